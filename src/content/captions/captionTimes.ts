// The shown lines of a caption set change only at its cues' start and end times. Between two
// neighbouring times (and at each time itself) they stay the same, so a player that polls its position
// often finds the stretch it is in by a binary search, and looks at the cues again only when it leaves.
import { type CaptionSet } from './types';

/** The start and end times of the cues (ms), ascending, each once. */
export type CaptionTimes = readonly number[];

export function captionTimes(content: CaptionSet | undefined): CaptionTimes {
  const times = (content ?? []).flatMap(({ start, end }) => [start, end]).sort((a, b) => a - b);
  return times.filter((time, index) => index === 0 || time !== times[index - 1]);
}

/**
 * A playback time (seconds) at which the same lines show as at `timestamp`, and the same one for every
 * time up to the next change of lines: the middle of the stretch between two neighbouring cue times, or
 * `timestamp` itself when it falls on a cue time.
 */
export function captionMoment(times: CaptionTimes, timestamp: number): number {
  // In milliseconds as the caption display reckons them, so that both agree at a cue time.
  const ms = timestamp * 1000;
  let low = 0;
  let high = times.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (times[middle]! < ms) low = middle + 1;
    else high = middle;
  }
  const next = times[low];
  const previous = times[low - 1];
  if (next === ms) return timestamp;
  // Before the first time or after the last one no cue shows.
  if (previous === undefined) return next === undefined ? 0 : (next - 1) / 1000;
  if (next === undefined) return (previous + 1) / 1000;
  return (previous + next) / 2000;
}
