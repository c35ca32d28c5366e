// Keeps the screen on with the browser's screen wake lock: the library's web version does nothing.
// The browser lets go of the lock whenever the page is hidden, so it is asked for again when the page
// shows again, for as long as the app wants the screen awake.
import type * as KeepAwake from '@sayem314/react-native-keep-awake';

import { log } from '@/utils/log';

let wanted = false;
let lock: WakeLockSentinel | undefined;
let asking = false;
let watching = false;

async function acquire() {
  if (!wanted || lock || asking || document.visibilityState !== 'visible') return;
  if (!('wakeLock' in navigator)) return;
  asking = true;
  try {
    const sentinel = await navigator.wakeLock.request('screen');
    // Turned off while the request was under way.
    if (!wanted) {
      void sentinel.release();
      return;
    }
    lock = sentinel;
    sentinel.addEventListener('release', () => {
      if (lock === sentinel) lock = undefined;
    });
  } catch (error) {
    // eslint-disable-next-line no-restricted-syntax -- a wake lock refusal holds nothing of the user's
    log.warn('Could not keep the screen awake:', error);
  } finally {
    asking = false;
  }
}

export const activateKeepAwake: typeof KeepAwake.activateKeepAwake = () => {
  wanted = true;
  if (!watching) {
    watching = true;
    document.addEventListener('visibilitychange', () => void acquire());
  }
  void acquire();
};

export const deactivateKeepAwake: typeof KeepAwake.deactivateKeepAwake = () => {
  wanted = false;
  const held = lock;
  lock = undefined;
  void held?.release();
};
