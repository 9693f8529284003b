import { Linking } from 'react-native';

import { contact } from './contact';
import { contact as fakeContact, contactFake } from './contact.fake';
import {
  diallingForm,
  isBrowserAddress,
  mailtoAddress,
  telephoneAddress,
  whatsAppAppAddress,
  whatsAppWebAddress,
} from './contactAddresses';
import type { ContactAdapter } from './contactTypes';

jest.mock('expo-mail-composer', () => ({
  isAvailableAsync: jest.fn(async () => true),
  composeAsync: jest.fn(async () => ({ status: 'sent' })),
}));
const MailComposer = jest.requireMock('expo-mail-composer') as {
  isAvailableAsync: jest.Mock;
  composeAsync: jest.Mock;
};

const draft = {
  to: 'help@halvora.example',
  subject: 'I have a question',
  body: 'Hi, can you help me with...',
};

let canOpen: jest.SpyInstance;
let opens: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  contactFake.reset();
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  opens = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('contact addresses', () => {
  it.each([
    ['+971 50 123 4567', '+971501234567'],
    ['+971-50-123-4567', '+971501234567'],
    ['00971 50 123 4567', '+971501234567'],
    ['(050) 123 4567', '0501234567'],
    ['+', null],
    ['', null],
  ])('the dialling form of %j is %j', (number, dialled) => {
    expect(diallingForm(number)).toBe(dialled);
  });

  it.each([
    ['+44 20 7946 0000', 'tel:+442079460000'],
    ['+44 20 7946 0000;ext=1,2#', 'tel:+44207946000012'],
    ['call us', null],
  ])('the telephone address of %j is %j', (number, address) => {
    expect(telephoneAddress(number)).toBe(address);
  });

  it('a WhatsApp address carries the dialling form and the greeting, both encoded', () => {
    expect(whatsAppAppAddress('+971 50 123 4567', 'hi & welcome?')).toBe(
      'whatsapp://send?phone=%2B971501234567&text=hi%20%26%20welcome%3F',
    );
    expect(whatsAppWebAddress('+971 50 123 4567', 'Hi')).toBe('https://wa.me/971501234567?text=Hi');
    expect(whatsAppAppAddress('no number', 'hi')).toBeNull();
  });

  it.each([
    [
      draft,
      'mailto:help@halvora.example?subject=I%20have%20a%20question&body=Hi%2C%20can%20you%20help%20me%20with...',
    ],
    [
      { ...draft, subject: 'a&cc=x@evil.example', body: 'line 1\nline 2' },
      'mailto:help@halvora.example?subject=a%26cc%3Dx%40evil.example&body=line%201%0Aline%202',
    ],
    [{ ...draft, to: 'help@halvora.example?cc=x@evil.example' }, null],
    [{ ...draft, to: 'two words@halvora.example' }, null],
    [{ ...draft, to: '' }, null],
  ])('the mail address of %j is %j', (mail, address) => {
    expect(mailtoAddress(mail)).toBe(address);
  });

  it.each([
    ['https://www.youtube.com/@halvora', false, true],
    ['http://www.example.com/', false, false],
    ['http://www.example.com/', true, true],
    ['javascript:alert(1)', true, false],
    ['intent://x#Intent;end', true, false],
    ['https://exa mple.com', true, false],
    ['https://', true, false],
    ['tel:+441234', true, false],
  ])('%j with http allowed %s opens in the browser: %s', (url, allowHttp, opened) => {
    expect(isBrowserAddress(url, allowHttp)).toBe(opened);
  });
});

