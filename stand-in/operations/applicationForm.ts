// The single-traveller form's operations: the countries and purposes of a trip, an
// application read back, and the two saves, which keep the application under its
// reference number for the summary to list.
import { checkFields } from '../checks';
import { DEFAULT_PURPOSE_BY_DESTINATION, PURPOSES } from '../fixtures/form';
import type { StandInState } from '../state';

import {
  applicantRow,
  keepSummaryApplicant,
  nextApplicantId,
  openApplication,
  travelRow,
  type ApplicantPart,
  type TravelPart,
} from './newApplication';
import {
  answer,
  REFUSED,
  text,
  type OperationContext,
  type OperationMap,
  type ServiceAnswer,
} from './shared';

/**
 * A record the service would not take (a nested part out of order, a date it cannot
 * read): answered with the refusal code and the reason, so the page's "other code"
 * alert names it.
 */
class NotTaken extends Error {}

function refusing(handler: (context: OperationContext) => ServiceAnswer) {
  return (context: OperationContext): ServiceAnswer => {
    try {
      return handler(context);
    } catch (error) {
      if (error instanceof NotTaken) return answer(REFUSED, error.message);
      throw error;
    }
  };
}

const TRAVEL_FIELDS = [
  'travel_id',
  'email_id',
  'travel_date_day',
  'travel_date_month',
  'travel_date_year',
  'destination_id',
  'livingin_id',
  'nationality_id',
  'address1',
  'state',
  'city',
  'pincode',
  'mobile_number',
  'country_isd_code',
  'additional_service_id',
  'currency_id',
  'domain_id',
  'source',
  'source_domain',
  'social',
  'fee_type',
  'purposeofvisitId',
] as const;

const PERSONAL_FIELDS = [
  'doc',
  'doc1',
  'p_details_id',
  'customer_id',
  'first_name',
  'last_name',
  'personal_gender',
  'passport_number',
  'personal_dob_day',
  'personal_dob_month',
  'personal_dob_year',
  'personal_passport_expiry_day',
  'personal_passport_expiry_month',
  'personal_passport_expiry_year',
  'visa_type_id',
  'service_type',
  'nationality_id',
  'mission_id',
  'firebase_key',
  'device_id',
] as const;

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The nested record, its keys exactly these in this order; anything else is refused. */
function part(value: unknown, name: string, fields: readonly string[]): Fields {
  if (!isRecord(value)) throw new NotTaken(`${name} must be a record`);
  const faults = checkFields(value, fields);
  if (faults.length > 0) throw new NotTaken(`${name}: ${faults.join('; ')}`);
  return value;
}

/** Day "DD", an English month name and a four-digit year, back into "YYYY-MM-DD". */
function isoFromParts(record: Fields, prefix: string): string {
  const day = text(record[`${prefix}_day`]);
  const month = MONTHS.indexOf(text(record[`${prefix}_month`])) + 1;
  const year = text(record[`${prefix}_year`]);
  if (!/^\d{2}$/.test(day) || month === 0 || !/^\d{4}$/.test(year)) {
    throw new NotTaken(`${prefix} is not a day, an English month name and a year`);
  }
  return `${year}-${String(month).padStart(2, '0')}-${day}`;
}

/** A picture is "" or "data:+" + an image type + ";base64," + Base64. */
function checkPicture(value: unknown, name: string): boolean {
  const picture = text(value);
  if (picture === '') return false;
  if (!/^data:\+image\/[\w.+-]+;base64,[A-Za-z0-9+/]+=*$/.test(picture)) {
    throw new NotTaken(`${name} is not a picture as data text`);
  }
  return true;
}

function readSave(body: Fields) {
  const applData = part(body.applData, 'applData', ['event', 'travel_details', 'personal_details']);
  const travel = part(applData.travel_details, 'travel_details', TRAVEL_FIELDS);
  const personal = part(applData.personal_details, 'personal_details', PERSONAL_FIELDS);
  if (!Array.isArray(travel.additional_service_id))
    throw new NotTaken('additional_service_id must be a list');
  return { event: text(applData.event), travel, personal };
}

function visaTypeName(state: StandInState, visaTypeId: unknown): string {
  for (const catalogue of Object.values(state.catalogue.catalogues as Record<string, unknown>)) {
    for (const types of Object.values(catalogue as Record<string, Record<string, Fields>>)) {
      for (const [name, type] of Object.entries(types)) {
        if (text(type.visa_type_id) === text(visaTypeId)) return name;
      }
    }
  }
  return '';
}

function applicantPart(personal: Fields): ApplicantPart {
  return {
    customer_id: text(personal.customer_id),
    first_name: text(personal.first_name),
    last_name: text(personal.last_name),
    date_of_birth: isoFromParts(personal, 'personal_dob'),
    gender: text(personal.personal_gender),
    nationality_id: text(personal.nationality_id),
    passport_number: text(personal.passport_number),
    passport_expiry: isoFromParts(personal, 'personal_passport_expiry'),
    visa_type_id: text(personal.visa_type_id),
    passport_picture: checkPicture(personal.doc, 'doc'),
    photo_picture: checkPicture(personal.doc1, 'doc1'),
  };
}

