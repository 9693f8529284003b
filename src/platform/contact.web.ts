// Telephone, WhatsApp, mail and new tabs in a browser.
import {
  isBrowserAddress,
  mailtoAddress,
  telephoneAddress,
  whatsAppWebAddress,
} from './contactAddresses';
import type { ContactAdapter, ContactOutcome } from './contactTypes';

export type * from './contactTypes';

/**
 * Every address goes to a tab of its own, the app's page stays: a tel: or mailto:
 * the page itself navigated to leaves the browser's hand-over question over the
 * page, which then takes no typing. The browser closes a tab that only handed an
 * address over.
 */
function newTab(address: string | null): ContactOutcome {
  if (address === null) return 'refused';
  const opened = globalThis.open?.(address, '_blank', 'noopener,noreferrer');
  // With noopener the browser answers null even when the tab opened.
  return opened === undefined ? 'unsupported' : 'opened';
}

export const contact: ContactAdapter = {
  call: async (number) => newTab(telephoneAddress(number)),
  openWhatsAppChat: async (number, greeting) => newTab(whatsAppWebAddress(number, greeting)),
  composeMail: async (draft) => newTab(mailtoAddress(draft)),
  openInBrowser: async (url, options) =>
    newTab(isBrowserAddress(url, options?.allowHttp) ? url : null),
};
