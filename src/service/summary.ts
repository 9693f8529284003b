// The application in hand before payment: its header, its priced summary, the
// deletion of one applicant, the family application that creates it, and the
// billing-address save of the gate in front of the forms.

import type { OperationRequest } from './call';
import {
  anyData,
  idField,
  idText,
  idTextField,
  idValue,
  isRecord,
  loose,
  looseNullable,
  nullableIdTextField,
  ReplyLacksError,
  rowsOf,
  textField,
  type Id,
} from './records';
import * as z from './schema';

export type SummaryRequest<D> = Pick<OperationRequest<D>, 'path' | 'record' | 'data'>;

/** A value shown as received: a number or a text. */
const shownField = idField;
/** A fee or figure as the service sends it: a number or a text holding one. */
const amountField = loose(z.union([z.number(), z.string()]));

/**
 * A list that may be absent: missing or null stays so (callers tell "none" from
 * "empty"); a list keeps its record rows that the row schema accepts.
 */
function optionalRowsOf<T extends z.Schema>(row: T) {
  return z.pipe(
    z.optional(z.unknown()),
    z.transform((value): z.infer<T>[] | null | undefined => {
      if (value === null) return null;
      if (!Array.isArray(value)) return undefined;
      return value.flatMap((item: unknown) => {
        const read = z.safeParse(row, item);
        return read.success ? [read.data as z.infer<T>] : [];
      });
    }),
  );
}

// ---- Visa/getApplictionForm ---------------------------------------------------

export const ApplicationHeaderSchema = z.looseObject({
  destination_name: shownField,
  livingin_name: shownField,
  nationality_id: idField,
  destination_id: idField,
  livingin_id: idField,
  visa_type_id: idField,
  reference_no: shownField,
  mission_id: idField,
  service_type: shownField,
  visa_type_name: shownField,
});
export type ApplicationHeader = z.infer<typeof ApplicationHeaderSchema>;

export const ApplicationHeaderListSchema = rowsOf(ApplicationHeaderSchema);

export function getApplicationForm(
  reference_no: string | null,
): SummaryRequest<ApplicationHeader[]> {
  return {
    path: 'Visa/getApplictionForm',
    record: { reference_no },
    data: ApplicationHeaderListSchema,
  };
}

/** Every row sets every header field, so the last row stands; undefined when there is none. */
export function lastHeader(rows: readonly ApplicationHeader[]): ApplicationHeader | undefined {
  return rows[rows.length - 1];
}

// ---- Visa/summary ---------------------------------------------------------------

export const SummaryApplicantSchema = z.looseObject({
  /** The key for editing and deleting: a row without it is no applicant we can act on. */
  p_details_id: idValue,
  first_name: shownField,
  last_name: shownField,
  passport_number: shownField,
  /** Shown as received, not reformatted. */
  date_of_birth: shownField,
  nationality_id: idField,
});
export type SummaryApplicant = z.infer<typeof SummaryApplicantSchema>;

export const PaymentGatewaySchema = z.looseObject({
  gateway_name: textField,
  gateway_id: idField,
  /** File name in the catalogue folder of the web site. */
  gateway_logo: textField,
});
export type PaymentGateway = z.infer<typeof PaymentGatewaySchema>;

/** An extra service as the summary prices it for this application. */
export const SummaryServiceSchema = z.looseObject({
  additional_id: idValue,
  service_type: textField,
  name: shownField,
  symbol: textField,
  service_fee: amountField,
  service_rate: amountField,
  isChecked: loose(z.boolean()),
});
export type SummaryService = z.infer<typeof SummaryServiceSchema>;

export const PaymentDetailsSchema = z.looseObject({
  govt_fee: amountField,
  service_fee: amountField,
  symbol: textField,
  total: amountField,
  coupan_code: looseNullable(z.string()),
  coupan_id: looseNullable(idValue),
  discount: amountField,
  insert_Debit_reserve_transaction_amt: looseNullable(z.union([z.number(), z.string()])),
  /** Missing or null when the visa type has no extra services; Other likewise. */
  additional_service: z.catch(
    z.optional(z.nullable(z.looseObject({ Other: optionalRowsOf(SummaryServiceSchema) }))),
    undefined,
  ),
});
export type PaymentDetails = z.infer<typeof PaymentDetailsSchema>;

