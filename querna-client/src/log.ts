// Every log line of the client goes through here. A line names what failed, never an answer, a key or a
// token: a record is named by its id, a question by its name.
/* eslint-disable no-console -- the client's one module that writes to the console */
export const log = {
  info: (...line: unknown[]) => console.log(...line),
  warn: (...line: unknown[]) => console.warn(...line),
  error: (...line: unknown[]) => console.error(...line),
};
