/*
 * Exercises the file system module as the app calls it: writing, reading, listing, moving and
 * deleting, then downloading into a file. The helpers resetFiles, listTree and fileBytes look at
 * the stored files from outside that interface, so a test can compare a whole tree or the raw
 * bytes. Downloads run against a stubbed fetch, so no network is needed. Failures are matched by
 * the error code in their message, such as ENOENT for a missing path.
 */
import {
  copyFile,
  DocumentDirectoryPath,
  DownloadDirectoryPath,
  downloadFile,
  exists,
  mkdir,
  moveFile,
  readDir,
  readdir,
  readFile,
  stat,
  unlink,
  writeFile,
} from '@dr.pogodin/react-native-fs';

import { fileBytes, listTree, resetFiles } from '@test/platform/fs';

const folder = `${DocumentDirectoryPath}/mobileQuernaLib/quernaQueue`;

// Several tests compare the complete tree under a folder, so files from an earlier test would
// break them.
beforeEach(() => resetFiles());
afterEach(() => vi.unstubAllGlobals());

describe('files and folders', () => {
  // The texts are chosen to show a wrong encoding: letters and an emoji that take several bytes in
  // UTF-8, bytes that are not valid UTF-8, and a character above 127 for ascii.
  it.each([
    ['utf8', 'Blåbær og «æøå» 🙂'],
    ['base64', btoa('\x00\x01\xfe\xff')],
    ['ascii', 'plain \xff text'],
  ] as const)('writes and reads back %s content', async (encoding, content) => {
    await writeFile(`${DocumentDirectoryPath}/a.txt`, content, encoding);
    expect(await readFile(`${DocumentDirectoryPath}/a.txt`, { encoding })).toBe(content);
  });

  // A round trip alone would also pass if the base64 text were stored as it is, so the bytes
  // themselves are compared: four of them, not the eight characters written.
  it('keeps the bytes that base64 content stands for', async () => {
    await writeFile(`${DocumentDirectoryPath}/b.bin`, btoa('\x00\x01\xfe\xff'), 'base64');
    expect(await fileBytes(`file://${DocumentDirectoryPath}/b.bin`)).toEqual(
      Uint8Array.from([0, 1, 254, 255]),
    );
    expect(await readFile(`${DocumentDirectoryPath}/b.bin`, 'base64')).toBe('AAH+/w==');
  });

  it('writes only into a folder that exists', async () => {
    await expect(writeFile(`${folder}/x.submission.json`, '{}', 'utf8')).rejects.toThrow('ENOENT');
    await mkdir(folder, { NSURLIsExcludedFromBackupKey: true });
    await writeFile(`${folder}/x.submission.json`, '{}', 'utf8');
    // The one mkdir call also made the parent folder, which is listed before its contents.
    expect(await listTree(DocumentDirectoryPath)).toEqual([
      `${DocumentDirectoryPath}/mobileQuernaLib`,
      folder,
      `${folder}/x.submission.json`,
    ]);
  });

  it('answers exists for the fixed folders, plain paths and "file://" addresses', async () => {
    await writeFile(`${DownloadDirectoryPath}/s.mp3`, 'x');
    expect(await exists(DownloadDirectoryPath)).toBe(true);
    expect(await exists(`file://${DownloadDirectoryPath}/s.mp3`)).toBe(true);
    // Doubled and trailing slashes name the same file.
    expect(await exists(`${DownloadDirectoryPath}//s.mp3/`)).toBe(true);
    expect(await exists(`${DownloadDirectoryPath}/t.mp3`)).toBe(false);
  });

  it("lists a folder's own entries with their sizes, and fails for a missing folder", async () => {
    await mkdir(`${folder}/inner`);
    await writeFile(`${folder}/quernaQueue.json`, '[]');
    await writeFile(`${folder}/inner/deep.json`, '{}');
    const items = await readDir(folder);
    // Only direct entries count: deep.json is missing here, and inner has size 0 although it holds
    // a file. The size 2 is the two bytes of "[]".
    expect(items.map((item) => [item.name, item.size, item.isFile(), item.isDirectory()])).toEqual([
      ['inner', 0, false, true],
      ['quernaQueue.json', 2, true, false],
    ]);
    expect(await readdir(folder)).toEqual(['inner', 'quernaQueue.json']);
    await expect(readDir(`${DocumentDirectoryPath}/none`)).rejects.toThrow('ENOENT');
  });

  it('refuses to make a folder where a file stands', async () => {
    await writeFile(`${DocumentDirectoryPath}/f`, 'x');
    // The file is in the middle of the path, not at its end, and still stops the call.
    await expect(mkdir(`${DocumentDirectoryPath}/f/g`)).rejects.toThrow('EEXIST');
  });

  it('deletes a file, or a folder with all it holds, and fails for a missing one', async () => {
    await mkdir(`${folder}/inner`);
    await writeFile(`${folder}/inner/a.json`, '{}');
    // Stands beside the deleted folder, to show that the deletion stays within it.
    await writeFile(`${DocumentDirectoryPath}/keep.txt`, 'x');
    await unlink(`${DocumentDirectoryPath}/mobileQuernaLib`);
    expect(await listTree(DocumentDirectoryPath)).toEqual([`${DocumentDirectoryPath}/keep.txt`]);
    await expect(unlink(`${DocumentDirectoryPath}/mobileQuernaLib`)).rejects.toThrow('ENOENT');
  });

  it('moves a file over another and copies one', async () => {
    await writeFile(`${DownloadDirectoryPath}/new.part`, 'new');
    await writeFile(`${DownloadDirectoryPath}/s.mp3`, 'old');
    await moveFile(`${DownloadDirectoryPath}/new.part`, `${DownloadDirectoryPath}/s.mp3`);
    await copyFile(`${DownloadDirectoryPath}/s.mp3`, `${DocumentDirectoryPath}/copy.mp3`);
    // The .part file is gone after the move, while the copy below leaves its source in place.
    expect(await listTree(DownloadDirectoryPath)).toEqual([`${DownloadDirectoryPath}/s.mp3`]);
    expect(await readFile(`${DownloadDirectoryPath}/s.mp3`)).toBe('new');
    expect(await readFile(`${DocumentDirectoryPath}/copy.mp3`)).toBe('new');
    expect((await stat(`${DocumentDirectoryPath}/copy.mp3`)).size).toBe(3);
    await expect(moveFile(`${DownloadDirectoryPath}/gone`, `${DownloadDirectoryPath}/x`)).rejects.toThrow(
      'ENOENT',
    );
  });
});

