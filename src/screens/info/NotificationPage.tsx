// The news items and blog posts offered to the signed-in customer, in the
// drawer only; a row opens the item page.
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { LoadingOverlay } from '../../kit/overlays';
import { PanelList, panelStrips } from '../../kit/PanelList';
import { RemoteImage } from '../../kit/RemoteImage';
import { ColorPalette, FontFamilies } from '../../kit/theme';
import { navigateTo } from '../../navigation/navigation';
import type { DrawerPageProps } from '../../navigation/screenTypes';
import { isWebAddress } from '../../service/config';
import { newsBlog, pictureAddress, type NotificationRow } from '../../service/info';
import { useLoadOnFocus } from '../../shell/loadOnFocus';
import { useServiceCall } from '../../shell/useServiceCall';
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
      <PanelList
        rows={rows}
        // News and blog posts are numbered apart: the kind tells them apart.
        idOf={(row) => `${row.type}:${row.id}`}
        renderRow={(row, index) => (
          <NotificationLine
            row={row}
            testID={`notifications.row.${index}`}
            onOpen={() =>
              navigateTo(navigation, 'New_Page_1', { app_id: row.id, type_value: row.type })
            }
          />
        )}
        panel={PANEL}
        style={styles.fill}
        contentContainerStyle={styles.content}
        testID="notifications.list"
      />
    </LinearGradient>
  );
}

function NotificationLine({
  row,
  testID,
  onOpen,
}: {
  row: NotificationRow;
  testID: string;
  onOpen: () => void;
}) {
  const picture = rowPicture(row);
  return (
    <>
      <TouchableOpacity
        style={styles.row}
        onPress={onOpen}
        accessibilityRole="button"
        testID={testID}
      >
        {picture !== null ? (
          <RemoteImage uri={picture} style={styles.picture} />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.texts}>
          <Text style={styles.small} testID={`${testID}.type`}>
            {row.type}
          </Text>
          <Text style={styles.title} testID={`${testID}.title`}>
            {row.title}
          </Text>
          <Text style={styles.small} testID={`${testID}.date`}>
            {row.date}
          </Text>
        </View>
      </TouchableOpacity>
      <View style={styles.separator} />
    </>
  );
}

const GRADIENT = ['#FF8E0E', '#FFCD51'] as const;

// The white panel stays, empty, while there is nothing to list.
const PANEL = panelStrips({
  backgroundColor: ColorPalette.white,
  radius: 15,
  paddingHorizontal: 0,
  paddingTop: 5,
  paddingBottom: 5,
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 15, paddingBottom: 30 },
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
