// The account menu's sign-in, sign-up and password-reset cards. One modal of
// the page holds them, and a link only swaps the card it shows.
import type { ReactNode } from 'react';
import {
  Image,
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { noFocusRing } from '../../kit/fields';
import { FormScroll } from '../../kit/FormScroll';
import { Images } from '../../kit/images';
import { ColorPalette, FontFamilies, SharedStyleSheet } from '../../kit/theme';

import { PASSWORD_MAX_LENGTH } from './rules';
import type { DialogName, MenuFields } from './useMenuPage';

export function MenuDialogs(props: {
  name: DialogName;
  fields: MenuFields;
  openDialog: (name: DialogName) => void;
  close: () => void;
  signIn: () => void;
  register: () => void;
  askForPassword: () => void;
}) {
  const { fields, openDialog, close } = props;
  return (
    // The card's lower fields and buttons can rise above the keyboard, and take a tap while it is up.
    <FormScroll style={styles.dialogLayer} keyboardShouldPersistTaps="handled">
      {props.name === 'signIn' && (
        <DialogCard
          title="Login Account"
          actionLabel="LOGIN"
          onAction={props.signIn}
          onClose={close}
          testID="menu.signIn"
          beforeButtons={
            <LinkLine
              text="Forgot Password ?"
              onPress={() => openDialog('forgot')}
              testID="menu.signIn.toForgot"
            />
          }
          link={
            <LinkLine
              text="Did’nt have an account ? Sign Up"
              onPress={() => openDialog('signUp')}
              testID="menu.signIn.toSignUp"
            />
          }
        >
          <EmailField fields={fields} testID="menu.signIn.email" />
          <DialogField
            picture={Images.password}
            placeholder="Password"
            value={fields.password}
            onChangeText={fields.setPassword}
            hidden={fields.passwordHidden}
            testID="menu.signIn.password"
            trailing={
              <TouchableOpacity
                onPress={fields.togglePasswordHidden}
                testID="menu.signIn.eye"
                accessibilityRole="button"
                accessibilityLabel={fields.passwordHidden ? 'Show password' : 'Hide password'}
              >
                <Image
                  source={fields.passwordHidden ? Images.showeyes : Images.hideeyes}
                  style={styles.eye}
                  resizeMode="contain"
                  testID="menu.signIn.eye.picture"
                />
              </TouchableOpacity>
            }
          />
        </DialogCard>
      )}

      {props.name === 'signUp' && (
        <DialogCard
          title="Sign Up Account"
          actionLabel="SIGNUP"
          onAction={props.register}
          onClose={close}
          testID="menu.signUp"
          link={
            <LinkLine
              text="Already have an account ? Login"
              onPress={() => openDialog('signIn')}
              testID="menu.signUp.toSignIn"
            />
          }
        >
          <DialogField
            picture={Images.profile_icon}
            placeholder="FirstName"
            value={fields.name}
            onChangeText={fields.setName}
            testID="menu.signUp.name"
          />
          <EmailField fields={fields} testID="menu.signUp.email" />
          <DialogField
            picture={Images.password}
            placeholder="Password"
            value={fields.password}
            onChangeText={fields.setPassword}
            hidden
            maxLength={PASSWORD_MAX_LENGTH}
            testID="menu.signUp.password"
          />
          <DialogField
            picture={Images.password}
            placeholder="Confirm Password"
            value={fields.confirmation}
            onChangeText={fields.setConfirmation}
            hidden
            maxLength={PASSWORD_MAX_LENGTH}
            testID="menu.signUp.confirm"
          />
        </DialogCard>
      )}

      {props.name === 'forgot' && (
        <DialogCard
          title="FORGOT PASSWORD"
          actionLabel="OK"
          onAction={props.askForPassword}
          onClose={close}
          testID="menu.forgot"
          link={
            // Its words name the sign-up dialog, so that is where it leads.
            <LinkLine
              text="Did’nt have an account ? Sign Up"
              onPress={() => openDialog('signUp')}
              testID="menu.forgot.toSignUp"
            />
          }
        >
          <EmailField fields={fields} testID="menu.forgot.email" />
        </DialogCard>
      )}
    </FormScroll>
  );
}

/** A dialog's card; the page's one dialog modal shows whichever is open. */
function DialogCard(props: {
  title: string;
  actionLabel: string;
  onAction: () => void;
  onClose: () => void;
  beforeButtons?: ReactNode;
  link: ReactNode;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.dialogCard} testID={props.testID}>
      <View style={styles.dialogTitleRow}>
        <TouchableOpacity
          onPress={props.onClose}
          testID={`${props.testID}.close`}
          accessibilityLabel="Close"
        >
          <Image
            source={Images.cancel_image_icon}
            style={styles.dialogClose}
            resizeMode="contain"
          />
        </TouchableOpacity>
        <Text style={styles.dialogTitle}>{props.title}</Text>
      </View>
      <Text style={styles.dialogSubtitle}>Fill the below information</Text>
      {props.children}
      {props.beforeButtons}
      <View style={[SharedStyleSheet.row_data, styles.dialogButtons]}>
        <TouchableOpacity
          style={[SharedStyleSheet.Buttonstyle2, styles.dialogButton]}
          onPress={props.onAction}
          testID={`${props.testID}.submit`}
          accessibilityRole="button"
        >
          <Text style={styles.dialogButtonText}>{' ' + props.actionLabel}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[SharedStyleSheet.Buttonstyle2, styles.dialogButton]}
          onPress={props.onClose}
          testID={`${props.testID}.cancel`}
          accessibilityRole="button"
        >
          <Text style={styles.dialogButtonText}> CANCEL</Text>
        </TouchableOpacity>
      </View>
      {props.link}
    </View>
  );
}

