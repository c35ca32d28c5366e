/*
 * Drives the exercise player inside the fully rendered app: a test prepares a store, navigates to
 * the player, moves simulated audio and fake timers on together, and reads the outcome from the
 * DOM, the media elements and the store. Two module mocks wrap the real functions, one to count
 * caption look-ups and one to hold back a loaded sound. Order matters: the app renders before the
 * fake clock is installed, and the sound is served before navigating, because the player starts
 * loading as it opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';

import type * as CaptionLines from '@/components/layout/captionLines';
import { vilore_trist as trist } from '@/content/captions/vilore';
import { type NarratorKey } from '@/content/narrators';
import { navigationRef } from '@/navigation/navigationRef';
import { type MainStackParamList } from '@/navigation/types';
import type * as Sound from '@/utils/sound';
import { advanceAudio, installAudio, mediaElements, refusePlay, serveSound } from '@test/platform/audio';
import { installWakeLock, screenKeptAwake } from '@test/platform/keepAwake';
import { renderReadyApp } from '@test/renderApp';
import { loadedStore } from '@test/storeHelpers';

/**
 * Mock factories are hoisted above ordinary declarations, so the state they share with the tests
 * has to be created by vi.hoisted, which moves up with them.
 */
const scans = vi.hoisted(() => ({ count: 0 }));
// The player is handed over once `delivery.held` has settled (onLoaded has been called by then).
const delivery = vi.hoisted(() => ({ held: Promise.resolve() }));
vi.mock('@/utils/sound', async (original) => {
  const real = await original<typeof Sound>();
  return {
    ...real,
    getSoundFile: async (...args: Parameters<typeof real.getSoundFile>) => {
      const player = await real.getSoundFile(...args);
      // Read at each call, so a test can swap in a pending promise beforehand. The default is
      // already resolved and holds nothing back.
      await delivery.held;
      return player;
    },
  };
});
vi.mock('@/components/layout/captionLines', async (original) => {
  const real = await original<typeof CaptionLines>();
  return {
    ...real,
    captionLines: (...args: Parameters<typeof real.captionLines>) => {
      // Never reset between tests: a test sets it to 0 just before the stretch it measures.
      scans.count += 1;
      return real.captionLines(...args);
    },
  };
});

/**
 * In milliseconds, like the start and end of the caption lines.
 */
const LENGTH = 50_000;
const soundUrl = (speaker: string, exercise: string) => `/bundle/sound_${speaker}_${exercise}.mp3`;
// The test sound is shorter than the recording: the last line it reaches.
const lastHeard = trist.findLast(({ end }) => end < LENGTH)!;

let uninstallAudio: () => void;
let uninstallWakeLock: () => void;
let store: Awaited<ReturnType<typeof loadedStore>>['store'];

beforeEach(() => {
  uninstallAudio = installAudio();
  uninstallWakeLock = installWakeLock();
  // Keeps expected warnings out of the output and lets the test without an exercise count them;
  // restoreAllMocks undoes it afterwards.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // The fake clock is dropped first, so the rest of the clean-up runs on real time.
  vi.useRealTimers();
  // Asks again after each click, so several open alerts are closed in turn. The loop ends only
  // because a click on the first button removes its dialog.
  for (let dialog = screen.queryByRole('alertdialog'); dialog; dialog = screen.queryByRole('alertdialog')) {
    fireEvent.click(within(dialog).getAllByRole('button')[0]!);
  }
  document.body.innerHTML = '';
  uninstallAudio();
  uninstallWakeLock();
  vi.restoreAllMocks();
});

type Setup = { speaker?: NarratorKey; useSubtitles?: boolean; served?: boolean };

async function showApp({ speaker = 'vilore', useSubtitles = true }: Setup = {}) {
  ({ store } = await loadedStore());
  // The settings are dispatched before the first render, so the app starts with them instead of
  // changing over while shown.
  store.dispatch({ type: 'SET_INTRO_COMPLETE' });
  store.dispatch({ type: 'SET_SPEAKER', speaker });
  store.dispatch({ type: 'SET_SUBTITLES', useSubtitles });
  await renderReadyApp(store);
  // From here on the poll, the play retries and the gestures run on the test's clock.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'performance'],
  });
}

const navigate = (route: keyof MainStackParamList, params?: object) =>
  act(async () => {
    // The cast sidesteps the typing of nested params, so a wrong params object is not caught by
    // the compiler here.
    navigationRef.navigate('HomeStack', { screen: route, params } as never);
    // Advancing by 0 runs what is already due and lets promises settle without moving the clock.
    // It needs the fake timers, so showApp has to come first.
    await vi.advanceTimersByTimeAsync(0);
  });

