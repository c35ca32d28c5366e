// Points the client's instance addresses at a stand-in on loopback, from outside the client: requests to
// any instance's origin go to the stand-in, and any other address is refused, so tests stay on localhost.
import { vi } from 'vitest';

import { quernaBaseUrls } from '../src/settings';

export function routeToStandIn(standInUrl: string) {
  const realFetch = globalThis.fetch;
  const origins = new Set<string>(Object.values(quernaBaseUrls));
  return vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = new URL(input instanceof Request ? input.url : input);
    if (!origins.has(url.origin)) {
      return Promise.reject(new Error(`Tests reach only the form-service stand-in, not ${url.origin}`));
    }
    const target = new URL(url.pathname + url.search, standInUrl);
    return realFetch(input instanceof Request ? new Request(target, input) : target, init);
  });
}
