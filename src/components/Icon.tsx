import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { IconDefinition } from '@fortawesome/fontawesome-common-types';
import { faFortAwesome } from '@fortawesome/free-brands-svg-icons';
import {
  faAngleLeft,
  faAngleRight,
  faArrowLeft,
  faBook,
  faBookmark,
  faCheck,
  faChevronDown,
  faChevronUp,
  faCircleInfo,
  faFire,
  faGamepad,
  faGear,
  faHeart,
  faListUl,
  faLock,
  faMagnifyingGlass,
  faPen,
  faPlay,
  faPlus,
  faRocket,
  faStar,
  faTrash,
  faTrophy,
  faUser,
  faVolumeHigh,
  faXmark,
} from '@fortawesome/free-solid-svg-icons';

// Glyphs of the Font Awesome set by their classic names; drawn as vectors so
// that neither phones nor the browser need an icon font.
const GLYPHS = {
  'angle-left': faAngleLeft,
  'angle-right': faAngleRight,
  'arrow-left': faArrowLeft,
  book: faBook,
  bookmark: faBookmark,
  check: faCheck,
  'chevron-down': faChevronDown,
  'chevron-up': faChevronUp,
  cog: faGear,
  fire: faFire,
  'fort-awesome': faFortAwesome,
  gamepad: faGamepad,
  heart: faHeart,
  'info-circle': faCircleInfo,
  'list-ul': faListUl,
  lock: faLock,
  pencil: faPen,
  play: faPlay,
  plus: faPlus,
  rocket: faRocket,
  search: faMagnifyingGlass,
  star: faStar,
  times: faXmark,
  trash: faTrash,
  trophy: faTrophy,
  user: faUser,
  'volume-up': faVolumeHigh,
} as const satisfies Record<string, IconDefinition>;

export type IconName = keyof typeof GLYPHS;

export interface IconProps {
  /** a glyph of the set above, or any Font Awesome definition */
  name: IconName | IconDefinition;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A Font Awesome glyph, `size` high like a glyph of an icon font at that size. */
export function Icon({ name, size = 16, color = '#000', style, testID }: IconProps) {
  const definition: IconDefinition = typeof name === 'string' ? GLYPHS[name] : name;
  const [width, height, , , pathData] = definition.icon;
  const paths = Array.isArray(pathData) ? pathData : [pathData];
  return (
    <Svg
      width={(size * width) / height}
      height={size}
      viewBox={`0 0 ${width} ${height}`}
      style={style as never}
      testID={testID}
    >
      {paths.map((d, index) => (
        <Path key={index} d={d} fill={color} />
      ))}
    </Svg>
  );
}

export default Icon;
