// Test-only control of the network state that the web target reports.
import { type NetInfoChangeHandler, type NetInfoState } from '@react-native-community/netinfo';

import netInfo, { NetInfoStateType } from '../../web/platform/netinfo';

type Connection = 'wifi' | 'cellular' | 'none';

const states: Record<Connection, NetInfoState> = {
  wifi: {
    type: NetInfoStateType.wifi,
    isConnected: true,
    isInternetReachable: true,
    details: {
      isConnectionExpensive: false,
      ssid: null,
      bssid: null,
      strength: null,
      ipAddress: null,
      subnet: null,
      frequency: null,
      linkSpeed: null,
      rxLinkSpeed: null,
      txLinkSpeed: null,
    },
  },
  cellular: {
    type: NetInfoStateType.cellular,
    isConnected: true,
    isInternetReachable: true,
    details: { isConnectionExpensive: true, cellularGeneration: null, carrier: null },
  },
  none: { type: NetInfoStateType.none, isConnected: false, isInternetReachable: false, details: null },
};

/** From now on the phone reports this connection; `vi.restoreAllMocks()` hands back the real one. */
export const setConnection = (connection: Connection) =>
  vi.spyOn(netInfo, 'fetch').mockImplementation(async () => states[connection]);

/** Network changes from now on come from the test: the returned function tells every listener of one. */
export function networkChanges(): (connection: Connection) => void {
  const listeners = new Set<NetInfoChangeHandler>();
  vi.spyOn(netInfo, 'addEventListener').mockImplementation((listener) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  });
  return (connection) => listeners.forEach((listener) => listener(states[connection]));
}
