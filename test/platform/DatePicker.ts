// Test-only driving of the web's time wheel: turns it as a person would, one row at a time, so the
// app sees every position the wheel passes.
import { fireEvent, screen } from '@testing-library/react';

const column = (name: 'Timer' | 'Minutter') => screen.getByRole('slider', { name });

const shownValue = (element: HTMLElement) => Number(element.getAttribute('aria-valuenow'));

function turnColumn(name: 'Timer' | 'Minutter', target: number, count: number) {
  const element = column(name);
  const forward = (((target - shownValue(element)) % count) + count) % count;
  // The shorter way round, as a person would turn it.
  const [key, steps] = forward <= count / 2 ? ['ArrowDown', forward] : ['ArrowUp', count - forward];
  for (let step = 0; step < steps; step += 1) fireEvent.keyDown(column(name), { key });
}

/** Turns the time wheel on screen to `time` ("HH:mm"): the hours first, then the minutes. */
export function turnTimeWheel(time: string) {
  const match = /^(\d{2}):(\d{2})$/.exec(time);
  if (!match) throw new Error(`turnTimeWheel wants "HH:mm", not "${time}"`);
  turnColumn('Timer', Number(match[1]), 24);
  turnColumn('Minutter', Number(match[2]), 60);
}

/** The time the wheel on screen shows, as "HH:mm". */
export function shownTime(): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(shownValue(column('Timer')))}:${two(shownValue(column('Minutter')))}`;
}
