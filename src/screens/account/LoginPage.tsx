// Sign-in with e-mail and password; also the way to reset, to sign up, to go on
// as a guest, and to the reward explainer.
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { LogoTile } from '../../kit/BackTile';
import { ArrowButton } from '../../kit/buttons';
import { PasswordField, PlainTextField } from '../../kit/fields';
import {
  FieldError,
  FieldLabel,
  OutlinedArrowButton,
  primaryButtonStyle,
} from '../../kit/formParts';
import { Images } from '../../kit/images';
import { useResultDialog } from '../../kit/resultDialog';
import { ColorPalette, FontFamilies } from '../../kit/theme';
import { navigateTo } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/routes';
import { useServiceCall } from '../../shell/useServiceCall';
import { deviceIdentity } from '../../store/deviceIdentity';
import { readPushToken } from '../../store/handover';

import { AccountPage, accountStyles } from './pageKit';
import { EMAIL_MAX_LENGTH, PASSWORD_MAX_LENGTH, emailMessage, passwordMessage } from './rules';
import { signInAction } from './signInActions';

type Props = StackScreenProps<RootStackParamList, 'Login_Page'>;

export const INVALID_LOGIN_MESSAGE = 'Invalid Login Credentials!';

const loginButton = primaryButtonStyle('80%');

export function LoginPage({ navigation }: Props) {
  const service = useServiceCall();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailError, setEmailError] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [busy, setBusy] = useState(false);
  const dialog = useResultDialog();
  const passwordRef = useRef<TextInput>(null);

  const signIn = async () => {
    const deviceId = await deviceIdentity.whenKnown();
    let pushToken: string | null;
    try {
      pushToken = await readPushToken();
    } catch {
      return;
    }
    setBusy(true);
    const emailProblem = emailMessage(email);
    const passwordProblem = passwordMessage(password);
    setEmailError(emailProblem);
    setPasswordError(passwordProblem);
    if (emailProblem || passwordProblem) {
      setBusy(false);
      return;
    }
    // Every way a sign-in can go wrong ends in the same dialog, a dead network included.
    const refuse = () => {
      setEmailError('');
      setPasswordError('');
      dialog.open('Error', INVALID_LOGIN_MESSAGE);
    };
    await signInAction(service, {
      credentials: { email_id: email, password },
      push: { firebase_key: pushToken, device_id: deviceId },
      setBusy,
      signedIn: () => navigateTo(navigation, 'DrawerNavigationRoutes'),
      refused: refuse,
      // The guest fallback is stored first.
      unexpected: refuse,
      failed: refuse,
    });
  };

  return (
    <AccountPage
      testID="signIn.page"
      title="Halvora"
      subtitle="World's largest Visa provider"
      tile={<LogoTile size={60} logoSize={40} />}
      busy={busy}
      dialog={dialog}
      after={
        <View style={styles.rewards}>
          <Image source={Images.coin_image_login} style={styles.coins} resizeMode="contain" />
          <TouchableOpacity
            style={styles.rewardsText}
            onPress={() => navigateTo(navigation, 'Know_More_Page')}
            testID="signIn.knowMore"
            accessibilityRole="link"
          >
            <Text style={styles.rewardsTitle}>Get upto 1 Divivad Avevuv</Text>
            <Text style={styles.rewardsBody}>
              Worth of credit in your Wallet simply by registering with us!!
            </Text>
            <Text style={styles.rewardsLink}>Know more</Text>
          </TouchableOpacity>
        </View>
      }
    >
      <Text style={[accountStyles.intro, styles.intro]}>
        Login with your registered email and password.
      </Text>

      <FieldLabel>Email *</FieldLabel>
      <PlainTextField
        value={email}
        onChangeText={setEmail}
        autoCapitalize="none"
        maxLength={EMAIL_MAX_LENGTH}
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
        testID="signIn.email"
      />
      <FieldError message={emailError} testID="signIn.emailError" />

      <FieldLabel>Password *</FieldLabel>
      <PasswordField
        autoCapitalize="none"
        value={password}
        onChangeText={setPassword}
        maxLength={PASSWORD_MAX_LENGTH}
        customref={passwordRef}
        testID="signIn.password"
      />
      <FieldError message={passwordError} testID="signIn.passwordError" />

      <TouchableOpacity
        onPress={() => navigateTo(navigation, 'Forgot_Page')}
        testID="signIn.forgot"
        style={styles.forgot}
      >
        <Text style={styles.forgotText}>Forgot Password?</Text>
      </TouchableOpacity>

      <ArrowButton title="Login" style={loginButton} customClick={signIn} testID="signIn.submit" />
      <OutlinedArrowButton
        title="Sign Up"
        onPress={() => navigateTo(navigation, 'Signup_Page')}
        testID="signIn.signUp"
      />
      <TouchableOpacity
        onPress={() => navigateTo(navigation, 'DrawerNavigationRoutes')}
        testID="signIn.guest"
        style={styles.guest}
        accessibilityRole="button"
      >
        <Text style={styles.guestText}>Continue as Guest</Text>
      </TouchableOpacity>
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  intro: { marginLeft: 20, marginRight: 20, marginBottom: 5 },
  forgot: { alignSelf: 'flex-end', marginRight: 20, marginTop: 10 },
  forgotText: {
    color: ColorPalette.Button_color,
    fontSize: 13,
    fontFamily: FontFamilies.fontFamily_value,
  },
  guest: { alignSelf: 'center', marginTop: 15 },
  guestText: {
    color: ColorPalette.Button_color,
    fontSize: 15,
    fontFamily: FontFamilies.fontFamily_700_value,
    textDecorationLine: 'underline',
  },
  rewards: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 219,
    marginTop: 20,
    paddingHorizontal: 15,
    backgroundColor: '#FFDA75',
  },
  coins: { width: '40%', height: 160 },
  rewardsText: { width: '60%', paddingLeft: 10 },
  rewardsTitle: {
    fontFamily: FontFamilies.fontFamily_700_value,
    fontSize: 15,
    color: ColorPalette.black,
  },
  rewardsBody: {
    fontFamily: FontFamilies.fontFamily_value,
    fontSize: 14,
    color: ColorPalette.black,
  },
  rewardsLink: {
    fontFamily: FontFamilies.fontFamily_500_value,
    fontSize: 14,
    color: ColorPalette.black,
    textDecorationLine: 'underline',
    marginTop: 5,
  },
});
