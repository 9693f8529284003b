// What each mode's loads of the application form work on.
import type { RefObject } from 'react';

import type { FormFieldsState } from './applicationFormFields';
import type { FocusRound, TripLoads } from './useTripLoads';

export interface FormLoadContext {
  setBusy: (busy: boolean) => void;
  form: FormFieldsState;
  round: RefObject<FocusRound>;
  trip: TripLoads;
  clearPictures: () => void;
}
