// Where the spoken lines of a recording go in time, and so the times of its caption cues.

/** Silence between two lines, besides the pause the script asks for. */
export const LINE_GAP_MS = 500;
/** How long a caption line shows at the median; the hold after each line is tuned to it. */
export const MEDIAN_SHOW_MS = 2200;
/** A caption stays up at least this long after its line has been spoken (unless the next one starts). */
const MIN_HOLD_MS = 100;
const MAX_HOLD_MS = 4000;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Places lines of `length` samples, each followed by LINE_GAP_MS and its `pause` (ms) times `scale`,
 * after `leadIn` ms; a cue shows from its line's first sound to `hold` ms after its last one, or until
 * the next line starts. Times are counted in samples and rounded to whole ms only in the cues.
 */
function place(lines, { rate, leadIn, hold, scale }) {
  const toSamples = (ms) => Math.round((ms * rate) / 1000);
  const toMs = (samples) => Math.round((samples * 1000) / rate);
  const starts = [];
  let spoken = toSamples(leadIn);
  let pauses = 0;
  for (const line of lines) {
    // Pauses are added up before rounding, so that rounding errors do not pile up over a long set.
    starts.push(spoken + toSamples(pauses * scale));
    spoken += line.length + toSamples(LINE_GAP_MS);
    pauses += line.pause;
  }
  const ends = lines.map((line, index) =>
    Math.min(starts[index] + line.length + toSamples(hold), starts[index + 1] ?? Infinity),
  );
  const cues = lines.map((line, index) => ({
    start: toMs(starts[index]),
    end: toMs(ends[index]),
    text: line.text,
  }));
  // The last cue ends after every line has been spoken: the recording runs at least this long.
  return { starts, cues, end: ends.at(-1) };
}

/** The scale of the pauses that makes the last cue end at `lastEnd` ms, `hold` ms after its line. */
function pauseScale(lines, { rate, leadIn, lastEnd, hold }) {
  const speech = lines.reduce((sum, line) => sum + line.length, 0) / (rate / 1000);
  const pauses = lines.slice(0, -1).reduce((sum, line) => sum + line.pause, 0);
  const left = lastEnd - leadIn - hold - speech - LINE_GAP_MS * (lines.length - 1);
  if (left < 0) throw new Error(`The lines take ${Math.round(-left)} ms longer than the target`);
  if (pauses === 0) throw new Error('The script has no pauses to fit to the target');
  return left / pauses;
}

const medianShow = (cues) => median(cues.map(({ start, end }) => end - start));

/**
 * Lays out lines ({ text, length in samples, pause in ms }) after `leadIn` ms. With `lastEnd` the pauses
 * are scaled so that the last cue ends then, and the hold is tuned so that a cue shows MEDIAN_SHOW_MS
 * at the median; without it the pauses stand as given and the hold is the least one.
 */
export function layOut(lines, { rate, leadIn, lastEnd }) {
  if (lastEnd === undefined)
    return { ...place(lines, { rate, leadIn, hold: MIN_HOLD_MS, scale: 1 }), scale: 1 };
  const fitted = (hold) => {
    const scale = pauseScale(lines, { rate, leadIn, lastEnd, hold });
    return { ...place(lines, { rate, leadIn, hold, scale }), scale, hold };
  };
  // A longer hold shows every line longer and leaves less for the pauses; the median show time grows
  // with it, so halving the range finds the hold.
  let low = MIN_HOLD_MS;
  let high = MAX_HOLD_MS;
  if (medianShow(fitted(low).cues) >= MEDIAN_SHOW_MS) return fitted(low);
  for (let step = 0; step < 30; step += 1) {
    const middle = (low + high) / 2;
    if (medianShow(fitted(middle).cues) < MEDIAN_SHOW_MS) low = middle;
    else high = middle;
  }
  return fitted(high);
}
