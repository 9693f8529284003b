// The status of one application by its reference number, with "Pay Now" while
// it awaits payment. One page in two copies: the drawer's (also the root route
// Track_Visa_Page), and the root copy Track_Visa_Page_1 that a "Status" push
// and the Track tab open with a number to look up.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BackTile, BackTileHeader } from '../../kit/BackTile';
import { ArrowButton } from '../../kit/buttons';
import { FormTextField } from '../../kit/fields';
import { primaryButtonStyle } from '../../kit/formParts';
import { FormScroll } from '../../kit/FormScroll';
import { LoadingOverlay } from '../../kit/overlays';
import { ColorPalette, FontFamilies, SharedStyleSheet } from '../../kit/theme';
import { type AnyNavigation, goBack, navigateTo } from '../../navigation/navigation';
import type { DrawerPageProps, RootScreenProps } from '../../navigation/screenTypes';
import { showAlert } from '../../platform/alerts';
import { INTERNET_MESSAGE } from '../../service/call';
import { asText } from '../../service/records';
import {
  ApplicationStatus,
  statusIs,
  visaByReferenceNo,
  type TrackingStatus,
} from '../../service/tracking';
import { BottomTabBar } from '../../shell/BottomTabBar';
import { type FocusSource, runFocusLoad } from '../../shell/loadOnFocus';
import { useLatest, useServiceCall } from '../../shell/useServiceCall';
import { storeReferenceForAction } from '../../store/appliedHandover';
import { CustomerSession } from '../../store/session';

export type TrackingCopy = 'drawer' | 'root';

type TrackingNavigation = AnyNavigation & FocusSource & { isFocused(): boolean };

export const TRACK_TEXTS = {
  enterNumber: 'Please Enter Reference Number',
  correctNumber: 'Please Enter Correct Reference Number',
  noRecordDrawer: 'No Record Found!',
  noRecordRoot: 'No Record Found',
} as const;

/** The drawer copy refuses numbers shorter than this, counted as typed. */
const MIN_REFERENCE_LENGTH = 10;

// eslint-disable-next-line max-lines-per-function -- a pushed number is followed through the page's own state; a few lines over
export function TrackingPage({
  navigation,
  copy,
  pushedNumber,
}: {
  navigation: TrackingNavigation;
  copy: TrackingCopy;
  /** The root copy's `app_id`, as the latest navigation to it gave it. */
  pushedNumber?: string;
}) {
  const { call } = useServiceCall();
  const [busy, setBusy] = useState(false);
  const [reference, setReference] = useState(() => (copy === 'root' ? (pushedNumber ?? '') : ''));
  const [customerId, setCustomerId] = useState<string | null>(null);
  const [rows, setRows] = useState<TrackingStatus[]>([]);
  const [shown, setShown] = useState(false);
  const [errorText, setErrorText] = useState('');

  // The number a focus looks up: the one the page was opened with, or the latest
  // one a push brought to the page already in the stack.
  const [focusNumber, setFocusNumber] = useState(() =>
    copy === 'root' ? (pushedNumber ?? '') : '',
  );
  // A navigation to the page already in the stack with another number (a second
  // "Status" push): that number is shown, and looked up below. The Track tab's
  // "" keeps what the page holds.
  const [seenNumber, setSeenNumber] = useState(pushedNumber);
  const [pushTurn, setPushTurn] = useState(0);
  if (copy === 'root' && pushedNumber !== seenNumber) {
    setSeenNumber(pushedNumber);
    if (pushedNumber !== undefined && pushedNumber !== '') {
      setFocusNumber(pushedNumber);
      setReference(pushedNumber);
      setPushTurn((turn) => turn + 1);
    }
  }
  // Only the latest look-up counts: its reply, its failure and its overlay.
  const latestLookUp = useLatest();

  const lookUp = (number: string) => {
    setBusy(true);
    if (copy === 'drawer') {
      if (number === '') {
        setBusy(false);
        setErrorText(TRACK_TEXTS.enterNumber);
        return;
      }
      if ([...number].length < MIN_REFERENCE_LENGTH) {
        setBusy(false);
        setErrorText(TRACK_TEXTS.correctNumber);
        return;
      }
      setErrorText('');
    } else if (number === '') {
      showAlert(TRACK_TEXTS.enterNumber);
      setBusy(false);
      return;
    }
    void call({
      ...visaByReferenceNo(number),
      startedBy: 'control',
      alive: latestLookUp.next(),
      setBusy,
      on200: (reply) => {
        setRows(reply.Data);
        setShown(true);
      },
      otherwise: () => {
        setRows([]);
        setShown(false);
        if (copy === 'drawer') setErrorText(TRACK_TEXTS.noRecordDrawer);
        else showAlert(TRACK_TEXTS.noRecordRoot);
      },
      onFailure: () => showAlert(INTERNET_MESSAGE),
    });
  };

  // Reads the number when the round gets there, so a push that came meanwhile counts.
  const lookUpFocusNumber = useEffectEvent(() => {
    if (copy === 'root' && focusNumber !== '') lookUp(focusNumber);
  });
  // The focus round: the stored user_id, the connection, then (root copy) the look-up.
  const round = useEffectEvent(() =>
    runFocusLoad({
      keys: [CustomerSession.user_id],
      onRead: (values) => {
        const stored = values[CustomerSession.user_id];
        if (stored !== null && stored !== undefined) setCustomerId(stored);
      },
      load: () => lookUpFocusNumber(),
    }),
  );
  // A focus and a new push number can come together: one round serves both.
  const roundRunning = useRef(false);
  const startRound = useEffectEvent(() => {
    if (roundRunning.current) return;
    roundRunning.current = true;
    void round().finally(() => {
      roundRunning.current = false;
    });
  });
  useEffect(() => navigation.addListener('focus', () => startRound()), [navigation]);
  const isFocused = useEffectEvent(() => navigation.isFocused());
  useEffect(() => {
    if (pushTurn > 0 && isFocused()) startRound();
  }, [pushTurn]);

  const payNow = (row: TrackingStatus) => {
    storeReferenceForAction(row.temp_reference_no);
    navigateTo(navigation, 'Visa_Payment_Page', {
      Pagename: 'Track_Visa_Page_1',
      customer_id_value: customerId,
    });
  };

  const prefix = copy === 'drawer' ? 'trackVisa' : 'trackVisa1';
  return (
    <View style={SharedStyleSheet.container} testID={`${prefix}.page`}>
      <LoadingOverlay loading={busy} />
      {copy === 'root' ? (
        <BackTileHeader
          form="band"
          title="Track Visa"
          subtitle="Track your visa application"
          tile={<BackTile size={50} onPress={() => goBack(navigation)} testID="track.back" />}
          testID="track.header"
        />
      ) : null}
      <FormScroll
        style={styles.fill}
        contentContainerStyle={copy === 'root' ? styles.roomForTabs : null}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.panel}>
          <Text style={styles.intro}>
            You just have to fill your visa Application reference number in the field below and get
            your status immediately.
          </Text>
          <FormTextField
            placeholder="Enter Application Reference Number*"
            keyboardType="numeric"
            autoCapitalize="none"
            value={reference}
            onChangeText={setReference}
            testID="track.reference"
          />
          {copy === 'drawer' && errorText !== '' ? (
            <Text style={styles.error} testID="track.error">
              {errorText}
            </Text>
          ) : null}
          <ArrowButton
            title="Search"
            style={[primaryButtonStyle('90%'), styles.search]}
            customClick={() => lookUp(reference)}
            testID="track.search"
          />
          {shown ? (
            <View style={styles.result} testID="track.result">
              <Text style={styles.label}>Your Application Reference No</Text>
              <Text style={styles.value} testID="track.resultNumber">
                {reference}
              </Text>
            </View>
          ) : null}
          {rows.map((row, index) => (
            <TrackingRow
              // The look-up's rows carry no id, and every look-up replaces them all.
              key={index}
              row={row}
              copy={copy}
              testID={`track.row.${index}`}
              onPayNow={() => payNow(row)}
            />
          ))}
        </View>
      </FormScroll>
      {copy === 'root' ? <BottomTabBar pageName="Track_page" /> : null}
    </View>
  );
}

