// Self-tests of the encryption, for diagnostics only: nothing in the queue calls them.
import { readFile } from '@dr.pogodin/react-native-fs';
import { getAllGenericPasswordServices } from 'react-native-keychain';

import { decrypt, encrypt } from './encryption';
import { log } from './log';
import { type AttachmentField, type Submission } from './submission';

export function timer() {
  const start = Date.now();
  let last = start;
  return {
    lap(label: string) {
      const now = Date.now();
      log.info(`${label}: ${now - last}ms (∑${now - start}ms)`);
      last = now;
    },
  };
}

// A round trip of a fixed record under the stored key.
export async function testCrypto(): Promise<{ decrypted: unknown }> {
  log.info('Stored credentials: ', await getAllGenericPasswordServices());
  const record = { test: 'Dette er en test', number: 42, list: ['a', 'b'] };
  const cipherText = await encrypt(JSON.stringify(record));
  const decrypted: unknown = JSON.parse(await decrypt(cipherText));
  log.info('-- encryption/decryption --', record, cipherText, decrypted);
  return { decrypted };
}

// A round trip of the submission's upload files, timed stage by stage.
export async function testEncryption(submission: Submission) {
  const clock = timer();
  const uploads = submission.fields.filter((field): field is AttachmentField => field.type === 'upload');
  const plaintext = await Promise.all(uploads.map((field) => readFile(field.filepath, 'base64')));
  clock.lap('Files read');
  const encrypted = await Promise.all(plaintext.map((text) => encrypt(text, 'base64')));
  clock.lap('Files encrypted');
  const decrypted = await Promise.all(encrypted.map((text) => decrypt(text, 'base64')));
  clock.lap('Files decrypted');
  if (plaintext.length !== decrypted.length || plaintext.some((text, index) => text !== decrypted[index])) {
    log.info("🔥 Encrypted/decrypted data doesn't match");
  }
  clock.lap('Done');
  return { plaintext, encrypted, decrypted };
}
