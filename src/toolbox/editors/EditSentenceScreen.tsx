import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { entryParam } from '@/navigation/routeParams';
import { type MainStackScreenProps, type TextEditorRoute, type TextEntryParams } from '@/navigation/types';
import { NEW_ENTRY } from '@/store/reducers/positions';

import { TextEditorPage } from './TextEditorPage';

type Props = {
  params: TextEntryParams;
  /** The texts of the list edited, as stored when the editor opens. */
  entries: readonly string[];
  title: string;
  placeholder: string;
  onSave: (index: number, text: string) => void;
  onDelete: (index: number) => void;
};

/**
 * The entry the editor opens: a stored entry starts from its stored text; a position that names none (a
 * link can carry anything) opens an empty new entry, so that what the user writes is saved.
 */
function openTextEntry(params: TextEntryParams, entries: readonly string[]) {
  const asked = params?.index;
  const index = entryParam(asked, (position) => position < entries.length);
  if (index !== NEW_ENTRY) return { index, text: entries[index]! };
  const asksNew = asked === undefined || asked === NEW_ENTRY || asked === String(NEW_ENTRY);
  return { index: NEW_ENTRY, text: asksNew && typeof params?.name === 'string' ? params.name : '' };
}

/** Edits one entry of a list of texts by position; -1 is a new entry. */
export function EditSentenceScreen({ params, entries, title, placeholder, onSave, onDelete }: Props) {
  const navigation = useNavigation<MainStackScreenProps<TextEditorRoute>['navigation']>();
  const [{ index, text: startText }] = useState(() => openTextEntry(params, entries));
  const [text, setText] = useState(startText);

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
