// The web's stack shows a screen at once, with no slide during which a phone takes no touches: a double tap's
// second tap would press what the new screen has where the first one was.
import { StyleSheet } from 'react-native';

import { SettlingCover } from '../SettlingCover';
import { type StackScreenLayout } from './types';

export const stackScreenLayout: StackScreenLayout = ({ children }) => (
  <SettlingCover style={styles.screen}>{children}</SettlingCover>
);

const styles = StyleSheet.create({ screen: { flex: 1 } });
