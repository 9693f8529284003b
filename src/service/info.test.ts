import { withStandIn } from '../../test/standIn';

import { requestService } from './call';
import {
  blogPost,
  diallingCountries,
  itemKind,
  newsBlog,
  NewsBlogSchema,
  newsItem,
  pictureAddress,
  saveEnquiry,
} from './info';
import { decode } from './records';

const standIn = withStandIn();

describe('the item requests', () => {
  it('send the one form pair, encoded, with the key headers', async () => {
    const result = await requestService(newsItem('31 & 2'));
    expect(result.code).toBe(204);
    const sent = await standIn.client.lastRequest('firebasenotification/notificationnews');
    expect(sent?.family).toBe('KeyedFormRequest');
    expect(sent?.rawBody).toBe('news_id=31%20%26%202');
    expect(sent?.fieldFaults).toEqual([]);
  });

  it('read the content and the picture of each kind', async () => {
    const news = await requestService(newsItem('31'));
    const blog = await requestService(blogPost('77'));
    expect(news.code === 200 && news.data).toEqual({
      html: expect.stringContaining('Oman e-visa') as string,
      image: 'oman-evisa.png',
    });
    expect(blog.code === 200 && blog.data).toEqual({
      html: expect.stringContaining('plenty of water') as string,
      image: 'desert packing.png',
    });
  });

  it('a 200 without Data is a failure', async () => {
    await standIn.client.fault({
      path: 'firebasenotification/notificationnews',
      kind: 'code',
      code: 200,
    });
    expect((await requestService(newsItem('31'))).code).toBe('failed');
  });

  it.each([
    ['News', 'news'],
    ['General', 'news'],
    ['Blogs', 'blog'],
    ['Blog', null],
    ['news', null],
  ])('type %s loads %s', (type, kind) => expect(itemKind(type)).toBe(kind));
});

describe('picture addresses', () => {
  const folder = 'https://site.example/uploads/filemanager/catalog/';
  it.each([
    ['plain.png', `${folder}plain.png`],
    ['desert packing.png', `${folder}desert%20packing.png`],
    ['a#b?c.png', `${folder}a%23b%3Fc.png`],
    ['2026/dec/x y.png', `${folder}2026/dec/x%20y.png`],
    ['../secret.png', null],
    ['', null],
  ])('%s', (name, address) => expect(pictureAddress(folder, name)).toBe(address));
});

describe('the notifications list', () => {
  const data = {
    news: [
      {
        news_id: 1,
        news_title: 'A',
        news_image: 'a.png',
        news_type: 'News',
        news_date: 'd1',
        base_url: 'u/',
      },
      {
        news_id: 2,
        news_title: 'B',
        news_image: 'b.png',
        news_type: 'Internal',
        news_date: 'd2',
        base_url: 'u/',
      },
      'not a row',
      {
        news_id: '3',
        news_title: 'C',
        news_image: '',
        news_type: 'General',
        news_date: 'd3',
        base_url: 'u/',
      },
    ],
    blog: [{ blog_id: 9, blog_title: 'Z', blog_image: 'z.png', blog_date: 'd0', base_url: 'u/' }],
  };

  it('lists News and General in reply order, then every blog post as "Blogs"', () => {
    const read = decode(NewsBlogSchema, data);
    expect(read.ok && read.data.map((row) => [row.id, row.type, row.title, row.date])).toEqual([
      ['1', 'News', 'A', 'd1'],
      ['3', 'General', 'C', 'd3'],
      ['9', 'Blogs', 'Z', 'd0'],
    ]);
  });

  it.each([
    ['no blog list', { news: data.news }],
    ['no news list', { blog: data.blog }],
    ['a list that is not one', { news: {}, blog: [] }],
  ])('%s: incomplete', (_case, value) => expect(decode(NewsBlogSchema, value).ok).toBe(false));

  it('sends the stored id as JSON without key headers', async () => {
    const result = await requestService(newsBlog('101'));
    expect(result.code === 200 && result.data.map((row) => row.title)).toEqual([
      'New e-visa for Oman',
      'Holiday opening hours',
      'Packing for a desert trip',
    ]);
    const sent = await standIn.client.lastRequest('Blog/getNewsBlog');
    expect(sent?.family).toBe('PlainRequest');
    expect(sent?.rawBody).toBe('{"id":"101"}');
  });
});

describe('the enquiry form', () => {
  it('sends the enquiry as typed, keys in order', async () => {
    const result = await requestService(
      saveEnquiry({
        name: ' Ann ',
        email: 'ann@example.com',
        country_isd_code: '+44',
        contact_no: '7700 900123',
        message: 'When does my visa arrive?',
      }),
    );
    expect(result.code).toBe(200);
    const sent = await standIn.client.lastRequest('contactus/save');
    expect(sent?.family).toBe('KeyedJsonRequest');
    expect(sent?.rawBody).toBe(
      '{"name":" Ann ","email":"ann@example.com","country_isd_code":"+44","contact_no":"7700 900123","message":"When does my visa arrive?"}',
    );
  });

  it('reads the dialling countries, and refuses a reply without them', async () => {
    const result = await requestService(diallingCountries());
    expect(result.code === 200 && result.data.length).toBeGreaterThan(3);
    await standIn.client.fault({ path: 'customer/destination', kind: 'code', code: 200, data: {} });
    expect((await requestService(diallingCountries())).code).toBe('failed');
  });
});
