import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  alertSpy,
  ANN,
  newsRecord,
  overlayShown,
  pictureAddress,
  renderScreen,
  requestsTo,
  settle,
  until,
  withStandIn,
} from '../../../test/toolkit';
import { reachability } from '../../platform/reachability';
import { INTERNET_MESSAGE, setRequestTimeoutForTests } from '../../service/call';
import { catalogueFolder } from '../../service/siteSettings';

import { EMPTY_ID_MESSAGE, NewsPage } from './NewsPage';

const standIn = withStandIn();

let alerts: ReturnType<typeof alertSpy>;
beforeEach(() => {
  alerts = alertSpy();
});
afterEach(() => jest.restoreAllMocks());

const alertTexts = () => alerts.mock.calls.map((call) => call[0]);

function openItem(
  app_id: string,
  type_value: string,
  session: Record<string, string> | null = ANN,
  { quick = false } = {},
) {
  return renderScreen(NewsPage, {
    route: 'New_Page_1',
    params: { app_id, type_value },
    session,
    waitFor: 'news.page',
    // a test that holds a reply back must not wait for it to end
    quick,
  });
}

const NEWS = 'firebasenotification/notificationnews';
const BLOG = 'firebasenotification/notificationblog';

const pictureUri = () => pictureAddress('news.picture');

describe('loading by the item type', () => {
  // [type, id, operation, body, picture file as addressed]
  it.each([
    ['News', '31', NEWS, 'news_id=31', 'oman-evisa.png'],
    ['General', '31', NEWS, 'news_id=31', 'oman-evisa.png'],
    ['Blogs', '77', BLOG, 'blog_id=77', 'desert%20packing.png'],
  ])('%s loads through its operation', async (type, id, path, body, picture) => {
    await openItem(id, type, null);
    await until(() => expect(screen.getByTestId('news.content')).toBeTruthy());
    expect(screen.getByTestId('news.title')).toHaveTextContent(type);
    expect(pictureUri()).toBe(`${catalogueFolder()}${picture}`);
    const sent = await requestsTo(standIn.client, path);
    expect(sent.map((entry) => [entry.family, entry.rawBody])).toEqual([
      ['KeyedFormRequest', body],
    ]);
    expect(alertTexts()).toEqual([]);
  });

  it('the picture answers at its encoded address', async () => {
    await openItem('77', 'Blogs');
    await until(() => expect(screen.getByTestId('news.picture')).toBeTruthy());
    const response = await fetch(pictureUri() as string);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
  });

  it('another type shows only its header and sends nothing', async () => {
    await openItem('31', 'Offers');
    expect(screen.getByTestId('news.title')).toHaveTextContent('Offers');
    expect(screen.queryByTestId('news.card')).toBeNull();
    expect(await standIn.client.log()).toEqual([]);
  });
});

describe('what the item shows', () => {
  it('the content with its trailing white space removed, the HTML drawn as text', async () => {
    await openItem('31', 'News');
    await until(() => expect(screen.getByTestId('news.content')).toBeTruthy());
    expect(screen.getByTestId('news.content')).toHaveTextContent(
      'Oman e-visaTravellers can now apply for a 30 day Oman e-visa in the app.',
    );
    expect(screen.getByTestId('news.content')).not.toHaveTextContent('<p>', { exact: false });
  });

  it('links in the content open only web, mail and telephone addresses', async () => {
    await standIn.client.seed({
      news: [
        newsRecord({
          news_content:
            '<p><a href="https://halvora.example/oman">Read more</a> <a href="javascript:alert(1)">Win</a> <a href="intent://pay#Intent;end">Pay</a> <a href="tel:+97140000000">Call</a></p>',
        }),
      ],
    });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openItem('31', 'News');
    await until(() => expect(screen.getByText('Read more')).toBeTruthy());
    for (const text of ['Read more', 'Win', 'Pay', 'Call']) fireEvent.press(screen.getByText(text));
    await settle();
    expect(open.mock.calls.map((call) => call[0])).toEqual([
      'https://halvora.example/oman',
      'tel:+97140000000',
    ]);
  });

  it('an item without a picture name has no picture space', async () => {
    await openItem('32', 'General');
    await until(() => expect(screen.getByTestId('news.content')).toBeTruthy());
    expect(screen.queryByTestId('news.picture')).toBeNull();
  });

  it('content that is only white space leaves nothing below the header', async () => {
    await standIn.client.seed({ news: [newsRecord({ news_content: ' \n ' })] });
    await openItem('31', 'News');
    await until(async () => expect(await requestsTo(standIn.client, NEWS)).toHaveLength(1));
    expect(screen.queryByTestId('news.card')).toBeNull();
  });
});

