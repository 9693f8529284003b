// Inside an application: an address without an account registers with a
// password under the name "Guest User" and goes on to the billing address.
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BackTile, BackTileHeader } from '../../kit/BackTile';
import { ArrowButton } from '../../kit/buttons';
import { PasswordField } from '../../kit/fields';
import { primaryButtonStyle } from '../../kit/formParts';
import { FormScroll } from '../../kit/FormScroll';
import { NoticeDialogHost, useNoticeDialog, warning } from '../../kit/NoticeDialog';
import { LoadingOverlay } from '../../kit/overlays';
import { ColorPalette, SharedStyleSheet } from '../../kit/theme';
import { navigateTo } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/routes';
import { showAlert } from '../../platform/alerts';
import {
  UNNAMED_ACCOUNT_NAME,
  customerRegistration,
  signInSession,
  type SignInReply,
} from '../../service/account';
import { alertReplyMessage } from '../../shell/serviceAlerts';
import { useServiceCall } from '../../shell/useServiceCall';
import { storeMemberSignInForApplication } from '../../store/signIn';

import { accountStyles } from './pageKit';
import { PASSWORD_MAX_LENGTH, passwordMessage } from './rules';
import { forwardedChoice } from './visaChoice';

type Props = StackScreenProps<RootStackParamList, 'Signup_Page_After'>;

const loginButton = primaryButtonStyle('85%');

/**
 * The password is judged by the sign-in page's rules, so that the customer can
 * sign in with it later; then the confirmation.
 */
function newPasswordMessage(password: string, confirm: string): string {
  const problem = passwordMessage(password);
  if (problem) return problem;
  if (confirm === '') return 'Please Enter Confirm Password';
  if (confirm !== password) return 'Password Does Not Match';
  return '';
}

export function CreatePasswordPage({ navigation, route }: Props) {
  const service = useServiceCall();
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [busy, setBusy] = useState(false);
  const notice = useNoticeDialog();

  const register = async () => {
    setBusy(true);
    const problem = newPasswordMessage(password, confirm);
    if (problem) {
      notice.show(warning(problem));
      setBusy(false);
      return;
    }
    // No push token, device id or referral code on this road.
    await service.call<SignInReply>({
      ...customerRegistration({
        email_id: route.params.email_id_value ?? '',
        password,
        first_name: UNNAMED_ACCOUNT_NAME,
        confirm_password: confirm,
      }),
      startedBy: 'control',
      setBusy,
      on200: (reply) => {
        storeMemberSignInForApplication(signInSession(reply.Data));
        navigateTo(navigation, 'Visa_Application_Address', forwardedChoice(route.params));
      },
      on205: () => showAlert('Eamil Id already Exist'),
      otherwise: alertReplyMessage,
    });
  };

  return (
    <NoticeDialogHost dialog={notice}>
      <View style={SharedStyleSheet.container} testID="createPassword.page">
        <FormScroll keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <BackTileHeader
            form="account"
            plainRow
            title="New Here?"
            subtitle="Create your account for free!"
            tile={
              <BackTile
                size={60}
                picture="header_profilelogo_background"
                onPress={() =>
                  navigateTo(navigation, 'Login_Page_After', forwardedChoice(route.params))
                }
                testID="createPassword.back"
              />
            }
            testID="createPassword.page.header"
          />
          <View style={styles.card}>
            <Text style={[accountStyles.intro, styles.intro]}>Create Your Password</Text>
            <PasswordField
              placeholder="Password *"
              value={password}
              onChangeText={setPassword}
              autoCapitalize="none"
              maxLength={PASSWORD_MAX_LENGTH}
              testID="createPassword.password"
            />
            <View style={styles.gap} />
            <PasswordField
              placeholder="Confirm Password *"
              value={confirm}
              onChangeText={setConfirm}
              autoCapitalize="none"
              maxLength={PASSWORD_MAX_LENGTH}
              testID="createPassword.confirm"
            />
            <ArrowButton
              title="Login"
              style={loginButton}
              customClick={register}
              testID="createPassword.login"
            />
          </View>
        </FormScroll>
        <LoadingOverlay loading={busy} />
      </View>
    </NoticeDialogHost>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingBottom: 20 },
  // The white card of the account pages.
  card: {
    backgroundColor: ColorPalette.white,
    borderRadius: 20,
    marginLeft: 10,
    marginRight: 10,
    marginTop: 20,
    paddingVertical: 20,
    paddingHorizontal: 5,
  },
  intro: { marginLeft: 20, marginRight: 20, marginBottom: 10 },
  gap: { height: 15 },
});
