import { Platform } from 'react-native';

import { inTimeZone } from '../../../test/timeZone';
import { readCalendarDate } from '../../kit/dates';

import {
  applicantPasses,
  fieldMessages,
  NO_MESSAGES,
  saveSource,
  travelDatePasses,
  type ApplicantFields,
  type MessageField,
} from './applicationFormRules';

const VALID: ApplicantFields = {
  firstName: 'ANN',
  lastName: 'LEE',
  dateOfBirth: new Date(1990, 3, 12),
  gender: 'Female',
  applicantNationalityId: '7',
  email: 'ann.lee@example.com',
  contactNo: '7700900123',
  isdCountryId: '7',
  passportNo: 'K1234567',
  passportExpiry: new Date(2031, 5, 30),
  address: '12 Harbour Street',
  state: 'Greater London',
  city: 'London',
  postcode: 'E16AN',
};

describe('fieldMessages', () => {
  it('a complete applicant passes with no message', () => {
    expect(fieldMessages(VALID)).toEqual(NO_MESSAGES);
    expect(applicantPasses(VALID, fieldMessages(VALID))).toBe(true);
  });

  it.each<[MessageField, Partial<ApplicantFields>, string]>([
    ['firstName', { firstName: '' }, 'Please Enter The First Name'],
    ['firstName', { firstName: 'A' }, 'First Name Should Have Minimum 2 Characters'],
    // One character, though two UTF-16 units.
    ['firstName', { firstName: '😀' }, 'First Name Should Have Minimum 2 Characters'],
    ['lastName', { lastName: '𝒜' }, 'Last Name Should Have Minimum 2 Characters'],
    ['lastName', { lastName: '' }, 'Please Enter The Last Name'],
    ['lastName', { lastName: 'L' }, 'Last Name Should Have Minimum 2 Characters'],
    ['dateOfBirth', { dateOfBirth: null }, 'Select Date Of Birth'],
    ['gender', { gender: '-1' }, 'Please Select Gender'],
    ['email', { email: '' }, 'Please Enter The Email'],
    ['email', { email: 'ann@example' }, 'Please Enter The Valid Email Id'],
    ['email', { email: 'ann..lee@example.com' }, 'Please Enter The Valid Email Id'],
    ['contactNo', { contactNo: '' }, 'Please Enter The Contact No'],
    ['contactNo', { contactNo: '770090' }, 'Contact No Should Have Minimum 10 digits'],
    ['contactNo', { contactNo: '770 09' }, 'Contact No Should Have Minimum 10 digits'],
    ['contactNo', { contactNo: '77009 00123' }, 'Please Remove Space'],
    ['passportNo', { passportNo: '' }, 'Please Enter The Passport No'],
    ['passportNo', { passportNo: 'K123' }, 'Passport No Should Have Minimum 5 digits'],
    ['passportNo', { passportNo: 'K12 345' }, 'Please Remove Space'],
    ['passportExpiry', { passportExpiry: null }, 'Select Passport Expiry Date'],
    ['address', { address: '' }, 'Please Enter The Address'],
    ['address', { address: '12 H' }, 'Address Should Have Minimum 5 Characters'],
    ['state', { state: '' }, 'Please Enter The State'],
    ['state', { state: 'Kent' }, 'State Should Have Minimum 5 Characters'],
    ['city', { city: '' }, 'Please Enter The City'],
    ['city', { city: 'Ely' }, 'City Should Have Minimum 5 Characters'],
    ['city', { city: '東京😀😀' }, 'City Should Have Minimum 5 Characters'],
    ['postcode', { postcode: '' }, 'Please Enter The ZipCode'],
    ['postcode', { postcode: 'E16A' }, 'Zipcode should have minimum 5 digits'],
  ])('%s %j: "%s", and nothing else', (field, change, message) => {
    const fields = { ...VALID, ...change };
    const messages = fieldMessages(fields);
    expect(messages).toEqual({ ...NO_MESSAGES, [field]: message });
    expect(applicantPasses(fields, messages)).toBe(false);
  });

  it.each<[string, Partial<ApplicantFields>]>([
    ['no applicant nationality', { applicantNationalityId: '-1' }],
    ['no dialling code', { isdCountryId: '-1' }],
  ])('%s blocks the save without a field message', (_name, change) => {
    const fields = { ...VALID, ...change };
    expect(fieldMessages(fields)).toEqual(NO_MESSAGES);
    expect(applicantPasses(fields, fieldMessages(fields))).toBe(false);
  });

  it('judges a long failing e-mail at once (the linear pattern)', () => {
    const started = Date.now();
    fieldMessages({ ...VALID, email: `${'a'.repeat(40)}@${'b'.repeat(40)}` });
    expect(Date.now() - started).toBeLessThan(50);
  });
});

// The travel date is a calendar day: today passes by the traveller's own calendar, in a
// zone west of UTC in the evening (when UTC is already tomorrow) as well as east of it.
describe.each(['America/Los_Angeles', 'Asia/Kolkata'])('travelDatePasses in %s', (zone) => {
  inTimeZone(zone);

  // Built inside each test, once the zone is set: [year, month, day, hour, minute].
  type Moment = [number, number, number, number, number?];
  const at = ([y, m, d, h, min = 0]: Moment) => new Date(y, m - 1, d, h, min);

  it.each<[string, Moment, Moment, boolean]>([
    ['today, late in the evening', [2026, 12, 26, 0], [2026, 12, 26, 23, 30], true],
    ['today, just after midnight', [2026, 12, 26, 0], [2026, 12, 26, 0, 5], true],
    ['tomorrow', [2026, 12, 27, 0], [2026, 12, 26, 23, 59], true],
    ['yesterday, early in the morning', [2026, 12, 25, 0], [2026, 12, 26, 0, 30], false],
    ['yesterday, held with a clock time', [2026, 12, 25, 23, 59], [2026, 12, 26, 9], false],
  ])('%s', (_name, travel, now, passes) => {
    expect(new Date(2026, 11, 26, 23, 30).getTimezoneOffset()).toBe(
      zone === 'Asia/Kolkata' ? -330 : 480,
    );
    expect(travelDatePasses(at(travel), at(now))).toBe(passes);
  });

  it('a day read from the service is that calendar day in this zone', () => {
    const day = readCalendarDate('2031-01-15');
    expect(day && [day.getFullYear(), day.getMonth() + 1, day.getDate()]).toEqual([2031, 1, 15]);
  });
});

describe('saveSource', () => {
  afterEach(() => jest.restoreAllMocks());
  it.each([
    ['ios', 'IOSApp'],
    ['android', 'App'],
    ['web', 'App'],
  ] as const)('%s sends %s', (os, source) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(saveSource()).toBe(source);
  });
});
