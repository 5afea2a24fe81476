import type { NotificationResponse } from '../../platform/local_notifications/local_notifications';
import { CANCEL_DOWNLOAD_ACTION } from '../../utils/notification_utils';
import { cancelDownloadFromIsolate } from './cancel_download_from_isolate';

/** The handler of notification buttons, run on the background side: only "Cancel" of a download acts. */
export async function notificationTapBackground(response: NotificationResponse): Promise<void> {
  if (response.actionId !== CANCEL_DOWNLOAD_ACTION || response.payload === null) return;
  await cancelDownloadFromIsolate(response.payload);
}
