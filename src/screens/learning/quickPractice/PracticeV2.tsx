/*
 * Runs a fixed list of practice items one by one and reports the grades when the last one ends.
 * Word ids are filtered and turned into items once on mount; `index` picks the current item, which
 * is either a choice pass over all ids or one word to type. Both kinds report misses through
 * onFail and their end through endItem, which moves on after a pause or calls finish. Misses and
 * guards live in refs, since they must survive renders without causing any.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getWordData } from '../../../lib/words';
import { useUpdateProgress } from '../../../services/progress/useUpdateProgress';
import { speak } from '../../../services/sound';
import { actions } from '../../../store/actions';
import { practiceWithJaSimple as selectJaSimple } from '../../../store/selectors';
import type { AppDispatch, ModalOptions, RootState } from '../../../store/types';
import { WriteWord } from '../typing/WriteWord';
import { SelectOneByOne } from './SelectOneByOne';
import { SELECT_ONE_BY_ONE, buildPracticeList, finalAnswers, practisableIds, type PracticeItem } from './practiceList';

export interface PracticeV2Props {
  wordIDs: readonly number[];
  onComplete: () => void;
}

/**
 * Leaves the finished item on screen for a moment before the next one replaces it.
 */
const BETWEEN_ITEMS_MS = 500;

/**
 * The quick practice after a learn session: a choice pass over the words, then typing each
 * typable word. Grades are written once, at the very end: a word missed anywhere counts as wrong.
 */
export function PracticeV2({ wordIDs, onComplete }: PracticeV2Props) {
  const dispatch = useDispatch<AppDispatch>();
  const language = useSelector((state: RootState) => state.flow.language);
  const kana = useSelector(selectJaSimple);
  const { updateProgressWordPractice } = useUpdateProgress();

  // The initialisers run only on mount, so a later change of wordIDs or of the kana setting cannot
  // reshuffle a practice under way.
  const [ids] = useState(() => practisableIds(wordIDs));
  const [list] = useState<PracticeItem[]>(() => buildPracticeList(ids, kana));
  const [index, setIndex] = useState(0);
  // Every id starts at 0, so words that were never missed also reach finalAnswers.
  const misses = useRef<Record<number, number>>(Object.fromEntries(ids.map((id) => [id, 0])));
  const ended = useRef(new Set<number>());
  const finished = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Refreshed on each render, so finish, which may run from a callback of an older render, still
  // uses the current functions.
  const latest = useRef({ onComplete, updateProgressWordPractice });
  latest.current = { onComplete, updateProgressWordPractice };

  const finish = () => {
    if (finished.current) return;
    // Set before the grades are written, so a second call cannot write them twice or call
    // onComplete again.
    finished.current = true;
    for (const answer of finalAnswers(misses.current)) latest.current.updateProgressWordPractice(answer);
    latest.current.onComplete();
  };

  // Nothing to practise: the practice ends at once, writing nothing.
  useEffect(() => {
    if (list.length === 0) finish();
    return () => clearTimeout(timer.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onFail = (wordID: number) => {
    // Ids outside this practice are ignored; otherwise they would gain a grade at the end.
    if (wordID in misses.current) misses.current[wordID] = (misses.current[wordID] ?? 0) + 1;
  };

  const endItem = (itemIndex: number) => {
    // An item may report its end more than once; a repeat would schedule another step.
    if (ended.current.has(itemIndex)) return;
    ended.current.add(itemIndex);
    // With three items, ending index 0 shows index 1 after 500 ms, while ending index 2 finishes
    // without a pause.
    if (itemIndex >= list.length - 1) finish();
    else timer.current = setTimeout(() => setIndex(itemIndex + 1), BETWEEN_ITEMS_MS);
  };

  const item = list[index];
  // Reached with an empty list, where the mount effect has already ended the practice.
  if (!item) return null;
  const showModalRoot = (options: ModalOptions) => dispatch(actions.showModalRoot(options));

  return (
    <View style={styles.container} testID="quick-practice">
      {item.practiceType === SELECT_ONE_BY_ONE ? (
        <SelectOneByOne key={index} wordIDs={ids} optionWordIDs={ids} onComplete={() => endItem(index)} onFail={onFail} isShuffled />
      ) : (
        <WordItem
          key={index}
          wordID={item.id}
          language={language}
          practiceWithJaSimple={kana}
          showModalRoot={showModalRoot}
          onFail={onFail}
          onNext={(wordID) => {
            speak(wordID);
            endItem(index);
          }}
        />
      )}
    </View>
  );
}

function WordItem({
  wordID,
  ...rest
}: {
  wordID: number;
  language: RootState['flow']['language'];
  practiceWithJaSimple: boolean | undefined;
  showModalRoot: (options: ModalOptions) => void;
  onFail: (wordID: number) => void;
  onNext: (wordID: number) => void;
}) {
  // Looks up the word here so that WriteWord gets its record; everything but the id is passed on
  // unchanged.
  const data = getWordData(wordID);
  if (!data) return null;
  return <WriteWord data={data} forCustomBatch onlyWordCharacters {...rest} />;
}

export default PracticeV2;

const styles = StyleSheet.create({
  container: { flex: 1 },
});
