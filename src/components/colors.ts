/*
 * Gathers the palette the components draw from, mixing fixed colours with those of the edition's
 * configuration. The tab bar colour is computed from the gradient while the module loads.
 */
import {
  COLOR_PRIMARY,
  COLOR_SECONDARY,
  COLOR_SECONDARY_BORDER,
  COLOR_SEGMENTED_CONTROL,
  COLOR_SPEECH_BG,
  GRADIENT_COLORS,
} from '../config/constants';

/**
 * Lightens (positive factor) or darkens (negative factor) a hex colour:
 * each channel becomes c + c * factor, clamped to 0..255 and rounded (halves up).
 * Three-digit colours are expanded; the result is always "#rrggbb" in lower case.
 */
export function colorLuminance(hex: string, lum?: number): string {
  let digits = String(hex).replace(/[^0-9a-f]/gi, '');
  // Anything shorter than six digits is cut to its first three, so "12345" becomes "112233".
  if (digits.length < 6) {
    digits = digits.slice(0, 3).split('').map((d) => d + d).join('');
  }
  // A missing or NaN factor leaves the colour unchanged.
  const factor = lum || 0;
  let out = '#';
  for (let i = 0; i < 3; i += 1) {
    const channel = parseInt(digits.substr(i * 2, 2), 16);
    // For "#B7002D" and -0.3, 183 gives 128.1, so 128 or "80", and 45 gives 31.5, so 32 or "20":
    // "#800020". Since the change is proportional, a channel of 0 stays 0 whatever the factor.
    const value = Math.round(Math.min(Math.max(0, channel + channel * factor), 255));
    // Padding keeps small values two digits wide; otherwise 0 would shorten the result.
    out += value.toString(16).padStart(2, '0');
  }
  return out;
}

const colors = {
  white: '#fff',
  textDark: '#262A3E',
  primary: COLOR_PRIMARY,
  secondary: COLOR_SECONDARY,
  secondaryBorder: COLOR_SECONDARY_BORDER,
  segmentedControlTextActive: COLOR_SEGMENTED_CONTROL,
  walkthroughBullet: '#D8D8D8',
  tabbarBackground: colorLuminance(GRADIENT_COLORS[1] ?? COLOR_PRIMARY, -0.3),
  gray1: '#333',
  gray2: '#888',
  gray3: '#5A5A5A',
  gray4: '#DDD',
  gray5: '#F0F0F0',
  gray6: '#666',
  textGray1: '#666',
  textGray2: '#888',
  green1: '#6AD848',
  transparent: 'transparent',
  red1: '#C33F3A',
  yellow1: '#F6C744',
  easy: '#4bad31',
  medium: '#C0CA33',
  hard: '#f77737',
  veryHard: '#ff4000',
  correct: '#06D6A0',
  incorrect: '#ff4000',
  learnProgressEmpty: '#799EB2',
  swipeLeft: '#ff4000',
  overlay: 'rgba(0,0,0,0.7)',
  overlay2: 'rgba(0,0,0,0.1)',
  modalBackground: 'rgba(0,0,0,0.95)',
  speechBackground: COLOR_SPEECH_BG,
} as const;

export type ColorName = keyof typeof colors;
export default colors;
