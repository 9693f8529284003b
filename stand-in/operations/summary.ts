// The application in hand: the family application that creates it, its header,
// its summary priced by the ledger, and the deletion of an applicant.
import type { CustomerRecord, StandInState } from '../state';

import {
  awaitsPayment,
  customerById,
  heldApplication,
  serviceIdsOf,
  sheetOf,
  summaryData,
  visaTypeOf,
} from './ledger';
import { defaultPurpose, openApplication, type ApplicantPart } from './newApplication';
import { answer, REFUSED, text, type OperationMap } from './shared';

/** A listed traveller's part as the family application files it. */
type Person = Pick<
  ApplicantPart,
  | 'first_name'
  | 'last_name'
  | 'date_of_birth'
  | 'gender'
  | 'nationality_id'
  | 'passport_number'
  | 'passport_expiry'
>;

/** The account holder or one of their travellers, by "Self-<id>" or "Family-<id>". */
function personOf(state: StandInState, customer: CustomerRecord, piece: string): Person | null {
  const match = /^(Self|Family)-(.+)$/.exec(piece);
  if (!match) return null;
  const [, type, id] = match;
  if (type === 'Self') {
    if (String(customer.id) !== id) return null;
    return {
      first_name: customer.first_name,
      last_name: customer.last_name ?? '',
      date_of_birth: customer.date_of_birth ?? '',
      gender: customer.gender ?? '',
      nationality_id: customer.nationality,
      passport_number: customer.passport_no ?? '',
      passport_expiry: customer.passport_expiry_date ?? '',
    };
  }
  const saved = state.travellers.find(
    (entry) => entry.customer_id === customer.id && String(entry.id) === id,
  );
  const listed = (
    state.catalogue.travellers as Record<
      string,
      { Family?: { id: number; first_name: string; last_name: string; passport_no: string }[] }
    >
  )[String(customer.id)]?.Family?.find((entry) => String(entry.id) === id);
  const found = saved ?? listed;
  if (!found) return null;
  return {
    first_name: found.first_name,
    last_name: found.last_name,
    date_of_birth: saved?.date_of_birth ?? '',
    gender: saved?.gender ?? '',
    nationality_id: saved?.nationality || customer.nationality,
    passport_number: found.passport_no,
    passport_expiry: saved?.passport_expiry_date ?? '',
  };
}

/** The country whose dialling code the customer's number has; where they live when none does. */
function isdCountryOf(state: StandInState, customer: CustomerRecord, livingIn: string): string {
  const code = customer.country_isd_code.replace(/^\+/, '');
  const match = state.countries.find(
    (entry) => code !== '' && entry.country_isd_code.replace(/^\+/, '') === code,
  );
  return match?.destinationId ?? livingIn;
}

/** The family application's applicant ids start above this. */
const FAMILY_APPLICANT_FLOOR = 7000;

/** The header fields Visa/getApplictionForm answers with, in its order. */
const HEADER_FIELDS = [
  'reference_no',
  'destination_name',
  'livingin_name',
  'nationality_id',
  'destination_id',
  'livingin_id',
  'visa_type_id',
  'mission_id',
  'service_type',
  'visa_type_name',
] as const;

