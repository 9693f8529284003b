// The home page's state, loads and actions: the three country pickers, the
// start work of each mount, the focus retry of empty lists, and "Apply Visa".
import { useEffect, useRef, useState } from 'react';

import { isNothingChosen } from '../../kit/fieldRules';
import { countryOptions, type CountryOption } from '../../kit/formOptions';
import { useSearchPicker, type SearchPicker } from '../../kit/SearchPickerSheet';
import { navigateTo, useAppNavigation } from '../../navigation/navigation';
import { showAlert } from '../../platform/alerts';
import { INTERNET_MESSAGE } from '../../service/call';
import {
  visaType,
  visaTypeMessage,
  type CountryEntry,
  type CountryLists,
  type VisaTypeCatalogue,
} from '../../service/catalogue';
import { checkConnectivity } from '../../service/connectivity';
import { useServiceCall } from '../../shell/useServiceCall';

import { loadCountryLists, prepareHomePage, type HomePageHooks } from './prepareHomePage';

export type PickerKey = 'destination' | 'nationality' | 'livingin';

export const PICKERS: readonly {
  key: PickerKey;
  caption: string;
  initialLabel: string;
  searchPlaceholder: string;
  missing: string;
}[] = [
  {
    key: 'destination',
    caption: 'I am travelling to',
    initialLabel: 'Select Destination',
    searchPlaceholder: 'Search destination......',
    missing: 'Please Select Destination',
  },
  {
    key: 'nationality',
    caption: 'I am a citizen of',
    initialLabel: 'Select Nationality',
    searchPlaceholder: 'Search Nationality......',
    missing: 'Please Select Nationality',
  },
  {
    key: 'livingin',
    caption: 'I am travelling from',
    initialLabel: 'Select Living In',
    searchPlaceholder: 'Search Living In......',
    missing: 'Please Select Living In',
  },
];

/** A country of one of the home page's lists, as its sheet offers it. */
export type CountryChoice = CountryOption<CountryEntry>;

const startLabel = (key: PickerKey) => PICKERS.find((p) => p.key === key)?.initialLabel ?? '';

export interface Message {
  show: boolean;
  title: string;
  message: string;
}

export function useHomePage() {
  const service = useServiceCall();
  const navigation = useAppNavigation();
  const [busy, setBusy] = useState(false);
  const destination = useSearchPicker<CountryChoice>(startLabel('destination'));
  const nationality = useSearchPicker<CountryChoice>(startLabel('nationality'));
  const livingin = useSearchPicker<CountryChoice>(startLabel('livingin'));
  const pickers: Record<PickerKey, SearchPicker<CountryChoice>> = {
    destination,
    nationality,
    livingin,
  };
  const [dialog, setDialog] = useState<Message>({ show: false, title: '', message: '' });

  // The lists fill once per mount; while they are still empty after the mount's
  // attempt (offline, or the load failed), each later focus tries again.
  const listsEmpty = useRef(true);
  const listsSettled = useRef(false);
  const listsLoading = useRef(false);

  // The hooks are made once per mount; each sheet's setOptions never changes.
  const [hooks] = useState<HomePageHooks>(() => ({
    call: service.call,
    setBusy,
    setCountryLists: (lists: Required<CountryLists>) => {
      listsEmpty.current =
        lists.destination.length + lists.nationality.length + lists.livingin.length === 0;
      for (const p of PICKERS) pickers[p.key].setOptions(countryOptions(lists[p.key]));
    },
    listsSettled: () => {
      listsSettled.current = true;
    },
  }));

  useEffect(() => prepareHomePage(navigation, hooks), [navigation, hooks]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!listsSettled.current || !listsEmpty.current || listsLoading.current) return;
        listsLoading.current = true;
        void checkConnectivity()
          .then((connected) => {
            if (connected) return loadCountryLists(hooks);
            showAlert(INTERNET_MESSAGE);
          })
          .finally(() => {
            listsLoading.current = false;
          });
      }),
    [navigation, hooks],
  );

  const submitTripCountries = () => {
    for (const p of PICKERS) {
      if (isNothingChosen(pickers[p.key].value)) {
        setDialog({ show: true, title: 'Error', message: p.missing });
        return;
      }
    }
    void service.call<VisaTypeCatalogue>({
      ...visaType({
        nationality_id: nationality.value,
        living_in: livingin.value,
        destination_id: destination.value,
        currency_id: '1',
      }),
      startedBy: 'control',
      setBusy,
      on200: () => {
        for (const p of PICKERS) pickers[p.key].clearSearch();
        navigateTo(navigation, 'Choose_Visa_Type_Page', {
          destination_id_value1: destination.value,
          nationality_id_value1: nationality.value,
          livingin_id_value1: livingin.value,
        });
      },
      on204: () =>
        setDialog({
          show: true,
          title: '',
          message: `Currently we are not serving for (${nationality.text}) Nationality for (${destination.text}) Destination`,
        }),
      otherwise: (reply) => showAlert(visaTypeMessage(reply)),
    });
  };

  return {
    busy,
    pickers,
    dialog,
    closeDialog: () => setDialog((d) => ({ ...d, show: false })),
    submitTripCountries,
    contact: () => navigateTo(navigation, 'Enquiry_Page_1'),
  };
}
