// Links of the app's own scheme are handed back to the app as a phone does
// (a 'url' event), instead of the browser trying to open them.
import { type LinkingImpl } from 'react-native';
import { Linking as WebLinking } from 'react-native-web';

import { log } from '@/utils/log';

const APP_SCHEME = 'orlenda://';

type Listener = (event: { url: string }) => void;
const listeners = new Set<Listener>();
const handBack = (url: string) => {
  for (const listener of [...listeners]) listener({ url });
};

// A link put in the page address's fragment ("#orlenda://…") reaches the running app, as a link tapped
// in another app reaches it on a phone.
// A fragment that does not decode (a lone "%") is no link: it is set aside with a warning.
globalThis.window?.addEventListener('hashchange', () => {
  const fragment = globalThis.location.hash.slice(1);
  let url: string;
  try {
    url = decodeURIComponent(fragment);
  } catch {
    log.warn('Ignored a page address fragment that does not decode:', fragment);
    return;
  }
  if (url.startsWith(APP_SCHEME)) handBack(url);
});

export const Linking = {
  addEventListener(type: 'url', listener: Listener) {
    if (type !== 'url') return WebLinking.addEventListener(type, listener);
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
  canOpenURL: (url: string) => WebLinking.canOpenURL(url),
  getInitialURL: () => Promise.resolve(null),
  openSettings: () => WebLinking.openSettings(),
  sendIntent: () => Promise.reject(new Error('sendIntent is not available on this platform')),
  async openURL(url: string) {
    if (url.startsWith(APP_SCHEME)) {
      // Like the phone: the link arrives asynchronously, after the caller's step.
      await Promise.resolve();
      handBack(url);
      return;
    }
    await WebLinking.openURL(url);
  },
} as unknown as LinkingImpl;
