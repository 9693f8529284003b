// The customer's own profile in five folding sections. Each focus reloads the countries and
// then the profile; "Update" judges every field at once and sends the whole profile.
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState, type ReactNode } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type TextInput,
} from 'react-native';

import { navigateTo, type AnyNavigation } from '../../app/navigation';
import { BackTile, BackTileHeader } from '../../kit/BackTile';
import { ArrowButton } from '../../kit/buttons';
import { isoDateText, readCalendarDate, splitDateParts } from '../../kit/dates';
import { FormDropdown } from '../../kit/dropdowns';
import {
  countryOptions,
  isdCodeOptions,
  type CountryOption,
  type IsdCodeOption,
} from '../../kit/formOptions';
import { AppIcon } from '../../kit/Icon';
import { Images } from '../../kit/images';
import { LoadingOverlay } from '../../kit/overlays';
import { usePictureSlots } from '../../kit/pictures';
import { ResultDialogModal, useResultDialog } from '../../kit/resultDialog';
import { NOTHING_PICKED, useSearchPicker, type SearchPicker } from '../../kit/SearchPickerSheet';
import { ColorPalette, FontFamilies, SharedStyleSheet } from '../../kit/theme';
import { showAlert } from '../../platform/alerts';
import type { CustomerProfile } from '../../service/account';
import { userProfile } from '../../service/account';
import { alertReplyJson, INTERNET_MESSAGE } from '../../service/call';
import { asText } from '../../service/records';
import { replyMessage } from '../../service/reply';
import {
  countryList,
  updateProfileFromForm,
  type CountryList,
  type CountryRow,
} from '../../service/travellers';
import { useServiceCall } from '../../service/useServiceCall';
import { useLoadOnFocus, type FocusSource } from '../../shell/loadOnFocus';
import { CustomerSession } from '../../store/session';
import { primaryButtonStyle } from '../../kit/formParts';
import { DateField, Field, optionRow, PickerField, PictureField, TextField } from './formFields';
import { anyMessage, NO_PROFILE_MESSAGES, profileMessages, type ProfileMessages } from './rules';
import { SUMMARY_MESSAGE } from './TravellerFormPage';

type ProfileNavigation = AnyNavigation & FocusSource;
type Slot = 'ColouredPassport' | 'ColouredPhoto';
type Country = CountryOption<CountryRow>;
type IsdCode = IsdCodeOption<CountryRow>;

export const GENDER_OPTIONS = [
  { label: 'Select Gender', value: NOTHING_PICKED },
  { label: 'Male', value: 'Male' },
  { label: 'Female', value: 'Female' },
];

type SectionKey = 'personal' | 'contact' | 'address' | 'documents' | 'travel';
const SECTIONS: Record<SectionKey, { expanded: string; collapsed: string }> = {
  personal: { expanded: 'Personal Info', collapsed: 'Personal Info' },
  contact: { expanded: 'Contact Info', collapsed: 'Contact Info' },
  address: { expanded: 'Address Info', collapsed: 'Address Info' },
  documents: { expanded: 'Documents Info', collapsed: 'Douments Info' },
  travel: { expanded: 'Travel Details Info', collapsed: 'Travel Details Info' },
};
const ALL_EXPANDED: Record<SectionKey, boolean> = {
  personal: true,
  contact: true,
  address: true,
  documents: true,
  travel: true,
};

const TEXT_LIMIT = 30;

/** Ids and codes come as numbers or texts: a number equals its text. */
const sameValue = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** The option whose value matches; none leaves the choice as it was. */
function chooseMatching<T extends Country>(picker: SearchPicker<T>, options: T[], value: unknown) {
  const match = options.find((option) => sameValue(option.value, value));
  if (match) picker.setChoice(match.value, match.label);
}

