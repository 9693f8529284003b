import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  alertSpy,
  ANN,
  appliedVisa,
  GUEST_FALLBACK,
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
import { deviceStore } from '../../store/deviceStore';
import { ApplicationHandover } from '../../store/handover';

import { ViewAppliedVisaHomePage, ViewAppliedVisaRootPage } from './AppliedVisaListPage';

const standIn = withStandIn();

let alerts: ReturnType<typeof alertSpy>;
beforeEach(() => {
  alerts = alertSpy();
  filesFake.reset();
});
afterEach(() => jest.restoreAllMocks());

type Copy = 'drawer' | 'root';

async function openList(copy: Copy, session: Record<string, string> | null = ANN) {
  const page =
    copy === 'drawer'
      ? await renderScreen(ViewAppliedVisaRootPage, {
          route: 'View_Applied_Visa_Page',
          session,
          waitFor: 'viewAppliedVisa.page',
        })
      : await renderScreen(ViewAppliedVisaHomePage, {
          route: 'View_Applied_Visa_Page_1',
          session,
          waitFor: 'viewAppliedVisa1.page',
        });
  await until(() => expect(overlayShown()).toBe(false));
  return page;
}

const cardIds = () =>
  screen.queryAllByTestId(/^appliedVisa\.card\.\d+$/).map((node) => String(node.props.testID));
const listRequests = async () =>
  (await requestsTo(standIn.client, 'customer/appliedVisa')).map((entry) => ({
    family: entry.family,
    body: entry.body,
  }));
const issuedFolder = () => `${standIn.instance.origin}/backoffice/uploads/issuedDocument/`;

