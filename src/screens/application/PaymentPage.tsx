// Paying for the application in hand: the trip, the applicants, the fees and
// extra services, coupons and reward points, and the gateways with "Pay Now".
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { goBack } from '../../app/navigation';
import type { RootScreenProps } from '../../app/screenTypes';
import { ArrowButton } from '../../kit/buttons';
import { AppIcon } from '../../kit/Icon';
import { Images } from '../../kit/images';
import { LoadingOverlay } from '../../kit/overlays';
import { ResultDialogModal } from '../../kit/resultDialog';
import { RouteHeader, RouteHeaderPageStyles as frame } from '../../kit/RouteHeader';
import { ColorPalette, FontFamilies } from '../../kit/theme';
import { TickBox } from '../../kit/TickBox';
import { asText } from '../../service/records';
import { pictureAddress } from '../../service/info';
import { catalogueFolder } from '../../service/siteSettings';
import { ApplicantCard } from './ApplicantCard';
import { CouponSheet } from './CouponSheet';
import { GatewayWebPage } from './GatewayWebPage';
import { usePaymentPage } from './usePaymentPage';

type Props = RootScreenProps<'Visa_Payment_Page'>;

const GREEN = '#2e9e4f';
const BLUE = '#1f5fbf';

export function PaymentPage({ navigation, route }: Props) {
  const page = usePaymentPage(navigation, route.params?.customer_id_value ?? null);
  const { header } = page;

  return (
    <View style={frame.page} testID="payment.page">
      <ScrollView contentContainerStyle={frame.scroll}>
        <RouteHeader
          onBack={() => goBack(navigation)}
          fromName={asText(header?.livingin_name)}
          toName={asText(header?.destination_name)}
          fromFlag={page.flags.from}
          toFlag={page.flags.to}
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

          {page.applicants.map((applicant, index) => (
            <ApplicantCard
              key={`${asText(applicant.p_details_id)}:${index}`}
              applicant={applicant}
              position={index + 1}
              canDelete={page.applicants.length > 1}
              onEdit={page.editApplicant}
              onDelete={page.deleteApplicant}
              testIDPrefix="payment"
            />
          ))}

          {page.summaryShown && (
            <View style={styles.box} testID="payment.summary">
              <SectionHeader
                title="Payment Summary"
                open={page.summaryOpen}
                onPress={page.toggleSummary}
                testID="payment.summary.header"
              />
              {page.summaryOpen && (
                <View style={styles.boxBody}>
                  <View style={styles.row}>
                    <Text style={styles.label}>Visa Fees</Text>
                    <Text style={styles.value} testID="payment.visaFees">
                      {`${page.symbol}${page.visaFees}`}
                    </Text>
                  </View>
                  <View style={styles.between}>
                    <View style={styles.line} />
                    <Text style={styles.subheading}>Additional Services</Text>
                    <View style={styles.line} />
                  </View>
                  {page.services.map((service, index) => {
                    const id = `payment.service.${asText(service.additional_id)}`;
                    return (
                      <Pressable
                        key={`${asText(service.additional_id)}:${index}`}
                        style={[styles.row, index > 0 && styles.ruled]}
                        onPress={() => page.toggleService(service)}
                        testID={id}
                      >
                        <Text style={[styles.label, styles.serviceName]}>
                          {asText(service.name)}
                        </Text>
                        <Text style={styles.value} testID={`${id}.fee`}>
                          {`${asText(service.symbol)}${asText(service.service_fee)}`}
                        </Text>
                        <TickBox
                          style={styles.check}
                          checked={service.isChecked === true}
                          onToggle={() => page.toggleService(service)}
                          testID={`${id}.check`}
                        />
                      </Pressable>
                    );
                  })}
                </View>
              )}
            </View>
          )}

          {page.coupons.length > 0 && <SavingsCorner page={page} />}

          <View style={styles.box} testID="payment.pay">
            <SectionHeader
              title="Pay Using Credit/Debit Card"
              open={page.payOpen}
              onPress={page.togglePay}
              testID="payment.pay.header"
            />
            {page.payOpen && (
              <View style={styles.boxBody}>
                {page.rewardRowShown && (
                  <Pressable style={styles.row} onPress={page.toggleReward} testID="payment.reward">
                    <TickBox
                      style={styles.check}
                      checked={page.rewardTick}
                      onToggle={page.toggleReward}
                      testID="payment.reward.check"
                    />
                    <Text style={[styles.label, styles.rewardText]} testID="payment.reward.text">
                      {`${page.rewardLabel} ${page.symbol}${page.rewardAmount}`}
                    </Text>
                  </Pressable>
                )}
                <View style={styles.row}>
                  <Text style={styles.label}>Payable Amount</Text>
                  <Text style={styles.value} testID="payment.total">
                    {`${page.symbol}${page.total}`}
                  </Text>
                </View>
                <View style={styles.grid}>
                  {page.gateways.map((gateway, index) => (
                    <Pressable
                      key={`${asText(gateway.gateway_id)}:${index}`}
                      style={[styles.tile, gateway.status && styles.tileChosen]}
                      onPress={() => page.chooseGateway(gateway.gateway_id)}
                      accessibilityLabel={asText(gateway.gateway_name)}
                      accessibilityState={{ selected: gateway.status }}
                      testID={`payment.gateway.${index}`}
                    >
                      {gateway.status && (
                        <AppIcon
                          set="AntDesign"
                          name="checkcircle"
                          size={16}
                          color={GREEN}
                          testID={`payment.gateway.${index}.chosen`}
                        />
                      )}
                      <GatewayLogo
                        fileName={asText(gateway.gateway_logo)}
                        testID={`payment.gateway.${index}.logo`}
                      />
                    </Pressable>
                  ))}
                </View>
                <ArrowButton
                  title="Pay Now"
                  style={styles.payNow}
                  customClick={page.payNow}
                  testID="payment.payNow"
                />
              </View>
            )}
          </View>
        </View>
      </ScrollView>
      {page.webPage && <GatewayWebPage page={page.webPage} onClose={page.closeWebPage} />}
      <LoadingOverlay loading={page.busy} />
      <ResultDialogModal dialog={page.dialog} />
      {page.sheetOpen && (
        <CouponSheet
          coupons={page.coupons}
          onClose={page.closeCoupons}
          onToggleDetails={page.toggleDetails}
          onApply={page.applyCoupon}
        />
      )}
    </View>
  );
}

