import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import {
  alertSpy,
  dialogShown,
  renderScreen,
  requestsTo,
  settle,
  textOf,
  until,
  withStandIn,
} from '../../../test/toolkit';
import { contactFake } from '../../platform/contact.fake';
import { reachability } from '../../platform/reachability';
import { INTERNET_MESSAGE } from '../../service/call';
import { SiteSettings } from '../../service/siteSettings';

import {
  ENQUIRY_REFUSED,
  EnquiryDrawerPage,
  EnquiryTabsPage,
  WHATSAPP_MISSING,
} from './EnquiryPage';

jest.mock('../../platform/contact', () => jest.requireActual('../../platform/contact.fake'));

const standIn = withStandIn();

let alerts: ReturnType<typeof alertSpy>;
beforeEach(() => {
  alerts = alertSpy();
  contactFake.reset();
});
afterEach(() => jest.restoreAllMocks());

const alertTexts = () => alerts.mock.calls.map((call) => call[0]);

type Copy = 'drawer' | 'root';

const COPIES: [Copy, typeof EnquiryDrawerPage, 'Enquiry_Page' | 'Enquiry_Page_1', string][] = [
  ['drawer', EnquiryDrawerPage, 'Enquiry_Page', 'enquiry.page'],
  ['root', EnquiryTabsPage, 'Enquiry_Page_1', 'enquiry1.page'],
];

async function openCopy(copy: Copy) {
  const [, Component, route, pageID] = COPIES.find(([name]) => name === copy) as (typeof COPIES)[0];
  const page = await renderScreen(Component, { route, session: null, waitFor: pageID });
  await until(async () =>
    expect(await requestsTo(standIn.client, 'customer/destination')).toHaveLength(1),
  );
  return page;
}

const sheetRows = () =>
  within(screen.getByTestId('enquiry.isd.sheet.list')).queryAllByTestId(
    /^enquiry\.isd\.sheet\.row\./,
  );

async function pickIsd(label: string) {
  fireEvent.press(screen.getByTestId('enquiry.isd'));
  await screen.findByTestId('enquiry.isd.sheet.search');
  // A pick made while the sheet still slides in closes it only at its next render.
  await settle();
  fireEvent.press(within(screen.getByTestId('enquiry.isd.sheet.list')).getByText(label));
  await settle();
}

function fill(values: Partial<Record<'name' | 'email' | 'contactNo' | 'query', string>>) {
  for (const [field, text] of Object.entries(values))
    fireEvent.changeText(screen.getByTestId(`enquiry.${field}`), text);
}

const VALID = {
  name: 'Ann',
  email: 'ann@example.com',
  contactNo: '7700900123',
  query: 'When does my visa arrive?',
};

const FIELDS = ['name', 'email', 'isd', 'contactNo', 'query'] as const;
const messagesShown = () =>
  Object.fromEntries(
    FIELDS.map((field) => [
      field,
      screen.queryByTestId(`enquiry.${field}.error`) ? textOf(`enquiry.${field}.error`) : '',
    ]),
  );
const typed = () =>
  (['name', 'email', 'contactNo', 'query'] as const).map(
    (field) => screen.getByTestId(`enquiry.${field}`).props.value as string,
  );

async function submit() {
  fireEvent.press(screen.getByTestId('enquiry.submit'));
  await settle();
}