export function ProfileFormPage({ navigation }: { navigation: ProfileNavigation }) {
  const service = useServiceCall();
  const [busy, setBusy] = useState(false);
  const customerId = useRef('0');
  const [email, setEmail] = useState('');
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [contactNo, setContactNo] = useState('');
  const [address, setAddress] = useState('');
  const [stateName, setStateName] = useState('');
  const [city, setCity] = useState('');
  const [zipcode, setZipcode] = useState('');
  const [passportNo, setPassportNo] = useState('');
  const [gender, setGender] = useState<string>(NOTHING_PICKED);
  // Unset until the profile or the dialog gives one: a date nobody chose is never sent.
  const [dateOfBirth, setDateOfBirth] = useState<Date | null>(null);
  const [expiryDate, setExpiryDate] = useState<Date | null>(null);
  const nationality = useSearchPicker<Country>('Nationality');
  const livingIn = useSearchPicker<Country>('Living in');
  const isdCode = useSearchPicker<IsdCode>('ISD Code');
  const slots = usePictureSlots<Slot>();
  const [sections, setSections] = useState(ALL_EXPANDED);
  const [messages, setMessages] = useState<ProfileMessages>(NO_PROFILE_MESSAGES);
  const dialog = useResultDialog();

  const lastNameRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  const contactRef = useRef<TextInput>(null);
  const addressRef = useRef<TextInput>(null);
  const stateRef = useRef<TextInput>(null);
  const cityRef = useRef<TextInput>(null);
  const zipRef = useRef<TextInput>(null);
  const passportRef = useRef<TextInput>(null);

  const fill = (data: CustomerProfile, countries: Country[], codes: IsdCode[]) => {
    setFirstName(asText(data.first_name));
    setLastName(asText(data.last_name));
    setPassportNo(asText(data.passport_no));
    setContactNo(asText(data.contact_no));
    setAddress(asText(data.address));
    setStateName(asText(data.state));
    setCity(asText(data.city));
    setZipcode(asText(data.pincode));
    setGender(data.gender ?? NOTHING_PICKED);
    // Calendar days, so the same day is shown and sent back in every time zone.
    const born = readCalendarDate(data.date_of_birth);
    if (born) setDateOfBirth(born);
    const expires = readCalendarDate(data.passport_expiry_date);
    if (expires) setExpiryDate(expires);
    // Several countries may share a code: the last of them in list order is shown.
    const code = codes.filter((option) =>
      sameValue(option.country_isd_code, data.country_isd_code),
    );
    const last = code.at(-1);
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

  const loadCountries = (id: string) =>
    void service.call<CountryList>({
      ...countryList(),
      startedBy: 'load',
      setBusy,
      on200: ({ Data }) => {
        const countries = countryOptions(Data.nationality);
        const codes = isdCodeOptions(Data.nationality);
        nationality.setOptions(countries);
        livingIn.setOptions(countries);
        isdCode.setOptions(codes);
        loadProfile(id, countries, codes);
      },
    });

  useLoadOnFocus(navigation, {
    keys: [CustomerSession.user_id, CustomerSession.email_id],
    onRead: (values) => setEmail(values[CustomerSession.email_id] ?? ''),
    loadForMember: (values) => {
      const id = values[CustomerSession.user_id] ?? '';
      customerId.current = id;
      loadCountries(id);
    },
  });

  const save = () => {
    setBusy(true);
    const found = profileMessages({
      firstName,
      lastName,
      dateOfBirth,
      gender,
      nationality: nationality.value,
      livingIn: livingIn.value,
      email,
      isdCode: isdCode.value,
      contactNo,
      address,
      state: stateName,
      city,
      zipcode,
      passportNo,
      expiryDate,
    });
    if (anyMessage(found) || !dateOfBirth || !expiryDate) {
      dialog.open('Error', SUMMARY_MESSAGE);
      setMessages(found);
      setBusy(false);
      return;
    }
    void service.call({
      ...updateProfileFromForm({
        profilepic: slots.dataText('ColouredPhoto'),
        personal_passport_photo: slots.dataText('ColouredPassport'),
        first_name: firstName,
        last_name: lastName,
        gender,
        passport_no: passportNo.replace(/\s/g, ''),
        nationality: nationality.value,
        livingin_id: livingIn.value,
        country_isd_code: isdCode.value,
        contact_no: contactNo,
        date_of_birth: isoDateText(dateOfBirth),
        address,
        state: stateName,
        city,
        pincode: zipcode,
        id: customerId.current,
        passport_expiry: splitDateParts(expiryDate),
      }),
      startedBy: 'control',
      setBusy,
      on200: (reply) => {
        dialog.open('Success', replyMessage(reply));
        setMessages(NO_PROFILE_MESSAGES);
      },
      otherwise: (reply) => {
        alertReplyJson(reply);
        setMessages(NO_PROFILE_MESSAGES);
      },
      onFailure: () => showAlert(INTERNET_MESSAGE),
    });
  };

  const section = (key: SectionKey, children: ReactNode) => (
    <Section
      key={key}
      id={key}
      titles={SECTIONS[key]}
      expanded={sections[key]}
      onToggle={() => setSections((was) => ({ ...was, [key]: !was[key] }))}
    >
      {children}
    </Section>
  );

  return (
    <LinearGradient colors={['#FF8E0E', '#FFCD51']} style={styles.page}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.scroll}
        testID="profileForm.page"
      >
        <BackTileHeader
          form="band"
          hidden
          title="Edit Profile"
          subtitle="You Can Edit Your Profile hare"
          tile={<BackTile size={50} onPress={() => navigateTo(navigation, 'HomePage')} />}
          testID="profileForm.header"
        />
        <View style={styles.card}>
          {section(
            'personal',
            <>
              <TextField
                label="First Name *"
                message={messages.firstName}
                value={firstName}
                onChangeText={setFirstName}
                autoCapitalize="none"
                maxLength={TEXT_LIMIT}
                returnKeyType="next"
                onSubmitEditing={() => lastNameRef.current?.focus()}
                testID="profileForm.firstName"
              />
              <TextField
                label="Last Name *"
                message={messages.lastName}
                customref={lastNameRef}
                value={lastName}
                onChangeText={setLastName}
                autoCapitalize="none"
                maxLength={TEXT_LIMIT}
                returnKeyType="next"
                // the e-mail field is hidden, so the focus moves on past it
                onSubmitEditing={() => contactRef.current?.focus()}
                testID="profileForm.lastName"
              />
              <DateField
                label="Date of Birth *"
                message={messages.dateOfBirth}
                value={dateOfBirth}
                limit="notAfterToday"
                onChange={setDateOfBirth}
                testID="profileForm.dateOfBirth"
              />
              <Field label="Gender *" message={messages.gender} testID="profileForm.gender">
                <FormDropdown
                  data={GENDER_OPTIONS}
                  value={gender}
                  placeholder="Select Gender"
                  renderItem={optionRow}
                  onChange={(option) => setGender(String(option.value))}
                  testID="profileForm.gender"
                />
              </Field>
              <PickerField
                label="Nationality *"
                message={messages.nationality}
                picker={nationality}
                searchPlaceholder="Search nationality......"
                testID="profileForm.nationality"
              />
              <PickerField
                label="Living In *"
                message={messages.livingIn}
                picker={livingIn}
                searchPlaceholder="Search living in......"
                testID="profileForm.livingIn"
              />
            </>,
          )}
          {section(
            'contact',
            <>
              <View style={styles.hidden}>
                <TextField
                  label="Email *"
                  message={messages.email}
                  customref={emailRef}
                  value={email}
                  onChangeText={setEmail}
                  autoCapitalize="none"
                  maxLength={TEXT_LIMIT}
                  returnKeyType="next"
                  onSubmitEditing={() => contactRef.current?.focus()}
                  testID="profileForm.email"
                />
              </View>
              <PickerField
                label="ISD Code *"
                message={messages.isdCode}
                picker={isdCode}
                searchPlaceholder="Search ISD code......"
                testID="profileForm.isdCode"
              />
              <TextField
                label="Contact No *"
                message={messages.contactNo}
                customref={contactRef}
                value={contactNo}
                onChangeText={setContactNo}
                keyboardType="numeric"
                autoCapitalize="none"
                maxLength={TEXT_LIMIT}
                returnKeyType="next"
                onSubmitEditing={() => addressRef.current?.focus()}
                testID="profileForm.contactNo"
              />
            </>,
          )}
          {section(
            'address',
            <>
              <TextField
                label="Address *"
                message={messages.address}
                customref={addressRef}
                value={address}
                onChangeText={setAddress}
                autoCapitalize="none"
                returnKeyType="next"
                onSubmitEditing={() => stateRef.current?.focus()}
                testID="profileForm.address"
              />
              <TextField
                label="State / Province *"
                message={messages.state}
                customref={stateRef}
                value={stateName}
                onChangeText={setStateName}
                autoCapitalize="none"
                maxLength={TEXT_LIMIT}
                returnKeyType="next"
                onSubmitEditing={() => cityRef.current?.focus()}
                testID="profileForm.state"
              />
              <TextField
                label="City *"
                message={messages.city}
                customref={cityRef}
                value={city}
                onChangeText={setCity}
                autoCapitalize="none"
                maxLength={TEXT_LIMIT}
                returnKeyType="next"
                onSubmitEditing={() => zipRef.current?.focus()}
                testID="profileForm.city"
              />
              <TextField
                label="Zipcode / Pincode / Postal Code *"
                message={messages.zipcode}
                customref={zipRef}
                value={zipcode}
                onChangeText={setZipcode}
                keyboardType="numeric"
                autoCapitalize="none"
                maxLength={TEXT_LIMIT}
                returnKeyType="next"
                onSubmitEditing={() => passportRef.current?.focus()}
                testID="profileForm.zipcode"
              />
            </>,
          )}
          {section(
            'documents',
            <>
              <TextField
                label="Passport No *"
                message={messages.passportNo}
                customref={passportRef}
                value={passportNo}
                onChangeText={setPassportNo}
                autoCapitalize="none"
                maxLength={TEXT_LIMIT}
                testID="profileForm.passportNo"
              />
              <DateField
                label="Passport Expiry Date *"
                message={messages.expiryDate}
                value={expiryDate}
                limit="notBeforeToday"
                onChange={setExpiryDate}
                testID="profileForm.expiryDate"
              />
            </>,
          )}
          {section(
            'travel',
            <>
              <PictureField
                label="Upload Coloured Passport *"
                slot="ColouredPassport"
                slots={slots}
                testID="profileForm.passportPhoto"
              />
              <PictureField
                label="Upload Coloured Photo *"
                slot="ColouredPhoto"
                slots={slots}
                testID="profileForm.photo"
              />
            </>,
          )}
          <ArrowButton
            title="Update"
            customClick={save}
            style={styles.button}
            testID="profileForm.save"
          />
        </View>
      </ScrollView>
      <LoadingOverlay loading={busy} testID="profileForm.overlay" />
      <ResultDialogModal dialog={dialog} testID="profileForm.dialog" />
    </LinearGradient>
  );
}

