// On-demand benchmarks of the store's hot paths: `npm run bench`.
import { bench, describe } from 'vitest';

import { memoryStorage } from '../test/memoryStorage';
import { loadedStore } from '../test/storeHelpers';
import { rootSaga } from '@/store/rootSaga';
import { type ChartValues } from '@/store/types';

/**
 * Gives `years * 365` keys with no extra leap days, so three years make 1095. Each is the UTC date
 * of a local midnight: east of UTC the first key is 2019-12-31, not 2020-01-01.
 */
const yearsOfDays = (years: number) =>
  Array.from({ length: years * 365 }, (_, day) => new Date(2020, 0, 1 + day).toISOString().slice(0, 10));

function storedCharts(years: number) {
  const days = yearsOfDays(years);
  const byDay = <T>(value: T) => Object.fromEntries(days.map((day) => [day, value]));
  const calculated: ChartValues = { NEGF: 2, POSF: 3, AKTI: 1, NEGT: 2, UNNG: 1, GJEN: 0, UKENTM: 0 };
  const chart = {
    native: byDay({ PTSD11: 2, EMOT01: 3, EMOT02: 1, EMOT03: 4 }),
    calculated: byDay(calculated),
    formType: byDay('DAILY'),
    comments: byDay('En helt vanlig dag'),
  };
  // Each slice is a JSON string inside the outer JSON string, the nested form redux-persist reads
  // back, so a slice put in as a plain object would not parse.
  return memoryStorage({
    'persist:root': JSON.stringify({
      settings: JSON.stringify({ introComplete: true }),
      notifications: JSON.stringify({ notifications: [], shouldRecieveNotifications: true }),
      chart: JSON.stringify(chart),
      _persist: JSON.stringify({ version: 3, rehydrated: true }),
    }),
  });
}

describe('start-up', () => {
  bench('load three years of chart data, with the reminder rebuilds', async () => {
    // The storage is built inside the measured function, so each run loads afresh and its time
    // includes making the JSON.
    await loadedStore(rootSaga, storedCharts(3));
  });
});

describe('dispatch', async () => {
  // Loaded once for both benchmarks below, so they dispatch into one store and its state carries
  // over between runs.
  const { store } = await loadedStore(rootSaga, storedCharts(3));
  bench('an answer while a questionnaire is open', () => {
    store.dispatch({ type: 'ADD_ANSWER', externalQuestionId: 'EMOT01', answer: '3' });
  });
  bench('a reminder rebuild (SET_SLEEP_SCHEDULE)', () => {
    store.dispatch({ type: 'SET_SLEEP_SCHEDULE', sleepSchedule: store.getState().settings.sleepSchedule });
  });
});
