// The phone's time wheel, as the app uses react-native-date-picker: a view that a test turns by calling
// its `onDateChange` with the new point in time.
import { View } from 'react-native';

type Props = { date: Date; onDateChange?: (date: Date) => void; mode?: string };

export default function DatePicker({ date, onDateChange, mode }: Props) {
  return (
    <View
      testID="date-picker"
      accessibilityValue={{ text: date.toISOString() }}
      {...{ onDateChange, mode }}
    />
  );
}
