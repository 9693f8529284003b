// The account operations: the request records, built with their fields in the
// order the service reads them, and the records their replies carry. Screens
// pass these to callService and handle the codes themselves.
import type { MemberSession } from '../store/signIn';
import type { ServiceCall } from './call';
import { ServiceConfig } from './config';
import type { RequestRecord } from './request';

/** What a screen spreads into callService: the operation and its record. */
export type AccountRequest<D> = Pick<ServiceCall<D>, 'path' | 'record' | 'family'>;

/** A value as the service sends it: ids come as numbers or texts. */
type Scalar = string | number;

export const CUSTOMER_USER_TYPE = 'Customer';

/** The push identity some callers send; an absent store key goes out as null. */
export interface PushFields {
  firebase_key: string | null;
  device_id: string | null;
}

// Replies ------------------------------------------------------------------

/** The Data of a sign-in or registration (flat form). */
export interface SignInReply {
  customer_id: Scalar;
  first_name: string;
  last_name?: string | null;
  user_type?: string;
  email_id: string;
  profile_pic?: string | null;
}

/** The Data of customer/regUserIfCheckedEmail: no user_type, the picture beside the user. */
export interface NestedSignInReply {
  user: Pick<SignInReply, 'customer_id' | 'first_name' | 'email_id'>;
  profile_pic?: string | null;
}

export interface CustomerDocument {
  doc_id: Scalar;
  document_name: string;
  file_name: string;
}

/** The Data of customer/userProfile. */
export interface CustomerProfile {
  first_name: string;
  last_name: string | null;
  gender: 'Male' | 'Female' | null;
  date_of_birth: string | null;
  passport_expiry_date: string | null;
  passport_no: string | null;
  contact_no: string | null;
  country_isd_code: string;
  nationality: Scalar;
  nationality_name: string;
  livingin_id: Scalar;
  address: string | null;
  state: string | null;
  city: string | null;
  pincode: string | null;
  profile_pic: string | null;
  referred_code: string | null;
  Document: CustomerDocument[];
}

/** The Data of customer/userProfileByEmailId. */
export interface ProfileByEmail {
  first_name: string;
  address?: string | null;
  state?: string | null;
  city?: string | null;
  pincode?: string | null;
}

/** The first_name of an account created without a name. */
export const UNNAMED_ACCOUNT_NAME = 'Guest User';

/** Incomplete when any part of the billing address is empty, null or absent. */
export function isProfileIncomplete(profile: ProfileByEmail): boolean {
  return [profile.address, profile.state, profile.city, profile.pincode].some(
    (part) => part === undefined || part === null || part === '',
  );
}

/** The Data of customer/dashboard; shown as received, number or text. */
export interface DashboardTotals {
  total_visa?: Scalar | null;
  wallet_amount?: Scalar | null;
  symbol?: string | null;
}

// Session values from a sign-in reply ---------------------------------------

/** Profile pictures live in one folder of the company's web site. */
export function profilePictureAddress(fileName: string | null | undefined): string | undefined {
  if (fileName === null || fileName === undefined) return undefined;
  return `${ServiceConfig().documentpath}profile/${fileName}`;
}

function signInData(data: unknown): SignInReply {
  // A 200 without its Data ends in the caller's failure handling.
  if (typeof data !== 'object' || data === null) throw new Error('The sign-in reply has no Data');
  return data as SignInReply;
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

// Requests -----------------------------------------------------------------

function request<D>(path: AccountRequest<D>['path'], record: RequestRecord): AccountRequest<D> {
  return { path, record };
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
  return request('customer/userLogin', {
    email_id: credentials.email_id,
    password: credentials.password,
    user_type: CUSTOMER_USER_TYPE,
    ...(push && { firebase_key: push.firebase_key, device_id: push.device_id }),
  });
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
  return request('customer/customerRegistration', {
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
  });
}

export function regUserIfCheckedEmail(
  fields: { email_id: string; first_name: string },
  push: PushFields,
): AccountRequest<NestedSignInReply> {
  return request('customer/regUserIfCheckedEmail', {
    email_id: fields.email_id,
    first_name: fields.first_name,
    firebase_key: push.firebase_key,
    device_id: push.device_id,
  });
}

export function userProfileByEmailId(email_id: string | null): AccountRequest<ProfileByEmail> {
  return request('customer/userProfileByEmailId', { email_id });
}

export function forgotPassword(email_id: string): AccountRequest<unknown> {
  return request('customer/forgotPassword', { email_id });
}

/** The stored user_id, sent as it stands. */
export function userProfile(id: string | null): AccountRequest<CustomerProfile> {
  return request('customer/userProfile', { id });
}

/** The settings page asks without the key headers, the account menu with them. */
export function dashboard(
  customer_id: string | null,
  family: 'PlainRequest' | 'KeyedJsonRequest',
): AccountRequest<DashboardTotals> {
  return { path: 'customer/dashboard', record: { customer_id }, family };
}

export function changePassword(fields: {
  current_password: string;
  password: string;
  confirm_password: string;
  id: string | null;
}): AccountRequest<unknown> {
  return request('customer/changePassword', {
    current_password: fields.current_password,
    password: fields.password,
    confirm_password: fields.confirm_password,
    id: fields.id,
  });
}
