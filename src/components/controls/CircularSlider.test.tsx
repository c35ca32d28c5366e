import { act, fireEvent, render, screen } from '@testing-library/react';

import { CircularSlider } from './CircularSlider';

// jsdom lays nothing out: the canvas measures at the page's origin, so the ring's centre is at
// half the width, 108.5 for a radius of 100 and a stroke of 15.
const CENTRE = 108.5;
const mouse = (x: number, y: number) => ({ button: 0, pageX: x, pageY: y, clientX: x, clientY: y });
// The gesture ignores a move with the time stamp of the one before, so each event comes a frame later;
// the canvas's measurement arrives on a timer too.
const later = () => act(() => vi.advanceTimersByTime(16));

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

  it('calls onPress for a tap on the ring', () => {
    const onPress = vi.fn();
    const { container } = render(<CircularSlider onPress={onPress} />);
    fireEvent.click(container.querySelector('circle')!);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
