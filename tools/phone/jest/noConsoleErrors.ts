// An error written to the console fails the test that wrote it: React reports a failed render, a missing
// key or an update outside `act` that way, and the app its own faults.
import { afterEach, beforeEach, jest } from '@jest/globals';

let errors: unknown[][] = [];

beforeEach(() => {
  errors = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void errors.push(args));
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
