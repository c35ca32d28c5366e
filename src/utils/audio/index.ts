// Audio playback on the phone through react-native-sound: one native player per loaded sound. The library
// pushes no position updates, so a playing player reads its position on a timer for its status listener.
import { Image } from 'react-native';
import Sound from 'react-native-sound';

import { type AudioModule, type AudioPlayer, type AudioSource, type AudioStatus } from './types';

const PROGRESS_MS = 250;
const NOT_LOADED: AudioStatus = { isLoaded: false };

const describe = (error: unknown): string => {
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : JSON.stringify(error);
};

// A sound shipped inside the app is an asset number: Metro's asset table gives its address (a raw resource
// name in an Android release, a file of the app on iOS, the development server while developing).
const addressOf = (source: AudioSource) =>
  typeof source === 'number' ? Image.resolveAssetSource(source).uri : source;

/** Opens a sound; resolves once the library has tried to load it, with the load's error if any. */
function open(source: AudioSource): Promise<{ sound?: Sound; error?: string }> {
  return new Promise((resolve) => {
    let settle: (error: unknown) => void = () => undefined;
    const loaded = new Promise<unknown>((done) => (settle = done));
    try {
      // The empty base path keeps the address as it is (a function in its place would be joined onto it).
      const sound = new Sound(addressOf(source), '', (error: unknown) => settle(error));
      void loaded.then((error) => resolve(error ? { sound, error: describe(error) } : { sound }));
    } catch (error) {
      resolve({ error: describe(error) });
    }
  });
}

function createPlayer(): AudioPlayer {
  let sound: Sound | undefined;
  let error: string | undefined;
  let onStatus: ((status: AudioStatus) => void) | null = null;
  let progress: ReturnType<typeof setInterval> | undefined;
  // Counts loads and unloads, so that a load overtaken by either lets go of what it opened.
  let generation = 0;

  const status = (): Promise<AudioStatus> => {
    const held = sound;
    if (!held) return Promise.resolve(error === undefined ? NOT_LOADED : { isLoaded: false, error });
    return new Promise((resolve) =>
      held.getCurrentTime((seconds, isPlaying) => {
        // The native side answers -1 for a player it no longer holds.
        if (held !== sound || seconds < 0) return resolve(NOT_LOADED);
        resolve({
          isLoaded: true,
          positionMillis: seconds * 1000,
          durationMillis: Math.max(held.getDuration(), 0) * 1000,
          isPlaying,
          didJustFinish: false,
        });
      }),
    );
  };
  const report = async () => {
    const current = await status();
    onStatus?.(current);
    return current;
  };

  const stopProgress = () => {
    clearInterval(progress);
    progress = undefined;
  };
  const release = () => {
    stopProgress();
    sound?.release();
    sound = undefined;
    error = undefined;
  };

  const finished = (held: Sound, successfully: boolean) => {
    if (held !== sound) return;
    stopProgress();
    if (!successfully) {
      // Cut off by a decoding error: the sound is no longer playable.
      release();
      error = 'The sound could not be played to its end';
      onStatus?.({ isLoaded: false, error });
      return;
    }
    const durationMillis = Math.max(held.getDuration(), 0) * 1000;
    onStatus?.({
      isLoaded: true,
      positionMillis: durationMillis,
      durationMillis,
      isPlaying: false,
      didJustFinish: true,
    });
  };

  return {
    async load(source) {
      release();
      const mine = (generation += 1);
      const opened = await open(source);
      if (mine !== generation) {
        opened.sound?.release();
        return status();
      }
      if (opened.error !== undefined) {
        opened.sound?.release();
        error = opened.error;
      } else {
        sound = opened.sound;
      }
      return report();
    },
    getStatus: status,
    async play() {
      const held = sound;
      if (!held) return status();
      // The library calls back once per playthrough: at the end, or not at all when paused, stopped or released.
      held.play((successfully) => finished(held, successfully));
      progress ??= setInterval(() => void report(), PROGRESS_MS);
      return report();
    },
    async pause() {
      stopProgress();
      sound?.pause();
      return report();
    },
    async stop() {
      stopProgress();
      // On Android the library's stop goes back to the start only while playing: go there in any case.
      sound?.stop().setCurrentTime(0);
      return report();
    },
    async seek(positionMillis) {
      const held = sound;
      if (held) {
        const end = Math.max(held.getDuration(), 0) * 1000;
        held.setCurrentTime(Math.min(Math.max(positionMillis, 0), end) / 1000);
      }
      return report();
    },
    async unload() {
      onStatus = null;
      generation += 1;
      release();
    },
    setOnStatusUpdate(listener) {
      onStatus = listener;
    },
  };
}

export const audio = {
  createPlayer,
  // The "Playback" session category is the one that an iPhone's silent switch leaves alone.
  setPlayInSilentMode: async (enabled: boolean) => Sound.setCategory(enabled ? 'Playback' : 'SoloAmbient'),
} satisfies AudioModule;

export type * from './types';
