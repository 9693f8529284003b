// Run in two time zones as well (TZ=America/Los_Angeles): validity dates are calendar days.
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  alertSpy,
  ANN,
  issuedVisa,
  overlayShown,
  renderScreen,
  requestsTo,
  settle,
  textOf,
  until,
  withStandIn,
} from '../../../test/toolkit';
import { filesFake } from '../../platform/files.fake';
import { INTERNET_MESSAGE } from '../../service/call';
import { issuedVisaSavedName } from '../../shell/issuedFiles';

import { MyVisaPage, validityDate } from './IssuedVisasPage';

const standIn = withStandIn();

let alerts: ReturnType<typeof alertSpy>;
beforeEach(() => {
  alerts = alertSpy();
  filesFake.reset();
});
afterEach(() => jest.restoreAllMocks());

const alerted = () => alerts.mock.calls.map((call) => call[0]);
const cardIds = () => screen.queryAllByTestId(/^myVisa\.card\.\d+$/);
const folder = () => `${standIn.instance.origin}/backoffice/uploads/issuedDocument/`;

async function openMyVisa(session: Record<string, string> | null = ANN) {
  const page = await renderScreen(MyVisaPage, {
    route: 'My_Visa_Page',
    session,
    waitFor: 'myVisa.page',
  });
  await until(() => expect(overlayShown()).toBe(false));
  return page;
}

async function press(id: string) {
  fireEvent.press(screen.getByTestId(id));
  await settle();
}

