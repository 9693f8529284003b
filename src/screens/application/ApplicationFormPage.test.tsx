import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, View } from 'react-native';

import type { FaultSpec } from '../../../stand-in/protocol';
import {
  applicantRow,
  applicationDetails,
  inTimeZone,
  overlayShown,
  readStore,
  recordWrites,
  renderScreen,
  settle,
  shownDialog,
  travelRow,
  type,
  withStandIn,
  type RenderedScreen,
} from '../../../test/toolkit';
import type { VisaChoiceParams } from '../../navigation/routes';
import { dateDialogFake } from '../../platform/dateDialog.fake';
import { pickedPicture, picturePickerFake } from '../../platform/imagePicker.fake';
import { INTERNET_MESSAGE, SAVED_REPLY_UNREAD_MESSAGE } from '../../service/call';
import { resetSiteSettingsForTests, SiteSettings } from '../../service/siteSettings';
import { deviceStore } from '../../store/deviceStore';

import { ApplicationFormPage, RECORD_NOT_READ_MESSAGE } from './ApplicationFormPage';

const standIn = withStandIn();

type Measurable = {
  measureInWindow: (cb: (x: number, y: number, w: number, h: number) => void) => void;
};

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The dropdown opens its list only once it has measured its box.
  jest
    .spyOn(View.prototype as unknown as Measurable, 'measureInWindow')
    .mockImplementation((cb) => cb(0, 100, 320, 45));
  picturePickerFake.reset();
  dateDialogFake.reset();
});
afterEach(() => jest.restoreAllMocks());

/** The UAE 30-day e-visa from the UK on a UK passport, Express chosen. */
const CHOICE: VisaChoiceParams = {
  Mode_value1: 'submit',
  reference_no_value1: '',
  p_details_id_value1: '',
  destination_id_value1: '2',
  nationality_id_value1: '1',
  living_in_id_value1: '7',
  mission_id_value1: 3,
  visa_type_id_value1: 11,
  currency_id_value1: '1',
  visatype_main_value1: 'eVisa',
  visatype_details_value1: '30 Days Single Entry Tourist Visa',
  additional_service_id_value1: [501],
};

const MEMBER = { user_id: '101', email_id: 'traveller@example.com' };
const BUSINESS = '3b9d0e6c1f2a4b5c8d7e6f5a4b3c2d1e';
const FAMILY_VISIT = '5e4d3c2b1a0f4e9d8c7b6a5f4e3d2c1b';
const UK_LABEL = 'United Kingdom ( +44 ) ';
// The jest preset runs as iOS; saveSource's own test covers Android.
const SOURCE = 'IOSApp';

const alerts = () => jest.mocked(Alert.alert).mock.calls.map((call) => call[0]);
const requests = async (path: string) =>
  (await standIn.client.log()).filter((entry) => entry.path === path);
const valueOf = (id: string) => screen.getByTestId(id).props.value as string;
const textOf = (id: string) => String(screen.getByTestId(id).props.children);

async function openForm(
  mode: 'submit' | 'Addmore' | 'edit' | null,
  stored: Record<string, string> = {},
  params: Partial<VisaChoiceParams> = {},
  { quick = false } = {},
) {
  const session: Record<string, string> = { ...MEMBER, ...stored };
  if (mode) session.Form_mode_type = mode;
  const view = await renderScreen(ApplicationFormPage as never, {
    route: 'Visa_Application_Form_Page',
    params: { ...CHOICE, Mode_value1: mode ?? undefined, ...params },
    session,
    waitFor: 'applicationForm',
    quick,
  });
  await waitFor(() => expect(overlayShown()).toBe(false));
  if (!quick) await settle();
  return view;
}

function chooseDate(field: string, day: Date) {
  fireEvent.press(screen.getByTestId(`applicationForm.${field}`));
  act(() => dateDialogFake.confirm(day));
}

function chooseGender(gender: 'Male' | 'Female') {
  fireEvent.press(screen.getByTestId('applicationForm.gender'));
  fireEvent.press(within(screen.getByTestId('applicationForm.gender flatlist')).getByText(gender));
}

/** Everything "submit" needs beyond what the page loads itself. */
function fillApplicant() {
  type('applicationForm.firstName', 'NEHA');
  type('applicationForm.lastName', 'KAPOOR');
  chooseDate('dateOfBirth', new Date(1992, 2, 3));
  chooseGender('Female');
  type('applicationForm.contactNo', '9876543210');
  type('applicationForm.passportNo', 'Z1234567');
  chooseDate('passportExpiry', new Date(2032, 4, 9));
}

async function submit() {
  fireEvent.press(screen.getByTestId('applicationForm.submit'));
  await settle();
}

