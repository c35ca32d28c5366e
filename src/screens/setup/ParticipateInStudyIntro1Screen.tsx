/*
 * Links to the consent form and unlocks "Neste" through a check box. The tick is kept in two
 * places: local state drives the box and the button, while the store receives the resulting
 * participation at each press. Since "Neste" pushes the following page on top, this page stays
 * mounted and is still ticked when the user comes back to it.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { controlSet } from '@/components/controlSet';
import { consentPageAddress } from '@/content/addresses';
import { type SetupStackScreenProps } from '@/navigation/types';
import { Paragraph } from '@/screens/settings/Paragraph';
import { SET_PARTICIPATE_IN_STUDY } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectAppId } from '@/store/reducers/settingsReducer';
import { openLink } from '@/utils/links';

import { CheckboxButton } from './CheckboxButton';
import { OnboardingPage } from './OnboardingPage';

/** Sends a user who takes part to the consent form, and waits for the word that they have signed up. */
export function ParticipateInStudyIntro1Screen({
  navigation,
}: SetupStackScreenProps<'ParticipateInStudyIntro1Screen'>) {
  const dispatch = useAppDispatch();
  // Becomes part of the consent form's address, so the form is opened with this installation's id.
  const appId = useAppSelector(selectAppId);
  // The page's own: it starts unticked whatever the store holds.
  const [signedUp, setSignedUp] = useState(false);

  const toggle = () => {
    // Computed once, so that the local state and the action carry the same value; signedUp itself
    // keeps its old value until the next render. Unticking stores false, and both directions send
    // empty strings for personalId and studyId.
    const ticked = !signedUp;
    setSignedUp(ticked);
    dispatch({ type: SET_PARTICIPATE_IN_STUDY, participateInStudy: ticked, personalId: '', studyId: '' });
  };

  return (
    <OnboardingPage
      title="Delta i forskningsstudie"
      onNext={() => navigation.push('NotificationAndBedtimeScreen')}
      nextDisabled={!signedUp}
    >
      <Paragraph>
        {'Takk for at du ønsker å delta i forskningsstudien.\n\n'}
        For å delta og bruke appen trenger du en gyldig Studie-ID. Følg lenken for å melde deg på og få din
        Studie-ID:
      </Paragraph>
      <controlSet.Button
        text="Gå til samtykkeskjema"
        onPress={() => void openLink(consentPageAddress(appId))}
      />
      <Paragraph style={styles.afterButton}>
        Når du har meldt deg på kan du fortsette registreringen her.
      </Paragraph>
      <CheckboxButton
        title="ParticipateInStudy"
        text="Jeg har meldt meg på studien"
        isChecked={signedUp}
        onPress={toggle}
        textStyle={styles.boxLabel}
      />
    </OnboardingPage>
  );
}

const styles = StyleSheet.create({
  afterButton: { marginTop: 14 },
  boxLabel: { fontSize: 20, fontWeight: '300' },
});
