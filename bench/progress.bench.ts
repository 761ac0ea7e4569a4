// Progress and game content timings: building the game content in both writing systems, and
// the due-word and bucket queries over a learner who has met every word of the table.
import { withAppModules } from '../tools/games/appModules.mjs';

interface Row {
  name: string;
  value: number;
  unit: string;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

function time(runs: number, task: () => unknown): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    task();
    times.push(performance.now() - start);
  }
  return median(times);
}

export async function run(): Promise<Row[]> {
  return withAppModules(async (load) => {
    const { getGameData } = await load('src/services/gameContent/getGameData.ts');
    const { getRepeatWords } = await load('src/services/progress/repeatWords.ts');
    const { wordIds } = await load('src/lib/words/index.ts');
    const day = 86_400_000;
    const start = Date.parse('2024-01-01T00:00:00.000Z');
    // Every word met: a mix of graded words due or ahead and words learned on a flashcard.
    const progressWords: Record<number, object> = {};
    (wordIds as number[]).forEach((id, i) => {
      progressWords[id] =
        i % 3 === 0
          ? { learned: true }
          : { difficulty: 2 + (i % 4), nextDate: new Date(start + (i % 60) * day).toISOString(), lastPracticeDate: new Date(start - (i % 90) * day).toISOString() };
    });
    const count = (wordIds as number[]).length;
    return [
      { name: 'getGameData, romaji (median of 15)', value: time(15, () => getGameData({ isJaSimple: false })), unit: 'ms' },
      { name: 'getGameData, kana (median of 15)', value: time(15, () => getGameData({ isJaSimple: true })), unit: 'ms' },
      { name: `getRepeatWords, due words of ${count} (median of 25)`, value: time(25, () => getRepeatWords({ progressWords })), unit: 'ms' },
      {
        name: `getRepeatWords, buckets of ${count}, all words (median of 25)`,
        value: time(25, () => getRepeatWords({ progressWords, difficulty: 5, returnAll: true })),
        unit: 'ms',
      },
    ];
  });
}
