import type { PushMessage } from '../platform/pushClient';

import { type AnyNavigation, navigateTo } from './navigation';

/** Opens the page a push message is about; any other message is dropped. */
export function routePushMessage(
  message: PushMessage | null | undefined,
  navigation: AnyNavigation,
): void {
  const data = message?.data;
  if (!data) return;
  const type = data.notification_type;
  const appId = data.app_id as string;
  if (type === 'Status') {
    navigateTo(navigation, 'Track_Visa_Page_1', { app_id: appId });
  } else if (type === 'News' || type === 'Blogs') {
    navigateTo(navigation, 'New_Page_1', { app_id: appId, type_value: type });
  }
}
