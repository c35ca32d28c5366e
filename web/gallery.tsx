// The component gallery of the web target (/gallery.html on the development server): every component of
// the app's icon, control and layout sets with sample data, for a person to look at and try.
import { useState } from 'react';
import { AppRegistry, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Container } from '@/components/Container';
import { theme } from '@/components/theme';

import { loadFonts } from './fonts';
import { ControlsSection } from './gallery/ControlsSection';
import { IconsSection } from './gallery/IconsSection';
import { LayoutSection } from './gallery/LayoutSection';
import { PindelSection } from './gallery/PindelSection';

const PAGE_BACKGROUND = '#ece8ef';

/**
 * Each section gets `setLastEvent` as its `report`, so one line of text shows the newest event
 * from the whole page and each report replaces the one before. React skips an update to an equal
 * string, so a sample that reports the same text twice running changes nothing on the page unless
 * it makes the text differ itself.
 */
function Gallery() {
  const [lastEvent, setLastEvent] = useState('Ingen ennå');
  return (
    <SafeAreaProvider>
      <Container style={styles.page}>
        <Text style={theme.textStyles.title} accessibilityRole="header" aria-level={1}>
          Komponentgalleri
        </Text>
        <Text style={styles.event} accessibilityLiveRegion="polite" testID="last-event">
          {`Siste hendelse: ${lastEvent}`}
        </Text>
        <ScrollView contentContainerStyle={styles.content}>
          <IconsSection report={setLastEvent} />
          <ControlsSection report={setLastEvent} />
          <LayoutSection report={setLastEvent} />
          <PindelSection report={setLastEvent} />
        </ScrollView>
      </Container>
    </SafeAreaProvider>
  );
}

// The font faces go into the document head before the gallery starts, so the first render can
// already use them.
loadFonts();

// The name must be registered before `runApplication` asks for it, and the two strings must match.
AppRegistry.registerComponent('Gallery', () => Gallery);
AppRegistry.runApplication('Gallery', { rootTag: document.getElementById('gallery') });

const styles = StyleSheet.create({
  page: { backgroundColor: PAGE_BACKGROUND, paddingHorizontal: 12 },
  event: { ...theme.textStyles.small, paddingBottom: 8 },
  content: { paddingBottom: 40 },
});
