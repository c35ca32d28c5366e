/*
 * Lets the user choose between one bedtime for the whole week and another one on some evenings.
 * `stored` follows the store, while `working` and `choice` are local state that starts from it;
 * `BedtimeSchedule` receives all three. A tap on a choice runs through `choose`, which must bring
 * the local state and the store to the same evenings.
 */
import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Container } from '@/components/Container';
import { controlSet } from '@/components/controlSet';
import { theme } from '@/components/theme';
import { flagParam } from '@/navigation/routeParams';
import { type MainStackScreenProps } from '@/navigation/types';
import { SET_SLEEP_SCHEDULE } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectSleepSchedule } from '@/store/reducers/settingsReducer';

import { BEDTIME_QUESTION, choiceFor, primaryDaysFor, type ScheduleChoice } from './bedtime';
import { BedtimeSchedule } from './BedtimeSchedule';

/** The bedtimes that the answer window and the reminders follow; every change is saved at once. */
export function SleepSetupScreen({ navigation, route }: MainStackScreenProps<'ChangeSleepScreen'>) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectSleepSchedule);
  // Read from the store at mount only. Later store changes do not reach it, which is why `choose`
  // updates it as well.
  const [working, setWorking] = useState(stored);
  const [choice, setChoice] = useState(() => choiceFor(stored.primaryDays));

  // Replaces the evenings outright, also when the choice is already the one shown: stored Man,
  // Tir, Lør become Man to Fre after a tap on choice 1.
  const choose = (next: ScheduleChoice) => {
    const primaryDays = primaryDaysFor(next);
    setChoice(next);
    setWorking((current) => ({ ...current, primaryDays }));
    // Spread from `stored`, not `working`, so that of the working copy's edits nothing but the new
    // evenings is saved.
    dispatch({ type: SET_SLEEP_SCHEDULE, sleepSchedule: { ...stored, primaryDays } });
  };

  // Without a `buttonsVisible` parameter the two buttons show; the settings menu passes false to
  // hide them.
  return (
    <Container>
      <ScrollView contentContainerStyle={theme.common.defaultPadding}>
        <Text style={theme.textStyles.title} accessibilityRole="header">
          {BEDTIME_QUESTION}
        </Text>
        <BedtimeSchedule
          shown={stored}
          working={working}
          setWorking={setWorking}
          choice={choice}
          onChoose={choose}
        />
        <Text style={[theme.textStyles.medium, styles.note]}>
          Appen vil sende ut påminnelse om å svare på daglig spørreskjema 2 timer før du legger deg.
        </Text>
        {flagParam(route.params?.buttonsVisible, true) && (
          <View style={styles.buttons}>
            <controlSet.Button text="Forrige" inverse onPress={navigation.goBack} style={styles.button} />
            <controlSet.Button
              text="Neste"
              // The onboarding's narrator route, which no navigator around this screen holds, so the route types
              // refuse it; only a link opened without `buttonsVisible` shows this button.
              onPress={() => navigation.dispatch(CommonActions.navigate('SpeakerSetupScreen'))}
              style={styles.button}
            />
          </View>
        )}
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  note: { marginVertical: 20 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});
