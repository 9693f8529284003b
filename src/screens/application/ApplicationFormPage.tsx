// The single-traveller application form. The stored Form_mode_type decides what it
// does: "submit" starts an application, "Addmore" adds a traveller to the one in hand,
// "edit" changes one of its travellers. It reloads on every focus and saves with
// "Submit"; a successful save opens the summary.
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState, type ReactNode } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { goBack, navigateTo } from '../../app/navigation';
import type { Id, RootStackParamList, SummaryEntryParams } from '../../app/routes';
import {
  AppIcon,
  ArrowButton,
  ColorPalette,
  FontFamilies,
  FormDropdown,
  FormTextField,
  Images,
  LoadingOverlay,
  SharedStyleSheet,
  type OptionItem,
} from '../../kit';
import { LogoTile } from '../../kit/BackTile';
import { DatePickerField } from '../../kit/DatePickerField';
import { readCalendarDate } from '../../kit/dates';
import { FieldError, FieldLabel } from '../../kit/formParts';
import {
  isdCountryOptions,
  purposeOptions,
  type IsdCountryOption,
  type PurposeOption,
} from '../../kit/formOptions';
import { usePictureSlots } from '../../kit/pictures';
import { ResultDialogModal, useResultDialog } from '../../kit/resultDialog';
import { RouteHeader, RouteHeaderPageStyles as frame } from '../../kit/RouteHeader';
import { SearchPickerSheet, useSearchPicker } from '../../kit/SearchPickerSheet';
import { showAlert } from '../../platform/alerts';
import { userProfileByEmailId } from '../../service/account';
import {
  applicationRecord,
  destinationById,
  isSaveMode,
  readTripCountries,
  sameId,
  saveApplication,
  type SaveReply,
  type TripCountries,
} from '../../service/applicationForm';
import { alertReplyJson, saveFailureText } from '../../service/call';
import { destinationFlag, flagImageUrl, type CountryPairFlags } from '../../service/catalogue';
import { asText } from '../../service/records';
import { SiteSettings } from '../../service/siteSettings';
import { useServiceCall } from '../../service/useServiceCall';
import { deviceStore, STORAGE_FAILURE_MESSAGE } from '../../store/deviceStore';
import {
  ApplicationHandover,
  PushIdentity,
  storeSavedReferences,
  storeTravelId,
} from '../../store/handover';
import { CustomerSession } from '../../store/session';
import { useLoadOnFocus, type StoredValues } from '../../shell/loadOnFocus';
import {
  applicantDetailsRecord,
  applicantPasses,
  fieldMessages,
  NO_MESSAGES,
  NOTHING_CHOSEN,
  SUMMARY_MESSAGE,
  TRAVEL_DATE_MESSAGE,
  travelDatePasses,
  travelDetailsRecord,
  type FieldMessages,
  type MessageField,
} from './applicationFormRules';

type Props = StackScreenProps<RootStackParamList, 'Visa_Application_Form_Page'>;

export const PAGE_NAME = 'Visa_Application_Form_Page';
/** Shown when "edit" or "Addmore" would save without this application's own travel part. */
export const RECORD_NOT_READ_MESSAGE =
  'The application could not be loaded. Please go back and open it again.';

const FOCUS_KEYS = [
  CustomerSession.user_id,
  CustomerSession.email_id,
  ApplicationHandover.Form_mode_type,
  ApplicationHandover.reference_no_session,
  ApplicationHandover.p_details_id_session,
] as const;

type Slot = 'Coloured Passport' | 'Coloured Photo';
const GENDERS: OptionItem[] = [
  { label: 'Male', value: 'Male' },
  { label: 'Female', value: 'Female' },
];

interface Flags {
  fromName: string;
  toName: string;
  fromFlag: string;
  toFlag: string;
}

type SectionKey = 'personal' | 'contact' | 'documents' | 'address' | 'travel';

const flagOf = (code: string | undefined) => (code ? flagImageUrl(code) : '');

