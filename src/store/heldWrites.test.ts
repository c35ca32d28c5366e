/*
 * Checks that writes through the wrapped storage stay back while a given promise is pending and
 * land in call order once it settles, whether it resolves or rejects.
 */
import { memoryStorage } from '@test/memoryStorage';

import { afterHeldWork, holdStoredWritesUntil } from './heldWrites';

function later<T>() {
  // The Promise executor runs synchronously, so `settle` is filled before the return spreads it.
  let settle!: { resolve: (value: T) => void; reject: (error: Error) => void };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe('stored-state writes held by other work', () => {
  it.each([
    ['done', (work: ReturnType<typeof later<string>>) => work.resolve('kept')],
    ['failed', (work: ReturnType<typeof later<string>>) => work.reject(new Error('disk full'))],
  ])('wait until the work is %s, then land in the order they were asked for', async (_case, settle) => {
    const stored = memoryStorage();
    const storage = afterHeldWork(stored);
    const work = later<string>();
    const held = holdStoredWritesUntil(work.promise);
    // `held` is `work` itself, so in the failed case it rejects too; without this catch that would
    // be an unhandled rejection.
    held.catch(() => undefined);

    const writes = [storage.setItem('a', '1'), storage.setItem('a', '2'), storage.removeItem('b')];
    // Gives a write that is not held time to land, so that the check below would catch it.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(stored.items.get('a')).toBeUndefined();

    settle(work);
    await Promise.all(writes);
    expect(stored.items.get('a')).toBe('2');
    expect(await storage.getItem('a')).toBe('2');
  });

  it('lets writes through at once while nothing holds them, and gives the work back', async () => {
    const stored = memoryStorage();
    await afterHeldWork(stored).setItem('a', '1');
    expect(stored.items.get('a')).toBe('1');
    await expect(holdStoredWritesUntil(Promise.resolve('kept'))).resolves.toBe('kept');
  });
});
