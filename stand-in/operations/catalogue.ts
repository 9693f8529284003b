// Country lists, the device registration, and the visa catalogue: the visa types of
// a trip, country names and flags, reviews, extra documents and travellers.
import { REVIEW_FOLDER, type StandInState } from '../state';

import { answer, text, type OperationMap, type ServiceAnswer } from './shared';

interface Route {
  destination_id: string;
  nationality_id: string;
  living_in: string;
  catalogue?: string;
  code?: number;
  message?: string;
}

const matches = (rule: string, value: unknown) => rule === '*' || rule === text(value);

/** The first route rule that covers the trip; none means the trip is not served. */
function routeFor(state: StandInState, body: Record<string, unknown>): Route | undefined {
  return (state.catalogue.routes as Route[]).find(
    (route) =>
      matches(route.destination_id, body.destination_id) &&
      matches(route.nationality_id, body.nationality_id) &&
      matches(route.living_in, body.living_in),
  );
}

function country(state: StandInState, id: unknown) {
  return state.countries.find((entry) => entry.destinationId === text(id));
}

/** Visa/visaType writes its text under a lower-case "message". */
function visaTypeAnswer(Code: number, message: string, Data?: unknown): ServiceAnswer {
  return Data === undefined ? { Code, message } : { Code, message, Data };
}

export const catalogueOperations: OperationMap = {
  'customer/destination/0/0': {
    answer: ({ state }) =>
      answer(200, 'Success', {
        destination: state.countries.filter((country) =>
          state.destinationCodes.includes(country.country_code),
        ),
        nationality: state.countries,
        livingin: state.countries,
      }),
  },

  'customer/destination': {
    answer: ({ state }) => answer(200, 'Success', { nationality: state.countries }),
  },

  'Firebasenotification/customerdevice': {
    fields: ['firebase_key', 'device_id'],
    answer: ({ body, state }) => {
      state.devices.push({
        firebase_key: text(body.firebase_key),
        device_id: text(body.device_id),
      });
      return answer(200, 'Device registered');
    },
  },

  'Visa/visaType': {
    fields: ['nationality_id', 'living_in', 'destination_id', 'currency_id'],
    answer: ({ body, state }) => {
      const route = routeFor(state, body);
      if (!route) return visaTypeAnswer(204, 'Not serving this combination');
      if (route.code !== undefined) return visaTypeAnswer(route.code, route.message ?? '');
      const catalogues = state.catalogue.catalogues as Record<string, unknown>;
      return visaTypeAnswer(200, 'Success', catalogues[route.catalogue ?? '']);
    },
  },

  'customer/destinationFlag': {
    fields: ['nationalityId', 'destinationId', 'livinginId?'],
    answer: ({ body, state }) => {
      const destination = country(state, body.destinationId);
      const nationality = country(state, body.nationalityId);
      if (!destination || !nationality) return answer(204, 'Country not found');
      const data: Record<string, unknown> = {
        destination: {
          destinationName: destination.destinationName,
          flag_code: destination.country_code,
        },
        nationality: {
          nationalityName: nationality.destinationName,
          flag_code: nationality.country_code,
        },
      };
      if ('livinginId' in body) {
        const livingin = country(state, body.livinginId);
        if (!livingin) return answer(204, 'Country not found');
        data.livingin = { livinginName: livingin.destinationName };
      }
      return answer(200, 'Success', data);
    },
  },

  'Review/getReview': {
    fields: ['limit', 'destination_id'],
    answer: ({ body, state, roots }) => {
      const reviews = (state.catalogue.reviews as Record<string, object[] | undefined>)[
        text(body.destination_id)
      ];
      if (!reviews || reviews.length === 0) return answer(204, 'No reviews');
      const limit = Number(text(body.limit)) || reviews.length;
      return answer(
        200,
        'Success',
        reviews
          .slice(0, limit)
          .map((review) => ({ ...review, base_url: roots.documentpath + REVIEW_FOLDER })),
      );
    },
  },

  'Visa/getAdditionalDocuments': {
    fields: ['other_national_id', 'visa_type_id', 'nationality_id', 'destination_id'],
    answer: ({ body, state }) => {
      const documents = (state.catalogue.additionalDocuments as Record<string, unknown>)[
        `${text(body.visa_type_id)}|${text(body.other_national_id)}`
      ];
      return documents ? answer(200, 'Success', documents) : answer(204, 'No extra documents');
    },
  },

  'customer/allFamilyMembersForVisa': {
    fields: ['id'],
    answer: ({ body, state }) => {
      const customer = state.customers.find((entry) => String(entry.id) === text(body.id));
      if (!customer) return answer(204, 'Record not found');
      const seeded = (state.catalogue.travellers as Record<string, { Self?: unknown }>)[
        String(customer.id)
      ];
      // The saved travellers are the ones the traveller pages keep.
      const Family = state.travellers
        .filter((traveller) => traveller.customer_id === customer.id)
        .map(({ id, first_name, last_name, passport_no }) => ({
          id,
          first_name,
          last_name,
          passport_no,
        }));
      if (Array.isArray(seeded?.Self)) {
        // The account holder as the profile now reads, with the seeded profile status.
        const Self = (seeded.Self as Record<string, unknown>[]).map((entry) => ({
          ...entry,
          first_name: customer.first_name,
          last_name: customer.last_name,
          passport_no: customer.passport_no,
        }));
        return answer(200, 'Success', { Self, Family });
      }
      // An account whose own traveller profile is still to fill.
      return answer(200, 'Success', {
        Self: [
          {
            id: customer.id,
            first_name: customer.first_name,
            last_name: customer.last_name,
            passport_no: customer.passport_no,
            profile_status: 0,
          },
        ],
        Family,
      });
    },
  },
};
