/*
 * Runs holdAppTab with stubbed locks, a silent channel and a start hook that always rejects, as
 * when the app's code cannot be fetched. The start is reached without locks, through the lock, and
 * by taking the app back; each time the error must end in the failed hook.
 */
import { holdAppTab, type TabHooks } from './oneTab';

const offline = new TypeError('Failed to fetch dynamically imported module');

/** Locks of a browser where no other tab holds the app: a lock once granted is held until the page closes. */
const freeLocks = {
  request: (_name: string, _options: LockOptions, granted: (lock: Lock | null) => unknown) => {
    // Granting at once makes the tab the holder; the promise returned below never settles, as for
    // a lock kept until the page closes.
    granted({ name: 'orlenda-app', mode: 'exclusive' });
    return new Promise(() => {});
  },
} as unknown as LockManager;

class QuietChannel {
  onmessage: unknown = null;
  postMessage() {}
}

function tabHooks() {
  return {
    wait: vi.fn<TabHooks['wait']>(),
    start: vi.fn<TabHooks['start']>(() => Promise.reject(offline)),
    release: vi.fn<TabHooks['release']>(() => Promise.resolve()),
    failed: vi.fn<TabHooks['failed']>(),
  };
}

beforeEach(() => {
  vi.stubGlobal('BroadcastChannel', QuietChannel);
});
afterEach(() => {
  vi.unstubAllGlobals();
  sessionStorage.clear();
});

describe('a tab whose app cannot start (its code not fetched)', () => {
  it.each([
    ['without locks', undefined],
    ['holding the lock', freeLocks],
  ])('says so %s, and leaves no rejection unhandled', async (_case, locks) => {
    vi.stubGlobal('navigator', { ...navigator, locks });
    const hooks = tabHooks();
    await expect(holdAppTab(hooks)).resolves.toBeUndefined();
    expect(hooks.start).toHaveBeenCalledTimes(1);
    expect(hooks.failed).toHaveBeenCalledWith(offline);
    expect(hooks.wait).not.toHaveBeenCalled();
  });

  it('says so when the user takes the app back into a tab that handed it over', async () => {
    vi.stubGlobal('navigator', { ...navigator, locks: freeLocks });
    // The mark a tab leaves before its handing-over reload; with it, holdAppTab waits instead of
    // starting.
    sessionStorage.setItem('orlenda:handed-over', '');
    const hooks = tabHooks();
    await holdAppTab(hooks);
    expect(hooks.start).not.toHaveBeenCalled();
    const [takeBack] = hooks.wait.mock.lastCall!;

    takeBack!();
    // takeBack returns before the start has failed, so the outcome is polled for.
    await vi.waitFor(() => expect(hooks.failed).toHaveBeenCalledWith(offline));
    expect(hooks.start).toHaveBeenCalledTimes(1);
  });
});
