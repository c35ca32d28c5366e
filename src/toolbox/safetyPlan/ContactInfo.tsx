/*
 * Lets the user call or change the contact person and reach the public help lines. The number
 * comes from the store and is only read here; the change button leads to the screen that writes
 * it. The help lines come from a fixed list, drawn as one nested accordion each with a row for
 * every number or chat page.
 */
import { useNavigation } from '@react-navigation/native';
import { Alert, StyleSheet, Text, View } from 'react-native';

import { controlSet } from '@/components/controlSet';
import { layoutSet } from '@/components/layoutSet';
import { theme } from '@/components/theme';
import { securityPlanText } from '@/content/infoAndToolboxTexts';
import { type ToolboxStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectContactNumber } from '@/store/reducers/securityPlanReducer';
import { callNumber } from '@/utils/links';

import { helpLines } from './helpLines';
import { PhoneContainer } from './PhoneContainer';

/**
 * Passed to the alert as its title, with no message below it.
 */
const NO_NUMBER = 'Du har ikke lagt inn telefonnummeret til kontaktpersonen din ennå.';

/** The contact person to call, and the public help lines. */
export function ContactInfo() {
  // The component gets no props, so it takes the navigation object from the screen around it and
  // must be rendered inside one. The type argument is not checked at run time.
  const navigation = useNavigation<ToolboxStackScreenProps<'SecurityPlanScreen'>['navigation']>();
  // Follows the store, so a number saved in the editor is the one dialled at the next press.
  const contactNumber = useAppSelector(selectContactNumber);
  return (
    <View>
      <layoutSet.SubAccordion title="Kontaktperson">
        <Text style={theme.textStyles.medium}>{securityPlanText.contactInfoMain}</Text>
      </layoutSet.SubAccordion>
      <controlSet.Button
        text="Ring din kontaktperson"
        // An empty number would open the dialler on nothing.
        onPress={() => (contactNumber ? void callNumber(contactNumber) : Alert.alert(NO_NUMBER))}
      />
      <controlSet.Button
        text="Endre kontaktperson"
        inverse
        onPress={() => navigation.navigate('ChangeContactInfoScreen')}
      />
      <layoutSet.SubAccordion title="Telefon- og chattjenester">
        {helpLines.map(({ title, text, rows }) => (
          <layoutSet.SubSubAccordion key={title} title={title}>
            <Text style={[theme.textStyles.medium, styles.text]}>{text}</Text>
            {rows.map(({ label, number, isLink }) => (
              <PhoneContainer key={label} name={label} number={number} isLink={isLink} />
            ))}
          </layoutSet.SubSubAccordion>
        ))}
      </layoutSet.SubAccordion>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { marginBottom: 5 },
});
