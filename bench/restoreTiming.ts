// Restoring and migrating a flow that holds 5,000 word-progress records: the
// state saved under "root", and the one-time conversion of the earlier
// release's flow item. Median of several runs over an in-memory storage.
// Loaded by restore.bench.ts through the app's own bundler configuration.
import { performance } from 'node:perf_hooks';
import { createAppStore } from '../src/store/createStore';
import { ROOT_STORAGE_ITEM, serializeSavedState } from '../src/store/savedState';
import { createMemoryStorage } from '../src/store/testing/memoryStorage';
import type { WordProgressRecord } from '../src/store/types';
import { restored } from '../src/store/testing/restored';

const WORDS = 5000;
/**
 * An odd count, so that index 7 of the 15 sorted times is the true middle.
 */
const RUNS = 15;
/**
 * Used both as the storage key of the test data and as the legacyItem option of the store; the two
 * must match for the conversion to find its input.
 */
const LEGACY_ITEM = 'reduxPersist:flow';

/**
 * Values vary with the id but are the same in each run. Id 1 gets difficulty 3 and is due at 01:00
 * UTC on 1 January 2024; each further id is due an hour later, and difficulty cycles through 2 to
 * 5.
 */
function progressRecord(id: number): WordProgressRecord {
  return {
    id,
    learned: true,
    difficulty: 2 + (id % 4),
    easinessFactor: 1.3,
    nextDate: new Date(Date.UTC(2024, 0, 1) + id * 3600_000).toISOString(),
    lastPracticeDate: new Date(Date.UTC(2023, 11, 1) + id * 60_000).toISOString(),
    redeziLastAnswers: [true, false, true],
    hiveLastAnswers: [true],
  };
}

function savedItems(): Record<string, string> {
  const progressWords = Object.fromEntries(Array.from({ length: WORDS }, (_, i) => [i + 1, progressRecord(i + 1)]));
  const flow = { progressWords, favourites: [1, 2, 3], hints: 4, userPoints: 12000 };
  return { [ROOT_STORAGE_ITEM]: serializeSavedState({ flow, user: { email: 'learner@example.com', firebaseId: 'uid' } }) };
}

function legacyItems(): Record<string, string> {
  const repeat = Array.from({ length: WORDS }, (_, i) => progressRecord(i + 1));
  // Spreads the same ids over 100 groups of 50: the first holds 1 to 50, the last 4951 to 5000.
  // History therefore adds no id that repeat lacks, and the converted flow must still count 5,000
  // records.
  const history = Array.from({ length: WORDS / 50 }, (_, i) => ({ words: Array.from({ length: 50 }, (_, j) => i * 50 + j + 1) }));
  return { [LEGACY_ITEM]: JSON.stringify({ repeat, history, language: 'DE', hints: 3 }) };
}

async function timeRestore(items: () => Record<string, string>): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // Each run gets newly filled storage, built before the clock starts, so no run restores what
    // an earlier one wrote.
    const storage = createMemoryStorage(items());
    const started = performance.now();
    const { store, persistor } = createAppStore({ storage, report: () => undefined, legacyItem: LEGACY_ITEM });
    await restored(persistor);
    times.push(performance.now() - started);
    // Checked after the time is taken. A restore that dropped records would look fast, so a wrong
    // count stops the bench instead of giving a number.
    if (Object.keys(store.getState().flow.progressWords).length !== WORDS) throw new Error('restore lost word records');
    // Finishes pending writes now, so that they do not run into the next timing.
    await persistor.flush();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? NaN;
}

export async function timeRestores(): Promise<{ name: string; value: number; unit: string }[]> {
  const rows = [
    { name: `restore saved flow with ${WORDS} word records (median of ${RUNS})`, value: await timeRestore(savedItems), unit: 'ms' },
    { name: `convert earlier release's flow with ${WORDS} word records (median of ${RUNS})`, value: await timeRestore(legacyItems), unit: 'ms' },
  ];
  return rows;
}
