/*
 * Shows the learned words of one level as swipeable cards, or as a vertical list for right-to-left
 * languages. ReviewContainer reads the route params and the interface language, picks the words
 * and passes both to Review, which handles layout alone. The three width constants work together
 * with the snap interval, so they have to change as a set.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { DEVICE_WIDTH } from '../../../config/constants';
import type { WordRecord } from '../../../lib/words';
import { t } from '../../../services/translate';
import type { RootState } from '../../../store/types';
import { Header } from '../../../components/Header';
import { WithLinearGradient } from '../../../components/WithLinearGradient';
import { learnedWordsOfLevel, RTL_LANGUAGES } from './learnedWords';
import { ReviewItem } from './ReviewItem';

const CARD = DEVICE_WIDTH * 0.85;
/**
 * CARD plus SPACE must equal DEVICE_WIDTH, the snap interval; otherwise each swipe would drift
 * further from the card. At a width of 400 that is 340 + 60 = 400.
 */
const SPACE = DEVICE_WIDTH * 0.15;
/**
 * Half of SPACE, which centres the first card. At a width of 400 the padding is 30, so card n
 * starts at 30 + 400n and has 30 free on both sides once snapped.
 */
const EDGE = DEVICE_WIDTH * 0.075;

/** The learned words of a level, one card at a time; a viewer only. */
export function Review({ learnedWords, language }: { learnedWords: readonly WordRecord[]; language: string }) {
  // The match is exact: 'AR' gives the vertical list, 'EN' the horizontal one.
  const vertical = RTL_LANGUAGES.includes(language);
  return (
    <WithLinearGradient testID="review-carousel">
      <Header title={t('Levels.list')} />
      <View style={styles.area}>
        {vertical ? (
          <FlatList
            data={learnedWords}
            keyExtractor={(word) => String(word.id)}
            contentContainerStyle={styles.vertical}
            ItemSeparatorComponent={() => <View style={{ height: 50 }} />}
            renderItem={({ item }) => <ReviewItem wordID={item.id} language={language} forVertical />}
          />
        ) : (
          // Pages one card at a time; each snapped card stands in the middle of the screen.
          <FlatList
            horizontal
            data={learnedWords}
            keyExtractor={(word) => String(word.id)}
            showsHorizontalScrollIndicator={false}
            snapToInterval={DEVICE_WIDTH}
            decelerationRate="normal"
            disableIntervalMomentum
            contentContainerStyle={{ paddingHorizontal: EDGE }}
            ItemSeparatorComponent={() => <View style={{ width: SPACE }} />}
            renderItem={({ item }) => (
              <View style={{ width: CARD }}>
                <ReviewItem wordID={item.id} language={language} />
              </View>
            )}
          />
        )}
      </View>
    </WithLinearGradient>
  );
}

/** The "Review" route: the words are picked once, when the screen opens. */
export function ReviewContainer({ route }: { route: RouteProp<ParamListBase> & { params?: { levelNumber?: number; progress?: number[] } } }) {
  // A route opened without params falls back to an empty object; with no level number the word
  // list then comes out empty.
  const params = (route.params ?? {}) as { levelNumber?: number; progress?: number[] };
  const language = useSelector((state: RootState) => state.flow.language);
  // Kept in state so redraws reuse the same array. The language is still read live, so changing it
  // can switch the layout without picking the words again.
  const [learnedWords] = useState(() => learnedWordsOfLevel(params.levelNumber, params.progress));
  return <Review learnedWords={learnedWords} language={language} />;
}

export default ReviewContainer;

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', paddingVertical: 30 },
  vertical: { alignItems: 'center' },
});
