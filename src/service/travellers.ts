// The travellers of an account as the application road looks them up.

import type { OperationRequest } from './call';
import {
  anyData,
  idField,
  idTextField,
  idValue,
  looseNullable,
  nullableIdField,
  nullableIdTextField,
  nullableTextField,
  rowsOf,
  textField,
  type Id,
} from './records';
import type { RequestRecord } from './request';
import * as z from './schema';

/** "data:+" + MIME type + ";base64," + Base64, or "" for none (the kit's form). */
type ImageDataText = string;
/** "YYYY-MM-DD". */
type IsoDateText = string;
interface SplitDateParts {
  day: string;
  month: string;
  year: string;
}

export const TravellerRowSchema = z.looseObject({
  id: idField,
  first_name: textField,
  last_name: nullableTextField,
  passport_no: nullableTextField,
  /** Only on Self rows. */
  profile_status: looseNullable(idValue),
});
export type TravellerRow = z.infer<typeof TravellerRowSchema>;

export const TravellersForVisaSchema = z.looseObject({
  Self: rowsOf(TravellerRowSchema),
  Family: rowsOf(TravellerRowSchema),
});
export type TravellersForVisa = z.infer<typeof TravellersForVisaSchema>;

/** The stored user_id, sent as it stands. */
export function allFamilyMembersForVisa(
  id: string | null,
): Pick<OperationRequest<TravellersForVisa>, 'path' | 'record' | 'data'> {
  return {
    path: 'customer/allFamilyMembersForVisa',
    record: { id },
    data: TravellersForVisaSchema,
  };
}

/** 0, as a number or its text, sends the account holder to the single-traveller form. */
export function profileStatusIsZero(status: unknown): boolean {
  if (typeof status === 'number') return status === 0;
  return typeof status === 'string' && status.trim() !== '' && Number(status) === 0;
}

// ---- The traveller form, the traveller list and the profile form ------------------

/** A row of the country list, as the traveller and profile forms read it. */
export const CountryRowSchema = z.looseObject({
  destinationId: idValue,
  destinationName: textField,
  country_isd_code: idTextField,
  country_code: textField,
});
export type CountryRow = z.infer<typeof CountryRowSchema>;

/** The Data of customer/destination: a reply without the list takes the failure branch. */
export const CountryListSchema = z.looseObject({
  nationality: z.pipe(
    z.array(z.unknown()),
    z.transform((rows) => rowsOf(CountryRowSchema).parse(rows)),
  ),
});
export type CountryList = z.infer<typeof CountryListSchema>;

export function countryList(): Pick<OperationRequest<CountryList>, 'path' | 'data'> {
  return { path: 'customer/destination', data: CountryListSchema };
}

export const RelationshipEntrySchema = z.looseObject({
  relationshipId: idValue,
  relationshipName: textField,
});
export type RelationshipEntry = z.infer<typeof RelationshipEntrySchema>;

export const RelationshipListSchema = z.looseObject({
  relations: z.pipe(
    z.array(z.unknown()),
    z.transform((rows) => rowsOf(RelationshipEntrySchema).parse(rows)),
  ),
});
export type RelationshipList = z.infer<typeof RelationshipListSchema>;

export function relationshipList(): Pick<OperationRequest<RelationshipList>, 'path' | 'data'> {
  return { path: 'customer/relationship', data: RelationshipListSchema };
}

/** The Data of customer/viewMemberProfile. No picture comes back. */
export const TravellerSchema = z.looseObject({
  relationship_id: nullableIdField,
  first_name: nullableTextField,
  last_name: nullableTextField,
  email_id: nullableTextField,
  passport_no: nullableTextField,
  contact_no: nullableIdField,
  date_of_birth: nullableTextField,
  passport_expiry_date: nullableTextField,
  nationality: nullableIdField,
  nationality_name: nullableTextField,
  country_isd_code: nullableIdTextField,
  country_name: nullableTextField,
});
export type Traveller = z.infer<typeof TravellerSchema>;

export function viewMemberProfile(
  id: Id,
): Pick<OperationRequest<Traveller>, 'path' | 'record' | 'data'> {
  return { path: 'customer/viewMemberProfile', record: { id }, data: TravellerSchema };
}

