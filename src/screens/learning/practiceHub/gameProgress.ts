// How far the learner is in a word game: completed levels of all levels.
import type { GameLevelProgress } from '../../../store/types';

export interface GameCount {
  done: number;
  total: number;
  /** 0 to 1 */
  progress: number;
  text: string;
}

export function gameCount(
  levels: Readonly<Record<string, unknown>> | undefined,
  progress: Readonly<Record<string, GameLevelProgress | undefined>> | undefined,
): GameCount {
  const total = Object.keys(levels ?? {}).length;
  const done = Object.values(progress ?? {}).filter((level) => level?.isCompleted).length;
  return { done, total, progress: total > 0 ? Math.min(1, done / total) : 0, text: `${done}/${total}` };
}

/** The drawn share of the bar: any progress shows at least a sliver. */
export function barValue(progress: number): number {
  if (progress > 0 && progress < 0.02) return 0.02;
  return Math.max(0, Math.min(1, progress));
}
