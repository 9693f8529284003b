// The information pages' operations: one news item or blog post, the
// notifications list, the dialling codes of the enquiry form and the enquiry
// itself. Each reply is decoded once; the rows come out ready to draw.

import type { OperationRequest } from './call';
import { CountryEntrySchema, type CountryEntry } from './catalogue';
import { anyData, idValue, textField } from './records';
import * as z from './schema';

export type InfoRequest<D> = Pick<OperationRequest<D>, 'path' | 'record' | 'data'>;

// ---- One item ----------------------------------------------------------------------

/** A 200 whose Data is no record takes the failure branch. */
export const NewsDetailSchema = z.looseObject({
  news_content: textField,
  news_image: textField,
  news_title: textField,
  created_date: textField,
});
export type NewsDetail = z.infer<typeof NewsDetailSchema>;

export const BlogDetailSchema = z.looseObject({
  blog_content: textField,
  blog_image: textField,
  blog_title: textField,
  created_date: textField,
});
export type BlogDetail = z.infer<typeof BlogDetailSchema>;

/** What the item page draws, whichever operation brought it. */
export interface ItemContent {
  html: string;
  /** The picture's file name in the catalogue folder; "" for none. */
  image: string;
}

export type ItemKind = 'news' | 'blog';

/** "News" and "General" are news items, "Blogs" blog posts; any other type loads nothing. */
export function itemKind(type: string): ItemKind | null {
  if (type === 'News' || type === 'General') return 'news';
  if (type === 'Blogs') return 'blog';
  return null;
}

export function newsItem(id: string): InfoRequest<ItemContent> {
  return {
    path: 'firebasenotification/notificationnews',
    record: { news_id: id },
    data: z.pipe(
      NewsDetailSchema,
      z.transform((d) => ({ html: d.news_content ?? '', image: d.news_image ?? '' })),
    ),
  };
}

export function blogPost(id: string): InfoRequest<ItemContent> {
  return {
    path: 'firebasenotification/notificationblog',
    record: { blog_id: id },
    data: z.pipe(
      BlogDetailSchema,
      z.transform((d) => ({ html: d.blog_content ?? '', image: d.blog_image ?? '' })),
    ),
  };
}

export function itemRequest(kind: ItemKind, id: string): InfoRequest<ItemContent> {
  return kind === 'news' ? newsItem(id) : blogPost(id);
}

/**
 * A picture's address: the folder, then the service's file name with each part
 * percent-encoded, so a blank, "#" or "?" in a name cannot change the address.
 * A name that climbs out of the folder gets no address.
 */
export function pictureAddress(folder: string, fileName: string): string | null {
  if (fileName === '' || folder === '') return null;
  const parts = fileName.split('/');
  if (parts.some((part) => part === '..' || part === '.')) return null;
  return folder + parts.map((part) => encodeURIComponent(part)).join('/');
}

// ---- The notifications list ---------------------------------------------------------

const NewsEntrySchema = z.looseObject({
  news_id: idValue,
  news_title: textField,
  news_image: textField,
  news_type: textField,
  news_date: textField,
  base_url: textField,
});

const BlogEntrySchema = z.looseObject({
  blog_id: idValue,
  blog_title: textField,
  blog_image: textField,
  blog_date: textField,
  base_url: textField,
});

/** One row of the list, news and blog posts alike. */
export interface NotificationRow {
  id: string;
  title: string;
  image: string;
  /** "News", "General" or "Blogs": the item page's type. */
  type: string;
  date: string;
  base_url: string;
}

/** A list that must be there (a reply without it is incomplete); bad rows drop. */
function requiredRows<T extends z.Schema>(row: T) {
  return z.pipe(
    z.array(z.unknown()),
    z.transform((items): z.infer<T>[] =>
      items.flatMap((item) => {
        const read = z.safeParse(row, item);
        return read.success ? [read.data as z.infer<T>] : [];
      }),
    ),
  );
}

/** News of the two listed kinds first, in reply order, then every blog post; nothing is sorted. */
export const NewsBlogSchema = z.pipe(
  z.object({ news: requiredRows(NewsEntrySchema), blog: requiredRows(BlogEntrySchema) }),
  z.transform(({ news, blog }): NotificationRow[] => [
    ...news
      .filter((n) => n.news_type === 'News' || n.news_type === 'General')
      .map((n) => ({
        id: String(n.news_id),
        title: n.news_title ?? '',
        image: n.news_image ?? '',
        type: n.news_type ?? '',
        date: n.news_date ?? '',
        base_url: n.base_url ?? '',
      })),
    ...blog.map((b) => ({
      id: String(b.blog_id),
      title: b.blog_title ?? '',
      image: b.blog_image ?? '',
      type: 'Blogs',
      date: b.blog_date ?? '',
      base_url: b.base_url ?? '',
    })),
  ]),
);

/** The stored user_id, sent as it stands. */
export function newsBlog(id: string | null): InfoRequest<NotificationRow[]> {
  return { path: 'Blog/getNewsBlog', record: { id }, data: NewsBlogSchema };
}

// ---- The enquiry form ---------------------------------------------------------------

/** Data.nationality of customer/destination; a reply without the list is a failure. */
export const DiallingCountriesSchema = z.pipe(
  z.looseObject({ nationality: requiredRows(CountryEntrySchema) }),
  z.transform((d): CountryEntry[] => d.nationality),
);

export function diallingCountries(): InfoRequest<CountryEntry[]> {
  return { path: 'customer/destination', data: DiallingCountriesSchema };
}

/** The enquiry as typed: nothing trimmed, keys in the order the service reads them. */
export interface EnquiryRequest {
  name: string;
  email: string;
  /** The chosen country's dialling code, as the country list gave it. */
  country_isd_code: string;
  contact_no: string;
  message: string;
}

export function saveEnquiry(r: EnquiryRequest): InfoRequest<unknown> {
  return {
    path: 'contactus/save',
    record: {
      name: r.name,
      email: r.email,
      country_isd_code: r.country_isd_code,
      contact_no: r.contact_no,
      message: r.message,
    },
    data: anyData,
  };
}
