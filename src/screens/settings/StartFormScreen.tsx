/*
 * Shows whether the start form is marked as answered, and a row that opens the form. The two rows
 * are independent: opening the form does not touch the mark. The mark lives in the store, so a
 * change made elsewhere shows here at once.
 */
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import { Container } from '@/components/Container';
import { source } from '@/components/icons/pictures';
import { layoutSet } from '@/components/layoutSet';
import { openStartForm } from '@/questionnaire/startForm';
import ekstern from '@/resources/icons/ekstern.png';
import { INTRO_FORM_ANSWERED, INTRO_FORM_NOT_ANSWERED } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectIntroFormAnswered } from '@/store/reducers/settingsReducer';

import { Checkbox } from './Checkbox';

const externalPicture = source(ekstern);

/** The study's start form: opened on the form service, and marked answered or not by hand. */
export function StartFormScreen() {
  const dispatch = useAppDispatch();
  const answered = useAppSelector(selectIntroFormAnswered);
  return (
    <Container>
      <ScrollView>
        <layoutSet.SettingsSubmenu
          title="Startskjema"
          items={[
            {
              text: 'Startskjema er fylt ut',
              // Picks the action from the mark as now shown, so taps alternate: an unanswered form
              // sends INTRO_FORM_ANSWERED, the next tap INTRO_FORM_NOT_ANSWERED.
              onPress: () => dispatch({ type: answered ? INTRO_FORM_NOT_ANSWERED : INTRO_FORM_ANSWERED }),
              rightIcon: <Checkbox checked={answered} />,
            },
            {
              text: 'Fyll ut startskjema nå',
              // `void` drops the promise: the row does not wait for the form to open.
              onPress: () => void openStartForm(),
              rightIcon: <Image source={externalPicture} style={styles.picture} />,
            },
          ]}
        />
        <Text style={styles.note}>Start skjema fylles ut før behandling.</Text>
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  picture: { width: 20, height: 20, marginRight: 10 },
  note: { fontFamily: 'HelveticaNeue', fontSize: 16, lineHeight: 24, textAlign: 'center', marginTop: 20 },
});
