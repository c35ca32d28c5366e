// The sound file of a guided exercise, loaded into a new audio player. It ships inside the app on iOS
// (and on the web, where it is served with the app); Android fetches it into the public download
// folder the first time it is needed.
import {
  DownloadDirectoryPath,
  downloadFile,
  type DownloadResultT,
  exists,
  MainBundlePath,
  moveFile,
  unlink,
} from '@dr.pogodin/react-native-fs';
import { Platform } from 'react-native';

import { SOUND_DOWNLOAD_ADDRESS } from '@/content/addresses';
import { isExerciseKey } from '@/content/exercises';
import { isNarratorKey } from '@/content/narrators';
import { audio, type AudioPlayer } from '@/utils/audio';
import { errorKind, log } from '@/utils/log';

import { getAndroidPermissions } from './permissions';

const MAX_DOWNLOADS = 5;

/** Called once a load has been tried: with nothing when the sound loaded, otherwise with the error. */
export type OnSoundLoaded = (error?: unknown) => void;

async function loadInto(address: string, onLoaded: OnSoundLoaded): Promise<AudioPlayer> {
  const player = audio.createPlayer();
  let failure: unknown;
  try {
    const status = await player.load(address);
    if (!status.isLoaded) failure = status.error ?? 'The sound could not be loaded';
  } catch (error) {
    failure = error;
  }
  onLoaded(failure);
  return player;
}

/**
 * Downloads under a name of its own and moves the file into place only on status 200, so that an
 * error page or a broken-off transfer never stands where a later call would take it for the sound.
 */
async function download(fromUrl: string, path: string): Promise<DownloadResultT | undefined> {
  const temporary = `${path}.${Math.random().toString(36).slice(2)}.download`;
  let result: DownloadResultT | undefined;
  try {
    result = await downloadFile({ fromUrl, toFile: temporary }).promise;
  } catch (error) {
    log.warn('Sound download failed:', errorKind(error));
  }
  try {
    if (result?.statusCode === 200) await moveFile(temporary, path);
  } finally {
    if (await exists(temporary)) await unlink(temporary).catch(() => undefined);
  }
  return result;
}

/** Loads the narrator's recording of the exercise into a new player; fails when the file cannot be had. */
export async function getSoundFile(
  speaker: string,
  name: string,
  onLoaded: OnSoundLoaded,
): Promise<AudioPlayer> {
  // Both keys become a path and an address, and a link can carry them in: only the known ones pass.
  if (!isNarratorKey(speaker) || !isExerciseKey(name)) {
    throw new Error(`No sound for narrator "${speaker}" and exercise "${name}"`);
  }
  const fileName = `sound_${speaker}_${name}.mp3`;
  if (Platform.OS !== 'android') return loadInto(`file://${MainBundlePath}/${fileName}`, onLoaded);

  try {
    await getAndroidPermissions();
  } catch (error) {
    log.warn('Loading failed');
    throw error;
  }
  const path = `${DownloadDirectoryPath}/${fileName}`;
  for (let downloads = 0; !(await exists(path)); downloads += 1) {
    if (downloads >= MAX_DOWNLOADS) throw new Error('Too many retries');
    const result = await download(`${SOUND_DOWNLOAD_ADDRESS}/${fileName}`, path);
    if (result?.statusCode !== 200) {
      throw new Error(`File not acquired. Response ${result ? `status ${result.statusCode}` : 'none'}`);
    }
  }
  return loadInto(`file://${path}`, onLoaded);
}
