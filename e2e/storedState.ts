// The app's stored state as the page keeps it: one localStorage entry whose values are the JSON texts of the
// store's slices (and of `_persist`). The functions given to `page.evaluate` run in the page.
import { type Page } from 'playwright-core';
import { expect } from 'vitest';

const KEY = 'persist:root';
// The version under which this app writes the entry: no update runs over what is planted.
const VERSION = 3;

/** A slice of the stored state as the app last wrote it; undefined while none is stored. */
export const storedSlice = (page: Page, name: string) =>
  page.evaluate(
    ([key, slice]) => {
      const text = JSON.parse(localStorage.getItem(key) ?? '{}')[slice];
      return text === undefined ? undefined : JSON.parse(text);
    },
    [KEY, name] as const,
  );

/**
 * Once the app has stored its state, merges each of `changes` into its stored slice, field over field, as an
 * earlier visit would have left them, and reloads the page so that the app starts from them. The merge runs at
 * the start of the reloaded page, before the app: merged into the running page, a write the app still had
 * pending could land after it and undo it. It runs once; later reloads find what the app itself stored.
 */
export async function changeStoredSlices(page: Page, changes: Record<string, object>) {
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key) !== null, KEY)).toBe(true);
  const mark = `changeStoredSlices:${Math.random()}`;
  await page.addInitScript(
    ([key, slices, done]) => {
      if (sessionStorage.getItem(done) !== null) return;
      sessionStorage.setItem(done, '');
      const root = JSON.parse(localStorage.getItem(key)!);
      for (const [name, fields] of Object.entries(slices)) {
        root[name] = JSON.stringify({ ...JSON.parse(root[name] ?? '{}'), ...fields });
      }
      localStorage.setItem(key, JSON.stringify(root));
    },
    [KEY, changes, mark] as const,
  );
  await page.reload();
}

/**
 * Plants a stored state holding `slices` as this version of the app writes it, for the app to start from: once,
 * so that a reload finds what the app itself stored. Gives the entry's text.
 */
export async function plantStoredState(page: Page, slices: Record<string, unknown>) {
  const texts = Object.entries(slices).map(([name, slice]) => [name, JSON.stringify(slice)]);
  const _persist = JSON.stringify({ version: VERSION, rehydrated: true });
  const entry = JSON.stringify({ ...Object.fromEntries(texts), _persist });
  await page.addInitScript(
    ([key, text]) => {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, text);
    },
    [KEY, entry] as const,
  );
  return entry;
}

/** The texts kept aside under backup keys, as the app read them. */
export const storedBackups = (page: Page) =>
  page.evaluate(
    (key) =>
      Object.keys(localStorage)
        .filter((name) => name.startsWith(`${key}:backup:`))
        .map((name) => localStorage.getItem(name)),
    KEY,
  );