/** What the traveller form sends; the builder puts the keys in the service's order. */
export interface TravellerWrite {
  profilepic: ImageDataText | null;
  personal_passport_photo: ImageDataText | null;
  first_name: string;
  relationship_id: Id;
  last_name: string;
  email_id: string;
  passport_no: string;
  nationality: Id;
  contact_no: string;
  date_of_birth: IsoDateText;
  country_isd_code: Id;
  id: Id | null;
  passport_expiry_date: IsoDateText;
}

function travellerRecord(w: TravellerWrite): RequestRecord {
  return {
    profilepic: w.profilepic,
    personal_passport_photo: w.personal_passport_photo,
    first_name: w.first_name,
    relationship_id: w.relationship_id,
    last_name: w.last_name,
    email_id: w.email_id,
    passport_no: w.passport_no,
    nationality: w.nationality,
    contact_no: w.contact_no,
    date_of_birth: w.date_of_birth,
    country_isd_code: w.country_isd_code,
    id: w.id,
    passport_expiry_date: w.passport_expiry_date,
  };
}

/** Add: `id` is the account id and the e-mail goes as typed. */
export function addFamilyMember(
  w: TravellerWrite,
): Pick<OperationRequest<unknown>, 'path' | 'record' | 'data'> {
  return { path: 'customer/addFamilyMember', record: travellerRecord(w), data: anyData };
}

/** Update: `id` is the traveller's, and the e-mail always goes as "". */
export function updateMemberProfile(
  w: Omit<TravellerWrite, 'email_id'>,
): Pick<OperationRequest<unknown>, 'path' | 'record' | 'data'> {
  return {
    path: 'customer/updateMemberProfile',
    record: travellerRecord({ ...w, email_id: '' }),
    data: anyData,
  };
}

/** A row of customer/getAllFamilyMember. */
export const TravellerSummarySchema = z.looseObject({
  id: idValue,
  first_name: nullableTextField,
  last_name: nullableTextField,
  gender: nullableTextField,
  relationName: nullableTextField,
  passport_no: nullableTextField,
  nationality_name: nullableTextField,
});
export type TravellerSummary = z.infer<typeof TravellerSummarySchema>;

/** A Data that is not a list reads as an empty list. */
export const TravellerSummaryListSchema = rowsOf(TravellerSummarySchema);

/** The stored user_id, sent as it stands: "" as "", a missing one as null. */
export function getAllFamilyMember(
  id: string | null,
): Pick<OperationRequest<TravellerSummary[]>, 'path' | 'record' | 'data'> {
  return { path: 'customer/getAllFamilyMember', record: { id }, data: TravellerSummaryListSchema };
}

export function deleteMember(id: Id): Pick<OperationRequest<unknown>, 'path' | 'record' | 'data'> {
  return { path: 'customer/deleteMember', record: { id }, data: anyData };
}

/** The profile form's save: nineteen keys, in the order the service reads them. */
export interface ProfileWrite {
  profilepic: ImageDataText;
  personal_passport_photo: ImageDataText;
  first_name: string;
  last_name: string;
  gender: string;
  passport_no: string;
  nationality: Id;
  livingin_id: Id;
  country_isd_code: Id;
  contact_no: string;
  date_of_birth: IsoDateText;
  address: string;
  state: string;
  city: string;
  pincode: string;
  id: string;
  passport_expiry: SplitDateParts;
}

export function updateProfileFromForm(
  w: ProfileWrite,
): Pick<OperationRequest<unknown>, 'path' | 'record' | 'data'> {
  return {
    path: 'customer/updateProfile',
    record: {
      profilepic: w.profilepic,
      personal_passport_photo: w.personal_passport_photo,
      first_name: w.first_name,
      last_name: w.last_name,
      gender: w.gender,
      passport_no: w.passport_no,
      nationality: w.nationality,
      livingin_id: w.livingin_id,
      country_isd_code: w.country_isd_code,
      contact_no: w.contact_no,
      date_of_birth: w.date_of_birth,
      address: w.address,
      state: w.state,
      city: w.city,
      pincode: w.pincode,
      id: w.id,
      passport_expiry_date_day: w.passport_expiry.day,
      passport_expiry_date_month: w.passport_expiry.month,
      passport_expiry_date_year: w.passport_expiry.year,
    },
    data: anyData,
  };
}
