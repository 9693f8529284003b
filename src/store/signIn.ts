// What sign-in, registration and sign-out write to the store. Writes are issued
// without waiting; the store queue keeps them ahead of the next screen's reads.
import { type AnyNavigation, replaceWith } from '../app/navigation';
import { deviceStore, type StoreValue } from './deviceStore';
import { CustomerSession, type CustomerSessionKey } from './session';

/** The session values a sign-in step writes; a key left out keeps what it held. */
export type MemberSession = Partial<Record<CustomerSessionKey, StoreValue>>;

const WRITE_ORDER: readonly CustomerSessionKey[] = [
  'user_id',
  'user_Name',
  'user_type',
  'email_id',
  'profile_pic',
];

export function storeMemberSignIn(session: MemberSession): void {
  for (const key of WRITE_ORDER) {
    if (key in session) deviceStore.set(CustomerSession[key], session[key]);
  }
}

export const GuestFallbackSession = {
  user_id: '',
  user_Name: 'Hi, Guest',
  user_type: '',
  email_id: '',
  profile_pic: '',
} as const satisfies Record<CustomerSessionKey, string>;

/** After an unexpected sign-in reply: "" rather than absent, so only the loose test calls it a guest. */
export function storeGuestFallback(): void {
  storeMemberSignIn(GuestFallbackSession);
}

/**
 * Guest when the id is absent or a text that reads as zero ("", blanks, "0",
 * "0.0"). Any other text is a member, number or not.
 */
export function isGuestLoose(userId: string | number | null | undefined): boolean {
  if (userId === null || userId === undefined) return true;
  return Number(userId) === 0;
}

/** Logout and delete account alike: nothing goes to the service. */
export function signOutAndRestart(navigation: AnyNavigation): void {
  deviceStore.clear();
  replaceWith(navigation, 'SplashScreen');
}
