/*
 * Checks that a screen opened through a navigator's nested parameters gets an address that names
 * it by path. The first group reads the addresses from links in the drawn app and opens one of
 * them again; the second gives route objects straight to `nestedScreensAsPath`. The round trip
 * matters because links drop the nesting parameters: an address that kept them as query keys would
 * lose its screen.
 */
import { act, screen } from '@testing-library/react';
import { Linking } from 'react-native';

import { currentRoute, press, pressTab, settle, showApp } from '@test/readyApp';
import { resetAppBetweenTests } from '@test/renderApp';
import { selectedTab } from '@test/screenQueries';

import { nestedScreensAsPath } from './linkPaths';
import { LINK_PREFIX } from './links';
import { navigationRef } from './navigationRef';

resetAppBetweenTests();

/**
 * Reads the attribute as written, since the `href` property would give a full address with the
 * page's origin. `closest` also matches the element itself.
 */
const href = (link: HTMLElement) => link.closest('a')!.getAttribute('href')!;
const toolboxTabLink = () => href(screen.getByRole('tab', { name: 'Verktøykasse' }));
const backLink = () => href(screen.getByRole('link', { name: /^Tilbake/ }));

describe('the address of a screen a navigator’s parameters name', () => {
  it('"Anbefalte verktøy" on the home screen: the toolbox tab’s link names the toolbox screen and its tab', async () => {
    await showApp();
    await press('Anbefalte verktøy');
    expect(toolboxTabLink()).toBe('/HomeStack/HomeTab/Toolbox/ToolboxScreen?tab=0');
  });

  // The parameters nest three deep: HomeTab, then Toolbox, then ToolboxScreen. Each level becomes
  // a path segment, and only the innermost `tab: 1` stays a query key.
  it('the toolbox tab opened with a screen from outside the tabs: the next screen’s back link leads to it', async () => {
    await showApp();
    await act(async () =>
      navigationRef.navigate('HomeStack', {
        screen: 'HomeTab',
        params: { screen: 'Toolbox', params: { screen: 'ToolboxScreen', params: { tab: 1 } } },
      }),
    );
    await settle();
    await press('PUSTE-ØVELSE');
    expect(currentRoute()?.name).toBe('AudioPlayerScreen');
    expect(backLink()).toBe('/HomeStack/HomeTab/Toolbox/ToolboxScreen?tab=1');
  });

  // The test moves to the other tab and then to Home before opening the address, so the toolbox
  // and its first tab can only show again because the link, with `tab=0`, brought them back.
  // `slice(1)` takes off the leading slash, as the path follows the prefix directly.
  it('an address so made, opened as a link, shows the screen it names', async () => {
    await showApp();
    await press('Anbefalte verktøy');
    await press('Alle verktøy');
    const address = toolboxTabLink();
    await pressTab('Home');
    await act(() => Linking.openURL(`${LINK_PREFIX}${address.slice(1)}`));
    await settle();
    expect(currentRoute()?.name).toBe('ToolboxScreen');
    expect(selectedTab()).toBe('Anbefalt for deg');
  });
});

describe('nestedScreensAsPath', () => {
  // In the third case the parameters still say Toolbox while the route's state says Profil: the
  // state is where the navigator stands now, so it wins and the outdated parameters go.
  it.each([
    [
      'a screen named by parameters, two levels deep, its own parameters kept',
      {
        name: 'HomeTab',
        params: { screen: 'Toolbox', initial: true, params: { screen: 'ToolboxScreen', params: { tab: 0 } } },
      },
      {
        name: 'HomeTab',
        state: {
          routes: [{ name: 'Toolbox', state: { routes: [{ name: 'ToolboxScreen', params: { tab: 0 } }] } }],
        },
      },
    ],
    [
      'keys that only steer a navigation',
      { name: 'Toolbox', params: { screen: 'ToolboxScreen', pop: true, merge: true } },
      { name: 'Toolbox', state: { routes: [{ name: 'ToolboxScreen' }] } },
    ],
    [
      'the route’s own state before the screen its parameters named when it opened',
      {
        name: 'HomeTab',
        params: { screen: 'Toolbox' },
        state: { index: 0, routes: [{ name: 'Profil' }] },
      },
      { name: 'HomeTab', state: { index: 0, routes: [{ name: 'Profil' }] } },
    ],
    ['a route without parameters', { name: 'SettingsScreen' }, { name: 'SettingsScreen' }],
  ])('%s', (_case, route, expected) => {
    // The cast lets the table use bare routes without the keys and other fields a full navigation
    // state has.
    expect(nestedScreensAsPath({ routes: [route] } as never)).toEqual({ routes: [expected] });
  });
});
