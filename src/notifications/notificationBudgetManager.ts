// The reminder pool: every rebalance cancels what the scheduler owns and books the trackers' reminder
// sources afresh, in their fixed order, inside one budget of trigger notifications the platform can hold.

import { primary, progressType } from '../foundation/constants';
import { dayKeyOf, localDayNumber } from '../foundation/dayKeys';
import type { ReminderBooking, ReminderSource } from '../foundation/trackerManifest';
import { t } from '../foundation/i18n';
import { reportError, reportMessage } from '../foundation/reporter';
import { nativeModule } from '../foundation/nativeModules';
import { now as clockNow } from '../platform/clock';
import { takeTurns } from '../platform/nextTask';
import { notificationService } from '../platform/notifications';
import type {
  AndroidPresentation,
  ApplePresentation,
  Notification,
  NotificationAction,
  NotificationData,
  PressAction,
  RepeatFrequency,
  TimestampTrigger,
  TriggerNotification,
} from '../platform/notifications/types';
import { AndroidCategory, Importance, Visibility } from '../platform/notifications/types';
import {
  NOTIF_BUDGET_LEGACY_CLEANED_V1,
  NOTIF_BUDGET_SKIPPED_FOR_PERMISSION,
  NOTIF_EXACT_ALARM_SEEN,
  ALARM,
  ALARM_SOUND,
  ALARM_SOUND_VIBRATE,
  ALARM_VIBRATE,
  FOCUS_TIMER_CHANNEL,
  HABIT_TIMER_COMPLETION_ID,
  NOTIFICATIONS,
  NOTIFICATIONS_SOUND,
  NOTIFICATIONS_SOUND_VIBRATE,
  NOTIFICATIONS_VIBRATE,
} from '../storage/storageKeys';
import { getBooleanItemByType, getItemByType, setItemByType } from '../storage/storageLayer';
import {
  ACTION,
  ACTION_TITLES,
  ALARM_COMPONENT,
  APPLE_CATEGORY,
  type ActionId,
  alarmSoundFile,
  BREAK_COMPLETION_ID,
  DYN_PREFIX,
  FOCUS_COMPLETION_ID,
  FOCUS_TIMER_ALARM_ID,
  getAlarmChannelId,
  PRESS,
  selectedAlarmSoundId,
  SNOOZE_PREFIX,
} from './channels';
import type { PoolNotification } from './poolTypes';
import { rebalance } from './rebalance';

export { DYN_PREFIX, SNOOZE_PREFIX };

/** Trigger notifications one rebalance books in all sources together. */
export const POOL_CAP = 97;
/** Snoozed notifications that may exist at once. */
export const SNOOZE_CAP = 8;
/** Timer notifications of other parts of the app that no cleanup cancels. */
export const PROTECTED_IDS: readonly string[] = Object.freeze([
  FOCUS_TIMER_ALARM_ID,
  HABIT_TIMER_COMPLETION_ID,
  FOCUS_COMPLETION_ID,
  BREAK_COMPLETION_ID,
]);

const LEAD_MARGIN_MS = 5000;
const HOUR_MS = 3600_000;
const ALARM_LIMIT = /maximum limit of concurrent alarms/i;
const ORIGIN = 'notificationBudgetManager';

type PoolModule = { generateDynamicPool(): Promise<unknown> };

let poolModuleForTests: PoolModule | null | undefined;

/** For tests: the pool module each run uses; null: no module; none given: the app's registry. */
export function setPoolModuleForTests(module?: PoolModule | null) {
  poolModuleForTests = module;
}

/** The scheduler module that lists the pool's entries; none when the app has none. */
export function poolModule(): PoolModule | undefined {
  if (poolModuleForTests !== undefined) return poolModuleForTests ?? undefined;
  const module: unknown = nativeModule('NotificationSchedulerModule');
  return typeof (module as Partial<PoolModule> | undefined)?.generateDynamicPool === 'function'
    ? (module as PoolModule)
    : undefined;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function isRepeat(value: unknown): value is RepeatFrequency {
  return value === 'hourly' || value === 'daily' || value === 'weekly';
}

function wholeNumber(value: unknown, fallback: number): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) ? Math.trunc(number) : fallback;
}

