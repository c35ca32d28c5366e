/*
 * Tests SoundPicker in two ways, both on fake timers. The first group plays through installed
 * audio elements whose position advanceAudio moves on, and checks what is playing, the labels and
 * the progress. The second replaces audio.createPlayer with recorded players, so that a test
 * decides when a load ends and which status is reported. In both, pass must run after rendering
 * before a preview can be played, since an option has no player until its load has settled.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { Alert } from 'react-native';

import { audio, type AudioPlayer, type AudioStatus } from '@/utils/audio';
import { advanceAudio, installAudio, mediaElements, serveSound } from '@test/platform/audio';

import { SoundPicker } from './SoundPicker';

const narrators = [
  { name: 'Vilore', value: 'vilore', file: '/lyd/vilore.mp3' },
  { name: 'Munda', value: 'munda', file: '/lyd/munda.mp3' },
] as const;
/**
 * The union of the value texts, 'vilore' or 'munda'; it depends on the `as const` above, without
 * which it would widen to string.
 */
type Narrator = (typeof narrators)[number]['value'];

// A narrator screen: stores each choice and passes it back.
function Screen({ inFocus = true, changeOnPlay = false }: { inFocus?: boolean; changeOnPlay?: boolean }) {
  const [speaker, setSpeaker] = useState<Narrator>('vilore');
  return (
    <SoundPicker
      options={narrators}
      selected={speaker}
      onChange={setSpeaker}
      inFocus={inFocus}
      changeOnPlay={changeOnPlay}
    />
  );
}

/** Lets the players' promises settle and the clock run on. */
const pass = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Matches the end of the label only, so it finds the button both as "Spill av Vilore" and as
 * "Stopp Vilore".
 */
const previewButton = (name: string) => screen.getByRole('button', { name: new RegExp(` ${name}$`) });
const glyphLabel = (name: string) => previewButton(name).getAttribute('aria-label');
const chosen = () => screen.getByRole('radio', { checked: true }).textContent;
/**
 * Reads the bar's width style, a text such as '25%'.
 */
const progressOf = (name: string) => within(previewButton(name)).getByRole('progressbar').style.width;
/**
 * Finds an element by the end of its src. An unloaded one has a null src and is no longer found
 * this way.
 */
const element = (file: string) => mediaElements().find(({ src }) => src?.endsWith(file));

