// The applications as the whole service sees them: their prices, their status
// and their rows in the lists go through here, so what one screen saves the
// summary prices, the payment road takes, and the lists and the look-up find.
//
// An application is held in one of two forms: a header with its applicants
// (state.applications / state.applicants), priced from the catalogue; or a
// record priced by hand (state.pricedApplications), which tests seed to fix
// the figures the payment page shows.
import { figure, plainFigure, toCents } from '../cents';
import {
  GATEWAYS,
  type PricedApplicationRecord,
  type PricedCoupon,
  type PricedGateway,
  type PricedService,
} from '../fixtures/payment';
import type { AppliedVisaRecord } from '../fixtures/tracking';
import type { ApplicationRecord, CustomerRecord, OrderRecord, StandInState } from '../state';

import { text } from './shared';

/** The status an application takes once its order is paid, or its documents are all in. */
export const UNDER_PROCESS = { status_id: 3, status_name: 'Under Process' };
const AWAITING_PAYMENT = { status_id: 1, status_name: 'Payment Pending' };

/** Every gateway, under the names the payment page dispatches on. */
const ALL_GATEWAYS: readonly PricedGateway[] = Object.values(GATEWAYS);

/** Today's calendar day where the stand-in runs, "YYYY-MM-DD". */
export function today(): string {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

export interface ExtraService {
  id: number;
  additional_id: number;
  name: string;
  symbol: string;
  service_fee: string | number;
  service_type: string;
}

export interface VisaTypeEntry {
  name: string;
  visa_type_id: number;
  mission_id: number;
  govt_fee_adult: string | number;
  service_fee: string | number;
  symbol: string;
  /** "Single Entry" or "Multiple Entry". */
  entry_type: string | null;
  services: ExtraService[];
}

interface CatalogueRoute {
  destination_id: string;
  catalogue?: string;
}

/** The visa type of a destination by its id, wherever its category lists it. */
export function visaTypeOf(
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
        entry_type: typeof type.entry_type === 'string' ? type.entry_type : null,
        services: extras?.Other ?? [],
      };
    }
  }
  return undefined;
}

export function customerById(state: StandInState, id: unknown): CustomerRecord | undefined {
  return state.customers.find((customer) => String(customer.id) === text(id));
}

export function countryName(state: StandInState, id: unknown): string {
  return state.countries.find((entry) => entry.destinationId === text(id))?.destinationName ?? '';
}

/** Extra service ids as a list or a comma-joined text. */
export function serviceIdsOf(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(text).filter((id) => id !== '');
  return text(value)
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
}

/** Every reference number in use, whichever way the application was made or seeded. */
function referencesInUse(state: StandInState): Set<string> {
  return new Set([
    ...state.applications.flatMap((row) => [row.reference_no, row.temp_reference_no ?? '']),
    ...state.applicationDetails.map((row) => row.reference_no),
    ...state.pricedApplications.map((row) => row.reference_no),
    ...state.appliedVisas.flatMap((row) => [row.reference_no, row.temp_reference_no]),
  ]);
}

/** The service's reference numbers are ten digits. */
const REFERENCE = /^\d{10}$/;
const FIRST_REFERENCE = 2024000101;

/**
 * The next free reference number, the same counter for the form and the family
 * road: ten digits, after every ten-digit number in use (seeded ones included),
 * and never one that any application goes by, its temporary number included.
 */
export function nextReference(state: StandInState): string {
  const taken = referencesInUse(state);
  const inUse = [...taken].filter((reference) => REFERENCE.test(reference)).map(Number);
  let n = Math.max(FIRST_REFERENCE - 1, ...inUse) + 1;
  // Past the last ten-digit number, the lowest free one.
  if (n > 9_999_999_999) n = FIRST_REFERENCE;
  while (taken.has(String(n))) n += 1;
  return String(n);
}

/** The next free application id for documents. */
export function nextVisaId(state: StandInState): number {
  return (
    Math.max(
      7000,
      ...state.appliedVisas.map((row) => row.visa_id),
      ...state.applications.map((row) => row.visa_id ?? 0),
    ) + 1
  );
}

