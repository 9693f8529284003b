// Shares one wallet document as the file it is: a copy in the app's own cache
// (never the public Downloads), offered with its own type.
import { showAlert } from '../../platform/alerts';
import { safeFileName } from '../../platform/fileNames';
import { files } from '../../platform/files';
import { documentAddress, type CustomerDocument } from '../../service/documents';

const FALLBACK_NAME = 'Photo';

/** Holds the page's busy flag while the copy downloads; a failed download shows nothing. */
export async function shareWalletDocument(
  document: CustomerDocument,
  setBusy: (busy: boolean) => void,
): Promise<void> {
  const address = documentAddress(document);
  if (address === null) return;
  setBusy(true);
  let outcome;
  try {
    outcome = await files.downloadToCache(address, safeFileName(document.file_name, FALLBACK_NAME));
  } finally {
    setBusy(false);
  }
  if (!outcome.ok) {
    if (__DEV__)
      console.log(`Wallet: the document could not be downloaded (${outcome.failure.kind}).`);
    return;
  }
  const name = document.document_name || FALLBACK_NAME;
  try {
    await files.shareFile(outcome.file, { title: name, subject: name, message: name });
  } catch (error) {
    showAlert(error instanceof Error ? error.message : String(error));
  }
}
