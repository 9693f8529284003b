// Run in two time zones as well (TZ=America/Los_Angeles): profile dates are calendar days and
// go back out as the same days.
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { NUMERIC_ISD_COUNTRIES } from '../../../stand-in/fixtures/travellers';
import {
  alertSpy,
  ANN,
  customer,
  fieldErrors,
  GUEST_FALLBACK,
  overlayShown,
  pressAlertButton,
  readStore,
  recordWrites,
  renderScreen,
  requestsTo,
  settle,
  textOf,
  type,
  until,
  withStandIn,
} from '../../../test/toolkit';
import { dateDialogFake } from '../../platform/dateDialog.fake';
import { picturePickerFake, pickedPicture } from '../../platform/imagePicker.fake';
import { INTERNET_MESSAGE } from '../../service/call';
import { CustomerSession } from '../../store/session';

import { ProfileFormPage } from './ProfileFormPage';

const standIn = withStandIn();

let alerts: ReturnType<typeof alertSpy>;
beforeEach(() => {
  alerts = alertSpy();
  type Measurable = {
    measureInWindow: (cb: (x: number, y: number, w: number, h: number) => void) => void;
  };
  jest
    .spyOn(View.prototype as unknown as Measurable, 'measureInWindow')
    .mockImplementation((cb) => cb(0, 100, 320, 45));
  dateDialogFake.reset();
  picturePickerFake.reset();
});
afterEach(() => jest.restoreAllMocks());

async function openProfile(session: Record<string, string> = ANN) {
  const page = await renderScreen(ProfileFormPage, {
    route: 'Edit_Profile_Page',
    session,
    waitFor: 'profileForm.page',
  });
  await settle();
  return page;
}

const boxText = (id: string) =>
  within(screen.getByTestId(id))
    .queryAllByText(/.*/)
    .map((node) => String(node.props.children))
    .join('');
// the e-mail field is in the tree but never displayed
const valueOf = (id: string) =>
  screen.getByTestId(`profileForm.${id}`, { includeHiddenElements: true }).props.value as string;

const shown = () => ({
  firstName: valueOf('firstName'),
  lastName: valueOf('lastName'),
  email: valueOf('email'),
  contactNo: valueOf('contactNo'),
  address: valueOf('address'),
  state: valueOf('state'),
  city: valueOf('city'),
  zipcode: valueOf('zipcode'),
  passportNo: valueOf('passportNo'),
  dateOfBirth: textOf('profileForm.dateOfBirth.text'),
  expiryDate: textOf('profileForm.expiryDate.text'),
  nationality: boxText('profileForm.nationality'),
  livingIn: boxText('profileForm.livingIn'),
  isdCode: boxText('profileForm.isdCode'),
});

const dialog = () => {
  const modal = screen.queryByTestId('profileForm.dialog');
  if (!modal || modal.props.visible === false) return null;
  return {
    title: textOf('profileForm.dialog.title'),
    message: textOf('profileForm.dialog.message'),
  };
};

const ANN_BODY = {
  profilepic: '',
  personal_passport_photo: '',
  first_name: 'Ann',
  last_name: 'Traveller',
  gender: 'Female',
  passport_no: 'K1234567',
  nationality: '7',
  livingin_id: '7',
  country_isd_code: '+44',
  contact_no: '7700900123',
  date_of_birth: '1990-04-12',
  address: '12 Harbour Street',
  state: 'Greater London',
  city: 'London',
  pincode: 'E1 6AN',
  id: '101',
  passport_expiry_date_day: '30',
  passport_expiry_date_month: 'June',
  passport_expiry_date_year: '2031',
};

async function loaded() {
  await until(() => expect(valueOf('firstName')).not.toBe(''));
}

async function saved() {
  fireEvent.press(screen.getByTestId('profileForm.save'));
  await until(async () =>
    expect(await requestsTo(standIn.client, 'customer/updateProfile')).toHaveLength(1),
  );
  const [request] = await requestsTo(standIn.client, 'customer/updateProfile');
  return request;
}

