// A gateway's payment page over the payment page: a bar with the close icon,
// the title and a load indicator, and the page under it. Closing it is the
// traveller's way of saying the payment is done (or given up).
import { useState } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Images } from '../../kit/images';
import { FontFamilies } from '../../kit/theme';
import { WebPageView, type WebPageError } from '../../kit/WebPageView';

/**
 * What the caller supplies for one gateway visit; the title is shown in the bar and the other two
 * go to the web view.
 */
export interface GatewayPage {
  title: string;
  url: string;
  /** A form body posted to the address; "" posts an empty form. */
  body: string;
}

const DARK_BLUE = '#1d2a57';
export const GATEWAY_REFUSED_TEXT = 'This payment page cannot be opened in the app.';

/** Black while a load has only started, dark blue once it moves on; hidden between loads. */
type LoadIndicator = 'hidden' | 'started' | 'progressing';

export function GatewayWebPage({ page, onClose }: { page: GatewayPage; onClose: () => void }) {
  const [indicator, setIndicator] = useState<LoadIndicator>('hidden');
  const [refused, setRefused] = useState(false);
  // A full-screen modal: the close icon, the only way out, stays clear of the notch.
  const insets = useSafeAreaInsets();

  const onLoadError = (error: WebPageError) => {
    setIndicator('hidden');
    if (error.kind === 'refused') setRefused(true);
  };

  return (
    <Modal visible animationType="slide" onRequestClose={onClose} testID="gatewayPage">
      <View
        style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
        testID="gatewayPage.frame"
      >
        <View style={styles.bar}>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={10}
            testID="gatewayPage.close"
          >
            <Image source={Images.cancel_image_icon} style={styles.close} />
          </Pressable>
          <Text style={styles.title} numberOfLines={1} testID="gatewayPage.title">
            {page.title}
          </Text>
          <View style={styles.indicator}>
            {indicator !== 'hidden' && (
              <ActivityIndicator
                color={indicator === 'started' ? '#000000' : DARK_BLUE}
                testID="gatewayPage.loading"
                size="small"
              />
            )}
          </View>
        </View>
        {refused ? (
          <Text style={styles.refused} testID="gatewayPage.refused">
            {GATEWAY_REFUSED_TEXT}
          </Text>
        ) : (
          <WebPageView
            url={page.url}
            formBody={page.body}
            onLoadStart={() => setIndicator('started')}
            onLoadProgress={() => setIndicator('progressing')}
            onLoadEnd={() => setIndicator('hidden')}
            onLoadError={onLoadError}
            testID="gatewayPage.web"
          />
        )}
      </View>
    </Modal>
  );
}

/**
 * The indicator cell is as wide as the close icon, 26 each, and stays in place while empty. The
 * title is therefore centred and does not jump when loading starts or ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cccccc',
  },
  close: { width: 26, height: 26 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: FontFamilies.fontFamily_700_value,
    fontSize: 17,
    color: DARK_BLUE,
  },
  indicator: { width: 26, alignItems: 'center' },
  refused: {
    margin: 24,
    fontFamily: FontFamilies.fontFamily_value,
    fontSize: 15,
    color: '#000000',
  },
});