const FIELD_IDS = [
  'firstName',
  'lastName',
  'dateOfBirth',
  'gender',
  'email',
  'contactNo',
  'passportNo',
  'passportExpiry',
  'address',
  'state',
  'city',
  'postcode',
].map((field) => `applicationForm.${field}.error`);

function shownMessages(): Record<string, string> {
  const found: Record<string, string> = {};
  for (const id of FIELD_IDS) {
    const node = screen.queryByTestId(id);
    if (node) found[id.split('.')[1] ?? id] = String(node.props.children);
  }
  return found;
}

/** The source of a fresh travel date: today's calendar day, in the run's own zone. */
function todayParts() {
  const now = new Date();
  return {
    travel_date_day: String(now.getDate()).padStart(2, '0'),
    travel_date_month: now.toLocaleString('en-US', { month: 'long' }),
    travel_date_year: String(now.getFullYear()),
  };
}

describe('loading by mode', () => {
  it.each(['submit', 'Addmore', 'edit'] as const)(
    '"%s": the cover goes with the trip countries; a late flag reply names the trip after it',
    async (mode) => {
      await standIn.client.fault({
        path: 'customer/destinationFlag',
        kind: 'delay',
        ms: 1500,
        times: 1,
      });
      await openForm(mode, {}, {}, { quick: true });
      expect(textOf('routeHeader.from')).toBe('');
      await waitFor(() => expect(textOf('routeHeader.from')).toBe('United Kingdom'), {
        timeout: 5000,
      });
      expect(textOf('routeHeader.to')).toBe('United Arab Emirates');
      await settle();
    },
  );

  it('"submit": the flags under BaseUrl with three keys, the trip countries, and the profile address', async () => {
    await openForm('submit');
    const [flags] = await requests('customer/destinationFlag');
    expect(flags).toMatchObject({
      root: 'BaseUrl',
      rawBody: '{"nationalityId":"7","destinationId":"2","livinginId":"1"}',
    });
    const [trip] = await requests('customer/destinationById');
    expect(trip).toMatchObject({
      family: 'PlainRequest',
      rawBody: '{"destinationId":"2","id":"7"}',
    });
    expect((await requests('customer/userProfileByEmailId'))[0]?.body).toEqual({
      email_id: 'traveller@example.com',
    });

    expect(textOf('routeHeader.from')).toBe('United Kingdom');
    expect(textOf('routeHeader.to')).toBe('United Arab Emirates');
    expect(valueOf('applicationForm.email')).toBe('traveller@example.com');
    expect(textOf('applicationForm.isd.text')).toBe(UK_LABEL);
    expect(valueOf('applicationForm.address')).toBe('12 Harbour Street');
    expect(valueOf('applicationForm.state')).toBe('Greater London');
    expect(valueOf('applicationForm.city')).toBe('London');
    expect(valueOf('applicationForm.postcode')).toBe('E1 6AN');
    // The service's default purpose for the UAE.
    expect(screen.getByTestId('applicationForm.purpose')).toHaveTextContent('Business', {
      exact: false,
    });
    expect(screen.getByTestId('routeHeader.back')).toBeTruthy();
    expect(screen.queryByTestId('applicationForm.skip')).toBeNull();
  });

  it('"submit" for an e-mail no account has (204): the address fields stay empty', async () => {
    await openForm('submit', { email_id: 'nobody@example.com' });
    expect(valueOf('applicationForm.address')).toBe('');
    expect(valueOf('applicationForm.postcode')).toBe('');
    expect(overlayShown()).toBe(false);
  });

  it('"submit" with a profile address of nulls fills those fields with ""', async () => {
    await standIn.client.fault({
      path: 'customer/userProfileByEmailId',
      kind: 'code',
      code: 200,
      data: { address: 'Flat 4, Quay Road', state: null, city: null, pincode: null },
    });
    await openForm('submit');
    expect(valueOf('applicationForm.address')).toBe('Flat 4, Quay Road');
    expect(valueOf('applicationForm.state')).toBe('');
  });

  it('"submit" with a profile whose pincode is a number fills the postcode with its text', async () => {
    await standIn.client.fault({
      path: 'customer/userProfileByEmailId',
      kind: 'code',
      code: 200,
      data: { address: '7 Marine Drive', state: 'Maharashtra', city: 'Mumbai', pincode: 400001 },
    });
    await openForm('submit');
    expect(valueOf('applicationForm.postcode')).toBe('400001');
    expect(valueOf('applicationForm.city')).toBe('Mumbai');
  });

  it('"edit": the applicant and travel part of the stored application, the logo tile, the travel id stored', async () => {
    await standIn.client.seed({
      applicationDetails: [
        applicationDetails({
          personal_details: [
            applicantRow({ p_details_id: 300, first_name: 'OTHER' }),
            applicantRow({ p_details_id: 301 }),
          ],
        }),
      ],
    });
    const writes = recordWrites();
    await openForm(
      'edit',
      { reference_no_session: 'HV-1001', p_details_id_session: '301' },
      {
        Mode_value1: 'edit',
      },
    );
    expect((await requests('Visa/saveAppliction'))[0]).toMatchObject({
      family: 'PlainRequest',
      rawBody: '{"applData":{"event":"edit","reference_no":"HV-1001","p_details_id":"301"}}',
    });
    expect(valueOf('applicationForm.firstName')).toBe('ANN');
    expect(valueOf('applicationForm.lastName')).toBe('TRAVELLER');
    expect(textOf('applicationForm.dateOfBirth.text')).toBe('12/04/1990');
    expect(textOf('applicationForm.passportExpiry.text')).toBe('30/06/2031');
    expect(screen.getByTestId('applicationForm.gender')).toHaveTextContent('Female', {
      exact: false,
    });
    expect(valueOf('applicationForm.passportNo')).toBe('K1234567');
    expect(valueOf('applicationForm.contactNo')).toBe('7700900123');
    expect(textOf('applicationForm.isd.text')).toBe(UK_LABEL);
    expect(textOf('applicationForm.travelDate.text')).toBe('15/01/2031');
    // The record's purpose stands over the service's default.
    expect(screen.getByTestId('applicationForm.purpose')).toHaveTextContent('Visiting Family', {
      exact: false,
    });
    expect(screen.getByTestId('applicationForm.logo')).toBeTruthy();
    expect(screen.queryByTestId('routeHeader.back')).toBeNull();
    expect(writes.filter(([key]) => key === 'travel_id_session')).toEqual([
      ['travel_id_session', 201],
    ]);
  });

  it('"edit" without a row for the stored applicant leaves the personal fields empty and fills the travel part', async () => {
    await standIn.client.seed({ applicationDetails: [applicationDetails()] });
    await openForm('edit', { reference_no_session: 'HV-1001', p_details_id_session: '999' });
    expect(valueOf('applicationForm.firstName')).toBe('');
    expect(textOf('applicationForm.dateOfBirth.text')).toBe('');
    // "Address Info" starts collapsed outside "submit".
    expect(screen.queryByTestId('applicationForm.address')).toBeNull();
    fireEvent.press(screen.getByTestId('applicationForm.section.address.toggle'));
    expect(valueOf('applicationForm.address')).toBe('12 Harbour Street');
  });

  it('"Addmore": the applicant emptied, the address section, purpose and travel date hidden, "Skip" shown', async () => {
    await standIn.client.seed({
      applicationDetails: [
        applicationDetails({ travel_details: [travelRow({ address1: 'Old' })] }),
      ],
    });
    const writes = recordWrites();
    await openForm(
      'Addmore',
      { reference_no_session: 'HV-1001', p_details_id_session: '301' },
      {
        Mode_value1: 'Addmore',
      },
    );
    expect(valueOf('applicationForm.email')).toBe('traveller@example.com');
    expect(valueOf('applicationForm.firstName')).toBe('');
    expect(valueOf('applicationForm.contactNo')).toBe('');
    expect(textOf('applicationForm.isd.text')).toBe(UK_LABEL);
    expect(screen.queryByTestId('applicationForm.section.address')).toBeNull();
    expect(screen.queryByTestId('applicationForm.purpose')).toBeNull();
    expect(screen.queryByTestId('applicationForm.travelDate')).toBeNull();
    expect(screen.getByTestId('applicationForm.skip')).toBeTruthy();
    expect(writes.filter(([key]) => key === 'travel_id_session')).toEqual([
      ['travel_id_session', 201],
    ]);
  });

  it('no stored mode: nothing loads and the page is not left covered', async () => {
    await openForm(null);
    expect(await requests('customer/destinationById')).toEqual([]);
    expect(overlayShown()).toBe(false);
  });

  it('offline at focus: "Please Check Your Internet." and nothing loads', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    await openForm('submit');
    expect(alerts()).toEqual([INTERNET_MESSAGE]);
    expect((await standIn.client.log()).filter((e) => e.path !== '')).toEqual([]);
    expect(overlayShown()).toBe(false);
  });

  it('a flag reply of another code leaves the flags out; the names stay', async () => {
    await standIn.client.fault({ path: 'customer/destinationFlag', kind: 'code', code: 204 });
    await openForm('submit');
    expect(screen.queryByTestId('routeHeader.toFlag')).toBeNull();
    expect(textOf('routeHeader.to')).toBe('');
  });
});

