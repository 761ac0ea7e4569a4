/*
 * Checks the layout constants derived from device metrics. Each case changes a few fields of one
 * base phone, so the other values stay fixed.
 */
import { describe, expect, it } from 'vitest';
import { deviceConstantsFor } from './constants';

const phone = { width: 390, height: 844, os: 'android', version: 33 };

describe('device constants', () => {
  // Widths sit on both sides of the limits 350 and 550. The banner has only the tablet limit, so
  // 350 and 351 share height 65 while the icon size changes.
  it.each([
    [550, 128, 65],
    [551, 140, 90],
    [350, 100, 65],
    [351, 128, 65],
    [320, 100, 65],
    [1024, 140, 90],
  ])('a window %i points wide has icon size %i and banner height %i', (width, iconSize, bannerHeight) => {
    const constants = deviceConstantsFor({ ...phone, width });
    expect([constants.ICON_SIZE, constants.BANNER_DEFAULT_HEIGHT]).toEqual([iconSize, bannerHeight]);
  });

  it.each([
    [567, true],
    [568, false],
  ])('a window %i points high is extra small: %s', (height, expected) => {
    expect(deviceConstantsFor({ ...phone, height }).IS_VERTICALLY_EXTRA_SMALL).toBe(expected);
  });

  // The old-device rule looks at Android alone: '12.0' on iOS is below 26 as a number, yet counts
  // as new.
  it.each([
    ['android', 25, true, 60000],
    ['android', 26, false, 5000],
    ['android', 34, false, 5000],
    ['ios', '12.0', false, 1000],
    ['ios', 17, false, 1000],
    ['web', '', false, 5000],
  ] as const)('%s at version %s: old device %s, banner remount %i ms', (os, version, old, remount) => {
    const constants = deviceConstantsFor({ ...phone, os, version });
    expect([constants.IS_OLD_DEVICE, constants.BANNER_REMOUNT_TIME]).toEqual([old, remount]);
  });
});
