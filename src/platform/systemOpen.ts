// Handing an address to the system: the one road for every adapter that
// leaves the app.
import { Linking } from 'react-native';

/** "opened": handed over; "unsupported": no app takes it; "refused": not ours to open. */
export type SystemOpenOutcome = 'opened' | 'unsupported' | 'refused';

export async function openIfSupported(address: string | null): Promise<SystemOpenOutcome> {
  if (address === null) return 'refused';
  try {
    if (!(await Linking.canOpenURL(address))) return 'unsupported';
  } catch {
    return 'unsupported';
  }
  return openDirectly(address);
}

/**
 * Hands the address over without asking first. Android 11+ and iOS answer the
 * look-up "no" for schemes the app does not declare, though opening works; a
 * link no app takes is refused by openURL itself.
 */
export async function openDirectly(address: string | null): Promise<SystemOpenOutcome> {
  if (address === null) return 'refused';
  try {
    await Linking.openURL(address);
    return 'opened';
  } catch {
    return 'unsupported';
  }
}
