// The reload most pages run each time they gain focus: read the stored keys one
// after another, check the connection, then start the page's own loads.
import { useEffect, useEffectEvent } from 'react';

import { showAlert } from '../platform/alerts';
import { INTERNET_MESSAGE } from '../service/call';
import { checkConnectivity } from '../service/connectivity';
import { deviceStore, STORAGE_FAILURE_MESSAGE } from '../store/deviceStore';
import { CustomerSession, isGuestLoose } from '../store/session';

export { STORAGE_FAILURE_MESSAGE } from '../store/deviceStore';

/** The values read, by key; an absent key reads as null. */
export type StoredValues = Record<string, string | null>;

export interface FocusLoad {
  /** Keys read in this order, each read awaited; most pages start with user_id. */
  keys?: readonly string[];
  /** Keeps what was read in the page's state, before the connection is known. */
  onRead?: (values: StoredValues) => void;
  /** Runs when connected. */
  load?: (values: StoredValues) => void;
  /** Runs when connected and the stored user_id is a member's (not a guest by the loose test). */
  loadForMember?: (values: StoredValues) => void;
  /** Pages that show their overlay from the start of the focus; cleared when offline or unreadable. */
  busyFirst?: (busy: boolean) => void;
  /** The alert when the store cannot be read. */
  storageFailureText?: string;
}

/** Something that tells about its focus, as a screen's navigation prop does. */
export interface FocusSource {
  addListener(type: 'focus', listener: () => void): () => void;
}

/** One round of the reload. Resolves once the connection answer has been handled. */
export async function runFocusLoad(spec: FocusLoad): Promise<void> {
  const keys = spec.keys ?? [CustomerSession.user_id];
  spec.busyFirst?.(true);
  const values: StoredValues = {};
  try {
    for (const key of keys) values[key] = await deviceStore.get(key);
  } catch {
    spec.busyFirst?.(false);
    showAlert(spec.storageFailureText ?? STORAGE_FAILURE_MESSAGE);
    return;
  }
  spec.onRead?.(values);
  const connected = await checkConnectivity();
  if (!connected) {
    spec.busyFirst?.(false);
    showAlert(INTERNET_MESSAGE);
    return;
  }
  spec.load?.(values);
  if (spec.loadForMember && !isGuestLoose(values[CustomerSession.user_id]))
    spec.loadForMember(values);
}

/**
 * Registers the reload on every focus (the first display included) and returns
 * the handle that removes it. The load is asked for afresh at each focus, so a
 * page can hand in handlers that see its latest state.
 */
export function loadOnFocus(source: FocusSource, spec: () => FocusLoad): () => void {
  return source.addListener('focus', () => {
    void runFocusLoad(spec());
  });
}

/**
 * The hook form: set up when the page mounts and removed when it unmounts.
 * Each focus uses the load of the latest render, so handlers see the page's
 * current state. `once` runs the same steps a single time, on mount, and not
 * on later focus.
 */
export function useLoadOnFocus(
  source: FocusSource,
  spec: FocusLoad,
  options: { once?: boolean } = {},
): void {
  const latestSpec = useEffectEvent(() => spec);
  const once = options.once ?? false;
  useEffect(() => {
    if (!once) return loadOnFocus(source, latestSpec);
    void runFocusLoad(latestSpec());
    return undefined;
  }, [source, once]);
}
