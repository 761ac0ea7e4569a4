/*
 * Lists words by id, moving hidden ones to the end as the store changes. `WordList` orders the ids
 * and hands each to `WordListItem`, which picks the plain row or the vocabulary row with bars.
 * Each row looks up its own word and holds its own speech toggle, so the list deals in numbers
 * only.
 */
import React, { useMemo, type ComponentType, type ReactElement } from 'react';
import { FlatList, StyleSheet, TouchableOpacity } from 'react-native';
import { useSelector } from 'react-redux';
import { TOUCHABLE_OPACITY } from '../../../config/constants';
import type { RootState } from '../../../store/types';
import { Icon } from '../../../components/Icon';
import colors from '../../../components/colors';
import { cardStyle } from '../../../components/sharedStyles';
import { getWordData } from '../../../lib/words';
import { MyVocabularyWordItem } from './MyVocabularyWordItem';
import { WordListItemData } from './WordListItemData';
import { orderByHidden } from './orderWords';
import { useSpeechToggle } from './useSpeechToggle';

export interface WordListItemProps {
  wordId: number;
  withBars?: boolean;
}

/**
 * The toggle belongs to the mounted row: when the list drops a row far off screen, its next press
 * after scrolling back starts at the normal rate again.
 */
function PlainRow({ wordId }: { wordId: number }) {
  const onSpeak = useSpeechToggle(wordId);
  // An id without a word record draws nothing, though it still holds a place in the list's data.
  if (!getWordData(wordId)) return null;
  return (
    <TouchableOpacity style={styles.card} activeOpacity={TOUCHABLE_OPACITY} onPress={onSpeak} testID={`word-row-${wordId}`}>
      <WordListItemData wordID={wordId} />
      <Icon name="volume-up" size={22} color={colors.secondary} style={styles.speaker} />
    </TouchableOpacity>
  );
}

/** A word row; the whole row plays the word. With `withBars` it shows the grade like the vocabulary rows. */
export function WordListItem({ wordId, withBars = false }: WordListItemProps) {
  // Only the text area plays the word in this form, as the side with the grade is not pressable.
  if (withBars) return <MyVocabularyWordItem wordID={wordId} hideArrow />;
  return <PlainRow wordId={wordId} />;
}

export interface WordListProps {
  /**
   * The ids double as row keys, so each should appear once.
   */
  data: readonly number[];
  ListHeaderComponent?: ComponentType | ReactElement | null;
  withBars?: boolean;
  /** ignored: rows always use the interface language */
  language?: unknown;
}

/** A virtualised list of word rows, hidden words last. */
export default function WordList({ data, ListHeaderComponent, withBars = false }: WordListProps) {
  const hiddenWords = useSelector((state: RootState) => state.flow.hiddenWords);
  // Ids 1, 2, 3, 4 with 3 and 1 hidden become 2, 4, 1, 3: both groups keep the order of `data`,
  // not that of `hiddenWords`. The result is reused until either array is replaced, so a caller
  // that builds `data` anew on each render causes a new sort each time.
  const ordered = useMemo(() => orderByHidden(data, hiddenWords), [data, hiddenWords]);
  return (
    <FlatList
      data={ordered}
      keyExtractor={(id) => String(id)}
      renderItem={({ item }) => <WordListItem wordId={item} withBars={withBars} />}
      ListHeaderComponent={ListHeaderComponent}
      contentContainerStyle={styles.content}
      testID="word-list"
    />
  );
}

export { WordList };

const styles = StyleSheet.create({
  card: { ...cardStyle, flexDirection: 'row', alignItems: 'center' },
  speaker: { marginLeft: 8 },
  content: { paddingTop: 8, paddingBottom: 16 },
});

