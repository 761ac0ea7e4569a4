// The letter keyboard of a typing question: the word's own tiles and random distractors.
import {
  ALPHABETS,
  JA_SIMPLE,
  JA_SIMPLE_CHARACTER_MAP,
  TARGET_LANGUAGE,
  type AlphabetKey,
} from '../../config/constants';
import { random } from '../random';
import { getLowerCase } from './normalise';

export interface LetterTile {
  character: string;
  count: number;
}

/** Tiles on the keyboard of a typing question. */
export const KEYBOARD_TILE_COUNT = 12;

/** The letter pool of a language (or of the kana mode), empty when there is none. */
export function getAlphabet(code: AlphabetKey): readonly string[] {
  return ALPHABETS[code] ?? [];
}

const lower = (character: string): string => getLowerCase({ text: character, targetLanguage: TARGET_LANGUAGE });

const typablePools = new Map<AlphabetKey, ReadonlySet<string>>();

/**
 * The letters a learner can type with a pool's tiles. Tiles are shown in lower case, so a capital
 * in a pool (the kana pool's "E", as in Eメール) stands for its lower-case tile. The writing test
 * and the tile draw both go through this set, so they always agree.
 */
export function typableLetters(code: AlphabetKey): ReadonlySet<string> {
  let letters = typablePools.get(code);
  if (!letters) {
    letters = new Set(getAlphabet(code).map(lower));
    typablePools.set(code, letters);
  }
  return letters;
}

/** One tile per distinct lower-cased character, in order of first appearance, with its count. */
export function getWordCharacters(text: string): LetterTile[] {
  const tiles: LetterTile[] = [];
  const byCharacter = new Map<string, LetterTile>();
  for (let i = 0; i < text.length; i += 1) {
    const character = lower(text.charAt(i));
    const tile = byCharacter.get(character);
    if (tile) tile.count += 1;
    else {
      const created = { character, count: 1 };
      byCharacter.set(character, created);
      tiles.push(created);
    }
  }
  return tiles;
}

const KANA = /^[\u3041-\u3096\u30a1-\u30fa\u30fc]$/;

/**
 * Distractor tiles that fill the keyboard to twelve. In kana mode the twin of each of the word's
 * kana in the other script is left out too, and only kana are offered: a Latin letter among kana
 * tiles would give itself away as a decoy.
 */
export function getRandomCharacters(characters: readonly LetterTile[], kanaMode = false): LetterTile[] {
  const excluded = new Set<string>();
  for (const { character } of characters) {
    excluded.add(character);
    if (kanaMode) {
      const twin = JA_SIMPLE_CHARACTER_MAP[character];
      if (twin !== undefined) excluded.add(twin);
    }
  }
  const pool = kanaMode ? [...typableLetters(JA_SIMPLE)].filter((letter) => KANA.test(letter)) : [...typableLetters(TARGET_LANGUAGE)];
  const candidates = pool.filter((letter) => !excluded.has(letter));
  const wanted = KEYBOARD_TILE_COUNT - characters.length;
  const drawn: LetterTile[] = [];
  for (let i = 0; i < wanted && candidates.length > 0; i += 1) {
    const index = Math.floor(random() * candidates.length);
    const [letter] = candidates.splice(index, 1);
    drawn.push({ character: letter as string, count: 1 });
  }
  return drawn;
}
