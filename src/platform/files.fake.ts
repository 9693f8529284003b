// A files adapter for tests: each download answers with what the test queued
// (a saved file by default), and every call is recorded.
import { mimeTypeOf, safeFileName } from './fileNames';
import { isWebAddress } from './fileOpen';
import type {
  DownloadFailure,
  DownloadOutcome,
  FilesAdapter,
  LocalFile,
  OpenOutcome,
  ShareFileOptions,
  ShareFileOutcome,
} from './fileTypes';

export type * from './fileTypes';

type Call =
  | { kind: 'downloadToCache' | 'downloadToDownloads'; url: string; name: string }
  | { kind: 'shareFile'; file: LocalFile; options: ShareFileOptions }
  | { kind: 'openWithSystem'; url: string }
  | { kind: 'release'; file: LocalFile };

let calls: Call[] = [];
let downloads: (DownloadFailure | null)[] = [];
let shareOutcome: ShareFileOutcome | Error = 'shared';
let openOutcome: OpenOutcome = 'opened';

function download(kind: 'downloadToCache' | 'downloadToDownloads') {
  return async (url: string, name: string): Promise<DownloadOutcome> => {
    calls.push({ kind, url, name });
    if (!isWebAddress(url)) return { ok: false, failure: { kind: 'refused', url } };
    const failure = downloads.shift() ?? null;
    if (failure) return { ok: false, failure };
    const safeName = safeFileName(name);
    const folder = kind === 'downloadToCache' ? 'cache' : 'downloads';
    return {
      ok: true,
      file: {
        uri: `file:///fake/${folder}/${safeName}`,
        name: safeName,
        mimeType: mimeTypeOf(safeName),
      },
    };
  };
}

export const files: FilesAdapter = {
  downloadToCache: download('downloadToCache'),
  downloadToDownloads: download('downloadToDownloads'),
  async shareFile(file, options) {
    calls.push({ kind: 'shareFile', file, options });
    if (shareOutcome instanceof Error) throw shareOutcome;
    return shareOutcome;
  },
  async openWithSystem(url) {
    calls.push({ kind: 'openWithSystem', url });
    return isWebAddress(url) ? openOutcome : 'refused';
  },
  release(file) {
    calls.push({ kind: 'release', file });
  },
};

export const filesFake = {
  /** The next downloads fail, in order, with these failures. */
  failNextDownloads(...failures: DownloadFailure[]) {
    downloads.push(...failures);
  },
  /** What shareFile answers from now on; an Error makes it reject. */
  setShareOutcome(outcome: ShareFileOutcome | Error) {
    shareOutcome = outcome;
  },
  setOpenOutcome(outcome: OpenOutcome) {
    openOutcome = outcome;
  },
  calls: () => [...calls],
  reset() {
    calls = [];
    downloads = [];
    shareOutcome = 'shared';
    openOutcome = 'opened';
  },
};
