/*
 * Runs the real `lazyScreen` with hand-made loaders in place of imports, so that each test decides
 * when a fetch succeeds or fails and can count the fetches. The cases follow one screen from its
 * first drawing, through failure and a new try, to a fetch made ahead of its showing. The call
 * counts matter as much as the text drawn: they tell a kept result from a new fetch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { type ComponentType } from 'react';
import { Text } from 'react-native';

import { log } from '@/utils/log';

import type * as LazyScreen from './lazyScreen';
import { fetchScreensAhead } from './screensAhead';

// The tests' set-up draws lazily loaded screens at once; here is the app's own.
const { lazyScreen } = await vi.importActual<typeof LazyScreen>('./lazyScreen');

type Module = { Greeting: ComponentType<{ name: string }> };

it('loads a screen’s code once, when it is first drawn, and draws it with its props once the code is in', async () => {
  // Does nothing until `load` is called: the promise then puts its own `resolve` here, so the test
  // can bring the code in when it chooses.
  let arrive: (module: Module) => void = () => {};
  const load = vi.fn(() => new Promise<Module>((resolve) => (arrive = resolve)));
  const Greeting = lazyScreen(load, 'Greeting');
  expect(load).not.toHaveBeenCalled();

  const { container, rerender } = render(<Greeting name="Kari" />);
  // The fetch is still pending, and the fallback is null, so the place is empty.
  expect(container.textContent).toBe('');
  await act(async () => arrive({ Greeting: ({ name }) => <Text>Hei, {name}</Text> }));
  expect(screen.getByText('Hei, Kari')).toBeTruthy();

  rerender(<Greeting name="Ola" />);
  expect(screen.getByText('Hei, Ola')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

describe('a screen whose code cannot be fetched', () => {
  // The failure is logged by the screen's name, never with what the page held.
  beforeEach(() => {
    // Keeps the expected warning out of the test output and records it for the check after each
    // test.
    vi.spyOn(log, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    // Holds for both tests here, so a test added to this group must also make a fetch of Greeting
    // fail.
    expect(log.warn).toHaveBeenCalledWith('Could not fetch the code of Greeting:', expect.any(TypeError));
    vi.restoreAllMocks();
  });
  // A function rather than one shared promise, so that each fetch gets a rejection of its own.
  const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
  const greeting = { Greeting: ({ name }: { name: string }) => <Text>Hei, {name}</Text> };

  it('says so, and draws the screen when tried again once the code can be had', async () => {
    const load = vi.fn<() => Promise<Module>>(offline);
    const Greeting = lazyScreen(load, 'Greeting');
    render(<Greeting name="Kari" />);
    const tryAgain = await screen.findByRole('button', { name: 'Prøv igjen' });
    expect(screen.getByRole('alert').textContent).toMatch(/^Klarte ikke å laste inn siden/);

    // Still offline: the message stays, after a fetch of its own.
    await act(async () => fireEvent.click(tryAgain));
    expect(await screen.findByRole('button', { name: 'Prøv igjen' })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);

    // Replaces the failing loader from here on, so the third fetch is the first to succeed.
    load.mockResolvedValue(greeting);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Prøv igjen' })));
    expect(await screen.findByText('Hei, Kari')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('is fetched again at its showing when fetching it ahead failed, and once only when that worked', async () => {
    // The default answer becomes the greeting, and the next line makes only the first call fail:
    // call one rejects, call two resolves.
    const failsFirst = vi.fn<() => Promise<Module>>(offline).mockResolvedValue(greeting);
    failsFirst.mockImplementationOnce(offline);
    const works = vi.fn(() => Promise.resolve(greeting));
    const Failing = lazyScreen(failsFirst, 'Greeting');
    const Working = lazyScreen(works, 'Greeting');
    // Set before the fetching ahead starts, so that the waits it sets up run on the fake clock.
    vi.useFakeTimers();
    const cancel = fetchScreensAhead();
    await vi.advanceTimersByTimeAsync(3000);
    cancel();
    // The real clock has to be back before `findByText`, which waits with timers.
    vi.useRealTimers();
    expect(works).toHaveBeenCalledTimes(1);
    expect(failsFirst).toHaveBeenCalledTimes(1);

    render(
      <>
        <Failing name="Kari" />
        <Working name="Ola" />
      </>,
    );
    expect(await screen.findByText('Hei, Kari')).toBeTruthy();
    expect(screen.getByText('Hei, Ola')).toBeTruthy();
    // The failed fetch ahead was forgotten, so the showing makes a second one; the other screen
    // still holds its first result and stays at one.
    expect(failsFirst).toHaveBeenCalledTimes(2);
    expect(works).toHaveBeenCalledTimes(1);
  });
});
