// Opens the whole app from its splash, for tests about where the app goes, and
// the handles screen tests look through: the navigation state, the dialog.
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { AppRoot } from '../../src/app/AppRoot';
import type { RootRouteName, RootStackParamList } from '../../src/navigation/routes';

import { settle } from './store';

export const SEEDED = { email: 'traveller@example.com', password: 'Secret@123' };

/** A customer stored earlier, whose keys a refused sign-in must leave alone. */
export const EARLIER_CUSTOMER = {
  user_id: '77',
  user_Name: 'Earlier',
  user_type: 'Agent',
  email_id: 'e@x.com',
  profile_pic: 'p',
};

export type OpenedApp = Awaited<ReturnType<typeof openApp>>;

/** The app from its splash; with `route`, that route is then opened above it. */
export async function openApp<R extends RootRouteName>(route?: R, params?: RootStackParamList[R]) {
  const ref = createRef<NavigationContainerRef<RootStackParamList>>();
  const view = render(<AppRoot navigationRef={ref} />);
  await screen.findByTestId('splash.getStarted');
  if (route)
    act(() => (ref.current?.navigate as (name: string, p?: object) => void)(route, params));
  await settle();
  const nav = () => {
    if (!ref.current) throw new Error('The navigation container is not ready');
    return ref.current;
  };
  return {
    ref,
    unmount: view.unmount,
    /** Root stack entries, bottom first. */
    stack: () =>
      nav()
        .getRootState()
        ?.routes.map((entry) => entry.name) ?? [],
    current: () => nav().getCurrentRoute(),
    /** The route of the root stack's top entry. */
    top: () => {
      const routes = nav().getRootState()?.routes ?? [];
      return routes[routes.length - 1];
    },
  };
}

export function type(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/** The MessageModal's title and message while it is shown, else null. */
export function shownDialog(): { title: string; message: string; error: boolean } | null {
  const modal = screen.queryByTestId('messageModal');
  if (!modal || modal.props.visible === false) return null;
  const text = (id: string) => String(screen.getByTestId(id).props.children);
  return {
    title: text('messageModal.title'),
    message: text('messageModal.message'),
    error: screen.queryByTestId('messageModal.errorIcon') !== null,
  };
}

/** Whether a loading overlay covers the page (a hidden Modal draws nothing). */
export function overlayShown(id = 'loadingOverlay'): boolean {
  const overlay = screen.queryByTestId(id);
  return overlay !== null && overlay.props.visible !== false;
}

/** The red field messages present, by test id. */
export function fieldErrors(ids: readonly string[]): Record<string, string> {
  const found: Record<string, string> = {};
  for (const id of ids) {
    const node = screen.queryByTestId(id);
    if (node) found[id] = String(node.props.children);
  }
  return found;
}
