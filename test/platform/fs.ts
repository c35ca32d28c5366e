// Test-only access to the web file system's tree: a clean slate, and what a file holds.
import { entryStore, normalizePath } from '../../web/platform/fsStore';

export const resetFiles = () => entryStore.clear();

/** The bytes of the file at this path or "file://" address, or nothing when there is no such file. */
export async function fileBytes(path: string): Promise<Uint8Array | undefined> {
  const entry = await entryStore.get(normalizePath(path));
  return entry?.kind === 'file' ? entry.bytes : undefined;
}

/** Every file and folder below this folder (all of them when absent), in name order. */
export async function listTree(folder = '/'): Promise<string[]> {
  const prefix = folder === '/' ? '/' : `${normalizePath(folder)}/`;
  return (await entryStore.paths(prefix)).sort();
}
