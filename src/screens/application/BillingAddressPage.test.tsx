import { fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import {
  alertSpy,
  ANN,
  customer,
  readStore,
  recordWrites,
  renderScreen,
  requestsTo,
  settle,
  storeSession,
  textOf,
  until,
  withStandIn,
} from '../../../test/toolkit';
import type { VisaChoiceParams } from '../../navigation/routes';
import { INTERNET_MESSAGE } from '../../service/call';

import { BillingAddressPage } from './BillingAddressPage';

const standIn = withStandIn();

let alerts: ReturnType<typeof alertSpy>;
let writes: [string, unknown][] = [];
beforeEach(() => {
  alerts = alertSpy();
  // The dropdown opens its list only once it has measured its box.
  type Measurable = {
    measureInWindow: (cb: (x: number, y: number, w: number, h: number) => void) => void;
  };
  jest
    .spyOn(View.prototype as unknown as Measurable, 'measureInWindow')
    .mockImplementation((cb) => cb(0, 100, 320, 45));
});
afterEach(() => jest.restoreAllMocks());

/** What the password step hands over: all fourteen keys. */
const CHOICE: VisaChoiceParams = {
  Mode_value1: 'submit',
  reference_no_value1: '',
  p_details_id_value1: '',
  destination_id_value1: '2',
  nationality_id_value1: '7',
  living_in_id_value1: '8',
  destination_name_value1: 'United Arab Emirates',
  nationality_name_value1: 'United Kingdom',
  mission_id_value1: 3,
  visa_type_id_value1: 11,
  currency_id_value1: '1',
  visatype_main_value1: 'eVisa',
  visatype_details_value1: '30 Days Single Entry Tourist Visa',
  additional_service_id_value1: [501],
};

const FORWARDED = {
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
  additional_service_id_value1: [501],
};

/** The seeded customer has saved travellers (own status 1); customer 102 has none (status 0). */
const WITH_TRAVELLERS = { id: 101, email_id: 'traveller@example.com' };
const ON_THEIR_OWN = { id: 102, email_id: 'solo@example.com' };

async function openGate(account = WITH_TRAVELLERS, overrides: Parameters<typeof customer>[0] = {}) {
  await standIn.client.seed({ customers: [customer({ ...account, ...overrides })] });
  await storeSession({ ...ANN, user_id: String(account.id), email_id: account.email_id });
  // The page's own writes only, from its first focus on.
  writes = recordWrites();
  const page = await renderScreen(BillingAddressPage, {
    route: 'Visa_Application_Address',
    params: CHOICE,
    waitFor: 'billing.page',
  });
  await until(async () =>
    expect(await requestsTo(standIn.client, 'customer/userProfileByEmailId')).toHaveLength(1),
  );
  await settle();
  return page;
}

const profileBodies = async () =>
  (await requestsTo(standIn.client, 'customer/updateProfile')).map((entry) => entry.rawBody);

describe('forward rules', () => {
  it.each([
    ['address complete, own status 1', WITH_TRAVELLERS, {}, 'Visa_Application_Form_Page_family'],
    ['address complete, own status 0', ON_THEIR_OWN, {}, 'Visa_Application_Form_Page'],
    ['address incomplete, own status 1', WITH_TRAVELLERS, { state: '' }, null],
    ['address incomplete, own status 0', ON_THEIR_OWN, { pincode: null }, null],
  ])('%s', async (_name, account, overrides, forwardedTo) => {
    const page = await openGate(account, overrides);
    if (forwardedTo) {
      await until(() => expect(page.top()?.name).toBe(forwardedTo));
      expect(page.top()?.params).toEqual(FORWARDED);
      expect(writes).toEqual([['Form_mode_type', 'submit']]);
      expect(screen.queryByTestId('billing.card')).toBeNull();
    } else {
      await until(() => expect(screen.getByTestId('billing.card')).toBeTruthy());
      expect(page.stack()).toEqual(['Visa_Application_Address']);
      expect(writes).toEqual([]);
      expect(await requestsTo(standIn.client, 'customer/allFamilyMembersForVisa')).toEqual([]);
    }
  });

  it('asks for the profile by the stored e-mail and the header with the nationality', async () => {
    await openGate(WITH_TRAVELLERS, { city: '' });
    const [profile] = await requestsTo(standIn.client, 'customer/userProfileByEmailId');
    expect(profile?.body).toEqual({ email_id: 'traveller@example.com' });
    const [flags] = await requestsTo(standIn.client, 'customer/destinationFlag');
    expect(flags?.root).toBe('BaseUrl1');
    expect(flags?.rawBody).toBe(JSON.stringify({ nationalityId: '7', destinationId: '2' }));
  });

  it('no flags known: the stand-by pictures hold both slots; names unchanged', async () => {
    await standIn.client.fault({ path: 'customer/destinationFlag', kind: 'code', code: 204 });
    await openGate(WITH_TRAVELLERS, { city: '' });
    expect(screen.getByTestId('billing.header.fromFlag.standby')).toBeTruthy();
    expect(screen.getByTestId('billing.header.toFlag.standby')).toBeTruthy();
    expect(textOf('billing.header.to')).toBe('');
  });

  it('known flags replace the stand-by pictures; "To :" names the destination', async () => {
    await openGate(WITH_TRAVELLERS, { city: '' });
    await until(() => expect(screen.getByTestId('billing.header.toFlag')).toBeTruthy());
    expect(screen.queryByTestId('billing.header.toFlag.standby')).toBeNull();
    expect(textOf('billing.header.to')).toBe('United Arab Emirates');
    expect(textOf('billing.header.from')).toBe('United Kingdom');
  });

  it('a pincode sent as a number counts as present', async () => {
    await standIn.client.fault({
      path: 'customer/userProfileByEmailId',
      kind: 'code',
      code: 200,
      data: { first_name: 'Ann', address: '1 Road', state: 'Kent', city: 'Dover', pincode: 560001 },
    });
    const page = await openGate();
    await until(() => expect(page.top()?.name).toBe('Visa_Application_Form_Page_family'));
  });
});

describe('the billing form', () => {
  it('fills the address parts from the profile; the other fields stay as they are', async () => {
    await openGate(WITH_TRAVELLERS, { state: '' });
    await until(() => expect(screen.getByTestId('billing.card')).toBeTruthy());
    expect(screen.getByTestId('billing.name').props.value).toBe('Ann');
    expect(screen.getByTestId('billing.address').props.value).toBe('12 Harbour Street');
    expect(screen.getByTestId('billing.state').props.value).toBe('');
    expect(screen.getByTestId('billing.city').props.value).toBe('London');
    expect(screen.getByTestId('billing.zip').props.value).toBe('E1 6AN');
  });

  it('"Guest User" leaves the name empty, and Submit asks for it', async () => {
    await openGate(WITH_TRAVELLERS, { first_name: 'Guest User', state: null });
    await until(() => expect(screen.getByTestId('billing.card')).toBeTruthy());
    expect(screen.getByTestId('billing.name').props.value).toBe('');
    fireEvent.press(screen.getByTestId('billing.submit'));
    await until(() => expect(textOf('noticeDialog.message')).toBe('Please Enter Name'));
    expect(textOf('noticeDialog.title')).toBe('WARNING');
    expect(await profileBodies()).toEqual([]);
  });

  it.each([
    [
      'address and state both empty: the address first',
      { address: '', state: '' },
      'Please Enter Address',
    ],
    ['a cleared city', { city: '' }, 'Please Enter City'],
    ['no zip code', { pincode: null }, 'Please Enter Zip Code And Pincode'],
  ])('%s', async (_name, overrides, message) => {
    await openGate(WITH_TRAVELLERS, overrides);
    await until(() => expect(screen.getByTestId('billing.card')).toBeTruthy());
    fireEvent.press(screen.getByTestId('billing.submit'));
    await until(() => expect(textOf('noticeDialog.message')).toBe(message));
    expect(await profileBodies()).toEqual([]);
  });

  it('a profile without gender, passport or birth date: those keys stay out; the chosen country and the residence go in', async () => {
    const page = await openGate(ON_THEIR_OWN, { state: '' });
    await until(() => expect(screen.getByTestId('billing.card')).toBeTruthy());
    // The stand-in's by-e-mail profile carries only the name and the address.
    fireEvent.changeText(screen.getByTestId('billing.state'), 'Kent');
    fireEvent.changeText(screen.getByTestId('billing.name'), 'Sol');
    fireEvent.press(screen.getByTestId('billing.country'));
    fireEvent.press(within(screen.getByTestId('billing.country flatlist')).getByText('India'));
    fireEvent.press(screen.getByTestId('billing.submit'));
    await until(() => expect(page.top()?.name).toBe('Visa_Application_Form_Page'));

    expect(await profileBodies()).toEqual([
      JSON.stringify({
        first_name: 'Sol',
        nationality: '1',
        livingin_id: '8',
        address: '12 Harbour Street',
        state: 'Kent',
        city: 'London',
        pincode: 'E1 6AN',
        id: '102',
      }),
    ]);
    expect(writes).toEqual([
      ['user_Name', 'Sol'],
      ['Form_mode_type', 'submit'],
    ]);
    expect(page.top()?.params).toEqual(FORWARDED);
  });

  it('a profile that holds gender, passport and birth date sends them back as they are', async () => {
    await standIn.client.fault({
      path: 'customer/userProfileByEmailId',
      kind: 'code',
      code: 200,
      data: {
        first_name: 'Ann',
        gender: 'Female',
        passport_no: 'K1234567',
        date_of_birth: '1990-04-12',
        address: '12 Harbour Street',
        state: null,
        city: 'London',
        pincode: 'E1 6AN',
      },
    });
    const page = await openGate(WITH_TRAVELLERS);
    await until(() => expect(screen.getByTestId('billing.card')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('billing.state'), 'Greater London');
    fireEvent.press(screen.getByTestId('billing.submit'));
    await until(() => expect(page.top()?.name).toBe('Visa_Application_Form_Page'));
    expect(await profileBodies()).toEqual([
      JSON.stringify({
        first_name: 'Ann',
        gender: 'Female',
        passport_no: 'K1234567',
        nationality: '7',
        livingin_id: '8',
        date_of_birth: '1990-04-12',
        address: '12 Harbour Street',
        state: 'Greater London',
        city: 'London',
        pincode: 'E1 6AN',
        id: '101',
      }),
    ]);
  });

  it('a refusal alerts the whole reply; a failure alerts the internet; the page stays', async () => {
    const page = await openGate(WITH_TRAVELLERS, { state: 'Kent', city: '' });
    await until(() => expect(screen.getByTestId('billing.card')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('billing.city'), 'Dover');
    await standIn.client.fault({
      path: 'customer/updateProfile',
      kind: 'code',
      code: 204,
      message: 'Not saved',
      times: 1,
    });
    fireEvent.press(screen.getByTestId('billing.submit'));
    await until(() =>
      expect(alerts.mock.calls.at(-1)?.[0]).toBe(
        JSON.stringify({ Code: 204, Message: 'Not saved' }),
      ),
    );
    await standIn.client.fault({ path: 'customer/updateProfile', kind: 'html', times: 1 });
    fireEvent.press(screen.getByTestId('billing.submit'));
    await until(() => expect(alerts.mock.calls.at(-1)?.[0]).toBe(INTERNET_MESSAGE));
    expect(page.stack()).toEqual(['Visa_Application_Address']);
    expect(await readStore(['Form_mode_type'])).toEqual({ Form_mode_type: null });
  });
});
