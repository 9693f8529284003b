// News and blog items, the notifications list and the enquiry form.
import { CATALOGUE_FOLDER } from '../fixtures/info';

import { answer, REFUSED, text, type OperationMap } from './shared';

export const infoOperations: OperationMap = {
  'firebasenotification/notificationnews': {
    fields: ['news_id'],
    answer: ({ body, state }) => {
      const item = state.news.find((n) => String(n.news_id) === text(body.news_id));
      return item ? answer(200, 'Success', item) : answer(204, 'No news found');
    },
  },

  'firebasenotification/notificationblog': {
    fields: ['blog_id'],
    answer: ({ body, state }) => {
      const item = state.blogs.find((b) => String(b.blog_id) === text(body.blog_id));
      return item ? answer(200, 'Success', item) : answer(204, 'No blog found');
    },
  },

  'Blog/getNewsBlog': {
    fields: ['id'],
    answer: ({ body, state, roots }) => {
      if (!state.customers.some((c) => String(c.id) === text(body.id)))
        return answer(204, 'Record not found');
      const base_url = roots.documentpath + CATALOGUE_FOLDER;
      return answer(200, 'Success', {
        news: state.news.map((n) => ({
          news_id: n.news_id,
          news_title: n.news_title,
          news_image: n.news_image,
          news_type: n.news_type,
          news_date: n.news_date,
          base_url,
        })),
        blog: state.blogs.map((b) => ({
          blog_id: b.blog_id,
          blog_title: b.blog_title,
          blog_image: b.blog_image,
          blog_date: b.blog_date,
          base_url,
        })),
      });
    },
  },

  'contactus/save': {
    fields: ['name', 'email', 'country_isd_code', 'contact_no', 'message'],
    answer: ({ body, state }) => {
      if (text(body.email) === '' || text(body.message) === '')
        return answer(REFUSED, 'Email and message are required');
      state.enquiries.push({
        name: text(body.name),
        email: text(body.email),
        country_isd_code: text(body.country_isd_code),
        contact_no: text(body.contact_no),
        message: text(body.message),
      });
      return answer(200, 'Enquiry saved');
    },
  },
};
