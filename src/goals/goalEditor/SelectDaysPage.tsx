import { type Ref, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Container } from '@/components/Container';
import { controlSet } from '@/components/controlSet';
import { theme } from '@/components/theme';
import { weekdays } from '@/utils/calendar';

const DAY_OPTIONS = weekdays.map((name, value) => ({ value, name }));

type Props = {
  title: string;
  /** Weekday indexes (0 = Monday) chosen when the page opens; read once. */
  initialSelection: readonly number[];
  /** Called by "Lagre" with the chosen days, ascending, just before `onSave`. */
  onChange: (selection: number[]) => void;
  onSave: () => void;
  onCancel: () => void;
  /** Any number of days may be chosen; otherwise exactly as many as at the start. */
  disableLimit?: boolean;
  /** The page's heading, which takes the focus as the page shows. */
  headingRef?: Ref<Text>;
};

/** Picks weekdays. Without `disableLimit` the count stays that of the initial selection. */
export function SelectDaysPage({
  title,
  initialSelection,
  onChange,
  onSave,
  onCancel,
  disableLimit = false,
  headingRef,
}: Props) {
  const [count] = useState(initialSelection.length);
  const [selection, setSelection] = useState(() => [...initialSelection]);
  const limit = disableLimit ? undefined : count;
  const save = () => {
    onChange(selection);
    onSave();
  };
  return (
    <Container style={theme.common.defaultPadding}>
      <ScrollView>
        <Text ref={headingRef} style={theme.textStyles.title} accessibilityRole="header">
          {title}
        </Text>
        <controlSet.CheckboxList
          options={DAY_OPTIONS}
          selected={selection}
          onChange={setSelection}
          selectLimit={limit}
        />
      </ScrollView>
      <View style={styles.buttons}>
        <controlSet.Button text="Avbryt" inverse onPress={onCancel} style={styles.button} />
        <controlSet.Button
          text="Lagre"
          onPress={save}
          disabled={limit !== undefined && selection.length !== limit}
          style={styles.button}
        />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});
