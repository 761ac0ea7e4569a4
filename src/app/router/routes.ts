/*
 * Holds the table of the app's stack routes and picks from it the ones to register for a route
 * state and a set of build features. Compact home rows are expanded into full definitions while
 * the module loads: a built screen is used where one exists, otherwise a placeholder with its
 * onward links. The lookup tables therefore have to be initialised before `ROUTES`. After that the
 * table is only read: `routesFor` filters it on each call, and the router registers the result in
 * the same order.
 */
import type { ComponentType } from 'react';
import { FEATURE_NEW_ONBOARDING, type FeatureFlag } from '../../config/constants';
import { InitialLoading } from '../../screens/onboarding/InitialLoading';
import { WalkthroughV2 } from '../../screens/onboarding/WalkthroughV2';
import { HomeTabNavigator } from './HomeTabNavigator';
import { LevelDetail } from '../../screens/learning/levelDetail/LevelDetail';
import { LearnContainer } from '../../screens/learning/learn/Learn';
import { ResultContainer } from '../../screens/learning/result/ResultContainer';
import { PracticeContainer } from '../../screens/learning/practice/PracticeContainer';
import { LearnPremium } from '../../screens/learning/viewer/LearnPremium';
import { ReviewContainer } from '../../screens/learning/reviewCarousel/Review';
import { placeholder, type OnwardLink } from './PlaceholderScreen';
import type { RouteState } from './RouteStateContext';

/**
 * `onlyWith` and `onlyWithout` are independent conditions and both must hold; a route with neither
 * is registered in every build. Giving the same flag to both would keep the route out of all
 * builds.
 */
export interface RouteDefinition {
  /**
   * Unique across all sets, and the key used to find a home route's built screen and a
   * placeholder's links. Renaming a route means changing those tables too, along with every link
   * or `navigate` call that uses the old name.
   */
  name: string;
  /** the view shown by the route */
  screen: string;
  /**
   * Created once, while the table is built, and reused on every draw. A component made afresh
   * during drawing would be a new type to React, which would unmount the open screen and lose its
   * state.
   */
  component: ComponentType<any>;
  /**
   * Each route belongs to one set only, so a screen needed in two route states would take two
   * entries with different names.
   */
  state: RouteState;
  /** the banner stays hidden while the route is open */
  bannerHidden?: boolean;
  /** the back-swipe gesture is off */
  gestureOff?: boolean;
  /** registered only when the build has this feature */
  onlyWith?: FeatureFlag;
  /** registered only when the build lacks this feature */
  onlyWithout?: FeatureFlag;
}

/**
 * Left out, `params` stays undefined and the link opens its route without parameters.
 */
const to = (route: string, params?: Record<string, unknown>): OnwardLink => ({ route, params });

/** Where the placeholders lead, so that every path can be walked before the screens exist. */
const ONWARD: Record<string, readonly OnwardLink[]> = {
  LanguageSelect: [to('Walkthrough')],
  LevelDetail: [to('Learn', { levelNumber: 1 }), to('Practice', { levelNumber: 1 }), to('CustomPracticeIndex')],
  Learn: [to('Result', { levelNumber: 1 })],
  Result: [to('Practice', { levelNumber: 1 }), to('Levels')],
  RepeatWords: [to('Review')],
  RedeziGameList: [to('RedeziGame', { level: 1 }), to('RedeziWordList', { level: 1 })],
  ArticleGameList: [to('ArticleGame', { level: 1 }), to('ArticleGameWordList', { level: 1 })],
  WordConnectGameList: [to('WordConnectGame', { level: 1 }), to('WordConnectWordList', { level: 1 })],
  HiveGameList: [to('HiveGame', { level: 1 }), to('HiveWordList', { level: 1 })],
  WordStacksGameList: [to('WordStacksGame', { level: 1 }), to('WordStacksWordList', { level: 1 })],
  Favorites: [to('WordDetail', { wordId: 1 })],
  MyVocabularyWordList: [to('WordDetail', { wordId: 1 })],
  AccountSettings: [to('Auth'), to('Profile')],
  Auth: [to('ResetPassword')],
  DailyStreak: [to('DailyStreakContent')],
  Tournament: [to('Leaderboard')],
  CustomPracticeIndex: [to('CustomPractice')],
  OwnLists: [to('OwnList', { id: 1 })],
  KanjiDeck: [to('DeckKanjiList'), to('KanjiLessonDetail'), to('KanjiPractice')],
  KanaDeck: [to('KanaLessonDetail'), to('KanaDrill'), to('CustomPracticeIndexKana')],
  MyKanji: [to('MyKanjiDifficultyList'), to('KanjiDetail')],
  KanjiLessonDetail: [to('KanjiLearn'), to('KanjiDetail')],
  KanaLessonDetail: [to('KanjiLearn')],
  KanjiVocab: [to('KanjiVocabPractice'), to('CustomPracticeIndexKanjiVocab')],
  CustomPracticeIndexKanji: [to('KanjiPractice')],
};

