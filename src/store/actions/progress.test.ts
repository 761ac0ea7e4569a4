/*
 * Checks how answers, grades, favourites, hints, tickets and points change the stored flow. Tests
 * prepare the flow, dispatch one or more actions on a store in memory and compare the result,
 * under a clock fixed at one moment so that schedule dates can be written out in full. The word
 * cases also look at the action itself, since a creator decides from the stored record which
 * fields to write.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setClock } from '../../services/clock';
import { tracker } from '../../services/tracker';
import { store } from '..';
import type { WordProgressRecord } from '../types';
import { actions } from '.';
import { setFlow, storeReady } from './testing';

vi.mock('..', async () => (await import('./memoryStore')).memoryStoreModule());

/**
 * Expected dates count from here: in the cases below grade 2 is due on 11 May, grade 4 on 17 May
 * and grade 5 on 20 May, all at the same hour.
 */
const NOW = Date.parse('2024-05-10T08:00:00.000Z');
const NOW_ISO = new Date(NOW).toISOString();
const WORD = 42;
let restoreClock = (): void => undefined;
beforeAll(storeReady);
beforeEach(() => {
  setFlow();
  restoreClock = setClock(() => NOW);
});
afterEach(() => {
  restoreClock();
  // Puts the spied tracker back, so calls logged in one favourites case are not counted in the
  // next.
  vi.restoreAllMocks();
});

const stored = (): WordProgressRecord | undefined => store.getState().flow.progressWords[WORD];

describe('updateProgressWord', () => {
  interface Case {
    name: string;
    before?: WordProgressRecord;
    /**
     * The test adds the word id itself, so a case lists only the other arguments.
     */
    args: Omit<Parameters<typeof actions.updateProgressWord>[0], 'wordID'>;
    /**
     * The fields the action should write, before they are merged into the record. Left out where
     * checking the final record is enough.
     */
    parameters?: WordProgressRecord;
    after: WordProgressRecord;
  }
  // An answer list keeps its three newest entries: [true, true, false] followed by false becomes
  // [true, false, false]. A grade adds the id, the easiness factor, the next date and the current
  // time as practice date; without a grade those schedule fields are absent. Empty parameters mean
  // that the record must come out as it went in.
  const cases: Case[] = [
    {
      name: 'a Hive answer with a grade on a full list keeps the last two answers and writes the schedule',
      before: { learned: true, hiveLastAnswers: [true, true, false], difficulty: 3 },
      args: { hiveAnswer: false, difficulty: 4 },
      after: {
        learned: true,
        hiveLastAnswers: [true, false, false],
        id: WORD,
        difficulty: 4,
        easinessFactor: 1,
        nextDate: '2024-05-17T08:00:00.000Z',
        lastPracticeDate: NOW_ISO,
      },
    },
    {
      name: 'a graded game answer on a new word starts its list and makes it learned',
      args: { redeziAnswer: true, difficulty: 2 },
      after: { redeziLastAnswers: [true], id: WORD, difficulty: 2, easinessFactor: 1, nextDate: '2024-05-11T08:00:00.000Z', lastPracticeDate: NOW_ISO },
    },
    {
      name: 'an ungraded game answer only records the answer and the date',
      args: { wordConnectAnswer: false, lastPracticeDate: '2024-05-10T07:59:00.000Z' },
      parameters: { wordConnectLastAnswers: [false], lastPracticeDate: '2024-05-10T07:59:00.000Z' },
      after: { wordConnectLastAnswers: [false], lastPracticeDate: '2024-05-10T07:59:00.000Z' },
    },
    { name: 'nothing but the id on an empty legacy record marks it learned', before: {}, args: {}, parameters: { learned: true }, after: { learned: true } },
    {
      name: 'nothing but the id on a record with a learned field writes nothing',
      before: { learned: false, difficulty: 3 },
      args: {},
      parameters: {},
      after: { learned: false, difficulty: 3 },
    },
    { name: 'learned false is written as false', before: { learned: true }, args: { learned: false }, parameters: { learned: false }, after: { learned: false } },
    {
      name: 'answers that are not booleans leave the lists alone',
      before: { hiveLastAnswers: [true] },
      args: { hiveAnswer: 1, redeziAnswer: 'yes', wordStacksAnswer: undefined },
      parameters: {},
      after: { hiveLastAnswers: [true] },
    },
    {
      name: 'a grade stamps now, not the given practice date',
      args: { difficulty: 5, lastPracticeDate: '2020-01-01T00:00:00.000Z' },
      after: { id: WORD, difficulty: 5, easinessFactor: 2, nextDate: '2024-05-20T08:00:00.000Z', lastPracticeDate: NOW_ISO },
    },
    { name: 'an empty practice date is not written', before: { learned: true }, args: { lastPracticeDate: '' }, parameters: {}, after: { learned: true } },
  ];

  it.each(cases)('$name', ({ before, args, parameters, after }) => {
    // Without a `before` the word has no record at all, which differs from an empty legacy record.
    setFlow({ progressWords: before ? { [WORD]: before } : {} });
    // Created only after the flow is set, because the creator reads the stored record: the same
    // bare id gives learned true for an empty record and nothing for one that has a learned field.
    const action = actions.updateProgressWord({ wordID: WORD, ...args });
    if (parameters) expect(action.payload.parameters).toEqual(parameters);
    store.dispatch(action);
    expect(stored()).toEqual(after);
  });

  it('ends the swiped-left and unlearned marks of the word', () => {
    // Both copies of the word leave the swiped-left list, while the other word, 7, stays.
    setFlow({ swipedLeftWords: [WORD, 7, WORD], resettedWords: [WORD] });
    store.dispatch(actions.updateProgressWord({ wordID: WORD, learned: true }));
    expect(store.getState().flow).toMatchObject({ swipedLeftWords: [7], resettedWords: [] });
  });
});

