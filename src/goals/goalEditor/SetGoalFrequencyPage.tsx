/*
 * Shows how many days a week a goal is worked on and whether a reminder is sent. The page keeps no
 * state: each choice goes out through a callback, and the lists change when the parent passes new
 * props. The reminder's days and time are picked elsewhere, reached through a submenu that shows
 * their present values.
 */
import { type Ref } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Container } from '@/components/Container';
import { controlSet } from '@/components/controlSet';
import { layoutSet } from '@/components/layoutSet';
import { theme } from '@/components/theme';
import { getTime } from '@/utils/timeFormat';

import { DAYS_IN_WEEK, shortDayNames } from './days';

/**
 * Serves as the visible heading and as the radio list's label, so the two stay the same.
 */
const COUNT_QUESTION = 'Hvor mange dager i uken vil du jobbe med dette målet?';
// "dager" also for one day, as the list has always read.
const COUNT_OPTIONS = Array.from({ length: DAYS_IN_WEEK }, (_, index) => ({
  value: index + 1,
  name: `${index + 1} dager i uken`,
}));
/**
 * A checkbox list with this single option acts as an on/off switch: the value being in the
 * selection means on, an empty selection means off.
 */
const REMINDER = 'reminder';
const REMINDER_OPTIONS = [{ value: REMINDER, name: 'Send en påminnelse' }];

type Props = {
  /**
   * Its length is the chosen count, so no separate number can disagree with it. An empty list
   * selects no option, since the options start at 1.
   */
  goalDays: readonly number[];
  /**
   * Gets a count from 1 to 7, not the days themselves; `handleNumberChange` holds a rule for
   * turning one into days, such as [1, 2, 3] with 5 into [0, 1, 2, 3, 4].
   */
  handleChange: (count: number) => void;
  useNotifications: boolean;
  onToggleNotifications: (on: boolean) => void;
  notificationTime: string;
  onSelectDays: () => void;
  onSelectTime: () => void;
  onDelete: () => void;
  onPrev: () => void;
  onSave: () => void;
  /** The page's heading, which takes the focus as the page shows. */
  headingRef?: Ref<Text>;
};

export function SetGoalFrequencyPage({
  goalDays,
  handleChange,
  useNotifications,
  onToggleNotifications,
  notificationTime,
  onSelectDays,
  onSelectTime,
  onDelete,
  onPrev,
  onSave,
  headingRef,
}: Props) {
  return (
    <Container style={theme.common.defaultPadding}>
      <ScrollView>
        <Text ref={headingRef} style={[theme.textStyles.medium, styles.question]} accessibilityRole="header">
          {COUNT_QUESTION}
        </Text>
        <controlSet.RadioList
          options={COUNT_OPTIONS}
          selected={goalDays.length}
          onChange={handleChange}
          label={COUNT_QUESTION}
        />
        <controlSet.CheckboxList
          options={REMINDER_OPTIONS}
          selected={useNotifications ? [REMINDER] : []}
          onChange={(selected) => onToggleNotifications(selected.length > 0)}
          style={styles.reminder}
        />
        {useNotifications && (
          <layoutSet.NavigationSubmenu
            items={[
              { name: 'Dager', description: shortDayNames(goalDays), onPress: onSelectDays },
              { name: 'Klokkeslett', description: getTime(notificationTime), onPress: onSelectTime },
            ]}
          />
        )}
      </ScrollView>
      <controlSet.EditButtons
        deleteText="Slett"
        backText="Forrige"
        nextText="Lagre"
        onDelete={onDelete}
        onBack={onPrev}
        onNext={onSave}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  question: { marginBottom: 10 },
  reminder: { marginVertical: 20 },
});
