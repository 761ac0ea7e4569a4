import { describe, expect, it } from 'vitest';
import { getUserLevelFromPoints, levelPointsMap } from './points';

describe('getUserLevelFromPoints', () => {
  it.each([
    [0, 1],
    [299, 1],
    [300, 2],
    [699, 2],
    [700, 3],
    [1000, 4],
    [6199, 9],
    [6200, 10],
    [43000, 27],
    [49999, 27],
    [99999, 34],
    [100000, 35],
    [100999, 35],
    [101000, 36],
    [150500, 85],
    [200000, 135],
    [200999, 135],
    [201000, 136],
    [201999, 136],
    [202000, 137],
    [1000000, 935],
    [5000000, 4935],
  ])('%i points give level %i', (points, level) => {
    expect(getUserLevelFromPoints(points)).toBe(level);
  });

  it.each([-5, Number.NaN])('%s points give level 1', (points) => {
    expect(getUserLevelFromPoints(points)).toBe(1);
  });

  it('reaches each level exactly at its threshold', () => {
    for (const [level, threshold] of Object.entries(levelPointsMap)) {
      expect(getUserLevelFromPoints(threshold)).toBe(Number(level));
      expect(getUserLevelFromPoints(threshold - 1)).toBe(Number(level) - 1);
    }
  });
});

describe('levelPointsMap', () => {
  it('covers levels 2 to 135 with strictly rising thresholds', () => {
    const levels = Object.keys(levelPointsMap).map(Number).sort((a, b) => a - b);
    expect(levels[0]).toBe(2);
    expect(levels[levels.length - 1]).toBe(135);
    expect(levels).toHaveLength(134);
    for (let i = 1; i < levels.length; i += 1) {
      expect(levelPointsMap[levels[i] as number]).toBeGreaterThan(levelPointsMap[levels[i - 1] as number] as number);
    }
  });
});
