// Opening a web address with the system, shared by phones and browsers.
import { Linking } from 'react-native';

import type { OpenOutcome } from './fileTypes';

/** Only web addresses: a file address from a record must not start anything else. */
export function isWebAddress(url: string): boolean {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:';
  } catch {
    return false;
  }
}

export async function openWebAddress(url: string): Promise<OpenOutcome> {
  if (!isWebAddress(url)) return 'refused';
  try {
    if (!(await Linking.canOpenURL(url))) return 'unsupported';
    await Linking.openURL(url);
    return 'opened';
  } catch {
    return 'unsupported';
  }
}
