import { act, render, screen } from '@testing-library/react';
import { type ComponentType } from 'react';
import { Text } from 'react-native';

import type * as LazyScreen from './lazyScreen';

// The tests' set-up draws lazily loaded screens at once; here is the app's own.
const { lazyScreen } = await vi.importActual<typeof LazyScreen>('./lazyScreen');

type Module = { Greeting: ComponentType<{ name: string }> };

it('loads a screen’s code once, when it is first drawn, and draws it with its props once the code is in', async () => {
  let arrive: (module: Module) => void = () => {};
  const load = vi.fn(() => new Promise<Module>((resolve) => (arrive = resolve)));
  const Greeting = lazyScreen(load, 'Greeting');
  expect(load).not.toHaveBeenCalled();

  const { container, rerender } = render(<Greeting name="Kari" />);
  expect(container.textContent).toBe('');
  await act(async () => arrive({ Greeting: ({ name }) => <Text>Hei, {name}</Text> }));
  expect(screen.getByText('Hei, Kari')).toBeTruthy();

  rerender(<Greeting name="Ola" />);
  expect(screen.getByText('Hei, Ola')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
