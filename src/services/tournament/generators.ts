// The chance a tournament draws from: the learner's anonymous player identity, generated
// opponents (names, answer times, mistakes), round rewards and a bounded random number.
import { adjectives, animals, colors, names, uniqueNamesGenerator } from 'unique-names-generator';
import { random } from '../random';

/** `n` lower-case hexadecimal digits, each drawn uniformly. */
export function genRanHex(n: number): string {
  let digits = '';
  for (let i = 0; i < n; i += 1) digits += Math.floor(random() * 16).toString(16);
  return digits;
}

/** A uniform random permutation of a list. */
function shuffled<T>(items: readonly T[]): T[] {
  const result = [...items];
  for (let i = result.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [result[i], result[j]] = [result[j] as T, result[i] as T];
  }
  return result;
}

/**
 * A seed for the name generator drawn from the app's random source, so that names follow the
 * installed source too. The generator treats 0 as "no seed", hence the range from 1.
 */
function nameSeed(): number {
  return 1 + Math.floor(random() * 0xfffffffe);
}

/** A readable player name: two capitalised words of two different dictionaries, "_" and 4 hex digits. */
export function generateUsername(): string {
  const dictionaries = shuffled([colors, adjectives, animals, names]);
  const words = uniqueNamesGenerator({
    dictionaries,
    length: 2,
    separator: '',
    style: 'capital',
    seed: nameSeed(),
  });
  return `${words}_${genRanHex(4)}`;
}

/** The learner's anonymous player id: 8 hex digits. */
export function generateLocalId(): string {
  return genRanHex(8);
}

const toTenth = (value: number): number => Math.round(value * 10) / 10;

/**
 * The opponent's answer times: each within 0.7 to 1.3 times the average, adding up to the
 * average times the number of questions as far as the bounds allow.
 */
export function generateOpponentDurations({
  numberOfQuestions,
  averageDuration,
}: {
  numberOfQuestions: number;
  averageDuration: number;
}): number[] {
  const n = numberOfQuestions;
  if (n <= 0) return [];
  const total = averageDuration * n;
  const low = 0.7 * averageDuration;
  const high = 1.3 * averageDuration;
  const values: number[] = [];
  let sum = 0;
  for (let i = 0; i < n - 1; i += 1) {
    const value = toTenth(random() * (high - low) + low);
    values.push(value);
    sum += value;
  }
  let last = toTenth(total - sum);
  if (last < low || last > high) {
    const clamped = last < low ? low : high;
    let excess = last - clamped;
    last = clamped;
    for (let i = 0; i < values.length && excess !== 0; i += 1) {
      const old = values[i] as number;
      const candidate = toTenth(old + excess / (n - 1));
      if (candidate >= low && candidate <= high) {
        values[i] = candidate;
        excess -= candidate - old;
      }
    }
  }
  values.push(last);
  return shuffled(values);
}

const MISTAKE_FRACTIONS: readonly (readonly [number, number, number])[] = [
  [0.5, 0.7, 0.9],
  [0.4, 0.6, 0.85],
  [0.3, 0.5, 0.8],
];

/** The moments (seconds into the match) at which the opponent loses a life: 0 to 3, ascending. */
export function getOpponentMistakeDurations({
  numberOfQuestions,
  averageDuration,
}: {
  numberOfQuestions: number;
  averageDuration: number;
}): number[] {
  const total = averageDuration * numberOfQuestions;
  const triple = MISTAKE_FRACTIONS[Math.floor(random() * MISTAKE_FRACTIONS.length)] ?? MISTAKE_FRACTIONS[0];
  const times = (triple ?? []).map((fraction) => fraction * total);
  const r = random();
  const count = r < 0.02 ? 3 : r < 0.2 ? 2 : r < 0.5 ? 1 : 0;
  return times.slice(0, count);
}

export interface RoundReward {
  trophyCount: number;
  ticketCount: number;
}

const ROUND_REWARDS: readonly RoundReward[] = [
  { trophyCount: 1, ticketCount: 0 },
  { trophyCount: 2, ticketCount: 0 },
  { trophyCount: 3, ticketCount: 1 },
];

/** The reward of a won round (0, 1 or 2); nothing for any other index. */
export function getTournamentRewardsWhenWin(roundIndex: number): RoundReward {
  const reward = Number.isInteger(roundIndex) ? ROUND_REWARDS[roundIndex] : undefined;
  return reward ? { ...reward } : { trophyCount: 0, ticketCount: 0 };
}

/** A whole number from the smaller to the larger bound, both included, each equally likely. */
export function generateRandomNumber(a: number, b: number): number {
  const lo = Math.min(a, b);
  const hi = Math.max(a, b);
  return Math.floor(random() * (hi - lo + 1)) + lo;
}
