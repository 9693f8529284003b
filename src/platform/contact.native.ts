// Telephone, WhatsApp, mail and the outside browser on Android and iOS.
// The dialler and WhatsApp are opened without a canOpenURL look-up, which the
// system can answer "no" for an app that is there; when WhatsApp is missing,
// openURL fails and the caller hears "unsupported".
import * as MailComposer from 'expo-mail-composer';

import {
  isBrowserAddress,
  mailtoAddress,
  telephoneAddress,
  whatsAppAppAddress,
} from './contactAddresses';
import type { ContactAdapter } from './contactTypes';
import { openDirectly, openIfSupported } from './systemOpen';

export type * from './contactTypes';

export const contact: ContactAdapter = {
  call: (number) => openDirectly(telephoneAddress(number)),

  openWhatsAppChat: (number, greeting) => openDirectly(whatsAppAppAddress(number, greeting)),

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
