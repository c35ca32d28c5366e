/*
 * Drives getSoundFile through its outcomes: a file already present, a download, a failed download,
 * an unreadable sound, a refused permission request and unknown keys. Each test starts from the
 * state set in beforeEach, which is Android, reset files, a server that answers with a sound, and
 * granted permissions, and then changes only what its case needs. Platform, fetch and the spies
 * are shared by the tests, so afterEach puts them back.
 */
import type * as Fs from '@dr.pogodin/react-native-fs';
import { DownloadDirectoryPath, writeFile } from '@dr.pogodin/react-native-fs';
import { PermissionsAndroid, Platform } from 'react-native';

import { SOUND_DOWNLOAD_ADDRESS } from '@/content/addresses';
import { installAudio, serveSound, testSoundBase64 } from '@test/platform/audio';
import { fileBytes, listTree, resetFiles } from '@test/platform/fs';

import { getSoundFile } from './sound';

/**
 * vi.mock is lifted above the imports, so the state its factory uses has to be created by
 * vi.hoisted. It is an object so that a test can switch the flag later.
 */
const fsBehaviour = vi.hoisted(() => ({ fileNeverThere: false }));
vi.mock('@dr.pogodin/react-native-fs', async (original) => {
  const fs = await original<typeof Fs>();
  return {
    ...fs,
    // With the flag on, the loop in getSoundFile finds no file even after a download was moved
    // into place, which is how its limit is reached.
    exists: async (path: string) => !fsBehaviour.fileNeverThere && fs.exists(path),
  };
});

const FILE = 'sound_vilore_fysisk.mp3';
const downloadPath = `${DownloadDirectoryPath}/${FILE}`;
/**
 * atob gives one character per byte, so the character codes are the raw bytes that the stored file
 * is compared with.
 */
const soundBytes = Uint8Array.from(atob(testSoundBase64(4000)), (char) => char.charCodeAt(0));

let uninstallAudio: () => void;
let fetched: ReturnType<typeof vi.fn>;
const server = (status: number, body: BodyInit = soundBytes) => {
  // Makes a new Response per call, because a body can be read only once and one test fetches five
  // times. Calling server again also starts a new call count.
  fetched = vi.fn(async () => new Response(body, { status }));
  vi.stubGlobal('fetch', fetched);
};
/**
 * Changes the shared Platform object in place; getSoundFile reads Platform.OS on each call and so
 * sees the new value.
 */
const setPlatform = (os: string) => Object.assign(Platform, { OS: os });

