/*
 * Builds the app's text styles from a table of base size, weight and family. Each size is adjusted
 * to the window width, and each weight and family to the platform and target language. The default
 * export is computed once at import from the device constants, so later window changes do not
 * alter it.
 */
import { Platform, type TextStyle } from 'react-native';
import { DEVICE_WIDTH, LANGUAGES_HAS_TO_USE_DEFAULT_FONT, TARGET_LANGUAGE } from '../config/constants';
import { loadFonts } from './fonts';

loadFonts();

const TABLET_WIDTH = 550;
const SMALL_WIDTH = 350;
const BIG_WIDTH = 414;

/** Font size for a window width: tablets +5, small phones −3, big phones +1. */
export function fontSizeForWidth(size: number, width: number): number {
  // The order matters: a tablet width also passes the big-phone limit, so it must be caught first.
  // Size 17 becomes 22 at 551, 14 at 350, 17 at 413 and 18 at 414.
  if (width > TABLET_WIDTH) return size + 5;
  if (width <= SMALL_WIDTH) return size - 3;
  if (width < BIG_WIDTH) return size;
  return size + 1;
}

export const isSmallScreen = (): boolean => DEVICE_WIDTH <= SMALL_WIDTH;
export const isNormalScreen = (): boolean => DEVICE_WIDTH > SMALL_WIDTH && DEVICE_WIDTH < BIG_WIDTH;
/**
 * Has no upper limit, so tablets count as big here although their fonts grow by 5 instead of 1.
 */
export const isBigScreen = (): boolean => DEVICE_WIDTH >= BIG_WIDTH;

export const normalizedFontSize = (size: number): number => fontSizeForWidth(size, DEVICE_WIDTH);

type Weight = 'bold' | 'normal';
type Family = 'Avenir-Heavy' | 'Avenir-Book';

/**
 * Weight and family of a style. iOS draws the weight from the family alone;
 * editions that must use the platform font drop the family and keep the weight.
 */
export function fontFor(
  weight: Weight,
  family: Family,
  platform: string,
  targetLanguage: string,
): Pick<TextStyle, 'fontWeight' | 'fontFamily'> {
  const defaultFont = (LANGUAGES_HAS_TO_USE_DEFAULT_FONT as readonly string[]).includes(targetLanguage);
  const style: Pick<TextStyle, 'fontWeight' | 'fontFamily'> = {};
  // With the default font the weight is kept on iOS too, because no family is left there to carry
  // it.
  if (platform !== 'ios' || defaultFont) style.fontWeight = weight;
  if (!defaultFont) style.fontFamily = family;
  return style;
}

const TEXT_STYLES = {
  title1: [28, 'bold', 'Avenir-Heavy'],
  title2: [22, 'bold', 'Avenir-Heavy'],
  title2Normal: [22, 'normal', 'Avenir-Book'],
  title3: [20, 'bold', 'Avenir-Heavy'],
  title3Normal: [20, 'normal', 'Avenir-Book'],
  headline: [17, 'bold', 'Avenir-Heavy'],
  body: [17, 'normal', 'Avenir-Book'],
  callout: [16, 'normal', 'Avenir-Book'],
  subhead: [15, 'normal', 'Avenir-Book'],
  subheadBold: [15, 'bold', 'Avenir-Heavy'],
  footnote: [13, 'normal', 'Avenir-Book'],
  footnoteBold: [13, 'bold', 'Avenir-Book'],
  caption1: [12, 'normal', 'Avenir-Book'],
  caption1Bold: [12, 'bold', 'Avenir-Heavy'],
  caption2: [11, 'normal', 'Avenir-Book'],
} as const satisfies Record<string, readonly [number, Weight, Family]>;

export type TextStyleName = keyof typeof TEXT_STYLES;

export function buildTypography(
  width: number,
  platform: string,
  targetLanguage: string,
): Record<TextStyleName, TextStyle> {
  const out = {} as Record<TextStyleName, TextStyle>;
  // Object.entries widens the keys to string, hence the cast back to a style name.
  for (const [name, [size, weight, family]] of Object.entries(TEXT_STYLES)) {
    out[name as TextStyleName] = {
      fontSize: fontSizeForWidth(size, width),
      ...fontFor(weight, family, platform, targetLanguage),
    };
  }
  return out;
}

const typography = buildTypography(DEVICE_WIDTH, Platform.OS, TARGET_LANGUAGE);

export default typography;
