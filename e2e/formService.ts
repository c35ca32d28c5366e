// The form service's hosts, as the built app calls them, answered by the stand-in on loopback.
import { type BrowserContext } from 'playwright-core';

/** Routes the phone's requests to the form service to the stand-in; while `offline()` says so, they fail. */
export async function routeFormService(phone: BrowserContext, standInUrl: string, offline = () => false) {
  await phone.route(/^https:\/\/([a-z0-9-]+\.)?querna\.example\//, async (route) => {
    if (offline()) return route.abort('internetdisconnected');
    const { pathname, search } = new URL(route.request().url());
    await route.fulfill({
      response: await route.fetch({ url: new URL(pathname + search, standInUrl).href }),
    });
  });
}
