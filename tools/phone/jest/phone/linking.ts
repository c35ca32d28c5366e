// The phone's link handling: every address opens (the browser, the dialler), and a link of the app's own
// scheme comes back to the app as an incoming link, as the phone hands it over.
type Listener = (event: { url: string }) => void;

// The scheme that both native projects register for the app.
const APP_SCHEME = 'orlenda:';

const listeners = new Set<Listener>();
const opened: string[] = [];

const Linking = {
  async openURL(url: string) {
    opened.push(url);
    if (url.startsWith(APP_SCHEME)) setTimeout(() => listeners.forEach((listener) => listener({ url })), 0);
  },
  async canOpenURL(_url: string) {
    return true;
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
