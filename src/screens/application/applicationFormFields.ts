// What the application form holds while the traveller fills it in, as one record. The
// loads' replies read it as it is now (the ref), not as it was when they were sent.
import { useCallback, useRef, useState } from 'react';

import { NOTHING_CHOSEN } from '../../kit/fieldRules';
import type { Id } from '../../navigation/routes';
import { SiteSettings } from '../../service/siteSettings';

import type { ApplicantFields } from './applicationFormRules';

export interface FormFields extends ApplicantFields {
  /** The dialling code's text in its box; `isdCountryId` is its value. */
  isdLabel: string;
  purposeId: string;
  travelDate: Date;
}

export type FieldChange = Partial<FormFields>;
export type SetFields = (change: FieldChange) => void;

/** What "Addmore" empties before it loads: the applicant is the next traveller. */
export const EMPTIED_APPLICANT: FieldChange = {
  firstName: '',
  lastName: '',
  passportNo: '',
  contactNo: '',
  gender: NOTHING_CHOSEN,
  dateOfBirth: null,
  passportExpiry: null,
};

export const NO_ADDRESS: FieldChange = { address: '', state: '', city: '', postcode: '' };

function startingFields(residenceId: Id): FormFields {
  return {
    firstName: '',
    lastName: '',
    dateOfBirth: null,
    gender: NOTHING_CHOSEN,
    applicantNationalityId: residenceId,
    email: '',
    isdCountryId: residenceId,
    isdLabel: '',
    contactNo: '',
    passportNo: '',
    passportExpiry: null,
    address: '',
    state: '',
    city: '',
    postcode: '',
    purposeId: SiteSettings().DefaultPurposeOfVisitId,
    travelDate: new Date(),
  };
}

export interface FormFieldsState {
  fields: FormFields;
  /** The fields as the last change left them, for the loads' replies. */
  now: { readonly current: FormFields };
  set: SetFields;
}

export function useFormFields(residenceId: Id): FormFieldsState {
  const [fields, setState] = useState(() => startingFields(residenceId));
  const now = useRef(fields);
  const set = useCallback((change: FieldChange) => {
    now.current = { ...now.current, ...change };
    setState(now.current);
  }, []);
  return { fields, now, set };
}
