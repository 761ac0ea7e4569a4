// The one way practice, games and question runners turn an answer into the next grade.
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { actions } from '../../store/actions';
import type { AppDispatch, RootState } from '../../store/types';
import { nowDate } from '../clock';
import { calculateDifficulty } from './grading';

type GameAnswerFields = {
  redeziAnswer?: boolean;
  hiveAnswer?: boolean;
  wordConnectAnswer?: boolean;
  wordStacksAnswer?: boolean;
};

export interface UpdateProgress {
  updateProgressWordGame(args: { wordID: number; isCorrect: boolean } & GameAnswerFields): void;
  updateProgressWordPractice(args: { wordID: number; isCorrect: boolean }): void;
  updateProgressKanjiPractice(args: { kanjiID: number; isCorrect: boolean }): void;
  updateProgressKanaPractice(args: { kanaID: number; isCorrect: boolean }): void;
}

export function useUpdateProgress(): UpdateProgress {
  const dispatch = useDispatch<AppDispatch>();
  const countGamesAsPractice = useSelector((state: RootState) => state.flow.countGamesAsPractice);
  const progressWords = useSelector((state: RootState) => state.flow.progressWords);
  const progressKanji = useSelector((state: RootState) => state.flow.progressKanji);
  const progressKana = useSelector((state: RootState) => state.flow.progressKana);

  const updateProgressWordGame = useCallback<UpdateProgress['updateProgressWordGame']>(
    ({ wordID, isCorrect, ...answerFields }) => {
      if (countGamesAsPractice) {
        const difficulty = calculateDifficulty(progressWords[wordID]?.difficulty, isCorrect);
        dispatch(actions.updateProgressWord({ wordID, difficulty, ...answerFields }));
      } else {
        dispatch(actions.updateProgressWord({ wordID, lastPracticeDate: nowDate().toISOString(), ...answerFields }));
      }
    },
    [dispatch, countGamesAsPractice, progressWords],
  );

  const updateProgressWordPractice = useCallback<UpdateProgress['updateProgressWordPractice']>(
    ({ wordID, isCorrect }) => {
      const difficulty = calculateDifficulty(progressWords[wordID]?.difficulty, isCorrect);
      dispatch(actions.updateProgressWord({ wordID, difficulty }));
    },
    [dispatch, progressWords],
  );

  const updateProgressKanjiPractice = useCallback<UpdateProgress['updateProgressKanjiPractice']>(
    ({ kanjiID, isCorrect }) => {
      const difficulty = calculateDifficulty(progressKanji[kanjiID]?.difficulty, isCorrect);
      dispatch(actions.updateProgressKanji({ kanjiID, difficulty }));
    },
    [dispatch, progressKanji],
  );

  const updateProgressKanaPractice = useCallback<UpdateProgress['updateProgressKanaPractice']>(
    ({ kanaID, isCorrect }) => {
      const difficulty = calculateDifficulty(progressKana[kanaID]?.difficulty, isCorrect);
      dispatch(actions.updateProgressKana({ kanaID, difficulty }));
    },
    [dispatch, progressKana],
  );

  return useMemo(
    () => ({ updateProgressWordGame, updateProgressWordPractice, updateProgressKanjiPractice, updateProgressKanaPractice }),
    [updateProgressWordGame, updateProgressWordPractice, updateProgressKanjiPractice, updateProgressKanaPractice],
  );
}
