// Every read and write of the device store goes through one queue, so requests
// are served strictly in the order screens issue them, though writers never
// wait for their writes.
import { asyncStorageBackend, type StoreBackend } from '../platform/storeBackend';

export type { StoreBackend } from '../platform/storeBackend';

let backend: StoreBackend = asyncStorageBackend;
let tail: Promise<unknown> = Promise.resolve();

/** The alert of a screen that could not read the store. */
export const STORAGE_FAILURE_MESSAGE = 'Failed to fetch the data from storage';

/** Told of each write (its key and text) and each clear (null) as it is issued. */
export type StoreWatcher = (write: { key: string; value: string } | null) => void;
const watchers = new Set<StoreWatcher>();

function tell(write: { key: string; value: string } | null): void {
  for (const watcher of watchers) watcher(write);
}

function enqueue<T>(task: () => Promise<T>): Promise<T> {
  const run = tail.then(task, task);
  tail = run.catch(() => undefined);
  return run;
}

/** Stored values are texts: numbers as their decimal text. */
export type StoreValue = string | number | null | undefined;

export const deviceStore = {
  /** The stored text, or null when the key is absent. Rejects when the read fails. */
  get(key: string): Promise<string | null> {
    return enqueue(() => backend.get(key));
  },

  /** Never awaited by writers; a missing value leaves the key as it was. */
  set(key: string, value: StoreValue): void {
    if (value === null || value === undefined) return;
    const text = typeof value === 'number' ? String(value) : value;
    // A failed write is not reported: the writer has already moved on.
    enqueue(() => backend.set(key, text)).catch(() => undefined);
    tell({ key, value: text });
  },

  clear(): void {
    enqueue(() => backend.clear()).catch(() => undefined);
    tell(null);
  },

  /** Follows the writes and clears issued from now on; returns the handle that stops it. */
  watch(watcher: StoreWatcher): () => void {
    watchers.add(watcher);
    return () => {
      watchers.delete(watcher);
    };
  },

  /** Resolves once every request issued so far has been served. */
  settled(): Promise<void> {
    return enqueue(() => Promise.resolve());
  },
};

export function useStoreBackendForTests(next: StoreBackend): void {
  backend = next;
  tail = Promise.resolve();
}

export function defaultStoreBackend(): StoreBackend {
  return asyncStorageBackend;
}
