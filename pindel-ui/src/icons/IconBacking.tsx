import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, constants } from '../theme';

/** The white, rounded backing that a check or radio mark stands on, so it reads on any background. */
export function IconBacking({ children }: { children: ReactNode }) {
  return <View style={styles.backing}>{children}</View>;
}

const styles = StyleSheet.create({
  backing: {
    backgroundColor: colors.white,
    borderRadius: constants.iconBackingRadius,
    alignSelf: 'flex-start',
  },
});
