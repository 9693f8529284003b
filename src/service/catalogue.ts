// The visa catalogue as the service sends it, the country lists, and the calls
// around them. Records stay shaped exactly as they arrive; ids go back as received.
import type { Id } from '../app/routes';
import type { OptionItem } from '../kit/options';
import { sendRequest, type ServiceCall } from './call';
import { ServiceConfig } from './config';
import type { ServiceReply } from './reply';

/** A fee as the service sends it: a number, or a text holding one. */
export type Amount = number | string;

// ---- Records -------------------------------------------------------------

export interface CountryEntry {
  destinationId: Id;
  destinationName?: string;
  /** Stem of the flag picture. */
  country_code?: string;
  country_isd_code?: string;
}

export interface CountryLists {
  destination?: CountryEntry[];
  nationality?: CountryEntry[];
  livingin?: CountryEntry[];
}

export type VisaCategory = 'eVisa' | 'Sticker Visa';

export interface RequiredDocument {
  /** An HTML fragment. */
  document_name?: string;
}

export interface VisaNote {
  /** An HTML fragment. */
  notes?: string;
}

export interface OtherNationalityVisa {
  country?: string;
  country_id: Id;
}

export interface AdditionalService {
  id: Id;
  additional_id: Id;
  name?: string;
  symbol?: string;
  service_fee?: Amount;
  /** "Express" allows one chosen at a time. */
  service_type?: string;
  service_rate?: Amount;
  isChecked?: boolean;
}

export interface VisaType {
  visa_type_id?: Id;
  mission_id?: Id;
  visa_validity?: string;
  stay_validity?: string;
  processing_time?: string;
  app_fee?: Amount;
  embassy_fee?: Amount | null;
  govt_fee_adult?: Amount;
  service_fee?: Amount;
  symbol?: string;
  /** Exactly "Visa Required" for a type applied for through the app. */
  visa_required?: string;
  visa_required_text?: string;
  visa_document?: RequiredDocument[] | null;
  notes?: VisaNote[] | null;
  other_national_visa?: OtherNationalityVisa[] | null;
  visa_additional_service?: { Other?: AdditionalService[] | null } | null;
}

/** Category key, then visa-type name, in reply order. */
export type VisaTypeCatalogue = Record<string, Record<string, VisaType> | undefined>;

export interface CountryPairFlags {
  destination?: { destinationName?: string; flag_code?: string };
  nationality?: { nationalityName?: string; flag_code?: string };
  livingin?: { livinginName?: string };
}

export interface TravellerRow {
  id: Id;
  first_name?: string;
  last_name?: string | null;
  passport_no?: string | null;
  /** Only on Self rows. */
  profile_status?: number | string;
}

export interface TravellersForVisa {
  Self?: TravellerRow[];
  Family?: TravellerRow[];
}

export interface ReviewItem {
  subject?: string;
  base_url?: string;
  review_image?: string;
  service_label?: string;
  description?: string;
  customer_name?: string;
  review_date?: string;
}

// ---- Requests ----------------------------------------------------------------
// Each builder gives the operation and its record with the fields in the order
// the service reads them; screens spread it into callService and handle the codes.

/** What a screen spreads into callService: the operation, its record and, where it varies, its root. */
export type CatalogueRequest<D> = Pick<ServiceCall<D>, 'path' | 'record' | 'root'>;

type IdValue = Id | null | undefined;

export function countryLists(): CatalogueRequest<CountryLists> {
  return { path: 'customer/destination/0/0' };
}

export interface VisaTypeRecord {
  nationality_id: IdValue;
  living_in: IdValue;
  destination_id: IdValue;
  /** Each caller sends its own form: the text "1", the number 1, or null. */
  currency_id: '1' | 1 | null;
}

export function visaType(r: VisaTypeRecord): CatalogueRequest<VisaTypeCatalogue> {
  return {
    path: 'Visa/visaType',
    record: {
      nationality_id: r.nationality_id,
      living_in: r.living_in,
      destination_id: r.destination_id,
      currency_id: r.currency_id,
    },
  };
}

export interface DestinationFlagRecord {
  nationalityId: IdValue;
  destinationId: IdValue;
  /** Sent by the application form only. */
  livinginId?: IdValue;
}

