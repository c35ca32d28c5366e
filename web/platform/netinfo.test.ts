/*
 * Fetches the network state once while spying on the global fetch: the connection must follow
 * navigator.onLine, the type be a known one, and no request go out.
 */
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

afterEach(() => vi.restoreAllMocks());

describe('the web network state', () => {
  it("reports the browser's connection without probing the page's origin", async () => {
    const probe = vi.spyOn(globalThis, 'fetch');
    const state = await NetInfo.fetch();
    expect(state).toMatchObject({ isConnected: navigator.onLine });
    expect(Object.values(NetInfoStateType)).toContain(state.type);
    expect(probe).not.toHaveBeenCalled();
  });
});
