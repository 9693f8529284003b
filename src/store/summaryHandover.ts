// What the summary list and the payment page store before they open the
// single-traveller form. Writers never wait; the form reads the keys on focus.
import { deviceStore } from './deviceStore';
import { ApplicationHandover, PushIdentity } from './handover';
import { CustomerSession } from './session';

type StoredId = string | number;

/** The applicant to edit, then the mode. */
export function storeEditApplicant(p_details_id: StoredId): void {
  deviceStore.set(ApplicationHandover.p_details_id_session, p_details_id);
  deviceStore.set(ApplicationHandover.Form_mode_type, 'edit');
}

/**
 * The mode, then the first applicant, whose travel part the new one joins. With
 * no applicant known yet the key is emptied, so the form cannot pick up an
 * applicant of an earlier application.
 */
export function storeAddMore(firstApplicantId: StoredId | undefined): void {
  deviceStore.set(ApplicationHandover.Form_mode_type, 'Addmore');
  deviceStore.set(ApplicationHandover.p_details_id_session, firstApplicantId ?? '');
}

/** An accepted family application: its reference number is the application in hand. */
export function storeReferenceNumber(reference_no: StoredId): void {
  deviceStore.set(ApplicationHandover.reference_no_session, reference_no);
}

/** The billing name becomes the greeting name, then the form opens in "submit". */
export function storeBillingNameAndSubmit(name: string): void {
  deviceStore.set(CustomerSession.user_Name, name);
  deviceStore.set(ApplicationHandover.Form_mode_type, 'submit');
}

/** The push identity the family application sends: the device id first, then the token. */
export async function readPushIdentity(): Promise<{
  device_id: string | null;
  firebase_key: string | null;
}> {
  const device_id = await deviceStore.get(PushIdentity.DeviceId);
  const firebase_key = await deviceStore.get(PushIdentity.fcmToken);
  return { device_id, firebase_key };
}