export const summaryOperations: OperationMap = {
  'customer/applyFamilyVisa': {
    fields: [
      'customer_id',
      'destination_id',
      'living_in',
      'visa_type_id',
      'travel_date',
      'employee_id',
      'additional_service_id',
      'currency_id',
      'mission_id',
      'source?',
      'source_domain?',
      'social?',
      'fee_type?',
      'firebase_key?',
      'device_id?',
    ],
    answer: ({ body, state }) => {
      const customer = customerById(state, body.customer_id);
      if (!customer) return answer(REFUSED, 'Customer not found');
      if (!/^\d{4}-\d{2}-\d{2}$/.test(text(body.travel_date))) {
        return answer(REFUSED, 'Travel date must be YYYY-MM-DD');
      }
      const pieces = text(body.employee_id).split(',');
      const people = pieces.map((piece) => personOf(state, customer, piece));
      if (pieces.length === 0 || people.some((person) => person === null)) {
        return answer(REFUSED, 'Please select valid travellers');
      }
      const type = visaTypeOf(state, body.destination_id, body.visa_type_id);
      if (!type) return answer(REFUSED, 'Visa type not found');
      const destination = text(body.destination_id);
      const livingIn = text(body.living_in);
      // One record like a form-made one: the trip from the profile, a row per traveller.
      const { reference: reference_no } = openApplication(state, {
        customerId: customer.id,
        visa_type_id: text(body.visa_type_id),
        mission_id: text(body.mission_id),
        visa_type_name: type.name,
        travel: {
          start: text(body.travel_date),
          address1: customer.address ?? '',
          city: customer.city ?? '',
          state: customer.state ?? '',
          pincode: customer.pincode ?? '',
          email_id: customer.email_id,
          mobile_number: customer.contact_no ?? '',
          isdCountryId: isdCountryOf(state, customer, livingIn),
          // The family application names no purpose: the trip's default is filed.
          purposeofvisitId: defaultPurpose(destination),
          destination_id: destination,
          livingin_id: livingIn,
          nationality_id: customer.nationality,
          additional_service_id: serviceIdsOf(body.additional_service_id),
        },
        applicants: people.map((person) => ({
          ...(person as Person),
          customer_id: String(customer.id),
          visa_type_id: text(body.visa_type_id),
          passport_picture: false,
          photo_picture: false,
        })),
        applicantFloor: FAMILY_APPLICANT_FLOOR,
      });
      return answer(200, 'Application submitted', { app_id: reference_no });
    },
  },

  'Visa/getApplictionForm': {
    fields: ['reference_no'],
    answer: ({ body, state }) => {
      const wanted = text(body.reference_no);
      const rows = state.applications
        .filter(
          (entry) =>
            wanted !== '' && (entry.reference_no === wanted || entry.temp_reference_no === wanted),
        )
        .map((entry) => Object.fromEntries(HEADER_FIELDS.map((key) => [key, entry[key]])));
      if (rows.length === 0) return answer(204, 'No record found');
      return answer(200, 'Success', rows);
    },
  },

  'Visa/summary': {
    fields: [
      'reference_no',
      'domain_id',
      'isWalletChecked',
      'isPayUsing',
      'additional_id',
      'service_type',
      'isChecked',
      'customer_id',
    ],
    answer: ({ body, state }) => {
      const held = heldApplication(state, body.reference_no);
      // Only an application awaiting payment is priced for paying.
      if (!held || !awaitsPayment(state, held)) return answer(204, 'Invalid Access');
      const changed = text(body.additional_id);
      if (changed !== '' && held.kind === 'priced') {
        const service = (held.record.services ?? []).find(
          (entry) => String(entry.additional_id) === changed,
        );
        if (service) service.isChecked = body.isChecked === true;
      } else if (changed !== '' && held.kind === 'header') {
        const header = held.header;
        const type = visaTypeOf(state, header.destination_id, header.visa_type_id);
        const service = type?.services.find((entry) => String(entry.additional_id) === changed);
        if (!service) return answer(REFUSED, 'Extra service not found');
        let ticked = (header.additional_service_ids ?? []).filter((id) => id !== changed);
        if (body.isChecked === true) {
          // One express service at a time.
          if (service.service_type === 'Express') {
            const express = new Set(
              type?.services
                .filter((entry) => entry.service_type === 'Express')
                .map((entry) => String(entry.additional_id)),
            );
            ticked = ticked.filter((id) => !express.has(id));
          }
          ticked.push(changed);
        }
        header.additional_service_ids = ticked;
      }
      const sheet = sheetOf(state, held, body.customer_id);
      return answer(
        200,
        'Success',
        summaryData(
          sheet,
          body.isWalletChecked === true,
          held.kind === 'priced' ? held.record : undefined,
        ),
      );
    },
  },

  'Visa/deleteAppliction': {
    fields: ['p_details_id'],
    answer: ({ body, state }) => {
      const wanted = text(body.p_details_id);
      for (const record of state.pricedApplications) {
        const at = record.applicants.findIndex((entry) => String(entry.p_details_id) === wanted);
        if (at >= 0) {
          record.applicants.splice(at, 1);
          return answer(200, 'Applicant deleted');
        }
      }
      const found = state.applicants.find((entry) => String(entry.p_details_id) === wanted);
      if (!found) return answer(REFUSED, 'Applicant not found');
      const others = state.applicants.filter(
        (entry) => entry.reference_no === found.reference_no && entry !== found,
      );
      if (others.length === 0) return answer(204, 'An application needs one applicant');
      state.applicants = state.applicants.filter((entry) => entry !== found);
      // The form's own record of the application loses the traveller too.
      for (const details of state.applicationDetails) {
        details.personal_details = details.personal_details.filter(
          (row) => text(row.p_details_id) !== wanted,
        );
      }
      return answer(200, 'Applicant deleted');
    },
  },
};
