// The billing-address gate in front of the application forms. A profile that
// holds a billing address is forwarded at once, to the single form or the family
// application; otherwise the customer gives a name and an address, saved into
// the profile, and goes on to the single form.
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { ArrowButton, FormDropdown, FormTextField, Images, LoadingOverlay } from '../../kit';
import { AddressFields, type AddressPart, type AddressPartProps } from '../../kit/AddressFields';
import { FoldingSection } from '../../kit/FoldingSection';
import { countryOptions, type CountryOption } from '../../kit/formOptions';
import { FieldLabel, primaryButtonStyle } from '../../kit/formParts';
import { FormScroll } from '../../kit/FormScroll';
import { NoticeDialogHost, useNoticeDialog, warning } from '../../kit/NoticeDialog';
import { RouteHeader, RouteHeaderPageStyles as frame } from '../../kit/RouteHeader';
import { navigateTo } from '../../navigation/navigation';
import type { Id, VisaChoiceParams } from '../../navigation/routes';
import type { RootScreenProps } from '../../navigation/screenTypes';
import { UNNAMED_ACCOUNT_NAME } from '../../service/account';
import { readData } from '../../service/records';
import {
  allCountries,
  AllCountriesSchema,
  billingProfileByEmail,
  lacksBillingAddress,
  updateBillingProfile,
  type AllCountries,
  type BillingProfile,
  type CountryRow,
} from '../../service/summary';
import {
  allFamilyMembersForVisa,
  profileStatusIsZero,
  type TravellersForVisa,
} from '../../service/travellers';
import { useLoadOnFocus } from '../../shell/loadOnFocus';
import { alertReplyJson } from '../../shell/serviceAlerts';
import { useRouteFlags } from '../../shell/useRouteFlags';
import { useServiceCall } from '../../shell/useServiceCall';
import { backToVisaType } from '../../shell/visaTypeBack';
import { storeFormModeSubmit } from '../../store/handover';
import { CustomerSession } from '../../store/session';
import { storeBillingNameAndSubmit } from '../../store/summaryHandover';

import { submitModeParams } from './applicantHandover';

type Props = RootScreenProps<'Visa_Application_Address'>;

/** What the customer has typed; null until anything is entered. */
interface BillingForm {
  name: string | null;
  address: string | null;
  state: string | null;
  city: string | null;
  zip: string | null;
}

/** The address parts as this form names, orders and draws them. */
const ADDRESS_KEYS: Record<AddressPart, keyof BillingForm> = {
  address: 'address',
  state: 'state',
  city: 'city',
  postcode: 'zip',
};
const ADDRESS_IDS: Record<AddressPart, string> = {
  address: 'billing.address',
  state: 'billing.state',
  city: 'billing.city',
  postcode: 'billing.zip',
};
const ADDRESS_ORDER: readonly AddressPart[] = ['state', 'city', 'address', 'postcode'];
// No length limits here, and the keyboard's own capitals for the address and zip.
const ADDRESS_BOXES: Record<AddressPart, AddressPartProps> = {
  address: { multiline: true, numberOfLines: 3, maxLength: undefined, autoCapitalize: undefined },
  state: { maxLength: undefined },
  city: { maxLength: undefined },
  postcode: { maxLength: undefined, autoCapitalize: undefined },
};

/** While a flag is unknown its slot keeps a picture. */
const STANDBY_FLAGS = { from: Images.tur, to: Images.uae };

const EMPTY_FORM: BillingForm = { name: null, address: null, state: null, city: null, zip: null };

/** The fields in the order they are tested, each with its warning. */
const REQUIRED: readonly [keyof BillingForm, string][] = [
  ['name', 'Please Enter Name'],
  ['address', 'Please Enter Address'],
  ['state', 'Please Enter State'],
  ['city', 'Please Enter City'],
  ['zip', 'Please Enter Zip Code And Pincode'],
];

/** A profile value as the field starts with it: missing or null is nothing entered. */
const fieldValue = (value: unknown): string | null =>
  value === null || value === undefined ? null : String(value);

