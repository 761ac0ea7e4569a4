/*
 * Decides which words a practice run asks and hands them to the session. The route params select
 * the kind of practice; the words are chosen and sorted from a snapshot of the store at mount and
 * again when a difficulty is picked. The session reports that choice back here, and the new run
 * returns to it as props.
 */
import React, { useMemo, useState } from 'react';
import { useSelector, useStore } from 'react-redux';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { getAllLearnedWordIDs } from '../../../services/progress';
import { useUpdateProgress } from '../../../services/progress/useUpdateProgress';
import type { RootState } from '../../../store/types';
import { WithLinearGradient } from '../../../components/WithLinearGradient';
import { Practice } from './Practice';
import { chooseWordIds, practiceTypeOf, sortPracticeWords, type PracticeParams } from './practiceWords';

export interface PracticeContainerProps {
  route: RouteProp<ParamListBase> & { params?: PracticeParams };
}

/** The "Practice" route: picks and orders the words of each run. */
export function PracticeContainer({ route }: PracticeContainerProps) {
  const params = route.params as PracticeParams | undefined;
  const store = useStore<RootState>();
  const progressWords = useSelector((state: RootState) => state.flow.progressWords);
  const { updateProgressWordPractice } = useUpdateProgress();
  const type = practiceTypeOf(params);

  // Reads the store when called, so a run picked after some answers sees their grades. Choosing
  // and sorting share one snapshot. A null difficulty means that no bucket was picked.
  const buildRun = (difficulty: number | null) => {
    const flow = store.getState().flow;
    return sortPracticeWords(chooseWordIds(params, flow, difficulty), flow.progressWords);
  };
  // Built at mount and on each difficulty choice; answers never change a run.
  const [run, setRun] = useState(() => ({ counter: 1, difficulty: null as number | null, words: buildRun(null) }));
  // Follows live progress, unlike the run: a word learned during the session can bring up the
  // difficulty buttons on its end page.
  const learnedCount = useMemo(() => getAllLearnedWordIDs({ progressWords }).length, [progressWords]);

  // The counter rises even when the words come out the same. Question keys then go from "1:0" to
  // "2:0", and the session draws anew.
  const onDifficultySelect = (difficulty: number | null) =>
    setRun((current) => ({ counter: current.counter + 1, difficulty, words: buildRun(difficulty) }));

  return (
    <WithLinearGradient testID="practice-screen">
      <Practice
        wordsToPractice={run.words}
        runKey={run.counter}
        isGeneral={type === 'general'}
        wordListNameKey={params?.wordListNameKey}
        onDifficultySelect={onDifficultySelect}
        hasLearnedAnyWords={learnedCount > 0}
        withWordsToPracticeCount={type === 'general'}
        updateProgressWordPractice={updateProgressWordPractice}
      />
    </WithLinearGradient>
  );
}

export default PracticeContainer;
