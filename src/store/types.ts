// The shapes of the store: its four slices, the records kept in them and every
// action with its payload.
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { PersistState } from 'redux-persist';
import type { LanguageCode } from '../config/constants';

/** Milliseconds since 1970-01-01 UTC. */
export type Millis = number;
/** A local date written year-month-day, as "2024-03-07". */
export type DayKey = string;
/** A point in time written as ISO 8601 text in UTC. */
export type IsoText = string;
/** A map keyed by a numeric id (word, kanji, kana or level); saved with decimal text keys. */
export type IdMap<T> = Record<number, T>;

// ---------------------------------------------------------------------------
// Records kept in `flow`

/** The progress of one word; an empty record counts as a learned word. */
export interface WordProgressRecord {
  id?: number;
  learned?: boolean;
  /** The last grade, one of the difficulty codes 2 to 5. */
  difficulty?: number;
  easinessFactor?: number;
  nextDate?: IsoText;
  lastPracticeDate?: IsoText;
  redeziLastAnswers?: readonly boolean[];
  hiveLastAnswers?: readonly boolean[];
  wordConnectLastAnswers?: readonly boolean[];
  wordStacksLastAnswers?: readonly boolean[];
}

/** The progress of one kanji or kana; learned exactly when `learnedAt` is set. */
export interface KanjiKanaProgressRecord {
  id?: number;
  learnedAt?: IsoText;
  difficulty?: number;
  easinessFactor?: number;
  nextDate?: IsoText;
  lastPracticeDate?: IsoText;
}

/** One level of a word game. */
export interface GameLevelProgress {
  isCompleted?: boolean;
  /** Redezi and the article game: best number of right answers in one run. */
  highscore?: number;
  /** Hive, Word Connect and Word Stacks: number of the level's games finished. */
  gameIndex?: number;
  /** Written (always 0) when old game state is moved over; read by nothing. */
  highScore?: number;
}

/** One of the learner's own word lists; deleted lists stay with no words. */
export interface OwnListRecord {
  id: Millis;
  name: string;
  wordIDs: number[];
  createdAt: Millis;
  updatedAt: Millis;
  deletedAt?: Millis;
}

/** A tournament event as the server's event list returns it. */
export interface TournamentEvent {
  eventId: string;
  deckId: string | number;
  type: string;
  startDate: string | number;
  endDate: string | number;
  requiredTicketCount: number;
}

/** The learner's state in one joined tournament event. */
export interface JoinedEvent {
  eventId: string;
  /** 0 to 2: the next round to play. */
  roundIndex?: number;
  trophyCount?: number;
  claimedDate?: Millis;
}

/** A player entry of a leaderboard answer; its form is the server's. */
export type LeaderboardPlayer = Record<string, unknown>;

/** The last answer to a score submission for one event. */
export interface LeaderboardCache {
  eventId: string;
  playerScore?: number;
  playerRank?: number;
  aheadPlayer?: LeaderboardPlayer | null;
  behindPlayer?: LeaderboardPlayer | null;
  topPlayers?: LeaderboardPlayer[];
  /** Set by the store when the entry is written. */
  lastFetched: Millis;
}

/** The learner's recent answer speed for one tournament event type. */
export interface EventUserDuration {
  /** At most 10 average seconds per answer, oldest first. */
  recentAverages?: number[];
}

export interface DailyStreak {
  currentDays: DayKey[];
  highestDailyStreak: number;
  claimedDays: number[];
}

export interface DailyChallenge {
  completedDays: DayKey[];
}

export interface TournamentEvents {
  lastFetched: Millis;
  data: TournamentEvent[];
}

export interface CurrentLevelSwipedLeft {
  levelId: number | null;
  wordIds: number[];
}

// ---------------------------------------------------------------------------
// The slices

