/*
 * Tests a button that acts only after ten taps in a row and shows a countdown on the way. Fake
 * timers drive the two time limits: 5 s between counted taps, and 1 s for repeats once it has
 * acted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { HiddenButton } from './HiddenButton';

const tap = (times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.click(screen.getByRole('button'));
};
const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
/**
 * Gives the whole text with its prefix, or null when no countdown is shown.
 */
const counter = () => screen.queryByText(/Trykk \d+ ganger til\./)?.textContent ?? null;

describe('HiddenButton', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function renderButton() {
    const onPress = vi.fn();
    render(<HiddenButton text="Utvikler: " onPress={onPress} />);
    return onPress;
  }

  it('is empty at rest and counts down from 9 after the first tap', () => {
    renderButton();
    expect(counter()).toBeNull();
    tap();
    expect(counter()).toBe('Utvikler: Trykk 9 ganger til.');
    // Eight taps in all, so two of the ten remain.
    tap(7);
    expect(counter()).toBe('Utvikler: Trykk 2 ganger til.');
  });

  it('acts on the tenth tap in a row, once', () => {
    const onPress = renderButton();
    // The ten taps span far more than 5 s, yet each gap is 4.9 s: the pause is measured from the
    // latest tap.
    for (let i = 0; i < 10; i += 1) {
      tap();
      wait(4900);
    }
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('forgets the count after a pause of 5 s', () => {
    const onPress = renderButton();
    tap(9);
    wait(5000);
    expect(counter()).toBeNull();
    tap();
    expect(counter()).toBe('Utvikler: Trykk 9 ganger til.');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('acts again on each tap within a second of the last, then rests', () => {
    const onPress = renderButton();
    // The last tap comes 1.8 s after the tenth but 0.9 s after the one before, so each tap renews
    // the second.
    tap(10);
    wait(900);
    tap();
    wait(900);
    tap();
    expect(onPress).toHaveBeenCalledTimes(3);
    wait(1000);
    expect(counter()).toBeNull();
    tap();
    expect(onPress).toHaveBeenCalledTimes(3);
  });
});
