// Which addresses the in-app web page loads, and where a navigation inside it
// may go.

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function parse(url: string): URL | null {
  if (/[\u0000-\u001f\u007f]/.test(url)) return null;
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** https anywhere; plain http only on this machine (the preview's and the tests' pages). */
export function isLoadableAddress(url: string): boolean {
  const parsed = parse(url);
  if (!parsed || parsed.hostname === '') return false;
  if (parsed.protocol === 'https:') return true;
  return parsed.protocol === 'http:' && LOOPBACK_HOSTS.has(parsed.hostname);
}

/** "stay": load it here; "outside": hand it to the outside browser; "refuse": drop it. */
export type NavigationVerdict = 'stay' | 'outside' | 'refuse';

/**
 * With an allowed origin, the top page stays on it: another https (or
 * loopback http) page goes outside, anything else is dropped. Frames inside the
 * page (a chat widget's own) may load any loadable address.
 */
export function judgeNavigation(
  url: string,
  { allowedOrigin, topFrame = true }: { allowedOrigin?: string; topFrame?: boolean },
): NavigationVerdict {
  if (url === 'about:blank' || url === 'about:srcdoc') return 'stay';
  if (!isLoadableAddress(url)) return 'refuse';
  if (allowedOrigin === undefined || !topFrame) return 'stay';
  const allowed = parse(allowedOrigin);
  if (!allowed) return 'refuse';
  return (parse(url) as URL).origin === allowed.origin ? 'stay' : 'outside';
}

/** The fields of a form body, decoded, in order (a browser form re-encodes them when posting). */
export function decodeFormBody(body: string): [string, string][] {
  if (body === '') return [];
  return body.split('&').map((pair) => {
    const at = pair.indexOf('=');
    const [name, value] = at < 0 ? [pair, ''] : [pair.slice(0, at), pair.slice(at + 1)];
    const decode = (part: string) => {
      try {
        return decodeURIComponent(part.replace(/\+/g, ' '));
      } catch {
        return part;
      }
    };
    return [decode(name), decode(value)];
  });
}
