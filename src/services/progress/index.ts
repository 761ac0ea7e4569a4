// Learner progress: learned and due words, the review schedule, buckets and grading.
export { checkIfWordIsLearned, filterWords, getAllLearnedWordIDs } from './learned';
export { calculateRepeatInterval, calculateRepeatIntervalKanjiKana, difficultyLabel } from './schedule';
export type { DifficultyLabel } from './schedule';
export { getRepeatWords, isDue } from './repeatWords';
export type { BucketName, BucketSizes, RepeatWordsResult } from './repeatWords';
export { getRandomWords } from './randomWords';
export { getFilteredContent } from './filteredContent';
export type { FilteredContent, FilterableContent } from './filteredContent';
export { calculateDifficulty } from './grading';
export { useUpdateProgress } from './useUpdateProgress';
export type { UpdateProgress } from './useUpdateProgress';
export { shuffle } from './shuffle';
