// The account menu's state, loads and actions. Its dialogs sign in, sign up and
// reset through the same actions as the account pages, with the menu's own
// checks and wording. It never leaves after signing in or out.
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import type { RootStackParamList } from '../../navigation/routes';
import { showAlert } from '../../platform/alerts';
import { dashboard, signInSession, type DashboardTotals } from '../../service/account';
import { asText } from '../../service/records';
import { replyMessage } from '../../service/reply';
import { useLoadOnFocus } from '../../shell/loadOnFocus';
import { useServiceCall } from '../../shell/useServiceCall';
import { CustomerSession, isGuestLoose } from '../../store/session';
import { clearCustomerStore, GuestFallbackSession } from '../../store/signIn';

import { GUEST_ROWS, MEMBER_ROWS } from './menuRows';
import { EmailPattern, passwordMessage } from './rules';
import { resetPasswordAction, signInAction, signUpAction } from './signInActions';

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

export type DialogName = 'signIn' | 'signUp' | 'forgot';

// eslint-disable-next-line max-lines-per-function -- the menu's dialogs share one e-mail, one name and one busy cover
export function useMenuPage({ navigation }: Props) {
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
    await signInAction(service, {
      credentials: { email_id: email, password },
      setBusy,
      session: (record) => ({
        ...signInSession(record),
        user_Name: joinName(record.first_name, record.last_name),
      }),
      signedIn: (record) => {
        setName(joinName(record.first_name, record.last_name));
        setEmail(record.email_id);
        setCustomerId(record.customer_id);
        setActionLabel('LOGOUT');
        loadReward(record.customer_id);
        close();
      },
      // A 204 too: the guest's values with the placeholder address are stored first.
      fallback: { ...GuestFallbackSession, email_id: PLACEHOLDER_EMAIL_STORED },
      unexpected: () => {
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
    // Nothing is stored: the visitor signs in afterwards.
    await signUpAction(service, {
      fields: { email_id: email, password, first_name: name, confirm_password: confirmation },
      setBusy,
      registered: (reply) => {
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
    await resetPasswordAction(service, {
      email,
      setBusy,
      sent: () => {
        showAlert('Please check your mailbox');
        close();
      },
      notFound: () => showAlert('Record Does not exists'),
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

  return {
    busy,
    dialog,
    openDialog,
    close,
    fields: {
      email,
      setEmail,
      name,
      setName,
      password,
      setPassword,
      confirmation,
      setConfirmation,
      passwordHidden,
      togglePasswordHidden: () => setPasswordHidden((was) => !was),
    },
    actionLabel,
    rows: isGuestLoose(customerId) ? GUEST_ROWS : MEMBER_ROWS,
    reward,
    symbol,
    pressAction: () => (actionLabel === 'LOGIN' ? openDialog('signIn') : logout()),
    signIn,
    register,
    askForPassword,
  };
}

export type MenuPageState = ReturnType<typeof useMenuPage>;
export type MenuFields = MenuPageState['fields'];
