// The line of small badges under an item's name on the Today list: kind, priority, the day's progress,
// the note and the reminder times. Computed from the record alone.

import { DateTime } from 'luxon';

import { progressType } from '../../../foundation/constants';
import { civilFromDayNumber, dayNumberOf, type DayKey } from '../../../foundation/dayKeys';
import { displayFmt } from '../../../foundation/localisation/dateLocales';
import {
  formatGoalShort,
  formatTimeShort,
  parseReminderTime,
  type Lookup,
} from '../../../foundation/localisation/timeFormatting';
import { goalNumber, stopwatchSessionCount, stopwatchSessionTimestamp } from '../../model/habitRules';

import type { Habit, Task, DayValue } from '../../model/types';
import { progressKinds } from '../../model/progressKinds';
import { isRecord } from '../../../foundation/recordGuards';

/** `progress` marks the badges that tell how far the day has come. */
type ActivityBadge = { label: string; icon?: string; progress?: true };

export type ActivityMetaOptions = {
  t: Lookup;
  is24Hour: boolean;
  /** The interface language, for the day and the reminder times. */
  language: string;
  /**
   * Counts only together with `from` being "share"; on the list itself it changes nothing.
   */
  showDate: boolean;
  /** "share" for the static preview of the share card. */
  from: string;
};

type ActivityItem = Habit | Task;

/**
 * Keyed by a reminder's `notificationType`. A kind not listed here gets "BlockFill" in
 * `reminderBadges`.
 */
const REMINDER_ICONS: Readonly<Record<string, string>> = { Notification: 'Notifications', Alarm: 'Alarm' };

/** The day's progress share as a whole percent. */
function percent(share: number): string {
  // Rounding down keeps "100%" for a share that has reached 1: 0.996 still reads "99%". A negative
  // share shows as "0%", but there is no upper limit here.
  return `${Math.max(0, Math.floor(share * 100))}%`;
}

function listLength(value: unknown): number {
  // Anything but an array counts as empty, so a damaged list leads to a missing badge or a 0
  // instead of an error.
  return Array.isArray(value) ? value.length : 0;
}

