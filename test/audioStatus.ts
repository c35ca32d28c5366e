import { type AudioStatus } from '@/utils/audio';

/** The status of a loaded 3-second test sound at a position (ms). */
export const loadedStatus = (position: number, extra: Partial<AudioStatus> = {}): AudioStatus =>
  ({
    isLoaded: true,
    positionMillis: position,
    durationMillis: 3000,
    isPlaying: false,
    didJustFinish: false,
    ...extra,
  }) as AudioStatus;
