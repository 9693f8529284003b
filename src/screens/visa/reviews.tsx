// Customer review cards of the visa type chooser, and the dialog that shows them in full.
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon, ColorPalette, FontFamilies } from '../../kit';
import { RemoteImage } from '../../kit/RemoteImage';
import type { ReviewItem } from '../../service/catalogue';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

// "2024-03-05 14:30:00" is local time; engines disagree on that form (and read
// a bare date as UTC), so it is read here and anything else goes to Date.
const SERVICE_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

export function parseReviewDate(text: string | undefined): Date | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const match = SERVICE_DATE.exec(text.trim());
  const date = match
    ? new Date(
        Number(match[1]),
        Number(match[2]) - 1,
        Number(match[3]),
        Number(match[4] ?? 0),
        Number(match[5] ?? 0),
        Number(match[6] ?? 0),
      )
    : new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "DD MMM YYYY HH:mm" in local time; "" for a date that cannot be read. */
export function formatReviewDate(text: string | undefined): string {
  const date = parseReviewDate(text);
  if (!date) return '';
  return `${two(date.getDate())} ${MONTHS[date.getMonth()]} ${date.getFullYear()} ${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** Only the first "<p>" and the first "</p>" go; any other markup stays as text. */
export function reviewText(description: string | undefined): string {
  return (description ?? '').replace('<p>', '').replace('</p>', '');
}

type ReviewCardProps = {
  review: ReviewItem;
  /** The card on the page: three lines and "Read More"; in the dialog: the whole text. */
  onReadMore?: () => void;
  testID: string;
};

export function ReviewCard({ review, onReadMore, testID }: ReviewCardProps) {
  const picture = `${review.base_url ?? ''}${review.review_image ?? ''}`;
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={styles.subject}>{review.subject}</Text>
        <RemoteImage uri={picture} style={styles.picture} resizeMode="stretch" />
      </View>
      <View style={styles.badge}>
        <AppIcon set="FontAwesome" name="plane" size={12} color="#ffffff" />
        <Text style={styles.badgeText}>{review.service_label}</Text>
      </View>
      <Text
        style={styles.description}
        numberOfLines={onReadMore ? 3 : undefined}
        testID={`${testID}.description`}
      >
        {reviewText(review.description)}
      </Text>
      {onReadMore ? (
        <TouchableOpacity
          onPress={onReadMore}
          accessibilityRole="link"
          testID={`${testID}.readMore`}
        >
          <Text style={styles.readMore}>Read More</Text>
        </TouchableOpacity>
      ) : null}
      <View style={styles.line} />
      <View style={styles.footer}>
        <View style={styles.reviewer}>
          <Text style={styles.reviewerName}>{review.customer_name}</Text>
          <AppIcon
            set="AntDesign"
            name="arrowright"
            size={12}
            color="#000000"
            style={styles.arrow}
          />
        </View>
        <Text style={styles.date} testID={`${testID}.date`}>
          {formatReviewDate(review.review_date)}
        </Text>
      </View>
    </View>
  );
}

/** `onDark` for the dialog, where it stands on the dimmed backdrop. */
export function ReviewsHeading({ onDark = false }: { onDark?: boolean }) {
  return (
    <View style={styles.headingRow}>
      <View style={styles.headingLine} />
      <AppIcon set="AntDesign" name="heart" size={14} color="red" />
      <Text style={[styles.heading, onDark ? styles.headingOnDark : null]}>
        Hear from HLV Customers
      </Text>
      <View style={styles.headingLine} />
    </View>
  );
}

type ReviewsDialogProps = { open: boolean; reviews: ReviewItem[]; onClose: () => void };

/** Always all reviews from the top; only its cross closes it, not the back button. */
export function ReviewsDialog({ open, reviews, onClose }: ReviewsDialogProps) {
  // Full screen: its close cross below the status bar, its last card above the home indicator.
  const insets = useSafeAreaInsets();
  return (
    <Modal
      visible={open}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
      testID="reviewsDialog"
    >
      <View style={[styles.backdrop, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <View style={styles.topBar}>
          <Text style={styles.topTitle}>Reviews</Text>
          <TouchableOpacity
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="reviewsDialog.close"
          >
            <AppIcon set="Entypo" name="cross" size={28} color="red" />
          </TouchableOpacity>
        </View>
        <ScrollView contentContainerStyle={styles.dialogList}>
          {reviews.length > 0 ? <ReviewsHeading onDark /> : null}
          {/* Reviews carry no id, and the page loads them once. */}
          {reviews.map((review, index) => (
            <ReviewCard key={index} review={review} testID={`reviewsDialog.review.${index}`} />
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#e3e3e3',
    borderRadius: 12,
    padding: 12,
    marginTop: 12,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  subject: {
    flex: 1,
    fontFamily: FontFamilies.fontFamily_600_value,
    fontSize: 15,
    color: '#000000',
  },
  picture: { width: 20, height: 20, marginLeft: 8 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '80%',
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: ColorPalette.Button_color,
  },
  badgeText: {
    marginLeft: 6,
    fontFamily: FontFamilies.fontFamily_500_value,
    fontSize: 12,
    color: '#ffffff',
  },
  description: {
    marginTop: 8,
    fontFamily: FontFamilies.fontFamily_value,
    fontSize: 13,
    color: '#333333',
    textAlign: 'justify',
  },
  readMore: {
    marginTop: 4,
    fontFamily: FontFamilies.fontFamily_500_value,
    fontSize: 13,
    color: '#3563D8',
    textDecorationLine: 'underline',
  },
  line: { height: 1, backgroundColor: '#e5e5e5', marginVertical: 8 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  reviewer: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  reviewerName: { fontFamily: FontFamilies.fontFamily_600_value, fontSize: 13, color: '#000000' },
  arrow: { marginLeft: 4 },
  date: { fontFamily: FontFamilies.fontFamily_value, fontSize: 12, color: '#8a8a8a' },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  headingLine: { flex: 1, height: 1, backgroundColor: '#d9d9d9' },
  heading: {
    marginHorizontal: 6,
    fontFamily: FontFamilies.fontFamily_600_value,
    fontSize: 15,
    color: '#000000',
  },
  headingOnDark: { color: '#ffffff' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.63)' },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#ffffff',
  },
  topTitle: { fontFamily: FontFamilies.fontFamily_600_value, fontSize: 18, color: '#000000' },
  dialogList: { padding: 12, paddingBottom: 40 },
});