beforeEach(async () => {
  uninstallAudio = installAudio();
  await resetFiles();
  fsBehaviour.fileNeverThere = false;
  setPlatform('android');
  server(200);
  vi.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  uninstallAudio();
  setPlatform('web');
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('getSoundFile on Android', () => {
  it('loads a file already in the download folder, downloading nothing', async () => {
    await writeFile(downloadPath, testSoundBase64(4000), 'base64');
    const onLoaded = vi.fn();
    const player = await getSoundFile('vilore', 'fysisk', onLoaded);

    expect(fetched).not.toHaveBeenCalled();
    // One call with undefined means that a single load was tried and succeeded; a failure would
    // arrive here as the argument.
    expect(onLoaded.mock.calls).toEqual([[undefined]]);
    expect(await player.getStatus()).toMatchObject({ isLoaded: true, durationMillis: 4000 });
    // Write and read permission are both asked for before the folder is looked at, so two requests
    // are made even when the file is there.
    expect(PermissionsAndroid.request).toHaveBeenCalledTimes(2);
  });

  it('downloads a missing file once into place, leaving no other file, then loads it', async () => {
    const onLoaded = vi.fn();
    const player = await getSoundFile('vilore', 'fysisk', onLoaded);

    expect(fetched).toHaveBeenCalledTimes(1);
    expect(fetched.mock.calls[0]?.[0]).toBe(`${SOUND_DOWNLOAD_ADDRESS}/${FILE}`);
    // The download is first written under a temporary name beside the final one, so a list with
    // just the final path shows that it was moved and not copied.
    expect(await listTree(DownloadDirectoryPath)).toEqual([downloadPath]);
    expect(await fileBytes(downloadPath)).toEqual(soundBytes);
    expect(onLoaded.mock.calls).toEqual([[undefined]]);
    expect(await player.getStatus()).toMatchObject({ isLoaded: true });
  });

  it.each([
    ['answers 404', () => server(404, 'Not found'), 'File not acquired. Response status 404'],
    [
      'breaks off',
      () => {
        // The first pull delivers five bytes and the second one fails, so the transfer breaks
        // after data has arrived. The download then has no result, hence "Response none" and not a
        // status.
        let pulls = 0;
        const breaking = new ReadableStream<Uint8Array>({
          pull(controller) {
            pulls += 1;
            if (pulls === 1) controller.enqueue(soundBytes.slice(0, 5));
            else controller.error(new Error('connection lost'));
          },
        });
        server(200, breaking);
      },
      'File not acquired. Response none',
    ],
  ])(
    'fails when the download %s, leaving nothing that would block a later try',
    async (_case, serve, message) => {
      serve();
      const onLoaded = vi.fn();
      await expect(getSoundFile('vilore', 'fysisk', onLoaded)).rejects.toThrow(message);
      expect(onLoaded).not.toHaveBeenCalled();
      expect(await listTree(DownloadDirectoryPath)).toEqual([]);

      // The same call now succeeds because the folder is empty and the file is fetched afresh. The
      // single onLoaded call belongs to this second try.
      server(200);
      await getSoundFile('vilore', 'fysisk', onLoaded);
      expect(onLoaded.mock.calls).toEqual([[undefined]]);
    },
  );

  it('gives up after five downloads that leave no file', async () => {
    fsBehaviour.fileNeverThere = true;
    await expect(getSoundFile('vilore', 'fysisk', vi.fn())).rejects.toThrow('Too many retries');
    // The count is checked before each download: 0 to 4 pass, and 5 throws before a sixth fetch.
    expect(fetched).toHaveBeenCalledTimes(5);
  });

  it('reports a sound that cannot be loaded through onLoaded and still resolves to the player', async () => {
    // The file exists, so nothing is downloaded and the bad content is met only when the player
    // loads it.
    await writeFile(downloadPath, '<html>broken</html>', 'utf8');
    const onLoaded = vi.fn();
    const player = await getSoundFile('vilore', 'fysisk', onLoaded);
    expect(onLoaded.mock.calls).toEqual([[expect.stringContaining('Format error')]]);
    expect(await player.getStatus()).toMatchObject({ isLoaded: false });
  });

  it('fails with the permission request\'s error, after "Loading failed"', async () => {
    // Only the write request fails. The same error is thrown on after the warning, before the
    // folder or the network is used.
    vi.mocked(PermissionsAndroid.request).mockRejectedValueOnce(new Error('no activity'));
    await expect(getSoundFile('vilore', 'fysisk', vi.fn())).rejects.toThrow('no activity');
    expect(console.warn).toHaveBeenCalledWith('Loading failed');
    expect(fetched).not.toHaveBeenCalled();
  });
});

describe('getSoundFile elsewhere', () => {
  it.each(['ios', 'web'])(
    'on %s loads the sound shipped with the app, asking and downloading nothing',
    async (os) => {
      setPlatform(os);
      // The sound is served at this one path, so a loaded player shows that the address was built
      // from the bundle folder and both keys.
      serveSound(`/bundle/${FILE}`, 4000);
      const onLoaded = vi.fn();
      const player = await getSoundFile('vilore', 'fysisk', onLoaded);
      expect(onLoaded.mock.calls).toEqual([[undefined]]);
      expect(await player.getStatus()).toMatchObject({ isLoaded: true, durationMillis: 4000 });
      expect(PermissionsAndroid.request).not.toHaveBeenCalled();
      expect(fetched).not.toHaveBeenCalled();
    },
  );
});

describe('getSoundFile keys', () => {
  // Each row has one bad key beside a good one, and the match is exact, so a capital letter is
  // enough to refuse. The platform is Android here, where a check made too late would show up as a
  // permission request.
  it.each([
    ['../../documents/mobileQuernaLib', 'fysisk'],
    ['vilore', 'fysisk/../../x'],
    ['vilore', ''],
    ['Vilore', 'fysisk'],
  ])('refuses narrator %j and exercise %j before touching a file or the network', async (speaker, name) => {
    const onLoaded = vi.fn();
    await expect(getSoundFile(speaker, name, onLoaded)).rejects.toThrow('No sound for narrator');
    expect(PermissionsAndroid.request).not.toHaveBeenCalled();
    expect(fetched).not.toHaveBeenCalled();
    expect(onLoaded).not.toHaveBeenCalled();
  });
});
