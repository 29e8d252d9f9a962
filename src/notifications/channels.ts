// The one vocabulary of notification channels, ids, categories, actions and data types, and the
// upkeep of the alarm channels that follow the user's chosen alarm sound.

import { alarmSounds } from '../foundation/constants';
import { notificationService } from '../platform/notifications';
import type { ChannelSettings, Notification, TriggerNotification } from '../platform/notifications/types';
import { Importance } from '../platform/notifications/types';
import { setNotificationChannelsCreated } from '../storage/notificationPreferences';
import { getAlarmSound } from '../storage/preferences';
import {
  ALARM,
  ALARM_SOUND,
  ALARM_SOUND_VIBRATE,
  ALARM_VIBRATE,
  FOCUS_TIMER_ALARM_CHANNEL,
  FOCUS_TIMER_CHANNEL,
  HABIT_TIMER_CHANNEL,
  NOTIFICATIONS,
  NOTIFICATIONS_SOUND,
  NOTIFICATIONS_SOUND_VIBRATE,
  NOTIFICATIONS_VIBRATE,
  notificationTypeTitle,
  TIMER_AND_STOPWATCH,
} from '../storage/storageKeys';

// Fixed notification ids.
export const FOCUS_TIMER_NOTIFICATION_ID = 'focus-timer-notification';
export const FOCUS_TIMER_ALARM_ID = 'focus-timer-alarm';
export const FOCUS_COMPLETION_ID = 'focus-completion';
export const BREAK_COMPLETION_ID = 'break-completion';
/** The alarm screen's own record of an alarm opened by route: this prefix and the item id. */
export const ALARM_RECORD_PREFIX = 'alarm-';

// Id prefixes.
export const DYN_PREFIX = 'dyn_';
export const EXPENSE_ID_PREFIX = 'dyn_exp_';
export const MOOD_ID_PREFIX = 'dyn_mood_';
export const SNOOZE_PREFIX = 'snz_';

/** The Android categories of alarms and reminders. */
export const CATEGORY = Object.freeze({ ALARM: 'alarm', REMINDER: 'reminder' } as const);

/** Category ids of the other phone platform. */
export const APPLE_CATEGORY = Object.freeze({
  ALARM: 'alarm',
  SCHEDULED_FOCUS: 'scheduled_focus',
  DONE: 'done',
  DONE_TASK: 'done_task',
  DONE_INTEGER: 'done_integer',
  DONE_HABIT: 'done_habit',
  DONE_RECURRING_TASK: 'done_recurring_task',
  DONE_HABIT_TIMER: 'done_habit_timer',
  DONE_HABIT_STOPWATCH: 'done_habit_stopwatch',
  MOOD_CHECKIN: 'mood_checkin',
} as const);

export const ACTION = Object.freeze({
  SNOOZE: 'snooze',
  DISMISS: 'dismiss',
  DONE: 'done',
  DONE_TASK: 'done_task',
  DONE_INTEGER: 'done_integer',
  DONE_HABIT: 'done_habit',
  DONE_RECURRING_TASK: 'done_recurring_task',
  DONE_HABIT_TIMER: 'done_habit_timer',
  DONE_HABIT_STOPWATCH: 'done_habit_stopwatch',
  FOCUS_START: 'focus_start',
  FOCUS_SKIP: 'focus_skip',
  MOOD_GOOD: 'mood_good',
  MOOD_OKAY: 'mood_okay',
  MOOD_BAD: 'mood_bad',
  PAUSE: 'pause',
  RESUME: 'resume',
  STOP: 'stop',
  DISMISS_ALARM: 'dismiss_alarm',
  HABIT_TIMER_PAUSE: 'habit_timer_pause',
  HABIT_TIMER_RESUME: 'habit_timer_resume',
  HABIT_TIMER_STOP: 'habit_timer_stop',
  // Recognised by the event handler although no notification carries them.
  MARK_AS_READ: 'mark-as-read',
  FOCUS_ALARM: 'focus_alarm',
  OPEN_APP: 'open_app',
  START_BREAK: 'start_break',
  NEW_SESSION: 'new_session',
} as const);

export type ActionId = (typeof ACTION)[keyof typeof ACTION];

/** The English key of each button's text; translate with `t` when the notification is built. */
export const ACTION_TITLES: Readonly<Partial<Record<ActionId, string>>> = Object.freeze({
  snooze: 'Snooze 10 minutes',
  dismiss: 'Dismiss',
  done: 'Done',
  done_task: 'Done',
  done_integer: 'Done',
  done_habit: 'Done',
  done_recurring_task: 'Done',
  done_habit_timer: 'Done',
  done_habit_stopwatch: 'Done',
  focus_start: 'Start',
  focus_skip: 'Skip',
  mood_good: 'Good',
  mood_okay: 'Okay',
  mood_bad: 'Not great',
  pause: 'Pause',
  resume: 'Resume',
  stop: 'Stop',
  dismiss_alarm: 'Stop',
  habit_timer_pause: 'Pause',
  habit_timer_resume: 'Resume',
  habit_timer_stop: 'Stop',
});

