// One news item or blog post: its picture and its HTML. Push messages and the
// notifications list open it; guests and members see the same.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackTile } from '../../kit/BackTile';
import { LoadingOverlay } from '../../kit/overlays';
import { RemoteImage } from '../../kit/RemoteImage';
import { ServiceHtml, type HtmlTagStyles } from '../../kit/ServiceHtml';
import { ColorPalette, FontFamilies } from '../../kit/theme';
import { navigateTo } from '../../navigation/navigation';
import type { RootScreenProps } from '../../navigation/screenTypes';
import { showAlert } from '../../platform/alerts';
import { INTERNET_MESSAGE } from '../../service/call';
import { itemKind, itemRequest, pictureAddress } from '../../service/info';
import { catalogueFolder } from '../../service/siteSettings';
import { runFocusLoad, useLoadOnFocus, type FocusLoad } from '../../shell/loadOnFocus';
import { useLatest, useServiceCall } from '../../shell/useServiceCall';

type Props = RootScreenProps<'New_Page_1'>;

export const EMPTY_ID_MESSAGE = 'Please Enter Reference Number';

interface Shown {
  html: string;
  picture: string | null;
}

const NOTHING: Shown = { html: '', picture: null };

export function NewsPage({ navigation, route }: Props) {
  const { app_id: id, type_value: type } = route.params;
  const service = useServiceCall();
  const [busy, setBusy] = useState(false);
  const [shown, setShown] = useState<Shown>(NOTHING);
  // Only the item asked for last counts (its answer, its failure, its overlay):
  // a push may bring another item while one is still loading.
  const asked = useLatest();

  const loadItem = useCallback(() => {
    const kind = itemKind(type);
    if (kind === null) return;
    if (id === '') {
      asked.drop();
      setBusy(false);
      showAlert(EMPTY_ID_MESSAGE);
      return;
    }
    void service.call({
      ...itemRequest(kind, id),
      startedBy: 'load',
      alive: asked.next(),
      setBusy,
      on200: ({ Data }) => {
        const picture = pictureAddress(catalogueFolder(), Data.image);
        setShown({ html: Data.html.trimEnd(), picture });
      },
      onFailure: () => showAlert(INTERNET_MESSAGE),
    });
  }, [id, type, service, asked]);

  const focusLoad: FocusLoad = { load: loadItem };
  useLoadOnFocus(navigation, focusLoad);

  // Opened again while already showing (a push for another item): the new
  // item replaces the old one at once, without waiting for a focus.
  const opened = useRef({ id, type });
  useEffect(() => {
    if (opened.current.id === id && opened.current.type === type) return;
    opened.current = { id, type };
    setShown(NOTHING);
    if (navigation.isFocused()) void runFocusLoad({ load: loadItem });
  }, [id, type, navigation, loadItem]);

  return (
    <View style={styles.page} testID="news.page">
      <LoadingOverlay loading={busy} />
      <View style={styles.header}>
        <BackTile
          size={50}
          onPress={() => navigateTo(navigation, 'DrawerNavigationRoutes')}
          testID="news.back"
        />
        <Text style={styles.title} testID="news.title">
          {type}
        </Text>
      </View>
      {shown.html !== '' && (
        <View style={styles.area}>
          <ScrollView
            style={styles.card}
            contentContainerStyle={styles.cardContent}
            showsVerticalScrollIndicator={false}
            testID="news.card"
          >
            {shown.picture !== null && (
              <RemoteImage
                uri={shown.picture}
                style={styles.picture}
                resizeMode="contain"
                testID="news.picture"
              />
            )}
            <ServiceHtml html={shown.html} tagsStyles={TAG_STYLES} testID="news.content" />
          </ScrollView>
        </View>
      )}
    </View>
  );
}

const regular = { fontFamily: FontFamilies.fontFamily_value, color: '#000000' } as const;
const medium = { fontFamily: FontFamilies.fontFamily_500_value, color: '#000000' } as const;

export const TAG_STYLES: HtmlTagStyles = {
  body: { color: '#000000' },
  p: { ...regular, fontSize: 15, textAlign: 'justify', margin: 2 },
  li: { ...regular, fontSize: 15, textAlign: 'justify' },
  h1: { ...medium, fontSize: 13, textAlign: 'justify', margin: 2 },
  h2: { ...medium, fontSize: 13, textAlign: 'justify', margin: 2 },
  h3: { ...medium, fontSize: 13, textAlign: 'justify', margin: 2 },
  strong: { ...medium, fontSize: 16, margin: 2 },
  img: { alignSelf: 'center' },
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.main_color },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorPalette.main_color,
    paddingHorizontal: 15,
    paddingTop: 25,
    paddingBottom: 10,
  },
  title: {
    color: ColorPalette.white,
    fontFamily: FontFamilies.fontFamily_700_value,
    fontSize: 17,
    marginLeft: 20,
  },
  area: { flex: 1, backgroundColor: ColorPalette.main_color, padding: 10 },
  card: { flex: 1, backgroundColor: ColorPalette.white, borderRadius: 15 },
  cardContent: { padding: 12, paddingBottom: 30 },
  picture: { width: '100%', height: 200, marginBottom: 10 },
});