describe('failures', () => {
  it('an empty id alerts and sends nothing', async () => {
    await openItem('', 'News');
    await until(() => expect(alertTexts()).toEqual([EMPTY_ID_MESSAGE]));
    expect(await standIn.client.log()).toEqual([]);
  });

  it('an unexpected code shows nothing', async () => {
    await openItem('999', 'News');
    await until(async () => expect(await requestsTo(standIn.client, NEWS)).toHaveLength(1));
    expect(screen.queryByTestId('news.card')).toBeNull();
    expect(alertTexts()).toEqual([]);
  });

  it.each([
    ['a dropped connection', { kind: 'drop' }],
    ['a reply that is not JSON', { kind: 'html' }],
    ['a 200 without Data', { kind: 'code', code: 200 }],
  ] as const)('%s alerts the internet message', async (_case, fault) => {
    await standIn.client.fault({ path: NEWS, ...fault });
    await openItem('31', 'News');
    await until(() => expect(alertTexts()).toEqual([INTERNET_MESSAGE]));
    expect(screen.queryByTestId('news.card')).toBeNull();
  });

  it('offline: the alert, and nothing is sent', async () => {
    jest.spyOn(reachability, 'isConnected').mockResolvedValue(false);
    await openItem('31', 'News');
    await until(() => expect(alertTexts()).toEqual([INTERNET_MESSAGE]));
    expect(await standIn.client.log()).toEqual([]);
  });
});

describe('navigation', () => {
  it('a push for another item while the page is showing shows that item', async () => {
    const page = await openItem('31', 'News');
    await until(() =>
      expect(screen.getByTestId('news.content')).toHaveTextContent('Oman', { exact: false }),
    );
    act(() =>
      page.ref.current?.navigate(
        'New_Page_1',
        { app_id: '77', type_value: 'Blogs' },
        { pop: true },
      ),
    );
    await settle();
    await until(() =>
      expect(screen.getByTestId('news.content')).toHaveTextContent('plenty of water', {
        exact: false,
      }),
    );
    expect(screen.getByTestId('news.title')).toHaveTextContent('Blogs');
    expect(page.stack()).toEqual(['New_Page_1']);
    expect(await requestsTo(standIn.client, BLOG)).toHaveLength(1);
  });

  describe('a push while the older item still loads', () => {
    const pushBlog = (page: Awaited<ReturnType<typeof openItem>>) =>
      act(() =>
        page.ref.current?.navigate(
          'New_Page_1',
          { app_id: '77', type_value: 'Blogs' },
          { pop: true },
        ),
      );
    const blogShown = () =>
      expect(screen.getByTestId('news.content')).toHaveTextContent('plenty of water', {
        exact: false,
      });
    afterEach(() => setRequestTimeoutForTests(60_000));

    it('the older one failing afterwards alerts nothing and leaves the newer item', async () => {
      // long enough that the newer request surely starts before the older one gives up
      setRequestTimeoutForTests(1000);
      await standIn.client.fault({ path: NEWS, kind: 'delay', ms: 3000, times: 1 });
      const page = await openItem('31', 'News', ANN, { quick: true });
      // not until(): that would wait for the held reply to end
      await waitFor(async () => expect(await requestsTo(standIn.client, NEWS)).toHaveLength(1));
      pushBlog(page);
      await until(blogShown);
      // until the older request has timed out
      await settle();
      expect(alertTexts()).toEqual([]);
      blogShown();
      expect(overlayShown()).toBe(false);
    });

    it('the older one ending first leaves the overlay up until the newer one ends', async () => {
      await standIn.client.fault({ path: NEWS, kind: 'delay', ms: 100, times: 1 });
      await standIn.client.fault({ path: BLOG, kind: 'delay', ms: 1200, times: 1 });
      const page = await openItem('31', 'News', ANN, { quick: true });
      // not until(): that would wait for the held reply to end
      await waitFor(async () => expect(await requestsTo(standIn.client, NEWS)).toHaveLength(1));
      pushBlog(page);
      await waitFor(async () => expect(await requestsTo(standIn.client, BLOG)).toHaveLength(1));
      // the older reply is in, the newer one still held
      await settle({ leaving: 1 });
      expect(overlayShown()).toBe(true);
      expect(screen.queryByTestId('news.card')).toBeNull();
      await settle();
      blogShown();
      expect(overlayShown()).toBe(false);
      expect(alertTexts()).toEqual([]);
    });
  });

  it('the back tile opens the drawer', async () => {
    const page = await openItem('31', 'News');
    fireEvent.press(screen.getByTestId('news.back'));
    await settle();
    expect(page.visits.map((visit) => visit.name)).toEqual(['DrawerNavigationRoutes']);
  });
});
