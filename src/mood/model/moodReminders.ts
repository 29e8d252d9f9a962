import { useSyncExternalStore } from 'react';

import { primary } from '../../foundation/constants';
import { dayNumberOf, localDateOf, localDayNumber } from '../../foundation/dayKeys';
import { t } from '../../foundation/i18n';
import { reportError } from '../../foundation/reporter';
import type { ReminderSource } from '../../foundation/trackerManifest';
import { parseStamp } from '../../foundation/parseStamp';
import type { MoodType } from './moodDefaults';
import { ymdOf } from './moodDays';
import { RECAP_MIN_DAYS } from './moodThresholds';
import { getAllMood } from './moodStore';
import { RECAP_FROM_HOUR, recapWeekOf } from './weeklyRecap';
import { now } from '../../platform/clock';
import { notificationService } from '../../platform/notifications';
import {
  AndroidCategory,
  Importance,
  Visibility,
  type Notification,
} from '../../platform/notifications/types';
import { getDayOfWeek } from '../../storage/preferences';
import * as K from '../../storage/storageKeys';
import { DYN_PREFIX } from '../../notifications/channels';
import { readStoredJson, setItemsInMMKV } from '../../storage/storageLayer';
import { isRecord } from '../../foundation/recordGuards';

// Daily mood check-in reminders with quick answers, and the weekly recap notice. They are booked in the
// slots the pool scheduler leaves them; every rebalance books them again from the current settings.

export const MAX_REMINDERS = 3;
export const MOOD_REMINDER_SLOTS = MAX_REMINDERS;
export const MOOD_RECAP_SLOTS = 1;
export const MOOD_SLOTS = MOOD_REMINDER_SLOTS + MOOD_RECAP_SLOTS;
export const SKIP_WINDOW_MIN = 120;
export const MOOD_PREFIX = 'dyn_mood_';
export const MOOD_CATEGORY = 'mood_checkin';

const MINUTE_MS = 60_000;

type MoodAnswer = { actionId: string; level: number; icon: string; title: string };

/** The quick answers of a check-in reminder, in button order. */
export const ANSWERS: readonly Readonly<MoodAnswer>[] = Object.freeze(
  [
    { actionId: 'mood_good', level: 4, icon: 'Smile', title: 'Good' },
    { actionId: 'mood_okay', level: 3, icon: 'Neutral', title: 'Okay' },
    { actionId: 'mood_bad', level: 2, icon: 'Sad', title: 'Not great' },
  ].map((answer) => Object.freeze(answer)),
);

// Settings.

export type MoodNotify = {
  on: boolean;
  times: readonly string[];
  skipIfCheckedIn: boolean;
  sound: boolean;
  offered: boolean;
  recap: boolean;
  recapFullSeen: boolean;
  nudgeHidden: boolean;
};

export const DEFAULT_MOOD_NOTIFY: Readonly<MoodNotify> = Object.freeze({
  on: false,
  times: Object.freeze(['09:00', '21:00']),
  skipIfCheckedIn: true,
  sound: false,
  offered: false,
  recap: true,
  recapFullSeen: false,
  nudgeHidden: false,
});

const FLAGS = ['on', 'skipIfCheckedIn', 'sound', 'offered', 'recap', 'recapFullSeen', 'nudgeHidden'] as const;
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

function timesOf(value: unknown): readonly string[] {
  if (!Array.isArray(value)) return DEFAULT_MOOD_NOTIFY.times;
  const valid = value.filter((time): time is string => typeof time === 'string' && TIME.test(time));
  // "HH:mm" sorts as text in time order.
  return Object.freeze([...new Set(valid)].sort().slice(0, MAX_REMINDERS));
}

function settingsOf(stored: Record<string, unknown>): Readonly<MoodNotify> {
  const settings = { ...DEFAULT_MOOD_NOTIFY, times: timesOf(stored.times) };
  for (const flag of FLAGS) {
    const value = stored[flag];
    if (typeof value === 'boolean') settings[flag] = value;
  }
  return Object.freeze(settings);
}

/** The settings a stored value gives: field by field, what is valid is kept and the rest is the default. */
export function moodNotifyOf(stored: unknown): Readonly<MoodNotify> {
  return settingsOf(isRecord(stored) ? stored : {});
}

let current: Readonly<MoodNotify> | undefined;
const subscribers = new Set<() => void>();

