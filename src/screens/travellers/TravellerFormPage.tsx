// Adds a traveller to the account, or changes one (by st_Member_id). Every field is judged at
// once on save; one request goes out; a saved traveller leads back to the drawer.
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import { navigateTo } from '../../app/navigation';
import type { RootScreenProps } from '../../app/screenTypes';
import { BackTile, BackTileHeader } from '../../kit/BackTile';
import { ArrowButton } from '../../kit/buttons';
import { isoDateText, readCalendarDate } from '../../kit/dates';
import { FormDropdown } from '../../kit/dropdowns';
import {
  countryOptions,
  isdCodeOptions,
  type CountryOption,
  type IsdCodeOption,
} from '../../kit/formOptions';
import type { OptionItem } from '../../kit/options';
import { LoadingOverlay } from '../../kit/overlays';
import { usePictureSlots } from '../../kit/pictures';
import { ResultDialogModal, useResultDialog } from '../../kit/resultDialog';
import { NOTHING_CHOSEN } from '../../kit/fieldRules';
import { useSearchPicker } from '../../kit/SearchPickerSheet';
import { ColorPalette, FontFamilies } from '../../kit/theme';
import { showAlert } from '../../platform/alerts';
import { INTERNET_MESSAGE } from '../../service/call';
import { asText, type Id } from '../../service/records';
import { replyMessage } from '../../service/reply';
import {
  addFamilyMember,
  countryList,
  relationshipList,
  updateMemberProfile,
  viewMemberProfile,
  type CountryList,
  type CountryRow,
  type RelationshipEntry,
  type RelationshipList,
  type Traveller,
  type TravellerWrite,
} from '../../service/travellers';
import { useServiceCall } from '../../service/useServiceCall';
import { useLoadOnFocus } from '../../shell/loadOnFocus';
import { CustomerSession } from '../../store/session';
import { primaryButtonStyle } from '../../kit/formParts';
import { DateField, Field, optionRow, PickerField, PictureField, TextField } from './formFields';
import {
  anyMessage,
  NO_TRAVELLER_MESSAGES,
  travellerMessages,
  type TravellerMessages,
} from './rules';

type Props = RootScreenProps<'Add_Family_Member_Page'>;

type Slot = 'Coloured Passport' | 'Coloured Photo';
type RelationshipOption = RelationshipEntry & OptionItem;

export const SUMMARY_MESSAGE = 'Please Enter Details In All Fields.';
const TEXT_LIMIT = 30;

