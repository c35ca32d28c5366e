import { Image, ScrollView, StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Container } from '@/components/Container';
import { source } from '@/components/icons/pictures';
import { layoutSet } from '@/components/layoutSet';
import ekstern from '@/resources/icons/ekstern.png';
import { INTRO_FORM_ANSWERED, INTRO_FORM_NOT_ANSWERED } from '@/store/actions';
import { type AppStore, type RootState } from '@/store/createStore';

import { Checkbox } from './Checkbox';
import { openStartForm } from './startForm';

const externalPicture = source(ekstern);
const selectIntroFormAnswered = (state: RootState) => state.settings.introFormAnswered;

/** The study's start form: opened on the form service, and marked answered or not by hand. */
export function StartFormScreen() {
  const dispatch = useDispatch<AppStore['dispatch']>();
  const answered = useSelector(selectIntroFormAnswered);
  return (
    <Container>
      <ScrollView>
        <layoutSet.SettingsSubmenu
          title="Startskjema"
          items={[
            {
              text: 'Startskjema er fylt ut',
              onPress: () => dispatch({ type: answered ? INTRO_FORM_NOT_ANSWERED : INTRO_FORM_ANSWERED }),
              rightIcon: <Checkbox checked={answered} />,
            },
            {
              text: 'Fyll ut startskjema nå',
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
