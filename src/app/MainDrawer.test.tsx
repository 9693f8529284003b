import { type NavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Alert } from 'react-native';

import { navigateTo } from '../navigation/navigation';
import type { RootStackParamList } from '../navigation/routes';
import { pushFake } from '../platform/pushClient.fake';
import { deviceStore } from '../store/deviceStore';
import { storeGuestFallback, storeMemberSignInForApplication } from '../store/signIn';

import { AppRoot } from './AppRoot';

type Ref = NavigationContainerRef<RootStackParamList>;

/** The app at a guest's drawer, with a page of the application road opened above it. */
async function guestDrawerWithPageAbove() {
  deviceStore.clear();
  await deviceStore.settled();
  const ref = createRef<Ref>();
  render(<AppRoot navigationRef={ref} />);
  await screen.findByTestId('splash.getStarted');
  act(() => navigateTo(ref.current as never, 'DrawerNavigationRoutes'));
  await waitFor(() => expect(screen.getByTestId('drawer.item.login')).toBeTruthy());
  act(() => navigateTo(ref.current as never, 'Know_More_Page'));
  await waitFor(() => expect(rootNames(ref)).toContain('Know_More_Page'));
  return ref;
}

const rootNames = (ref: { current: Ref | null }) =>
  (ref.current?.getRootState() as NavigationState).routes.map((r) => r.name);

const back: Record<string, (ref: { current: Ref | null }) => void> = {
  goBack: (ref) => ref.current?.goBack(),
  navigate: (ref) => navigateTo(ref.current as never, 'DrawerNavigationRoutes'),
};

beforeEach(() => {
  pushFake.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the drawer follows the stored session when it shows again', () => {
  it.each(Object.keys(back))(
    'after %s: a sign-in above the drawer gives the member menu and the name',
    async (how) => {
      const ref = await guestDrawerWithPageAbove();
      // What the in-flow password step writes before it moves on.
      act(() =>
        storeMemberSignInForApplication({
          user_id: '101',
          user_Name: 'ann marie',
          user_type: 'Customer',
          email_id: 'traveller@example.com',
          profile_pic: 'p.png',
        }),
      );
      act(() => back[how]?.(ref));
      await waitFor(() =>
        expect(rootNames(ref)).toEqual(['SplashScreen', 'DrawerNavigationRoutes']),
      );
      await waitFor(() =>
        expect(screen.getByTestId('drawer.greeting')).toHaveTextContent('Hi, Ann Marie'),
      );
      expect(screen.getByTestId('drawer.item.Setting_PageStack')).toBeTruthy();
      expect(screen.getAllByTestId(/^drawer\.item\.[A-Z]/)).toHaveLength(11);
      expect(screen.queryByTestId('drawer.item.login')).toBeNull();
      expect(screen.queryByTestId('drawer.item.signup')).toBeNull();
    },
  );

  it.each(Object.keys(back))(
    'after %s: a guest fallback stored mid-road reaches the drawer',
    async (how) => {
      const ref = await guestDrawerWithPageAbove();
      act(() => storeGuestFallback());
      act(() => back[how]?.(ref));
      await waitFor(() =>
        expect(screen.getByTestId('drawer.greeting')).toHaveTextContent('Hi, Hi, Guest'),
      );
      expect(screen.getByTestId('drawer.item.Setting_PageStack')).toBeTruthy();
      expect(screen.queryByTestId('drawer.item.login')).toBeNull();
    },
  );
});
