// What each mode's loads of the application form work on.
import type { RefObject } from 'react';

import type { VisaChoiceParams } from '../../app/routes';

import type { FormFieldsState } from './applicationFormFields';
import type { FocusRound, TripLoads } from './useTripLoads';

export interface FormLoadContext {
  choice: VisaChoiceParams;
  setBusy: (busy: boolean) => void;
  form: FormFieldsState;
  round: RefObject<FocusRound>;
  trip: TripLoads;
  clearPictures: () => void;
}
