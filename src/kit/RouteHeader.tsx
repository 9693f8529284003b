// The band at the top of the visa pages: a back tile, "From :" and "To :" with
// the two countries, and their flags either side of the route picture.
import type { ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { BackTile } from './BackTile';
import { Images } from './images';
import { panelStrips } from './PanelList';
import { RemoteImage } from './RemoteImage';
import { ColorPalette, FontFamilies } from './theme';

export type RouteHeaderProps = {
  onBack: () => void;
  fromName: string;
  toName: string;
  /** Flag addresses; an empty one shows no flag and no tile. */
  fromFlag: string;
  toFlag: string;
  testID?: string;
  /** The back tile's size; 40 unless the page says otherwise. */
  tileSize?: number;
  /** Puts the "To :" line above the "From :" line. */
  toFirst?: boolean;
  /** Pictures shown in a flag's place while its address is "" (else the slot stays empty). */
  standbyFlags?: { from: ImageSourcePropType; to: ImageSourcePropType };
  /** Drawn in place of the back tile (the form's logo tile in edit mode). */
  tile?: ReactNode;
};

/** The page's white card starts this far above the band's lower edge. */
export const ROUTE_HEADER_OVERLAP = 50;

const CARD = { paddingHorizontal: 14, paddingTop: 18, paddingBottom: 40, radius: 30 };

/** The frame of a page under a route header: orange root, scroll, and the white card that overlaps the band. */
export const RouteHeaderPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.main_color },
  scroll: { flexGrow: 1 },
  card: {
    flexGrow: 1,
    marginTop: -ROUTE_HEADER_OVERLAP,
    paddingHorizontal: CARD.paddingHorizontal,
    paddingTop: CARD.paddingTop,
    paddingBottom: CARD.paddingBottom,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: CARD.radius,
    borderTopRightRadius: CARD.radius,
  },
});

/** That white card for a page whose card holds a list: the strips of a `PanelList`. */
export const RouteHeaderListPanel = panelStrips({
  ...CARD,
  backgroundColor: '#ffffff',
  marginTop: -ROUTE_HEADER_OVERLAP,
  toFoot: true,
});

export function RouteHeader({
  onBack,
  fromName,
  toName,
  fromFlag,
  toFlag,
  testID = 'routeHeader',
  tileSize = 40,
  toFirst = false,
  standbyFlags,
  tile,
}: RouteHeaderProps) {
  return (
    <ImageBackground
      source={Images.login_top_bg}
      style={styles.band}
      resizeMode="cover"
      testID={testID}
    >
      <View style={styles.row}>
        <View style={styles.tileCell}>
          {tile ?? <BackTile size={tileSize} onPress={onBack} testID={`${testID}.back`} />}
        </View>
        <View style={[styles.names, toFirst && styles.toFirst]}>
          <Text style={styles.line} numberOfLines={1}>
            <Text style={styles.label}>From : </Text>
            <Text style={styles.name} testID={`${testID}.from`}>
              {fromName}
            </Text>
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            <Text style={styles.label}>To : </Text>
            <Text style={styles.name} testID={`${testID}.to`}>
              {toName}
            </Text>
          </Text>
        </View>
      </View>
      <View style={styles.panel}>
        <Flag address={fromFlag} standby={standbyFlags?.from} testID={`${testID}.fromFlag`} />
        <Image source={Images.plan_image_11} style={styles.route} resizeMode="contain" />
        <Flag address={toFlag} standby={standbyFlags?.to} testID={`${testID}.toFlag`} />
      </View>
    </ImageBackground>
  );
}

function Flag({
  address,
  standby,
  testID,
}: {
  address: string;
  standby?: ImageSourcePropType;
  testID: string;
}) {
  if (address === '' && standby)
    return (
      <View style={[styles.flagTile, styles.flagTileShown]}>
        <Image
          source={standby}
          style={styles.flag}
          resizeMode="contain"
          testID={`${testID}.standby`}
        />
      </View>
    );
  if (address === '') return <View style={styles.flagTile} />;
  return (
    <View style={[styles.flagTile, styles.flagTileShown]}>
      <RemoteImage uri={address} style={styles.flag} resizeMode="contain" testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 230, backgroundColor: ColorPalette.main_color },
  row: {
    flexDirection: 'row',
    height: 70,
    marginTop: 15,
    marginHorizontal: 5,
    alignItems: 'center',
  },
  tileCell: { width: '20%', alignItems: 'center', justifyContent: 'center' },
  names: { width: '75%', justifyContent: 'center' },
  toFirst: { flexDirection: 'column-reverse' },
  line: { color: ColorPalette.white },
  label: { fontFamily: FontFamilies.fontFamily_700_value, fontSize: 15, color: ColorPalette.white },
  name: { fontFamily: FontFamilies.fontFamily_value, fontSize: 13, color: ColorPalette.white },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    flex: 1,
    marginHorizontal: 10,
    paddingBottom: ROUTE_HEADER_OVERLAP,
    backgroundColor: 'rgba(255,255,255,0.3)',
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
  },
  route: { width: '45%', height: 49 },
  flagTile: { width: 53, height: 35, alignItems: 'center', justifyContent: 'center' },
  flagTileShown: { backgroundColor: ColorPalette.white, borderRadius: 6 },
  flag: { width: 45, height: 27 },
});
