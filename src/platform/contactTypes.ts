// Reaching the company from the help pages, and web pages in the outside browser.
import type { MailDraft } from './contactAddresses';

export type { MailDraft } from './contactAddresses';

/**
 * "opened": handed to the system; "unsupported": no app takes it (no WhatsApp,
 * no mail account); "refused": not an address we open.
 */
export type ContactOutcome = 'opened' | 'unsupported' | 'refused';

export interface BrowserOptions {
  /** Plain http too (the company's own pages); gateways pass false and get https only. */
  allowHttp?: boolean;
}

export interface ContactAdapter {
  call(number: string): Promise<ContactOutcome>;
  openWhatsAppChat(number: string, greeting: string): Promise<ContactOutcome>;
  composeMail(draft: MailDraft): Promise<ContactOutcome>;
  /** Asks whether any app can open it first. */
  openInBrowser(url: string, options?: BrowserOptions): Promise<ContactOutcome>;
}
