// Audio playback on the web: one HTMLAudioElement per player. Local files ("file://…") come from the
// app's bundle, which is served with the app, or from the file system, handed over as an object URL.
import { MainBundlePath, readFile } from '@dr.pogodin/react-native-fs';

import { type AudioModule, type AudioPlayer, type AudioSource, type AudioStatus } from './types';

const FILE_SCHEME = 'file://';
const HAVE_METADATA = 1;

const mediaErrorNames: Record<number, string> = {
  1: 'MEDIA_ERR_ABORTED',
  2: 'MEDIA_ERR_NETWORK',
  3: 'MEDIA_ERR_DECODE',
  4: 'MEDIA_ERR_SRC_NOT_SUPPORTED',
};

type Resolved = { url: string; revoke?: () => void };

async function resolveSource(source: AudioSource): Promise<Resolved> {
  if (typeof source === 'number') throw new Error('A sound resource number cannot be played on the web');
  if (!source.startsWith(FILE_SCHEME)) return { url: source };
  const path = source.slice(FILE_SCHEME.length);
  if (MainBundlePath && path.startsWith(`${MainBundlePath}/`)) {
    return { url: `${import.meta.env.BASE_URL}${path.slice(1)}` };
  }
  const content = await readFile(path, 'base64');
  const bytes = Uint8Array.from(atob(content), (char) => char.charCodeAt(0));
  const url = URL.createObjectURL(new Blob([bytes], { type: 'audio/mpeg' }));
  return { url, revoke: () => URL.revokeObjectURL(url) };
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

function createPlayer(): AudioPlayer {
  let element: HTMLAudioElement | undefined;
  let resolved: Resolved | undefined;
  let listeners: AbortController | undefined;
  let error: string | undefined;
  let onStatus: ((status: AudioStatus) => void) | null = null;

  const status = (): AudioStatus => {
    if (!element || error !== undefined || element.readyState < HAVE_METADATA) {
      return error === undefined ? { isLoaded: false } : { isLoaded: false, error };
    }
    return {
      isLoaded: true,
      positionMillis: element.currentTime * 1000,
      durationMillis: Number.isFinite(element.duration) ? element.duration * 1000 : 0,
      isPlaying: !element.paused && !element.ended,
      didJustFinish: false,
    };
  };
  const report = (finished = false) => {
    const current = status();
    onStatus?.(finished && current.isLoaded ? { ...current, didJustFinish: true } : current);
  };

  const release = () => {
    listeners?.abort();
    if (element) {
      element.pause();
      element.removeAttribute('src');
      element.load();
    }
    resolved?.revoke?.();
    element = undefined;
    resolved = undefined;
    error = undefined;
  };

  return {
    async load(source) {
      release();
      const audio = new Audio();
      audio.preload = 'auto';
      element = audio;
      listeners = new AbortController();
      const { signal } = listeners;
      for (const type of ['timeupdate', 'play', 'playing', 'pause', 'durationchange']) {
        audio.addEventListener(type, () => report(), { signal });
      }
      audio.addEventListener('ended', () => report(true), { signal });
      const settled = new Promise<void>((resolve) => {
        // An unload while loading ends the wait too.
        signal.addEventListener('abort', () => resolve(), { once: true });
        audio.addEventListener('loadedmetadata', () => resolve(), { signal, once: true });
        audio.addEventListener(
          'error',
          () => {
            const code = audio.error?.code ?? 0;
            error = audio.error?.message || mediaErrorNames[code] || 'The sound could not be loaded';
            resolve();
          },
          { signal, once: true },
        );
      });
      try {
        resolved = await resolveSource(source);
      } catch (cause) {
        error = describe(cause);
        report();
        return status();
      }
      if (element !== audio) return status();
      audio.src = resolved.url;
      audio.load();
      await settled;
      if (element === audio) report();
      return status();
    },
    async getStatus() {
      return status();
    },
    async play() {
      if (!element || !status().isLoaded) return status();
      try {
        await element.play();
      } catch (cause) {
        // Browsers refuse to start sound before the user has touched the page; a later try may succeed.
        if (cause instanceof DOMException && cause.name === 'NotAllowedError') return undefined;
        // A pause or a new load before playing began: the sound itself is fine.
        if (cause instanceof DOMException && cause.name === 'AbortError') return status();
        error = describe(cause);
        report();
      }
      return status();
    },
    async pause() {
      element?.pause();
      return status();
    },
    async stop() {
      if (element && status().isLoaded) {
        element.pause();
        element.currentTime = 0;
        report();
      }
      return status();
    },
    async seek(positionMillis) {
      const current = status();
      if (element && current.isLoaded) {
        element.currentTime = Math.min(Math.max(positionMillis, 0), current.durationMillis) / 1000;
        report();
      }
      return status();
    },
    async unload() {
      onStatus = null;
      release();
    },
    setOnStatusUpdate(listener) {
      onStatus = listener;
    },
  };
}

export const audio = {
  createPlayer,
  // The web has no silent switch to override.
  setPlayInSilentMode: async () => {},
} satisfies AudioModule;

export type * from './types';
