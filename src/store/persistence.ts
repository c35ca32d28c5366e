// The two stored entries: "root" holds all nine slices, "form" the form slice without its answers.
// An entry that cannot be read or migrated is kept under a backup key before the defaults replace it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createMigrate,
  getStoredState,
  type MigrationManifest,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';
import { type StateReconciler } from 'redux-persist/es/types';

import { ROOT_VERSION, rootMigrations } from './migrations';
import { type FormState } from './types';

const SLICE_KEYS = [
  'settings',
  'goalHistory',
  'sentences',
  'strategies',
  'securityPlan',
  'form',
  'chart',
  'notifications',
  'gamification',
] as const;

export type PersistOptions = {
  storage?: Storage;
  /** Milliseconds before a load that does not answer counts as not stored; 0 waits for ever. */
  timeout?: number;
};

const storageKey = (key: string) => `persist:${key}`;
const backupKey = (key: string, at: Date) => `${storageKey(key)}:backup:${at.toISOString()}`;

async function keepBackup(storage: Storage, key: string, failure: unknown) {
  console.error(
    `Stored state "${key}" could not be loaded; keeping it aside and starting from defaults.`,
    failure,
  );
  try {
    const text = await storage.getItem(storageKey(key));
    if (text !== null && text !== undefined) await storage.setItem(backupKey(key, new Date()), text);
  } catch (error) {
    console.error(`Stored state "${key}" could not be kept aside.`, error);
  }
}

/** Reads an entry; a failure keeps the stored text aside and loads nothing. */
function guardedGetStoredState(storage: Storage) {
  return async <S>(config: PersistConfig<S>): Promise<PersistedState> => {
    try {
      return (await getStoredState(config)) as PersistedState;
    } catch (error) {
      await keepBackup(storage, config.key, error);
      return undefined;
    }
  };
}

/** Runs the migrations; a failure keeps the stored text aside and loads nothing. */
export function guardedMigrate(storage: Storage, key: string, manifest: MigrationManifest = rootMigrations) {
  const migrate = createMigrate(manifest, { debug: false });
  return async (state: PersistedState, version: number) => {
    try {
      return await migrate(state, version);
    } catch (error) {
      await keepBackup(storage, key, error);
      return undefined;
    }
  };
}

// Each stored slice replaces its slice whole; the nested form entry keeps its own bookkeeping.
const rootReconciler: StateReconciler<Record<string, unknown>> = (inbound, _original, reduced) => {
  const next = { ...reduced };
  for (const key of SLICE_KEYS) {
    const stored = (inbound as Record<string, unknown> | undefined)?.[key];
    if (stored === undefined) continue;
    if (key === 'form') {
      const { _persist: _ignored, ...form } = stored as Record<string, unknown>;
      next.form = { ...form, _persist: (reduced.form as Record<string, unknown> | undefined)?._persist };
    } else {
      next[key] = stored;
    }
  }
  return next;
};

export function rootPersistConfig({ storage = AsyncStorage, timeout }: PersistOptions) {
  return {
    key: 'root',
    version: ROOT_VERSION,
    storage,
    timeout,
    whitelist: [...SLICE_KEYS],
    migrate: guardedMigrate(storage, 'root'),
    getStoredState: guardedGetStoredState(storage),
    stateReconciler: rootReconciler,
  } satisfies PersistConfig<Record<string, unknown>>;
}

export function formPersistConfig({ storage = AsyncStorage, timeout }: PersistOptions) {
  return {
    key: 'form',
    storage,
    timeout,
    blacklist: ['answers'],
    getStoredState: guardedGetStoredState(storage),
  } satisfies PersistConfig<FormState>;
}
