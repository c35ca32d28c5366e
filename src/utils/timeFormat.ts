import { format } from 'date-fns';

import { type TimeValue, toDate } from './time';

/** The local time of day as "HH:mm", 24-hour. */
export function getTime(time: TimeValue): string {
  return format(toDate(time), 'HH:mm');
}
