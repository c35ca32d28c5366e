// The two stored entries: "root" holds all nine slices, "form" the form slice without its answers.
// An entry that cannot be read or migrated, or holds an entry of the wrong shape, is kept under a backup key
// as read before anything replaces it.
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

import { errorKind, log } from '@/utils/log';

import { ROOT_VERSION, rootMigrations } from './migrations';
import { isRecord, type Repaired, repairFormEntry, repairSlices, SLICE_KEYS } from './sliceShapes';
import { type FormState } from './types';

export type PersistOptions = {
  storage?: Storage;
  /**
   * Milliseconds before a load that does not answer counts as not stored; 0, the default, waits for ever,
   * so that a slow read never leads to defaults being written over the entry.
   */
  timeout?: number;
};

const storageKey = (key: string) => `persist:${key}`;
const backupKey = (key: string, at: Date) => `${storageKey(key)}:backup:${at.toISOString()}`;

async function keepBackup(storage: Storage, key: string, why: string, failure?: unknown) {
  const cause = failure === undefined ? '' : ` (${errorKind(failure)})`;
  log.error(`Stored state "${key}" ${why}${cause}; keeping it aside as read.`);
  try {
    const text = await storage.getItem(storageKey(key));
    if (text !== null && text !== undefined) await storage.setItem(backupKey(key, new Date()), text);
  } catch (error) {
    log.error(`Stored state "${key}" could not be kept aside (${errorKind(error)}).`);
  }
}

const parsed = (text: unknown): unknown => {
  try {
    return JSON.parse(text as string);
  } catch {
    return null;
  }
};

/**
 * An entry that parses as a record, some of whose fields do not: each such field reads as nothing (null), so
 * that the shape check gives that slice alone its defaults, keeping the entry aside first. Undefined when the
 * entry or its version does not parse: without its version the migrations would run again over current data.
 */
async function readFieldByField(storage: Storage, key: string): Promise<PersistedState> {
  const entry = parsed(await storage.getItem(storageKey(key)));
  if (!isRecord(entry)) return undefined;
  const fields = Object.fromEntries(Object.entries(entry).map(([field, text]) => [field, parsed(text)]));
  return isRecord(fields._persist) ? (fields as PersistedState) : undefined;
}

/** Reads an entry; a failure keeps the stored text aside and loads nothing. */
function guardedGetStoredState(storage: Storage) {
  return async <S>(config: PersistConfig<S>): Promise<PersistedState> => {
    try {
      return (await getStoredState(config)) as PersistedState;
    } catch (error) {
      const fieldByField = await readFieldByField(storage, config.key).catch(() => undefined);
      if (fieldByField !== undefined) return fieldByField;
      await keepBackup(storage, config.key, 'could not be read; starting from defaults', error);
      return undefined;
    }
  };
}

type Repair = (stored: Record<string, unknown>) => Repaired;

// Enough paths to find what was left out; a list of thousands would drown the log.
const NAMED_PATHS = 20;
const pathsOf = (dropped: readonly string[]) =>
  dropped.length > NAMED_PATHS
    ? `${dropped.slice(0, NAMED_PATHS).join(', ')} and ${dropped.length - NAMED_PATHS} more`
    : dropped.join(', ');

/**
 * Makes what was read usable; whatever needed repair is first kept aside as read, and logged by where it was
 * (slice, field, position or key), never by what it held.
 */
async function repaired(storage: Storage, key: string, state: PersistedState, repair: Repair) {
  if (!isRecord(state)) return state;
  const result = repair(state);
  if (result.dropped.length === 0) return state;
  const why = `held entries of the wrong shape (${pathsOf(result.dropped)}); they are left out or take defaults`;
  await keepBackup(storage, key, why);
  return result.state as PersistedState;
}

/**
 * Runs the migrations, then checks the shape of each slice. A failing migration keeps the stored text
 * aside and loads nothing.
 */
export function guardedMigrate(storage: Storage, key: string, manifest: MigrationManifest = rootMigrations) {
  const migrate = createMigrate(manifest, { debug: false });
  return async (state: PersistedState, version: number) => {
    let migrated: PersistedState;
    try {
      migrated = await migrate(state, version);
    } catch (error) {
      await keepBackup(storage, key, 'could not be migrated; starting from defaults', error);
      return undefined;
    }
    return repaired(storage, key, migrated, repairSlices);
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

export function rootPersistConfig({ storage = AsyncStorage, timeout = 0 }: PersistOptions) {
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

export function formPersistConfig({ storage = AsyncStorage, timeout = 0 }: PersistOptions) {
  return {
    key: 'form',
    storage,
    timeout,
    blacklist: ['answers'],
    getStoredState: guardedGetStoredState(storage),
    migrate: (state: PersistedState) => repaired(storage, 'form', state, repairFormEntry),
  } satisfies PersistConfig<FormState>;
}
