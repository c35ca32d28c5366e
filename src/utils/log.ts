// Every log line of the app goes through here. A line names what failed or what happened, never what a person
// wrote (answers, comments, goal names) nor a key or a token: pass `errorKind(error)` where its message could
// quote them.
/* eslint-disable no-console -- the one module that writes to the console */
export const log = {
  info: (...line: unknown[]) => console.log(...line),
  warn: (...line: unknown[]) => console.warn(...line),
  error: (...line: unknown[]) => console.error(...line),
};

// One definition for the app and the client, whose own lines name errors the same way. Its own entry brings
// nothing else of the client: a module that logs does not load the queue.
export { errorKind } from 'querna-client/log';
