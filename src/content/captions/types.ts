/** One caption line, shown while start < playback time < end (whole milliseconds from the sound's start). */
export type CaptionCue = { start: number; end: number; text: string };
/** The cues of one narrator's recording of one exercise, in stored order. */
export type CaptionSet = readonly CaptionCue[];
