/*
 * Opens the feelings screen from the toolbox in the running app and checks which feelings are
 * recommended, their order, the tab it starts on and the params passed to the audio player.
 */
import { screen } from '@testing-library/react';

import { type AppAction } from '@/store/actions';
import { currentRoute, openTool, press, pressHeaderBack, showApp } from '@test/readyApp';

/**
 * Scores can sit in either record: the EMOT values are passed as native ones and NEGT as a
 * calculated one, and the screen has to find both.
 */
const weekly = (nativeValues: Record<string, number>, calculatedValues = {}): AppAction => ({
  type: 'SET_CHART_VALUES',
  key: '2024-03-11',
  nativeValues,
  calculatedValues,
  formType: 'WEEKLY',
});
const all = [
  'Gjenopplevelse',
  'Urolig / Stresset',
  'Trist',
  'Ensom',
  'Irritabel',
  'Skam / Skyld',
  'Negative tanker',
  'Panikk',
];
/**
 * Filters the fixed list, so the result says which feelings are shown but not in what order.
 */
const shownFeelings = () => all.filter((label) => screen.queryByRole('button', { name: label }) !== null);

describe('FeelingsScreen', () => {
  it('without a weekly questionnaire recommends nothing, with no text either; all eight are on "Alle øvelser"', async () => {
    await showApp();
    await openTool('følelser og reaksjoner');
    expect(screen.getByText('Følelser og reaksjoner')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Anbefalt for deg', selected: true })).toBeTruthy();
    expect(shownFeelings()).toEqual([]);
    expect(screen.queryByText(/anbefalt for deg\./)).toBeNull();
    await press('Alle øvelser');
    expect(shownFeelings()).toEqual(all);
  });

  it('recommends by the latest weekly scores, highest first, and starts on that tab at each opening', async () => {
    await showApp(weekly({ EMOT03: 4, EMOT02: 1 }, { NEGT: 1.5 }));
    await openTool('følelser og reaksjoner');
    // Order is the point here, so the buttons are read as they stand in the document. Score 4
    // comes before 1.5, and "Trist" with 1 is left out.
    const order = screen
      .getAllByRole('button')
      .map((button) => button.textContent)
      .filter((text) => all.includes(text ?? ''));
    expect(order).toEqual(['Urolig / Stresset', 'Negative tanker']);

    await press('Alle øvelser');
    await pressHeaderBack();
    await press('FØLELSER OG REAKSJONER');
    expect(screen.getByRole('tab', { name: 'Anbefalt for deg', selected: true })).toBeTruthy();
  });

  it('a feeling opens its exercise in its colour under its name', async () => {
    await showApp();
    await openTool('følelser og reaksjoner');
    await press('Alle øvelser');
    await press('Trist');
    expect(currentRoute()).toMatchObject({
      name: 'AudioPlayerScreen',
      params: { filename: 'trist', title: 'Trist', color: 'rgb(195, 172, 170)' },
    });
  });
});
