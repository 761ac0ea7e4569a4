/*
 * Shows one level, word list or deck: a header of actions above a list of its learned words. The
 * route parameters are turned once into a word set, and each focus compares that set with the
 * stored progress to get the learned ids. From those ids come the remaining words, the ids offered
 * for custom practice and the ordered rows. The header's handlers then pass these on as navigation
 * parameters, whose shape depends on whether the screen was opened with list parameters or a level
 * number.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { faBook, faExpand, faRepeat, faTableCells } from '@fortawesome/free-solid-svg-icons';
import { FEATURE_DECKS } from '../../../config/constants';
import { getRandomWords } from '../../../services/progress';
import { t } from '../../../services/translate';
import { hasFeature } from '../../../services/utils';
import type { RootState } from '../../../store/types';
import { Header } from '../../../components/Header';
import { Icon } from '../../../components/Icon';
import { NavigationCard } from '../../../components/NavigationCard';
import { WithLinearGradient } from '../../../components/WithLinearGradient';
import colors from '../../../components/colors';
import typography from '../../../components/typography';
import { EmptyNotice } from '../EmptyNotice';
import { LearnedWordRow } from './LearnedWordRow';
import { learnedIdsOf, orderForList, unlearnedWordsOf, wordSetOf, type LevelDetailParams } from './levelDetailModel';

const LINK_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** The hub of a started level, list or deck: learn more, practise, and the learned words. */
export function LevelDetail() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = (route.params ?? {}) as LevelDetailParams;
  const { listParams, levelNumber } = params;
  // Decides between the two modes for the whole screen. Being a const, it also lets the type
  // checker treat listParams as defined wherever isList has been tested, including inside the
  // handlers.
  const isList = listParams !== undefined;

  const progressWords = useSelector((state: RootState) => state.flow.progressWords);
  const hiddenWords = useSelector((state: RootState) => state.flow.hiddenWords);
  const language = useSelector((state: RootState) => state.flow.language);

  // The set is fixed for the screen's life.
  const [wordSet] = useState(() => wordSetOf(params));
  // Starts empty and is filled by the focus effect below, so the first render works with no
  // learned ids at all.
  const [progress, setProgress] = useState<number[]>([]);

  // Runs on each focus, and again while focused if the store's progress changes. The callback must
  // stay memoised: a new function on each render would rerun the effect, and its state update
  // would cause yet another render.
  useFocusEffect(
    useCallback(() => {
      setProgress(learnedIdsOf(wordSet, progressWords));
    }, [wordSet, progressWords]),
  );

  // A list title without a translation falls back to its raw key. For a level, trim removes the
  // trailing space that is left when no number was given.
  const title = isList
    ? t(`common.levelTitles.${listParams.title}`) ?? listParams.title
    : `${t('common.words')} ${levelNumber ?? ''}`.trim();
  // Hidden words still count as learned. With progress [4, 7, 9] and 7 hidden, wordIDs is [4, 9],
  // the rows run 4, 9, 7, and the vocabulary link still shows 3.
  const hidden = useMemo(() => new Set(hiddenWords), [hiddenWords]);
  const wordIDs = progress.filter((id) => !hidden.has(id));
  const unlearned = unlearnedWordsOf(wordSet, progress);
  // The flag is optional on a list, so it is compared with true to give a plain boolean. A level
  // has no list parameters and therefore gets no tournament card.
  const hasTournament = isList && hasFeature(FEATURE_DECKS) && listParams.hasTournament === true;
  const rows = useMemo(() => orderForList(progress, hiddenWords), [progress, hiddenWords]);

  // Draws from the unlearned words only and passes along whether this is a level. An empty draw
  // ends here, so the Learn screen is not opened without words. One of levelNumber and
  // wordListNameKey is normally undefined, depending on the mode.
  const handleLearnPress = () => {
    const data = getRandomWords(unlearned, !isList);
    if (data.length === 0) return;
    navigation.navigate('Learn', { levelNumber, wordListNameKey: listParams?.title, data });
  };
  // The type field tells the Practice screen which key comes with it: a list is identified by its
  // title, a level by its number.
  const handlePracticePress = () => {
    if (isList) navigation.navigate('Practice', { type: 'wordList', wordListNameKey: listParams.title });
    else navigation.navigate('Practice', { type: 'levelBased', levelNumber });
  };
  // A list hands over a copy of its own parameters, including type 'list'; phrase decks reach the
  // same route with type 'phrases'. A level sends its learned ids instead, hidden ones included.
  const openVocabulary = () => {
    if (isList) navigation.navigate('LearnPremium', { ...listParams });
    else navigation.navigate('Review', { levelNumber, progress });
  };

  // Called as a plain function so that the list receives an element. Passed as a component, it
  // would be a new component type on each render, and the header would be unmounted and rebuilt
  // every time.
  const renderHeader = () => (
    <View style={styles.head}>
      {wordSet.length === 0 ? <EmptyNotice /> : null}
      {unlearned.length > 0 ? (
        <>
          <View style={styles.info}>
            <Icon name="info-circle" size={18} color={colors.white} />
            <Text style={styles.infoText} testID="words-left">
              {t('Result.resultBottom', unlearned.length)}
            </Text>
          </View>
          <NavigationCard primary onPress={handleLearnPress} icon={<Icon name={faBook} size={30} color={colors.white} />} testID="detail-learn">
            <Text style={[styles.cardTitle, styles.white]}>{t('common.learn')}</Text>
            <Text style={[styles.cardSubtitle, styles.white]}>{t('Levels.wordItems', unlearned.length)}</Text>
          </NavigationCard>
        </>
      ) : null}
      <NavigationCard onPress={handlePracticePress} icon={<Icon name={faRepeat} size={28} color={colors.secondary} />} testID="detail-practice">
        <Text style={styles.cardTitle}>{t('common.practice')}</Text>
      </NavigationCard>
      <NavigationCard
        onPress={() => navigation.navigate('CustomPracticeIndex', { wordIDs, title })}
        icon={<Icon name={faTableCells} size={28} color={colors.secondary} />}
        testID="detail-custom-practice"
      >
        <Text style={styles.cardTitle}>{t('CustomPractice.title')}</Text>
      </NavigationCard>
      {hasTournament ? (
        // PLACEHOLDER for the competition area's TournamentCard of this deck.
        <NavigationCard onPress={() => navigation.navigate('Tournament', { deckId: listParams.title, type: 'multipleOption' })} testID="detail-tournament">
          <Text style={styles.cardTitle}>{`🏆 ${t(`common.levelTitles.${listParams.title}`) ?? listParams.title}`}</Text>
        </NavigationCard>
      ) : null}
      <TouchableOpacity style={styles.vocabulary} hitSlop={LINK_SLOP} onPress={openVocabulary} accessibilityRole="button" testID="detail-vocabulary">
        <Text style={styles.vocabularyText} testID="detail-vocabulary-count">{`${t('Home.vocabulary')} (${progress.length})`}</Text>
        <View style={styles.listLink}>
          <Text style={styles.vocabularyText}>{t('Levels.list')}</Text>
          <Icon name={faExpand} size={14} color={colors.white} style={styles.expand} />
        </View>
      </TouchableOpacity>
    </View>
  );

  // Going back sets checkReview, which the Levels screen reads on focus when it decides whether to
  // show a prompt.
  return (
    <WithLinearGradient>
      <Header title={title} onBack={() => navigation.navigate('Levels', { checkReview: true })} />
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => (
          <LearnedWordRow id={item.id} hidden={item.hidden} difficulty={progressWords[item.id]?.difficulty} language={language} />
        )}
        ListHeaderComponent={renderHeader()}
        testID="level-detail"
      />
    </WithLinearGradient>
  );
}

export default LevelDetail;

const styles = StyleSheet.create({
  head: { paddingTop: 12 },
  info: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginBottom: 12 },
  infoText: { ...typography.subhead, color: colors.white, marginLeft: 8, flex: 1 },
  cardTitle: { ...typography.headline, color: colors.textDark },
  cardSubtitle: { ...typography.subhead, color: colors.textGray2 },
  white: { color: colors.white },
  vocabulary: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: 16, marginVertical: 12 },
  vocabularyText: { ...typography.headline, color: colors.white },
  listLink: { flexDirection: 'row', alignItems: 'center' },
  expand: { marginLeft: 6 },
});
