// The web entry: loads the fonts, then starts the app the way a phone would.
import { AppRegistry } from 'react-native';

import { appName } from '@/navigation/appName';
import '@/navigation';

import { loadFonts } from './fonts';

loadFonts();

AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