describe.each(['drawer', 'root'] as const)('the %s copy', (copy) => {
  it('"Submit" with every field empty shows all five messages, sends nothing, no dialog', async () => {
    await openCopy(copy);
    await submit();
    expect(messagesShown()).toEqual({
      name: 'Please Enter Full Name',
      email: 'Please Enter Email Id',
      isd: 'Please Select ISD Code',
      contactNo: 'Please Enter Contact Number',
      query: 'Please Enter Your Query',
    });
    expect(await requestsTo(standIn.client, 'contactus/save')).toEqual([]);
    expect(dialogShown('enquiry.dialog')).toBeNull();
  });

  it('an accepted enquiry: sent as typed in key order, the dialog, the texts emptied, the code kept', async () => {
    await openCopy(copy);
    await pickIsd('United Kingdom(+44)');
    fill({ ...VALID, name: 'Ann Lee', query: 'short' });
    await submit();
    expect(messagesShown()).toMatchObject({ name: 'Please Enter Full Name alphanumeric' });

    fill({ query: VALID.query });
    await submit();
    await until(() =>
      expect(dialogShown('enquiry.dialog')).toEqual({
        title: 'success',
        message: 'Enquiry Submitted successfully',
      }),
    );
    const [sent] = await requestsTo(standIn.client, 'contactus/save');
    expect(sent?.family).toBe('KeyedJsonRequest');
    expect(sent?.rawBody).toBe(
      JSON.stringify({
        name: 'Ann Lee',
        email: VALID.email,
        country_isd_code: '+44',
        contact_no: VALID.contactNo,
        message: VALID.query,
      }),
    );
    expect(typed()).toEqual(['', '', '', '']);
    expect(messagesShown()).toEqual({ name: '', email: '', isd: '', contactNo: '', query: '' });
    expect(screen.getByTestId('enquiry.isd')).toHaveTextContent('United Kingdom(+44)');
    expect(alertTexts()).toEqual([]);
  });

  it('a failed send alerts the internet message and keeps the texts and the messages', async () => {
    await openCopy(copy);
    await pickIsd('Oman(+968)');
    fill({ ...VALID, query: 'short' });
    await submit();
    fill({ query: VALID.query });
    await standIn.client.fault({ path: 'contactus/save', kind: 'drop' });
    await submit();
    await until(() => expect(alertTexts()).toEqual([INTERNET_MESSAGE]));
    expect(typed()).toEqual([VALID.name, VALID.email, VALID.contactNo, VALID.query]);
    expect(messagesShown().query).toBe('Query should have minimum 10 characters');
  });

  it.each([
    ['its message', { Message: 'Enquiries are closed today' }, 'Enquiries are closed today'],
    [
      'a message that is a record, as text',
      { Message: { reason: 'closed' } },
      '{"reason":"closed"}',
    ],
    ['no message: our own text', {}, ENQUIRY_REFUSED],
  ])('a refusal alerts %s', async (_case, reply, shown) => {
    await openCopy(copy);
    await pickIsd('India(+91)');
    fill(VALID);
    await standIn.client.fault({
      path: 'contactus/save',
      kind: 'code',
      code: 400,
      ...('Message' in reply && { message: reply.Message as string }),
    });
    await submit();
    await until(() => expect(alertTexts()).toEqual([shown]));
    expect(typed()).toEqual([VALID.name, VALID.email, VALID.contactNo, VALID.query]);
    expect(dialogShown('enquiry.dialog')).toBeNull();
  });

  it('a contact number with a blank inside', async () => {
    await openCopy(copy);
    await pickIsd('India(+91)');
    fill({ ...VALID, contactNo: '77009 00123' });
    await submit();
    const sent = await requestsTo(standIn.client, 'contactus/save');
    if (copy === 'drawer') {
      await until(() => expect(dialogShown('enquiry.dialog')).not.toBeNull());
    } else {
      expect(sent).toEqual([]);
      expect(messagesShown().contactNo).toBe('Please Remove Space');
    }
  });

  it('the fields take at most 30, 30, 20 and 200 characters', async () => {
    await openCopy(copy);
    expect(
      (['name', 'email', 'contactNo', 'query'] as const).map(
        (field) => screen.getByTestId(`enquiry.${field}`).props.maxLength as number,
      ),
    ).toEqual([30, 30, 20, 200]);
  });
});

