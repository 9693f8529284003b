// The visas issued to the signed-in customer (the drawer's "My Visa"), each
// with its validity and its file to open or share.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ArrowButton } from '../../kit/buttons';
import { monthName, readCalendarDate } from '../../kit/dates';
import { primaryButtonStyle } from '../../kit/formParts';
import { NoRecordsPlaceholder } from '../../kit/NoRecordsPlaceholder';
import { LoadingOverlay } from '../../kit/overlays';
import { PanelList } from '../../kit/PanelList';
import { ColorPalette, FontFamilies } from '../../kit/theme';
import type { DrawerPageProps } from '../../navigation/screenTypes';
import { asText } from '../../service/records';
import { customerVisas, type IssuedVisa } from '../../service/tracking';
import {
  downloadAndShareFile,
  issuedVisaToShare,
  openIssuedDocument,
} from '../../shell/issuedFiles';
import { useLoadOnFocus } from '../../shell/loadOnFocus';
import { useServiceCall } from '../../shell/useServiceCall';
import { CustomerSession } from '../../store/session';

import { WHITE_PANEL } from './listPanel';

/**
 * A validity date as "DD-MMM-YY" (05-Jan-24). The service sends calendar days,
 * so the day is the same in every time zone; a text that is no day is shown as sent.
 */
export function validityDate(text: unknown): string {
  const day = readCalendarDate(text);
  if (!day) return asText(text);
  const dd = String(day.getDate()).padStart(2, '0');
  const yy = String(day.getFullYear() % 100).padStart(2, '0');
  return `${dd}-${monthName(day, 'short')}-${yy}`;
}

export function MyVisaPage({ navigation }: DrawerPageProps<'My_Visa_Page'>) {
  const { call } = useServiceCall();
  const [busy, setBusy] = useState(false);
  const [greetingName, setGreetingName] = useState('');
  const [visas, setVisas] = useState<IssuedVisa[]>([]);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useLoadOnFocus(navigation, {
    keys: [CustomerSession.user_id, CustomerSession.user_Name],
    onRead: (values) => setGreetingName(values[CustomerSession.user_Name] ?? ''),
    load: (values) => {
      void call({
        ...customerVisas(values[CustomerSession.user_id] ?? null),
        startedBy: 'load',
        setBusy,
        on200: (reply) => setVisas(reply.Data),
        // Any other code, or no reply: the list keeps what it held.
        onFailure: () => undefined,
      });
    },
  });

  const share = (visa: IssuedVisa) => {
    void downloadAndShareFile(issuedVisaToShare(visa), setBusy, () => mounted.current);
  };

  return (
    <LinearGradient colors={GRADIENT} style={styles.fill} testID="myVisa.page">
      <LoadingOverlay loading={busy} />
      <PanelList
        rows={visas}
        // One application can bring a visa for each of its travellers.
        idOf={(visa) => `${asText(visa.reference_no)}/${asText(visa.applicant_name)}`}
        renderRow={(visa, index) => (
          <IssuedVisaCard
            visa={visa}
            testID={`myVisa.card.${index}`}
            onDownload={() => void openIssuedDocument(visa.services_file)}
            onShare={() => share(visa)}
          />
        )}
        panel={WHITE_PANEL}
        header={
          <Text style={styles.greeting} testID="myVisa.greeting">{`Hi, ${greetingName}`}</Text>
        }
        empty={<NoRecordsPlaceholder />}
        style={styles.fill}
      />
    </LinearGradient>
  );
}

function IssuedVisaCard({
  visa,
  testID,
  onDownload,
  onShare,
}: {
  visa: IssuedVisa;
  testID: string;
  onDownload: () => void;
  onShare: () => void;
}) {
  const rows: [string, string, string][] = [
    ['Reference No', asText(visa.reference_no), 'reference'],
    ['Name', asText(visa.applicant_name), 'name'],
    ['Destination', asText(visa.destination), 'destination'],
    [
      'Valid To',
      `${validityDate(visa.services_valid_from)} To ${validityDate(visa.services_valid_to)}`,
      'validity',
    ],
  ];
  return (
    <View style={styles.card} testID={testID}>
      {rows.map(([label, value, id]) => (
        <View key={id} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value} testID={`${testID}.${id}`}>
            {value}
          </Text>
        </View>
      ))}
      <ArrowButton
        title="Download Visa"
        style={[primaryButtonStyle('100%'), styles.button]}
        customClick={onDownload}
        testID={`${testID}.download`}
      />
      <ArrowButton
        title="Share Visa"
        style={[primaryButtonStyle('100%'), styles.button]}
        customClick={onShare}
        testID={`${testID}.share`}
      />
    </View>
  );
}

const GRADIENT = ['#FF8E0E', '#FFCD51'] as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  greeting: {
    fontFamily: FontFamilies.fontFamily_500_value,
    fontSize: 16,
    color: ColorPalette.black,
    marginHorizontal: 10,
    marginBottom: 10,
  },
  card: {
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 5,
    marginBottom: 15,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#CCCCCC',
  },
  label: { fontFamily: FontFamilies.fontFamily_700_value, fontSize: 13, color: ColorPalette.black },
  value: {
    fontFamily: FontFamilies.fontFamily_value,
    fontSize: 13,
    color: '#444444',
    flexShrink: 1,
    textAlign: 'right',
    marginLeft: 10,
  },
  button: { backgroundColor: ColorPalette.Button_color, marginTop: 12 },
});
