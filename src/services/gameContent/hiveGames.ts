// Turns a list of words into hive games: words bucketed by total length, paired where they fit
// on one board, each game given a layout from the stored table in rotation.
import { ALPHABETS, JA_SIMPLE, TARGET_LANGUAGE, WRITE_WORD_FIELD_KEY, type LanguageCode } from '../../config/constants';
import { hiveLayouts as storedLayouts } from '../../lib/games/layouts';
import type { WordRecord } from '../../lib/words';
import { getBaseWord } from '../wordText/normalise';
import type { HiveGame, HiveLayout, HiveLayouts } from './types';

interface Candidate {
  id: number;
  length: number;
}

/** Rotation position per layout key; the stored tables carry one through all their levels. */
export type LayoutRotation = Map<string, number>;

export interface HiveOptions {
  words: readonly WordRecord[];
  targetLanguage?: LanguageCode;
  isJaSimple?: boolean;
}

/** The text a word is traced as on the hive board, or undefined when it has none. */
export function hiveText(word: WordRecord, targetLanguage: LanguageCode, isJaSimple: boolean): string | undefined {
  const field = isJaSimple ? WRITE_WORD_FIELD_KEY[JA_SIMPLE] : WRITE_WORD_FIELD_KEY[targetLanguage];
  if (WRITE_WORD_FIELD_KEY[targetLanguage] === undefined || field === undefined) {
    return getBaseWord({ word, targetLanguage });
  }
  const value = word[field];
  const text = typeof value === 'string' ? value.trim() : '';
  if (text === '' && isJaSimple) return getBaseWord({ word, targetLanguage });
  return text === '' ? undefined : text;
}

function selectWords({ words, targetLanguage, isJaSimple }: Required<HiveOptions>): Candidate[] {
  const pool = new Set(isJaSimple ? ALPHABETS[JA_SIMPLE] ?? [] : ALPHABETS[targetLanguage] ?? []);
  const kept: Candidate[] = [];
  for (const word of words) {
    const text = hiveText(word, targetLanguage, isJaSimple);
    if (text === undefined || text.includes(' ')) continue;
    if (![...text].every((character) => pool.has(character))) continue;
    kept.push({ id: word.id, length: text.length });
  }
  return kept;
}

function pairAllowed(a: number, b: number): boolean {
  if (a === 1 || b === 1) return false;
  if ((a === 2 || b === 2) && a !== b) return false;
  return !(a === 3 && b === 10);
}

/** Bucket (total length) to games, each game a list of candidates, in the order placed. */
function bucketGames(candidates: Candidate[]): Map<number, Candidate[][]> {
  let remaining = [...candidates].sort((x, y) => x.length - y.length);
  const buckets = new Map<number, Candidate[][]>();
  const place = (total: number, game: Candidate[]): void => {
    const list = buckets.get(total) ?? [];
    list.push(game);
    buckets.set(total, list);
  };
  const take = (word: Candidate): void => {
    remaining = remaining.filter((other) => other !== word);
  };

  const assignAllByKey = (k: number): void => {
    for (const word of remaining.filter((candidate) => candidate.length === k)) {
      take(word);
      place(k, [word]);
    }
  };
  const assignSubsetsByKey = (k: number): void => {
    for (;;) {
      let chosen: [number, number] | undefined;
      for (let a = Math.floor(k / 2); a >= 1; a -= 1) {
        const b = k - a;
        if (!pairAllowed(a, b)) continue;
        const countA = remaining.filter((word) => word.length === a).length;
        const countB = a === b ? countA : remaining.filter((word) => word.length === b).length;
        if (a === b ? countA >= 2 : countA >= 1 && countB >= 1) {
          chosen = [a, b];
          break;
        }
      }
      if (!chosen) break;
      const [a, b] = chosen;
      const ofA = remaining.filter((word) => word.length === a);
      const first = ofA[0] as Candidate;
      const second = (a === b ? ofA[ofA.length - 1] : remaining.find((word) => word.length === b)) as Candidate;
      take(first);
      take(second);
      place(k, [first, second]);
    }
    assignAllByKey(k);
  };

  for (const k of [16, 15, 14, 13]) assignAllByKey(k);
  assignSubsetsByKey(13);
  assignAllByKey(12);
  for (const k of [12, 11, 10, 9, 8, 7, 6, 5, 4]) assignSubsetsByKey(k);
  for (const k of [3, 2]) assignAllByKey(k);
  return buckets;
}

/** The layout key of a game: its word lengths as text, sorted as text, joined by "_". */
export function layoutKey(lengths: readonly number[]): string {
  return lengths.map(String).sort().join('_');
}

function isPairLayout(layout: HiveLayout): layout is [number[], number[]] {
  return Array.isArray(layout[0]);
}

/** Hive games of the given words; `rotation` carries the layout rotation between calls. */
export function buildHiveGames(
  { words, targetLanguage = TARGET_LANGUAGE, isJaSimple = false }: HiveOptions,
  rotation: LayoutRotation = new Map(),
  layouts: HiveLayouts = storedLayouts,
): HiveGame[] {
  const buckets = bucketGames(selectWords({ words, targetLanguage, isJaSimple }));
  const games: HiveGame[] = [];
  for (let total = 2; total <= 16; total += 1) {
    for (const game of buckets.get(total) ?? []) {
      const key = layoutKey(game.map((word) => word.length));
      const list = layouts[key];
      if (!list || list.length === 0) continue;
      const used = rotation.get(key) ?? 0;
      rotation.set(key, used + 1);
      const layout = list[used % list.length] as HiveLayout;
      if (!isPairLayout(layout)) {
        const [word] = game as [Candidate];
        games.push([{ wordID: word.id, correctOrder: [...layout] }]);
        continue;
      }
      const [first, second] = game as [Candidate, Candidate];
      const [pathA, pathB] = layout;
      const firstGetsA = first.length === pathA.length;
      games.push([
        { wordID: first.id, correctOrder: [...(firstGetsA ? pathA : pathB)] },
        { wordID: second.id, correctOrder: [...(firstGetsA ? pathB : pathA)] },
      ]);
    }
  }
  return games;
}

/** Hive games for words the caller chose (custom practice, the daily challenge). */
export function generateHiveGames(options: HiveOptions): HiveGame[] {
  return buildHiveGames(options);
}

/** The stored table's form: one entry per level, the layout rotation running on through all levels. */
export function buildHiveTable(
  levels: readonly (readonly WordRecord[])[],
  isJaSimple: boolean,
  layouts: HiveLayouts = storedLayouts,
): Record<string, HiveGame[]> {
  const rotation: LayoutRotation = new Map();
  const table: Record<string, HiveGame[]> = {};
  levels.forEach((words, index) => {
    table[String(index + 1)] = buildHiveGames({ words, isJaSimple }, rotation, layouts);
  });
  return table;
}
