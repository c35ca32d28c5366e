/*
 * Hands thrown values of many kinds to `errorKind` and compares the label that comes back. The
 * table takes single values, several of them with text in the message, code or name that must not
 * reach the label. The second test follows chains of causes, one of which runs in a circle.
 */
import { errorKind } from './log';

class DeliveryError extends Error {
  override name = 'DeliveryError';
  constructor(
    message: string,
    readonly code: string,
    options?: ErrorOptions,
  ) {
    super(message, options);
  }
}
/**
 * Inherits the name "Error" from its parent, which sends `errorKind` to the constructor's name
 * instead.
 */
class UnnamedError extends Error {}

const withCode = (code: unknown) => Object.assign(new Error('Svar: jeg er redd'), { code });
/**
 * The two errors are each other's cause, so following them without a limit would never end.
 */
const looped = new Error('first');
looped.cause = new Error('second', { cause: looped });

describe('errorKind', () => {
  it.each([
    ['a plain error', new Error('Svar: jeg er redd'), 'Error'],
    ['a built-in class', new TypeError('x is not a function'), 'TypeError'],
    [
      'a class that names itself, with its code',
      new DeliveryError('Levering feilet', 'HTTP_503'),
      'DeliveryError HTTP_503',
    ],
    ['a class that does not name itself', new UnnamedError('hemmelig'), 'UnnamedError'],
    ['a file system code', withCode('ENOENT'), 'Error ENOENT'],
    ['a numeric code', withCode(404), 'Error 404'],
    ['a code that holds text', withCode('kunne ikke lese «mitt mål»'), 'Error'],
    ['a name that holds text', Object.assign(new Error('x'), { name: 'Mål: løpe hver dag' }), 'Error'],
    ['a thrown text', 'Svar: jeg er redd', 'string'],
    ['nothing', undefined, 'undefined'],
    ['null', null, 'null'],
    ['a thrown record', { message: 'hemmelig' }, 'object'],
  ])('names %s by its kind alone', (_case, error, kind) => {
    expect(errorKind(error)).toBe(kind);
  });

  it('follows the causes of a rethrown error, a few deep', () => {
    const socket = Object.assign(new Error('connect ECONNREFUSED'), { code: 'ECONNREFUSED' });
    const fetchFailed = new TypeError('fetch failed', { cause: socket });
    expect(errorKind(new DeliveryError('Levering feilet', 'NETWORK', { cause: fetchFailed }))).toBe(
      'DeliveryError NETWORK, caused by TypeError, caused by Error ECONNREFUSED',
    );
    expect(errorKind(new Error('outer', { cause: 'a text' }))).toBe('Error, caused by string');
    // At most three causes are followed: first, then second, first and second again, which makes
    // four kinds in all.
    expect(errorKind(looped)).toBe('Error, caused by Error, caused by Error, caused by Error');
  });
});