export type Held =
  | { kind: 'priced'; record: PricedApplicationRecord }
  | { kind: 'header'; header: ApplicationRecord };

/** The application a reference number (or the number a list handed over) names. */
export function heldApplication(state: StandInState, reference: unknown): Held | undefined {
  const wanted = text(reference);
  if (wanted === '') return undefined;
  const record = state.pricedApplications.find((row) => row.reference_no === wanted);
  if (record) return { kind: 'priced', record };
  const header = state.applications.find(
    (row) => row.reference_no === wanted || row.temp_reference_no === wanted,
  );
  return header ? { kind: 'header', header } : undefined;
}

/** Everything an application is priced from, in cents, whichever form it is held in. */
export interface PriceSheet {
  customer_id: string;
  applicants: readonly object[];
  govt: number;
  fee: number;
  symbol: string;
  /** null: the visa type has no extra services. */
  services: PricedService[] | null;
  /** What each ticked service adds, by additional_id. */
  serviceCharge: (service: PricedService) => number;
  gateways: readonly PricedGateway[];
  wallet: string | number;
  coupons: PricedCoupon[];
  appliedCoupon: number | null;
}

export function sheetOf(state: StandInState, held: Held, askingCustomer: unknown): PriceSheet {
  if (held.kind === 'priced') {
    const record = held.record;
    return {
      customer_id: String(record.customer_id),
      applicants: record.applicants,
      govt: toCents(record.govt_fee) ?? 0,
      fee: toCents(record.service_fee) ?? 0,
      symbol: record.symbol,
      services: record.services,
      serviceCharge: (service) => toCents(service.service_fee) ?? 0,
      gateways: record.gateways,
      wallet: record.wallet_amount,
      coupons: record.coupons,
      appliedCoupon: record.applied_coupon,
    };
  }
  const header = held.header;
  const applicants = state.applicants.filter((row) => row.reference_no === header.reference_no);
  const count = applicants.length;
  const type = visaTypeOf(state, header.destination_id, header.visa_type_id);
  const ticked = header.additional_service_ids ?? [];
  const owner = header.customer_id ?? askingCustomer;
  const customer = customerById(state, owner);
  const services = (type?.services ?? []).map((service) => ({
    additional_id: service.additional_id,
    service_type: service.service_type,
    name: service.name,
    symbol: service.symbol,
    service_fee: text(service.service_fee),
    service_rate: text(service.service_fee),
    isChecked: ticked.includes(String(service.additional_id)),
  }));
  const unitFee = toCents(type?.service_fee ?? 0) ?? 0;
  return {
    customer_id: text(owner),
    applicants: applicants.map((row) => ({ ...row, service_fee: plainFigure(unitFee * count) })),
    govt: (toCents(type?.govt_fee_adult ?? 0) ?? 0) * count,
    fee: unitFee * count,
    symbol: type?.symbol ?? '$',
    services: type && services.length > 0 ? services : null,
    // Each traveller pays for the extra services ticked for the application.
    serviceCharge: (service) => (toCents(service.service_fee) ?? 0) * count,
    gateways: ALL_GATEWAYS,
    wallet: customer?.wallet_amount ?? 0,
    coupons: state.coupons
      .filter((coupon) => String(coupon.customer_id) === text(owner))
      .map(({ customer_id: _owner, ...coupon }) => coupon),
    appliedCoupon: header.applied_coupon ?? null,
  };
}

export function appliedCouponOf(sheet: PriceSheet): PricedCoupon | undefined {
  return sheet.coupons.find((coupon) => coupon.id === sheet.appliedCoupon);
}

