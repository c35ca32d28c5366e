import { DownloadDirectoryPath, writeFile } from '@dr.pogodin/react-native-fs';

import { audio } from '@/utils/audio';
import { loadedStatus } from '@test/audioStatus';
import {
  advanceAudio,
  installAudio,
  mediaElements,
  refusePlay,
  serveSound,
  testSoundBase64,
} from '@test/platform/audio';
import { resetFiles } from '@test/platform/fs';

/**
 * Holds what installAudio returned, so that each test undoes its own installation and the next
 * starts with new media elements.
 */
let uninstall: () => void;
beforeEach(async () => {
  uninstall = installAudio();
  await resetFiles();
});
afterEach(() => uninstall());

/**
 * Stores the decoded bytes under the download folder and gives back the file address that load
 * expects.
 */
const downloaded = async (name: string, base64: string) => {
  await writeFile(`${DownloadDirectoryPath}/${name}`, base64, 'base64');
  return `file://${DownloadDirectoryPath}/${name}`;
};

describe('loading', () => {
  it('loads a file of the file system without playing it', async () => {
    const player = audio.createPlayer();
    const updates = vi.fn();
    player.setOnStatusUpdate(updates);
    expect(await player.load(await downloaded('a.mp3', testSoundBase64(3000)))).toEqual(loadedStatus(0));
    expect(updates).toHaveBeenLastCalledWith(loadedStatus(0));
    // Exactly one media element exists after loading, and it is silent.
    expect(mediaElements()).toMatchObject([{ playing: false }]);
  });

  it('plays a bundled file from where the app is served', async () => {
    serveSound('/bundle/sound_vilore_fysisk.mp3', 3000);
    const player = audio.createPlayer();
    expect(await player.load('file:///bundle/sound_vilore_fysisk.mp3')).toEqual(loadedStatus(0));
    // The file scheme is dropped: a bundled file is fetched by its path from the server, not read
    // from the file system.
    expect(mediaElements()[0]?.src).toBe('/bundle/sound_vilore_fysisk.mp3');
  });

  it.each([
    ['a file that is no sound', () => downloaded('b.mp3', btoa('<html>Not found</html>')), 'Format error'],
    ['a missing file', async () => `file://${DownloadDirectoryPath}/missing.mp3`, 'ENOENT'],
    ['a web address that serves no sound', async () => '/nothing.mp3', 'Format error'],
    ['a resource number', async () => 7, 'cannot be played on the web'],
  ])('reports %s as not loaded, with the error', async (_case, source, message) => {
    const player = audio.createPlayer();
    const updates = vi.fn();
    player.setOnStatusUpdate(updates);
    // The source is a function called here, so a file it needs is written after beforeEach has
    // cleared the file system.
    const status = await player.load(await source());
    expect(status).toEqual({ isLoaded: false, error: expect.stringContaining(message) });
    expect(updates).toHaveBeenLastCalledWith(status);
    // Playing after a failed load resolves to the same error status instead of throwing.
    expect(await player.play()).toEqual(status);
  });
});

describe('playing', () => {
  it('plays, reports the position, pauses, seeks within the sound and stops at the start', async () => {
    const player = audio.createPlayer();
    const updates = vi.fn();
    player.setOnStatusUpdate(updates);
    await player.load(await downloaded('a.mp3', testSoundBase64(3000)));

    expect(await player.play()).toEqual(loadedStatus(0, { isPlaying: true }));
    advanceAudio(1000);
    expect(updates).toHaveBeenLastCalledWith(loadedStatus(1000, { isPlaying: true }));
    expect(await player.pause()).toEqual(loadedStatus(1000));
    expect(await player.seek(2500)).toEqual(loadedStatus(2500));
    // A target past the end is cut to the length of the sound: 10 000 becomes 3000.
    expect(await player.seek(10_000)).toEqual(loadedStatus(3000));
    // Stopping also rewinds: the position goes from 3000 back to 0.
    expect(await player.stop()).toEqual(loadedStatus(0));
    expect(await player.getStatus()).toEqual(loadedStatus(0));
  });

  it('reports the end of the sound once', async () => {
    const player = audio.createPlayer();
    const updates = vi.fn();
    player.setOnStatusUpdate(updates);
    await player.load(await downloaded('a.mp3', testSoundBase64(3000)));
    await player.play();
    // Moves the clock 2000 ms past the end, which must neither push the position beyond 3000 nor
    // report a second finish.
    advanceAudio(5000);
    const finished = updates.mock.calls.filter(([status]) => status.didJustFinish);
    expect(finished).toEqual([[loadedStatus(3000, { didJustFinish: true })]]);
    // The finish flag belongs to that one update; a status asked for later has the end position
    // without it.
    expect(await player.getStatus()).toEqual(loadedStatus(3000));
  });

  it('resolves to nothing when the browser refuses to start, and plays on a later try', async () => {
    const player = audio.createPlayer();
    await player.load(await downloaded('a.mp3', testSoundBase64(3000)));
    refusePlay();
    // A refusal gives undefined, not an error status, so a caller can tell it from a sound that
    // failed to load. The sound stays loaded, and the next call plays it.
    expect(await player.play()).toBeUndefined();
    expect(await player.play()).toEqual(loadedStatus(0, { isPlaying: true }));
  });

  it('takes a pause before playing began as no error, and plays on the next request', async () => {
    const player = audio.createPlayer();
    const updates = vi.fn();
    player.setOnStatusUpdate(updates);
    await player.load(await downloaded('a.mp3', testSoundBase64(3000)));
    // Deliberately not awaited: the stop has to arrive while the start is still pending. A browser
    // rejects a pending play when the element is paused, and that rejection must not reach the
    // listener as a failed sound.
    const interrupted = player.play();
    await player.stop();
    expect(await interrupted).toEqual(loadedStatus(0));
    expect(updates).not.toHaveBeenCalledWith(expect.objectContaining({ isLoaded: false }));
    expect(await player.play()).toEqual(loadedStatus(0, { isPlaying: true }));
  });

  it('goes quiet once unloaded', async () => {
    const player = audio.createPlayer();
    const updates = vi.fn();
    player.setOnStatusUpdate(updates);
    await player.load(await downloaded('a.mp3', testSoundBase64(3000)));
    await player.play();
    // Forgets the updates from loading and playing, so that the check below sees only what comes
    // after the unload.
    updates.mockClear();

    await player.unload();
    // Time moves on after the unload to show that no late position update gets through.
    advanceAudio(1000);
    expect(updates).not.toHaveBeenCalled();
    expect(await player.getStatus()).toEqual({ isLoaded: false });
    expect(mediaElements().some((element) => element.playing)).toBe(false);
  });
});
