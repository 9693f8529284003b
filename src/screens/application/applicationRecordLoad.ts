// The application in hand, read back for "edit" (its traveller and travel part) and
// "Addmore" (its travel part only, for the traveller added to it).
import { readCalendarDate } from '../../kit/dates';
import { NOTHING_CHOSEN, sameId } from '../../kit/fieldRules';
import { showAlert } from '../../platform/alerts';
import { applicationRecord } from '../../service/applicationForm';
import { asText } from '../../service/records';
import type { StoredValues } from '../../shell/loadOnFocus';
import { useServiceCall } from '../../shell/useServiceCall';
import { ApplicationHandover, storeTravelId } from '../../store/handover';

import type { FormLoadContext } from './formLoadContext';
import { RECORD_NOT_READ_MESSAGE } from './useFormSave';

/** The form says so at once; its save then refuses to write anything over the application. */
const notRead = () => showAlert(RECORD_NOT_READ_MESSAGE);

export function useRecordLoad({ setBusy, form, round }: FormLoadContext) {
  const service = useServiceCall();

  return (values: StoredValues, recordMode: 'edit' | 'Addmore') => {
    const storedApplicant = values[ApplicationHandover.p_details_id_session] ?? null;
    if (recordMode === 'Addmore') setBusy(true);
    return service.call({
      ...applicationRecord({
        reference_no: values[ApplicationHandover.reference_no_session] ?? null,
        p_details_id: storedApplicant,
      }),
      startedBy: 'load',
      on200: ({ Data }) => {
        if (recordMode === 'edit') {
          for (const row of Data.personal_details) {
            if (!sameId(row.p_details_id, storedApplicant)) continue;
            form.set({
              firstName: asText(row.first_name),
              lastName: asText(row.last_name),
              dateOfBirth: readCalendarDate(row.p_date_of_birth),
              gender: row.gender ?? NOTHING_CHOSEN,
              applicantNationalityId: row.edit_nationality_id ?? NOTHING_CHOSEN,
              passportNo: asText(row.passport_number),
              passportExpiry: readCalendarDate(row.p_passport_expiry_date),
            });
          }
        }
        for (const row of Data.travel_details) {
          // "edit" reads the start date, "Addmore" the travel date, each a calendar day.
          const day = readCalendarDate(recordMode === 'edit' ? row.t_start_date : row.traveldate);
          form.set({
            ...(day && { travelDate: day }),
            address: asText(row.address1),
            city: asText(row.city),
            state: asText(row.state),
            postcode: asText(row.pincode),
            purposeId: asText(row.purposeofvisitId),
          });
          round.current.recordPurpose = true;
          if (recordMode === 'edit') {
            form.set({
              email: asText(row.email_id),
              contactNo: asText(row.mobile_number),
              isdCountryId: row.country_isd_id ?? NOTHING_CHOSEN,
              isdLabel: asText(row.country_isd_name),
            });
            round.current.recordIsd = true;
          }
          round.current.travelId = String(row.travel_id);
          storeTravelId(row.travel_id);
        }
        if (recordMode === 'Addmore') setBusy(false);
        if (round.current.travelId === null) notRead();
      },
      otherwise: () => {
        setBusy(false);
        notRead();
      },
      onFailure: () => {
        setBusy(false);
        notRead();
      },
    });
  };
}