/** The amount payable: fees and ticked services, less the coupon or (never both) the points. */
export function pricing(sheet: PriceSheet, useWallet: boolean) {
  const services = (sheet.services ?? [])
    .filter((service) => service.isChecked)
    .reduce((sum, service) => sum + sheet.serviceCharge(service), 0);
  const coupon = appliedCouponOf(sheet);
  const subtotal = sheet.govt + sheet.fee + services;
  const afterCoupon = Math.max(0, subtotal - (coupon ? (toCents(coupon.discount) ?? 0) : 0));
  const wallet = Math.max(0, toCents(sheet.wallet) ?? 0);
  // Reward points cover at most the whole amount.
  const reward = Math.min(wallet, afterCoupon);
  const rewardUsed = useWallet && !coupon ? reward : 0;
  return { coupon, reward, rewardUsed, total: afterCoupon - rewardUsed };
}

/** What Visa/summary answers for an application. */
export function summaryData(
  sheet: PriceSheet,
  useWallet: boolean,
  asStored?: PricedApplicationRecord,
) {
  const { coupon, reward, total } = pricing(sheet, useWallet);
  return {
    details: sheet.applicants,
    payment_getway: sheet.gateways,
    payment_details: [
      {
        // A record priced by hand shows its fees as it holds them.
        govt_fee: asStored ? asStored.govt_fee : plainFigure(sheet.govt),
        service_fee: asStored ? asStored.service_fee : plainFigure(sheet.fee),
        symbol: sheet.symbol,
        total: figure(total),
        coupan_code: coupon ? coupon.coupan_code : null,
        coupan_id: coupon ? coupon.id : null,
        discount: coupon ? coupon.discount : '0',
        insert_Debit_reserve_transaction_amt: reward > 0 ? figure(reward) : null,
        additional_service: { Other: sheet.services },
        Debit_reserve_transaction_amt: useWallet && !coupon ? figure(reward) : '0',
      },
    ],
    wallet_credit: { wallet_amount: sheet.wallet },
  };
}

export function setAppliedCoupon(held: Held, id: number | null): void {
  if (held.kind === 'priced') held.record.applied_coupon = id;
  else held.header.applied_coupon = id;
}

/** The reference number the application is known by. */
export function referenceOf(held: Held): string {
  return held.kind === 'priced' ? held.record.reference_no : held.header.reference_no;
}

/** Whether one of the application's orders, under either of its numbers, is paid. */
function hasPaidOrder(state: StandInState, header: ApplicationRecord): boolean {
  const numbers = [header.reference_no, header.temp_reference_no];
  return state.orders.some(
    (order) => order.outcome === 'paid' && numbers.includes(order.reference_no),
  );
}

/** Its status: as set, else paid once one of its orders is, else awaiting payment. */
function statusOf(state: StandInState, held: Held) {
  if (held.kind === 'priced')
    return { status_id: held.record.status_id, status_name: held.record.status_name };
  const header = held.header;
  if (header.status_id !== undefined)
    return { status_id: header.status_id, status_name: header.status_name ?? '' };
  return hasPaidOrder(state, header) ? UNDER_PROCESS : AWAITING_PAYMENT;
}

/** Whether the application still awaits payment: only then is it priced, ordered and paid. */
export function awaitsPayment(state: StandInState, held: Held): boolean {
  return text(statusOf(state, held).status_id) === text(AWAITING_PAYMENT.status_id);
}

/** The points a paid order used come off the balance they were taken from. */
function takeRewardPoints(state: StandInState, held: Held, order: OrderRecord): void {
  const used = toCents(order.reward_points ?? 0) ?? 0;
  if (used <= 0) return;
  const spend = (balance: string | number) =>
    Number(plainFigure(Math.max(0, (toCents(balance) ?? 0) - used)));
  if (held.kind === 'priced') {
    held.record.wallet_amount = spend(held.record.wallet_amount);
    return;
  }
  const customer = customerById(state, held.header.customer_id);
  if (customer) customer.wallet_amount = spend(customer.wallet_amount);
}

/**
 * Marks an order paid or cancelled; a paid order moves its application past
 * payment and spends the points it used. An application that no longer awaits
 * payment takes no second one: false, and nothing changes.
 */
