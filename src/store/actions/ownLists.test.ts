/*
 * Drives the list creators through a store in memory and a clock that moves only when a test sets
 * `time`, which makes ids and stamps exact. Most edge cases sit in a table of lists before, one
 * action and lists after.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setClock } from '../../services/clock';
import { store } from '..';
import type { OwnListRecord } from '../types';
import { actions } from '.';
import { setFlow, storeReady } from './testing';

vi.mock('..', async () => (await import('./memoryStore')).memoryStoreModule());

let time = 1_000;
let restoreClock = (): void => undefined;
beforeAll(storeReady);
beforeEach(() => {
  time = 1_000;
  // The clock reads the variable at each call, so a later assignment to `time` takes effect at
  // once.
  restoreClock = setClock(() => time);
  setFlow();
});
afterEach(() => restoreClock());

const lists = (): OwnListRecord[] => store.getState().flow.ownLists;
/**
 * Ids double as creation and edit times here, well below the clock values, so a new stamp is easy
 * to tell from an old one.
 */
const list = (id: number, fields: Partial<OwnListRecord> = {}): OwnListRecord => ({
  id,
  name: `list ${id}`,
  wordIDs: [],
  createdAt: id,
  updatedAt: id,
  ...fields,
});

describe('own lists', () => {
  it('creates a list stamped with one time, with an empty word list when none is given', () => {
    store.dispatch(actions.createOwnList({ name: 'Food' }));
    expect(lists()).toEqual([{ id: 1000, name: 'Food', wordIDs: [], createdAt: 1000, updatedAt: 1000 }]);
  });

  it('gives a second list made in the same millisecond its own id', () => {
    store.dispatch(actions.createOwnList({ name: 'A', wordIDs: [1] }));
    store.dispatch(actions.createOwnList({ name: 'B' }));
    // The clock stands still at 1000, which list A has taken, so B moves on to 1001.
    expect(lists().map((entry) => entry.id)).toEqual([1000, 1001]);
    store.dispatch(actions.addRemoveWordToOwnList({ wordListID: 1001, wordID: 5 }));
    // With a shared id the word 5 would have landed in both lists.
    expect(lists().map((entry) => entry.wordIDs)).toEqual([[1], [5]]);
  });

  it('toggles a word: added at the end, removed with every occurrence, stamped each time', () => {
    setFlow({ ownLists: [list(1, { wordIDs: [3, 9, 3] }), list(2)] });
    time = 5_000;
    // The list [3, 9, 3] holds the word, so both copies go and [9] is left; the second toggle
    // appends it and gives [9, 3].
    store.dispatch(actions.addRemoveWordToOwnList({ wordListID: 1, wordID: 3 }));
    expect(lists()[0]).toMatchObject({ wordIDs: [9], updatedAt: 5_000 });
    time = 6_000;
    store.dispatch(actions.addRemoveWordToOwnList({ wordListID: 1, wordID: 3 }));
    expect(lists()[0]).toMatchObject({ wordIDs: [9, 3], updatedAt: 6_000 });
    // The list that was not named keeps its old stamp.
    expect(lists()[1]).toEqual(list(2));
  });

  interface EdgeCase {
    name: string;
    before: OwnListRecord[];
    /**
     * A function, because the action must run after the lists and the clock are set, not while the
     * table is built.
     */
    act: () => void;
    after: OwnListRecord[];
  }
  // Its stamps differ from the 7000 at which the cases run, so an edit that got through would show
  // in the comparison.
  const deleted = list(1, { wordIDs: [], deletedAt: 2_000, updatedAt: 1_500 });
  const edgeCases: EdgeCase[] = [
    {
      name: 'a deleted list receives no words',
      before: [deleted],
      act: () => store.dispatch(actions.addRemoveWordToOwnList({ wordListID: 1, wordID: 4 })),
      after: [deleted],
    },
    {
      name: 'a deleted list cannot be renamed',
      before: [deleted],
      act: () => store.dispatch(actions.updateWordListName({ wordListID: 1, name: 'Back' })),
      after: [deleted],
    },
    {
      name: 'deleting twice keeps the first deletion time',
      before: [deleted],
      act: () => store.dispatch(actions.deleteOwnList({ wordListID: 1 })),
      after: [deleted],
    },
    {
      name: 'an empty name changes nothing',
      before: [list(1)],
      act: () => store.dispatch(actions.updateWordListName({ wordListID: 1, name: '' })),
      after: [list(1)],
    },
    {
      name: 'an unknown list id changes nothing',
      before: [list(1)],
      act: () => store.dispatch(actions.addRemoveWordToOwnList({ wordListID: 99, wordID: 4 })),
      after: [list(1)],
    },
    {
      name: 'a rename stamps the list',
      before: [list(1), list(2)],
      act: () => store.dispatch(actions.updateWordListName({ wordListID: 2, name: 'Verbs' })),
      after: [list(1), list(2, { name: 'Verbs', updatedAt: 7_000 })],
    },
    {
      name: 'deleting keeps the record with no words and its last edit time',
      before: [list(1, { wordIDs: [4, 5], updatedAt: 1_200 })],
      // Deletion stamps only deletedAt with 7000; updatedAt stays at 1200, the last real edit.
      act: () => store.dispatch(actions.deleteOwnList({ wordListID: 1 })),
      after: [list(1, { wordIDs: [], updatedAt: 1_200, deletedAt: 7_000 })],
    },
  ];
  it.each(edgeCases)('$name', ({ before, act, after }) => {
    setFlow({ ownLists: before });
    // Set before the action, so a stamp written by a case is 7000.
    time = 7_000;
    act();
    expect(lists()).toEqual(after);
  });
});
