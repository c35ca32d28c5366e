import { StyleSheet, View } from 'react-native';

import { type ShownViewProps } from './types';

/** Its children kept drawn but not laid out while not `shown`: neither seen, touched nor read. */
export function ShownView({ shown, children }: ShownViewProps) {
  return <View style={shown ? undefined : styles.hidden}>{children}</View>;
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
