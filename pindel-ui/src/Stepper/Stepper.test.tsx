/*
 * Drives the stepper with a simulated mouse and fake timers, and checks the value shown, the calls
 * to `onChange` and which buttons are enabled. A short press is one step, while a long one ticks
 * for as long as the button is down. The call counts asserted here fit one tick every 150 ms: 2 in
 * 300 ms, 4 in 600, 7 in 1100 and 8 in 1250. Changing the tick's pace means working these
 * durations out again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Stepper } from 'pindel-ui/Stepper';
import { colors } from 'pindel-ui/theme';

const button = (name: 'Decrease' | 'Increase') => screen.getByRole('button', { name });
/**
 * The glyph is drawn with strokes, so its colour is in the SVG's `stroke`.
 */
const glyphColour = (name: 'Decrease' | 'Increase') =>
  button(name).querySelector('svg')!.getAttribute('stroke');
const enabled = (name: 'Decrease' | 'Increase') => button(name).getAttribute('aria-disabled') !== 'true';
/**
 * Finds the value as the only text that starts with a digit, with or without a minus. It throws if
 * two steppers are on the page.
 */
const shown = () => screen.getByText(/^-?\d/).textContent;

/** Holds a button down for `ms` and lets go, as a finger would. */
function press(name: 'Decrease' | 'Increase', ms: number) {
  const target = button(name);
  fireEvent.mouseDown(target);
  // Ticks change state, so time moves inside `act` to have the renders done before anything is
  // read.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
  fireEvent.mouseUp(target);
  // A browser sends a click after the mouse is let go; `fireEvent` does not add it, so it is sent
  // here, after a hold too.
  fireEvent.click(target);
}

describe('Stepper', () => {
  // Must be set before a press starts, or its timers would run on the real clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts at 0 with decrease disabled; a tap shows 0.5 and enables it', () => {
    const onChange = vi.fn();
    render(<Stepper onChange={onChange} />);
    expect([shown(), enabled('Decrease'), enabled('Increase')]).toEqual(['0', false, true]);
    press('Increase', 100);
    expect([shown(), enabled('Decrease')]).toEqual(['0.5', true]);
    expect(onChange.mock.calls).toEqual([[0.5]]);
  });

  it('steps by interval for six hold ticks, then by longHoldInterval, and adds nothing at the release', () => {
    const onChange = vi.fn();
    render(<Stepper onChange={onChange} />);
    press('Increase', 1250);
    // Six steps of 0.5 reach 3, then steps of 2 give 5 and 7. The click at the release adds no
    // ninth call.
    expect(onChange.mock.calls.flat()).toEqual([0.5, 1, 1.5, 2, 2.5, 3, 5, 7]);
    expect(shown()).toBe('7');
    // Another second shows that no timer outlived the release.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(onChange).toHaveBeenCalledTimes(8);
  });

  it('starts each press afresh: a tap after a hold is one step again', () => {
    const onChange = vi.fn();
    render(<Stepper initialValue={20} onChange={onChange} />);
    press('Decrease', 1100);
    press('Decrease', 100);
    // The hold makes six small steps from 20 to 17 and a large one to 15. The tap then takes 0.5
    // again, so the tick count was reset.
    expect(onChange.mock.calls.flat()).toEqual([19.5, 19, 18.5, 18, 17.5, 17, 15, 14.5]);
  });

  it('keeps a hold going past the limit until the finger lifts, telling each tick', () => {
    const onChange = vi.fn();
    render(<Stepper initialValue={1} onChange={onChange} />);
    const decrease = button('Decrease');
    // Pressed by hand rather than with `press`, to look at the button while it is still held down.
    fireEvent.mouseDown(decrease);
    act(() => {
      vi.advanceTimersByTime(600);
    });
    expect(enabled('Decrease')).toBe(false);
    // Still under the held mouse: a button that let the pointer through would lose the hold.
    expect(getComputedStyle(decrease).pointerEvents).not.toBe('none');
    fireEvent.mouseUp(decrease);
    fireEvent.click(decrease);
    act(() => {
      vi.advanceTimersByTime(600);
    });
    // Four ticks in 600 ms: 0.5, then 0, then 0 twice more, since a tick at the limit still
    // reports. Nothing follows the release.
    expect(onChange.mock.calls.flat()).toEqual([0.5, 0, 0, 0]);
    expect(shown()).toBe('0');
  });

  it('takes no presses on a disabled button', () => {
    const onChange = vi.fn();
    render(<Stepper minValue={5} initialValue={0} onChange={onChange} />);
    // An initial value below the minimum is raised to it, which leaves decrease disabled from the
    // start.
    expect(shown()).toBe('5');
    press('Decrease', 100);
    // Long enough for a hold to tick, so both ways of pressing are covered.
    press('Decrease', 400);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('stops at the maximum: 9.5 steps to 10, and 9.8 cannot step up', () => {
    render(<Stepper initialValue={9.5} maxValue={10} />);
    press('Increase', 100);
    expect([shown(), enabled('Increase')]).toEqual(['10', false]);
    // A whole step from 9.8 would give 10.3, past the maximum, so the button is disabled rather
    // than making a shorter step.
    render(<Stepper initialValue={9.8} maxValue={10} />);
    // The first stepper is still on the page, so the second one's button is at index 1.
    expect(screen.getAllByRole('button', { name: 'Increase' })[1]!.getAttribute('aria-disabled')).toBe(
      'true',
    );
  });

  it('stops ticking when it goes away in the middle of a hold', () => {
    const onChange = vi.fn();
    const { unmount } = render(<Stepper onChange={onChange} />);
    fireEvent.mouseDown(button('Increase'));
    act(() => {
      vi.advanceTimersByTime(300);
    });
    unmount();
    act(() => {
      vi.advanceTimersByTime(600);
    });
    // The two ticks from before the unmount; the 600 ms after it would have had room for four
    // more.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  // At the default value of 0 decrease is disabled and increase is not, so one render shows both
  // looks. They swap colours: the fill of one is the glyph of the other.
  it('draws enabled buttons filled in its colour with a white glyph, and disabled ones white', () => {
    render(<Stepper color="rgb(10, 20, 30)" />);
    expect(getComputedStyle(button('Increase')).backgroundColor).toBe('rgb(10, 20, 30)');
    expect(glyphColour('Increase')).toBe(colors.white);
    expect(getComputedStyle(button('Decrease')).backgroundColor).toBe('rgb(255, 255, 255)');
    expect(glyphColour('Decrease')).toBe('rgb(10, 20, 30)');
  });
});