describe('the dialling-code sheet', () => {
  it('opens on the whole list with an empty search, filters, and a pick sets the label', async () => {
    await openForm('submit');
    fireEvent.press(screen.getByTestId('applicationForm.isd'));
    const search = screen.getByTestId('applicationForm.isd.sheet.search');
    expect(search.props.placeholder).toBe('Search ISD Code......');
    fireEvent.changeText(search, '+91');
    expect(screen.getAllByTestId(/^applicationForm\.isd\.sheet\.row\./)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('applicationForm.isd.sheet.row.1'));
    expect(textOf('applicationForm.isd.text')).toBe('India ( +91 ) ');

    fireEvent.press(screen.getByTestId('applicationForm.isd'));
    expect(screen.getByTestId('applicationForm.isd.sheet.search').props.value).toBe('');
    expect(screen.getAllByTestId(/^applicationForm\.isd\.sheet\.row\./)).toHaveLength(10);
    await settle();
  });
});

describe('"Submit" checks', () => {
  it('an empty "Addmore" form: the summary message and a message under every tested field; nothing sent', async () => {
    await standIn.client.seed({ applicationDetails: [applicationDetails()] });
    await openForm('Addmore', { reference_no_session: 'HV-1001' });
    type('applicationForm.email', '');
    await submit();
    expect(shownDialog()).toEqual({
      title: 'Error',
      message: 'Please Enter Details In All Fields.',
      error: true,
    });
    expect(shownMessages()).toEqual({
      firstName: 'Please Enter The First Name',
      lastName: 'Please Enter The Last Name',
      dateOfBirth: 'Select Date Of Birth',
      gender: 'Please Select Gender',
      email: 'Please Enter The Email',
      contactNo: 'Please Enter The Contact No',
      passportNo: 'Please Enter The Passport No',
      passportExpiry: 'Select Passport Expiry Date',
    });
    expect(overlayShown()).toBe(false);
    expect(await requests('Visa/saveApplictionDrop')).toEqual([]);
  });

  it('a hidden "Addmore" address that fails its check blocks the save with the summary message only', async () => {
    await standIn.client.seed({
      applicationDetails: [applicationDetails({ travel_details: [travelRow({ city: 'Ely' })] })],
    });
    await openForm('Addmore', { reference_no_session: 'HV-1001' });
    fillApplicant();
    await submit();
    expect(shownDialog()?.message).toBe('Please Enter Details In All Fields.');
    expect(shownMessages()).toEqual({});
    expect(await requests('Visa/saveApplictionDrop')).toEqual([]);
  });

  it('a travel date before today: "Travel Date Should Larger Than Current Date"; the field messages stay', async () => {
    await openForm('submit');
    type('applicationForm.firstName', 'N');
    await submit();
    expect(shownMessages().firstName).toBe('First Name Should Have Minimum 2 Characters');
    fireEvent.press(screen.getByTestId('messageModal.ok'));
    fillApplicant();
    // The field allows no earlier day; one loaded from a record could be.
    const yesterday = new Date();
    yesterday.setDate(yesterday.getDate() - 1);
    chooseDate('travelDate', yesterday);
    await submit();
    expect(shownDialog()).toEqual({
      title: 'Error',
      message: 'Travel Date Should Larger Than Current Date',
      error: true,
    });
    expect(shownMessages().firstName).toBe('First Name Should Have Minimum 2 Characters');
    expect(await requests('Visa/saveApplictionDrop')).toEqual([]);
  });
});

