// Browsers: the Web Share sheet where there is one, else the message is copied
// so the visitor can paste it wherever they like.
import { clipboard } from './clipboard';
import type { ShareOutcome, ShareRequest, ShareSheet } from './share';

export type { ShareOutcome, ShareRequest, ShareSheet } from './share';

export const shareSheet: ShareSheet = {
  async open({ title, message, url }: ShareRequest): Promise<ShareOutcome> {
    const browser = globalThis.navigator as Navigator | undefined;
    if (typeof browser?.share === 'function') {
      try {
        await browser.share({ title, text: message, url });
        return 'shared';
      } catch (error) {
        if ((error as { name?: unknown } | null)?.name === 'AbortError') return 'dismissed';
        // No share target, or the page may not share now: copy instead.
      }
    }
    await clipboard.setText(message);
    return 'copied';
  },
};
