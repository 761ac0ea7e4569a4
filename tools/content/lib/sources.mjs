// Readers of the open data the build uses: the JLPT lists, EDICT, FreeDict's Japanese
// dictionaries and Unicode CLDR.
import { readFileSync, existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

const require = createRequire(import.meta.url);
export const toHiragana = (text) => text.replace(/[ァ-ヶ]/g, (ch) => String.fromCharCode(ch.charCodeAt(0) - 0x60));
export const isKana = (text) => /^[ぁ-ゖァ-ヺー]+$/.test(text);

/** JLPT vocabulary: [{ written, reading, level }] with each pair at its easiest level. */
export function readJlpt(dir) {
  const seen = new Set();
  const words = [];
  for (const level of [5, 4, 3, 2, 1]) {
    const lines = readFileSync(join(dir, `n${level}_vocab.csv`), 'utf8').trim().split(/\r?\n/).slice(1);
    lines.forEach((line, order) => {
      let [written, reading] = line.split(',').map((cell) => cell.trim());
      if (!written || !reading) return;
      let kana = toHiragana(reading.replace(/\s+/g, ''));
      // "散歩,さんぽする": the list sometimes spells the suru verb in the reading only.
      if (kana.endsWith('する') && !written.endsWith('する')) kana = kana.slice(0, -2);
      if (!isKana(kana) || /[（）()・,\s]/.test(written)) return;
      reading = kana;
      const key = `${written}|${reading}`;
      if (seen.has(key)) return;
      seen.add(key);
      words.push({ written, reading, level, order });
    });
  }
  return words;
}

/**
 * EDICT (EUC-JP): one line per written form and reading. Returns a map from "written|reading"
 * (and "reading|reading" for kana words) to entries { pos: string[], senses: string[][], common }.
 */
export function readEdict(file = '/usr/share/edict/edict') {
  const text = new TextDecoder('euc-jp').decode(readFileSync(file));
  const map = new Map();
  for (const line of text.split('\n').slice(1)) {
    const match = line.match(/^(\S+)(?: \[([^\]]+)\])? \/(.*)\/$/);
    if (!match) continue;
    const [, written, reading = written, body] = match;
    const parts = body.split('/').filter((part) => part !== '' && !/^EntL/.test(part));
    const common = parts.includes('(P)');
    const senses = [];
    let pos = [];
    const posBySense = [];
    for (let part of parts) {
      if (part === '(P)') continue;
      // "(n,vs) (1) gloss": the part of speech comes first, then the sense number.
      const tags = [];
      part = part.replace(/^\s*\(([^)]*)\)\s*/, (all, inner) => {
        if (/^[a-z0-9-]+(,[a-z0-9-]+)*$/.test(inner)) tags.push(...inner.split(','));
        else return all;
        return '';
      });
      const numbered = /^\(\d+\)\s*/.test(part);
      part = part.replace(/^\(\d+\)\s*/, '');
      if (tags.length) pos = tags;
      if (numbered || senses.length === 0) {
        senses.push([]);
        posBySense.push(pos);
      }
      senses[senses.length - 1].push(part.trim());
    }
    const entry = { written, reading: toHiragana(reading), pos: posBySense[0] ?? [], posBySense, senses, common };
    const key = `${written}|${toHiragana(reading)}`;
    if (!map.has(key)) map.set(key, entry);
  }
  return map;
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const decode64 = (text) => [...text].reduce((acc, ch) => acc * 64 + B64.indexOf(ch), 0);

/**
 * A FreeDict Japanese dictionary (dictd format). Returns a map from "written|reading" to
 * { band, senses: string[] } where band is the JMdict frequency band (1 most frequent) or 99.
 */
