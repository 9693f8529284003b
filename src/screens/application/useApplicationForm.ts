// The application form's state: the fields, the loads of the stored mode on every focus,
// the open sections and "Submit". The stored Form_mode_type decides what a focus loads:
// "submit" starts an application, "Addmore" adds a traveller, "edit" changes one.
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { NOTHING_CHOSEN } from '../../kit/fieldRules';
import { usePictureSlots } from '../../kit/pictures';
import { useResultDialog } from '../../kit/resultDialog';
import type { Id, RootStackParamList, SummaryEntryParams } from '../../navigation/routes';
import { useLoadOnFocus } from '../../shell/loadOnFocus';
import { ApplicationHandover } from '../../store/handover';
import { CustomerSession } from '../../store/session';

import { useFormFields } from './applicationFormFields';
import { NO_MESSAGES, type FieldMessages } from './applicationFormRules';
import type { FormLoadContext } from './formLoadContext';
import type { FocusChain, SectionKey } from './FormSection';
import type { PictureSlot } from './TravelDetailsSection';
import { useAddMoreLoads } from './useAddMoreLoads';
import { useEditLoads } from './useEditLoads';
import { useFormSave } from './useFormSave';
import { useSubmitLoads } from './useSubmitLoads';
import { FRESH_ROUND, useTripLoads, type FocusRound } from './useTripLoads';

type Props = StackScreenProps<RootStackParamList, 'Visa_Application_Form_Page'>;

export const PAGE_NAME = 'Visa_Application_Form_Page';

const FOCUS_KEYS = [
  CustomerSession.user_id,
  CustomerSession.email_id,
  ApplicationHandover.Form_mode_type,
  ApplicationHandover.reference_no_session,
  ApplicationHandover.p_details_id_session,
] as const;

const FIRST_OPEN: Record<SectionKey, boolean> = {
  personal: true,
  contact: true,
  documents: true,
  address: false,
  travel: true,
};

export function useApplicationForm({ navigation, route }: Props) {
  const choice = route.params;
  const residenceId: Id = choice.living_in_id_value1 ?? NOTHING_CHOSEN;

  const [busy, setBusy] = useState(false);
  const dialog = useResultDialog();
  const [mode, setMode] = useState('');
  const [customerId, setCustomerId] = useState<string | null>(null);
  const [messages, setMessages] = useState<FieldMessages>(NO_MESSAGES);
  const [open, setOpen] = useState(FIRST_OPEN);
  const form = useFormFields(residenceId);
  const pictures = usePictureSlots<PictureSlot>();
  const round = useRef<FocusRound>({ ...FRESH_ROUND });
  const trip = useTripLoads(choice, setBusy, form, round);
  const chain: FocusChain = {
    lastName: useRef<TextInput>(null),
    email: useRef<TextInput>(null),
    contactNo: useRef<TextInput>(null),
    passportNo: useRef<TextInput>(null),
  };

  const context: FormLoadContext = {
    setBusy,
    form,
    round,
    trip,
    clearPictures: pictures.clear,
  };
  const loadSubmit = useSubmitLoads(context, () => setOpen((was) => ({ ...was, address: true })));
  const addMore = useAddMoreLoads(context);
  const edit = useEditLoads(context);

  useLoadOnFocus(navigation, {
    keys: FOCUS_KEYS,
    busyFirst: setBusy,
    onRead: (values) => {
      setCustomerId(values[CustomerSession.user_id] ?? null);
      setMode(values[ApplicationHandover.Form_mode_type] ?? '');
      form.set({ email: values[CustomerSession.email_id] ?? '' });
      round.current = { ...FRESH_ROUND };
    },
    load: (values) => {
      switch (values[ApplicationHandover.Form_mode_type]) {
        case 'Addmore':
          return addMore.load(values);
        case 'submit':
          return loadSubmit(values);
        case 'edit':
          return edit.load(values);
        default:
          // No mode stored: nothing to load, and nothing may stay covered.
          setBusy(false);
      }
    },
  });

  const summaryParams: SummaryEntryParams = { Pagename: PAGE_NAME, customer_id_value: customerId };
  const save = useFormSave({
    navigation,
    choice,
    summaryParams,
    setBusy,
    dialog,
    setMessages,
    round,
  });

  return {
    choice,
    busy,
    dialog,
    form,
    messages,
    open,
    toggle: (key: SectionKey) => setOpen((was) => ({ ...was, [key]: !was[key] })),
    chain,
    trip,
    pictures,
    addMoreLayout: addMore.addMoreLayout,
    summaryParams,
    submit: () =>
      save({
        fields: form.fields,
        mode,
        applicantId: edit.applicantId,
        customerId,
        pictures: {
          passport: pictures.dataText('Coloured Passport'),
          photo: pictures.dataText('Coloured Photo'),
        },
      }),
  };
}
