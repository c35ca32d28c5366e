// The web's stack shows a screen at once, with no slide during which a phone takes no touches: a double tap's
// second tap would press what the new screen has where the first one was. The screen's content is found by
// its route's key, for the focus to go into it when it is shown (screenFocus).
import { StyleSheet, View } from 'react-native';

import { SettlingCover } from '../SettlingCover';
import { type StackScreenLayout } from './types';

export const stackScreenLayout: StackScreenLayout = ({ children, route }) => (
  <SettlingCover style={styles.screen}>
    <View nativeID={route.key} style={styles.screen}>
      {children}
    </View>
  </SettlingCover>
);

const styles = StyleSheet.create({ screen: { flex: 1 } });
