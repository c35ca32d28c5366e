import { createAppStore } from '@/store/createStore';
import { type HandlerTable } from '@/store/handlerRunner';

import { memoryStorage } from './memoryStorage';

/** A store as the app makes it, over an in-memory key-value store; resolves once both entries are loaded. */
export async function loadedStore(handlers: HandlerTable = [], storage = memoryStorage()) {
  const made = createAppStore(handlers, { storage, timeout: 0 });
  await untilLoaded(made.persistor);
  return { ...made, storage };
}

function untilLoaded(persistor: ReturnType<typeof createAppStore>['persistor']) {
  return new Promise<void>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}
