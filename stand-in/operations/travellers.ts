// The travellers kept with an account, and the customer's own profile as the profile form
// writes it.
import { RELATIONSHIPS } from '../fixtures/travellers';
import type { StandInState, TravellerRecord } from '../state';

import { answer, text, type OperationMap } from './shared';

const TRAVELLER_FIELDS = [
  'profilepic',
  'personal_passport_photo',
  'first_name',
  'relationship_id',
  'last_name',
  'email_id',
  'passport_no',
  'nationality',
  'contact_no',
  'date_of_birth',
  'country_isd_code',
  'id',
  'passport_expiry_date',
] as const;

const PROFILE_FIELDS = [
  'profilepic',
  'personal_passport_photo',
  'first_name',
  'last_name',
  'gender',
  'passport_no',
  'nationality',
  'livingin_id',
  'country_isd_code',
  'contact_no',
  'date_of_birth',
  'address',
  'state',
  'city',
  'pincode',
  'id',
  'passport_expiry_date_day',
  'passport_expiry_date_month',
  'passport_expiry_date_year',
] as const;

const BILLING_FIELDS = [
  'first_name',
  'gender?',
  'passport_no?',
  'nationality',
  'livingin_id',
  'date_of_birth?',
  'address',
  'state',
  'city',
  'pincode',
  'id',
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

function customerById(state: StandInState, id: unknown) {
  return state.customers.find((customer) => String(customer.id) === text(id));
}

function travellerById(state: StandInState, id: unknown) {
  return state.travellers.find((traveller) => String(traveller.id) === text(id));
}

function countryName(state: StandInState, id: string | undefined) {
  return state.countries.find((country) => country.destinationId === id)?.destinationName ?? '';
}

function isdCountryName(state: StandInState, code: string | undefined) {
  return (
    state.countries.find((country) => country.country_isd_code === code)?.destinationName ?? ''
  );
}

const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The fields a save sets; a date that is not "YYYY-MM-DD" is refused by the caller. */
function travellerFields(state: StandInState, body: Record<string, unknown>) {
  const relationshipId = text(body.relationship_id);
  const nationality = text(body.nationality);
  return {
    first_name: text(body.first_name),
    last_name: text(body.last_name),
    relationship_id: relationshipId,
    relationName:
      RELATIONSHIPS.find((entry) => entry.relationshipId === relationshipId)?.relationshipName ??
      '',
    passport_no: text(body.passport_no),
    nationality,
    nationality_name: countryName(state, nationality),
    contact_no: text(body.contact_no),
    date_of_birth: text(body.date_of_birth),
    country_isd_code: text(body.country_isd_code),
    passport_expiry_date: text(body.passport_expiry_date),
    has_profilepic: typeof body.profilepic === 'string' && body.profilepic !== '',
    has_passport_photo:
      typeof body.personal_passport_photo === 'string' && body.personal_passport_photo !== '',
  };
}

function badDates(body: Record<string, unknown>): boolean {
  return !ISO_DAY.test(text(body.date_of_birth)) || !ISO_DAY.test(text(body.passport_expiry_date));
}

export const travellerOperations: OperationMap = {
  'customer/relationship': {
    answer: () => answer(200, 'Success', { relations: RELATIONSHIPS }),
  },

  'customer/getAllFamilyMember': {
    fields: ['id'],
    answer: ({ body, state }) => {
      const customer = customerById(state, body.id);
      if (!customer) return answer(204, 'Record not found');
      const rows = state.travellers
        .filter((traveller) => traveller.customer_id === customer.id)
        .map(
          ({ id, first_name, last_name, gender, relationName, passport_no, nationality_name }) => ({
            id,
            first_name,
            last_name,
            gender,
            relationName,
            passport_no,
            nationality_name,
          }),
        );
      if (rows.length === 0) return answer(204, 'No Records Found');
      return answer(200, 'Success', rows);
    },
  },

  'customer/viewMemberProfile': {
    fields: ['id'],
    answer: ({ body, state }) => {
      const traveller = travellerById(state, body.id);
      if (!traveller) return answer(204, 'Record not found');
      return answer(200, 'Success', {
        id: traveller.id,
        relationship_id: traveller.relationship_id ?? '',
        first_name: traveller.first_name,
        last_name: traveller.last_name,
        email_id: traveller.email_id ?? '',
        passport_no: traveller.passport_no,
        contact_no: traveller.contact_no ?? '',
        date_of_birth: traveller.date_of_birth ?? null,
        passport_expiry_date: traveller.passport_expiry_date ?? null,
        nationality: traveller.nationality ?? '',
        nationality_name: traveller.nationality_name,
        country_isd_code: traveller.country_isd_code ?? '',
        country_name: isdCountryName(state, traveller.country_isd_code),
        gender: traveller.gender,
      });
    },
  },

  'customer/addFamilyMember': {
    fields: TRAVELLER_FIELDS,
    answer: ({ body, state }) => {
      const customer = customerById(state, body.id);
      if (!customer) return answer(204, 'Customer not found');
      if (badDates(body)) return answer(204, 'Invalid date');
      const email = text(body.email_id);
      if (state.travellers.some((t) => t.customer_id === customer.id && t.email_id === email)) {
        return answer(205, 'Traveller already exists with this email');
      }
      const id = Math.max(1000, ...state.travellers.map((traveller) => traveller.id)) + 1;
      const traveller: TravellerRecord = {
        id,
        customer_id: customer.id,
        gender: '',
        email_id: email,
        ...travellerFields(state, body),
      };
      state.travellers.push(traveller);
      return answer(200, 'Traveller added successfully');
    },
  },

  'customer/updateMemberProfile': {
    fields: TRAVELLER_FIELDS,
    answer: ({ body, state }) => {
      const traveller = travellerById(state, body.id);
      if (!traveller) return answer(204, 'Traveller not found');
      if (badDates(body)) return answer(204, 'Invalid date');
      // The form sends "" for the e-mail on update: the stored one stays.
      Object.assign(traveller, travellerFields(state, body));
      return answer(200, 'Traveller updated successfully');
    },
  },

  'customer/deleteMember': {
    fields: ['id'],
    answer: ({ body, state }) => {
      const index = state.travellers.findIndex(
        (traveller) => String(traveller.id) === text(body.id),
      );
      if (index < 0) return answer(204, 'Traveller not found');
      state.travellers.splice(index, 1);
      return answer(200, 'Traveller deleted successfully');
    },
  },

  // The profile form sends the whole profile; the billing-address gate only its
  // billing part.
  'customer/updateProfile': {
    fields: [PROFILE_FIELDS, BILLING_FIELDS],
    answer: ({ body, state }) => {
      const customer = customerById(state, body.id);
      if (!customer) return answer(204, 'Customer not found');
      if (!('passport_expiry_date_day' in body)) {
        const record = customer as unknown as Record<string, unknown>;
        for (const key of BILLING_FIELDS) {
          const name = key.replace(/\?$/, '');
          if (name !== 'id' && name in body) record[name] = text(body[name]);
        }
        return answer(200, 'Profile updated successfully');
      }
      const day = text(body.passport_expiry_date_day);
      const month = MONTHS.indexOf(text(body.passport_expiry_date_month)) + 1;
      const year = text(body.passport_expiry_date_year);
      if (!/^\d{2}$/.test(day) || month === 0 || !/^\d{4}$/.test(year)) {
        return answer(204, 'Invalid passport expiry date');
      }
      if (!ISO_DAY.test(text(body.date_of_birth))) return answer(204, 'Invalid date of birth');
      Object.assign(customer, {
        first_name: text(body.first_name),
        last_name: text(body.last_name),
        gender: text(body.gender),
        passport_no: text(body.passport_no),
        nationality: text(body.nationality),
        livingin_id: text(body.livingin_id),
        country_isd_code: text(body.country_isd_code),
        contact_no: text(body.contact_no),
        date_of_birth: text(body.date_of_birth),
        address: text(body.address),
        state: text(body.state),
        city: text(body.city),
        pincode: text(body.pincode),
        passport_expiry_date: `${year}-${String(month).padStart(2, '0')}-${day}`,
      });
      return answer(200, 'Profile Updated Successfully');
    },
  },
};
