// The travellers of an account as the application road looks them up.
import * as z from 'zod/mini';

import type { OperationRequest } from './call';
import { idField, idValue, looseNullable, nullableTextField, rowsOf, textField } from './records';

export const TravellerRowSchema = z.looseObject({
  id: idField,
  first_name: textField,
  last_name: nullableTextField,
  passport_no: nullableTextField,
  /** Only on Self rows. */
  profile_status: looseNullable(idValue),
});
export type TravellerRow = z.infer<typeof TravellerRowSchema>;

export const TravellersForVisaSchema = z.looseObject({
  Self: rowsOf(TravellerRowSchema),
  Family: rowsOf(TravellerRowSchema),
});
export type TravellersForVisa = z.infer<typeof TravellersForVisaSchema>;

/** The stored user_id, sent as it stands. */
export function allFamilyMembersForVisa(
  id: string | null,
): Pick<OperationRequest<TravellersForVisa>, 'path' | 'record' | 'data'> {
  return {
    path: 'customer/allFamilyMembersForVisa',
    record: { id },
    data: TravellersForVisaSchema,
  };
}

/** 0, as a number or its text, sends the account holder to the single-traveller form. */
export function profileStatusIsZero(status: unknown): boolean {
  if (typeof status === 'number') return status === 0;
  return typeof status === 'string' && status.trim() !== '' && Number(status) === 0;
}
