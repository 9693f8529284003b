// The hosted live-chat page in a web view (an iframe on the web). The app sends
// it nothing but its address. One page in two copies: the drawer copy under the
// drawer's header, and the root copy Live_chat_Page_1 with its own header.
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BackTile, BackTileHeader } from '../../kit/BackTile';
import { LoadingOverlay } from '../../kit/overlays';
import { ColorPalette, FontFamilies, SharedStyleSheet } from '../../kit/theme';
import { WebPageView } from '../../kit/WebPageView';
import { type AnyNavigation, navigateTo } from '../../navigation/navigation';
import { contact } from '../../platform/contact';
import { SiteSettings } from '../../service/siteSettings';
import { type FocusSource, useLoadOnFocus } from '../../shell/loadOnFocus';

type ChatNavigation = AnyNavigation & FocusSource;

export type ChatCopy = 'drawer' | 'root';

/** A chat page that neither loads nor fails in this time is given up on, so the overlay goes. */
export const CHAT_LOAD_TIMEOUT_MS = 30_000;
export const CHAT_FAILED_MESSAGE = 'The live chat could not be loaded. Please try again.';

// Only the store and the connection are checked on focus; a focus never reloads the chat.
const CHECK_ONLY = {};

export function LiveChatPage({ navigation, copy }: { navigation: ChatNavigation; copy: ChatCopy }) {
  const chatUrl = SiteSettings().LiveChatUrl;
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  // A new attempt mounts a fresh web view.
  const [attempt, setAttempt] = useState(0);

  useLoadOnFocus(navigation, CHECK_ONLY);

  const chat = (
    <View style={styles.fill}>
      <WebPageView
        key={attempt}
        url={chatUrl}
        // The chat stays on its own site; any other page opens outside the app.
        allowedOrigin={chatUrl}
        onOutsideNavigation={(url) => void contact.openInBrowser(url, { allowHttp: true })}
        loadTimeoutMs={CHAT_LOAD_TIMEOUT_MS}
        onLoadStart={() => setBusy(true)}
        onLoadEnd={() => {
          setBusy(false);
          setFailed(false);
        }}
        onLoadError={() => {
          setBusy(false);
          setFailed(true);
        }}
        testID="liveChat.web"
      />
      {failed && (
        <View style={styles.failed} testID="liveChat.failed">
          <Text style={styles.failedText}>{CHAT_FAILED_MESSAGE}</Text>
          <TouchableOpacity
            style={styles.retry}
            onPress={() => {
              setFailed(false);
              setAttempt((n) => n + 1);
            }}
            accessibilityRole="button"
            testID="liveChat.retry"
          >
            <Text style={styles.retryLabel}>Try again</Text>
          </TouchableOpacity>
        </View>
      )}
      <LoadingOverlay loading={busy} />
    </View>
  );

  if (copy === 'drawer') {
    return (
      <View style={styles.fill} testID="liveChat.page">
        {chat}
      </View>
    );
  }

  return (
    <View style={SharedStyleSheet.container} testID="liveChat1.page">
      <BackTileHeader
        form="band"
        title="Live Chat"
        subtitle="Feel free to get in touch"
        tile={
          <BackTile
            size={50}
            onPress={() => navigateTo(navigation, 'DrawerNavigationRoutes')}
            testID="liveChat1.back"
          />
        }
        testID="liveChat1.header"
      />
      {chat}
    </View>
  );
}

/** `Live_chat_Page` in the drawer. */
export function LiveChatDrawerPage({ navigation }: { navigation: ChatNavigation }) {
  return <LiveChatPage navigation={navigation} copy="drawer" />;
}

/** `Live_chat_Page_1`, opened from the help centre. */
export function LiveChatRootPage({ navigation }: { navigation: ChatNavigation }) {
  return <LiveChatPage navigation={navigation} copy="root" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: ColorPalette.white },
  failed: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: ColorPalette.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
  },
  failedText: {
    fontFamily: FontFamilies.fontFamily_500_value,
    fontSize: 15,
    color: '#000000',
    textAlign: 'center',
  },
  retry: {
    marginTop: 16,
    backgroundColor: ColorPalette.Button_color,
    borderRadius: 10,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  retryLabel: { fontFamily: FontFamilies.fontFamily_500_value, fontSize: 15, color: '#ffffff' },
});
