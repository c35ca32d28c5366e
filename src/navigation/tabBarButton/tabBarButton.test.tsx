/*
 * Tests the web's tab button by calling it with the props a tab bar would give. Clicks check who
 * opens the link, the app or the browser, and a counter inside the button's content shows whether
 * a new set of props made it draw again.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { tabBarButton } from './index.web';

function Drawn({ onDraw }: { onDraw: () => void }) {
  onDraw();
  return <Text>Profil</Text>;
}

const button = (
  selected: boolean,
  onPress = vi.fn(),
  draws = { count: 0 },
  href = '/HomeStack/HomeTab/Profil',
) =>
  tabBarButton!({
    href,
    onPress,
    'aria-label': 'Profil',
    'aria-selected': selected,
    role: 'tab',
    children: <Drawn onDraw={() => (draws.count += 1)} />,
  });

describe('the web tab button', () => {
  it('opens its tab in the app on a plain click, not by the browser following the link', () => {
    const onPress = vi.fn();
    render(button(false, onPress));
    // `fireEvent.click` returns false once a handler has called `preventDefault`, so false here
    // means that the browser does not follow the link.
    const followed = fireEvent.click(screen.getByRole('tab', { name: 'Profil' }));
    expect([onPress.mock.calls.length, followed]).toEqual([1, false]);
  });

  it.each([
    ['Ctrl', { ctrlKey: true }],
    ['Cmd', { metaKey: true }],
    ['Shift', { shiftKey: true }],
    ['Alt', { altKey: true }],
    ['the middle button', { button: 1 }],
  ])('leaves a click with %s to the browser', (_case, click) => {
    const onPress = vi.fn();
    render(button(false, onPress));
    const followed = fireEvent.click(screen.getByRole('tab', { name: 'Profil' }), click);
    expect([onPress.mock.calls.length, followed]).toEqual([0, true]);
  });

  it('draws again only when its selection changes', () => {
    const draws = { count: 0 };
    const { rerender } = render(button(false, vi.fn(), draws));
    // The handler and the children are new here, but the button compares neither, so its content
    // is not drawn and the count stays at 1.
    rerender(button(false, vi.fn(), draws));
    expect(draws.count).toBe(1);
    rerender(button(true, vi.fn(), draws));
    expect(draws.count).toBe(2);
    expect(screen.getByRole('tab', { name: 'Profil' }).getAttribute('aria-selected')).toBe('true');
  });
});