/**
 * Links are looked up by route name, not by view name: 'Auth' finds the link to 'ResetPassword',
 * while its view name 'AuthContainer' would find nothing. A route without an entry passes
 * undefined, and its placeholder then shows no links.
 */
function later(name: string, screen: string): ComponentType {
  return placeholder(screen, ONWARD[name]);
}

/** Routes whose screens are built; every other home route shows its placeholder. */
const BUILT: Readonly<Record<string, ComponentType<any>>> = {
  LevelDetail,
  Learn: LearnContainer,
  Result: ResultContainer,
  Practice: PracticeContainer,
  LearnPremium,
  Review: ReviewContainer,
};

/**
 * The four omitted fields are settled by the expansion in `ROUTES`. As `extra` is spread last
 * there, allowing them here would let a row override its own state or component. For example,
 * ['Learn', 'LearnContainer', { gestureOff: true }] becomes a 'home' route named 'Learn' with the
 * built `LearnContainer` and the back swipe off.
 */
type Row = [name: string, screen: string, extra?: Partial<Omit<RouteDefinition, 'name' | 'screen' | 'component' | 'state'>>];

// The stacked routes of the home set, in the order they are registered.
const HOME_ROWS: Row[] = [
  ['LevelDetail', 'LevelDetail'],
  ['Learn', 'LearnContainer', { gestureOff: true }],
  ['Result', 'ResultContainer', { gestureOff: true }],
  ['LearnPremium', 'LearnPremium'],
  ['RepeatWords', 'RepeatWordsContainer'],
  ['Practice', 'PracticeContainer'],
  ['RedeziGameList', 'RedeziGameList'],
  ['RedeziGame', 'RedeziGame', { bannerHidden: true }],
  ['RedeziWordList', 'RedeziWordList'],
  ['ArticleGameList', 'ArticleGameList'],
  ['ArticleGame', 'ArticleGame'],
  ['ArticleGameWordList', 'ArticleGameWordList'],
  ['WordConnectGameList', 'WordConnectGameList'],
  ['WordConnectWordList', 'WordConnectWordList'],
  ['WordConnectGame', 'WordConnect', { gestureOff: true }],
  ['HiveGameList', 'HiveGameList'],
  ['HiveGame', 'HiveGame', { gestureOff: true }],
  ['HiveWordList', 'HiveWordList'],
  ['WordStacksGame', 'WordStacks', { gestureOff: true }],
  ['WordStacksGameList', 'WordStacksGameList'],
  ['WordStacksWordList', 'WordStacksWordList'],
  ['Review', 'ReviewContainer'],
  ['WordDetail', 'WordDetail'],
  ['Favorites', 'Favorites'],
  ['MyVocabularyWordList', 'MyVocabularyWordList'],
  ['Credits', 'Credits'],
  ['AccountSettings', 'AccountSettings'],
  ['Auth', 'AuthContainer'],
  ['ResetPassword', 'ResetPassword'],
  ['DailyStreak', 'DailyStreak'],
  ['DailyStreakContent', 'DailyStreakContent'],
  ['Tournament', 'TournamentContainer', { gestureOff: true }],
  ['Leaderboard', 'Leaderboard'],
  ['CustomPracticeIndex', 'CustomPracticeIndex'],
  ['CustomPractice', 'CustomPractice'],
  ['OwnLists', 'OwnLists'],
  ['OwnList', 'OwnList'],
  ['DailyChallenge', 'DailyChallenge'],
  ['KanjiDeck', 'KanjiDeck'],
  ['KanaDeck', 'KanaDeck'],
  ['MyKanji', 'MyKanji'],
  ['MyKanjiDifficultyList', 'MyKanjiDifficultyList'],
  ['DeckKanjiList', 'DeckKanjiList'],
  ['KanjiLessonDetail', 'KanjiLessonDetail'],
  ['KanaLessonDetail', 'KanaLessonDetail'],
  ['KanjiLearn', 'KanjiLearn'],
  ['KanjiPractice', 'KanjiPractice'],
  ['KanjiVocabPractice', 'KanjiVocabPractice'],
  ['KanjiDetail', 'KanjiDetail'],
  ['KanjiVocab', 'KanjiVocab'],
  ['CustomPracticeIndexKanji', 'CustomPracticeIndexKanji'],
  ['CustomPracticeIndexKanjiVocab', 'CustomPracticeIndexKanjiVocab'],
  ['CustomPracticeIndexKana', 'CustomPracticeIndexKana'],
  ['KanaDrill', 'KanaDrill'],
];