export const VisaSummarySchema = z.looseObject({
  details: rowsOf(SummaryApplicantSchema),
  payment_getway: rowsOf(PaymentGatewaySchema),
  /** Undefined when the reply lacks it: the callers then take their failure branch. */
  payment_details: optionalRowsOf(PaymentDetailsSchema),
  wallet_credit: z.catch(
    z.optional(z.nullable(z.looseObject({ wallet_amount: amountField }))),
    undefined,
  ),
});
export type VisaSummary = z.infer<typeof VisaSummarySchema>;

export interface SummaryRecord {
  reference_no: string | null;
  /** True asks the service to apply the customer's reward points. */
  isWalletChecked: boolean;
  /** The one extra service whose tick changes; "" when none does. */
  additional_id: Id | '';
  service_type: string;
  isChecked: boolean;
  /** The calling page's customer_id_value, passed on unchanged. */
  customer_id: Id | null;
}

export function visaSummary(r: SummaryRecord): SummaryRequest<VisaSummary> {
  return {
    path: 'Visa/summary',
    record: {
      reference_no: r.reference_no,
      domain_id: 1,
      isWalletChecked: r.isWalletChecked,
      isPayUsing: 'credit_debit',
      additional_id: r.additional_id,
      service_type: r.service_type,
      isChecked: r.isChecked,
      customer_id: r.customer_id,
    },
    data: VisaSummarySchema,
  };
}

/** The load that changes no tick and uses no reward points. */
export function plainSummary(
  reference_no: string | null,
  customer_id: Id | null,
): SummaryRequest<VisaSummary> {
  return visaSummary({
    reference_no,
    isWalletChecked: false,
    additional_id: '',
    service_type: '',
    isChecked: false,
    customer_id,
  });
}

/**
 * The price rows of a summary; a reply without them takes the caller's failure
 * branch (after what was read before them has been shown).
 */
export function priceRows(summary: VisaSummary): PaymentDetails[] {
  if (!summary.payment_details) throw new ReplyLacksError('payment_details');
  return summary.payment_details;
}

/**
 * The extra services the last price row offers: its additional_service.Other,
 * or an empty list when that is missing or null. A row without an
 * additional_service record at all is a reply lacking what we read.
 */
export function summaryExtraServices(summary: VisaSummary): SummaryService[] {
  let services: SummaryService[] = [];
  for (const row of priceRows(summary)) {
    if (!isRecord(row.additional_service)) throw new ReplyLacksError('additional_service');
    services = row.additional_service.Other ?? [];
  }
  return services;
}

/** The additional_id of every ticked extra service, in list order. */
export function checkedServiceIds(services: readonly SummaryService[]): Id[] {
  return services.filter((s) => s.isChecked === true).map((s) => s.additional_id);
}

// ---- Visa/deleteAppliction ---------------------------------------------------------

export function deleteApplication(p_details_id: Id): SummaryRequest<unknown> {
  return { path: 'Visa/deleteAppliction', record: { p_details_id }, data: anyData };
}

// ---- customer/applyFamilyVisa -------------------------------------------------------

export const FamilyApplicationReplySchema = z.looseObject({ app_id: idValue });
export type FamilyApplicationReply = z.infer<typeof FamilyApplicationReplySchema>;

export interface FamilyApplicationRecord {
  customer_id: string | null;
  destination_id: Id | undefined;
  living_in: Id | undefined;
  visa_type_id: Id | undefined;
  /** "YYYY-MM-DD". */
  travel_date: string;
  /** joinTickedTravellers. */
  employee_id: string;
  additional_service_ids: readonly Id[];
  currency_id: string | undefined;
  mission_id: Id | undefined;
}

export interface FamilyApplicationPush {
  firebase_key: string | null;
  device_id: string | null;
}

/**
 * "Submit Application" sends the full form with the push identity; "Apply For
 * Other Person" the short one, whose empty service list goes out as a list.
 */
export function applyFamilyVisa(
  r: FamilyApplicationRecord,
  full: FamilyApplicationPush | null,
): SummaryRequest<FamilyApplicationReply> {
  const joined = r.additional_service_ids.join(',');
  const services = full || r.additional_service_ids.length > 0 ? joined : [];
  return {
    path: 'customer/applyFamilyVisa',
    record: {
      customer_id: r.customer_id,
      destination_id: r.destination_id,
      living_in: r.living_in,
      visa_type_id: r.visa_type_id,
      travel_date: r.travel_date,
      employee_id: r.employee_id,
      additional_service_id: services,
      currency_id: r.currency_id,
      mission_id: r.mission_id,
      ...(full && {
        source: 'App',
        source_domain: 'App',
        social: 'App',
        fee_type: 'mobile',
        firebase_key: full.firebase_key,
        device_id: full.device_id,
      }),
    },
    data: FamilyApplicationReplySchema,
  };
}