describe('the saves', () => {
  it('"submit": the body byte for byte, the reference stored, then the summary', async () => {
    const view = await openForm('submit');
    deviceStore.set('DeviceId', 'device-1');
    deviceStore.set('fcmToken', 'token-1');
    fillApplicant();
    const writes = recordWrites();
    await submit();
    await waitFor(() => expect(view.top()?.name).toBe('Visa_Applicated_list'));

    const [save] = await requests('Visa/saveApplictionDrop');
    expect(save?.family).toBe('KeyedJsonRequest');
    expect(save?.rawBody).toBe(
      JSON.stringify({
        applData: {
          event: 'submit',
          travel_details: {
            travel_id: '',
            email_id: 'traveller@example.com',
            ...todayParts(),
            destination_id: '2',
            livingin_id: '7',
            nationality_id: '1',
            address1: '12 Harbour Street',
            state: 'Greater London',
            city: 'London',
            pincode: 'E1 6AN',
            mobile_number: '9876543210',
            country_isd_code: '7',
            additional_service_id: [501],
            currency_id: '1',
            domain_id: '1',
            source: SOURCE,
            source_domain: SOURCE,
            social: SOURCE,
            fee_type: 'mobile',
            purposeofvisitId: BUSINESS,
          },
          personal_details: {
            doc: '',
            doc1: '',
            p_details_id: '',
            customer_id: '101',
            first_name: 'NEHA',
            last_name: 'KAPOOR',
            personal_gender: 'Female',
            passport_number: 'Z1234567',
            personal_dob_day: '03',
            personal_dob_month: 'March',
            personal_dob_year: '1992',
            personal_passport_expiry_day: '09',
            personal_passport_expiry_month: 'May',
            personal_passport_expiry_year: '2032',
            visa_type_id: 11,
            service_type: 'Regular',
            nationality_id: '7',
            mission_id: 3,
            firebase_key: 'token-1',
            device_id: 'device-1',
          },
        },
      }),
    );
    expect(save?.fault).toBeNull();
    expect(writes).toEqual([['reference_no_session', '2024000106']]);
    expect(view.visits).toEqual([
      {
        name: 'Visa_Applicated_list',
        params: { Pagename: 'Visa_Application_Form_Page', customer_id_value: '101' },
      },
    ]);
    expect((await readStore(['reference_no_session'])).reference_no_session).toBe('2024000106');
  });

  it('a push identity never stored goes out as null', async () => {
    await openForm('submit');
    fillApplicant();
    await submit();
    await waitFor(async () => expect(await requests('Visa/saveApplictionDrop')).toHaveLength(1));
    const [save] = await requests('Visa/saveApplictionDrop');
    const personal = (save?.body as { applData: { personal_details: Record<string, unknown> } })
      .applData.personal_details;
    expect([personal.firebase_key, personal.device_id]).toEqual([null, null]);
  });

  it('"Addmore": event "addmore" under the travel part it read; every returned reference in turn, the last kept', async () => {
    await standIn.client.seed({ applicationDetails: [applicationDetails()] });
    const view = await openForm('Addmore', {
      reference_no_session: 'HV-1001',
      p_details_id_session: '301',
      travel_id_session: '999',
    });
    fillApplicant();
    await standIn.client.fault({
      path: 'Visa/saveApplictionDrop',
      kind: 'code',
      code: 200,
      data: { travel_details: [{ reference_no: 'HV-1001' }, { reference_no: 'HV-1002' }] },
    });
    const writes = recordWrites();
    await submit();
    await waitFor(() => expect(view.top()?.name).toBe('Visa_Applicated_list'));
    const body = (await requests('Visa/saveApplictionDrop'))[0]?.body as {
      applData: { event: string; travel_details: Record<string, unknown> };
    };
    expect(body.applData.event).toBe('addmore');
    expect(body.applData.travel_details).toMatchObject({
      travel_id: '201',
      address1: '12 Harbour Street',
      purposeofvisitId: FAMILY_VISIT,
      travel_date_day: '15',
      travel_date_month: 'January',
      travel_date_year: '2031',
    });
    expect(writes).toEqual([
      ['reference_no_session', 'HV-1001'],
      ['reference_no_session', 'HV-1002'],
    ]);
  });

  it('"Addmore" under a record whose pincode and contact number are numbers saves with their texts', async () => {
    await standIn.client.seed({
      applicationDetails: [
        applicationDetails({
          travel_details: [travelRow({ pincode: 400001, mobile_number: 9876543210 })],
        }),
      ],
    });
    const view = await openForm('Addmore', { reference_no_session: 'HV-1001' });
    fillApplicant();
    await submit();
    expect(shownDialog()).toBeNull();
    await waitFor(() => expect(view.top()?.name).toBe('Visa_Applicated_list'));
    const body = (await requests('Visa/saveApplictionDrop'))[0]?.body as {
      applData: { travel_details: Record<string, unknown> };
    };
    expect(body.applData.travel_details).toMatchObject({ pincode: '400001' });
  });

  it.each<['edit' | 'Addmore', string, Partial<FaultSpec>]>([
    ['edit', 'refused', { kind: 'code', code: 204 }],
    ['edit', 'lost', { kind: 'drop' }],
    ['Addmore', 'refused', { kind: 'code', code: 204 }],
    ['Addmore', 'lost', { kind: 'drop' }],
    [
      'Addmore',
      'without its travel part',
      { kind: 'code', code: 200, data: { travel_details: [] } },
    ],
  ])(
    '"%s" whose read is %s says the application could not be read, and "Submit" saves nothing',
    async (mode, _case, fault) => {
      await standIn.client.fault({ path: 'Visa/saveAppliction', ...fault } as FaultSpec);
      await openForm(mode, { reference_no_session: 'HV-1001', p_details_id_session: '301' });
      expect(alerts()).toEqual([RECORD_NOT_READ_MESSAGE]);
      await submit();
      // No ask to fill fields: the same word again, and nothing sent over the application.
      expect(shownDialog()).toBeNull();
      expect(alerts()).toEqual([RECORD_NOT_READ_MESSAGE, RECORD_NOT_READ_MESSAGE]);
      expect(await requests('Visa/saveApplictionDrop')).toEqual([]);
      expect(await requests('Visa/saveTravelApplicationDrop')).toEqual([]);
      expect(overlayShown()).toBe(false);
    },
  );

  it.each(['edit', 'Addmore'] as const)(
    '"%s" whose read fails on a later focus refuses to save under the travel id it held',
    async (mode) => {
      await standIn.client.seed({ applicationDetails: [applicationDetails()] });
      const view = await openForm(mode, {
        reference_no_session: 'HV-1001',
        p_details_id_session: '301',
      });
      // Another application's read left its travel id; this page's next read fails.
      deviceStore.set('travel_id_session', '999');
      await standIn.client.fault({ path: 'Visa/saveAppliction', kind: 'drop' });
      await reFocus(view);
      expect(alerts()).toEqual([RECORD_NOT_READ_MESSAGE]);
      // "Addmore" empties the applicant on every focus.
      if (mode === 'Addmore') fillApplicant();
      await submit();
      expect(alerts()).toEqual([RECORD_NOT_READ_MESSAGE, RECORD_NOT_READ_MESSAGE]);
      expect(await requests('Visa/saveApplictionDrop')).toEqual([]);
      expect(await requests('Visa/saveTravelApplicationDrop')).toEqual([]);
      expect(overlayShown()).toBe(false);
    },
  );

  it('"edit": Visa/saveTravelApplicationDrop, event "submit", the applicant id and the loaded dates unchanged', async () => {
    await standIn.client.seed({ applicationDetails: [applicationDetails()] });
    const view = await openForm('edit', {
      reference_no_session: 'HV-1001',
      p_details_id_session: '301',
    });
    const writes = recordWrites();
    await submit();
    await waitFor(() => expect(view.top()?.name).toBe('Visa_Applicated_list'));
    const [save] = await requests('Visa/saveTravelApplicationDrop');
    const body = save?.body as {
      applData: {
        event: string;
        travel_details: Record<string, unknown>;
        personal_details: Record<string, unknown>;
      };
    };
    expect(body.applData.event).toBe('submit');
    expect(body.applData.travel_details).toMatchObject({
      travel_id: '201',
      country_isd_code: '7',
      mobile_number: '7700900123',
    });
    expect(body.applData.personal_details).toMatchObject({
      doc: '',
      doc1: '',
      p_details_id: '301',
      personal_dob_day: '12',
      personal_dob_month: 'April',
      personal_dob_year: '1990',
      personal_passport_expiry_day: '30',
      nationality_id: '7',
    });
    expect(save?.fault).toBeNull();
    expect(writes).toEqual([]);
  });

  it.each<[string, Partial<FaultSpec>, string]>([
    [
      '205',
      { kind: 'code', code: 205, message: 'Held', data: { reason: 'duplicate' } },
      '{"reason":"duplicate"}',
    ],
    ['204', { kind: 'code', code: 204, message: 'No' }, '{"Code":204,"Message":"No"}'],
    [
      'a text "500"',
      { kind: 'code', code: '500', message: 'Down' },
      '{"Code":"500","Message":"Down"}',
    ],
  ])('code %s: the field messages emptied, the alert, the page stays', async (_n, fault, shown) => {
    const view = await openForm('submit');
    type('applicationForm.firstName', 'N');
    await submit();
    fireEvent.press(screen.getByTestId('messageModal.ok'));
    fillApplicant();
    await standIn.client.fault({ path: 'Visa/saveApplictionDrop', ...fault } as FaultSpec);
    const writes = recordWrites();
    await submit();
    await waitFor(() => expect(alerts()).toEqual([shown]));
    expect(shownMessages()).toEqual({});
    expect(writes).toEqual([]);
    expect(view.top()?.name).toBe('Visa_Application_Form_Page');
    expect(overlayShown()).toBe(false);
  });

  it('a failed request: "Please Check Your Internet.", the field messages stay', async () => {
    await openForm('submit');
    type('applicationForm.firstName', 'N');
    await submit();
    fireEvent.press(screen.getByTestId('messageModal.ok'));
    fillApplicant();
    type('applicationForm.lastName', 'K');
    await standIn.client.fault({ path: 'Visa/saveApplictionDrop', kind: 'html' });
    await submit();
    fireEvent.press(screen.getByTestId('messageModal.ok'));
    type('applicationForm.lastName', 'KAPOOR');
    await submit();
    await waitFor(() => expect(alerts()).toEqual([INTERNET_MESSAGE]));
    expect(shownMessages()).toEqual({ lastName: 'Last Name Should Have Minimum 2 Characters' });
  });

  it.each<[string, 'submit' | 'Addmore', FaultSpec, string]>([
    [
      'a "submit" reply without reference_no shows its Message',
      'submit',
      { path: 'Visa/saveApplictionDrop', kind: 'code', code: 200, message: 'Saved', data: {} },
      'Saved',
    ],
    [
      'an "Addmore" reply without travel_details and without a Message says it could not be read',
      'Addmore',
      { path: 'Visa/saveApplictionDrop', kind: 'code', code: 200, message: '', data: {} },
      SAVED_REPLY_UNREAD_MESSAGE,
    ],
  ])('%s, never the network message', async (_name, mode, fault, shown) => {
    if (mode === 'Addmore')
      await standIn.client.seed({ applicationDetails: [applicationDetails()] });
    const view = await openForm(
      mode,
      mode === 'Addmore' ? { reference_no_session: 'HV-1001' } : {},
    );
    fillApplicant();
    await standIn.client.fault(fault);
    const writes = recordWrites();
    await submit();
    await waitFor(() => expect(alerts()).toEqual([shown]));
    expect(alerts()).not.toContain(INTERNET_MESSAGE);
    expect(await requests('Visa/saveApplictionDrop')).toHaveLength(1);
    expect(writes).toEqual([]);
    expect(view.top()?.name).toBe('Visa_Application_Form_Page');
    expect(overlayShown()).toBe(false);
  });

  it('"Skip" opens the summary with nothing sent', async () => {
    await standIn.client.seed({ applicationDetails: [applicationDetails()] });
    const view = await openForm('Addmore', { reference_no_session: 'HV-1001' });
    fireEvent.press(screen.getByTestId('applicationForm.skip'));
    await waitFor(() => expect(view.top()?.name).toBe('Visa_Applicated_list'));
    expect(await requests('Visa/saveApplictionDrop')).toEqual([]);
  });
});