/** Everything the learner has done and chosen; saved on the device. */
export interface FlowState {
  isWalkthrough: boolean;
  language: LanguageCode;
  isReviewed: boolean;
  reviewIosFiveStarDate: Millis | null;
  iosNativeReviewShown: boolean;
  shareModalDisplayedDate: Millis;
  sessionCount: number;
  /** A Date while the app runs, its ISO text after a restart; null before any interstitial. */
  adShowDate: Date | string | null;
  swipedLeftWords: number[];
  currentLevelSwipedLeft: CurrentLevelSwipedLeft;
  favourites: number[];
  favouritePhrases: number[];
  favouritesUpdatedAt?: Millis;
  resettedWords: number[];
  resettedWordsUpdatedAt?: Millis;
  errorSoundsEnabled: boolean;
  hints: number;
  userLevel: number;
  userPoints: number;
  pointsBeforeResetDerDieDasGame: number;
  pointsBeforeResetWordGame: number;
  pointsBeforeResetLearn: number;
  isTermsAccepted: boolean;
  progressWords: IdMap<WordProgressRecord>;
  progressKanji: IdMap<KanjiKanaProgressRecord>;
  progressKana: IdMap<KanjiKanaProgressRecord>;
  transliterationEnabled: boolean;
  soundsMuted: boolean;
  countGamesAsPractice: boolean;
  ageGroup: number | null;
  DerDieDasGameHistory: unknown[];
  progressArticleGame: IdMap<GameLevelProgress>;
  lastFallingWordsGameCheckpoint: number;
  lastFallingWordsGameCheckpointHighest: number;
  progressRedezi: IdMap<GameLevelProgress>;
  WordGameHistory: unknown[];
  progressHive: IdMap<GameLevelProgress>;
  progressWordConnect: IdMap<GameLevelProgress>;
  progressWordStacks: IdMap<GameLevelProgress>;
  /** The server's stamp of the first synchronisation, kept as received. */
  syncedAt?: unknown;
  isReviewReversed: boolean;
  isRedeziReversed: boolean;
  /** No value until the learner chooses; true: kana, false: romaji. */
  practiceWithJaSimple?: boolean;
  dailyStreak: DailyStreak;
  hiddenWords: number[];
  hiddenWordsUpdatedAt?: Millis;
  leaderboards: Record<string, LeaderboardCache>;
  totalTrophyCount: number;
  ticketCount: number;
  events: TournamentEvents;
  joinedEvents: Record<string, JoinedEvent>;
  eventUserDurations: Record<string, EventUserDuration>;
  localId?: string;
  username?: string;
  ownLists: OwnListRecord[];
  dailyChallenge: DailyChallenge;
}

export type ModalType = 'LEVEL_UP' | 'WORD_ANSWER' | 'SKIP_PRACTICE' | 'ADD_TO_OWN_LIST';

interface ModalRequestBase {
  /** Only an explicit false makes the modal closable by its own buttons alone. */
  cancelable?: boolean;
}

export interface LevelUpModalOptions extends ModalRequestBase {
  type: 'LEVEL_UP';
  newLevel: number;
}

export interface WordAnswerModalOptions extends ModalRequestBase {
  type: 'WORD_ANSWER';
  original: string;
  onOK: () => void;
  hideWrongAnswerText?: boolean;
}

export interface SkipPracticeModalOptions extends ModalRequestBase {
  type: 'SKIP_PRACTICE';
  skipDescription?: string;
  onEasy?: () => void;
  onHard?: () => void;
  onHideWord?: () => void;
  withAllDifficulties?: boolean;
  onDifficultySelect?: (difficulty: number) => void;
}

export interface AddToOwnListModalOptions {
  type: 'ADD_TO_OWN_LIST';
  wordID: number;
}

/** A request for the global modal. */
export type ModalOptions =
  | LevelUpModalOptions
  | WordAnswerModalOptions
  | SkipPracticeModalOptions
  | AddToOwnListModalOptions;

/** What the modal slice holds while hidden. */
export interface NoModalOptions {
  type?: undefined;
}

export interface ModalState {
  isVisible: boolean;
  options: ModalOptions | NoModalOptions;
}

/** The signed-in account; both fields without a value while signed out. */
export interface UserState {
  email?: string | null;
  firebaseId?: string | null;
}

/** One Hive game: its words with their cell order, as the game content builds it. */
export type HiveGame = readonly unknown[];

/** The per-level game content, built at start. */
export interface GameContent {
  articleGameWordsByLevel: IdMap<number[]>;
  wordConnectGameWordsByLevel: IdMap<number[]>;
  redeziGameWordsByLevel: IdMap<number[]>;
  wordStacksGameWordsByLevel: IdMap<number[][]>;
  hiveGamesByLevel: IdMap<HiveGame[]>;
}

/** Empty until the first `SET_GAME_DATA`. */
export type GameDataState = Partial<GameContent>;

/** The four slices. */
export interface StoreSlices {
  flow: FlowState;
  modal: ModalState;
  user: UserState;
  gameData: GameDataState;
}

/** The root state; the persistence layer adds its bookkeeping record. */
export type RootState = StoreSlices & { _persist?: PersistState };

// ---------------------------------------------------------------------------
// Actions

