// The push operations: the device's registration for notifications.
import { sendRequest } from './call';

export interface DeviceRegistrationRecord {
  firebase_key: string | null;
  device_id: string | null;
}

/** Posts the push registration to its fixed address; the reply is read and ignored. */
export async function registerDevice(r: DeviceRegistrationRecord): Promise<void> {
  try {
    await sendRequest(
      'Firebasenotification/customerdevice',
      // The device id may still be unknown; the field goes out all the same.
      { firebase_key: r.firebase_key ?? null, device_id: r.device_id ?? null },
      {},
    );
  } catch {
    // nothing is shown for a failed registration
  }
}
