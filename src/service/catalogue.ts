// The visa catalogue as the service sends it, the country lists, and the calls
// around them. Each reply is decoded once into its typed record; ids go back as
// received.

import type { OperationRequest } from './call';
import { ServiceConfig } from './config';
import {
  idTextField,
  idValue,
  isRecord,
  keyedRecordsOf,
  loose,
  looseNullable,
  rowsOf,
  textField,
  type Id,
} from './records';
import { messageText, type ServiceReply } from './reply';
import * as z from './schema';

export type { Id } from './records';

/** A fee as the service sends it: a number or a text holding one; anything else reads missing. */
const amountField = loose(z.union([z.number(), z.string()]));

// ---- Records -------------------------------------------------------------
// A row that is not a record is dropped, as is an entry without the id it is
// chosen by; any other field of the wrong type reads as missing.

export const CountryEntrySchema = z.looseObject({
  destinationId: idValue,
  destinationName: textField,
  /** Stem of the flag picture. */
  country_code: textField,
  country_isd_code: idTextField,
});
export type CountryEntry = z.infer<typeof CountryEntrySchema>;

export const CountryListsSchema = z.looseObject({
  destination: rowsOf(CountryEntrySchema),
  nationality: rowsOf(CountryEntrySchema),
  livingin: rowsOf(CountryEntrySchema),
});
export type CountryLists = z.infer<typeof CountryListsSchema>;

export type VisaCategory = 'eVisa' | 'Sticker Visa';

export const RequiredDocumentSchema = z.looseObject({
  /** An HTML fragment. */
  document_name: textField,
});
export type RequiredDocument = z.infer<typeof RequiredDocumentSchema>;

export const VisaNoteSchema = z.looseObject({
  /** An HTML fragment. */
  notes: textField,
});
export type VisaNote = z.infer<typeof VisaNoteSchema>;

export const OtherNationalityVisaSchema = z.looseObject({
  country: textField,
  country_id: idValue,
});
export type OtherNationalityVisa = z.infer<typeof OtherNationalityVisaSchema>;

export const AdditionalServiceSchema = z.looseObject({
  id: idValue,
  additional_id: idValue,
  name: textField,
  symbol: textField,
  service_fee: amountField,
  /** "Express" allows one chosen at a time. */
  service_type: textField,
  service_rate: amountField,
  isChecked: loose(z.boolean()),
});
export type AdditionalService = z.infer<typeof AdditionalServiceSchema>;

export const VisaTypeSchema = z.looseObject({
  visa_type_id: loose(idValue),
  mission_id: loose(idValue),
  visa_validity: textField,
  stay_validity: textField,
  processing_time: textField,
  app_fee: amountField,
  embassy_fee: looseNullable(z.union([z.number(), z.string()])),
  govt_fee_adult: amountField,
  service_fee: amountField,
  symbol: textField,
  /** Exactly "Visa Required" for a type applied for through the app. */
  visa_required: textField,
  visa_required_text: textField,
  visa_document: rowsOf(RequiredDocumentSchema),
  notes: rowsOf(VisaNoteSchema),
  other_national_visa: rowsOf(OtherNationalityVisaSchema),
  visa_additional_service: z.catch(
    z.optional(z.nullable(z.looseObject({ Other: rowsOf(AdditionalServiceSchema) }))),
    undefined,
  ),
});
export type VisaType = z.infer<typeof VisaTypeSchema>;

/** Category key, then visa-type name, in reply order. A Data that is no catalogue reads as empty. */
export const VisaTypeCatalogueSchema = z.catch(keyedRecordsOf(keyedRecordsOf(VisaTypeSchema)), {});
export type VisaTypeCatalogue = Record<string, Record<string, VisaType> | undefined>;

/** A part that is missing or not a record reads as missing. */
const flagPart = <T extends z.Schema>(part: T) => z.catch(z.optional(part), undefined);

/** A part missing from the reply leaves its side of the header empty; so does a missing Data. */
export const CountryPairFlagsSchema = z.catch(
  z.looseObject({
    destination: flagPart(z.looseObject({ destinationName: textField, flag_code: textField })),
    nationality: flagPart(z.looseObject({ nationalityName: textField, flag_code: textField })),
    livingin: flagPart(z.looseObject({ livinginName: textField })),
  }),
  {},
);
export type CountryPairFlags = z.infer<typeof CountryPairFlagsSchema>;

export const ReviewItemSchema = z.looseObject({
  subject: textField,
  base_url: textField,
  review_image: textField,
  service_label: textField,
  description: textField,
  customer_name: textField,
  review_date: textField,
});
export type ReviewItem = z.infer<typeof ReviewItemSchema>;

/** A list reply: a Data that is no list reads as an empty one. */
const ReviewList = rowsOf(ReviewItemSchema);
const DocumentList = rowsOf(RequiredDocumentSchema);

// ---- Requests ----------------------------------------------------------------
// Each builder gives the operation and its record with the fields in the order
// the service reads them; screens spread it into callService and handle the codes.

/** What a screen spreads into callService: the operation, its record, its reply's decoder and, where it varies, its root. */
export type CatalogueRequest<D> = Pick<OperationRequest<D>, 'path' | 'record' | 'root' | 'data'>;

type IdValue = Id | null | undefined;

export function countryLists(): CatalogueRequest<CountryLists> {
  return { path: 'customer/destination/0/0', data: CountryListsSchema };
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
    data: VisaTypeCatalogueSchema,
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
    data: CountryPairFlagsSchema,
  };
}

export function getReview(destination_id: IdValue): CatalogueRequest<ReviewItem[]> {
  return { path: 'Review/getReview', record: { limit: '5', destination_id }, data: ReviewList };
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
    data: DocumentList,
  };
}

// ---- Reading replies --------------------------------------------------------

/** Visa/visaType writes its text for the user under a lower-case "message". */
export function visaTypeMessage(reply: ServiceReply): string {
  return messageText(reply.message);
}

/** The record of one visa type, or undefined when the reply lacks it. */
export function findVisaType<T>(
  catalogue: Record<string, Record<string, T> | undefined> | null | undefined,
  category: string | undefined,
  typeName: string | undefined,
): T | undefined {
  if (!isRecord(catalogue) || category === undefined || typeName === undefined) return undefined;
  const types = Object.hasOwn(catalogue, category) ? catalogue[category] : undefined;
  if (!isRecord(types) || !Object.hasOwn(types, typeName)) return undefined;
  const found = types[typeName];
  return isRecord(found) ? found : undefined;
}

/** The flag picture of a country: Flagpath, the flag code, ".webp". */
export function flagImageUrl(code: string | number): string {
  return `${ServiceConfig().Flagpath}${code}.webp`;
}
