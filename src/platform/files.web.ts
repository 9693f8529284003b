// Service files in a browser: a fetch with its status checked, then a browser
// download, or the Web Share sheet with the file where the browser has one.
import { isSuccessStatus, mimeTypeOf, safeFileName } from './fileNames';
import { isWebAddress, openWebAddress } from './fileOpen';
import type { DownloadOutcome, FilesAdapter, LocalFile, ShareFileOutcome } from './fileTypes';

export type * from './fileTypes';

/** The bytes behind each object address we made, for the share sheet. */
const held = new Map<string, Blob>();

async function fetchFile(url: string, name: string): Promise<DownloadOutcome> {
  if (!isWebAddress(url)) return { ok: false, failure: { kind: 'refused', url } };
  const safeName = safeFileName(name);
  let response: Response;
  try {
    response = await fetch(url);
  } catch (error) {
    return { ok: false, failure: { kind: 'network', message: String(error) } };
  }
  // An error page is never kept as the file.
  if (!isSuccessStatus(response.status)) {
    return { ok: false, failure: { kind: 'status', status: response.status } };
  }
  let blob: Blob;
  try {
    blob = await response.blob();
  } catch (error) {
    return { ok: false, failure: { kind: 'network', message: String(error) } };
  }
  const mimeType = mimeTypeOf(safeName, response.headers.get('content-type'));
  const typed = blob.type === mimeType ? blob : new Blob([blob], { type: mimeType });
  const uri = URL.createObjectURL(typed);
  held.set(uri, typed);
  return { ok: true, file: { uri, name: safeName, mimeType } };
}

function offerDownload(file: LocalFile): boolean {
  const page = globalThis.document as Document | undefined;
  if (!page?.createElement) return false;
  const link = page.createElement('a');
  link.href = file.uri;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  page.body.appendChild(link);
  link.click();
  link.remove();
  return true;
}

export const files: FilesAdapter = {
  downloadToCache: fetchFile,

  async downloadToDownloads(url, name) {
    const outcome = await fetchFile(url, name);
    if (outcome.ok) offerDownload(outcome.file);
    return outcome;
  },

  async shareFile(file, { title, message, mimeType }): Promise<ShareFileOutcome> {
    const blob = held.get(file.uri);
    const browser = globalThis.navigator as Navigator | undefined;
    if (blob && typeof browser?.share === 'function' && typeof File === 'function') {
      const shared = new File([blob], file.name, { type: mimeType ?? file.mimeType });
      const data: ShareData = { files: [shared], title, text: message };
      if (browser.canShare?.(data) ?? false) {
        try {
          await browser.share(data);
          return 'shared';
        } catch (error) {
          if ((error as { name?: unknown } | null)?.name === 'AbortError') return 'dismissed';
          // No target for files after all: save it instead.
        }
      }
    }
    return offerDownload(file) ? 'downloaded' : 'unavailable';
  },

  openWithSystem: openWebAddress,

  release(file) {
    if (held.delete(file.uri)) URL.revokeObjectURL(file.uri);
  },
};