describe('pictures', () => {
  async function pickFrom(slot: 'passportPicture' | 'photoPicture', button: string) {
    fireEvent.press(screen.getByTestId(`applicationForm.${slot}`));
    const call = jest.mocked(Alert.alert).mock.calls.at(-1);
    const buttons = (call?.[2] ?? []) as { text: string; onPress?: () => void }[];
    buttons.find((b) => b.text === button)?.onPress?.();
    await settle();
    return call;
  }

  it('asks "Select Coloured Passport Image" with Library, Camera and Cancel', async () => {
    await openForm('submit');
    const call = await pickFrom('passportPicture', 'Cancel');
    expect(call?.slice(0, 2)).toEqual(['', 'Select Coloured Passport Image']);
    expect((call?.[2] as { text: string }[]).map((b) => b.text)).toEqual([
      'Library',
      'Camera',
      'Cancel',
    ]);
  });

  it.each<[string, ReturnType<typeof pickedPicture>, string]>([
    ['cancelled', { kind: 'cancelled' }, 'User Cancelled Camera'],
    [
      'no camera',
      { kind: 'failed', code: 'camera_unavailable', message: 'x' },
      'Camera not available on device',
    ],
    [
      'no permission',
      { kind: 'failed', code: 'permission', message: 'x' },
      'Permission not satisfied',
    ],
    ['another error', { kind: 'failed', code: 'others', message: 'Disk full' }, 'Disk full'],
  ])('the camera answers %s: its alert, no picture', async (_n, outcome, shown) => {
    await openForm('submit');
    picturePickerFake.willAnswer(outcome);
    await pickFrom('passportPicture', 'Camera');
    expect(alerts().at(-1)).toBe(shown);
    expect(screen.queryByTestId('applicationForm.passportPicture.preview')).toBeNull();
  });

  it('the library asks no camera permission; the camera is asked with the platform request and refused quietly', async () => {
    await openForm('submit');
    await pickFrom('photoPicture', 'Library');
    expect(picturePickerFake.calls().map((c) => c.call)).toEqual(['pickPicture']);
    picturePickerFake.reset();
    picturePickerFake.answerPermission('denied');
    await pickFrom('passportPicture', 'Camera');
    expect(picturePickerFake.calls().map((c) => c.call)).toEqual([
      'requestCameraPermission',
      'cameraPermissionState',
    ]);
    expect(screen.queryByTestId('applicationForm.passportPicture.preview')).toBeNull();
  });

  it('a picked picture shows its preview and goes out as data text; a second pick replaces it', async () => {
    const view = await openForm('submit');
    picturePickerFake.willAnswer(
      pickedPicture({ uri: 'file:///a.png', mimeType: 'image/png', base64: 'AAAA' }),
      pickedPicture({ uri: 'file:///b.jpg', mimeType: 'image/jpeg', base64: 'BBBB' }),
    );
    await pickFrom('passportPicture', 'Camera');
    await pickFrom('passportPicture', 'Library');
    expect(screen.getByTestId('applicationForm.passportPicture.preview').props.source).toEqual({
      uri: 'file:///b.jpg',
    });
    fillApplicant();
    await submit();
    await waitFor(() => expect(view.top()?.name).toBe('Visa_Applicated_list'));
    const [save] = await requests('Visa/saveApplictionDrop');
    const personal = (save?.body as { applData: { personal_details: Record<string, unknown> } })
      .applData.personal_details;
    expect([personal.doc, personal.doc1]).toEqual(['data:+image/jpeg;base64,BBBB', '']);
    expect(save?.fault).toBeNull();
  });
});

