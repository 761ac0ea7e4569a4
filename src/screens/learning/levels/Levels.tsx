/*
 * Lists the levels, lists and decks with the learner's progress, and decides on each visit whether
 * to show a rating, share or store review prompt. Progress is computed from the store into local
 * state and refreshed only while the screen is focused, then handed to the cards through
 * renderItem. The prompt decision reads a snapshot of the store at focus time, so later store
 * changes do not trigger it again. The writing system choice takes precedence over the rating
 * modal, which waits until that choice is stored.
 */
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, type ListRenderItem } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect, useIsFocused, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import {
  APPS_WITH_SIMPLE_MODAL,
  ASYNC_STORAGE_FIRST_OPEN_DATE_KEY,
  FEATURE_NEW_REVIEW_MODAL,
  TARGET_LANGUAGE,
} from '../../../config/constants';
import { preloadAds } from '../../../services/ads';
import { now } from '../../../services/clock';
import { hasFeature } from '../../../services/utils';
import { LevelUpContext } from '../../../app/levelUp/LevelUpContext';
import { actions } from '../../../store/actions';
import type { AppDispatch, RootState } from '../../../store/types';
import { WithLinearGradient } from '../../../components/WithLinearGradient';
import { ReviewModal } from '../../competition/prompts/ReviewModal';
import { ShareModal } from '../../competition/prompts/ShareModal';
import { computeLevelProgress, computeListProgress } from './levelProgress';
import { LEVELS_LIST, isWordLevel, type LevelsListEntry } from './levelsList';
import { LevelCard } from './LevelCard';
import { LevelsHeader } from './LevelsHeader';
import { ModalJaSimpleOrRomaji } from './ModalJaSimpleOrRomaji';
import { PremiumCard } from './PremiumCard';
import { decidePrompt } from './promptRules';
import { requestStoreReview } from './storeReview';

const OFFERS_KANA_CHOICE = APPS_WITH_SIMPLE_MODAL.includes(TARGET_LANGUAGE);
const keyOf = (entry: LevelsListEntry) => String(entry.id);

/** Stamps the first visit once; a storage failure leaves it unwritten and is not reported. */
async function stampFirstOpen(): Promise<void> {
  // Reads before writing so that an existing stamp is kept; only a missing or empty value is
  // replaced.
  try {
    const stored = await AsyncStorage.getItem(ASYNC_STORAGE_FIRST_OPEN_DATE_KEY);
    if (!stored) await AsyncStorage.setItem(ASYNC_STORAGE_FIRST_OPEN_DATE_KEY, String(now()));
  } catch {
    // Nothing to do: the stamp is only a hint for later prompts.
  }
}

/**
 * Turns the stored decimal string back into a number. A missing stamp and a failed read both give
 * null, so the caller's promise still resolves and the prompt decision goes ahead.
 */
async function readFirstOpen(): Promise<number | null> {
  try {
    const stored = await AsyncStorage.getItem(ASYNC_STORAGE_FIRST_OPEN_DATE_KEY);
    return stored ? Number.parseInt(stored, 10) : null;
  } catch {
    return null;
  }
}

