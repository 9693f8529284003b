// The profile form's own part, on the member-form core: the address, gender and Living In,
// the folding sections, the profile load and "Update".
import { useRef, useState } from 'react';

import type { AddressPart, AddressValues } from '../../kit/AddressFields';
import { isoDateText, readCalendarDate, splitDateParts } from '../../kit/dates';
import { NOTHING_CHOSEN, sameId } from '../../kit/fieldRules';
import type { SearchPicker } from '../../kit/SearchPickerSheet';
import { useSearchPicker } from '../../kit/SearchPickerSheet';
import type { AnyNavigation } from '../../navigation/navigation';
import { showAlert } from '../../platform/alerts';
import { userProfile, type CustomerProfile } from '../../service/account';
import { INTERNET_MESSAGE } from '../../service/call';
import { asText } from '../../service/records';
import { replyMessage } from '../../service/reply';
import { updateProfileFromForm } from '../../service/travellers';
import { useLoadOnFocus, type FocusSource } from '../../shell/loadOnFocus';
import { alertReplyJson } from '../../shell/serviceAlerts';
import { CustomerSession } from '../../store/session';

import { anyMessage, NO_PROFILE_MESSAGES, profileMessages } from './rules';
import { useMemberForm, type Country, type IsdCode } from './useMemberForm';

export type ProfileSlot = 'ColouredPassport' | 'ColouredPhoto';
export type SectionKey = 'personal' | 'contact' | 'address' | 'documents' | 'travel';

const ALL_EXPANDED: Record<SectionKey, boolean> = {
  personal: true,
  contact: true,
  address: true,
  documents: true,
  travel: true,
};
const NO_ADDRESS: AddressValues = { address: '', state: '', city: '', postcode: '' };

/** The option whose value matches; none leaves the choice as it was. */
function chooseMatching<T extends Country>(picker: SearchPicker<T>, options: T[], value: unknown) {
  const match = options.find((option) => sameId(option.value, value));
  if (match) picker.setChoice(match.value, match.label);
}

export function useProfileForm(navigation: AnyNavigation & FocusSource) {
  const form = useMemberForm<ProfileSlot, typeof NO_PROFILE_MESSAGES>(
    'profileForm',
    NO_PROFILE_MESSAGES,
  );
  const { service, setBusy, texts, setText, nationality, isdCode, dialog } = form;
  const customerId = useRef('0');
  const [address, setAddress] = useState(NO_ADDRESS);
  const [gender, setGender] = useState<string>(NOTHING_CHOSEN);
  const livingIn = useSearchPicker<Country>('Living in');
  const [sections, setSections] = useState(ALL_EXPANDED);

  const setAddressPart = (part: AddressPart, text: string) =>
    setAddress((was) => ({ ...was, [part]: text }));

  const fill = (data: CustomerProfile, countries: Country[], codes: IsdCode[]) => {
    setText('firstName', asText(data.first_name));
    setText('lastName', asText(data.last_name));
    setText('passportNo', asText(data.passport_no));
    setText('contactNo', asText(data.contact_no));
    setAddress({
      address: asText(data.address),
      state: asText(data.state),
      city: asText(data.city),
      postcode: asText(data.pincode),
    });
    setGender(data.gender ?? NOTHING_CHOSEN);
    // Calendar days, so the same day is shown and sent back in every time zone.
    const born = readCalendarDate(data.date_of_birth);
    if (born) form.setDateOfBirth(born);
    const expires = readCalendarDate(data.passport_expiry_date);
    if (expires) form.setExpiryDate(expires);
    // Several countries may share a code: the last of them in list order is shown.
    const last = codes
      .filter((option) => sameId(option.country_isd_code, data.country_isd_code))
      .at(-1);
    if (last) isdCode.setChoice(last.value, last.label);
    chooseMatching(nationality, countries, data.nationality);
    chooseMatching(livingIn, countries, data.livingin_id);
  };

  const loadProfile = (id: string, countries: Country[], codes: IsdCode[]) =>
    void service.call<CustomerProfile>({
      ...userProfile(id),
      startedBy: 'load',
      setBusy,
      on200: ({ Data }) => fill(Data, countries, codes),
    });

  useLoadOnFocus(navigation, {
    keys: [CustomerSession.user_id, CustomerSession.email_id],
    onRead: (values) => setText('email', values[CustomerSession.email_id] ?? ''),
    loadForMember: (values) => {
      const id = values[CustomerSession.user_id] ?? '';
      customerId.current = id;
      form.loadCountries((countries, codes) => {
        livingIn.setOptions(countries);
        loadProfile(id, countries, codes);
      });
    },
  });

  const save = () => {
    setBusy(true);
    const { dateOfBirth, expiryDate } = form;
    const found = profileMessages({
      ...texts,
      dateOfBirth,
      gender,
      nationality: nationality.value,
      livingIn: livingIn.value,
      isdCode: isdCode.value,
      address: address.address,
      state: address.state,
      city: address.city,
      zipcode: address.postcode,
      expiryDate,
    });
    if (anyMessage(found) || !dateOfBirth || !expiryDate) return form.refuse(found);
    void service.call({
      ...updateProfileFromForm({
        profilepic: form.slots.dataText('ColouredPhoto'),
        personal_passport_photo: form.slots.dataText('ColouredPassport'),
        first_name: texts.firstName,
        last_name: texts.lastName,
        gender,
        passport_no: texts.passportNo.replace(/\s/g, ''),
        nationality: nationality.value,
        livingin_id: livingIn.value,
        country_isd_code: isdCode.value,
        contact_no: texts.contactNo,
        date_of_birth: isoDateText(dateOfBirth),
        address: address.address,
        state: address.state,
        city: address.city,
        pincode: address.postcode,
        id: customerId.current,
        passport_expiry: splitDateParts(expiryDate),
      }),
      startedBy: 'control',
      setBusy,
      on200: (reply) => {
        dialog.open('Success', replyMessage(reply));
        form.clearMessages();
      },
      otherwise: (reply) => {
        alertReplyJson(reply);
        form.clearMessages();
      },
      onFailure: () => showAlert(INTERNET_MESSAGE),
    });
  };

  return {
    form,
    address,
    setAddressPart,
    gender,
    setGender,
    livingIn,
    sections,
    toggle: (key: SectionKey) => setSections((was) => ({ ...was, [key]: !was[key] })),
    save,
  };
}
