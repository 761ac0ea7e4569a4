/*
 * Connects the session result to the store, the ads and the navigator, and hands Result plain
 * values and callbacks. The figures are computed from route params and a store snapshot on the
 * first render. One effect then handles what happens on opening, and a second watches the modal
 * state for a closing modal. Continue asks continueTarget for a destination based on the same
 * snapshot.
 */
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { LevelUpContext } from '../../../app/levelUp/LevelUpContext';
import { tracker } from '../../../services/tracker';
import type { RootState } from '../../../store/types';
import { Result } from './Result';
import { completedLevelId, computeResultData, continueTarget, type ResultParams } from './resultData';

export interface ResultContainerProps {
  route: RouteProp<ParamListBase> & { params?: ResultParams };
  navigation: NavigationProp<ParamListBase> & { pop?: (count?: number) => void };
}

/**
 * The result of a learn session. Everything is worked out once, when the screen opens; it
 * decides when the level-up modal and interstitials show after a session.
 */
export function ResultContainer({ route, navigation }: ResultContainerProps) {
  const params = (route.params ?? {}) as ResultParams;
  const { shouldDisplayLevelUpModal, displayModalIfLevelUp, showInterstitial } = useContext(LevelUpContext);
  const modalVisible = useSelector((state: RootState) => state.modal.isVisible);
  const modalType = useSelector((state: RootState) => state.modal.options.type);
  const store = useStore<RootState>();
  // The lazy initialiser reads the store directly instead of subscribing, so progress that changes
  // while the screen is open leaves the counts and word list as they were.
  const [data] = useState(() => {
    const { flow } = store.getState();
    return computeResultData(params, flow.progressWords, flow.progressKanji);
  });

  const showAd = useCallback(() => {
    void showInterstitial();
  }, [showInterstitial]);

  // Mount: the completed-level event, then the level-up or the paced ad, then the back button.
  useEffect(() => {
    if (data.remainingWordsCount === 0) void tracker.logEvent('Word_Level_Completed', { levelId: completedLevelId(params) ?? '' });
    // The level-up check comes first and rules out an immediate ad. Otherwise an ad is requested
    // just when the session counter stands at 0.
    if (shouldDisplayLevelUpModal) displayModalIfLevelUp();
    else if (store.getState().flow.sessionCount === 0) showAd();
    if (Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (params.isKanjiVocab) navigation.navigate('KanjiVocab');
      else navigation.navigate('Levels');
      // Returning true tells Android the press was handled, so the default back action does not
      // run as well.
      return true;
    });
    return () => subscription.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A closed modal (other than a typed answer's) is followed by an ad when the pacing allows.
  const wasVisible = useRef({ visible: modalVisible, type: modalType });
  useEffect(() => {
    const before = wasVisible.current;
    // An ad needs the step from visible to hidden. On the first run the ref equals the current
    // state, so nothing fires.
    if (before.visible && !modalVisible && before.type !== 'WORD_ANSWER') showAd();
    // While hidden, the last visible type is kept. A WORD_ANSWER modal stores that type when it
    // opens, so its closing is recognised even if the options have changed by then.
    wasVisible.current = { visible: modalVisible, type: modalVisible ? modalType : before.type };
  }, [modalVisible, modalType, showAd]);

  const handleContinue = () => {
    const target = continueTarget(data, params);
    // The KanjiVocab target carries no params; ruling it out first lets TypeScript accept
    // `target.params` in the other branch.
    if (target.route === 'KanjiVocab') navigation.navigate('KanjiVocab');
    else navigation.navigate(target.route, target.params);
  };

  const handleClose = () => {
    // Pops two screens, this one and the one beneath it; a navigator without `pop` goes back a
    // single step.
    if (navigation.pop) navigation.pop(2);
    else navigation.goBack();
  };

  return (
    <Result
      navigation={navigation}
      learnedWords={data.learnedWords}
      swipedLeftCount={params.swipedLeft?.length ?? 0}
      remainingWordsCount={data.remainingWordsCount}
      handleContinue={handleContinue}
      handleClose={handleClose}
      showAd={showAd}
    />
  );
}

export default ResultContainer;
