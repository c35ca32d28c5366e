/*
 * Tests TimePicker by its field, its weekday colours and the wheel in its panel, which is turned
 * and read through the DatePicker test helpers. The tests follow a time from the value passed in,
 * through the Oslo time shown, to the UTC text reported. Closing the panel is checked apart from
 * reporting, as neither button may report anything.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';

import { shownTime, turnTimeWheel } from '@test/platform/DatePicker';
import { renderInSafeArea as render } from '@test/safeArea';

import { TimePicker } from './TimePicker';

// jsdom plays no animations, so a fading panel would never finish closing: ask for reduced motion,
// which the web's modal reads when it loads.
vi.hoisted(() => {
  // Set inside vi.hoisted because that runs before the imports; an ordinary assignment would come
  // after the modal's module had loaded.
  window.matchMedia = (query: string) =>
    ({
      matches: query === '(prefers-reduced-motion: reduce)',
      media: query,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    }) as unknown as MediaQueryList;
});

const BLACK = 'rgb(0, 0, 0)';
const GRAY = 'rgb(191, 191, 191)';
const colorOf = (day: string) => getComputedStyle(screen.getByText(day)).color;
/**
 * A pattern rather than the full name, since the button's name also holds the time, which changes.
 */
const field = () => screen.getByRole('button', { name: /Klokkeslett/ });

describe('TimePicker', () => {
  it.each([
    ['marks the days of `highlight` in any case', ['man', 'FRE'], ['Man', 'Fre']],
    ['marks no day for an empty `highlight`', [], []],
  ])('%s', (_case, highlight, marked) => {
    render(<TimePicker highlight={highlight} />);
    for (const day of ['Man', 'Tir', 'Ons', 'Tor', 'Fre', 'Lør', 'Søn']) {
      expect(colorOf(day)).toBe(marked.includes(day) ? BLACK : GRAY);
    }
  });

  it('shows and presets the default time, 22:00 in Oslo in February', () => {
    render(<TimePicker />);
    expect(field().textContent).toBe('Klokkeslett22:00');
    fireEvent.click(field());
    expect(shownTime()).toBe('22:00');
  });

  it('reports every turn at once in UTC, and keeps the last report on "Avbryt"', () => {
    const reports: string[] = [];
    function Owner() {
      // Passes each report back as the next value, as an owning screen would, so every turn starts
      // from the time last reported.
      const [value, setValue] = useState<string | undefined>(undefined);
      return (
        <TimePicker
          value={value}
          onChange={(time) => {
            reports.push(time);
            setValue(time);
          }}
        />
      );
    }
    render(<Owner />);
    fireEvent.click(field());
    turnTimeWheel('07:30');
    // 22 → 07 forward over midnight is 9 steps, then 30 minute steps.
    expect(reports).toHaveLength(39);
    // The first step leads from 22:00 to 23:00 in Oslo, which is 22:00 UTC in winter. The last,
    // 07:30, is 06:30 UTC on the same date: passing midnight on the wheel does not change the day.
    expect(reports[0]).toBe('2000-02-14T22:00:00.000Z');
    expect(reports.at(-1)).toBe('2000-02-14T06:30:00.000Z');

    fireEvent.click(screen.getByRole('button', { name: 'Avbryt' }));
    expect(screen.queryByRole('slider', { name: 'Timer' })).toBeNull();
    expect(field().textContent).toBe('Klokkeslett07:30');
    expect(reports).toHaveLength(39);
  });

  it.each([
    ['a time of day alone', '22:00', '22:00', '2024-05-15T20:30:00.000Z'],
    ['a time of day with an offset', 'T21:00:00Z', '23:00', '2024-05-15T21:30:00.000Z'],
    ['a text that names no time, as the default', 'snart', '22:00', '2000-02-14T21:30:00.000Z'],
  ])('reads %s, on the day it is', (_case, value, shown, report) => {
    // Only Date is faked, as the day is taken from it; timers keep running for real. In May Oslo
    // is two hours ahead of UTC, so 22:30 is reported as 20:30, while the default's February day
    // is one hour ahead and gives 21:30.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-15T10:00:00+02:00'));
    const onChange = vi.fn();
    render(<TimePicker value={value} onChange={onChange} />);
    expect(field().textContent).toBe(`Klokkeslett${shown}`);
    fireEvent.click(field());
    expect(shownTime()).toBe(shown);
    // Keeps the shown hour and turns only the minutes to 30, so the report reveals the day and
    // offset that were read.
    turnTimeWheel(`${shown.slice(0, 2)}:30`);
    vi.useRealTimers();
    expect(onChange).toHaveBeenLastCalledWith(report);
  });

  it('closes on "Velg" without reporting', () => {
    const onChange = vi.fn();
    render(<TimePicker onChange={onChange} />);
    fireEvent.click(field());
    fireEvent.click(screen.getByRole('button', { name: 'Velg' }));
    expect(screen.queryByRole('slider', { name: 'Timer' })).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});
