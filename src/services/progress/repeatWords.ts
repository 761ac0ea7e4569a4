// Due words for review, and the four difficulty buckets of the vocabulary tab.
import {
  DIFFICULTY_EASY,
  DIFFICULTY_HARD,
  DIFFICULTY_MEDIUM,
  DIFFICULTY_VERY_HARD,
} from '../../config/constants';
import { getWordData, type WordRecord } from '../../lib/words';
import type { WordProgressRecord } from '../../store/types';
import { now } from '../clock';
import { addLocalDays, parseInstant } from './dates';
import { currentFlow } from './flowState';
import { checkIfWordIsLearned, hasDifficulty, sortedWordIds } from './learned';
import { shuffle } from './shuffle';

export type BucketName = 'easy' | 'medium' | 'hard' | 'veryHard';
export type BucketSizes = Record<BucketName, number>;

export interface RepeatWordsResult {
  words: WordRecord[];
  /**
   * Learned words that passed the hidden and due checks, counted before the cut to one run, so it
   * can exceed words.length.
   */
  length: number;
  /**
   * All entries of the progress map, hidden and unlearned ones included.
   */
  vocabularyCount: number;
  wordsLengtsByDifficulty: BucketSizes;
}

interface Candidate {
  id: number;
  nextDate?: string;
  difficulty?: number;
  lastPracticeDate?: string;
}

/** Words a review run takes at most unless all are asked for. */
const REVIEW_RUN_SIZE = 5;

const BUCKET_OF_DIFFICULTY: Readonly<Record<number, BucketName>> = {
  [DIFFICULTY_EASY]: 'easy',
  [DIFFICULTY_MEDIUM]: 'medium',
  [DIFFICULTY_HARD]: 'hard',
  [DIFFICULTY_VERY_HARD]: 'veryHard',
};

/**
 * Whether a learned record is due now. A graded record whose next date is missing or unreadable
 * is due: losing it from review for good would be worse than one early review.
 */
export function isDue(record: WordProgressRecord, at: number): boolean {
  // Learned words without a grade are due at once, even with a next date ahead.
  if (!hasDifficulty(record)) return true;
  const next = parseInstant(record.nextDate);
  return next === undefined || next < at;
}

/** The bucket of an ungraded candidate, from how far ahead its next date lies. */
function bucketByDate(next: number | undefined, at: number): BucketName | undefined {
  // The limits below are strict: a date exactly 7 local days ahead is medium, not easy. Days are
  // calendar days, so one may last 23 or 25 hours.
  if (next === undefined || next <= at) return undefined;
  if (next > addLocalDays(at, 7)) return 'easy';
  if (next > addLocalDays(at, 2)) return 'medium';
  if (next > addLocalDays(at, 1)) return 'hard';
  return 'veryHard';
}

function bucketOf(candidate: Candidate, at: number): BucketName | undefined {
  // A grade of 0 or an unknown code finds no bucket here, and the next date decides instead.
  const byGrade = candidate.difficulty === undefined ? undefined : BUCKET_OF_DIFFICULTY[candidate.difficulty];
  if (byGrade) return byGrade;
  return bucketByDate(parseInstant(candidate.nextDate), at);
}

function requestedBucket(difficulty: number): BucketName {
  return BUCKET_OF_DIFFICULTY[difficulty] ?? 'veryHard';
}

/** Oldest practice first; never practised before everything else. */
function byLastPractice(a: Candidate, b: Candidate): number {
  const ta = parseInstant(a.lastPracticeDate);
  const tb = parseInstant(b.lastPracticeDate);
  // A missing date ranks 0 and a present one 1, so a never-practised a against a practised b gives
  // -1 and goes first; two missing dates tie.
  if (ta === undefined || tb === undefined) return (ta === undefined ? 0 : 1) - (tb === undefined ? 0 : 1);
  return ta - tb;
}

/**
 * Works in two modes. Without a difficulty it returns due words in random order; with one it
 * returns the words of that bucket, due or not, and counts all four buckets.
 */
export function getRepeatWords({
  progressWords,
  returnAll = false,
  difficulty,
}: {
  progressWords: Readonly<Record<string, WordProgressRecord>>;
  returnAll?: boolean;
  difficulty?: number;
}): RepeatWordsResult {
  const flow = currentFlow();
  const hidden = new Set(flow.hiddenWords);
  // One clock reading for the whole call, so that all words are measured against the same instant.
  const at = now();
  // A difficulty of 0 means no grade and selects the due mode.
  const withBuckets = difficulty !== undefined && difficulty !== null && difficulty !== 0;

  const ids = sortedWordIds(progressWords);
  const candidates: Candidate[] = [];
  for (const id of ids) {
    if (hidden.has(id)) continue;
    const record = progressWords[id];
    if (!record || !checkIfWordIsLearned({ progressWordData: record })) continue;
    if (!withBuckets && !isDue(record, at)) continue;
    candidates.push({
      id,
      nextDate: record.nextDate,
      difficulty: record.difficulty,
      lastPracticeDate: record.lastPracticeDate,
    });
  }

  const sizes: BucketSizes = { easy: 0, medium: 0, hard: 0, veryHard: 0 };
  let ordered: Candidate[];
  if (withBuckets) {
    const wanted = requestedBucket(difficulty);
    const members: Candidate[] = [];
    for (const candidate of candidates) {
      const bucket = bucketOf(candidate, at);
      // A word without a bucket is missing from the sizes but still counts in the returned length.
      if (!bucket) continue;
      sizes[bucket] += 1;
      if (bucket === wanted) members.push(candidate);
    }
    // Candidates arrive in ascending id order and the sort is stable, so ties keep that order.
    ordered = members.sort(byLastPractice);
  } else {
    ordered = shuffle(candidates);
  }

  const words: WordRecord[] = [];
  for (const candidate of ordered) {
    // The limit counts words found, so an id the table lacks does not use up a place in the run.
    if (!returnAll && words.length >= REVIEW_RUN_SIZE) break;
    const word = getWordData(candidate.id);
    if (word) words.push(word);
  }

  return { words, length: candidates.length, vocabularyCount: Object.keys(progressWords).length, wordsLengtsByDifficulty: sizes };
}
