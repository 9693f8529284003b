// The single-traveller application form's operations: the country lists, the
// application read back for "edit" and "Addmore", and the two saves. Records are
// built with their keys in the order the service reads them.

import type { OperationRequest } from './call';
import { CountryEntrySchema } from './catalogue';
import {
  idText,
  idTextField,
  idValue,
  looseNullable,
  nullableIdTextField,
  rowsOf,
  textField,
  type Id,
} from './records';
import * as z from './schema';

type FormRequest<D> = Pick<OperationRequest<D>, 'path' | 'record' | 'data'>;

/** A list the caller cannot do without: absent or not a list refuses the reply. */
function requiredRowsOf<T extends z.Schema>(row: T) {
  const rows = rowsOf(row);
  return z.pipe(
    z.array(z.unknown()),
    z.transform((list): z.infer<T>[] => z.parse(rows, list)),
  );
}

// ---- Country lists ------------------------------------------------------------------

/** The Data of customer/destination: every country. */
export const CountryListSchema = z.looseObject({
  nationality: requiredRowsOf(CountryEntrySchema),
});
export type CountryList = z.infer<typeof CountryListSchema>;

export const PurposeOfVisitSchema = z.looseObject({
  purposeofvisitId: idText,
  purposeofvisitName: textField,
});

/** The Data of customer/destinationById: every country, and the purposes for the trip. */
export const TripCountriesSchema = z.looseObject({
  nationality: requiredRowsOf(CountryEntrySchema),
  purposeofvisit: requiredRowsOf(PurposeOfVisitSchema),
  /** null when the service names no default for the trip. */
  purposeofvisit_is_default: nullableIdTextField,
});
export type TripCountries = z.infer<typeof TripCountriesSchema>;

export function destination(): FormRequest<CountryList> {
  return { path: 'customer/destination', data: CountryListSchema };
}

export function destinationById(r: { destinationId: Id | undefined; id: Id | undefined }) {
  return {
    path: 'customer/destinationById',
    record: { destinationId: r.destinationId, id: r.id },
    data: TripCountriesSchema,
  } satisfies FormRequest<TripCountries>;
}

/**
 * Both list operations are read whatever their Code: a Data that carries the lists
 * is used, anything else leaves the caller's lists as they were.
 */
export function readTripCountries(data: unknown): TripCountries | null {
  const read = z.safeParse(TripCountriesSchema, data);
  return read.success ? read.data : null;
}

// ---- The application read back ------------------------------------------------------

export const ApplicantRowSchema = z.looseObject({
  p_details_id: idValue,
  first_name: textField,
  last_name: textField,
  p_date_of_birth: textField,
  gender: textField,
  edit_nationality_id: looseNullable(idValue),
  passport_number: textField,
  p_passport_expiry_date: textField,
});
export type ApplicantRow = z.infer<typeof ApplicantRowSchema>;

export const TravelRowSchema = z.looseObject({
  travel_id: idValue,
  t_start_date: textField,
  traveldate: textField,
  address1: idTextField,
  city: idTextField,
  state: idTextField,
  pincode: idTextField,
  email_id: textField,
  mobile_number: idTextField,
  country_isd_id: looseNullable(idValue),
  country_isd_name: textField,
  purposeofvisitId: looseNullable(idValue),
});
export type TravelRow = z.infer<typeof TravelRowSchema>;

export const ApplicationRecordSchema = z.looseObject({
  personal_details: rowsOf(ApplicantRowSchema),
  travel_details: rowsOf(TravelRowSchema),
});
export type ApplicationRecord = z.infer<typeof ApplicationRecordSchema>;

/** Visa/saveAppliction with the event "edit" reads an application back. */
export function applicationRecord(r: {
  reference_no: string | null;
  p_details_id: string | null;
}): FormRequest<ApplicationRecord> {
  return {
    path: 'Visa/saveAppliction',
    record: {
      applData: { event: 'edit', reference_no: r.reference_no, p_details_id: r.p_details_id },
    },
    data: ApplicationRecordSchema,
  };
}

// ---- The saves ----------------------------------------------------------------------

export type SaveMode = 'submit' | 'Addmore' | 'edit';

/** The travel part, keys in the order sent. */
export interface ApplicationTravelDetails {
  travel_id: string;
  email_id: string;
  travel_date_day: string;
  travel_date_month: string;
  travel_date_year: string;
  destination_id: Id | undefined;
  livingin_id: Id | undefined;
  nationality_id: Id | undefined;
  address1: string;
  state: string;
  city: string;
  pincode: string;
  mobile_number: string;
  /** A country id under this key, not the dialling code. */
  country_isd_code: Id;
  additional_service_id: Id[] | undefined;
  currency_id: string | undefined;
  domain_id: '1';
  source: 'IOSApp' | 'App';
  source_domain: 'IOSApp' | 'App';
  social: 'IOSApp' | 'App';
  fee_type: 'mobile';
  purposeofvisitId: string;
}

/** The applicant, keys in the order sent. */
export interface ApplicantDetails {
  doc: string;
  doc1: string;
  p_details_id: string;
  customer_id: string | null;
  first_name: string;
  last_name: string;
  personal_gender: string;
  passport_number: string;
  personal_dob_day: string;
  personal_dob_month: string;
  personal_dob_year: string;
  personal_passport_expiry_day: string;
  personal_passport_expiry_month: string;
  personal_passport_expiry_year: string;
  visa_type_id: Id | undefined;
  service_type: 'Regular';
  nationality_id: Id;
  mission_id: Id | undefined;
  firebase_key: string | null;
  device_id: string | null;
}

/** "submit" answers with the new application's reference number. */
export const SubmitReplySchema = z.looseObject({
  reference_no: z.pipe(
    idValue,
    z.transform((no) => String(no)),
  ),
});

/** "addmore" answers with the application's travel rows, each naming its reference number. */
export const AddMoreReplySchema = z.looseObject({
  travel_details: requiredRowsOf(
    z.looseObject({
      reference_no: z.pipe(
        idValue,
        z.transform((no) => String(no)),
      ),
    }),
  ),
});

/** What a save's 200 gives the page: the reference numbers to store, in order. */
export type SaveReply = { references: string[] };

const SaveReplyByMode = {
  submit: z.pipe(
    SubmitReplySchema,
    z.transform((data): SaveReply => ({ references: [data.reference_no] })),
  ),
  Addmore: z.pipe(
    AddMoreReplySchema,
    z.transform((data): SaveReply => ({
      references: data.travel_details.map((row) => row.reference_no),
    })),
  ),
  // An edit stores nothing, so any Data will do.
  edit: z.pipe(
    z.unknown(),
    z.transform((): SaveReply => ({ references: [] })),
  ),
} as const;

/** The fields of the save that the mode decides. */
export function saveRoute(mode: SaveMode) {
  switch (mode) {
    case 'submit':
      return { path: 'Visa/saveApplictionDrop', event: 'submit' } as const;
    case 'Addmore':
      return { path: 'Visa/saveApplictionDrop', event: 'addmore' } as const;
    case 'edit':
      return { path: 'Visa/saveTravelApplicationDrop', event: 'submit' } as const;
  }
}

export function saveApplication(
  mode: SaveMode,
  travel_details: ApplicationTravelDetails,
  personal_details: ApplicantDetails,
): FormRequest<SaveReply> {
  const { path, event } = saveRoute(mode);
  return {
    path,
    record: { applData: { event, travel_details, personal_details } },
    data: SaveReplyByMode[mode],
  };
}

export function isSaveMode(mode: unknown): mode is SaveMode {
  return mode === 'submit' || mode === 'Addmore' || mode === 'edit';
}
