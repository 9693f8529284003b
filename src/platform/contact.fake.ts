// A contact adapter for tests: records each address it was asked for and
// answers "opened" unless told otherwise.
import {
  isBrowserAddress,
  mailtoAddress,
  telephoneAddress,
  whatsAppAppAddress,
} from './contactAddresses';
import type { ContactAdapter, ContactOutcome } from './contactTypes';

export type * from './contactTypes';

let opened: string[] = [];
let answer: ContactOutcome = 'opened';

function record(address: string | null): ContactOutcome {
  if (address === null) return 'refused';
  opened.push(address);
  return answer;
}

export const contact: ContactAdapter = {
  call: async (number) => record(telephoneAddress(number)),
  openWhatsAppChat: async (number, greeting) => record(whatsAppAppAddress(number, greeting)),
  composeMail: async (draft) => record(mailtoAddress(draft)),
  openInBrowser: async (url, options) =>
    record(isBrowserAddress(url, options?.allowHttp) ? url : null),
};

export const contactFake = {
  /** Addresses handed over, in order (mail drafts as their mailto: form). */
  opened: () => [...opened],
  /** What every later request answers, "unsupported" for no app. */
  answerWith(outcome: ContactOutcome) {
    answer = outcome;
  },
  reset() {
    opened = [];
    answer = 'opened';
  },
};
