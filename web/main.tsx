// The web entry: loads the icon fonts, then starts the app the way a phone would.
import featherFont from '@react-native-vector-icons/feather/fonts/Feather.ttf?url';
import materialFont from '@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf?url';
import { AppRegistry } from 'react-native';

import { appName } from '@/navigation/appName';
import '@/navigation';

const fontFaces = document.createElement('style');
fontFaces.textContent = [
  `@font-face { font-family: Feather; src: url(${featherFont}) format('truetype'); }`,
  `@font-face { font-family: MaterialIcons; src: url(${materialFont}) format('truetype'); }`,
].join('\n');
document.head.appendChild(fontFaces);

AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
