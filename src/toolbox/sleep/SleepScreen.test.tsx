/*
 * Opens the sleep screen through the app and checks the order of its sections and what the
 * exercise button hands to the player.
 */
import { screen } from '@testing-library/react';

import { sleepScreenText } from '@/content/infoAndToolboxTexts';
import { currentRoute, openTool, press, showApp } from '@test/readyApp';

describe('SleepScreen', () => {
  it('shows five closed sections with the exercise button between "Får du ikke sove?" and "Vonde drømmer"', async () => {
    await showApp();
    await openTool('Søvntips');
    // Keeps the buttons that can expand, and the exercise button by its text, in page order. The
    // latter has no expanded state and so gives null, which tells it from a closed section.
    const entries = screen
      .getAllByRole('button')
      .filter(
        (button) =>
          button.getAttribute('aria-expanded') !== null || button.textContent === 'Avspenningsøvelse',
      )
      // Without the chevron glyph of the icon font.
      .map((button) => [
        button.textContent?.replace(/[\uE000-\uF8FF]/g, ''),
        button.getAttribute('aria-expanded'),
      ]);
    expect(entries).toEqual([
      ['Fakta om søvn', 'false'],
      ['Gjør klart soverommet', 'false'],
      ['Får du ikke sove?', 'false'],
      ['Avspenningsøvelse', null],
      ['Vonde drømmer', 'false'],
      ['Flere tips', 'false'],
    ]);
    // The section starts closed, so its text is looked for only after the press. The pattern finds
    // it by its beginning, and `toBe` then compares the whole.
    await press('Flere tips');
    expect(screen.getByText(/^Prøv å legge deg og stå opp/).textContent).toBe(sleepScreenText.tips);
  });

  it('the button opens the relaxation exercise in the player default colour', async () => {
    await showApp();
    await openTool('Søvntips');
    await press('Avspenningsøvelse');
    expect(currentRoute()).toMatchObject({
      name: 'AudioPlayerScreen',
      params: { filename: 'avspenning', title: 'Avspenning' },
    });
    // `toMatchObject` passes over extra params, so the missing colour needs a check of its own.
    expect(currentRoute()?.params).not.toHaveProperty('color');
  });
});
