import { NOTHING_CHOSEN } from '../../kit/fieldRules';

import type { FormFields } from './applicationFormFields';
import { checkFields, saveRequest, type CheckedFields, type SaveContext } from './applicationSave';

const TODAY = new Date(2030, 0, 15, 9, 30);

const FIELDS: FormFields = {
  firstName: 'ANN',
  lastName: 'LEE',
  dateOfBirth: new Date(1990, 3, 12),
  gender: 'Female',
  applicantNationalityId: '7',
  email: 'ann.lee@example.com',
  isdCountryId: '7',
  isdLabel: 'United Kingdom ( +44 ) ',
  contactNo: '7700900123',
  passportNo: 'K1234567',
  passportExpiry: new Date(2031, 5, 30),
  address: '12 Harbour Street',
  state: 'Greater London',
  city: 'London',
  postcode: 'E16AN',
  purposeId: 'p-1',
  travelDate: new Date(2030, 0, 20),
};

const CONTEXT: SaveContext = {
  ownTravelId: '88',
  applicantId: '501',
  customerId: '101',
  passportPicture: 'data:image/png;base64,AAA',
  photoPicture: '',
  pushToken: null,
  deviceId: 'device-1',
  choice: { destination_id_value1: '2', visa_type_id_value1: 11 },
};

const checked = (mode: string, change: Partial<FormFields> = {}) =>
  checkFields({ ...FIELDS, ...change }, mode, TODAY);

describe('checkFields', () => {
  it.each<[string, string, Partial<FormFields>, string]>([
    ['a short first name', 'fields', { firstName: 'A' }, 'submit'],
    ['no birthday', 'fields', { dateOfBirth: null }, 'submit'],
    ['no nationality', 'fields', { applicantNationalityId: NOTHING_CHOSEN }, 'submit'],
    ['no dialling code, as a number', 'fields', { isdCountryId: -1 }, 'edit'],
    // the fields are judged before the day and the mode
    [
      'bad fields on a past day without a mode',
      'fields',
      { city: '', travelDate: new Date(2029, 0, 1) },
      '',
    ],
    ['yesterday', 'travelDate', { travelDate: new Date(2030, 0, 14, 23, 59) }, 'submit'],
    ['a past day without a mode', 'travelDate', { travelDate: new Date(2029, 0, 1) }, ''],
    ['no mode stored', 'noMode', {}, ''],
    ['a mode the page does not know', 'noMode', {}, 'Edit'],
  ])('%s is refused as %s', (_case, kind, change, mode) => {
    expect(checked(mode, change)).toMatchObject({ kind });
  });

  it('names each failing field, and passes today and every save mode', () => {
    expect(checked('submit', { firstName: '', postcode: '12' })).toMatchObject({
      kind: 'fields',
      messages: {
        firstName: 'Please Enter The First Name',
        postcode: 'Zipcode should have minimum 5 digits',
        lastName: '',
      },
    });
    for (const mode of ['submit', 'Addmore', 'edit'])
      expect(checked(mode, { travelDate: new Date(2030, 0, 15, 0, 0) })).toMatchObject({ mode });
  });
});

describe('saveRequest', () => {
  const passed = (mode: string) => checked(mode) as CheckedFields;
  const travel = (mode: string, context: Partial<SaveContext> = {}) => {
    const plan = saveRequest(passed(mode), { ...CONTEXT, ...context });
    if (plan.kind !== 'save') throw new Error(`refused: ${plan.kind}`);
    const { applData } = plan.request.record as {
      applData: {
        event: string;
        travel_details: Record<string, unknown>;
        personal_details: Record<string, unknown>;
      };
    };
    return { path: plan.request.path, ...applData };
  };

  it.each([
    ['submit', 'Visa/saveApplictionDrop', 'submit', '', ''],
    ['Addmore', 'Visa/saveApplictionDrop', 'addmore', '88', ''],
    ['edit', 'Visa/saveTravelApplicationDrop', 'submit', '88', '501'],
  ])(
    '%s goes to %s as "%s" with travel part "%s" and applicant "%s"',
    (mode, path, event, travelId, applicantId) => {
      const sent = travel(mode);
      expect(sent).toMatchObject({ path, event });
      expect(sent.travel_details).toMatchObject({ travel_id: travelId, purposeofvisitId: 'p-1' });
      expect(sent.personal_details).toMatchObject({
        p_details_id: applicantId,
        customer_id: '101',
        doc: 'data:image/png;base64,AAA',
        device_id: 'device-1',
      });
    },
  );

  it('"submit" needs no travel part read; "edit" and "Addmore" refuse without one', () => {
    expect(travel('submit', { ownTravelId: null }).travel_details).toMatchObject({ travel_id: '' });
    for (const mode of ['edit', 'Addmore'])
      expect(saveRequest(passed(mode), { ...CONTEXT, ownTravelId: null })).toEqual({
        kind: 'recordNotRead',
      });
  });

  it("sends neither the dialling code's text nor anything the records do not name", () => {
    const sent = travel('edit');
    expect(sent.travel_details.country_isd_code).toBe('7');
    expect(JSON.stringify(sent)).not.toContain('United Kingdom');
    expect(Object.keys(sent.travel_details)).not.toContain('mode');
  });
});
