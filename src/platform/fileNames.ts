// File names and file addresses built from what the service sends. A name from
// a record is never trusted as a path: it becomes one safe name, and an address
// built from it must stay under the root it was meant for.

const MAX_NAME_LENGTH = 100;
/** File systems count bytes (255 on Android and iOS); stay well under. */
const MAX_NAME_BYTES = 200;

function utf8Length(text: string): number {
  let bytes = 0;
  for (const c of text) {
    const code = c.codePointAt(0) as number;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/** Characters reserved in some file system or meaningful in an address. */
const RESERVED = /[<>:"|?*#%]/g;

function hasControl(text: string): boolean {
  return [...text].some((c) => {
    const code = c.charCodeAt(0);
    return code < 0x20 || (code >= 0x7f && code <= 0x9f);
  });
}

function generatedName(): string {
  return `file-${Date.now().toString(36)}`;
}

/**
 * One safe file name from a service name: the last path segment, control and
 * reserved characters replaced, no leading or trailing dots or blanks, at most
 * 100 characters with the extension kept. Falls back to `fallback`, or to a
 * generated name, when nothing usable is left.
 */
export function safeFileName(name: string | null | undefined, fallback?: string): string {
  const last = (typeof name === 'string' ? name : '').split(/[\\/]/).at(-1) ?? '';
  let cleaned = [...last]
    .map((c) => (hasControl(c) ? '_' : c))
    .join('')
    .replace(RESERVED, '_')
    .replace(/\s+/g, ' ')
    .replace(/^[\s.]+|[\s.]+$/g, '');
  if (cleaned === '' || /^[._\s]*$/.test(cleaned)) {
    return fallback === undefined ? generatedName() : safeFileName(fallback);
  }
  if ([...cleaned].length > MAX_NAME_LENGTH || utf8Length(cleaned) > MAX_NAME_BYTES) {
    const dot = cleaned.lastIndexOf('.');
    const extension = dot > 0 && cleaned.length - dot <= 10 ? cleaned.slice(dot) : '';
    // Whole characters only, so no surrogate pair is split.
    const stem = [...cleaned.slice(0, cleaned.length - extension.length)];
    stem.length = Math.min(stem.length, MAX_NAME_LENGTH - extension.length);
    while (utf8Length(stem.join('') + extension) > MAX_NAME_BYTES) stem.pop();
    cleaned = stem.join('').replace(/[\s.]+$/, '') + extension;
  }
  return cleaned;
}

/**
 * The address of a service file under `root`: each segment of the name
 * percent-encoded, "." and ".." segments refused. Null when the name is
 * unusable or the result would leave the root.
 */
export function fileAddress(root: string, name: string | null | undefined): string | null {
  if (typeof name !== 'string' || name === '' || hasControl(name)) return null;
  const segments = name.split('/');
  if (segments.some((s) => s === '' || s === '.' || s === '..' || s.includes('\\'))) return null;
  const base = root.endsWith('/') ? root : `${root}/`;
  const address = base + segments.map(encodeURIComponent).join('/');
  let parsed: URL;
  let parsedRoot: URL;
  try {
    parsed = new URL(address);
    parsedRoot = new URL(base);
  } catch {
    return null;
  }
  if (parsed.origin !== parsedRoot.origin) return null;
  if (!parsed.href.startsWith(parsedRoot.href)) return null;
  return parsed.href;
}

const MIME_BY_EXTENSION: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  txt: 'text/plain',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

export const GENERIC_MIME_TYPE = 'application/octet-stream';

/**
 * The file's own type: the reply's content type when it names a specific one,
 * else the name's extension, else a generic binary type.
 */
export function mimeTypeOf(name: string, contentType?: string | null): string {
  const fromReply = (contentType ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  if (/^[a-z]+\/[a-z0-9.+-]+$/.test(fromReply) && fromReply !== GENERIC_MIME_TYPE) {
    return fromReply;
  }
  const dot = name.lastIndexOf('.');
  const extension = dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
  return MIME_BY_EXTENSION[extension] ?? GENERIC_MIME_TYPE;
}

/** True for a 2xx status. */
export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status < 300;
}
