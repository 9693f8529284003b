// One page with a visitor's account functions: shortcut rows, the reward
// balance, and its own sign-in, sign-up and password-reset dialogs. It never
// leaves after signing in or out; it switches between its guest and member state.
import type { StackScreenProps } from '@react-navigation/stack';
import { useState, type ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  Keyboard,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { type AnyNavigation, navigateTo } from '../../app/navigation';
import type { RootStackParamList } from '../../app/routes';
import { noFocusRing } from '../../kit/fields';
import { Images } from '../../kit/images';
import { useLoadOnFocus } from '../../shell/loadOnFocus';
import { LoadingOverlay } from '../../kit/overlays';
import { ColorPalette, FontFamilies, SharedStyleSheet } from '../../kit/theme';
import { showAlert } from '../../platform/alerts';
import {
  customerRegistration,
  dashboard,
  forgotPassword,
  signInSession,
  userLogin,
  type DashboardTotals,
  type SignInReply,
} from '../../service/account';
import { anyData, asText } from '../../service/records';
import { replyMessage } from '../../service/reply';
import { useServiceCall } from '../../service/useServiceCall';
import { CustomerSession, isGuestLoose } from '../../store/session';
import { clearCustomerStore, GuestFallbackSession, storeMemberSignIn } from '../../store/signIn';
import { EmailPattern, PASSWORD_MAX_LENGTH, passwordMessage } from './rules';

type Props = StackScreenProps<RootStackParamList, 'Menu_Page'>;

/** The one address shown for a guest; stored with a lower-case first letter. */
export const PLACEHOLDER_EMAIL = 'Guest@example.com';
export const PLACEHOLDER_EMAIL_STORED = 'guest@example.com';
const GUEST_NAME = 'Hi, Guest';

/** First and last name with one blank between; a missing part is left out. */
export function joinName(first: unknown, last: unknown): string {
  return [first, last]
    .map(asText)
    .filter((part) => part.trim() !== '')
    .join(' ');
}

interface MenuRow {
  label: string;
  open: (navigation: AnyNavigation) => void;
}

const HOME_ROW: MenuRow = { label: 'Home', open: (n) => navigateTo(n, 'HomePage') };
const TRACK_ROW: MenuRow = {
  label: 'Track Application',
  open: (n) => navigateTo(n, 'Track_Visa_Page'),
};
const CONTACT_ROW: MenuRow = { label: 'Contact Us', open: (n) => navigateTo(n, 'Enquiry_Page') };

const GUEST_ROWS: readonly MenuRow[] = [HOME_ROW, TRACK_ROW, CONTACT_ROW];
const MEMBER_ROWS: readonly MenuRow[] = [
  HOME_ROW,
  TRACK_ROW,
  // "" opens the traveller form to add one.
  {
    label: 'Add Family Member',
    open: (n) => navigateTo(n, 'Add_Family_Member_Page', { st_Member_id: '' }),
  },
  { label: 'View Family Member', open: (n) => navigateTo(n, 'View_Member_List') },
  { label: 'View Applied Visa', open: (n) => navigateTo(n, 'View_Applied_Visa_Page') },
  { label: 'Edit Profile', open: (n) => navigateTo(n, 'Edit_Profile_Page') },
  { label: 'Change Password', open: (n) => navigateTo(n, 'Change_Password_Page') },
  CONTACT_ROW,
];

type DialogName = 'signIn' | 'signUp' | 'forgot';

const rowTestID = (label: string) => `menu.row.${label.replace(/\s+/g, '_')}`;

export function MenuPage({ navigation }: Props) {
  const service = useServiceCall();
  const [busy, setBusy] = useState(false);
  // The card stays named while it closes, so it fades out with its modal.
  const [dialog, setDialog] = useState<{ open: boolean; name: DialogName }>({
    open: false,
    name: 'signIn',
  });
  // One e-mail and one name for every dialog and for the lines under the picture.
  const [email, setEmail] = useState('');
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [actionLabel, setActionLabel] = useState<'LOGIN' | 'LOGOUT'>('LOGIN');
  const [customerId, setCustomerId] = useState<string | number | null>('0');
  const [reward, setReward] = useState('0');
  const [symbol, setSymbol] = useState('$');

  const loadReward = (id: string | number) =>
    void service.call<DashboardTotals>({
      ...dashboard(String(id), 'KeyedJsonRequest'),
      startedBy: 'control',
      setBusy,
      on200: ({ Data }) => {
        setReward(asText(Data.wallet_amount));
        setSymbol(asText(Data.symbol));
      },
    });

  useLoadOnFocus(navigation, {
    keys: [CustomerSession.user_id, CustomerSession.user_Name, CustomerSession.email_id],
    load: (values) => {
      const id = values[CustomerSession.user_id] ?? null;
      if (isGuestLoose(id)) {
        // The rows follow the held id, which a guest load leaves as it was.
        setActionLabel('LOGIN');
        setName(GUEST_NAME);
        setEmail(PLACEHOLDER_EMAIL);
        return;
      }
      setCustomerId(id);
      setName(values[CustomerSession.user_Name] ?? '');
      setEmail(values[CustomerSession.email_id] ?? '');
      setActionLabel('LOGOUT');
      loadReward(id as string);
    },
  });

  const openDialog = (name: DialogName) => setDialog({ open: true, name });
  const close = () => setDialog((was) => ({ ...was, open: false }));

  /** Runs the checks in order; the first that fails alerts (when it has a text) and ends the press. */
  const refuse = (checks: readonly [failed: boolean, message: string][]): boolean => {
    const failed = checks.find(([fails]) => fails);
    if (!failed) return false;
    if (failed[1] !== '') showAlert(failed[1]);
    setBusy(false);
    return true;
  };

  const signIn = async () => {
    setBusy(true);
    if (
      refuse([
        [email === '', 'Please Enter email Id'],
        [password === '', 'Please Enter Password'],
        [!EmailPattern.test(email), ''],
      ])
    )
      return;
    await service.call<SignInReply>({
      ...userLogin({ email_id: email, password }),
      startedBy: 'control',
      setBusy,
      on200: ({ Data: record }) => {
        const session = signInSession(record);
        const fullName = joinName(record.first_name, record.last_name);
        storeMemberSignIn({ ...session, user_Name: fullName });
        setName(fullName);
        setEmail(record.email_id);
        setCustomerId(record.customer_id);
        setActionLabel('LOGOUT');
        loadReward(record.customer_id);
        close();
      },
      otherwise: () => {
        storeMemberSignIn({ ...GuestFallbackSession, email_id: PLACEHOLDER_EMAIL_STORED });
        setName(GUEST_NAME);
        setEmail(PLACEHOLDER_EMAIL_STORED);
        showAlert('Invalid Credential');
      },
    });
  };

  const register = async () => {
    setBusy(true);
    if (
      refuse([
        [name === '', 'Please Enter Full Name'],
        [email === '', 'Please Enter email Id'],
        // The sign-in page's rule: a password it would refuse cannot be set here.
        [passwordMessage(password) !== '', passwordMessage(password)],
        [confirmation === '', 'Please Enter Confirm Password'],
        [confirmation !== password, 'Please Enter Password and Confirm Password not Match'],
        [!EmailPattern.test(email), ''],
      ])
    )
      return;
    await service.call({
      ...customerRegistration({
        email_id: email,
        password,
        first_name: name,
        confirm_password: confirmation,
      }),
      // Nothing is stored and nothing of Data is read: the visitor signs in afterwards.
      data: anyData,
      startedBy: 'control',
      setBusy,
      on200: (reply) => {
        showAlert(replyMessage(reply));
        close();
      },
    });
  };

  const askForPassword = async () => {
    setBusy(true);
    if (
      refuse([
        [email === '', 'Please Enter email Id'],
        [!EmailPattern.test(email), ''],
      ])
    )
      return;
    await service.call({
      ...forgotPassword(email),
      startedBy: 'control',
      setBusy,
      on200: () => {
        showAlert('Please check your mailbox');
        close();
      },
      otherwise: () => showAlert('Record Does not exists'),
    });
  };

  const logout = () =>
    showAlert(
      'Logout',
      'Are you sure? You want to logout?',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Confirm',
          onPress: () => {
            // Only the store is cleared; the page stays, and nothing goes to the service.
            clearCustomerStore();
            setActionLabel('LOGIN');
            setName(GUEST_NAME);
            setEmail(PLACEHOLDER_EMAIL);
            setCustomerId('0');
            setReward('0.00');
          },
        },
      ],
      { cancelable: false },
    );

  const rows = isGuestLoose(customerId) ? GUEST_ROWS : MEMBER_ROWS;

  return (
    <ScrollView
      style={SharedStyleSheet.container}
      keyboardShouldPersistTaps="handled"
      testID="menu.page"
    >
      <LoadingOverlay loading={busy && !dialog.open} testID="menu.overlay" />
      <ImageBackground source={Images.choosevisa_type_image} style={styles.band} resizeMode="cover">
        <View style={styles.bandRow}>
          <TouchableOpacity onPress={() => navigateTo(navigation, 'HomePage')} testID="menu.back">
            <Image source={Images.back_white} style={styles.back} resizeMode="contain" />
          </TouchableOpacity>
          <TouchableOpacity
            onPress={() => (actionLabel === 'LOGIN' ? openDialog('signIn') : logout())}
            testID="menu.action"
            accessibilityRole="button"
          >
            <Text style={styles.action} testID="menu.action.label">
              {' ' + actionLabel}
            </Text>
          </TouchableOpacity>
        </View>
      </ImageBackground>

      <Image source={Images.profile1} style={styles.profile} />
      <Text style={styles.name} testID="menu.name">
        {name}
      </Text>
      <Text style={styles.email} testID="menu.email">
        {email}
      </Text>

      {rows.map((row) => (
        <View key={row.label} style={styles.row}>
          <TouchableOpacity style={styles.rowSquare} onPress={() => row.open(navigation)}>
            <Image source={Images.deshboard} style={styles.rowPicture} resizeMode="contain" />
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.rowLabelBox}
            onPress={() => row.open(navigation)}
            testID={rowTestID(row.label)}
          >
            <Text style={styles.rowLabel}>{row.label}</Text>
          </TouchableOpacity>
          <TouchableOpacity onPress={() => row.open(navigation)}>
            <Image source={Images.menu_arrow} style={styles.rowArrow} resizeMode="contain" />
          </TouchableOpacity>
        </View>
      ))}

      <ImageBackground source={Images.reword} style={styles.rewardCard} resizeMode="cover">
        <View style={styles.trophyBadge}>
          <Image source={Images.trophy} style={styles.trophy} resizeMode="contain" />
        </View>
        <View>
          <Text style={styles.rewardCaption}>Rewards You Earned</Text>
          <Text style={styles.rewardAmount} testID="menu.reward">
            {symbol + ' ' + reward}
          </Text>
        </View>
      </ImageBackground>

      {/* One modal holds the three dialogs and a link only swaps its card: iOS will not
          present a modal while another is leaving, nor the busy overlay over one that is up. */}
      <Modal
        visible={dialog.open}
        transparent
        animationType="fade"
        // Only its close icon, "CANCEL", its links and its own success close it.
        onRequestClose={() => undefined}
      >
        <View style={styles.dialogLayer}>
          {dialog.name === 'signIn' && (
            <DialogCard
              title="Login Account"
              actionLabel="LOGIN"
              onAction={signIn}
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
              <DialogField
                picture={Images.email}
                placeholder="Email id"
                value={email}
                onChangeText={setEmail}
                testID="menu.signIn.email"
              />
              <DialogField
                picture={Images.password}
                placeholder="Password"
                value={password}
                onChangeText={setPassword}
                hidden={passwordHidden}
                testID="menu.signIn.password"
                trailing={
                  <TouchableOpacity
                    onPress={() => setPasswordHidden((was) => !was)}
                    testID="menu.signIn.eye"
                    accessibilityRole="button"
                    accessibilityLabel={passwordHidden ? 'Show password' : 'Hide password'}
                  >
                    <Image
                      source={passwordHidden ? Images.showeyes : Images.hideeyes}
                      style={styles.eye}
                      resizeMode="contain"
                      testID="menu.signIn.eye.picture"
                    />
                  </TouchableOpacity>
                }
              />
            </DialogCard>
          )}

          {dialog.name === 'signUp' && (
            <DialogCard
              title="Sign Up Account"
              actionLabel="SIGNUP"
              onAction={register}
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
                value={name}
                onChangeText={setName}
                testID="menu.signUp.name"
              />
              <DialogField
                picture={Images.email}
                placeholder="Email id"
                value={email}
                onChangeText={setEmail}
                testID="menu.signUp.email"
              />
              <DialogField
                picture={Images.password}
                placeholder="Password"
                value={password}
                onChangeText={setPassword}
                hidden
                maxLength={PASSWORD_MAX_LENGTH}
                testID="menu.signUp.password"
              />
              <DialogField
                picture={Images.password}
                placeholder="Confirm Password"
                value={confirmation}
                onChangeText={setConfirmation}
                hidden
                maxLength={PASSWORD_MAX_LENGTH}
                testID="menu.signUp.confirm"
              />
            </DialogCard>
          )}

          {dialog.name === 'forgot' && (
            <DialogCard
              title="FORGOT PASSWORD"
              actionLabel="OK"
              onAction={askForPassword}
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
              <DialogField
                picture={Images.email}
                placeholder="Email id"
                value={email}
                onChangeText={setEmail}
                testID="menu.forgot.email"
              />
            </DialogCard>
          )}
        </View>
        <LoadingOverlay loading={busy && dialog.open} testID="menu.overlay" />
      </Modal>

      <View style={styles.bottomBar}>
        <TouchableOpacity
          style={styles.bottomCell}
          onPress={() => navigateTo(navigation, 'HomePage')}
          testID="menu.bar.home"
        >
          <Image source={Images.home} style={styles.bottomPicture} resizeMode="contain" />
        </TouchableOpacity>
        {(['trackvisa', 'visa', 'menu'] as const).map((picture) => (
          <View key={picture} style={styles.bottomCell}>
            <Image source={Images[picture]} style={styles.bottomPicture} resizeMode="contain" />
          </View>
        ))}
      </View>
    </ScrollView>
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