export function TravellerFormPage({ navigation, route }: Props) {
  const memberId: Id = route.params.st_Member_id;
  const service = useServiceCall();
  const [mode, setMode] = useState<'add' | 'edit'>('add');
  const [busy, setBusy] = useState(false);
  const accountId = useRef<string | null>('0');
  const [greeting, setGreeting] = useState('');

  const [relationships, setRelationships] = useState<RelationshipOption[]>([]);
  const [relationshipId, setRelationshipId] = useState<Id>(NOTHING_CHOSEN);
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [passportNo, setPassportNo] = useState('');
  const [contactNo, setContactNo] = useState('');
  const [dateOfBirth, setDateOfBirth] = useState<Date | null>(null);
  const [expiryDate, setExpiryDate] = useState<Date | null>(null);
  const nationality = useSearchPicker<CountryOption<CountryRow>>('Nationality');
  const isdCode = useSearchPicker<IsdCodeOption<CountryRow>>('ISD Code');
  const slots = usePictureSlots<Slot>();
  const [messages, setMessages] = useState<TravellerMessages>(NO_TRAVELLER_MESSAGES);
  const dialog = useResultDialog();

  const lastNameRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  const passportRef = useRef<TextInput>(null);
  const contactRef = useRef<TextInput>(null);

  const fill = (data: Traveller) => {
    setRelationshipId(data.relationship_id ?? NOTHING_CHOSEN);
    setEmail(asText(data.email_id));
    setFirstName(asText(data.first_name));
    setLastName(asText(data.last_name));
    setPassportNo(asText(data.passport_no));
    setContactNo(asText(data.contact_no));
    // Calendar days: the same day goes back out whatever the device's time zone.
    setDateOfBirth(readCalendarDate(data.date_of_birth));
    setExpiryDate(readCalendarDate(data.passport_expiry_date));
    nationality.setChoice(data.nationality ?? NOTHING_CHOSEN, asText(data.nationality_name));
    isdCode.setChoice(
      data.country_isd_code ?? NOTHING_CHOSEN,
      `${asText(data.country_isd_code)} ${asText(data.country_name)}`,
    );
  };

  const loadTraveller = () =>
    void service.call<Traveller>({
      ...viewMemberProfile(memberId),
      startedBy: 'load',
      setBusy,
      on200: ({ Data }) => fill(Data),
    });

  const loadCountries = () =>
    void service.call<CountryList>({
      ...countryList(),
      startedBy: 'load',
      setBusy,
      on200: ({ Data }) => {
        nationality.setOptions(countryOptions(Data.nationality));
        isdCode.setOptions(isdCodeOptions(Data.nationality));
        if (String(memberId) === '') setMode('add');
        else {
          setMode('edit');
          loadTraveller();
        }
      },
    });

  const loadRelationships = () =>
    void service.call<RelationshipList>({
      ...relationshipList(),
      startedBy: 'load',
      setBusy,
      on200: ({ Data }) =>
        setRelationships(
          Data.relations.map((row) => ({
            ...row,
            label: asText(row.relationshipName),
            value: row.relationshipId,
          })),
        ),
    });

  useLoadOnFocus(navigation, {
    keys: [CustomerSession.user_id, CustomerSession.user_Name],
    onRead: (values) => {
      accountId.current = values[CustomerSession.user_id] ?? null;
      setGreeting(values[CustomerSession.user_Name] ?? '');
    },
    load: () => {
      loadCountries();
      loadRelationships();
    },
  });

  const save = () => {
    setBusy(true);
    const found = travellerMessages({
      relationshipId,
      firstName,
      lastName,
      dateOfBirth,
      nationality: nationality.value,
      email,
      isdCode: isdCode.value,
      contactNo,
      passportNo,
      expiryDate,
    });
    if (anyMessage(found) || !dateOfBirth || !expiryDate) {
      dialog.open('Error', SUMMARY_MESSAGE);
      setMessages(found);
      setBusy(false);
      return;
    }
    const write: TravellerWrite = {
      profilepic: slots.pictures['Coloured Photo']?.dataText ?? null,
      personal_passport_photo: slots.pictures['Coloured Passport']?.dataText ?? null,
      first_name: firstName,
      relationship_id: relationshipId,
      last_name: lastName,
      email_id: email,
      passport_no: passportNo,
      nationality: nationality.value,
      contact_no: contactNo,
      date_of_birth: isoDateText(dateOfBirth),
      country_isd_code: isdCode.value,
      id: mode === 'add' ? accountId.current : memberId,
      passport_expiry_date: isoDateText(expiryDate),
    };
    const adding = mode === 'add';
    void service.call({
      ...(adding ? addFamilyMember(write) : updateMemberProfile(write)),
      startedBy: 'control',
      setBusy,
      on200: () => {
        if (adding) dialog.open('Add', 'Traveller Details Add Successfull');
        else dialog.open('Update', 'Traveller Details Updated Successfull');
        setMessages(NO_TRAVELLER_MESSAGES);
        navigateTo(navigation, 'DrawerNavigationRoutes');
      },
      otherwise: (reply) => {
        dialog.open('Error', replyMessage(reply));
        setMessages(NO_TRAVELLER_MESSAGES);
      },
      onFailure: () => {
        setMessages(NO_TRAVELLER_MESSAGES);
        showAlert(INTERNET_MESSAGE);
      },
    });
  };

  return (
    <View style={styles.page} testID="travellerForm.page">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <BackTileHeader
          form="band"
          title="Add Traveller"
          subtitle="Fill your Traveller details"
          tile={
            <BackTile
              size={50}
              onPress={() => navigateTo(navigation, 'DrawerNavigationRoutes')}
              testID="travellerForm.back"
            />
          }
          testID="travellerForm.header"
        />
        <View style={styles.card}>
          <Text style={styles.greeting} testID="travellerForm.greeting">
            {`Hi, ${greeting}`}
          </Text>

          <Field
            label="Relationship *"
            message={messages.relationshipId}
            testID="travellerForm.relationship"
          >
            <FormDropdown<RelationshipOption>
              data={relationships}
              value={relationshipId}
              placeholder="Select Relationship"
              renderItem={optionRow}
              onChange={(option) => setRelationshipId(option.value)}
              testID="travellerForm.relationship"
            />
          </Field>

          <TextField
            label="First Name *"
            message={messages.firstName}
            value={firstName}
            onChangeText={setFirstName}
            autoCapitalize="characters"
            maxLength={TEXT_LIMIT}
            returnKeyType="next"
            onSubmitEditing={() => lastNameRef.current?.focus()}
            testID="travellerForm.firstName"
          />

          <TextField
            label="Last Name *"
            message={messages.lastName}
            customref={lastNameRef}
            value={lastName}
            onChangeText={setLastName}
            autoCapitalize="characters"
            maxLength={TEXT_LIMIT}
            returnKeyType="next"
            onSubmitEditing={() => emailRef.current?.focus()}
            testID="travellerForm.lastName"
          />

          <DateField
            label="Date of Birth *"
            message={messages.dateOfBirth}
            value={dateOfBirth}
            limit="notAfterToday"
            onChange={setDateOfBirth}
            testID="travellerForm.dateOfBirth"
          />

          <PickerField
            label="Nationality *"
            message={messages.nationality}
            picker={nationality}
            searchPlaceholder="Search nationality......"
            testID="travellerForm.nationality"
          />

          <TextField
            label="Email *"
            message={messages.email}
            customref={emailRef}
            value={email}
            onChangeText={setEmail}
            autoCapitalize="none"
            maxLength={TEXT_LIMIT}
            returnKeyType="next"
            onSubmitEditing={() => passportRef.current?.focus()}
            testID="travellerForm.email"
          />

          <TextField
            label="Passport No *"
            message={messages.passportNo}
            customref={passportRef}
            value={passportNo}
            onChangeText={setPassportNo}
            autoCapitalize="characters"
            maxLength={TEXT_LIMIT}
            returnKeyType="next"
            onSubmitEditing={() => contactRef.current?.focus()}
            testID="travellerForm.passportNo"
          />

          <DateField
            label="Passport Expiry Date *"
            message={messages.expiryDate}
            value={expiryDate}
            limit="notBeforeToday"
            onChange={setExpiryDate}
            testID="travellerForm.expiryDate"
          />

          <PickerField
            label="Code *"
            message={messages.isdCode}
            picker={isdCode}
            searchPlaceholder="Search ISD code......"
            testID="travellerForm.isdCode"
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
            returnKeyType="done"
            onSubmitEditing={() => Keyboard.dismiss()}
            testID="travellerForm.contactNo"
          />

          <PictureField
            label="Upload Coloured Passport *"
            slot="Coloured Passport"
            slots={slots}
            testID="travellerForm.passportPhoto"
          />

          <PictureField
            label="Upload Coloured Photo *"
            slot="Coloured Photo"
            slots={slots}
            testID="travellerForm.photo"
          />

          <ArrowButton
            title={mode === 'edit' ? 'Update' : 'Add'}
            customClick={save}
            style={styles.button}
            testID="travellerForm.save"
          />
        </View>
      </ScrollView>
      <LoadingOverlay loading={busy} testID="travellerForm.overlay" />
      <ResultDialogModal dialog={dialog} testID="travellerForm.dialog" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.main_color },
  scroll: { flexGrow: 1 },
  card: {
    flexGrow: 1,
    backgroundColor: ColorPalette.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    padding: 15,
    paddingBottom: 40,
  },
  greeting: {
    fontFamily: FontFamilies.fontFamily_600_value,
    fontSize: 17,
    color: ColorPalette.black,
    marginBottom: 5,
  },
  button: { ...primaryButtonStyle('70%'), marginTop: 25 },
});
