// Telephone, WhatsApp, mail and the outside browser on Android and iOS.
// iOS answers canOpenURL for "whatsapp" only when the app's config lists the
// scheme under LSApplicationQueriesSchemes.
import * as MailComposer from 'expo-mail-composer';

import {
  isBrowserAddress,
  mailtoAddress,
  telephoneAddress,
  whatsAppAppAddress,
} from './contactAddresses';
import { openIfSupported } from './systemOpen';
import type { ContactAdapter } from './contactTypes';

export type * from './contactTypes';

export const contact: ContactAdapter = {
  call: (number) => openIfSupported(telephoneAddress(number)),

  openWhatsAppChat: (number, greeting) => openIfSupported(whatsAppAppAddress(number, greeting)),

  async composeMail(draft) {
    const fallback = mailtoAddress(draft);
    if (fallback === null) return 'refused';
    try {
      if (await MailComposer.isAvailableAsync()) {
        await MailComposer.composeAsync({
          recipients: [draft.to],
          subject: draft.subject,
          body: draft.body,
        });
        return 'opened';
      }
    } catch {
      // The composer failed to open: a mail app may still take the address.
    }
    return openIfSupported(fallback);
  },

  openInBrowser: (url, options) =>
    openIfSupported(isBrowserAddress(url, options?.allowHttp) ? url : null),
};
