// The rows the three calendar views share: one description per logged or planned session, their
// order, and the two small texts (clock time and length). Pure; damaged records give fallbacks.

import { DateTime } from 'luxon';

import { dayNumberOf, type DayKey } from '../../foundation/dayKeys';
import type { CalendarSession, FocusCalendarTagsMap } from '../../foundation/nativeModuleTypes';
import { displayFmt, luxonLocale } from '../../foundation/localisation/dateLocales';
import type { ScheduledSession } from '../model/focusRecords';
import { isScheduledForDate } from '../model/scheduledOccurrences';

type Translate = (key: string) => string;

/** Icon and colour of each session type the timer runs (`sessionTypeConfig`). */
export type TypeLooks = Readonly<Record<number, { icon: string; color: string } | undefined>>;

export type CalendarItem =
  | { kind: 'logged'; id: string; session: CalendarSession }
  | { kind: 'planned'; id: string; plan: ScheduledSession };

export type SessionRowDisplay = {
  title: string;
  /** Whole minutes. */
  duration: number;
  /** Minutes after midnight. */
  startsAt: number;
  /** May be empty. */
  color: string;
  icon: string;
  planned: boolean;
  interrupted: boolean;
  note: string;
};

/** One drawn row: what it stands for and how it looks. */
export type CalendarRow = { key: string; item: CalendarItem; display: SessionRowDisplay };

const FALLBACK_ICON = 'Timer';
const NO_TITLES: ReadonlyMap<string, string> = new Map();

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
/** Seconds to whole minutes, halves up; nothing usable is 0. */
const minutesOfSeconds = (seconds: unknown): number =>
  Math.max(0, Math.floor((finite(seconds) ?? 0) / 60 + 0.5));

/** Each planned session that has a title, by id; a missing list gives none. */
export function scheduleTitlesOf(
  plans: readonly ScheduledSession[] | null | undefined,
): ReadonlyMap<string, string> {
  const titles = new Map<string, string>();
  if (!Array.isArray(plans)) return titles;
  for (const plan of plans) {
    const title = text(plan?.title);
    if (title !== '' && typeof plan.id === 'string') titles.set(plan.id, title);
  }
  return titles;
}

function lookOf(looks: TypeLooks, type: number) {
  return Object.hasOwn(looks, type) ? looks[type] : undefined;
}

function describeLogged(
  session: CalendarSession,
  tagsMap: FocusCalendarTagsMap,
  looks: TypeLooks,
  translate: Translate,
  titles: ReadonlyMap<string, string>,
): SessionRowDisplay {
  const type = finite(session.type) ?? 1;
  const look = lookOf(looks, type);
  const linkedId = text(session.scheduledSessionId);
  const linked = linkedId !== '' ? titles.get(linkedId) : undefined;
  const name = text(session.categoryName);
  const label = name !== '' ? name : text(session.tagLabel);
  const builtIn = name !== '' ? session.isDefaultCategory === true : session.tagIsDefault === true;
  const hasCategory = label !== '';
  const focus = type === 1;
  const breakTitle = type === 2 ? 'Short Break' : type === 3 ? 'Long Break' : 'Break';
  const title =
    linked ??
    (focus
      ? hasCategory
        ? builtIn
          ? translate(label)
          : label
        : translate('Focus')
      : translate(breakTitle));
  const categoryColor = focus && hasCategory ? text(session.categoryColor) : '';
  const categoryIcon = focus && hasCategory ? text(session.categoryIcon) : '';
  const minutes = finite(session.durationMinutes);
  return {
    title,
    duration: minutes !== undefined ? minutes : minutesOfSeconds(session.actualDuration),
    startsAt: (finite(session.startHour) ?? 0) * 60 + (finite(session.startMinute) ?? 0),
    color: categoryColor || look?.color || '',
    icon: categoryIcon || look?.icon || FALLBACK_ICON,
    planned: false,
    interrupted: session.completed === false,
    note: text(session.note),
  };
}

const TIME = /^(\d+):(\d+)$/;

/** "HH:mm" as minutes after midnight; 0 when it does not read as two base-10 numbers. */
function minutesOfTime(time: unknown): number {
  const match = TIME.exec(text(time));
  return match ? Number.parseInt(match[1]!, 10) * 60 + Number.parseInt(match[2]!, 10) : 0;
}

