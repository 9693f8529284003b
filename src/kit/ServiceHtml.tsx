// Service HTML (ServiceHtmlView). Only a few pages draw it, so in the browser
// the renderer loads with the first of them rather than with the app.
import { lazyComponent } from './lazyComponent';

export type { HtmlTagStyles, ServiceHtmlProps } from './ServiceHtmlView';

const onWeb = process.env.EXPO_OS === 'web';

export const ServiceHtml = lazyComponent(
  onWeb ? () => import('./ServiceHtmlView') : () => require('./ServiceHtmlView') as never,
  'ServiceHtml',
);
