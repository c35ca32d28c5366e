// The web entry: loads the fonts, then, once this tab holds the app, starts it the way a phone would.
import { AppRegistry } from 'react-native';

import { LoadFailed } from '@/components/LoadFailed';
import { errorKind, log } from '@/utils/log';

import { loadFonts } from './fonts';
import { OtherTabNotice } from './OtherTabNotice';
import { holdAppTab } from './platform/oneTab';

loadFonts();

const rootTag = document.getElementById('root');
type Shown = { unmount: () => void };
let notice: Shown | undefined;

AppRegistry.registerComponent('OtherTab', () => OtherTabNotice);
AppRegistry.registerComponent('StartFailed', () => LoadFailed);

/** Shows the page `name` in place of the one shown, if any. */
function show(name: string, initialProps: object) {
  notice?.unmount();
  // On the web, running an application hands back the React root it renders into.
  notice = AppRegistry.runApplication(name, { rootTag, initialProps }) as unknown as Shown;
}

void holdAppTab({
  wait(takeBack) {
    show('OtherTab', { onTakeBack: takeBack });
  },
  // The app's code did not come, or did not start: a new try loads the page again.
  failed(error) {
    log.warn('Could not start the app:', errorKind(error));
    show('StartFailed', { onTryAgain: () => location.reload() });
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
