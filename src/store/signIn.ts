// What sign-in, registration and sign-out write to the store. Writes are issued
// without waiting; the store queue keeps them ahead of the next screen's reads.
import { deviceStore, type StoreValue } from './deviceStore';
import { storeFormModeSubmit } from './handover';
import { CustomerSession, type CustomerSessionKey } from './session';

export { isGuestLoose } from './session';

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
 * The in-flow identification steps that open the application form: the
 * session keys, then `Form_mode_type` "submit", the navigation following.
 */
export function storeMemberSignInForApplication(session: MemberSession): void {
  storeMemberSignIn(session);
  storeFormModeSubmit();
}

/**
 * Logout and delete account alike: every key goes, the push identity and the
 * hand-over keys included. Nothing goes to the service.
 */
export function clearCustomerStore(): void {
  deviceStore.clear();
}