/** The same operation under either root; the visa pages ask BaseUrl1. */
export function destinationFlag(
  root: 'BaseUrl' | 'BaseUrl1',
  r: DestinationFlagRecord,
): CatalogueRequest<CountryPairFlags> {
  return {
    path: 'customer/destinationFlag',
    root,
    record: {
      nationalityId: r.nationalityId,
      destinationId: r.destinationId,
      ...('livinginId' in r && { livinginId: r.livinginId }),
    },
  };
}

export function getReview(destination_id: IdValue): CatalogueRequest<ReviewItem[]> {
  return { path: 'Review/getReview', record: { limit: '5', destination_id } };
}

export interface AdditionalDocumentsRecord {
  other_national_id: Id;
  visa_type_id: IdValue;
  nationality_id: IdValue;
  destination_id: IdValue;
}

export function getAdditionalDocuments(
  r: AdditionalDocumentsRecord,
): CatalogueRequest<RequiredDocument[]> {
  return {
    path: 'Visa/getAdditionalDocuments',
    record: {
      other_national_id: r.other_national_id,
      visa_type_id: r.visa_type_id,
      nationality_id: r.nationality_id,
      destination_id: r.destination_id,
    },
  };
}

/** The stored user_id, sent as it stands. */
export function allFamilyMembersForVisa(id: string | null): CatalogueRequest<TravellersForVisa> {
  return { path: 'customer/allFamilyMembersForVisa', record: { id } };
}

export interface DeviceRegistrationRecord {
  firebase_key: string | null;
  device_id: string | null;
}

/** Posts the push registration to its fixed address; the reply is read and ignored. */
export async function registerDevice(r: DeviceRegistrationRecord): Promise<void> {
  try {
    await sendRequest(
      'Firebasenotification/customerdevice',
      // The device id may still be unknown; the field goes out all the same.
      { firebase_key: r.firebase_key ?? null, device_id: r.device_id ?? null },
      {},
    );
  } catch {
    // nothing is shown for a failed registration
  }
}

// ---- Reading replies --------------------------------------------------------

/** Visa/visaType writes its text for the user under a lower-case "message". */
export function visaTypeMessage(reply: ServiceReply): string {
  const text = reply.message;
  if (text === undefined || text === null) return '';
  return typeof text === 'string' ? text : JSON.stringify(text);
}

/** A list field the service may leave out or send as null reads as empty. */
export function listOf<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

/** The record of one visa type, or undefined when the reply lacks it. */
export function findVisaType(
  catalogue: VisaTypeCatalogue | null | undefined,
  category: string | undefined,
  typeName: string | undefined,
): VisaType | undefined {
  if (
    !catalogue ||
    typeof catalogue !== 'object' ||
    category === undefined ||
    typeName === undefined
  ) {
    return undefined;
  }
  const types = Object.hasOwn(catalogue, category) ? catalogue[category] : undefined;
  if (!types || typeof types !== 'object' || !Object.hasOwn(types, typeName)) return undefined;
  const found = types[typeName];
  return found && typeof found === 'object' ? found : undefined;
}

/** 0, as a number or its text, sends the account holder to the single-traveller form. */
export function profileStatusIsZero(status: unknown): boolean {
  if (typeof status === 'number') return status === 0;
  return typeof status === 'string' && status.trim() !== '' && Number(status) === 0;
}

/** The flag picture of a country: Flagpath, the flag code, ".webp". */
export function flagImageUrl(code: string | number): string {
  return `${ServiceConfig().Flagpath}${code}.webp`;
}

// ---- Option lists ------------------------------------------------------------

export interface OptionForm<R> {
  label: (row: R) => string;
  value: (row: R) => string | number;
}

const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

interface IsdRow {
  destinationId: Id;
  destinationName?: string;
  country_isd_code?: string;
}

export const OptionForms = {
  CountryOption: {
    label: (r: CountryEntry) => textOf(r.destinationName),
    value: (r: CountryEntry) => r.destinationId,
  },
  IsdCodeOption: {
    label: (r: IsdRow) => `${textOf(r.destinationName)}(${textOf(r.country_isd_code)})`,
    value: (r: IsdRow) => textOf(r.country_isd_code),
  },
  IsdCountryOption: {
    label: (r: IsdRow) => `${textOf(r.destinationName)} ( ${textOf(r.country_isd_code)} ) `,
    value: (r: IsdRow) => r.destinationId,
  },
  OtherNationalityOption: {
    label: (r: OtherNationalityVisa) => textOf(r.country),
    value: (r: OtherNationalityVisa) => r.country_id,
  },
  PurposeOfVisitOption: {
    label: (r: { purposeofvisitName?: string }) => textOf(r.purposeofvisitName),
    value: (r: { purposeofvisitId: Id }) => r.purposeofvisitId,
  },
  RelationshipOption: {
    label: (r: { relationshipName?: string }) => textOf(r.relationshipName),
    value: (r: { relationshipId: Id }) => r.relationshipId,
  },
  DocumentCategoryOption: {
    label: (r: { document_name?: string }) => textOf(r.document_name),
    value: (r: { doc_id: Id }) => r.doc_id,
  },
} as const;

