// The queue's store of attachment files: each file is kept sealed, and a plain copy is made only for the
// length of a delivery attempt. Stored files and copies are named by their id alone, never by the
// attachment's own file name.
import { exists, readFile, unlink, writeFile } from '@dr.pogodin/react-native-fs';
import { v4 as uuidv4 } from 'uuid';

import { decrypt, encrypt, type PlainEncoding } from './encryption';
import { errorKind, log } from './log';
import { makeFolderOutOfBackups, storageDir } from './queueFiles';

const filesFolder = `${storageDir}/quernaFiles`;
const copiesFolder = `${filesFolder}/plain`;

// A stored file: its name and content sealed, with the encodings to read and write it back in.
interface StoredFile {
  filename: string;
  content: string;
  fileEncoding: PlainEncoding;
  cipherEncoding: PlainEncoding;
}

export interface PlaintextFile {
  path: string;
  filename: string;
}

// Ids come back from stored submissions; only the ids this store hands out name a file.
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const isFileId = (id: string) => UUID.test(id);

const storedPath = (id: string) => `${filesFolder}/${id}.json`;
const copyPath = (id: string) => `${copiesFolder}/${id}`;

async function removeIfPresent(path: string) {
  if (await exists(path)) await unlink(path);
}

export class QueueFileManager {
  // Plain copies left by an app that stopped during an attempt are removed here.
  async initialize(): Promise<void> {
    await makeFolderOutOfBackups(filesFolder);
    await removeIfPresent(copiesFolder);
    await makeFolderOutOfBackups(copiesFolder);
  }

  // `fileEncoding` is how the file is read (and its copy written); `cipherEncoding` how its content is
  // handed to the cipher. Resolves to the stored file's id, or false when it cannot be stored.
  async addFile(
    path: string,
    filename: string,
    fileEncoding: PlainEncoding,
    cipherEncoding: PlainEncoding,
  ): Promise<string | false> {
    const id = uuidv4();
    try {
      const stored: StoredFile = {
        filename: await encrypt(filename),
        content: await encrypt(await readFile(path, fileEncoding), cipherEncoding),
        fileEncoding,
        cipherEncoding,
      };
      await writeFile(storedPath(id), JSON.stringify(stored), 'utf8');
      return id;
    } catch (error) {
      log.info('Storing an attachment failed:', errorKind(error));
      return false;
    }
  }

  async getPlaintextFile(id: string): Promise<PlaintextFile | undefined> {
    if (!isFileId(id)) return undefined;
    try {
      const stored = JSON.parse(await readFile(storedPath(id), 'utf8')) as StoredFile;
      const content = await decrypt(stored.content, stored.cipherEncoding);
      await writeFile(copyPath(id), content, stored.fileEncoding);
      return { path: copyPath(id), filename: await decrypt(stored.filename) };
    } catch (error) {
      log.info('Making a plain copy of an attachment failed:', errorKind(error));
      return undefined;
    }
  }

  async deletePlaintextFile(id: string): Promise<void> {
    if (isFileId(id)) await removeIfPresent(copyPath(id));
  }

  async delete(id: string): Promise<void> {
    if (!isFileId(id)) return;
    await removeIfPresent(copyPath(id));
    await removeIfPresent(storedPath(id));
  }
}
