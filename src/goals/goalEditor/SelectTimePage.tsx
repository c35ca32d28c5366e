import { type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import DatePicker from 'react-native-date-picker';

import { Container } from '@/components/Container';
import { controlSet } from '@/components/controlSet';
import { theme } from '@/components/theme';
import { toDate } from '@/utils/time';

type Props = {
  title: string;
  /** ISO 8601 text; the wheel starts at its local time of day. */
  time: string;
  /** Receives the wheel's point in time, in UTC ISO 8601 form, at every turn. */
  onChange: (time: string) => void;
  /** Called by "Velg". The page stores nothing itself. */
  onClose: () => void;
  /** The page's heading, which takes the focus as the page shows. */
  headingRef?: Ref<Text>;
};

export function SelectTimePage({ title, time, onChange, onClose, headingRef }: Props) {
  return (
    <Container style={theme.common.defaultPadding}>
      <Text ref={headingRef} style={theme.textStyles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.wheel}>
        <DatePicker
          mode="time"
          locale="nb"
          is24hourSource="locale"
          theme="light"
          date={toDate(time)}
          onDateChange={(date) => onChange(date.toISOString())}
        />
      </View>
      <controlSet.Button text="Velg" onPress={onClose} />
    </Container>
  );
}

const styles = StyleSheet.create({
  wheel: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