export type TravellerType = 'Self' | 'Family';

export interface TickableTraveller {
  id?: Id;
  Type: TravellerType;
  status: boolean;
}

/** "Type-id" of each ticked row in list order, joined with ","; "" when none is ticked. */
export function joinTickedTravellers(rows: readonly TickableTraveller[]): string {
  return rows
    .filter((row) => row.status)
    .map((row) => `${row.Type}-${row.id === undefined ? '' : String(row.id)}`)
    .join(',');
}

// ---- customer/userProfileByEmailId, as the billing gate reads it -------------------

/** Address parts may come as numbers (a pincode); a number is a value like a text. */
export const BillingProfileSchema = z.looseObject({
  first_name: looseNullable(z.string()),
  gender: looseNullable(z.string()),
  passport_no: looseNullable(idValue),
  date_of_birth: looseNullable(z.string()),
  address: looseNullable(idValue),
  state: looseNullable(idValue),
  city: looseNullable(idValue),
  pincode: looseNullable(idValue),
});
export type BillingProfile = z.infer<typeof BillingProfileSchema>;

export function billingProfileByEmail(email_id: string | null): SummaryRequest<BillingProfile> {
  return {
    path: 'customer/userProfileByEmailId',
    record: { email_id },
    data: BillingProfileSchema,
  };
}

function isBlankPart(part: unknown): boolean {
  return part === undefined || part === null || part === '' || part === 0;
}

/** The profile lacks a billing address when any part is missing, null, "" or the number 0. */
export function lacksBillingAddress(profile: BillingProfile): boolean {
  return [profile.address, profile.state, profile.city, profile.pincode].some(isBlankPart);
}

// ---- customer/updateProfile, the billing body --------------------------------------

export interface BillingFields {
  first_name: string;
  address: string;
  state: string;
  city: string;
  pincode: string;
  /** The country chosen in the card. */
  nationality: Id | undefined;
  /** The visa choice's residence. */
  livingin_id: Id | undefined;
  id: string | null;
}

/**
 * The billing save. The profile's own gender, passport number and date of birth go
 * back as they are, and a key the profile holds nothing under is left out, so the
 * save never overwrites what the customer entered elsewhere with a filler.
 */
export function updateBillingProfile(
  fields: BillingFields,
  profile: BillingProfile | null,
): SummaryRequest<unknown> {
  const own = (key: 'gender' | 'passport_no' | 'date_of_birth') => {
    const value = profile?.[key];
    return value === undefined || value === null || value === '' ? {} : { [key]: value };
  };
  return {
    path: 'customer/updateProfile',
    record: {
      first_name: fields.first_name,
      ...own('gender'),
      ...own('passport_no'),
      nationality: fields.nationality,
      livingin_id: fields.livingin_id,
      ...own('date_of_birth'),
      address: fields.address,
      state: fields.state,
      city: fields.city,
      pincode: fields.pincode,
      id: fields.id,
    },
    data: anyData,
  };
}

// ---- customer/destinationById and customer/destination, as these pages read them ----

export const PurposeRowSchema = z.looseObject({
  purposeofvisitId: idText,
  purposeofvisitName: textField,
});
export type PurposeRow = z.infer<typeof PurposeRowSchema>;

/** Callers read Data whatever the Code; a Data that is no record changes nothing. */
export const TripPurposesSchema = z.looseObject({
  purposeofvisit: optionalRowsOf(PurposeRowSchema),
  purposeofvisit_is_default: nullableIdTextField,
});
export type TripPurposes = z.infer<typeof TripPurposesSchema>;

export function tripPurposes(
  destinationId: Id | undefined,
  residenceId: Id | undefined,
): SummaryRequest<TripPurposes> {
  return {
    path: 'customer/destinationById',
    record: { destinationId, id: residenceId },
    data: TripPurposesSchema,
  };
}

export const CountryRowSchema = z.looseObject({
  destinationId: idValue,
  destinationName: textField,
  country_isd_code: idTextField,
  country_code: textField,
});
export type CountryRow = z.infer<typeof CountryRowSchema>;

/** Callers read Data.nationality whatever the Code; without it nothing changes. */
export const AllCountriesSchema = z.looseObject({
  nationality: optionalRowsOf(CountryRowSchema),
});
export type AllCountries = z.infer<typeof AllCountriesSchema>;

export function allCountries(): SummaryRequest<AllCountries> {
  return { path: 'customer/destination', data: AllCountriesSchema };
}
