import NetInfo from '@react-native-community/netinfo';
import { type NavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Alert, Pressable, Text, View } from 'react-native';

import { allowConsole, StubScreen } from '../../test/toolkit';
import { navigateTo, replaceWith } from '../navigation/navigation';
import type { RootStackParamList } from '../navigation/routes';
import { pushFake } from '../platform/pushClient.fake';
import { BottomTabBar } from '../shell/BottomTabBar';
import { deviceStore } from '../store/deviceStore';

import { AppRoot, ignoreBackgroundMessage } from './AppRoot';
import { DrawerPages } from './screenAreas';
import { RootScreens } from './screenRegistry';

type Ref = NavigationContainerRef<RootStackParamList>;

async function startApp(stored: Record<string, string> = {}) {
  deviceStore.clear();
  for (const [key, value] of Object.entries(stored)) deviceStore.set(key, value);
  await deviceStore.settled();
  const ref = createRef<Ref>();
  render(<AppRoot navigationRef={ref} />);
  await screen.findByTestId('splash.getStarted');
  return ref;
}

const rootNames = (ref: { current: Ref | null }) =>
  (ref.current?.getRootState() as NavigationState).routes.map((r) => r.name);

async function getStarted() {
  fireEvent.press(screen.getByTestId('splash.getStarted'));
  await act(() => deviceStore.settled());
}

beforeEach(() => {
  // The drawer re-reads the store after every render, so its update lands
  // after the step that rendered it.
  allowConsole('error', /^An update to MainDrawer inside a test was not wrapped in act/);
  pushFake.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Pages a test swapped in give way to stubs that call nothing.
  RootScreens.About_Us_1 = StubScreen;
  DrawerPages['Apply Visa'] = StubScreen;
});

describe('start-up', () => {
  it('"Get Started" with nothing stored replaces the splash with the sign-in page', async () => {
    const ref = await startApp();
    await getStarted();
    await waitFor(() => expect(rootNames(ref)).toEqual(['Login_Page']));
    expect(ref.current?.canGoBack()).toBe(false);
  });

  it('a stored id of "" counts as a customer: member menu and the stored guest name', async () => {
    const ref = await startApp({ user_id: '', user_Name: 'Hi, Guest' });
    await getStarted();
    await waitFor(() => expect(rootNames(ref)).toEqual(['SplashScreen', 'DrawerNavigationRoutes']));
    await waitFor(() =>
      expect(screen.getByTestId('drawer.greeting')).toHaveTextContent('Hi, Hi, Guest'),
    );
    expect(screen.getByTestId('drawer.item.Setting_PageStack')).toBeTruthy();
    expect(screen.getAllByTestId(/^drawer\.item\./)).toHaveLength(11);
    expect(screen.queryByTestId('drawer.item.login')).toBeNull();
    expect(screen.queryByTestId('drawer.item.Enquiry_PageStack')).toBeNull();
  });

  it('a guest drawer offers "Login", which takes the drawer entry\'s place', async () => {
    const ref = await startApp();
    act(() => navigateTo(ref.current as never, 'DrawerNavigationRoutes'));
    await waitFor(() => expect(screen.getByTestId('drawer.item.login')).toBeTruthy());
    expect(screen.getAllByTestId(/^drawer\.item\.[A-Z]/).map((n) => n.props.testID)).toEqual([
      'drawer.item.HomePageStack',
      'drawer.item.About_Us_PageStack',
      'drawer.item.Enquiry_PageStack',
    ]);
    expect(screen.getByTestId('drawer.greeting')).toHaveTextContent('Hi, Guest');
    fireEvent.press(screen.getByTestId('drawer.item.login'));
    await waitFor(() => expect(rootNames(ref)).toEqual(['SplashScreen', 'Login_Page']));
  });

  it('alerts at a splash focus while offline; "Get Started" still works', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    const ref = await startApp();
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        'Please Check Your Internet.',
        undefined,
        undefined,
        { cancelable: true },
      ),
    );
    await getStarted();
    await waitFor(() => expect(rootNames(ref)).toEqual(['Login_Page']));
  });

  it('shows the app version in the panel', async () => {
    const ref = await startApp({ user_id: '101', user_Name: 'ann marie' });
    act(() => navigateTo(ref.current as never, 'DrawerNavigationRoutes'));
    await waitFor(() =>
      expect(screen.getByTestId('drawer.greeting')).toHaveTextContent('Hi, Ann Marie'),
    );
    expect(screen.getByTestId('drawer.version').props.children).toMatch(/^Version /);
  });
});

