/*
 * Exercises the narrator choice in the running app: each test opens the screen, clicks options,
 * previews or the caption box, and then compares the stored settings with what the screen shows
 * and which sounds play. The introductions are served before the app opens, so previews have
 * something to load.
 */
import { act, fireEvent, screen } from '@testing-library/react';

import { navigationRef } from '@/navigation/navigationRef';
import { introSounds } from '@/resources/sound/introSounds';
import { advanceAudio, installAudio, mediaElements, serveSound } from '@test/platform/audio';
import { settle, showApp, store } from '@test/readyApp';

const settings = () => store.getState().settings;
/**
 * Throws unless exactly one radio is checked, so it also guards the single choice.
 */
const chosen = () => screen.getByRole('radio', { checked: true }).textContent;
/**
 * Matches on the end of the label, whatever words stand before the name.
 */
const previewButton = (name: string) => screen.getByRole('button', { name: new RegExp(` ${name}$`) });
const playing = () =>
  mediaElements()
    .filter((element) => element.playing)
    .map(({ src }) => src);

let uninstall: () => void;
beforeEach(() => {
  uninstall = installAudio();
  // Three seconds outlast the playing time in these tests, so a preview never falls silent by
  // reaching its end.
  for (const sound of Object.values(introSounds)) serveSound(String(sound), 3000);
});
afterEach(() => uninstall());

async function openNarratorChoice() {
  await showApp();
  await act(async () => navigationRef.navigate('HomeStack', { screen: 'ChangeSpeakerScreen' }));
  await settle();
}

describe('ChangeSpeakerScreen', () => {
  it('on a fresh install shows the four narrators with "Vilore" chosen and captions ticked', async () => {
    await openNarratorChoice();
    expect(screen.getByText('Velg din oppleser')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((option) => option.textContent)).toEqual([
      'Barnek',
      'Vilore',
      'Munda',
      'Holtar',
    ]);
    expect(chosen()).toBe('Vilore');
    expect(screen.getByRole('checkbox', { name: 'Bruk teksting', checked: true })).toBeTruthy();
  });

  it('choosing a narrator stores it at once', async () => {
    await openNarratorChoice();
    fireEvent.click(screen.getByRole('radio', { name: 'Holtar' }));
    await settle();
    expect(settings().speaker).toBe('holtar');
    expect(chosen()).toBe('Holtar');
  });

  it('a preview plays its introduction and chooses its narrator; a second preview stops the first', async () => {
    await openNarratorChoice();
    fireEvent.click(previewButton('Munda'));
    await settle();
    expect(settings().speaker).toBe('munda');
    expect(playing()).toEqual([String(introSounds.munda)]);

    // The first preview is only 500 ms into its 3000 when the second starts, so its silence
    // afterwards is the second one's doing.
    act(() => advanceAudio(500));
    fireEvent.click(previewButton('Barnek'));
    // Each option stops its own preview within 100 ms once another one plays.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(settings().speaker).toBe('barnek');
    expect(playing()).toEqual([String(introSounds.barnek)]);
  });

  it('unticking "Bruk teksting" stores false, ticking it again true', async () => {
    await openNarratorChoice();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Bruk teksting' }));
    await settle();
    expect(settings().useSubtitles).toBe(false);
    // The same box is looked up again, this time to prove the way back from false.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Bruk teksting' }));
    await settle();
    expect(settings().useSubtitles).toBe(true);
  });
});
