// Handing a file the service keeps over to the device: an issued visa opened
// with the system, or downloaded and offered through the share sheet (on the
// web, the browser's share or a download). The names come from records, so an
// address is only built through fileAddress and a saved name only through
// safeFileName.
import { showAlert } from '../platform/alerts';
import { fileAddress, safeFileName } from '../platform/fileNames';
import { files, type OpenOutcome, type ShareFileOutcome } from '../platform/files';
import { INTERNET_MESSAGE } from '../service/call';
import { issuedDocumentFolder } from '../service/siteSettings';

/** The issued file's address under the back office's folder; null for a name that is not one safe file path. */
export function issuedDocumentAddress(fileName: string | null | undefined): string | null {
  return fileAddress(issuedDocumentFolder(), fileName);
}

function devLog(line: string): void {
  if (__DEV__) console.log(line);
}

/**
 * Opens an issued file with the system (the outside viewer or browser). Nothing
 * is shown when no app takes it; a name that makes no safe address opens nothing.
 */
export async function openIssuedDocument(
  fileName: string | null | undefined,
): Promise<OpenOutcome> {
  const address = issuedDocumentAddress(fileName);
  const outcome = address === null ? 'refused' : await files.openWithSystem(address);
  // The address names the traveller's file: it stays out of the log.
  if (outcome !== 'opened') devLog("Don't know how to open the issued file");
  return outcome;
}

export interface FileToShare {
  /** The built address; null when the record's name made none. */
  address: string | null;
  /** The name to save it under (made safe again by the adapter). */
  savedName: string;
  /** The share sheet's title and subject. */
  title: string;
  /** Text that goes with the file: never a path of the device. */
  message: string;
}

export type ShareResult = ShareFileOutcome | 'failed';

/** A cached copy is kept a while, so the target the sheet handed it to can still read it. */
const RELEASE_AFTER_MS = 60_000;

/**
 * Downloads the file into the app's cache and offers it through the share sheet
 * with its own type. `setBusy` covers the download only. A download that fails,
 * or whose reply was not a success, is reported and nothing is shared; a file
 * whose name made no address is not tried and nothing is shown.
 */
export async function downloadAndShareFile(
  file: FileToShare,
  setBusy: (busy: boolean) => void,
  alive: () => boolean = () => true,
): Promise<ShareResult> {
  // The record's name made no address: nothing the customer's connection could
  // mend, so no network message (as Download Visa, which opens nothing).
  if (file.address === null) {
    devLog('The file to share has no usable name');
    return 'failed';
  }
  setBusy(true);
  let downloaded;
  try {
    downloaded = await files.downloadToCache(file.address, file.savedName);
  } finally {
    if (alive()) setBusy(false);
  }
  if (!downloaded.ok) {
    if (alive() && downloaded.failure.kind !== 'cancelled') showAlert(INTERNET_MESSAGE);
    return 'failed';
  }
  const saved = downloaded.file;
  if (!alive()) {
    files.release(saved);
    return 'failed';
  }
  try {
    return await files.shareFile(saved, {
      title: file.title,
      subject: file.title,
      message: file.message,
    });
  } catch {
    // The sheet could not open: nothing to tell beyond what the system showed.
    devLog('The share sheet did not open');
    return 'failed';
  } finally {
    const timer = setTimeout(() => files.release(saved), RELEASE_AFTER_MS) as {
      unref?: () => void;
    };
    timer.unref?.();
  }
}

/**
 * The name an issued visa is saved under: its reference number, with the issued
 * file's own extension (a visa may come as a picture), else ".pdf".
 */
export function issuedVisaSavedName(
  referenceNo: string | number | null | undefined,
  fileName: string | null | undefined,
): string {
  const extension = /\.([A-Za-z0-9]{1,8})$/.exec(safeFileName(fileName, 'Visa.pdf'))?.[1];
  const suffix = `.${(extension ?? 'pdf').toLowerCase()}`;
  const stem = safeFileName(
    referenceNo === null || referenceNo === undefined ? '' : String(referenceNo),
    'Visa',
  );
  return safeFileName(stem + suffix, `Visa${suffix}`);
}

/** "Share Visa" of an issued visa. */
export function issuedVisaToShare(visa: {
  reference_no?: string | number | null;
  services_file?: string | null;
}): FileToShare {
  return {
    address: issuedDocumentAddress(visa.services_file),
    savedName: issuedVisaSavedName(visa.reference_no, visa.services_file),
    title: 'Visa',
    message:
      visa.reference_no === null || visa.reference_no === undefined || visa.reference_no === ''
        ? 'Visa'
        : `${String(visa.reference_no)} visa`,
  };
}