// A day loaded from the service and saved unchanged is the same calendar day in every zone.
describe.each(['America/Los_Angeles', 'Asia/Kolkata'])('dates in %s', (zone) => {
  inTimeZone(zone);

  it('"edit" shows and sends back the loaded days unchanged', async () => {
    await standIn.client.seed({ applicationDetails: [applicationDetails()] });
    const view = await openForm('edit', {
      reference_no_session: 'HV-1001',
      p_details_id_session: '301',
    });
    expect(textOf('applicationForm.dateOfBirth.text')).toBe('12/04/1990');
    expect(textOf('applicationForm.travelDate.text')).toBe('15/01/2031');
    await submit();
    await waitFor(() => expect(view.top()?.name).toBe('Visa_Applicated_list'));
    const body = (await requests('Visa/saveTravelApplicationDrop'))[0]?.body as {
      applData: {
        travel_details: Record<string, unknown>;
        personal_details: Record<string, unknown>;
      };
    };
    expect(body.applData.travel_details).toMatchObject({
      travel_date_day: '15',
      travel_date_month: 'January',
      travel_date_year: '2031',
    });
    expect(body.applData.personal_details).toMatchObject({
      personal_dob_day: '12',
      personal_dob_month: 'April',
      personal_passport_expiry_day: '30',
      personal_passport_expiry_month: 'June',
      personal_passport_expiry_year: '2031',
    });
  });

  it('"Addmore" reads a travel date sent with a clock time as its calendar day', async () => {
    await standIn.client.seed({
      applicationDetails: [
        applicationDetails({ travel_details: [travelRow({ traveldate: '2031-03-03 00:00:00' })] }),
      ],
    });
    const view = await openForm('Addmore', { reference_no_session: 'HV-1001' });
    fillApplicant();
    await submit();
    await waitFor(() => expect(view.top()?.name).toBe('Visa_Applicated_list'));
    const body = (await requests('Visa/saveApplictionDrop'))[0]?.body as {
      applData: { travel_details: Record<string, unknown> };
    };
    expect(body.applData.travel_details).toMatchObject({
      travel_date_day: '03',
      travel_date_month: 'March',
      travel_date_year: '2031',
    });
  });
});

