// The focus timer's notification channel, made when the app root mounts.

import { t } from '../../foundation/i18n';
import { notificationService } from '../../platform/notifications';
import { Importance } from '../../platform/notifications/types';
import { FOCUS_TIMER_CHANNEL } from '../../storage/storageKeys';

/** Never fails: without the channel the notices fall back to the system's default one. */
export async function initializeFocusNotifications(): Promise<void> {
  try {
    await notificationService.createChannel({
      id: FOCUS_TIMER_CHANNEL,
      name: t('Focus Timer'),
      description: 'Notifications for focus timer completions',
      importance: Importance.HIGH,
      sound: 'default',
      vibration: true,
      vibrationPattern: [300, 500],
    });
  } catch {
    // ignored
  }
}