function LinkLine(props: { text: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity onPress={props.onPress} testID={props.testID} accessibilityRole="link">
      <Text style={styles.link}>{props.text}</Text>
    </TouchableOpacity>
  );
}

const regular = FontFamilies.fontFamily_value;

const styles = StyleSheet.create({
  band: { width: '100%', height: 150 },
  bandRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: 40,
  },
  back: { width: 30, height: 30 },
  action: { fontFamily: regular, fontSize: 16, color: ColorPalette.white, textAlign: 'right' },
  profile: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 3,
    borderColor: ColorPalette.white,
    alignSelf: 'center',
    marginTop: -50,
  },
  name: {
    fontFamily: regular,
    fontWeight: 'bold',
    fontSize: 18,
    color: ColorPalette.black,
    textAlign: 'center',
  },
  email: {
    fontFamily: regular,
    fontWeight: 'bold',
    fontSize: 14,
    color: ColorPalette.black,
    textAlign: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: '90%',
    height: 55,
    marginTop: 10,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: 8,
    backgroundColor: ColorPalette.white,
  },
  rowSquare: {
    width: 40,
    height: 40,
    backgroundColor: '#4166E9',
    borderRadius: 6,
    justifyContent: 'center',
    alignItems: 'center',
  },
  rowPicture: { width: 24, height: 24 },
  rowLabelBox: { flex: 1, paddingHorizontal: 12 },
  rowLabel: { fontFamily: regular, fontSize: 15, color: ColorPalette.black },
  rowArrow: { width: 20, height: 20 },
  rewardCard: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: '90%',
    height: 100,
    marginTop: 15,
    paddingHorizontal: 15,
    borderRadius: 10,
    overflow: 'hidden',
  },
  trophyBadge: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: ColorPalette.white,
    borderWidth: 3,
    borderColor: 'red',
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: 15,
  },
  trophy: { width: 34, height: 34 },
  rewardCaption: { fontFamily: regular, fontSize: 15, color: ColorPalette.white },
  rewardAmount: {
    fontFamily: regular,
    fontWeight: 'bold',
    fontSize: 26,
    color: ColorPalette.white,
  },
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
  bottomBar: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#dddddd',
    backgroundColor: ColorPalette.white,
  },
  bottomCell: { flex: 1, height: 55, justifyContent: 'center', alignItems: 'center' },
  bottomPicture: { width: 28, height: 28 },
});
