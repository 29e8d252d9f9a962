// The focus tracker's fixed notification vocabulary and its channel, made each time the app starts.

import { t } from '../../foundation/i18n';
import { ACTION, APPLE_CATEGORY, FOCUS_TIMER_CHANNEL_SETTINGS } from '../../notifications/channels';
import { notificationService } from '../../platform/notifications';
import { FOCUS_TIMER_CHANNEL } from '../../storage/storageKeys';

/** Category of a scheduled focus session's reminder. */
export const FOCUS_CATEGORY = APPLE_CATEGORY.SCHEDULED_FOCUS;
/** The reminder's "Start" button; it opens the app. */
export const FOCUS_START = ACTION.FOCUS_START;
/** The reminder's "Skip" button; it skips that occurrence without opening the app. */
export const FOCUS_SKIP = ACTION.FOCUS_SKIP;
/** The focus channel; the pool also posts there the reminders of kinds without a channel of their own. */
export const FOCUS_CHANNEL_ID = FOCUS_TIMER_CHANNEL;

/**
 * Creates the focus channel, or updates its name and description in the chosen language. Never
 * fails: without it the channel the set-up made stays as it was.
 */
export async function initializeFocusNotifications(): Promise<void> {
  try {
    await notificationService.createChannel({
      ...FOCUS_TIMER_CHANNEL_SETTINGS,
      name: t(FOCUS_TIMER_CHANNEL_SETTINGS.name),
      description: t(FOCUS_TIMER_CHANNEL_SETTINGS.description ?? ''),
    });
  } catch {
    // ignored: the notices still post on the channel as it stands
  }
}
