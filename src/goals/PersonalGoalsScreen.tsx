/*
 * Builds the home page from store state: the goal weeks, the sleep schedule, the time of the last
 * answer and the start form flag decide which buttons and cards appear. The component dispatches
 * nothing itself; a press either navigates or opens the start form, and the page redraws when a
 * selected value changes. Goals are passed on by position, and that position is how a goal is
 * named when it is edited.
 */
import Feather from '@react-native-vector-icons/feather';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Container } from '@/components/Container';
import { controlSet } from '@/components/controlSet';
import { INFO_ICON_COLOR, InfoButton } from '@/components/InfoButton';
import { layoutSet } from '@/components/layoutSet';
import { theme } from '@/components/theme';
import { type HomeTabScreenProps } from '@/navigation/types';
import { openStartForm } from '@/questionnaire/startForm';
import { useAppSelector } from '@/store/hooks';
import { selectLastTimeAnswered } from '@/store/reducers/formReducer';
import { selectWeeks } from '@/store/reducers/goalHistoryReducer';
import { selectSleepSchedule, selectStartFormDue } from '@/store/reducers/settingsReducer';
import { toolRoute } from '@/toolbox/toolRoute';

import { MAX_GOALS } from './goalItems';
import { useCanAnswerNow } from './useCanAnswerNow';
import { currentGoals } from './weeks';

/** The "Home" tab: the evening questionnaire while it can be answered, the week's goals and the tools. */
export function PersonalGoalsScreen({ navigation }: HomeTabScreenProps<'Home'>) {
  // Used twice below: as the source of the goals, and to hold back the card for adding goals while
  // the list is empty. The store ignores SET_GOAL when there is no week, so a goal written then
  // would be lost.
  const weeks = useAppSelector(selectWeeks);
  const sleepSchedule = useAppSelector(selectSleepSchedule);
  const lastTimeAnswered = useAppSelector(selectLastTimeAnswered);
  // Independent of `canAnswer`: both form buttons can show at once, the questionnaire above the
  // start form.
  const startFormDue = useAppSelector(selectStartFormDue);
  const canAnswer = useCanAnswerNow(sleepSchedule, lastTimeAnswered);
  // The position in this list serves as `goalIndex` for the card and as the React key, so the list
  // must not be filtered or sorted here, or a card would point at another goal. After goal 0 is
  // removed, the goal that was at 1 is drawn under key 0.
  const goals = currentGoals(weeks);

  // The add card goes away once the goals number MAX_GOALS. Its button sends -1, which the editor
  // takes as a new goal; 0 would open the first stored one.
  return (
    <Container>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.header}>
          <Text style={[theme.textStyles.title, styles.title]} accessibilityRole="header">
            Orlenda
          </Text>
          <InfoButton onPress={() => navigation.navigate('HelpScreen', { topic: 'personal-goals-screen' })} />
          <TouchableOpacity
            style={styles.gear}
            onPress={() => navigation.navigate('SettingsScreen')}
            accessibilityRole="button"
            accessibilityLabel="Innstillinger"
          >
            <Feather name="settings" size={25} color={INFO_ICON_COLOR} />
          </TouchableOpacity>
        </View>
        {canAnswer && (
          <controlSet.Button
            text="Fyll ut spørreskjema"
            onPress={() => navigation.navigate('TaskIntroductionScreen')}
          />
        )}
        {startFormDue && (
          <controlSet.Button
            text="Fyll ut startskjema"
            color={theme.colors.green}
            onPress={() => void openStartForm()}
          />
        )}
        {goals.map((goal, goalIndex) => (
          <View key={goalIndex} style={styles.card}>
            <layoutSet.GoalContainer goal={goal} goalIndex={goalIndex} editable navigation={navigation} />
          </View>
        ))}
        {weeks.length > 0 && goals.length < MAX_GOALS && (
          <View style={[styles.card, styles.addCard]}>
            <Text style={theme.textStyles.subTitle} accessibilityRole="header">
              Dine personlige mål
            </Text>
            <Text style={[theme.textStyles.medium, styles.addText]}>
              Her kan du sette opp til tre personlige mål du ønsker å nå fremover.
            </Text>
            <controlSet.Button
              text="Sett personlige mål"
              onPress={() => navigation.navigate('EditGoalScreen', { goalIndex: -1 })}
            />
          </View>
        )}
        <Text style={theme.textStyles.minorHeading} accessibilityRole="header">
          Andre viktige verktøy
        </Text>
        <ToolButton
          text="Mine strategier"
          onPress={() => navigation.navigate('Toolbox', toolRoute('StrategyScreen'))}
        />
        <ToolButton
          text="Anbefalte verktøy"
          onPress={() => navigation.navigate('Toolbox', { screen: 'ToolboxScreen', params: { tab: 0 } })}
        />
      </ScrollView>
    </Container>
  );
}

/**
 * The chevron is decoration, hidden from screen readers so that the button is read by its text
 * alone.
 */
function ToolButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <controlSet.Button
      text={text}
      onPress={onPress}
      textStyle={styles.toolText}
      rightIcon={
        <View aria-hidden style={styles.chevron}>
          <Feather name="chevron-right" size={25} color={theme.colors.white} />
        </View>
      }
    />
  );
}

/**
 * The card needs both kinds of shadow: the `shadow*` values draw it on iOS, `elevation` on
 * Android. `title` takes the free width of the header row, which pushes the info button and the
 * gear to the right edge.
 */
const styles = StyleSheet.create({
  page: { padding: 20 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  gear: { marginLeft: 10, paddingHorizontal: 6, paddingVertical: 3 },
  card: {
    marginBottom: 20,
    borderRadius: 9,
    backgroundColor: theme.colors.white,
    shadowColor: theme.colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 3,
  },
  addCard: { padding: 15 },
  addText: { marginVertical: 10 },
  toolText: { textAlign: 'left', paddingLeft: 15 },
  chevron: { marginRight: 10 },
});
