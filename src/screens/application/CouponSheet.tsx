// The coupons of the application in a full-screen sheet: each card with its
// code, its details behind "View Details", and "Tap to Apply" while it applies.
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '../../kit/Icon';
import { ServiceHtml } from '../../kit/ServiceHtml';
import { FontFamilies } from '../../kit/theme';
import { is200, type Coupon } from '../../service/payment';
import { asText } from '../../service/records';

export type ListedCoupon = Coupon & { action: boolean };

const BLUE = '#1f5fbf';
const GREY = '#9a9a9a';

/** Markup, or a non-breaking space entity, goes through the HTML renderer. */
export function isHtmlContent(content: string): boolean {
  return content.includes('<') || content.includes('&nbsp;');
}

export interface CouponSheetProps {
  coupons: readonly ListedCoupon[];
  onClose: () => void;
  onToggleDetails: (index: number) => void;
  onApply: (coupon: ListedCoupon) => void;
}

export function CouponSheet({ coupons, onClose, onToggleDetails, onApply }: CouponSheetProps) {
  // The sheet runs to the screen's foot and nearly to its top.
  const insets = useSafeAreaInsets();
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose} testID="couponSheet">
      <View style={[styles.backdrop, { paddingTop: insets.top }]}>
        <View style={styles.sheet}>
          <View style={styles.top}>
            <Text style={styles.heading}>Payment coupons for you</Text>
            <Pressable onPress={onClose} hitSlop={10} testID="couponSheet.close">
              <AppIcon set="Entypo" name="cross" size={26} color="#d93a3a" />
            </Pressable>
          </View>
          <View style={styles.between}>
            <View style={styles.line} />
            <Text style={styles.best}>Best Offers For You</Text>
            <View style={styles.line} />
          </View>
          <ScrollView contentContainerStyle={[styles.list, { paddingBottom: 40 + insets.bottom }]}>
            {coupons.map((coupon, index) => (
              <CouponCard
                key={`${asText(coupon.id)}:${index}`}
                coupon={coupon}
                index={index}
                onToggleDetails={onToggleDetails}
                onApply={onApply}
              />
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

function CouponCard({
  coupon,
  index,
  onToggleDetails,
  onApply,
}: {
  coupon: ListedCoupon;
  index: number;
  onToggleDetails: (index: number) => void;
  onApply: (coupon: ListedCoupon) => void;
}) {
  const applicable = is200(coupon.code);
  const id = `couponSheet.card.${index}`;
  const content = coupon.coupan_contant ?? '';
  return (
    <View style={styles.card} testID={id}>
      <Text style={[styles.title, !applicable && styles.grey]} testID={`${id}.title`}>
        {asText(coupon.coupan_title)}
      </Text>
      <Text style={[styles.msg, { color: applicable ? BLUE : GREY }]}>{asText(coupon.msg)}</Text>
      <View style={styles.codeRow}>
        <Text style={styles.code} testID={`${id}.code`}>
          {asText(coupon.coupan_code)}
        </Text>
        <Pressable
          style={styles.details}
          onPress={() => onToggleDetails(index)}
          testID={`${id}.details`}
        >
          <Text style={styles.detailsText}>View Details</Text>
          <AppIcon set="AntDesign" name={coupon.action ? 'up' : 'down'} size={14} color="#000" />
        </Pressable>
      </View>
      <View style={styles.line} />
      {coupon.action && (
        <View testID={`${id}.content`}>
          {isHtmlContent(content) ? (
            <ServiceHtml html={content} testID={`${id}.html`} />
          ) : (
            <Text style={styles.content} testID={`${id}.text`}>
              {content}
            </Text>
          )}
          <View style={styles.line} />
        </View>
      )}
      <Pressable
        onPress={applicable ? () => onApply(coupon) : undefined}
        disabled={!applicable}
        testID={`${id}.apply`}
      >
        <Text style={[styles.apply, { color: applicable ? BLUE : GREY }]}>Tap to Apply</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'flex-end' },
  sheet: {
    flex: 1,
    marginTop: 40,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontFamily: FontFamilies.fontFamily_600_value, fontSize: 17, color: '#000000' },
  between: { flexDirection: 'row', alignItems: 'center', marginVertical: 12, gap: 8 },
  best: { fontFamily: FontFamilies.fontFamily_500_value, fontSize: 14, color: '#555555' },
  line: {
    flex: 1,
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#cccccc',
    marginVertical: 6,
  },
  list: { paddingBottom: 40 },
  card: {
    borderWidth: 1,
    borderColor: '#e3e3e3',
    borderRadius: 10,
    padding: 12,
    marginBottom: 12,
  },
  title: { fontFamily: FontFamilies.fontFamily_600_value, fontSize: 15, color: '#000000' },
  grey: { color: GREY },
  msg: { fontFamily: FontFamilies.fontFamily_value, fontSize: 13 },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  code: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#888888',
    paddingHorizontal: 8,
    paddingVertical: 2,
    fontFamily: FontFamilies.fontFamily_600_value,
    fontSize: 13,
  },
  details: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  detailsText: { fontFamily: FontFamilies.fontFamily_500_value, fontSize: 13, color: '#000000' },
  content: { fontFamily: FontFamilies.fontFamily_value, fontSize: 13, textAlign: 'justify' },
  apply: { fontFamily: FontFamilies.fontFamily_700_value, fontSize: 14, marginTop: 6 },
});
