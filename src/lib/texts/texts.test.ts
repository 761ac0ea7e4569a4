// Structural checks over the whole assembled text table. Translators run this
// file to check their language: `npx vitest run src/lib/texts/texts.test.ts -t KO`.
import { describe, expect, it } from 'vitest';
import { EN, ICON_SITE_URL, SENTENCE_CORPUS_URL } from './en';
import { TEXT_INDEX, UI_TEXTS } from './assemble';
import { CELL_RULES, cellDecision } from './cellRules';
import { LOCALES_MAP } from '../../config/languages';
import { TEXT_LANGUAGE_CODES, type LanguageCode } from './codes';
import { LANGUAGE_FILES } from './lang';

type Args = readonly unknown[];

/**
 * Sample arguments for every builder. The first tuple is an ordinary call;
 * the others probe that values go in unchanged (replacement patterns, blanks,
 * large numbers, zero).
 */
const BUILDER_SAMPLES: Record<string, readonly Args[]> = {
  'common.shareMessage': [['猫', 'cat'], ['ねこ', ''], ['$&', '$1 x'], ['a  b ', ' ⟨c⟩']],
  'Levels.wordItems': [[12], [0], [1], [1234567]],
  'Levels.phraseItems': [[12], [0], [1], [1234567]],
  'LevelUp.newLevel': [[7], [2], [1000]],
  'Result.resultBottom': [[4], [0], [1], [12345]],
  'GamePracticeResult.wordsPracticed': [[6], [1], [0], [2048]],
  'OwnLists.maxListsReached': [[15], [1], [1000]],
  'OwnLists.addedToList': [['Favorites'], ['$& list'], ['  My  List ']],
  'OwnLists.removedFromList': [['Verbs'], ['$1'], ['ÜBER list 2']],
  'Kanji.lesson': [[3], [1], [10000]],
  'DailyStreak.points': [[75], ['+20'], [0], [1500]],
  'DailyStreak.hints': [[5], [1], [2]],
  'DailyStreak.tickets': [[2], [1], [10]],
  'DailyStreak.dayNumber': [[19], [1], [21]],
  'WalkthroughNew.goalWordCount': [[{ goalCount: '3000+' }], [{ goalCount: '1800+' }]],
};

/**
 * A key listed here must be in capitals in every language that has a text for it, English
 * included.
 */
const CAPS_KEYS = [
  'common.flip',
  'RepeatWords.hideWord',
  'RepeatWords.repeatShowAnswer',
  'RepeatWords.wordVeryHard',
  'RepeatWords.wordHard',
  'RepeatWords.wordMedium',
  'RepeatWords.wordEasy',
  'Result.title',
  'Settings.settings',
  'LevelUp.newLevel',
  'WalkthroughNew.featureItemLearnTitle',
  'WalkthroughNew.featureItemGamesTitle',
  'WalkthroughNew.featureItemProgressTitle',
  'Walkthrough.headline1',
  'Walkthrough.headline2',
  'Walkthrough.headline3',
  'Walkthrough.headlineNotification',
];

/**
 * These texts must hold exactly one line break; all other keys must hold none.
 */
const MULTILINE_KEYS = ['WalkthroughNew.featureItemLearnDescription', 'WalkthroughNew.goalWordCount'];

/** Every leaf path of the English texts, in order. */
function englishPaths(tree: Record<string, unknown>, prefix = ''): string[] {
  // A builder is a function, not an object, so it counts as a leaf like a plain text does.
  return Object.entries(tree).flatMap(([name, value]) =>
    value !== null && typeof value === 'object'
      ? englishPaths(value as Record<string, unknown>, `${prefix}${name}.`)
      : [`${prefix}${name}`],
  );
}

const PATHS = englishPaths(EN);
/**
 * Taken from the assembled index, so a builder newly added to the English texts appears here by
 * itself and then needs an entry in BUILDER_SAMPLES.
 */
const BUILDER_KEYS = PATHS.filter((key) => typeof TEXT_INDEX.get(key) === 'function');

/**
 * Without args, a builder gets its first sample; a plain entry ignores args. An unknown key
 * throws, so a mistyped key in a check fails loudly instead of passing as an empty text.
 */
function entryOf(key: string, args: Args = BUILDER_SAMPLES[key]?.[0] ?? []): Record<string, string> {
  const value = TEXT_INDEX.get(key);
  if (value === undefined) throw new Error(`no entry ${key}`);
  return (typeof value === 'function' ? value(...args) : value) as Record<string, string>;
}

