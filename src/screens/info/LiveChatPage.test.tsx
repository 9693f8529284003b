import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  alertSpy,
  ANN,
  overlayShown,
  renderScreen,
  settle,
  withStandIn,
} from '../../../test/toolkit';
import { contactFake } from '../../platform/contact.fake';
import { reachability } from '../../platform/reachability';
import { INTERNET_MESSAGE } from '../../service/call';
import { SiteSettings } from '../../service/siteSettings';

import {
  CHAT_FAILED_MESSAGE,
  CHAT_LOAD_TIMEOUT_MS,
  LiveChatDrawerPage,
  LiveChatRootPage,
} from './LiveChatPage';

jest.mock('../../platform/contact', () => jest.requireActual('../../platform/contact.fake'));

const standIn = withStandIn();

let alerts: ReturnType<typeof alertSpy>;
beforeEach(() => {
  alerts = alertSpy();
  contactFake.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type WebProps = {
  source: { uri: string };
  onLoadStart: () => void;
  onLoad: () => void;
  onError: (event: { nativeEvent: { description: string } }) => void;
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
};

const web = () => screen.getByTestId('liveChat.web').props as WebProps;
const overlayUp = () => overlayShown();

function openChat(copy: 'drawer' | 'root') {
  return copy === 'drawer'
    ? renderScreen(LiveChatDrawerPage, {
        route: 'Live_chat_Page',
        session: ANN,
        waitFor: 'liveChat.page',
      })
    : renderScreen(LiveChatRootPage, {
        route: 'Live_chat_Page_1',
        session: ANN,
        waitFor: 'liveChat1.page',
      });
}

describe.each(['drawer', 'root'] as const)('the %s copy', (copy) => {
  it('loads the chat page by its address alone; the overlay covers each load until it ends', async () => {
    await openChat(copy);
    expect(web().source).toEqual({ uri: SiteSettings().LiveChatUrl });
    act(() => web().onLoadStart());
    expect(overlayUp()).toBe(true);
    act(() => web().onLoad());
    expect(overlayUp()).toBe(false);
    expect(screen.queryByTestId('liveChat.failed')).toBeNull();
    expect(await standIn.client.log()).toEqual([]);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('a failed load clears the overlay and says so; "Try again" loads afresh', async () => {
    await openChat(copy);
    act(() => web().onLoadStart());
    act(() => web().onError({ nativeEvent: { description: 'net::ERR_NAME_NOT_RESOLVED' } }));
    expect(overlayUp()).toBe(false);
    expect(screen.getByTestId('liveChat.failed')).toHaveTextContent(CHAT_FAILED_MESSAGE, {
      exact: false,
    });

    const before = web();
    fireEvent.press(screen.getByTestId('liveChat.retry'));
    expect(web()).not.toBe(before);
    act(() => web().onLoadStart());
    act(() => web().onLoad());
    expect(screen.queryByTestId('liveChat.failed')).toBeNull();
    expect(overlayUp()).toBe(false);
  });
});

it('a load that never ends is given up on, so the traveller is not locked out', async () => {
  jest.useFakeTimers({ advanceTimers: true });
  await openChat('root');
  act(() => web().onLoadStart());
  expect(overlayUp()).toBe(true);
  // The clock runs from the page's mount, a moment before this.
  act(() => jest.advanceTimersByTime(CHAT_LOAD_TIMEOUT_MS - 1000));
  expect(overlayUp()).toBe(true);
  act(() => jest.advanceTimersByTime(1000));
  expect(overlayUp()).toBe(false);
  expect(screen.getByTestId('liveChat.failed')).toBeTruthy();
  // The page was only slow: it still clears the notice when it does load.
  act(() => web().onLoad());
  expect(screen.queryByTestId('liveChat.failed')).toBeNull();
});

describe('where the chat may go', () => {
  const chatOrigin = () => new URL(SiteSettings().LiveChatUrl).origin;

  it.each([
    ['its own origin stays', () => `${chatOrigin()}/chat/next.html`, true, []],
    [
      'another web page opens outside',
      () => 'https://chat-service.example/about',
      false,
      ['https://chat-service.example/about'],
    ],
    ['another scheme is refused', () => 'intent://scan#Intent;scheme=zxing;end', false, []],
    ['a script address is refused', () => 'javascript:alert(1)', false, []],
  ])('%s', async (_case, url, stays, opened) => {
    await openChat('drawer');
    let verdict: boolean | undefined;
    act(() => {
      verdict = web().onShouldStartLoadWithRequest({ url: url(), isTopFrame: true });
    });
    await settle();
    expect(verdict).toBe(stays);
    expect(contactFake.opened()).toEqual(opened);
  });
});

describe('focus and leaving', () => {
  it('offline on return: the alert, and the chat is kept as it was', async () => {
    const page = await openChat('root');
    act(() => web().onLoadStart());
    act(() => web().onLoad());
    const before = web();
    jest.spyOn(reachability, 'isConnected').mockResolvedValue(false);
    act(() => page.ref.current?.navigate('HomePage'));
    await settle();
    act(() => page.ref.current?.goBack());
    await settle();
    expect(alerts.mock.calls.map((call) => call[0])).toEqual([INTERNET_MESSAGE]);
    expect(web()).toBe(before);
  });

  it("the root copy's back tile opens the drawer, not the page that opened it", async () => {
    const page = await openChat('root');
    fireEvent.press(screen.getByTestId('liveChat1.back'));
    await settle();
    expect(page.visits.map((visit) => visit.name)).toEqual(['DrawerNavigationRoutes']);
  });
});
