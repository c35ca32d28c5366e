// The form-service stand-in on a free port of loopback, with the phone's requests to the service's
// addresses sent there; any other address is refused, so the tests stay on this machine.
import { afterAll, beforeAll, beforeEach } from '@jest/globals';
import { quernaBaseUrls } from 'querna-client';

import { type StandIn, startStandIn } from '../../querna-stand-in/server';

/** Starts the stand-in for the test file, and empties what it received before each test. */
export function formServiceStandIn(): () => StandIn {
  let standIn: StandIn | undefined;
  const realFetch = globalThis.fetch;
  const origins = new Set<string>(Object.values(quernaBaseUrls));

  beforeAll(async () => {
    standIn = await startStandIn({ port: 0 });
    const target = standIn.url;
    globalThis.fetch = (input, init) => {
      const url = new URL(input instanceof Request ? input.url : input);
      if (!origins.has(url.origin)) {
        return Promise.reject(
          new Error(`The phone's tests reach only the form-service stand-in, not ${url.origin}`),
        );
      }
      const to = new URL(url.pathname + url.search, target);
      return realFetch(input instanceof Request ? new Request(to, input) : to, init);
    };
  });
  beforeEach(() => standIn?.reset());
  afterAll(async () => {
    globalThis.fetch = realFetch;
    await standIn?.close();
  });

  return () => {
    if (!standIn) throw new Error('The stand-in is not running yet');
    return standIn;
  };
}
