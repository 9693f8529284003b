// Short timers the app and its libraries start (a sheet's or dialog's
// animation, a list drawing its next rows, a slow device answer) are counted
// while they wait, so settle() can let them run inside act rather than after
// the test has moved on. Long ones (a request's time limit, a page-load bound)
// are not waited for.

/** Timers up to this long are waited for (an animation is 300 ms); longer ones are left to the test. */
const SHORT_MS = 500;

const native = {
  setTimeout: globalThis.setTimeout,
  clearTimeout: globalThis.clearTimeout,
  setImmediate: globalThis.setImmediate,
  clearImmediate: globalThis.clearImmediate,
};
const pending = new Set<unknown>();

type Callback = (...args: unknown[]) => void;

function countedSetTimeout(callback: Callback, ms?: number, ...args: unknown[]) {
  if (typeof callback !== 'function') return native.setTimeout(callback, ms, ...args);
  const handle = native.setTimeout(
    (...given: unknown[]) => {
      pending.delete(handle);
      callback(...given);
    },
    ms,
    ...args,
  );
  if ((ms ?? 0) <= SHORT_MS) pending.add(handle);
  return handle;
}

function countedClearTimeout(handle?: Parameters<typeof clearTimeout>[0]) {
  pending.delete(handle);
  native.clearTimeout(handle);
}

// Animated's native driver sends its queued operations on an immediate.
function countedSetImmediate(callback: Callback, ...args: unknown[]) {
  const handle = native.setImmediate(
    (...given: unknown[]) => {
      pending.delete(handle);
      callback(...given);
    },
    ...args,
  );
  pending.add(handle);
  return handle;
}

function countedClearImmediate(handle?: Parameters<typeof clearImmediate>[0]) {
  pending.delete(handle);
  native.clearImmediate(handle);
}

function install(): void {
  // jest's fake timers replace these for a while; useRealTimers() brings back
  // the environment's own, uncounted ones.
  if ('clock' in globalThis.setTimeout || globalThis.setTimeout === countedSetTimeout) return;
  native.setTimeout = globalThis.setTimeout;
  native.clearTimeout = globalThis.clearTimeout;
  native.setImmediate = globalThis.setImmediate;
  native.clearImmediate = globalThis.clearImmediate;
  pending.clear();
  globalThis.setTimeout = countedSetTimeout as unknown as typeof setTimeout;
  globalThis.clearTimeout = countedClearTimeout as typeof clearTimeout;
  globalThis.setImmediate = countedSetImmediate as unknown as typeof setImmediate;
  globalThis.clearImmediate = countedClearImmediate as typeof clearImmediate;
}

export function countShortTimers(): void {
  install();
  beforeEach(install);
}

/** Short timers started and not yet run or cleared. */
export function shortTimersPending(): number {
  return pending.size;
}

/** Fake timers are on: nothing runs by itself, so there is nothing to wait for. */
export function fakeTimersOn(): boolean {
  return 'clock' in globalThis.setTimeout || jest.isMockFunction(globalThis.setTimeout);
}

/** A pause on the uncounted timer, for the waiting itself. */
export function pause(ms: number): Promise<void> {
  return new Promise((resolve) => native.setTimeout(resolve, ms));
}

/**
 * Waits for `work`, at most `ms`. The bound's timer goes when the work ends
 * first: one left behind would keep the test's worker alive after its file.
 */
export async function atMost(work: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<void>((resolve) => {
    timer = native.setTimeout(resolve, ms);
  });
  try {
    await Promise.race([work, bound]);
  } finally {
    native.clearTimeout(timer);
  }
}
