import { type CaptionSet } from '@/content/captions/types';

export const MISSING_CAPTIONS = 'Mangler tekst for lydfil';

/** The caption lines to show at `timestamp` seconds: every cue whose window holds it, in stored order. */
export function captionLines(content: CaptionSet | undefined, timestamp: number): string[] {
  if (!content) return [MISSING_CAPTIONS];
  const ms = timestamp * 1000;
  return content.filter(({ start, end }) => start < ms && ms < end).map(({ text }) => text);
}
