import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  alertSpy,
  ANN,
  dialogShown,
  readStore,
  recordWrites,
  renderScreen,
  requestsTo,
  settle,
  until,
  withStandIn,
} from '../../../test/toolkit';
import { isoDateText } from '../../kit/dates';
import type { VisaChoiceParams } from '../../navigation/routes';
import { dateDialogFake } from '../../platform/dateDialog.fake';
import { INTERNET_MESSAGE, SAVED_REPLY_UNREAD_MESSAGE } from '../../service/call';

import { FamilyApplicationPage } from './FamilyApplicationPage';

const standIn = withStandIn();

let alerts: ReturnType<typeof alertSpy>;
beforeEach(() => {
  alerts = alertSpy();
});
afterEach(() => jest.restoreAllMocks());

const CHOICE: VisaChoiceParams = {
  Mode_value1: 'submit',
  reference_no_value1: '',
  p_details_id_value1: '',
  destination_id_value1: '2',
  nationality_id_value1: '7',
  living_in_id_value1: '8',
  mission_id_value1: 3,
  visa_type_id_value1: 11,
  currency_id_value1: '1',
  visatype_main_value1: 'eVisa',
  visatype_details_value1: '30 Days Single Entry Tourist Visa',
  additional_service_id_value1: [501, 503],
};

const SESSION = { ...ANN, fcmToken: 'token-1', DeviceId: 'device-1' };

async function openFamily(choice: VisaChoiceParams = CHOICE) {
  const page = await renderScreen(FamilyApplicationPage, {
    route: 'Visa_Application_Form_Page_family',
    params: choice,
    session: SESSION,
    waitFor: 'family.page',
  });
  await until(() => expect(rowNames()).toHaveLength(3));
  return page;
}

const rowNames = () =>
  screen.queryAllByTestId(/^family\.row\.\d+\.name$/).map((row) => String(row.props.children));

const ticks = () =>
  screen
    .queryAllByTestId(/^family\.row\.\d+$/)
    .map((row) => Boolean(row.props.accessibilityState?.checked));

async function tick(...indexes: number[]) {
  for (const index of indexes) fireEvent.press(screen.getByTestId(`family.row.${index}`));
  await settle();
}

const familyBodies = async () =>
  (await requestsTo(standIn.client, 'customer/applyFamilyVisa')).map((entry) => entry.rawBody);

describe('loading on focus', () => {
  it('lists the customer first, then the travellers, with the trip header and purposes asked for', async () => {
    await openFamily();
    expect(rowNames()).toEqual(['Ann Traveller', 'Tom Traveller', 'Mia Traveller']);
    expect(ticks()).toEqual([false, false, false]);
    const [flags] = await requestsTo(standIn.client, 'customer/destinationFlag');
    expect(flags?.root).toBe('BaseUrl1');
    expect(flags?.rawBody).toBe(JSON.stringify({ nationalityId: '8', destinationId: '2' }));
    const [purposes] = await requestsTo(standIn.client, 'customer/destinationById');
    expect(purposes?.rawBody).toBe(JSON.stringify({ destinationId: '2', id: '8' }));
    const [travellers] = await requestsTo(standIn.client, 'customer/allFamilyMembersForVisa');
    expect(travellers?.body).toEqual({ id: '101' });
  });

  it('a tap flips that row alone; a second tap unticks it; the pull changes nothing', async () => {
    await openFamily();
    await tick(0, 2);
    expect(ticks()).toEqual([true, false, true]);
    await tick(2);
    expect(ticks()).toEqual([true, false, false]);
    const before = (await standIn.client.log()).length;
    fireEvent(screen.getByTestId('family.scroll'), 'refresh');
    await settle();
    expect(ticks()).toEqual([true, false, false]);
    expect((await standIn.client.log()).length).toBe(before);
  });

  it('a new focus clears every tick', async () => {
    const page = await openFamily();
    await tick(0, 1);
    act(() => page.ref.current?.navigate('Visa_Type_Page'));
    await settle();
    act(() => page.ref.current?.goBack());
    await until(async () =>
      expect(await requestsTo(standIn.client, 'customer/allFamilyMembersForVisa')).toHaveLength(2),
    );
    await until(() => expect(ticks()).toEqual([false, false, false]));
  });
});

