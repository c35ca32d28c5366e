/*
 * Checks when a press on a page hides the keyboard, by drawing a `Container` with `avoidKeyboard`
 * and pressing its parts. The shared suite runs once with mouse events and once with touch events,
 * and a drag out of the text field is tested apart. `Keyboard.dismiss` is replaced by a spy before
 * each page is drawn, so its call count is the result.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Keyboard, Text, TextInput, View } from 'react-native';

import { Button } from '@/components/controls/Button';
import { renderInSafeArea } from '@test/safeArea';

import { Container } from '../Container';

// A click by mouse, and a tap by finger, after which the browser sends the mouse's events too; each to where
// it lands.
const click = (element: Element) => {
  fireEvent.mouseDown(element, { buttons: 1 });
  fireEvent.mouseUp(element);
  fireEvent.click(element);
};
const touch = { clientX: 10, clientY: 10, identifier: 0 };
const presses = {
  tap: (element: Element) => {
    // The start and the end carry the same identifier, which makes them one finger; the empty
    // `touches` at the end says that no finger is left down.
    fireEvent.touchStart(element, { touches: [touch], changedTouches: [touch] });
    fireEvent.touchEnd(element, { touches: [], changedTouches: [touch] });
    click(element);
  },
  click,
};

function page(clickable = true) {
  const next = vi.fn();
  renderInSafeArea(
    <Container avoidKeyboard clickable={clickable}>
      <Text>Vil du skrive noe om dagen din?</Text>
      <TextInput multiline accessibilityLabel="Kommentar" />
      <View testID="empty-area" style={{ height: 100 }} />
      <Button text="Neste" onPress={next} />
    </Container>,
  );
  return next;
}

describe.each(Object.entries(presses))('the questionnaire page, by a %s', (_press, press) => {
  beforeEach(() => {
    vi.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('leaves a press in the text field to the field', () => {
    page();
    press(screen.getByRole('textbox', { name: 'Kommentar' }));
    expect(Keyboard.dismiss).not.toHaveBeenCalled();
  });

  // The press in the middle must leave no mark behind: three presses, of which the first and the
  // last count.
  it('hides the keyboard on a press on empty page area, and again after a press in the field', () => {
    page();
    press(screen.getByTestId('empty-area'));
    press(screen.getByRole('textbox', { name: 'Kommentar' }));
    press(screen.getByTestId('empty-area'));
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(2);
  });

  // Exactly one call also shows that a tap, which sends touch and then mouse events, does not
  // press the button twice.
  it('gives a press on a button to the button', () => {
    const next = page();
    press(screen.getByRole('button', { name: 'Neste' }));
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('does not hide the keyboard where the page is not clickable', () => {
    page(false);
    press(screen.getByTestId('empty-area'));
    expect(Keyboard.dismiss).not.toHaveBeenCalled();
  });
});

// Only a mouse makes this gesture here, so the test stands outside the shared suite and sets up
// and restores its own spy.
it('leaves a mouse press that starts in the text field and ends beside it to the field, as text is selected', () => {
  vi.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  page();
  // The later click lands outside the field, so only where the press started can tell that it
  // belongs to the field.
  fireEvent.mouseDown(screen.getByRole('textbox', { name: 'Kommentar' }), { buttons: 1 });
  fireEvent.mouseUp(screen.getByTestId('empty-area'));
  // The click goes to the nearest element around both ends.
  fireEvent.click(screen.getByTestId('empty-area').parentElement!);
  expect(Keyboard.dismiss).not.toHaveBeenCalled();
  vi.restoreAllMocks();
});
