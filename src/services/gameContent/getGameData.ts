// The per-level material of the five level games, built from the word levels.
import {
  ALPHABETS,
  FEATURE_ARTICLE_GAME,
  FEATURE_WORD_CONNECT_GAME,
  FEATURE_WORD_STACKS_GAME,
  JA_SIMPLE,
  REGEX_ARTICLE_GAME,
  TARGET_LANGUAGE,
} from '../../config/constants';
import { hiveGamesByLevelDefault, hiveGamesByLevelJaSimple } from '../../lib/games/hiveTables';
import { wordsByLevel as levelWords, type WordRecord } from '../../lib/words';
import { getChunks, hasFeature } from '../utils';
import { getPracticeText } from '../wordTextHelpers';
import { getWord } from '../wordText/normalise';
import type { GameData } from './types';

/** Words per Word Stacks game, and the fewest a game may hold. */
const WORD_STACKS_CHUNK = 6;
const WORD_STACKS_MIN_CHUNK = 3;
/** Longest word Word Connect and Word Stacks take; Word Connect also needs two letters. */
const LETTER_GAME_MAX_LENGTH = 14;
const WORD_CONNECT_MIN_LENGTH = 2;

/**
 * Goes through the levels once and puts each word's id into the lists of the games that can use
 * it, keyed by array position plus one as text. Null or a missing isJaSimple selects the default
 * writing system. The hive games come from the stored tables and do not follow a wordsByLevel
 * passed in.
 */
export function getGameData(
  { isJaSimple = false }: { isJaSimple?: boolean | null } = {},
  wordsByLevel: readonly (readonly WordRecord[])[] = levelWords,
): GameData {
  const kana = isJaSimple === true;
  const withArticleGame = hasFeature(FEATURE_ARTICLE_GAME);
  const withWordConnect = hasFeature(FEATURE_WORD_CONNECT_GAME);
  const withWordStacks = hasFeature(FEATURE_WORD_STACKS_GAME);
  // A missing alphabet gives an empty pool, which refuses every text and leaves both letter games
  // without words.
  const pool = new Set(kana ? ALPHABETS[JA_SIMPLE] ?? [] : ALPHABETS[TARGET_LANGUAGE] ?? []);

  const data: GameData = {
    articleGameWordsByLevel: {},
    wordConnectGameWordsByLevel: {},
    redeziGameWordsByLevel: {},
    wordStacksGameWordsByLevel: {},
    hiveGamesByLevel: kana ? hiveGamesByLevelJaSimple : hiveGamesByLevelDefault,
  };

  wordsByLevel.forEach((words, index) => {
    const level = String(index + 1);
    const redezi: number[] = [];
    const article: number[] = [];
    const wordConnect: number[] = [];
    const wordStacks: number[] = [];
    for (const word of words) {
      // Added before any check of the text, so Redezi also keeps words that the letter games
      // refuse.
      redezi.push(word.id);
      if (withArticleGame && REGEX_ARTICLE_GAME) {
        const text = getWord(word, TARGET_LANGUAGE) ?? '';
        if (REGEX_ARTICLE_GAME.test(text) && !text.includes('/')) article.push(word.id);
      }
      const practiceText = getPracticeText({ wordData: word, practiceWithJaSimple: kana });
      // Skips the letter games only; the Redezi and article lists already have the word if it
      // belongs there.
      if (practiceText === undefined || practiceText.length === 0) continue;
      const inPool = [...new Set(practiceText)].every((character) => pool.has(character));
      if (!inPool) continue;
      const length = practiceText.length;
      if (withWordConnect && length >= WORD_CONNECT_MIN_LENGTH && length <= LETTER_GAME_MAX_LENGTH) {
        wordConnect.push(word.id);
      }
      // There is no lower limit here: a one-kana word such as え goes to Word Stacks but not to
      // Word Connect.
      if (withWordStacks && length <= LETTER_GAME_MAX_LENGTH) wordStacks.push(word.id);
    }
    data.redeziGameWordsByLevel[level] = redezi;
    if (withArticleGame) data.articleGameWordsByLevel[level] = article;
    if (withWordConnect) data.wordConnectGameWordsByLevel[level] = wordConnect;
    // Unlike the article and Word Connect maps, this one gets an entry for each level even with
    // its feature off, built from an empty list.
    data.wordStacksGameWordsByLevel[level] = getChunks({
      items: wordStacks,
      chunkSize: WORD_STACKS_CHUNK,
      minChunkSize: WORD_STACKS_MIN_CHUNK,
    });
  });
  return data;
}