describe('"Submit Application"', () => {
  it('sends the full form with the ticked rows joined, stores the reference and opens the summary', async () => {
    const page = await openFamily();
    await tick(0, 1);
    const writes = recordWrites();
    fireEvent.press(screen.getByTestId('family.submit'));
    await until(() => expect(page.top()?.name).toBe('Visa_Applicated_list'));

    expect(await familyBodies()).toEqual([
      JSON.stringify({
        customer_id: '101',
        destination_id: '2',
        living_in: '8',
        visa_type_id: 11,
        travel_date: isoDateText(new Date()),
        employee_id: 'Self-101,Family-1001',
        additional_service_id: '501,503',
        currency_id: '1',
        mission_id: 3,
        source: 'App',
        source_domain: 'App',
        social: 'App',
        fee_type: 'mobile',
        firebase_key: 'token-1',
        device_id: 'device-1',
      }),
    ]);
    expect(writes).toEqual([['reference_no_session', '2024000106']]);
    expect(page.top()?.params).toEqual({
      Pagename: 'Visa_Application_Form_Page',
      customer_id_value: '101',
    });
  });

  it('sends the travel date picked in the dialog', async () => {
    await openFamily();
    await tick(1);
    fireEvent.press(screen.getByTestId('family.travelDate'));
    await settle();
    act(() => dateDialogFake.confirm(new Date(2031, 1, 9, 15, 30)));
    await settle();
    fireEvent.press(screen.getByTestId('family.submit'));
    await until(async () => expect(await familyBodies()).toHaveLength(1));
    const [body] = await familyBodies();
    expect(JSON.parse(body ?? '{}')).toMatchObject({
      travel_date: '2031-02-09',
      employee_id: 'Family-1001',
    });
  });

  it('no row ticked: the error, and nothing sent', async () => {
    await openFamily();
    fireEvent.press(screen.getByTestId('family.submit'));
    await until(() =>
      expect(dialogShown('family.dialog')).toEqual({
        title: 'Error',
        message: 'Please Select Atleast One Traveller ',
      }),
    );
    expect(await familyBodies()).toEqual([]);
  });

  it('a refusal shows its message in the error dialog; a failure alerts the internet', async () => {
    await openFamily();
    await tick(0);
    await standIn.client.fault({
      path: 'customer/applyFamilyVisa',
      kind: 'code',
      code: 204,
      message: 'Visa already applied',
      times: 1,
    });
    fireEvent.press(screen.getByTestId('family.submit'));
    await until(() =>
      expect(dialogShown('family.dialog')).toEqual({
        title: 'Error',
        message: 'Visa already applied',
      }),
    );
    fireEvent.press(screen.getByTestId('family.dialog.ok'));
    await standIn.client.fault({ path: 'customer/applyFamilyVisa', kind: 'html', times: 1 });
    fireEvent.press(screen.getByTestId('family.submit'));
    await until(() =>
      expect(alerts).toHaveBeenCalledWith(
        INTERNET_MESSAGE,
        undefined,
        undefined,
        expect.anything(),
      ),
    );
    expect(await readStore(['reference_no_session'])).toEqual({ reference_no_session: null });
  });
});

describe('"Apply For Other Person"', () => {
  it('no row ticked: stores the submit mode and opens the single form with twelve keys; nothing sent', async () => {
    const page = await openFamily();
    const writes = recordWrites();
    fireEvent.press(screen.getByTestId('family.other'));
    await until(() => expect(page.top()?.name).toBe('Visa_Application_Form_Page'));
    expect(writes).toEqual([['Form_mode_type', 'submit']]);
    expect(page.top()?.params).toEqual({
      Mode_value1: 'submit',
      reference_no_value1: '',
      p_details_id_value1: '',
      destination_id_value1: '2',
      nationality_id_value1: '7',
      living_in_id_value1: '8',
      mission_id_value1: 3,
      visa_type_id_value1: 11,
      currency_id_value1: '1',
      visatype_main_value1: 'eVisa',
      visatype_details_value1: '30 Days Single Entry Tourist Visa',
      additional_service_id_value1: [501, 503],
    });
    expect(await familyBodies()).toEqual([]);
  });

  it('rows ticked: sends the short form and opens the summary', async () => {
    const page = await openFamily();
    await tick(2);
    fireEvent.press(screen.getByTestId('family.other'));
    await until(() => expect(page.top()?.name).toBe('Visa_Applicated_list'));
    expect(await familyBodies()).toEqual([
      JSON.stringify({
        customer_id: '101',
        destination_id: '2',
        living_in: '8',
        visa_type_id: 11,
        travel_date: isoDateText(new Date()),
        employee_id: 'Family-1002',
        additional_service_id: '501,503',
        currency_id: '1',
        mission_id: 3,
      }),
    ]);
    expect(await readStore(['reference_no_session'])).toEqual({
      reference_no_session: '2024000106',
    });
  });

  it('a refusal goes to a system alert', async () => {
    await openFamily();
    await tick(0);
    await standIn.client.fault({
      path: 'customer/applyFamilyVisa',
      kind: 'code',
      code: 500,
      message: 'Refused here',
    });
    fireEvent.press(screen.getByTestId('family.other'));
    await until(() => expect(alerts.mock.calls.at(-1)?.[0]).toBe('Refused here'));
    expect(dialogShown('family.dialog')).toBeNull();
  });
});

