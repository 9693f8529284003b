// A typed handle on the stand-in's controls, for tests.
import { CONTROL_PREFIX, type FaultSpec, type LogEntry } from './protocol';
import type { SeedData } from './state';

export function standInClient(origin: string) {
  const base = origin.replace(/\/+$/, '') + CONTROL_PREFIX;

  async function control<T>(
    method: 'GET' | 'POST' | 'DELETE',
    name: string,
    body?: unknown,
  ): Promise<T> {
    const response = await fetch(base + name, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok)
      throw new Error(`stand-in ${method} ${name} answered ${response.status}: ${text}`);
    return JSON.parse(text) as T;
  }

  const log = () => control<LogEntry[]>('GET', 'log');

  return {
    /** Clears the log and the faults and restores the seeded records. */
    reset: async () => void (await control('POST', 'reset')),
    log,
    /** The latest request for a path (the part after the root), whatever its root. */
    lastRequest: async (path: string) =>
      (await log()).filter((entry) => entry.path === path).at(-1),
    /** Puts these records in place of the seeded lists they name, until the next reset. */
    seed: async (data: SeedData) => void (await control('POST', 'seed', data)),
    fault: async (spec: FaultSpec) => void (await control('POST', 'fault', spec)),
    clearFaults: async () => void (await control('DELETE', 'fault')),
  };
}

export type StandInClient = ReturnType<typeof standInClient>;
