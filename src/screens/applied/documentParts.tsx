// Pieces the document pages share: the picture box that starts the picture
// choice, and the white header row of the wallet pages.
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BackTile } from '../../kit/BackTile';
import { RemoteImage } from '../../kit/RemoteImage';
import { ColorPalette, FontFamilies, SharedStyleSheet } from '../../kit/theme';

/** "Browse Image" with a small preview of the picked picture (empty until one is picked). */
export function PictureBrowseBox({
  previewUri,
  onPress,
  testID,
}: {
  previewUri: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={[SharedStyleSheet.inputStyle2_form, styles.browse]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      <Text style={styles.browseText}>Browse Image</Text>
      <View style={styles.preview}>
        {previewUri !== '' ? (
          <Image
            source={{ uri: previewUri }}
            style={styles.previewPicture}
            resizeMode="cover"
            testID={`${testID}.preview`}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/** The light grey box, 400 high, that shows a picture large and centred. */
export function LargePictureBox({ uri, testID }: { uri: string; testID: string }) {
  return (
    <View style={styles.largeBox}>
      {uri !== '' ? (
        <RemoteImage uri={uri} style={styles.largePicture} resizeMode="contain" testID={testID} />
      ) : null}
    </View>
  );
}

/** The back tile (40) at the left and the page's lines beside it, on white. */
export function WalletHeaderRow({
  onBack,
  backTestID,
  children,
}: {
  onBack: () => void;
  backTestID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.headerRow}>
      <BackTile size={40} onPress={onBack} testID={backTestID} />
      <View style={styles.headerText}>{children}</View>
    </View>
  );
}

export const documentStyles = StyleSheet.create({
  headerTitle: {
    fontFamily: FontFamilies.fontFamily_600_value,
    fontSize: 18,
    color: ColorPalette.black,
  },
  headerSubtitle: {
    fontFamily: FontFamilies.fontFamily_value,
    fontSize: 14,
    color: '#555555',
  },
});

const styles = StyleSheet.create({
  browse: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 52,
    marginTop: 12,
  },
  browseText: {
    fontFamily: FontFamilies.fontFamily_value,
    fontSize: 15,
    color: ColorPalette.black,
  },
  preview: { width: 40, height: 40, borderRadius: 5, overflow: 'hidden' },
  previewPicture: { width: 40, height: 40 },
  largeBox: {
    width: '90%',
    height: 400,
    alignSelf: 'center',
    marginTop: 15,
    backgroundColor: '#EEEEEE',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  largePicture: { width: '100%', height: '100%' },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: 20,
    paddingBottom: 10,
    backgroundColor: ColorPalette.white,
  },
  headerText: { flex: 1, alignItems: 'flex-end' },
});
