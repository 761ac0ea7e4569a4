/*
 * Shows the practice hub as a scrolling list of cards that lead to general practice, review, the
 * tournament and the word games. Word progress from the store is turned into a due count when the
 * screen gains focus, and both the practice and the review card show that one number. The game
 * cards come from a table built on each render, which pairs the levels in gameData with the
 * matching progress in flow. Games whose feature is off are dropped before the cards are drawn.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useFocusEffect } from '@react-navigation/native';
import { faDiamond, faFont, faLayerGroup, faRepeat, faShuffle, faTableCells } from '@fortawesome/free-solid-svg-icons';
import {
  ARTICLE_GAME_IMAGE,
  ARTICLE_GAME_TITLE,
  FEATURE_ARTICLE_GAME,
  FEATURE_GAME_HIVE,
  FEATURE_WORD_CONNECT_GAME,
  FEATURE_WORD_STACKS_GAME,
  mainEvents,
} from '../../../config/constants';
import { getRepeatWords } from '../../../services/progress';
import { t } from '../../../services/translate';
import { hasFeature } from '../../../services/utils';
import type { RootState } from '../../../store/types';
import { Header } from '../../../components/Header';
import { Icon } from '../../../components/Icon';
import { NavigationCard } from '../../../components/NavigationCard';
import { WithLinearGradient } from '../../../components/WithLinearGradient';
import colors from '../../../components/colors';
import typography from '../../../components/typography';
import { GameProgress } from './GameProgress';
import { TournamentCardPlaceholder } from './TournamentCardPlaceholder';
import { gameCount } from './gameProgress';

/** The "Tab2" practice hub: general practice, review, the main tournament and the word games. */
export function TabPracticeContainer() {
  // Selected apart from the whole flow so that the focus callback depends on word progress alone;
  // other flow changes render again without a recount.
  const progressWords = useSelector((state: RootState) => state.flow.progressWords);
  // The whole slice is needed because each game keeps its progress under its own flow field.
  const flow = useSelector((state: RootState) => state.flow);
  const gameData = useSelector((state: RootState) => state.gameData);
  // Shows 0 until the first focus effect has counted.
  const [dueCount, setDueCount] = useState(0);

  // On focus, and on progress changes while focused; otherwise the count keeps its last value.
  useFocusEffect(
    useCallback(() => {
      // useCallback keeps the effect's identity stable between renders; with a fresh function each
      // time, useFocusEffect would count again after every render. A new progressWords object
      // gives a new callback and so a new count.
      setDueCount(getRepeatWords({ progressWords }).length);
    }, [progressWords]),
  );

  // `key` serves three purposes: React key, navigation target and part of the testID, so renaming
  // one also changes where its card leads. An entry has either an icon or an image; the article
  // game has no icon, so its card gets `undefined` there. Counts are worked out for hidden games
  // too. With 3 of 70 levels completed, gameCount gives the text 3/70 and a progress of about
  // 0.04.
  const games = [
    { key: 'HiveGameList', title: 'Hive', icon: faDiamond, size: 40, show: hasFeature(FEATURE_GAME_HIVE), count: gameCount(gameData.hiveGamesByLevel, flow.progressHive) },
    {
      key: 'ArticleGameList',
      title: ARTICLE_GAME_TITLE,
      image: ARTICLE_GAME_IMAGE,
      size: 40,
      show: hasFeature(FEATURE_ARTICLE_GAME),
      count: gameCount(gameData.articleGameWordsByLevel, flow.progressArticleGame),
    },
    { key: 'RedeziGameList', title: 'Redezi', icon: faShuffle, size: 50, show: true, count: gameCount(gameData.redeziGameWordsByLevel, flow.progressRedezi) },
    {
      key: 'WordConnectGameList',
      title: 'Word Connect',
      icon: faFont,
      size: 50,
      show: hasFeature(FEATURE_WORD_CONNECT_GAME),
      count: gameCount(gameData.wordConnectGameWordsByLevel, flow.progressWordConnect),
    },
    {
      key: 'WordStacksGameList',
      title: 'Word Stacks',
      icon: faLayerGroup,
      size: 30,
      show: hasFeature(FEATURE_WORD_STACKS_GAME),
      count: gameCount(gameData.wordStacksGameWordsByLevel, flow.progressWordStacks),
    },
  ];

  // The hub is a root tab screen, hence no back button on either header. In the style arrays
  // `light` comes last so that its white overrides the dark or grey text colour on the primary
  // card.
  return (
    <WithLinearGradient bannerPlaceholderDisabled testID="practice-hub">
      <Header title={t('common.practice')} backEnabled={false} />
      <ScrollView contentContainerStyle={styles.content}>
        <NavigationCard navigationKey="Practice" primary icon={<Icon name={faRepeat} size={35} color={colors.white} />} testID="hub-practice">
          <Text style={[styles.title, styles.light]}>{t('common.practice')}</Text>
          <Text style={[styles.subtitle, styles.light]} testID="hub-practice-count">
            {t('Levels.wordItems', dueCount)}
          </Text>
        </NavigationCard>
        <NavigationCard navigationKey="RepeatWords" icon={<Icon name={faTableCells} size={35} color={colors.gray1} />} testID="hub-review">
          <Text style={styles.title}>{t('common.review')}</Text>
          <Text style={styles.subtitle} testID="hub-review-count">
            {t('Levels.wordItems', dueCount)}
          </Text>
        </NavigationCard>
        <TournamentCardPlaceholder deckId={mainEvents.multipleOptionMain} type="multipleOption" />
        <Header title={t('common.games')} backEnabled={false} />
        <View style={styles.spacer} />
        {games
          .filter((game) => game.show)
          .map((game) => (
            <NavigationCard
              key={game.key}
              navigationKey={game.key}
              image={game.image}
              iconSize={game.size}
              icon={game.icon ? <Icon name={game.icon} size={game.size} color={colors.secondary} /> : undefined}
              testID={`hub-game-${game.key}`}
            >
              <Text style={styles.title}>{game.title}</Text>
              <GameProgress progress={game.count.progress} progressText={game.count.text} />
            </NavigationCard>
          ))}
      </ScrollView>
    </WithLinearGradient>
  );
}

/**
 * Exported by name and as default, both being the same component.
 */
export default TabPracticeContainer;

const styles = StyleSheet.create({
  content: { paddingTop: 8, paddingBottom: 24 },
  title: { ...typography.headline, color: colors.textDark },
  subtitle: { ...typography.subhead, color: colors.textGray1 },
  light: { color: colors.white },
  spacer: { height: 10 },
});
