// Every read and write of the device store goes through one queue, so requests
// are served strictly in the order screens issue them, though writers never
// wait for their writes.
import { asyncStorageBackend, type StoreBackend } from '../platform/storeBackend';

export type { StoreBackend } from '../platform/storeBackend';

let backend: StoreBackend = asyncStorageBackend;
let tail: Promise<unknown> = Promise.resolve();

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
  },

  clear(): void {
    enqueue(() => backend.clear()).catch(() => undefined);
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
