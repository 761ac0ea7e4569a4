/*
 * Feeds level content and progress through gameCount and then barValue, checking the text and the
 * drawn share together.
 */
import { describe, expect, it } from 'vitest';
import { barValue, gameCount } from './gameProgress';

/**
 * Only the number of keys matters to gameCount, so each level is an empty list: levels(2) has the
 * keys 1 and 2.
 */
const levels = (count: number) => Object.fromEntries(Array.from({ length: count }, (_, i) => [String(i + 1), []]));

describe('game progress on the hub', () => {
  it.each([
    ['nothing completed', levels(70), {}, '0/70', 0],
    ['one of seventy shows a sliver', levels(70), { 3: { isCompleted: true } }, '1/70', 0.02],
    ['started but not completed levels do not count', levels(70), { 1: { isCompleted: false, gameIndex: 2 }, 2: { isCompleted: true } }, '1/70', 0.02],
    ['all completed fill the bar', levels(2), { 1: { isCompleted: true }, 2: { isCompleted: true } }, '2/2', 1],
    ['no game content yet', undefined, undefined, '0/0', 0],
  ])('%s', (_label, content, progress, text, bar) => {
    const count = gameCount(content, progress);
    expect(count.text).toBe(text);
    // 1/70 is about 0.014, below the 0.02 minimum, so the bar is raised while the text stays
    // exact.
    expect(barValue(count.progress)).toBe(bar);
  });
});