/** The habit progress kind of an entry's field, read as a whole number (0 when absent). */
function kindOf(value: unknown): number | undefined {
  const kind = wholeNumber(value, 0);
  return (Object.values(progressType) as number[]).includes(kind) ? kind : undefined;
}

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** `start` moved on by `steps` hours, or calendar days or weeks that keep the local time of day. */
function stepped(start: number, repeat: RepeatFrequency, steps: number): number {
  if (repeat === 'hourly') return start + steps * HOUR_MS;
  const moment = new Date(start);
  moment.setDate(moment.getDate() + steps * (repeat === 'weekly' ? 7 : 1));
  return moment.getTime();
}

/**
 * The first fire time more than 5 s after now: the proposed time when it is that late, else its next
 * hourly, daily or weekly occurrence; none for a passed one-off time or a time that is not a number.
 */
export function firstFutureTimestamp(
  timestamp: unknown,
  repeat: unknown,
  now: number = clockNow(),
): number | undefined {
  if (typeof timestamp !== 'number' || !Number.isFinite(timestamp)) return undefined;
  const limit = now + LEAD_MARGIN_MS;
  if (timestamp > limit) return timestamp;
  if (!isRepeat(repeat)) return undefined;
  const nominal = repeat === 'hourly' ? HOUR_MS : repeat === 'daily' ? 86_400_000 : 7 * 86_400_000;
  let steps = Math.max(0, Math.floor((limit - timestamp) / nominal));
  // Calendar steps across a clock change are an hour off the nominal length: settle on the first after.
  while (stepped(timestamp, repeat, steps) <= limit) steps += 1;
  while (steps > 1 && stepped(timestamp, repeat, steps - 1) > limit) steps -= 1;
  const next = stepped(timestamp, repeat, steps);
  // A damaged time far outside the calendar has no next occurrence.
  return Number.isFinite(next) ? next : undefined;
}

function idPart(value: unknown): string {
  return String(value).replace(/[^A-Za-z0-9-]/g, '');
}

/** The entry's own "dyn_" id, else one derived from its source, record, repeat and fire time. */
export function stableCandidateId(entry: PoolNotification, time: number): string {
  if (
    typeof entry.id === 'string' &&
    entry.id.startsWith(DYN_PREFIX) &&
    entry.id.length > DYN_PREFIX.length
  ) {
    return entry.id;
  }
  const record = [entry.sourceId, entry.scheduledSessionId, entry.title].find(present) ?? '';
  const parts = [present(entry.source) ? entry.source : 'x', record, entry.repeatFrequency ?? '', time];
  return DYN_PREFIX + parts.map(idPart).join('_');
}

function focusTexts(entry: PoolNotification): { title: string; body: string } {
  const mins = Math.max(1, Math.floor(wholeNumber(entry.duration, 0) / 60));
  const session = wholeNumber(entry.sessionType, 1);
  const [label, body] =
    session === 2
      ? ['Short Break', 'Time for a {{mins}}m short break. Tap to start.']
      : session === 3
        ? ['Long Break', 'Time for a {{mins}}m long break. Tap to start.']
        : ['Focus Session', 'Your {{mins}}m focus session is starting. Tap to begin.'];
  const title = typeof entry.title === 'string' && entry.title !== '' ? entry.title : t(label);
  return { title, body: t(body, { mins }) };
}

/** The channel of an entry; none for the kind "None". */
function channelOf(entry: PoolNotification): string | undefined {
  const sound = Boolean(entry.sound);
  const vibration = Boolean(entry.vibration);
  switch (entry.notificationType) {
    case 'Notification':
      if (sound) return vibration ? NOTIFICATIONS_SOUND_VIBRATE : NOTIFICATIONS_SOUND;
      return vibration ? NOTIFICATIONS_VIBRATE : NOTIFICATIONS;
    case 'Alarm':
      if (sound) return getAlarmChannelId(vibration ? ALARM_SOUND_VIBRATE : ALARM_SOUND);
      return vibration ? ALARM_VIBRATE : ALARM;
    case 'None':
      return undefined;
    default:
      return FOCUS_TIMER_CHANNEL;
  }
}

function action(id: ActionId, opensApp = false): NotificationAction {
  const pressAction: PressAction = opensApp ? { id, launchActivity: 'default' } : { id };
  return { title: t(ACTION_TITLES[id] ?? id), pressAction };
}

