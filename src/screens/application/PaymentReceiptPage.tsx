// The receipt of an order: thanks and the payment's details when the service
// confirms the payment, its own message as a failure when it does not.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackTile, BackTileHeader } from '../../kit/BackTile';
import { ArrowButton } from '../../kit/buttons';
import { LoadingOverlay } from '../../kit/overlays';
import { ColorPalette, FontFamilies } from '../../kit/theme';
import { navigateTo } from '../../navigation/navigation';
import type { RootScreenProps } from '../../navigation/screenTypes';
import { orderResponse, receiptConfirmsPayment, type PaymentReceipt } from '../../service/payment';
import { asText } from '../../service/records';
import { replyMessage } from '../../service/reply';
import { useLoadOnFocus } from '../../shell/loadOnFocus';
import { useServiceCall } from '../../shell/useServiceCall';

type Props = RootScreenProps<'Thanks_Payment_Page'>;

export const THANKS_TITLE = 'Thanks You !';
export const NOT_PAID_TITLE = 'Payment Not Completed';

/** "waiting": nothing has confirmed or refused the payment yet, so no thanks either. */
type Outcome = { kind: 'waiting' } | { kind: 'paid' } | { kind: 'failed'; message: string };

interface Shown {
  app_id: string;
  amount: string;
  merchant_txn_id: string;
  payment_date: string;
  msg: string;
}

const EMPTY: Shown = { app_id: '', amount: '', merchant_txn_id: '', payment_date: '', msg: '' };

function shownOf(receipt: PaymentReceipt): Shown {
  return {
    app_id: asText(receipt.app_id),
    // Currency and amount with no blank between them.
    amount: `${asText(receipt.currency)}${asText(receipt.amount)}`,
    merchant_txn_id: asText(receipt.merchant_txn_id),
    payment_date: asText(receipt.payment_date),
    msg: asText(receipt.msg),
  };
}

export function PaymentReceiptPage({ navigation, route }: Props) {
  const service = useServiceCall();
  const [busy, setBusy] = useState(false);
  const [shown, setShown] = useState<Shown>(EMPTY);
  const [outcome, setOutcome] = useState<Outcome>({ kind: 'waiting' });
  const orderId = route.params?.order_id_value1;

  useLoadOnFocus(navigation, {
    loadForMember: () =>
      void service.call<PaymentReceipt>({
        ...orderResponse(orderId),
        startedBy: 'load',
        setBusy,
        on200: ({ Data }) => {
          setShown(shownOf(Data));
          setOutcome(
            receiptConfirmsPayment(Data)
              ? { kind: 'paid' }
              : { kind: 'failed', message: asText(Data.msg) },
          );
        },
        otherwise: (reply) => setOutcome({ kind: 'failed', message: replyMessage(reply) }),
      }),
  });

  const home = () => navigateTo(navigation, 'View_Applied_Visa_Page_1');

  const rows: [string, string, string][] = [
    ['Reference No.:', shown.app_id, 'reference'],
    ['Amount.:', shown.amount, 'amount'],
    ['Transaction Id:', shown.merchant_txn_id, 'transaction'],
    ['Payment On.:', shown.payment_date, 'date'],
  ];

  return (
    <View style={styles.page} testID="receipt.page">
      <BackTileHeader
        form="band"
        title="Thanks"
        subtitle="Payment Details"
        tile={<BackTile size={50} onPress={home} testID="receipt.back" />}
        testID="receipt.header"
      />
      <ScrollView contentContainerStyle={styles.card}>
        {outcome.kind === 'paid' && (
          <Text style={styles.title} testID="receipt.title">
            {THANKS_TITLE}
          </Text>
        )}
        {outcome.kind === 'failed' && (
          <Text style={[styles.title, styles.failed]} testID="receipt.title">
            {NOT_PAID_TITLE}
          </Text>
        )}
        <Text style={styles.message} testID="receipt.message">
          {outcome.kind === 'failed' ? outcome.message : shown.msg}
        </Text>
        <View style={styles.box}>
          {rows.map(([label, value, id]) => (
            <View key={id} style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value} testID={`receipt.${id}`}>
                {value}
              </Text>
            </View>
          ))}
        </View>
        <ArrowButton title="Home" style={styles.home} customClick={home} testID="receipt.home" />
      </ScrollView>
      <LoadingOverlay loading={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.main_color },
  card: {
    flexGrow: 1,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    padding: 20,
  },
  title: {
    textAlign: 'center',
    fontFamily: FontFamilies.fontFamily_700_value,
    fontSize: 22,
    color: '#000000',
    marginTop: 10,
  },
  failed: { color: '#d93a3a' },
  message: {
    textAlign: 'center',
    fontFamily: FontFamilies.fontFamily_value,
    fontSize: 14,
    color: '#333333',
    marginVertical: 12,
  },
  box: { borderWidth: 1, borderColor: '#e3e3e3', borderRadius: 10, padding: 12 },
  row: { flexDirection: 'row', paddingVertical: 6 },
  label: { width: '50%', fontFamily: FontFamilies.fontFamily_500_value, fontSize: 14 },
  value: { width: '50%', fontFamily: FontFamilies.fontFamily_value, fontSize: 14 },
  home: {
    marginTop: 24,
    backgroundColor: ColorPalette.Button_color,
    borderRadius: 25,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
