// "edit" changes one traveller of the application in hand: the traveller and the trip's
// part are read back; the pictures start empty.
import { useState } from 'react';

import type { StoredValues } from '../../shell/loadOnFocus';
import { ApplicationHandover } from '../../store/handover';

import { useRecordLoad } from './applicationRecordLoad';
import type { FormLoadContext } from './formLoadContext';

export function useEditLoads(context: FormLoadContext) {
  const loadRecord = useRecordLoad(context);
  const [applicantId, setApplicantId] = useState('');

  const load = (values: StoredValues) => {
    setApplicantId(values[ApplicationHandover.p_details_id_session] ?? '');
    context.trip.loadTrip();
    context.clearPictures();
    void loadRecord(values, 'edit');
  };
  return { applicantId, load };
}