export function readFreedict(lang, dir = '/usr/share/dictd') {
  const base = join(dir, `freedict-jpn-${lang}`);
  if (!existsSync(`${base}.dict.dz`)) return new Map();
  const data = gunzipSync(readFileSync(`${base}.dict.dz`));
  const offsets = new Set(
    readFileSync(`${base}.index`, 'utf8')
      .split('\n')
      .filter((line) => !line.startsWith('00-'))
      .map((line) => line.split('\t'))
      .filter((cols) => cols.length === 3)
      .map(([, offset, length]) => `${decode64(offset)}:${decode64(length)}`),
  );
  const map = new Map();
  for (const pair of offsets) {
    const [start, length] = pair.split(':').map(Number);
    const text = data.subarray(start, start + length).toString('utf8');
    const [head = '', ...body] = text.split('\n');
    const forms = [];
    let band = 99;
    for (const piece of head.split(/,\s+/)) {
      const nf = piece.match(/\[nf(\d+)\]/);
      if (nf) band = Math.min(band, Number(nf[1]));
      const form = piece.replace(/\[[^\]]*\]/g, '').replace(/\([^)]*\)/g, '').replace(/\/[^/]*\//g, '').trim();
      if (form) forms.push(form);
    }
    const readings = forms.filter(isKana).map(toHiragana);
    const written = forms.filter((form) => !isKana(form));
    const glosses = body
      .map((line) => line.trim())
      .filter((line) => line && !/^\d*\.?\s*\(.*\)$/.test(line) && !/^\{[^}]*\}$/.test(line) && !line.startsWith('Note:'))
      .join(' ');
    const entry = { band, text: glosses };
    for (const reading of readings) {
      for (const form of written.length ? written : [reading]) {
        const key = `${form}|${reading}`;
        const known = map.get(key);
        if (!known || known.band > band) map.set(key, entry);
      }
      const kanaKey = `${reading}|${reading}`;
      if (!written.length && !map.has(kanaKey)) map.set(kanaKey, entry);
    }
  }
  return map;
}

/** The first sense of a FreeDict text, first translation: "(1) (f) Katze, (m) Kater, (2) ..." -> "Katze". */
export function firstTranslation(text) {
  let sense = text.split(/\(\s*2\s*\)/)[0].replace(/\(\s*1\s*\)/, '');
  sense = sense.replace(/^\s*\d+\.\s*/, '');
  sense = sense.replace(/\{[^}]*\}/g, '').replace(/\[[^\]]*\]/g, '');
  // Notes in parentheses go first (nested ones too), then whatever an unclosed one leaves.
  for (let i = 0; i < 3; i += 1) sense = sense.replace(/\([^()]*\)/g, '');
  sense = sense.replace(/\(.*$/, '');
  // A short translation, not an explanation: the first part that reads as a word or two.
  const parts = sense.split(/[,;]/).map((part) => part.replace(/\s+/g, ' ').replace(/[ )]+$/, '').trim());
  const first = parts.find((part) => part && part.length <= 30 && !/[0-9０-９()]/.test(part)) ?? '';
  return first;
}

/** CLDR emoji names: { [cldrLocale]: { [emoji]: name } } for the locales asked for. */
export function readCldrAnnotations(locales) {
  const out = {};
  for (const locale of locales) {
    const names = {};
    for (const pkg of ['cldr-annotations-full/annotations', 'cldr-annotations-derived-full/annotationsDerived']) {
      let json;
      try {
        json = require(`${pkg}/${locale}/${pkg.endsWith('Derived') ? 'annotations' : 'annotations'}.json`);
      } catch {
        continue;
      }
      const table = json.annotations?.annotations ?? json.annotationsDerived?.annotations ?? {};
      for (const [emoji, value] of Object.entries(table)) {
        const tts = value.tts?.[0];
        if (tts && !(emoji in names)) names[emoji] = { tts, keywords: value.default ?? [] };
      }
    }
    out[locale] = names;
  }
  return out;
}

/** CLDR territory names: { [cldrLocale]: { [regionCode]: name } }. */
export function readCldrTerritories(locales) {
  const out = {};
  for (const locale of locales) {
    try {
      out[locale] = require(`cldr-localenames-full/main/${locale}/territories.json`).main[locale].localeDisplayNames.territories;
    } catch {
      out[locale] = {};
    }
  }
  return out;
}

/** CLDR stand-alone wide month and day names. */
export function readCldrCalendar(locales) {
  const out = {};
  for (const locale of locales) {
    try {
      const g = require(`cldr-dates-full/main/${locale}/ca-gregorian.json`).main[locale].dates.calendars.gregorian;
      out[locale] = { months: g.months['stand-alone'].wide, days: g.days['stand-alone'].wide };
    } catch {
      out[locale] = null;
    }
  }
  return out;
}
