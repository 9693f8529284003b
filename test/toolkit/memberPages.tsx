// Handles for the tests of the member's account pages: a stored session, the
// drawer page opened the way a customer opens it, dialogs and alerts.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { DrawerRouteName } from '../../src/navigation/routes';
import type { StandInClient } from '../../stand-in/client';

import { openApp } from './app';
import { settle } from './store';

/** The seeded customer as the sign-in page stores them. */
export const ANN = {
  user_id: '101',
  user_Name: 'Ann',
  user_type: 'Customer',
  email_id: 'traveller@example.com',
  profile_pic: 'profile/traveller-101.png',
};

/** The guest values after an unexpected sign-in reply: a member to the drawer, a guest to these pages. */
export const GUEST_FALLBACK = {
  user_id: '',
  user_Name: 'Hi, Guest',
  user_type: '',
  email_id: '',
  profile_pic: '',
};

/**
 * From the splash into the drawer, then the drawer item, as a customer goes
 * there. `beforeItem` runs just before the item is pressed (to go offline, say).
 */
export async function openDrawerPage(
  item: DrawerRouteName,
  pageTestID: string,
  beforeItem?: () => void,
) {
  const app = await openApp();
  fireEvent.press(screen.getByTestId('splash.getStarted'));
  const entry = await screen.findByTestId(`drawer.item.${item}`);
  await settle();
  beforeItem?.();
  fireEvent.press(entry);
  await screen.findByTestId(pageTestID);
  await settle();
  await transitionsDone();
  return app;
}

/** The requests a path received, oldest first. */
export async function requestsTo(client: StandInClient, path: string) {
  return (await client.log()).filter((entry) => entry.path === path);
}

/** A MessageModal by its test id: its title and message while shown, else null. */
export function dialogShown(id: string): { title: string; message: string } | null {
  const modal = screen.queryByTestId(id);
  if (!modal || modal.props.visible === false) return null;
  return {
    title: String(screen.getByTestId(`${id}.title`).props.children),
    message: String(screen.getByTestId(`${id}.message`).props.children),
  };
}

/** The text of an element, its children joined. */
export function textOf(id: string): string {
  const children: unknown = screen.getByTestId(id).props.children;
  return Array.isArray(children) ? children.join('') : String(children ?? '');
}

export function alertSpy() {
  return jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
}

/** Presses a button of the latest system alert by its label. */
export function pressAlertButton(spy: jest.SpyInstance, label: string): void {
  const call = spy.mock.calls.at(-1) as [
    string,
    string?,
    { text: string; onPress?: () => void }[]?,
  ];
  const button = call[2]?.find((b) => b.text === label);
  if (!button) throw new Error(`The last alert has no button "${label}"`);
  act(() => button.onPress?.());
}

/** Lets a stack transition that has started run to its end inside act. */
export async function transitionsDone(): Promise<void> {
  // Its frames are short timers, which settle() waits for.
  await settle();
}

export async function until(check: () => void | Promise<void>): Promise<void> {
  await waitFor(check);
  await settle();
  await transitionsDone();
}