function describePlanned(
  plan: ScheduledSession,
  tagsMap: FocusCalendarTagsMap,
  looks: TypeLooks,
  translate: Translate,
): SessionRowDisplay {
  const tagId = text(plan.tagId);
  const category = tagId !== '' && Object.hasOwn(tagsMap, tagId) ? tagsMap[tagId] : undefined;
  const look = lookOf(looks, finite(plan.sessionType) ?? 1);
  const label = text(category?.label);
  const title =
    text(plan.title) || (label !== '' ? (category?.isDefault === true ? translate(label) : label) : '');
  return {
    title: title || translate('Focus'),
    duration: minutesOfSeconds(plan.duration),
    startsAt: minutesOfTime(plan.scheduledTime),
    color: text(category?.color) || look?.color || '',
    icon: text(category?.icon) || look?.icon || FALLBACK_ICON,
    planned: true,
    interrupted: false,
    note: '',
  };
}

/** How one calendar item is shown. */
export function describe(
  item: CalendarItem,
  tagsMap: FocusCalendarTagsMap | null | undefined,
  looks: TypeLooks,
  translate: Translate,
  titles: ReadonlyMap<string, string> = NO_TITLES,
): SessionRowDisplay {
  const tags = tagsMap ?? {};
  return item.kind === 'logged'
    ? describeLogged(item.session ?? ({} as CalendarSession), tags, looks, translate, titles)
    : describePlanned(item.plan, tags, looks, translate);
}

/** Earlier first; at the same minute a logged row before a planned one. */
export function byStart(a: SessionRowDisplay, b: SessionRowDisplay): number {
  if (a.startsAt !== b.startsAt) return a.startsAt - b.startsAt;
  return Number(a.planned) - Number(b.planned);
}

/**
 * The planned sessions occurring on a stored day ("dd/MM/yyyy"): active ones only, and with a
 * schedule filter other than "all" only that one. Type and category filters do not apply to plans.
 */
export function plannedOn(
  plans: readonly ScheduledSession[] | null | undefined,
  day: DayKey | undefined,
  schedule = 'all',
): ScheduledSession[] {
  if (!Array.isArray(plans) || plans.length === 0 || day === undefined) return [];
  return plans.filter(
    (plan) =>
      plan?.status === 'active' &&
      isScheduledForDate(plan, day) &&
      (schedule === 'all' || plan.id === schedule),
  );
}

/** A day's rows: the logged sessions in their order, then its planned ones, sorted by start. */
export function rowsOf(
  logged: readonly CalendarSession[] | null | undefined,
  planned: readonly ScheduledSession[],
  tagsMap: FocusCalendarTagsMap | null | undefined,
  looks: TypeLooks,
  translate: Translate,
  titles: ReadonlyMap<string, string> = NO_TITLES,
): CalendarRow[] {
  const items: CalendarItem[] = [
    ...(Array.isArray(logged) ? logged : [])
      .filter((session) => typeof session === 'object' && session !== null)
      .map((session): CalendarItem => ({ kind: 'logged', id: text(session.id), session })),
    ...planned.map((plan): CalendarItem => ({ kind: 'planned', id: text(plan.id), plan })),
  ];
  const rows = items.map((item, index) => ({
    key: `${item.kind}-${item.id}-${index}`,
    item,
    display: describe(item, tagsMap, looks, translate, titles),
  }));
  // Array sort is stable, so equal rows keep the order they were listed in.
  return rows.sort((a, b) => byStart(a.display, b.display));
}

/** Whether a stored day lies after today; a day that names no real day is not in the future. */
export function isAfterToday(day: DayKey | undefined, today: DayKey): boolean {
  const n = dayNumberOf(day);
  const m = dayNumberOf(today);
  return n !== undefined && m !== undefined && n > m;
}

/** Whole minutes as "1h 5m", "2h" or "45m" with the given suffixes. */
export function durationLabel(minutes: unknown, h: string, m: string): string {
  const total = Math.max(0, Math.floor(finite(minutes) ?? 0));
  const hours = Math.floor(total / 60);
  const rest = total % 60;
  if (hours > 0 && rest > 0) return `${hours}${h} ${rest}${m}`;
  if (hours > 0) return `${hours}${h}`;
  return `${rest}${m}`;
}

/** Minutes after midnight as a time of day ("HH:mm" or "h:mm a"); anything unusable is midnight. */
export function clockLabel(minutes: unknown, is24Hour: boolean, language = 'en'): string {
  const value = Math.max(0, Math.floor(finite(minutes) ?? 0));
  const hour = Math.floor(value / 60) % 24;
  const minute = value % 60;
  const code = language.replace('-', '_');
  const locale = Object.hasOwn(luxonLocale, code) ? code : 'en';
  const moment = DateTime.fromObject({ year: 2000, month: 1, day: 1, hour, minute });
  return displayFmt(moment, is24Hour ? 'HH:mm' : 'h:mm a', locale);
}
