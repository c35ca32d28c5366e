// The phone side of the audio module, against a small fake of react-native-sound's documented API.
import { loadedStatus } from '@test/audioStatus';

import { audio } from './index.ts';

/**
 * Vitest moves the vi.mock calls above the imports, so the fake they refer to has to be created in
 * a hoisted block as well.
 */
const { FakeSound, files } = vi.hoisted(() => {
  /** Address → length in seconds of the sounds that load; any other address fails as the library does. */
  const files = new Map<string, number>();
  // Runs the callback in a microtask, so it comes after the calling code has gone on, as an answer
  // from the native side would.
  const later = (run: () => void) => void Promise.resolve().then(run);

  class FakeSound {
    static setCategory = vi.fn();
    /**
     * Every sound constructed in a test, in order; the tests use it to look at the state behind
     * the player.
     */
    static made: FakeSound[] = [];
    /** The library throws from its first native call when its native side is missing. */
    static unlinked = false;
    /**
     * Counted in seconds, like the duration, whereas the player's statuses are in milliseconds.
     */
    position = 0;
    playing = false;
    loaded = false;
    released = false;
    private duration = -1;
    private onEnd: ((successfully: boolean) => void) | undefined;

    constructor(
      readonly address: string,
      readonly basePath: string,
      callback: (error: unknown) => void,
    ) {
      // Thrown before the sound is recorded, so a failed construction leaves nothing in made.
      if (FakeSound.unlinked) throw new Error('The package is not linked');
      FakeSound.made.push(this);
      later(() => {
        // Looked up when the callback runs. An unknown address leaves loaded false and the
        // duration at -1.
        const seconds = files.get(address);
        if (seconds === undefined) return callback({ code: -1, message: 'resource not found' });
        this.duration = seconds;
        this.loaded = true;
        callback(null);
      });
    }

    getDuration = () => this.duration;
    play(onEnd?: (successfully: boolean) => void) {
      // An unloaded sound reports failure at once and never starts. A loaded one keeps the
      // callback until advance brings it to its end.
      if (!this.loaded) onEnd?.(false);
      else [this.playing, this.onEnd] = [true, onEnd];
      return this;
    }
    pause() {
      this.playing = false;
      return this;
    }
    // As the library's Android side does: back to the start only while playing.
    stop() {
      // A paused sound keeps its position: stopped while paused at 1.5 seconds it stays there, so
      // the player must move it to 0 itself.
      if (this.playing) [this.playing, this.position] = [false, 0];
      return this;
    }
    setCurrentTime(seconds: number) {
      // Takes the value unchecked, even 10 for a sound of 3 seconds; keeping a seek within the
      // sound is left to the player.
      if (this.loaded) this.position = seconds;
      return this;
    }
    getCurrentTime(callback: (seconds: number, isPlaying: boolean) => void) {
      // Loaded is checked at the call, released only when the answer comes, so a release in
      // between yields -1. For an unloaded sound the callback never runs, and a caller waiting on
      // it alone would wait for ever.
      if (this.loaded) later(() => callback(this.released ? -1 : this.position, this.playing));
    }
    release() {
      // Dropping onEnd means that a released sound can no longer report an end.
      [this.loaded, this.released, this.playing, this.onEnd] = [false, true, false, undefined];
      return this;
    }

    /** Moves every playing sound on; one that reaches its end stops and calls back as it finished. */
    static advance(seconds: number, successfully = true) {
      // The filter makes a new array first, so sounds created by a callback do not take part in
      // this step.
      for (const sound of FakeSound.made.filter((made) => made.playing)) {
        sound.position = Math.min(sound.position + seconds, sound.duration);
        // With successfully false the sound ends wherever it is. Otherwise it goes on until its
        // length is reached: 5 seconds added to a sound of 3 give position 3 and the end.
        if (sound.position < sound.duration && successfully) continue;
        sound.playing = false;
        const onEnd = sound.onEnd;
        // Cleared before the call, so that a callback which starts the sound again does not have
        // its new handler wiped.
        sound.onEnd = undefined;
        onEnd?.(successfully);
      }
    }
  }
  return { FakeSound, files };
});

vi.mock('react-native-sound', () => ({ default: FakeSound }));
// Stands in for the one part of react-native needed here; asset number 7 becomes the address
// src_resources_sound_7.
vi.mock('react-native', () => ({
  Image: { resolveAssetSource: (asset: number) => ({ uri: `src_resources_sound_${asset}` }) },
}));

const SOUND = 'file:///storage/emulated/0/Download/sound_vilore_fysisk.mp3';

/**
 * The listener is set before loading, so updates already holds the loading reports when a test
 * receives it.
 */
async function loadedPlayer() {
  const player = audio.createPlayer();
  const updates = vi.fn();
  player.setOnStatusUpdate(updates);
  await player.load(SOUND);
  return { player, updates };
}

// The fake keeps its state on the class, so sounds and flags would leak between tests without this
// reset. Fake timers let the tests decide when the player's position reports fall due.
beforeEach(() => {
  vi.useFakeTimers();
  FakeSound.made = [];
  FakeSound.unlinked = false;
  files.clear();
  files.set(SOUND, 3);
});
afterEach(() => vi.useRealTimers());

