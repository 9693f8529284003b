// The application in hand: the family application that creates it, its header,
// its summary priced from the visa type and the ticked extras, the deletion of an
// applicant, the billing save of the profile and the purposes of a trip.
import { formatAmount, readAmount, sumAmounts, type Decimal } from '../../src/service/money';
import type { ApplicationRecord, CustomerRecord, StandInState } from '../state';
import { answer, REFUSED, text, type OperationMap } from './shared';

interface ExtraService {
  id: number;
  additional_id: number;
  name: string;
  symbol: string;
  service_fee: string | number;
  service_type: string;
}

interface VisaTypeEntry {
  name: string;
  visa_type_id: number;
  mission_id: number;
  govt_fee_adult: string | number;
  service_fee: string | number;
  symbol: string;
  services: ExtraService[];
}

interface CatalogueRoute {
  destination_id: string;
  catalogue?: string;
}

/** The visa type of a destination by its id, wherever its category lists it. */
function visaTypeOf(
  state: StandInState,
  destinationId: unknown,
  visaTypeId: unknown,
): VisaTypeEntry | undefined {
  const route = (state.catalogue.routes as CatalogueRoute[]).find(
    (entry) => entry.destination_id === text(destinationId) && entry.catalogue,
  );
  const catalogues = state.catalogue.catalogues as unknown as Record<
    string,
    Record<string, Record<string, Record<string, unknown>>>
  >;
  const categories = route?.catalogue ? catalogues[route.catalogue] : undefined;
  for (const types of Object.values(categories ?? {})) {
    for (const [name, type] of Object.entries(types)) {
      if (text(type.visa_type_id) !== text(visaTypeId)) continue;
      const extras = type.visa_additional_service as { Other?: ExtraService[] } | null;
      return {
        name,
        visa_type_id: type.visa_type_id as number,
        mission_id: type.mission_id as number,
        govt_fee_adult: type.govt_fee_adult as string | number,
        service_fee: type.service_fee as string | number,
        symbol: text(type.symbol),
        services: extras?.Other ?? [],
      };
    }
  }
  return undefined;
}

function customerById(state: StandInState, id: unknown): CustomerRecord | undefined {
  return state.customers.find((customer) => String(customer.id) === text(id));
}

function countryName(state: StandInState, id: unknown): string {
  return state.countries.find((entry) => entry.destinationId === text(id))?.destinationName ?? '';
}

interface Person {
  first_name: string;
  last_name: string;
  passport_no: string;
}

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
      passport_no: customer.passport_no ?? '',
    };
  }
  const saved = state.travellers.find(
    (entry) => entry.customer_id === customer.id && String(entry.id) === id,
  );
  if (saved) return saved;
  const listed = (
    state.catalogue.travellers as Record<string, { Family?: (Person & { id: number })[] }>
  )[String(customer.id)]?.Family?.find((entry) => String(entry.id) === id);
  return listed ?? null;
}

function serviceIdsOf(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(text).filter((id) => id !== '');
  return text(value)
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
}

function times(amount: Decimal | null, count: number): Decimal | null {
  return sumAmounts(Array.from({ length: count }, () => amount));
}

const negate = (d: Decimal): Decimal => ({ units: -d.units, scale: d.scale });

function smaller(a: Decimal, b: Decimal): Decimal {
  const difference = sumAmounts([a, negate(b)]);
  return difference && difference.units < 0n ? a : b;
}

const money = (amount: Decimal | null) => (amount ? formatAmount(amount) : '0');

function nextReference(state: StandInState): string {
  const taken = new Set(state.applications.map((entry) => entry.reference_no));
  let n = 2001 + state.applications.length;
  while (taken.has(`HV-${n}`)) n += 1;
  return `HV-${n}`;
}

const GATEWAYS = [
  { gateway_id: '1', gateway_name: 'RazorPay', gateway_logo: 'razorpay.png' },
  { gateway_id: '2', gateway_name: 'PayPal', gateway_logo: 'paypal.png' },
];