describe('the dialling codes', () => {
  it('every country as "name(code)", searchable by the code\'s digits', async () => {
    await openCopy('root');
    fireEvent.press(screen.getByTestId('enquiry.isd'));
    await screen.findByTestId('enquiry.isd.sheet.search');
    expect(sheetRows()).toHaveLength(10);
    expect(screen.getByText('United Arab Emirates(+971)')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('enquiry.isd.sheet.search'), '96');
    expect(
      within(screen.getByTestId('enquiry.isd.sheet.list'))
        .queryAllByText(/\(\+96/)
        .map((node) => node.props.children as string),
    ).toEqual(['Saudi Arabia(+966)', 'Oman(+968)']);
  });

  it('the list is read whatever the code of its reply', async () => {
    await standIn.client.fault({
      path: 'customer/destination',
      kind: 'code',
      code: 500,
      data: {
        nationality: [{ destinationId: '1', destinationName: 'Atlantis', country_isd_code: '+0' }],
      },
    });
    await openCopy('drawer');
    await pickIsd('Atlantis(+0)');
    expect(screen.getByTestId('enquiry.isd')).toHaveTextContent('Atlantis(+0)');
  });

  it('offline at the first focus: the alert, an empty sheet, and "Submit" only shows messages', async () => {
    jest.spyOn(reachability, 'isConnected').mockResolvedValue(false);
    await renderScreen(EnquiryTabsPage, {
      route: 'Enquiry_Page_1',
      session: null,
      waitFor: 'enquiry1.page',
    });
    await until(() => expect(alertTexts()).toEqual([INTERNET_MESSAGE]));
    fireEvent.press(screen.getByTestId('enquiry.isd'));
    await screen.findByTestId('enquiry.isd.sheet.search');
    expect(sheetRows()).toEqual([]);
    fireEvent.press(screen.getByTestId('enquiry.isd.sheet.close'));
    fill(VALID);
    await submit();
    expect(messagesShown().isd).toBe('Please Select ISD Code');
    expect(await standIn.client.log()).toEqual([]);
    await settle();
  });
});

describe('the contact actions', () => {
  const settings = () => SiteSettings();

  it.each(['drawer', 'root'] as const)(
    '%s copy: telephone, WhatsApp (dialling form) and mail addresses, parts encoded',
    async (copy) => {
      await openCopy(copy);
      expect(textOf('enquiry.office')).toBe(settings().OfficeAddress);
      for (const action of ['phone', 'whatsapp', 'mail'])
        fireEvent.press(screen.getByTestId(`enquiry.${action}`));
      await settle();
      const dialling = settings().WhatsAppDialling;
      expect(contactFake.opened()).toEqual([
        `tel:${settings().OfficePhone.replace(/[^+\d]/g, '')}`,
        `whatsapp://send?phone=${encodeURIComponent(dialling)}&text=Hi`,
        `mailto:${settings().ContactEmail}?subject=I%20have%20a%20question&body=Hi%2C%20can%20you%20help%20me%20with...`,
      ]);
      expect(alertTexts()).toEqual([]);
    },
  );

  it('the office hours in one pair of brackets under the number', async () => {
    await openCopy('drawer');
    expect(textOf('enquiry.hours')).toBe('(Mon-Sat, 9:00-18:00 GST)');
  });

  it('the four social pages, in order', async () => {
    await openCopy('drawer');
    for (const network of ['youtube', 'linkedin', 'twitter', 'instagram'])
      fireEvent.press(screen.getByTestId(`enquiry.social.${network}`));
    await settle();
    const s = settings();
    expect(contactFake.opened()).toEqual([
      s.YouTubeUrl,
      s.LinkedInUrl,
      s.TwitterUrl,
      s.InstagramUrl,
    ]);
  });

  it.each([
    ['android', 'hi', [WHATSAPP_MISSING]],
    ['ios', 'Hi', []],
  ] as const)('no WhatsApp on %s', async (os, greeting, shown) => {
    jest.replaceProperty(Platform, 'OS', os);
    contactFake.answerWith('unsupported');
    await openCopy('root');
    fireEvent.press(screen.getByTestId('enquiry.whatsapp'));
    await settle();
    expect(contactFake.opened()).toEqual([
      `whatsapp://send?phone=${encodeURIComponent(settings().WhatsAppDialling)}&text=${greeting}`,
    ]);
    expect(alertTexts()).toEqual(shown);
  });

  it('the drawer copy has no "Live Chat"', async () => {
    await openCopy('drawer');
    expect(screen.queryByTestId('enquiry.liveChat')).toBeNull();
  });

  it('the root copy\'s "Live Chat" opens the root chat page', async () => {
    const page = await openCopy('root');
    fireEvent.press(screen.getByTestId('enquiry.liveChat'));
    await settle();
    expect(page.visits.map((visit) => visit.name)).toEqual(['Live_chat_Page_1']);
  });

  it("the root copy's back tile goes back", async () => {
    const page = await renderScreen(EnquiryTabsPage, {
      route: 'Enquiry_Page_1',
      session: null,
      waitFor: 'enquiry1.page',
    });
    act(() => page.ref.current?.navigate('HomePage'));
    await settle();
    act(() => page.ref.current?.navigate('Enquiry_Page_1', undefined, { pop: false }));
    await settle();
    expect(page.stack()).toEqual(['Enquiry_Page_1', 'HomePage', 'Enquiry_Page_1']);
    fireEvent.press(screen.getAllByTestId('enquiry1.back').at(-1) as never);
    await settle();
    expect(page.stack()).toEqual(['Enquiry_Page_1', 'HomePage']);
  });
});
