// Paying for the application in hand: the trip, the applicants, the fees and
// extra services, coupons and reward points, and the gateways with "Pay Now".
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadingOverlay } from '../../kit/overlays';
import { ResultDialogModal } from '../../kit/resultDialog';
import { RouteHeader, RouteHeaderPageStyles as frame } from '../../kit/RouteHeader';
import { FontFamilies } from '../../kit/theme';
import { goBack } from '../../navigation/navigation';
import type { RootScreenProps } from '../../navigation/screenTypes';
import { asText } from '../../service/records';

import { ApplicantCard } from './ApplicantCard';
import { CouponSheet } from './CouponSheet';
import { GatewayWebPage } from './GatewayWebPage';
import { BLUE } from './paymentBoxes';
import { PaymentSummaryBox } from './PaymentSummaryBox';
import { PayNowBox } from './PayNowBox';
import { SavingsCorner } from './SavingsCorner';
import { usePaymentPage } from './usePaymentPage';

type Props = RootScreenProps<'Visa_Payment_Page'>;

export function PaymentPage({ navigation, route }: Props) {
  const { busy, dialog, summary, savings, pay } = usePaymentPage(
    navigation,
    route.params?.customer_id_value ?? null,
  );
  const { header, flags, applicants } = summary;

  return (
    <View style={frame.page} testID="payment.page">
      <ScrollView contentContainerStyle={frame.scroll}>
        <RouteHeader
          onBack={() => goBack(navigation)}
          fromName={asText(header?.livingin_name)}
          toName={asText(header?.destination_name)}
          fromFlag={flags.fromFlag}
          toFlag={flags.toFlag}
          testID="payment.route"
        />
        <View style={frame.card}>
          <Text style={styles.visaType} testID="payment.visaType">
            {` ${asText(header?.visa_type_name)}`}
          </Text>
          <View style={styles.referenceRow}>
            <Text style={styles.referenceText}>Reference ID</Text>
            <Text style={styles.referenceText} testID="payment.reference">
              {asText(header?.reference_no)}
            </Text>
          </View>

          {applicants.map((applicant, index) => (
            <ApplicantCard
              key={`${asText(applicant.p_details_id)}:${index}`}
              applicant={applicant}
              position={index + 1}
              canDelete={applicants.length > 1}
              onEdit={summary.editApplicant}
              onDelete={summary.deleteApplicant}
              testIDPrefix="payment"
            />
          ))}

          {summary.summaryShown && <PaymentSummaryBox summary={summary} />}
          {savings.coupons.length > 0 && (
            <SavingsCorner savings={savings} symbol={summary.symbol} />
          )}
          <PayNowBox summary={summary} savings={savings} pay={pay} />
        </View>
      </ScrollView>
      {pay.webPage && <GatewayWebPage page={pay.webPage} onClose={pay.closeWebPage} />}
      <LoadingOverlay loading={busy} />
      <ResultDialogModal dialog={dialog} />
      {savings.sheetOpen && (
        <CouponSheet
          coupons={savings.coupons}
          onClose={savings.closeCoupons}
          onToggleDetails={savings.toggleDetails}
          onApply={savings.applyCoupon}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  visaType: { fontFamily: FontFamilies.fontFamily_600_value, fontSize: 16, color: '#000000' },
  referenceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: BLUE,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginTop: 10,
  },
  referenceText: { fontFamily: FontFamilies.fontFamily_500_value, fontSize: 14, color: '#ffffff' },
});
