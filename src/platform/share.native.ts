// The system share sheet on Android and iOS.
import { Share } from 'react-native';

export interface ShareRequest {
  title: string;
  message: string;
  /** iOS shares it beside the message; Android only takes the message. */
  url: string;
}

/** "copied": the browser had no share sheet, so the message went to the clipboard. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface ShareSheet {
  /** Rejects when the sheet could not be opened. */
  open(request: ShareRequest): Promise<ShareOutcome>;
}

export const shareSheet: ShareSheet = {
  async open({ title, message, url }) {
    const result = await Share.share(
      { title, message, url },
      { dialogTitle: title, subject: title },
    );
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
