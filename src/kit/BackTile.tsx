// The round back tile at the top left of full-screen pages, and the two headers
// that hold it. Pages differ only in the values they pass.
import type { ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { AppIcon } from './Icon';
import { Images } from './images';
import { ColorPalette, FontFamilies, SharedStyleSheet } from './theme';

export type BackTilePicture = 'hlv_logo_background' | 'header_profilelogo_background';

export type BackTileProps = {
  /** Side of the square picture: 40, 50 or 60. */
  size: number;
  picture?: BackTilePicture;
  onPress: () => void;
  testID?: string;
};

export function BackTile({
  size,
  picture = 'hlv_logo_background',
  onPress,
  testID = 'backTile',
}: BackTileProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Back"
    >
      <ImageBackground
        source={Images[picture]}
        resizeMode="cover"
        style={[styles.tile, { width: size, height: size }]}
      >
        <AppIcon set="MaterialCommunityIcons" name="keyboard-backspace" color="#000000" size={30} />
      </ImageBackground>
    </TouchableOpacity>
  );
}

/** The logo in place of a back tile, with no action (the sign-in page, the form in edit mode). */
export function LogoTile({
  size = 60,
  logoSize = 40,
  testID = 'logoTile',
}: {
  size?: number;
  logoSize?: number;
  testID?: string;
}) {
  return (
    <ImageBackground
      source={Images.header_profilelogo_background}
      resizeMode="cover"
      style={[styles.tile, { width: size, height: size }]}
      testID={testID}
    >
      <Image
        source={Images.hlv_logo}
        style={{ width: logoSize, height: logoSize }}
        resizeMode="contain"
      />
    </ImageBackground>
  );
}

type CommonHeaderProps = {
  title: string;
  subtitle?: string;
  /** A BackTile, a LogoTile, or nothing. */
  tile?: ReactNode;
  /** Laid out not at all, though present (pages that show the drawer's header instead). */
  hidden?: boolean;
  testID?: string;
};

export type BackTileHeaderProps =
  | (CommonHeaderProps & {
      /** The sign-in family of pages: picture band behind, title beside the tile. */
      form: 'account';
      /** How far the subtitle is drawn above its place: 10, or 5 on some pages. */
      subtitleLift?: number;
      /** A plain row 30 points from the top in place of the shared header row. */
      plainRow?: boolean;
    })
  | (CommonHeaderProps & {
      /** The other full-screen pages: an orange band. */
      form: 'band';
      /** 100, or 80 and 150 on a few pages. */
      bandHeight?: number;
      titleStyle?: StyleProp<TextStyle>;
      subtitleStyle?: StyleProp<TextStyle>;
    });

export function BackTileHeader(props: BackTileHeaderProps) {
  const { title, subtitle, tile, hidden, testID = 'backTileHeader' } = props;
  const titleID = `${testID}.title`;
  const subtitleID = `${testID}.subtitle`;
  if (props.form === 'account') {
    const lift = props.subtitleLift ?? 10;
    return (
      <View style={hidden ? styles.hidden : null} testID={testID}>
        <Image source={Images.loign_bg_top} style={styles.accountPicture} resizeMode="cover" />
        <View style={props.plainRow ? styles.plainRow : SharedStyleSheet.headerStyle_main1}>
          <View style={styles.accountTileCell}>{tile}</View>
          <View style={styles.accountTextCell}>
            <Text style={styles.accountTitle} testID={titleID}>
              {title}
            </Text>
            {subtitle ? (
              <Text style={[styles.accountSubtitle, { top: -lift }]} testID={subtitleID}>
                {subtitle}
              </Text>
            ) : null}
          </View>
        </View>
      </View>
    );
  }
  return (
    <View
      style={[styles.band, { height: props.bandHeight ?? 100 }, hidden ? styles.hidden : null]}
      testID={testID}
    >
      <View style={styles.bandRow}>
        <View style={styles.bandTileCell}>{tile}</View>
        <View style={styles.bandTextCell}>
          <Text style={[styles.bandTitle, props.titleStyle]} testID={titleID}>
            {title}
          </Text>
          {subtitle ? (
            <Text style={[styles.bandSubtitle, props.subtitleStyle]} testID={subtitleID}>
              {subtitle}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center' },
  hidden: { display: 'none' },
  accountPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: 200 },
  plainRow: { flexDirection: 'row', width: '100%', marginTop: 30 },
  accountTileCell: { width: '25%', alignItems: 'center', justifyContent: 'center' },
  accountTextCell: { width: '70%', justifyContent: 'center' },
  accountTitle: {
    color: ColorPalette.white,
    fontSize: 20,
    fontFamily: FontFamilies.fontFamily_600_value,
  },
  accountSubtitle: {
    color: ColorPalette.white,
    fontSize: 17,
    fontFamily: FontFamilies.fontFamily_value,
  },
  band: { width: '100%', backgroundColor: ColorPalette.main_color },
  bandRow: {
    flexDirection: 'row',
    height: 70,
    marginLeft: 5,
    marginRight: 5,
    marginTop: 15,
    marginBottom: 2,
  },
  bandTileCell: { width: '20%', alignItems: 'center', justifyContent: 'center' },
  bandTextCell: { width: '70%' },
  bandTitle: {
    color: ColorPalette.white,
    fontSize: 17,
    fontFamily: FontFamilies.fontFamily_700_value,
    marginLeft: 20,
    marginTop: 10,
  },
  bandSubtitle: {
    color: ColorPalette.white,
    fontSize: 15,
    fontFamily: FontFamilies.fontFamily_value,
    marginLeft: 20,
    top: -5,
  },
});
