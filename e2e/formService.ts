// The form service's hosts, as the built app calls them, answered by a stand-in on loopback.
import { type BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, beforeEach } from 'vitest';

import { type StandIn, startStandIn } from '../tools/querna-stand-in/server';
import { phoneBrowser } from './browser';

/** Routes the phone's requests to the form service to the stand-in; while `offline()` says so, they fail. */
async function routeFormService(phone: BrowserContext, standInUrl: string, offline: () => boolean) {
  await phone.route(/^https:\/\/([a-z0-9-]+\.)?querna\.example\//, async (route) => {
    if (offline()) return route.abort('internetdisconnected');
    const { pathname, search } = new URL(route.request().url());
    try {
      await route.fulfill({
        response: await route.fetch({ url: new URL(pathname + search, standInUrl).href }),
      });
    } catch {
      // A request the stand-in leaves hanging outlives its page, or this fetch's own time limit: the page
      // has gone or given up on it, so there is no one left to answer.
      await route.abort('timedout').catch(() => undefined);
    }
  });
}

/**
 * A stand-in for the calling file's tests, reset before each, and a phone of its own for each test (the app
 * keeps its state across pages) whose requests to the form service reach the stand-in. `setOnline` takes
 * the phone off the network and back.
 */
export function phoneWithStandIn() {
  let standIn: StandIn | undefined;
  let offline = false;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn?.close());
  const phone = phoneBrowser('test');
  beforeEach(async () => {
    standIn!.reset();
    offline = false;
    await routeFormService(phone(), standIn!.url, () => offline);
  });
  return {
    phone,
    standIn: () => standIn!,
    async setOnline(online: boolean) {
      offline = !online;
      await phone().setOffline(!online);
    },
  };
}
