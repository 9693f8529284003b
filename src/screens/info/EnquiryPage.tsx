// The help centre: the company's contact rows (call, WhatsApp, e-mail, and live
// chat on the root copy), the enquiry form and the social pages. One page in two
// copies: the drawer copy (also the root route Enquiry_Page) on a gradient, and
// the root copy Enquiry_Page_1 with its own header and the tab bar. It sends no
// account id and stores nothing.
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackTile, BackTileHeader } from '../../kit/BackTile';
import { FormScroll } from '../../kit/FormScroll';
import { LoadingOverlay } from '../../kit/overlays';
import { ResultDialogModal, useResultDialog } from '../../kit/resultDialog';
import { ColorPalette, SharedStyleSheet } from '../../kit/theme';
import { type AnyNavigation, goBack, navigateTo } from '../../navigation/navigation';
import { SiteSettings } from '../../service/siteSettings';
import { BottomTabBar } from '../../shell/BottomTabBar';
import type { FocusSource } from '../../shell/loadOnFocus';

import { EnquiryContactCard } from './EnquiryContactCard';
import { EnquiryForm } from './EnquiryForm';
import type { EnquiryCopy } from './enquiryRules';
import { SocialLinks } from './SocialLinks';

export { WHATSAPP_MISSING } from './EnquiryContactCard';
export { ENQUIRY_REFUSED } from './EnquiryForm';

type EnquiryNavigation = AnyNavigation & FocusSource;

export function EnquiryPage({
  navigation,
  copy,
}: {
  navigation: EnquiryNavigation;
  copy: EnquiryCopy;
}) {
  const settings = SiteSettings();
  const [busy, setBusy] = useState(false);
  const dialog = useResultDialog();
  const root = copy === 'root';

  const card = (
    <View style={[styles.card, root && styles.rootCard]}>
      <EnquiryContactCard
        settings={settings}
        onLiveChat={root ? () => navigateTo(navigation, 'Live_chat_Page_1') : undefined}
      />
      <EnquiryForm navigation={navigation} copy={copy} setBusy={setBusy} dialog={dialog} />
      <SocialLinks settings={settings} />
    </View>
  );

  const overlays = (
    <>
      <LoadingOverlay loading={busy} />
      <ResultDialogModal dialog={dialog} testID="enquiry.dialog" />
    </>
  );

  if (!root) {
    return (
      <LinearGradient colors={GRADIENT} style={styles.fill} testID="enquiry.page">
        <FormScroll style={styles.fill}>{card}</FormScroll>
        {overlays}
      </LinearGradient>
    );
  }

  return (
    <View style={SharedStyleSheet.container} testID="enquiry1.page">
      <BackTileHeader
        form="band"
        title="Help Center"
        subtitle="Feel free to get in touch"
        tile={<BackTile size={50} onPress={() => goBack(navigation)} testID="enquiry1.back" />}
        testID="enquiry1.header"
      />
      <FormScroll
        style={styles.fill}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="on-drag"
      >
        {card}
      </FormScroll>
      <BottomTabBar pageName="enquery_page" />
      {overlays}
    </View>
  );
}

/** `Enquiry_Page`: the drawer's help centre, and the root route of that name. */
export function EnquiryDrawerPage({ navigation }: { navigation: EnquiryNavigation }) {
  return <EnquiryPage navigation={navigation} copy="drawer" />;
}

/** `Enquiry_Page_1`, opened by the Enquiry tab and other pages' buttons. */
export function EnquiryTabsPage({ navigation }: { navigation: EnquiryNavigation }) {
  return <EnquiryPage navigation={navigation} copy="root" />;
}

const GRADIENT = ['#FF8E0E', '#FFCD51'] as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    backgroundColor: ColorPalette.white,
    borderRadius: 20,
    margin: 15,
    paddingVertical: 15,
    marginBottom: 20,
  },
  // Room for the tab bar lying over the bottom.
  rootCard: { marginBottom: 100 },
});
