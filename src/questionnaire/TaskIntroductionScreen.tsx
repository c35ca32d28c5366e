/*
 * Tells the user whether today's questionnaire is open and, on a press, prepares and starts it.
 * The sleep schedule and the time of the last answer decide the message and whether the button
 * works. Starting clears the old answers, stores the start time among the new ones and passes the
 * form type to the form screen.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Container } from '@/components/Container';
import { controlSet } from '@/components/controlSet';
import { source } from '@/components/icons/pictures';
import { theme } from '@/components/theme';
import { type MainStackScreenProps } from '@/navigation/types';
import formSymbol from '@/resources/icons/form_symbol.png';
import { ADD_ANSWER, DELETE_ANSWERS } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectLastTimeAnswered } from '@/store/reducers/formReducer';
import { selectIntroCompleteDate, selectSleepSchedule } from '@/store/reducers/settingsReducer';
import { userCanAnswerNow, userHasAnsweredToday } from '@/utils/time';

import { ANSWER_START_TIME, startTimeOf } from './answers';
import { formTypeAt } from './formType';

const ALREADY_ANSWERED = 'Du har allerede svart på skjemaet i dag.';
const READY = 'Du vil nå få noen spørsmål om hvordan du har hatt det i dag.';
const TOO_EARLY = 'Det er for tidlig til å svare på skjemaet for i dag.';

const formPicture = source(formSymbol);

/** The questionnaire gate: says whether the questionnaire can be answered now, and starts it. */
export function TaskIntroductionScreen({ navigation }: MainStackScreenProps<'TaskIntroductionScreen'>) {
  const dispatch = useAppDispatch();
  const sleepSchedule = useAppSelector(selectSleepSchedule);
  const introCompleteDate = useAppSelector(selectIntroCompleteDate);
  const lastTimeAnswered = useAppSelector(selectLastTimeAnswered);

  // Read at each drawing; the gate has no timer of its own.
  const answeredToday = lastTimeAnswered !== undefined && userHasAnsweredToday(lastTimeAnswered);
  const canAnswer = userCanAnswerNow(sleepSchedule, lastTimeAnswered);
  // The answered case is tested first, so that a user who is done for today is not told that it is
  // too early.
  const message = answeredToday ? ALREADY_ANSWERED : canAnswer ? READY : TOO_EARLY;

  const start = () => {
    // One reading of the clock serves both the form type and the start time, so the two cannot
    // fall on different sides of midnight.
    const now = new Date();
    const form = formTypeAt(introCompleteDate, now);
    // Must come before the start time is stored, or the deletion would take that along with the
    // old answers.
    dispatch({ type: DELETE_ANSWERS });
    dispatch({ type: ADD_ANSWER, externalQuestionId: ANSWER_START_TIME, answer: startTimeOf(now) });
    // The gate leaves the stack here, so back from the form does not land on it.
    navigation.replace('FormScreen', { form });
  };

  return (
    <Container style={theme.common.defaultPadding}>
      <View style={styles.centre}>
        <Text style={[theme.textStyles.title, styles.centredText]} accessibilityRole="header">
          Svar på spørreskjema
        </Text>
        <Image source={formPicture} style={styles.picture} resizeMode="contain" />
        <Text style={[theme.textStyles.medium, styles.centredText]}>{message}</Text>
      </View>
      <controlSet.Button text="Start" onPress={start} disabled={!canAnswer} />
    </Container>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  picture: { width: 150, height: 150, marginVertical: 30 },
});
