// Run in two time zones as well (TZ=America/Los_Angeles): dates go out as the calendar days
// they were loaded or picked as.
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { NUMERIC_ISD_COUNTRIES, travellerDetails } from '../../../stand-in/fixtures/travellers';
import {
  alertSpy,
  ANN,
  fieldErrors,
  overlayShown,
  pressAlertButton,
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
import { INTERNET_MESSAGE, requestService } from '../../service/call';
import { allFamilyMembersForVisa } from '../../service/travellers';

import { TravellerFormPage } from './TravellerFormPage';

const standIn = withStandIn();

let alerts: ReturnType<typeof alertSpy>;
beforeEach(() => {
  alerts = alertSpy();
  // The dropdown opens its list only once it has measured its box on screen.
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

async function openForm(st_Member_id: string | number = '') {
  const page = await renderScreen(TravellerFormPage, {
    route: 'Add_Family_Member_Page',
    params: { st_Member_id },
    session: ANN,
    waitFor: 'travellerForm.page',
  });
  await settle();
  return page;
}

const MESSAGE_IDS = [
  'relationship',
  'firstName',
  'lastName',
  'dateOfBirth',
  'nationality',
  'email',
  'isdCode',
  'contactNo',
  'passportNo',
  'expiryDate',
].map((field) => `travellerForm.${field}.error`);

/** The texts inside a touchable box, joined. */
const boxText = (id: string) =>
  within(screen.getByTestId(id))
    .queryAllByText(/.*/)
    .map((node) => String(node.props.children))
    .join('');

const dialog = () => {
  // the form stays mounted, hidden, under the page it went on to
  const modal = screen.queryByTestId('travellerForm.dialog', { includeHiddenElements: true });
  if (!modal || modal.props.visible === false) return null;
  return {
    title: String(
      screen.getByTestId('travellerForm.dialog.title', { includeHiddenElements: true }).props
        .children,
    ),
    message: String(
      screen.getByTestId('travellerForm.dialog.message', { includeHiddenElements: true }).props
        .children,
    ),
  };
};

const shown = () => ({
  firstName: screen.getByTestId('travellerForm.firstName').props.value as string,
  lastName: screen.getByTestId('travellerForm.lastName').props.value as string,
  email: screen.getByTestId('travellerForm.email').props.value as string,
  passportNo: screen.getByTestId('travellerForm.passportNo').props.value as string,
  contactNo: screen.getByTestId('travellerForm.contactNo').props.value as string,
  dateOfBirth: textOf('travellerForm.dateOfBirth.text'),
  expiryDate: textOf('travellerForm.expiryDate.text'),
  nationality: boxText('travellerForm.nationality'),
  isdCode: boxText('travellerForm.isdCode'),
});

function pickFromSheet(field: string, value: string) {
  fireEvent.press(screen.getByTestId(`travellerForm.${field}`));
  fireEvent.press(screen.getByTestId(`travellerForm.${field}.sheet.row.${value}`));
}

function pickDate(field: string, day: Date) {
  fireEvent.press(screen.getByTestId(`travellerForm.${field}`));
  act(() => dateDialogFake.confirm(day));
}

async function fillEveryField() {
  fireEvent.press(screen.getByTestId('travellerForm.relationship'));
  fireEvent.press(
    within(screen.getByTestId('travellerForm.relationship flatlist')).getByText('Spouse'),
  );
  type('travellerForm.firstName', 'SAM');
  type('travellerForm.lastName', 'TRAVELLER');
  pickDate('dateOfBirth', new Date(1988, 0, 31));
  pickFromSheet('nationality', '1');
  type('travellerForm.email', 'sam.t-r_1@example.co');
  type('travellerForm.passportNo', 'P9988776');
  pickDate('expiryDate', new Date(2033, 11, 1));
  pickFromSheet('isdCode', '+91');
  type('travellerForm.contactNo', '9876543210');
  await settle();
}

describe('loading', () => {
  it('add: countries and relationships, both GETs without key headers; no traveller load', async () => {
    await openForm('');
    await until(() => expect(screen.getByText('Add')).toBeTruthy());
    expect(textOf('travellerForm.greeting')).toBe('Hi, Ann');
    const [countries] = await requestsTo(standIn.client, 'customer/destination');
    const [relations] = await requestsTo(standIn.client, 'customer/relationship');
    expect([countries?.method, countries?.family, relations?.method, relations?.family]).toEqual([
      'GET',
      'PlainRequest',
      'GET',
      'PlainRequest',
    ]);
    expect(await requestsTo(standIn.client, 'customer/viewMemberProfile')).toEqual([]);
    expect(shown()).toEqual({
      firstName: '',
      lastName: '',
      email: '',
      passportNo: '',
      contactNo: '',
      dateOfBirth: '',
      expiryDate: '',
      nationality: 'Nationality',
      isdCode: 'ISD Code',
    });
    // The dialling-code sheet lists "Name(code)" in list order.
    fireEvent.press(screen.getByTestId('travellerForm.isdCode'));
    expect(screen.getByText('India(+91)')).toBeTruthy();
    expect(screen.getByText('United Arab Emirates(+971)')).toBeTruthy();
    expect(overlayShown('travellerForm.overlay')).toBe(false);
    await settle();
  });

  it('edit: the traveller fills the form; the code box shows code, blank and country', async () => {
    await openForm(1001);
    await until(() => expect(shown().firstName).toBe('Tom'));
    expect(shown()).toEqual({
      firstName: 'Tom',
      lastName: 'Traveller',
      email: 'tom@example.com',
      passportNo: 'K7654321',
      contactNo: '7700900456',
      dateOfBirth: '03/03/2012',
      expiryDate: '30/11/2029',
      nationality: 'United Kingdom',
      isdCode: '+44 United Kingdom',
    });
    expect(screen.getByText('Update')).toBeTruthy();
    expect(screen.getByTestId('travellerForm.relationship')).toHaveTextContent('Son', {
      exact: false,
    });
    const [load] = await requestsTo(standIn.client, 'customer/viewMemberProfile');
    expect([load?.rawBody, load?.family]).toEqual(['{"id":1001}', 'PlainRequest']);
  });

  it('edit: a new focus replaces what was typed with the stored traveller', async () => {
    const page = await openForm(1001);
    await until(() => expect(shown().firstName).toBe('Tom'));
    type('travellerForm.firstName', 'TOMMY');
    act(() => page.ref.current?.navigate('HomePage'));
    await settle();
    act(() => page.ref.current?.goBack());
    await until(() => expect(shown().firstName).toBe('Tom'));
    expect(await requestsTo(standIn.client, 'customer/viewMemberProfile')).toHaveLength(2);
  });

  it('edit with a traveller the service does not know: an empty form that says "Update"', async () => {
    await openForm(999);
    await until(() => expect(screen.getByText('Update')).toBeTruthy());
    expect(shown().firstName).toBe('');
    expect(alerts).not.toHaveBeenCalled();
  });

  it('a failed country list: the mode is not settled and the traveller is not loaded', async () => {
    await standIn.client.fault({ path: 'customer/destination', kind: 'html' });
    await openForm(1001);
    await until(async () =>
      expect(await requestsTo(standIn.client, 'customer/relationship')).toHaveLength(1),
    );
    expect(screen.getByText('Add')).toBeTruthy();
    expect(await requestsTo(standIn.client, 'customer/viewMemberProfile')).toEqual([]);
    expect(alerts).not.toHaveBeenCalled();
    expect(overlayShown('travellerForm.overlay')).toBe(false);
  });

  it('both lists are read whatever their Code, and the traveller can then be added', async () => {
    await standIn.client.fault({
      path: 'customer/destination',
      kind: 'code',
      code: 500,
      data: {
        nationality: [{ destinationId: '1', destinationName: 'India', country_isd_code: '+91' }],
      },
    });
    await standIn.client.fault({
      path: 'customer/relationship',
      kind: 'code',
      code: '0',
      data: { relations: [{ relationshipId: '1', relationshipName: 'Spouse' }] },
    });
    const page = await openForm('');
    await until(async () =>
      expect(await requestsTo(standIn.client, 'customer/relationship')).toHaveLength(1),
    );
    await fillEveryField();
    fireEvent.press(screen.getByTestId('travellerForm.save'));
    await until(() => expect(page.visits).toHaveLength(1));
    const [saved] = await requestsTo(standIn.client, 'customer/addFamilyMember');
    expect(JSON.parse(saved?.rawBody ?? '{}')).toMatchObject({
      relationship_id: '1',
      nationality: '1',
      country_isd_code: '+91',
    });
  });

  it('a list reply of another Code without the list changes nothing and says nothing', async () => {
    await standIn.client.fault({ path: 'customer/destination', kind: 'code', code: 404 });
    await openForm(1001);
    await until(async () =>
      expect(await requestsTo(standIn.client, 'customer/relationship')).toHaveLength(1),
    );
    await settle();
    fireEvent.press(screen.getByTestId('travellerForm.nationality'));
    expect(screen.queryAllByTestId(/^travellerForm\.nationality\.sheet\.row\./)).toEqual([]);
    expect(await requestsTo(standIn.client, 'customer/viewMemberProfile')).toEqual([]);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('offline at focus: the internet alert and nothing loaded', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    await openForm(1001);
    expect(alerts).toHaveBeenCalledWith(INTERNET_MESSAGE, undefined, undefined, expect.anything());
    expect(await requestsTo(standIn.client, 'customer/destination')).toEqual([]);
  });
});

describe('saving', () => {
  it('add: the thirteen keys in order, the account id, the typed e-mail, the picked photo', async () => {
    const page = await openForm('');
    await until(() => expect(screen.getByText('Add')).toBeTruthy());
    await fillEveryField();
    picturePickerFake.willAnswer(pickedPicture({ base64: 'UEhPVE8=', mimeType: 'image/png' }));
    fireEvent.press(screen.getByTestId('travellerForm.photo'));
    expect(alerts).toHaveBeenLastCalledWith(
      '',
      'Coloured Photo',
      expect.any(Array),
      expect.anything(),
    );
    pressAlertButton(alerts, 'Library');
    await until(() => expect(screen.getByTestId('travellerForm.photo.preview')).toBeTruthy());

    fireEvent.press(screen.getByTestId('travellerForm.save'));
    await until(() =>
      expect(page.visits.map((visit) => visit.name)).toEqual(['DrawerNavigationRoutes']),
    );
    const [saved] = await requestsTo(standIn.client, 'customer/addFamilyMember');
    expect(saved?.family).toBe('KeyedJsonRequest');
    expect(saved?.fieldFaults).toEqual([]);
    expect(saved?.rawBody).toBe(
      JSON.stringify({
        profilepic: 'data:+image/png;base64,UEhPVE8=',
        personal_passport_photo: null,
        first_name: 'SAM',
        relationship_id: '1',
        last_name: 'TRAVELLER',
        email_id: 'sam.t-r_1@example.co',
        passport_no: 'P9988776',
        nationality: '1',
        contact_no: '9876543210',
        date_of_birth: '1988-01-31',
        country_isd_code: '+91',
        id: '101',
        passport_expiry_date: '2033-12-01',
      }),
    );
    expect(dialog()).toEqual({ title: 'Add', message: 'Traveller Details Add Successfull' });

    // The family application is offered the new traveller.
    const family = await requestService(allFamilyMembersForVisa('101'));
    expect(family.code === 200 && family.data.Family.map((row) => row.first_name)).toEqual([
      'Tom',
      'Mia',
      'SAM',
    ]);
  });

  it('dialling codes sent as numbers read as their text: listed, shown, and an edit saves', async () => {
    await standIn.client.fault({
      path: 'customer/destination',
      kind: 'code',
      code: 200,
      data: { nationality: NUMERIC_ISD_COUNTRIES },
    });
    await standIn.client.fault({
      path: 'customer/viewMemberProfile',
      kind: 'code',
      code: 200,
      data: { ...travellerDetails(), country_isd_code: 44, country_name: 'United Kingdom' },
    });
    const page = await openForm(1001);
    await until(() => expect(shown().isdCode).toBe('44 United Kingdom'));
    fireEvent.press(screen.getByTestId('travellerForm.isdCode'));
    expect(screen.getByTestId('travellerForm.isdCode.sheet.row.91')).toHaveTextContent('India(91)');
    fireEvent.press(screen.getByTestId('travellerForm.isdCode'));
    fireEvent.press(screen.getByTestId('travellerForm.save'));
    await until(() => expect(page.visits).toHaveLength(1));
    const [saved] = await requestsTo(standIn.client, 'customer/updateMemberProfile');
    expect(JSON.parse(saved?.rawBody ?? '{}')).toMatchObject({ country_isd_code: '44' });
  });

  it('update of an unchanged traveller: the same calendar days, e-mail "", the traveller id, no pictures', async () => {
    await standIn.client.seed({
      travellers: [
        travellerDetails({ date_of_birth: '1990-01-01', passport_expiry_date: '2020-12-31' }),
      ],
    });
    const page = await openForm(1001);
    await until(() => expect(shown().dateOfBirth).toBe('01/01/1990'));
    fireEvent.press(screen.getByTestId('travellerForm.save'));
    await until(() => expect(page.visits).toHaveLength(1));
    const [saved] = await requestsTo(standIn.client, 'customer/updateMemberProfile');
    expect(saved?.family).toBe('KeyedJsonRequest');
    expect(saved?.rawBody).toBe(
      JSON.stringify({
        profilepic: null,
        personal_passport_photo: null,
        first_name: 'Tom',
        relationship_id: '2',
        last_name: 'Traveller',
        email_id: '',
        passport_no: 'K7654321',
        nationality: '7',
        contact_no: '7700900456',
        // a loaded expiry in the past still goes back unchanged
        date_of_birth: '1990-01-01',
        country_isd_code: '+44',
        id: 1001,
        passport_expiry_date: '2020-12-31',
      }),
    );
    expect(dialog()).toEqual({ title: 'Update', message: 'Traveller Details Updated Successfull' });
    expect(page.visits[0]).toEqual({ name: 'DrawerNavigationRoutes', params: undefined });
  });

  it('every field empty: the summary dialog and all ten messages at once, nothing sent', async () => {
    const page = await openForm('');
    await until(() => expect(screen.getByText('Add')).toBeTruthy());
    fireEvent.press(screen.getByTestId('travellerForm.save'));
    await settle();
    expect(dialog()).toEqual({ title: 'Error', message: 'Please Enter Details In All Fields.' });
    expect(fieldErrors(MESSAGE_IDS)).toEqual({
      'travellerForm.relationship.error': 'Please Select Relationship',
      'travellerForm.firstName.error': 'Please Enter The First Name',
      'travellerForm.lastName.error': 'Please Enter The Last Name',
      'travellerForm.dateOfBirth.error': 'Select Date Of Birth',
      'travellerForm.nationality.error': 'Please Select Nationality',
      'travellerForm.email.error': 'Please Enter The Email',
      'travellerForm.isdCode.error': 'Please Select ISD Code',
      'travellerForm.contactNo.error': 'Please Enter The Contact No',
      'travellerForm.passportNo.error': 'Please Enter The Passport No',
      'travellerForm.expiryDate.error': 'Select Passport Expiry Date',
    });
    expect(await requestsTo(standIn.client, 'customer/addFamilyMember')).toEqual([]);
    expect(page.visits).toEqual([]);
    expect(overlayShown('travellerForm.overlay')).toBe(false);
  });

  it.each([
    ['refused with 205', { kind: 'code', code: 205, message: 'Traveller already exists' } as const],
    ['refused with 500', { kind: 'code', code: 500, message: 'Server busy' } as const],
  ])(
    '%s: the "Error" dialog with the reply message, messages cleared, typed values kept',
    async (_case, fault) => {
      const page = await openForm('');
      await until(() => expect(screen.getByText('Add')).toBeTruthy());
      type('travellerForm.firstName', 'S');
      fireEvent.press(screen.getByTestId('travellerForm.save'));
      await settle();
      expect(fieldErrors(['travellerForm.firstName.error'])).toEqual({
        'travellerForm.firstName.error': 'First Name Should Have Minimum 2 Characters',
      });
      await fillEveryField();
      await standIn.client.fault({ path: 'customer/addFamilyMember', ...fault });
      fireEvent.press(screen.getByTestId('travellerForm.save'));
      await until(() => expect(dialog()).toEqual({ title: 'Error', message: fault.message }));
      expect(fieldErrors(MESSAGE_IDS)).toEqual({});
      expect(shown().firstName).toBe('SAM');
      expect(page.visits).toEqual([]);
    },
  );

  it('a save that fails on the way: messages cleared, the internet alert, values kept', async () => {
    const page = await openForm('');
    await until(() => expect(screen.getByText('Add')).toBeTruthy());
    fireEvent.press(screen.getByTestId('travellerForm.save'));
    await settle();
    await fillEveryField();
    await standIn.client.fault({ path: 'customer/addFamilyMember', kind: 'drop' });
    fireEvent.press(screen.getByTestId('travellerForm.save'));
    await until(() =>
      expect(alerts).toHaveBeenLastCalledWith(
        INTERNET_MESSAGE,
        undefined,
        undefined,
        expect.anything(),
      ),
    );
    expect(fieldErrors(MESSAGE_IDS)).toEqual({});
    expect(shown().email).toBe('sam.t-r_1@example.co');
    expect(page.visits).toEqual([]);
    expect(overlayShown('travellerForm.overlay')).toBe(false);
  });

  it('the back tile leads to the drawer', async () => {
    const page = await openForm('');
    fireEvent.press(screen.getByTestId('travellerForm.back'));
    await settle();
    expect(page.visits.map((visit) => visit.name)).toEqual(['DrawerNavigationRoutes']);
  });
});
