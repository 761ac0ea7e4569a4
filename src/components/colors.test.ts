import { describe, expect, it } from 'vitest';
import colors, { colorLuminance } from './colors';

describe('colorLuminance', () => {
  it.each([
    ['#B7002D', -0.3, '#800020'],
    ['#fff', -0.5, '#808080'], // 127.5 rounds up
    ['#abc', undefined, '#aabbcc'],
    ['#F0F0F0', -0.1, '#d8d8d8'],
    ['#4ba2f4', 0.2, '#5ac2ff'], // blue saturates at ff
    ['#000000', 5, '#000000'],
    ['ABCDEF', 0, '#abcdef'], // no "#", upper case in, lower case out
    ['#abcdef12', 0, '#abcdef'], // digits after the sixth are ignored
    ['#12345', 0, '#112233'], // fewer than six: the first three doubled
    ['# ff-00:00 ', 0, '#ff0000'], // every non-hex character is dropped
    ['#ffffff', -1, '#000000'],
  ])('%s with %s gives %s', (input, factor, expected) => {
    expect(colorLuminance(input, factor)).toBe(expected);
  });

  it('derives the tab bar colour from the edition gradient', () => {
    expect(colors.tabbarBackground).toBe('#800020');
  });
});
