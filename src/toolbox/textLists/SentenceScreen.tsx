/*
 * Puts an introduction above the shared text list and fills that list with the names of the stored
 * sentences. A press opens the sentence editor with the entry's position and text, or with -1 for
 * a new one.
 */
import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { theme } from '@/components/theme';
import { sentenceScreenText } from '@/content/infoAndToolboxTexts';
import { type ToolboxStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectSentences } from '@/store/reducers/sentencesReducer';

import { ToolPage } from '../ToolPage';
import { TextListSection } from './TextListSection';

export function SentenceScreen({ navigation }: ToolboxStackScreenProps<'SentenceScreen'>) {
  const sentences = useAppSelector(selectSentences);
  // The list takes plain strings. Mapping without filtering or sorting keeps each index equal to
  // the sentence's position in the store, which the editor is given.
  const names = useMemo(() => sentences.map(({ name }) => name), [sentences]);
  return (
    <ToolPage title="Hjelpesetninger">
      <Text style={[theme.textStyles.medium, styles.overview]}>{sentenceScreenText.overview}</Text>
      <TextListSection
        aboutTitle="Lage hjelpesetninger"
        aboutText={sentenceScreenText.instructions}
        listTitle="Mine hjelpesetninger"
        entries={names}
        onOpen={(params) => navigation.navigate('EditSentenceScreen', params)}
        addText="Lag egne hjelpesetninger"
      />
    </ToolPage>
  );
}

const styles = StyleSheet.create({
  overview: { marginBottom: 10 },
});
