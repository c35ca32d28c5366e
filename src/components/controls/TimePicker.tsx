/*
 * Shows a row of weekdays, some of them marked, above a field with a time, and opens a modal panel
 * with a time wheel when the field is tapped. The caller holds the time: value is parsed on each
 * render for both field and wheel, and each turn goes straight out through onChange. The only
 * state kept here is whether the panel is open, so closing it neither confirms nor takes back
 * anything.
 */
import { useState } from 'react';
import {
  Modal,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import DatePicker from 'react-native-date-picker';

import { Container } from '@/components/Container';
import { theme } from '@/components/theme';
import { wholeWeek } from '@/utils/calendar';
import { getTime } from '@/utils/timeFormat';

import { Button } from './Button';
import { parseTimeValue } from './timeValue';

/**
 * See-through, so that the page stays visible around the panel; this also needs the modal's
 * transparent setting.
 */
const DIMMED_PAGE = 'rgba(0,0,0,.3)';
/**
 * A full date with its own offset, so it names the same moment on whatever day it is read: 21:00
 * UTC.
 */
const DEFAULT_VALUE = '2000-02-14T22:00:00+01:00';

/**
 * A caller that does not pass the reported time back as value leaves the field showing the old
 * one.
 */
type Props = {
  /** ISO 8601 text, with or without offset. */
  value?: string;
  /** Receives the wheel's point in time in UTC ISO 8601 form at every turn. */
  onChange?: (value: string) => void;
  /**
   * Labels the field and also names the modal for screen readers.
   */
  text?: string;
  /** Weekday keys to mark, in any case. */
  highlight?: readonly string[];
  /**
   * Applied after the control's own style, so it can override the width or margin.
   */
  style?: StyleProp<ViewStyle>;
};

export function TimePicker({
  value = DEFAULT_VALUE,
  onChange,
  text = 'Klokkeslett',
  highlight = [],
  style,
}: Props) {
  const [modalVisible, setModalVisible] = useState(false);
  // A value that names no point in time shows the default rather than breaking the control.
  const time = parseTimeValue(value, new Date()) ?? parseTimeValue(DEFAULT_VALUE, new Date())!;
  // Both sides are lower-cased before comparing, so 'FRE' marks the day 'Fre'. Repeated keys count
  // once, and a key that matches no weekday marks nothing.
  const marked = new Set(highlight.map((key) => key.toLowerCase()));
  // Shared by both buttons and the modal's own close request; times already reported stay with the
  // caller.
  const close = () => setModalVisible(false);
  return (
    <View style={[styles.control, style]}>
      <View style={styles.weekdays}>
        {wholeWeek.map((day) => (
          <Text key={day} style={[styles.weekday, marked.has(day.toLowerCase()) && styles.markedWeekday]}>
            {day}
          </Text>
        ))}
      </View>
      <TouchableOpacity style={styles.field} onPress={() => setModalVisible(true)} accessibilityRole="button">
        <Text style={styles.fieldText}>{text}</Text>
        <Text style={[styles.fieldText, styles.time]}>{getTime(time)}</Text>
      </TouchableOpacity>
      <Modal transparent animationType="fade" visible={modalVisible} onRequestClose={close} aria-label={text}>
        <Container style={styles.dimmedPage}>
          <View style={styles.panel}>
            <DatePicker
              mode="time"
              locale="no"
              date={time}
              onDateChange={(date) => onChange?.(date.toISOString())}
            />
            {/* The wheel has reported every turn already: both buttons only close the panel. */}
            <View style={styles.buttons}>
              <Button text="Avbryt" inverse onPress={close} style={styles.button} />
              <Button text="Velg" onPress={close} style={styles.button} />
            </View>
          </View>
        </Container>
      </Modal>
    </View>
  );
}

/**
 * The markedWeekday colour replaces the gray of weekday only because it comes later in the style
 * array. The two buttons each take flex 1 and so share the panel's width equally.
 */
const styles = StyleSheet.create({
  control: { width: '100%', alignItems: 'center', marginBottom: 15 },
  weekdays: { flexDirection: 'row', justifyContent: 'center' },
  weekday: { fontWeight: 'bold', fontSize: 20, padding: 3, color: theme.colors.gray },
  markedWeekday: { color: theme.colors.black },
  field: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '100%',
    height: 60,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: theme.colors.gray,
    backgroundColor: theme.colors.white,
  },
  fieldText: { fontFamily: 'Helvetica-Light', fontSize: 26, padding: 15 },
  time: { color: theme.colors.gray },
  dimmedPage: { backgroundColor: DIMMED_PAGE, justifyContent: 'center', alignItems: 'center' },
  panel: { width: '90%', backgroundColor: theme.colors.white, borderRadius: 9, padding: 10 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, marginHorizontal: 5 },
});
