// "submit" starts a new application: the address comes from the customer's profile,
// and its section opens.
import { userProfileByEmailId } from '../../service/account';
import { asText } from '../../service/records';
import type { StoredValues } from '../../shell/loadOnFocus';
import { useServiceCall } from '../../shell/useServiceCall';
import { CustomerSession } from '../../store/session';

import { NO_ADDRESS } from './applicationFormFields';
import type { FormLoadContext } from './formLoadContext';

export function useSubmitLoads(context: FormLoadContext, openAddress: () => void) {
  const service = useServiceCall();
  const { form, setBusy } = context;

  const loadProfileAddress = (storedEmail: string | null) =>
    service.call({
      ...userProfileByEmailId(storedEmail),
      startedBy: 'load',
      on200: ({ Data }) =>
        form.set({
          address: asText(Data.address),
          state: asText(Data.state),
          city: asText(Data.city),
          postcode: asText(Data.pincode),
        }),
      on204: () => {
        form.set(NO_ADDRESS);
        setBusy(false);
      },
      otherwise: () => setBusy(false),
      onFailure: () => setBusy(false),
    });

  return (values: StoredValues) => {
    openAddress();
    context.trip.loadTrip();
    void loadProfileAddress(values[CustomerSession.email_id] ?? null);
  };
}