export function BillingAddressPage({ navigation, route }: Props) {
  const choice: VisaChoiceParams = route.params ?? {};
  const service = useServiceCall();
  const notice = useNoticeDialog();
  const { flags, loadFlags } = useRouteFlags();
  const [busy, setBusy] = useState(false);
  const [cardShown, setCardShown] = useState(false);
  const [sectionOpen, setSectionOpen] = useState(true);
  const [form, setForm] = useState<BillingForm>(EMPTY_FORM);
  const { countries, loadCountries } = useCountryList();
  const [country, setCountry] = useState<Id | undefined>(choice.nationality_id_value1);
  const userId = useRef<string | null>(null);
  // The profile as last read: its own gender, passport and birth date go back unchanged.
  const profile = useRef<BillingProfile | null>(null);

  const forward = (route: 'Visa_Application_Form_Page' | 'Visa_Application_Form_Page_family') => {
    storeFormModeSubmit();
    navigateTo(navigation, route, submitModeParams(choice));
  };

  const checkTravellers = () =>
    service.call<TravellersForVisa>({
      ...allFamilyMembersForVisa(userId.current),
      startedBy: 'load',
      on200: ({ Data }) => {
        const self = Data.Self[0];
        if (!self) return;
        forward(
          profileStatusIsZero(self.profile_status)
            ? 'Visa_Application_Form_Page'
            : 'Visa_Application_Form_Page_family',
        );
      },
    });

  const checkProfile = (email: string | null) =>
    service.call<BillingProfile>({
      ...billingProfileByEmail(email),
      startedBy: 'load',
      setBusy,
      on200: ({ Data }) => {
        profile.current = Data;
        if (!lacksBillingAddress(Data)) {
          void checkTravellers();
          return;
        }
        setCardShown(true);
        void loadCountries();
        setForm((was) => ({
          ...was,
          address: fieldValue(Data.address),
          state: fieldValue(Data.state),
          city: fieldValue(Data.city),
          zip: fieldValue(Data.pincode),
          name: Data.first_name === UNNAMED_ACCOUNT_NAME ? null : fieldValue(Data.first_name),
        }));
      },
    });

  useLoadOnFocus(navigation, {
    keys: [CustomerSession.user_id, CustomerSession.email_id],
    onRead: (values) => {
      userId.current = values[CustomerSession.user_id] ?? null;
    },
    load: (values) => {
      void loadFlags(choice.nationality_id_value1, choice.destination_id_value1);
      void checkProfile(values[CustomerSession.email_id] ?? null);
    },
  });

  const submit = () => {
    setBusy(true);
    const missing = REQUIRED.find(([key]) => form[key] === null || form[key] === '');
    if (missing) {
      notice.show(warning(missing[1]));
      setBusy(false);
      return;
    }
    const name = form.name ?? '';
    void service.call({
      ...updateBillingProfile(
        {
          first_name: name,
          address: form.address ?? '',
          state: form.state ?? '',
          city: form.city ?? '',
          pincode: form.zip ?? '',
          nationality: country,
          livingin_id: choice.living_in_id_value1,
          id: userId.current,
        },
        profile.current,
      ),
      startedBy: 'control',
      setBusy,
      on200: () => {
        storeBillingNameAndSubmit(name);
        navigateTo(navigation, 'Visa_Application_Form_Page', submitModeParams(choice));
      },
      otherwise: alertReplyJson,
    });
  };

  return (
    <NoticeDialogHost dialog={notice}>
      <View style={frame.page} testID="billing.page">
        <FormScroll contentContainerStyle={frame.scroll} keyboardShouldPersistTaps="handled">
          <RouteHeader
            onBack={() => backToVisaType(navigation, choice)}
            fromName={flags.fromName}
            toName={flags.toName}
            fromFlag={flags.fromFlag}
            toFlag={flags.toFlag}
            testID="billing.header"
            toFirst
            standbyFlags={STANDBY_FLAGS}
          />
          <View style={frame.card}>
            {cardShown && (
              <View testID="billing.card">
                <FoldingSection
                  look="bar"
                  open={sectionOpen}
                  title="Add Your Billing Address"
                  closedTitle="Add your Billing Address"
                  onToggle={() => setSectionOpen((was) => !was)}
                  testIDs={{ toggle: 'billing.section' }}
                />
                {sectionOpen && (
                  <BillingFields
                    form={form}
                    setForm={setForm}
                    countries={countries}
                    country={country}
                    setCountry={setCountry}
                  />
                )}
                <ArrowButton
                  title="Submit"
                  style={primaryButtonStyle('50%')}
                  customClick={submit}
                  testID="billing.submit"
                />
              </View>
            )}
          </View>
        </FormScroll>
        <LoadingOverlay loading={busy} testID="billing.overlay" />
      </View>
    </NoticeDialogHost>
  );
}

/** The country list of the dropdown, read whatever the code. */
function useCountryList() {
  const service = useServiceCall();
  const [countries, setCountries] = useState<CountryOption<CountryRow>[]>([]);

  const applyCountries = (data: AllCountries) => {
    if (data.nationality) setCountries(countryOptions(data.nationality));
  };

  const loadCountries = () =>
    service.call<AllCountries>({
      ...allCountries(),
      startedBy: 'load',
      on200: ({ Data }) => applyCountries(Data),
      otherwise: (reply) => applyCountries(readData(AllCountriesSchema, reply.Data)),
    });

  return { countries, loadCountries };
}

/** The name, the country and the address, as the customer types them. */
function BillingFields({
  form,
  setForm,
  countries,
  country,
  setCountry,
}: {
  form: BillingForm;
  setForm: (change: (was: BillingForm) => BillingForm) => void;
  countries: CountryOption<CountryRow>[];
  country: Id | undefined;
  setCountry: (country: Id) => void;
}) {
  const addressValues = {
    address: form.address ?? '',
    state: form.state ?? '',
    city: form.city ?? '',
    postcode: form.zip ?? '',
  };
  return (
    <View>
      <FieldLabel>Name</FieldLabel>
      <FormTextField
        value={form.name ?? ''}
        onChangeText={(name) => setForm((was) => ({ ...was, name }))}
        testID="billing.name"
        autoCapitalize="none"
      />
      <FieldLabel>Country</FieldLabel>
      <FormDropdown
        data={countries}
        value={country ?? null}
        search
        placeholder="Select Nationality"
        searchPlaceholder="Search Country..."
        onChange={(item) => setCountry(item.value)}
        testID="billing.country"
      />
      <AddressFields
        values={addressValues}
        onChange={(part, text) => setForm((was) => ({ ...was, [ADDRESS_KEYS[part]]: text }))}
        required={false}
        order={ADDRESS_ORDER}
        partProps={ADDRESS_BOXES}
        testIDs={ADDRESS_IDS}
      />
    </View>
  );
}
