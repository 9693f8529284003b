// Telephone, WhatsApp, mail and new tabs in a browser.
import {
  isBrowserAddress,
  mailtoAddress,
  telephoneAddress,
  whatsAppWebAddress,
} from './contactAddresses';
import type { ContactAdapter, ContactOutcome } from './contactTypes';

export type * from './contactTypes';

/** tel: and mailto: go to the page itself, so no empty tab is left behind. */
function handOver(address: string | null): ContactOutcome {
  if (address === null) return 'refused';
  const page = globalThis.location as Location | undefined;
  if (!page) return 'unsupported';
  page.assign(address);
  return 'opened';
}

function newTab(address: string | null): ContactOutcome {
  if (address === null) return 'refused';
  const opened = globalThis.open?.(address, '_blank', 'noopener,noreferrer');
  // With noopener the browser answers null even when the tab opened.
  return opened === undefined ? 'unsupported' : 'opened';
}

export const contact: ContactAdapter = {
  call: async (number) => handOver(telephoneAddress(number)),
  openWhatsAppChat: async (number, greeting) => newTab(whatsAppWebAddress(number, greeting)),
  composeMail: async (draft) => handOver(mailtoAddress(draft)),
  openInBrowser: async (url, options) =>
    newTab(isBrowserAddress(url, options?.allowHttp) ? url : null),
};
