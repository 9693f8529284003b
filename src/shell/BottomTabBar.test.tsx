import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { storeSession } from '../../test/toolkit/store';
import { deviceStore, defaultStoreBackend, useStoreBackendForTests } from '../store/deviceStore';

import { BottomTabBar } from './BottomTabBar';

const Stack = createStackNavigator();

async function renderBar(pageName: string | undefined, userId: string | null) {
  await storeSession(userId === null ? {} : { user_id: userId });
  const Page = () => <BottomTabBar pageName={pageName} />;
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Page" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(() => deviceStore.settled());
}

const tabs = () =>
  screen.getAllByTestId(/^tabBar\.slot\./).map((n) => n.props.testID.replace('tabBar.slot.', ''));
const slot = (tab: string) =>
  StyleSheet.flatten(screen.getByTestId(`tabBar.slot.${tab}`).props.style);
const isActive = (tab: string) =>
  screen.getByTestId(`tabBar.${tab}`).props.accessibilityState?.selected === true;

afterEach(() => {
  useStoreBackendForTests(defaultStoreBackend());
  jest.restoreAllMocks();
});

describe('BottomTabBar', () => {
  it.each([
    ['Home_page', 'Home'],
    ['about_page', 'About'],
    ['enquery_page', 'Enquiry'],
    ['Track_page', 'Track'],
    [undefined, 'Home'],
    ['home_page', 'Home'],
  ])('pageName %p makes %s active', async (pageName, active) => {
    await renderBar(pageName, '101');
    expect(tabs().filter(isActive)).toEqual([active]);
  });

  it('members, "" included, get four tabs; guests three, without Track', async () => {
    await renderBar('Home_page', '');
    expect(tabs()).toEqual(['Home', 'Track', 'About', 'Enquiry']);
    await renderBar('Home_page', null);
    expect(tabs()).toEqual(['Home', 'About', 'Enquiry']);
  });

  it('"Track_page" for a guest shows no active tab', async () => {
    await renderBar('Track_page', null);
    expect(tabs().filter(isActive)).toEqual([]);
  });

  it('gives the slots their widths', async () => {
    await renderBar('enquery_page', '101');
    expect(tabs().map((t) => slot(t).width)).toEqual(['20%', '20%', '20%', '35%']);
    await renderBar('Home_page', '101');
    expect(tabs().map((t) => slot(t).width)).toEqual(['30%', '20%', '20%', '20%']);
    expect(slot('Home').marginLeft).toBe(10);
    await renderBar('about_page', null);
    expect(tabs().map((t) => slot(t).width)).toEqual(['30%', '30%', '30%']);
  });

  it('the active tab shows its label ("Tarck") and does nothing when pressed', async () => {
    await renderBar('Track_page', '101');
    expect(screen.getByText('Tarck')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tabBar.Track'));
    expect(screen.getByTestId('tabBar')).toBeTruthy();
  });

  it('a failed store read alerts and keeps three tabs', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    useStoreBackendForTests({
      get: () => Promise.reject(new Error('unreadable')),
      set: async () => undefined,
      clear: async () => undefined,
    });
    await renderBar('Home_page', null);
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        'Failed to fetch the data from storage',
        undefined,
        undefined,
        {
          cancelable: true,
        },
      ),
    );
    expect(tabs()).toEqual(['Home', 'About', 'Enquiry']);
  });
});