describe('loading', () => {
  it('countries, then the profile: every field filled from the reply', async () => {
    await openProfile();
    await loaded();
    expect(shown()).toEqual({
      firstName: 'Ann',
      lastName: 'Traveller',
      email: 'traveller@example.com',
      contactNo: '7700900123',
      address: '12 Harbour Street',
      state: 'Greater London',
      city: 'London',
      zipcode: 'E1 6AN',
      passportNo: 'K1234567',
      dateOfBirth: '12/04/1990',
      expiryDate: '30/06/2031',
      nationality: 'United Kingdom',
      livingIn: 'United Kingdom',
      isdCode: 'United Kingdom(+44)',
    });
    expect(screen.getByTestId('profileForm.gender')).toHaveTextContent('Female', { exact: false });
    const log = await standIn.client.log();
    const order = log.map((entry) => entry.path).filter((path) => path.startsWith('customer/'));
    expect(order).toEqual(['customer/destination', 'customer/userProfile']);
    const profile = log.find((entry) => entry.path === 'customer/userProfile');
    expect([profile?.rawBody, profile?.family]).toEqual(['{"id":"101"}', 'PlainRequest']);
    expect(overlayShown('profileForm.overlay')).toBe(false);
  });

  it('a guest by the loose test: nothing loads, and every save is refused', async () => {
    await openProfile(GUEST_FALLBACK);
    expect(await requestsTo(standIn.client, 'customer/destination')).toEqual([]);
    fireEvent.press(screen.getByTestId('profileForm.save'));
    await settle();
    expect(dialog()).toEqual({ title: 'Error', message: 'Please Enter Details In All Fields.' });
    expect(await requestsTo(standIn.client, 'customer/updateProfile')).toEqual([]);
    // The e-mail's own message is there, but never displayed.
    expect(screen.queryByTestId('profileForm.email.error')).toBeNull();
    expect(
      screen.getByTestId('profileForm.email.error', { includeHiddenElements: true }),
    ).toHaveTextContent('Please Enter The Email');
  });

  it('offline at focus: the internet alert; the stored e-mail is read all the same', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    await openProfile();
    expect(alerts).toHaveBeenCalledWith(INTERNET_MESSAGE, undefined, undefined, expect.anything());
    expect(valueOf('email')).toBe('traveller@example.com');
    expect(await requestsTo(standIn.client, 'customer/destination')).toEqual([]);
  });

  it('a failed country list: the profile is not loaded and nothing is said', async () => {
    await standIn.client.fault({ path: 'customer/destination', kind: 'html' });
    await openProfile();
    await settle();
    expect(await requestsTo(standIn.client, 'customer/userProfile')).toEqual([]);
    expect(alerts).not.toHaveBeenCalled();
    expect(overlayShown('profileForm.overlay')).toBe(false);
  });

  it('a country list of another Code still fills the sheets, then the profile loads', async () => {
    await standIn.client.fault({
      path: 'customer/destination',
      kind: 'code',
      code: 201,
      data: {
        nationality: [
          { destinationId: '7', destinationName: 'United Kingdom', country_isd_code: '+44' },
        ],
      },
    });
    await openProfile();
    await loaded();
    expect([
      boxText('profileForm.nationality'),
      boxText('profileForm.livingIn'),
      boxText('profileForm.isdCode'),
    ]).toEqual(['United Kingdom', 'United Kingdom', 'United Kingdom(+44)']);
  });

  it('a numeric pincode fills the postcode and goes back out as its text', async () => {
    await standIn.client.seed({
      customers: [customer({ pincode: 400001 as unknown as string })],
    });
    await openProfile();
    await loaded();
    expect(shown().zipcode).toBe('400001');
    const request = await saved();
    expect(JSON.parse(request?.rawBody ?? '{}')).toMatchObject({ pincode: '400001' });
  });

  it('several countries sharing the code: the last of them is shown, the code sent', async () => {
    await standIn.client.fault({
      path: 'customer/destination',
      kind: 'code',
      code: 200,
      data: {
        nationality: [
          { destinationId: '8', destinationName: 'United States', country_isd_code: '+1' },
          { destinationId: 7, destinationName: 'United Kingdom', country_isd_code: '+44' },
          { destinationId: '12', destinationName: 'Canada', country_isd_code: '+1' },
        ],
      },
    });
    await standIn.client.seed({ customers: [customer({ country_isd_code: '+1' })] });
    await openProfile();
    await loaded();
    // the numeric id 7 matches the profile's "7"
    expect([boxText('profileForm.isdCode'), boxText('profileForm.nationality')]).toEqual([
      'Canada(+1)',
      'United Kingdom',
    ]);
    const request = await saved();
    expect(request?.body).toMatchObject({ country_isd_code: '+1', nationality: 7 });
  });
  it('dialling codes sent as numbers read as their text: the list labels them, the profile finds its own', async () => {
    await standIn.client.fault({
      path: 'customer/destination',
      kind: 'code',
      code: 200,
      data: { nationality: NUMERIC_ISD_COUNTRIES },
    });
    await standIn.client.seed({
      customers: [customer({ country_isd_code: 44 as unknown as string })],
    });
    await openProfile();
    await loaded();
    expect(boxText('profileForm.isdCode')).toBe('United Kingdom(44)');
    const request = await saved();
    expect(request?.body).toMatchObject({ country_isd_code: '44' });
  });
});