/** One new option per service row, in the service's order; the rows stay as they are. */
export function buildOptionItems<R>(
  rows: readonly R[] | null | undefined,
  form: OptionForm<R>,
): OptionItem[] {
  return (rows ?? []).map((row) => ({ label: form.label(row), value: form.value(row) }));
}

/** Writes label and value onto each row, which keeps its own fields; the list becomes the option list. */
export function buildOptionItemsInPlace<R extends object>(
  rows: R[] | null | undefined,
  form: OptionForm<R>,
): (R & OptionItem)[] {
  const list = rows ?? [];
  for (const row of list) Object.assign(row, { label: form.label(row), value: form.value(row) });
  return list as (R & OptionItem)[];
}

export const GenderOptions: readonly OptionItem[] = [
  { label: 'Male', value: 'Male' },
  { label: 'Female', value: 'Female' },
];

// ---- Amounts ---------------------------------------------------------------
// Fees are added in minor units so 10.1 + 20.2 makes 30.3, and shown with as many
// decimals as the service's own figures carry.

export interface Decimal {
  /** The amount times 10^scale. */
  units: bigint;
  scale: number;
}

const DECIMAL_TEXT = /^\s*([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?\s*$/;

function fromParts(
  sign: string,
  whole: string,
  fraction: string,
  exponent: number,
): Decimal | null {
  if (whole === '' && fraction === '') return null;
  let digits = whole + fraction;
  let scale = fraction.length - exponent;
  if (scale < 0) {
    digits += '0'.repeat(-scale);
    scale = 0;
  }
  const units = BigInt(digits === '' ? '0' : digits);
  return { units: sign === '-' ? -units : units, scale };
}

/** A fee read as a decimal number; null when it is not one (an empty text included). */
export function readAmount(value: Amount | null | undefined): Decimal | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    // The shortest text that reads back as the same number: 10.1 stays 10.1.
    value = String(value);
  }
  if (typeof value !== 'string') return null;
  const match = DECIMAL_TEXT.exec(value);
  if (!match) return null;
  return fromParts(match[1] ?? '', match[2] ?? '', match[3] ?? '', Number(match[4] ?? '0'));
}

/** The leading figures of a fee ("150.75 at the centre" reads 150.75); null when it starts with none. */
export function readLeadingAmount(value: Amount | null | undefined): Decimal | null {
  if (typeof value === 'number') return readAmount(value);
  if (typeof value !== 'string') return null;
  const match = /^\s*([+-]?)(\d+)(?:\.(\d+))?/.exec(value);
  return match ? fromParts(match[1] ?? '', match[2] ?? '', match[3] ?? '', 0) : null;
}

function rescale(d: Decimal, scale: number): bigint {
  return d.units * 10n ** BigInt(scale - d.scale);
}

/** The exact sum; null when any part is not a number. */
export function sumAmounts(parts: readonly (Decimal | null)[]): Decimal | null {
  if (parts.some((p) => p === null)) return null;
  const known = parts as Decimal[];
  const scale = Math.max(0, ...known.map((p) => p.scale));
  return { units: known.reduce((total, p) => total + rescale(p, scale), 0n), scale };
}

export function isPositive(d: Decimal | null): boolean {
  return d !== null && d.units > 0n;
}

/** The same number with no trailing zeros in its fraction (150.50 reads 150.5). */
export function shortestForm(d: Decimal): Decimal {
  let { units, scale } = d;
  while (scale > 0 && units % 10n === 0n) {
    units /= 10n;
    scale -= 1;
  }
  return { units, scale };
}

export function formatAmount(d: Decimal): string {
  const negative = d.units < 0n;
  const digits = (negative ? -d.units : d.units).toString().padStart(d.scale + 1, '0');
  const whole = digits.slice(0, digits.length - d.scale);
  const fraction = digits.slice(digits.length - d.scale);
  return `${negative ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`;
}
