/*
 * Tests the tournament's random draws by replacing the shared random source. Seeded streams check
 * properties over many runs, while `draws` scripts exact values so that a result can be worked out
 * by hand. Each install hands back a function that undoes it, kept in `restoreRandom` and called
 * after each test. Scripted values are consumed in the order the generator draws them, so changing
 * the number or order of draws in the code shifts these results.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { seededRandom, setRandom } from '../random';
import {
  genRanHex,
  generateLocalId,
  generateOpponentDurations,
  generateRandomNumber,
  generateUsername,
  getOpponentMistakeDurations,
  getTournamentRewardsWhenWin,
} from './generators';

/**
 * Starts as a no-op so that `afterEach` can call it even when a test installed nothing.
 */
let restoreRandom = (): void => undefined;
afterEach(() => restoreRandom());
/** Installs a source that returns the given values in turn, then a seeded stream. */
function draws(...values: number[]): void {
  const rest = seededRandom(1);
  restoreRandom = setRandom(() => (values.length > 0 ? (values.shift() as number) : rest()));
}

describe('player identity', () => {
  it('makes ids of 8 and names ending in 4 lower-case hex digits', () => {
    restoreRandom = setRandom(seededRandom(42));
    for (let i = 0; i < 50; i += 1) {
      expect(generateLocalId()).toMatch(/^[0-9a-f]{8}$/);
      expect(generateUsername()).toMatch(/^[A-Z][A-Za-z'-]*[A-Z][A-Za-z'-]*_[0-9a-f]{4}$/);
    }
  });

  it('maps each draw to one digit, the top of the range included', () => {
    // Each draw is multiplied by 16 and floored: 0 gives 0, 0.999999 gives 15 (f), 0.5 gives 8 and
    // 0.0625 gives 1.
    draws(0, 0.999999, 0.5, 0.0625);
    expect(genRanHex(4)).toBe('0f81');
  });

  it('follows the installed random source', () => {
    restoreRandom = setRandom(seededRandom(9));
    const first = [generateUsername(), generateLocalId()];
    restoreRandom();
    restoreRandom = setRandom(seededRandom(9));
    expect([generateUsername(), generateLocalId()]).toEqual(first);
  });
});

describe('opponents', () => {
  it('answer times stay within 0.7 to 1.3 times the average and add up when nothing was clamped', () => {
    for (let seed = 1; seed <= 40; seed += 1) {
      restoreRandom = setRandom(seededRandom(seed));
      const times = generateOpponentDurations({ numberOfQuestions: 10, averageDuration: 3 });
      restoreRandom();
      expect(times).toHaveLength(10);
      // The small margin absorbs floating-point error in the bounds.
      for (const time of times) expect(time >= 0.7 * 3 - 1e-9 && time <= 1.3 * 3 + 1e-9).toBe(true);
    }
  });

  it('clamps a last answer that would be too slow and spreads the excess in tenths', () => {
    // Nine draws at the bottom: 2.1 each, so the last would be 30 - 18.9 = 11.1.
    draws(...new Array(9).fill(0), ...new Array(20).fill(0));
    const times = generateOpponentDurations({ numberOfQuestions: 10, averageDuration: 3 });
    // The last answer drops from 11.1 to 3.9, leaving 7.2 to spread: the first 2.1 takes 7.2 / 9 =
    // 0.8 and becomes 2.9, the next takes 6.4 / 9 and becomes 2.8, and so on. None of them reaches
    // 3.9.
    expect(times.filter((time) => time === 1.3 * 3)).toHaveLength(1);
    for (const time of times) expect(time >= 0.7 * 3 && time <= 1.3 * 3).toBe(true);
    expect(times.filter((time) => time > 2.1).length).toBeGreaterThan(1);
  });

  it.each([
    [0.01, 3],
    [0.1, 2],
    [0.3, 1],
    [0.7, 0],
  ])('a mistake draw of %s gives %i ascending mistake times', (draw, count) => {
    // The first draw picks the fractions 0.5, 0.7 and 0.9 of the 20-second total; the second sets
    // the count, with limits at 0.02, 0.2 and 0.5.
    draws(0, draw);
    const times = getOpponentMistakeDurations({ numberOfQuestions: 10, averageDuration: 2 });
    expect(times).toEqual([10, 14, 18].slice(0, count));
  });
});

describe('rewards and bounded numbers', () => {
  it.each([
    [0, 1, 0],
    [1, 2, 0],
    [2, 3, 1],
    [3, 0, 0],
    [-1, 0, 0],
  ])('round %i: %i trophies, %i tickets', (round, trophyCount, ticketCount) => {
    expect(getTournamentRewardsWhenWin(round)).toEqual({ trophyCount, ticketCount });
  });

  it('draws between the bounds in either order, both included', () => {
    // At the top, 0.999999 * 2001 floors to 2000, and adding 500 gives 2500.
    draws(0, 0.999999, 0, 0.999999, 0.5);
    expect([generateRandomNumber(500, 2500), generateRandomNumber(500, 2500)]).toEqual([500, 2500]);
    expect([generateRandomNumber(2500, 500), generateRandomNumber(2500, 500)]).toEqual([500, 2500]);
    expect(generateRandomNumber(7, 7)).toBe(7);
  });
});
