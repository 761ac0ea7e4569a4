// `actions`: the one access point to every action creator of the store.
import * as app from './app';
import * as maintenance from './maintenance';
import * as ownLists from './ownLists';
import * as progress from './progress';
import * as settings from './settings';
import * as streak from './streak';
import * as tournament from './tournament';

/**
 * An entry is the creator function itself, and its result has to be dispatched. hideModalRoot()
 * returns a plain action, while moveOldGameState() returns a thunk that reads the state only when
 * it is dispatched. Some creators already act when called: logout() starts the token reset and
 * createOwnList() logs an event and looks up the taken ids, so calling them without dispatching is
 * not free of effects. A new creator has to be listed here to be reachable through `actions`. `as
 * const` makes the entries read-only for the type checker and freezes nothing at run time.
 */
export const actions = {
  // Word, kanji and kana progress; hidden words, favourites, points, hints, game levels.
  updateProgressWord: progress.updateProgressWord,
  updateProgressKanji: progress.updateProgressKanji,
  updateProgressKana: progress.updateProgressKana,
  updateSwipedLeft: progress.updateSwipedLeft,
  unlearnWord: progress.unlearnWord,
  addToHiddenWords: progress.addToHiddenWords,
  removeFromHiddenWords: progress.removeFromHiddenWords,
  updateFavourites: progress.updateFavourites,
  increaseUserPoints: progress.increaseUserPoints,
  updateHintCount: progress.updateHintCount,
  incrementSessionComplete: progress.incrementSessionComplete,
  updateProgressArticleGame: progress.updateProgressArticleGame,
  updateProgressRedezi: progress.updateProgressRedezi,
  updateProgressHive: progress.updateProgressHive,
  updateProgressWordConnect: progress.updateProgressWordConnect,
  updateProgressWordStacks: progress.updateProgressWordStacks,
  // Start-up maintenance.
  moveOldGameState: maintenance.moveOldGameState,
  filterRemovedContent: maintenance.filterRemovedContent,
  // Streak, daily challenge, player identity.
  updateDailyStreakDays: streak.updateDailyStreakDays,
  claimDailyStreak: streak.claimDailyStreak,
  updateDailyChallengeCompletedDays: streak.updateDailyChallengeCompletedDays,
  generateLocalIdAndUsername: streak.generateLocalIdAndUsername,
  // Own lists.
  createOwnList: ownLists.createOwnList,
  addRemoveWordToOwnList: ownLists.addRemoveWordToOwnList,
  updateWordListName: ownLists.updateWordListName,
  deleteOwnList: ownLists.deleteOwnList,
  // Tournaments.
  updateEvents: tournament.updateEvents,
  setLeaderboards: tournament.setLeaderboards,
  updateTicketCountByNumber: tournament.updateTicketCountByNumber,
  incrementTotalTrophyCount: tournament.incrementTotalTrophyCount,
  updateJoinedEvents: tournament.updateJoinedEvents,
  setEventUserDurations: tournament.setEventUserDurations,
  // Onboarding, settings, prompts, language.
  walkthroughComplete: settings.walkthroughComplete,
  acceptTerms: settings.acceptTerms,
  setAgeGroup: settings.setAgeGroup,
  updateFlow: settings.updateFlow,
  setErrorSoundsSetting: settings.setErrorSoundsSetting,
  setTransliterationSetting: settings.setTransliterationSetting,
  setCountGamesAsPractice: settings.setCountGamesAsPractice,
  muteSounds: settings.muteSounds,
  unmuteSounds: settings.unmuteSounds,
  setIsReviewReversed: settings.setIsReviewReversed,
  setIsRedeziReversed: settings.setIsRedeziReversed,
  setPracticeWithJaSimple: settings.setPracticeWithJaSimple,
  reviewApp: settings.reviewApp,
  updateShareModalDisplayedDate: settings.updateShareModalDisplayedDate,
  updateReviewIosFiveStarDate: settings.updateReviewIosFiveStarDate,
  setIosNativeReviewShown: settings.setIosNativeReviewShown,
  setLanguage: settings.setLanguage,
  // Modal, account, game content.
  showModalRoot: app.showModalRoot,
  hideModalRoot: app.hideModalRoot,
  setUser: app.setUser,
  logout: app.logout,
  setGameData: app.setGameData,
} as const;

/**
 * Derived from the object, so adding, renaming or removing an entry changes this type with no
 * second list to keep in step, and each entry keeps the exact parameters and result of its
 * creator. setActionServices is exported beside it and is not an entry: it swaps the services
 * behind creators such as logout and returns a restoring function, not an action to dispatch.
 */
export type Actions = typeof actions;
export { setActionServices } from './services';
export type { AccountTokens, AdObjects } from './services';
