// Text lookups: the cost of 1,000 plain and 1,000 builder lookups, median of
// several rounds, in the language a learner would read (German) so that the
// language cell is found without falling back.
import { TEXT_INDEX } from '../src/lib/texts';
import { lookupText } from '../src/lib/texts/lookup';

const ROUNDS = 21;
const LOOKUPS = 1000;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

function time(work: () => void): number {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  return median(times);
}

export async function run(): Promise<Array<{ name: string; value: number; unit: string }>> {
  const plainKeys = [...TEXT_INDEX].filter(([, value]) => typeof value !== 'function').map(([key]) => key);
  let sink = 0;
  const plain = time(() => {
    for (let i = 0; i < LOOKUPS; i += 1) sink += lookupText('DE', plainKeys[i % plainKeys.length])?.length ?? 0;
  });
  const builders = time(() => {
    for (let i = 0; i < LOOKUPS; i += 1) {
      sink += lookupText('DE', i % 2 ? 'Levels.wordItems' : 'DailyStreak.dayNumber', [i])?.length ?? 0;
    }
  });
  if (sink < 0) throw new Error('unreachable');
  return [
    { name: '1,000 plain text lookups', value: plain, unit: 'ms' },
    { name: '1,000 builder text lookups', value: builders, unit: 'ms' },
  ];
}
