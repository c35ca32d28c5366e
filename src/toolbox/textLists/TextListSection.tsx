import { Text, View } from 'react-native';

import { controlSet } from '@/components/controlSet';
import { layoutSet } from '@/components/layoutSet';
import { theme } from '@/components/theme';
import { type TextEntryParams } from '@/navigation/types';

import { toolStyles } from './toolStyles';

type Props = {
  aboutTitle: string;
  aboutText: string;
  listTitle: string;
  entries: readonly string[];
  /** Opens the list's editor: for an entry with its position and text, for a new one with -1. */
  onOpen: (params: NonNullable<TextEntryParams>) => void;
  addText: string;
  canAdd?: boolean;
  /** Each row ruled below as well as above. */
  ruledRows?: boolean;
};

/** A list of the user's own texts under a collapsible explanation, with its add row. */
export function TextListSection({
  aboutTitle,
  aboutText,
  listTitle,
  entries,
  onOpen,
  addText,
  canAdd = true,
  ruledRows = false,
}: Props) {
  return (
    <View>
      <layoutSet.SubAccordion title={aboutTitle}>
        <Text style={theme.textStyles.medium}>{aboutText}</Text>
      </layoutSet.SubAccordion>
      <Text style={toolStyles.subTitle}>{listTitle}</Text>
      {entries.map((name, index) => (
        <controlSet.SentenceContainer
          key={index}
          name={name}
          last={ruledRows}
          onPress={() => onOpen({ index, name })}
        />
      ))}
      {canAdd && <controlSet.AddSentenceButton text={addText} onPress={() => onOpen({ index: -1 })} />}
    </View>
  );
}
