// The phone's file system for the web target: a virtual tree of folders and files (see fsStore),
// with the phone's fixed folders always present, and downloads through fetch.
import type * as PhoneFs from '@dr.pogodin/react-native-fs';
import { type EncodingT, type ReadDirResItemT, type StatResultT } from '@dr.pogodin/react-native-fs';

import { type Entry, entryStore, type FileEntry, normalizePath } from './fsStore';

/**
 * Exported functions normalize the caller's path first, since the helpers and the store compare
 * paths as exact text. Look-ups go through entryAt, which answers for the fixed folders itself and
 * asks entryStore about the rest. Writes, moves, copies and downloads all end in putFile, which
 * wants an existing parent folder. An operation is a series of separate store calls with no
 * transaction around them, so their order decides what remains when one fails midway.
 */
export const DocumentDirectoryPath = '/documents';
export const DownloadDirectoryPath = '/downloads';
export const CachesDirectoryPath = '/caches';
export const TemporaryDirectoryPath = '/tmp';
/** The app's own files. On the web they are served with the app under this path, not kept in the tree. */
export const MainBundlePath = '/bundle';

/**
 * These need no record in the store: entryAt vouches for them, so files can be written there
 * before any mkdir, and unlink refuses them.
 */
const FIXED_FOLDERS = new Set([
  '/',
  DocumentDirectoryPath,
  DownloadDirectoryPath,
  CachesDirectoryPath,
  TemporaryDirectoryPath,
]);

type EncodingArgument = EncodingT | { encoding?: EncodingT };

/**
 * '/documents/a.txt' gives '/documents'; '/documents' gives an empty slice, which becomes '/'.
 */
const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/')) || '/';
const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);
const encodingOf = (argument?: EncodingArgument): EncodingT =>
  (typeof argument === 'string' ? argument : argument?.encoding) ?? 'utf8';

const noSuchFile = (path: string) => new Error(`ENOENT: no such file or directory, '${path}'`);

async function entryAt(path: string): Promise<Entry | undefined> {
  if (FIXED_FOLDERS.has(path)) return { kind: 'folder', mtime: 0, excludedFromBackup: false };
  return entryStore.get(path);
}

/**
 * A folder at the path is reported just like a missing file.
 */
async function fileAt(path: string): Promise<FileEntry> {
  const entry = await entryAt(path);
  if (entry?.kind !== 'file') throw noSuchFile(path);
  return entry;
}

async function putFile(path: string, bytes: Uint8Array) {
  // Parents are not made here: writing '/documents/a/b.txt' fails until mkdir has made
  // '/documents/a'.
  if ((await entryAt(parentOf(path)))?.kind !== 'folder') throw noSuchFile(path);
  // Without this a file record would replace the folder's, leaving its children beneath a file.
  if ((await entryAt(path))?.kind === 'folder') throw new Error(`EISDIR: '${path}' is a folder`);
  await entryStore.put(path, { kind: 'file', bytes, mtime: Date.now() });
}

function toBytes(content: string, encoding: EncodingT): Uint8Array {
  if (encoding === 'utf8') return new TextEncoder().encode(content);
  const binary = encoding === 'base64' ? atob(content) : content;
  // A plain loop: a mapping callback per character is many times slower on an attachment's megabytes.
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) {
    const code = binary.charCodeAt(index);
    // A Uint8Array keeps only the low eight bits, so '€' (0x20ac) would silently be stored as
    // 0xac.
    if (code > 0xff) throw new Error('Text holds a character outside one byte');
    bytes[index] = code;
  }
  return bytes;
}

