// The two password-reset pages: from the sign-in page, and inside an
// application from the password step. They share the request and differ in
// their header, texts and what follows a success.
import type { StackScreenProps } from '@react-navigation/stack';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BackTile } from '../../kit/BackTile';
import { ArrowButton } from '../../kit/buttons';
import { PlainTextField } from '../../kit/fields';
import { FieldLabel, LinkLine, OutlinedArrowButton, primaryButtonStyle } from '../../kit/formParts';
import { AppIcon } from '../../kit/Icon';
import { useResultDialog } from '../../kit/resultDialog';
import { navigateTo } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/routes';
import { useServiceCall } from '../../shell/useServiceCall';

import { AccountPage, accountStyles } from './pageKit';
import { EMAIL_MAX_LENGTH, emailMessage } from './rules';
import { resetPasswordAction } from './signInActions';
import { forwardedChoice } from './visaChoice';

const requestButton = primaryButtonStyle('90%');

type ResetRequestProps = {
  testID: string;
  header: {
    title: string;
    subtitle: string;
    subtitleLift?: number;
    tileSize: number;
    onBack: () => void;
  };
  glyphSize: number;
  label: string;
  initialEmail: string;
  notFoundMessage: string;
  /** Runs at once after the success dialog has been asked for. */
  afterSent?: () => void;
  children?: ReactNode;
};

function ResetRequest(props: ResetRequestProps) {
  const service = useServiceCall();
  const { testID, header } = props;
  // Taken once, when the page is built.
  const [email, setEmail] = useState(props.initialEmail);
  const [busy, setBusy] = useState(false);
  const dialog = useResultDialog();

  const sendRequest = async () => {
    setBusy(true);
    // An empty title: the dialog shows its check mark, not the cross.
    const problem = emailMessage(email);
    if (problem) {
      dialog.open('', problem);
      setBusy(false);
      return;
    }
    await resetPasswordAction(service, {
      email,
      setBusy,
      sent: () => {
        dialog.open('Success', 'Kindly Check Your Email');
        props.afterSent?.();
      },
      notFound: () => dialog.open('Error', props.notFoundMessage),
    });
  };

  return (
    <AccountPage
      testID={`${testID}.page`}
      title={header.title}
      subtitle={header.subtitle}
      subtitleLift={header.subtitleLift}
      tile={
        <BackTile
          size={header.tileSize}
          picture="header_profilelogo_background"
          onPress={header.onBack}
          testID={`${testID}.back`}
        />
      }
      busy={busy}
      dialog={dialog}
    >
      <View style={[accountStyles.introRow, styles.introRow]}>
        <AppIcon
          set="MaterialCommunityIcons"
          name="account-lock-open"
          color="#000000"
          size={props.glyphSize}
        />
        <Text style={[accountStyles.intro, styles.intro]}>
          Enter your registered email and we will send you a password.
        </Text>
      </View>
      <FieldLabel>{props.label}</FieldLabel>
      <PlainTextField
        value={email}
        onChangeText={setEmail}
        autoCapitalize="none"
        maxLength={EMAIL_MAX_LENGTH}
        testID={`${testID}.email`}
      />
      <ArrowButton
        title="Send Request"
        style={requestButton}
        customClick={sendRequest}
        testID={`${testID}.submit`}
      />
      {props.children}
    </AccountPage>
  );
}

export function ForgotPage({ navigation }: StackScreenProps<RootStackParamList, 'Forgot_Page'>) {
  const toLogin = () => navigateTo(navigation, 'Login_Page');
  return (
    <ResetRequest
      testID="forgot"
      header={{
        title: 'Forgot Password?',
        subtitle: "We've got you covered",
        subtitleLift: 5,
        tileSize: 60,
        onBack: toLogin,
      }}
      glyphSize={70}
      label="Email Id"
      initialEmail=""
      notFoundMessage="Record Does Not Exist"
    >
      <OutlinedArrowButton
        title="Continue as Guest"
        onPress={() => navigateTo(navigation, 'DrawerNavigationRoutes')}
        testID="forgot.guest"
      />
      <LinkLine
        lead="New here?"
        link="Create an account!"
        onPress={() => navigateTo(navigation, 'Signup_Page')}
        testID="forgot.signUp"
      />
      <ArrowButton
        title="Back To Login"
        style={requestButton}
        customClick={toLogin}
        testID="forgot.backToLogin"
      />
    </ResetRequest>
  );
}

export function ForgotPageAfter({
  navigation,
  route,
}: StackScreenProps<RootStackParamList, 'Forgot_Page_After'>) {
  // The e-mail goes no further back: the e-mail step keeps what was typed there.
  const toEmailStep = () =>
    navigateTo(navigation, 'Login_Page_After', forwardedChoice(route.params));
  return (
    <ResetRequest
      testID="forgotAfter"
      header={{
        title: 'Halvora',
        subtitle: "World's largest Visa provider",
        tileSize: 40,
        onBack: toEmailStep,
      }}
      glyphSize={50}
      label="Email"
      initialEmail={route.params.email_id_value ?? ''}
      notFoundMessage="Record Does not exist"
      afterSent={toEmailStep}
    />
  );
}

const styles = StyleSheet.create({
  introRow: { marginLeft: 15, marginRight: 15 },
  intro: { marginLeft: 10 },
});