/** One language's text of a key; for a builder, its text for the given arguments. */
function textOf(key: string, code: LanguageCode, args?: Args): string {
  return entryOf(key, args)[code] ?? '';
}

/** The value a language file itself gives at a dotted key (own properties only). */
function rawValue(code: Exclude<LanguageCode, 'EN'>, key: string): unknown {
  // Reads the language file directly, because the assembled table hides whatever a file gives for
  // a ruled cell.
  let node: unknown = LANGUAGE_FILES[code];
  for (const name of key.split('.')) {
    if (node === null || typeof node !== 'object' || !Object.hasOwn(node, name)) return undefined;
    node = (node as Record<string, unknown>)[name];
  }
  return node;
}

/** Every (label, text) a language shows: each entry, and each builder for its first sample. */
function shownTexts(code: LanguageCode): Array<[string, string]> {
  // Cells are read without the English fallback, and empty ones are dropped, so the checks on this
  // list pass over texts not yet translated.
  return PATHS.map((key) => [key, textOf(key, code)] as [string, string]).filter(([, text]) => text !== '');
}

/** Occurrences of a value in a text: numbers as whole digit runs, texts as exact substrings. */
function occurrences(text: string, value: unknown): number {
  if (typeof value === 'number') {
    // The lookarounds reject a match inside a longer number: 12 counts once in '12 words' and not
    // at all in '1234'.
    return text.match(new RegExp(`(?<![0-9])${String(value)}(?![0-9])`, 'g'))?.length ?? 0;
  }
  const needle = String(value);
  // An empty value counts as present once, since splitting on '' would count characters and the
  // sample with an empty second word must still pass. Splitting on a string also keeps '$&'
  // literal.
  return needle === '' ? 1 : text.split(needle).length - 1;
}

/** The values a builder was given, with a record's fields spread out. */
function insertedValues(args: Args): unknown[] {
  // The record { goalCount: '3000+' } yields '3000+', so its fields are checked like ordinary
  // arguments.
  return args.flatMap((arg) => (arg !== null && typeof arg === 'object' ? Object.values(arg) : [arg]));
}

const OTHER_CODES = TEXT_LANGUAGE_CODES.filter((code): code is Exclude<LanguageCode, 'EN'> => code !== 'EN');
/**
 * An empty language file counts as not started, which exempts it from the completeness check.
 */
const isStarted = (code: Exclude<LanguageCode, 'EN'>) => Object.keys(LANGUAGE_FILES[code]).length > 0;

describe('table shape', () => {
  it('holds the English groups and keys in their order, nothing else', () => {
    const walk = (tree: unknown, prefix: string): string[] =>
      Object.entries(tree as Record<string, unknown>).flatMap(([name, value]) => {
        const key = prefix + name;
        // A name missing from the index is taken for a group and walked further. A leaf that was
        // not indexed therefore drops out of the result and breaks the comparison with PATHS.
        if (!TEXT_INDEX.has(key)) return walk(value, `${key}.`);
        // Compares by identity: the table and the index must share the same entry object or
        // builder, not equal copies.
        expect(TEXT_INDEX.get(key), key).toBe(value);
        return [key];
      });
    expect(walk(UI_TEXTS, '')).toEqual(PATHS);
    expect([...TEXT_INDEX.keys()]).toEqual(PATHS);
  });

  it('gives every entry and every builder result all 36 codes in the canonical order', () => {
    for (const key of PATHS) {
      const samples = BUILDER_SAMPLES[key] ?? [[]];
      // Comparing key arrays also checks the order, which comes from the order in which the
      // columns are filled.
      for (const args of samples) expect(Object.keys(entryOf(key, args)), key).toEqual([...TEXT_LANGUAGE_CODES]);
    }
  });

  it('is frozen', () => {
    expect(Object.isFrozen(UI_TEXTS)).toBe(true);
    expect(Object.isFrozen(UI_TEXTS.common)).toBe(true);
    expect(Object.isFrozen(UI_TEXTS.common.levelTitles.animals)).toBe(true);
    // A builder makes a new entry on each call, so its result has to be checked separately from
    // the stored entries.
    expect(Object.isFrozen(UI_TEXTS.Levels.wordItems(3))).toBe(true);
  });

  it('has sample arguments for exactly the builders of the table', () => {
    // Equality in both directions: a builder without samples fails, and so does a sample left
    // behind for a removed key. The sort changes BUILDER_KEYS in place, which is harmless as its
    // other users do not depend on order.
    expect(BUILDER_KEYS.sort()).toEqual(Object.keys(BUILDER_SAMPLES).sort());
  });

  it('never has an empty English text', () => {
    for (const key of PATHS) {
      for (const args of BUILDER_SAMPLES[key] ?? [[]]) expect(textOf(key, 'EN', args), key).not.toBe('');
    }
  });

  it('keeps a builder complete when it is called without its values', () => {
    // The explicit empty list replaces the default sample. A builder that then throws on its
    // absent record gives '' in its cell, so all codes must still be there.
    const entry = entryOf('WalkthroughNew.goalWordCount', []);
    expect(Object.keys(entry)).toEqual([...TEXT_LANGUAGE_CODES]);
  });
});

