// The time-of-day wheel of the web target: two turning columns, hours 00–23 and minutes 00–59,
// in the 24-hour form that the app's Norwegian locale gives. Every step of a column reports the new
// point in time at once: the day of `date` at the hour and minute now shown.
import { type ComponentType, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { type DatePickerProps } from 'react-native-date-picker';

import { useLatest } from '@/components/useLatest';
import { usePanResponder } from '@/components/usePanResponder';

const ROW_HEIGHT = 36;
// Rows shown above and below the chosen one.
const REACH = 2;
const SELECTION_BAND = '#f0ecf3';
const CHOSEN_TEXT = '#222222';
// The neighbouring numbers, set apart from the chosen one, still readable on white (5.3:1).
const FADED_TEXT = '#6e6975';

/** A column's value after `steps` steps, turning round past either end. */
export const turnedBy = (value: number, steps: number, count: number) =>
  (((value + steps) % count) + count) % count;

const twoDigits = (value: number) => String(value).padStart(2, '0');

type ColumnProps = {
  label: string;
  value: number;
  count: number;
  /** Called once for every position the column passes, in order. */
  onStep: (value: number) => void;
};

function WheelColumn({ label, value, count, onStep }: ColumnProps) {
  const turnFrom = (start: number, from: number, to: number) => {
    for (let step = from; step !== to;) {
      step += Math.sign(to - step);
      onStep(turnedBy(start, step, count));
    }
  };
  const turn = (steps: number) => turnFrom(value, 0, steps);

  // A drag turns the column one row per ROW_HEIGHT points.
  const dragged = useRef({ start: value, steps: 0 });
  const drag = usePanResponder({
    onMoveShouldSetPanResponder: (_event, { dy }) => Math.abs(dy) > 4,
    onPanResponderGrant: () => {
      dragged.current = { start: value, steps: 0 };
    },
    onPanResponderMove: (_event, { dy }) => {
      const steps = Math.round(-dy / ROW_HEIGHT);
      turnFrom(dragged.current.start, dragged.current.steps, steps);
      dragged.current.steps = steps;
    },
  });

  // Arrow keys and the mouse wheel turn it too; on the web a View is its DOM element. The listeners are
  // added once and turn from the newest value.
  const latestTurn = useLatest(turn);
  const column = useRef<View>(null);
  useEffect(() => {
    const node = column.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const onKey = (event: KeyboardEvent) => {
      const steps = event.key === 'ArrowUp' ? -1 : event.key === 'ArrowDown' ? 1 : 0;
      if (steps === 0) return;
      event.preventDefault();
      latestTurn.current(steps);
    };
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      latestTurn.current(Math.sign(event.deltaY));
    };
    node.addEventListener('keydown', onKey);
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      node.removeEventListener('keydown', onKey);
      node.removeEventListener('wheel', onWheel);
    };
  }, [latestTurn]);

  const rows = Array.from({ length: 2 * REACH + 1 }, (_, index) => index - REACH);
  return (
    <View
      ref={column}
      style={styles.column}
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: count - 1, now: value, text: twoDigits(value) }}
      focusable
      {...drag.panHandlers}
    >
      {rows.map((offset) => (
        <Text
          key={offset}
          style={[styles.row, offset === 0 ? styles.chosen : styles.faded]}
          onPress={offset === 0 ? undefined : () => turn(offset)}
          aria-hidden={offset !== 0}
          selectable={false}
        >
          {twoDigits(turnedBy(value, offset, count))}
        </Text>
      ))}
    </View>
  );
}

function DatePicker({ date, onDateChange, mode = 'datetime', style, testID }: DatePickerProps) {
  if (mode !== 'time') throw new Error(`The web's date picker has only the time mode, not "${mode}"`);

  // The wheel shows what it was turned to; a new `date` from the caller sets it anew.
  const dateMs = date.getTime();
  const [preset, setPreset] = useState(dateMs);
  const [shown, setShown] = useState(() => ({ hours: date.getHours(), minutes: date.getMinutes() }));
  if (preset !== dateMs) {
    setPreset(dateMs);
    setShown({ hours: date.getHours(), minutes: date.getMinutes() });
  }

  const report = (hours: number, minutes: number) => {
    setShown({ hours, minutes });
    const next = new Date(dateMs);
    next.setHours(hours, minutes, 0, 0);
    onDateChange?.(next);
  };

  return (
    <View style={[styles.wheel, style]} testID={testID}>
      <View style={styles.band} pointerEvents="none" />
      <WheelColumn
        label="Timer"
        value={shown.hours}
        count={24}
        onStep={(hours) => report(hours, shown.minutes)}
      />
      <Text style={[styles.row, styles.chosen]}>:</Text>
      <WheelColumn
        label="Minutter"
        value={shown.minutes}
        count={60}
        onStep={(minutes) => report(shown.hours, minutes)}
      />
    </View>
  );
}

export default DatePicker satisfies ComponentType<DatePickerProps>;

const styles = StyleSheet.create({
  wheel: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: ROW_HEIGHT * (2 * REACH + 1),
    alignSelf: 'stretch',
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ROW_HEIGHT * REACH,
    height: ROW_HEIGHT,
    backgroundColor: SELECTION_BAND,
    borderRadius: 8,
  },
  column: { width: 72 },
  row: { height: ROW_HEIGHT, lineHeight: ROW_HEIGHT, textAlign: 'center', fontSize: 22 },
  chosen: { color: CHOSEN_TEXT, fontWeight: '600' },
  faded: { color: FADED_TEXT, fontSize: 18 },
});
