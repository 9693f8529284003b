// The signed-in customer's keys and the guest tests of the app shell.
import { deviceStore } from './deviceStore';

export const CustomerSession = {
  user_id: 'user_id',
  user_Name: 'user_Name',
  user_type: 'user_type',
  email_id: 'email_id',
  profile_pic: 'profile_pic',
} as const;

export type CustomerSessionKey = keyof typeof CustomerSession;

/** Guest when the key is absent: "" (the guest fallback) counts as a customer. */
export function isGuestStrict(userId: string | null): boolean {
  return userId === null;
}

/** Guest when the value is null or was never set; "" counts as a customer. */
export function isGuestNullish(userId: string | null | undefined): boolean {
  return userId === null || userId === undefined;
}

export function readUserId(): Promise<string | null> {
  return deviceStore.get(CustomerSession.user_id);
}
