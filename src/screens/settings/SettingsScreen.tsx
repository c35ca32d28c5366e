/*
 * Builds the settings menu from the store: rows that navigate, one that calls the contact person
 * and one that flips the reminders preference. The selectors render the screen again when their
 * values change, so the rows are rebuilt from the contact number, the study choice and the
 * reminder state, and the screen keeps no state of its own. The rows are plain item objects; the
 * submenu of `layoutSet` receives them in two blocks, or three for a study participant.
 */
import { Image, ScrollView, StyleSheet } from 'react-native';

import { source } from '@/components/icons/pictures';
import { type SettingsSubmenuItem } from '@/components/layout/SettingsSubmenu';
import { layoutSet } from '@/components/layoutSet';
import { type MainStackScreenProps } from '@/navigation/types';
import ekstern from '@/resources/icons/ekstern.png';
import { SET_NOTIFICATION_PREFERENCE } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectRemindersOn } from '@/store/reducers/notificationReducer';
import { selectContactNumber } from '@/store/reducers/securityPlanReducer';
import { selectParticipateInStudy } from '@/store/reducers/settingsReducer';
import { callNumber } from '@/utils/links';

import { Checkbox } from './Checkbox';

const leadsOut = source(ekstern);

/** The settings menu: the app's own pages, the study's forms and the reminders switch. */
export function SettingsScreen({ navigation }: MainStackScreenProps<'SettingsScreen'>) {
  const dispatch = useAppDispatch();
  const contactNumber = useAppSelector(selectContactNumber);
  const participateInStudy = useAppSelector(selectParticipateInStudy);
  const remindersOn = useAppSelector(selectRemindersOn);

  const arrow = <Image source={leadsOut} style={styles.arrow} resizeMode="contain" />;
  const row = (text: string, onPress: () => void): SettingsSubmenuItem => ({
    text,
    onPress,
    rightIcon: arrow,
  });
  // An empty number means that there is no contact person: the call row is left out and the next
  // row offers to add one instead of changing it. That gives six app rows, or seven with a number
  // such as 12345678.
  const hasContact = contactNumber !== '';

  const appRows = [
    row('Om appen', () => navigation.navigate('AboutScreen')),
    ...(hasContact ? [row('Kontakt din kontaktperson', () => void callNumber(contactNumber))] : []),
    row(hasContact ? 'Endre kontaktperson' : 'Legg til kontaktperson', () =>
      navigation.navigate('ChangeContactInfoScreen'),
    ),
    row('Endre leggetid', () => navigation.navigate('ChangeSleepScreen', { buttonsVisible: false })),
    row('Velg oppleser', () => navigation.navigate('ChangeSpeakerScreen')),
    row('Personvern', () => navigation.navigate('PrivacyScreen')),
    row('Hjelp', () => navigation.navigate('HelpScreen')),
  ];
  const reminderRow: SettingsSubmenuItem = {
    text: 'Påminnelser',
    // Sends the opposite of the value in this render. The tick is not moved here; it follows once
    // the store has changed.
    onPress: () => dispatch({ type: SET_NOTIFICATION_PREFERENCE, shouldRecieveNotifications: !remindersOn }),
    rightIcon: <Checkbox checked={remindersOn} />,
    checked: remindersOn,
  };

  return (
    <ScrollView>
      <layoutSet.SettingsSubmenu title="Orlenda" items={appRows} />
      {participateInStudy === true && (
        <layoutSet.SettingsSubmenu
          title="Start- og sluttskjemaer"
          items={[row('Startskjema', () => navigation.navigate('StartFormScreen'))]}
        />
      )}
      <layoutSet.SettingsSubmenu title="Generelle innstillinger" items={[reminderRow]} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  arrow: { width: 20, height: 20, marginRight: 10 },
});
