import { format, isValid, parseISO } from 'date-fns';

// An ISO 8601 time of day without a date ("22:00", "T22:00:00+01:00", "2200Z").
const TIME_ONLY = /^T?\d{2}(:?\d{2}(:?\d{2}([.,]\d+)?)?)?(Z|[+-]\d{2}(:?\d{2})?)?$/;

/**
 * The point in time that an ISO 8601 text names; a time of day alone is taken on `today`'s date. Undefined
 * for a text that names no point in time.
 */
export function parseTimeValue(value: string, today: Date): Date | undefined {
  const text = TIME_ONLY.test(value) ? `${format(today, 'yyyy-MM-dd')}T${value.replace(/^T/, '')}` : value;
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}