describe('loading', () => {
  it('loads a file by its address, without playing it, and reports it loaded', async () => {
    const { player, updates } = await loadedPlayer();
    // The full address goes in as it is, with an empty base path.
    expect(FakeSound.made).toMatchObject([{ address: SOUND, basePath: '', playing: false }]);
    expect(updates).toHaveBeenLastCalledWith(loadedStatus(0));
    expect(await player.getStatus()).toEqual(loadedStatus(0));
  });

  it('loads a sound shipped inside the app by the address of its asset', async () => {
    files.set('src_resources_sound_7', 2);
    const player = audio.createPlayer();
    // The fake's length of 2 seconds comes out as 2000 milliseconds.
    expect(await player.load(7)).toEqual(loadedStatus(0, { durationMillis: 2000 }));
  });

  it.each([
    ['a missing file', 'file:///missing.mp3', 'resource not found'],
    ['a sound the library cannot even open', SOUND, 'The package is not linked'],
  ])('reports %s as not loaded, with the error', async (_case, address, message) => {
    // SOUND is a known address and would load; only this flag makes the second case fail, by
    // having the constructor throw instead of calling back.
    FakeSound.unlinked = message.startsWith('The package');
    const player = audio.createPlayer();
    const updates = vi.fn();
    player.setOnStatusUpdate(updates);
    const status = await player.load(address);
    expect(status).toEqual({ isLoaded: false, error: message });
    expect(updates).toHaveBeenLastCalledWith(status);
  });

  it('does not play a sound that failed to load', async () => {
    const player = audio.createPlayer();
    const status = await player.load('file:///missing.mp3');
    // The player answers with the status of the failed load and leaves the sound untouched.
    expect(await player.play()).toEqual(status);
    expect(FakeSound.made[0]?.playing).toBe(false);
  });
});

describe('playing', () => {
  it('plays, reports the position as it moves, pauses, seeks within the sound and stops at the start', async () => {
    const { player, updates } = await loadedPlayer();

    expect(await player.play()).toEqual(loadedStatus(0, { isPlaying: true }));
    FakeSound.advance(1);
    // Moving the fake sound tells the player nothing. It finds the new position on a timer, and
    // 250 ms are enough for the next report.
    await vi.advanceTimersByTimeAsync(250);
    expect(updates).toHaveBeenLastCalledWith(loadedStatus(1000, { isPlaying: true }));

    expect(await player.pause()).toEqual(loadedStatus(1000));
    expect(await player.seek(2500)).toEqual(loadedStatus(2500));
    expect(await player.seek(10_000)).toEqual(loadedStatus(3000));
    // Seeks are limited at both ends: 10 000 gave 3000 above, and -5 gives 0.
    expect(await player.seek(-5)).toEqual(loadedStatus(0));
    await player.seek(1500);
    // Stopped while paused, it goes back to the start all the same.
    expect(await player.stop()).toEqual(loadedStatus(0));
    expect(updates).toHaveBeenLastCalledWith(loadedStatus(0));
  });

  it('reports the end of the sound once, and no position after it', async () => {
    const { player, updates } = await loadedPlayer();
    await player.play();
    FakeSound.advance(5);
    // Gives a position timer left running after the end a full second to show itself; the finish
    // must still be the last update.
    await vi.advanceTimersByTimeAsync(1000);

    const finished = updates.mock.calls.filter(([status]) => status.didJustFinish);
    expect(finished).toEqual([[loadedStatus(3000, { didJustFinish: true })]]);
    expect(updates).toHaveBeenLastCalledWith(loadedStatus(3000, { didJustFinish: true }));
    expect(await player.getStatus()).toEqual(loadedStatus(3000));
  });

  it('plays again from the start after a stop, and finishes once more', async () => {
    const { player, updates } = await loadedPlayer();
    await player.play();
    FakeSound.advance(1);
    await player.stop();
    // The stop took the position from 1 second back to 0, so the second round starts at the
    // beginning.
    expect(await player.play()).toEqual(loadedStatus(0, { isPlaying: true }));
    FakeSound.advance(3);
    await vi.advanceTimersByTimeAsync(0);
    // Two starts but one finish, since the first round was stopped before its end.
    expect(updates.mock.calls.filter(([status]) => status.didJustFinish)).toHaveLength(1);
  });

  it('reports a sound cut off by a playback error as no longer loaded', async () => {
    const { player, updates } = await loadedPlayer();
    await player.play();
    // Breaks off at 1 of 3 seconds with the library's sign of failure, which must not pass for a
    // normal finish.
    FakeSound.advance(1, false);

    const failed = { isLoaded: false, error: 'The sound could not be played to its end' };
    expect(updates).toHaveBeenLastCalledWith(failed);
    expect(await player.getStatus()).toEqual(failed);
    // The player frees the native sound itself after the error, without waiting for an unload.
    expect(FakeSound.made[0]?.released).toBe(true);
  });

  it('lets sound play while an iPhone is switched to silent', async () => {
    await audio.setPlayInSilentMode(true);
    expect(FakeSound.setCategory).toHaveBeenLastCalledWith('Playback');
  });
});

describe('unloading', () => {
  it('releases the sound and goes quiet', async () => {
    const { player, updates } = await loadedPlayer();
    await player.play();
    updates.mockClear();

    await player.unload();
    // The released sound is no longer playing, so this step passes it by; the timers below then
    // show that the player's own reports have ended too.
    FakeSound.advance(5);
    await vi.advanceTimersByTimeAsync(1000);
    expect(updates).not.toHaveBeenCalled();
    expect(FakeSound.made[0]).toMatchObject({ released: true, playing: false });
    expect(await player.getStatus()).toEqual({ isLoaded: false });
  });

  it('lets go of a sound whose load an unload overtook', async () => {
    const player = audio.createPlayer();
    // Not awaited, so the unload is requested while the load is still in progress.
    const loading = player.load(SOUND);
    await player.unload();

    // The overtaken load resolves as not loaded and without an error, because it was called off
    // and did not fail.
    expect(await loading).toEqual({ isLoaded: false });
    // The sound already constructed must still be released, or it would stay in memory with no
    // player holding it.
    expect(FakeSound.made[0]?.released).toBe(true);
    expect(await player.play()).toEqual({ isLoaded: false });
  });
});