export function settleOrder(
  state: StandInState,
  order: OrderRecord,
  outcome: 'paid' | 'cancelled',
  paymentId: string,
): boolean {
  const held = heldApplication(state, order.reference_no);
  if (outcome === 'paid' && (!held || !awaitsPayment(state, held))) return false;
  order.outcome = outcome;
  order.payment_id = paymentId;
  if (outcome !== 'paid' || !held) return true;
  order.paid_on = today();
  takeRewardPoints(state, held, order);
  if (held.kind === 'priced') Object.assign(held.record, UNDER_PROCESS);
  else Object.assign(held.header, UNDER_PROCESS);
  return true;
}

/** The seeded row of the back office for an application, when it has one. */
function seededRow(state: StandInState, held: Held): AppliedVisaRecord | undefined {
  const numbers =
    held.kind === 'priced'
      ? [held.record.reference_no]
      : [held.header.reference_no, held.header.temp_reference_no ?? ''];
  return state.appliedVisas.find(
    (row) => numbers.includes(row.reference_no) || numbers.includes(row.temp_reference_no),
  );
}

/** Whether the application's status has moved since the back office's row was written. */
function moved(state: StandInState, held: Held): boolean {
  if (held.kind === 'priced') return true;
  return held.header.status_id !== undefined || hasPaidOrder(state, held.header);
}

/** An application as customer/appliedVisa lists it. */
function listedRow(state: StandInState, held: Held): AppliedVisaRecord {
  const row = seededRow(state, held);
  const status = statusOf(state, held);
  if (row) return moved(state, held) ? { ...row, ...status } : row;
  if (held.kind === 'priced') {
    const record = held.record;
    const first = record.applicants[0];
    return {
      reference_no: record.reference_no,
      temp_reference_no: record.reference_no,
      customer_id: record.customer_id,
      visa_id: 0,
      first_name: first?.first_name ?? '',
      last_name: first?.last_name ?? '',
      passport_number: first?.passport_number ?? '',
      visa_name: '',
      entry_type: null,
      destination: '',
      nationality: countryName(state, first?.nationality_id),
      applied_date: record.applied_date,
      ...status,
      visa_file: null,
    };
  }
  const header = held.header;
  const first = state.applicants.find((entry) => entry.reference_no === header.reference_no);
  return {
    reference_no: header.reference_no,
    temp_reference_no: header.temp_reference_no ?? header.reference_no,
    customer_id: header.customer_id ?? 0,
    visa_id: header.visa_id ?? 0,
    first_name: first?.first_name ?? '',
    last_name: first?.last_name ?? '',
    passport_number: first?.passport_number ?? '',
    visa_name: header.visa_type_name,
    entry_type: visaTypeOf(state, header.destination_id, header.visa_type_id)?.entry_type ?? null,
    destination: header.destination_name,
    nationality: countryName(state, first?.nationality_id ?? header.nationality_id),
    applied_date: header.applied_date ?? '',
    ...status,
    visa_file: null,
  };
}

/** Every application of a customer: the back office's rows first, then the ones made since. */
export function applicationsOf(state: StandInState, customerId: string): AppliedVisaRecord[] {
  const held: Held[] = [
    ...state.applications
      .filter((header) => header.customer_id !== undefined)
      .map((header) => ({ kind: 'header', header }) as const),
    ...state.pricedApplications.map((record) => ({ kind: 'priced', record }) as const),
  ];
  const rows = state.appliedVisas.map((row) => {
    const live = held.find((entry) => seededRow(state, entry) === row);
    return live ? listedRow(state, live) : row;
  });
  const since = held
    .filter((entry) => !seededRow(state, entry))
    .map((entry) => listedRow(state, entry));
  return [...rows, ...since].filter((row) => String(row.customer_id) === customerId);
}

/** The look-up's row for an application. */
export function trackingRow(state: StandInState, held: Held) {
  const row = listedRow(state, held);
  return {
    first_name: row.first_name,
    last_name: row.last_name,
    applied_date: row.applied_date,
    status_name: row.status_name,
    status_id: row.status_id,
    temp_reference_no: row.temp_reference_no,
  };
}