/** Ids of a tap on the notification itself. */
export const PRESS = Object.freeze({
  OUTSIDE: 'press-outside',
  FULL_SCREEN: 'full-screen',
  DEFAULT: 'default',
} as const);

/** The registered second root component: the alarm window. */
export const ALARM_COMPONENT = 'alarm';

/** The `type` of a notification's data. */
export const DATA_TYPE = Object.freeze({
  HABIT: 'habit',
  TASK: 'task',
  RECURRING_TASK: 'recurring-task',
  SCHEDULED_FOCUS_SESSION: 'scheduled_focus_session',
  MOOD_REMINDER: 'mood_reminder',
  MOOD_RECAP: 'mood_recap',
  EXPENSE_BILL: 'expense_bill',
  EXPENSE_BUDGET: 'expense_budget',
  FOCUS: 'focus',
  HABIT_TIMER_COMPLETE: 'habit_timer_complete',
  FOCUS_COMPLETE: 'focus_complete',
  BREAK_COMPLETE: 'break_complete',
} as const);

const REMINDER_VIBRATION = [300, 500];
const FOCUS_ALARM_VIBRATION = [500, 200, 500, 200];
const DEFAULT_SOUND = 'alarm';
const FOCUS_ALARM_DESCRIPTION = 'Alarm notification when focus timer completes';

/** Creation order of the reminder-kind channels. */
const REMINDER_KIND_ORDER = [
  NOTIFICATIONS,
  NOTIFICATIONS_SOUND,
  NOTIFICATIONS_VIBRATE,
  NOTIFICATIONS_SOUND_VIBRATE,
  ALARM,
  ALARM_SOUND,
  ALARM_SOUND_VIBRATE,
  ALARM_VIBRATE,
  TIMER_AND_STOPWATCH,
];

function reminderKindChannel(id: string): ChannelSettings {
  const kind = notificationTypeTitle[id];
  const sound = kind?.playSound ? (kind.type === 'alarm' ? DEFAULT_SOUND : 'default') : undefined;
  const vibrate = kind?.vibrate === true;
  return {
    id,
    name: kind?.title ?? id,
    importance: id === TIMER_AND_STOPWATCH ? Importance.LOW : Importance.HIGH,
    vibration: vibrate,
    ...(vibrate ? { vibrationPattern: REMINDER_VIBRATION } : {}),
    ...(sound ? { sound } : {}),
  };
}

const focusTimerAlarmChannel = (id: string, name: string, sound: string): ChannelSettings => ({
  id,
  name,
  description: FOCUS_ALARM_DESCRIPTION,
  importance: Importance.HIGH,
  vibration: true,
  vibrationPattern: FOCUS_ALARM_VIBRATION,
  sound,
  bypassDnd: true,
});

/**
 * The focus channel: the ongoing timer notice and the pool's reminders of the other kinds. It vibrates
 * with the reminders' pattern, since those reminders are posted on it with that pattern; the ongoing
 * notice alerts only once per run. Name and description are English keys, shown through `t`.
 */
export const FOCUS_TIMER_CHANNEL_SETTINGS: Readonly<ChannelSettings> = Object.freeze({
  id: FOCUS_TIMER_CHANNEL,
  name: 'Focus Timer',
  description: 'Notifications for focus timer completions',
  importance: Importance.HIGH,
  sound: 'default',
  vibration: true,
  vibrationPattern: [...REMINDER_VIBRATION],
});

/** The eleven channels the set-up creates, in creation order. */
export const SETUP_CHANNELS: readonly Readonly<ChannelSettings>[] = Object.freeze([
  ...REMINDER_KIND_ORDER.map(reminderKindChannel),
  FOCUS_TIMER_CHANNEL_SETTINGS,
  focusTimerAlarmChannel(FOCUS_TIMER_ALARM_CHANNEL, 'Focus Timer Alarm', DEFAULT_SOUND),
]);

/** Created by the habit timer engine before its first notice. */
export const HABIT_TIMER_CHANNEL_SETTINGS: Readonly<ChannelSettings> = Object.freeze({
  id: HABIT_TIMER_CHANNEL,
  name: 'Habit Timer',
  importance: Importance.HIGH,
  vibration: false,
  sound: 'default',
});

/** Every channel of the system. */
export const NOTIFICATION_CHANNELS: readonly Readonly<ChannelSettings>[] = Object.freeze([
  ...SETUP_CHANNELS,
  HABIT_TIMER_CHANNEL_SETTINGS,
]);

/** The alarm channels that exist in one variant per chosen sound. */
const SOUND_VARIANT_BASES = [ALARM_SOUND_VIBRATE, ALARM_SOUND, FOCUS_TIMER_ALARM_CHANNEL] as const;

/**
 * A sound id of the catalogue, else "alarm". Stored or passed ids go through this before they become
 * channel ids, so a damaged setting never makes up channels that play nothing known.
 */
export function safeAlarmSoundId(id: unknown): string {
  return typeof id === 'string' && alarmSounds.some((sound) => sound.id === id) ? id : DEFAULT_SOUND;
}

