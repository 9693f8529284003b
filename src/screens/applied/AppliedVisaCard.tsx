// One application on the applied-visa lists: its labelled rows, then the status
// row with the one action the status allows.
import { StyleSheet, Text, View } from 'react-native';

import { ArrowButton } from '../../kit/buttons';
import { primaryButtonStyle } from '../../kit/formParts';
import { ColorPalette, FontFamilies } from '../../kit/theme';
import { asText } from '../../service/records';
import { ApplicationStatus, statusIs, type AppliedVisa } from '../../service/tracking';

export type CardAction = 'pay' | 'upload' | 'download';

/** The action a card offers, by the first status rule that matches; null for none. */
export function cardActionOf(
  card: Pick<AppliedVisa, 'status_id' | 'visa_file'>,
): CardAction | null {
  if (statusIs(card.status_id, ApplicationStatus.awaitingPayment)) return 'pay';
  if (statusIs(card.status_id, ApplicationStatus.documentsRequired)) return 'upload';
  if (
    statusIs(card.status_id, ApplicationStatus.issued) &&
    card.visa_file !== null &&
    card.visa_file !== undefined
  )
    return 'download';
  return null;
}

const ACTION_TITLES: Record<CardAction, string> = {
  pay: 'Pay Now',
  upload: 'Upload',
  download: 'Download',
};

export function AppliedVisaCard({
  card,
  copy,
  testID,
  onAction,
}: {
  card: AppliedVisa;
  copy: 'drawer' | 'root';
  testID: string;
  onAction: (action: CardAction) => void;
}) {
  const visaType =
    copy === 'drawer'
      ? `${asText(card.visa_name)} (${asText(card.entry_type)})`
      : asText(card.visa_name);
  const rows: [string, string, string][] = [
    [copy === 'drawer' ? 'Reference No' : 'Reference No.', asText(card.reference_no), 'reference'],
    ['Name', `${asText(card.first_name)} ${asText(card.last_name)}`, 'name'],
    ['Passport No', asText(card.passport_number), 'passport'],
    ['Visa Type', visaType, 'visaType'],
    ['Destination', asText(card.destination), 'destination'],
    ['Nationality', asText(card.nationality), 'nationality'],
    ['Apply On', asText(card.applied_date), 'appliedOn'],
  ];
  const action = cardActionOf(card);
  // Payment and documents are the traveller's to do: the root copy names them so.
  const label =
    copy === 'root' && (action === 'pay' || action === 'upload')
      ? 'Payment Status'
      : 'Current Status';
  const pill = action === 'pay' ? styles.orangePill : styles.greenPill;
  const pillText = action === 'pay' ? styles.blackPillText : styles.whitePillText;

  return (
    <View style={styles.card} testID={testID}>
      {rows.map(([name, value, id]) => (
        <View key={id}>
          <View style={styles.row}>
            <Text style={styles.label}>{name}</Text>
            <Text style={styles.value} testID={`${testID}.${id}`}>
              {value}
            </Text>
          </View>
          <View style={styles.separator} />
        </View>
      ))}
      <View style={styles.statusRow}>
        <View style={action ? styles.half : styles.whole}>
          <Text style={styles.label} testID={`${testID}.statusLabel`}>
            {label}
          </Text>
          <View style={pill}>
            <Text style={pillText} testID={`${testID}.status`}>
              {asText(card.status_name)}
            </Text>
          </View>
        </View>
        {action ? (
          <View style={styles.half}>
            <ArrowButton
              title={ACTION_TITLES[action]}
              style={primaryButtonStyle('100%')}
              customClick={() => onAction(action)}
              testID={`${testID}.${action}`}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const pillBase = {
  alignSelf: 'flex-start',
  borderRadius: 12,
  paddingHorizontal: 10,
  paddingVertical: 3,
  marginTop: 4,
} as const;

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 5,
    marginBottom: 15,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { fontFamily: FontFamilies.fontFamily_500_value, fontSize: 13, color: ColorPalette.black },
  value: {
    fontFamily: FontFamilies.fontFamily_value,
    fontSize: 13,
    color: '#444444',
    flexShrink: 1,
    textAlign: 'right',
    marginLeft: 10,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC' },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  half: { width: '50%', justifyContent: 'center' },
  whole: { width: '100%' },
  orangePill: { ...pillBase, backgroundColor: '#FFD9A8' },
  greenPill: { ...pillBase, backgroundColor: '#2E9E4F' },
  blackPillText: { fontFamily: FontFamilies.fontFamily_500_value, fontSize: 12, color: '#000000' },
  whitePillText: { fontFamily: FontFamilies.fontFamily_500_value, fontSize: 12, color: '#FFFFFF' },
});