function DialogField(props: {
  picture: ImageSourcePropType;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  hidden?: boolean;
  maxLength?: number;
  trailing?: ReactNode;
  testID: string;
}) {
  return (
    <View style={SharedStyleSheet.SectionStyle2}>
      <Image source={props.picture} style={styles.fieldPicture} resizeMode="contain" />
      <TextInput
        style={[SharedStyleSheet.inputtext, noFocusRing]}
        value={props.value}
        onChangeText={props.onChangeText}
        placeholder={props.placeholder}
        secureTextEntry={props.hidden ?? false}
        maxLength={props.maxLength}
        autoCapitalize="none"
        keyboardType="default"
        // The return key only puts the keyboard away.
        onSubmitEditing={Keyboard.dismiss}
        underlineColorAndroid="transparent"
        testID={props.testID}
      />
      {props.trailing}
    </View>
  );
}

/** Every card asks for the e-mail the same way. */
function EmailField({ fields, testID }: { fields: MenuFields; testID: string }) {
  return (
    <DialogField
      picture={Images.email}
      placeholder="Email id"
      value={fields.email}
      onChangeText={fields.setEmail}
      testID={testID}
    />
  );
}

function LinkLine(props: { text: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity onPress={props.onPress} testID={props.testID} accessibilityRole="link">
      <Text style={styles.link}>{props.text}</Text>
    </TouchableOpacity>
  );
}

const regular = FontFamilies.fontFamily_value;

const styles = StyleSheet.create({
  dialogLayer: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  dialogCard: {
    marginTop: 150,
    marginHorizontal: 15,
    paddingVertical: 15,
    backgroundColor: ColorPalette.white,
    borderRadius: 10,
  },
  dialogTitleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  dialogClose: { width: 24, height: 24 },
  dialogTitle: {
    flex: 1,
    fontWeight: 'bold',
    fontSize: 18,
    color: ColorPalette.black,
    textAlign: 'center',
    marginRight: 24,
  },
  dialogSubtitle: { color: 'grey', fontSize: 14, textAlign: 'center', marginTop: 5 },
  fieldPicture: { width: 22, height: 22, marginLeft: 10 },
  eye: { width: 22, height: 22, marginRight: 10 },
  dialogButtons: { justifyContent: 'space-between' },
  dialogButton: { width: '45%', marginLeft: 5, marginRight: 5 },
  dialogButtonText: { fontFamily: regular, fontSize: 15, color: ColorPalette.white },
  link: { color: '#4166E9', fontSize: 14, textAlign: 'center', marginTop: 8 },
});
