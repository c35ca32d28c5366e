import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { InfoButton } from '@/components/InfoButton';
import { Container } from '@/components/Container';

export function App() {
  return (
    <SafeAreaProvider>
      <Container>
        <Text>Orlenda</Text>
        <InfoButton onPress={() => undefined} />
      </Container>
    </SafeAreaProvider>
  );
}