describe('loading', () => {
  it.each<Copy>(['drawer', 'root'])(
    'the %s copy asks for the stored id and shows a card per application',
    async (copy) => {
      await openList(copy);
      await until(() => expect(cardIds()).toHaveLength(5));
      expect(await listRequests()).toEqual([
        { family: 'PlainRequest', body: { customer_id: '101' } },
      ]);
      expect(textOf('appliedVisa.greeting')).toBe('Hi1, Ann');
      expect(textOf('appliedVisa.card.0.reference')).toBe('2024000101');
      expect(textOf('appliedVisa.card.0.name')).toBe('Ann Traveller');
      expect(textOf('appliedVisa.card.0.appliedOn')).toBe('2024-01-05');
    },
  );

  it.each([
    ['no stored user_id', { user_Name: 'Ann' }, null, 'Hi1, Ann'],
    ['the guest values of an unexpected sign-in', GUEST_FALLBACK, '', 'Hi1, Hi, Guest'],
    ['no stored name', { user_id: '101' }, '101', 'Hi1, '],
  ])('%s: sent and greeted as stored', async (_, session, sent, greeting) => {
    await openList('drawer', session);
    expect((await listRequests()).map((r) => r.body)).toEqual([{ customer_id: sent }]);
    expect(textOf('appliedVisa.greeting')).toBe(greeting);
  });

  it.each([
    ['a refusal', { kind: 'code', code: 400 } as const],
    ['no reply', { kind: 'drop' } as const],
    ['a reply that is not JSON', { kind: 'html', status: 502 } as const],
  ])('%s shows the placeholder and no message', async (_, fault) => {
    await standIn.client.fault({ path: 'customer/appliedVisa', ...fault });
    await openList('drawer');
    expect(screen.getByTestId('noRecords')).toBeTruthy();
    expect(cardIds()).toEqual([]);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('offline at focus: the internet alert, nothing asked for', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    await openList('drawer');
    expect(alerts.mock.calls.map((call) => call[0])).toEqual([INTERNET_MESSAGE]);
    expect(await listRequests()).toEqual([]);
  });

  it('the drawer copy pulls to reload with the id read on focus, even when empty', async () => {
    await standIn.client.seed({ appliedVisas: [] });
    await openList('drawer');
    expect(screen.getByTestId('noRecords')).toBeTruthy();
    await standIn.client.seed({ appliedVisas: [appliedVisa()] });
    await act(async () => {
      screen.getByTestId('appliedVisa.scroll').props.refreshControl.props.onRefresh();
    });
    await until(() => expect(cardIds()).toHaveLength(1));
    expect((await listRequests()).map((r) => r.body)).toEqual([
      { customer_id: '101' },
      { customer_id: '101' },
    ]);
  });

  it('a reload in another order moves each card with its application', async () => {
    const [first, second] = [
      appliedVisa(),
      appliedVisa({ reference_no: '2024000102', status_id: 3 }),
    ];
    await standIn.client.seed({ appliedVisas: [first, second] });
    await openList('drawer');
    await until(() => expect(cardIds()).toHaveLength(2));
    const firstCard = screen.getByTestId('appliedVisa.card.0');
    await standIn.client.seed({ appliedVisas: [second, first] });
    await act(async () => {
      screen.getByTestId('appliedVisa.scroll').props.refreshControl.props.onRefresh();
    });
    await until(() => expect(textOf('appliedVisa.card.0.reference')).toBe('2024000102'));
    // The same card, moved down: not the other application's card refilled.
    expect(screen.getByTestId('appliedVisa.card.1')).toBe(firstCard);
    expect(textOf('appliedVisa.card.1.reference')).toBe('2024000101');
  });

  it('the root copy pulls only over the cards: an empty list has nothing to pull', async () => {
    await standIn.client.seed({ appliedVisas: [] });
    await openList('root');
    expect(screen.getByTestId('noRecords')).toBeTruthy();
    expect(screen.queryByTestId('appliedVisa.list')).toBeNull();
    expect(screen.UNSAFE_queryAllByProps({ refreshing: false })).toEqual([]);
  });
});

describe('the status row', () => {
  // Loose ids: numbers and their texts both match.
  const cases = [
    ['1', 'pay', 'Current Status', 'Payment Status', null],
    [1, 'pay', 'Current Status', 'Payment Status', null],
    ['8', 'upload', 'Current Status', 'Payment Status', 'visa.pdf'],
    [8, 'upload', 'Current Status', 'Payment Status', null],
    ['2', 'download', 'Current Status', 'Current Status', 'visa.pdf'],
    [2, 'download', 'Current Status', 'Current Status', ''],
    [2, null, 'Current Status', 'Current Status', null],
    [3, null, 'Current Status', 'Current Status', 'visa.pdf'],
    [' 1', null, 'Current Status', 'Current Status', null],
  ] as const;

  it.each<Copy>(['drawer', 'root'])(
    'the %s copy: each status offers its one action',
    async (copy) => {
      await standIn.client.seed({
        appliedVisas: cases.map(([status_id, , , , visa_file], index) =>
          appliedVisa({ status_id, visa_file, status_name: `S${index}` }),
        ),
      });
      await openList(copy);
      await until(() => expect(cardIds()).toHaveLength(cases.length));
      const shown = cases.map((_, index) => {
        const id = `appliedVisa.card.${index}`;
        const actions = (['pay', 'upload', 'download'] as const).filter(
          (action) => screen.queryByTestId(`${id}.${action}`) !== null,
        );
        return [actions[0] ?? null, textOf(`${id}.statusLabel`), textOf(`${id}.status`)];
      });
      expect(shown).toEqual(
        cases.map(([, action, drawerLabel, rootLabel], index) => [
          action,
          copy === 'drawer' ? drawerLabel : rootLabel,
          `S${index}`,
        ]),
      );
    },
  );

  it.each([
    ['drawer', 'Reference No', '30 Days Tourist Visa (Single Entry)', '90 Days ()'],
    ['root', 'Reference No.', '30 Days Tourist Visa', '90 Days'],
  ] as const)('the %s copy labels and visa types', async (copy, _label, first, second) => {
    await standIn.client.seed({
      appliedVisas: [appliedVisa(), appliedVisa({ visa_name: '90 Days', entry_type: null })],
    });
    await openList(copy);
    await until(() => expect(cardIds()).toHaveLength(2));
    expect([textOf('appliedVisa.card.0.visaType'), textOf('appliedVisa.card.1.visaType')]).toEqual([
      first,
      second,
    ]);
    expect(screen.getAllByText(_label)).toHaveLength(2);
  });
});

describe('card actions', () => {
  /** Each store write with how many routes had been visited when it was issued. */
  function watchWrites(visits: unknown[]) {
    const writes: [string, unknown, number][] = [];
    const set = deviceStore.set.bind(deviceStore);
    jest.spyOn(deviceStore, 'set').mockImplementation((key, value) => {
      writes.push([key, value, visits.length]);
      set(key, value);
    });
    return writes;
  }

  it.each<Copy>(['drawer', 'root'])(
    'the %s copy: Pay Now stores the temp number, then opens the payment page',
    async (copy) => {
      const page = await openList(copy);
      await until(() => expect(cardIds()).toHaveLength(5));
      const writes = watchWrites(page.visits);
      fireEvent.press(screen.getByTestId('appliedVisa.card.0.pay'));
      await settle();
      expect(writes).toEqual([[ApplicationHandover.reference_no_session, 'T2024000101', 0]]);
      expect(page.visits).toEqual([
        {
          name: 'Visa_Payment_Page',
          params: { Pagename: 'View_Applied_Visa_Page', customer_id_value: '101' },
        },
      ]);
    },
  );

  it("Upload stores the temp number, then opens the upload page with the card's ids", async () => {
    const page = await openList('drawer');
    await until(() => expect(cardIds()).toHaveLength(5));
    const writes = watchWrites(page.visits);
    fireEvent.press(screen.getByTestId('appliedVisa.card.1.upload'));
    await settle();
    expect(writes).toEqual([[ApplicationHandover.reference_no_session, 'T2024000102', 0]]);
    expect(page.visits).toEqual([
      { name: 'Upload_Doc_Page', params: { customer_id_value1: 101, visa_id_value1: 7002 } },
    ]);
  });

  it('Download stores the temp number and opens the issued file with the system', async () => {
    const page = await openList('drawer');
    await until(() => expect(cardIds()).toHaveLength(5));
    const writes = watchWrites(page.visits);
    fireEvent.press(screen.getByTestId('appliedVisa.card.2.download'));
    await settle();
    expect(writes).toEqual([[ApplicationHandover.reference_no_session, 'T2024000103', 0]]);
    expect(filesFake.calls()).toEqual([
      { kind: 'openWithSystem', url: `${issuedFolder()}visa-2024000103.pdf` },
    ]);
    // The address the app built is one the back office answers.
    expect((await fetch(`${issuedFolder()}visa-2024000103.pdf`)).status).toBe(200);
    expect(page.visits).toEqual([]);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('Download of a name that is not one file under the folder opens nothing', async () => {
    await standIn.client.seed({
      appliedVisas: [appliedVisa({ status_id: 2, visa_file: '../../api/customer/userLogin' })],
    });
    await openList('drawer');
    await until(() => expect(cardIds()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('appliedVisa.card.0.download'));
    await settle();
    expect(filesFake.calls()).toEqual([]);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('the root copy goes home from its back tile', async () => {
    const page = await openList('root');
    fireEvent.press(screen.getByTestId('appliedVisa.back'));
    await settle();
    expect(page.visits.map((visit) => visit.name)).toEqual(['DrawerNavigationRoutes']);
  });
});