function reminderActions(entry: PoolNotification): NotificationAction[] {
  const dismiss = action(ACTION.DISMISS);
  if (entry.source === 'scheduled_focus')
    return [action(ACTION.FOCUS_START, true), action(ACTION.FOCUS_SKIP)];
  if (entry.source === 'task') {
    return entry.hasChecklist === '1'
      ? [action(ACTION.DONE_TASK, true), dismiss]
      : [action(ACTION.DONE), dismiss];
  }
  switch (kindOf(entry.progressType)) {
    case progressType.integer:
      return [action(ACTION.DONE_INTEGER, true), dismiss];
    case progressType.checklist:
      return [
        action(entry.source === 'recurring_task' ? ACTION.DONE_RECURRING_TASK : ACTION.DONE_HABIT, true),
        dismiss,
      ];
    case progressType.timer:
      return [action(ACTION.DONE_HABIT_TIMER, true), dismiss];
    case progressType.stopwatch:
      return [action(ACTION.DONE_HABIT_STOPWATCH, true), dismiss];
    default:
      return [action(ACTION.DONE), dismiss];
  }
}

function androidPresentation(entry: PoolNotification, channelId: string): AndroidPresentation {
  const common: AndroidPresentation = {
    channelId,
    importance: Importance.HIGH,
    visibility: Visibility.PUBLIC,
    smallIcon: 'ic_small_icon',
    color: primary,
    vibrationPattern: [300, 500],
    showTimestamp: true,
  };
  if (entry.notificationType === 'Alarm') {
    const alarmWindow = { launchActivity: 'default', mainComponent: ALARM_COMPONENT } as const;
    return {
      ...common,
      category: AndroidCategory.ALARM,
      pressAction: { id: PRESS.OUTSIDE, ...alarmWindow },
      fullScreenAction: { id: PRESS.FULL_SCREEN, ...alarmWindow },
      loopSound: true,
      onlyAlertOnce: false,
      actions: [action(ACTION.SNOOZE), action(ACTION.DISMISS)],
    };
  }
  return {
    ...common,
    category: AndroidCategory.REMINDER,
    pressAction: { id: PRESS.OUTSIDE, launchActivity: 'default' },
    onlyAlertOnce: true,
    actions: reminderActions(entry),
  };
}

function appleCategory(entry: PoolNotification): string | undefined {
  if (entry.notificationType === 'Alarm') return APPLE_CATEGORY.ALARM;
  if (entry.source === 'scheduled_focus') return APPLE_CATEGORY.SCHEDULED_FOCUS;
  if (entry.source === 'task')
    return entry.hasChecklist === '1' ? APPLE_CATEGORY.DONE_TASK : APPLE_CATEGORY.DONE;
  if (entry.source !== 'habit' && entry.source !== 'recurring_task') return undefined;
  const progress = present(entry.progressType) ? entry.progressType : entry.dataPayload?.progressType;
  switch (kindOf(progress)) {
    case progressType.integer:
      return APPLE_CATEGORY.DONE_INTEGER;
    case progressType.checklist:
      return entry.source === 'recurring_task'
        ? APPLE_CATEGORY.DONE_RECURRING_TASK
        : APPLE_CATEGORY.DONE_HABIT;
    case progressType.timer:
      return APPLE_CATEGORY.DONE_HABIT_TIMER;
    case progressType.stopwatch:
      return APPLE_CATEGORY.DONE_HABIT_STOPWATCH;
    default:
      return APPLE_CATEGORY.DONE;
  }
}

function applePresentation(entry: PoolNotification): ApplePresentation {
  const categoryId = appleCategory(entry);
  const sound = entry.notificationType === 'Alarm' ? getSelectedAlarmSoundFile() : 'twinkle.mp3';
  return {
    ...(categoryId ? { categoryId } : {}),
    ...(entry.sound ? { sound } : {}),
    critical: true,
    criticalVolume: 1.0,
    foregroundPresentationOptions: { alert: true, badge: true, sound: true },
  };
}

function dataOf(entry: PoolNotification, time: number): NotificationData {
  const data: NotificationData = { notifSource: DYN_PREFIX };
  for (const field of ['type', 'scheduledSessionId', 'endDate', 'frequency'] as const) {
    if (present(entry[field])) data[field] = entry[field];
  }
  if (present(entry.sourceId)) data.id = entry.sourceId;
  if (entry.progressType !== undefined) data.progressType = entry.progressType;
  if (entry.hasChecklist === '1') data.hasChecklist = '1';
  const repeat = entry.repeatFrequency;
  const fire = new Date(time);
  if (present(entry.date)) data.date = entry.date;
  else if (!isRepeat(repeat)) data.date = dayKeyOf(localDayNumber(fire));
  if (repeat === 'daily' || repeat === 'weekly') {
    data.rf = repeat;
    data.hm = `${pad2(fire.getHours())}:${pad2(fire.getMinutes())}`;
    if (repeat === 'weekly') data.wd = String(fire.getDay() === 0 ? 7 : fire.getDay());
  }
  return data;
}

