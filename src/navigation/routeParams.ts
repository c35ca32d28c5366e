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
