// The home page's state, loads and actions: the three country pickers, the
// start work of each mount, the focus retry of empty lists, and "Apply Visa".
import { useCallback, useEffect, useRef, useState } from 'react';

import { navigateTo, useAppNavigation } from '../../app/navigation';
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
import { useServiceCall } from '../../service/useServiceCall';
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

const NOTHING_CHOSEN = '-1';

export interface PickerState {
  chosenId: CountryEntry['destinationId'];
  label: string;
  full: CountryEntry[];
  shown: CountryEntry[];
  search: string;
  open: boolean;
}

type Pickers = Record<PickerKey, PickerState>;

function initialPickers(): Pickers {
  const entries = PICKERS.map((p): [PickerKey, PickerState] => [
    p.key,
    {
      chosenId: NOTHING_CHOSEN,
      label: p.initialLabel,
      full: [],
      shown: [],
      search: '',
      open: false,
    },
  ]);
  return Object.fromEntries(entries) as Pickers;
}

/** Names containing the text, compared in upper case, in the full list's order. */
function filterCountryEntries(full: readonly CountryEntry[], text: string): CountryEntry[] {
  if (text === '') return [...full];
  const wanted = text.toUpperCase();
  return full.filter(
    (entry) =>
      typeof entry.destinationName === 'string' &&
      entry.destinationName.toUpperCase().includes(wanted),
  );
}

export interface Message {
  show: boolean;
  title: string;
  message: string;
}

export function useHomePage() {
  const service = useServiceCall();
  const navigation = useAppNavigation();
  const [busy, setBusy] = useState(false);
  const [pickers, setPickers] = useState<Pickers>(initialPickers);
  const [dialog, setDialog] = useState<Message>({ show: false, title: '', message: '' });

  const update = useCallback((key: PickerKey, change: (p: PickerState) => Partial<PickerState>) => {
    setPickers((all) => ({ ...all, [key]: { ...all[key], ...change(all[key]) } }));
  }, []);

  // The lists fill once per mount; while they are still empty after the mount's
  // attempt (offline, or the load failed), each later focus tries again.
  const listsEmpty = useRef(true);
  const listsSettled = useRef(false);
  const listsLoading = useRef(false);

  const [hooks] = useState<HomePageHooks>(() => ({
    call: service.call,
    setBusy,
    setCountryLists: (lists: Required<CountryLists>) => {
      listsEmpty.current =
        lists.destination.length + lists.nationality.length + lists.livingin.length === 0;
      setPickers((all) => {
        const next = { ...all };
        for (const p of PICKERS)
          next[p.key] = { ...all[p.key], full: lists[p.key], shown: lists[p.key] };
        return next;
      });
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
      if (pickers[p.key].chosenId === NOTHING_CHOSEN) {
        setDialog({ show: true, title: 'Error', message: p.missing });
        return;
      }
    }
    const { destination, nationality, livingin } = pickers;
    void service.call<VisaTypeCatalogue>({
      ...visaType({
        nationality_id: nationality.chosenId,
        living_in: livingin.chosenId,
        destination_id: destination.chosenId,
        currency_id: '1',
      }),
      startedBy: 'control',
      setBusy,
      on200: () => {
        setPickers((all) => {
          const next = { ...all };
          for (const p of PICKERS)
            next[p.key] = { ...all[p.key], search: '', shown: all[p.key].full };
          return next;
        });
        navigateTo(navigation, 'Choose_Visa_Type_Page', {
          destination_id_value1: destination.chosenId,
          nationality_id_value1: nationality.chosenId,
          livingin_id_value1: livingin.chosenId,
        });
      },
      on204: () =>
        setDialog({
          show: true,
          title: '',
          message: `Currently we are not serving for (${nationality.label}) Nationality for (${destination.label}) Destination`,
        }),
      otherwise: (reply) => showAlert(visaTypeMessage(reply)),
    });
  };

  return {
    busy,
    pickers,
    dialog,
    openPicker: (key: PickerKey) => update(key, () => ({ open: true })),
    search: (key: PickerKey, text: string) =>
      update(key, (s) => ({ search: text, shown: filterCountryEntries(s.full, text) })),
    choose: (key: PickerKey, entry: CountryEntry) =>
      update(key, () => ({
        chosenId: entry.destinationId,
        label: entry.destinationName ?? '',
        open: false,
      })),
    closePicker: (key: PickerKey) => update(key, () => ({ open: false })),
    closeDialog: () => setDialog((d) => ({ ...d, show: false })),
    submitTripCountries,
    contact: () => navigateTo(navigation, 'Enquiry_Page_1'),
  };
}
