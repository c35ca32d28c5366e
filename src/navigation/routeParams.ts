// Route parameters as a screen reads them. Links carry every parameter as text, and any link can carry
// anything, so positions and tabs are converted and checked here rather than trusted.
import { NEW_ENTRY } from '@/store/reducers/positions';

/** A list position: a whole number from 0 (also as text), or -1 for a new entry, which anything else is too. */
export function positionParam(value: unknown): number {
  const position = typeof value === 'string' && /^-?\d+$/.test(value) ? Number(value) : value;
  return typeof position === 'number' && Number.isInteger(position) && position >= 0 ? position : NEW_ENTRY;
}

/**
 * The position an editor opens on: the one asked for when `names` says it names a stored entry the editor
 * may change, else a new entry (-1), so that what the user writes after an odd link is kept.
 */
export function entryParam(value: unknown, names: (position: number) => boolean): number {
  const position = positionParam(value);
  return position !== NEW_ENTRY && names(position) ? position : NEW_ENTRY;
}

/** The tab asked for among `count` tabs (also as text); undefined when none is asked for, else the first when out of range. */
export function tabParam(value: unknown, count: number): number | undefined {
  if (value === undefined) return undefined;
  const tab = positionParam(value);
  return tab < count && tab !== NEW_ENTRY ? tab : 0;
}

/** A yes-or-no parameter: true or false (also as text); anything else counts as `fallback`. */
export function flagParam(value: unknown, fallback: boolean): boolean {
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  return fallback;
}

const LONGEST_TEXT = 60;
// Marks that show nothing yet steer how text shows: soft hyphen, zero-width and direction marks, the BOM.
const INVISIBLE = /[\u00ad\u061c\u180e\u200b-\u200f\u202a-\u202e\u2060-\u206f\ufeff\ufff9-\ufffb]+/g;
// eslint-disable-next-line no-control-regex
const BLANKS = /[\s\u0000-\u001f\u007f-\u009f]+/g;

/**
 * A text to name something by: on one line, without control or invisible formatting characters (which could
 * turn the text round as it shows), cut short past `LONGEST_TEXT` characters; undefined when the value is no
 * text or holds nothing but blanks.
 */
export function textParam(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const line = value.replace(INVISIBLE, '').replace(BLANKS, ' ').trim();
  if (line === '') return undefined;
  const letters = [...line];
  return letters.length > LONGEST_TEXT
    ? `${letters
        .slice(0, LONGEST_TEXT - 1)
        .join('')
        .trimEnd()}…`
    : line;
}
