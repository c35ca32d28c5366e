/*
 * Checks the wheel by what it reports and what it shows, turning it by tap, arrow key and drag.
 * `renderWheel` mounts it at a known time with a mock callback, and `reported` turns that mock's
 * calls into a list of clock times, so a skipped or doubled step shows up in the list.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';

import { shownTime } from '@test/platform/DatePicker';

import DatePicker from './DatePicker';

/**
 * Without an offset the string is read as local time, which the test configuration fixes to Oslo.
 */
const at = (time: string) => new Date(`2024-03-05T${time}:00`);
const hhmm = (date: Date) => date.toTimeString().slice(0, 5);

/**
 * `reported` reads the mock when it is called, so it can be taken out before the events are fired.
 */
function renderWheel(time = '22:58') {
  const onDateChange = vi.fn<(date: Date) => void>();
  const view = render(<DatePicker mode="time" locale="nb" date={at(time)} onDateChange={onDateChange} />);
  const reported = () => onDateChange.mock.calls.map(([date]) => hhmm(date));
  return { ...view, onDateChange, reported };
}

const mouse = (y: number) => ({ button: 0, pageX: 50, pageY: y, clientX: 50, clientY: y });
// The gesture reads movement between events by their time stamps, so a drag's events must not share one.
const later = () => vi.advanceTimersByTime(16);

describe('the web time wheel', () => {
  it('turns to a tapped neighbouring row through the row between, reporting each', () => {
    const { reported } = renderWheel();
    // The search is kept to the hours column because «00» is in both: two rows below 22 is hour 0,
    // and two rows below 58 is minute 0.
    fireEvent.click(within(screen.getByRole('slider', { name: 'Timer' })).getByText('00'));
    expect(reported()).toEqual(['23:58', '00:58']);
    expect(shownTime()).toBe('00:58');
  });

  it('turns round past either end, on the preset day', () => {
    const { reported, onDateChange } = renderWheel();
    const minutes = screen.getByRole('slider', { name: 'Minutter' });
    fireEvent.keyDown(minutes, { key: 'ArrowDown' });
    fireEvent.keyDown(minutes, { key: 'ArrowDown' });
    fireEvent.keyDown(minutes, { key: 'ArrowUp' });
    // Minutes turn round without carrying: 59 is followed by 00 while the hour stays 22.
    expect(reported()).toEqual(['22:59', '22:00', '22:59']);
    // Oslo is one hour ahead of UTC in early March, so 22:59 there is 21:59 UTC, still on the 5th.
    expect(onDateChange.mock.calls.at(-1)![0].toISOString()).toBe('2024-03-05T21:59:00.000Z');
  });

  it('turns one row per row height dragged, reporting every row passed', () => {
    // `later` moves the fake clock, so fake timers must be in place before the drag begins.
    vi.useFakeTimers();
    const { reported } = renderWheel('10:00');
    const hours = screen.getByRole('slider', { name: 'Timer' });
    // The first move, 10 points, is past the 4 that start a drag but rounds to no row (10 / 36),
    // so nothing is reported for it.
    for (const [event, y] of [
      [fireEvent.mouseDown, 300],
      [fireEvent.mouseMove, 290],
      [fireEvent.mouseMove, 190],
      [fireEvent.mouseMove, 260],
      [fireEvent.mouseUp, 260],
    ] as const) {
      later();
      event(hours, mouse(y));
    }
    vi.useRealTimers();
    // Up by 110 points is three rows; back down to 40 points above the start is one.
    expect(reported()).toEqual(['11:00', '12:00', '13:00', '12:00', '11:00']);
  });

  it('shows a new date from its caller', () => {
    const { rerender, onDateChange } = renderWheel();
    rerender(<DatePicker mode="time" date={at('07:30')} onDateChange={onDateChange} />);
    expect(shownTime()).toBe('07:30');
    // A date set by the caller changes the shown time without a step, and only steps report.
    expect(onDateChange).not.toHaveBeenCalled();
  });

  it('offers no date mode', () => {
    // React logs an error thrown during rendering; the mock keeps that expected noise out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<DatePicker mode="date" date={at('07:30')} />)).toThrow(/only the time mode/);
  });
});