// The options' repeating stop check runs on this clock, so it fires only when pass moves the time
// on.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SoundPicker', () => {
  let uninstall: () => void;
  beforeEach(() => {
    uninstall = installAudio();
    serveSound('/lyd/vilore.mp3', 4000);
    serveSound('/lyd/munda.mp3', 4000);
  });
  afterEach(() => uninstall());

  async function shown(props: Parameters<typeof Screen>[0] = {}) {
    const view = render(<Screen {...props} />);
    await pass();
    return view;
  }

  it('switches previews: starting one stops the other within 100 ms and rewinds it', async () => {
    await shown({ changeOnPlay: true });
    fireEvent.click(previewButton('Vilore'));
    await pass();
    // 1000 of the 4000 ms served for the file gives the 25% below.
    act(() => advanceAudio(1000));
    expect(progressOf('Vilore')).toBe('25%');

    fireEvent.click(previewButton('Munda'));
    // The tap on Munda does not stop Vilore directly. Vilore's own stop check, run every 100 ms,
    // sees that it is no longer the playing one, so one full period has to pass.
    await pass(100);
    expect(element('/lyd/vilore.mp3')).toMatchObject({ playing: false, positionMillis: 0 });
    expect(element('/lyd/munda.mp3')).toMatchObject({ playing: true });
    expect(progressOf('Vilore')).toBe('0%');
    expect(glyphLabel('Vilore')).toBe('Spill av Vilore');
    expect(glyphLabel('Munda')).toBe('Stopp Munda');
    expect(chosen()).toBe('Munda');
  });

  it('stops a playing preview on a second tap and at its end', async () => {
    await shown();
    fireEvent.click(previewButton('Vilore'));
    await pass();
    act(() => advanceAudio(1000));
    fireEvent.click(previewButton('Vilore'));
    // No time needs to pass here: a second tap calls stop itself instead of leaving it to the
    // periodic check.
    await pass();
    expect(glyphLabel('Vilore')).toBe('Spill av Vilore');
    expect(progressOf('Vilore')).toBe('0%');

    fireEvent.click(previewButton('Munda'));
    await pass();
    act(() => advanceAudio(4000));
    // The end report clears the playing state; the next stop check then stops the sound, which
    // takes it from 4000 back to 0.
    await pass(100);
    expect(glyphLabel('Munda')).toBe('Spill av Munda');
    expect(progressOf('Munda')).toBe('0%');
    expect(element('/lyd/munda.mp3')).toMatchObject({ playing: false, positionMillis: 0 });
  });

  it('chooses an option by its name without touching the playing preview, nor choosing on play', async () => {
    await shown();
    fireEvent.click(previewButton('Munda'));
    // Two periods of the stop check, enough for it to have silenced Munda if playing had been tied
    // to being chosen.
    await pass(200);
    expect(chosen()).toBe('Vilore');
    fireEvent.click(screen.getByRole('radio', { name: /Vilore/ }));
    await pass(200);
    expect(element('/lyd/munda.mp3')).toMatchObject({ playing: true });
  });

  it('chooses by the arrow keys from option to option, and names each preview’s progress by its narrator', async () => {
    await shown();
    fireEvent.keyDown(screen.getByRole('radio', { name: /Vilore/ }), { key: 'ArrowDown' });
    expect(chosen()).toBe('Munda');
    expect(document.activeElement).toBe(screen.getByRole('radio', { name: /Munda/ }));
    expect(
      within(previewButton('Munda')).getByRole('progressbar', { name: 'Avspilt av Munda' }),
    ).toBeTruthy();
  });

  // Each tap flips between play and stop, so 4 taps end stopped and 5 end playing. The taps come
  // without a pause, so the requests to the player follow each other before their promises are
  // waited for.
  it.each([4, 5])('plays on after %i quick taps on one preview, and shows where it stands', async (taps) => {
    const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await shown();
    for (let tap = 0; tap < taps; tap += 1) fireEvent.click(previewButton('Vilore'));
    await pass(200);
    const playing = taps % 2 === 1;
    expect(alert).not.toHaveBeenCalled();
    expect(glyphLabel('Vilore')).toBe(playing ? 'Stopp Vilore' : 'Spill av Vilore');
    expect(element('/lyd/vilore.mp3')).toMatchObject({ playing });

    // Brings both cases to a stopped preview first, so that the tap after it is a start either
    // way.
    if (playing) fireEvent.click(previewButton('Vilore'));
    fireEvent.click(previewButton('Vilore'));
    await pass();
    expect(element('/lyd/vilore.mp3')).toMatchObject({ playing: true });
    alert.mockRestore();
  });

  it('plays nothing while its screen is out of focus', async () => {
    await shown({ inFocus: false });
    fireEvent.click(previewButton('Vilore'));
    // The tap still records the preview as started, but out of focus the option is told it is not
    // playing, and its stop check acts on that within 100 ms.
    await pass(100);
    expect(element('/lyd/vilore.mp3')).toMatchObject({ playing: false, positionMillis: 0 });
    expect(glyphLabel('Vilore')).toBe('Spill av Vilore');
  });

  it('stops a preview when its screen loses focus', async () => {
    const { rerender } = await shown();
    fireEvent.click(previewButton('Vilore'));
    await pass();
    // Losing focus turns playing false for both options without a tap; the stop check does the
    // rest.
    rerender(<Screen inFocus={false} />);
    await pass(100);
    expect(element('/lyd/vilore.mp3')).toMatchObject({ playing: false });
  });

  it('stops and unloads every preview when it goes away', async () => {
    const { unmount } = await shown();
    fireEvent.click(previewButton('Vilore'));
    await pass();
    unmount();
    await pass();
    // Unloaded elements stay in the list with a null src, so two entries show that both options
    // released theirs, not just the one that played.
    expect(mediaElements()).toEqual([
      { src: null, positionMillis: 0, playing: false },
      { src: null, positionMillis: 0, playing: false },
    ]);
  });
});

