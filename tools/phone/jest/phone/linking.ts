// The phone's link handling: every address opens (the browser, the dialler), and a link of the app's own
// scheme comes back to the app as an incoming link, as the phone hands it over. Asked whether an address
// can open, the phone says yes only for the schemes that the native project declares among the apps it may
// look for (Android 11 and later, iOS 9 and later hide the others) and the app's own.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Platform } from 'react-native';

type Listener = (event: { url: string }) => void;

const projectFile = (path: string) => readFileSync(join(__dirname, '../../../..', path), 'utf8');

function declaredSchemes(): string[] {
  if (Platform.OS === 'android') {
    const queries = /<queries>([\s\S]*?)<\/queries>/.exec(
      projectFile('android/app/src/main/AndroidManifest.xml'),
    );
    return [...(queries?.[1] ?? '').matchAll(/android:scheme="([^"]+)"/g)].map(([, scheme]) => `${scheme}:`);
  }
  const list = /<key>LSApplicationQueriesSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(
    projectFile('ios/Orlenda/Info.plist'),
  );
  return [...(list?.[1] ?? '').matchAll(/<string>([^<]+)<\/string>/g)].map(([, scheme]) => `${scheme}:`);
}

// The scheme that both native projects register for the app.
const APP_SCHEME = 'orlenda:';

const listeners = new Set<Listener>();
const opened: string[] = [];

const Linking = {
  async openURL(url: string) {
    opened.push(url);
    if (url.startsWith(APP_SCHEME)) setTimeout(() => listeners.forEach((listener) => listener({ url })), 0);
  },
  async canOpenURL(url: string) {
    const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(url)?.[0].toLowerCase();
    return scheme === APP_SCHEME || (scheme !== undefined && declaredSchemes().includes(scheme));
  },
  addEventListener(_type: 'url', listener: Listener) {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
  async getInitialURL() {
    return null;
  },
  async openSettings() {},
  async sendIntent() {},
};

export default Linking;

/** What the tests look at: every address the app asked the phone to open, in order. */
export const phoneLinks = { opened: () => [...opened], clear: () => void (opened.length = 0) };
