// The member's account page in the drawer: profile card, reward amount and visa
// count, and the rows for documents, password, help, sharing, deletion and logout.
import { useCallback, useRef, useState, type Ref } from 'react';
import {
  Image,
  Keyboard,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { navigateTo } from '../../app/navigation';
import { noFocusRing } from '../../kit/fields';
import { AppIcon, type IconSet } from '../../kit/Icon';
import { Images } from '../../kit/images';
import { useLoadOnFocus } from '../../shell/loadOnFocus';
import { signOutAndRestart } from '../../shell/signOut';
import { LoadingOverlay, MessageCard } from '../../kit/overlays';
import { ColorPalette, FontFamilies, SharedStyleSheet } from '../../kit/theme';
import { showAlert } from '../../platform/alerts';
import {
  dashboard,
  userProfile,
  type CustomerProfile,
  type DashboardTotals,
} from '../../service/account';
import { INTERNET_MESSAGE } from '../../service/call';
import { asText, orDefault } from '../../service/records';
import { replyMessage } from '../../service/reply';
import { useServiceCall } from '../../service/useServiceCall';
import { CustomerSession } from '../../store/session';
import type { DrawerPageProps } from '../../app/screenTypes';
import { passwordChangeRequest, readUserIdOrReport } from './passwordChange';
import {
  sheetPasswordMessages,
  sheetRefuses,
  type PasswordChangeMessages,
  type PasswordChangeTexts,
} from './passwordChangeRules';
import { FieldError, FieldLabel } from '../../kit/formParts';
import { useResultDialog, type ResultDialog } from '../../kit/resultDialog';
import { PASSWORD_MAX_LENGTH } from './rules';
import { shareAppInvite } from './shareAppInvite';

type Props = DrawerPageProps<'Setting_Page'>;

export const CHANGE_PASSWORD_TITLE = 'Change Password';
export const DELETE_ACCOUNT_TITLE = 'Are you sure you want to delete account?';
export const LOGOUT_TITLE = 'Are you sure you want to logout?';
const INVALID_CREDENTIALS = 'Invalid Credentials';

type RowKey =
  'myDocument' | 'changePassword' | 'helpCenter' | 'shareApp' | 'deleteAccount' | 'logout';

const ROWS: readonly { key: RowKey; label: string; set: IconSet; icon: string }[] = [
  { key: 'myDocument', label: 'My Document', set: 'Ionicons', icon: 'document-text' },
  { key: 'changePassword', label: 'Change Password', set: 'Entypo', icon: 'lock' },
  { key: 'helpCenter', label: 'Help Center', set: 'FontAwesome5', icon: 'headset' },
  { key: 'shareApp', label: 'Share App', set: 'Entypo', icon: 'share' },
  { key: 'deleteAccount', label: 'Delete Account', set: 'MaterialIcons', icon: 'cancel' },
  { key: 'logout', label: 'Logout', set: 'MaterialCommunityIcons', icon: 'logout' },
];

const EMPTY_TEXTS: PasswordChangeTexts = { current: '', next: '', confirm: '' };
const NO_MESSAGES: PasswordChangeMessages = { current: '', next: '', confirm: '' };
const ALL_HIDDEN = { current: true, next: true, confirm: true };

/**
 * The profile load and the totals load run together; the overlay stays up
 * until both have answered, so each holds the flag while it runs.
 */
function useBusyCount(): [boolean, (on: boolean) => void] {
  const [count, setCount] = useState(0);
  const hold = useCallback(
    (on: boolean) => setCount((was) => Math.max(0, was + (on ? 1 : -1))),
    [],
  );
  return [count > 0, hold];
}

export function SettingPage({ navigation }: Props) {
  const service = useServiceCall();
  const [busy, hold] = useBusyCount();
  const [firstName, setFirstName] = useState('');
  const [nationality, setNationality] = useState('');
  const [email, setEmail] = useState('');
  // null: no address, so the built-in picture.
  const [picture, setPicture] = useState<string | null>(null);
  const [referralCode, setReferralCode] = useState('');
  const [visaCount, setVisaCount] = useState('');
  const [reward, setReward] = useState('');
  const dialog = useResultDialog();

  const [sheet, setSheet] = useState<'none' | 'password' | 'signOut'>('none');
  const [sheetTitle, setSheetTitle] = useState('');
  const [texts, setTexts] = useState(EMPTY_TEXTS);
  const [messages, setMessages] = useState(NO_MESSAGES);
  const [hidden, setHidden] = useState(ALL_HIDDEN);

  const loadProfile = (id: string | null) =>
    void service.call<CustomerProfile>({
      ...userProfile(id),
      startedBy: 'load',
      setBusy: hold,
      on200: ({ Data: data }) => {
        setFirstName(asText(data.first_name));
        setNationality(asText(data.nationality_name));
        setPicture(
          data.profile_pic === null || data.profile_pic === undefined
            ? null
            : String(data.profile_pic),
        );
        setReferralCode(orDefault(data.referred_code, ''));
      },
      onFailure: () => {
        if (__DEV__) console.log('Settings: the profile could not be loaded.');
      },
    });

  const loadTotals = (id: string | null) =>
    void service.call<DashboardTotals>({
      ...dashboard(id, 'PlainRequest'),
      startedBy: 'load',
      setBusy: hold,
      on200: ({ Data: data }) => {
        setVisaCount(orDefault(data.total_visa, '0'));
        setReward(orDefault(data.wallet_amount, '0'));
      },
    });

  useLoadOnFocus(navigation, {
    keys: [CustomerSession.user_id, CustomerSession.email_id],
    // The e-mail line shows what is stored, whatever the connection says.
    onRead: (values) => setEmail(values[CustomerSession.email_id] ?? ''),
    loadForMember: (values) => {
      const id = values[CustomerSession.user_id] ?? null;
      loadProfile(id);
      loadTotals(id);
    },
  });

  const openSheet = (kind: 'password' | 'signOut', title: string) => {
    setSheetTitle(title);
    setSheet(kind);
  };

  const pressRow = (key: RowKey) => {
    switch (key) {
      case 'myDocument':
        return navigateTo(navigation, 'My_Document_list_Page');
      case 'changePassword':
        return openSheet('password', CHANGE_PASSWORD_TITLE);
      case 'helpCenter':
        return navigateTo(navigation, 'Enquiry_Page_1');
      case 'shareApp':
        return void shareAppInvite(referralCode);
      case 'deleteAccount':
        return openSheet('signOut', DELETE_ACCOUNT_TITLE);
      case 'logout':
        return openSheet('signOut', LOGOUT_TITLE);
    }
  };

  const confirmPasswordChange = async () => {
    hold(true);
    try {
      const userId = await readUserIdOrReport();
      if (userId === undefined) return;
      const refused = sheetPasswordMessages(texts);
      if (sheetRefuses(refused)) {
        setMessages(refused);
        return;
      }
      setMessages((was) => ({ ...was, confirm: '' }));
      const onCurrent = (current: string) => setMessages({ current, next: '', confirm: '' });
      await service.call({
        ...passwordChangeRequest(texts, userId),
        startedBy: 'control',
        on200: (reply) => {
          onCurrent('');
          setTexts(EMPTY_TEXTS);
          setSheet('none');
          dialog.open('SUCCESS', replyMessage(reply));
        },
        on204: () => onCurrent('Current Password Is Incorrect'),
        on205: () => onCurrent('New password should be different from current password'),
        otherwise: () => {
          onCurrent(INVALID_CREDENTIALS);
          dialog.open('Error', INVALID_CREDENTIALS);
        },
        onFailure: () => {
          onCurrent(INVALID_CREDENTIALS);
          setTexts(EMPTY_TEXTS);
          showAlert(INTERNET_MESSAGE);
        },
      });
    } finally {
      hold(false);
    }
  };

  // The result dialog lives in the sheet's modal, which stays up while it shows.
  const passwordModalUp = sheet === 'password' || dialog.show;

  return (
    <View style={styles.page} testID="settings.page">
      <View style={styles.profileCard}>
        <ProfilePicture address={picture} />
        <Text style={styles.name} testID="settings.name">
          {firstName}
        </Text>
        <Text style={styles.nationality} testID="settings.nationality">
          {nationality}
        </Text>
        <View style={styles.mailRow}>
          <AppIcon set="Entypo" name="mail" size={16} color={ColorPalette.black} />
          <Text style={styles.mail} testID="settings.email">
            {email}
          </Text>
        </View>
      </View>

      <View style={styles.panel}>
        <ScrollView contentContainerStyle={styles.panelContent}>
          <View style={styles.pill}>
            <View style={styles.pillHalf}>
              <Text style={styles.pillLabel}>Divivad Avevuv</Text>
              <Text style={styles.pillValue} testID="settings.reward">
                {'$' + reward}
              </Text>
            </View>
            <View style={styles.pillDivider} />
            <View style={styles.pillHalf}>
              <Text style={styles.pillLabel}>Visa Applied</Text>
              <Text style={styles.pillValue} testID="settings.visaCount">
                {visaCount}
              </Text>
            </View>
          </View>
          {ROWS.map((row) => (
            <TouchableOpacity
              key={row.key}
              style={styles.row}
              onPress={() => pressRow(row.key)}
              testID={`settings.row.${row.key}`}
              accessibilityRole="button"
            >
              <View style={styles.rowIcon}>
                <AppIcon set={row.set} name={row.icon} size={22} color={ColorPalette.white} />
              </View>
              <Text style={styles.rowLabel}>{row.label}</Text>
              <AppIcon set="AntDesign" name="arrowright" size={22} color={ColorPalette.white} />
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>

      <ChangePasswordSheet
        open={sheet === 'password'}
        dialog={dialog}
        title={sheetTitle}
        busy={busy}
        texts={texts}
        onChange={(field, text) => setTexts((was) => ({ ...was, [field]: text }))}
        messages={messages}
        hidden={hidden}
        onToggle={(field) => setHidden((was) => ({ ...was, [field]: !was[field] }))}
        onCancel={() => setSheet('none')}
        onConfirm={confirmPasswordChange}
      />
      <SignOutConfirmSheet
        visible={sheet === 'signOut'}
        title={sheetTitle}
        onCancel={() => setSheet('none')}
        onConfirm={() => {
          setSheet('none');
          signOutAndRestart(navigation);
        }}
      />
      <LoadingOverlay loading={busy && !passwordModalUp} testID="settings.overlay" />
    </View>
  );
}

/** A missing or null address shows the built-in picture; "" leaves the picture area empty. */
function ProfilePicture({ address }: { address: string | null }) {
  if (address === null) {
    return (
      <Image
        source={Images.Profile_page}
        style={styles.defaultPicture}
        testID="settings.picture.default"
      />
    );
  }
  if (address === '') return <View style={styles.picture} testID="settings.picture.empty" />;
  return <Image source={{ uri: address }} style={styles.picture} testID="settings.picture" />;
}

type Field = keyof PasswordChangeTexts;

const SHEET_FIELDS: readonly { field: Field; label: string; placeholder: string }[] = [
  { field: 'current', label: 'Current Password', placeholder: 'Old Password *' },
  { field: 'next', label: 'New Password', placeholder: 'New Password *' },
  { field: 'confirm', label: 'Confirm Password', placeholder: 'Confirm Password *' },
];

function ChangePasswordSheet(props: {
  open: boolean;
  dialog: ResultDialog;
  title: string;
  busy: boolean;
  texts: PasswordChangeTexts;
  onChange: (field: Field, text: string) => void;
  messages: PasswordChangeMessages;
  hidden: Record<Field, boolean>;
  onToggle: (field: Field) => void;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  const refs = {
    current: useRef<TextInput>(null),
    next: useRef<TextInput>(null),
    confirm: useRef<TextInput>(null),
  };
  const moveOn = (field: Field) => {
    if (field === 'current') refs.next.current?.focus();
    else if (field === 'next') refs.confirm.current?.focus();
    else Keyboard.dismiss();
  };
  // iOS presents one modal at a time per screen, so the result dialog is drawn in
  // this one: over the open sheet, or alone once a success has closed the sheet.
  const modalUp = props.open || props.dialog.show;
  return (
    // Only the two buttons close it: no back button, no tap on the backdrop.
    <Modal visible={modalUp} transparent animationType="fade" onRequestClose={() => undefined}>
      {props.open && (
        <View style={styles.backdrop} testID="passwordSheet">
          <View style={[styles.sheetPanel, styles.sheetTop]}>
            <ScrollView keyboardShouldPersistTaps="handled">
              <Text style={styles.sheetTitle} testID="passwordSheet.title">
                {props.title}
              </Text>
              {SHEET_FIELDS.map(({ field, label, placeholder }) => (
                <SheetPasswordField
                  key={field}
                  label={label}
                  placeholder={placeholder}
                  value={props.texts[field]}
                  onChangeText={(text) => props.onChange(field, text)}
                  hidden={props.hidden[field]}
                  onToggle={() => props.onToggle(field)}
                  message={props.messages[field]}
                  fieldRef={refs[field]}
                  last={field === 'confirm'}
                  onSubmitEditing={() => moveOn(field)}
                  testID={`passwordSheet.field.${field}`}
                />
              ))}
              <SheetButtons
                onCancel={props.onCancel}
                onConfirm={props.onConfirm}
                testID="passwordSheet"
              />
            </ScrollView>
          </View>
        </View>
      )}
      {props.dialog.show && (
        <MessageCard
          layer
          title={props.dialog.title}
          message={props.dialog.message}
          onOk={props.dialog.close}
          idPrefix="settings.dialog"
          testID="settings.dialog"
        />
      )}
      <LoadingOverlay loading={modalUp && props.busy} testID="passwordSheet.overlay" />
    </Modal>
  );
}

type SheetPasswordFieldProps = {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  hidden: boolean;
  onToggle: () => void;
  message: string;
  last: boolean;
  onSubmitEditing: () => void;
  testID: string;
};

function SheetPasswordField({
  fieldRef,
  ...field
}: SheetPasswordFieldProps & { fieldRef: Ref<TextInput> }) {
  return (
    <View>
      <FieldLabel>{field.label}</FieldLabel>
      <View style={SharedStyleSheet.inputStyle3}>
        <TextInput
          ref={fieldRef}
          value={field.value}
          onChangeText={field.onChangeText}
          placeholder={field.placeholder}
          placeholderTextColor="#000000"
          maxLength={PASSWORD_MAX_LENGTH}
          autoCapitalize="none"
          secureTextEntry={field.hidden}
          returnKeyType={field.last ? 'done' : 'next'}
          submitBehavior={field.last ? 'blurAndSubmit' : 'submit'}
          blurOnSubmit={field.last}
          onSubmitEditing={field.onSubmitEditing}
          underlineColorAndroid="transparent"
          style={[styles.sheetInput, noFocusRing]}
          testID={field.testID}
        />
        <TouchableOpacity
          style={styles.eyeButton}
          onPress={field.onToggle}
          testID={`${field.testID}.eye`}
          accessibilityRole="button"
          accessibilityLabel={field.hidden ? 'Show password' : 'Hide password'}
        >
          <AppIcon
            set="Entypo"
            name={field.hidden ? 'eye' : 'eye-with-line'}
            size={20}
            color="#000000"
            testID={`${field.testID}.eye.glyph`}
          />
        </TouchableOpacity>
      </View>
      <FieldError message={field.message} testID={`${field.testID}.error`} />
    </View>
  );
}

function SignOutConfirmSheet(props: {
  visible: boolean;
  title: string;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
    >
      <View style={[styles.backdrop, styles.backdropBottom]} testID="signOutSheet">
        <View style={[styles.sheetPanel, styles.sheetBottom]}>
          <Text style={styles.sheetTitle} testID="signOutSheet.title">
            {props.title}
          </Text>
          <SheetButtons
            onCancel={props.onCancel}
            onConfirm={props.onConfirm}
            testID="signOutSheet"
          />
        </View>
      </View>
    </Modal>
  );
}

function SheetButtons(props: { onCancel: () => void; onConfirm: () => void; testID: string }) {
  return (
    <View style={styles.sheetButtons}>
      <TouchableOpacity
        style={[styles.sheetButton, styles.cancelButton]}
        onPress={props.onCancel}
        testID={`${props.testID}.cancel`}
        accessibilityRole="button"
      >
        <Text style={styles.cancelText}>Cancel</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.sheetButton, styles.confirmButton]}
        onPress={props.onConfirm}
        testID={`${props.testID}.confirm`}
        accessibilityRole="button"
      >
        <Text style={styles.confirmText}>Confirm</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.white },
  profileCard: { height: '30%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 128, height: 128 },
  defaultPicture: { width: 100, height: 100, borderRadius: 50 },
  name: {
    fontFamily: FontFamilies.fontFamily_600_value,
    fontSize: 19,
    color: ColorPalette.black,
    marginTop: 4,
  },
  nationality: {
    fontFamily: FontFamilies.fontFamily_value,
    fontSize: 14,
    color: ColorPalette.black,
  },
  mailRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  mail: {
    fontFamily: FontFamilies.fontFamily_value,
    fontSize: 14,
    color: ColorPalette.black,
    marginLeft: 6,
  },
  panel: {
    flex: 1,
    backgroundColor: ColorPalette.Button_color_orange,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    overflow: 'hidden',
  },
  panelContent: { paddingHorizontal: 20, paddingTop: 25, paddingBottom: 30 },
  pill: {
    flexDirection: 'row',
    backgroundColor: ColorPalette.white,
    borderRadius: 40,
    paddingVertical: 10,
    marginBottom: 15,
  },
  pillHalf: { flex: 1, alignItems: 'center' },
  pillDivider: { width: 1, backgroundColor: '#d9d9d9' },
  pillLabel: { fontFamily: FontFamilies.fontFamily_value, fontSize: 13, color: '#555555' },
  pillValue: {
    fontFamily: FontFamilies.fontFamily_700_value,
    fontSize: 18,
    color: ColorPalette.black,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255, 255, 255, 0.7)',
  },
  rowIcon: { width: 36 },
  rowLabel: {
    flex: 1,
    fontFamily: FontFamilies.fontFamily_500_value,
    fontSize: 16,
    color: ColorPalette.white,
  },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  backdropBottom: { justifyContent: 'flex-end' },
  sheetPanel: { backgroundColor: ColorPalette.white, paddingHorizontal: 10, paddingVertical: 20 },
  // The panel starts at the very top: keep its title clear of the iOS status bar.
  sheetTop: {
    borderBottomLeftRadius: 25,
    borderBottomRightRadius: 25,
    maxHeight: '90%',
    paddingTop: Platform.OS === 'ios' ? 50 : 20,
  },
  sheetBottom: { borderTopLeftRadius: 25, borderTopRightRadius: 25 },
  sheetTitle: {
    fontFamily: FontFamilies.fontFamily_600_value,
    fontSize: 23,
    color: ColorPalette.black,
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 5,
  },
  sheetInput: {
    width: '80%',
    fontFamily: FontFamilies.fontFamily_value,
    color: '#000000',
  },
  eyeButton: { width: '20%', justifyContent: 'center', alignItems: 'center' },
  sheetButtons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 25 },
  sheetButton: {
    width: '40%',
    height: 45,
    borderRadius: 18,
    justifyContent: 'center',
    alignItems: 'center',
  },
  cancelButton: { backgroundColor: '#f4f4f4', borderWidth: 1, borderColor: '#e0e0e0' },
  confirmButton: { backgroundColor: ColorPalette.Button_color },
  cancelText: {
    fontFamily: FontFamilies.fontFamily_600_value,
    fontSize: 16,
    color: ColorPalette.Button_color,
  },
  confirmText: {
    fontFamily: FontFamilies.fontFamily_600_value,
    fontSize: 16,
    color: ColorPalette.white,
  },
});
