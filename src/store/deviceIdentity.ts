// The device's unique id. The query starts when the app starts; until it has
// answered the id is not known yet, and the few readers that send or store it
// wait a bounded while rather than take a null.
import { deviceInfo } from '../platform/deviceInfo';

/** How long a reader waits for the first answer before going on without it. */
export const DEVICE_ID_WAIT_MS = 3000;

let query: Promise<void> | null = null;
let known = false;
let id: string | null = null;

export const deviceIdentity = {
  /** Starts the query once; later calls do nothing. */
  start(): void {
    if (query) return;
    query = deviceInfo
      .uniqueId()
      .then((answer) => {
        id = answer ?? null;
      })
      .catch(() => {
        id = null;
      })
      .finally(() => {
        known = true;
      });
  },

  /** Whether the query has answered (a device without an id answers null). */
  known(): boolean {
    return known;
  },

  /** The id once known; null before that and on a device without one. */
  current(): string | null {
    return id;
  },

  /** The id once the query has answered, or what is known after `limitMs`. */
  async whenKnown(limitMs: number = DEVICE_ID_WAIT_MS): Promise<string | null> {
    deviceIdentity.start();
    if (!known) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const bound = new Promise<void>((resolve) => {
        timer = setTimeout(resolve, limitMs);
      });
      await Promise.race([query, bound]);
      clearTimeout(timer);
    }
    return deviceIdentity.current();
  },
};

/** A test that needs a first run starts from a query not yet made. */
export function resetDeviceIdentityForTests(): void {
  query = null;
  known = false;
  id = null;
}
