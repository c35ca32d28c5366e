import { screen } from '@testing-library/react';

import { storedRoot } from '@test/memoryStorage';
import { renderReadyApp, resetAppBetweenTests } from '@test/renderApp';
import { loadedStore } from '@test/storeHelpers';

import { createAppStore } from './createStore';
import { initialState as defaultSecurityPlan } from './reducers/securityPlanReducer';
import { initialState as defaultSentences } from './reducers/sentencesReducer';
import { initialState as defaultSettings } from './reducers/settingsReducer';
import { initialState as defaultStrategies } from './reducers/strategiesReducer';

resetAppBetweenTests();

const settings = { ...defaultSettings, introComplete: true, speaker: 'munda', appId: 'stored-id' };
const sentences = { sentences: [{ name: 'Jeg klarer dette' }], safePlaces: ['Hytta'] };
const securityPlan = { contactNumber: '12345678', contactName: 'Mor', plans: ['Pust rolig'] };
const strategies = { strategies: [{ name: 'Egen', selected: true, native: false }] };
const goal = {
  name: 'Gå en tur',
  goalDays: [1, 3],
  goalMetDays: [],
  notificationTime: '2000-01-01T17:00:00.000Z',
  useNotifications: true,
};
const week = {
  dateInterval: { startDate: '2026-12-28T12:00:00+01:00', endDate: '2027-01-03T12:00:00+01:00' },
};
const goalHistory = { weeks: [{ ...week, goals: [goal] }] };
const stored = { settings, sentences, securityPlan, strategies, goalHistory };

const backups = (storage: ReturnType<typeof storedRoot>) =>
  [...storage.items].filter(([key]) => key.startsWith('persist:root:backup:')).map(([, text]) => text);

describe('a slow first read', () => {
  afterEach(() => vi.useRealTimers());

  it('is waited for however long it takes, and nothing is written before it', async () => {
    vi.useFakeTimers();
    const storage = storedRoot(stored);
    const entry = storage.items.get('persist:root');
    const slowStorage = {
      ...storage,
      getItem: (key: string) =>
        new Promise<string | null>((resolve) => setTimeout(() => resolve(storage.getItem(key)), 6_000)),
    };
    const written = vi.spyOn(storage, 'setItem');
    const { store, persistor } = createAppStore([], { storage: slowStorage });

    await vi.advanceTimersByTimeAsync(5_900);
    expect(persistor.getState().bootstrapped).toBe(false);
    expect(written).not.toHaveBeenCalled();
    expect(storage.items.get('persist:root')).toBe(entry);

    await vi.advanceTimersByTimeAsync(200);
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState()).toMatchObject(stored);
  });
});

describe('a stored slice of the wrong shape', () => {
  const errors = () => vi.spyOn(console, 'error').mockImplementation(() => {});

  it.each<[string, keyof typeof stored, unknown, object]>([
    ['null settings', 'settings', null, defaultSettings],
    ['a number for the sentences', 'sentences', 5, defaultSentences],
    ['a text for the safety plan', 'securityPlan', 'x', defaultSecurityPlan],
    ['a list for the strategies', 'strategies', [], defaultStrategies],
    [
      'a safety plan missing its steps',
      'securityPlan',
      { contactNumber: '12345678', contactName: 'Mor' },
      { ...securityPlan, plans: [] },
    ],
    [
      'settings whose bedtimes are no schedule',
      'settings',
      { ...settings, sleepSchedule: 'kl 22' },
      { ...settings, sleepSchedule: defaultSettings.sleepSchedule },
    ],
    // A time that names no time would stop the bedtime pages, the goal editor and the reminder rebuild.
    [
      'a bedtime that names no time',
      'settings',
      { ...settings, sleepSchedule: { ...defaultSettings.sleepSchedule, secondary: 'kl 22' } },
      { ...settings, sleepSchedule: defaultSettings.sleepSchedule },
    ],
    [
      'a goal whose reminder time names no time',
      'goalHistory',
      { weeks: [{ ...week, goals: [{ ...goal, notificationTime: '' }] }] },
      { weeks: [] },
    ],
  ])(
    '%s: the app starts, the slice is backed up and repaired, the others kept',
    async (_, key, odd, expected) => {
      const logged = errors();
      const storage = storedRoot({ ...stored, [key]: odd });
      const entry = storage.items.get('persist:root');
      const { store, persistor } = await loadedStore([], storage);

      const { appId: _drawn, ...expectedWithoutId } = expected as Record<string, unknown>;
      expect(store.getState()[key]).toMatchObject(key === 'settings' ? expectedWithoutId : expected);
      for (const other of Object.keys(stored) as (keyof typeof stored)[]) {
        if (other !== key) expect(store.getState()[other]).toEqual(stored[other]);
      }
      expect(backups(storage)).toEqual([entry]);
      expect(logged).toHaveBeenCalledWith(expect.stringContaining(key));

      await renderReadyApp(store);
      if (store.getState().settings.introComplete)
        expect(screen.getByTestId('tab-icon-Home-focused')).toBeTruthy();
      else expect(screen.getByText(/takk for at du har lastet ned Orlenda/)).toBeTruthy();

      // The repaired state is what is stored next, and it loads without a second backup.
      await persistor.flush();
      const again = await loadedStore([], storage);
      expect(again.store.getState()[key]).toEqual(store.getState()[key]);
      expect(backups(storage)).toHaveLength(1);
    },
  );

  it('a slice whose stored text does not parse takes its defaults alone, the others kept', async () => {
    const logged = errors();
    const storage = storedRoot(stored);
    const entry = JSON.parse(storage.items.get('persist:root')!);
    storage.items.set('persist:root', JSON.stringify({ ...entry, sentences: '{"sentences":[' }));
    const { store } = await loadedStore([], storage);

    expect(store.getState().sentences).toEqual(defaultSentences);
    expect(store.getState().securityPlan).toEqual(securityPlan);
    expect(store.getState().goalHistory).toEqual(goalHistory);
    expect(store.getState().settings).toMatchObject({ introComplete: true, speaker: 'munda' });
    expect(backups(storage)).toHaveLength(1);
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('sentences'));
  });

  it('an entry whose version does not parse is kept aside whole: the migrations would run again', async () => {
    errors();
    const storage = storedRoot(stored);
    const entry = JSON.parse(storage.items.get('persist:root')!);
    storage.items.set('persist:root', JSON.stringify({ ...entry, _persist: '{' }));
    const { store } = await loadedStore([], storage);
    expect(store.getState().sentences).toEqual(defaultSentences);
    expect(store.getState().settings.introComplete).toBe(false);
    expect(backups(storage)).toHaveLength(1);
  });

  it('an old entry missing a field it never had keeps all the rest', async () => {
    errors();
    const { useSubtitles: _missing, ...older } = settings;
    const { store } = await loadedStore([], storedRoot({ ...stored, settings: older }));
    expect(store.getState().settings).toEqual({ ...settings, useSubtitles: true });
    expect(store.getState().sentences).toEqual(sentences);
  });

  it('a wrong field of the "form" entry leaves the slice its value from "root"', async () => {
    errors();
    const lastTimeAnswered = '2026-12-31T20:00:00+01:00';
    const storage = storedRoot({ ...stored, form: { answers: {}, tasks: [], lastTimeAnswered } });
    storage.items.set(
      'persist:form',
      JSON.stringify({ lastTimeAnswered: JSON.stringify(5), tasks: '[]', _persist: '{"version":-1}' }),
    );
    const { store } = await loadedStore([], storage);
    expect(store.getState().form.lastTimeAnswered).toBe(lastTimeAnswered);
  });
});
