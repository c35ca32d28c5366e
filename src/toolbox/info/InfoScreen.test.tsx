/*
 * Checks the information tab in the running app: which accordion sections are open, and where the
 * buttons inside them lead. Several tests also look at the toolbox tab's own stack, because a tool
 * opened from here must have the toolbox screen beneath it.
 */
import { screen } from '@testing-library/react';

import { navigationRef } from '@/navigation/navigationRef';
import { currentRoute, press, pressHeaderBack, pressTab, showApp } from '@test/readyApp';

const sections = ['Hva er et traume?', 'Vanlige reaksjoner', 'Vanlige spørsmål', 'Mer informasjon'];
const reactions = [
  'Gjenopplevelse',
  'Unngåelse',
  'Urolighet',
  'Konsentrasjonsproblemer',
  'Søvnproblemer',
  'Negative tanker',
  'Vonde følelser',
];
/**
 * Matches the start of the button's name, so text after the title does no harm. The question mark
 * is escaped because it is special in a regular expression. The result is the string 'true' or
 * 'false', not a boolean.
 */
const expanded = (title: string) =>
  screen
    .getByRole('button', { name: new RegExp(`^${title.replace('?', '\\?')}`) })
    .getAttribute('aria-expanded');

/** The routes of the toolbox tab's stack, first first. */
function toolboxRoutes() {
  type State = { routes: { name: string; state?: State }[] };
  // Searches the navigation state depth first for the Toolbox route and returns its nested state,
  // or undefined when there is none, as for a tab whose stack has not been set up yet.
  const find = (state: State | undefined): State | undefined =>
    state?.routes.reduce<State | undefined>(
      (found, route) => found ?? (route.name === 'Toolbox' ? route.state : find(route.state)),
      undefined,
    );
  return find(navigationRef.getRootState() as State)?.routes.map(({ name }) => name);
}

async function openReaction(title: string) {
  await showApp();
  await pressTab('Info');
  await press('Vanlige reaksjoner');
  await press(title);
}

describe('InfoScreen', () => {
  it('shows four closed sections; "Vanlige reaksjoner" opens on its text and seven closed sub-sections', async () => {
    await showApp();
    await pressTab('Info');
    expect(screen.getByText('Informasjon')).toBeTruthy();
    // The closed state is also checked through the content: the sub-section titles are not
    // rendered until their section opens.
    expect(sections.map(expanded)).toEqual(['false', 'false', 'false', 'false']);
    expect(screen.queryByText('Gjenopplevelse')).toBeNull();

    await press('Vanlige reaksjoner');
    expect(screen.getByText(/^Under en traumatisk hendelse/)).toBeTruthy();
    expect(reactions.map(expanded)).toEqual(reactions.map(() => 'false'));
    expect(expanded('Hva er et traume?')).toBe('false');
  });

  it.each([
    ['Søvnproblemer', 'Gå til søvntips', 'SleepScreen'],
    ['Vonde følelser', 'Følelser og reaksjoner', 'FeelingsScreen'],
  ])(
    'under "%s", "%s" before the toolbox was ever opened shows %s over the toolbox screen',
    async (reaction, button, tool) => {
      // The toolbox tab is never pressed before this, so its stack is first created by the button
      // itself.
      await openReaction(reaction);
      await press(button);
      expect(currentRoute()?.name).toBe(tool);
      // The tool alone in the stack would leave the header's back link without the toolbox screen
      // to return to.
      expect(toolboxRoutes()).toEqual(['ToolboxScreen', tool]);
      await pressHeaderBack();
      expect(currentRoute()?.name).toBe('ToolboxScreen');
    },
  );

  it('"Gå til verktøykassa" returns the toolbox tab from a tool to its screen, on the tab it had', async () => {
    await showApp();
    await pressTab('Toolbox');
    await press('Anbefalt for deg');
    // The route key identifies this one screen instance; finding it again at the end shows that
    // the screen was kept, not created anew.
    const toolbox = currentRoute()?.key;
    await pressTab('Info');
    await press('Vanlige reaksjoner');
    await press('Søvnproblemer');
    await press('Gå til søvntips');
    await pressTab('Info');
    // "Vanlige reaksjoner" is not pressed again: the information tab stayed mounted, so the
    // section is still open.
    await press('Gjenopplevelse');
    await press('Gå til verktøykassa');
    expect(currentRoute()).toMatchObject({ name: 'ToolboxScreen', key: toolbox });
    expect(screen.getByRole('tab', { name: 'Anbefalt for deg', selected: true })).toBeTruthy();
  });

  it.each([
    ['Unngåelse', 'Sett deg mål', { name: 'Home' }],
    ['Negative tanker', 'Kontaktinformasjon', { name: 'ChangeContactInfoScreen' }],
    [
      'Negative tanker',
      'Gå til pusteøvelse',
      { name: 'AudioPlayerScreen', params: { filename: 'pusteovelser', title: 'Pusteøvelse' } },
    ],
  ])('under "%s", "%s" opens %o', async (reaction, button, route) => {
    await openReaction(reaction);
    await press(button);
    expect(currentRoute()).toMatchObject(route);
    // toMatchObject ignores extra properties, so the missing colour needs a check of its own.
    if (route.name === 'AudioPlayerScreen') expect(currentRoute()?.params).not.toHaveProperty('color');
  });
});
