import { createContext } from 'react';

/** The ids of the cards of a learn run that were turned to their back. */
export const FlipContext = createContext<{ flippedCardIds: readonly number[] }>({ flippedCardIds: [] });
