// Service HTML, drawn by the HTML renderer. The renderer and its parsers are
// large and only some pages need them, so they load with the first page that
// draws HTML rather than with the app.
import { lazyComponent } from './lazyComponent';

export type { HtmlTagStyles, ServiceHtmlProps } from './ServiceHtmlView';

const onWeb = process.env.EXPO_OS === 'web';

export const ServiceHtml = lazyComponent(
  onWeb ? () => import('./ServiceHtmlView') : () => require('./ServiceHtmlView') as never,
  'ServiceHtml',
);
