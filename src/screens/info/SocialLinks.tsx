// The help centre's foot: the company's social pages, each opened in the browser.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppIcon, type IconRef } from '../../kit/Icon';
import { ColorPalette, FontFamilies } from '../../kit/theme';
import { contact } from '../../platform/contact';
import type { SiteSettingsRecord } from '../../service/siteSettings';

type Network = 'youtube' | 'linkedin' | 'twitter' | 'instagram';

const NETWORKS: readonly ({ network: Network } & IconRef<'icon'>)[] = [
  { network: 'youtube', set: 'AntDesign', icon: 'youtube' },
  { network: 'linkedin', set: 'Entypo', icon: 'linkedin' },
  { network: 'twitter', set: 'AntDesign', icon: 'twitter' },
  { network: 'instagram', set: 'AntDesign', icon: 'instagram' },
];

function socialAddress(settings: SiteSettingsRecord, network: Network): string {
  switch (network) {
    case 'youtube':
      return settings.YouTubeUrl;
    case 'linkedin':
      return settings.LinkedInUrl;
    case 'twitter':
      return settings.TwitterUrl;
    case 'instagram':
      return settings.InstagramUrl;
  }
}

export function SocialLinks({ settings }: { settings: SiteSettingsRecord }) {
  return (
    <>
      <Text style={styles.heading}>Social Networks</Text>
      <Text style={styles.text}>
        Follow us on the popular social platforms for the latest updates and offers.
      </Text>
      <View style={styles.row}>
        {NETWORKS.map(({ network, set, icon }) => (
          <TouchableOpacity
            key={network}
            style={styles.button}
            onPress={() =>
              void contact.openInBrowser(socialAddress(settings, network), { allowHttp: true })
            }
            accessibilityRole="link"
            accessibilityLabel={network}
            testID={`enquiry.social.${network}`}
          >
            <AppIcon set={set} name={icon} size={20} color={ColorPalette.white} />
          </TouchableOpacity>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: FontFamilies.fontFamily_600_value,
    fontSize: 17,
    color: '#000000',
    textAlign: 'center',
    marginTop: 20,
  },
  text: {
    fontFamily: FontFamilies.fontFamily_value,
    fontSize: 13,
    color: '#000000',
    textAlign: 'center',
    marginHorizontal: 25,
    marginTop: 5,
  },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 12, marginBottom: 10 },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: ColorPalette.Button_color,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
  },
});
