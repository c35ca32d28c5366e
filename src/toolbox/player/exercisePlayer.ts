// The player behind the audio player screen: loads the narrator's recording of an exercise, starts it
// once it has loaded, polls its position for the screen, and lets go of it when the screen is covered
// or closed.
import { type ExerciseKey } from '@/content/exercises';
import { type NarratorKey } from '@/content/narrators';
import { type AudioPlayer } from '@/utils/audio';
import { alertPlaybackFailure } from '@/utils/audio/playbackFailure';
import { errorKind, log } from '@/utils/log';
import { getSoundFile } from '@/utils/sound';

const POLL_MS = 100;
const PLAY_RETRY_MS = 500;

/** What the screen draws: position and length in seconds, and whether the sound is playing. */
export type Shown = { timestamp: number; duration: number; playing: boolean };

export const INITIAL_SHOWN: Shown = { timestamp: 0, duration: 1, playing: false };

/** `shown` with the update, or `shown` itself when nothing changes, so that the screen need not redraw. */
export function withUpdate(shown: Shown, update: Partial<Shown>): Shown {
  const next = { ...shown, ...update };
  const same =
    next.timestamp === shown.timestamp && next.duration === shown.duration && next.playing === shown.playing;
  return same ? shown : next;
}

type Options = {
  speaker: NarratorKey;
  /** A link may open the screen without a known exercise. */
  filename: ExerciseKey | undefined;
  isFocused: () => boolean;
  show: (update: Partial<Shown>) => void;
};

export type ExercisePlayer = {
  open(): void;
  /** The centre tap: play or pause, or load again when no sound is held. */
  toggle(): void;
  seek(seconds: number): void;
  close(): void;
};

// The user is not told of failed play, pause, stop, seek and status requests.
const ignore = () => undefined;

const letGo = (player: AudioPlayer) =>
  void player
    .stop()
    .catch(ignore)
    .then(() => player.unload())
    .catch(ignore);

export function createExercisePlayer({ speaker, filename, isFocused, show }: Options): ExercisePlayer {
  let player: AudioPlayer | undefined;
  let poll: ReturnType<typeof setInterval> | undefined;
  let loading = false;
  let loaded = false;
  let closed = false;
  /** Where a sound let go of while covered stood (ms): loaded again, it goes on from there. */
  let resumeAt = 0;

  const stopPoll = () => {
    clearInterval(poll);
    poll = undefined;
  };

  const release = () => {
    if (!player) return;
    letGo(player);
    player = undefined;
    // Let go of while covered: a centre tap on the uncovered screen loads the recording again.
    loaded = false;
  };

  const tick = async () => {
    const held = player;
    if (!held) return;
    const status = await held.getStatus().catch(ignore);
    if (closed || held !== player) return;
    if (status?.isLoaded) {
      resumeAt = status.positionMillis;
      show({
        timestamp: status.positionMillis / 1000,
        duration: status.durationMillis / 1000,
        playing: status.isPlaying,
      });
    }
    if (!isFocused()) {
      release();
      stopPoll();
      show({ playing: false });
    }
  };

  const startPoll = () => {
    poll ??= setInterval(() => void tick(), POLL_MS);
  };

  // Browsers refuse to start sound before the user has touched the page: ask again until it plays.
  const autoplay = async (held: AudioPlayer) => {
    while (held === player) {
      // A request that fails (rather than being refused) ends the tries as well.
      const status = await held.play().catch(() => null);
      if (status !== undefined) return;
      await new Promise<void>((resolve) => setTimeout(resolve, PLAY_RETRY_MS));
    }
  };

  const deliver = async (delivered: AudioPlayer) => {
    const status = closed ? undefined : await delivered.getStatus().catch(ignore);
    // Closed before the sound arrived: it must not start playing behind the screen that follows.
    if (closed) {
      letGo(delivered);
      return;
    }
    player = delivered;
    if (resumeAt > 0) await delivered.seek(resumeAt).catch(ignore);
    void autoplay(delivered);
    if (status?.isLoaded) show({ duration: status.durationMillis / 1000 });
    loaded = true;
    loading = false;
  };

  const load = () => {
    if (loading || loaded || closed) return;
    loading = true;
    getSoundFile(speaker, filename ?? '', (error) => {
      if (closed) return;
      if (error !== undefined) alertPlaybackFailure(error);
      else startPoll();
    }).then(deliver, (error: unknown) => {
      log.warn('Could not get sound', errorKind(error));
      loading = false;
    });
  };

  return {
    open: load,
    toggle() {
      const held = player;
      if (!held) {
        load();
        return;
      }
      void held
        .getStatus()
        .then((status) => (status.isLoaded && status.isPlaying ? held.pause() : held.play()))
        .catch(ignore);
    },
    seek(seconds) {
      void player?.seek(seconds * 1000).catch(ignore);
    },
    close() {
      closed = true;
      stopPoll();
      release();
    },
  };
}
