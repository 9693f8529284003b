// The home page: where to, which nationality, from where; "Apply Visa" checks the
// trip is served and opens the visa type chooser. The drawer's first page and the
// root route HomePage are both this component.
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { navigateTo, useAppNavigation } from '../../app/navigation';
import {
  ArrowButton,
  ColorPalette,
  FontFamilies,
  Images,
  LoadingOverlay,
  MessageModal,
  type ImageName,
} from '../../kit';
import { BottomTabBar } from '../../shell/BottomTabBar';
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
import { CountryPickerSheet } from './CountryPickerSheet';
import { loadCountryLists, prepareHomePage, type HomePageHooks } from './prepareHomePage';

type PickerKey = 'destination' | 'nationality' | 'livingin';

const PICKERS: readonly {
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

interface PickerState {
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

interface Message {
  show: boolean;
  title: string;
  message: string;
}

export function HomePage() {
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

  return (
    <View style={styles.page} testID="home">
      <LoadingOverlay loading={busy} />
      <ScrollView contentContainerStyle={styles.scroll} testID="home.scroll">
        <LinearGradient colors={['#FF8E0E', '#FFCD51']} style={styles.hero}>
          <ImageBackground
            source={Images.applyvisa_background}
            style={styles.heroPicture}
            resizeMode="cover"
          >
            <Text style={styles.heading1}>World’s Largest</Text>
            <Text style={styles.heading2}>Visa Provider</Text>
            {PICKERS.map((p) => (
              <View key={p.key} style={styles.picker}>
                <Text style={styles.caption}>{p.caption}</Text>
                <TouchableOpacity
                  style={styles.field}
                  onPress={() => update(p.key, () => ({ open: true }))}
                  accessibilityRole="button"
                  testID={`home.${p.key}`}
                >
                  <Text style={styles.fieldLabel} numberOfLines={1}>
                    {pickers[p.key].label}
                  </Text>
                </TouchableOpacity>
              </View>
            ))}
            <ArrowButton
              title="Apply Visa"
              style={styles.applyButton}
              customClick={submitTripCountries}
              testID="home.apply"
            />
          </ImageBackground>
        </LinearGradient>

        <ProcessingSteps />
        <View style={styles.divider} />
        <WhyChooseUs />
        <Statistics />

        <View style={styles.section}>
          <Text style={styles.sectionTitle}>Any Questions?</Text>
          <Text style={styles.sectionLine}>
            Get in touch with us directly and we will be glad to help.
          </Text>
          <ArrowButton
            title="Contact Now "
            style={styles.contactButton}
            customClick={() => navigateTo(navigation, 'Enquiry_Page_1')}
            testID="home.contact"
          />
        </View>
      </ScrollView>
      <BottomTabBar pageName="Home_page" />

      {PICKERS.map((p) => (
        <CountryPickerSheet
          key={p.key}
          open={pickers[p.key].open}
          searchPlaceholder={p.searchPlaceholder}
          searchText={pickers[p.key].search}
          shown={pickers[p.key].shown}
          onSearch={(text) =>
            update(p.key, (s) => ({ search: text, shown: filterCountryEntries(s.full, text) }))
          }
          onChoose={(entry) =>
            update(p.key, () => ({
              chosenId: entry.destinationId,
              label: entry.destinationName ?? '',
              open: false,
            }))
          }
          onClose={() => update(p.key, () => ({ open: false }))}
          testID={`home.${p.key}.sheet`}
        />
      ))}
      <MessageModal
        show={dialog.show}
        title={dialog.title}
        message={dialog.message}
        customClickonCancelPressed={() => setDialog((d) => ({ ...d, show: false }))}
      />
    </View>
  );
}

const STEPS = [
  { number: '1', label: 'STEP 1', caption: 'Applying for a Visa Online' },
  { number: '2', label: 'STEP 2', caption: 'Fill the form & upload required documents.' },
  { number: '3', label: 'STEP 3', caption: 'Pay visa fee online' },
] as const;

function ProcessingSteps() {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>Visa Processing Steps</Text>
      <Text style={styles.sectionLine}>We provide your visa in 3 steps</Text>
      {STEPS.map((step, index) => (
        <View key={step.number}>
          <View style={[styles.step, index % 2 === 1 ? styles.stepRight : null]}>
            <Text style={styles.stepNumber}>{step.number}</Text>
            <View style={styles.stepText}>
              <Text style={styles.stepLabel}>{step.label}</Text>
              <Text style={styles.stepCaption}>{step.caption}</Text>
            </View>
          </View>
          {index < STEPS.length - 1 ? (
            <Image
              source={index === 0 ? Images.visastepline1 : Images.visastepline2}
              style={styles.stepLine}
              resizeMode="contain"
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}

const TILES: readonly { first: string; second: string; picture: ImageName; colour: string }[] = [
  { first: 'Visa Services', second: 'For All Countries', picture: 'Visa_1', colour: '#FFE39C' },
  { first: '10+ years of', second: 'Experience', picture: 'Rate_1', colour: '#CBF4FA' },
  { first: 'End-to-End', second: 'Visa Assistance', picture: 'Operator_1', colour: '#EDB8FF' },
  { first: 'Safety', second: '& Confidentiality', picture: 'Protection_1', colour: '#E5E5E5' },
];

function WhyChooseUs() {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>Why Choose Us?</Text>
      <Text style={styles.sectionLine}>Because we are Awesome!</Text>
      <View style={styles.tiles}>
        {TILES.map((tile) => (
          <View key={tile.first} style={[styles.tile, { backgroundColor: tile.colour }]}>
            <View style={styles.tileCircle}>
              <Image
                source={Images[tile.picture]}
                style={styles.tilePicture}
                resizeMode="contain"
              />
            </View>
            <Text style={styles.tileFirst}>{tile.first}</Text>
            <Text style={styles.tileSecond}>{tile.second}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const STATISTICS = [
  {
    picture: 'Visa_white',
    heading: 'Visas Processed',
    copy: 'Travellers have trusted us with millions of visa applications, handled end to end.',
    figure: '5 Million +',
    colour: '#5C3D3D',
  },
  {
    picture: 'Rateing_white',
    heading: 'Ratings',
    copy: 'Rating platforms, app stores and reviewers rate our service among the best.',
    figure: '4.8 stars',
    colour: '#FF941B',
  },
] as const satisfies readonly { picture: ImageName; [key: string]: string }[];

function Statistics() {
  return (
    <View style={styles.section}>
      {STATISTICS.map((card) => (
        <View key={card.heading} style={[styles.statCard, { backgroundColor: card.colour }]}>
          <View style={styles.statCircle}>
            <Image source={Images[card.picture]} style={styles.statPicture} resizeMode="contain" />
          </View>
          <View style={styles.statText}>
            <Text style={styles.statHeading}>{card.heading}</Text>
            <Text style={styles.statCopy}>{card.copy}</Text>
            <Text style={styles.statFigure}>{card.figure}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  // Room for the tab bar that lies over the page's foot.
  scroll: { paddingBottom: 90 },
  hero: { width: '100%' },
  heroPicture: { width: '100%', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 28 },
  heading1: { fontFamily: FontFamilies.fontFamily_value, fontSize: 22, color: '#000000' },
  heading2: {
    fontFamily: FontFamilies.fontFamily_600_value,
    fontSize: 29,
    color: '#000000',
    marginBottom: 10,
  },
  picker: { marginTop: 10 },
  caption: {
    fontFamily: FontFamilies.fontFamily_500_value,
    fontSize: 14,
    color: '#000000',
    marginBottom: 5,
  },
  field: {
    height: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#ffffff',
    borderRadius: 12,
  },
  fieldLabel: { fontFamily: FontFamilies.fontFamily_600_value, fontSize: 15, color: '#000000' },
  applyButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: '50%',
    height: 48,
    marginTop: 22,
    borderRadius: 12,
    backgroundColor: ColorPalette.Button_color,
  },
  section: { paddingHorizontal: 20, paddingTop: 26 },
  sectionTitle: { fontFamily: FontFamilies.fontFamily_600_value, fontSize: 20, color: '#000000' },
  sectionLine: {
    fontFamily: FontFamilies.fontFamily_value,
    fontSize: 14,
    color: '#6b6b6b',
    marginBottom: 12,
  },
  step: { flexDirection: 'row', alignItems: 'center', width: '70%' },
  stepRight: { alignSelf: 'flex-end' },
  stepNumber: {
    fontFamily: FontFamilies.fontFamily_700_value,
    fontSize: 64,
    color: '#F1E4D8',
    width: 52,
  },
  stepText: { flex: 1, marginLeft: 6 },
  stepLabel: { fontFamily: FontFamilies.fontFamily_500_value, fontSize: 13, color: '#8a8a8a' },
  stepCaption: { fontFamily: FontFamilies.fontFamily_600_value, fontSize: 15, color: '#000000' },
  stepLine: { width: '60%', height: 40, alignSelf: 'center' },
  divider: { height: 1, backgroundColor: '#e5e5e5', marginHorizontal: 20, marginTop: 24 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: '48%', borderRadius: 14, padding: 14, marginBottom: 12 },
  tileCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  tilePicture: { width: 28, height: 28 },
  tileFirst: { fontFamily: FontFamilies.fontFamily_600_value, fontSize: 14, color: '#000000' },
  tileSecond: { fontFamily: FontFamilies.fontFamily_value, fontSize: 13, color: '#000000' },
  statCard: { flexDirection: 'row', borderRadius: 16, padding: 16, marginBottom: 14 },
  statCircle: {
    width: 54,
    height: 54,
    borderRadius: 27,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  statPicture: { width: 30, height: 30 },
  statText: { flex: 1, marginLeft: 14 },
  statHeading: { fontFamily: FontFamilies.fontFamily_600_value, fontSize: 17, color: '#ffffff' },
  statCopy: {
    fontFamily: FontFamilies.fontFamily_value,
    fontSize: 13,
    color: '#ffffff',
    marginVertical: 6,
  },
  statFigure: { fontFamily: FontFamilies.fontFamily_700_value, fontSize: 22, color: '#ffffff' },
  contactButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: '55%',
    height: 46,
    marginTop: 6,
    borderRadius: 12,
    backgroundColor: ColorPalette.main_color,
  },
});
