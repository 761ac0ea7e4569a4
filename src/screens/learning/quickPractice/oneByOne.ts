// The choose-the-right-answer pass: question order, directions and options.
import { wordIds, type WordRecord } from '../../../lib/words';
import { shuffle } from '../../../services/progress/shuffle';
import { random } from '../../../services/random';
import { drawDistinct, randomOrder } from '../multipleChoice/wrongAnswers';

/** One flag per question position: with `isMixed`, floor(n / 2) of them reverse their question. */
export function directionFlags(count: number, isMixed: boolean): boolean[] {
  const flags = Array.from({ length: count }, (_, index) => isMixed && index < Math.floor(count / 2));
  return isMixed ? shuffle(flags) : flags;
}

/** The next word to ask: a random one of those not answered yet, or the first of them. */
export function nextAsked(wordIDs: readonly number[], answered: readonly number[], isShuffled: boolean): number | undefined {
  const done = new Set(answered);
  const remaining = wordIDs.filter((id) => !done.has(id));
  if (remaining.length === 0) return undefined;
  return isShuffled ? remaining[Math.floor(random() * remaining.length)] : remaining[0];
}

/**
 * The options of a question, shuffled for display: the asked word and up to three wrong ones
 * from the pool, all reading differently. When the pool offers none, one word of the whole
 * table is added, so there is always a choice.
 */
export function optionsFor(asked: WordRecord, optionWordIDs: readonly number[], language: string): WordRecord[] {
  const pool = optionWordIDs.filter((id) => id !== asked.id);
  let wrong = drawDistinct({ asked, candidates: randomOrder(pool), language, count: 3 });
  if (wrong.length === 0) wrong = drawDistinct({ asked, candidates: randomOrder(wordIds), language, count: 1 });
  return shuffle([asked, ...wrong]);
}