/** Every route of the app, in registration order. */
export const ROUTES: readonly RouteDefinition[] = [
  { name: 'InitialLoading', screen: 'InitialLoading', component: InitialLoading, state: 'loading', bannerHidden: true },
  {
    name: 'WalkthroughV2',
    screen: 'WalkthroughV2',
    component: WalkthroughV2,
    state: 'walkthrough',
    bannerHidden: true,
    onlyWith: FEATURE_NEW_ONBOARDING,
  },
  {
    name: 'LanguageSelect',
    screen: 'LanguageSelect',
    component: later('LanguageSelect', 'LanguageSelect'),
    state: 'walkthrough',
    bannerHidden: true,
    onlyWithout: FEATURE_NEW_ONBOARDING,
  },
  {
    name: 'Walkthrough',
    screen: 'WalkthroughContainer',
    component: later('Walkthrough', 'WalkthroughContainer'),
    state: 'walkthrough',
    bannerHidden: true,
    onlyWithout: FEATURE_NEW_ONBOARDING,
  },
  { name: 'HomeTabNavigator', screen: 'HomeTabNavigator', component: HomeTabNavigator, state: 'home' },
  ...HOME_ROWS.map(([name, screen, extra]): RouteDefinition => ({
    name,
    screen,
    component: BUILT[name] ?? later(name, screen),
    state: 'home',
    ...extra,
  })),
];

/** The routes registered in a route state; any unknown state shows the start-up set. */
export function routesFor(state: string, hasFeature: (flag: FeatureFlag) => boolean): RouteDefinition[] {
  // Takes any string and narrows it here, so a state outside the type still yields a screen to
  // show rather than an empty navigator.
  const set: RouteState = state === 'walkthrough' || state === 'home' ? state : 'loading';
  // Filtering keeps the table's order, which matters because the first route left is the one the
  // stack opens on. For 'walkthrough', a build with the new onboarding gets only 'WalkthroughV2';
  // one without it gets 'LanguageSelect' and then 'Walkthrough'. The two conditions on the same
  // flag keep the old and new onboarding from being registered together.
  return ROUTES.filter(
    (route) =>
      route.state === set &&
      (route.onlyWith === undefined || hasFeature(route.onlyWith)) &&
      (route.onlyWithout === undefined || !hasFeature(route.onlyWithout)),
  );
}
