// Reaching the company from the help pages, and web pages in the outside browser.
import type { MailDraft } from './contactAddresses';
import type { SystemOpenOutcome } from './systemOpen';

export type { MailDraft } from './contactAddresses';

/** "unsupported" covers no WhatsApp installed and no mail account set up. */
export type ContactOutcome = SystemOpenOutcome;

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
