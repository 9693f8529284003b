import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  alertSpy,
  ANN,
  appliedVisa,
  overlayShown,
  readStore,
  renderScreen,
  requestsTo,
  settle,
  textOf,
  type,
  until,
  withStandIn,
} from '../../../test/toolkit';
import { INTERNET_MESSAGE, setRequestTimeoutForTests } from '../../service/call';
import { deviceStore } from '../../store/deviceStore';
import { ApplicationHandover } from '../../store/handover';

import { TRACK_TEXTS, TrackVisaRootPage, TrackVisaTabsPage } from './TrackingPage';

const standIn = withStandIn();

let alerts: ReturnType<typeof alertSpy>;
beforeEach(() => {
  alerts = alertSpy();
});
afterEach(() => jest.restoreAllMocks());

const alerted = () => alerts.mock.calls.map((call) => call[0]);
const lookUps = async () =>
  (await requestsTo(standIn.client, 'customer/VisaByReferanceNo')).map((entry) => entry.body);

function openDrawerCopy(session: Record<string, string> | null = ANN) {
  return renderScreen(TrackVisaRootPage, {
    route: 'Track_Visa_Page',
    session,
    waitFor: 'trackVisa.page',
  });
}

function openRootCopy(app_id: string, session: Record<string, string> | null = ANN) {
  return renderScreen(TrackVisaTabsPage, {
    route: 'Track_Visa_Page_1',
    params: { app_id },
    session,
    waitFor: 'trackVisa1.page',
  });
}

async function search(number?: string, { quick = false } = {}) {
  if (number !== undefined) type('track.reference', number);
  fireEvent.press(screen.getByTestId('track.search'));
  // a test that holds a reply back must not wait for it to end
  await settle({ quick });
}

const rowNames = () =>
  screen.queryAllByTestId(/^track\.row\.\d+\.name$/).map((node) => String(node.props.children));

