// The visa type chooser: the trip's visa types by category, help steps for
// sticker visas, and customer reviews. It loads once, when it mounts.
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppIcon, FontFamilies, LoadingOverlay, SharedStyleSheet } from '../../kit';
import { RouteHeader, RouteHeaderPageStyles as frame } from '../../kit/RouteHeader';
import { navigateTo } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/routes';
import { showAlert } from '../../platform/alerts';
import { INTERNET_MESSAGE } from '../../service/call';
import {
  getReview,
  visaType,
  visaTypeMessage,
  type ReviewItem,
  type VisaCategory,
  type VisaTypeCatalogue,
} from '../../service/catalogue';
import { useLoadOnFocus } from '../../shell/loadOnFocus';
import { notServedMessage, useRouteFlags } from '../../shell/useRouteFlags';
import { useServiceCall } from '../../shell/useServiceCall';

import { ReviewCard, ReviewsDialog, ReviewsHeading } from './reviews';

type Props = StackScreenProps<RootStackParamList, 'Choose_Visa_Type_Page'>;

interface TypeRow {
  typeKey: string;
  categoryKey: VisaCategory;
}

const HELP_STEPS = [
  'Simplify Your Turkey Visa Process with Halvora.',
  'We guide you through paperwork Get expert help with all required documents.',
  "Understand financial requirements: We'll explain what funds you need to show.",
  'We fill out forms for you: Avoid mistakes with our form-filling assistance.',
  'We review your documents: Ensure everything is in order for a smooth application.',
  'Start your Turkey journey stress-free. Just Fill up the Visa Application Form Above to begin your visa process today.',
];

// eslint-disable-next-line max-lines-per-function -- the tabs, rows and reviews all read one catalogue load's state; a few lines over
export function ChooseVisaTypePage({ navigation, route }: Props) {
  const service = useServiceCall();
  const trip = route.params;
  const [busy, setBusy] = useState(false);
  const { flags, currentFlags, loadFlags } = useRouteFlags();
  const [selected, setSelected] = useState<VisaCategory>('eVisa');
  const selectedNow = useRef<VisaCategory>('eVisa');
  const [fixedEvisa, setFixedEvisa] = useState(false);
  const [fixedSticker, setFixedSticker] = useState(false);
  const [twoTabs, setTwoTabs] = useState(false);
  const [rows, setRows] = useState<TypeRow[]>([]);
  const [reviews, setReviews] = useState<ReviewItem[]>([]);
  const [reviewsOpen, setReviewsOpen] = useState(false);

  /** `repeat` marks the extra load a sticker-only catalogue starts; it starts no other. */
  const loadTypes = (category: VisaCategory, repeat = false) => {
    selectedNow.current = category;
    setSelected(category);
    setRows([]);
    void service.call<VisaTypeCatalogue>({
      ...visaType({
        nationality_id: trip.nationality_id_value1,
        living_in: trip.livingin_id_value1,
        destination_id: trip.destination_id_value1,
        currency_id: 1,
      }),
      startedBy: 'load',
      setBusy: repeat ? setBusy : undefined,
      on200: ({ Data }) => {
        // A reply without a catalogue decodes as an empty one and lists nothing.
        const categories = Object.keys(Data);
        const types = Object.hasOwn(Data, category) ? Data[category] : undefined;
        const found = types
          ? Object.keys(types).map((typeKey) => ({ typeKey, categoryKey: category }))
          : [];
        if (categories.length === 1 && categories[0] === 'eVisa') {
          setFixedEvisa(true);
        } else if (categories.length === 1 && categories[0] === 'Sticker Visa') {
          setFixedSticker(true);
          if (!repeat) loadTypes('Sticker Visa', true);
        } else if (categories.length === 2) {
          setTwoTabs(true);
        }
        // A slower reply for a tab left since must not fill the list of the one chosen now.
        if (selectedNow.current === category) setRows(found);
      },
      on204: () => showAlert(notServedMessage(currentFlags.current)),
      otherwise: (reply) => showAlert(visaTypeMessage(reply)),
      onFailure: () => showAlert(INTERNET_MESSAGE),
    });
  };

  const loadReviews = () =>
    service.call<ReviewItem[]>({
      ...getReview(trip.destination_id_value1),
      startedBy: 'load',
      on200: ({ Data }) => setReviews(Data),
    });

  useLoadOnFocus(
    navigation,
    {
      keys: [],
      busyFirst: setBusy,
      load: () => {
        void loadFlags(trip.livingin_id_value1, trip.destination_id_value1);
        loadTypes('eVisa');
        void loadReviews();
        setBusy(false);
      },
    },
    { once: true },
  );

  const openType = (row: TypeRow) =>
    navigateTo(navigation, 'Visa_Type_Page', {
      destination_id_value: trip.destination_id_value1,
      nationality_id_value: trip.nationality_id_value1,
      livingin_id_value: trip.livingin_id_value1,
      visatype_value: row.categoryKey,
      visatype_name_value: row.typeKey,
    });

  return (
    <View style={frame.page} testID="chooser">
      <LoadingOverlay loading={busy} />
      <ScrollView contentContainerStyle={frame.scroll}>
        <RouteHeader
          onBack={() => navigateTo(navigation, 'DrawerNavigationRoutes')}
          fromName={flags.fromName}
          toName={flags.toName}
          fromFlag={flags.fromFlag}
          toFlag={flags.toFlag}
        />
        <View style={frame.card}>
          <Text style={styles.heading}>Choose Visa Type</Text>

          {twoTabs ? (
            <View style={styles.tabRow}>
              <Tab
                label="E-Visa"
                width="40%"
                selected={selected === 'eVisa'}
                onPress={() => loadTypes('eVisa')}
                testID="chooser.tab.eVisa"
              />
              <Tab
                label="Sticker Visa"
                width="60%"
                selected={selected === 'Sticker Visa'}
                onPress={() => loadTypes('Sticker Visa')}
                testID="chooser.tab.sticker"
              />
            </View>
          ) : null}
          {fixedEvisa ? (
            <View style={styles.tabRow}>
              <Tab label="E-Visa" width="50%" selected testID="chooser.fixedTab.eVisa" />
            </View>
          ) : null}
          {fixedSticker ? (
            <View style={styles.tabRow}>
              <Tab
                label="Sticker Visa"
                width="60%"
                selected
                onPress={() => loadTypes('Sticker Visa')}
                testID="chooser.fixedTab.sticker"
              />
            </View>
          ) : null}

          <View style={styles.list} testID="chooser.list">
            {rows.map((row, index) => (
              <TouchableOpacity
                key={`${row.categoryKey}/${row.typeKey}`}
                style={[styles.typeRow, index < rows.length - 1 ? styles.typeRowLine : null]}
                onPress={() => openType(row)}
                accessibilityRole="button"
                testID={`chooser.type.${index}`}
              >
                <Text style={styles.typeTitle} testID={`chooser.type.${index}.title`}>
                  {row.typeKey}
                </Text>
                <AppIcon set="Entypo" name="chevron-right" size={20} color="#000000" />
              </TouchableOpacity>
            ))}
          </View>

          {selected === 'Sticker Visa' ? <HelpSteps /> : null}

          {reviews.length > 0 ? (
            <View testID="chooser.reviews">
              <ReviewsHeading />
              {reviews.map((review, index) => (
                <ReviewCard
                  // Reviews carry no id, and the page loads them once.
                  key={index}
                  review={review}
                  onReadMore={() => setReviewsOpen(true)}
                  testID={`chooser.review.${index}`}
                />
              ))}
            </View>
          ) : null}
        </View>
      </ScrollView>
      <ReviewsDialog open={reviewsOpen} reviews={reviews} onClose={() => setReviewsOpen(false)} />
    </View>
  );
}

