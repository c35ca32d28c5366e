/*
 * Pins the form numbers that the research forms module hands out, and checks that the developer
 * gate stays shut on a freshly loaded store.
 */
import { loadedStore } from '@test/storeHelpers';

import { getFormId, PROD_BACKGROUND_FORM, PROD_CONSENT_FORM, testUserSelector } from './forms';

describe('research forms', () => {
  // The last row shows that an unknown type falls back to the daily form instead of failing.
  it.each([
    ['WEEKLY', 439975],
    ['DAILY', 439978],
    ['anything else', 439978],
  ])('getFormId(%s) is %s', (formType, id) => {
    expect(getFormId(formType)).toBe(id);
  });

  it('names the consent and start forms', () => {
    expect([PROD_CONSENT_FORM, PROD_BACKGROUND_FORM]).toEqual([420710, 420259]);
  });

  it('has no test users, also with the settings at their defaults', async () => {
    const { store } = await loadedStore();
    expect(testUserSelector(store.getState())).toBe(false);
  });
});
