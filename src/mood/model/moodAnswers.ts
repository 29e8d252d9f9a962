import { DateTime } from 'luxon';

import { todayKey } from '../../foundation/dayKeys';
import { formatReminderTime } from '../../foundation/localisation/timeFormatting';
import { reportError } from '../../foundation/reporter';
import type { AppStore } from '../../foundation/stateStore';
import { levelOf } from './moodLevels';
import { createMood } from './moodSlice';
import { now } from '../../platform/clock';
import { notificationService } from '../../platform/notifications';
import { ANSWERS, answerType } from './moodReminders';

// A quick answer on a mood reminder logs a check-in without opening the app.

type StateStore = Pick<AppStore, 'getState' | 'dispatch'>;

/** Logs the check-in a quick answer stands for; true when one was stored. */
export async function saveAnswer(store: StateStore, actionId: string): Promise<boolean> {
  const answer = ANSWERS.find((candidate) => candidate.actionId === actionId);
  if (!answer) return false;
  const icon = answerType(store.getState().mood.moodTypes, answer, levelOf);
  if (icon === undefined) return false;
  const at = now();
  const result = await store.dispatch(
    createMood({
      date: todayKey(new Date(at)),
      time: formatReminderTime(DateTime.fromMillis(at)),
      moodType: icon,
      notes: '',
      tags: [],
    }),
  );
  return createMood.fulfilled.match(result);
}

// Notifications whose answer is being saved: a second press meanwhile must not log a second check-in.
const answering = new Set<string>();

/**
 * The answer pressed on a shown reminder: saves it once, then takes the reminder away so that a
 * later press cannot log it again. Gives true when a check-in was stored.
 */
export async function answerFromNotification(
  store: StateStore,
  actionId: string,
  notificationId?: string,
): Promise<boolean> {
  if (notificationId === undefined || notificationId === '') return saveAnswer(store, actionId);
  if (answering.has(notificationId)) return false;
  answering.add(notificationId);
  try {
    const saved = await saveAnswer(store, actionId);
    if (saved) {
      try {
        await notificationService.cancelDisplayedNotification(notificationId);
      } catch (error) {
        reportError('notificationHandler:moodAnswer', error);
      }
    }
    return saved;
  } finally {
    answering.delete(notificationId);
  }
}