function travelPart(travel: Fields): TravelPart {
  return {
    start: isoFromParts(travel, 'travel_date'),
    address1: text(travel.address1),
    city: text(travel.city),
    state: text(travel.state),
    pincode: text(travel.pincode),
    email_id: text(travel.email_id),
    mobile_number: text(travel.mobile_number),
    isdCountryId: text(travel.country_isd_code),
    purposeofvisitId: text(travel.purposeofvisitId),
    destination_id: text(travel.destination_id),
    livingin_id: text(travel.livingin_id),
    nationality_id: text(travel.nationality_id),
    additional_service_id: travel.additional_service_id,
  };
}

function byTravelId(state: StandInState, travelId: unknown) {
  return state.applicationDetails.find((details) =>
    details.travel_details.some((row) => text(row.travel_id) === text(travelId)),
  );
}

function incomplete(personal: Fields): boolean {
  return ['first_name', 'last_name', 'personal_gender', 'passport_number'].some(
    (key) => text(personal[key]) === '',
  );
}

/** The form's applicant ids start above this. */
const FORM_APPLICANT_FLOOR = 300;

export const applicationFormOperations: OperationMap = {
  'customer/destinationById': {
    fields: ['destinationId', 'id'],
    answer: refusing(({ body, state }) => {
      const destination = text(body.destinationId);
      if (!state.countries.some((c) => c.destinationId === destination))
        return answer(204, 'Country not found');
      return answer(200, 'Success', {
        nationality: state.countries,
        purposeofvisit: PURPOSES,
        purposeofvisit_is_default: DEFAULT_PURPOSE_BY_DESTINATION[destination] ?? null,
      });
    }),
  },

  'Visa/saveAppliction': {
    fields: ['applData'],
    answer: refusing(({ body, state }) => {
      const applData = part(body.applData, 'applData', ['event', 'reference_no', 'p_details_id']);
      if (text(applData.event) !== 'edit') throw new NotTaken('only the event "edit" is read');
      const details = state.applicationDetails.find(
        (entry) => entry.reference_no === text(applData.reference_no),
      );
      if (!details) return answer(204, 'Application not found');
      return answer(200, 'Success', {
        personal_details: details.personal_details,
        travel_details: details.travel_details,
      });
    }),
  },

  'Visa/saveApplictionDrop': {
    fields: ['applData'],
    answer: refusing(({ body, state }) => {
      const { event, travel, personal } = readSave(body);
      if (!state.customers.some((c) => String(c.id) === text(personal.customer_id)))
        return answer(204, 'Customer not found');
      if (incomplete(personal)) return answer(205, 'Incomplete', 'Personal details are incomplete');
      if (event === 'submit') {
        if (text(travel.travel_id) !== '' || text(personal.p_details_id) !== '')
          throw new NotTaken('a new application names no travel part or applicant');
        const made = openApplication(state, {
          customerId: Number(text(personal.customer_id)),
          visa_type_id: text(personal.visa_type_id),
          mission_id: text(personal.mission_id),
          visa_type_name: visaTypeName(state, personal.visa_type_id),
          travel: travelPart(travel),
          applicants: [applicantPart(personal)],
          applicantFloor: FORM_APPLICANT_FLOOR,
        });
        return answer(200, 'Application saved', {
          reference_no: made.reference,
          travel_id: made.travelId,
          p_details_id: made.applicantIds[0],
        });
      }
      if (event === 'addmore') {
        const details = byTravelId(state, travel.travel_id);
        if (!details) return answer(204, 'Application not found');
        const added = applicantRow(
          state,
          nextApplicantId(state, FORM_APPLICANT_FLOOR),
          applicantPart(personal),
        );
        details.personal_details.push(added);
        keepSummaryApplicant(state, details.reference_no, added);
        return answer(200, 'Traveller added', {
          travel_details: details.travel_details.map((row) => ({
            travel_id: row.travel_id,
            reference_no: details.reference_no,
          })),
        });
      }
      throw new NotTaken(`unknown event ${event}`);
    }),
  },

  'Visa/saveTravelApplicationDrop': {
    fields: ['applData'],
    answer: refusing(({ body, state }) => {
      const { event, travel, personal } = readSave(body);
      if (event !== 'submit') throw new NotTaken('an edit is sent with the event "submit"');
      const details = byTravelId(state, travel.travel_id);
      const at = details?.personal_details.findIndex(
        (row) => text(row.p_details_id) === text(personal.p_details_id),
      );
      if (!details || at === undefined || at < 0) return answer(204, 'Application not found');
      if (incomplete(personal)) return answer(205, 'Incomplete', 'Personal details are incomplete');
      const edited = applicantRow(
        state,
        details.personal_details[at]?.p_details_id as number,
        applicantPart(personal),
      );
      details.personal_details[at] = edited;
      keepSummaryApplicant(state, details.reference_no, edited);
      details.travel_details = details.travel_details.map((row) =>
        text(row.travel_id) === text(travel.travel_id)
          ? travelRow(state, row.travel_id as number, travelPart(travel))
          : row,
      );
      return answer(200, 'Application updated', { reference_no: details.reference_no });
    }),
  },
};
