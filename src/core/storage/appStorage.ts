import { logStorageFailure } from './storageLog';

// The store's module is fetched at the first read or write: the first screen uses neither.
const plainStore = () => import('./plainStore').then((loaded) => loaded.plainStore);

// Every key of the plain store carries this prefix. On the web AsyncStorage is the origin's
// localStorage, shared with other code, so erasing "the plain store" must only touch our keys.
export const APP_KEY_PREFIX = '@vorlan:';

export const DOWNLOADED_FILES_INFO_KEY = '@downloadedFilesInfo';

export type DownloadedFilesInfo = Record<string, unknown>;

const stored = (key: string) => APP_KEY_PREFIX + key;

export async function getItem(key: string): Promise<string | null> {
  try {
    return await (await plainStore()).getItem(stored(key));
  } catch (error) {
    logStorageFailure('read', key, error);
    return null;
  }
}

export async function setItem(key: string, value: string): Promise<void> {
  try {
    await (await plainStore()).setItem(stored(key), value);
  } catch (error) {
    logStorageFailure('write', key, error);
  }
}

export async function removeItem(key: string): Promise<void> {
  try {
    await (await plainStore()).removeItem(stored(key));
  } catch (error) {
    logStorageFailure('remove', key, error);
  }
}

/** Erases every key of the plain store; a store failure reaches the caller. */
export async function resetStorage(): Promise<void> {
  const store = await plainStore();
  const keys = await store.getAllKeys();
  const ours = keys.filter((key) => key.startsWith(APP_KEY_PREFIX));
  if (ours.length > 0) await store.multiRemove(ours);
}

async function readJson<T>(key: string): Promise<T | undefined> {
  try {
    const text = await (await plainStore()).getItem(stored(key));
    if (text === null || text === undefined) return undefined;
    return JSON.parse(text) as T;
  } catch (error) {
    logStorageFailure('read', key, error);
    return undefined;
  }
}

async function writeJson(key: string, value: unknown): Promise<void> {
  try {
    await (await plainStore()).setItem(stored(key), JSON.stringify(value));
  } catch (error) {
    logStorageFailure('write', key, error);
  }
}

export function getDownloadedFilesInfo(): Promise<DownloadedFilesInfo | undefined> {
  return readJson<DownloadedFilesInfo>(DOWNLOADED_FILES_INFO_KEY);
}

// Each merge reads what the previous one wrote: merges are chained so that none is lost.
let mergeQueue: Promise<void> = Promise.resolve();

export function storeDownloadedFilesInfo(entries: DownloadedFilesInfo): Promise<void> {
  const run = mergeQueue.then(async () => {
    const current = await getDownloadedFilesInfo();
    const base = current && typeof current === 'object' && !Array.isArray(current) ? current : {};
    await writeJson(DOWNLOADED_FILES_INFO_KEY, { ...base, ...entries });
  });
  mergeQueue = run.catch(() => undefined);
  return run;
}

export const appStorage = {
  getItem,
  setItem,
  removeItem,
  resetStorage,
  getDownloadedFilesInfo,
  storeDownloadedFilesInfo,
};

export default appStorage;
