// Opens the whole app for an account screen test and gives the handles the
// tests look through: the navigation state, the store's writes, the dialog.
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Alert } from 'react-native';

import { AppRoot } from '../../app/AppRoot';
import type { RootRouteName, RootStackParamList } from '../../app/routes';
import { deviceStore } from '../../store/deviceStore';
import { ApplicationHandover, PushIdentity } from '../../store/handover';
import { CustomerSession } from '../../store/session';

export const ALL_KEYS = [
  ...Object.values(CustomerSession),
  ...Object.values(PushIdentity),
  ...Object.values(ApplicationHandover),
];

export const SEEDED = { email: 'traveller@example.com', password: 'Secret@123' };

/** A customer stored earlier, whose keys a refused sign-in must leave alone. */
export const EARLIER_CUSTOMER = {
  user_id: '77',
  user_Name: 'Earlier',
  user_type: 'Agent',
  email_id: 'e@x.com',
  profile_pic: 'p',
};

/**
 * Each test starts from an empty store holding only `seed`, with the system
 * alert silenced (spy on it to read it); the spies are undone after each test.
 */
export function freshStoreEachTest(seed: Record<string, string> = {}): void {
  beforeEach(async () => {
    deviceStore.clear();
    for (const [key, value] of Object.entries(seed)) deviceStore.set(key, value);
    await deviceStore.settled();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
}

/** Lets the store queue and the screens' store reads finish inside act. */
export async function settle(): Promise<void> {
  await act(async () => {
    await deviceStore.settled();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await deviceStore.settled();
  });
}

export async function readStore(keys: readonly string[] = ALL_KEYS) {
  const values: Record<string, string | null> = {};
  for (const key of keys) values[key] = await deviceStore.get(key);
  return values;
}

/** Every store write a screen issues, in issue order. */
export function recordWrites(): [string, unknown][] {
  const writes: [string, unknown][] = [];
  const set = deviceStore.set.bind(deviceStore);
  jest.spyOn(deviceStore, 'set').mockImplementation((key, value) => {
    writes.push([key, value]);
    set(key, value);
  });
  return writes;
}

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

/** Whether the loading overlay covers the page (a hidden Modal draws nothing). */
export function overlayShown(): boolean {
  const overlay = screen.queryByTestId('loadingOverlay');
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
