// The application form's checks, its travel-date rule and the two records its save
// sends, apart from the page so each can be judged on its own.
import { Platform } from 'react-native';

import { calendarDay, splitDateParts } from '../../kit/dates';
import { isNothingChosen, shorterThan } from '../../kit/fieldRules';
import type { Id } from '../../navigation/routes';
import type { ApplicantDetails, ApplicationTravelDetails } from '../../service/applicationForm';
import { EmailPattern, NoSpacePattern } from '../account/shared';

export const TRAVEL_DATE_MESSAGE = 'Travel Date Should Larger Than Current Date';

/** The fields that show a message of their own, in the order the page draws them. */
export const MESSAGE_FIELDS = [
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
] as const;
export type MessageField = (typeof MESSAGE_FIELDS)[number];
export type FieldMessages = Record<MessageField, string>;

export const NO_MESSAGES: FieldMessages = {
  firstName: '',
  lastName: '',
  dateOfBirth: '',
  gender: '',
  email: '',
  contactNo: '',
  passportNo: '',
  passportExpiry: '',
  address: '',
  state: '',
  city: '',
  postcode: '',
};

/** What the checks look at. */
export interface ApplicantFields {
  firstName: string;
  lastName: string;
  dateOfBirth: Date | null;
  gender: string;
  applicantNationalityId: Id;
  email: string;
  contactNo: string;
  isdCountryId: Id;
  passportNo: string;
  passportExpiry: Date | null;
  address: string;
  state: string;
  city: string;
  postcode: string;
}

function minimum(text: string, length: number, empty: string, short: string): string {
  if (text === '') return empty;
  if (shorterThan(text, length)) return short;
  return '';
}

/** Length before white space: a short number with a blank is told it is short. */
function noSpaceMinimum(text: string, length: number, empty: string, short: string): string {
  const message = minimum(text, length, empty, short);
  if (message !== '') return message;
  return NoSpacePattern.test(text) ? '' : 'Please Remove Space';
}

export function fieldMessages(f: ApplicantFields): FieldMessages {
  return {
    firstName: minimum(
      f.firstName,
      2,
      'Please Enter The First Name',
      'First Name Should Have Minimum 2 Characters',
    ),
    lastName: minimum(
      f.lastName,
      2,
      'Please Enter The Last Name',
      'Last Name Should Have Minimum 2 Characters',
    ),
    dateOfBirth: f.dateOfBirth ? '' : 'Select Date Of Birth',
    gender: isNothingChosen(f.gender) ? 'Please Select Gender' : '',
    email:
      f.email === ''
        ? 'Please Enter The Email'
        : EmailPattern.test(f.email)
          ? ''
          : 'Please Enter The Valid Email Id',
    contactNo: noSpaceMinimum(
      f.contactNo,
      10,
      'Please Enter The Contact No',
      'Contact No Should Have Minimum 10 digits',
    ),
    passportNo: noSpaceMinimum(
      f.passportNo,
      5,
      'Please Enter The Passport No',
      'Passport No Should Have Minimum 5 digits',
    ),
    passportExpiry: f.passportExpiry ? '' : 'Select Passport Expiry Date',
    address: minimum(
      f.address,
      5,
      'Please Enter The Address',
      'Address Should Have Minimum 5 Characters',
    ),
    state: minimum(f.state, 5, 'Please Enter The State', 'State Should Have Minimum 5 Characters'),
    city: minimum(f.city, 5, 'Please Enter The City', 'City Should Have Minimum 5 Characters'),
    postcode: minimum(
      f.postcode,
      5,
      'Please Enter The ZipCode',
      'Zipcode should have minimum 5 digits',
    ),
  };
}

/** Every field passes, and a nationality and a dialling code are chosen (they show no message). */
export function applicantPasses(f: ApplicantFields, messages: FieldMessages): boolean {
  return (
    MESSAGE_FIELDS.every((field) => messages[field] === '') &&
    !isNothingChosen(f.applicantNationalityId) &&
    !isNothingChosen(f.isdCountryId)
  );
}

/**
 * The travel date may be today or later, by the traveller's own calendar: a day is
 * compared with today's local day, never through UTC, so this evening's "today" west of
 * UTC passes as it does east of it.
 */
export function travelDatePasses(travelDate: Date, now: Date = new Date()): boolean {
  return calendarDay(travelDate).getTime() >= calendarDay(now).getTime();
}

/** "IOSApp" on iOS, "App" on every other platform. */
export function saveSource(): 'IOSApp' | 'App' {
  return Platform.OS === 'ios' ? 'IOSApp' : 'App';
}

/** What the save sends beyond the checked fields. */
export interface SaveInputs extends ApplicantFields {
  travelId: string;
  applicantId: string;
  customerId: string | null;
  travelDate: Date;
  purposeId: string;
  passportPicture: string;
  photoPicture: string;
  pushToken: string | null;
  deviceId: string | null;
  choice: {
    destination_id_value1?: Id;
    nationality_id_value1?: Id;
    living_in_id_value1?: Id;
    mission_id_value1?: Id;
    visa_type_id_value1?: Id;
    currency_id_value1?: string;
    additional_service_id_value1?: Id[];
  };
}

/** The travel part, built key by key in the order the service reads it. */
export function travelDetailsRecord(s: SaveInputs): ApplicationTravelDetails {
  const travel = splitDateParts(s.travelDate);
  const source = saveSource();
  return {
    travel_id: s.travelId,
    email_id: s.email,
    travel_date_day: travel.day,
    travel_date_month: travel.month,
    travel_date_year: travel.year,
    destination_id: s.choice.destination_id_value1,
    livingin_id: s.choice.living_in_id_value1,
    nationality_id: s.choice.nationality_id_value1,
    address1: s.address,
    state: s.state,
    city: s.city,
    pincode: s.postcode,
    mobile_number: s.contactNo,
    country_isd_code: s.isdCountryId,
    additional_service_id: s.choice.additional_service_id_value1,
    currency_id: s.choice.currency_id_value1,
    domain_id: '1',
    source,
    source_domain: source,
    social: source,
    fee_type: 'mobile',
    purposeofvisitId: s.purposeId,
  };
}

/** The applicant, built key by key in the order the service reads it. Both dates are held. */
export function applicantDetailsRecord(
  s: SaveInputs & { dateOfBirth: Date; passportExpiry: Date },
): ApplicantDetails {
  const birth = splitDateParts(s.dateOfBirth);
  const expiry = splitDateParts(s.passportExpiry);
  return {
    doc: s.passportPicture,
    doc1: s.photoPicture,
    p_details_id: s.applicantId,
    customer_id: s.customerId,
    first_name: s.firstName,
    last_name: s.lastName,
    personal_gender: s.gender,
    passport_number: s.passportNo.replace(/\s/g, ''),
    personal_dob_day: birth.day,
    personal_dob_month: birth.month,
    personal_dob_year: birth.year,
    personal_passport_expiry_day: expiry.day,
    personal_passport_expiry_month: expiry.month,
    personal_passport_expiry_year: expiry.year,
    visa_type_id: s.choice.visa_type_id_value1,
    service_type: 'Regular',
    nationality_id: s.applicantNationalityId,
    mission_id: s.choice.mission_id_value1,
    firebase_key: s.pushToken,
    device_id: s.deviceId,
  };
}
