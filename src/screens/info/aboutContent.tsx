// The company card of the about pages: fixed text, the same in every copy.
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from '../../kit/Icon';
import { ColorPalette, FontFamilies } from '../../kit/theme';

function Bullet({ lines, testID }: { lines: readonly string[]; testID: string }) {
  return (
    <View style={styles.bullet} testID={testID}>
      <View style={styles.bulletIcon}>
        <AppIcon set="AntDesign" name="checkcircle" size={25} color="#2E9E4F" />
      </View>
      <View style={styles.bulletText}>
        {lines.map((line) => (
          <Text key={line} style={[styles.light13, styles.justified]}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

const DIFFERENTIATORS: readonly (readonly string[])[] = [
  ['More than 50,000 travellers served around the world every year.'],
  ['Travel partners in over 40 countries.'],
  [
    'Customer satisfaction comes first: "Your journey, our promise."',
    'If we fall short on our service, we refund your service fee.',
  ],
];

const ADVANTAGES: readonly string[] = [
  'Other providers still ask for a paper application after you sign up; with us the whole application stays online.',
  'Free access to our database of visa requirements and to a directory of embassies and consulates.',
  'Your own account manager, online tracking at any hour, real-time updates and customer service when you need it.',
  'A lasting commitment to new technology that keeps applying simple and easy.',
];

export function AboutCard({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.card, style]} testID="aboutUs.card">
      <Text style={styles.bold18}>Who we are</Text>
      <Text style={[styles.light15, styles.justified]}>
        Halvora is a visa and travel service from Dubai that makes visa applications faster and
        simpler. We serve private and business travellers alike, with technology we build ourselves.
      </Text>

      <Text style={styles.medium16}>Some of our key differentiating points:</Text>
      {DIFFERENTIATORS.map((lines, i) => (
        <Bullet key={i} lines={lines} testID={`aboutUs.point.${i}`} />
      ))}

      <Text style={[styles.light13, styles.justified, styles.gap]}>
        Our leadership and staff bring years of experience in travel, consular procedures and
        customer care, and they keep learning as the rules change.
      </Text>
      <Text style={[styles.light13, styles.justified, styles.gap]}>
        Halvora is a product of Halvora Travel Services, a company based in Dubai, United Arab
        Emirates.
      </Text>

      <Text style={styles.bold15}>What We Do</Text>
      <Text style={[styles.light13, styles.justified]}>
        One universal, paperless online form gets you a visa for nearly any country that has a
        consulate or embassy in your home country.
      </Text>

      <Text style={styles.bold15}>Advantages Compared to our Competitors:</Text>
      {ADVANTAGES.map((text, i) => (
        <Bullet key={i} lines={[text]} testID={`aboutUs.advantage.${i}`} />
      ))}

      <Text style={styles.bold15}>Halvora for Business:</Text>
      <Text style={[styles.light13, styles.justified]}>
        Corporate clients get an account of their own, from which they send single or multiple
        applications for any country with one reusable electronic form.
      </Text>
    </View>
  );
}

const text = { color: ColorPalette.black } as const;

const styles = StyleSheet.create({
  card: {
    backgroundColor: ColorPalette.white,
    borderRadius: 20,
    marginHorizontal: 10,
    marginTop: 15,
    padding: 15,
  },
  justified: { textAlign: 'justify' },
  gap: { marginTop: 8 },
  bold18: { ...text, fontFamily: FontFamilies.fontFamily_700_value, fontSize: 18 },
  bold15: {
    ...text,
    fontFamily: FontFamilies.fontFamily_700_value,
    fontSize: 15,
    marginTop: 14,
    marginBottom: 4,
  },
  medium16: {
    ...text,
    fontFamily: FontFamilies.fontFamily_500_value,
    fontSize: 16,
    marginTop: 12,
    marginBottom: 4,
  },
  light15: { ...text, fontFamily: FontFamilies.fontFamily_300_value, fontSize: 15, marginTop: 6 },
  light13: { ...text, fontFamily: FontFamilies.fontFamily_300_value, fontSize: 13 },
  bullet: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  bulletIcon: { width: '10%' },
  bulletText: { width: '90%', paddingLeft: 6 },
});
