/*
 * Lays out three buttons in a row: a red delete button at one end, and an outlined back button
 * with a filled next button at the other.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { theme } from '@/components/theme';

import { Button } from './Button';

type Props = {
  /**
   * A text left out reaches Button as undefined, so that button shows Button's own default label.
   */
  deleteText?: string;
  backText?: string;
  nextText?: string;
  onDelete?: () => void;
  onBack?: () => void;
  onNext?: () => void;
  style?: StyleProp<ViewStyle>;
};

export function EditButtons({ deleteText, backText, nextText, onDelete, onBack, onNext, style }: Props) {
  return (
    <View style={[styles.row, style]}>
      <Button text={deleteText} onPress={onDelete} color={theme.colors.red} style={styles.button} />
      <View style={styles.end}>
        <Button text={backText} onPress={onBack} inverse style={styles.button} />
        <Button text={nextText} onPress={onNext} style={styles.button} />
      </View>
    </View>
  );
}

/**
 * Back and next share one inner view, so `space-between` sees two items and pushes them to
 * opposite ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  end: { flexDirection: 'row' },
  button: { width: 75, margin: 10 },
});
