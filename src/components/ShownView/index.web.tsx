// On the web, content that is not laid out costs the browser its whole style and layout when shown: hidden
// content is laid out still, out of the flow and invisible, so that showing it only paints it.
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { type ShownViewProps } from './types';

/** Its children kept drawn and laid out while not `shown`, but neither seen, touched nor read. */
export function ShownView({ shown, children }: ShownViewProps) {
  return <View style={shown ? undefined : styles.hidden}>{children}</View>;
}

const styles = StyleSheet.create({
  // Over the slot's top, within its width; invisible content takes no touches and is not read.
  hidden: { position: 'absolute', top: 0, left: 0, right: 0, visibility: 'hidden' } as ViewStyle,
});
