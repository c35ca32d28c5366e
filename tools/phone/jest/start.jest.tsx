/*
 * Loads the app through its real entry and waits for the onboarding's welcome text to appear.
 */
import { expect, it } from '@jest/globals';
import { screen } from '@testing-library/react-native';

import { startApp } from './theApp';

it('starts from the phone entry on the first page of the onboarding', async () => {
  await startApp();
  expect(await screen.findByText(/takk for at du har lastet ned Orlenda/)).toBeTruthy();
});
