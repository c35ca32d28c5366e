// Audio playback on the phone, through the app's own native module "OrlendaAudio": it keeps one
// player per id and reports status changes as "OrlendaAudioStatus" events {id, status}.
import { Image, NativeEventEmitter, NativeModules } from 'react-native';

import { type AudioModule, type AudioPlayer, type AudioStatus, type AudioStatusListener } from './types';

type NativeAudio = {
  load(id: number, uri: string): Promise<AudioStatus>;
  getStatus(id: number): Promise<AudioStatus>;
  play(id: number): Promise<AudioStatus | null>;
  pause(id: number): Promise<AudioStatus>;
  stop(id: number): Promise<AudioStatus>;
  seek(id: number, positionMillis: number): Promise<AudioStatus>;
  unload(id: number): Promise<void>;
  setPlayInSilentMode(enabled: boolean): Promise<void>;
};

const native = NativeModules.OrlendaAudio as NativeAudio;
const listeners = new Map<number, AudioStatusListener>();
new NativeEventEmitter(NativeModules.OrlendaAudio).addListener(
  'OrlendaAudioStatus',
  ({ id, status }: { id: number; status: AudioStatus }) => listeners.get(id)?.(status),
);

let lastId = 0;

function createPlayer(): AudioPlayer {
  const id = (lastId += 1);
  return {
    load: (source) =>
      native.load(id, typeof source === 'number' ? Image.resolveAssetSource(source).uri : source),
    getStatus: () => native.getStatus(id),
    play: async () => (await native.play(id)) ?? undefined,
    pause: () => native.pause(id),
    stop: () => native.stop(id),
    seek: (positionMillis) => native.seek(id, positionMillis),
    unload: async () => {
      listeners.delete(id);
      await native.unload(id);
    },
    setOnStatusUpdate: (listener) => {
      if (listener) listeners.set(id, listener);
      else listeners.delete(id);
    },
  };
}

export const audio = {
  createPlayer,
  setPlayInSilentMode: (enabled: boolean) => native.setPlayInSilentMode(enabled),
} satisfies AudioModule;

export type * from './types';
