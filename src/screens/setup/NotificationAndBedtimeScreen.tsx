/*
 * Collects the reminder answer and the bedtime schedule on one page. The two are saved at
 * different moments: an answer is dispatched as soon as it is given, while edits to the schedule
 * gather in local state and reach the store through "Neste". That button is not rendered until a
 * reminder answer exists, so the schedule cannot be saved from here without one.
 */
import { useRef, useState } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Container } from '@/components/Container';
import { useOptionKeys } from '@/components/controls/arrowKeys';
import { controlSet } from '@/components/controlSet';
import { theme } from '@/components/theme';
import { type SetupStackScreenProps } from '@/navigation/types';
import { primaryDaysFor, type ScheduleChoice } from '@/screens/settings/bedtime';
import { BedtimeSchedule } from '@/screens/settings/BedtimeSchedule';
import { SET_NOTIFICATION_PREFERENCE, SET_SLEEP_SCHEDULE } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectSleepSchedule } from '@/store/reducers/settingsReducer';

/** Whether the app may send reminders, and the bedtimes; the schedule is saved by "Neste". */
export function NotificationAndBedtimeScreen({
  navigation,
}: SetupStackScreenProps<'NotificationAndBedtimeScreen'>) {
  const dispatch = useAppDispatch();
  // Taken from the store each time the screen opens.
  const [working, setWorking] = useState(useAppSelector(selectSleepSchedule));
  // Undefined means not answered during this visit. The stored preference is not read, so neither
  // answer starts out chosen.
  const [reminders, setReminders] = useState<boolean>();
  // Starts at the same time every evening, whatever the stored schedule holds.
  const [choice, setChoice] = useState<ScheduleChoice>(0);

  // Called by both buttons and by the key handler, so that the highlight and the store change
  // together whichever way the answer is given.
  const answer = (shouldRecieveNotifications: boolean) => {
    setReminders(shouldRecieveNotifications);
    dispatch({ type: SET_NOTIFICATION_PREFERENCE, shouldRecieveNotifications });
  };
  // The ref hands the group's view to useOptionKeys. Index 0 becomes true and index 1 false, so
  // swapping the two buttons below would reverse the answers given by key.
  const answers = useRef<View>(null);
  // "Ja" first, then "Nei".
  useOptionKeys(answers, 'radio', (index) => answer(index === 0));
  const choose = (next: ScheduleChoice) => {
    // configureNext animates the next layout change, so it has to come before the state updates
    // that cause it. Choosing the current option again asks for no animation.
    if (next !== choice) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setChoice(next);
    // Replaces primaryDays alone; the other fields of the working schedule carry over, edits
    // included. The updater form builds on the latest state, not on the one this render saw.
    setWorking((current) => ({ ...current, primaryDays: primaryDaysFor(next) }));
  };
  const next = () => {
    // The whole working schedule is dispatched, also when the user has changed nothing in it.
    dispatch({ type: SET_SLEEP_SCHEDULE, sleepSchedule: working });
    navigation.navigate('SpeakerSetupScreen');
  };

  return (
    <Container>
      <ScrollView contentContainerStyle={theme.common.defaultPadding}>
        <Text style={theme.textStyles.title} accessibilityRole="header">
          Påminnelser og leggetid
        </Text>
        <Text style={[theme.textStyles.medium, styles.paragraph]}>
          Appen kan sende deg påminnelser om å svare på spørreskjemaet og om andre oppgaver du setter deg. For
          at den skal kunne gjøre det, må du gi den lov.
        </Text>
        <View ref={answers} accessibilityRole="radiogroup" accessibilityLabel="Påminnelser">
          <ReminderAnswer
            text="Ja, send påminnelser"
            chosen={reminders === true}
            onPress={() => answer(true)}
          />
          <ReminderAnswer
            text="Nei, ikke send påminnelser"
            chosen={reminders === false}
            onPress={() => answer(false)}
          />
        </View>
        <Text style={[theme.textStyles.medium, styles.paragraph]}>
          For at appen skal sende spørreskjema før du legger deg trenger den også å vite når du vanligvis
          legger deg.
        </Text>
        <BedtimeSchedule
          shown={working}
          working={working}
          setWorking={setWorking}
          choice={choice}
          onChoose={choose}
        />
        {reminders !== undefined && (
          <View style={styles.next}>
            <controlSet.Button text="Neste" onPress={next} />
          </View>
        )}
      </ScrollView>
    </Container>
  );
}

type AnswerProps = { text: string; chosen: boolean; onPress: () => void };

/**
 * Keeps no state of its own: the screen passes chosen, which sets both the colour and the checked
 * state. With reminders undefined, both answers get false and look unchosen.
 */
function ReminderAnswer({ text, chosen, onPress }: AnswerProps) {
  return (
    <controlSet.Button
      text={text}
      inverse
      color={chosen ? theme.colors.green : theme.colors.secondary}
      textStyle={!chosen && styles.unchosenText}
      checked={chosen}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  paragraph: { marginVertical: 10 },
  unchosenText: { color: theme.colors.primary },
  next: { marginTop: 20 },
});
