import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FaultSpec } from '../../../stand-in/protocol';
import {
  alertSpy,
  ANN,
  customer,
  customerDocument,
  GUEST_FALLBACK,
  overlayShown,
  pdfStatement,
  pictureAddress,
  renderScreen,
  requestsTo,
  settle,
  until,
  withStandIn,
} from '../../../test/toolkit';
import { filesFake } from '../../platform/files.fake';
import { INTERNET_MESSAGE } from '../../service/call';
import { ServiceConfig } from '../../service/config';

import { DocumentViewPage } from './DocumentViewPage';
import { DocumentWalletPage, EMPTY_WALLET_HINT } from './DocumentWalletPage';

const standIn = withStandIn();

let alerts: jest.SpyInstance;
beforeEach(() => {
  alerts = alertSpy();
  filesFake.reset();
});
afterEach(() => jest.restoreAllMocks());

async function openWallet(session: Record<string, string> = ANN) {
  const page = await renderScreen(DocumentWalletPage, {
    route: 'My_Document_list_Page',
    session,
    waitFor: 'wallet.page',
  });
  await settle();
  return page;
}

const names = () =>
  screen.queryAllByTestId(/^wallet\.name\./).map((node) => String(node.props.children));
const folder = () => ServiceConfig().documentpath;

describe('the wallet', () => {
  it('lists the documents of the profile, asked for with the stored id and no key headers', async () => {
    await openWallet();
    await until(() => expect(names()).toEqual(['Passport', 'Bank Statement']));
    expect(pictureAddress('wallet.thumbnail.0')).toBe(`${folder()}documents/passport-101.png`);
    const [sent] = await requestsTo(standIn.client, 'customer/userProfile');
    expect([sent?.rawBody, sent?.family]).toEqual(['{"id":"101"}', 'PlainRequest']);
    expect(screen.queryByTestId('wallet.empty')).toBeNull();
    expect(overlayShown('wallet.overlay')).toBe(false);
  });

  it('an empty list shows the hint and its picture', async () => {
    await standIn.client.seed({ customers: [customer({ Document: [] })] });
    await openWallet();
    await until(async () =>
      expect(await requestsTo(standIn.client, 'customer/userProfile')).toHaveLength(1),
    );
    expect(screen.getByTestId('wallet.empty')).toHaveTextContent(EMPTY_WALLET_HINT);
  });

  it('the guest fallback "" is sent as it stands', async () => {
    await openWallet(GUEST_FALLBACK);
    await until(async () =>
      expect((await requestsTo(standIn.client, 'customer/userProfile'))[0]?.rawBody).toBe(
        '{"id":""}',
      ),
    );
    expect(screen.getByTestId('wallet.empty')).toBeTruthy();
  });

  it.each<[string, Partial<FaultSpec>, string[]]>([
    ['another code empties the list', { kind: 'code', code: 204, message: 'Record not found' }, []],
    [
      'a 200 without a Document list counts as a failed request: the list stays',
      { kind: 'code', code: 200, data: { first_name: 'Ann' } },
      ['Passport', 'Bank Statement'],
    ],
    ['a dropped connection leaves the list', { kind: 'drop' }, ['Passport', 'Bank Statement']],
  ])('on a later focus, %s, with no message', async (_name, fault, expected) => {
    const page = await openWallet();
    await until(() => expect(names()).toHaveLength(2));
    await standIn.client.fault({ path: 'customer/userProfile', ...fault } as FaultSpec);
    fireEvent.press(screen.getByTestId('wallet.add'));
    await until(() => expect(page.top()?.name).toBe('Add_Doc_Page'));
    act(() => page.ref.current?.goBack());
    await until(async () =>
      expect(await requestsTo(standIn.client, 'customer/userProfile')).toHaveLength(2),
    );
    await settle();
    expect(names()).toEqual(expected);
    expect(screen.queryByTestId('wallet.empty') !== null).toBe(expected.length === 0);
    expect(alerts).not.toHaveBeenCalled();
    expect(overlayShown('wallet.overlay')).toBe(false);
  });

  it('offline at focus: the internet alert and no load', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    await openWallet();
    expect(alerts.mock.calls.map((call) => call[0])).toEqual([INTERNET_MESSAGE]);
    expect(await requestsTo(standIn.client, 'customer/userProfile')).toEqual([]);
  });

  it('"Add Documents +" leaves the category open; a row\'s arrow opens its view; the back tile goes home', async () => {
    const page = await openWallet();
    await until(() => expect(names()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('wallet.add'));
    await until(() => expect(page.top()?.name).toBe('Add_Doc_Page'));
    expect(page.top()?.params).toEqual({ doc_id_value: '-1', document_name_value: '' });
    act(() => page.ref.current?.goBack());
    await until(() => expect(names()).toHaveLength(2));

    fireEvent.press(screen.getByTestId('wallet.view.1'));
    await until(() => expect(page.top()?.name).toBe('View_Document_Page'));
    expect(page.top()?.params).toEqual({
      imagepath_value: `${folder()}documents/bank-statement-101.png`,
      doc_id_value: '2',
      document_name_value: 'Bank Statement',
    });
    act(() => page.ref.current?.goBack());
    await until(() => expect(names()).toHaveLength(2));

    fireEvent.press(screen.getByTestId('wallet.back'));
    await until(() => expect(page.top()?.name).toBe('DrawerNavigationRoutes'));
  });
});

