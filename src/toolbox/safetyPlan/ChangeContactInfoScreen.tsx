/*
 * Edits the name and number of the contact person. Both fields live in local state that is filled
 * from the store when the screen opens, and the number passes through a filter at each change.
 * Saving sends both to the store in one action and goes back; leaving in another way drops what
 * was typed.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { Container } from '@/components/Container';
import { controlSet } from '@/components/controlSet';
import { theme } from '@/components/theme';
import { type MainStackScreenProps } from '@/navigation/types';
import { SET_CONTACT_INFO } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectSecurityPlan } from '@/store/reducers/securityPlanReducer';

/**
 * What the number field keeps of what was typed: the digits 0 to 9, after a leading "+" so that a number
 * with its country code still dials.
 */
const phoneNumberOf = (typed: string) =>
  (typed.trimStart().startsWith('+') ? '+' : '') + typed.replace(/[^0-9]/g, '');

export function ChangeContactInfoScreen({ navigation }: MainStackScreenProps<'ChangeContactInfoScreen'>) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectSecurityPlan);
  // The fields start from the stored contact and are not changed by the store while editing.
  const [name, setName] = useState(stored.contactName);
  // Only typing is filtered: a stored number is shown as it stands until the field is changed.
  // Typing "+47 912 34 567" leaves "+4791234567", while "47+90" becomes "4790" because a plus
  // counts only at the start.
  const [number, setNumber] = useState(stored.contactNumber);

  // Nothing is checked or required, so empty fields are stored as well. An empty number is a valid
  // state that `ContactInfo` answers with an alert instead of a call.
  const save = () => {
    dispatch({ type: SET_CONTACT_INFO, name, number });
    navigation.goBack();
  };

  return (
    <Container avoidKeyboard clickable>
      <ScrollView contentContainerStyle={theme.common.defaultPadding} keyboardShouldPersistTaps="handled">
        <Text style={theme.textStyles.title} accessibilityRole="header">
          Legg inn info om din kontaktperson
        </Text>
        <Text style={[theme.textStyles.medium, styles.label]}>Navn</Text>
        <TextInput
          style={theme.common.textInput}
          placeholder="Navn på kontaktperson"
          placeholderTextColor={theme.colors.muted}
          accessibilityLabel="Navn"
          value={name}
          onChangeText={setName}
        />
        <Text style={[theme.textStyles.medium, styles.label]}>Telefonnummer</Text>
        <TextInput
          style={theme.common.textInput}
          placeholder="+47 000 00 000"
          placeholderTextColor={theme.colors.muted}
          accessibilityLabel="Telefonnummer"
          keyboardType="number-pad"
          value={number}
          onChangeText={(typed) => setNumber(phoneNumberOf(typed))}
        />
        <controlSet.Button text="Lagre" onPress={save} style={styles.save} />
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 20, marginBottom: 5 },
  save: { marginTop: 30 },
});
