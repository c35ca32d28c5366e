import { activateKeepAwake, deactivateKeepAwake } from '@sayem314/react-native-keep-awake';

import {
  holdWakeLockRequests,
  installWakeLock,
  screenKeptAwake,
  setPageVisible,
} from '@test/platform/keepAwake';

/**
 * A zero timeout fires after the promise callbacks already queued, letting a request and its
 * follow-up steps finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
let uninstall: () => void;

beforeEach(() => {
  uninstall = installWakeLock();
});
afterEach(() => {
  // Turned off first, while the installed wake lock is still there to take the release.
  deactivateKeepAwake();
  uninstall();
  vi.restoreAllMocks();
});

describe('keep awake on the web', () => {
  it('holds a screen wake lock from turning on to turning off', async () => {
    activateKeepAwake();
    await settle();
    expect(screenKeptAwake()).toBe(true);
    deactivateKeepAwake();
    await settle();
    expect(screenKeptAwake()).toBe(false);
  });

  it('asks again when the page shows again, but only while it is wanted', async () => {
    activateKeepAwake();
    await settle();
    setPageVisible(false);
    await settle();
    expect(screenKeptAwake()).toBe(false);
    setPageVisible(true);
    await settle();
    expect(screenKeptAwake()).toBe(true);

    // The visibility listener stays on after turning off, so showing the page must ask for
    // nothing.
    deactivateKeepAwake();
    setPageVisible(false);
    setPageVisible(true);
    await settle();
    expect(screenKeptAwake()).toBe(false);
  });

  it('lets go of a lock that arrives after it was turned off', async () => {
    // The request stays unanswered until `answer` is called, so both calls happen before a lock
    // exists.
    const answer = holdWakeLockRequests();
    activateKeepAwake();
    deactivateKeepAwake();
    answer();
    await settle();
    expect(screenKeptAwake()).toBe(false);
  });

  it('keeps one lock when turned on again while a request is under way', async () => {
    const answer = holdWakeLockRequests();
    activateKeepAwake();
    deactivateKeepAwake();
    // The request under way is not repeated; when it is answered the lock is wanted again and
    // therefore kept.
    activateKeepAwake();
    answer();
    await settle();
    expect(screenKeptAwake()).toBe(true);
  });

  it('warns when the page was hidden before the lock came, and asks again once it shows', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const answer = holdWakeLockRequests();
    activateKeepAwake();
    setPageVisible(false);
    answer();
    await settle();
    expect(screenKeptAwake()).toBe(false);
    expect(warn).toHaveBeenCalledWith('Could not keep the screen awake:', expect.any(DOMException));

    setPageVisible(true);
    await settle();
    expect(screenKeptAwake()).toBe(true);
  });

  it('does nothing in a browser without wake locks', async () => {
    uninstall();
    expect(() => activateKeepAwake()).not.toThrow();
    await settle();
    // Put back so that the shared clean-up has an installation to remove.
    uninstall = installWakeLock();
    expect(screenKeptAwake()).toBe(false);
  });
});