function Section({
  id,
  titles,
  expanded,
  onToggle,
  children,
}: {
  id: SectionKey;
  titles: { expanded: string; collapsed: string };
  expanded: boolean;
  onToggle: () => void;
  children: ReactNode;
}) {
  const testID = `profileForm.section.${id}`;
  return (
    <View style={styles.section}>
      <TouchableOpacity
        style={[styles.sectionHeader, expanded ? styles.expanded : styles.collapsed]}
        onPress={onToggle}
        accessibilityRole="button"
        testID={testID}
      >
        <Text
          style={expanded ? styles.expandedTitle : SharedStyleSheet.unselectform_text}
          testID={`${testID}.title`}
        >
          {` ${expanded ? titles.expanded : titles.collapsed}`}
        </Text>
        {expanded ? (
          <Image source={Images.line11} style={styles.line} resizeMode="contain" />
        ) : (
          <AppIcon set="Entypo" name="plus" size={22} color="#ffffff" />
        )}
      </TouchableOpacity>
      {/* collapsed fields keep their values and are still judged and sent */}
      <View style={expanded ? null : styles.hidden} testID={`${testID}.body`}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1, paddingVertical: 15 },
  card: {
    marginHorizontal: 12,
    backgroundColor: ColorPalette.white,
    borderRadius: 20,
    padding: 12,
    paddingBottom: 30,
  },
  section: { marginTop: 10 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 10,
  },
  expanded: { backgroundColor: ColorPalette.Button_color },
  collapsed: { backgroundColor: '#9e9e9e' },
  expandedTitle: { fontFamily: FontFamilies.fontFamily_600_value, fontSize: 16, color: '#ffffff' },
  line: { width: 40, height: 10 },
  hidden: { display: 'none' },
  button: { ...primaryButtonStyle('70%'), marginTop: 25 },
});
