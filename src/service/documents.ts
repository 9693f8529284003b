// The document operations: the documents an applied visa asks for and their
// upload, the customer's document wallet, its categories and its upload.

import { fileAddress } from '../platform/fileNames';

import { CustomerDocumentSchema, type CustomerDocument } from './account';
import type { OperationRequest } from './call';
import { ServiceConfig } from './config';
import {
  anyData,
  idValue,
  isRecord,
  rowsOf,
  textField,
  idField,
  type Decoder,
  type Id,
} from './records';
import type { RequestRecord } from './request';
import * as z from './schema';

export type { CustomerDocument } from './account';

export type DocumentsRequest<D> = Pick<OperationRequest<D>, 'path' | 'record' | 'data'>;

function request<D>(
  path: DocumentsRequest<D>['path'],
  record: RequestRecord,
  data: Decoder<D>,
): DocumentsRequest<D> {
  return { path, record, data };
}

// ---- Categories ------------------------------------------------------------------

/** A document category; rows without an id cannot be chosen and are dropped. */
export const DocumentCategorySchema = z.looseObject({
  doc_id: idValue,
  document_name: textField,
});

/** A category as a dropdown option: `label` and `value` added beside the service's fields. */
export type DocumentCategory = z.infer<typeof DocumentCategorySchema> & {
  label: string;
  value: Id;
};

function asOptions(rows: z.infer<typeof DocumentCategorySchema>[]): DocumentCategory[] {
  return rows.map((row) => ({ ...row, label: row.document_name ?? '', value: row.doc_id }));
}

/** No category chosen yet. */
export const NO_CATEGORY = '-1';

export function isNoCategory(id: Id | null | undefined): boolean {
  return id === null || id === undefined || String(id) === NO_CATEGORY;
}

// ---- Documents of an applied visa --------------------------------------------------

export const AppliedVisaDetailsSchema = z.looseObject({
  reference_no: idField,
  destination: idField,
  nationality: idField,
  visa_name: idField,
  start_date: idField,
  email_id: idField,
  mobile_number: idField,
  applied_date: idField,
  first_name: idField,
  last_name: idField,
  date_of_birth: idField,
  passport_number: idField,
});
export type AppliedVisaDetails = z.infer<typeof AppliedVisaDetailsSchema>;

/**
 * What a customer/viewDocument reply gives the page, whatever its Code: the
 * categories when the list is there, then the first detail row when that is
 * there. A part that is missing is null, and so is everything after it.
 */
export interface DocumentRequestView {
  categories: DocumentCategory[] | null;
  details: AppliedVisaDetails | null;
}

export function readDocumentRequest(data: unknown): DocumentRequestView {
  if (!isRecord(data) || !Array.isArray(data.DocumentCategories)) {
    return { categories: null, details: null };
  }
  const categories = asOptions(z.parse(rowsOf(DocumentCategorySchema), data.DocumentCategories));
  const first: unknown = Array.isArray(data.Details) ? data.Details[0] : undefined;
  if (!isRecord(first)) return { categories, details: null };
  return { categories, details: z.parse(AppliedVisaDetailsSchema, first) };
}

/** The applied visa's own customer and visa ids, from the card that opened the page. */
export function viewDocument(customer_id: Id, visa_id: Id): DocumentsRequest<unknown> {
  return request('customer/viewDocument', { customer_id, visa_id }, anyData);
}

export function uploadDocument(fields: {
  doc_id: Id;
  application_id: Id;
  file_name: string;
}): DocumentsRequest<unknown> {
  return request(
    'customer/UploadDocument',
    {
      doc_id: fields.doc_id,
      application_id: fields.application_id,
      file_name: fields.file_name,
      contact_no: '',
      message: '',
    },
    anyData,
  );
}

// ---- The wallet ------------------------------------------------------------------

/** The wallet reads only the Document list of the profile, and needs it to be a list. */
export const WalletProfileSchema = z.looseObject({
  Document: z.pipe(
    z.array(z.unknown()),
    z.transform((rows): CustomerDocument[] => z.parse(rowsOf(CustomerDocumentSchema), rows)),
  ),
});
export type WalletProfile = z.infer<typeof WalletProfileSchema>;

/** customer/userProfile for the wallet: the stored user_id, sent as it stands. */
export function walletProfile(id: string | null): DocumentsRequest<WalletProfile> {
  return request('customer/userProfile', { id }, WalletProfileSchema);
}

/**
 * The picture's address under the document folder, each segment encoded; null
 * when the name is unusable or would leave the folder.
 */
export function documentAddress(document: Pick<CustomerDocument, 'file_name'>): string | null {
  return fileAddress(ServiceConfig().documentpath, document.file_name);
}

export const CategoryListSchema = z.pipe(z.optional(z.unknown()), z.transform(readCategoryList));

function readCategoryList(value: unknown): DocumentCategory[] {
  return asOptions(z.parse(rowsOf(DocumentCategorySchema), value));
}

export function allDocumentCategories(
  customer_id: string | null,
): DocumentsRequest<DocumentCategory[]> {
  return request(
    'Customer/getAllDocumentCategories',
    { customer_id, show_on_mobile: '1' },
    CategoryListSchema,
  );
}

export function uploadCustomerDocument(fields: {
  doc_id: Id;
  file_name: string;
  customer_id: string;
}): DocumentsRequest<unknown> {
  return request(
    'Customer/UploadCustomerDocument',
    { doc_id: fields.doc_id, file_name: fields.file_name, customer_id: fields.customer_id },
    anyData,
  );
}
