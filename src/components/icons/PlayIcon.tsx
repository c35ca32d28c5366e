/*
 * The play picture at a fixed size of 40 by 40, with no tap handling of its own.
 */
import { Image, StyleSheet } from 'react-native';

import { pictures } from './pictures';

export function PlayIcon() {
  return <Image source={pictures['play-outline']} style={styles.icon} />;
}

const styles = StyleSheet.create({
  icon: { width: 40, height: 40, marginHorizontal: 10, alignSelf: 'center' },
});
