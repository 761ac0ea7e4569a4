/*
 * Checks the typography rules through functions that take width, platform and target as arguments,
 * so no case depends on the device running it.
 */
import { describe, expect, it } from 'vitest';
import { buildTypography, fontFor, fontSizeForWidth } from './typography';

describe('font size by window width', () => {
  // Each limit is tested on both sides, since 350 still counts as small while 414 already counts
  // as big.
  it.each([
    [320, 14],
    [350, 14], // small up to 350
    [351, 17],
    [375, 17],
    [413, 17],
    [414, 18], // big from 414
    [550, 18],
    [551, 22], // tablets above 550
    [768, 22],
  ])('body (17) at width %i is %i', (width, size) => {
    expect(fontSizeForWidth(17, width)).toBe(size);
  });
});

describe('font weight and family', () => {
  it.each([
    ['ios', 'JA', { fontFamily: 'Avenir-Heavy' }],
    ['android', 'JA', { fontFamily: 'Avenir-Heavy', fontWeight: 'bold' }],
    ['web', 'JA', { fontFamily: 'Avenir-Heavy', fontWeight: 'bold' }],
    ['ios', 'SK', { fontWeight: 'bold' }],
    ['android', 'SK', { fontWeight: 'bold' }],
  ])('%s, target %s', (platform, target, expected) => {
    expect(fontFor('bold', 'Avenir-Heavy', platform, target)).toEqual(expected);
  });

  it('draws footnoteBold with the book face, bold only where weights are set', () => {
    // Width 375 leaves the size at 13. On iOS the weight is omitted, so this style looks the same
    // as footnote there.
    expect(buildTypography(375, 'ios', 'JA').footnoteBold).toEqual({ fontSize: 13, fontFamily: 'Avenir-Book' });
    expect(buildTypography(375, 'android', 'JA').footnoteBold).toEqual({
      fontSize: 13,
      fontFamily: 'Avenir-Book',
      fontWeight: 'bold',
    });
  });
});
