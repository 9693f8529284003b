// An application as the service keeps it, whichever road made it (the single
// form or the family application): its header, which the summary and the lists
// show; its travel part and one applicant row per traveller, which the form
// reads back, adds to and saves over; and the summary's own row of each
// applicant, under the same id.
import { DEFAULT_PURPOSE_BY_DESTINATION, PURPOSES } from '../fixtures/form';
import type { ApplicationRecord, StandInState } from '../state';

import { countryName, nextReference, nextVisaId, serviceIdsOf, today } from './ledger';
import { text } from './shared';

type Fields = Record<string, unknown>;

/** The travel part of an application, as the service files it. */
export interface TravelPart {
  /** The day the trip starts, "YYYY-MM-DD". */
  start: string;
  address1: string;
  city: string;
  state: string;
  pincode: string;
  email_id: string;
  mobile_number: string;
  /** The country whose dialling code the contact number has. */
  isdCountryId: string;
  purposeofvisitId: string;
  destination_id: string;
  livingin_id: string;
  nationality_id: string;
  additional_service_id: unknown;
}

/** One traveller of an application, as the service files it. */
export interface ApplicantPart {
  customer_id: string;
  first_name: string;
  last_name: string;
  /** "YYYY-MM-DD", or "" when the service holds none. */
  date_of_birth: string;
  gender: string;
  nationality_id: string;
  passport_number: string;
  passport_expiry: string;
  visa_type_id: string;
  passport_picture: boolean;
  photo_picture: boolean;
}

/** The travel row in the read form of Visa/saveAppliction. */
export function travelRow(state: StandInState, travelId: number | string, part: TravelPart) {
  const isd = state.countries.find((c) => c.destinationId === part.isdCountryId);
  return {
    travel_id: travelId,
    t_start_date: part.start,
    traveldate: `${part.start} 00:00:00`,
    address1: part.address1,
    city: part.city,
    state: part.state,
    pincode: part.pincode,
    email_id: part.email_id,
    mobile_number: part.mobile_number,
    country_isd_id: part.isdCountryId,
    country_isd_name: isd ? `${isd.destinationName} ( ${isd.country_isd_code} ) ` : '',
    purposeofvisitId: part.purposeofvisitId,
    destination_id: part.destination_id,
    livingin_id: part.livingin_id,
    nationality_id: part.nationality_id,
    additional_service_id: part.additional_service_id,
  };
}

/** An applicant row in the read form of Visa/saveAppliction. */
export function applicantRow(state: StandInState, id: number | string, part: ApplicantPart) {
  return {
    p_details_id: id,
    customer_id: part.customer_id,
    first_name: part.first_name,
    last_name: part.last_name,
    p_date_of_birth: part.date_of_birth,
    gender: part.gender,
    edit_nationality_id: part.nationality_id,
    nationality_name: countryName(state, part.nationality_id),
    passport_number: part.passport_number,
    p_passport_expiry_date: part.passport_expiry,
    visa_type_id: part.visa_type_id,
    passport_picture: part.passport_picture,
    photo_picture: part.photo_picture,
  };
}

function rowsOf(state: StandInState, list: 'travel_details' | 'personal_details'): Fields[] {
  return state.applicationDetails.flatMap((details) => details[list]);
}

function highest(rows: Fields[], key: string, floor: number): number {
  return Math.max(floor, ...rows.map((row) => Number(row[key]) || 0));
}

export function nextTravelId(state: StandInState): number {
  return highest(rowsOf(state, 'travel_details'), 'travel_id', 200) + 1;
}

/** An applicant id no application uses, neither in its own rows nor in the summary's. */
export function nextApplicantId(state: StandInState, floor: number): number {
  const taken = new Set(state.applicants.map((entry) => entry.p_details_id));
  let id = highest(rowsOf(state, 'personal_details'), 'p_details_id', floor) + 1;
  while (taken.has(id)) id += 1;
  return id;
}

/** The summary's row of a filed applicant, kept beside the application's own. */
export function keepSummaryApplicant(state: StandInState, reference: string, row: Fields) {
  const entry = {
    p_details_id: Number(row.p_details_id),
    reference_no: reference,
    first_name: text(row.first_name),
    last_name: text(row.last_name),
    passport_number: text(row.passport_number),
    date_of_birth: text(row.p_date_of_birth),
    nationality_id: text(row.edit_nationality_id),
  };
  const at = state.applicants.findIndex((a) => a.p_details_id === entry.p_details_id);
  if (at >= 0) state.applicants[at] = entry;
  else state.applicants.push(entry);
}

/** The purpose the service files a trip under when the application names none. */
export function defaultPurpose(destinationId: string): string {
  return DEFAULT_PURPOSE_BY_DESTINATION[destinationId] ?? PURPOSES[0]?.purposeofvisitId ?? '';
}

export interface NewApplication {
  customerId: number;
  visa_type_id: string;
  mission_id: string;
  visa_type_name: string;
  travel: TravelPart;
  applicants: ApplicantPart[];
  /** The first applicant's id is at least one above this. */
  applicantFloor: number;
}

/** Files a new application under a reference number of its own. */
export function openApplication(state: StandInState, made: NewApplication) {
  const reference = nextReference(state);
  const travelId = nextTravelId(state);
  const { travel } = made;
  const personal: Fields[] = [];
  for (const applicant of made.applicants) {
    const row = applicantRow(state, nextApplicantId(state, made.applicantFloor), applicant);
    personal.push(row);
    keepSummaryApplicant(state, reference, row);
  }
  state.applicationDetails.push({
    reference_no: reference,
    customer_id: String(made.customerId),
    travel_details: [travelRow(state, travelId, travel)],
    personal_details: personal,
  });
  const header: ApplicationRecord = {
    reference_no: reference,
    destination_name: countryName(state, travel.destination_id),
    livingin_name: countryName(state, travel.livingin_id),
    nationality_id: travel.nationality_id,
    destination_id: travel.destination_id,
    livingin_id: travel.livingin_id,
    visa_type_id: made.visa_type_id,
    mission_id: made.mission_id,
    service_type: 'Normal',
    visa_type_name: made.visa_type_name,
    // The extra services ticked on the visa type page come with the application.
    additional_service_ids: serviceIdsOf(travel.additional_service_id),
    customer_id: made.customerId,
    applied_date: today(),
    visa_id: nextVisaId(state),
  };
  state.applications.push(header);
  return { reference, travelId, applicantIds: personal.map((row) => row.p_details_id as number) };
}
