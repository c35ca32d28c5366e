/*
 * Tests the button's press handling and its disabled and outline looks through rendered DOM nodes.
 * Fake timers run in each test, because the pressed look appears only once a delay has passed.
 * Colours are read from computed styles, so the expectations hold whichever style entry set them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { Button } from './Button';

/**
 * Computed colours come back in rgb() form, so the expectations use that form even where the
 * component has hex values.
 */
const colorOf = (element: HTMLElement, property: 'backgroundColor' | 'color') =>
  getComputedStyle(element)[property];

// The press feedback starts after a short delay, as on a phone.
function holdDown(button: HTMLElement) {
  // No mouseUp follows here, so the button stays held until the caller releases it.
  fireEvent.mouseDown(button);
  act(() => {
    vi.advanceTimersByTime(100);
  });
}

describe('Button', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('calls onPress and dims while pressed', () => {
    const onPress = vi.fn();
    render(<Button text="Neste" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Neste' });
    holdDown(button);
    expect(getComputedStyle(button).opacity).toBe('0.5');
    fireEvent.mouseUp(button);
    // fireEvent sends only the event it names, so the release and the click are sent one by one.
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['filled', false],
    ['inverse', true],
  ])('when disabled (%s) is grey with white text, ignores taps and does not dim', (_form, inverse) => {
    const onPress = vi.fn();
    // Both rows expect the same colours: disabled takes precedence over inverse.
    render(<Button text="Start" onPress={onPress} disabled inverse={inverse} />);
    const button = screen.getByRole('button', { name: 'Start' });
    // The fill #868686 has 0x86 = 134 in each channel.
    expect(colorOf(button, 'backgroundColor')).toBe('rgb(134, 134, 134)');
    expect(getComputedStyle(button).borderTopColor).toBe('rgb(128, 128, 128)');
    expect(colorOf(screen.getByText('Start'), 'color')).toBe('rgb(255, 255, 255)');
    expect(button.getAttribute('aria-disabled')).toBe('true');
    holdDown(button);
    expect(getComputedStyle(button).opacity).not.toBe('0.5');
    fireEvent.mouseUp(button);
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the outline form with text and border in its colour', () => {
    render(<Button text="Avbryt" inverse color="rgb(255,0,0)" />);
    const button = screen.getByRole('button', { name: 'Avbryt' });
    // `transparent` computes to black with zero alpha.
    expect(colorOf(button, 'backgroundColor')).toBe('rgba(0, 0, 0, 0)');
    expect(colorOf(screen.getByText('Avbryt'), 'color')).toBe('rgb(255, 0, 0)');
  });
});
