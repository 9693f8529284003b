// Following sent applications: the look-up by reference number, the customer's
// applied visas and the visas issued to them. Rows are decoded here; ids and
// reference numbers go back exactly as received.

import type { OperationRequest } from './call';
import { idField, idValue, nullableIdField, nullableTextField, rowsOf, textField } from './records';
import * as z from './schema';

/** The status ids the app acts on; every other id is shown by its name only. */
export const ApplicationStatus = {
  awaitingPayment: 1,
  issued: 2,
  documentsRequired: 8,
} as const;

/** Numbers and their texts both match (1 and "1"); blanks around a text do not. */
export function statusIs(status: unknown, id: number): boolean {
  if (typeof status === 'number') return status === id;
  return typeof status === 'string' && status === String(id);
}

// ---- customer/VisaByReferanceNo --------------------------------------------

export const TrackingStatusSchema = z.looseObject({
  first_name: textField,
  last_name: nullableTextField,
  applied_date: textField,
  status_name: textField,
  status_id: idField,
  temp_reference_no: nullableIdField,
});
export type TrackingStatus = z.infer<typeof TrackingStatusSchema>;

/** Sent exactly as typed: the service matches the number as it stands. */
export function visaByReferenceNo(referenceNo: string): OperationRequest<TrackingStatus[]> {
  return {
    path: 'customer/VisaByReferanceNo',
    record: { referenceNo },
    data: rowsOf(TrackingStatusSchema),
  };
}

// ---- customer/appliedVisa ----------------------------------------------------

export const AppliedVisaSchema = z.looseObject({
  reference_no: idField,
  first_name: textField,
  last_name: nullableTextField,
  passport_number: nullableTextField,
  visa_name: textField,
  entry_type: nullableTextField,
  destination: textField,
  nationality: textField,
  applied_date: textField,
  status_id: idField,
  status_name: textField,
  /** The issued file's name; null or absent while there is none. */
  visa_file: nullableTextField,
  temp_reference_no: nullableIdField,
  customer_id: z.catch(z.nullable(idValue), null),
  visa_id: z.catch(z.nullable(idValue), null),
});
export type AppliedVisa = z.infer<typeof AppliedVisaSchema>;

/** The stored user_id as read: no guest test is made, null goes out as null. */
export function appliedVisas(customerId: string | null): OperationRequest<AppliedVisa[]> {
  return {
    path: 'customer/appliedVisa',
    record: { customer_id: customerId },
    data: rowsOf(AppliedVisaSchema),
  };
}

// ---- Customer/getCustomerVisas -----------------------------------------------

export const IssuedVisaSchema = z.looseObject({
  reference_no: idField,
  applicant_name: textField,
  destination: textField,
  /** Calendar dates, "YYYY-MM-DD". */
  services_valid_from: textField,
  services_valid_to: textField,
  services_file: nullableTextField,
});
export type IssuedVisa = z.infer<typeof IssuedVisaSchema>;

export function customerVisas(customerId: string | null): OperationRequest<IssuedVisa[]> {
  return {
    path: 'Customer/getCustomerVisas',
    record: { customer_id: customerId },
    data: rowsOf(IssuedVisaSchema),
  };
}