describe('contact on phones', () => {
  it('calls through the system with the dialling form', async () => {
    expect(await contact.call('+44 20 7946 0000')).toBe('opened');
    expect(opens.mock.calls).toEqual([['tel:+442079460000']]);
  });

  // Android 11+ and iOS answer the look-up "no" for undeclared schemes even
  // when the app is installed: the dialler and WhatsApp must not depend on it.
  it('reaches the dialler and WhatsApp when the look-up answers no', async () => {
    canOpen.mockResolvedValue(false);
    expect(await contact.call('+44 20 7946 0000')).toBe('opened');
    expect(await contact.openWhatsAppChat('+971 50 123 4567', 'hi')).toBe('opened');
    expect(opens.mock.calls).toEqual([
      ['tel:+442079460000'],
      ['whatsapp://send?phone=%2B971501234567&text=hi'],
    ]);
  });

  it('says so when WhatsApp is not installed: the system refuses to open the link', async () => {
    canOpen.mockResolvedValue(false);
    opens.mockRejectedValue(new Error('No Activity found to handle Intent'));
    expect(await contact.openWhatsAppChat('+971 50 123 4567', 'hi')).toBe('unsupported');
    expect(opens.mock.calls).toEqual([['whatsapp://send?phone=%2B971501234567&text=hi']]);
  });

  it('opens nothing for a number without digits', async () => {
    expect(await contact.openWhatsAppChat('no number', 'hi')).toBe('refused');
    expect(await contact.call('call us')).toBe('refused');
    expect(opens).not.toHaveBeenCalled();
  });

  it('opens the mail composer with recipient, subject and body', async () => {
    expect(await contact.composeMail(draft)).toBe('opened');
    expect(MailComposer.composeAsync).toHaveBeenCalledWith({
      recipients: ['help@halvora.example'],
      subject: 'I have a question',
      body: 'Hi, can you help me with...',
    });
    expect(opens).not.toHaveBeenCalled();
  });

  it('falls back to the mail address when no composer is set up', async () => {
    MailComposer.isAvailableAsync.mockResolvedValueOnce(false);
    expect(await contact.composeMail(draft)).toBe('opened');
    expect(opens.mock.calls).toEqual([[mailtoAddress(draft)]]);
  });

  it('refuses a recipient that is not a plain address before anything opens', async () => {
    expect(await contact.composeMail({ ...draft, to: 'x@y.example?bcc=z@w.example' })).toBe(
      'refused',
    );
    expect(MailComposer.composeAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['https://pay.example/checkout/1', undefined, 'opened'],
    ['http://pay.example/checkout/1', undefined, 'refused'],
    ['http://www.example.com/', { allowHttp: true }, 'opened'],
    ['intent://pay#Intent;end', { allowHttp: true }, 'refused'],
  ])('the outside browser with %j (%j): %s', async (url, options, outcome) => {
    expect(await contact.openInBrowser(url, options)).toBe(outcome);
    expect(opens).toHaveBeenCalledTimes(outcome === 'opened' ? 1 : 0);
  });

  it('a system refusal to open reads as unsupported', async () => {
    opens.mockRejectedValue(new Error('no activity'));
    expect(await contact.openInBrowser('https://pay.example/1')).toBe('unsupported');
  });
});

describe('contact in a browser', () => {
  // Named in full: the native resolver would pick the phones' file.
  const { contact: web } = jest.requireActual('./contact.web.ts') as { contact: ContactAdapter };
  const realLocation = Object.getOwnPropertyDescriptor(globalThis, 'location');
  const realOpen = Object.getOwnPropertyDescriptor(globalThis, 'open');
  let assigned: string[];
  let tabs: unknown[][];

  beforeEach(() => {
    assigned = [];
    tabs = [];
    Object.defineProperty(globalThis, 'location', {
      value: { assign: (to: string) => assigned.push(to) },
      configurable: true,
    });
    Object.defineProperty(globalThis, 'open', {
      value: (...args: unknown[]) => {
        tabs.push(args);
        return null;
      },
      configurable: true,
    });
  });
  afterEach(() => {
    for (const [name, real] of [
      ['location', realLocation],
      ['open', realOpen],
    ] as const) {
      if (real) Object.defineProperty(globalThis, name, real);
      else delete (globalThis as Record<string, unknown>)[name];
    }
  });

  it('hands telephone and mail addresses over in a tab of their own, never the page itself', async () => {
    expect(await web.call('+44 20 7946 0000')).toBe('opened');
    expect(await web.composeMail(draft)).toBe('opened');
    expect(tabs).toEqual([
      ['tel:+442079460000', '_blank', 'noopener,noreferrer'],
      [mailtoAddress(draft), '_blank', 'noopener,noreferrer'],
    ]);
    expect(assigned).toEqual([]);
  });

  it('opens WhatsApp and web pages in a new tab without a window handle', async () => {
    expect(await web.openWhatsAppChat('+971 50 123 4567', 'Hi')).toBe('opened');
    expect(await web.openInBrowser('https://www.linkedin.com/company/halvora')).toBe('opened');
    expect(await web.openInBrowser('javascript:alert(1)', { allowHttp: true })).toBe('refused');
    expect(tabs).toEqual([
      ['https://wa.me/971501234567?text=Hi', '_blank', 'noopener,noreferrer'],
      ['https://www.linkedin.com/company/halvora', '_blank', 'noopener,noreferrer'],
    ]);
  });
});

describe('the contact fake', () => {
  it('records the addresses it was asked for and answers as told', async () => {
    expect(await fakeContact.call('+44 20 7946 0000')).toBe('opened');
    contactFake.answerWith('unsupported');
    expect(await fakeContact.openWhatsAppChat('+971 50 123 4567', 'hi')).toBe('unsupported');
    expect(await fakeContact.openInBrowser('ftp://x.example/')).toBe('refused');
    expect(contactFake.opened()).toEqual([
      'tel:+442079460000',
      'whatsapp://send?phone=%2B971501234567&text=hi',
    ]);
  });
});
