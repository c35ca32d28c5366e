// Test-only: a screen wake lock for jsdom, which has none, behaving as a browser's does: a lock is let
// go of when the page is hidden, and a request made while the page is hidden is refused.
class TestWakeLockSentinel extends EventTarget {
  readonly type = 'screen';
  released = false;
  async release() {
    if (this.released) return;
    this.released = true;
    this.dispatchEvent(new Event('release'));
  }
}

const sentinels: TestWakeLockSentinel[] = [];
let visibility: DocumentVisibilityState = 'visible';
let answer: () => Promise<void> = async () => {};

/** Puts the wake lock in place; the returned function takes it away again. */
export function installWakeLock() {
  const wakeLock = {
    async request() {
      await answer();
      if (visibility !== 'visible') throw new DOMException('The page is not visible', 'NotAllowedError');
      const sentinel = new TestWakeLockSentinel();
      sentinels.push(sentinel);
      return sentinel;
    },
  };
  Object.defineProperty(navigator, 'wakeLock', { configurable: true, value: wakeLock });
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
  return () => {
    Reflect.deleteProperty(navigator, 'wakeLock');
    Reflect.deleteProperty(document, 'visibilityState');
    sentinels.length = 0;
    visibility = 'visible';
    answer = async () => {};
  };
}

/** Whether a screen wake lock is held now. */
export const screenKeptAwake = () => sentinels.some((sentinel) => !sentinel.released);

/** Requests wait for the returned function to be called before they are answered. */
export function holdWakeLockRequests() {
  let letGo = () => {};
  const held = new Promise<void>((resolve) => (letGo = resolve));
  answer = () => held;
  return () => {
    answer = async () => {};
    letGo();
  };
}

/** The page is hidden (the browser lets go of its wake locks) or shown again. */
export function setPageVisible(visible: boolean) {
  visibility = visible ? 'visible' : 'hidden';
  if (!visible) for (const sentinel of sentinels) void sentinel.release();
  document.dispatchEvent(new Event('visibilitychange'));
}
