/*
 * Renders the slider and checks what it tells assistive technology and what it reports for a drag.
 * The drags go through simulated mouse events, and arrays collect the values handed to the two
 * callbacks. Comparing whole arrays also checks how often each callback ran.
 */
import Slider from '@react-native-community/slider';
import { fireEvent, render, screen } from '@testing-library/react';

// jsdom lays nothing out, so any point right of the slider's left edge lies past its end.
const drag = (element: HTMLElement, clientX: number) => {
  // The press at 0 adds no entry of its own to the expected changes.
  fireEvent.mouseDown(element, { clientX: 0, buttons: 1 });
  fireEvent.mouseMove(element, { clientX, buttons: 1 });
  fireEvent.mouseUp(element, { clientX });
};

describe('the web slider', () => {
  it('shows its bounds and value to assistive technology', () => {
    render(<Slider minimumValue={1} maximumValue={7} value={3} testID="slider" />);
    const slider = screen.getByRole('slider');
    expect([slider.ariaValueMin, slider.ariaValueMax, slider.ariaValueNow]).toEqual(['1', '7', '3']);
  });

  // The bounds are 2 and 10, so 200 is held at 10 and -50 at 2, each reported once.
  it.each([
    ['past its end gives the maximum', 200, [10]],
    ['before its start gives the minimum', -50, [2]],
  ])('a drag %s', (_case, clientX, expected) => {
    const changes: number[] = [];
    const done: number[] = [];
    render(
      <Slider
        minimumValue={2}
        maximumValue={10}
        step={1}
        value={5}
        onValueChange={(value) => changes.push(value)}
        onSlidingComplete={(value) => done.push(value)}
        testID="slider"
      />,
    );
    drag(screen.getByTestId('slider'), clientX);
    expect(changes).toEqual(expected);
    expect(done).toEqual(expected);
  });
});