/** The "Levels" tab: every level, list and deck with the learner's progress. */
export function Levels() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const isFocused = useIsFocused();
  const { shouldDisplayLevelUpModal } = useContext(LevelUpContext);
  // Mirrors the context value in a ref, updated on each render. The focus effect can then read the
  // latest value without depending on it, so a level-up appearing or closing does not run the
  // prompt decision again.
  const levelUpPending = useRef(shouldDisplayLevelUpModal);
  levelUpPending.current = shouldDisplayLevelUpModal;

  const language = useSelector((state: RootState) => state.flow.language);
  const progressWords = useSelector((state: RootState) => state.flow.progressWords);
  // Only undefined means that no choice was made; a stored false is a valid answer and keeps the
  // modal closed.
  const choiceMissing = useSelector((state: RootState) => state.flow.practiceWithJaSimple === undefined);
  const shouldDisplayJaSimpleModal = OFFERS_KANA_CHOICE && choiceMissing;

  // The initialisers are functions, so the full computation runs on mount and not on every render.
  const [levelProgress, setLevelProgress] = useState(() => computeLevelProgress(progressWords));
  const [listProgress, setListProgress] = useState(() => computeListProgress(progressWords));
  const [ratingRequested, setRatingRequested] = useState(false);
  const [shareVisible, setShareVisible] = useState(false);
  // Remembers which progress object the displayed figures were computed from. It starts in step
  // with the two states above, so the first effect run has nothing to do.
  const shownFor = useRef(progressWords);

  useEffect(() => {
    preloadAds();
    void stampFirstOpen();
  }, []);

  // Progress follows the store only while the tab is in view.
  useEffect(() => {
    // Compares by identity, not content. If the store moves from A through B to C while the screen
    // is out of view, nothing is computed until the return, when A differs from C and a single
    // pass catches up.
    if (!isFocused || shownFor.current === progressWords) return;
    shownFor.current = progressWords;
    setLevelProgress(computeLevelProgress(progressWords));
    setListProgress(computeListProgress(progressWords));
  }, [isFocused, progressWords]);

  useFocusEffect(
    useCallback(() => {
      const params = (route.params ?? {}) as { checkReview?: boolean };
      // Read directly from the store because selected values would have to be dependencies.
      // Dispatching the share date below would then change one of them and restart this effect
      // while the screen is still focused.
      const { flow } = store.getState();
      const facts = {
        checkReview: params.checkReview === true,
        isReviewed: flow.isReviewed,
        levelUpPending: levelUpPending.current,
        userLevel: flow.userLevel,
        shareModalDisplayedDate: flow.shareModalDisplayedDate,
        reviewIosFiveStarDate: flow.reviewIosFiveStarDate,
        iosNativeReviewShown: flow.iosNativeReviewShown,
        isIOS: Platform.OS === 'ios',
        now: now(),
      };
      // Acts on one decision at most; any other result does nothing. The share date is recorded as
      // the modal opens, not when it closes, and the native review is marked as shown only if the
      // request reports that it asked.
      const apply = (decision: ReturnType<typeof decidePrompt>) => {
        if (decision === 'rating') setRatingRequested(true);
        else if (decision === 'share') {
          setShareVisible(true);
          dispatch(actions.updateShareModalDisplayedDate());
        } else if (decision === 'nativeReview') {
          void requestStoreReview().then((asked) => {
            if (asked) dispatch(actions.setIosNativeReviewShown());
          });
        }
      };
      // With the feature on, a decision is made only on a return that carries checkReview, and it
      // waits for the first-open stamp. Otherwise the rules run on each focus and receive
      // checkReview as one of the facts.
      if (hasFeature(FEATURE_NEW_REVIEW_MODAL)) {
        if (facts.checkReview) {
          void readFirstOpen().then((firstOpenDate) => apply(decidePrompt({ ...facts, newReviewModal: true, firstOpenDate })));
        }
      } else {
        apply(decidePrompt(facts));
      }
      // Clears the flag on leaving, so a later plain visit is not taken for another return from a
      // level. Clearing it on arrival would change route.params while focused and run the effect a
      // second time.
      return () => {
        if ((route.params as { checkReview?: boolean } | undefined)?.checkReview) navigation.setParams({ checkReview: false });
      };
    }, [dispatch, navigation, route.params, store]),
  );

  const listRef = useRef<FlatList<LevelsListEntry>>(null);
  useEffect(
    () =>
      navigation.addListener('tabPress' as never, () => {
        // The press is announced before the tab switches, so the focus test is true only when this
        // screen is already showing. Arriving from another tab therefore keeps the scroll
        // position.
        if (navigation.isFocused()) listRef.current?.scrollToOffset({ offset: 0, animated: true });
      }),
    [navigation],
  );

  // Level ids start at 1 while the progress array starts at 0, so level 3 reads index 2. Lists
  // look their progress up by id, and phrase decks get none.
  const renderItem: ListRenderItem<LevelsListEntry> = useCallback(
    ({ item }) => {
      if (isWordLevel(item)) {
        return (
          <LevelCard levelNumber={item.id} data={item.words} progress={levelProgress[item.id - 1] ?? []} language={language} />
        );
      }
      return (
        <PremiumCard
          title={item.id}
          subtitle={item.type === 'list' ? item.subtitle : undefined}
          type={item.type}
          data={item.data}
          progress={item.type === 'list' ? listProgress[item.id] : undefined}
          hasTournament={item.type === 'list' ? item.hasTournament : undefined}
          language={language}
        />
      );
    },
    [language, levelProgress, listProgress],
  );

  const header = useMemo(() => <LevelsHeader isFocused={isFocused} />, [isFocused]);
  // LEVELS_LIST keeps the same identity, so the list would not notice new progress from its data.
  // This object changes with the same three values as renderItem.
  const extraData = useMemo(() => ({ levelProgress, listProgress, language }), [levelProgress, listProgress, language]);

  return (
    <WithLinearGradient bannerPlaceholderDisabled>
      <ReviewModal
        language={language}
        visible={ratingRequested && !shouldDisplayJaSimpleModal}
        onClose={() => {
          dispatch(actions.reviewApp());
          setRatingRequested(false);
        }}
      />
      <ShareModal visible={shareVisible} onClose={() => setShareVisible(false)} />
      <FlatList
        ref={listRef}
        testID="levels-list"
        data={LEVELS_LIST}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={extraData}
        ListHeaderComponent={header}
        initialNumToRender={8}
        windowSize={7}
      />
      <ModalJaSimpleOrRomaji visible={shouldDisplayJaSimpleModal} />
    </WithLinearGradient>
  );
}

/** The route's screen. */
export function LevelsContainer() {
  return <Levels />;
}

export default LevelsContainer;