describe('SoundPicker’s players', () => {
  // A player whose calls are recorded and whose load and status reports the test drives.
  function recordedPlayers() {
    // One entry per createPlayer call. Options create their players in effects, which run in row
    // order, so index 0 is Vilore and index 1 Munda.
    const players: {
      calls: string[];
      finishLoad: (status: AudioStatus) => void;
      report: (status: AudioStatus) => void;
    }[] = [];
    vi.spyOn(audio, 'createPlayer').mockImplementation(() => {
      const calls: string[] = [];
      let listener: ((status: AudioStatus) => void) | null = null;
      let finishLoad: (status: AudioStatus) => void = () => undefined;
      // The answer to play, pause, stop and seek; the options do not read it, so only statuses
      // sent through finishLoad and report matter.
      const status = async (): Promise<AudioStatus> => ({ isLoaded: false });
      const record = (name: string) => async () => {
        calls.push(name);
        return status();
      };
      const player: AudioPlayer = {
        load: () => {
          // The load stays pending until the test calls finishLoad, which stands for the end of
          // the load.
          calls.push('load');
          return new Promise((resolve) => (finishLoad = resolve));
        },
        getStatus: status,
        play: record('play'),
        pause: record('pause'),
        stop: record('stop'),
        seek: record('seek'),
        unload: async () => void calls.push('unload'),
        // Keeps one listener; null removes it, after which report does nothing.
        setOnStatusUpdate: (next) => (listener = next),
      };
      // The wrappers look up finishLoad and listener when called. Passing finishLoad itself would
      // hand over the first, empty function, since load replaces it only later.
      players.push({ calls, finishLoad: (s) => finishLoad(s), report: (s) => listener?.(s) });
      return player;
    });
    return players;
  }
  const loaded: AudioStatus = {
    isLoaded: true,
    positionMillis: 0,
    durationMillis: 4000,
    isPlaying: false,
    didJustFinish: false,
  };
  // Puts the real createPlayer and Alert back, so no spy leaks into the next test.
  afterEach(() => vi.restoreAllMocks());

  it('unloads a sound once its load completes when the picker went away first, and calls it no more', async () => {
    const players = recordedPlayers();
    const { unmount } = render(<Screen />);
    await pass();
    unmount();
    // The loads end only after the unmount, so unload has to come from the load's own
    // continuation. The 500 ms then leave room for five stop checks, none of which may reach the
    // player.
    for (const player of players) player.finishLoad(loaded);
    await pass(500);
    for (const player of players) expect(player.calls).toEqual(['load', 'unload']);
  });

  it('tells why when the preview of a sound that never loaded is tapped', async () => {
    const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const players = recordedPlayers();
    render(<Screen />);
    await pass();
    // A failed load is kept silent until the tap. The sound is unloaded at once and never becomes
    // the option's player, so neither play nor stop appears among its calls.
    players[0]!.finishLoad({ isLoaded: false, error: 'MEDIA_ERR_SRC_NOT_SUPPORTED' });
    players[1]!.finishLoad(loaded);
    await pass();
    fireEvent.click(previewButton('Vilore'));
    await pass(200);
    expect(alert).toHaveBeenCalledWith('Klarte ikke å spille av lyd.', '"MEDIA_ERR_SRC_NOT_SUPPORTED"');
    expect(players[0]!.calls).toEqual(['load', 'unload']);
    expect(glyphLabel('Vilore')).toBe('Spill av Vilore');
  });

  it('alerts on an error report, releases that sound alone and calls it no more', async () => {
    const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const players = recordedPlayers();
    render(<Screen changeOnPlay />);
    await pass();
    for (const player of players) player.finishLoad(loaded);
    await pass();
    const [vilore, munda] = players;

    // A report after a good load alerts at once, unlike a failed load. The release then removes
    // the listener, stops and unloads.
    vilore!.report({ isLoaded: false, error: 'MEDIA_ERR_DECODE' });
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Klarte ikke å spille av lyd.', '"MEDIA_ERR_DECODE"');
    expect(vilore!.calls.slice(-2)).toEqual(['stop', 'unload']);

    // The count must stay as it is through a tap and three periods of the stop check, since the
    // option has let go of the player.
    const afterRelease = vilore!.calls.length;
    fireEvent.click(previewButton('Vilore'));
    await pass(300);
    expect(vilore!.calls).toHaveLength(afterRelease);

    fireEvent.click(screen.getByRole('radio', { name: /Munda/ }));
    fireEvent.click(previewButton('Munda'));
    await pass();
    expect(munda!.calls).toContain('play');
    expect(chosen()).toBe('Munda');
  });

  it('stops showing a preview as playing when its sound fails while it plays', async () => {
    vi.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const players = recordedPlayers();
    render(<Screen />);
    await pass();
    for (const player of players) player.finishLoad(loaded);
    await pass();
    fireEvent.click(previewButton('Vilore'));
    players[0]!.report({ isLoaded: false, error: 'MEDIA_ERR_DECODE' });
    // The error report releases the player but leaves the playing state alone, so the label still
    // offers to stop. The next tap clears that state although there is no player left to call.
    expect(glyphLabel('Vilore')).toBe('Stopp Vilore');

    fireEvent.click(previewButton('Vilore'));
    expect(glyphLabel('Vilore')).toBe('Spill av Vilore');
  });
});
