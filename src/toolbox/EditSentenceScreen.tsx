import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Container } from '@/components/Container';
import { controlSet } from '@/components/controlSet';
import { theme } from '@/components/theme';
import { type TextEntryParams } from '@/navigation/types';

type Props = {
  params: TextEntryParams;
  title: string;
  placeholder: string;
  onSave: (index: number, text: string) => void;
  onDelete: (index: number) => void;
};

const NEW_ENTRY = -1;

/** Edits one entry of a list of texts by position; -1 is a new entry. */
export function EditSentenceScreen({ params, title, placeholder, onSave, onDelete }: Props) {
  const navigation = useNavigation();
  const index = params?.index ?? NEW_ENTRY;
  const [text, setText] = useState(params?.name ?? '');

  const remove = () => {
    onDelete(index);
    navigation.goBack();
  };
  const cancel = () => {
    // Cancelling after clearing an existing entry deletes it.
    if (text.trim() === '' && index !== NEW_ENTRY) onDelete(index);
    navigation.goBack();
  };
  const save = () => {
    onSave(index, text);
    navigation.goBack();
  };

  return (
    <Container avoidKeyboard style={theme.common.defaultPadding}>
      <Text style={theme.textStyles.title}>{title}</Text>
      <Text style={theme.textStyles.medium}>Husk å trykke på lagre når du er ferdig.</Text>
      <TextInput
        style={[theme.common.textInput, styles.input]}
        multiline
        placeholder={placeholder}
        value={text}
        onChangeText={setText}
        accessibilityLabel={placeholder}
      />
      <View style={styles.fill} />
      <controlSet.EditButtons
        deleteText="Slett"
        backText="Avbryt"
        nextText="Lagre"
        onDelete={remove}
        onBack={cancel}
        onNext={save}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  input: { marginTop: 20, minHeight: 120, textAlignVertical: 'top' },
  fill: { flex: 1 },
});
