/*
 * Thanks the user after a questionnaire and decides, once per mounting, whether to celebrate
 * reached goals, give the reward or count down towards it. The decision reads the gamification
 * state straight from the store and dispatches the next state back, so running it twice would use
 * up a second turn. Local state then opens the card and picks the confetti's colours, while the
 * thanks text follows the store through selectors. Both buttons go back to the home tab, and one
 * continues to the breathing exercise.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import ConfettiCannon from 'react-native-confetti-cannon';

import { Container } from '@/components/Container';
import { controlSet } from '@/components/controlSet';
import { source } from '@/components/icons/pictures';
import { theme } from '@/components/theme';
import { focusOn } from '@/navigation/screenFocus';
import { type MainStackScreenProps } from '@/navigation/types';
import starBadge from '@/resources/icons/star_badge.png';
import { REDUCE_TIMES_UNTIL_REWARD, RESET_TIMES_UNTIL_REWARD, SET_ACHIEVEMENT_QUEUE } from '@/store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { selectAnswerCount } from '@/store/reducers/chartReducer';
import { selectLongestStreak, selectStreak } from '@/store/reducers/gamificationReducer';

import { firstShowing, thanksText } from './endScreen';
import { RewardCard } from './RewardCard';

const CONFETTI_PIECES = 100;
const GOAL_CONFETTI = [
  'rgb(242.2, 102, 68.8)',
  'rgb(255, 198.9, 91.8)',
  'rgb(122.4, 198.9, 163.2)',
  'rgb(76.5, 193.8, 216.7)',
  'rgb(147.9, 99.4, 140.2)',
];
const REWARD_CONFETTI = [
  theme.colors.primary,
  theme.colors.darkPrimary,
  theme.colors.secondary,
  theme.colors.BannerPrimary,
  theme.colors.lightSecondary,
];
/**
 * Left of the page's edge, so pieces that have not been launched stay out of sight.
 */
const CONFETTI_ORIGIN = { x: -10, y: 0 };

const BREATHING_EXERCISE = { title: 'Pusteøvelse', filename: 'pusteovelser' } as const;
/** The exercise opens once the home tab has taken the end screen's place. */
const EXERCISE_DELAY_MS = 100;

const badge = source(starBadge);

/** Follows every saved questionnaire: thanks, the streaks, goals reached or a reward, and the breathing exercise. */
export function FormEndScreen({ navigation }: MainStackScreenProps<'FormEndScreen'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const answerCount = useAppSelector(selectAnswerCount);
  const streak = useAppSelector(selectStreak);
  const longestStreak = useAppSelector(selectLongestStreak);
  // Does three jobs: a filled list opens the card, gives it its names and selects the goal
  // palette.
  const [weeklyGoalsReached, setWeeklyGoalsReached] = useState<string[]>([]);
  // True whenever the reward is due, even while goals are being celebrated; the card then shows
  // the goals, because it has names.
  const [secondModalVisible, setSecondModalVisible] = useState(false);
  const confetti = useRef<ConfettiCannon>(null);
  const shown = useRef(false);
  const title = useRef<Text>(null);
  const cardShown = weeklyGoalsReached.length > 0 || secondModalVisible;
  const cardWasShown = useRef(false);

  // Once per showing: the queue is read as the upload left it, and its goal entries are taken out of it.
  useEffect(() => {
    // A ref keeps its value when the effect runs again, as under React's strict mode. Without it a
    // rerun would count down twice, or find the queue already emptied.
    if (shown.current) return;
    shown.current = true;
    // Read from the store instead of through a selector, because the dispatches below change these
    // very values and must not feed back into the decision.
    const { achievementQueue, timesUntilReward } = store.getState().gamification;
    const showing = firstShowing(achievementQueue, timesUntilReward);
    const showGoalAchievements = (names: string[]) => {
      confetti.current?.start();
      setWeeklyGoalsReached(names);
    };
    const generateRandomConfetti = () => {
      confetti.current?.start();
      dispatch({ type: RESET_TIMES_UNTIL_REWARD });
    };

    setSecondModalVisible(showing.rewardDue);
    if (showing.step === 'celebrate') {
      // Without this the same goals would be celebrated again on the next end screen.
      dispatch({ type: SET_ACHIEVEMENT_QUEUE, queue: showing.remainingQueue });
      showGoalAchievements(showing.reachedGoals);
    } else if (showing.step === 'reward') {
      // Only this branch starts a new countdown. When goals go first, a due countdown stays at 0
      // and the next showing gives the reward.
      generateRandomConfetti();
    } else {
      dispatch({ type: REDUCE_TIMES_UNTIL_REWARD });
    }
  }, [dispatch, store]);

  // Once the card has closed, the focus it held goes to the page's title, the page being all there is now.
  useEffect(() => {
    // The ref separates a card that has closed from one that was never open, so the first drawing
    // leaves the focus alone. It is compared before it is updated below.
    if (cardWasShown.current && !cardShown && title.current) focusOn(title.current);
    cardWasShown.current = cardShown;
  }, [cardShown]);

  const closeAchievementModal = () => setWeeklyGoalsReached([]);
  // Clears both reasons for the card. With only the goals cleared, a due reward would keep it open
  // and turn it into the reward card.
  const closeCard = () => {
    closeAchievementModal();
    setSecondModalVisible(false);
  };
  // Back to the main tabs already below, so that no second copy of them stays in the stack.
  const toHome = () => navigation.popTo('HomeTab', { screen: 'Home' });
  // Going home first puts the exercise directly above the tabs, so back from it leads home. The
  // timer is not cleared on unmount, since `popTo` removes this screen before it fires.
  const toExercise = () => {
    toHome();
    setTimeout(() => navigation.navigate('AudioPlayerScreen', BREATHING_EXERCISE), EXERCISE_DELAY_MS);
  };

  return (
    <Container style={theme.common.defaultPadding}>
      <View style={styles.centre}>
        <Text ref={title} style={[theme.textStyles.title, styles.centredText]} accessibilityRole="header">
          Svar på spørreskjema
        </Text>
        <Image source={badge} style={styles.badge} resizeMode="contain" />
        <Text style={[theme.textStyles.medium, styles.centredText]}>
          {thanksText({ streak, longestStreak, answerCount })}
        </Text>
      </View>
      <controlSet.Button text="Ja takk, gå til øvelse" inverse onPress={toExercise} />
      <controlSet.Button text="Nei takk, jeg er ferdig" onPress={toHome} />
      {cardShown && <RewardCard reachedGoals={weeklyGoalsReached} onClose={closeCard} />}
      <View style={styles.confettiLayer} testID="confetti">
        <ConfettiCannon
          ref={confetti}
          count={CONFETTI_PIECES}
          origin={CONFETTI_ORIGIN}
          autoStart={false}
          fadeOut
          colors={weeklyGoalsReached.length > 0 ? GOAL_CONFETTI : REWARD_CONFETTI}
        />
      </View>
    </Container>
  );
}

/**
 * The confetti layer covers the whole page, so it must let presses through to the buttons beneath.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  badge: { width: 150, height: 150, marginVertical: 30 },
  confettiLayer: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
