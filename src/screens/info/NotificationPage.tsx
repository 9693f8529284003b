// The news items and blog posts offered to the signed-in customer, in the
// drawer only; a row opens the item page.
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { navigateTo } from '../../app/navigation';
import type { DrawerPageProps } from '../../app/screenTypes';
import { LoadingOverlay } from '../../kit/overlays';
import { RemoteImage } from '../../kit/RemoteImage';
import { ColorPalette, FontFamilies } from '../../kit/theme';
import { isWebAddress } from '../../service/config';
import { newsBlog, pictureAddress, type NotificationRow } from '../../service/info';
import { useServiceCall } from '../../service/useServiceCall';
import { useLoadOnFocus } from '../../shell/loadOnFocus';
import { CustomerSession } from '../../store/session';

type Props = DrawerPageProps<'Notification_Page'>;

/** The row's picture: the service's folder address and the encoded file name. */
function rowPicture(row: NotificationRow): string | null {
  return isWebAddress(row.base_url) ? pictureAddress(row.base_url, row.image) : null;
}

export function NotificationPage({ navigation }: Props) {
  const service = useServiceCall();
  const [busy, setBusy] = useState(false);
  const [rows, setRows] = useState<readonly NotificationRow[]>([]);

  useLoadOnFocus(navigation, {
    loadForMember: (values) => {
      void service.call({
        ...newsBlog(values[CustomerSession.user_id] ?? null),
        startedBy: 'load',
        setBusy,
        on200: ({ Data }) => setRows(Data),
        otherwise: () => setRows([]),
      });
    },
  });

  return (
    <LinearGradient colors={GRADIENT} style={styles.fill} testID="notifications.page">
      <LoadingOverlay loading={busy} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <View style={styles.panel} testID="notifications.list">
          {rows.map((row, index) => {
            const picture = rowPicture(row);
            return (
              <View key={`${row.type}:${row.id}:${index}`}>
                <TouchableOpacity
                  style={styles.row}
                  onPress={() =>
                    navigateTo(navigation, 'New_Page_1', { app_id: row.id, type_value: row.type })
                  }
                  accessibilityRole="button"
                  testID={`notifications.row.${index}`}
                >
                  {picture !== null ? (
                    <RemoteImage uri={picture} style={styles.picture} />
                  ) : (
                    <View style={styles.picture} />
                  )}
                  <View style={styles.texts}>
                    <Text style={styles.small} testID={`notifications.row.${index}.type`}>
                      {row.type}
                    </Text>
                    <Text style={styles.title} testID={`notifications.row.${index}.title`}>
                      {row.title}
                    </Text>
                    <Text style={styles.small} testID={`notifications.row.${index}.date`}>
                      {row.date}
                    </Text>
                  </View>
                </TouchableOpacity>
                <View style={styles.separator} />
              </View>
            );
          })}
        </View>
      </ScrollView>
    </LinearGradient>
  );
}

const GRADIENT = ['#FF8E0E', '#FFCD51'] as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 15, paddingBottom: 30 },
  panel: { backgroundColor: ColorPalette.white, borderRadius: 15, paddingVertical: 5 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  picture: {
    width: 45,
    height: 45,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#000000',
  },
  texts: { flex: 1, marginLeft: 12 },
  small: { fontFamily: FontFamilies.fontFamily_value, fontSize: 12, color: '#9a9a9a' },
  title: { fontFamily: FontFamilies.fontFamily_600_value, fontSize: 14, color: '#000000' },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#d0d0d0',
    marginHorizontal: 12,
  },
});