function SectionHeader({
  title,
  open,
  onPress,
  testID,
}: {
  title: string;
  open: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={[styles.sectionHeader, open ? styles.sectionOpen : styles.sectionClosed]}
      onPress={onPress}
      accessibilityState={{ expanded: open }}
      testID={testID}
    >
      <Text style={[styles.sectionTitle, { color: open ? '#ffffff' : '#000000' }]}>{title}</Text>
      <Image source={open ? Images.line11 : Images.plus_image} style={styles.sectionIcon} />
    </Pressable>
  );
}

function SavingsCorner({ page }: { page: ReturnType<typeof usePaymentPage> }) {
  const { applied } = page;
  return (
    <View style={styles.savings} testID="payment.savings">
      <View style={styles.between}>
        <View style={styles.line} />
        <Text style={styles.subheading}>SAVINGS CORNER</Text>
        <View style={styles.line} />
      </View>
      {applied.code === null ? (
        <Pressable onPress={page.openCoupons} testID="payment.applyCoupon">
          <Text style={styles.applyCoupon}>Apply Coupon Code</Text>
        </Pressable>
      ) : (
        <View style={styles.applied} testID="payment.applied">
          <View style={styles.appliedRow}>
            <AppIcon set="AntDesign" name="checkcircle" size={20} color={GREEN} />
            <View style={styles.appliedText}>
              <Text style={styles.saved} testID="payment.saved">
                {`You saved ${page.symbol}${applied.discount}`}
              </Text>
              <Text style={styles.appliedCode} testID="payment.appliedCode">
                {`Coupon Applied ${asText(applied.code)}`}
              </Text>
            </View>
            <Pressable onPress={page.removeCoupon} testID="payment.removeCoupon">
              <Text style={styles.remove}>Remove</Text>
            </Pressable>
          </View>
          <View style={styles.line} />
          <Pressable
            style={styles.viewAll}
            onPress={page.viewAllCoupons}
            testID="payment.viewAllCoupons"
          >
            <Text style={styles.viewAllText}>View all coupons</Text>
            <AppIcon set="AntDesign" name="arrowright" size={14} color={BLUE} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

/** A gateway's logo from the catalogue folder; a name that makes no address draws none. */
function GatewayLogo({ fileName, testID }: { fileName: string; testID: string }) {
  const uri = pictureAddress(catalogueFolder(), fileName);
  if (uri === null) return <View style={styles.logo} />;
  return <Image source={{ uri }} style={styles.logo} resizeMode="contain" testID={testID} />;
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
  box: {
    marginTop: 16,
    borderWidth: 1,
    borderColor: '#e3e3e3',
    borderRadius: 10,
    overflow: 'hidden',
  },
  boxBody: { padding: 12 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  sectionOpen: { backgroundColor: ColorPalette.Button_color },
  sectionClosed: { backgroundColor: '#d9d9d9' },
  sectionTitle: { fontFamily: FontFamilies.fontFamily_600_value, fontSize: 15 },
  sectionIcon: { width: 16, height: 16, resizeMode: 'contain' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  ruled: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#cccccc' },
  label: { flex: 1, fontFamily: FontFamilies.fontFamily_value, fontSize: 14, color: '#000000' },
  serviceName: { paddingRight: 8 },
  value: { fontFamily: FontFamilies.fontFamily_600_value, fontSize: 14, color: '#000000' },
  check: { marginLeft: 10 },
  rewardText: { marginLeft: 10 },
  between: { flexDirection: 'row', alignItems: 'center', marginVertical: 8, gap: 8 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#bbbbbb' },
  subheading: { fontFamily: FontFamilies.fontFamily_500_value, fontSize: 13, color: '#555555' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 8 },
  tile: {
    width: '48%',
    height: 64,
    marginBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: '#e3e3e3',
    borderRadius: 8,
    backgroundColor: '#ffffff',
  },
  tileChosen: { borderColor: GREEN, backgroundColor: '#e8f6ec' },
  logo: { width: 90, height: 40 },
  payNow: {
    marginTop: 12,
    backgroundColor: ColorPalette.Button_color,
    borderRadius: 25,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  savings: { marginTop: 16 },
  applyCoupon: {
    textAlign: 'center',
    fontFamily: FontFamilies.fontFamily_700_value,
    fontSize: 20,
    color: BLUE,
  },
  applied: {
    borderWidth: 1,
    borderColor: GREEN,
    backgroundColor: '#e8f6ec',
    borderRadius: 10,
    padding: 12,
  },
  appliedRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  appliedText: { flex: 1 },
  saved: { fontFamily: FontFamilies.fontFamily_600_value, fontSize: 15, color: GREEN },
  appliedCode: { fontFamily: FontFamilies.fontFamily_value, fontSize: 13, color: '#000000' },
  remove: { fontFamily: FontFamilies.fontFamily_600_value, fontSize: 14, color: '#d93a3a' },
  viewAll: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  viewAllText: { fontFamily: FontFamilies.fontFamily_500_value, fontSize: 14, color: BLUE },
});
