// Keys beside the customer session: the device's push identity and the values
// that carry the application in hand from one screen to the next.
import { deviceStore } from './deviceStore';

export const PushIdentity = {
  /** The push token the push client returned for this device. */
  fcmToken: 'fcmToken',
  /** The device's unique id as the configuration held it. */
  DeviceId: 'DeviceId',
} as const;

export type PushIdentityKey = keyof typeof PushIdentity;

export const ApplicationHandover = {
  /** "submit", "Addmore" or "edit": how the single-traveller form opens. */
  Form_mode_type: 'Form_mode_type',
  reference_no_session: 'reference_no_session',
  p_details_id_session: 'p_details_id_session',
  travel_id_session: 'travel_id_session',
  order_id_value: 'order_id_value',
} as const;

export type ApplicationHandoverKey = keyof typeof ApplicationHandover;

/** Every road into the single-traveller form writes its mode first; "submit" opens a new application. */
export function storeFormModeSubmit(): void {
  deviceStore.set(ApplicationHandover.Form_mode_type, 'submit');
}

/** The stored push token, null before the home page has ever stored one. */
export function readPushToken(): Promise<string | null> {
  return deviceStore.get(PushIdentity.fcmToken);
}

/** The travel part the form read back for the application in hand; "edit" and "Addmore" save under it. */
export function storeTravelId(travelId: string | number): void {
  deviceStore.set(ApplicationHandover.travel_id_session, travelId);
}

/** After a save: each reference number in turn, so the last one stays for the summary. */
export function storeSavedReferences(references: readonly string[]): void {
  for (const reference of references)
    deviceStore.set(ApplicationHandover.reference_no_session, reference);
}

/** The device id, which the home page stores each time it mounts. */
export function storeDeviceId(id: string | null): void {
  deviceStore.set(PushIdentity.DeviceId, id);
}

/** The push token the push client returned for this device. */
export function storePushToken(token: string): void {
  deviceStore.set(PushIdentity.fcmToken, token);
}
