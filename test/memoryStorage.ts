import { type Storage } from 'redux-persist';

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