export function ApplicationFormPage({ navigation, route }: Props) {
  const service = useServiceCall();
  const choice = route.params;
  const residenceId: Id = choice.living_in_id_value1 ?? NOTHING_CHOSEN;

  const [busy, setBusy] = useState(false);
  // The header's flags load apart from the rest; the cover stays up until they are in.
  const [flagsLoading, setFlagsLoading] = useState(false);
  const dialog = useResultDialog();
  const [mode, setMode] = useState('');
  const [customerId, setCustomerId] = useState<string | null>(null);
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [dateOfBirth, setDateOfBirth] = useState<Date | null>(null);
  const [gender, setGender] = useState(NOTHING_CHOSEN);
  const [applicantNationalityId, setApplicantNationalityId] = useState<Id>(residenceId);
  const [email, setEmail] = useState('');
  const [isd, setIsd] = useState<{ id: Id; label: string }>({ id: residenceId, label: '' });
  const [contactNo, setContactNo] = useState('');
  const [passportNo, setPassportNo] = useState('');
  const [passportExpiry, setPassportExpiry] = useState<Date | null>(null);
  const [address, setAddress] = useState('');
  const [state, setState] = useState('');
  const [city, setCity] = useState('');
  const [postcode, setPostcode] = useState('');
  const [purposeId, setPurposeId] = useState(() => SiteSettings().DefaultPurposeOfVisitId);
  const [travelDate, setTravelDate] = useState(() => new Date());
  const pictures = usePictureSlots<Slot>();
  const [applicantId, setApplicantId] = useState('');
  const [purposes, setPurposes] = useState<PurposeOption[]>([]);
  const isdPicker = useSearchPicker<IsdCountryOption>('');
  const [flags, setFlags] = useState<Flags>({ fromName: '', toName: '', fromFlag: '', toFlag: '' });
  const [messages, setMessages] = useState<FieldMessages>(NO_MESSAGES);
  const [open, setOpen] = useState<Record<SectionKey, boolean>>({
    personal: true,
    contact: true,
    documents: true,
    address: false,
    travel: true,
  });
  // "Addmore" hides these for the rest of the page's life.
  const [addMoreLayout, setAddMoreLayout] = useState(false);

  // What the replies of one focus need to see as it is now, not as it was drawn.
  const isdNow = useRef(isd);
  const holdIsd = (next: { id: Id; label: string }) => {
    isdNow.current = next;
    setIsd(next);
  };
  const focusRound = useRef({
    recordPurpose: false,
    recordIsd: false,
    // The travel part of this application's own successful read; null until then.
    travelId: null as string | null,
  });

  const lastNameRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  const contactRef = useRef<TextInput>(null);
  const passportRef = useRef<TextInput>(null);

  const loadFlags = () =>
    service.call<CountryPairFlags>({
      ...destinationFlag('BaseUrl', {
        nationalityId: choice.living_in_id_value1,
        destinationId: choice.destination_id_value1,
        livinginId: choice.nationality_id_value1,
      }),
      startedBy: 'load',
      setBusy: setFlagsLoading,
      on200: ({ Data }) =>
        setFlags({
          toName: Data.destination?.destinationName ?? '',
          fromName: Data.nationality?.nationalityName ?? '',
          toFlag: flagOf(Data.destination?.flag_code),
          fromFlag: flagOf(Data.nationality?.flag_code),
        }),
      otherwise: () => {
        setFlags((held) => ({ ...held, fromFlag: '', toFlag: '' }));
        setBusy(false);
      },
      onFailure: () => setBusy(false),
    });

  const applyCountries = (data: TripCountries) => {
    const options = isdCountryOptions(data.nationality);
    // The label of the country held, unless this focus's record has named its own.
    if (!focusRound.current.recordIsd) {
      const held = options.find((option) => sameId(option.value, isdNow.current.id));
      if (held) holdIsd({ ...isdNow.current, label: held.label });
    }
    const fallback = data.purposeofvisit_is_default;
    if (fallback !== null && fallback !== undefined && !focusRound.current.recordPurpose)
      setPurposeId(fallback);
    setPurposes(purposeOptions(data.purposeofvisit));
    isdPicker.setOptions(options);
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

  const loadProfileAddress = (storedEmail: string | null) =>
    service.call({
      ...userProfileByEmailId(storedEmail),
      startedBy: 'load',
      on200: ({ Data }) => {
        setAddress(asText(Data.address));
        setState(asText(Data.state));
        setCity(asText(Data.city));
        setPostcode(asText(Data.pincode));
      },
      on204: () => {
        setAddress('');
        setState('');
        setCity('');
        setPostcode('');
        setBusy(false);
      },
      otherwise: () => setBusy(false),
      onFailure: () => setBusy(false),
    });

  const loadRecord = (values: StoredValues, recordMode: 'edit' | 'Addmore') => {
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
            setFirstName(asText(row.first_name));
            setLastName(asText(row.last_name));
            setDateOfBirth(readCalendarDate(row.p_date_of_birth));
            setGender(row.gender ?? NOTHING_CHOSEN);
            setApplicantNationalityId(row.edit_nationality_id ?? NOTHING_CHOSEN);
            setPassportNo(asText(row.passport_number));
            setPassportExpiry(readCalendarDate(row.p_passport_expiry_date));
          }
        }
        for (const row of Data.travel_details) {
          // "edit" reads the start date, "Addmore" the travel date, each a calendar day.
          const day = readCalendarDate(recordMode === 'edit' ? row.t_start_date : row.traveldate);
          if (day) setTravelDate(day);
          setAddress(asText(row.address1));
          setCity(asText(row.city));
          setState(asText(row.state));
          setPostcode(asText(row.pincode));
          setPurposeId(asText(row.purposeofvisitId));
          focusRound.current.recordPurpose = true;
          if (recordMode === 'edit') {
            setEmail(asText(row.email_id));
            setContactNo(asText(row.mobile_number));
            holdIsd({
              id: row.country_isd_id ?? NOTHING_CHOSEN,
              label: asText(row.country_isd_name),
            });
            focusRound.current.recordIsd = true;
          }
          focusRound.current.travelId = String(row.travel_id);
          storeTravelId(row.travel_id);
        }
        if (recordMode === 'Addmore') setBusy(false);
      },
      otherwise: () => setBusy(false),
      onFailure: () => setBusy(false),
    });
  };

  const emptyApplicant = () => {
    setFirstName('');
    setLastName('');
    setPassportNo('');
    setContactNo('');
    setGender(NOTHING_CHOSEN);
    setDateOfBirth(null);
    setPassportExpiry(null);
  };

  useLoadOnFocus(navigation, {
    keys: FOCUS_KEYS,
    busyFirst: setBusy,
    onRead: (values) => {
      setCustomerId(values[CustomerSession.user_id] ?? null);
      setMode(values[ApplicationHandover.Form_mode_type] ?? '');
      setEmail(values[CustomerSession.email_id] ?? '');
      focusRound.current = { recordPurpose: false, recordIsd: false, travelId: null };
    },
    load: (values) => {
      switch (values[ApplicationHandover.Form_mode_type]) {
        case 'Addmore':
          emptyApplicant();
          pictures.clear();
          setAddMoreLayout(true);
          void loadFlags();
          void loadCountries();
          void loadRecord(values, 'Addmore');
          return;
        case 'submit':
          setOpen((was) => ({ ...was, address: true }));
          void loadFlags();
          void loadCountries();
          void loadProfileAddress(values[CustomerSession.email_id] ?? null);
          return;
        case 'edit':
          setApplicantId(values[ApplicationHandover.p_details_id_session] ?? '');
          void loadFlags();
          void loadCountries();
          pictures.clear();
          void loadRecord(values, 'edit');
          return;
        default:
          // No mode stored: nothing to load, and nothing may stay covered.
          setBusy(false);
      }
    },
  });

  const summaryParams: SummaryEntryParams = {
    Pagename: PAGE_NAME,
    customer_id_value: customerId,
  };

  const submit = () => {
    const run = async () => {
      setBusy(true);
      let deviceId: string | null;
      let pushToken: string | null;
      try {
        deviceId = await deviceStore.get(PushIdentity.DeviceId);
        pushToken = await deviceStore.get(PushIdentity.fcmToken);
      } catch {
        setBusy(false);
        showAlert(STORAGE_FAILURE_MESSAGE);
        return;
      }
      const fields = {
        firstName,
        lastName,
        dateOfBirth,
        gender,
        applicantNationalityId,
        email,
        contactNo,
        isdCountryId: isd.id,
        passportNo,
        passportExpiry,
        address,
        state,
        city,
        postcode,
      };
      const found = fieldMessages(fields);
      if (!applicantPasses(fields, found) || !dateOfBirth || !passportExpiry) {
        dialog.open('Error', SUMMARY_MESSAGE);
        setBusy(false);
        setMessages(found);
        return;
      }
      if (!travelDatePasses(travelDate)) {
        dialog.open('Error', TRAVEL_DATE_MESSAGE);
        setBusy(false);
        return;
      }
      if (!isSaveMode(mode)) {
        setBusy(false);
        return;
      }
      try {
        // Read as every save does; "edit" and "Addmore" then keep to the travel
        // part this page itself read, never one an earlier application left stored.
        await deviceStore.get(ApplicationHandover.travel_id_session);
      } catch {
        setBusy(false);
        showAlert(STORAGE_FAILURE_MESSAGE);
        return;
      }
      const ownTravelId = focusRound.current.travelId;
      if (mode !== 'submit' && ownTravelId === null) {
        setBusy(false);
        showAlert(RECORD_NOT_READ_MESSAGE);
        return;
      }
      const inputs = {
        ...fields,
        dateOfBirth,
        passportExpiry,
        travelId: mode === 'submit' ? '' : (ownTravelId ?? ''),
        applicantId: mode === 'edit' ? applicantId : '',
        customerId,
        travelDate,
        purposeId,
        passportPicture: pictures.dataText('Coloured Passport'),
        photoPicture: pictures.dataText('Coloured Photo'),
        pushToken,
        deviceId,
        choice,
      };
      const saveMode = mode;
      await service.call<SaveReply>({
        ...saveApplication(saveMode, travelDetailsRecord(inputs), applicantDetailsRecord(inputs)),
        startedBy: 'control',
        setBusy,
        on200: ({ Data }) => {
          setMessages(NO_MESSAGES);
          storeSavedReferences(Data.references);
          navigateTo(navigation, 'Visa_Applicated_list', summaryParams);
        },
        on205: (reply) => {
          setMessages(NO_MESSAGES);
          showAlert(JSON.stringify(reply.Data));
        },
        otherwise: (reply) => {
          setMessages(NO_MESSAGES);
          alertReplyJson(reply);
        },
        // A 200 this page could not read was still a save: say so, not "check your internet".
        onFailure: (error) => showAlert(saveFailureText(error)),
      });
    };
    service.chain('Submit', run);
  };

  const skip = () => navigateTo(navigation, 'Visa_Applicated_list', summaryParams);

  const toggle = (key: SectionKey) => setOpen((was) => ({ ...was, [key]: !was[key] }));

  const routeMode = choice.Mode_value1;
  const tile =
    routeMode === 'edit' ? (
      <LogoTile size={40} logoSize={30} testID="applicationForm.logo" />
    ) : null;
  const back = () => {
    if (routeMode === 'Addmore') {
      goBack(navigation);
      return;
    }
    navigateTo(navigation, 'Visa_Type_Page', {
      destination_id_value: choice.destination_id_value1,
      nationality_id_value: choice.nationality_id_value1,
      livingin_id_value: choice.living_in_id_value1,
      visatype_value: choice.visatype_main_value1,
      visatype_name_value: choice.visatype_details_value1,
    });
  };

  const message = (field: MessageField) => (
    <FieldError message={messages[field]} testID={`applicationForm.${field}.error`} />
  );

  const pictureField = (slot: Slot, testID: string) => {
    const picked = pictures.pictures[slot];
    return (
      <TouchableOpacity
        style={[SharedStyleSheet.inputStyle2_form, styles.pictureBox]}
        onPress={() => pictures.choose(slot, `Select ${slot} Image`)}
        accessibilityRole="button"
        testID={testID}
      >
        <Text style={styles.pictureText}>Choose File</Text>
        <View style={styles.preview}>
          {picked ? (
            <Image
              source={{ uri: picked.uri }}
              style={styles.preview}
              testID={`${testID}.preview`}
            />
          ) : null}
        </View>
        <AppIcon set="Feather" name="upload" size={22} color="#000000" />
      </TouchableOpacity>
    );
  };

  return (
    <View style={frame.page} testID="applicationForm">
      <ScrollView
        contentContainerStyle={frame.scroll}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        testID="applicationForm.scroll"
      >
        <RouteHeader
          onBack={back}
          tile={tile}
          fromName={flags.fromName}
          toName={flags.toName}
          fromFlag={flags.fromFlag}
          toFlag={flags.toFlag}
        />
        <View style={frame.card}>
          <Text style={styles.title}>Visa Application Form</Text>

          <Section title="Personal Info" id="personal" open={open.personal} onToggle={toggle}>
            <FieldLabel>First Name *</FieldLabel>
            <FormTextField
              value={firstName}
              onChangeText={setFirstName}
              autoCapitalize="characters"
              maxLength={30}
              returnKeyType="next"
              onSubmitEditing={() => lastNameRef.current?.focus()}
              testID="applicationForm.firstName"
            />
            {message('firstName')}
            <FieldLabel>Last Name *</FieldLabel>
            <FormTextField
              customref={lastNameRef}
              value={lastName}
              onChangeText={setLastName}
              autoCapitalize="characters"
              maxLength={30}
              returnKeyType="next"
              onSubmitEditing={() => emailRef.current?.focus()}
              testID="applicationForm.lastName"
            />
            {message('lastName')}
            <FieldLabel>Date of Birth *</FieldLabel>
            <DatePickerField
              value={dateOfBirth}
              whenEmpty="nothing"
              limit="notAfterToday"
              onChange={setDateOfBirth}
              testID="applicationForm.dateOfBirth"
            />
            {message('dateOfBirth')}
            <FieldLabel>Gender *</FieldLabel>
            <FormDropdown
              data={GENDERS}
              value={gender}
              onChange={(option) => setGender(String(option.value))}
              placeholder="Select Gender"
              search={false}
              renderItem={(option) => (
                <Text style={SharedStyleSheet.Searchboxderopdown_text}>{option.label}</Text>
              )}
              testID="applicationForm.gender"
            />
            {message('gender')}
          </Section>

          <Section title="Contact Info" id="contact" open={open.contact} onToggle={toggle}>
            <FieldLabel>Email *</FieldLabel>
            <FormTextField
              customref={emailRef}
              value={email}
              onChangeText={setEmail}
              placeholder="Email *"
              autoCapitalize="none"
              maxLength={30}
              returnKeyType="next"
              onSubmitEditing={() => contactRef.current?.focus()}
              testID="applicationForm.email"
            />
            {message('email')}
            <FieldLabel>ISD Code *</FieldLabel>
            <TouchableOpacity
              style={[SharedStyleSheet.inputStyle2_form, styles.isdBox]}
              onPress={() => isdPicker.open({ fresh: true })}
              accessibilityRole="button"
              testID="applicationForm.isd"
            >
              <Text style={styles.boxText} numberOfLines={1} testID="applicationForm.isd.text">
                {isd.label}
              </Text>
            </TouchableOpacity>
            <FieldLabel>Contact No *</FieldLabel>
            <FormTextField
              customref={contactRef}
              value={contactNo}
              onChangeText={setContactNo}
              keyboardType="numeric"
              autoCapitalize="none"
              maxLength={30}
              returnKeyType="next"
              onSubmitEditing={() => passportRef.current?.focus()}
              testID="applicationForm.contactNo"
            />
            {message('contactNo')}
          </Section>

          <Section title="Documents Info" id="documents" open={open.documents} onToggle={toggle}>
            <FieldLabel>Passport No *</FieldLabel>
            <FormTextField
              customref={passportRef}
              value={passportNo}
              onChangeText={setPassportNo}
              autoCapitalize="none"
              maxLength={30}
              testID="applicationForm.passportNo"
            />
            {message('passportNo')}
            <FieldLabel>Passport Expiry Date *</FieldLabel>
            <DatePickerField
              value={passportExpiry}
              whenEmpty="nothing"
              limit="notBeforeToday"
              onChange={setPassportExpiry}
              testID="applicationForm.passportExpiry"
            />
            {message('passportExpiry')}
          </Section>

          {addMoreLayout ? null : (
            <Section title="Address Info" id="address" open={open.address} onToggle={toggle}>
              <FieldLabel>Address *</FieldLabel>
              <FormTextField
                value={address}
                onChangeText={setAddress}
                autoCapitalize="none"
                testID="applicationForm.address"
              />
              {message('address')}
              <FieldLabel>State / Province *</FieldLabel>
              <FormTextField
                value={state}
                onChangeText={setState}
                autoCapitalize="none"
                maxLength={30}
                testID="applicationForm.state"
              />
              {message('state')}
              <FieldLabel>City *</FieldLabel>
              <FormTextField
                value={city}
                onChangeText={setCity}
                autoCapitalize="none"
                maxLength={30}
                testID="applicationForm.city"
              />
              {message('city')}
              <FieldLabel>Zipcode / Pincode / Postal Code *</FieldLabel>
              <FormTextField
                value={postcode}
                onChangeText={setPostcode}
                keyboardType="numeric"
                autoCapitalize="none"
                maxLength={30}
                testID="applicationForm.postcode"
              />
              {message('postcode')}
            </Section>
          )}

          <Section title="Travel Details Info" id="travel" open={open.travel} onToggle={toggle}>
            {addMoreLayout ? null : (
              <>
                <FieldLabel>Purpose Of Visit *</FieldLabel>
                <FormDropdown
                  data={purposes}
                  value={purposeId}
                  onChange={(option) => setPurposeId(String(option.value))}
                  placeholder="Select purpose of visit"
                  search={false}
                  renderItem={(option) => (
                    <Text style={SharedStyleSheet.Searchboxderopdown_text}>{option.label}</Text>
                  )}
                  testID="applicationForm.purpose"
                />
                <FieldLabel>Travel Date *</FieldLabel>
                <DatePickerField
                  value={travelDate}
                  whenEmpty="today"
                  limit="notBeforeToday"
                  onChange={setTravelDate}
                  testID="applicationForm.travelDate"
                />
              </>
            )}
            <FieldLabel>Upload Coloured Passport</FieldLabel>
            {pictureField('Coloured Passport', 'applicationForm.passportPicture')}
            <FieldLabel>Upload Coloured Photo</FieldLabel>
            {pictureField('Coloured Photo', 'applicationForm.photoPicture')}
          </Section>

          <ArrowButton
            title="Submit"
            style={[styles.button, { backgroundColor: ColorPalette.Button_color }]}
            customClick={submit}
            testID="applicationForm.submit"
          />
          {addMoreLayout ? (
            <ArrowButton
              title="Skip"
              style={[styles.button, { backgroundColor: ColorPalette.Button_color_orange }]}
              customClick={skip}
              testID="applicationForm.skip"
            />
          ) : null}
        </View>
      </ScrollView>
      <LoadingOverlay loading={busy || flagsLoading} />
      <ResultDialogModal dialog={dialog} />
      <SearchPickerSheet
        visible={isdPicker.visible}
        shown={isdPicker.shown}
        searchText={isdPicker.searchText}
        searchPlaceholder="Search ISD Code......"
        searchIcon={{ set: 'MaterialCommunityIcons', name: 'airplane-search' }}
        onSearch={isdPicker.search}
        onPick={(option) => {
          holdIsd({ id: option.value, label: option.label });
          isdPicker.close();
        }}
        onClose={isdPicker.close}
        testID="applicationForm.isd.sheet"
      />
    </View>
  );
}