/** The page gains the focus again, as when the traveller comes back to it. */
async function reFocus(view: RenderedScreen) {
  act(() => view.ref.current?.navigate('Visa_Type_Page'));
  await settle();
  act(() => view.ref.current?.goBack());
  await settle();
  await waitFor(() => expect(overlayShown()).toBe(false));
}

it('starts with the built-in default purpose until the service names one', async () => {
  await standIn.client.fault({
    path: 'customer/destinationById',
    kind: 'code',
    code: 200,
    data: {
      nationality: [],
      purposeofvisit: [
        { purposeofvisitId: SiteSettings().DefaultPurposeOfVisitId, purposeofvisitName: 'Tourism' },
      ],
      purposeofvisit_is_default: null,
    },
  });
  await openForm('submit');
  expect(screen.getByTestId('applicationForm.purpose')).toHaveTextContent('Tourism', {
    exact: false,
  });
});

it("takes the built-in default purpose from the build setting, not the stand-in's own id", async () => {
  const setting = process.env.EXPO_PUBLIC_DEFAULT_PURPOSE_ID;
  process.env.EXPO_PUBLIC_DEFAULT_PURPOSE_ID = BUSINESS;
  resetSiteSettingsForTests();
  try {
    await standIn.client.fault({
      path: 'customer/destinationById',
      kind: 'code',
      code: 200,
      data: {
        nationality: [],
        purposeofvisit: [
          { purposeofvisitId: FAMILY_VISIT, purposeofvisitName: 'Visiting Family' },
          { purposeofvisitId: BUSINESS, purposeofvisitName: 'Business' },
        ],
        purposeofvisit_is_default: null,
      },
    });
    await openForm('submit');
    expect(screen.getByTestId('applicationForm.purpose')).toHaveTextContent('Business', {
      exact: false,
    });
  } finally {
    process.env.EXPO_PUBLIC_DEFAULT_PURPOSE_ID = setting;
    resetSiteSettingsForTests();
  }
});
