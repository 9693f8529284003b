// Handing an address to the system after asking whether any app can open it:
// the one road for every adapter that leaves the app.
import { Linking } from 'react-native';

/** "opened": handed over; "unsupported": no app takes it; "refused": not ours to open. */
export type SystemOpenOutcome = 'opened' | 'unsupported' | 'refused';

export async function openIfSupported(address: string | null): Promise<SystemOpenOutcome> {
  if (address === null) return 'refused';
  try {
    if (!(await Linking.canOpenURL(address))) return 'unsupported';
    await Linking.openURL(address);
    return 'opened';
  } catch {
    return 'unsupported';
  }
}
