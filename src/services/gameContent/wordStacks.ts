// Letters and letter layout of each word of one Word Stacks game.
import { TARGET_LANGUAGE } from '../../config/constants';
import { wordStacksLetterPositions } from '../../lib/games/layouts';
import { getWordData } from '../../lib/words';
import { random } from '../random';
import { getPracticeText } from '../wordTextHelpers';
import { getLowerCase } from '../wordText/normalise';
import type { WordStacksWord } from './types';

/**
 * Ids without a record, a practice text or a layout for the text's length are left out, so the
 * result can be shorter than wordIDs but keeps its order.
 */
export function getWordStacksGameData(
  wordIDs: readonly number[],
  practiceWithJaSimple?: boolean | null,
): WordStacksWord[] {
  const result: WordStacksWord[] = [];
  for (const id of wordIDs) {
    const record = getWordData(id);
    if (!record) continue;
    const text = getPracticeText({ wordData: record, practiceWithJaSimple: practiceWithJaSimple === true });
    if (text === undefined) continue;
    const layouts = wordStacksLetterPositions[String(text.length)];
    if (!layouts || layouts.length === 0) continue;
    // With three layouts, a random value of 0.5 gives index 1; an index outside the list falls
    // back to the first layout.
    const layout = layouts[Math.floor(random() * layouts.length)] ?? layouts[0] ?? [];
    // The position pairs are copied, so changing a result leaves the shared layout table as it
    // was.
    result.push({
      id: record.id,
      word: getLowerCase({ text, targetLanguage: TARGET_LANGUAGE }),
      letterPositions: layout.map(([column, row]) => [column, row] as [number, number]),
    });
  }
  return result;
}
