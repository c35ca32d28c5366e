// The web entry: loads the fonts, then, once this tab holds the app, starts it the way a phone would.
import { AppRegistry } from 'react-native';

import { loadFonts } from './fonts';
import { OtherTabNotice } from './OtherTabNotice';
import { holdAppTab } from './platform/oneTab';

loadFonts();

const rootTag = document.getElementById('root');
type Shown = { unmount: () => void };
let notice: Shown | undefined;

AppRegistry.registerComponent('OtherTab', () => OtherTabNotice);

void holdAppTab({
  wait(takeBack) {
    notice?.unmount();
    // On the web, running an application hands back the React root it renders into.
    notice = AppRegistry.runApplication('OtherTab', {
      rootTag,
      initialProps: { onTakeBack: takeBack },
    }) as unknown as Shown;
  },
  async start() {
    // The app's modules make the store, which starts reading the stored state: only in the tab that holds it.
    const [{ appName }] = await Promise.all([import('@/navigation/appName'), import('@/navigation')]);
    notice?.unmount();
    notice = undefined;
    AppRegistry.runApplication(appName.name, { rootTag });
  },
  async release() {
    const { persistor } = await import('@/store/store');
    await persistor.flush();
    persistor.pause();
  },
});
