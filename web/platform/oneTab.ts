// On the web one tab at a time holds the app, as one process does on a phone: two tabs that each write the
// whole stored state would undo each other's changes. A tab newly opened takes the app over; the tab that
// held it first finishes its writes, then shows a notice that writes nothing until the user takes it back.
import { errorKind, log } from '@/utils/log';

const LOCK = 'orlenda-app';
const TAKE_OVER = 'take-over';
/** Set for the one reload by which a tab gives the app up, so that it does not take it straight back. */
const HANDED_OVER = 'orlenda:handed-over';

export type TabHooks = {
  /** Another tab holds the app. `takeBack` is given once this tab may ask for it again. */
  wait: (takeBack?: () => void) => void;
  /** This tab holds the app: start it. */
  start: () => Promise<void>;
  /** Another tab asks for the app: finish this tab's writes and stop writing. */
  release: () => Promise<void>;
  /** This tab could not take the app or start it, e.g. its code could not be fetched: say so. */
  failed: (error: unknown) => void;
};

/** Resolves true once this page holds the lock (until it closes), false when it is not to be had at once. */
function acquire(locks: LockManager, options: LockOptions) {
  return new Promise<boolean>((resolve, reject) => {
    locks
      .request(LOCK, options, (lock) => {
        resolve(lock !== null);
        return lock === null ? undefined : new Promise<never>(() => {});
      })
      .catch(reject);
  });
}

/** Resolves once this tab holds the app and started it, waits for it, or failed (told to `hooks.failed`). */
export function holdAppTab(hooks: TabHooks): Promise<void> {
  const locks = globalThis.navigator?.locks;
  // Without locks (no secure context) there is no way to agree with other tabs.
  if (!locks) return hooks.start().catch(hooks.failed);
  const channel = new BroadcastChannel(LOCK);
  let holding = false;

  // Listening from the start: a tab that asks right after this one got the lock is not missed.
  channel.onmessage = ({ data }) => {
    if (holding && data === TAKE_OVER) void giveUp();
  };
  const giveUp = async () => {
    holding = false;
    try {
      await hooks.release();
    } catch (error) {
      // The tab gives the app up all the same, with what it could keep: the other tab waits for it.
      log.warn('Finishing the writes before handing the app over failed:', errorKind(error));
    }
    sessionStorage.setItem(HANDED_OVER, '');
    location.reload();
  };
  const takeOver = async () => {
    try {
      if (!(await acquire(locks, { ifAvailable: true }))) {
        hooks.wait();
        channel.postMessage(TAKE_OVER);
        await acquire(locks, {});
      }
      holding = true;
      await hooks.start();
    } catch (error) {
      hooks.failed(error);
    }
  };

  if (sessionStorage.getItem(HANDED_OVER) === null) return takeOver();
  sessionStorage.removeItem(HANDED_OVER);
  hooks.wait(() => void takeOver());
  return Promise.resolve();
}
