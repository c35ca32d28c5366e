// The app's audio playback: one player per sound, times in milliseconds. The phone and the web
// implementations each export `audio`, which satisfies `AudioModule`; screens import it from `@/utils/audio`
// (`import { audio } from '@/utils/audio'`).

/**
 * A sound to load: a local file address ("file://" and the file's path), a web address, or a sound
 * resource shipped inside the app (what importing a sound file gives).
 */
export type AudioSource = string | number;

export type AudioStatus =
  | {
      isLoaded: false;
      /** Why the sound is not (or no longer) loaded; absent for a player that was never loaded or was unloaded. */
      error?: string;
    }
  | {
      isLoaded: true;
      positionMillis: number;
      durationMillis: number;
      isPlaying: boolean;
      /** True only in the one update sent when the sound has just played to its end. */
      didJustFinish: boolean;
    };

export type AudioStatusListener = (status: AudioStatus) => void;

export interface AudioPlayer {
  /**
   * Loads the sound without playing it. Resolves to the loaded status, or to a not-loaded status with
   * the error when the sound cannot be loaded; it does not reject for a bad sound.
   */
  load(source: AudioSource): Promise<AudioStatus>;
  /** The status now. */
  getStatus(): Promise<AudioStatus>;
  /**
   * Starts (or resumes) playing from the current position. Resolves to the status once playing, or to
   * nothing when the platform refused to start playing just now (a later try may succeed).
   */
  play(): Promise<AudioStatus | undefined>;
  pause(): Promise<AudioStatus>;
  /** Stops playing and returns to the start. */
  stop(): Promise<AudioStatus>;
  /** Moves the playback position (clamped to the sound's length). */
  seek(positionMillis: number): Promise<AudioStatus>;
  /** Releases the sound and drops the status listener; the player then reports not loaded. */
  unload(): Promise<void>;
  /**
   * Sets the one status listener (null removes it). Updates come when the sound has loaded, on an
   * error, as the position moves while playing, when playing starts or stops, and when it finishes.
   */
  setOnStatusUpdate(listener: AudioStatusListener | null): void;
}

export type AudioModule = {
  createPlayer(): AudioPlayer;
  /** Lets sound play while an iOS phone is switched to silent; elsewhere it does nothing. */
  setPlayInSilentMode(enabled: boolean): Promise<void>;
};
