import type { NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Alert } from 'react-native';

import { renderScreen, settle, storeSession, withStandIn } from '../../../test/toolkit';
import { AppRoot } from '../../app/AppRoot';
import type { RootRouteName, RootStackParamList } from '../../navigation/routes';
import { reachability } from '../../platform/reachability';
import {
  defaultStoreBackend,
  useStoreBackendForTests as setStoreBackend,
} from '../../store/deviceStore';

import { RootRoutes } from './routes';

const standIn = withStandIn();

const OFFLINE = 'Please Check Your Internet.';
const STORAGE = 'Failed to fetch the data from storage';

beforeEach(async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await storeSession({ user_id: '101', user_Name: 'Ann' });
});
afterEach(() => {
  jest.restoreAllMocks();
  setStoreBackend(defaultStoreBackend());
});

const alertTexts = () => jest.mocked(Alert.alert).mock.calls.map((call) => call[0]);
const goOffline = () => jest.spyOn(reachability, 'isConnected').mockResolvedValue(false);
const breakStoreReads = () =>
  setStoreBackend({
    get: () => Promise.reject(new Error('disk')),
    set: () => Promise.resolve(),
    clear: () => Promise.resolve(),
  } as never);

// Each copy by its root route, with the test id of its page.
const COPIES: [RootRouteName, string][] = [
  ['About_Us', 'aboutUs.page'],
  ['About_Us_1', 'aboutUs1.page'],
];

async function openCopy(route: RootRouteName, pageID: string, opener: RootRouteName = 'HomePage') {
  const page = RootRoutes[route] as ComponentType<never>;
  const view = await renderScreen(page, { route, openedFrom: opener, waitFor: pageID });
  await settle();
  return view;
}

function cardShown(pageID: string) {
  const card = within(screen.getByTestId(pageID)).getByTestId('aboutUs.card');
  expect(card).toHaveTextContent('Who we are', { exact: false });
  expect(card).toHaveTextContent('Halvora for Business:', { exact: false });
}

describe.each(COPIES)('%s: the focus steps', (route, pageID) => {
  it('online: no alert and nothing sent', async () => {
    await openCopy(route, pageID);
    cardShown(pageID);
    expect(alertTexts()).toEqual([]);
    expect(await standIn.client.log()).toEqual([]);
  });

  it('offline: every focus alerts, and the content still shows', async () => {
    goOffline();
    const view = await openCopy(route, pageID);
    await waitFor(() => expect(alertTexts()).toEqual([OFFLINE]));
    cardShown(pageID);

    act(() => view.ref.current?.navigate('Enquiry_Page_1'));
    await settle();
    act(() => view.ref.current?.goBack());
    await settle();
    await waitFor(() => expect(alertTexts()).toEqual([OFFLINE, OFFLINE]));
    cardShown(pageID);
    expect(await standIn.client.log()).toEqual([]);
  });

  it('an unreadable store alerts the storage failure and skips the connection check', async () => {
    breakStoreReads();
    const check = goOffline();
    await openCopy(route, pageID);
    await waitFor(() => expect(alertTexts()).toContain(STORAGE));
    // The root copy's tab bar reads the store too and reports the same failure.
    expect(new Set(alertTexts())).toEqual(new Set([STORAGE]));
    expect(check).not.toHaveBeenCalled();
    cardShown(pageID);
  });
});

describe('the root copy (About_Us_1)', () => {
  it('has the band header; its back tile returns to the page that opened it', async () => {
    const view = await openCopy('About_Us_1', 'aboutUs1.page', 'Enquiry_Page_1');
    expect(screen.getByTestId('aboutUs1.header.title')).toHaveTextContent('About HLV');
    expect(screen.getByTestId('aboutUs1.header.subtitle')).toHaveTextContent(
      'we facilitate best deals for you',
    );
    fireEvent.press(screen.getByTestId('aboutUs1.back'));
    await settle();
    expect(view.stack()).toEqual(['Enquiry_Page_1']);
  });

  it('the About tab is the active one and does nothing', async () => {
    const view = await openCopy('About_Us_1', 'aboutUs1.page');
    const about = screen.getByTestId('tabBar.About');
    expect(about.props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('tabBar.Home').props.accessibilityState).toEqual({
      selected: false,
    });
    fireEvent.press(about);
    await settle();
    expect(view.stack()).toEqual(['HomePage', 'About_Us_1']);
  });

  it.each([
    ['Home', 'DrawerNavigationRoutes', undefined],
    ['Track', 'Track_Visa_Page_1', { app_id: '' }],
    ['Enquiry', 'Enquiry_Page_1', undefined],
  ])('the %s tab leaves for %s', async (tab, target, params) => {
    const view = await openCopy('About_Us_1', 'aboutUs1.page');
    await screen.findByTestId(`tabBar.${tab}`);
    fireEvent.press(screen.getByTestId(`tabBar.${tab}`));
    await settle();
    expect(view.top()?.name).toBe(target);
    expect(view.top()?.params).toEqual(params);
  });
});

describe('the drawer copy', () => {
  it('as the root route About_Us it has no header, back tile or tab bar', async () => {
    await openCopy('About_Us', 'aboutUs.page');
    const page = screen.getByTestId('aboutUs.page');
    expect(within(page).queryByTestId('backTile')).toBeNull();
    expect(within(page).queryByTestId('aboutUs1.header')).toBeNull();
    expect(screen.queryByTestId('tabBar')).toBeNull();
  });

  it('the drawer\'s "About Us" shows it under the drawer\'s header', async () => {
    const ref = createRef<NavigationContainerRef<RootStackParamList>>();
    render(<AppRoot navigationRef={ref} />);
    fireEvent.press(await screen.findByTestId('splash.getStarted'));
    const item = await screen.findByTestId('drawer.item.About_Us_PageStack');
    await settle();
    fireEvent.press(item);
    await screen.findByTestId('aboutUs.page');
    // Let the drawer's page change run to its end.
    await settle();
    await waitFor(() =>
      expect(
        screen.getAllByTestId('drawer.header.title').map((title) => String(title.props.children)),
      ).toContain('About Us'),
    );
    expect(ref.current?.getCurrentRoute()?.name).toBe('About_Us_Page');
    cardShown('aboutUs.page');
    expect(alertTexts()).toEqual([]);
  });
});