export function getMoodNotify(): Readonly<MoodNotify> {
  // The storage layer keeps a stored value it cannot read aside before the defaults stand in for it.
  current ??= moodNotifyOf(readStoredJson<unknown>(K.MOOD_NOTIFY, 'object', undefined));
  return current;
}

/**
 * Merges the change into the settings and stores them; gives the stored settings, or nothing (after a
 * report) when they could not be stored, and then the settings stay as they were. Turning reminders on
 * hides the nudge that offers them. Callers that change what is booked run the rebalance themselves.
 */
export function setMoodNotify(change: Partial<MoodNotify>): Readonly<MoodNotify> | undefined {
  const merged: Record<string, unknown> = { ...getMoodNotify(), ...(isRecord(change) ? change : {}) };
  if (merged.on === true) merged.nudgeHidden = true;
  const next = settingsOf(merged);
  try {
    setItemsInMMKV(K.MOOD_NOTIFY, next, false);
  } catch (error) {
    // Showing the change would promise what the next start does not read.
    reportError('mood-notify:save', error);
    return undefined;
  }
  current = next;
  for (const subscriber of [...subscribers]) subscriber();
  return next;
}

function subscribe(subscriber: () => void): () => void {
  subscribers.add(subscriber);
  return () => subscribers.delete(subscriber);
}

/** The settings for a screen, which redraws whenever they change. */
export function useMoodNotify(): Readonly<MoodNotify> {
  return useSyncExternalStore(subscribe, getMoodNotify, getMoodNotify);
}

/** For tests: the next read takes the settings from storage again. */
export function resetMoodNotifyForTests() {
  current = undefined;
}

// Scheduling rules.

type CheckIn = { date?: unknown; time?: unknown };

function checkInMoments(moods: readonly CheckIn[]): number[] {
  const moments: number[] = [];
  for (const mood of moods) {
    if (!isRecord(mood) || typeof mood.date !== 'string' || typeof mood.time !== 'string') continue;
    const moment = parseStamp(`${mood.date} ${mood.time}`);
    if (moment) moments.push(moment.toMillis());
  }
  return moments;
}

/** The first moment of each reminder time that lies ahead and not within the skip window after a check-in. */
export function dailyReminderStarts(
  settings: Readonly<MoodNotify>,
  moods: readonly CheckIn[],
  nowMs: number,
  max = MAX_REMINDERS,
): { time: string; at: number }[] {
  const starts: { time: string; at: number }[] = [];
  if (!settings.on || !(max > 0)) return starts;
  const checkIns = settings.skipIfCheckedIn ? checkInMoments(moods) : [];
  const window = SKIP_WINDOW_MIN * MINUTE_MS;
  const skipped = (candidate: number) =>
    checkIns.some((moment) => moment <= candidate && candidate - moment < window);
  const today = new Date(nowMs);
  for (const time of settings.times) {
    const hour = Number(time.slice(0, 2));
    const minute = Number(time.slice(3, 5));
    for (let offset = 0; offset <= 7; offset++) {
      const day = today.getDate() + offset;
      const candidate = new Date(today.getFullYear(), today.getMonth(), day, hour, minute).getTime();
      if (candidate > nowMs && !skipped(candidate)) {
        starts.push({ time, at: candidate });
        break;
      }
    }
    if (starts.length >= max) break;
  }
  return starts;
}

/** When this week's recap becomes due (its last day at the recap hour), once it has check-ins on three days. */
export function recapNotice(
  settings: Readonly<MoodNotify>,
  moods: readonly CheckIn[],
  nowMs: number,
  firstDay: number,
): number | undefined {
  if (!settings.recap) return undefined;
  const { start, end } = recapWeekOf(ymdOf(localDayNumber(new Date(nowMs))), firstDay);
  const days = new Set<number>();
  for (const mood of moods) {
    const n = isRecord(mood) ? dayNumberOf(mood.date) : undefined;
    if (n !== undefined && n >= start && n <= end) days.add(n);
  }
  if (days.size < RECAP_MIN_DAYS) return undefined;
  const fire = localDateOf(end);
  fire.setHours(RECAP_FROM_HOUR, 0, 0, 0);
  return fire.getTime() > nowMs ? fire.getTime() : undefined;
}

type TypeLevel = (type: MoodType, icon: string) => number;

