import { StyleSheet, Text } from 'react-native';

import { openLink } from '@/utils/links';

const LINK_COLOR = '#3322ff';

/** Underlined text, set inside running text, that opens `url` outside the app. */
export function Link({ url, text }: { url: string; text: string }) {
  return (
    <Text style={styles.link} accessibilityRole="link" onPress={() => void openLink(url)}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: LINK_COLOR, textDecorationLine: 'underline' },
});
