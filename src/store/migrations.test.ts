/*
 * Runs stored "root" entries through redux-persist's version selection and through single
 * migrations. One old entry is sent in under different stored versions, and its fields then show
 * which migrations touched it; odd entries go through all three in turn.
 */
import { createMigrate, type PersistedState } from 'redux-persist';

import { migrations, ROOT_VERSION, rootMigrations } from './migrations';

/**
 * A missing version becomes -1, redux-persist's own default, which lies below each migration's
 * number, so all three run.
 */
const storedAt = (version: number | undefined, state: Record<string, unknown>) =>
  ({ ...state, _persist: { version: version ?? -1, rehydrated: false } }) as PersistedState;

const oldState = {
  settings: { introComplete: true, introFormAnswered: false },
  chart: {
    calculated: { '2024-03-05': { NEGF: 60, POSF: 100 } },
    native: { '2024-03-05': { EMOT01: 40, ENSO01: 20 } },
    formType: { '2024-03-05': 'DAILY' },
  },
};

describe('root migrations', () => {
  const migrate = createMigrate(rootMigrations, { debug: false });

  // Each expected field betrays one migration: `introFormAnswered` turns true by 1, `formType` is
  // emptied by 2, and `NEGF` goes from 60 to 3 by 3.
  it.each<[string, number | undefined, object]>([
    ['no version runs all three', undefined, { introFormAnswered: true, formType: {}, NEGF: 3 }],
    ['version 1 runs 2 and 3', 1, { introFormAnswered: false, formType: {}, NEGF: 3 }],
    ['version 2 runs 3', 2, { introFormAnswered: false, formType: { '2024-03-05': 'DAILY' }, NEGF: 3 }],
    ['version 3 runs none', 3, { introFormAnswered: false, formType: { '2024-03-05': 'DAILY' }, NEGF: 60 }],
  ])('%s', async (_, version, expected) => {
    const state = (await migrate(storedAt(version, oldState), ROOT_VERSION)) as unknown as typeof oldState & {
      settings: { introFormAnswered: boolean };
    };
    expect({
      introFormAnswered: state.settings.introFormAnswered,
      formType: state.chart.formType,
      NEGF: state.chart.calculated['2024-03-05']?.NEGF,
    }).toEqual(expected);
  });

  it('divides the chart values by 20, zeroes UKENTM and drops ENSO01', () => {
    // 60 / 20 = 3, 100 / 20 = 5 and 40 / 20 = 2; `UKENTM` is added although the old day had none.
    expect(migrations[3](oldState).chart).toMatchObject({
      calculated: { '2024-03-05': { NEGF: 3, POSF: 5, UKENTM: 0 } },
      native: { '2024-03-05': { EMOT01: 2 } },
    });
  });

  it('leaves introFormAnswered as stored when the onboarding was not finished', () => {
    const state = { settings: { introComplete: false, introFormAnswered: true } };
    expect(migrations[1](state)).toEqual(state);
  });

  it.each([
    ['no chart at all', { settings: {} }],
    ['a chart without days', { chart: {} }],
    [
      'values that are not numbers',
      { chart: { calculated: { d: { NEGF: 'x', POSF: null } }, native: { d: 7 } } },
    ],
  ])('skips what is missing or odd: %s', (_, state) => {
    // Each migration gets the result of the one before, as in a real upgrade from no version.
    expect(() =>
      [1, 2, 3].reduce((s, n) => migrations[n as 1 | 2 | 3](s), state as Record<string, unknown>),
    ).not.toThrow();
  });
});
