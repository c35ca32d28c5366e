/*
 * Renders the marks and the picture button into a DOM and checks what can be seen there: the fill
 * colours, the number of circles, and which handler a click reaches. The marks are read straight
 * from their shapes, since they are hidden from screen readers and have no name to be found by.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { TouchableOpacity } from 'react-native';

import { theme } from '@/components/theme';

import { CheckedBox } from './CheckedBox';
import { ClickableImage } from './ClickableImage';
import { RadioChecked } from './RadioChecked';
import { RadioUnchecked } from './RadioUnchecked';
import { UncheckedBox } from './UncheckedBox';

/**
 * Rectangles are left out, so the white square behind a box does not appear in the list.
 */
const fills = (container: HTMLElement) =>
  [...container.querySelectorAll('path, circle')].map((shape) => shape.getAttribute('fill'));

describe('the check and radio marks', () => {
  it.each([
    ['CheckedBox', <CheckedBox key="c" />],
    ['UncheckedBox', <UncheckedBox key="u" />],
  ])('%s is drawn in the primary colour by default', (_name, mark) => {
    const { container } = render(mark);
    expect(fills(container)).toContain(theme.colors.primary);
  });

  // Frame and hole are one path, hence a single fill; the white comes from the rectangle behind
  // it.
  it('draws a grey frame around a white field for a row that cannot be chosen', () => {
    const { container } = render(<UncheckedBox color={theme.colors.gray} />);
    expect(fills(container)).toEqual([theme.colors.gray]);
    expect(container.querySelector('rect')!.getAttribute('fill')).toBe(theme.colors.white);
  });

  // Each count is taken in its own container, so the two marks do not add up. The ring is itself a
  // circle, which makes two with the dot.
  it('draws the dot only in the checked radio mark', () => {
    expect(render(<RadioChecked color="red" />).container.querySelectorAll('circle')).toHaveLength(2);
    expect(render(<RadioUnchecked />).container.querySelectorAll('circle')).toHaveLength(1);
  });
});

describe('ClickableImage', () => {
  // The picture button stands inside a row that takes taps too, and the click lands on the image
  // within both. Enabled, the button keeps the tap to itself.
  it('takes taps unless disabled, when the tap falls to the row around it', () => {
    const onImage = vi.fn();
    const onRow = vi.fn();
    const { rerender } = render(
      <TouchableOpacity onPress={onRow} accessibilityLabel="Rad">
        <ClickableImage name="pluss" size={25} onPress={onImage} accessibilityLabel="Legg til" />
      </TouchableOpacity>,
    );
    fireEvent.click(screen.getByRole('img', { name: 'Legg til' }));
    expect([onImage.mock.calls.length, onRow.mock.calls.length]).toEqual([1, 0]);

    // The mocks keep their counts across the rerender: the picture stays at 1 from the first
    // click, and the row goes from 0 to 1.
    rerender(
      <TouchableOpacity onPress={onRow} accessibilityLabel="Rad">
        <ClickableImage name="pluss" size={25} onPress={onImage} accessibilityLabel="Legg til" disabled />
      </TouchableOpacity>,
    );
    fireEvent.click(screen.getByRole('img', { name: 'Legg til' }));
    expect([onImage.mock.calls.length, onRow.mock.calls.length]).toEqual([1, 1]);
  });
});
