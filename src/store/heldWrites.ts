// Stored state that must not reach the disk before some other work does: a saved questionnaire records the
// day as answered, and that record waits until the evening's research values are kept, so that an app
// ended in between leaves either both or neither. Held writes keep the order in which they were asked for.
import { type Storage } from 'redux-persist';

const holding = new Set<Promise<void>>();

/** Holds every write of the stored state until `work` settles; gives `work` back. */
export function holdStoredWritesUntil<T>(work: Promise<T>): Promise<T> {
  const settled = work.then(
    () => undefined,
    () => undefined,
  );
  holding.add(settled);
  void settled.then(() => holding.delete(settled));
  return work;
}

/** Resolves once no work holds the writes. */
export async function heldWorkDone(): Promise<void> {
  while (holding.size > 0) await Promise.all(holding);
}

/** The storage, each write made once no work holds it, after the writes asked for before it. */
export function afterHeldWork(storage: Storage): Storage {
  let last: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(write: () => Promise<T>): Promise<T> => {
    const next = last.then(heldWorkDone).then(write);
    last = next.catch(() => undefined);
    return next;
  };
  return {
    getItem: (key: string) => storage.getItem(key),
    setItem: (key: string, value: unknown) => inTurn(() => storage.setItem(key, value)),
    removeItem: (key: string) => inTurn(() => storage.removeItem(key)),
  };
}
