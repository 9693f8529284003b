import NetInfo from '@react-native-community/netinfo';
import { fireEvent, screen } from '@testing-library/react-native';

import {
  alertSpy,
  ANN,
  GUEST_FALLBACK,
  overlayShown,
  pressAlertButton,
  renderScreen,
  requestsTo,
  settle,
  textOf,
  traveller,
  until,
  withStandIn,
} from '../../../test/toolkit';
import { INTERNET_MESSAGE } from '../../service/call';

import {
  DELETE_MESSAGE,
  DELETE_TITLE,
  EDIT_MESSAGE,
  EDIT_TITLE,
  TravellerListPage,
} from './TravellerListPage';

const standIn = withStandIn();

let alerts: ReturnType<typeof alertSpy>;
beforeEach(() => {
  alerts = alertSpy();
});
afterEach(() => jest.restoreAllMocks());

async function openList(session: Record<string, string> | null = ANN) {
  const page = await renderScreen(TravellerListPage, {
    route: 'View_Member_List',
    session,
    waitFor: 'travellerList.page',
  });
  await settle();
  return page;
}

const names = () =>
  screen.queryAllByTestId(/^travellerList\.row\.[^.]+\.name$/).map((node) => {
    const children: unknown = node.props.children;
    return String(children);
  });

describe('loading on focus', () => {
  it('lists the seeded travellers with every column, asked for without the key headers', async () => {
    await openList();
    await until(() => expect(names()).toEqual(['Tom Traveller', 'Mia Traveller']));
    expect(textOf('travellerList.greeting')).toBe('Hi, Ann');
    expect({
      gender: textOf('travellerList.row.1002.gender'),
      relation: textOf('travellerList.row.1002.relation'),
      passport: textOf('travellerList.row.1002.passport'),
      nationality: textOf('travellerList.row.1002.nationality'),
    }).toEqual({
      gender: 'Female',
      relation: 'Daughter',
      passport: 'K1122334',
      nationality: 'United Kingdom',
    });
    const [request] = await requestsTo(standIn.client, 'customer/getAllFamilyMember');
    expect([request?.rawBody, request?.family]).toEqual(['{"id":"101"}', 'PlainRequest']);
    expect(overlayShown('travellerList.overlay')).toBe(false);
    expect(screen.queryByTestId('noRecords')).toBeNull();
  });

  it.each([
    ['no travellers (204)', async () => standIn.client.seed({ travellers: [] })],
    [
      'another code',
      async () =>
        standIn.client.fault({ path: 'customer/getAllFamilyMember', kind: 'code', code: 500 }),
    ],
    [
      'a 200 whose Data is not a list',
      async () =>
        standIn.client.fault({
          path: 'customer/getAllFamilyMember',
          kind: 'code',
          code: 200,
          data: { rows: [] },
        }),
    ],
    [
      'a reply that is not JSON',
      async () => standIn.client.fault({ path: 'customer/getAllFamilyMember', kind: 'html' }),
    ],
  ])('%s shows the placeholder, and no alert', async (_case, arrange) => {
    await arrange();
    await openList();
    await until(() => expect(screen.getByText('No Records Found')).toBeTruthy());
    expect(names()).toEqual([]);
    expect(alerts).not.toHaveBeenCalled();
  });

  it.each([
    ['"" as ""', GUEST_FALLBACK, '{"id":""}'],
    ['a missing id as null', { user_Name: 'Nobody' }, '{"id":null}'],
  ])('no guest test: the stored id goes out as it stands, %s', async (_case, session, body) => {
    await openList(session);
    await until(async () =>
      expect((await requestsTo(standIn.client, 'customer/getAllFamilyMember'))[0]?.rawBody).toBe(
        body,
      ),
    );
    expect(screen.getByText('No Records Found')).toBeTruthy();
  });

  it('offline at focus: the internet alert, nothing asked for', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    await openList();
    expect(alerts).toHaveBeenCalledWith(INTERNET_MESSAGE, undefined, undefined, expect.anything());
    expect(await requestsTo(standIn.client, 'customer/getAllFamilyMember')).toEqual([]);
  });
});

