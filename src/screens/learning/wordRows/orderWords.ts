// Order of a word list: words the learner has not hidden first, hidden words after them.

/** The ids with the visible ones first and the hidden ones last, each group in the given order. */
export function orderByHidden(ids: readonly number[], hiddenWords: readonly number[]): number[] {
  if (hiddenWords.length === 0) return [...ids];
  const hidden = new Set(hiddenWords);
  const shown: number[] = [];
  const last: number[] = [];
  for (const id of ids) (hidden.has(id) ? last : shown).push(id);
  return [...shown, ...last];
}
