// The signed-in customer's keys, the one session source every screen and the
// drawer read, and the three guest tests beside it.
import { useEffect, useEffectEvent, useState, useSyncExternalStore } from 'react';

import { deviceStore } from './deviceStore';

export const CustomerSession = {
  user_id: 'user_id',
  user_Name: 'user_Name',
  user_type: 'user_type',
  email_id: 'email_id',
  profile_pic: 'profile_pic',
} as const;

export type CustomerSessionKey = keyof typeof CustomerSession;

// The three tests differ on "" and "0" (the guest fallback and a zero id), and
// each road of the app relies on its own test's answer: keep all three.

/**
 * Takes the guest road of the splash and the drawer (guest menu): only an
 * absent id. "" (the guest fallback) counts as a customer.
 */
export function isGuestStrict(userId: string | null): boolean {
  return userId === null;
}

/**
 * Offers sign-in instead of customer actions ("Login"/"Sign Up", no Track tab,
 * "Apply Now" asks who you are): the id is null or was never read.
 */
export function isGuestNullish(userId: string | null | undefined): boolean {
  return userId === null || userId === undefined;
}

/**
 * Loads no customer data: the id is absent or a text that reads as zero ("",
 * blanks, "0", "0.0"). Any other text is a member, number or not.
 */
export function isGuestLoose(userId: string | number | null | undefined): boolean {
  if (userId === null || userId === undefined) return true;
  return Number(userId) === 0;
}

export function readUserId(): Promise<string | null> {
  return deviceStore.get(CustomerSession.user_id);
}

/** What the session source holds: the stored id and name, once read. */
export interface CustomerSessionState {
  /** False until the store has answered a first read. */
  known: boolean;
  userId: string | null;
  userName: string | null;
}

const UNREAD: CustomerSessionState = { known: false, userId: null, userName: null };

let current: CustomerSessionState = UNREAD;
// Bumped by every session write and clear: a read issued before one of them
// answers with what the store held then, and must not undo it.
let changes = 0;
const listeners = new Set<() => void>();

function publish(next: CustomerSessionState): void {
  if (
    current.known === next.known &&
    current.userId === next.userId &&
    current.userName === next.userName
  )
    return;
  current = next;
  for (const listener of listeners) listener();
}

// The store tells of each write as it is issued, and the queue applies it
// before any later read: the written text is what the store now holds. So the
// source follows the writes themselves, without reading again.
deviceStore.watch((write) => {
  if (write === null) {
    changes++;
    publish({ known: true, userId: null, userName: null });
    return;
  }
  if (write.key === CustomerSession.user_id) {
    changes++;
    publish({ ...current, userId: write.value });
  } else if (write.key === CustomerSession.user_Name) {
    changes++;
    publish({ ...current, userName: write.value });
  }
});

/**
 * Reads the session keys. An answer that a write or clear has overtaken is
 * dropped (and asked again while the state is not known yet): a write only
 * fills in its own key. Rejects when the store cannot be read.
 */
function readSession(): Promise<void> {
  const issuedAt = changes;
  const userId = deviceStore.get(CustomerSession.user_id);
  const userName = deviceStore.get(CustomerSession.user_Name);
  return Promise.all([userId, userName]).then(([id, name]) => {
    if (issuedAt === changes) publish({ known: true, userId: id, userName: name });
    else if (!current.known) return readSession();
  });
}

export const customerSession = {
  /** The state as last read or written. */
  current(): CustomerSessionState {
    return current;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** A fresh read, for a reader that must see the store as it is now. */
  refresh(): Promise<void> {
    return readSession();
  },
};

/**
 * The stored session, following every write of `user_id` and `user_Name` and
 * every clear. Each reader reads the store afresh when it mounts, and counts
 * the session as known only once that read has answered: a reader whose read
 * fails keeps its "not known" form, and `onReadFailure` hears of it.
 */
export function useCustomerSession(
  options: { onReadFailure?: () => void } = {},
): CustomerSessionState {
  const state = useSyncExternalStore(
    customerSession.subscribe,
    customerSession.current,
    customerSession.current,
  );
  const [readAnswered, setReadAnswered] = useState(false);
  const readFailed = useEffectEvent(() => options.onReadFailure?.());
  useEffect(() => {
    let mounted = true;
    customerSession.refresh().then(
      () => {
        if (mounted) setReadAnswered(true);
      },
      () => {
        if (mounted) readFailed();
      },
    );
    return () => {
      mounted = false;
    };
  }, []);
  return readAnswered ? state : UNREAD;
}
