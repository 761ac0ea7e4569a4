/*
 * Shows one run of flashcards and carries its outcome to the store, the tracker and the result
 * screen. A swipe travels from SwipeDeck into onSwiped, which updates the session reducer and
 * dispatches what must outlast the run; after the last card onSwipedAll waits briefly and opens
 * Result with the session's word ids. The callbacks and the timer read the session and the route
 * params through refs refreshed on each render, so they stay stable and still see current values.
 * Arriving again with continue set to true restarts the session without remounting the screen.
 * LearnContainer wraps the run and decides when the tutorial opens by itself.
 */
import React, { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { InteractionManager, LayoutAnimation, Platform, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useDispatch, useStore } from 'react-redux';
import { DEVICE_WIDTH, POINTS } from '../../../config/constants';
import { now } from '../../../services/clock';
import { triggerHapticFeedback } from '../../../services/haptics';
import { getAllLearnedWordIDs } from '../../../services/progress';
import { shareWord } from '../../../services/share';
import { speak } from '../../../services/sound';
import { t } from '../../../services/translate';
import { tracker } from '../../../services/tracker';
import type { WordRecord } from '../../../lib/words';
import { actions } from '../../../store/actions';
import type { AppDispatch, RootState } from '../../../store/types';
import { Header } from '../../../components/Header';
import { ProgressBar } from '../../../components/ProgressBar';
import { WithLinearGradient } from '../../../components/WithLinearGradient';
import colors from '../../../components/colors';
import { EmptyNotice } from '../EmptyNotice';
import { BottomControl } from '../flashcard/BottomControl';
import { FlashCard } from '../flashcard/FlashCard';
import { TutorialModal } from '../tutorial/TutorialModal';
import { FlipContext } from './FlipContext';
import { initialSession, isFinished, learnSessionReducer, swipedLeftIds } from './learnSession';
import { SwipeDeck, type SwipeDeckHandle, type SwipeDirection } from './SwipeDeck';

/**
 * These arrive as route params, so all are optional. A true continue asks a mounted screen for a
 * restart with data, and onSwipedAll sets it back to false before the result opens.
 */
export interface LearnParams {
  data?: readonly WordRecord[];
  levelNumber?: number;
  wordListNameKey?: string;
  isKanjiVocab?: boolean;
  continue?: boolean;
}

const RESULT_DELAY_MS = 500;

/**
 * The kanji flag wins over a list name, and a list name over the level number. A list name without
 * a translation is shown as its raw key. With no level number the trim removes the space left
 * after the word for "words".
 */
export function learnTitle(params: LearnParams): string {
  if (params.isKanjiVocab) return t('Kanji.kanjiWords');
  if (params.wordListNameKey) return t(`common.levelTitles.${params.wordListNameKey}`) ?? params.wordListNameKey;
  return `${t('common.words')} ${params.levelNumber ?? ''}`.trim();
}

/**
 * Follows the order of learnTitle but stays untranslated, so the logged label does not depend on
 * the interface language.
 */
function sessionLabel(params: LearnParams): string | number {
  if (params.isKanjiVocab) return 'KanjiVocab';
  return params.wordListNameKey ?? params.levelNumber ?? '';
}

const keyOf = (word: WordRecord) => word.id;

interface LearnProps {
  openModal: () => void;
}

/** A run of up to five flashcards: flip, then swipe right (learned) or left (later). */
export function Learn({ openModal }: LearnProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = (route.params ?? {}) as LearnParams;
  // Read from the store without subscribing: a language change alone does not render this screen
  // again.
  const language = store.getState().flow.language;

  // The initializer runs on the first mount only. Later params.data reaches the session solely
  // through the restart action below.
  const [session, send] = useReducer(learnSessionReducer, params.data ?? [], (data) => initialSession(data, now()));
  const latest = useRef(session);
  latest.current = session;
  const paramsRef = useRef(params);
  paramsRef.current = params;
  const deck = useRef<SwipeDeckHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen within the delay cancels the pending timer, which would otherwise still
  // navigate to Result.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Continue from the result screen hands over new cards: the deck starts again in place.
  useEffect(() => {
    // The playedSoundOnContinue flag is set by restart and cleared by resultOpened, so one arrival
    // restarts once even if the params object changes again during the run. Without route params a
    // new empty object is made on each render and the effect runs each time, but continue is then
    // undefined and nothing happens.
    if (params.continue === true && !latest.current.playedSoundOnContinue) {
      // A result still waiting to open belongs to the old run and must not cover the new one.
      clearTimeout(timer.current);
      send({ type: 'restart', data: params.data ?? [], at: now() });
    }
  }, [params]);

  // The word of the card on top is spoken when it comes up (after the swipe has been applied).
  const top = session.data[session.index];
  // The swiperKey is a dependency so that a restart whose first card is the same record is spoken
  // again.
  useEffect(() => {
    if (top) speak(top.id);
  }, [top, session.swiperKey]);

  const onSwiped = useCallback(
    (index: number, direction: SwipeDirection) => {
      const current = latest.current;
      const word = current.data[index];
      // Points and progress are dispatched outside the reducer, so the reducer's own check for
      // stale events cannot protect them; an index that is not the current top stops here.
      if (!word || index !== current.index) return;
      send({ type: 'swiped', index, direction });
      const label = sessionLabel(paramsRef.current);
      if (direction === 'right') {
        dispatch(actions.increaseUserPoints(POINTS.learn));
        dispatch(actions.updateProgressWord({ wordID: word.id, learned: true }));
        triggerHapticFeedback();
        void tracker.logEvent('Word_Learned', { levelNumber: label });
      } else {
        dispatch(actions.updateSwipedLeft(word.id));
        void tracker.logEvent('Word_SwipedLeft', { levelNumber: label });
      }
    },
    [dispatch],
  );

  // SwipeDeck calls this directly after onSwiped for the last card, before React has rendered that
  // swipe.
  const onSwipedAll = useCallback(() => {
    dispatch(actions.incrementSessionComplete());
    clearTimeout(timer.current);
    // The session is read inside the timer, not before it, because latest.current takes in the
    // last swipe only with the next render. Reading it earlier could leave the last word out of
    // learnedWords.
    timer.current = setTimeout(() => {
      const finished = latest.current;
      const p = paramsRef.current;
      // Continue must be false before resultOpened clears the guard; otherwise a later params
      // change could look like a new arrival and restart the run.
      navigation.setParams({ continue: false });
      navigation.navigate('Result', {
        learnedWords: finished.learnedWords,
        levelNumber: p.levelNumber,
        isKanjiVocab: p.isKanjiVocab,
        wordListNameKey: p.wordListNameKey,
        swipedLeft: swipedLeftIds(finished),
      });
      // Clears the guard, so the next continue from the result screen can restart the deck.
      send({ type: 'resultOpened' });
    }, RESULT_DELAY_MS);
  }, [dispatch, navigation]);

  const onFlip = () => {
    // After the last swipe there is no card to turn, so no layout animation is queued either.
    if (isFinished(latest.current)) return;
    // This animates the next layout change, so it has to come before the state update that causes
    // it.
    if (Platform.OS !== 'web') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    send({ type: 'flip' });
  };

  // The memo keeps the context value identical until a card is flipped, so other renders of this
  // screen do not notify the context's consumers.
  const flipValue = useMemo(() => ({ flippedCardIds: session.flippedCardIds }), [session.flippedCardIds]);
  const renderCard = useCallback(
    (word: WordRecord) => <FlashCard word={word} cardId={word.id} language={language} />,
    [language],
  );

  // Restart puts its own time into swiperKey, and the changed key remounts SwipeDeck, which sets
  // the deck's private top counter back to 0. The session counts progress from 0 to 1, so two of
  // five cards give 0.4 and the bar receives 40. The bottom buttons go away as soon as progress is
  // 1, before the result opens.
  return (
    <WithLinearGradient>
      <Header title={learnTitle(params)} rightComponentType="Information" onRight={openModal} />
      <View style={styles.bar}>
        <ProgressBar
          progress={session.progress * 100}
          height={13}
          barColor={colors.learnProgressEmpty}
          fillColor={colors.secondary}
          testID="learn-progress"
        />
      </View>
      {session.data.length === 0 ? (
        <EmptyNotice />
      ) : (
        <FlipContext.Provider value={flipValue}>
          <SwipeDeck
            key={session.swiperKey}
            ref={deck}
            cards={session.data}
            keyOf={keyOf}
            renderCard={renderCard}
            onSwiped={onSwiped}
            onSwipedAll={onSwipedAll}
            testID="learn-deck"
          />
        </FlipContext.Provider>
      )}
      {session.progress !== 1 && top ? (
        <BottomControl
          wordID={top.id}
          isShowingFlip={session.isShowingFlip}
          onFlipPress={onFlip}
          onShare={() => void shareWord(top.id)}
          swipeLeft={() => deck.current?.swipeLeft()}
          swipeRight={() => deck.current?.swipeRight()}
        />
      ) : null}
    </WithLinearGradient>
  );
}

/** The route's screen: the run and its tutorial, shown by itself while the learner has no learned word. */
export function LearnContainer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore<RootState>();
  const [tutorialModalVisible, setTutorialModalVisible] = useState(false);

  useEffect(() => {
    // Progress is read from the store when the event arrives, so a word learned since mounting
    // already keeps the tutorial away.
    const maybeShow = (closing: boolean) => {
      if (closing) return;
      if (getAllLearnedWordIDs({ progressWords: store.getState().flow.progressWords }).length > 0) return;
      // Waits until running animations and other registered interactions are done before opening
      // the modal.
      InteractionManager.runAfterInteractions(() => setTutorialModalVisible(true));
    };
    const offTransition = navigation.addListener('transitionEnd' as never, (event: { data?: { closing?: boolean } }) =>
      maybeShow(event.data?.closing === true),
    );
    // Browsers end no native transition: coming into view stands for it.
    const offFocus = Platform.OS === 'web' ? navigation.addListener('focus', () => maybeShow(false)) : undefined;
    // The screen may already have focus when this effect subscribes, and then no focus event
    // follows for it.
    if (Platform.OS === 'web' && navigation.isFocused()) maybeShow(false);
    return () => {
      offTransition();
      offFocus?.();
    };
  }, [navigation, store]);

  // Closing is not remembered: the next finished opening transition shows the tutorial again as
  // long as no word is learned.
  const hide = () => setTutorialModalVisible(false);
  return (
    <>
      <Learn openModal={() => setTutorialModalVisible(true)} />
      <TutorialModal visible={tutorialModalVisible} onClose={hide} onRequestClose={hide} />
    </>
  );
}

export default LearnContainer;

const styles = StyleSheet.create({
  bar: { width: DEVICE_WIDTH * 0.7, alignSelf: 'center', marginTop: 8 },
});
