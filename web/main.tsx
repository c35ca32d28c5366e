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
  // A save in progress is kept first, and a delivery in flight ends with its outcome on the disk, so the tab
  // that takes over neither loses the evening nor sends it again.
  async release() {
    const [{ persistor }, { heldWorkDone }, { stopResearchDelivery }] = await Promise.all([
      import('@/store/store'),
      import('@/store/heldWrites'),
      import('@/questionnaire/research/researchDelivery'),
    ]);
    await stopResearchDelivery();
    await heldWorkDone();
    await persistor.flush();
    persistor.pause();
  },
});
