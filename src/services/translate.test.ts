/*
 * Pins down how `t` finds a text by dotted key in the language the store holds, and what it does
 * with bad input. The real translations are used, so a changed wording fails here. The hoisted
 * `state` feeds the stubbed store: tests change its language, or make it throw, and then call `t`.
 * A key that leads to no text gives undefined, and an unusable language gives English.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const state = vi.hoisted(() => ({ language: 'EN' as unknown, failing: false }));

vi.mock('../store', () => ({
  store: {
    getState: () => {
      // Stands for a read before the store is ready; `t` has to survive it.
      if (state.failing) throw new Error('store not ready');
      return { flow: { language: state.language } };
    },
  },
}));

const { t, currentLanguage } = await import('./translate');

beforeEach(() => {
  state.language = 'EN';
  state.failing = false;
});

describe('t', () => {
  // Plain texts ignore extra arguments, and builders insert theirs verbatim: 0 is kept, 12000 gets
  // no separator, and neither `$&`, a replacement pattern in `String.replace`, nor a double space
  // is altered.
  it.each([
    ['DE', 'common.continue', [], 'Weiter'],
    ['EN', 'common.continue', [], 'Continue'],
    ['DE', 'common.continue', ['ignored', 3], 'Weiter'],
    ['DE', 'common.score', [], 'Punktzahl'],
    ['FR', 'common.score', [], 'Score'],
    ['FR', 'common.go', [], 'Go!'],
    ['DE', 'common.levelTitles.animals', [], 'Tiere'],
    ['DE', 'common.levelTitles.N5', [], 'JLPT N5'],
    ['JA', 'common.levelTitles.N4', [], 'JLPT N4'],
    ['DE', 'Settings.supportedByAds', [], 'Vexo app is supported by ads.'],
    ['DE', 'LevelUp.newLevel', [4], 'LEVEL 4'],
    ['EN', 'Levels.wordItems', [1], '1 items'],
    ['EN', 'Levels.wordItems', [0], '0 items'],
    ['EN', 'Levels.wordItems', [12000], '12000 items'],
    ['DE', 'Levels.wordItems', [5], '5 Einträge'],
    ['EN', 'common.shareMessage', ['猫', 'cat'], "I've just learned a new word: 猫 (cat) "],
    ['EN', 'common.shareMessage', ['猫', ''], "I've just learned a new word: 猫 () "],
    ['DE', 'OwnLists.addedToList', ['$& my  list'], 'Zur Liste hinzugefügt: $& my  list'],
    ['EN', 'OwnLists.maxListsReached', [15], 'You can create up to 15 lists.'],
    ['EN', 'DailyStreak.points', ['+20'], '+20 Points'],
    ['EN', 'WalkthroughNew.goalWordCount', [{ goalCount: '3000+' }], '3000+\nwords'],
    ['DE', 'WalkthroughNew.goalWordCount', [{ goalCount: '1800+' }], '1800+\nWörter'],
  ] as const)('in %s, %s with %j gives %j', (language, key, args, expected) => {
    state.language = language;
    expect(t(key, ...args)).toBe(expected);
  });

  // Covers keys that stop at a section, go past a text, contain empty segments, or name something
  // inherited from objects or functions, such as `constructor` or `call`. A lookup that followed
  // inherited properties would return a function or object here.
  it.each([
    'common',
    'common.levelTitles',
    'common.levelTitles.no_such_list',
    'common.contnue',
    'Nope.continue',
    '',
    '.',
    'common.',
    '.continue',
    'common..continue',
    'common.continue.EN',
    'common.continue.DE',
    'common.constructor',
    'common.levelTitles.__proto__',
    'x.__proto__',
    '__proto__',
    'constructor',
    'toString',
    'hasOwnProperty',
    'Levels.wordItems.call',
    'Levels.wordItems.length',
  ])('gives nothing for %j', (key) => {
    for (const language of ['EN', 'DE']) {
      state.language = language;
      expect(t(key)).toBeUndefined();
      // Repeated with an argument, because a lookup that reached a function could call it with
      // that value.
      expect(t(key, 3)).toBeUndefined();
    }
  });

  it.each([undefined, null, 7, {}, ['common.continue'], Symbol('k')])('gives nothing for the key %s', (key) => {
    // The cast gets past the type check, so that runtime values other than strings reach `t`.
    expect(t(key as unknown as string)).toBeUndefined();
  });

  // Codes must match exactly, including case and spaces. `['DE']` is a trap: used as a property
  // name, the array would turn into "DE".
  it.each(['', undefined, null, 'de', 'De', 'GERMAN', 'EN ', 'constructor', '__proto__', 'toString', 42, {}, ['DE']])(
    'reads the language %j as English',
    (language) => {
      state.language = language;
      expect(currentLanguage()).toBe('EN');
      expect(t('common.continue')).toBe('Continue');
      expect(t('Levels.wordItems', 3)).toBe('3 items');
    },
  );

  it('reads English while the store cannot be read', () => {
    state.failing = true;
    expect(t('common.continue')).toBe('Continue');
  });

  // A language cached at import or at the first call would fail the second half.
  it('reads the language anew at every call', () => {
    state.language = 'DE';
    expect(t('common.cancel')).toBe('Abbrechen');
    state.language = 'EN';
    expect(t('common.cancel')).toBe('Cancel');
  });

  it('does not throw for a builder called without its values', () => {
    // This builder takes an object, so reading `goalCount` from a missing argument must not throw
    // to the caller.
    expect(() => t('WalkthroughNew.goalWordCount')).not.toThrow();
    expect(t('Levels.wordItems')).toBe('undefined items');
  });
});
