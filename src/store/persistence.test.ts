/*
 * Runs the real store over in-memory storage to check what survives a restart, when the load
 * counts as finished, and what happens to entries that cannot be used. A restart is played by
 * flushing one store and building another over the same storage. The backup cases look at the raw
 * stored text, as that is what has to be kept.
 */
import { memoryStorage } from '@test/memoryStorage';
import { loadedStore } from '@test/storeHelpers';

import { type AppAction } from './actions';
import { createAppStore } from './createStore';
import { row } from './handlerRunner';
import { guardedMigrate } from './persistence';

/**
 * The flush must come first: redux-persist writes in small delayed steps, so a new store could
 * otherwise read an entry that lacks the latest actions.
 */
const reload = async (
  storage: ReturnType<typeof memoryStorage>,
  persistor: { flush: () => Promise<unknown> },
) => {
  await persistor.flush();
  return loadedStore([], storage);
};

describe('stored state', () => {
  it('brings everything back after a restart, unfinished answers only through "root"', async () => {
    const first = await loadedStore();
    first.store.dispatch({ type: 'ADD_ANSWER', externalQuestionId: 'EMOT01', answer: '3' });
    first.store.dispatch({ type: 'UPDATE_FORM_STATUS' });
    first.store.dispatch({ type: 'SET_CONTACT_INFO', name: 'Mor', number: '12345678' });

    const second = await reload(first.storage, first.persistor);
    const state = second.store.getState();
    // The "form" entry leaves out `answers`, so they can only have come back through the copy of
    // the slice inside "root".
    expect(state.form.answers).toEqual({ EMOT01: '3' });
    expect(state.form.lastTimeAnswered).toBe(first.store.getState().form.lastTimeAnswered);
    expect(state.gamification.streak).toBe(1);
    expect(state.securityPlan.contactName).toBe('Mor');

    // An entry is a JSON object whose fields are JSON text themselves; one parse is enough to see
    // which fields are there.
    const formEntry = JSON.parse(first.storage.items.get('persist:form') ?? '{}');
    expect(formEntry).not.toHaveProperty('answers');
    expect(formEntry).toHaveProperty('lastTimeAnswered');
  });

  it.each([
    ['root', 'form'],
    ['form', 'root'],
  ])(
    'opens the gate only when both entries are loaded ("%s" first), to the same state',
    async (first, last) => {
      const stored = await loadedStore();
      stored.store.dispatch({ type: 'UPDATE_FORM_STATUS' });
      stored.store.dispatch({ type: 'ADD_ANSWER', externalQuestionId: 'PTSD11', answer: '4' });
      await stored.persistor.flush();

      let releaseLast = () => {};
      const lateStorage = {
        ...stored.storage,
        // The read of the `last` entry stays pending until `releaseLast` is called, which fixes
        // the order in which the two entries load.
        getItem: (key: string) =>
          key === `persist:${last}`
            ? new Promise<string | null>(
                (resolve) => (releaseLast = () => resolve(stored.storage.getItem(key))),
              )
            : stored.storage.getItem(key),
      };
      const seen: string[] = [];
      // The handler row records the key of each rehydration, and timeout 0 keeps the held read
      // from being given up as not stored.
      const { store, persistor } = createAppStore(
        [
          row('persist/REHYDRATE', function* (action: Extract<AppAction, { type: 'persist/REHYDRATE' }>) {
            seen.push(action.key);
          }),
        ],
        { storage: lateStorage, timeout: 0 },
      );
      await vi.waitFor(() => expect(seen).toEqual([first]));
      // One of two entries is in, so the persistor must still count as loading.
      expect(persistor.getState().bootstrapped).toBe(false);
      releaseLast();
      await vi.waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
      expect(seen).toEqual([first, last]);
      // `_persist` is redux-persist's own bookkeeping, not form data, so it stays out of the
      // comparison.
      const { _persist: _ignored, ...form } = store.getState().form;
      expect(form).toEqual({
        answers: { PTSD11: '4' },
        tasks: [],
        lastTimeAnswered: stored.store.getState().form.lastTimeAnswered,
      });
    },
  );

  // The text is no JSON, so both the normal read and the field-by-field one fail and the entry
  // goes to a backup.
  it('keeps an unreadable entry under a backup key and starts from the defaults', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const storage = memoryStorage({ 'persist:root': 'Jeg er redd om natta' });
    const { store, persistor } = await loadedStore([], storage);
    store.dispatch({ type: 'SET_SPEAKER', speaker: 'munda' });
    await persistor.flush();

    // Backup keys end in the time they were made, so they are found by their prefix.
    const backups = [...storage.items].filter(([key]) => key.startsWith('persist:root:backup:'));
    expect(backups.map(([, text]) => text)).toEqual(['Jeg er redd om natta']);
    expect(store.getState().settings.speaker).toBe('munda');
    expect(errors).toHaveBeenCalled();
    // What is stored may be the user's own words: the log names the failure, never the text.
    expect(errors.mock.calls.flat().map(String).join()).not.toContain('redd');
    errors.mockRestore();
  });

  it('keeps an entry whose migration fails under a backup key and loads nothing from it', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // `_persist` is stringified twice because the stored format keeps each field as its own JSON
    // text.
    const stored = JSON.stringify({ _persist: JSON.stringify({ version: 2 }) });
    const storage = memoryStorage({ 'persist:root': stored });
    const failing = guardedMigrate(storage, 'root', {
      3: () => {
        throw new Error('cannot migrate');
      },
    });
    const state = { _persist: { version: 2, rehydrated: false } };
    await expect(failing(state, 3)).resolves.toBeUndefined();
    // The same text stands twice, under the entry's own key and under the backup key: the failed
    // migration itself overwrites nothing.
    expect([...storage.items.values()]).toEqual([stored, stored]);
    errors.mockRestore();
  });
});
