// The habit timer's notice buttons, and its completion notice arriving while the app is closed.

import type { NotificationHandler, NotificationHandlers } from '../../foundation/trackerManifest';
import { EventType } from '../../platform/notifications/types';
import { getHabitTimerEngine } from './habitTimerEngine';

/**
 * Awaiting the step covers both a promise and a plain value. True is answered only once the step
 * has finished, so a step that fails rejects the handler instead of reporting the press as
 * handled.
 */
function button(step: () => Promise<unknown> | unknown): NotificationHandler {
  return async () => {
    await step();
    return true;
  };
}

const onCompletion: NotificationHandler = async (event) => {
  // Other event types are declined before the engine is touched; only a delivery leads to
  // recovery.
  if (event.type !== EventType.DELIVERED) return false;
  await getHabitTimerEngine().recover();
  return true;
};

export const habitTimerNotificationHandlers: NotificationHandlers = {
  actions: {
    habit_timer_pause: button(() => getHabitTimerEngine().pause()),
    habit_timer_resume: button(() => getHabitTimerEngine().resume()),
    habit_timer_stop: button(() => getHabitTimerEngine().stop()),
  },
  kinds: { habit_timer_complete: onCompletion },
};
