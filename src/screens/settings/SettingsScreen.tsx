import { Image, ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { source } from '@/components/icons/pictures';
import { layoutSet } from '@/components/layoutSet';
import { type SettingsSubmenuItem } from '@/components/layout/SettingsSubmenu';
import { type ScreenProps } from '@/navigation/types';
import ekstern from '@/resources/icons/ekstern.png';
import { SET_NOTIFICATION_PREFERENCE } from '@/store/actions';
import { type AppStore, type RootState } from '@/store/createStore';
import { callNumber } from '@/utils/links';

import { Checkbox } from './Checkbox';

const leadsOut = source(ekstern);

/** The settings menu: the app's own pages, the study's forms and the reminders switch. */
export function SettingsScreen({ navigation }: ScreenProps<'SettingsScreen'>) {
  const dispatch = useDispatch<AppStore['dispatch']>();
  const contactNumber = useSelector((state: RootState) => state.securityPlan.contactNumber);
  const participateInStudy = useSelector((state: RootState) => state.settings.participateInStudy);
  const remindersOn = useSelector((state: RootState) => state.notifications.shouldRecieveNotifications);

  const arrow = <Image source={leadsOut} style={styles.arrow} resizeMode="contain" />;
  const row = (text: string, onPress: () => void): SettingsSubmenuItem => ({
    text,
    onPress,
    rightIcon: arrow,
  });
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
    onPress: () => dispatch({ type: SET_NOTIFICATION_PREFERENCE, shouldRecieveNotifications: !remindersOn }),
    rightIcon: <Checkbox checked={remindersOn} />,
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