describe('add and edit', () => {
  it('"Add Travellers" opens the empty form without asking', async () => {
    const page = await openList();
    fireEvent.press(screen.getByTestId('travellerList.add'));
    await settle();
    expect(alerts).not.toHaveBeenCalled();
    expect(page.visits).toEqual([{ name: 'Add_Family_Member_Page', params: { st_Member_id: '' } }]);
  });

  it('edit asks first: "Cancel" stays, "Ok" opens the form with the traveller id', async () => {
    const page = await openList();
    await until(() => expect(names()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('travellerList.row.1002.edit'));
    expect(alerts).toHaveBeenLastCalledWith(
      EDIT_TITLE,
      EDIT_MESSAGE,
      [expect.objectContaining({ text: 'Ok' }), { text: 'Cancel', style: 'cancel' }],
      expect.anything(),
    );
    pressAlertButton(alerts, 'Cancel');
    await settle();
    expect(page.visits).toEqual([]);

    fireEvent.press(screen.getByTestId('travellerList.row.1002.edit'));
    pressAlertButton(alerts, 'Ok');
    await settle();
    expect(page.visits).toEqual([
      { name: 'Add_Family_Member_Page', params: { st_Member_id: 1002 } },
    ]);
  });
});

describe('delete', () => {
  async function askToDelete(id: number) {
    fireEvent.press(screen.getByTestId(`travellerList.row.${id}.delete`));
    expect(alerts).toHaveBeenLastCalledWith(
      DELETE_TITLE,
      DELETE_MESSAGE,
      [expect.objectContaining({ text: 'Ok' }), { text: 'Cancel', style: 'cancel' }],
      expect.anything(),
    );
  }

  it('"Cancel" sends nothing', async () => {
    await openList();
    await until(() => expect(names()).toHaveLength(2));
    await askToDelete(1001);
    pressAlertButton(alerts, 'Cancel');
    await settle();
    expect(await requestsTo(standIn.client, 'customer/deleteMember')).toEqual([]);
    expect(names()).toEqual(['Tom Traveller', 'Mia Traveller']);
  });

  it('"Ok": the service message, then the list reloaded without the traveller', async () => {
    await openList();
    await until(() => expect(names()).toHaveLength(2));
    await askToDelete(1001);
    pressAlertButton(alerts, 'Ok');
    await until(() => expect(names()).toEqual(['Mia Traveller']));
    expect(alerts).toHaveBeenLastCalledWith(
      'Traveller deleted successfully',
      undefined,
      undefined,
      expect.anything(),
    );
    const [removed] = await requestsTo(standIn.client, 'customer/deleteMember');
    expect([removed?.rawBody, removed?.family]).toEqual(['{"id":1001}', 'PlainRequest']);
    const lists = await requestsTo(standIn.client, 'customer/getAllFamilyMember');
    expect(lists.map((entry) => entry.rawBody)).toEqual(['{"id":"101"}', '{"id":"101"}']);
  });

  it('the cards left are the ones drawn before: a card goes with its own traveller', async () => {
    await openList();
    await until(() => expect(names()).toHaveLength(2));
    const mia = screen.getByTestId('travellerList.row.1002');
    await askToDelete(1001);
    pressAlertButton(alerts, 'Ok');
    await until(() => expect(names()).toEqual(['Mia Traveller']));
    // Not the deleted traveller's card filled with Mia's values: what a card holds
    // (a picture loading, a press under way) stays with the traveller it belongs to.
    expect(screen.getByTestId('travellerList.row.1002')).toBe(mia);
  });

  it('the last traveller deleted leaves the placeholder', async () => {
    await standIn.client.seed({ travellers: [traveller({ id: 501, customer_id: 101 })] });
    await openList();
    await until(() => expect(names()).toEqual(['Leo Traveller']));
    await askToDelete(501);
    pressAlertButton(alerts, 'Ok');
    await until(() => expect(screen.getByText('No Records Found')).toBeTruthy());
  });

  it.each([
    ['refused', { kind: 'code', code: 204, message: 'Cannot delete' } as const],
    ['failed on the way', { kind: 'drop' } as const],
  ])('a delete %s: no message, the reload still shows the traveller', async (_case, fault) => {
    await openList();
    await until(() => expect(names()).toHaveLength(2));
    await standIn.client.fault({ path: 'customer/deleteMember', ...fault });
    await askToDelete(1001);
    const asked = alerts.mock.calls.length;
    pressAlertButton(alerts, 'Ok');
    await until(async () =>
      expect(await requestsTo(standIn.client, 'customer/getAllFamilyMember')).toHaveLength(2),
    );
    expect(alerts.mock.calls.length).toBe(asked);
    expect(names()).toEqual(['Tom Traveller', 'Mia Traveller']);
  });
});

describe('a long list', () => {
  it('draws its first cards, and more as it is scrolled', async () => {
    const many = Array.from({ length: 40 }, (_, i) =>
      traveller({ id: 600 + i, first_name: `T${i}` }),
    );
    await standIn.client.seed({ travellers: many });
    await openList();
    await until(() => expect(names().length).toBeGreaterThan(0));
    const first = names().length;
    expect(first).toBeLessThan(many.length);

    const list = screen.getByTestId('travellerList.list');
    // What a phone reports: the list's own height, its content's, then a scroll.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    fireEvent(list, 'contentSizeChange', 400, 2000);
    await settle();
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 1200 },
        contentSize: { width: 400, height: 2000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    await settle();
    expect(names().length).toBeGreaterThan(first);
    expect(names().slice(0, first)).toEqual(
      many.slice(0, first).map((t) => `${t.first_name} Traveller`),
    );
  });
});
