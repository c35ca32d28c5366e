/*
 * Holds the draft of one text while it is edited and reports the result through the caller's
 * callbacks, then goes back. The store is not touched here.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { type TextEntryParams } from '@/navigation/types';
import { NEW_ENTRY } from '@/store/reducers/positions';

import { TextEditorPage } from './TextEditorPage';

type Props = {
  params: TextEntryParams;
  title: string;
  placeholder: string;
  onSave: (index: number, text: string) => void;
  onDelete: (index: number) => void;
};

/** Edits one entry of a list of texts by position; -1 is a new entry. */
export function EditSentenceScreen({ params, title, placeholder, onSave, onDelete }: Props) {
  const navigation = useNavigation();
  // `??` keeps position 0, which `||` would turn into a new entry.
  const index = params?.index ?? NEW_ENTRY;
  // The name only seeds the draft; later changes to `params` don't replace what was typed.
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
  // The text is passed on untrimmed, even when empty, and `index` is -1 for a new entry, so
  // `onSave` must handle both.
  const save = () => {
    onSave(index, text);
    navigation.goBack();
  };

  return (
    <TextEditorPage
      title={title}
      placeholder={placeholder}
      text={text}
      onChangeText={setText}
      onDelete={remove}
      onCancel={cancel}
      onSave={save}
    />
  );
}