/** Opens the player on an exercise whose sound loads (unless `served` is false) and lets it load. */
async function openPlayer(params: MainStackParamList['AudioPlayerScreen'] | undefined, setup: Setup = {}) {
  await showApp(setup);
  const speaker = setup.speaker ?? 'vilore';
  // The speaker default has to match the one in showApp, or the sound would be served under
  // another address than the player asks for.
  if (params?.filename && setup.served !== false) serveSound(soundUrl(speaker, params.filename), LENGTH);
  await navigate('AudioPlayerScreen', params);
}

/** Playback and the poll move on together, in steps of one poll. */
const elapse = (ms: number) =>
  act(async () => {
    // Rounds up to whole polls: 250 ms runs three steps, 300 ms in all. The audio moves first in
    // each step, so the poll that follows reads the new position.
    for (let step = 0; step < ms; step += 100) {
      advanceAudio(100);
      await vi.advanceTimersByTimeAsync(100);
    }
  });

/**
 * The anchors keep the slider's longer "… av …" text out, and two or more minute digits are
 * accepted.
 */
const time = () => screen.getByText(/^\d{2,}:\d{2}$/).textContent;
const ring = () => screen.getByRole('slider', { name: 'Posisjon' }).parentElement!.querySelector('circle')!;
/**
 * Climbs from the ring's drawing to the element around it and returns the icon's name there, such
 * as "pause" or "play".
 */
const centreGlyph = () =>
  ring()
    .closest('svg')!
    .parentElement!.querySelector('[data-testid^="glyph-"]')!
    .getAttribute('data-testid')!
    .slice('glyph-'.length);
/**
 * Finds the button in either state, so a tap needs no knowledge of whether the sound is playing.
 */
const playButton = () => screen.getByRole('button', { name: /^(Pause|Spill av)$/ });
const tapCentre = () => act(async () => fireEvent.click(playButton()));
const subtitlesBox = () => screen.getByRole('checkbox', { name: 'Bruk teksting' });
// jsdom lays nothing out: the ring's centre is at half its width (radius 100, stroke 15).
const CENTRE = 108.5;
/**
 * Page and client coordinates are equal, as on a page that is not scrolled.
 */
const mouse = (x: number, y: number) => ({ button: 0, pageX: x, pageY: y, clientX: x, clientY: y });
/** Drags the knob from 12 to 3 o'clock: a quarter of the recording. */
async function dragToQuarter() {
  const knob = screen.getByRole('slider', { name: 'Posisjon' });
  // Each event a frame later: the gesture ignores moves without time between them.
  const step = (event: () => void) =>
    act(async () => {
      event();
      // Only the timers move here, not the audio, so the recording gains no time during the drag.
      await vi.advanceTimersByTimeAsync(16);
    });
  // Screen y grows downwards, so 12 o'clock lies at (108.5, 8.5) and 3 o'clock at (208.5, 108.5).
  await step(() => fireEvent.mouseDown(knob, mouse(CENTRE, CENTRE - 100)));
  await step(() => fireEvent.mouseMove(knob, mouse(CENTRE + 100, CENTRE)));
  await step(() => fireEvent.mouseUp(knob, mouse(CENTRE + 100, CENTRE)));
}
/**
 * Walks up from the checkbox past transparent elements to the first with a background of its own;
 * null if there is none.
 */
const pageColour = () => {
  let element = subtitlesBox().parentElement;
  while (element && getComputedStyle(element).backgroundColor === 'rgba(0, 0, 0, 0)') {
    element = element.parentElement;
  }
  return element && getComputedStyle(element).backgroundColor;
};
const playing = () => mediaElements().filter((element) => element.playing);
const shownCaption = (text: string) => screen.queryByText(text) !== null;

