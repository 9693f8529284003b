// What "Submit" does with the fields and the stored mode: the refusal the traveller is
// shown, or the save request. It runs in two steps because the page reads the stored
// travel part between them, as every save does, and only once the fields have passed.
import { isSaveMode, saveApplication, type SaveMode } from '../../service/applicationForm';

import type { FormFields } from './applicationFormFields';
import {
  applicantDetailsRecord,
  applicantPasses,
  fieldMessages,
  travelDatePasses,
  travelDetailsRecord,
  type FieldMessages,
  type SaveInputs,
} from './applicationFormRules';

export type SaveRefusal =
  /** A field is missing or wrong: each says so under it, and one dialog sums it up. */
  | { kind: 'fields'; messages: FieldMessages }
  | { kind: 'travelDate' }
  /** No mode stored: nothing is sent and nothing is said. */
  | { kind: 'noMode' };

export interface CheckedFields extends FormFields {
  mode: SaveMode;
  dateOfBirth: Date;
  passportExpiry: Date;
}

/** The first step: the fields' checks, the travel date, then the mode. */
export function checkFields(
  fields: FormFields,
  mode: string,
  now: Date = new Date(),
): SaveRefusal | CheckedFields {
  const messages = fieldMessages(fields);
  const { dateOfBirth, passportExpiry } = fields;
  if (!applicantPasses(fields, messages) || !dateOfBirth || !passportExpiry)
    return { kind: 'fields', messages };
  if (!travelDatePasses(fields.travelDate, now)) return { kind: 'travelDate' };
  if (!isSaveMode(mode)) return { kind: 'noMode' };
  return { ...fields, mode, dateOfBirth, passportExpiry };
}

/** "edit" and "Addmore" change the application in hand: without its travel part read, nothing is saved. */
export function recordUnread(mode: string, ownTravelId: string | null): boolean {
  return (mode === 'edit' || mode === 'Addmore') && ownTravelId === null;
}

/** What the save sends beside the fields. */
export interface SaveContext {
  /** The travel part this page read for this application in this focus; null if none. */
  ownTravelId: string | null;
  /** The traveller "edit" changes. */
  applicantId: string;
  customerId: string | null;
  passportPicture: string;
  photoPicture: string;
  pushToken: string | null;
  deviceId: string | null;
  choice: SaveInputs['choice'];
}

/**
 * The second step: the request for the mode. "submit" starts a new travel part and
 * applicant; "Addmore" adds one to the travel part read; "edit" changes its applicant.
 */
export function saveRequest(
  checked: CheckedFields,
  context: SaveContext,
):
  /** "edit" and "Addmore" change this application only, whose travel part was never read. */
  { kind: 'recordNotRead' } | { kind: 'save'; request: ReturnType<typeof saveApplication> } {
  const { mode } = checked;
  if (recordUnread(mode, context.ownTravelId)) return { kind: 'recordNotRead' };
  const inputs = {
    ...checked,
    travelId: mode === 'submit' ? '' : (context.ownTravelId ?? ''),
    applicantId: mode === 'edit' ? context.applicantId : '',
    customerId: context.customerId,
    passportPicture: context.passportPicture,
    photoPicture: context.photoPicture,
    pushToken: context.pushToken,
    deviceId: context.deviceId,
    choice: context.choice,
  };
  return {
    kind: 'save',
    request: saveApplication(mode, travelDetailsRecord(inputs), applicantDetailsRecord(inputs)),
  };
}