describe('downloadFile', () => {
  const toFile = `${DownloadDirectoryPath}/sound.mp3`;
  // Takes a function rather than a Response, because a body can be read only once and each fetch
  // should get a fresh one.
  const serve = (response: () => Response) => {
    const fetched = vi.fn(async () => response());
    vi.stubGlobal('fetch', fetched);
    return fetched;
  };

  it('fetches the address into the file and reports status, size and progress', async () => {
    const fetched = serve(() => new Response('sound bytes', { status: 200 }));
    const begin = vi.fn();
    const { jobId, promise } = downloadFile({ fromUrl: 'https://sounds.test/s.mp3', toFile, begin });
    // "sound bytes" is 11 bytes long. The job id is there at once, before the promise settles, and
    // the result and the begin event carry the same one.
    expect(await promise).toMatchObject({ jobId, statusCode: 200, bytesWritten: 11 });
    expect(fetched).toHaveBeenCalledWith('https://sounds.test/s.mp3', { headers: undefined });
    expect(begin).toHaveBeenCalledWith(expect.objectContaining({ jobId, statusCode: 200 }));
    expect(await readFile(toFile)).toBe('sound bytes');
  });

  // An HTTP error does not reject the promise. A caller has to look at statusCode to tell a sound
  // from an error page saved under its name.
  it('writes the body of a failed request too, as the phone does', async () => {
    serve(() => new Response('Not found', { status: 404 }));
    expect(await downloadFile({ fromUrl: 'https://sounds.test/x', toFile }).promise).toMatchObject({
      statusCode: 404,
    });
    expect(await readFile(toFile)).toBe('Not found');
  });

  it('leaves what had arrived when the transfer breaks off, and fails', async () => {
    let pulls = 0;
    // The stream fails only on the second pull, after the first chunk has been taken. Failing
    // earlier would discard the chunk still in the queue, and nothing would have arrived to be
    // written.
    const breaking = new ReadableStream<Uint8Array>({
      pull(controller) {
        pulls += 1;
        if (pulls === 1) controller.enqueue(new TextEncoder().encode('half'));
        else controller.error(new Error('connection lost'));
      },
    });
    serve(() => new Response(breaking, { status: 200 }));
    await expect(downloadFile({ fromUrl: 'https://sounds.test/s', toFile }).promise).rejects.toThrow(
      'connection lost',
    );
    // The part that arrived stays under the final name, so the file's existence does not prove a
    // whole download.
    expect(await readFile(toFile)).toBe('half');
  });

  // Here fetch itself rejects, before there is any response, so unlike the broken transfer above
  // no file is made.
  it('fails without a file when the address cannot be reached', async () => {
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('Failed to fetch')));
    await expect(downloadFile({ fromUrl: 'https://sounds.test/s', toFile }).promise).rejects.toThrow('fetch');
    expect(await exists(toFile)).toBe(false);
  });
});
