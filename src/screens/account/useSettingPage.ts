// The account page's state, loads and actions: the profile and totals loads on
// every focus, the rows, the password sheet and the sign-out confirmation.
import { useCallback, useState } from 'react';

import type { IconRef } from '../../kit/Icon';
import { useResultDialog } from '../../kit/resultDialog';
import { navigateTo } from '../../navigation/navigation';
import type { DrawerPageProps } from '../../navigation/screenTypes';
import { showAlert } from '../../platform/alerts';
import {
  dashboard,
  userProfile,
  type CustomerProfile,
  type DashboardTotals,
} from '../../service/account';
import { INTERNET_MESSAGE } from '../../service/call';
import { orDefault, asText } from '../../service/records';
import { replyMessage } from '../../service/reply';
import { useLoadOnFocus } from '../../shell/loadOnFocus';
import { signOutAndRestart } from '../../shell/signOut';
import { useServiceCall } from '../../shell/useServiceCall';
import { CustomerSession } from '../../store/session';

import { passwordChangeRequest, readUserIdOrReport } from './passwordChange';
import {
  sheetPasswordMessages,
  sheetRefuses,
  type PasswordChangeMessages,
  type PasswordChangeTexts,
} from './passwordChangeRules';
import { shareAppInvite } from './shareAppInvite';

type Props = DrawerPageProps<'Setting_Page'>;

export const CHANGE_PASSWORD_TITLE = 'Change Password';
export const DELETE_ACCOUNT_TITLE = 'Are you sure you want to delete account?';
export const LOGOUT_TITLE = 'Are you sure you want to logout?';
const INVALID_CREDENTIALS = 'Invalid Credentials';

export type RowKey =
  'myDocument' | 'changePassword' | 'helpCenter' | 'shareApp' | 'deleteAccount' | 'logout';

export const ROWS: readonly ({ key: RowKey; label: string } & IconRef<'icon'>)[] = [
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

export function useSettingPage({ navigation }: Props) {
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

  return {
    busy,
    profile: { firstName, nationality, email, picture },
    visaCount,
    reward,
    dialog,
    pressRow,
    overlayShown: busy && !passwordModalUp,
    passwordSheet: {
      open: sheet === 'password',
      title: sheetTitle,
      texts,
      onChange: (field: keyof PasswordChangeTexts, text: string) =>
        setTexts((was) => ({ ...was, [field]: text })),
      messages,
      hidden,
      onToggle: (field: keyof PasswordChangeTexts) =>
        setHidden((was) => ({ ...was, [field]: !was[field] })),
      onCancel: () => setSheet('none'),
      onConfirm: confirmPasswordChange,
    },
    signOutSheet: {
      visible: sheet === 'signOut',
      title: sheetTitle,
      onCancel: () => setSheet('none'),
      onConfirm: () => {
        setSheet('none');
        signOutAndRestart(navigation);
      },
    },
  };
}