describe('a save the service accepted without an application id', () => {
  it.each([
    ['family.submit', 'Applied', 'Applied'],
    ['family.other', '', SAVED_REPLY_UNREAD_MESSAGE],
  ])('%s with Message %j shows %j, not the network message', async (button, message, shown) => {
    await standIn.client.fault({
      path: 'customer/applyFamilyVisa',
      kind: 'code',
      code: 200,
      message,
      data: {},
    });
    const page = await openFamily();
    await tick(1);
    fireEvent.press(screen.getByTestId(button));
    await until(() => expect(alerts.mock.calls.map((call) => call[0])).toEqual([shown]));
    expect(await familyBodies()).toHaveLength(1);
    expect(page.top()?.name).toBe('Visa_Application_Form_Page_family');
  });
});

describe('the extra services and the purpose', () => {
  it.each([
    ['none chosen, full form', [], 'family.submit', ''],
    ['none chosen, short form', [], 'family.other', []],
    ['two chosen, short form', [501, 504], 'family.other', '501,504'],
  ])('%s', async (_name, services, button, sent) => {
    await openFamily({ ...CHOICE, additional_service_id_value1: services });
    await tick(0);
    fireEvent.press(screen.getByTestId(button));
    await until(async () => expect(await familyBodies()).toHaveLength(1));
    const [body] = await familyBodies();
    expect(JSON.parse(body ?? '{}').additional_service_id).toEqual(sent);
  });

  it.each([['family.submit'], ['family.other']])(
    'a purpose of "-1" stops %s with its error',
    async (button) => {
      await standIn.client.fault({
        path: 'customer/destinationById',
        kind: 'code',
        code: 200,
        data: { purposeofvisit: [], purposeofvisit_is_default: '-1' },
      });
      await openFamily();
      await tick(1);
      fireEvent.press(screen.getByTestId(button));
      await until(() =>
        expect(dialogShown('family.dialog')).toEqual({
          title: 'Error',
          message: 'Please Select Purpose of Visit',
        }),
      );
      expect(await familyBodies()).toEqual([]);
    },
  );

  it('reads purposes and a default sent with number ids, a default of -1 included', async () => {
    const purposes = [
      { purposeofvisitId: 7, purposeofvisitName: 'Medical' },
      { purposeofvisitId: 8, purposeofvisitName: 'Study' },
    ];
    await standIn.client.fault({
      path: 'customer/destinationById',
      kind: 'code',
      code: 200,
      data: { purposeofvisit: purposes, purposeofvisit_is_default: 8 },
    });
    await openFamily();
    await until(() =>
      expect(screen.getByTestId('family.purpose')).toHaveTextContent('Study', { exact: false }),
    );

    screen.unmount();
    await standIn.client.fault({
      path: 'customer/destinationById',
      kind: 'code',
      code: 200,
      data: { purposeofvisit: purposes, purposeofvisit_is_default: -1 },
    });
    await openFamily();
    await tick(1);
    fireEvent.press(screen.getByTestId('family.submit'));
    await until(() =>
      expect(dialogShown('family.dialog')).toEqual({
        title: 'Error',
        message: 'Please Select Purpose of Visit',
      }),
    );
    expect(await familyBodies()).toEqual([]);
  });

  it("shows the service's default purpose chosen", async () => {
    await openFamily();
    expect(screen.getByTestId('family.purpose')).toHaveTextContent('Business', { exact: false });
  });
});