describe('loading', () => {
  it('asks for the stored id and shows each issued visa with its validity', async () => {
    await openMyVisa();
    await until(() => expect(cardIds()).toHaveLength(2));
    expect(
      (await requestsTo(standIn.client, 'Customer/getCustomerVisas')).map((e) => [
        e.family,
        e.body,
      ]),
    ).toEqual([['PlainRequest', { customer_id: '101' }]]);
    expect(textOf('myVisa.greeting')).toBe('Hi, Ann');
    expect(
      ['reference', 'name', 'destination', 'validity'].map((id) => textOf(`myVisa.card.0.${id}`)),
    ).toEqual(['2024000103', 'Ann Traveller', 'United Arab Emirates', '05-Jan-24 To 04-Feb-24']);
    expect(textOf('myVisa.card.1.validity')).toBe('01-Oct-23 To 31-Dec-23');
  });

  it('no issued visas: the greeting and the placeholder', async () => {
    await standIn.client.seed({ issuedVisas: [] });
    await openMyVisa({ user_id: '101' });
    expect(textOf('myVisa.greeting')).toBe('Hi, ');
    expect(screen.getByTestId('noRecords')).toBeTruthy();
  });

  it('a stored "" is sent as it stands', async () => {
    await openMyVisa({ user_id: '', user_Name: 'Hi, Guest' });
    expect(
      (await requestsTo(standIn.client, 'Customer/getCustomerVisas')).map((e) => e.body),
    ).toEqual([{ customer_id: '' }]);
  });

  it.each([
    ['a refusal', { kind: 'code', code: 400 } as const],
    ['no reply', { kind: 'drop' } as const],
  ])('%s on a later focus keeps the earlier cards, with no message', async (_, fault) => {
    const page = await openMyVisa();
    await until(() => expect(cardIds()).toHaveLength(2));
    await standIn.client.fault({ path: 'Customer/getCustomerVisas', ...fault });
    act(() => page.ref.current?.navigate('Notification_Page'));
    await settle();
    act(() => page.ref.current?.navigate('My_Visa_Page', undefined, { pop: true }));
    await until(async () =>
      expect(await requestsTo(standIn.client, 'Customer/getCustomerVisas')).toHaveLength(2),
    );
    await until(() => expect(overlayShown()).toBe(false));
    expect(cardIds()).toHaveLength(2);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('offline at focus: the internet alert, nothing asked for', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    await openMyVisa();
    expect(alerted()).toEqual([INTERNET_MESSAGE]);
    expect(await requestsTo(standIn.client, 'Customer/getCustomerVisas')).toEqual([]);
  });
});

describe('validity dates', () => {
  it.each([
    ['2024-01-05', '05-Jan-24'],
    ['2024-09-15', '15-Sep-24'],
    // A clock time riding along does not move the day, whatever the time zone.
    ['2024-12-31T23:30:00Z', '31-Dec-24'],
    ['2024-03-01T00:00:00.000Z', '01-Mar-24'],
    ['2024-02-30', '2024-02-30'],
    ['', ''],
  ])('%p is shown as %p', (text, shown) => {
    expect(validityDate(text)).toBe(shown);
  });
});

describe('the issued file, by the name the record holds', () => {
  const long = `${'v'.repeat(300)}.pdf`;
  // [record name, address after the folder or null when none may be built]
  const names: [string, string, string | null][] = [
    ['a plain name', 'visa-1.pdf', 'visa-1.pdf'],
    ['one with "/"', 'issued/visa-1.pdf', 'issued/visa-1.pdf'],
    ['one with ".."', '../../api/customer/userLogin', null],
    ['one with "?"', 'visa?.pdf', 'visa%3F.pdf'],
    ['one with "#"', 'visa#1.pdf', 'visa%231.pdf'],
    ['an empty one', '', null],
    ['a very long one', long, long],
  ];

  it.each(names)(
    '%s: Download Visa opens it under the folder, or nothing',
    async (_, name, address) => {
      await standIn.client.seed({ issuedVisas: [issuedVisa({ services_file: name })] });
      await openMyVisa();
      await press('myVisa.card.0.download');
      expect(filesFake.calls()).toEqual(
        address === null ? [] : [{ kind: 'openWithSystem', url: folder() + address }],
      );
      expect(alerts).not.toHaveBeenCalled();
    },
  );

  it.each(names)(
    '%s: Share Visa downloads it from under the folder, or nothing',
    async (_, name, address) => {
      await standIn.client.seed({ issuedVisas: [issuedVisa({ services_file: name })] });
      await openMyVisa();
      await press('myVisa.card.0.share');
      const calls = filesFake.calls();
      if (address === null) {
        // The record is at fault, not the connection: no network message.
        expect(calls).toEqual([]);
        expect(alerts).not.toHaveBeenCalled();
        return;
      }
      expect(calls[0]).toEqual({
        kind: 'downloadToCache',
        url: folder() + address,
        name: '2024000103.pdf',
      });
      expect(calls[1]).toMatchObject({ kind: 'shareFile' });
      // Every address built stays under the folder it was meant for.
      expect(new URL(folder() + address).href.startsWith(folder())).toBe(true);
    },
  );

  it('the stand-in serves the file at the address the app builds from an encoded name', async () => {
    await standIn.client.seed({ issuedVisas: [issuedVisa({ services_file: 'visa #1?.pdf' })] });
    await openMyVisa();
    await press('myVisa.card.0.download');
    const [opened] = filesFake.calls();
    const url = (opened as { url: string }).url;
    expect(url).toBe(`${folder()}visa%20%231%3F.pdf`);
    const reply = await fetch(url);
    expect([reply.status, reply.headers.get('content-type')]).toEqual([200, 'application/pdf']);
  });

  it.each([
    ['2024000103', 'visa.pdf', '2024000103.pdf'],
    ['2024000103', 'visa.JPG', '2024000103.jpg'],
    ['2024000103', 'visa', '2024000103.pdf'],
    ['2024000103', '', '2024000103.pdf'],
    ['../../2024000103', 'visa.pdf', '2024000103.pdf'],
    ['..', 'visa.pdf', 'Visa.pdf'],
    ['', 'visa.pdf', 'Visa.pdf'],
    ['a?b#c', 'visa.pdf', 'a_b_c.pdf'],
  ])('reference %p with file %p is saved as %p', (reference, file, saved) => {
    expect(issuedVisaSavedName(reference, file)).toBe(saved);
  });

  it('a very long reference is saved under a bounded name that keeps its extension', () => {
    const saved = issuedVisaSavedName('9'.repeat(400), 'visa.pdf');
    expect(saved.length).toBeLessThanOrEqual(100);
    expect(saved.endsWith('.pdf')).toBe(true);
  });
});

describe('Share Visa', () => {
  it('shares the downloaded file with its own type and a message that names no device path', async () => {
    await standIn.client.seed({ issuedVisas: [issuedVisa({ services_file: 'visa-2.jpg' })] });
    await openMyVisa();
    await press('myVisa.card.0.share');
    const [download, share] = filesFake.calls();
    expect(download).toEqual({
      kind: 'downloadToCache',
      url: `${folder()}visa-2.jpg`,
      name: '2024000103.jpg',
    });
    expect(share).toEqual({
      kind: 'shareFile',
      file: {
        uri: 'file:///fake/cache/2024000103.jpg',
        name: '2024000103.jpg',
        mimeType: 'image/jpeg',
      },
      options: { title: 'Visa', subject: 'Visa', message: '2024000103 visa' },
    });
    expect(alerts).not.toHaveBeenCalled();
    expect(overlayShown()).toBe(false);
  });

  it.each([
    ['a reply that is not a success', { kind: 'status', status: 404 } as const],
    ['an error page behind a server fault', { kind: 'status', status: 500 } as const],
    ['no network', { kind: 'network', message: 'offline' } as const],
  ])('%s: the internet alert, and nothing is shared', async (_, failure) => {
    filesFake.failNextDownloads(failure);
    await openMyVisa();
    await press('myVisa.card.0.share');
    expect(filesFake.calls().map((call) => call.kind)).toEqual(['downloadToCache']);
    expect(alerted()).toEqual([INTERNET_MESSAGE]);
    expect(overlayShown()).toBe(false);
  });

  it('the share sheet failing to open shows nothing more', async () => {
    filesFake.setShareOutcome(new Error('no sheet'));
    await openMyVisa();
    await press('myVisa.card.0.share');
    expect(filesFake.calls().map((call) => call.kind)).toEqual(['downloadToCache', 'shareFile']);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('sharing again downloads again under the same name', async () => {
    await openMyVisa();
    await press('myVisa.card.0.share');
    await press('myVisa.card.0.share');
    const downloads = filesFake.calls().filter((call) => call.kind === 'downloadToCache');
    expect(downloads.map((call) => (call as { name: string }).name)).toEqual([
      '2024000103.pdf',
      '2024000103.pdf',
    ]);
  });
});
