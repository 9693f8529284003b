// Opening a file's web address with the system, shared by phones and browsers.
import type { OpenOutcome } from './fileTypes';
import { openIfSupported } from './systemOpen';

/** Only web addresses: a file address from a record must not start anything else. */
export function isWebAddress(url: string): boolean {
  if (/[\u0000-\u001f\u007f]/.test(url)) return false;
  try {
    const parsed = new URL(url);
    return (parsed.protocol === 'https:' || parsed.protocol === 'http:') && parsed.hostname !== '';
  } catch {
    return false;
  }
}

export const openWebAddress = (url: string): Promise<OpenOutcome> =>
  openIfSupported(isWebAddress(url) ? url : null);