/** The icon of the active mood type a quick answer logs: its own icon, else the nearest level, higher first. */
export function answerType(
  moodTypes: readonly MoodType[],
  answer: Readonly<MoodAnswer>,
  levelOf: TypeLevel,
): string | undefined {
  const active = (Array.isArray(moodTypes) ? moodTypes : []).filter(
    (type) => isRecord(type) && type.active === true && typeof type.icon === 'string',
  );
  if (active.some((type) => type.icon === answer.icon)) return answer.icon;
  for (let d = 0; d <= 4; d++) {
    const levels = d === 0 ? [answer.level] : [answer.level + d, answer.level - d];
    for (const level of levels) {
      const found = active.find((type) => levelOf(type, type.icon) === level);
      if (found) return found.icon;
    }
  }
  return undefined;
}

// Booking.

const brand = { smallIcon: 'ic_small_icon', color: primary };
const openApp = { id: 'default', launchActivity: 'default' } as const;

function dailyReminder(time: string, sound: boolean): Notification & { id: string } {
  return {
    id: `${MOOD_PREFIX}daily_${time.replace(':', '')}`,
    title: t('How are you feeling?'),
    body: t('Tap to check in. It takes two taps.'),
    data: { notifSource: DYN_PREFIX, type: 'mood_reminder' },
    android: {
      channelId: sound ? K.NOTIFICATIONS_SOUND_VIBRATE : K.NOTIFICATIONS,
      importance: Importance.HIGH,
      visibility: Visibility.PUBLIC,
      category: AndroidCategory.REMINDER,
      pressAction: openApp,
      actions: ANSWERS.map((answer) => ({ title: t(answer.title), pressAction: { id: answer.actionId } })),
      ...brand,
      onlyAlertOnce: true,
    },
    ios: {
      categoryId: MOOD_CATEGORY,
      ...(sound ? { sound: 'twinkle.mp3' } : {}),
      foregroundPresentationOptions: { alert: true, badge: true, sound },
    },
  };
}

function recapNotification(fireAt: number): Notification & { id: string } {
  return {
    id: `${MOOD_PREFIX}recap_${fireAt}`,
    title: t('Your week is ready'),
    body: t('See how your week went.'),
    data: { notifSource: DYN_PREFIX, type: 'mood_recap' },
    android: {
      channelId: K.NOTIFICATIONS,
      importance: Importance.DEFAULT,
      pressAction: openApp,
      ...brand,
    },
    ios: { foregroundPresentationOptions: { alert: true, badge: true, sound: false } },
  };
}

/** Books the daily reminders and the recap within the given slots; gives the number booked. */
export async function scheduleMoodReminders(slots = MOOD_SLOTS): Promise<number> {
  let settings: Readonly<MoodNotify>;
  let moods: readonly CheckIn[];
  let at: number;
  try {
    settings = getMoodNotify();
    if ((!settings.on && !settings.recap) || !(slots > 0)) return 0;
    moods = getAllMood();
    at = now();
  } catch (error) {
    reportError('mood-notify:schedule', error);
    return 0;
  }
  let booked = 0;
  let starts: { time: string; at: number }[] = [];
  try {
    starts = dailyReminderStarts(settings, moods, at, Math.min(MOOD_REMINDER_SLOTS, slots));
  } catch (error) {
    reportError('mood-notify:schedule', error);
  }
  for (const start of starts) {
    try {
      await notificationService.createTriggerNotification(dailyReminder(start.time, settings.sound), {
        type: 'timestamp',
        timestamp: start.at,
        repeatFrequency: 'daily',
        alarmManager: { allowWhileIdle: true },
      });
      booked += 1;
    } catch (error) {
      reportError('mood-notify:schedule', error);
    }
  }
  if (booked >= slots) return booked;
  try {
    const fireAt = recapNotice(settings, moods, at, getDayOfWeek());
    if (fireAt !== undefined) {
      await notificationService.createTriggerNotification(recapNotification(fireAt), {
        type: 'timestamp',
        timestamp: fireAt,
        alarmManager: { allowWhileIdle: true },
      });
      booked += 1;
    }
  } catch (error) {
    reportError('mood-notify:recap', error);
  }
  return booked;
}

/** The part of the reminder pool after the bills, in slots of its own. */
export const moodReminderSource: ReminderSource = {
  tag: 'moods',
  at: 20,
  slots: MOOD_SLOTS,
  book: scheduleMoodReminders,
};