describe('cells fixed for all languages', () => {
  it.each(CELL_RULES.map((rule) => [rule.kind, rule.key, rule] as const))('%s cells of %s', (_kind, key, rule) => {
    const english = textOf(key, 'EN');
    for (const code of OTHER_CODES) {
      // Asks for the final decision rather than using the rule itself: where two rules cover the
      // same cell, the later one in CELL_RULES wins.
      const decision = cellDecision(key, code);
      const text = textOf(key, code);
      const raw = rawValue(code, key);
      if (decision.kind === 'free') continue;
      if (decision.kind === 'empty') expect(text, code).toBe('');
      // For a builder such as LevelUp.newLevel, both sides are the result for the first sample,
      // here level 7.
      if (decision.kind === 'english') expect(text, code).toBe(english);
      if (decision.kind === 'fixed') expect(text, code).toBe(decision.text);
      // The language file leaves ruled cells out; a fixed text may be repeated there unchanged.
      if (decision.kind === 'fixed') expect([undefined, decision.text], code).toContain(raw);
      else expect(raw, `${code} file must leave ${key} out`).toBeUndefined();
    }
  });
});

// The code in the title is what a test name filter such as KO matches. English runs through the
// same checks as the translations.
describe.each(TEXT_LANGUAGE_CODES)('texts in %s', (code) => {
  // Runs while the tests are being collected, so an error thrown here stops the file before its
  // tests start.
  const texts = shownTexts(code);
  const locale = LOCALES_MAP[code];

  it('put every builder value in exactly once and unchanged', () => {
    for (const key of BUILDER_KEYS) {
      for (const args of BUILDER_SAMPLES[key] ?? []) {
        const text = textOf(key, code, args);
        // An empty result means the language has no text here; completeness is checked separately
        // at the end.
        if (text === '') continue;
        for (const value of insertedValues(args)) {
          // Numbers must go in without digit grouping: 1234567 written as 1,234,567 counts as zero
          // occurrences. The '$&' samples catch insertion through a string replacement that treats
          // them as patterns.
          expect(occurrences(text, value), `${key}(${JSON.stringify(args)}) -> ${JSON.stringify(text)}`).toBe(1);
        }
      }
    }
  });

  it('hold no placeholders, markup or non-ASCII digits', () => {
    for (const [key, text] of texts) {
      expect(text, key).not.toMatch(/[{}]|%[sd@]|\$\{|<\/?[a-z][^>]*>/i);
      // Spreading splits by code point, so digits outside the basic plane are seen whole. An
      // Arabic-Indic digit such as ٣ is reported.
      expect(
        [...text].filter((ch) => /\p{Nd}/u.test(ch) && !/[0-9]/.test(ch)),
        key,
      ).toEqual([]);
    }
  });

  it('have no stray blanks and line breaks only where English has them', () => {
    for (const [key, text] of texts) {
      // The share message must end in one space, so just that one is taken off; a second would
      // still fail below.
      const body = key === 'common.shareMessage' ? text.replace(/ $/, '') : text;
      // Zero-width characters are listed because \s does not cover all of them, and they cannot be
      // seen in an editor.
      expect(body, key).toBe(body.replace(/^[\s\u200B-\u200D\uFEFF]+|[\s\u200B-\u200D\uFEFF]+$/g, ''));
      expect(body, key).not.toMatch(/ {2}|\t|\r/);
      expect(text.split('\n').length - 1, key).toBe(MULTILINE_KEYS.includes(key) ? 1 : 0);
    }
    const share = textOf('common.shareMessage', code);
    if (share !== '') expect(share).toMatch(/[^\s] $/);
  });

  it('use zero-width non-joiners only inside Persian or Hindi words', () => {
    for (const [key, text] of texts) {
      // At the edge of a text or beside a blank the character joins nothing, so even these two
      // languages may not have it there.
      if (code === 'FA' || code === 'HI') expect(text, key).not.toMatch(/(^|\s)\u200C|\u200C(\s|$)/);
      else expect(text, key).not.toContain('\u200C');
    }
  });

  it('keep typographic spaces of the language', () => {
    for (const [key, text] of texts) {
      // Only an ordinary space is rejected; a no-break space, narrow or not, passes, and so does
      // no space at all.
      if (code === 'FR') expect(text, `${key}: no-break space before ? ! : ;`).not.toMatch(/ [?!:;]/);
      if (code === 'CS' || code === 'SK') {
        // The leading group makes sure the letter stands alone: 'v noci' with an ordinary space
        // fails, while the last letter of a longer word is not matched.
        expect(text, `${key}: no-break space after one-letter words`).not.toMatch(/(^|[\s(„])[vkszouaiVKSZOUAI] /);
      }
    }
  });

  it('store capitals where the labels are stored in capitals', () => {
    for (const key of CAPS_KEYS) {
      const text = textOf(key, code);
      // Upper-casing must leave the text unchanged, by the language's own rules: in a Turkish
      // locale, i becomes İ, not I. An empty text passes.
      expect(text, key).toBe(text.toLocaleUpperCase(locale));
    }
  });

  it('keep the arrow, the emoji and the counts written into the texts', () => {
    const arrow = textOf('Kanji.wordToKanji', code);
    if (arrow) expect(arrow).toContain('→');
    const review = textOf('Reviews.review4', code);
    // The heart must be followed by the variation selector U+FE0F; the bare heart character fails.
    if (review) expect(review.endsWith('\u2764\uFE0F')).toBe(true);
    const learn = textOf('WalkthroughNew.featureItemLearnDescription', code);
    if (learn) {
      // The defaults turn a missing line into a failed expectation instead of a type problem or an
      // exception.
      const [first = '', second = ''] = learn.split('\n');
      expect(first).toContain('3000+');
      expect(second).toContain('5+');
    }
    const rounds = textOf('Tournament.rewardInfo', code);
    if (rounds) {
      // The Arabic text must have no digits here, while the others need the number 3 exactly once.
      if (code === 'AR') expect(rounds).not.toMatch(/[0-9]/);
      else expect(occurrences(rounds, 3)).toBe(1);
    }
    const hints = textOf('common.watchAdToEarnHints', code);
    if (hints && code !== 'AR') expect(occurrences(hints, 2)).toBe(1);
    // The final digit of the id must appear in the title: daily_conversations_3 needs a single 3.
    // Ids ending in two digits do not match the pattern.
    for (const key of PATHS.filter((path) => /^common\.levelTitles\..*_[0-9]$/.test(path))) {
      const title = textOf(key, code);
      if (title) expect(occurrences(title, Number(key.slice(-1))), key).toBe(1);
    }
  });

  it('keep the brand names and web addresses', () => {
    const x = textOf('Settings.followOnTwitter', code);
    // The X must not touch a Latin letter, so "X'te" passes and 'Xbox' does not.
    if (x) expect(x).toMatch(/(^|[^A-Za-z])X([^A-Za-z]|$)/);
    const youtube = textOf('Settings.followOnYoutube', code);
    if (youtube) expect(youtube).toContain('YouTube');
    const sentence = textOf('Credits.creditsSentence', code);
    if (sentence) expect(sentence).toContain(SENTENCE_CORPUS_URL);
    const icons = textOf('Credits.creditsIcons', code);
    if (icons && code === 'TR') {
      // The Turkish text names the site by its bare host name and ends in a colon; the other
      // languages carry the full address.
      expect(icons).toContain(new URL(ICON_SITE_URL).hostname.replace(/^www\./, ''));
      expect(icons.endsWith(':')).toBe(true);
    } else if (icons) expect(icons).toContain(ICON_SITE_URL);
    if (code !== 'EN') expect(textOf('Auth.newToVexo', code)).not.toContain('Vexo');
  });

  it('place the level number as the language does', () => {
    for (const [level] of BUILDER_SAMPLES['LevelUp.newLevel'] ?? []) {
      const text = textOf('LevelUp.newLevel', code, [level]);
      if (text === '') continue;
      const n = String(level);
      // For level 7 this expects '7. ' at the start in Hungarian and Icelandic, '7 ' in Arabic,
      // and ' 7.' at the end in Russian. The last branch, ' 7' at the end, also covers the
      // languages that carry the English builder.
      if (code === 'HU' || code === 'IS') expect(text.startsWith(`${n}. `), text).toBe(true);
      else if (code === 'AR') expect(text.startsWith(`${n} `), text).toBe(true);
      else if (code === 'RU') expect(text.endsWith(` ${n}.`), text).toBe(true);
      else expect(text.endsWith(` ${n}`), text).toBe(true);
    }
  });

  it('place the daily-streak values as the language does', () => {
    const wordFirst = (key: string) =>
      ((code === 'AR' || code === 'FA' || code === 'IW') && (key === 'points' || key === 'hints')) ||
      (code === 'KO' && key === 'hints');
    for (const key of ['points', 'hints', 'tickets'] as const) {
      for (const [value] of BUILDER_SAMPLES[`DailyStreak.${key}`] ?? []) {
        const text = textOf(`DailyStreak.${key}`, code, [value]);
        if (text === '') continue;
        const v = String(value);
        // Must come before the wordFirst branch, which is true for Korean hints too and would
        // demand the value at the end. Here it has to stand inside the text.
        if (code === 'KO' && key === 'hints') {
          expect(text.startsWith(v) || text.endsWith(v), text).toBe(false);
        } else if (wordFirst(key)) {
          expect(text.endsWith(` ${v}`), text).toBe(true);
        } else if (code === 'JA' && key === 'points') {
          // The Japanese unit follows the value directly, with no blank: after '+20' the next
          // character must not be a space.
          expect(text.startsWith(v) && !/^\s/.test(text.slice(v.length)), text).toBe(true);
        } else {
          expect(text.startsWith(`${v} `), text).toBe(true);
        }
      }
    }
    for (const [day] of BUILDER_SAMPLES['DailyStreak.dayNumber'] ?? []) {
      const text = textOf('DailyStreak.dayNumber', code, [day]);
      if (text === '') continue;
      const d = String(day);
      // Chinese and Japanese need text on both sides of the day number; the other languages end
      // with it after a space.
      if (code === 'CN' || code === 'JA') expect(text.startsWith(d) || text.endsWith(d), text).toBe(false);
      else expect(text.endsWith(` ${d}`), text).toBe(true);
    }
  });

  it('put the goal count on the first line and the word on the second', () => {
    for (const args of BUILDER_SAMPLES['WalkthroughNew.goalWordCount'] ?? []) {
      const text = textOf('WalkthroughNew.goalWordCount', code, args);
      if (text === '') continue;
      const { goalCount } = args[0] as { goalCount: string };
      const [first, second = ''] = text.split('\n');
      // The first line must be the count alone, such as '3000+', with nothing around it.
      expect(first).toBe(goalCount);
      expect(second.trim()).not.toBe('');
    }
  });

  it('share titles and item counts where the same thing is named', () => {
    const titles = UI_TEXTS.common.levelTitles;
    // An absent title shows English, which the two ids share as well.
    const shown = (entry: Record<LanguageCode, string>) => entry[code] || entry.EN;
    // Two ids name the same subject, so translating only one of them fails as soon as its text
    // differs from the English shown for the other.
    expect(shown(titles.business_related)).toBe(shown(titles.business));
    expect(shown(titles.weather_related)).toBe(shown(titles.weather));
    for (const [count] of BUILDER_SAMPLES['Levels.wordItems'] ?? []) {
      const words = textOf('Levels.wordItems', code, [count]);
      const phrases = textOf('Levels.phraseItems', code, [count]);
      // With one of the two missing there is nothing to compare. Turkish is the exception below:
      // its word and phrase counts must differ.
      if (words === '' || phrases === '') continue;
      if (code === 'TR') expect(phrases).not.toBe(words);
      else expect(phrases).toBe(words);
    }
  });
});

describe.each(OTHER_CODES)('completeness of %s', (code) => {
  it.skipIf(!isStarted(code))('has a text in every cell that the language must carry', () => {
    // Cells decided by a rule are left out, since a language file must not fill them. A builder
    // that throws or returns no string reads as '' and is listed as missing too.
    const missing = PATHS.filter((key) => cellDecision(key, code).kind === 'free' && textOf(key, code) === '');
    expect(missing).toEqual([]);
  });
});
