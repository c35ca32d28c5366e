import { type Storage } from 'redux-persist';

import { ROOT_VERSION } from '@/store/migrations';

/** A key-value store in memory, shaped like the phone's; its items can be read and planted by tests. */
export function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  } satisfies Storage & { items: Map<string, string> };
}

/**
 * A key-value store holding a "root" entry as this version of the app writes it, with these slices.
 * Each stored slice replaces its defaults whole when loaded, so give whole slices.
 */
export function storedRoot(slices: Record<string, unknown>) {
  const entry = Object.fromEntries(
    Object.entries(slices).map(([key, slice]) => [key, JSON.stringify(slice)]),
  );
  const _persist = JSON.stringify({ version: ROOT_VERSION, rehydrated: true });
  return memoryStorage({ 'persist:root': JSON.stringify({ ...entry, _persist }) });
}