function fromBytes(bytes: Uint8Array, encoding: EncodingT): string {
  // Malformed UTF-8 decodes to replacement characters instead of failing, so binary content has to
  // be read as base64 or ascii to survive.
  if (encoding === 'utf8') return new TextDecoder().decode(bytes);
  let binary = '';
  const CHUNK = 0x8000;
  for (let start = 0; start < bytes.length; start += CHUNK) {
    // Spreading passes one argument per byte, and engines limit how many a call takes. 70,000
    // bytes go in pieces of 32,768, 32,768 and 4,464.
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  // Encoded once over the joined text: 32,768 is not a multiple of three, so encoding piece by
  // piece would put padding in the middle.
  return encoding === 'base64' ? btoa(binary) : binary;
}

export const exists: typeof PhoneFs.exists = async (filepath) => {
  return (await entryAt(normalizePath(filepath))) !== undefined;
};

/** Makes the folder and any missing parents. The web keeps no backups, so the backup mark is only recorded. */
export const mkdir: typeof PhoneFs.mkdir = async (filepath, options) => {
  const path = normalizePath(filepath);
  const segments = path.split('/').filter(Boolean);
  // '/documents/a/b' is visited as '/documents', '/documents/a', '/documents/a/b', so a file in
  // the way stops the walk before anything is made beneath it.
  for (let depth = 1; depth <= segments.length; depth += 1) {
    const folder = `/${segments.slice(0, depth).join('/')}`;
    const entry = await entryAt(folder);
    if (entry?.kind === 'file') throw new Error(`EEXIST: '${folder}' is a file`);
    // An existing folder keeps its record and time, unless the backup mark is asked for on the
    // target itself. A later call without the mark does not clear it.
    if (!entry || (folder === path && options?.NSURLIsExcludedFromBackupKey)) {
      await entryStore.put(folder, {
        kind: 'folder',
        mtime: Date.now(),
        excludedFromBackup: folder === path && Boolean(options?.NSURLIsExcludedFromBackupKey),
      });
    }
  }
};

export const writeFile: typeof PhoneFs.writeFile = async (filepath, content, encodingOrOptions) => {
  await putFile(normalizePath(filepath), toBytes(content, encodingOf(encodingOrOptions)));
};

export const readFile: typeof PhoneFs.readFile = async (filepath, encodingOrOptions) => {
  const entry = await fileAt(normalizePath(filepath));
  return fromBytes(entry.bytes, encodingOf(encodingOrOptions));
};

/** Deletes a file, or a folder with everything in it. */
export const unlink: typeof PhoneFs.unlink = async (filepath) => {
  const path = normalizePath(filepath);
  const entry = await entryAt(path);
  if (!entry || FIXED_FOLDERS.has(path)) throw noSuchFile(path);
  if (entry.kind === 'folder') {
    // The trailing slash spares '/documents/ab' when '/documents/a' is deleted. The folder's own
    // record goes last, so a deletion that fails midway can be repeated.
    for (const inner of await entryStore.paths(`${path}/`)) await entryStore.delete(inner);
  }
  await entryStore.delete(path);
};

export const moveFile: typeof PhoneFs.moveFile = async (filepath, destPath) => {
  const from = normalizePath(filepath);
  const entry = await fileAt(from);
  // Written before the source is deleted, so a refused destination leaves the source in place.
  await putFile(normalizePath(destPath), entry.bytes);
  await entryStore.delete(from);
};

export const copyFile: typeof PhoneFs.copyFile = async (filepath, destPath) => {
  const entry = await fileAt(normalizePath(filepath));
  // The memory store keeps the very array it is given; without the copy both files would share
  // one.
  await putFile(normalizePath(destPath), entry.bytes.slice());
};

function describe(path: string, entry: Entry): StatResultT & ReadDirResItemT {
  const time = new Date(entry.mtime);
  const isFile = entry.kind === 'file';
  return {
    name: nameOf(path),
    path,
    originalFilepath: path,
    size: isFile ? entry.bytes.length : 0,
    mode: isFile ? 0o644 : 0o755,
    ctime: time,
    mtime: time,
    isFile: () => isFile,
    isDirectory: () => !isFile,
  };
}

export const stat: typeof PhoneFs.stat = async (filepath) => {
  const path = normalizePath(filepath);
  const entry = await entryAt(path);
  if (!entry) throw noSuchFile(path);
  return describe(path, entry);
};

/** The folder's own entries (not those of its sub-folders), in name order. */
export const readDir: typeof PhoneFs.readDir = async (dirpath) => {
  const path = normalizePath(dirpath);
  if ((await entryAt(path))?.kind !== 'folder') throw noSuchFile(path);
  // Adding a slash to the root would give '//', which no normalized path starts with.
  const prefix = path === '/' ? '/' : `${path}/`;
  // The store returns the whole subtree; 'a/b.txt' left after the prefix still holds a slash and
  // is dropped.
  const children = (await entryStore.paths(prefix)).filter(
    (inner) => !inner.slice(prefix.length).includes('/'),
  );
  const items: ReadDirResItemT[] = [];
  for (const child of children.sort()) {
    const entry = await entryStore.get(child);
    // An entry can be deleted between the listing and this read; it is then left out.
    if (entry) items.push(describe(child, entry));
  }
  return items;
};

export const readdir: typeof PhoneFs.readdir = async (dirpath) => {
  return (await readDir(dirpath)).map((item) => item.name);
};

let lastJobId = 0;

/**
 * Fetches the address into the file. Like the phone, the body is written whatever the status, and a
 * transfer that breaks off leaves what had arrived in the file.
 */
export const downloadFile: typeof PhoneFs.downloadFile = (options) => {
  // Taken before any waiting, so the caller has the id at once and the callbacks carry the same
  // one.
  const jobId = (lastJobId += 1);
  const toFile = normalizePath(options.toFile);
  const promise = (async () => {
    const response = await fetch(options.fromUrl, { headers: options.headers });
    const headers = Object.fromEntries(response.headers.entries());
    // -1 tells the callbacks that the server stated no length.
    const contentLength = Number(response.headers.get('content-length') ?? -1);
    options.begin?.({ jobId, statusCode: response.status, contentLength, headers });
    const chunks: Uint8Array[] = [];
    let bytesWritten = 0;
    const collected = () => {
      // bytesWritten is the sum of the chunk lengths, so they fit exactly: chunks of 3 and 5 bytes
      // land at offsets 0 and 3 of 8.
      const bytes = new Uint8Array(bytesWritten);
      let offset = 0;
      for (const chunk of chunks) {
        bytes.set(chunk, offset);
        offset += chunk.length;
      }
      return bytes;
    };
    try {
      const reader = response.body?.getReader();
      // A response without a body gives no reader, so the loop ends at once and an empty file is
      // written.
      for (let part = await reader?.read(); part && !part.done; part = await reader?.read()) {
        chunks.push(part.value);
        bytesWritten += part.value.length;
        options.progress?.({ jobId, contentLength, bytesWritten });
      }
    } catch (error) {
      // Only failures after the response has started come here; a fetch that fails outright leaves
      // the file untouched.
      await putFile(toFile, collected());
      throw error;
    }
    await putFile(toFile, collected());
    return { jobId, statusCode: response.status, bytesWritten, headers };
  })();
  return { jobId, promise };
};
