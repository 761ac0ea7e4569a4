/*
 * Shows the head of the levels list and does the work tied to coming back to it. On focus it
 * starts the chip's pulse if a reward or challenge is waiting, checks for a level-up and updates
 * the streak days. A separate app state listener covers the return from the background, where the
 * screen's focus does not change. The counters are derived from the stored word progress.
 */
import React, { memo, useContext, useEffect, useMemo, useRef } from 'react';
import { Animated, AppState, Platform, StyleSheet, Text, TouchableOpacity, View, type AppStateStatus } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { faStar } from '@fortawesome/free-solid-svg-icons';
import { dailyChallengeVocabularyThreshold } from '../../../config/constants';
import { getAllLearnedWordIDs, getRepeatWords } from '../../../services/progress';
import { rescheduleNotificationsIfNeeded } from '../../../services/reminders';
import { getTodayDateString } from '../../../services/utils';
import { LevelUpContext } from '../../../app/levelUp/LevelUpContext';
import { actions } from '../../../store/actions';
import type { AppDispatch, RootState } from '../../../store/types';
import { Icon } from '../../../components/Icon';
import colors from '../../../components/colors';
import typography from '../../../components/typography';
import { Stats } from './Stats';

/** Rows of the daily-streak reward ladder (owned by the streak screen). */
const DAILY_STREAK_REWARD_COUNT = 21;
/**
 * The web has no native animation driver, so animations run in JavaScript there.
 */
const useNative = Platform.OS !== 'web';

/**
 * Compares the rewards reached by the best streak, not the current one, with the number claimed.
 * The cap stops long streaks from promising rows that do not exist: a best streak of 25 with 20
 * claimed gives 21 - 20 = 1, so one waits, and with 21 claimed none does.
 */
export function streakRewardWaiting(highestDailyStreak: number, claimedDays: readonly number[]): boolean {
  return Math.min(highestDailyStreak, DAILY_STREAK_REWARD_COUNT) - claimedDays.length > 0;
}

function LevelsHeaderView({ isFocused }: { isFocused: boolean }) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { displayModalIfLevelUp } = useContext(LevelUpContext);
  const language = useSelector((state: RootState) => state.flow.language);
  const userPoints = useSelector((state: RootState) => state.flow.userPoints);
  const userLevel = useSelector((state: RootState) => state.flow.userLevel);
  const progressWords = useSelector((state: RootState) => state.flow.progressWords);
  const dailyStreak = useSelector((state: RootState) => state.flow.dailyStreak);
  const completedDays = useSelector((state: RootState) => state.flow.dailyChallenge.completedDays);

  const vocabulary = useMemo(() => getAllLearnedWordIDs({ progressWords }).length, [progressWords]);
  // Out of view the count is skipped and a dash stands in. Having isFocused as a dependency also
  // forces a fresh count on each return, even if the progress object is unchanged.
  const wordsToReview = useMemo(
    () => (isFocused ? getRepeatWords({ progressWords }).length : '-'),
    [isFocused, progressWords],
  );
  const rewardWaiting = streakRewardWaiting(dailyStreak.highestDailyStreak, dailyStreak.claimedDays);
  // Having exactly the threshold number of learned words is enough. The date is taken at render
  // time, so a new day shows up with the next render.
  const challengeOpen = !completedDays.includes(getTodayDateString()) && vocabulary >= dailyChallengeVocabularyThreshold;

  const pulse = useRef(new Animated.Value(1)).current;
  // The animation callback outlives the render that created it and would keep seeing that render's
  // isFocused, so the current value is held in a ref.
  const focused = useRef(isFocused);
  const shouldPulse = useRef(false);
  // Refreshed on every render but read only when the focus effect runs, which spares the effect a
  // dependency on the reward and challenge state.
  shouldPulse.current = rewardWaiting || challengeOpen;

  useEffect(() => {
    focused.current = isFocused;
    if (!isFocused) return;
    // One cycle lasts two seconds: a 1000 ms pause, 500 ms growing to 1.1 and 500 ms back to 1. It
    // restarts itself only if it ran to the end and the screen is still focused. After a blur the
    // current cycle finishes first, so the chip comes to rest at its normal size.
    const cycle = () => {
      Animated.sequence([
        Animated.delay(1000),
        Animated.timing(pulse, { toValue: 1.1, duration: 500, useNativeDriver: useNative }),
        Animated.timing(pulse, { toValue: 1, duration: 500, useNativeDriver: useNative }),
      ]).start(({ finished }) => {
        if (finished && focused.current) cycle();
      });
    };
    if (shouldPulse.current) cycle();
    displayModalIfLevelUp();
    dispatch(actions.updateDailyStreakDays());
    // Only a change of focus starts this work; the announcer is stable for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // A return may come from either state, as iOS also passes through inactive for short
      // interruptions. The streak is updated here too, because the focus effect does not run when
      // the app reopens on this same screen.
      if ((last === 'inactive' || last === 'background') && next === 'active') {
        void rescheduleNotificationsIfNeeded();
        dispatch(actions.updateDailyStreakDays());
      }
      // Must follow the comparison, which needs the state before this change.
      last = next;
    });
    return () => subscription.remove();
  }, [dispatch]);

  // The empty 64-wide box at the end of the row balances the streak chip's box, which keeps the
  // badge centred between them.
  return (
    <View style={styles.container} testID="levels-header">
      <View style={styles.row}>
        <Animated.View style={[styles.chipBox, { transform: [{ scale: pulse }] }]}>
          <TouchableOpacity
            style={styles.chip}
            onPress={() => navigation.navigate('DailyStreak')}
            accessibilityRole="button"
            testID="streak-chip"
          >
            <Icon name="fire" size={16} color={colors.hard} />
            <Text style={styles.chipText}>{dailyStreak.currentDays.length}</Text>
          </TouchableOpacity>
          {challengeOpen ? <View style={styles.dot} testID="challenge-dot" /> : null}
        </Animated.View>
        <View style={styles.badge} testID="level-badge">
          <Icon name={faStar} size={52} color={colors.yellow1} />
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <View style={styles.badgeCentre}>
              <Text style={styles.badgeText}>{userLevel}</Text>
            </View>
          </View>
        </View>
        <View style={styles.chipBox} />
      </View>
      <Stats points={userPoints} wordsToReview={wordsToReview} vocabulary={vocabulary} language={language} />
    </View>
  );
}

/** The head of the levels list: streak chip, level badge and the three counters. */
export const LevelsHeader = memo(LevelsHeaderView);

const styles = StyleSheet.create({
  container: { paddingTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  chipBox: { width: 64 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: colors.white,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  chipText: { ...typography.subheadBold, color: colors.textDark, marginLeft: 4 },
  dot: { position: 'absolute', top: -2, right: 8, width: 8, height: 8, borderRadius: 4, backgroundColor: colors.secondary },
  badge: { width: 60, height: 56, alignItems: 'center', justifyContent: 'center' },
  badgeCentre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 4 },
  badgeText: { ...typography.subheadBold, color: colors.textDark },
});
