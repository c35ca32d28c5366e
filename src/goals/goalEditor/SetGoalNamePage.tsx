/*
 * Lets the user write a goal's name, with guidance on what makes a good one. The text lives with
 * the parent: each edit is cut to the limit, sent through `onNameChange` and shown again from
 * `goalName`.
 */
import { type Ref } from 'react';
import { ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { Container } from '@/components/Container';
import { controlSet } from '@/components/controlSet';
import { theme } from '@/components/theme';

/**
 * Counted in UTF-16 units by both `maxLength` and `slice`, so most emoji use at least two of the
 * 64.
 */
const MAX_GOAL_NAME_LENGTH = 64;

/**
 * The number three is written out here and does not follow MAX_GOALS; change them together.
 */
const GUIDANCE =
  'Velg et mål som du kan gjennomføre i løpet av én dag, for eksempel å gå en tur, ringe en venn eller ' +
  'lese noen sider i en bok. Du kan ha opptil tre personlige mål samtidig. Hver dag i spørreskjemaet ' +
  'spør appen deg om du har gjennomført målene dine.';

type Props = {
  goalName: string;
  onNameChange: (name: string) => void;
  onDelete: () => void;
  onCancel: () => void;
  onNext: () => void;
  /** The page's heading, which takes the focus as the page shows. */
  headingRef?: Ref<Text>;
};

export function SetGoalNamePage({ goalName, onNameChange, onDelete, onCancel, onNext, headingRef }: Props) {
  // With "handled", a tap on a control inside the scroll view works while the keyboard is up,
  // instead of just closing it.
  return (
    <Container avoidKeyboard style={theme.common.defaultPadding}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text ref={headingRef} style={theme.textStyles.title} accessibilityRole="header">
          Endre ditt personlige mål
        </Text>
        <TextInput
          style={[theme.common.textInput, styles.input]}
          multiline
          placeholder="Fyll inn personlig mål"
          placeholderTextColor={theme.colors.muted}
          value={goalName}
          maxLength={MAX_GOAL_NAME_LENGTH}
          // The limit holds however the text arrives (a paste, a platform that ignores maxLength).
          onChangeText={(text) => onNameChange(text.slice(0, MAX_GOAL_NAME_LENGTH))}
        />
        <Text style={[theme.textStyles.medium, styles.guidance]}>{GUIDANCE}</Text>
      </ScrollView>
      <controlSet.EditButtons
        deleteText="Slett"
        backText="Avbryt"
        nextText="Neste"
        onDelete={onDelete}
        onBack={onCancel}
        onNext={onNext}
      />
    </Container>
  );
}

/**
 * `textAlignVertical` matters on Android, where text in a tall multiline field would otherwise
 * start halfway down.
 */
const styles = StyleSheet.create({
  input: { minHeight: 80, textAlignVertical: 'top' },
  guidance: { marginVertical: 20 },
});
