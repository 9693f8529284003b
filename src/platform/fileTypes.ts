// The files adapter: service files downloaded, shared and opened.
import type { SystemOpenOutcome } from './systemOpen';

/** A file the app holds: a local address on phones, an object address in a browser. */
export interface LocalFile {
  uri: string;
  /** The single safe name it was saved under. */
  name: string;
  mimeType: string;
}

export type DownloadFailure =
  /** The reply was not 2xx: nothing was kept. */
  | { kind: 'status'; status: number }
  /** No reply (no network, refused, aborted). */
  | { kind: 'network'; message: string }
  /** The traveller closed the folder chooser (phones) without saving. */
  | { kind: 'cancelled' }
  /** Not an http(s) address: nothing was asked for. */
  | { kind: 'refused'; url: string };

export type DownloadOutcome =
  { ok: true; file: LocalFile } | { ok: false; failure: DownloadFailure };

export interface ShareFileOptions {
  /** The share sheet's title. */
  title: string;
  /** The subject where a target takes one (e-mail). */
  subject?: string;
  /** A text to go with the file; never a device path. */
  message?: string;
  /** Overrides the file's own type. */
  mimeType?: string;
}

/**
 * "shared": handed to a share target; "dismissed": the sheet was closed;
 * "downloaded": a browser without a file share sheet saved the file instead;
 * "unavailable": this device cannot share files.
 */
export type ShareFileOutcome = 'shared' | 'dismissed' | 'downloaded' | 'unavailable';

export type OpenOutcome = SystemOpenOutcome;

export interface FilesAdapter {
  /** Downloads into the app's own cache (for sharing): nothing is left in public folders. */
  downloadToCache(url: string, safeName: string): Promise<DownloadOutcome>;
  /** Downloads into a folder the traveller keeps (Downloads or one they choose; a browser download). */
  downloadToDownloads(url: string, safeName: string): Promise<DownloadOutcome>;
  /**
   * Offers a file from downloadToCache through the share sheet. Rejects only
   * when the sheet could not open.
   */
  shareFile(file: LocalFile, options: ShareFileOptions): Promise<ShareFileOutcome>;
  /** Opens an http(s) address with the system, after asking whether any app can. */
  openWithSystem(url: string): Promise<OpenOutcome>;
  /** Drops a held file once its caller is done with it (a cached copy, an object address). */
  release(file: LocalFile): void;
}
