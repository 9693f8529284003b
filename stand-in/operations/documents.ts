// The documents an applied visa asks for, and the customer's document wallet.
// Uploaded pictures are kept under documentpath, so their addresses answer.
import type { StoredFile } from '../pictures';
import type { CustomerRecord, StandInState } from '../state';

import { UNDER_PROCESS } from './ledger';
import { answer, text, type OperationMap } from './shared';

const DOCUMENTS_REQUIRED = '8';

/** "data:+" + type + ";base64," + bytes, as the app sends a picture; the "+" is optional here. */
const DATA_TEXT = /^data:\+?([a-z]+\/[a-z0-9.+-]+);base64,([A-Za-z0-9+/=]+)$/;

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
};

function readPicture(value: unknown): StoredFile | null {
  const match = DATA_TEXT.exec(text(value));
  if (!match) return null;
  const [, contentType = '', base64 = ''] = match;
  const bytes = Buffer.from(base64, 'base64');
  return bytes.length > 0 ? { contentType, bytes } : null;
}

let uploads = 0;

/** Keeps the picture under a fresh name in the document folder and returns the name. */
function keepPicture(state: StandInState, folder: string, picture: StoredFile): string {
  const name = `${folder}upload-${++uploads}.${EXTENSIONS[picture.contentType] ?? 'bin'}`;
  state.files.documentpath.set(name, picture);
  return name;
}

function customerById(state: StandInState, id: unknown): CustomerRecord | undefined {
  const wanted = text(id);
  return state.customers.find((customer) => String(customer.id) === wanted);
}

/** Once every asked document is in, the application moves on from "Documents Required". */
function documentsReceived(state: StandInState, visaId: number): void {
  for (const row of state.appliedVisas)
    if (row.visa_id === visaId && String(row.status_id) === DOCUMENTS_REQUIRED)
      Object.assign(row, UNDER_PROCESS);
  for (const header of state.applications)
    if (header.visa_id === visaId && String(header.status_id) === DOCUMENTS_REQUIRED)
      Object.assign(header, UNDER_PROCESS);
}

export const documentsOperations: OperationMap = {
  'customer/viewDocument': {
    fields: ['customer_id', 'visa_id'],
    answer: ({ body, state }) => {
      const found = state.documentRequests.find(
        (entry) =>
          String(entry.customer_id) === text(body.customer_id) &&
          String(entry.visa_id) === text(body.visa_id),
      );
      if (!found) return answer(204, 'No record found');
      return answer(200, 'Success', {
        DocumentCategories: found.categories,
        Details: [found.details],
      });
    },
  },

  'customer/UploadDocument': {
    fields: ['doc_id', 'application_id', 'file_name', 'contact_no', 'message'],
    answer: ({ body, state }) => {
      const found = state.documentRequests.find(
        (entry) => String(entry.visa_id) === text(body.application_id),
      );
      if (!found) return answer(204, 'Application not found');
      const docId = text(body.doc_id);
      if (!found.categories.some((category) => category.doc_id === docId)) {
        return answer(204, 'This document is not asked for');
      }
      const picture = readPicture(body.file_name);
      if (!picture) return answer(204, 'Please upload a valid image');
      const fileName = keepPicture(state, `applications/${found.visa_id}/`, picture);
      found.uploads.push({ doc_id: docId, file_name: fileName });
      if (found.categories.every((asked) => found.uploads.some((u) => u.doc_id === asked.doc_id)))
        documentsReceived(state, found.visa_id);
      return answer(200, 'Document uploaded successfully');
    },
  },

  'Customer/getAllDocumentCategories': {
    fields: ['customer_id', 'show_on_mobile'],
    answer: ({ body, state }) => {
      if (!customerById(state, body.customer_id)) return answer(204, 'Customer not found');
      const mobileOnly = text(body.show_on_mobile) === '1';
      const categories = state.documentCategories
        .filter((category) => !mobileOnly || category.show_on_mobile)
        .map(({ doc_id, document_name }) => ({ doc_id, document_name }));
      return answer(200, 'Success', categories);
    },
  },

  'Customer/UploadCustomerDocument': {
    fields: ['doc_id', 'file_name', 'customer_id'],
    answer: ({ body, state }) => {
      const customer = customerById(state, body.customer_id);
      if (!customer) return answer(204, 'Customer not found');
      const docId = text(body.doc_id);
      const category = state.documentCategories.find((entry) => entry.doc_id === docId);
      if (!category) return answer(204, 'Unknown document category');
      const picture = readPicture(body.file_name);
      if (!picture) return answer(204, 'Please upload a valid image');
      const fileName = keepPicture(state, 'documents/', picture);
      // One document per category: a new picture replaces the old one.
      const entry = { doc_id: docId, document_name: category.document_name, file_name: fileName };
      const at = customer.Document.findIndex((document) => document.doc_id === docId);
      if (at >= 0) customer.Document[at] = entry;
      else customer.Document.push(entry);
      return answer(200, 'Document saved');
    },
  },
};
