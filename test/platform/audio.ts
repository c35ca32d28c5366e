// Test-only: makes jsdom's media elements behave like a browser's. A sound loads when its bytes are a
// test sound (`testSoundBase64`) or its address was served (`serveSound`); anything else fails to
// load as a browser fails on a file it cannot decode. Playback moves only when a test advances it.
const TEST_SOUND = 'ORLENDA-TEST-SOUND:';
const HAVE_ENOUGH_DATA = 4;

type MediaState = {
  currentTime: number;
  duration: number;
  paused: boolean;
  ended: boolean;
  readyState: number;
  error: { code: number; message: string } | null;
  loads: number;
  /** A play request that has not started playing yet: a pause or a new load interrupts it. */
  pendingPlay?: { resolve: () => void; reject: (error: DOMException) => void };
};

const states = new WeakMap<HTMLMediaElement, MediaState>();
const elements = new Set<HTMLMediaElement>();
const served = new Map<string, number>();
const blobs = new Map<string, Blob>();
let refusals = 0;
let lastBlob = 0;

const fresh = (): MediaState => ({
  currentTime: 0,
  duration: Number.NaN,
  paused: true,
  ended: false,
  readyState: 0,
  error: null,
  loads: 0,
});
const stateOf = (element: HTMLMediaElement) => {
  let state = states.get(element);
  if (!state) states.set(element, (state = fresh()));
  return state;
};
const absolute = (url: string) => new URL(url, document.baseURI).href;
const fire = (element: HTMLMediaElement, ...types: string[]) => {
  for (const type of types) element.dispatchEvent(new Event(type));
};

/** The bytes, as base64, of a sound that loads with this length. */
export const testSoundBase64 = (durationMillis: number) => btoa(`${TEST_SOUND}${durationMillis}`);

/** A sound at this web address (a bundled sound, say) that loads with this length. */
export function serveSound(url: string, durationMillis: number) {
  served.set(absolute(url), durationMillis);
}

/** The next `times` play requests are refused, as a browser does before the user has touched the page. */
export function refusePlay(times = 1) {
  refusals = times;
}

async function lengthOf(src: string): Promise<number | undefined> {
  const blob = blobs.get(src);
  if (!blob) return served.get(src);
  const text = await blob.text();
  return text.startsWith(TEST_SOUND) ? Number(text.slice(TEST_SOUND.length)) : undefined;
}

function interruptPlay(state: MediaState, by: string) {
  state.pendingPlay?.reject(new DOMException(`The play() request was interrupted by ${by}.`, 'AbortError'));
  state.pendingPlay = undefined;
}

async function load(this: HTMLMediaElement) {
  interruptPlay(stateOf(this), 'a new load request');
  const state = Object.assign(stateOf(this), fresh(), { loads: stateOf(this).loads + 1 });
  const { loads } = state;
  const src = this.getAttribute('src');
  if (!src) return;
  elements.add(this);
  const length = await lengthOf(absolute(src));
  if (state.loads !== loads) return;
  if (length === undefined) {
    state.error = { code: 4, message: 'MEDIA_ELEMENT_ERROR: Format error' };
    fire(this, 'error');
    return;
  }
  Object.assign(state, { duration: length / 1000, readyState: HAVE_ENOUGH_DATA });
  fire(this, 'durationchange', 'loadedmetadata', 'loadeddata', 'canplay', 'canplaythrough');
}

// As in a browser, the request settles a moment after the call, once playing has begun.
function play(this: HTMLMediaElement): Promise<void> {
  const state = stateOf(this);
  if (refusals > 0) {
    refusals -= 1;
    return Promise.reject(
      new DOMException('play() can only be initiated by a user gesture', 'NotAllowedError'),
    );
  }
  if (state.error || state.readyState < HAVE_ENOUGH_DATA) {
    return Promise.reject(new DOMException('The element has no supported sources', 'NotSupportedError'));
  }
  if (state.ended) Object.assign(state, { currentTime: 0, ended: false });
  if (!state.paused) return Promise.resolve();
  state.paused = false;
  fire(this, 'play');
  return new Promise((resolve, reject) => {
    const request = { resolve, reject };
    state.pendingPlay = request;
    queueMicrotask(() => {
      if (state.pendingPlay !== request) return;
      state.pendingPlay = undefined;
      fire(this, 'playing');
      resolve();
    });
  });
}

function pause(this: HTMLMediaElement) {
  const state = stateOf(this);
  interruptPlay(state, 'a call to pause()');
  if (state.paused) return;
  state.paused = true;
  fire(this, 'pause');
}

/** Moves every playing sound on by this much; a sound that reaches its end stops and reports it. */
export function advanceAudio(millis: number) {
  for (const element of elements) {
    const state = stateOf(element);
    if (state.paused) continue;
    state.currentTime = Math.min(state.currentTime + millis / 1000, state.duration);
    if (state.currentTime < state.duration) {
      fire(element, 'timeupdate');
    } else {
      Object.assign(state, { paused: true, ended: true });
      fire(element, 'timeupdate', 'pause', 'ended');
    }
  }
}

/** The media elements loaded so far, newest last. */
export function mediaElements() {
  return [...elements].map((element) => {
    const state = stateOf(element);
    return {
      src: element.getAttribute('src'),
      positionMillis: state.currentTime * 1000,
      playing: !state.paused,
    };
  });
}

/** Puts the stand-in in place; the returned function takes it away again. */
export function installAudio() {
  const prototype = HTMLMediaElement.prototype;
  const saved = Object.getOwnPropertyDescriptors(prototype);
  const read = (key: Exclude<keyof MediaState, 'loads'>) => ({
    configurable: true,
    get(this: HTMLMediaElement) {
      return stateOf(this)[key];
    },
  });
  Object.defineProperties(prototype, {
    load: { configurable: true, writable: true, value: load },
    play: { configurable: true, writable: true, value: play },
    pause: { configurable: true, writable: true, value: pause },
    duration: read('duration'),
    paused: read('paused'),
    ended: read('ended'),
    readyState: read('readyState'),
    error: read('error'),
    currentTime: {
      ...read('currentTime'),
      set(this: HTMLMediaElement, seconds: number) {
        const state = stateOf(this);
        state.currentTime = seconds;
        if (seconds < state.duration) state.ended = false;
        fire(this, 'seeking', 'timeupdate', 'seeked');
      },
    },
  });
  const savedUrl = { create: URL.createObjectURL, revoke: URL.revokeObjectURL };
  URL.createObjectURL = (blob: Blob | MediaSource) => {
    const url = `blob:${document.location.origin}/test-${(lastBlob += 1)}`;
    blobs.set(url, blob as Blob);
    return url;
  };
  URL.revokeObjectURL = (url: string) => void blobs.delete(url);
  return () => {
    Object.defineProperties(prototype, saved);
    Object.assign(URL, { createObjectURL: savedUrl.create, revokeObjectURL: savedUrl.revoke });
    elements.clear();
    served.clear();
    blobs.clear();
    refusals = 0;
  };
}
