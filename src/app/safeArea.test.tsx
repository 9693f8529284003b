// Phones draw the app edge to edge: every page, the drawer's header and the
// tab bar sit inside the safe area, and so do the sheets and full-screen
// dialogs that reach the screen's edges. With no insets (the web preview)
// nothing moves.
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, render, renderAsync, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { type EdgeInsets, useSafeAreaInsets } from 'react-native-safe-area-context';

import { StubScreen } from '../../test/toolkit';
import { SearchPickerSheet } from '../kit/SearchPickerSheet';
import { navigateTo } from '../navigation/navigation';
import type { RootStackParamList } from '../navigation/routes';
import { GatewayWebPage } from '../screens/application/GatewayWebPage';
import { BottomTabBar } from '../shell/BottomTabBar';
import { deviceStore } from '../store/deviceStore';

import { AppRoot } from './AppRoot';
import { DrawerPages } from './screenAreas';

const PHONE: EdgeInsets = { top: 47, bottom: 34, left: 0, right: 0 };
const NONE: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

const givenInsets = (insets: EdgeInsets) => jest.mocked(useSafeAreaInsets).mockReturnValue(insets);
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

afterEach(() => {
  jest.mocked(useSafeAreaInsets).mockReset();
  DrawerPages['Apply Visa'] = StubScreen;
});

/** The frame around the page that holds the element with this test id. */
function frameHolding(testID: string) {
  const frame = screen
    .getAllByTestId('safeFrame')
    .find((f) => within(f).queryByTestId(testID) !== null);
  if (!frame) throw new Error(`${testID} is in no safe frame`);
  return frame;
}

describe('the page frame', () => {
  it('keeps the splash, the drawer header and the tab bar inside the insets', async () => {
    givenInsets(PHONE);
    DrawerPages['Apply Visa'] = function HomeWithTabs() {
      return (
        <View style={{ flex: 1 }}>
          <BottomTabBar pageName="Home_page" />
        </View>
      );
    };
    deviceStore.clear();
    deviceStore.set('user_id', '101');
    await deviceStore.settled();
    const ref = createRef<NavigationContainerRef<RootStackParamList>>();
    render(<AppRoot navigationRef={ref} />);
    await screen.findByTestId('splash.getStarted');
    expect(flat(frameHolding('splash.page'))).toMatchObject({ paddingTop: 47, paddingBottom: 34 });

    act(() => navigateTo(ref.current as never, 'DrawerNavigationRoutes'));
    await screen.findByTestId('drawer.header');
    await screen.findByTestId('tabBar.Home');
    const drawerFrame = frameHolding('drawer.header');
    expect(flat(drawerFrame)).toMatchObject({ paddingTop: 47, paddingBottom: 34 });
    expect(within(drawerFrame).getByTestId('tabBar.Home')).toBeTruthy();
  });

  it('adds nothing where there are no insets, as in the browser', async () => {
    givenInsets(NONE);
    render(<AppRoot />);
    await screen.findByTestId('splash.getStarted');
    const frame = frameHolding('splash.page');
    expect(flat(frame)).toMatchObject({
      paddingTop: 0,
      paddingBottom: 0,
      paddingLeft: 0,
      paddingRight: 0,
    });
    // No strips: the page is the frame's only child.
    expect(frame.children).toHaveLength(1);
  });
});

describe('edge-reaching overlays', () => {
  it('the gateway page keeps its close icon, its only way out, below the notch', () => {
    givenInsets(PHONE);
    render(
      <GatewayWebPage
        page={{ title: 'Paypal Getway', url: 'https://pay.example/1', body: '' }}
        onClose={() => undefined}
      />,
    );
    const frame = screen.getByTestId('gatewayPage.frame');
    expect(flat(frame)).toMatchObject({ paddingTop: 47, paddingBottom: 34 });
    expect(within(frame).getByTestId('gatewayPage.close')).toBeTruthy();
  });

  it.each([
    ["outlined (the home page's country sheet)", 'outlined' as const],
    ['filled (the form pickers)', 'filled' as const],
  ])(
    'the %s search sheet starts below the status bar and ends its list above the home indicator',
    async (_, look) => {
      const id = 'searchSheet';
      const sheet = (insets: EdgeInsets) => {
        givenInsets(insets);
        return (
          <SearchPickerSheet
            visible
            look={look}
            searchPlaceholder="Search"
            searchText=""
            onSearch={() => undefined}
            shown={[]}
            onPick={() => undefined}
            onClose={() => undefined}
            testID={id}
          />
        );
      };
      const view = await renderAsync(sheet(NONE));
      const heightOf = async () => flat(await screen.findByTestId(`${id}.panel`)).height;
      const plain = (await heightOf()) as number;
      await view.rerenderAsync(sheet(PHONE));
      expect(await heightOf()).toBe(plain - 47);
      const list = screen.UNSAFE_getByType(FlatList);
      expect(StyleSheet.flatten(list.props.contentContainerStyle as never)).toMatchObject({
        paddingBottom: 34,
      });
    },
  );
});
