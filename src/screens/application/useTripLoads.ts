// The loads every mode of the application form starts with: the route's names and flags
// for the header, and the trip's countries (the dialling codes) and purposes of visit.
import { useState, type RefObject } from 'react';

import { sameId } from '../../kit/fieldRules';
import {
  isdCountryOptions,
  purposeOptions,
  type IsdCountryOption,
  type PurposeOption,
} from '../../kit/formOptions';
import { useSearchPicker } from '../../kit/SearchPickerSheet';
import type { VisaChoiceParams } from '../../navigation/routes';
import {
  destinationById,
  readTripCountries,
  type TripCountries,
} from '../../service/applicationForm';
import { useRouteFlags } from '../../shell/useRouteFlags';
import { useServiceCall } from '../../shell/useServiceCall';

import type { FormFieldsState } from './applicationFormFields';

/** What one focus's record has set: the trip's defaults must not overwrite it. */
export interface FocusRound {
  recordPurpose: boolean;
  recordIsd: boolean;
  /** The travel part of this application's own successful read; null until then. */
  travelId: string | null;
}

export const FRESH_ROUND: FocusRound = { recordPurpose: false, recordIsd: false, travelId: null };

export function useTripLoads(
  choice: VisaChoiceParams,
  setBusy: (busy: boolean) => void,
  form: FormFieldsState,
  round: RefObject<FocusRound>,
) {
  const service = useServiceCall();
  const { flags, loadFlags } = useRouteFlags();
  const [purposes, setPurposes] = useState<PurposeOption[]>([]);
  const isdSheet = useSearchPicker<IsdCountryOption>('');

  const applyCountries = (data: TripCountries) => {
    const options = isdCountryOptions(data.nationality);
    // The label of the country held, unless this focus's record has named its own.
    if (!round.current.recordIsd) {
      const held = options.find((option) => sameId(option.value, form.now.current.isdCountryId));
      if (held) form.set({ isdLabel: held.label });
    }
    const fallback = data.purposeofvisit_is_default;
    if (fallback !== null && fallback !== undefined && !round.current.recordPurpose)
      form.set({ purposeId: fallback });
    setPurposes(purposeOptions(data.purposeofvisit));
    isdSheet.setOptions(options);
  };

  const loadCountries = () =>
    service.call<TripCountries>({
      ...destinationById({
        destinationId: choice.destination_id_value1,
        id: choice.living_in_id_value1,
      }),
      startedBy: 'load',
      setBusy,
      on200: ({ Data }) => applyCountries(Data),
      // Read whatever the code: a Data with the lists is used.
      otherwise: (reply) => {
        const data = readTripCountries(reply.Data);
        if (data) applyCountries(data);
      },
      onFailure: () => undefined,
    });

  /**
   * The header's flags ask the form's own way: the nationality sent as where one lives.
   * The cover goes with the countries; the header fills in whenever the flags come.
   */
  const loadTrip = () => {
    void loadFlags(choice.living_in_id_value1, choice.destination_id_value1, {
      root: 'BaseUrl',
      livinginId: choice.nationality_id_value1,
      onMiss: () => setBusy(false),
    });
    void loadCountries();
  };

  return { flags, purposes, isdSheet, loadTrip };
}

export type TripLoads = ReturnType<typeof useTripLoads>;
