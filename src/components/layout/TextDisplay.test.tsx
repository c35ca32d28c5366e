/*
 * Checks that the caption text follows the playback position, that a missing caption set is told
 * apart from a silent moment, and that the text can be hidden or tapped. Cue windows are in
 * milliseconds while timestamp is in seconds, so the cases depend on the conversion between them.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { TextDisplay } from './TextDisplay';

const cues = [
  { start: 0, end: 5000, text: 'Første linje' },
  { start: 1000, end: 5000, text: 'Andre linje' },
];

describe('TextDisplay', () => {
  it('joins the lines at the time with line breaks', () => {
    // 2 seconds is 2000 ms, inside both windows, so both lines show.
    const { container } = render(<TextDisplay content={cues} timestamp={2} />);
    expect(container.textContent).toBe('Første linje\nAndre linje');
  });

  it('follows a new timestamp', () => {
    const { container, rerender } = render(<TextDisplay content={cues} timestamp={0.5} />);
    // 500 ms falls before the second cue starts; the 6000 ms below is past the end of both.
    expect(container.textContent).toBe('Første linje');
    rerender(<TextDisplay content={cues} timestamp={6} />);
    expect(container.textContent).toBe('');
  });

  it('says so when the caption set is missing, unless the text is hidden', () => {
    const { rerender, container } = render(<TextDisplay timestamp={3} />);
    expect(screen.getByText('Mangler tekst for lydfil')).toBeTruthy();
    rerender(<TextDisplay timestamp={3} hideText />);
    expect(container.textContent).toBe('');
  });

  it('calls onPress unless disabled', () => {
    const onPress = vi.fn();
    const { rerender } = render(<TextDisplay content={cues} timestamp={2} onPress={onPress} />);
    fireEvent.click(screen.getByText(/Første linje/));
    rerender(<TextDisplay content={cues} timestamp={2} onPress={onPress} disabled />);
    fireEvent.click(screen.getByText(/Første linje/));
    // The first tap counts and the second, made while disabled, does not.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
