/*
 * Defines the tabs of the bottom bar, each with its screen and its icon, and filters them by build
 * feature. The tab navigator draws the filtered list, and the stack's redirect uses the names from
 * that same list, so the two agree on which tabs exist.
 */
import React, { type ComponentType } from 'react';
import { Image } from 'react-native';
import { FEATURE_JA_KANJI_TAB, type FeatureFlag } from '../../config/constants';
import { pictures } from '../../assets/pictures';
import { Icon } from '../../components/Icon';
import { placeholder } from './PlaceholderScreen';
import { TabPracticeIcon, type TabIconProps } from './TabPracticeIcon';
import { TabPracticeContainer } from '../../screens/learning/practiceHub/TabPracticeContainer';
import { LevelsContainer } from '../../screens/learning/levels/Levels';

export interface TabDefinition {
  /**
   * The route name that `navigate` takes; the bar also uses it as the accessibility label and in
   * the button's test ID.
   */
  name: string;
  screen: string;
  component: ComponentType<any>;
  /**
   * The tab bar calls this as a plain function, not as a component, so it must not use hooks
   * directly.
   */
  icon: (props: TabIconProps) => React.ReactNode;
  onlyWith?: FeatureFlag;
}

const glyph = (name: 'fort-awesome' | 'list-ul' | 'user') =>
  function TabGlyph({ color, size }: TabIconProps) {
    return <Icon name={name} color={color} size={size} />;
  };

/**
 * Colours come from the two pictures, so the bar's tint in `color` has no effect here.
 */
function KanjiTabIcon({ focused, size }: TabIconProps) {
  return <Image source={focused ? pictures.kanjiActive : pictures.kanji} style={{ width: size, height: size }} />;
}

/** The home tabs, in bar order. */
export const HOME_TABS: readonly TabDefinition[] = [
  { name: 'Levels', screen: 'LevelsContainer', component: LevelsContainer, icon: glyph('fort-awesome') },
  {
    name: 'Tab2',
    screen: 'TabPracticeContainer',
    component: TabPracticeContainer,
    // Returned as an element because the icon uses hooks, which need a component of their own to
    // run in.
    icon: (props) => <TabPracticeIcon {...props} />,
  },
  {
    name: 'Progress',
    screen: 'MyVocabularyContainer',
    component: placeholder(
      'MyVocabularyContainer',
      [{ route: 'MyVocabularyWordList' }, { route: 'Favorites' }, { route: 'OwnLists' }, { route: 'WordDetail', params: { wordId: 1 } }],
      true,
    ),
    icon: glyph('list-ul'),
  },
  {
    name: 'KanjiTab',
    screen: 'KanjiTab',
    component: placeholder(
      'KanjiTab',
      [{ route: 'KanjiDeck' }, { route: 'KanaDeck' }, { route: 'MyKanji' }, { route: 'KanjiVocab' }, { route: 'CustomPracticeIndexKanji' }],
      true,
    ),
    icon: (props) => <KanjiTabIcon {...props} />,
    onlyWith: FEATURE_JA_KANJI_TAB,
  },
  {
    name: 'Profile',
    screen: 'Settings',
    component: placeholder('Settings', [{ route: 'AccountSettings' }, { route: 'Auth' }, { route: 'Credits' }], true),
    icon: glyph('user'),
  },
];

export function homeTabs(hasFeature: (flag: FeatureFlag) => boolean): TabDefinition[] {
  return HOME_TABS.filter((tab) => tab.onlyWith === undefined || hasFeature(tab.onlyWith));
}

/**
 * Without the kanji feature this gives Levels, Tab2, Progress and Profile, so 'KanjiTab' is not
 * redirected.
 */
export function homeTabNames(hasFeature: (flag: FeatureFlag) => boolean): string[] {
  return homeTabs(hasFeature).map((tab) => tab.name);
}
