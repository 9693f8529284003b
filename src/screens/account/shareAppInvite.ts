// The invite to install the app, with the member's referral code, in the
// system share sheet. The settings and refer-and-earn pages both send it.
import { showAlert } from '../../platform/alerts';
import { shareSheet } from '../../platform/share';
import { StoreLinks, type StoreLinksRecord } from '../../service/storeLinks';

export const INVITE_TITLE = 'Halvora';

/** Shown on the web preview when the browser has no share sheet. */
export const INVITE_COPIED_MESSAGE =
  'The invite has been copied. Paste it wherever you want to share it.';

/** The code goes in unchanged, even when it is "". */
export function inviteMessage(code: string, links: StoreLinksRecord = StoreLinks()): string {
  return (
    'To download the HLV App, your referral Code is ' +
    code +
    '   Please install this app and stay safe ,Android App Link :' +
    links.AndroidStoreUrl +
    ' or IOSAppLink :' +
    links.IosStoreUrl
  );
}

/** Shared or dismissed makes no difference; a sheet that fails says why. */
export async function shareAppInvite(code: string): Promise<void> {
  try {
    const links = StoreLinks();
    const outcome = await shareSheet.open({
      title: INVITE_TITLE,
      message: inviteMessage(code, links),
      url: links.AndroidStoreUrl,
    });
    if (outcome === 'copied') showAlert(INVITE_COPIED_MESSAGE);
  } catch (error) {
    showAlert(error instanceof Error ? error.message : String(error));
  }
}
