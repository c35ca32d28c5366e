import { StyleSheet, View } from 'react-native';

import { CheckedBox } from '@/components/icons/CheckedBox';
import { UncheckedBox } from '@/components/icons/UncheckedBox';

/** The tick of a menu row; the row around it takes the tap. */
export function Checkbox({ checked }: { checked: boolean }) {
  return (
    <View style={styles.box} testID={checked ? 'checkbox-checked' : 'checkbox-unchecked'}>
      {checked ? <CheckedBox /> : <UncheckedBox />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginRight: 10 },
});
