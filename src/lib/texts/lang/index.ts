// One file per interface language; English lives in ../en.ts.
import type { LanguageCode } from '../codes';
import type { LanguageTexts } from '../types';
import deTexts from './de';
import trTexts from './tr';
import frTexts from './fr';
import ruTexts from './ru';
import itTexts from './it';
import esTexts from './es';
import plTexts from './pl';
import roTexts from './ro';
import cnTexts from './cn';
import nlTexts from './nl';
import arTexts from './ar';
import ptbrTexts from './ptbr';
import indTexts from './ind';
import elTexts from './el';
import ukTexts from './uk';
import csTexts from './cs';
import svTexts from './sv';
import hrTexts from './hr';
import daTexts from './da';
import fiTexts from './fi';
import noTexts from './no';
import huTexts from './hu';
import koTexts from './ko';
import bgTexts from './bg';
import faTexts from './fa';
import skTexts from './sk';
import jaTexts from './ja';
import afTexts from './af';
import hiTexts from './hi';
import isTexts from './is';
import thTexts from './th';
import filTexts from './fil';
import viTexts from './vi';
import iwTexts from './iw';
import ptptTexts from './ptpt';

/**
 * The Record type makes a language without a file, or a key that is no language code, a compile
 * error. It cannot notice two swapped imports, because the files share one type; the texts would
 * then appear under the wrong language. The order here has no effect on the table, whose columns
 * follow TEXT_LANGUAGE_CODES. An empty file is valid: its free cells become '' at assembly, and
 * lookupText then shows the English text.
 */
export const LANGUAGE_FILES: Readonly<Record<Exclude<LanguageCode, 'EN'>, LanguageTexts>> = {
  DE: deTexts,
  TR: trTexts,
  FR: frTexts,
  RU: ruTexts,
  IT: itTexts,
  ES: esTexts,
  PL: plTexts,
  RO: roTexts,
  CN: cnTexts,
  NL: nlTexts,
  AR: arTexts,
  PTBR: ptbrTexts,
  IND: indTexts,
  EL: elTexts,
  UK: ukTexts,
  CS: csTexts,
  SV: svTexts,
  HR: hrTexts,
  DA: daTexts,
  FI: fiTexts,
  NO: noTexts,
  HU: huTexts,
  KO: koTexts,
  BG: bgTexts,
  FA: faTexts,
  SK: skTexts,
  JA: jaTexts,
  AF: afTexts,
  HI: hiTexts,
  IS: isTexts,
  TH: thTexts,
  FIL: filTexts,
  VI: viTexts,
  IW: iwTexts,
  PTPT: ptptTexts,
};
