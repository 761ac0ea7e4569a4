/*
 * Checks the rules of a flashcard run by feeding action lists through the reducer and comparing
 * the resulting state, with no rendering or store involved. The cases cover progress, the split
 * into learned and left words, flipping, restarting, and the edges of one-card and empty decks.
 */
import { describe, expect, it } from 'vitest';
import type { WordRecord } from '../../../lib/words';
import { initialSession, isFinished, learnSessionReducer, swipedLeftIds, type LearnSessionAction } from './learnSession';

/**
 * The session code reads nothing of a word but its id, so the cast can cover the remaining record
 * fields.
 */
const word = (id: number) => ({ id, ja: `w${id}`, en: `e${id}`, pro_ja: `p${id}`, type: 'noun' }) as WordRecord;
const deck = [1, 2, 3, 4, 5].map(word);
/**
 * Each run starts with the time 100, so a restart at 200 is visible as a changed swiperKey.
 */
const run = (actions: LearnSessionAction[], data: readonly WordRecord[] = deck) =>
  actions.reduce(learnSessionReducer, initialSession(data, 100));
const swipe = (index: number, direction: 'right' | 'left' = 'right'): LearnSessionAction => ({ type: 'swiped', index, direction });

describe('learn session', () => {
  // The comparison is exact on purpose: each step is divided afresh, whereas adding 0.2 repeatedly
  // would give 0.6000000000000001 at the third card.
  it('steps the progress by a fifth per card and ends exactly at 1', () => {
    const progress: number[] = [];
    let state = initialSession(deck, 0);
    for (let index = 0; index < 5; index += 1) {
      state = learnSessionReducer(state, swipe(index));
      progress.push(state.progress);
    }
    expect(progress).toEqual([0.2, 0.4, 0.6, 0.8, 1]);
    expect(isFinished(state)).toBe(true);
  });

  // Each row holds a name, the actions, the expected learned ids and the expected left ids. Cards
  // that were never swiped count as left: after swiping card 1 twice and card 2 to the left, the
  // left ids are 2, 3, 4 and 5.
  it.each<[string, LearnSessionAction[], number[], number[]]>([
    ['all right', [0, 1, 2, 3, 4].map((i) => swipe(i)), [1, 2, 3, 4, 5], []],
    ['all left', [0, 1, 2, 3, 4].map((i) => swipe(i, 'left')), [], [1, 2, 3, 4, 5]],
    ['mixed, in swipe order', [swipe(0, 'left'), swipe(1), swipe(2, 'left'), swipe(3), swipe(4)], [2, 4, 5], [1, 3]],
    ['a repeated event for a gone card counts once', [swipe(0), swipe(0), swipe(1, 'left')], [1], [2, 3, 4, 5]],
    ['an event past the last card is ignored', [swipe(7)], [], [1, 2, 3, 4, 5]],
  ])('%s', (_label, actions, learned, left) => {
    const state = run(actions);
    expect(state.learnedWords).toEqual(learned);
    expect(swipedLeftIds(state)).toEqual(left);
  });

  it('flips only the top card, once, and offers the flip button again on the next card', () => {
    let state = run([{ type: 'flip' }, { type: 'flip' }]);
    expect(state.flippedCardIds).toEqual([1]);
    expect(state.isShowingFlip).toBe(false);
    state = learnSessionReducer(state, swipe(0));
    expect(state.isShowingFlip).toBe(true);
    // With all five cards gone the index is 5 and no card is on top, so the extra flip must not
    // add an id.
    expect(run([0, 1, 2, 3, 4].map((i) => swipe(i)).concat({ type: 'flip' })).flippedCardIds).toEqual([]);
  });

  it('a one-card deck ends with its first swipe', () => {
    const state = run([swipe(0, 'left')], [word(9)]);
    expect(state.progress).toBe(1);
    expect(isFinished(state)).toBe(true);
  });

  // The flip after the fifth swipe has no effect. The restart must replace all progress of the old
  // run, and resultOpened must then clear the flag so that another restart is accepted.
  it('continue restarts in place with the new cards and a new stack, once per arrival', () => {
    const finished = run([swipe(0), swipe(1), swipe(2), swipe(3), swipe(4), { type: 'flip' }]);
    const next = [word(6), word(7)];
    const restarted = learnSessionReducer(finished, { type: 'restart', data: next, at: 200 });
    expect(restarted).toMatchObject({ data: next, index: 0, progress: 0, learnedWords: [], flippedCardIds: [], isShowingFlip: true, swiperKey: 200, playedSoundOnContinue: true });
    expect(learnSessionReducer(restarted, { type: 'resultOpened' }).playedSoundOnContinue).toBe(false);
  });

  // Here index 0 already equals the length 0, so being finished cannot be decided by the index
  // alone.
  it('an empty deck is never finished and ignores swipes and flips', () => {
    const state = run([{ type: 'flip' }, swipe(0)], []);
    expect(state).toMatchObject({ index: 0, progress: 0, flippedCardIds: [] });
    expect(isFinished(state)).toBe(false);
  });
});
