// A file as a part of a multipart form: the browser's form takes the bytes, read from the file system.
import { readFile } from '@dr.pogodin/react-native-fs';

import { decodeBase64 } from './base64';
import type * as phone from './formFile';

export const formFilePart = (async (path, filename, type) =>
  new File([decodeBase64(await readFile(path, 'base64'))], filename, {
    type,
  })) satisfies typeof phone.formFilePart;