type TabProps = {
  label: string;
  width: `${number}%`;
  selected: boolean;
  onPress?: () => void;
  testID: string;
};

function Tab({ label, width, selected, onPress, testID }: TabProps) {
  return (
    <View style={[styles.tabCell, { width }]}>
      <TouchableOpacity
        style={
          selected
            ? SharedStyleSheet.tabButtonselectstyle2
            : SharedStyleSheet.tabButtonunselectstyle2
        }
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        testID={testID}
      >
        <Text
          style={
            selected ? SharedStyleSheet.tabtextselectstyle2 : SharedStyleSheet.tabtextunselectstyle2
          }
        >
          {label}
        </Text>
      </TouchableOpacity>
      {selected ? <View style={styles.pointer} /> : null}
    </View>
  );
}

function HelpSteps() {
  return (
    <View testID="chooser.helpSteps">
      <View style={styles.helpHeadingRow}>
        <View style={styles.helpLine} />
        <Text style={styles.helpHeading}>How HLV Can Help You?</Text>
        <View style={styles.helpLine} />
      </View>
      {HELP_STEPS.map((text, index) => (
        <View key={text} style={styles.helpBox}>
          <Text style={styles.helpNumber}>{index + 1}</Text>
          <Text style={styles.helpText}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: FontFamilies.fontFamily_600_value,
    fontSize: 18,
    color: '#000000',
    textAlign: 'center',
  },
  tabRow: { flexDirection: 'row', justifyContent: 'center' },
  tabCell: { alignItems: 'center' },
  // An upward triangle under the chosen tab, pointing at the list.
  pointer: {
    width: 0,
    height: 0,
    marginTop: 8,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderBottomWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#d9d9d9',
  },
  list: {
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#d9d9d9',
    borderRadius: 12,
    marginTop: 0,
    overflow: 'hidden',
  },
  typeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 14,
  },
  typeRowLine: { borderBottomWidth: 1, borderBottomColor: '#e5e5e5' },
  typeTitle: {
    flex: 1,
    fontFamily: FontFamilies.fontFamily_500_value,
    fontSize: 14,
    color: '#000000',
  },
  helpHeadingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 22, marginBottom: 6 },
  helpLine: { flex: 1, height: 1, backgroundColor: '#d9d9d9' },
  helpHeading: {
    marginHorizontal: 8,
    fontFamily: FontFamilies.fontFamily_600_value,
    fontSize: 15,
    color: '#000000',
  },
  helpBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    padding: 12,
    borderWidth: 1,
    borderColor: '#e0d4c8',
    borderRadius: 10,
  },
  helpNumber: {
    width: 36,
    fontFamily: FontFamilies.fontFamily_700_value,
    fontSize: 34,
    color: '#ead9c8',
  },
  helpText: { flex: 1, fontFamily: FontFamilies.fontFamily_value, fontSize: 13, color: '#000000' },
});
