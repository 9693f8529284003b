// What the traveller form and the profile form hold alike: the person's texts and days,
// the nationality and dialling-code sheets, the two picture slots, the field messages,
// the result dialog and the one busy flag; and the country list both load.
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { SUMMARY_MESSAGE } from '../../kit/fieldRules';
import {
  countryOptions,
  isdCodeOptions,
  type CountryOption,
  type IsdCodeOption,
} from '../../kit/formOptions';
import { usePictureSlots } from '../../kit/pictures';
import { useResultDialog } from '../../kit/resultDialog';
import { useSearchPicker } from '../../kit/SearchPickerSheet';
import { whateverCode } from '../../service/anyCode';
import { countryList, CountryListSchema, type CountryRow } from '../../service/travellers';
import { useServiceCall } from '../../shell/useServiceCall';

export const TEXT_LIMIT = 30;

export type Country = CountryOption<CountryRow>;
export type IsdCode = IsdCodeOption<CountryRow>;

/** The texts both forms type in. */
export type MemberText = 'firstName' | 'lastName' | 'email' | 'contactNo' | 'passportNo';
const NO_TEXTS: Record<MemberText, string> = {
  firstName: '',
  lastName: '',
  email: '',
  contactNo: '',
  passportNo: '',
};

export function useMemberForm<Slot extends string, Messages extends Record<MemberText, string>>(
  page: string,
  noMessages: Messages,
) {
  const service = useServiceCall();
  const [busy, setBusy] = useState(false);
  const [texts, setTexts] = useState(NO_TEXTS);
  // Unset until the record or the dialog gives one: a day nobody chose is never sent.
  const [dateOfBirth, setDateOfBirth] = useState<Date | null>(null);
  const [expiryDate, setExpiryDate] = useState<Date | null>(null);
  const nationality = useSearchPicker<Country>('Nationality');
  const isdCode = useSearchPicker<IsdCode>('ISD Code');
  const slots = usePictureSlots<Slot>();
  const [messages, setMessages] = useState<Messages>(noMessages);
  const dialog = useResultDialog();
  const refs = {
    lastName: useRef<TextInput>(null),
    email: useRef<TextInput>(null),
    contactNo: useRef<TextInput>(null),
    passportNo: useRef<TextInput>(null),
    // the profile's address block starts here
    address: useRef<TextInput>(null),
  };

  const setText = (key: MemberText, text: string) => setTexts((was) => ({ ...was, [key]: text }));

  /** Loads the countries into both sheets, then hands the options on. */
  const loadCountries = (then: (countries: Country[], codes: IsdCode[]) => void) =>
    void service.call({
      ...countryList(),
      startedBy: 'load',
      setBusy,
      ...whateverCode(CountryListSchema, (data) => {
        const countries = countryOptions(data.nationality);
        const codes = isdCodeOptions(data.nationality);
        nationality.setOptions(countries);
        isdCode.setOptions(codes);
        then(countries, codes);
      }),
    });

  /** A failed check: the summary dialog and every field's message at once; nothing is sent. */
  const refuse = (found: Messages) => {
    dialog.open('Error', SUMMARY_MESSAGE);
    setMessages(found);
    setBusy(false);
  };

  /** The box, its message and its id for one of the shared texts. */
  const textField = (key: MemberText) => ({
    value: texts[key],
    onChangeText: (text: string) => setText(key, text),
    message: messages[key],
    testID: `${page}.${key}`,
  });

  return {
    page,
    service,
    busy,
    setBusy,
    texts,
    setText,
    dateOfBirth,
    setDateOfBirth,
    expiryDate,
    setExpiryDate,
    nationality,
    isdCode,
    slots,
    messages,
    clearMessages: () => setMessages(noMessages),
    dialog,
    refs,
    loadCountries,
    refuse,
    textField,
  };
}

export type MemberForm<Slot extends string> = ReturnType<
  typeof useMemberForm<Slot, Record<MemberText, string> & Record<string, string>>
>;
