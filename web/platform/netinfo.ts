// Network state for the web target: the library's own web support (navigator.onLine and the Network
// Information API), with its reachability probe off, which would otherwise send `HEAD /` to the page's
// origin every few seconds.
import type * as PhoneNetInfo from '@react-native-community/netinfo';
import * as webNetInfo from '@react-native-community/netinfo/lib/module/index.js';

webNetInfo.configure({ reachabilityShouldRun: () => false });

export { NetInfoStateType } from '@react-native-community/netinfo/lib/module/index.js';

export const fetch: typeof PhoneNetInfo.fetch = (requestedInterface) => webNetInfo.fetch(requestedInterface);

export const addEventListener: typeof PhoneNetInfo.addEventListener = (listener) =>
  webNetInfo.addEventListener(listener);

// One object, as the phone module's default export: tests replace its members (test/platform/netinfo.ts).
export default { fetch, addEventListener } satisfies Partial<typeof PhoneNetInfo.default>;
