/*
 * Checks the values that vary by target language. editionFor and featuresForTarget take the target
 * as an argument, so several editions can be compared in one run. FEATURES and LANGUAGE_OPTIONS
 * belong to the configured edition, and their expectations hold only while that target is JA.
 */
import { describe, expect, it } from 'vitest';
import {
  FEATURES,
  LANGUAGE_OPTIONS,
  LANGUAGES,
  SENTENCE_KEYS,
  editionFor,
  featuresForTarget,
  getURLWebsite,
  type LanguageCode,
} from './edition';
import { buildSettings } from './buildSettings';

const GAMES_AND_WRITING = ['FEATURE_GAME_HIVE', 'FEATURE_WRITE_WORD', 'FEATURE_WORD_CONNECT_GAME', 'FEATURE_WORD_STACKS_GAME'];

describe('feature flags', () => {
  it.each([
    ['JA', [...GAMES_AND_WRITING, 'FEATURE_DECKS', 'FEATURE_NEW_ONBOARDING', 'FEATURE_JA_KANJI_TAB']],
    ['AR', []],
    ['DE', ['FEATURE_ARTICLE_GAME', ...GAMES_AND_WRITING]],
    ['FR', ['FEATURE_ARTICLE_GAME', ...GAMES_AND_WRITING, 'FEATURE_DECKS', 'FEATURE_NEW_ONBOARDING']],
    ['TR', [...GAMES_AND_WRITING, 'FEATURE_NEW_ONBOARDING', 'FEATURE_NEW_REVIEW_MODAL']],
    ['KO', []],
    ['EN', GAMES_AND_WRITING],
  ] as const)('target %s has %j', (target, expected) => {
    // Arrays are compared in order, so a flag that moves within the result fails the case just as
    // a missing one does.
    expect(featuresForTarget(target)).toEqual(expected);
  });

  it('gives this edition the same flags for every interface language', () => {
    const expected = featuresForTarget('JA');
    // null and undefined stand for an interface language that is not set; they must give the same
    // flags as a real code.
    for (const userLanguage of [...LANGUAGES, null, undefined]) {
      expect(FEATURES({ userLanguage })).toEqual(expected);
    }
  });
});

describe('interface languages', () => {
  it('offers every language but the target, in the fixed order', () => {
    expect(LANGUAGE_OPTIONS).toHaveLength(35);
    expect(LANGUAGE_OPTIONS.slice(0, 3)).toEqual(['EN', 'TR', 'PL']);
    expect(LANGUAGE_OPTIONS).not.toContain('JA');
    // Together with the length check this rules out duplicates: 35 entries and 35 distinct ones.
    expect(new Set(LANGUAGE_OPTIONS).size).toBe(35);
  });

  it.each(['DE', 'EN', 'IW'] as const)('leaves out the target %s in another edition', (target) => {
    const options = editionFor(target, 'android').languageOptions;
    expect(options).toHaveLength(35);
    expect(options).not.toContain(target);
    // Adding the target back must give exactly the full language list, with nothing lost or
    // repeated. Sorting works on copies, so the shared lists keep their order.
    expect([...options, target].sort()).toEqual([...LANGUAGES].sort());
  });
});

describe('per-target values', () => {
  it.each([
    ['JA', 'f.'],
    ['RU', 'ж.'],
    ['SK', 'žen.'],
    ['DE', 'w.'],
    ['FR', 'f.'],
    ['IW', 'נק.'],
  ] as const)('female-form abbreviation of %s is %s', (target, abbreviation) => {
    expect(editionFor(target, 'ios').femaleFormAbbreviation).toBe(abbreviation);
  });

  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
  ] as const)('picks the %s ad unit ids on %s', (os, member) => {
    // The build settings give every language the same ad unit ids, so this case tests the choice
    // between the ios and android members, not the choice of target.
    const edition = editionFor('JA', os);
    expect(edition.admobBanner).toBe(buildSettings.ADMOB_BANNER.JA[member]);
    expect(edition.admobInterstitial).toBe(buildSettings.ADMOB_INTERSTITIAL.JA[member]);
    expect(edition.admobRewarded).toBe(buildSettings.ADMOB_REWARDED.JA[member]);
  });

  it('gives the article-game pattern and buttons only to article-game targets', () => {
    const targets: LanguageCode[] = ['JA', 'DE', 'EL', 'SV'];
    const has = targets.map((target) => {
      const edition = editionFor(target, 'ios');
      return [edition.regexArticleGame !== undefined, edition.articleGameOptions !== undefined];
    });
    // Pattern and buttons must come as a pair: each target has both or neither. DE and EL have
    // them, JA and SV do not.
    expect(has).toEqual([[false, false], [true, true], [true, true], [false, false]]);
  });

  it('has gender labels only for FR and SV targets', () => {
    expect(editionFor('FR', 'ios').genderText?.f).toBe('féminin');
    // This key contains a slash, so it can only be read with brackets.
    expect(editionFor('SV', 'ios').genderText?.['n/u']).toBe('neutrum / utrum');
    expect(editionFor('JA', 'ios').genderText).toBeUndefined();
  });

  it.each([
    ['JA', true],
    ['AR', true],
    ['DE', false],
  ] as const)('bigger learn-card font for %s: %s', (target, expected) => {
    expect(editionFor(target, 'ios').withBiggerFont).toBe(expected);
  });
});

describe('field keys and links', () => {
  it.each([
    ['EN', 'example_en'],
    ['CN', 'example_zh-CN'],
    ['PTBR', 'example_pt-BR'],
    ['IW', 'example_iw'],
  ] as const)('example sentence of %s is in %s', (code, key) => {
    // The suffix is not always the lowercased code: CN maps to zh-CN and PTBR to pt-BR, while EN
    // and IW are simply lowercased.
    expect(SENTENCE_KEYS[code]).toBe(key);
  });

  it('returns the same website link with and without its flag', () => {
    expect(getURLWebsite(true)).toBe(getURLWebsite());
  });
});
