import { decode } from 'html-entities';

/** Replaces HTML character references (named, decimal and hexadecimal) by their characters. */
export function decodeEntities(text: string): string {
  return decode(text, { level: 'html5' });
}