describe('kanji and kana progress', () => {
  it('a graded kanji keeps its stored learning time; a kana answer touches only kana', () => {
    setFlow({ progressKanji: { 9: { id: 9, learnedAt: '2024-01-01T00:00:00.000Z' } } });
    // Passes a newer learning time on purpose; the stored one from January has to win.
    store.dispatch(actions.updateProgressKanji({ kanjiID: 9, difficulty: 3, learnedAt: NOW_ISO }));
    expect(store.getState().flow.progressKanji[9]).toMatchObject({ learnedAt: '2024-01-01T00:00:00.000Z', difficulty: 3 });
    const kanjiBefore = store.getState().flow.progressKanji;
    store.dispatch(actions.updateProgressKana({ kanaID: 9, difficulty: 2 }));
    // Kanji and kana share the id 9 here. The reference check proves that the kanji map was not
    // even copied.
    expect(store.getState().flow.progressKanji).toBe(kanjiBefore);
    expect(store.getState().flow.progressKana[9]).toMatchObject({ id: 9, difficulty: 2, nextDate: '2024-05-11T08:00:00.000Z' });
  });

  it('learning a kanji without a grade stores only its id and time', () => {
    // No grade, so no difficulty, factor or next date may appear in the parameters.
    expect(actions.updateProgressKanji({ kanjiID: 3, learnedAt: NOW_ISO }).payload.parameters).toEqual({ id: 3, learnedAt: NOW_ISO });
  });
});

describe('favourites and swiped-left words', () => {
  // The columns are the list before, the id, the action, the list after and whether an event is
  // logged.
  it.each([
    ['add a new id', [1, 2], 3, 'add', [1, 2, 3], true],
    ['add an id already there', [1, 2], 1, 'add', [1, 2], true],
    ['remove every occurrence', [2, 1, 2], 2, 'remove', [1], false],
    ['an unknown action keeps the list', [1, 2], 3, 'toggle', [1, 2], false],
  ] as const)('%s', (_name, before, id, action, after, logged) => {
    // The table is read-only through `as const`, so the list is copied into an ordinary array.
    setFlow({ favourites: [...before], favouritesUpdatedAt: 1 });
    const log = vi.spyOn(tracker, 'logEvent');
    store.dispatch(actions.updateFavourites(id, action));
    // The time moves from 1 to NOW in all four cases, even where the list itself stays the same.
    expect(store.getState().flow).toMatchObject({ favourites: after, favouritesUpdatedAt: NOW });
    // Adding logs an event also when the id was there already; removing and unknown actions log
    // none.
    expect(log.mock.calls).toEqual(logged ? [['Word_Favorited', { wordId: id }]] : []);
  });

  it('keeps phrases apart from words', () => {
    setFlow({ favourites: [1], favouritePhrases: [] });
    // The third argument sends the id to the phrases; word 1 and phrase 1 are then stored side by
    // side.
    store.dispatch(actions.updateFavourites(1, 'add', true));
    expect(store.getState().flow).toMatchObject({ favourites: [1], favouritePhrases: [1] });
  });

  // Duplicates are kept on purpose in this list, which is why ending the mark has to remove every
  // occurrence.
  it('appends a word swiped left twice twice', () => {
    store.dispatch(actions.updateSwipedLeft(5));
    store.dispatch(actions.updateSwipedLeft(5));
    expect(store.getState().flow.swipedLeftWords).toEqual([5, 5]);
  });
});

// The floor applies after each change, not to the sum: from zero, -1 and then 2 gives 0 and then
// 2, where a plain sum would give 1.
describe('hints, tickets and points never go below zero', () => {
  it.each([
    ['spend one of five hints', 5, [-1], 4],
    ['spend at zero', 0, [-1], 0],
    ['three quick spends from two', 2, [-1, -1, -1], 0],
    ['a reward after spending past zero', 0, [-1, 2], 2],
    ['an old negative stock comes back to zero', -3, [-1], 0],
  ] as const)('hints: %s', (_name, hints, changes, after) => {
    setFlow({ hints });
    // One dispatch per change, so each starts from the stock the previous one left: 2 goes to 1, 0
    // and again 0.
    for (const change of changes) store.dispatch(actions.updateHintCount(change));
    expect(store.getState().flow.hints).toBe(after);
  });

  it.each([
    ['spend more tickets than there are', 2, [-3], 0],
    ['spend one at zero, then earn one', 0, [-1, 1], 1],
  ] as const)('tickets: %s', (_name, ticketCount, changes, after) => {
    // Two tickets minus three stop at 0, and a ticket earned after spending at zero counts in
    // full.
    setFlow({ ticketCount });
    for (const change of changes) store.dispatch(actions.updateTicketCountByNumber(change));
    expect(store.getState().flow.ticketCount).toBe(after);
  });

  it('ignores point awards that are not positive and levels up at 300 points', () => {
    setFlow({ userPoints: 299, userLevel: 1 });
    // A negative award leaves both points and level alone, so the next point starts from 299 and
    // reaches the 300 of level 2 exactly.
    store.dispatch(actions.increaseUserPoints(-50));
    expect(store.getState().flow).toMatchObject({ userPoints: 299, userLevel: 1 });
    store.dispatch(actions.increaseUserPoints(1));
    expect(store.getState().flow).toMatchObject({ userPoints: 300, userLevel: 2 });
  });
});
