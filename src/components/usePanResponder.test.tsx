import { fireEvent, render, screen } from '@testing-library/react';
import { View } from 'react-native';

import { usePanResponder } from './usePanResponder';

function Pad({ label, onMove }: { label: string; onMove: (label: string, dy: number) => void }) {
  const drag = usePanResponder({
    onStartShouldSetPanResponder: () => true,
    onPanResponderMove: (_event, { dy }) => onMove(label, dy),
  });
  return <View testID="pad" {...drag.panHandlers} />;
}

const mouse = (y: number) => ({ button: 0, pageX: 50, pageY: y, clientX: 50, clientY: y });
// The gesture reads movement between events by their time stamps, so a drag's events must not share one.
const later = () => vi.advanceTimersByTime(16);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('calls the handlers of the newest draw, and keeps the gesture across draws', () => {
  const onMove = vi.fn();
  const { rerender } = render(<Pad label="first" onMove={onMove} />);
  const pad = screen.getByTestId('pad');
  fireEvent.mouseDown(pad, mouse(100));
  later();
  fireEvent.mouseMove(pad, mouse(110));
  rerender(<Pad label="second" onMove={onMove} />);
  later();
  fireEvent.mouseMove(pad, mouse(130));
  later();
  fireEvent.mouseUp(pad, mouse(130));
  // The second move is measured from where the drag began, before the new draw.
  expect(onMove.mock.calls).toEqual([
    ['first', 10],
    ['second', 30],
  ]);
});