function TrackingRow({
  row,
  copy,
  testID,
  onPayNow,
}: {
  row: TrackingStatus;
  copy: TrackingCopy;
  testID: string;
  onPayNow: () => void;
}) {
  return (
    <View style={copy === 'drawer' ? styles.ruledBlock : styles.card} testID={testID}>
      <Text style={styles.label}>Name</Text>
      <Text style={styles.value} testID={`${testID}.name`}>
        {`${asText(row.first_name)} ${asText(row.last_name)}`}
      </Text>
      <Text style={styles.label}>Applied On</Text>
      <Text style={styles.value} testID={`${testID}.appliedOn`}>
        {asText(row.applied_date)}
      </Text>
      <Text style={styles.label}>Current Status</Text>
      <Text style={styles.value} testID={`${testID}.status`}>
        {asText(row.status_name)}
      </Text>
      {statusIs(row.status_id, ApplicationStatus.awaitingPayment) ? (
        <ArrowButton
          title="Pay Now"
          style={[primaryButtonStyle('60%'), styles.payNow]}
          customClick={onPayNow}
          testID={`${testID}.payNow`}
        />
      ) : null}
    </View>
  );
}

/** `Track_Visa_Page` in the drawer. */
export function TrackVisaPage({ navigation }: DrawerPageProps<'Track_Visa_Page'>) {
  return <TrackingPage navigation={navigation} copy="drawer" />;
}

/** The root route `Track_Visa_Page`: the drawer's copy, which no control opens. */
export function TrackVisaRootPage({ navigation }: RootScreenProps<'Track_Visa_Page'>) {
  return <TrackingPage navigation={navigation} copy="drawer" />;
}

/** `Track_Visa_Page_1`: from a "Status" push and the Track tab. */
export function TrackVisaTabsPage({ navigation, route }: RootScreenProps<'Track_Visa_Page_1'>) {
  return <TrackingPage navigation={navigation} copy="root" pushedNumber={route.params?.app_id} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  roomForTabs: { paddingBottom: 100 },
  panel: {
    backgroundColor: ColorPalette.white,
    borderRadius: 20,
    margin: 15,
    paddingVertical: 20,
    paddingHorizontal: 10,
  },
  intro: {
    fontFamily: FontFamilies.fontFamily_value,
    fontSize: 14,
    color: ColorPalette.black,
    marginHorizontal: 10,
    marginBottom: 10,
  },
  error: {
    color: 'red',
    fontFamily: FontFamilies.fontFamily_value,
    fontSize: 13,
    marginLeft: 20,
    marginTop: 2,
  },
  search: { alignSelf: 'center', marginTop: 20 },
  result: { marginTop: 20, marginHorizontal: 10 },
  label: {
    fontFamily: FontFamilies.fontFamily_500_value,
    fontSize: 14,
    color: ColorPalette.black,
    marginTop: 8,
  },
  value: { fontFamily: FontFamilies.fontFamily_value, fontSize: 14, color: '#444444' },
  ruledBlock: {
    marginHorizontal: 10,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#D9D9D9',
  },
  card: {
    marginHorizontal: 10,
    marginTop: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 12,
  },
  payNow: { alignSelf: 'center', marginTop: 12 },
});