describe('navigation', () => {
  it('a tab naming a route already in the stack returns to it without a second copy', async () => {
    RootScreens.About_Us_1 = function AboutWithTabs() {
      return (
        <View>
          <BottomTabBar pageName="about_page" />
        </View>
      );
    };
    const ref = await startApp({ user_id: '101' });
    act(() => navigateTo(ref.current as never, 'Enquiry_Page_1'));
    act(() => navigateTo(ref.current as never, 'Track_Visa_Page_1', { app_id: '' }));
    act(() => navigateTo(ref.current as never, 'About_Us_1'));
    await waitFor(() => expect(screen.getByTestId('tabBar.Enquiry')).toBeTruthy());
    fireEvent.press(screen.getByTestId('tabBar.Enquiry'));
    await waitFor(() => expect(rootNames(ref)).toEqual(['SplashScreen', 'Enquiry_Page_1']));
  });

  it('a drawer page that names a root route opens the root copy above the drawer', async () => {
    DrawerPages['Apply Visa'] = function Home({ navigation }: { navigation: never }) {
      return (
        <Pressable
          testID="test.openProfile"
          onPress={() => navigateTo(navigation, 'Edit_Profile_Page')}
        >
          <Text>open</Text>
        </Pressable>
      );
    };
    const ref = await startApp({ user_id: '101' });
    await getStarted();
    fireEvent.press(await screen.findByTestId('test.openProfile'));
    await waitFor(() =>
      expect(rootNames(ref)).toEqual([
        'SplashScreen',
        'DrawerNavigationRoutes',
        'Edit_Profile_Page',
      ]),
    );
  });

  it('replace from the drawer swaps the whole drawer entry', async () => {
    const ref = await startApp({ user_id: '101' });
    await getStarted();
    await waitFor(() => expect(rootNames(ref)).toContain('DrawerNavigationRoutes'));
    act(() => replaceWith(ref.current as never, 'Login_Page'));
    await waitFor(() => expect(rootNames(ref)).toEqual(['SplashScreen', 'Login_Page']));
  });
});

describe('push routing', () => {
  const params = () => JSON.parse(String(screen.getByTestId('placeholder.params').props.children));
  // Only where a message leads matters here: the item and tracking pages are
  // stubs that show the route's parameters.
  const newsPage = RootScreens.New_Page_1;
  const trackingPage = RootScreens.Track_Visa_Page_1;
  beforeEach(() => {
    RootScreens.New_Page_1 = StubScreen;
    RootScreens.Track_Visa_Page_1 = StubScreen;
  });
  afterEach(() => {
    RootScreens.New_Page_1 = newsPage;
    if (trackingPage) RootScreens.Track_Visa_Page_1 = trackingPage;
  });

  it('routes each message type and drops the rest', async () => {
    const ref = await startApp();
    await act(() =>
      pushFake.deliverForeground({ data: { notification_type: 'Status', app_id: 'HLV0000001' } }),
    );
    expect(rootNames(ref)).toEqual(['SplashScreen', 'Track_Visa_Page_1']);
    expect(params()).toEqual({ app_id: 'HLV0000001' });

    await act(() => pushFake.deliverOpened({ data: { notification_type: 'Blogs', app_id: '7' } }));
    expect(rootNames(ref)).toEqual(['SplashScreen', 'Track_Visa_Page_1', 'New_Page_1']);
    expect(params()).toEqual({ app_id: '7', type_value: 'Blogs' });

    for (const data of [
      { notification_type: 'General', app_id: '1' },
      { notification_type: 'status' },
      {},
    ]) {
      await act(() => pushFake.deliverForeground({ data }));
    }
    await act(() => pushFake.deliverForeground({}));
    expect(rootNames(ref)).toEqual(['SplashScreen', 'Track_Visa_Page_1', 'New_Page_1']);
  });

  it('a second message for the mounted page hands it the new item', async () => {
    const ref = await startApp();
    await act(() =>
      pushFake.deliverForeground({ data: { notification_type: 'News', app_id: '1' } }),
    );
    await act(() =>
      pushFake.deliverForeground({ data: { notification_type: 'News', app_id: '2' } }),
    );
    expect(rootNames(ref)).toEqual(['SplashScreen', 'New_Page_1']);
    expect(params()).toEqual({ app_id: '2', type_value: 'News' });
  });

  it('opens the launch message above the splash', async () => {
    pushFake.setLaunchMessage({ data: { notification_type: 'Status', app_id: 'HLV9' } });
    const ref = await startApp();
    await waitFor(() => expect(rootNames(ref)).toEqual(['SplashScreen', 'Track_Visa_Page_1']));
  });

  it('background messages do nothing after start-up, and route after a new splash', async () => {
    const ref = await startApp({ user_id: '101' });
    expect(pushFake.backgroundHandler()).toBe(ignoreBackgroundMessage);
    await act(() =>
      pushFake.deliverBackground({ data: { notification_type: 'Status', app_id: 'A1' } }),
    );
    expect(rootNames(ref)).toEqual(['SplashScreen']);

    // Signing out puts a new splash in place; its routing handler then stays.
    await getStarted();
    act(() => replaceWith(ref.current as never, 'SplashScreen'));
    await waitFor(() => expect(rootNames(ref)).toEqual(['SplashScreen', 'SplashScreen']));
    await act(() =>
      pushFake.deliverBackground({ data: { notification_type: 'Status', app_id: 'A2' } }),
    );
    expect(rootNames(ref)).toEqual(['SplashScreen', 'SplashScreen', 'Track_Visa_Page_1']);
    expect(pushFake.foregroundCount()).toBe(2);
  });
});