function Section({
  title,
  id,
  open,
  onToggle,
  children,
}: {
  title: string;
  id: SectionKey;
  open: boolean;
  onToggle: (key: SectionKey) => void;
  children: ReactNode;
}) {
  return (
    <View style={styles.section} testID={`applicationForm.section.${id}`}>
      <TouchableOpacity
        style={open ? styles.openBand : styles.closedBand}
        onPress={() => onToggle(id)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={`applicationForm.section.${id}.toggle`}
      >
        <Text style={open ? styles.openTitle : SharedStyleSheet.unselectform_text}>{title}</Text>
        {open ? (
          <Image source={Images.line11} style={styles.line} resizeMode="contain" />
        ) : (
          <AppIcon set="Entypo" name="plus" size={22} color="#ffffff" />
        )}
      </TouchableOpacity>
      {open ? (
        <View style={styles.box} testID={`applicationForm.section.${id}.fields`}>
          {children}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: FontFamilies.fontFamily_600_value,
    fontSize: 18,
    color: '#000000',
    textAlign: 'center',
    marginBottom: 10,
  },
  section: { marginTop: 14 },
  openBand: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: ColorPalette.Button_color,
  },
  closedBand: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: '#9e9e9e',
  },
  openTitle: { fontFamily: FontFamilies.fontFamily_600_value, fontSize: 15, color: '#ffffff' },
  line: { width: 40, height: 6 },
  box: {
    paddingBottom: 14,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: ColorPalette.Button_color,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  isdBox: { justifyContent: 'center' },
  boxText: { fontFamily: FontFamilies.fontFamily_value, fontSize: 15, color: '#000000' },
  pictureBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pictureText: { fontFamily: FontFamilies.fontFamily_value, fontSize: 15, color: '#000000' },
  preview: { width: 40, height: 40 },
  button: {
    width: '50%',
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginTop: 20,
    borderRadius: 18,
  },
});
