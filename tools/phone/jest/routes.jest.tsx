// Every screen of the app drawn on the phone's renderer, opened by the app's own link as the phone hands
// one over; a screen that writes an error to the console fails its test.
import { expect, it } from '@jest/globals';
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { LINK_PREFIX } from '@/navigation/links';
import { routeTree } from '@/navigation/routeTree';
import { screenParams, screenPaths, screenTexts } from '@test/screenTexts';

import { onboard } from './person';
import { startApp } from './theApp';

/** Opens each screen by its link; resolves to those that did not show their text. */
async function notShown(paths: string[]) {
  const missing: string[] = [];
  for (const path of paths) {
    const name = path.split('/').at(-1)!;
    await act(() => Linking.openURL(`${LINK_PREFIX}${path}${screenParams[name] ?? ''}`));
    const shown = await screen.findAllByText(screenTexts[name]!).catch(() => []);
    if (shown.length === 0) missing.push(path);
  }
  return missing;
}

it('draws every screen of the onboarding', async () => {
  await startApp();
  await screen.findByText(/takk for at du har lastet ned Orlenda/);
  expect(await notShown(screenPaths(routeTree.Setup!, 'Setup/'))).toEqual([]);
});

it('draws every screen past the onboarding', async () => {
  await startApp();
  await screen.findByText(/takk for at du har lastet ned Orlenda/);
  await onboard({ participant: false });
  expect(await notShown(screenPaths(routeTree.HomeStack!, 'HomeStack/'))).toEqual([]);
});
