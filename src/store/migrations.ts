// Migrations of the stored "root" entry, by the version they bring it to. Each skips what is missing
// or not of the expected shape, so an odd old entry is brought up to date instead of being lost.
import { type MigrationManifest, type PersistedState } from 'redux-persist';

import { isRecord } from './sliceShapes';

type Stored = Record<string, unknown>;
type DayValues = Record<string, Record<string, unknown>>;

// A day that is no record (a list is none) is left as it is, for the shape check to drop.
function mapDays(days: unknown, change: (values: Record<string, unknown>) => Record<string, unknown>) {
  if (!isRecord(days)) return days;
  return Object.fromEntries(
    Object.entries(days as DayValues).map(([day, values]) => [
      day,
      isRecord(values) ? change(values) : values,
    ]),
  );
}

function divideNumbersBy20(values: Record<string, unknown>) {
  return Object.fromEntries(
    Object.entries(values).map(([code, value]) => [code, typeof value === 'number' ? value / 20 : value]),
  );
}

function withSlice(state: Stored, key: string, change: (slice: Stored) => Stored): Stored {
  const slice = state[key];
  return isRecord(slice) ? { ...state, [key]: change(slice) } : state;
}

export const migrations = {
  1: (state: Stored) =>
    withSlice(state, 'settings', (settings) =>
      settings.introComplete === true ? { ...settings, introFormAnswered: true } : settings,
    ),
  2: (state: Stored) => withSlice(state, 'chart', (chart) => ({ ...chart, formType: {} })),
  3: (state: Stored) =>
    withSlice(state, 'chart', (chart) => ({
      ...chart,
      calculated: mapDays(chart.calculated, (values) => ({ ...divideNumbersBy20(values), UKENTM: 0 })),
      native: mapDays(chart.native, (values) => {
        const { ENSO01: _dropped, ...rest } = divideNumbersBy20(values);
        return rest;
      }),
    })),
} satisfies Record<number, (state: Stored) => Stored>;

export const ROOT_VERSION = 3;

/** The same migrations in the form the persistence layer takes. */
export const rootMigrations = migrations as unknown as MigrationManifest &
  Record<number, (s: PersistedState) => PersistedState>;