/** Payload of the game-progress cases: merged into the level's record. */
export interface LevelProgressPayload {
  levelID: number;
  levelData: GameLevelProgress;
}

/** Every action type with its payload (`undefined`: no payload). */
export interface ActionPayloads {
  WALKTHROUGH_COMPLETE: undefined;
  SET_LANGUAGE: LanguageCode;
  REVIEW_APP: undefined;
  UPDATE_SHARE_MODAL_DISPLAYED_DATE: Millis;
  UPDATE_REVIEW_IOS_FIVE_STAR_DATE: Millis;
  SET_IOS_NATIVE_REVIEW_SHOWN: undefined;
  INCREMENT_SESSION_COMPLETE: undefined;
  UPDATE_AD_SHOW_DATE: undefined;
  UPDATE_SWIPED_LEFT_WORDS: number[];
  UPDATE_FAVOURITES: number[];
  UPDATE_FAVOURITE_PHRASES: number[];
  UPDATE_ERROR_SOUND_SETTING: boolean;
  UPDATE_TRANSLITERATION_SETTING: boolean;
  UPDATE_COUNT_GAMES_AS_PRACTICE: boolean;
  UPDATE_HINT_COUNT: number;
  ACCEPT_TERMS: undefined;
  UPDATE_PROGRESS_WORD: { wordID: number; parameters: WordProgressRecord };
  UNLEARN_WORD: { wordID: number };
  MUTE_SOUNDS: undefined;
  UNMUTE_SOUNDS: undefined;
  UPDATE_FLOW: Partial<FlowState>;
  SET_AGE_GROUP: number | null;
  SET_PRACTICE_WITH_JA_SIMPLE: boolean;
  UPDATE_PROGRESS_ARTICLE_GAME: LevelProgressPayload;
  UPDATE_PROGRESS_REDEZI: LevelProgressPayload;
  UPDATE_PROGRESS_HIVE: LevelProgressPayload;
  INCREASE_USER_POINTS: number;
  MOVE_OLD_GAME_STATE: Pick<FlowState, 'progressArticleGame' | 'progressRedezi' | 'progressHive'>;
  FILTER_REMOVED_CONTENT: Pick<FlowState, 'progressWords' | 'favourites' | 'ownLists' | 'hiddenWords'>;
  UPDATE_PROGRESS_WORD_CONNECT: LevelProgressPayload;
  UPDATE_PROGRESS_WORD_STACKS: LevelProgressPayload;
  SET_IS_REVIEW_REVERSED: boolean;
  SET_IS_REDEZI_REVERSED: boolean;
  UPDATE_DAILY_STREAK_DAYS: DayKey[];
  CLAIM_DAILY_STREAK: number[];
  ADD_TO_HIDDEN_WORDS: number;
  REMOVE_FROM_HIDDEN_WORDS: number;
  UPDATE_EVENTS: TournamentEvents;
  SET_LOCAL_USERNAME: { localId: string; username: string };
  SET_LEADERBOARDS: Omit<LeaderboardCache, 'lastFetched'>;
  UPDATE_TICKET_COUNT: number;
  INCREMENT_TOTAL_TROPHY_COUNT: number;
  UPDATE_JOINED_EVENTS: JoinedEvent;
  SET_EVENT_USER_DURATIONS: { eventType: string; averageDuration: number };
  CREATE_OWN_LIST: OwnListRecord;
  UPDATE_OWN_LISTS: OwnListRecord[];
  UPDATE_DAILY_CHALLENGE_COMPLETED_DAYS: DayKey;
  UPDATE_PROGRESS_KANJI: { kanjiID: number; parameters: KanjiKanaProgressRecord };
  UPDATE_PROGRESS_KANA: { kanaID: number; parameters: KanjiKanaProgressRecord };
  SHOW_MODAL_ROOT: ModalOptions;
  HIDE_MODAL_ROOT: undefined;
  SET_USER: { email?: string | null; firebaseId?: string | null };
  LOGOUT: undefined;
  SET_GAME_DATA: Partial<GameContent>;
}

export type ActionType = keyof ActionPayloads;

/** The action record of one type. */
export type ActionOf<K extends ActionType> = ActionPayloads[K] extends undefined
  ? { type: K; payload?: undefined }
  : { type: K; payload: ActionPayloads[K] };

/** Any action of the store. */
export type Action = { [K in ActionType]: ActionOf<K> }[ActionType];

export type AppDispatch = ThunkDispatch<RootState, unknown, Action>;

/** An asynchronous action: called with dispatch and getState. */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, Action>;
