// An error written to the console fails the test that wrote it: React reports a failed render, a missing
// key or an update outside `act` that way, and the app its own faults. The app's diagnostic lines are left
// out of the run's output; warnings stay in it.
import { afterEach, beforeEach, jest } from '@jest/globals';

let errors: unknown[][] = [];

beforeEach(() => {
  errors = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void errors.push(args));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  const written = errors;
  errors = [];
  if (written.length > 0) {
    throw new Error(
      `console.error was called:\n${written.map((args) => args.map(String).join(' ')).join('\n')}`,
    );
  }
});
