// The account operations: the request records, built with their fields in the
// order the service reads them, and the records their replies carry. Screens
// pass these to callService and handle the codes themselves.

import type { MemberSession } from '../store/signIn';

import type { OperationRequest } from './call';
import { ServiceConfig } from './config';
import {
  anyData,
  idField,
  idValue,
  nullableIdField,
  nullableIdTextField,
  nullableTextField,
  readData,
  rowsOf,
  textField,
  type Decoder,
} from './records';
import type { RequestRecord } from './request';
import * as z from './schema';

/** What a screen spreads into callService: the operation, its record and its reply's decoder. */
export type AccountRequest<D> = Pick<OperationRequest<D>, 'path' | 'record' | 'family' | 'data'>;

export const CUSTOMER_USER_TYPE = 'Customer';

/** The push identity some callers send; an absent store key goes out as null. */
export interface PushFields {
  firebase_key: string | null;
  device_id: string | null;
}

// Replies ------------------------------------------------------------------
// Each Data is decoded once; a field of the wrong type reads as missing, and a
// 200 lacking a field its callers need takes their failure branch.

/** The Data of a sign-in or registration (flat form). */
export const SignInReplySchema = z.looseObject({
  customer_id: idValue,
  first_name: z.string(),
  last_name: nullableTextField,
  user_type: textField,
  email_id: z.string(),
  profile_pic: nullableTextField,
});
export type SignInReply = z.infer<typeof SignInReplySchema>;

/** The Data of customer/regUserIfCheckedEmail: no user_type, the picture beside the user. */
export const NestedSignInReplySchema = z.looseObject({
  user: z.looseObject({ customer_id: idValue, first_name: z.string(), email_id: z.string() }),
  profile_pic: nullableTextField,
});
export type NestedSignInReply = z.infer<typeof NestedSignInReplySchema>;

export const CustomerDocumentSchema = z.looseObject({
  doc_id: idField,
  document_name: textField,
  file_name: textField,
});
export type CustomerDocument = z.infer<typeof CustomerDocumentSchema>;

/** The Data of customer/userProfile; every caller shows a missing field its own way. */
export const CustomerProfileSchema = z.looseObject({
  first_name: nullableTextField,
  last_name: nullableTextField,
  gender: nullableTextField,
  date_of_birth: nullableTextField,
  passport_expiry_date: nullableTextField,
  passport_no: nullableTextField,
  contact_no: nullableTextField,
  // codes and postcodes come as numbers or texts
  country_isd_code: nullableIdTextField,
  nationality: nullableIdField,
  nationality_name: nullableTextField,
  livingin_id: nullableIdField,
  address: nullableTextField,
  state: nullableTextField,
  city: nullableTextField,
  pincode: nullableIdTextField,
  profile_pic: nullableTextField,
  referred_code: nullableIdField,
  Document: rowsOf(CustomerDocumentSchema),
});
export type CustomerProfile = z.infer<typeof CustomerProfileSchema>;

/** The Data of customer/userProfileByEmailId. */
export const ProfileByEmailSchema = z.looseObject({
  first_name: nullableTextField,
  address: nullableIdTextField,
  state: nullableIdTextField,
  city: nullableIdTextField,
  pincode: nullableIdTextField,
});
export type ProfileByEmail = z.infer<typeof ProfileByEmailSchema>;

/** The first_name of an account created without a name. */
export const UNNAMED_ACCOUNT_NAME = 'Guest User';

/** Incomplete when any part of the billing address is empty, null or absent. */
export function isProfileIncomplete(profile: ProfileByEmail): boolean {
  return [profile.address, profile.state, profile.city, profile.pincode].some(
    (part) => part === undefined || part === null || part === '',
  );
}

/** The Data of customer/dashboard; shown as received, number or text. */
export const DashboardTotalsSchema = z.looseObject({
  total_visa: nullableIdField,
  wallet_amount: nullableIdField,
  symbol: nullableTextField,
});
export type DashboardTotals = z.infer<typeof DashboardTotalsSchema>;

// Session values from a sign-in reply ---------------------------------------

/** Profile pictures live in one folder of the company's web site. */
export function profilePictureAddress(fileName: string | null | undefined): string | undefined {
  if (fileName === null || fileName === undefined) return undefined;
  return `${ServiceConfig().documentpath}profile/${fileName}`;
}

