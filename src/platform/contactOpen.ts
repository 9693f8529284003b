// Handing an address to the system after asking whether any app can open it.
import { Linking } from 'react-native';

import type { ContactOutcome } from './contactTypes';

export async function openIfSupported(address: string | null): Promise<ContactOutcome> {
  if (address === null) return 'refused';
  try {
    if (!(await Linking.canOpenURL(address))) return 'unsupported';
    await Linking.openURL(address);
    return 'opened';
  } catch {
    return 'unsupported';
  }
}
