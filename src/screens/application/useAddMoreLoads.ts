// "Addmore" adds a traveller to the application in hand: the applicant and pictures start
// empty, the trip's own part is read back, and the address and trip fields stay hidden.
import { useState } from 'react';

import type { StoredValues } from '../../shell/loadOnFocus';

import { EMPTIED_APPLICANT } from './applicationFormFields';
import { useRecordLoad } from './applicationRecordLoad';
import type { FormLoadContext } from './formLoadContext';

export function useAddMoreLoads(context: FormLoadContext) {
  const loadRecord = useRecordLoad(context);
  // Hidden for the rest of the page's life, once "Addmore" has loaded.
  const [addMoreLayout, setAddMoreLayout] = useState(false);

  const load = (values: StoredValues) => {
    context.form.set(EMPTIED_APPLICANT);
    context.clearPictures();
    setAddMoreLayout(true);
    context.trip.loadTrip();
    void loadRecord(values, 'Addmore');
  };
  return { addMoreLayout, load };
}
