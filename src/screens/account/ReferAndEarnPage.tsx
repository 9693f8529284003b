// The member's referral code: copied to the clipboard, or sent in an invite.
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ArrowButton } from '../../kit/buttons';
import { Images } from '../../kit/images';
import { LoadingOverlay } from '../../kit/overlays';
import { ResultDialogModal, useResultDialog } from '../../kit/resultDialog';
import { ColorPalette, FontFamilies } from '../../kit/theme';
import type { DrawerPageProps } from '../../navigation/screenTypes';
import { showAlert } from '../../platform/alerts';
import { clipboard } from '../../platform/clipboard';
import { userProfile, type CustomerProfile } from '../../service/account';
import { orDefault } from '../../service/records';
import { useLoadOnFocus } from '../../shell/loadOnFocus';
import { useServiceCall } from '../../shell/useServiceCall';
import { CustomerSession } from '../../store/session';

import { shareAppInvite } from './shareAppInvite';

type Props = DrawerPageProps<'Refer_and_Earn_Page'>;

/** The code of a member who has none: the code box is hidden, and invites carry it as it is. */
export const NO_REFERRAL_CODE = 'HLV';

export function ReferAndEarnPage({ navigation }: Props) {
  const service = useServiceCall();
  const [busy, setBusy] = useState(false);
  const [code, setCode] = useState(NO_REFERRAL_CODE);
  const dialog = useResultDialog();

  useLoadOnFocus(navigation, {
    keys: [CustomerSession.user_id, CustomerSession.email_id],
    loadForMember: (values) =>
      void service.call<CustomerProfile>({
        ...userProfile(values[CustomerSession.user_id] ?? null),
        startedBy: 'load',
        setBusy,
        on200: ({ Data }) => setCode(orDefault(Data.referred_code, NO_REFERRAL_CODE)),
        onFailure: () => {
          if (__DEV__) console.log('Refer and earn: the profile could not be loaded.');
        },
      }),
  });

  const copyCode = async () => {
    try {
      await clipboard.setText(code);
    } catch (error) {
      showAlert(error instanceof Error ? error.message : String(error));
      return;
    }
    dialog.open('Successfully', 'Code Copy');
  };

  return (
    <View style={styles.page} testID="referAndEarn.page">
      <View style={styles.top}>
        <Image source={Images['open-box_1']} style={styles.box} resizeMode="contain" />
        <Text style={styles.title}>Refer and Earn</Text>
        <Text style={styles.points}>1 Reward Point</Text>
        <Text style={styles.grey}>Share a reference of a friend and get 1 Reward Point now.</Text>
        <Text style={styles.grey}>Hurry!!!</Text>
      </View>

      <View style={styles.panel}>
        <ScrollView contentContainerStyle={styles.panelContent}>
          {code !== NO_REFERRAL_CODE ? (
            <View style={styles.codeBox} testID="referAndEarn.codeBox">
              <View style={styles.codeHalf}>
                <Text style={styles.codeLabel}>Your Referral Code</Text>
                <Text style={styles.code} testID="referAndEarn.code">
                  {code}
                </Text>
              </View>
              <TouchableOpacity
                style={styles.copyHalf}
                onPress={copyCode}
                testID="referAndEarn.copy"
                accessibilityRole="button"
              >
                <Text style={styles.copyText}>Copy Code</Text>
              </TouchableOpacity>
            </View>
          ) : null}
          <Text style={styles.shareLine}>Share your referral code</Text>
          <ArrowButton
            title="Send Invite"
            style={styles.invite}
            customClick={() => void shareAppInvite(code)}
            testID="referAndEarn.invite"
          />
        </ScrollView>
      </View>

      <LoadingOverlay loading={busy} testID="referAndEarn.overlay" />
      <ResultDialogModal dialog={dialog} testID="referAndEarn.dialog" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.white },
  top: { alignItems: 'center', paddingTop: 25, paddingBottom: 20, paddingHorizontal: 20 },
  box: { width: 170, height: 122 },
  title: {
    fontFamily: FontFamilies.fontFamily_700_value,
    fontSize: 30,
    color: ColorPalette.black,
    marginTop: 10,
  },
  points: {
    fontFamily: FontFamilies.fontFamily_600_value,
    fontSize: 18,
    color: ColorPalette.black,
  },
  grey: {
    fontFamily: FontFamilies.fontFamily_value,
    fontSize: 14,
    color: '#777777',
    textAlign: 'center',
  },
  panel: {
    flex: 1,
    backgroundColor: ColorPalette.Button_color_orange,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    overflow: 'hidden',
  },
  panelContent: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 30, paddingBottom: 30 },
  codeBox: {
    flexDirection: 'row',
    width: '100%',
    backgroundColor: ColorPalette.white,
    borderRadius: 40,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: 'red',
    paddingVertical: 10,
    marginBottom: 20,
  },
  codeHalf: { width: '50%', alignItems: 'center', justifyContent: 'center' },
  codeLabel: { fontFamily: FontFamilies.fontFamily_value, fontSize: 13, color: '#555555' },
  code: { fontFamily: FontFamilies.fontFamily_600_value, fontSize: 16, color: ColorPalette.black },
  copyHalf: { width: '50%', alignItems: 'center', justifyContent: 'center' },
  copyText: {
    fontFamily: FontFamilies.fontFamily_600_value,
    fontSize: 16,
    color: ColorPalette.Button_color,
  },
  shareLine: {
    fontFamily: FontFamilies.fontFamily_500_value,
    fontSize: 16,
    color: ColorPalette.white,
  },
  invite: {
    flexDirection: 'row',
    width: '60%',
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 15,
    backgroundColor: ColorPalette.Button_color,
    borderRadius: 18,
  },
});