function signInData(data: unknown): SignInReply {
  // A 200 without its Data ends in the caller's failure handling.
  return readData(SignInReplySchema, data);
}

/** All five session keys, as the sign-in page writes them. */
export function signInSession(data: unknown): MemberSession {
  const reply = signInData(data);
  return {
    user_id: reply.customer_id,
    user_Name: reply.first_name,
    user_type: reply.user_type,
    email_id: reply.email_id,
    profile_pic: profilePictureAddress(reply.profile_pic),
  };
}

/** The sign-up page writes the id, name and e-mail only; type and picture stay as they were. */
export function registrationSession(data: unknown): MemberSession {
  const reply = signInData(data);
  return { user_id: reply.customer_id, user_Name: reply.first_name, email_id: reply.email_id };
}

/** The nested reply has no user_type: that key keeps what it held. */
export function nestedSignInSession(data: NestedSignInReply): MemberSession {
  return {
    user_id: data.user.customer_id,
    user_Name: data.user.first_name,
    email_id: data.user.email_id,
    profile_pic: profilePictureAddress(data.profile_pic),
  };
}

// Requests -----------------------------------------------------------------

function request<D>(
  path: AccountRequest<D>['path'],
  record: RequestRecord,
  data: Decoder<D>,
): AccountRequest<D> {
  return { path, record, data };
}

export interface Credentials {
  email_id: string;
  password: string;
}

/** customer/userLogin. The sign-in page sends the push fields; the other callers leave them out. */
export function userLogin(
  credentials: Credentials,
  push?: PushFields,
): AccountRequest<SignInReply> {
  return request(
    'customer/userLogin',
    {
      email_id: credentials.email_id,
      password: credentials.password,
      user_type: CUSTOMER_USER_TYPE,
      ...(push && { firebase_key: push.firebase_key, device_id: push.device_id }),
    },
    SignInReplySchema,
  );
}

export interface RegistrationFields extends Credentials {
  first_name: string;
  confirm_password: string;
}

/** customer/customerRegistration. The sign-up page adds the push fields and the referral code. */
export function customerRegistration(
  fields: RegistrationFields,
  extra?: PushFields & { referred_by: string },
): AccountRequest<SignInReply> {
  return request(
    'customer/customerRegistration',
    {
      email_id: fields.email_id,
      password: fields.password,
      user_type: CUSTOMER_USER_TYPE,
      first_name: fields.first_name,
      confirm_password: fields.confirm_password,
      ...(extra && {
        firebase_key: extra.firebase_key,
        device_id: extra.device_id,
        referred_by: extra.referred_by,
      }),
    },
    SignInReplySchema,
  );
}

export function regUserIfCheckedEmail(
  fields: { email_id: string; first_name: string },
  push: PushFields,
): AccountRequest<NestedSignInReply> {
  return request(
    'customer/regUserIfCheckedEmail',
    {
      email_id: fields.email_id,
      first_name: fields.first_name,
      firebase_key: push.firebase_key,
      device_id: push.device_id,
    },
    NestedSignInReplySchema,
  );
}

export function userProfileByEmailId(email_id: string | null): AccountRequest<ProfileByEmail> {
  return request('customer/userProfileByEmailId', { email_id }, ProfileByEmailSchema);
}

export function forgotPassword(email_id: string): AccountRequest<unknown> {
  return request('customer/forgotPassword', { email_id }, anyData);
}

/** The stored user_id, sent as it stands. */
export function userProfile(id: string | null): AccountRequest<CustomerProfile> {
  return request('customer/userProfile', { id }, CustomerProfileSchema);
}

/** The settings page asks without the key headers, the account menu with them. */
export function dashboard(
  customer_id: string | null,
  family: 'PlainRequest' | 'KeyedJsonRequest',
): AccountRequest<DashboardTotals> {
  return {
    path: 'customer/dashboard',
    record: { customer_id },
    family,
    data: DashboardTotalsSchema,
  };
}

export function changePassword(fields: {
  current_password: string;
  password: string;
  confirm_password: string;
  id: string | null;
}): AccountRequest<unknown> {
  return request(
    'customer/changePassword',
    {
      current_password: fields.current_password,
      password: fields.password,
      confirm_password: fields.confirm_password,
      id: fields.id,
    },
    anyData,
  );
}