/**
 * The notification and trigger of an entry whose final `id` and `timestamp` are written into it;
 * none for the kind "None" (or an entry without a usable time).
 */
export function buildPoolNotification(entry: PoolNotification): TriggerNotification | undefined {
  const channelId = channelOf(entry);
  const id = entry.id;
  const time = entry.timestamp;
  if (channelId === undefined || typeof id !== 'string' || typeof time !== 'number') return undefined;
  const texts =
    entry.source === 'scheduled_focus' ? focusTexts(entry) : { title: entry.title, body: entry.body };
  const notification: Notification & { id: string } = {
    id,
    title: texts.title,
    body: texts.body,
    data: dataOf(entry, time),
    android: androidPresentation(entry, channelId),
    ios: applePresentation(entry),
  };
  const repeat = entry.repeatFrequency;
  const trigger: TimestampTrigger = {
    type: 'timestamp',
    timestamp: time,
    ...(isRepeat(repeat) ? { repeatFrequency: repeat } : {}),
    alarmManager: { allowWhileIdle: true },
  };
  return { notification, trigger };
}

function isAlarmLimit(error: unknown): boolean {
  const message =
    typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  return (typeof message === 'string' && ALARM_LIMIT.test(message)) || ALARM_LIMIT.test(String(error));
}

function keptByEveryCleanup(id: string): boolean {
  return PROTECTED_IDS.includes(id) || id.startsWith(SNOOZE_PREFIX);
}

async function scheduledIds(): Promise<string[]> {
  const scheduled = await notificationService.getTriggerNotifications();
  return scheduled
    .map((entry) => entry.notification?.id)
    .filter((id): id is string => typeof id === 'string');
}

async function cancelAll(ids: readonly string[]): Promise<void> {
  await Promise.all(ids.map((id) => notificationService.cancelTriggerNotification(id)));
}

function legacyCleaned(): boolean {
  try {
    return getBooleanItemByType(NOTIF_BUDGET_LEGACY_CLEANED_V1) === true;
  } catch {
    return false;
  }
}

async function cleanup(): Promise<void> {
  try {
    const cleaned = legacyCleaned();
    const ids = await scheduledIds();
    await cancelAll(ids.filter((id) => (cleaned ? id.startsWith(DYN_PREFIX) : !keptByEveryCleanup(id))));
    if (!cleaned) setItemByType(NOTIF_BUDGET_LEGACY_CLEANED_V1, true);
  } catch (error) {
    reportError(`${ORIGIN}:cancelAllTriggerNotifications`, error);
  }
}

async function reclaim(): Promise<void> {
  try {
    await cancelAll((await scheduledIds()).filter((id) => !keptByEveryCleanup(id)));
  } catch (error) {
    reportError(`${ORIGIN}:reclaimAlarms`, error);
  }
}

type PassResult = { booked: number; limitHit: boolean };

/** The platform holds no more alarms: the run reclaims what it can and books once more. */
class AlarmLimitReached extends Error {
  constructor(readonly booked: number) {
    super('Alarm cap reached');
  }
}

/** What a source booked; a failure of its own counts as nothing booked. */
async function bookedBy(book: ReminderBooking, slots: number): Promise<PassResult> {
  try {
    const count = await book(slots);
    const booked = typeof count === 'number' && Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
    return { booked, limitHit: false };
  } catch (error) {
    if (error instanceof AlarmLimitReached) return { booked: error.booked, limitHit: true };
    reportError(`${ORIGIN}:rebalance`, error);
    return { booked: 0, limitHit: false };
  }
}

/** Books entries in order until `budget` notifications are booked; skipped entries take no place. */
async function bookingPass(pool: readonly unknown[], budget: number): Promise<PassResult> {
  const used = new Set<string>();
  let booked = 0;
  // Where the platform books out of the page (the phone), each booking is a turn anyway; here the
  // page gets one every few bookings, so a full pool never holds it up.
  const turn = takeTurns();
  for (const candidate of pool) {
    if (booked >= budget) break;
    await turn();
    const entry = candidate as PoolNotification;
    let id: string | undefined;
    try {
      const time = firstFutureTimestamp(entry.timestamp, entry.repeatFrequency);
      if (time === undefined) continue;
      id = stableCandidateId(entry, time);
      if (used.has(id)) id = `${id}_${time}`;
      used.add(id);
      entry.id = id;
      entry.timestamp = time;
      const built = buildPoolNotification(entry);
      if (!built) continue;
      await notificationService.createTriggerNotification(built.notification, built.trigger);
      booked += 1;
    } catch (error) {
      if (isAlarmLimit(error)) return { booked, limitHit: true };
      reportError(`${ORIGIN}:scheduleCandidates`, error, { candidateId: id ?? null });
    }
  }
  return { booked, limitHit: false };
}

