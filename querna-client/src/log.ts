// Every log line of the client goes through here. A line names what failed, never an answer, a key or a
// token: a record is named by its id, a question by its name, an error by `errorKind(error)`.
/* eslint-disable no-console -- the client's one module that writes to the console */
export const log = {
  info: (...line: unknown[]) => console.log(...line),
  warn: (...line: unknown[]) => console.warn(...line),
  error: (...line: unknown[]) => console.error(...line),
};

// Names and codes are constants ("TypeError", "ENOENT", 404); anything else in those fields could be text
// from outside.
const isConstant = (value: unknown): value is string | number =>
  (typeof value === 'string' && /^[\w.$-]{1,60}$/.test(value)) || Number.isInteger(value);

// How deep the causes of a rethrown error are followed (they may point back at each other).
const MAX_CAUSES = 3;

function kindOfOne(error: unknown): string {
  if (!(error instanceof Error)) return error === null ? 'null' : typeof error;
  // A class that sets its name keeps it through the build's minifier; the constructor's name may not.
  const name = error.name !== 'Error' ? error.name : error.constructor.name;
  const { code } = error as { code?: unknown };
  const kind = isConstant(name) ? name : 'Error';
  return isConstant(code) ? `${kind} ${code}` : kind;
}

/**
 * What failed, for a log line: the error's class and its code where it has one, then those of its causes
 * ("DeliveryError HTTP_503, caused by TypeError"). Never the message, which can quote answers or stored text.
 */
export function errorKind(error: unknown): string {
  const kinds = [kindOfOne(error)];
  let cause = error instanceof Error ? error.cause : undefined;
  while (cause !== undefined && kinds.length <= MAX_CAUSES) {
    kinds.push(kindOfOne(cause));
    cause = cause instanceof Error ? cause.cause : undefined;
  }
  return kinds.join(', caused by ');
}