describe('saving', () => {
  it('an unchanged profile: the nineteen keys in order, the same calendar days, no pictures', async () => {
    await openProfile();
    const writes = recordWrites();
    await loaded();
    const request = await saved();
    expect(request?.family).toBe('KeyedJsonRequest');
    expect(request?.fieldFaults).toEqual([]);
    expect(request?.rawBody).toBe(JSON.stringify(ANN_BODY));
    await until(() =>
      expect(dialog()).toEqual({ title: 'Success', message: 'Profile Updated Successfully' }),
    );
    // nothing is stored: the drawer keeps greeting with the stored name
    expect(writes).toEqual([]);
    expect(await readStore([CustomerSession.user_Name])).toEqual({ user_Name: 'Ann' });
  });

  it('an expired passport loaded is sent back unchanged; blanks leave the passport number', async () => {
    await standIn.client.seed({
      customers: [customer({ passport_expiry_date: '2019-01-05', date_of_birth: '1990-01-01' })],
    });
    await openProfile();
    await loaded();
    expect(shown().expiryDate).toBe('05/01/2019');
    const request = await saved();
    expect(request?.body).toMatchObject({
      date_of_birth: '1990-01-01',
      passport_expiry_date_day: '05',
      passport_expiry_date_month: 'January',
      passport_expiry_date_year: '2019',
    });
  });

  it('dates neither loaded nor picked are refused, not sent as today; picked ones go out', async () => {
    await standIn.client.seed({
      customers: [customer({ date_of_birth: null, passport_expiry_date: null })],
    });
    await openProfile();
    await loaded();
    expect([shown().dateOfBirth, shown().expiryDate]).toEqual(['', '']);
    fireEvent.press(screen.getByTestId('profileForm.save'));
    await settle();
    expect(dialog()).toEqual({ title: 'Error', message: 'Please Enter Details In All Fields.' });
    expect(fieldErrors(['profileForm.dateOfBirth.error', 'profileForm.expiryDate.error'])).toEqual({
      'profileForm.dateOfBirth.error': 'Select Date Of Birth',
      'profileForm.expiryDate.error': 'Select Passport Expiry Date',
    });
    expect(await requestsTo(standIn.client, 'customer/updateProfile')).toEqual([]);

    fireEvent.press(screen.getByTestId('profileForm.dialog.ok'));
    fireEvent.press(screen.getByTestId('profileForm.dateOfBirth'));
    act(() => dateDialogFake.confirm(new Date(1985, 6, 9)));
    fireEvent.press(screen.getByTestId('profileForm.expiryDate'));
    act(() => dateDialogFake.confirm(new Date(2032, 1, 29)));
    await settle();
    const request = await saved();
    expect(request?.body).toMatchObject({
      date_of_birth: '1985-07-09',
      passport_expiry_date_day: '29',
      passport_expiry_date_month: 'February',
      passport_expiry_date_year: '2032',
    });
  });

  it('a failing check shows the messages of every field at once', async () => {
    await openProfile();
    await loaded();
    type('profileForm.lastName', 'T');
    type('profileForm.contactNo', '77009 00123');
    type('profileForm.city', 'Ely');
    fireEvent.press(screen.getByTestId('profileForm.gender'));
    fireEvent.press(
      within(screen.getByTestId('profileForm.gender flatlist')).getByText('Select Gender'),
    );
    fireEvent.press(screen.getByTestId('profileForm.save'));
    await settle();
    expect(
      fieldErrors(
        ['lastName', 'gender', 'contactNo', 'city', 'firstName', 'email'].map(
          (field) => `profileForm.${field}.error`,
        ),
      ),
    ).toEqual({
      'profileForm.lastName.error': 'Last Name Should Have Minimum 2 Characters',
      'profileForm.gender.error': 'Please Select Gender',
      'profileForm.contactNo.error': 'Please Remove Space',
      'profileForm.city.error': 'City Should Have Minimum 5 Characters',
    });
    expect(await requestsTo(standIn.client, 'customer/updateProfile')).toEqual([]);
  });

  it('another code: the whole reply as JSON text in an alert; messages cleared, values kept', async () => {
    await openProfile();
    await loaded();
    type('profileForm.city', 'Ely');
    fireEvent.press(screen.getByTestId('profileForm.save'));
    await settle();
    type('profileForm.city', 'Londinium');
    await standIn.client.fault({
      path: 'customer/updateProfile',
      kind: 'code',
      code: 204,
      message: 'Customer not found',
    });
    await saved();
    await until(() =>
      expect(alerts).toHaveBeenLastCalledWith(
        JSON.stringify({ Code: 204, Message: 'Customer not found' }),
        undefined,
        undefined,
        expect.anything(),
      ),
    );
    expect(fieldErrors(['profileForm.city.error'])).toEqual({});
    expect(valueOf('city')).toBe('Londinium');
    expect(dialog()?.title).not.toBe('Success');
  });

  it('a save that fails on the way: the internet alert; earlier messages stay', async () => {
    await openProfile();
    await loaded();
    type('profileForm.city', 'Ely');
    fireEvent.press(screen.getByTestId('profileForm.save'));
    await settle();
    fireEvent.press(screen.getByTestId('profileForm.dialog.ok'));
    type('profileForm.city', 'Londinium');
    await standIn.client.fault({ path: 'customer/updateProfile', kind: 'drop' });
    await saved();
    await until(() =>
      expect(alerts).toHaveBeenLastCalledWith(
        INTERNET_MESSAGE,
        undefined,
        undefined,
        expect.anything(),
      ),
    );
    expect(fieldErrors(['profileForm.city.error'])).toEqual({
      'profileForm.city.error': 'City Should Have Minimum 5 Characters',
    });
  });

  it('a collapsed section keeps its fields, which are still sent; pictures go out by slot', async () => {
    await openProfile();
    await loaded();
    fireEvent.press(screen.getByTestId('profileForm.section.documents'));
    expect(textOf('profileForm.section.documents.title')).toBe(' Douments Info');
    fireEvent.press(screen.getByTestId('profileForm.section.documents'));
    expect(textOf('profileForm.section.documents.title')).toBe(' Documents Info');
    fireEvent.press(screen.getByTestId('profileForm.section.address'));

    picturePickerFake.willAnswer(pickedPicture({ base64: 'UEFTUw==' }));
    fireEvent.press(screen.getByTestId('profileForm.passportPhoto'));
    expect(alerts).toHaveBeenLastCalledWith(
      '',
      'ColouredPassport',
      expect.any(Array),
      expect.anything(),
    );
    pressAlertButton(alerts, 'Library');
    await until(() => expect(screen.getByTestId('profileForm.passportPhoto.preview')).toBeTruthy());

    const request = await saved();
    expect(request?.body).toMatchObject({
      profilepic: '',
      personal_passport_photo: 'data:+image/jpeg;base64,UEFTUw==',
      address: '12 Harbour Street',
      pincode: 'E1 6AN',
    });
  });

  it('a picked photo stays through a new focus, which reloads the profile, and goes out again', async () => {
    const page = await openProfile();
    await loaded();
    picturePickerFake.willAnswer(pickedPicture({ base64: 'UEhPVE8=' }));
    fireEvent.press(screen.getByTestId('profileForm.photo'));
    pressAlertButton(alerts, 'Library');
    await until(() => expect(screen.getByTestId('profileForm.photo.preview')).toBeTruthy());
    type('profileForm.city', 'Brighton');

    act(() => page.ref.current?.navigate('HomePage'));
    await settle();
    act(() => page.ref.current?.goBack());
    await until(async () =>
      expect(await requestsTo(standIn.client, 'customer/userProfile')).toHaveLength(2),
    );
    await until(() => expect(valueOf('city')).toBe('London'));
    expect(screen.getByTestId('profileForm.photo.preview')).toBeTruthy();
    const request = await saved();
    expect(request?.body).toMatchObject({
      profilepic: 'data:+image/jpeg;base64,UEhPVE8=',
      personal_passport_photo: '',
      city: 'London',
    });
  });
});
