/*
 * Checks capitals by language rules, first with the language passed in, then with the interface
 * language that the real translate module reads from a stubbed store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const state = vi.hoisted(() => ({ language: 'EN' as unknown }));

vi.mock('../store', () => ({
  store: { getState: () => ({ flow: { language: state.language } }) },
}));

const { upperCaseIn, upperCaseTitle, upperCaseTitleOf } = await import('./textCase');

beforeEach(() => {
  state.language = 'EN';
});

describe('upperCaseIn', () => {
  // Turkish keeps its dotted and dotless i apart, "ß" grows to "SS", and an unknown or absent
  // language falls back to plain upper-casing. Values that are not strings give "".
  it.each([
    ['istanbul ılık', 'TR', 'İSTANBUL ILIK'],
    ['istanbul', 'EN', 'ISTANBUL'],
    ['Straße', 'DE', 'STRASSE'],
    ['Lektion 3', 'DE', 'LEKTION 3'],
    ['istanbul', 'XX', 'ISTANBUL'],
    ['istanbul', undefined, 'ISTANBUL'],
    ['猫 ねこ', 'JA', '猫 ねこ'],
    ['', 'TR', ''],
    [undefined, 'TR', ''],
    [null, 'EN', ''],
    [42, 'EN', ''],
  ])('%j in %s reads %j', (text, language, expected) => {
    expect(upperCaseIn(text, language)).toBe(expected);
  });
});

describe('header titles', () => {
  it('follow the interface language', () => {
    state.language = 'TR';
    expect(upperCaseTitle('ipucu listesi')).toBe('İPUCU LİSTESİ');
    state.language = 'EN';
    expect(upperCaseTitle('ipucu listesi')).toBe('IPUCU LISTESI');
  });

  // A section such as `common` or an inherited name such as `constructor` is no text, so the
  // header gets "" instead of a stringified object or function.
  it.each([
    ['EN', 'Kanji.lesson', [3], 'LESSON 3'],
    ['DE', 'common.myVocabulary', [], 'MEIN WORTSCHATZ'],
    ['EN', 'common.levelTitles.no_such_list', [], ''],
    ['DE', 'common', [], ''],
    ['EN', 'constructor', [], ''],
  ] as const)('in %s, %s with %j reads %j', (language, key, args, expected) => {
    state.language = language;
    expect(upperCaseTitleOf(key, ...args)).toBe(expected);
  });
});