function finiteNumber(value: unknown): number {
  // Numeric text such as "3" is converted. Blank text, other text, null and infinite values all
  // end up as 0.
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

function entryOf(item: Habit, day: DayKey): DayValue | undefined {
  const history = item.userActivity;
  // The own-property check keeps names inherited from the object prototype from passing as
  // entries. A damaged history reads like a day with nothing logged.
  return isRecord(history) && Object.prototype.hasOwnProperty.call(history, day) ? history[day] : undefined;
}

function kindLabel(item: ActivityItem): string {
  // Returns lookup keys, not display text; `activityMeta` translates them.
  if (item.type === 'task') return 'Task';
  return item.type === 'recurring-task' ? 'Periodic task' : 'Habit';
}

function dayLabel(day: DayKey, language: string): string {
  const n = dayNumberOf(day);
  // An unreadable day gives an empty label, which the caller takes as "no badge".
  if (n === undefined) return '';
  return displayFmt(DateTime.fromObject(civilFromDayNumber(n)), 'dd MMM yyyy', language);
}

function timerBadges(item: Habit, day: DayKey, t: Lookup): ActivityBadge[] {
  const badges: ActivityBadge[] = [];
  const kind = progressKinds[progressType.timer];
  const entry = entryOf(item, day);
  const logged = kind.amount(item, entry);
  // Goal and unit are chosen as a pair, so a number is not shown with the other field's unit.
  // `timerGoal` goes first; without a usable one the timer's length serves as the goal. With
  // `timeDuration` "1" in hours and 900,000 ms logged, the badges are "25%" and "15m / 1h".
  const byTimerGoal = goalNumber(item.timerGoal) !== undefined;
  const goal = byTimerGoal ? item.timerGoal : item.timeDuration;
  const unit = (byTimerGoal ? item.timerGoalType : item.timeDurationType) || 'Minutes';
  // Checked again because the fallback may hold no usable goal either. In that case the logged
  // time stands alone, and nothing is shown for a day without any.
  if (goalNumber(goal) !== undefined) {
    badges.push({ label: percent(kind.share(item, entry)), progress: true });
    badges.push({
      label: `${formatTimeShort(logged, t)} / ${formatGoalShort(goal, unit, t)}`,
      progress: true,
    });
  } else if (logged > 0) {
    badges.push({ label: formatTimeShort(logged, t), progress: true });
  }
  if (listLength(item.checkList) > 0) {
    // A timer's entry is a record that keeps its ticks in `checkList`, unlike a checklist habit,
    // whose entry is the list of ticks itself. This badge appears with or without a time goal.
    const ticked = isRecord(entry) ? listLength(entry.checkList) : 0;
    badges.push({ label: `${ticked}/${listLength(item.checkList)}`, progress: true });
  }
  return badges;
}

function sessionsWord(count: number, t: Lookup): string {
  // Zero takes the singular too.
  return t(count > 1 ? 'Sessions' : 'Session');
}

function stopwatchBadges(item: Habit, day: DayKey, t: Lookup): ActivityBadge[] {
  const badges: ActivityBadge[] = [];
  const sessions = entryOf(item, day);
  const share = percent(progressKinds[progressType.stopwatch].share(item, sessions));
  const total = stopwatchSessionTimestamp(sessions);
  const count = stopwatchSessionCount(sessions);
  // This closure and the next push straight into `badges`, so the order in which they are called
  // below is the display order. Each adds nothing when its value is zero.
  const totalBadge = () => {
    if (total > 0) badges.push({ label: formatTimeShort(total, t), progress: true });
  };
  const countBadge = () => {
    if (count > 0) badges.push({ label: `${count} ${sessionsWord(count, t)}`, progress: true });
  };
  // In this mode the goal is a number of sessions, and `timeDuration` is not looked at.
  if (item.stopwatchTrackingMode === 'sessions') {
    const goal = goalNumber(item.sessionCountGoal);
    if (goal === undefined) {
      totalBadge();
      countBadge();
    } else {
      // With a goal, the percentage and the count show even before the first session, while the
      // total time waits until there is some. A goal of 1 with nothing logged gives "0%" and "0/1
      // Session".
      badges.push({ label: share, progress: true });
      totalBadge();
      // The word follows the goal, not the count, hence "1/3 Sessions".
      badges.push({
        label: `${count}/${String(item.sessionCountGoal)} ${sessionsWord(goal, t)}`,
        progress: true,
      });
    }
    return badges;
  }
  // Every other mode is measured by time. Without a time goal the total and the count are all
  // there is to show, and a day without sessions gives no badges.
  if (goalNumber(item.timeDuration) === undefined) {
    totalBadge();
    countBadge();
    return badges;
  }
  badges.push({ label: share, progress: true });
  // The total is shown here even when it is zero, so that the goal stays visible. One session of
  // 10 minutes against 30 gives "33%", "10m / 30m" and "1 Session".
  badges.push({
    label: `${formatTimeShort(total, t)} / ${formatGoalShort(item.timeDuration, item.timeDurationType, t)}`,
    progress: true,
  });
  countBadge();
  return badges;
}

function checklistBadges(item: Habit, day: DayKey): ActivityBadge[] {
  const length = listLength(item.checkList);
  // Without items there is no badge, even if the day still holds ticks.
  if (length === 0) return [];
  const kind = progressKinds[progressType.checklist];
  const entry = entryOf(item, day);
  const ticked = kind.amount(item, entry);
  // The goal as read: a damaged one still shows, beside a share of 0%.
  const goal = goalNumber(item.checkListGoal) ?? length;
  // The two badges may seem to disagree once the goal is passed: three ticks against a goal of 2
  // show "100%" and "3/2".
  return [
    { label: percent(kind.share(item, entry)), progress: true },
    { label: `${ticked}/${goal}`, progress: true },
  ];
}

function countBadge(item: Habit, day: DayKey): ActivityBadge {
  const entry = entryOf(item, day);
  // The entry is shown as stored, without a check that text is numeric. Other shapes, such as a
  // record, count as 0, so a count habit has its badge even on an empty day: "0/5".
  const value = typeof entry === 'number' || (typeof entry === 'string' && entry !== '') ? entry : 0;
  const goal = item.goal === undefined || item.goal === null || item.goal === '' ? '0' : item.goal;
  const unit = typeof item.unit === 'string' && item.unit !== '' ? ` ${item.unit}` : '';
  return { label: `${String(value)}/${String(goal)}${unit}`, progress: true };
}

function hasNote(item: ActivityItem, day: DayKey): boolean {
  // Notes must be switched on and kept as a record by day; a note of spaces alone does not count.
  if (item.dailyNote !== true || !isRecord(item.notes)) return false;
  const note = item.notes[day];
  return typeof note === 'string' && note.trim() !== '';
}

function reminderTime(time: unknown, pattern: string, language: string): string {
  // An empty result tells `reminderBadges` to skip this reminder.
  if (typeof time !== 'string') return '';
  const parsed = parseReminderTime(time);
  // A time that cannot be read is shown as stored rather than dropped.
  return parsed.isValid ? displayFmt(parsed, pattern, language) : time;
}

function reminderBadges(item: ActivityItem, options: ActivityMetaOptions): ActivityBadge[] {
  if (!Array.isArray(item.reminders)) return [];
  const pattern = options.is24Hour ? 'HH:mm' : 'hh:mm a';
  // One badge per kind. A Map keeps the order of insertion, so kinds appear as first met:
  // Notification at 08:00, Alarm at 07:00, then Notification at 21:30 gives "08:00, 21:30"
  // followed by "07:00".
  const groups = new Map<string, string[]>();
  for (const reminder of item.reminders) {
    if (!isRecord(reminder)) continue;
    const kind = String(reminder.notificationType);
    const times = groups.get(kind) ?? [];
    // The kind takes its place before its time is known, so a kind may end up without times; the
    // filter at the end drops it.
    if (!groups.has(kind)) groups.set(kind, times);
    const time = reminderTime(reminder.time, pattern, options.language);
    if (time !== '') times.push(time);
  }
  return [...groups]
    .filter(([, times]) => times.length > 0)
    .map(([kind, times]) => ({ label: times.join(', '), icon: REMINDER_ICONS[kind] ?? 'BlockFill' }));
}

/** The badges under an item's name on `day`, in display order. */
export function activityMeta(item: ActivityItem, day: DayKey, options: ActivityMetaOptions): ActivityBadge[] {
  const { t } = options;
  // The kind badge is always present and first. The pushes below run in display order, so moving
  // one moves its badge.
  const badges: ActivityBadge[] = [{ label: t(kindLabel(item)) }];
  const priority = finiteNumber(item.priority);
  // Priority 1 and anything below it, including a missing or unreadable value that became 0, gets
  // no badge.
  if (priority > 1) badges.push({ label: String(priority), icon: 'Priority' });
  if (options.from === 'share' && options.showDate) {
    const label = dayLabel(day, options.language);
    if (label !== '') badges.push({ label });
  }
  if (item.type === 'task') {
    const length = listLength(item.checkList);
    if (length > 0) badges.push({ label: `${listLength(item.values)}/${length}`, progress: true });
  } else {
    const habit = item as Habit;
    // Converted first because `switch` compares strictly and a type stored as text would match no
    // case. A type without a case here adds no progress badge.
    switch (Number(habit.progressType)) {
      case progressType.timer:
        badges.push(...timerBadges(habit, day, t));
        break;
      case progressType.stopwatch:
        badges.push(...stopwatchBadges(habit, day, t));
        break;
      case progressType.checklist:
        badges.push(...checklistBadges(habit, day));
        break;
      case progressType.integer:
        badges.push(countBadge(habit, day));
        break;
      default:
        break;
    }
  }
  if (hasNote(item, day)) badges.push({ label: t('Note') });
  badges.push(...reminderBadges(item, options));
  return badges;
}

/** The progress badges as they are read out: "5/8 glasses" as "5 of 8 glasses". */
export function spokenProgress(
  badges: readonly ActivityBadge[],
  t: (key: string, values: Record<string, string>) => string,
): string[] {
  return badges
    .filter((badge) => badge.progress === true)
    .map((badge) => {
      // Splits at the first slash that has text before it and drops one space on each side: "15m /
      // 30m" gives "15m" and "30m", and "5/8 km/h" gives "5" and "8 km/h". A label without a
      // slash, such as "50%", does not match and is read as it stands.
      const [, done, goal] = /^(.+?) ?\/ ?(.+)$/.exec(badge.label) ?? [];
      return done === undefined || goal === undefined
        ? badge.label
        : t('{{done}} of {{goal}}', { done, goal });
    });
}
