import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderScreen, settle, storeSession, withStandIn } from '../../../test/toolkit';
import type { RootRouteName } from '../../navigation/routes';
import { reachability } from '../../platform/reachability';
import { defaultStoreBackend, useStoreBackendForTests } from '../../store/deviceStore';

import { KNOW_MORE_HEADING, KnowMorePage } from './KnowMorePage';

const standIn = withStandIn();

beforeEach(async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await storeSession({});
});
afterEach(() => {
  jest.restoreAllMocks();
  useStoreBackendForTests(defaultStoreBackend());
});

async function openFrom(opener: RootRouteName) {
  return renderScreen(KnowMorePage, {
    route: 'Know_More_Page',
    openedFrom: opener,
    waitFor: 'knowMore.page',
  });
}

describe('navigation out', () => {
  it.each<RootRouteName>(['Login_Page', 'HomePage', 'Signup_Page', 'About_Us_1'])(
    'opened from %s, the back tile leads to Login_Page',
    async (opener) => {
      const view = await openFrom(opener);
      fireEvent.press(screen.getByTestId('knowMore.back'));
      await settle();
      expect(view.top()?.name).toBe('Login_Page');
      expect(view.top()?.params).toBeUndefined();
      // Returning to an open sign-in page does not stack a second one.
      if (opener === 'Login_Page') expect(view.stack()).toEqual(['Login_Page']);
    },
  );

  it('"Register Now" opens Signup_Page', async () => {
    const view = await openFrom('Login_Page');
    fireEvent.press(screen.getByTestId('knowMore.register'));
    await settle();
    expect(view.stack()).toEqual(['Login_Page', 'Know_More_Page', 'Signup_Page']);
  });
});

it('shows the heading and the three steps in order, the last ending with its asterisk', async () => {
  await openFrom('Login_Page');
  expect(screen.getByTestId('knowMore.heading')).toHaveTextContent(KNOW_MORE_HEADING);
  const numbers = screen
    .getAllByTestId(/^knowMore\.step\.\d\d\.number$/)
    .map((n) => String(n.props.children));
  expect(numbers).toEqual(['01', '02', '03']);
  expect(String(screen.getByTestId('knowMore.step.03.text').props.children)).toMatch(/\*$/);
  expect(screen.getByTestId('knowMore.register')).toHaveTextContent('Register Now', {
    exact: false,
  });
});

describe('the same page whoever looks and whatever the device says', () => {
  it.each([
    ['a guest', () => storeSession({})],
    ['a member', () => storeSession({ user_id: '101', user_Name: 'Ann' })],
    [
      'offline',
      async () => {
        jest.spyOn(reachability, 'isConnected').mockResolvedValue(false);
      },
    ],
    [
      'an unreadable store',
      async () =>
        useStoreBackendForTests({
          get: () => Promise.reject(new Error('disk')),
          set: () => Promise.resolve(),
          clear: () => Promise.resolve(),
        } as never),
    ],
  ])('%s: the steps show, nothing is alerted and nothing is sent', async (_name, arrange) => {
    await arrange();
    await openFrom('Login_Page');
    await settle();
    expect(screen.getByTestId('knowMore.step.01')).toBeTruthy();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(await standIn.client.log()).toEqual([]);
  });
});
