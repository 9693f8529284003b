// "SAVINGS CORNER": "Apply Coupon Code", or the coupon applied with what it saved,
// "Remove" and "View all coupons".
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../kit/Icon';
import { FontFamilies } from '../../kit/theme';
import { asText } from '../../service/records';

import { BLUE, box, GREEN } from './paymentBoxes';
import type { PaymentSavings } from './usePaymentSavings';

export function SavingsCorner({ savings, symbol }: { savings: PaymentSavings; symbol: string }) {
  const { applied } = savings;
  return (
    <View style={styles.savings} testID="payment.savings">
      <View style={box.between}>
        <View style={box.line} />
        <Text style={box.subheading}>SAVINGS CORNER</Text>
        <View style={box.line} />
      </View>
      {applied.code === null ? (
        <Pressable onPress={savings.openCoupons} testID="payment.applyCoupon">
          <Text style={styles.applyCoupon}>Apply Coupon Code</Text>
        </Pressable>
      ) : (
        <View style={styles.applied} testID="payment.applied">
          <View style={styles.appliedRow}>
            <AppIcon set="AntDesign" name="checkcircle" size={20} color={GREEN} />
            <View style={styles.appliedText}>
              <Text style={styles.saved} testID="payment.saved">
                {`You saved ${symbol}${applied.discount}`}
              </Text>
              <Text style={styles.appliedCode} testID="payment.appliedCode">
                {`Coupon Applied ${asText(applied.code)}`}
              </Text>
            </View>
            <Pressable onPress={savings.removeCoupon} testID="payment.removeCoupon">
              <Text style={styles.remove}>Remove</Text>
            </Pressable>
          </View>
          <View style={box.line} />
          <Pressable
            style={styles.viewAll}
            onPress={savings.viewAllCoupons}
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

const styles = StyleSheet.create({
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
