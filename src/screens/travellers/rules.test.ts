import {
  NO_PROFILE_MESSAGES,
  NO_TRAVELLER_MESSAGES,
  profileMessages,
  travellerMessages,
  type ProfileFields,
  type TravellerFields,
} from './rules';

const day = new Date(1990, 2, 3);

const goodTraveller: TravellerFields = {
  relationshipId: '2',
  firstName: 'Tom',
  lastName: 'Traveller',
  dateOfBirth: day,
  nationality: '7',
  email: 'tom@example.com',
  isdCode: '+44',
  contactNo: '7700900456',
  passportNo: 'K7654321',
  expiryDate: day,
};

const goodProfile: ProfileFields = {
  firstName: 'Ann',
  lastName: 'Traveller',
  dateOfBirth: day,
  gender: 'Female',
  nationality: 7,
  livingIn: '7',
  email: 'traveller@example.com',
  isdCode: '+44',
  contactNo: '7700900123',
  address: '12 Harbour Street',
  state: 'Greater London',
  city: 'London',
  zipcode: 'E1 6AN',
  passportNo: 'K1234567',
  expiryDate: day,
};

// The rules both forms share, by field: the value tried and the message it gets.
const SHARED: [keyof TravellerFields & keyof ProfileFields, unknown, string][] = [
  ['firstName', '', 'Please Enter The First Name'],
  ['firstName', 'A', 'First Name Should Have Minimum 2 Characters'],
  ['firstName', 'Al', ''],
  ['lastName', '', 'Please Enter The Last Name'],
  ['lastName', 'B', 'Last Name Should Have Minimum 2 Characters'],
  ['dateOfBirth', null, 'Select Date Of Birth'],
  ['expiryDate', null, 'Select Passport Expiry Date'],
  ['nationality', '-1', 'Please Select Nationality'],
  ['isdCode', '-1', 'Please Select ISD Code'],
  ['email', '', 'Please Enter The Email'],
  ['email', 'ann+trips@example.com', 'Please Enter The Valid Email Id'],
  ['email', 'ann@example.c', 'Please Enter The Valid Email Id'],
  ['email', 'ann..x@example.com', 'Please Enter The Valid Email Id'],
  ['email', 'ann@example', 'Please Enter The Valid Email Id'],
  ['email', 'a_n.n-x@mail-box.example.co.uk', ''],
  ['contactNo', '770090012', 'Contact No Should Have Minimum 10 digits'],
  ['contactNo', '77009 0012', 'Please Remove Space'],
  ['contactNo', 'ABCDEFGHIJ', ''],
  ['passportNo', '', 'Please Enter The Passport No'],
  ['passportNo', 'K123', 'Passport No Should Have Minimum 5 digits'],
  ['passportNo', 'K12 34', 'Please Remove Space'],
  ['passportNo', 'K1234', ''],
];

describe('traveller form rules', () => {
  it('a complete traveller passes every test', () => {
    expect(travellerMessages(goodTraveller)).toEqual(NO_TRAVELLER_MESSAGES);
  });

  it.each([
    ...SHARED,
    ['relationshipId', '-1', 'Please Select Relationship'],
    ['relationshipId', -1, 'Please Select Relationship'],
    ['contactNo', '', 'Please Enter The Contact No'],
    // the dates are tested only for being set: a past expiry passes
    ['expiryDate', new Date(2001, 0, 1), ''],
  ] as [keyof TravellerFields, unknown, string][])('%s %j: %j', (field, value, message) => {
    const messages = travellerMessages({ ...goodTraveller, [field]: value });
    expect(messages).toEqual({ ...NO_TRAVELLER_MESSAGES, [field]: message });
  });
});

describe('profile form rules', () => {
  it('a complete profile passes every test', () => {
    expect(profileMessages(goodProfile)).toEqual(NO_PROFILE_MESSAGES);
  });

  it.each([
    ...SHARED,
    ['gender', '-1', 'Please Select Gender'],
    ['livingIn', '-1', 'Please Select Living'],
    ['contactNo', '', 'Please enter contact no'],
    ['address', '', 'Please Enter The Address'],
    ['address', '12 A', 'Address Should Have Minimum 5 Characters'],
    ['state', '', 'Please Enter The State'],
    ['state', 'Kent', 'State Should Have Minimum 5 Characters'],
    ['city', '', 'Please Enter The City'],
    ['city', 'Ely', 'City Should Have Minimum 5 Characters'],
    ['zipcode', '', 'Please Enter The ZipCode'],
    ['zipcode', 'E1 6', 'ZipCode Should Have Minimum 5 digits'],
  ] as [keyof ProfileFields, unknown, string][])('%s %j: %j', (field, value, message) => {
    const messages = profileMessages({ ...goodProfile, [field]: value });
    expect(messages).toEqual({ ...NO_PROFILE_MESSAGES, [field]: message });
  });

  it('every field empty: each gets its first message at once', () => {
    const messages = profileMessages({
      ...goodProfile,
      firstName: '',
      lastName: '',
      dateOfBirth: null,
      gender: '-1',
      nationality: '-1',
      livingIn: '-1',
      email: '',
      isdCode: '-1',
      contactNo: '',
      address: '',
      state: '',
      city: '',
      zipcode: '',
      passportNo: '',
      expiryDate: null,
    });
    expect(Object.values(messages).every((message) => message !== '')).toBe(true);
  });
});

describe('the e-mail rule', () => {
  it('judges a long failing address in linear time', () => {
    const started = Date.now();
    travellerMessages({ ...goodTraveller, email: `${'a'.repeat(40_000)}@${'b'.repeat(40_000)}!` });
    travellerMessages({ ...goodTraveller, email: `${'a.'.repeat(20_000)}@x` });
    expect(Date.now() - started).toBeLessThan(500);
  });
});
