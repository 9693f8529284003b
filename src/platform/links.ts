// Opens an address with the system. Only web pages, e-mail and telephone
// addresses are let through: a link in service HTML must not start anything else.
import { Linking } from 'react-native';

const ALLOWED_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

/** The address's scheme, lower-cased, when it has one ("HTTPS://x" gives "https:"). */
function schemeOf(address: string): string | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(address.trim());
  return match ? `${(match[1] as string).toLowerCase()}:` : null;
}

export function isOpenableLink(address: string | null | undefined): boolean {
  if (typeof address !== 'string') return false;
  // Control characters could smuggle another scheme past a lenient URL parser.
  if ([...address].some((c) => c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f)) return false;
  const scheme = schemeOf(address);
  return scheme !== null && ALLOWED_SCHEMES.includes(scheme);
}

/** Opens the address when its scheme is allowed; true when it was handed to the system. */
export async function openLink(address: string | null | undefined): Promise<boolean> {
  if (!isOpenableLink(address)) return false;
  try {
    await Linking.openURL((address as string).trim());
    return true;
  } catch {
    return false;
  }
}
