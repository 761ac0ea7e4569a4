import type { ImageSourcePropType } from 'react-native';
import back from './back.png';
import checkMark from './check-mark.png';
import crossIcon from './cross_icon.png';
import crossIconDark from './cross_icon_dark.png';
import informationIcon from './information-icon.png';
import kanji from './kanji.png';
import kanjiActive from './kanji-active.png';
import levelUp from './level-up.png';
import sad from './sad.png';
import sandClock from './sand-clock.png';
import settings from './settings.png';
import skipIcon from './skip-icon.png';
import speaker from './speaker.png';

// A bundled picture is a module id on phones and an address in the browser.
const source = (picture: unknown): ImageSourcePropType =>
  (typeof picture === 'string' ? { uri: picture } : picture) as ImageSourcePropType;

/** The pictures of the shared interface pieces (drawn by tools/icons/make-icons.mjs). */
export const pictures = {
  back: source(back),
  checkMark: source(checkMark),
  crossIcon: source(crossIcon),
  crossIconDark: source(crossIconDark),
  informationIcon: source(informationIcon),
  kanji: source(kanji),
  kanjiActive: source(kanjiActive),
  levelUp: source(levelUp),
  sad: source(sad),
  sandClock: source(sandClock),
  settings: source(settings),
  skipIcon: source(skipIcon),
  speaker: source(speaker),
} as const;
