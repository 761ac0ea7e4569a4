/*
 * Checks badge text and offset on both sides of each step: 0 to 1, 9 to 10, 99 to 100.
 */
import { describe, expect, it } from 'vitest';
import { badgeOffset, badgeText } from './practiceBadge';

describe('practice badge', () => {
  it.each([
    [0, null, 18],
    [1, '1', 18],
    [9, '9', 18],
    [10, '10', 22],
    [99, '99', 22],
    [100, '99+', 30],
    [2500, '99+', 30],
  ])('%i due words: %s at %i', (count, text, offset) => {
    expect(badgeText(count)).toBe(text);
    // No badge is drawn at 0, so its offset is not compared.
    if (text !== null) expect(badgeOffset(count)).toBe(offset);
  });
});