describe('AudioPlayerScreen', () => {
  it('plays the narrator’s recording by itself, awake, and keeps the time current', async () => {
    await openPlayer({ filename: 'trist', title: 'Trist', color: 'rgb(1, 2, 3)' });
    // Comparing the whole list also proves that just one media element was made.
    expect(mediaElements()).toEqual([{ src: soundUrl('vilore', 'trist'), positionMillis: 0, playing: true }]);
    expect(time()).toBe('00:00');
    expect(screenKeptAwake()).toBe(true);
    await elapse(100);
    expect(centreGlyph()).toBe('pause');

    await elapse(49_000);
    // 100 ms and 49,000 ms make 49.1 s, cut to 49 and still short of the sound's 50 s end.
    expect(time()).toBe('00:49');
    expect(playing()).toHaveLength(1);
  });

  it.each<[string, number, string[]]>([
    ['just after the first line starts', trist[0]!.start + 100, [trist[0]!.text]],
    ['inside the third line', (trist[2]!.start + trist[2]!.end) / 2, [trist[2]!.text]],
    ['inside the last line within the sound', lastHeard.end - 200, [lastHeard.text]],
  ])('shows the caption of the position: %s', async (_case, ms, lines) => {
    await openPlayer({ filename: 'trist' });
    // Rounding up to a whole poll adds less than 100 ms, which the 200 ms margin in the last case
    // absorbs.
    await elapse(Math.ceil(ms / 100) * 100);
    // Goes through the full caption set, so a line that lingers or shows too early fails as well.
    for (const { text } of trist) expect(shownCaption(text), text).toBe(lines.includes(text));
  });

  it('looks at the captions only when the shown lines may change, not at every poll', async () => {
    await openPlayer({ filename: 'trist' });
    const line = trist[1]!;
    await elapse(Math.ceil((line.start + 100) / 100) * 100);
    scans.count = 0;
    // Stays inside the line: one from 4000 to 9000 ms is entered at 4100 and played for 4700, up
    // to 8800, so no change of caption is due.
    await elapse(Math.floor((line.end - line.start - 300) / 100) * 100);
    expect(shownCaption(line.text)).toBe(true);
    expect(scans.count).toBe(0);

    await tapCentre();
    // Reset after the tap, so that only polls at a standing position are counted.
    scans.count = 0;
    await elapse(2000);
    expect(scans.count).toBe(0);
  });

  it('pauses and plays again on a tap in the centre', async () => {
    await openPlayer({ filename: 'trist' });
    await elapse(3000);
    await tapCentre();
    await elapse(2000);
    expect(playing()).toHaveLength(0);
    // The 2000 ms since the tap must not count: the time stays where the pause caught it.
    expect(time()).toBe('00:03');
    expect(centreGlyph()).toBe('play');
    expect(playButton().getAttribute('aria-label')).toBe('Spill av');
    expect(screen.getByRole('slider', { name: 'Posisjon' }).ariaValueText).toMatch(/^00:03 av \d\d:\d\d$/);

    await tapCentre();
    // One poll to spare: 3.0 s plus 2.1 s is 5.1 s, shown as 00:05.
    await elapse(2100);
    expect(playing()).toHaveLength(1);
    expect(time()).toBe('00:05');
  });

  it('seeks to where the knob is dragged', async () => {
    await openPlayer({ filename: 'trist' });
    await elapse(2000);
    await dragToQuarter();
    // The knob and the time follow at the next poll.
    await elapse(100);
    // A quarter of 50 s is 12.5 s, and the one poll adds 0.1 s; a further second gives 13.6 s,
    // shown as 00:13.
    expect(time()).toBe('00:12');
    await elapse(1000);
    expect(time()).toBe('00:13');
  });

  it('asks again every 500 ms while the browser refuses to start the sound', async () => {
    refusePlay(3);
    await openPlayer({ filename: 'trist' });
    expect(playing()).toHaveLength(0);
    // The refused requests fall at 0, 500 and 1000 ms, and the fourth, at 1500 ms, succeeds.
    await elapse(1000);
    expect(playing()).toHaveLength(0);
    await elapse(500);
    expect(playing()).toHaveLength(1);
  });

  it('tells the user when the sound cannot be played, and polls and plays nothing', async () => {
    await openPlayer({ filename: 'trist' }, { served: false });
    const dialog = screen.getByRole('alertdialog', { name: 'Klarte ikke å spille av lyd.' });
    expect(within(dialog).getByText('"MEDIA_ELEMENT_ERROR: Format error"')).toBeTruthy();
    // A load that reports an error starts no poll, so neither waiting nor the tap may move the
    // time.
    await elapse(1000);
    await tapCentre();
    await elapse(1000);
    expect(playing()).toHaveLength(0);
    expect(time()).toBe('00:00');
  });

  it('without an exercise finds no sound and no captions, tells no alert, and tries again on a tap', async () => {
    await openPlayer(undefined);
    expect(console.warn).toHaveBeenCalledWith('Could not get sound', 'Error');
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(shownCaption('Mangler tekst for lydfil')).toBe(true);

    await tapCentre();
    // One warning from opening and one from the tap: a failed load clears its loading flag, so the
    // tap can load again.
    expect(console.warn).toHaveBeenCalledTimes(2);
    expect(mediaElements()).toEqual([]);
  });

  it('switches the captions for the whole app, showing the current lines at once', async () => {
    await openPlayer({ filename: 'trist' }, { useSubtitles: false });
    await elapse(trist[0]!.start + 1000);
    expect(subtitlesBox().getAttribute('aria-checked')).toBe('false');
    expect(shownCaption(trist[0]!.text)).toBe(false);

    await act(async () => fireEvent.click(subtitlesBox()));
    expect(store.getState().settings.useSubtitles).toBe(true);
    // No time passes between click and check: the line must appear without waiting for a poll.
    expect(shownCaption(trist[0]!.text)).toBe(true);

    await act(async () => fireEvent.click(subtitlesBox()));
    expect(store.getState().settings.useSubtitles).toBe(false);
    expect(shownCaption(trist[0]!.text)).toBe(false);
  });

  it('stops at once when left, and lets the screen sleep again', async () => {
    await openPlayer({ filename: 'trist' });
    await elapse(2000);
    await act(async () => navigationRef.goBack());
    // Less than a poll passes, so the stop has to come from closing the screen, not from the poll
    // noticing lost focus.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(playing()).toHaveLength(0);
    expect(screenKeptAwake()).toBe(false);
  });

  it('stops within a poll when covered, and a tap on its return goes on where it stopped', async () => {
    await openPlayer({ filename: 'trist' });
    await elapse(2000);
    // The new screen goes on top and the player stays mounted beneath it, which is why the wake
    // lock is still held.
    await navigate('TaskIntroductionScreen');
    await elapse(100);
    expect(playing()).toHaveLength(0);
    expect(screenKeptAwake()).toBe(true);

    await act(async () => navigationRef.goBack());
    expect(centreGlyph()).toBe('play');
    // The covered player let go of its sound, so this tap loads the recording again and seeks to
    // the last polled position.
    await tapCentre();
    await elapse(1000);
    expect(playing()).toHaveLength(1);
    expect(centreGlyph()).toBe('pause');
    // The poll that noticed the cover read 2.1 s; one more second makes 3.1 s.
    expect(time()).toBe('00:03');
  });

  describe('before the sound is handed over', () => {
    let handOver: () => void;
    beforeEach(() => {
      // The promise executor runs at once, so handOver is set before the test body starts.
      delivery.held = new Promise((resolve) => (handOver = resolve));
    });
    afterEach(() => {
      // The object is shared by the whole file: a promise left pending would keep later tests from
      // getting their player.
      delivery.held = Promise.resolve();
    });

    it('takes centre taps and drags as nothing, and plays once it has the sound', async () => {
      await openPlayer({ filename: 'trist' });
      await tapCentre();
      await dragToQuarter();
      await elapse(500);
      // The element exists because loading has finished; only the hand-over is outstanding.
      expect(mediaElements()).toHaveLength(1);
      expect(playing()).toHaveLength(0);

      await act(async () => handOver());
      await elapse(1100);
      expect(playing()).toHaveLength(1);
      expect(time()).toBe('00:01');
    });

    it('does not play a sound handed over after the screen was closed', async () => {
      await openPlayer({ filename: 'trist' });
      await act(async () => navigationRef.goBack());
      await act(async () => handOver());
      await elapse(1000);
      expect(playing()).toHaveLength(0);
      // An empty source shows that the late sound was unloaded, not merely left unplayed.
      expect(mediaElements()[0]?.src).toBeNull();
    });

    it('stops and lets go of a sound handed over while another screen covers it', async () => {
      await openPlayer({ filename: 'trist' });
      await navigate('TaskIntroductionScreen');
      await act(async () => handOver());
      // The player is accepted at first, since the screen is not closed; the next poll finds it
      // out of focus and releases it.
      await elapse(100);
      expect(playing()).toHaveLength(0);
    });
  });

  it.each([
    ['title and colour', { title: 'Trist', color: 'rgb(1, 2, 3)' }, 'Trist', 'rgb(1, 2, 3)'],
    ['neither: no title and the theme colour', {}, undefined, 'rgb(114, 102, 123)'],
  ])('takes header and page from the link: %s', async (_case, params, title, colour) => {
    await openPlayer({ filename: 'trist', ...params });
    const headings = screen.queryAllByRole('heading', { level: 1 });
    if (title) expect(getComputedStyle(screen.getByRole('heading', { name: title })).color).toBe(colour);
    // No heading without words for a screen reader.
    expect(headings.map((heading) => heading.textContent)).not.toContain('');
    expect(pageColour()).toBe(colour);
  });
});