/**
 * Books generated pool entries in order until `slots` are booked; skipped entries take no place. At
 * the platform's alarm limit it stops, and the run that called it retries once.
 */
export async function bookPoolEntries(pool: readonly unknown[], slots: number): Promise<number> {
  const pass = await bookingPass(pool, slots);
  if (pass.limitHit) throw new AlarmLimitReached(pass.booked);
  return pass.booked;
}

let sources: readonly ReminderSource[] = [];

/** The app hands over every tracker's reminder sources at start; they book in the order of `at`. */
export function setReminderSources(next: readonly ReminderSource[]): void {
  sources = [...next].sort((a, b) => a.at - b.at);
}

type Planned = { slots: number | undefined; book: ReminderBooking };

/** Each source's booking for this run; none when a source leaves every reminder as it is. */
async function plannedBookings(): Promise<Planned[] | undefined> {
  const planned: Planned[] = [];
  const turn = takeTurns();
  for (const source of sources) {
    await turn();
    const book = 'prepare' in source ? await source.prepare() : source.book;
    if (!book) return undefined;
    planned.push({ slots: source.slots, book });
  }
  return planned;
}

/** Books the sources in order within the cap; true when the platform's alarm limit stopped it. */
async function bookEverything(planned: readonly Planned[]): Promise<boolean> {
  let booked = 0;
  for (const { slots, book } of planned) {
    const pass = await bookedBy(book, slots ?? Math.max(0, POOL_CAP - booked));
    booked += pass.booked;
    if (pass.limitHit) return true;
  }
  return false;
}

/** One rebuild of the pool; never fails (failures are reported). */
export async function runPool(): Promise<void> {
  try {
    // Before the set-up there is nothing to rebuild with, and nothing booked is cancelled.
    if (sources.length === 0) return;
    const planned = await plannedBookings();
    if (!planned) return;
    await cleanup();
    setItemByType(NOTIF_BUDGET_SKIPPED_FOR_PERMISSION, false);
    if (!(await bookEverything(planned))) return;
    reportMessage('Alarm cap reached: reclaimed and rescheduled the reminder pool', { level: 'warning' });
    await reclaim();
    await bookEverything(planned);
  } catch (error) {
    reportError(`${ORIGIN}:rebalance`, error);
  }
}

/** Leaves room for one more snooze: cancels the earliest ones beyond SNOOZE_CAP − 1. */
export async function makeRoomForSnooze(): Promise<void> {
  try {
    const snoozes = (await notificationService.getTriggerNotifications())
      .filter(
        (entry) =>
          typeof entry.notification?.id === 'string' && entry.notification.id.startsWith(SNOOZE_PREFIX),
      )
      .map((entry) => ({ id: entry.notification.id, at: Number(entry.trigger?.timestamp) || 0 }))
      .sort((a, b) => a.at - b.at);
    const extra = snoozes.length - (SNOOZE_CAP - 1);
    if (extra <= 0) return;
    await Promise.allSettled(
      snoozes.slice(0, extra).map(({ id }) => notificationService.cancelTriggerNotification(id)),
    );
  } catch {
    // A snooze still goes ahead; the platform's own limit is the last word.
  }
}

/** On return to the app: a rebalance when exact alarms have just been allowed again. */
export async function rebalanceIfPermissionReturned(): Promise<void> {
  try {
    const state = (await notificationService.getNotificationSettings())?.android?.alarm;
    if (state !== 'enabled' && state !== 'disabled') return;
    const value = state === 'enabled' ? '1' : '0';
    const previous = getItemByType(NOTIF_EXACT_ALARM_SEEN);
    setItemByType(NOTIF_EXACT_ALARM_SEEN, value);
    if (previous === '0' && value === '1') await rebalance();
  } catch {
    // Checked again at the next return to the app.
  }
}

/** The file the alarm screen plays: the selected alarm sound's, "alarm" when it is unknown. */
export function getSelectedAlarmSoundFile(): string {
  return alarmSoundFile(selectedAlarmSoundId());
}
