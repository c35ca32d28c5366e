import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { Container } from '@/components/Container';
import { theme } from '@/components/theme';

/** Stands in for a screen that is not built yet: shows its route name. */
export function NotBuiltScreen() {
  const route = useRoute();
  return (
    <Container style={theme.common.defaultPadding}>
      <Text style={styles.name}>{route.name}</Text>
    </Container>
  );
}

const styles = StyleSheet.create({
  name: { ...theme.textStyles.subTitle },
});