describe('sharing a document', () => {
  // The seeded wallet holds pictures only; a statement kept as a PDF is shared as one.
  beforeEach(() =>
    standIn.client.seed({
      customers: [customer({ Document: [customerDocument(), pdfStatement()] })],
    }),
  );

  it.each([
    ['a picture', 0, 'passport-101.png', 'image/png', 'Passport'],
    ['a PDF', 1, 'bank-statement-101.pdf', 'application/pdf', 'Bank Statement'],
  ])(
    '%s goes through a cache copy with its own file type',
    async (_name, row, saved, type, title) => {
      await openWallet();
      await until(() => expect(names()).toHaveLength(2));
      fireEvent.press(screen.getByTestId(`wallet.share.${row}`));
      await until(() => expect(filesFake.calls().map((call) => call.kind)).toContain('shareFile'));
      const [download, share] = filesFake.calls();
      expect(download).toEqual({
        kind: 'downloadToCache',
        url: `${folder()}documents/${saved}`,
        name: saved,
      });
      expect(share).toMatchObject({
        kind: 'shareFile',
        file: { uri: `file:///fake/cache/${saved}`, mimeType: type },
        options: { title },
      });
      expect(share?.kind === 'shareFile' && share.options.mimeType).toBeUndefined();
      expect(overlayShown('wallet.overlay')).toBe(false);
    },
  );

  it('a failed download shares nothing and shows nothing; a sheet that cannot open alerts why', async () => {
    await openWallet();
    await until(() => expect(names()).toHaveLength(2));
    filesFake.failNextDownloads({ kind: 'status', status: 404 });
    fireEvent.press(screen.getByTestId('wallet.share.0'));
    await settle();
    expect(filesFake.calls().map((call) => call.kind)).toEqual(['downloadToCache']);
    expect(alerts).not.toHaveBeenCalled();
    expect(overlayShown('wallet.overlay')).toBe(false);

    filesFake.setShareOutcome(new Error('No app can share this file'));
    fireEvent.press(screen.getByTestId('wallet.share.0'));
    await until(() =>
      expect(alerts.mock.calls.map((call) => call[0])).toEqual(['No app can share this file']),
    );
  });

  it('file names from the service are encoded in addresses, saved under one safe name, and never leave the folder', async () => {
    await standIn.client.seed({
      customers: [
        customer({
          Document: [
            customerDocument({
              document_name: 'Visa copy',
              file_name: 'documents/visa copy#1.png',
            }),
            customerDocument({ document_name: 'Escape', file_name: '../../private/keys.png' }),
          ],
        }),
      ],
    });
    await openWallet();
    await until(() => expect(names()).toEqual(['Visa copy', 'Escape']));
    expect(pictureAddress('wallet.thumbnail.0')).toBe(`${folder()}documents/visa%20copy%231.png`);
    expect(screen.queryByTestId('wallet.thumbnail.1')).toBeNull();

    fireEvent.press(screen.getByTestId('wallet.share.0'));
    await until(() => expect(filesFake.calls().map((call) => call.kind)).toContain('shareFile'));
    expect(filesFake.calls()[0]).toEqual({
      kind: 'downloadToCache',
      url: `${folder()}documents/visa%20copy%231.png`,
      name: 'visa copy_1.png',
    });

    filesFake.reset();
    fireEvent.press(screen.getByTestId('wallet.share.1'));
    await settle();
    expect(filesFake.calls()).toEqual([]);
  });
});

describe('the document view', () => {
  const PARAMS = {
    imagepath_value: 'http://127.0.0.1:1/site/uploads/documents/passport-101.png',
    doc_id_value: '1',
    document_name_value: 'Passport',
  };

  async function openView() {
    const page = await renderScreen(DocumentViewPage, {
      route: 'View_Document_Page',
      params: PARAMS,
      session: ANN,
      waitFor: 'viewDoc.page',
    });
    await settle();
    return page;
  }

  it('shows the picture it was opened with; "Update" fixes its category; the back tile returns to the wallet', async () => {
    const page = await openView();
    expect(pictureAddress('viewDoc.picture')).toBe(PARAMS.imagepath_value);
    expect(screen.queryByText('Passport')).toBeNull();
    fireEvent.press(screen.getByTestId('viewDoc.update'));
    await until(() => expect(page.top()?.name).toBe('Add_Doc_Page'));
    expect(page.top()?.params).toEqual({ doc_id_value: '1', document_name_value: 'Passport' });
    act(() => page.ref.current?.goBack());
    await settle();
    fireEvent.press(screen.getByTestId('viewDoc.back'));
    await until(() => expect(page.top()?.name).toBe('My_Document_list_Page'));
    expect((await standIn.client.log()).length).toBe(0);
  });

  it('offline: the internet alert once, on mount only', async () => {
    const fetch = jest.mocked(NetInfo.fetch);
    const online = fetch.getMockImplementation();
    try {
      fetch.mockResolvedValue({ isConnected: false } as never);
      const page = await openView();
      fireEvent.press(screen.getByTestId('viewDoc.update'));
      await until(() => expect(page.top()?.name).toBe('Add_Doc_Page'));
      act(() => page.ref.current?.goBack());
      await settle();
      expect(
        alerts.mock.calls.map((call) => call[0]).filter((t) => t === INTERNET_MESSAGE),
      ).toEqual([INTERNET_MESSAGE]);
    } finally {
      fetch.mockImplementation(online);
    }
  });
});
