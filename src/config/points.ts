// What each activity is worth and how many points each user level needs.

/** Points per activity; screens pass these to `increaseUserPoints`. */
export const POINTS = {
  learn: 10,
  practiceFactor: 3,
  practiceLow: 1,
  articleGame: 1,
  redezi: 2,
  hive: 20,
  wordConnect: 10,
  wordStacks: 4,
  tournament: 20,
  dailyChallenge: 20,
} as const;

export type PointsKey = keyof typeof POINTS;

const FIRST_LEVELS: ReadonlyArray<readonly [level: number, points: number]> = [
  [2, 300], [3, 700], [4, 1000], [5, 1500], [6, 2000],
  [7, 3000], [8, 4000], [9, 5000],
  [10, 6200], [11, 7400], [12, 8600], [13, 9800], [14, 11000],
  [15, 12500], [16, 14000], [17, 15500], [18, 17000], [19, 18500], [20, 20000],
  [21, 22000], [22, 24000], [23, 26000], [24, 28000],
  [25, 33000], [26, 38000], [27, 43000],
  [28, 50000], [29, 57000], [30, 64000], [31, 71000], [32, 78000], [33, 85000], [34, 92000],
  [35, 100000],
];

const LAST_TABLE_LEVEL = 135;
const POINTS_PER_LEVEL_AFTER_35 = 1000;

function buildLevelPointsMap(): Readonly<Record<number, number>> {
  const map: Record<number, number> = {};
  for (const [level, points] of FIRST_LEVELS) map[level] = points;
  for (let level = 36; level <= LAST_TABLE_LEVEL; level += 1) {
    map[level] = 100000 + POINTS_PER_LEVEL_AFTER_35 * (level - 35);
  }
  return Object.freeze(map);
}

/** Total points needed to reach each user level from 2 to 135 (level 1 needs none). */
export const levelPointsMap: Readonly<Record<number, number>> = buildLevelPointsMap();

const ASCENDING_LEVELS: readonly number[] = Object.keys(levelPointsMap)
  .map(Number)
  .sort((a, b) => a - b);
const LAST_THRESHOLD = levelPointsMap[LAST_TABLE_LEVEL] ?? 200000;

/**
 * The user level for a point total: the highest level whose threshold is at
 * most the points; beyond the table every further 1000 points add a level.
 */
export function getUserLevelFromPoints(points: number): number {
  if (!Number.isFinite(points) || points < 0) return 1;
  if (points >= LAST_THRESHOLD + POINTS_PER_LEVEL_AFTER_35) {
    return LAST_TABLE_LEVEL + Math.floor((points - LAST_THRESHOLD) / POINTS_PER_LEVEL_AFTER_35);
  }
  let level = 1;
  for (const candidate of ASCENDING_LEVELS) {
    if (points >= (levelPointsMap[candidate] ?? Infinity)) level = candidate;
    else break;
  }
  return level;
}
