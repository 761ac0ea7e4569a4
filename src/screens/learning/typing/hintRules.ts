// What one press on the hint key does.

export type HintAction =
  /** every letter is revealed: show the whole answer, spend nothing */
  | 'showAnswer'
  /** spend one hint and reveal the next letter */
  | 'reveal'
  /** no hints left: offer a rewarded video */
  | 'offerVideo'
  /** no hints left and no videos in this language */
  | 'noHints';

/** Whether hints have revealed every letter of a (non-empty) answer. */
export function allLettersRevealed(usedHintsCount: number, answer: string): boolean {
  return answer.length > 0 && usedHintsCount >= answer.length;
}

export function hintAction({ allRevealed, hints, adSupport }: { allRevealed: boolean; hints: number; adSupport: boolean }): HintAction {
  if (allRevealed) return 'showAnswer';
  if (hints > 0) return 'reveal';
  return adSupport ? 'offerVideo' : 'noHints';
}

/** The hint count on the key's badge. */
export function hintBadge(hints: number): string {
  return hints > 9 ? '9+' : String(Math.max(0, hints));
}
