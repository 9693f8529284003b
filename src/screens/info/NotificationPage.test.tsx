import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  alertSpy,
  ANN,
  blogRecord,
  newsRecord,
  renderScreen,
  requestsTo,
  settle,
  until,
  withStandIn,
} from '../../../test/toolkit';
import { reachability } from '../../platform/reachability';
import { INTERNET_MESSAGE } from '../../service/call';

import { NotificationPage } from './NotificationPage';

const standIn = withStandIn();

let alerts: ReturnType<typeof alertSpy>;
beforeEach(() => {
  alerts = alertSpy();
});
afterEach(() => jest.restoreAllMocks());

const PATH = 'Blog/getNewsBlog';

function openList(session: Record<string, string> | null = ANN) {
  return renderScreen(NotificationPage, {
    route: 'Notification_Page',
    session,
    waitFor: 'notifications.page',
  });
}

/** Each row as type, title and date. */
function rowsShown(): string[][] {
  const rows: string[][] = [];
  for (let i = 0; screen.queryByTestId(`notifications.row.${i}`); i++) {
    rows.push(
      ['type', 'title', 'date'].map((part) =>
        String(screen.getByTestId(`notifications.row.${i}.${part}`).props.children),
      ),
    );
  }
  return rows;
}

const SEEDED_ROWS = [
  ['News', 'New e-visa for Oman', '20 Dec 2026'],
  ['General', 'Holiday opening hours', '22 Dec 2026'],
  ['Blogs', 'Packing for a desert trip', '18 Dec 2026'],
];

describe('loading on focus', () => {
  it('a member: news of the listed kinds, then the blog posts; the stored id is sent', async () => {
    await openList();
    await until(() => expect(rowsShown()).toEqual(SEEDED_ROWS));
    const sent = await requestsTo(standIn.client, PATH);
    expect(sent.map((entry) => [entry.family, entry.rawBody])).toEqual([
      ['PlainRequest', '{"id":"101"}'],
    ]);
  });

  it('blog posts follow the news whatever their dates', async () => {
    await standIn.client.seed({
      news: [newsRecord({ news_id: 1, news_title: 'Old news', news_date: '1 Jan 2020' })],
      blogs: [blogRecord({ blog_id: 2, blog_title: 'New post', blog_date: '1 Jan 2030' })],
    });
    await openList();
    await until(() => expect(rowsShown().map((row) => row[1])).toEqual(['Old news', 'New post']));
  });

  it('news only, or nothing at all', async () => {
    await standIn.client.seed({ blogs: [] });
    const first = await openList();
    await until(() => expect(rowsShown()).toEqual(SEEDED_ROWS.slice(0, 2)));
    first.unmount();

    await standIn.client.seed({ news: [], blogs: [] });
    await openList();
    await until(async () => expect(await requestsTo(standIn.client, PATH)).toHaveLength(2));
    expect(rowsShown()).toEqual([]);
  });

  it.each([
    ['no id stored', null],
    ['the guest fallback', { ...ANN, user_id: '' }],
    ['a zero id', { ...ANN, user_id: '0' }],
  ])('a guest (%s): an empty panel and nothing sent', async (_case, session) => {
    await openList(session);
    await settle();
    expect(rowsShown()).toEqual([]);
    expect(await standIn.client.log()).toEqual([]);
  });

  it('the picture is the service folder and the encoded file name', async () => {
    await openList();
    await until(() => expect(rowsShown()).toHaveLength(3));
    const uris = screen.UNSAFE_root.findAll(
      (node) => (node.props as { source?: { uri?: string } }).source?.uri !== undefined,
    ).map((node) => (node.props as { source: { uri: string } }).source.uri);
    expect(uris.some((uri) => uri.endsWith('/filemanager/catalog/desert%20packing.png'))).toBe(
      true,
    );
  });
});

describe('reloading', () => {
  async function listedThenReloaded(change: () => Promise<void>) {
    const page = await openList();
    await until(() => expect(rowsShown()).toEqual(SEEDED_ROWS));
    await change();
    // Away to an item and back: the focus reloads.
    fireEvent.press(screen.getByTestId('notifications.row.0'));
    await settle();
    act(() => page.ref.current?.goBack());
    await until(async () => expect(await requestsTo(standIn.client, PATH)).toHaveLength(2));
    return page;
  }

  it('an unexpected code empties the list, silently', async () => {
    await listedThenReloaded(() => standIn.client.fault({ path: PATH, kind: 'code', code: 204 }));
    expect(rowsShown()).toEqual([]);
    expect(alerts).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed request', { kind: 'drop' }],
    ['an incomplete reply', { kind: 'code', code: 200, data: { news: [] } }],
  ] as const)('%s keeps the list, silently', async (_case, fault) => {
    await listedThenReloaded(() => standIn.client.fault({ path: PATH, ...fault }));
    expect(rowsShown()).toEqual(SEEDED_ROWS);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('offline on return: the alert, the list as it was, nothing sent', async () => {
    const page = await openList();
    await until(() => expect(rowsShown()).toEqual(SEEDED_ROWS));
    jest.spyOn(reachability, 'isConnected').mockResolvedValue(false);
    fireEvent.press(screen.getByTestId('notifications.row.0'));
    await settle();
    act(() => page.ref.current?.goBack());
    await until(() => expect(alerts.mock.calls.map((c) => c[0])).toEqual([INTERNET_MESSAGE]));
    expect(rowsShown()).toEqual(SEEDED_ROWS);
    expect(await requestsTo(standIn.client, PATH)).toHaveLength(1);
  });
});

describe('opening an item', () => {
  it.each([
    [0, { app_id: '31', type_value: 'News' }],
    [1, { app_id: '32', type_value: 'General' }],
    [2, { app_id: '77', type_value: 'Blogs' }],
  ])('row %i opens the item page with its id and type', async (index, params) => {
    const page = await openList();
    await until(() => expect(rowsShown()).toHaveLength(3));
    fireEvent.press(screen.getByTestId(`notifications.row.${index}`));
    await settle();
    expect(page.visits).toEqual([{ name: 'New_Page_1', params }]);
  });
});

it('offline at focus alerts and sends nothing', async () => {
  jest.spyOn(reachability, 'isConnected').mockResolvedValue(false);
  await openList();
  await until(() => expect(alerts.mock.calls.map((c) => c[0])).toEqual([INTERNET_MESSAGE]));
  expect(await standIn.client.log()).toEqual([]);
});
