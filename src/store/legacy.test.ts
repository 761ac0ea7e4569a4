/*
 * Checks the two halves of the legacy upgrade separately: the pure conversion of a record, then
 * the reading of its text from storage. The conversion cases pass plain objects and compare the
 * resulting progress map or flow. The reading cases put text into a memory storage, collect
 * reports in an array and expect undefined whenever there is nothing usable. Saving the result and
 * removing the item belong to the restore, so neither is exercised here.
 */
import { describe, expect, it } from 'vitest';
import { FLOW_INITIAL_STATE } from './flow/initialState';
import { convertLegacyFlow, readLegacyFlow } from './legacy';
import { createMemoryStorage } from './testing/memoryStorage';

describe('convertLegacyFlow', () => {
  it('converts the earlier release\'s repeat list and history into word progress', () => {
    // Word 12 is in both lists and keeps this record, while 13 and 14 are only in the history and
    // become empty records. The second repeat entry has id 0 and is skipped.
    const repeated = { id: 12, difficulty: 3, nextDate: '2020-01-01T00:00:00.000Z' };
    const converted = convertLegacyFlow({
      repeat: [repeated, { id: 0, difficulty: 2 }],
      history: [{ words: [12, 13] }, { words: [14] }],
      language: 'DE',
    });
    expect(converted).toEqual({
      ...FLOW_INITIAL_STATE,
      language: 'DE',
      progressWords: { 12: repeated, 13: {}, 14: {} },
    });
    expect(converted.progressWords).toHaveProperty('12', repeated);
    // toEqual treats a key holding undefined like a missing one, so the absence of both old lists
    // is checked with `in`.
    expect('history' in converted || 'repeat' in converted).toBe(false);
  });

  it.each([
    { name: 'a later repeat record replaces an earlier one', repeat: [{ id: 5, difficulty: 2 }, { id: 5, difficulty: 4 }], expected: { 5: { id: 5, difficulty: 4 } } },
    { name: 'records without an id, with id 0 or that are not records are dropped', repeat: [{ difficulty: 2 }, { id: 0 }, { id: null }, 7, null], expected: {} },
    { name: 'a repeat list that is not a list counts as none', repeat: 'broken', expected: {} },
  ])('$name', ({ repeat, expected }) => {
    expect(convertLegacyFlow({ repeat }).progressWords).toEqual(expected);
  });

  // Word 9 has a record with content, so a history entry that overwrote it with an empty one would
  // show.
  const repeated = { id: 9, learned: true };
  it.each([
    { name: 'a history-only word gets an empty record', history: [{ words: [3] }], expected: { 9: repeated, 3: {} } },
    { name: 'a word in history and in repeat keeps its repeat record', history: [{ words: [9] }], expected: { 9: repeated } },
    { name: 'history entries without a word list add nothing', history: [{}, { words: 'x' }, null], expected: { 9: repeated } },
    { name: 'a history that is not a list counts as none', history: { words: [3] }, expected: { 9: repeated } },
  ])('$name', ({ history, expected }) => {
    expect(convertLegacyFlow({ repeat: [repeated], history }).progressWords).toEqual(expected);
  });

  it('keeps every other legacy field, known or not, and fills the rest from the initial values', () => {
    const legacy = {
      DerDieDasGameHistory: [1, 2],
      WordGameHistory: [1],
      lastFallingWordsGameCheckpoint: 40,
      currentLevelSwipedLeft: { levelId: 3, wordIds: [7] },
      someOldSetting: 'kept',
      hints: 9,
    };
    const converted = convertLegacyFlow(legacy);
    expect(converted).toMatchObject(legacy);
    // The legacy record has no ticketCount, so the value can only come from the initial flow.
    expect(converted.ticketCount).toBe(FLOW_INITIAL_STATE.ticketCount);
  });

  it('replaces a progress map the legacy flow carried with the converted one', () => {
    // The converted map is spread last, so word 1 is lost and only word 2 from the history
    // remains.
    expect(convertLegacyFlow({ progressWords: { 1: {} }, history: [{ words: [2] }] }).progressWords).toEqual({ 2: {} });
  });
});

describe('readLegacyFlow', () => {
  const item = 'reduxPersist:flow';

  it.each([
    { name: 'no item', stored: undefined },
    { name: 'an empty text', stored: '' },
  ])('reads nothing and reports nothing for $name', async ({ stored }) => {
    // A missing item and an empty text end at the same early return, before any parsing.
    const storage = createMemoryStorage(stored === undefined ? {} : { [item]: stored });
    const reports: Error[] = [];
    expect(await readLegacyFlow(storage, (error) => reports.push(error), item)).toBeUndefined();
    expect(reports).toEqual([]);
  });

  it.each([
    { name: 'text that is not JSON', stored: '{"repeat": [' },
    { name: 'JSON that is not a record', stored: '[1, 2]' },
    { name: 'JSON null', stored: 'null' },
  ])('reports $name and leaves it in place', async ({ stored }) => {
    // The list and null parse without error; it is the record check that turns them down, with the
    // same report as broken JSON.
    const storage = createMemoryStorage({ [item]: stored });
    const reports: Error[] = [];
    expect(await readLegacyFlow(storage, (error) => reports.push(error), item)).toBeUndefined();
    expect(reports).toHaveLength(1);
    expect(storage.items.get(item)).toBe(stored);
  });

  it('reports storage that throws', async () => {
    const storage = createMemoryStorage({ [item]: '{}' });
    // The failure must end in a report and undefined, because a rejection here would reach the
    // restore.
    storage.fail('getItem', item);
    const reports: Error[] = [];
    expect(await readLegacyFlow(storage, (error) => reports.push(error), item)).toBeUndefined();
    expect(reports).toHaveLength(1);
  });
});
