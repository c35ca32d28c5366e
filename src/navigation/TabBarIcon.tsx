import { memo } from 'react';
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import { source } from '@/components/icons/pictures';
import hjem from '@/resources/icons/hjem.png';
import hjemAktiv from '@/resources/icons/hjem_aktiv.png';
import info from '@/resources/icons/info.png';
import infoAktiv from '@/resources/icons/info_aktiv.png';
import profil from '@/resources/icons/profil.png';
import profilAktiv from '@/resources/icons/profil_aktiv.png';
import verktoykasse from '@/resources/icons/verktøykasse.png';
import verktoykasseAktiv from '@/resources/icons/verktøykasse_aktiv.png';

import { type HomeTabParamList } from './types';

type TabImages = { idle: ImageSourcePropType; focused: ImageSourcePropType };

// Every tab has its pictures; a name no tab has falls back to the home pictures.
const tabImages: Record<string, TabImages> = {
  Home: { idle: source(hjem), focused: source(hjemAktiv) },
  Info: { idle: source(info), focused: source(infoAktiv) },
  Profil: { idle: source(profil), focused: source(profilAktiv) },
  Toolbox: { idle: source(verktoykasse), focused: source(verktoykasseAktiv) },
} satisfies Record<keyof HomeTabParamList, TabImages>;
const otherTab = { idle: source(hjem), focused: source(hjem) };

// Each tab's button draws both of its pictures on every change of tab, of which neither has changed.
export const TabBarIcon = memo(function TabBarIcon({ route, focused }: { route: string; focused: boolean }) {
  const images = tabImages[route] ?? otherTab;
  return (
    <Image
      source={focused ? images.focused : images.idle}
      style={styles.icon}
      resizeMode="contain"
      aria-hidden
      testID={`tab-icon-${route}-${focused ? 'focused' : 'idle'}`}
    />
  );
});

const styles = StyleSheet.create({
  icon: { width: '100%', height: '100%' },
});