describe('the drawer copy: reference-number rules', () => {
  it.each([
    ['empty', '', TRACK_TEXTS.enterNumber],
    ['nine characters', '202400010', TRACK_TEXTS.correctNumber],
    ['nine with a blank', '20240 001', TRACK_TEXTS.correctNumber],
  ])('%s: red text under the field, nothing sent', async (_, number, message) => {
    await openDrawerCopy();
    await search(number);
    expect(textOf('track.error')).toBe(message);
    expect(await lookUps()).toEqual([]);
    expect(overlayShown()).toBe(false);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('ten characters, blanks included, are sent exactly as typed', async () => {
    await openDrawerCopy();
    await search(' 202400010');
    await until(async () => expect(await lookUps()).toEqual([{ referenceNo: ' 202400010' }]));
    expect(textOf('track.error')).toBe(TRACK_TEXTS.noRecordDrawer);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('a found number shows the reference line and each row; only status 1 offers Pay Now', async () => {
    await standIn.client.seed({
      appliedVisas: [
        appliedVisa({ reference_no: '5550001111', status_id: '1', first_name: 'Ann' }),
        appliedVisa({
          reference_no: '5550001111',
          status_id: 3,
          status_name: 'In Process',
          first_name: 'Leo',
          last_name: null,
        }),
      ],
    });
    await openDrawerCopy();
    await search('5550001111');
    await until(() => expect(rowNames()).toEqual(['Ann Traveller', 'Leo ']));
    expect(textOf('track.resultNumber')).toBe('5550001111');
    expect(textOf('track.row.0.appliedOn')).toBe('2024-01-05');
    expect(textOf('track.row.1.status')).toBe('In Process');
    expect(screen.getByTestId('track.row.0.payNow')).toBeTruthy();
    expect(screen.queryByTestId('track.row.1.payNow')).toBeNull();
    expect(screen.queryByTestId('track.error')).toBeNull();
  });

  it('a refusal after a success empties the rows; a failed check keeps them', async () => {
    await openDrawerCopy();
    await search('2024000101');
    await until(() => expect(rowNames()).toHaveLength(1));

    await search('');
    expect(textOf('track.error')).toBe(TRACK_TEXTS.enterNumber);
    expect(rowNames()).toHaveLength(1);
    expect(screen.getByTestId('track.result')).toBeTruthy();

    await search('9999999999');
    await until(() => expect(textOf('track.error')).toBe(TRACK_TEXTS.noRecordDrawer));
    expect(rowNames()).toEqual([]);
    expect(screen.queryByTestId('track.result')).toBeNull();
  });

  it('a 200 with no rows shows the reference line alone', async () => {
    await standIn.client.fault({
      path: 'customer/VisaByReferanceNo',
      kind: 'code',
      code: 200,
      data: [],
    });
    await openDrawerCopy();
    await search('2024000101');
    await until(() => expect(textOf('track.resultNumber')).toBe('2024000101'));
    expect(rowNames()).toEqual([]);
    expect(screen.queryByTestId('track.error')).toBeNull();
  });

  it('editing the field after a success changes the reference line, not the rows', async () => {
    await openDrawerCopy();
    await search('2024000101');
    await until(() => expect(rowNames()).toHaveLength(1));
    type('track.reference', '20240001');
    expect(textOf('track.resultNumber')).toBe('20240001');
    expect(rowNames()).toHaveLength(1);
  });

  it('no reply: the internet alert, and the overlay goes', async () => {
    await standIn.client.fault({ path: 'customer/VisaByReferanceNo', kind: 'drop' });
    await openDrawerCopy();
    await search('2024000101');
    await until(() => expect(alerted()).toEqual([INTERNET_MESSAGE]));
    expect(overlayShown()).toBe(false);
  });

  it('looks nothing up on focus', async () => {
    await openDrawerCopy();
    expect(screen.getByTestId('track.reference').props.value).toBe('');
    expect(await lookUps()).toEqual([]);
  });
});

describe('a look-up started while another runs', () => {
  const LOOK_UP = 'customer/VisaByReferanceNo';
  beforeEach(() =>
    standIn.client.seed({
      appliedVisas: [appliedVisa({ reference_no: '5550001111', first_name: 'Ann' })],
    }),
  );
  afterEach(() => setRequestTimeoutForTests(60_000));

  it('the older one failing afterwards alerts nothing and leaves the newer rows', async () => {
    // long enough that the newer request surely starts before the older one gives up
    setRequestTimeoutForTests(1000);
    await standIn.client.fault({ path: LOOK_UP, kind: 'delay', ms: 3000, times: 1 });
    await openDrawerCopy();
    await search('2024000101', { quick: true });
    // not until(): that would wait for the held reply to end
    await waitFor(async () => expect(await lookUps()).toHaveLength(1));
    await search('5550001111', { quick: true });
    await until(() => expect(rowNames()).toEqual(['Ann Traveller']));
    // until the older request has timed out
    await settle();
    expect(alerted()).toEqual([]);
    expect(rowNames()).toEqual(['Ann Traveller']);
    expect(textOf('track.resultNumber')).toBe('5550001111');
    expect(overlayShown()).toBe(false);
  });

  it('the older one ending first leaves the overlay up until the newer one ends', async () => {
    await standIn.client.fault({ path: LOOK_UP, kind: 'delay', ms: 100, times: 1 });
    await openDrawerCopy();
    await search('2024000101', { quick: true });
    // not until(): that would wait for the held reply to end
    await waitFor(async () => expect(await lookUps()).toHaveLength(1));
    await standIn.client.fault({ path: LOOK_UP, kind: 'delay', ms: 1200, times: 1 });
    await search('5550001111', { quick: true });
    // the older reply is in, the newer one still held
    await settle({ leaving: 1 });
    expect(overlayShown()).toBe(true);
    expect(rowNames()).toEqual([]);
    await settle();
    expect(rowNames()).toEqual(['Ann Traveller']);
    expect(overlayShown()).toBe(false);
    expect(alerted()).toEqual([]);
  });
});

describe('the root copy', () => {
  it('opened from a push: the number is in the field and its rows come without a tap', async () => {
    await openRootCopy('2024000101');
    await until(() => expect(rowNames()).toEqual(['Ann Traveller']));
    expect(screen.getByTestId('track.reference').props.value).toBe('2024000101');
    expect(await lookUps()).toEqual([{ referenceNo: '2024000101' }]);
    expect(screen.getByTestId('track.header')).toBeTruthy();
  });

  it('opened from the Track tab: nothing looked up, and Search alerts for the empty field', async () => {
    await openRootCopy('');
    expect(await lookUps()).toEqual([]);
    await search();
    expect(alerted()).toEqual([TRACK_TEXTS.enterNumber]);
    expect(screen.queryByTestId('track.error')).toBeNull();
  });

  it('has no length test, and a refusal is a system alert', async () => {
    await openRootCopy('');
    await search('123');
    await until(() => expect(alerted()).toEqual([TRACK_TEXTS.noRecordRoot]));
    expect(await lookUps()).toEqual([{ referenceNo: '123' }]);
  });

  it('offline on focus: the internet alert and no look-up', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    await openRootCopy('2024000101');
    await until(() => expect(alerted()).toEqual([INTERNET_MESSAGE]));
    expect(await lookUps()).toEqual([]);
  });

  it('a push with another number to the page on top looks that number up', async () => {
    const page = await openRootCopy('2024000101');
    await until(() => expect(rowNames()).toEqual(['Ann Traveller']));
    act(() => page.ref.current?.navigate('Track_Visa_Page_1', { app_id: '2024000102' }));
    await until(() => expect(rowNames()).toEqual(['Leo Traveller']));
    expect(screen.getByTestId('track.reference').props.value).toBe('2024000102');
    expect((await lookUps()).at(-1)).toEqual({ referenceNo: '2024000102' });
  });

  it('a push with another number to the page under another one brings it back and looks it up once', async () => {
    const page = await openRootCopy('2024000101');
    await until(() => expect(rowNames()).toEqual(['Ann Traveller']));
    act(() => page.ref.current?.navigate('Notification_Page'));
    await settle();
    act(() =>
      page.ref.current?.navigate('Track_Visa_Page_1', { app_id: '2024000102' }, { pop: true }),
    );
    await until(() => expect(rowNames()).toEqual(['Leo Traveller']));
    expect(page.stack()).toEqual(['Track_Visa_Page_1']);
    expect(await lookUps()).toEqual([{ referenceNo: '2024000101' }, { referenceNo: '2024000102' }]);
  });

  it('the Track tab\'s "" on a page in the stack keeps its field and its focus number', async () => {
    const page = await openRootCopy('2024000101');
    await until(() => expect(rowNames()).toHaveLength(1));
    type('track.reference', '777');
    act(() => page.ref.current?.navigate('Notification_Page'));
    await settle();
    act(() => page.ref.current?.navigate('Track_Visa_Page_1', { app_id: '' }, { pop: true }));
    await until(async () => expect(await lookUps()).toHaveLength(2));
    expect(screen.getByTestId('track.reference').props.value).toBe('777');
    expect((await lookUps()).at(-1)).toEqual({ referenceNo: '2024000101' });
  });
});

describe('Pay Now', () => {
  async function payNowFrom(open: () => Promise<unknown>) {
    const page = (await open()) as Awaited<ReturnType<typeof openDrawerCopy>>;
    // Each write with how many routes had been visited when it was issued.
    const writes: [string, unknown, number][] = [];
    const set = deviceStore.set.bind(deviceStore);
    jest.spyOn(deviceStore, 'set').mockImplementation((key, value) => {
      writes.push([key, value, page.visits.length]);
      set(key, value);
    });
    if (screen.queryByTestId('track.row.0') === null) await search('2024000101');
    await until(() => expect(screen.getByTestId('track.row.0.payNow')).toBeTruthy());
    fireEvent.press(screen.getByTestId('track.row.0.payNow'));
    await settle();
    return { page, writes };
  }

  it.each([
    ['the drawer copy', () => openDrawerCopy()],
    ['the root copy', () => openRootCopy('2024000101')],
  ])("%s stores the row's temp number, then opens the payment page", async (_, open) => {
    const { page, writes } = await payNowFrom(open);
    expect(writes).toEqual([[ApplicationHandover.reference_no_session, 'T2024000101', 0]]);
    expect(page.visits).toEqual([
      {
        name: 'Visa_Payment_Page',
        params: { Pagename: 'Track_Visa_Page_1', customer_id_value: '101' },
      },
    ]);
    expect(await readStore([ApplicationHandover.reference_no_session])).toEqual({
      reference_no_session: 'T2024000101',
    });
  });

  it.each([
    ['no stored user_id', null, null],
    ['a stored ""', '', { user_id: '' }],
  ])('with %s it sends customer_id_value %p', async (_, expected, session) => {
    const { page } = await payNowFrom(() => openDrawerCopy(session));
    expect(page.visits[0]?.params).toEqual({
      Pagename: 'Track_Visa_Page_1',
      customer_id_value: expected,
    });
  });
});
