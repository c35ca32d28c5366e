/*
 * Lays out the page shared by the text editors and holds no state: the caller owns the text and
 * decides what each button does.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Container } from '@/components/Container';
import { controlSet } from '@/components/controlSet';
import { theme } from '@/components/theme';

type Props = {
  title: string;
  placeholder: string;
  /**
   * The field is controlled, so the caller must feed every onChangeText value back through this
   * prop or the typing is lost.
   */
  text: string;
  onChangeText: (text: string) => void;
  onDelete: () => void;
  /**
   * Not always a plain way back: both callers delete a stored entry here in certain cases where
   * its text is blank.
   */
  onCancel: () => void;
  onSave: () => void;
};

/** The page of an editor of one text: title, hint, a multi-line field and "Slett", "Avbryt", "Lagre". */
export function TextEditorPage({
  title,
  placeholder,
  text,
  onChangeText,
  onDelete,
  onCancel,
  onSave,
}: Props) {
  return (
    <Container avoidKeyboard style={theme.common.defaultPadding}>
      <Text style={theme.textStyles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={theme.textStyles.medium}>Husk å trykke på lagre når du er ferdig.</Text>
      <TextInput
        style={[theme.common.textInput, styles.input]}
        multiline
        placeholder={placeholder}
        placeholderTextColor={theme.colors.muted}
        value={text}
        onChangeText={onChangeText}
        accessibilityLabel={placeholder}
      />
      <View style={styles.fill} />
      <controlSet.EditButtons
        deleteText="Slett"
        backText="Avbryt"
        nextText="Lagre"
        onDelete={onDelete}
        onBack={onCancel}
        onNext={onSave}
      />
    </Container>
  );
}

/**
 * The empty fill view takes the remaining height and so keeps the buttons at the bottom.
 */
const styles = StyleSheet.create({
  input: { marginTop: 20, minHeight: 120, textAlignVertical: 'top' },
  fill: { flex: 1 },
});
