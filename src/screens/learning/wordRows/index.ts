// The word rows every list of vocabulary uses.
export { default as WordList, WordListItem } from './WordList';
export type { WordListItemProps, WordListProps } from './WordList';
export { MyVocabularyWordItem } from './MyVocabularyWordItem';
export { WordListItemData } from './WordListItemData';
export { WordDifficultyBars } from './WordDifficultyBars';
export { orderByHidden } from './orderWords';
