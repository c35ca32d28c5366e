// The phone's file system in memory, as the app calls it through react-native-fs: folders, files as
// bytes, UTF-8 or base64 content, and the library's failures where a path is missing.
import { Buffer } from 'node:buffer';
import { Platform } from 'react-native';

type Entry = { kind: 'folder' } | { kind: 'file'; bytes: Uint8Array; modified: Date };
type Encoding = 'utf8' | 'base64' | 'ascii';

export const DocumentDirectoryPath = '/phone/documents';
export const DownloadDirectoryPath = '/phone/downloads';
export const MainBundlePath = '/phone/app';

const entries = new Map<string, Entry>();

const normal = (path: string) => path.replace(/^file:\/\//, '').replace(/\/+$/, '') || '/';
const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/')) || '/';
const noSuchFile = (path: string) => new Error(`ENOENT: no such file or directory, open '${path}'`);

function clear() {
  entries.clear();
  for (const folder of ['/', '/phone', DocumentDirectoryPath, DownloadDirectoryPath, MainBundlePath])
    entries.set(folder, { kind: 'folder' });
}
clear();

function fileAt(path: string) {
  const entry = entries.get(normal(path));
  if (entry?.kind !== 'file') throw noSuchFile(path);
  return entry;
}

const bytesOf = (content: string, encoding: Encoding) =>
  Uint8Array.from(Buffer.from(content, encoding === 'base64' ? 'base64' : 'utf8'));
const textOf = (bytes: Uint8Array, encoding: Encoding) =>
  Buffer.from(bytes).toString(encoding === 'base64' ? 'base64' : 'utf8');

function put(path: string, bytes: Uint8Array) {
  const at = normal(path);
  if (entries.get(parentOf(at))?.kind !== 'folder') throw noSuchFile(path);
  if (entries.get(at)?.kind === 'folder')
    throw new Error(`EISDIR: illegal operation on a directory '${path}'`);
  entries.set(at, { kind: 'file', bytes, modified: new Date() });
}

export async function exists(path: string) {
  return entries.has(normal(path));
}

export async function mkdir(path: string, _options?: { NSURLIsExcludedFromBackupKey?: boolean }) {
  let at = '';
  for (const part of normal(path).split('/').filter(Boolean)) {
    at += `/${part}`;
    const entry = entries.get(at);
    if (entry?.kind === 'file') throw new Error(`EEXIST: a file stands at '${at}'`);
    if (!entry) entries.set(at, { kind: 'folder' });
  }
}

export async function readDir(path: string) {
  const folder = normal(path);
  if (entries.get(folder)?.kind !== 'folder') throw new Error(`Folder does not exist: ${path}`);
  return [...entries]
    .filter(([at]) => at !== folder && parentOf(at) === folder)
    .map(([at, entry]) => ({
      name: at.slice(folder.length + 1),
      path: at,
      size: entry.kind === 'file' ? entry.bytes.length : 0,
      mtime: entry.kind === 'file' ? entry.modified : undefined,
      ctime: undefined,
      isFile: () => entry.kind === 'file',
      isDirectory: () => entry.kind === 'folder',
    }));
}

export async function readFile(path: string, encoding: Encoding = 'utf8') {
  return textOf(fileAt(path).bytes, encoding);
}

export async function writeFile(path: string, content: string, encoding: Encoding = 'utf8') {
  put(path, bytesOf(content, encoding));
}

export async function stat(path: string) {
  const entry = entries.get(normal(path));
  if (!entry) throw noSuchFile(path);
  return {
    path: normal(path),
    size: entry.kind === 'file' ? entry.bytes.length : 0,
    isFile: () => entry.kind === 'file',
    isDirectory: () => entry.kind === 'folder',
  };
}

/** Removes a file, or a folder with all it holds; fails where nothing stands. */
export async function unlink(path: string) {
  const at = normal(path);
  if (!entries.has(at)) throw new Error(`File does not exist: ${path}`);
  for (const key of [...entries.keys()]) if (key === at || key.startsWith(`${at}/`)) entries.delete(key);
}

/** As on the phones: iOS refuses to move onto an existing file, Android replaces it. */
export async function moveFile(from: string, to: string) {
  const file = fileAt(from);
  if (Platform.OS === 'ios' && entries.has(normal(to))) throw new Error(`A file already exists at '${to}'`);
  put(to, file.bytes);
  entries.delete(normal(from));
}

/** A download answers at once, as from a good network: a few bytes in place of the file at the address. */
export function downloadFile({ fromUrl, toFile }: { fromUrl: string; toFile: string }) {
  const bytes = bytesOf(`downloaded from ${fromUrl}`, 'utf8');
  const promise = (async () => {
    put(toFile, bytes);
    return { jobId: 1, statusCode: 200, bytesWritten: bytes.length };
  })();
  return { jobId: 1, promise };
}

/** What the tests look at: the file's text, or nothing when there is none; every path below a folder. */
export const phoneFiles = {
  clear,
  text: (path: string) => {
    const entry = entries.get(normal(path));
    return entry?.kind === 'file' ? textOf(entry.bytes, 'utf8') : undefined;
  },
  below: (folder: string) => [...entries.keys()].filter((at) => at.startsWith(`${normal(folder)}/`)).sort(),
};
