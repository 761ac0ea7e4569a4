// One step of the grade per answer: right moves it easier, wrong moves it harder.
import {
  DIFFICULTY_EASY,
  DIFFICULTY_HARD,
  DIFFICULTY_MEDIUM,
  DIFFICULTY_VERY_HARD,
} from '../../config/constants';

const EASIER: Readonly<Record<number, number>> = {
  [DIFFICULTY_VERY_HARD]: DIFFICULTY_HARD,
  [DIFFICULTY_HARD]: DIFFICULTY_MEDIUM,
  [DIFFICULTY_MEDIUM]: DIFFICULTY_EASY,
  [DIFFICULTY_EASY]: DIFFICULTY_EASY,
};

const HARDER: Readonly<Record<number, number>> = {
  [DIFFICULTY_VERY_HARD]: DIFFICULTY_VERY_HARD,
  [DIFFICULTY_HARD]: DIFFICULTY_VERY_HARD,
  [DIFFICULTY_MEDIUM]: DIFFICULTY_HARD,
  [DIFFICULTY_EASY]: DIFFICULTY_MEDIUM,
};

/** The next grade from the stored one (none when never graded) and the answer. */
export function calculateDifficulty(previous: number | undefined | null, isCorrect: boolean): number {
  const table = isCorrect ? EASIER : HARDER;
  const next = typeof previous === 'number' ? table[previous] : undefined;
  if (next !== undefined) return next;
  return isCorrect ? DIFFICULTY_MEDIUM : DIFFICULTY_VERY_HARD;
}
