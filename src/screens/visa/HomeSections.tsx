// The home page's fixed sections under the trip choice: the processing steps,
// why choose us, the statistics and the contact invitation.
import { Image, StyleSheet, Text, View } from 'react-native';

import { ArrowButton, ColorPalette, FontFamilies, Images, type ImageName } from '../../kit';

/**
 * The array order is the drawing order. The numbers and labels are plain text, not worked out from
 * the position, so moving or inserting a step means renumbering by hand. The number is also the
 * React key and must stay unique.
 */
const STEPS = [
  { number: '1', label: 'STEP 1', caption: 'Applying for a Visa Online' },
  { number: '2', label: 'STEP 2', caption: 'Fill the form & upload required documents.' },
  { number: '3', label: 'STEP 3', caption: 'Pay visa fee online' },
] as const;

/**
 * Steps alternate sides by index: 0 and 2 stay left, while 1 gets stepRight. A connector picture
 * follows each step but the last, so three steps draw two: visastepline1 after index 0 and
 * visastepline2 after index 1. A fourth step would use visastepline2 again after index 2.
 */
export function ProcessingSteps() {
  // The connector sits inside the same keyed View as its step, so the pair moves together when the
  // list changes.
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>Visa Processing Steps</Text>
      <Text style={styles.sectionLine}>We provide your visa in 3 steps</Text>
      {STEPS.map((step, index) => (
        <View key={step.number}>
          <View style={[styles.step, index % 2 === 1 ? styles.stepRight : null]}>
            <Text style={styles.stepNumber}>{step.number}</Text>
            <View style={styles.stepText}>
              <Text style={styles.stepLabel}>{step.label}</Text>
              <Text style={styles.stepCaption}>{step.caption}</Text>
            </View>
          </View>
          {index < STEPS.length - 1 ? (
            <Image
              source={index === 0 ? Images.visastepline1 : Images.visastepline2}
              style={styles.stepLine}
              resizeMode="contain"
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Typing picture as ImageName makes the compiler reject a name that Images does not have. The
 * first line of text doubles as the React key, so two tiles must not share it.
 */
const TILES: readonly { first: string; second: string; picture: ImageName; colour: string }[] = [
  { first: 'Visa Services', second: 'For All Countries', picture: 'Visa_1', colour: '#FFE39C' },
  { first: '10+ years of', second: 'Experience', picture: 'Rate_1', colour: '#CBF4FA' },
  { first: 'End-to-End', second: 'Visa Assistance', picture: 'Operator_1', colour: '#EDB8FF' },
  { first: 'Safety', second: '& Confidentiality', picture: 'Protection_1', colour: '#E5E5E5' },
];

/**
 * Each tile takes its size from the shared style and its background from its own entry. The tile's
 * colour comes last in the style array, so it would win over a background set in the shared style.
 */
export function WhyChooseUs() {
  // Two tiles of 48% fill 96% of a row, and space-between turns the remaining 4% into the gap. A
  // third does not fit, so the four tiles wrap into two rows.
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>Why Choose Us?</Text>
      <Text style={styles.sectionLine}>Because we are Awesome!</Text>
      <View style={styles.tiles}>
        {TILES.map((tile) => (
          <View key={tile.first} style={[styles.tile, { backgroundColor: tile.colour }]}>
            <View style={styles.tileCircle}>
              <Image
                source={Images[tile.picture]}
                style={styles.tilePicture}
                resizeMode="contain"
              />
            </View>
            <Text style={styles.tileFirst}>{tile.first}</Text>
            <Text style={styles.tileSecond}>{tile.second}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The satisfies clause checks that each picture is a known image name and that the other values
 * are strings, while "as const" keeps the literal types for the lookup in Images. The figures are
 * fixed text and change only by editing them here.
 */
const STATISTICS = [
  {
    picture: 'Visa_white',
    heading: 'Visas Processed',
    copy: 'Travellers have trusted us with millions of visa applications, handled end to end.',
    figure: '5 Million +',
    colour: '#5C3D3D',
  },
  {
    picture: 'Rateing_white',
    heading: 'Ratings',
    copy: 'Rating platforms, app stores and reviewers rate our service among the best.',
    figure: '4.8 stars',
    colour: '#FF941B',
  },
] as const satisfies readonly { picture: ImageName; [key: string]: string }[];

/**
 * The heading is the React key, so it must differ between cards. The text on a card is white, so a
 * new entry needs a colour dark enough to read it on.
 */
export function Statistics() {
  // The text column takes what the circle leaves. On a screen 360 wide the card is 320, its
  // padding leaves 288, and the circle of 54 plus the margin of 14 leaves 220 for the text.
  return (
    <View style={styles.section}>
      {STATISTICS.map((card) => (
        <View key={card.heading} style={[styles.statCard, { backgroundColor: card.colour }]}>
          <View style={styles.statCircle}>
            <Image source={Images[card.picture]} style={styles.statPicture} resizeMode="contain" />
          </View>
          <View style={styles.statText}>
            <Text style={styles.statHeading}>{card.heading}</Text>
            <Text style={styles.statCopy}>{card.copy}</Text>
            <Text style={styles.statFigure}>{card.figure}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * This section decides nothing about how contact is made: the press goes straight to onContact,
 * which the home page fills with its hook's contact function.
 */
export function ContactSection({ onContact }: { onContact: () => void }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>Any Questions?</Text>
      <Text style={styles.sectionLine}>
        Get in touch with us directly and we will be glad to help.
      </Text>
      <ArrowButton
        title="Contact Now "
        style={styles.contactButton}
        customClick={onContact}
        testID="home.contact"
      />
    </View>
  );
}

/**
 * A radius of half the side makes the circles round: 24 for 48 and 27 for 54, so change both
 * numbers together. A step is 70% of the section's inner width: on a screen 360 wide that is 224
 * of 320, and stepRight then leaves the free 96 on its left.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingTop: 26 },
  sectionTitle: { fontFamily: FontFamilies.fontFamily_600_value, fontSize: 20, color: '#000000' },
  sectionLine: {
    fontFamily: FontFamilies.fontFamily_value,
    fontSize: 14,
    color: '#6b6b6b',
    marginBottom: 12,
  },
  step: { flexDirection: 'row', alignItems: 'center', width: '70%' },
  stepRight: { alignSelf: 'flex-end' },
  stepNumber: {
    fontFamily: FontFamilies.fontFamily_700_value,
    fontSize: 64,
    color: '#F1E4D8',
    width: 52,
  },
  stepText: { flex: 1, marginLeft: 6 },
  stepLabel: { fontFamily: FontFamilies.fontFamily_500_value, fontSize: 13, color: '#8a8a8a' },
  stepCaption: { fontFamily: FontFamilies.fontFamily_600_value, fontSize: 15, color: '#000000' },
  stepLine: { width: '60%', height: 40, alignSelf: 'center' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: '48%', borderRadius: 14, padding: 14, marginBottom: 12 },
  tileCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  tilePicture: { width: 28, height: 28 },
  tileFirst: { fontFamily: FontFamilies.fontFamily_600_value, fontSize: 14, color: '#000000' },
  tileSecond: { fontFamily: FontFamilies.fontFamily_value, fontSize: 13, color: '#000000' },
  statCard: { flexDirection: 'row', borderRadius: 16, padding: 16, marginBottom: 14 },
  statCircle: {
    width: 54,
    height: 54,
    borderRadius: 27,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  statPicture: { width: 30, height: 30 },
  statText: { flex: 1, marginLeft: 14 },
  statHeading: { fontFamily: FontFamilies.fontFamily_600_value, fontSize: 17, color: '#ffffff' },
  statCopy: {
    fontFamily: FontFamilies.fontFamily_value,
    fontSize: 13,
    color: '#ffffff',
    marginVertical: 6,
  },
  statFigure: { fontFamily: FontFamilies.fontFamily_700_value, fontSize: 22, color: '#ffffff' },
  contactButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: '55%',
    height: 46,
    marginTop: 6,
    borderRadius: 12,
    backgroundColor: ColorPalette.main_color,
  },
});
