import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';

import { CircularSlider } from './CircularSlider';

// jsdom lays nothing out: the canvas measures at the page's origin, so the ring's centre is at
// half the width, 108.5 for a radius of 100 and a stroke of 15.
const CENTRE = 108.5;
const mouse = (x: number, y: number) => ({ button: 0, pageX: x, pageY: y, clientX: x, clientY: y });
// The gesture ignores a move with the time stamp of the one before, so each event comes a frame later;
// the canvas's measurement arrives on a timer too.
const later = () =>
  act(() => {
    vi.advanceTimersByTime(16);
  });

describe('CircularSlider', () => {
  it('ignores moves until the ring is measured, then reports the value under the finger', () => {
    vi.useFakeTimers();
    const onValueChange = vi.fn();
    render(<CircularSlider value={10} onValueChange={onValueChange} radius={100} strokeWidth={15} />);
    const knob = screen.getByRole('slider', { name: 'Posisjon' });

    fireEvent.mouseDown(knob, mouse(CENTRE, CENTRE - 100));
    // A frame later, but before the measurement's timer has run.
    vi.setSystemTime(Date.now() + 16);
    fireEvent.mouseMove(knob, mouse(CENTRE + 100, CENTRE));
    expect(onValueChange).not.toHaveBeenCalled();

    later();
    fireEvent.mouseMove(knob, mouse(CENTRE + 100, CENTRE));
    later();
    fireEvent.mouseMove(knob, mouse(CENTRE - 100, CENTRE));
    later();
    fireEvent.mouseUp(knob, mouse(CENTRE - 100, CENTRE));
    vi.useRealTimers();
    // 3 o'clock is a quarter; 9 o'clock from a value in the first eighth is held at 0.
    expect(onValueChange.mock.calls).toEqual([[25], [0]]);
  });

  it('draws the arc in its pieces with the knob at the end of the value', () => {
    const { container } = render(<CircularSlider value={25} radius={100} strokeWidth={15} segments={5} />);
    const paths = container.querySelectorAll('path');
    expect(paths).toHaveLength(5);
    expect(paths[0]!.getAttribute('d')).toBe('M0.00 -100.00A100 100 0 0 1 31.38 -94.95');
    const knob = container.querySelectorAll('circle')[1]!;
    expect(Number(knob.getAttribute('cx'))).toBeCloseTo(100 * Math.cos(0.005), 6);
    expect(Number(knob.getAttribute('r'))).toBeCloseTo(13.5, 6);
  });

  it('holds a touch drag on the knob and reports the value under the finger', () => {
    vi.useFakeTimers();
    const reports: number[] = [];
    // A player that seeks to each reported value and draws it.
    function Owner() {
      const [value, setValue] = useState(0);
      const seek = (next: number) => {
        reports.push(next);
        setValue(next);
      };
      return (
        <CircularSlider value={value} maxValue={60} onValueChange={seek} radius={100} strokeWidth={15} />
      );
    }
    render(<Owner />);
    const knob = screen.getByRole('slider', { name: 'Posisjon' });
    // The page's own scrolling would take the drag over: the knob keeps it.
    expect(getComputedStyle(knob).touchAction).toBe('none');

    const touchAt = (x: number, y: number) => {
      const touch = { identifier: 1, target: knob, pageX: x, pageY: y, clientX: x, clientY: y };
      return { touches: [touch], changedTouches: [touch] };
    };
    fireEvent.touchStart(knob, touchAt(CENTRE, CENTRE - 100));
    later();
    // Round from 12 to 3 and on to 6 o'clock: a quarter, then half of a minute's turn.
    for (const [x, y] of [
      [CENTRE + 100, CENTRE],
      [CENTRE + 71, CENTRE + 71],
      [CENTRE, CENTRE + 100],
    ] as const) {
      fireEvent.touchMove(knob, touchAt(x, y));
      later();
    }
    fireEvent.touchEnd(knob, { touches: [], changedTouches: touchAt(CENTRE, CENTRE + 100).changedTouches });
    vi.useRealTimers();
    expect(reports.map(Math.round)).toEqual([15, 23, 30]);
  });

  it('is a named control for keys and screen readers: its press, its value and steps of a twentieth', () => {
    const onPress = vi.fn();
    const onValueChange = vi.fn();
    const errors = vi.spyOn(console, 'error');
    render(
      <CircularSlider
        value={57}
        maxValue={60}
        onPress={onPress}
        onValueChange={onValueChange}
        pressLabel="Spill av"
        valueText="00:57 av 01:00"
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Spill av' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    const knob = screen.getByRole('slider', { name: 'Posisjon' });
    expect(knob.tabIndex).toBe(0);
    expect([knob.ariaValueMin, knob.ariaValueMax, knob.ariaValueNow, knob.ariaValueText]).toEqual([
      '0',
      '60',
      '57',
      '00:57 av 01:00',
    ]);
    for (const key of ['ArrowLeft', 'ArrowDown', 'ArrowRight', 'ArrowRight', 'ArrowUp', 'ArrowUp', 'Tab']) {
      fireEvent.keyDown(knob, { key });
    }
    // Quick presses go on from the last step while the owner still draws 57; past the end they stop there.
    expect(onValueChange.mock.calls.flat()).toEqual([54, 51, 54, 57, 60, 60]);
    // No press handler reaches the drawing, which the web does not know.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
