// Registration with name, e-mail, password and an optional referral code; a
// new customer is signed in at once.
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { BackTile } from '../../kit/BackTile';
import { ArrowButton } from '../../kit/buttons';
import { PasswordField, PlainTextField } from '../../kit/fields';
import { FieldError, LinkLine, OutlinedArrowButton, primaryButtonStyle } from '../../kit/formParts';
import { AppIcon } from '../../kit/Icon';
import { useResultDialog } from '../../kit/resultDialog';
import { navigateTo } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/routes';
import { showAlert } from '../../platform/alerts';
import { INTERNET_MESSAGE } from '../../service/call';
import { replyMessage } from '../../service/reply';
import { useServiceCall } from '../../shell/useServiceCall';
import { deviceIdentity } from '../../store/deviceIdentity';
import { readPushToken } from '../../store/handover';

import { AccountPage, accountStyles } from './pageKit';
import {
  EMAIL_MAX_LENGTH,
  NAME_MAX_LENGTH,
  PASSWORD_MAX_LENGTH,
  confirmPasswordMessage,
  emailMessage,
  fullNameMessage,
  fullNameRefused,
  passwordMessage,
} from './rules';
import { signUpAction } from './signInActions';

type Props = StackScreenProps<RootStackParamList, 'Signup_Page'>;

const signUpButton = primaryButtonStyle('85%');

// eslint-disable-next-line max-lines-per-function -- one form whose five fields share their focus chain and messages; a few lines over
export function SignupPage({ navigation }: Props) {
  const service = useServiceCall();
  const [fullName, setFullName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [referral, setReferral] = useState('');
  const [errors, setErrors] = useState({ fullName: '', email: '', password: '', confirm: '' });
  const [busy, setBusy] = useState(false);
  const dialog = useResultDialog();
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);
  const referralRef = useRef<TextInput>(null);

  const clearErrors = () => setErrors({ fullName: '', email: '', password: '', confirm: '' });

  const signUp = async () => {
    let pushToken: string | null;
    try {
      pushToken = await readPushToken();
    } catch {
      return;
    }
    const deviceId = await deviceIdentity.whenKnown();
    setBusy(true);
    const found = {
      fullName: fullNameMessage(fullName),
      email: emailMessage(email),
      password: passwordMessage(password),
      confirm: confirmPasswordMessage(confirm, password),
    };
    // A name with a blank gets its message but is still registered.
    const refused =
      fullNameRefused(fullName) ||
      found.email !== '' ||
      found.password !== '' ||
      found.confirm !== '';
    setErrors(found);
    if (refused) {
      setBusy(false);
      return;
    }
    await signUpAction(service, {
      fields: { email_id: email, password, first_name: fullName, confirm_password: confirm },
      signIn: { firebase_key: pushToken, device_id: deviceId, referred_by: referral },
      setBusy,
      registered: () => navigateTo(navigation, 'DrawerNavigationRoutes'),
      refused: (reply) => {
        clearErrors();
        dialog.open('Error', replyMessage(reply));
      },
      unexpected: (reply) => {
        clearErrors();
        showAlert(replyMessage(reply));
      },
      failed: () => {
        clearErrors();
        showAlert(INTERNET_MESSAGE);
      },
    });
  };

  return (
    <AccountPage
      testID="signUp.page"
      title="Sign Up"
      subtitle="Create your account for free!"
      subtitleLift={5}
      tile={
        <BackTile
          size={40}
          picture="header_profilelogo_background"
          onPress={() => navigateTo(navigation, 'Login_Page')}
          testID="signUp.back"
        />
      }
      busy={busy}
      dialog={dialog}
    >
      <View style={[accountStyles.introRow, styles.introRow]}>
        <AppIcon set="AntDesign" name="adduser" color="#000000" size={70} />
        <Text style={[accountStyles.intro, styles.intro]}>
          Create your account to unravel the full benefits of Halvora.
        </Text>
      </View>

      <PlainTextField
        placeholder="Full Name *"
        value={fullName}
        onChangeText={setFullName}
        autoCapitalize="characters"
        maxLength={NAME_MAX_LENGTH}
        returnKeyType="next"
        onSubmitEditing={() => emailRef.current?.focus()}
        testID="signUp.fullName"
      />
      <FieldError message={errors.fullName} testID="signUp.fullNameError" />

      <PlainTextField
        placeholder="Enter Your Email *"
        value={email}
        onChangeText={setEmail}
        autoCapitalize="none"
        maxLength={EMAIL_MAX_LENGTH}
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
        customref={emailRef}
        testID="signUp.email"
      />
      <FieldError message={errors.email} testID="signUp.emailError" />

      <PasswordField
        autoCapitalize="none"
        placeholder="Password *"
        value={password}
        onChangeText={setPassword}
        maxLength={PASSWORD_MAX_LENGTH}
        returnKeyType="next"
        onSubmitEditing={() => confirmRef.current?.focus()}
        customref={passwordRef}
        testID="signUp.password"
      />
      <FieldError message={errors.password} testID="signUp.passwordError" />

      <PasswordField
        autoCapitalize="none"
        placeholder="Confirm Password *"
        value={confirm}
        onChangeText={setConfirm}
        maxLength={PASSWORD_MAX_LENGTH}
        returnKeyType="next"
        onSubmitEditing={() => referralRef.current?.focus()}
        customref={confirmRef}
        testID="signUp.confirm"
      />
      <FieldError message={errors.confirm} testID="signUp.confirmError" />

      <PlainTextField
        placeholder="Referral Code Optional"
        value={referral}
        onChangeText={setReferral}
        autoCapitalize="none"
        customref={referralRef}
        testID="signUp.referral"
      />

      <ArrowButton
        title="Sign Up"
        style={signUpButton}
        customClick={signUp}
        testID="signUp.submit"
      />
      <OutlinedArrowButton
        title="Continue as Guest"
        onPress={() => navigateTo(navigation, 'DrawerNavigationRoutes')}
        testID="signUp.guest"
      />
      <LinkLine
        lead="Already have an account?"
        link="Log In"
        onPress={() => navigateTo(navigation, 'Login_Page')}
        testID="signUp.logIn"
      />
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  introRow: { marginLeft: 15, marginRight: 15 },
  intro: { marginLeft: 10 },
});
