// The field rules of the traveller form and the profile form. Every rule is judged at once on
// save; each field shows the message of its first failing test, "" when it passes.
import { isNothingChosen, shorterThan } from '../../kit/fieldRules';
import { EmailPattern } from '../account/shared';

const hasWhiteSpace = (text: string) => /\s/.test(text);
const unpicked = isNothingChosen;

function nameMessage(text: string, which: 'First' | 'Last'): string {
  if (text === '') return `Please Enter The ${which} Name`;
  if (shorterThan(text, 2)) return `${which} Name Should Have Minimum 2 Characters`;
  return '';
}

function emailMessage(email: string): string {
  if (email === '') return 'Please Enter The Email';
  if (!EmailPattern.test(email)) return 'Please Enter The Valid Email Id';
  return '';
}

function contactMessage(text: string, emptyMessage: string): string {
  if (text === '') return emptyMessage;
  if (shorterThan(text, 10)) return 'Contact No Should Have Minimum 10 digits';
  if (hasWhiteSpace(text)) return 'Please Remove Space';
  return '';
}

function passportMessage(text: string): string {
  if (text === '') return 'Please Enter The Passport No';
  if (shorterThan(text, 5)) return 'Passport No Should Have Minimum 5 digits';
  if (hasWhiteSpace(text)) return 'Please Remove Space';
  return '';
}

const dateMessage = (date: Date | null, message: string) => (date ? '' : message);
const DOB_UNSET = 'Select Date Of Birth';
const EXPIRY_UNSET = 'Select Passport Expiry Date';

export interface TravellerFields {
  relationshipId: unknown;
  firstName: string;
  lastName: string;
  dateOfBirth: Date | null;
  nationality: unknown;
  email: string;
  isdCode: unknown;
  contactNo: string;
  passportNo: string;
  expiryDate: Date | null;
}

export type TravellerMessages = Record<keyof TravellerFields, string>;

export const NO_TRAVELLER_MESSAGES: TravellerMessages = {
  relationshipId: '',
  firstName: '',
  lastName: '',
  dateOfBirth: '',
  nationality: '',
  email: '',
  isdCode: '',
  contactNo: '',
  passportNo: '',
  expiryDate: '',
};

export function travellerMessages(f: TravellerFields): TravellerMessages {
  return {
    relationshipId: unpicked(f.relationshipId) ? 'Please Select Relationship' : '',
    firstName: nameMessage(f.firstName, 'First'),
    lastName: nameMessage(f.lastName, 'Last'),
    dateOfBirth: dateMessage(f.dateOfBirth, DOB_UNSET),
    nationality: unpicked(f.nationality) ? 'Please Select Nationality' : '',
    email: emailMessage(f.email),
    isdCode: unpicked(f.isdCode) ? 'Please Select ISD Code' : '',
    contactNo: contactMessage(f.contactNo, 'Please Enter The Contact No'),
    passportNo: passportMessage(f.passportNo),
    expiryDate: dateMessage(f.expiryDate, EXPIRY_UNSET),
  };
}

export interface ProfileFields {
  firstName: string;
  lastName: string;
  dateOfBirth: Date | null;
  gender: string;
  nationality: unknown;
  livingIn: unknown;
  email: string;
  isdCode: unknown;
  contactNo: string;
  address: string;
  state: string;
  city: string;
  zipcode: string;
  passportNo: string;
  expiryDate: Date | null;
}

export type ProfileMessages = Record<keyof ProfileFields, string>;

export const NO_PROFILE_MESSAGES: ProfileMessages = {
  firstName: '',
  lastName: '',
  dateOfBirth: '',
  gender: '',
  nationality: '',
  livingIn: '',
  email: '',
  isdCode: '',
  contactNo: '',
  address: '',
  state: '',
  city: '',
  zipcode: '',
  passportNo: '',
  expiryDate: '',
};

function minimumFive(text: string, empty: string, short: string): string {
  if (text === '') return empty;
  if (shorterThan(text, 5)) return short;
  return '';
}

export function profileMessages(f: ProfileFields): ProfileMessages {
  return {
    firstName: nameMessage(f.firstName, 'First'),
    lastName: nameMessage(f.lastName, 'Last'),
    // Never loaded nor picked: refused rather than sent as today's date.
    dateOfBirth: dateMessage(f.dateOfBirth, DOB_UNSET),
    gender: unpicked(f.gender) ? 'Please Select Gender' : '',
    nationality: unpicked(f.nationality) ? 'Please Select Nationality' : '',
    livingIn: unpicked(f.livingIn) ? 'Please Select Living' : '',
    email: emailMessage(f.email),
    isdCode: unpicked(f.isdCode) ? 'Please Select ISD Code' : '',
    contactNo: contactMessage(f.contactNo, 'Please enter contact no'),
    address: minimumFive(
      f.address,
      'Please Enter The Address',
      'Address Should Have Minimum 5 Characters',
    ),
    state: minimumFive(f.state, 'Please Enter The State', 'State Should Have Minimum 5 Characters'),
    city: minimumFive(f.city, 'Please Enter The City', 'City Should Have Minimum 5 Characters'),
    zipcode: minimumFive(
      f.zipcode,
      'Please Enter The ZipCode',
      'ZipCode Should Have Minimum 5 digits',
    ),
    passportNo: passportMessage(f.passportNo),
    expiryDate: dateMessage(f.expiryDate, EXPIRY_UNSET),
  };
}

export const anyMessage = (messages: Record<string, string>) =>
  Object.values(messages).some((message) => message !== '');
