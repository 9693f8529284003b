// Inside an application: the password of a known address signs the customer in
// and leads on to the billing address.
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { ArrowButton } from '../../kit/buttons';
import { PasswordField } from '../../kit/fields';
import { FieldLabel } from '../../kit/formParts';
import { useResultDialog } from '../../kit/resultDialog';
import { ColorPalette, FontFamilies } from '../../kit/theme';
import { navigateTo } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/routes';
import { signInSession, userLogin, type SignInReply } from '../../service/account';
import { alertReplyJson } from '../../shell/serviceAlerts';
import { useServiceCall } from '../../shell/useServiceCall';
import { storeGuestFallback, storeMemberSignInForApplication } from '../../store/signIn';

import { IdentifyPage, identifyButton } from './identifyFrame';
import { INVALID_LOGIN_MESSAGE } from './LoginPage';
import { NoSpacePattern, PASSWORD_MIN_LENGTH } from './rules';
import { forwardedChoice } from './visaChoice';

type Props = StackScreenProps<RootStackParamList, 'Login_Page_After1'>;

/** This step's own wording: "character", where the sign-in page says "characters". */
function identifyPasswordMessage(password: string): string {
  if (password === '') return 'Please Enter Password';
  if (password.length < PASSWORD_MIN_LENGTH) return 'Password should have minimum 8 character';
  if (!NoSpacePattern.test(password)) return 'Please Remove Space';
  return '';
}

export function IdentifyPasswordPage({ navigation, route }: Props) {
  const service = useServiceCall();
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const dialog = useResultDialog();
  const email = route.params.email_id_value ?? '';

  const signIn = async () => {
    setBusy(true);
    const problem = identifyPasswordMessage(password);
    if (problem) {
      dialog.open('Error', problem);
      setBusy(false);
      return;
    }
    // No push token or device id here, unlike the sign-in page.
    await service.call<SignInReply>({
      ...userLogin({ email_id: email, password }),
      startedBy: 'control',
      setBusy,
      on200: (reply) => {
        storeMemberSignInForApplication(signInSession(reply.Data));
        navigateTo(navigation, 'Visa_Application_Address', forwardedChoice(route.params));
      },
      on204: () => dialog.open('Error', INVALID_LOGIN_MESSAGE),
      otherwise: (reply) => {
        storeGuestFallback();
        alertReplyJson(reply);
      },
    });
  };

  return (
    <IdentifyPage
      testID="identifyPassword"
      onBack={() => navigateTo(navigation, 'Login_Page_After', forwardedChoice(route.params))}
      busy={busy}
      dialog={dialog}
    >
      <FieldLabel>Password</FieldLabel>
      <PasswordField
        value={password}
        onChangeText={setPassword}
        autoCapitalize="none"
        testID="identifyPassword.password"
      />
      <ArrowButton
        title="Login"
        style={identifyButton}
        customClick={signIn}
        testID="identifyPassword.login"
      />
      <TouchableOpacity
        style={styles.forgot}
        onPress={() =>
          // The address the e-mail step looked up, not anything typed since.
          navigateTo(navigation, 'Forgot_Page_After', {
            ...forwardedChoice(route.params),
            email_id_value: route.params.email_id_value,
          })
        }
        testID="identifyPassword.forgot"
        accessibilityRole="link"
      >
        <Text style={styles.forgotText}>Forgot Password?</Text>
      </TouchableOpacity>
    </IdentifyPage>
  );
}

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', marginRight: 20, marginTop: 10 },
  forgotText: {
    color: ColorPalette.Button_color,
    fontSize: 13,
    fontFamily: FontFamilies.fontFamily_value,
  },
});
