/*
 * Closes the onboarding and decides from the stored settings what to show. Two conditions are
 * worked out separately: one picks the text, the other the buttons. Without a start form due there
 * is a single button to the home screen; otherwise the user can open the form, put it off or
 * declare it filled in. All these paths dispatch SET_INTRO_COMPLETE, but opening the form does not
 * replace this page.
 */
import Feather from '@react-native-vector-icons/feather';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Container } from '@/components/Container';
import { controlSet } from '@/components/controlSet';
import { INFO_ICON_COLOR } from '@/components/InfoButton';
import { theme } from '@/components/theme';
import { type SetupStackScreenProps } from '@/navigation/types';
import { openStartForm } from '@/questionnaire/startForm';
import { INTRO_FORM_ANSWERED, SET_INTRO_COMPLETE } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectSettings } from '@/store/reducers/settingsReducer';

/** The last onboarding page: ends the onboarding, and offers a participant the start form. */
export function ReadyToStartScreen({ navigation }: SetupStackScreenProps<'ReadyToStartScreen'>) {
  const dispatch = useAppDispatch();
  const { ageVerification, participateInStudy, introFormAnswered } = useAppSelector(selectSettings);
  // The comparison with true also rules out undefined, so a user who has made no study choice gets
  // the general text.
  const participant = ageVerification !== 'UNDER_16' && participateInStudy === true;
  // The page follows the store: once introFormAnswered is true, the three form buttons give way to
  // the single one that leads home.
  const startFormDue = participateInStudy === true && !introFormAnswered;

  // Used directly by the button for later and the one to the home screen, and through
  // completeIntroAndForm by the button for a form already filled in.
  const completeIntro = () => {
    dispatch({ type: SET_INTRO_COMPLETE });
    // In place of the onboarding, so that going back cannot reach it.
    navigation.replace('HomeStack', { screen: 'HomeTab' });
  };
  // The onboarding counts as finished already; the user returns here from the form.
  const openForm = () => {
    // Comes before the form opens, so the onboarding is marked complete even if the user never
    // returns from the form. The promise of openStartForm is not awaited.
    dispatch({ type: SET_INTRO_COMPLETE });
    void openStartForm();
  };
  const completeIntroAndForm = () => {
    // Goes by the user's own word that the form is filled in. It has to run before completeIntro,
    // which ends by replacing this page.
    dispatch({ type: INTRO_FORM_ANSWERED });
    completeIntro();
  };

  return (
    <Container>
      <ScrollView contentContainerStyle={theme.common.defaultPadding}>
        <Text style={theme.textStyles.title} accessibilityRole="header">
          Klar for å sette i gang?
        </Text>
        {participant ? (
          <>
            <Text style={[theme.textStyles.medium, styles.paragraph]}>
              Takk for at du er med i forskningen! Det eneste vi spør om bare for forskningens skyld, er et
              spørreskjema med litt bakgrunnsinformasjon. Det tar omtrent ti minutter å fylle ut.
            </Text>
            <Text style={[theme.textStyles.medium, styles.paragraph]}>
              Etterpå kan du for eksempel prøve noen av verktøyene i verktøykassen, eller sette deg et mål for
              uken som kommer.
            </Text>
          </>
        ) : (
          <Text style={[theme.textStyles.medium, styles.paragraph]}>
            Du kan begynne med å prøve noen av verktøyene i verktøykassen, eller sette deg et mål for uken som
            kommer.
          </Text>
        )}
        <Text style={[theme.textStyles.medium, styles.paragraph]}>
          {'Hvis du lurer på hva du skal gjøre inne på de ulike sidene kan du se etter dette tegnet: '}
          <Text role="img" aria-label="Info-tegnet">
            <Feather name="info" size={20} color={INFO_ICON_COLOR} />
          </Text>
          {'. Hvis du trykker på tegnet kan du få med informasjon om funksjonene.'}
        </Text>
        {startFormDue ? (
          <>
            <controlSet.Button text="Åpne startskjema" onPress={openForm} />
            <controlSet.Button text="Jeg skal fylle ut dette skjemaet senere" onPress={completeIntro} />
            <controlSet.Button text="Jeg har fylt ut startskjema" onPress={completeIntroAndForm} />
          </>
        ) : (
          <controlSet.Button text="Gå til hjemskjermen" onPress={completeIntro} />
        )}
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginVertical: 10 },
});
