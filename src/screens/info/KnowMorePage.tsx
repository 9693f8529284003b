// How reward points are earned, in three steps, with a way to register. The
// page is static: no store, no service, the same for guests and members.
import type { StackScreenProps } from '@react-navigation/stack';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackTile } from '../../kit/BackTile';
import { ArrowButton } from '../../kit/buttons';
import { Images } from '../../kit/images';
import { ColorPalette, FontFamilies } from '../../kit/theme';
import { navigateTo } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/routes';

type Props = StackScreenProps<RootStackParamList, 'Know_More_Page'>;

export const KNOW_MORE_HEADING = 'HLV Turns thoughtful for its customers';

type Step = { number: string; text: string; numberSide: 'left' | 'right' };

export const REWARD_STEPS: readonly Step[] = [
  {
    number: '01',
    numberSide: 'left',
    text: 'Register on the Halvora app and get 1 Divivad Avevuv credited to your wallet.',
  },
  {
    number: '02',
    numberSide: 'right',
    text: 'Complete your profile and earn 1 more Divivad Avevuv.',
  },
  {
    number: '03',
    numberSide: 'left',
    text: 'Add a family member and complete their profile to earn 1 Divivad Avevuv for every family member.*',
  },
];

function StepPanel({ step }: { step: Step }) {
  const left = step.numberSide === 'left';
  const number = (
    <View style={styles.numberCell}>
      <Text style={styles.stepWord}>STEP</Text>
      <Text style={styles.stepNumber} testID={`knowMore.step.${step.number}.number`}>
        {step.number}
      </Text>
    </View>
  );
  const sentence = (
    <View style={styles.textCell}>
      <Text style={styles.stepText} testID={`knowMore.step.${step.number}.text`}>
        {step.text}
      </Text>
    </View>
  );
  return (
    <View
      style={[styles.panel, left ? styles.panelLeftRounded : styles.panelRightRounded]}
      testID={`knowMore.step.${step.number}`}
    >
      {left ? number : sentence}
      {left ? sentence : number}
    </View>
  );
}

function Divider({ picture }: { picture: 'Vector14_know' | 'Vector15_know' }) {
  return <Image source={Images[picture]} style={styles.divider} resizeMode="contain" />;
}

export function KnowMorePage({ navigation }: Props) {
  const [first, second, third] = REWARD_STEPS as [Step, Step, Step];
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="knowMore.page">
      <View style={styles.topRow}>
        <BackTile
          size={60}
          onPress={() => navigateTo(navigation, 'Login_Page')}
          testID="knowMore.back"
        />
        <View style={styles.logoPill}>
          <Image source={Images.hlv_app_logo1} style={styles.logo} resizeMode="contain" />
        </View>
      </View>

      <ImageBackground
        source={Images.Coins_konw_more}
        style={styles.steps}
        resizeMode="stretch"
        testID="knowMore.steps"
      >
        <View style={styles.line} />
        <Text style={styles.heading} testID="knowMore.heading">
          {KNOW_MORE_HEADING}
        </Text>
        <StepPanel step={first} />
        <Divider picture="Vector14_know" />
        <StepPanel step={second} />
        <Divider picture="Vector15_know" />
        <StepPanel step={third} />
      </ImageBackground>

      <ArrowButton
        title="Register Now"
        style={styles.register}
        customClick={() => navigateTo(navigation, 'Signup_Page')}
        testID="knowMore.register"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.Button_color_orange },
  content: { paddingBottom: 40 },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 30,
    paddingHorizontal: 20,
  },
  logoPill: {
    backgroundColor: ColorPalette.white,
    borderRadius: 30,
    paddingHorizontal: 18,
    paddingVertical: 6,
  },
  logo: { width: 90, height: 40 },
  steps: { width: '100%', minHeight: 596, paddingTop: 20 },
  line: {
    alignSelf: 'center',
    width: 60,
    height: 3,
    borderRadius: 2,
    backgroundColor: '#3A2A1A',
    marginBottom: 12,
  },
  heading: {
    alignSelf: 'center',
    width: '80%',
    textAlign: 'center',
    fontFamily: FontFamilies.fontFamily_700_value,
    fontSize: 22,
    color: ColorPalette.black,
    marginBottom: 25,
  },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '85%',
    minHeight: 110,
    paddingVertical: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.55)',
  },
  // Number at the left: the panel meets the right edge, rounded where it ends.
  panelLeftRounded: {
    alignSelf: 'flex-end',
    borderTopLeftRadius: 30,
    borderBottomLeftRadius: 30,
  },
  panelRightRounded: {
    alignSelf: 'flex-start',
    borderTopRightRadius: 30,
    borderBottomRightRadius: 30,
  },
  numberCell: { width: '30%', alignItems: 'center', justifyContent: 'center' },
  stepWord: {
    fontFamily: FontFamilies.fontFamily_600_value,
    fontSize: 14,
    color: ColorPalette.Button_color,
    letterSpacing: 2,
  },
  stepNumber: {
    fontFamily: FontFamilies.fontFamily_700_value,
    fontSize: 42,
    lineHeight: 50,
    color: ColorPalette.Button_color,
  },
  textCell: { width: '70%', paddingHorizontal: 12 },
  stepText: {
    fontFamily: FontFamilies.fontFamily_500_value,
    fontSize: 15,
    color: ColorPalette.black,
  },
  divider: { alignSelf: 'center', width: 160, height: 70, marginVertical: 4 },
  register: {
    flexDirection: 'row',
    alignSelf: 'center',
    width: '60%',
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 25,
    backgroundColor: ColorPalette.Button_color,
    borderRadius: 18,
  },
});