function summaryOf(
  state: StandInState,
  application: ApplicationRecord,
  customer: CustomerRecord | undefined,
  useWallet: boolean,
) {
  const applicants = state.applicants.filter(
    (entry) => entry.reference_no === application.reference_no,
  );
  const type = visaTypeOf(state, application.destination_id, application.visa_type_id);
  const ticked = application.additional_service_ids ?? [];
  const services = (type?.services ?? []).map((service) => ({
    additional_id: service.additional_id,
    service_type: service.service_type,
    name: service.name,
    symbol: service.symbol,
    service_fee: service.service_fee,
    service_rate: service.service_fee,
    isChecked: ticked.includes(String(service.additional_id)),
  }));
  const count = applicants.length;
  const govt = times(readAmount(type?.govt_fee_adult ?? 0), count);
  const fee = times(readAmount(type?.service_fee ?? 0), count);
  const extras = services
    .filter((service) => service.isChecked)
    .map((service) => times(readAmount(service.service_fee), count));
  let total = sumAmounts([govt, fee, ...extras]);
  const wallet = readAmount(customer?.wallet_amount ?? 0);
  // Reward points cover at most the whole amount.
  const usable = wallet && total && wallet.units > 0n ? smaller(wallet, total) : null;
  if (useWallet && usable && total) total = sumAmounts([total, negate(usable)]);
  return {
    details: applicants.map((entry) => ({ ...entry, service_fee: money(fee) })),
    payment_getway: GATEWAYS,
    payment_details: [
      {
        govt_fee: money(govt),
        service_fee: money(fee),
        symbol: type?.symbol ?? '$',
        total: money(total),
        coupan_code: null,
        coupan_id: null,
        discount: '0',
        insert_Debit_reserve_transaction_amt: usable ? money(usable) : null,
        additional_service: services.length > 0 ? { Other: services } : null,
        Debit_reserve_transaction_amt: useWallet && usable ? money(usable) : '0',
      },
    ],
    wallet_credit: { wallet_amount: customer?.wallet_amount ?? 0 },
  };
}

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
      const reference_no = nextReference(state);
      state.applications.push({
        reference_no,
        destination_name: countryName(state, body.destination_id),
        livingin_name: countryName(state, body.living_in),
        nationality_id: customer.nationality,
        destination_id: text(body.destination_id),
        livingin_id: text(body.living_in),
        visa_type_id: text(body.visa_type_id),
        mission_id: text(body.mission_id),
        service_type: 'Normal',
        visa_type_name: type.name,
        additional_service_ids: serviceIdsOf(body.additional_service_id),
      });
      let next = Math.max(7000, ...state.applicants.map((entry) => entry.p_details_id)) + 1;
      for (const person of people) {
        if (!person) continue;
        state.applicants.push({
          p_details_id: next,
          reference_no,
          first_name: person.first_name,
          last_name: person.last_name,
          passport_number: person.passport_no,
          date_of_birth: person === people[0] ? (customer.date_of_birth ?? '') : '',
          nationality_id: customer.nationality,
        });
        next += 1;
      }
      return answer(200, 'Application submitted', { app_id: reference_no });
    },
  },

  'Visa/getApplictionForm': {
    fields: ['reference_no'],
    answer: ({ body, state }) => {
      const rows = state.applications
        .filter((entry) => entry.reference_no === text(body.reference_no))
        .map(({ additional_service_ids: _ticks, ...header }) => header);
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
      const application = state.applications.find(
        (entry) => entry.reference_no === text(body.reference_no),
      );
      if (!application) return answer(204, 'Invalid Access');
      const changed = text(body.additional_id);
      if (changed !== '') {
        const type = visaTypeOf(state, application.destination_id, application.visa_type_id);
        const service = type?.services.find((entry) => String(entry.additional_id) === changed);
        if (!service) return answer(REFUSED, 'Extra service not found');
        let ticked = (application.additional_service_ids ?? []).filter((id) => id !== changed);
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
        application.additional_service_ids = ticked;
      }
      const customer = customerById(state, body.customer_id);
      return answer(
        200,
        'Success',
        summaryOf(state, application, customer, body.isWalletChecked === true),
      );
    },
  },

  'Visa/deleteAppliction': {
    fields: ['p_details_id'],
    answer: ({ body, state }) => {
      const found = state.applicants.find(
        (entry) => String(entry.p_details_id) === text(body.p_details_id),
      );
      if (!found) return answer(REFUSED, 'Applicant not found');
      const others = state.applicants.filter(
        (entry) => entry.reference_no === found.reference_no && entry !== found,
      );
      if (others.length === 0) return answer(204, 'An application needs one applicant');
      state.applicants = state.applicants.filter((entry) => entry !== found);
      return answer(200, 'Applicant deleted');
    },
  },
};
