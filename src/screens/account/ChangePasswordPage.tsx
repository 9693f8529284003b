// The full-screen change of password. It reports one refusal at a time in the
// result dialog, unlike the settings page's sheet.
import type { StackScreenProps } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BackTile, BackTileHeader } from '../../kit/BackTile';
import { ArrowButton } from '../../kit/buttons';
import { PasswordField } from '../../kit/fields';
import { primaryButtonStyle } from '../../kit/formParts';
import { FormScroll } from '../../kit/FormScroll';
import { LoadingOverlay } from '../../kit/overlays';
import { ResultDialogModal, useResultDialog } from '../../kit/resultDialog';
import { ColorPalette, FontFamilies, SharedStyleSheet } from '../../kit/theme';
import { navigateTo } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/routes';
import { replyMessage } from '../../service/reply';
import { useLoadOnFocus } from '../../shell/loadOnFocus';
import { useServiceCall } from '../../shell/useServiceCall';

import { passwordChangeRequest, readUserIdOrReport } from './passwordChange';
import { pagePasswordMessage } from './passwordChangeRules';
import { PASSWORD_MAX_LENGTH } from './rules';

type Props = StackScreenProps<RootStackParamList, 'Change_Password_Page'>;

const submitButton = primaryButtonStyle('80%');

export function ChangePasswordPage({ navigation }: Props) {
  const service = useServiceCall();
  const [busy, setBusy] = useState(false);
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirm, setConfirm] = useState('');
  const dialog = useResultDialog();

  // Nothing to load: the focus only reports a missing connection.
  useLoadOnFocus(navigation, {});

  const submit = async () => {
    setBusy(true);
    try {
      const userId = await readUserIdOrReport();
      if (userId === undefined) return;
      const texts = { current, next, confirm };
      const refusal = pagePasswordMessage(texts);
      if (refusal !== '') {
        dialog.open('Error', refusal);
        return;
      }
      await service.call({
        ...passwordChangeRequest(texts, userId),
        startedBy: 'control',
        on200: (reply) => {
          dialog.open('SUCCESS', replyMessage(reply));
          navigateTo(navigation, 'DrawerNavigationRoutes');
          setCurrent('');
          setNext('');
          setConfirm('');
        },
        // 204 and 205 have no message of their own here.
        otherwise: () => dialog.open('Error', 'Invalid Credentials'),
      });
    } finally {
      setBusy(false);
    }
  };

  return (
    <LinearGradient colors={['#FF8E0E', '#FFCD51']} style={styles.page}>
      <FormScroll
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
        testID="changePassword.page"
      >
        <BackTileHeader
          form="band"
          title="Change Password"
          subtitle="We got you covered"
          tile={<BackTile size={50} onPress={() => navigateTo(navigation, 'HomePage')} />}
          hidden
          testID="changePassword.header"
        />
        <View style={styles.card}>
          <Text style={styles.intro}>
            {
              "Your security is our top priority, and we're here to help you update your password easily and securely."
            }
          </Text>
          <Text style={styles.label}>Old Password</Text>
          <PasswordField
            value={current}
            onChangeText={setCurrent}
            autoCapitalize="none"
            testID="changePassword.current"
          />
          <Text style={styles.label}>New Password</Text>
          <PasswordField
            value={next}
            onChangeText={setNext}
            maxLength={PASSWORD_MAX_LENGTH}
            autoCapitalize="none"
            testID="changePassword.new"
          />
          <Text style={styles.label}>Confirm Password</Text>
          <PasswordField
            value={confirm}
            onChangeText={setConfirm}
            maxLength={PASSWORD_MAX_LENGTH}
            autoCapitalize="none"
            testID="changePassword.confirm"
          />
          <ArrowButton
            title="Submit"
            style={submitButton}
            customClick={submit}
            testID="changePassword.submit"
          />
        </View>
      </FormScroll>
      <LoadingOverlay loading={busy} testID="changePassword.overlay" />
      <ResultDialogModal dialog={dialog} testID="changePassword.dialog" />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingVertical: 40 },
  card: {
    backgroundColor: ColorPalette.white,
    borderRadius: 20,
    marginHorizontal: 15,
    paddingVertical: 25,
    paddingHorizontal: 5,
  },
  intro: {
    fontFamily: FontFamilies.fontFamily_value,
    fontSize: 14,
    color: ColorPalette.black,
    marginHorizontal: 20,
    marginBottom: 10,
  },
  label: { ...StyleSheet.flatten(SharedStyleSheet.inputStyle2_lable), marginTop: 12 },
});