/** The packaged file of a sound id; "alarm" for an id outside the catalogue. */
export function alarmSoundFile(id: unknown): string {
  return alarmSounds.find((sound) => sound.id === id)?.file ?? DEFAULT_SOUND;
}

/** The selected alarm sound, checked against the catalogue; "alarm" when the setting cannot be read. */
export function selectedAlarmSoundId(): string {
  try {
    return safeAlarmSoundId(getAlarmSound());
  } catch {
    return DEFAULT_SOUND;
  }
}

function variantId(baseId: string, soundId: string | undefined): string {
  const sound = safeAlarmSoundId(soundId === undefined ? selectedAlarmSoundId() : soundId);
  return sound === DEFAULT_SOUND ? baseId : `${baseId}_${sound}`;
}

/**
 * The channel of an alarm for a sound (the selected one when none is given): the base id itself for
 * the default sound, else the base id, "_" and the sound id.
 */
export function getAlarmChannelId(baseId: string, soundId?: string): string {
  return variantId(baseId, soundId);
}

/** Creates the set-up's eleven channels one after another, then records that they exist. */
export async function createAllChannels(): Promise<void> {
  try {
    for (const channel of SETUP_CHANNELS) await notificationService.createChannel({ ...channel });
    setNotificationChannelsCreated();
  } catch (error) {
    console.error('❌ Failed to create notification channels:', error);
  }
}

function soundVariantChannels(file: string, soundId: string): ChannelSettings[] {
  const nameOf = (baseId: string) =>
    `${notificationTypeTitle[baseId]?.title ?? 'Focus Timer Alarm'} (${soundId})`;
  return [
    {
      id: `${ALARM_SOUND}_${soundId}`,
      name: nameOf(ALARM_SOUND),
      importance: Importance.HIGH,
      vibration: false,
      sound: file,
    },
    {
      id: `${ALARM_SOUND_VIBRATE}_${soundId}`,
      name: nameOf(ALARM_SOUND_VIBRATE),
      importance: Importance.HIGH,
      vibration: true,
      vibrationPattern: REMINDER_VIBRATION,
      sound: file,
    },
    focusTimerAlarmChannel(
      `${FOCUS_TIMER_ALARM_CHANNEL}_${soundId}`,
      nameOf(FOCUS_TIMER_ALARM_CHANNEL),
      file,
    ),
  ];
}

/** Creates the three alarm channels of one sound; nothing for the default sound. */
export async function createAlarmChannelsWithSound(file: string, soundId: string): Promise<void> {
  const sound = safeAlarmSoundId(soundId);
  if (sound === DEFAULT_SOUND) return;
  try {
    for (const channel of soundVariantChannels(file, sound)) await notificationService.createChannel(channel);
  } catch (error) {
    console.error('❌ Failed to create alarm channels:', error);
  }
}

function startsWithChannel(channelId: string, baseId: string): boolean {
  return channelId === baseId || channelId.startsWith(`${baseId}_`);
}

/** Whether a scheduled notification sits on an alarm channel that plays a sound. */
export function isAlarmNotification(notification: Notification): boolean {
  const channelId = notification.android?.channelId;
  return (
    typeof channelId === 'string' && SOUND_VARIANT_BASES.some((base) => startsWithChannel(channelId, base))
  );
}

/** The channel a scheduled alarm moves to for a sound; other channels stay as they are. */
export function getNewChannelIdForNotification(channelId: string, soundId?: string): string {
  // The longer base first: ALARM_SOUND_VIBRATE begins with ALARM_SOUND.
  const base = SOUND_VARIANT_BASES.find((candidate) => channelId.startsWith(candidate));
  return base === undefined ? channelId : variantId(base, soundId);
}

function movedToSound(scheduled: TriggerNotification, soundId: string, file: string): Notification {
  const { notification } = scheduled;
  const channelId = notification.android?.channelId ?? '';
  return {
    ...notification,
    android: {
      ...notification.android,
      channelId: getNewChannelIdForNotification(channelId, soundId),
      sound: file,
    },
  };
}

/** Books every scheduled sounding alarm again, on the channels of the sound and with its file. */
export async function updateScheduledNotificationsSound(soundId: string): Promise<void> {
  const sound = safeAlarmSoundId(soundId);
  const file = alarmSoundFile(sound);
  try {
    const scheduled = await notificationService.getTriggerNotifications();
    for (const entry of scheduled) {
      if (!isAlarmNotification(entry.notification)) continue;
      await notificationService.createTriggerNotification(movedToSound(entry, sound, file), entry.trigger);
    }
  } catch (error) {
    console.error('❌ Failed to update scheduled notifications:', error);
  }
}

/** After a new alarm sound is stored: its channels, then the scheduled alarms moved onto them. */
export async function updateAlarmSoundEverywhere(soundId: string): Promise<void> {
  try {
    const sound = safeAlarmSoundId(soundId);
    await createAlarmChannelsWithSound(alarmSoundFile(sound), sound);
    await updateScheduledNotificationsSound(sound);
  } catch (error) {
    console.error('❌ Failed to update alarm sound everywhere:', error);
  }
}
