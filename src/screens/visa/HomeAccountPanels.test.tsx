import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Alert, Text, View } from 'react-native';

import { storeSession } from '../../../test/toolkit/store';
import { glyphCode } from '../../kit/Icon';
import { defaultStoreBackend, deviceStore, useStoreBackendForTests } from '../../store/deviceStore';

import { HomeAccountMenu, HomeGreetingHeader } from './HomeAccountPanels';

type Routes = Record<string, undefined>;
const Stack = createStackNavigator<Routes>();

/**
 * Each route that a row, the login button or the logout leads to needs a screen here, or the press
 * would have nowhere to go. A new row in the menu needs its target added.
 */
const TARGETS = [
  'HomePage',
  'View_Applied_Visa_Page',
  'Track_Visa_Page',
  'View_Member_List',
  'Change_Password_Page',
  'Edit_Profile_Page',
  'Enquiry_Page',
  'About_Us',
  'Login_Page',
  'SplashScreen',
];

/**
 * The footer comes along inside the menu, so these two components bring all three pieces on
 * screen.
 */
function Host() {
  return (
    <View style={{ flex: 1 }}>
      <HomeGreetingHeader />
      <HomeAccountMenu />
    </View>
  );
}

async function mount(session: Record<string, string> | null) {
  // The session has to be stored before the render, because the panels read it when they mount. A
  // null session becomes an empty one.
  await storeSession(session ?? {});
  const ref = createRef<NavigationContainerRef<Routes>>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Before">{() => <Text>before</Text>}</Stack.Screen>
        <Stack.Screen name="Host" component={Host} />
        {TARGETS.map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <Text testID={`at.${name}`}>{name}</Text>}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The host goes on top of 'Before', so a replacement leaves ['Before', target], while a push
  // would leave ['Before', 'Host', target].
  act(() => ref.current?.navigate('Host'));
  await screen.findByTestId('homeAccount.menu');
  await act(async () => {
    await deviceStore.settled();
    // The store reads, and the stack's transition to the host.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  // Given as a function so that a test reads the stack after its press, not as it was when
  // mounted.
  return { stack: () => ref.current?.getRootState()?.routes.map((entry) => entry.name) };
}

/**
 * The pattern allows only letters and underscores after the prefix. That leaves out the ids ending
 * in '.arrow', which would otherwise list every row twice.
 */
const rows = () =>
  screen
    .getAllByTestId(/^homeAccount\.row\.[A-Za-z_]+$/)
    .map((node) => String(node.props.testID).slice('homeAccount.row.'.length));
const footer = () => String(screen.getByText(/^(Login|Logout)$/).props.children);
const greeting = () => String(screen.getByTestId('homeAccount.greeting.name').props.children);

/**
 * These are the row labels as their test ids spell them, with each run of other characters turned
 * into one underscore: 'View/Applied for Visa' becomes 'View_Applied_for_Visa'.
 */
const MEMBER_ROWS = [
  'Home',
  'View_Applied_for_Visa',
  'Track_Visa',
  'Add_View_family_Visa',
  'Change_Password',
  'Edit_Profile',
  'Help_Center',
  'About_Us',
];

let alerts: jest.SpyInstance;
// One test swaps in a backend whose reads fail, so each test starts by putting the default one
// back. The alert spy also keeps real dialogs from opening.
beforeEach(() => {
  useStoreBackendForTests(defaultStoreBackend());
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('guest and member forms', () => {
  // The '0' case stores a name as well, so the expected 'Guest' proves that the id decides and the
  // stored name is ignored.
  it.each([
    ['no stored id', null],
    ['the guest fallback ""', { user_id: '', user_Name: 'Hi, Guest' }],
    ['"0"', { user_id: '0', user_Name: 'zero' }],
  ])('a guest (%s): "Home" and the information rows, "Login", "Guest"', async (_name, session) => {
    await mount(session);
    expect(rows()).toEqual(['Home', 'Help_Center', 'About_Us']);
    expect(footer()).toBe('Login');
    expect(greeting()).toBe('Guest');
  });

  it('a member: the six account rows, "Logout", and the stored name with every word capitalised', async () => {
    await mount({ user_id: '101', user_Name: 'ann de la cruz' });
    expect(rows()).toEqual(MEMBER_ROWS);
    expect(footer()).toBe('Logout');
    expect(greeting()).toBe('Ann De La Cruz');
  });

  it('a store that cannot be read leaves the guest form and shows nothing', async () => {
    const inner = defaultStoreBackend();
    // Only get is replaced, so the session below can still be written and it is the reading that
    // fails. The member id in that session shows that the guest form comes from the failed read.
    useStoreBackendForTests({ ...inner, get: () => Promise.reject(new Error('unreadable')) });
    await mount({ user_id: '101', user_Name: 'ann' });
    expect(rows()).toEqual(['Home', 'Help_Center', 'About_Us']);
    expect(greeting()).toBe('Guest');
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('presses', () => {
  it.each([
    ['Home', 'HomePage'],
    ['View_Applied_for_Visa', 'View_Applied_Visa_Page'],
    ['Track_Visa', 'Track_Visa_Page'],
    ['Add_View_family_Visa', 'View_Member_List'],
    ['Change_Password', 'Change_Password_Page'],
    ['Edit_Profile', 'Edit_Profile_Page'],
    ['Help_Center', 'Enquiry_Page'],
    ['About_Us', 'About_Us'],
  ])('"%s" replaces the current screen with %s, by label and by arrow', async (row, route) => {
    // The label and the arrow are separate touchables with the same action. Each gets its own
    // mount, because the first press takes the host screen out of the stack.
    for (const id of [`homeAccount.row.${row}`, `homeAccount.row.${row}.arrow`]) {
      const app = await mount({ user_id: '101', user_Name: 'ann' });
      fireEvent.press(screen.getByTestId(id));
      await screen.findByTestId(`at.${route}`);
      expect(app.stack()).toEqual(['Before', route]);
    }
  });

  it('"Login" replaces the current screen with the sign-in page', async () => {
    const app = await mount(null);
    fireEvent.press(screen.getByTestId('homeAccount.footer.button'));
    await screen.findByTestId('at.Login_Page');
    expect(app.stack()).toEqual(['Before', 'Login_Page']);
  });

  it('"Logout" asks first: "Cancel" changes nothing; "Confirm" clears the store and restarts at the splash', async () => {
    // The two extra keys have nothing to do with showing the panels. They are there to prove that
    // logging out clears more than the customer's id and name.
    const app = await mount({
      user_id: '101',
      user_Name: 'ann',
      fcmToken: 'token',
      order_id_value: 'O1',
    });
    fireEvent.press(screen.getByTestId('homeAccount.footer.button'));
    // The dialog is a spy, so its arguments are taken from the last call and its buttons are
    // pressed below by calling their handlers.
    const [title, message, buttons, options] = alerts.mock.calls.at(-1) as [
      string,
      string,
      { text: string; onPress?: () => void }[],
      { cancelable: boolean },
    ];
    expect([title, message, buttons.map((b) => b.text), options]).toEqual([
      'Logout',
      'Are you sure? You want to logout?',
      ['Cancel', 'Confirm'],
      { cancelable: false },
    ]);
    // 'Cancel' has no handler of its own, so the optional call does nothing, just as the real
    // button would only close the dialog.
    act(() => buttons[0]?.onPress?.());
    expect(app.stack()).toEqual(['Before', 'Host']);
    expect(await deviceStore.get('user_id')).toBe('101');

    act(() => buttons[1]?.onPress?.());
    // Finding the splash screen first makes sure the sign-out has run its course before the stack
    // and the store are read.
    await screen.findByTestId('at.SplashScreen');
    expect(app.stack()).toEqual(['Before', 'SplashScreen']);
    for (const key of ['user_id', 'user_Name', 'fcmToken', 'order_id_value']) {
      expect(await deviceStore.get(key)).toBeNull();
    }
  });
});

it('every icon the rows ask for is in its font', () => {
  const asked = [
    ['AntDesign', 'home'],
    ['Feather', 'users'],
    ['Foundation', 'page-search'],
    ['MaterialCommunityIcons', 'passport'],
    ['MaterialCommunityIcons', 'form-textbox-password'],
    ['AntDesign', 'profile'],
    ['Feather', 'phone-call'],
    ['AntDesign', 'arrowright'],
  ] as const;
  expect(asked.filter(([set, name]) => glyphCode(set, name) === undefined)).toEqual([]);
});
