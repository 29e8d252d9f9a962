// The focus calendar's day lists and sums, from the whole session list. What callers rely on is in
// the result types; the rest is this module's choice:
// - days: a session belongs to the local day of its start, else of its creation, as the statistics
//   count it; a session across midnight counts whole on the day it started. `startHour` and
//   `startMinute` are the local time of that same moment (00:00 for a stored date without a time);
// - minutes: a session's whole seconds (its actual length, rounded as the statistics keep it) are
//   rounded to the nearest minute, halves up; every total is the sum of its sessions' minutes, so a
//   day's rows always add up to its total;
// - which sessions: focus (1), short break (2) and long break (3) sessions only. Flow sessions (4),
//   entries that are not records, sessions with no readable start or creation time and sessions
//   whose length is not a number of seconds count nowhere and never make a call fail;
// - filters: `allowedTypes` lets through the listed numbers 1 to 3 (all three when it is no list);
//   `selectedCategory` "all" (or none) lets every session through, "uncategorized" those without a
//   category, any other text that category's id, whether or not the category still exists; a
//   `scheduledSessionId` of null (or none) every session, an id the sessions started from it;
// - day sessions are in order of their start, list order among equal starts. Their category fields
//   come from `tagsMap`; a category id the map lacks gives empty texts and false flags;
// - `categories` of a day: each category of the listed sessions once ("uncategorized" for those
//   without one), in order of its first session, with its label, colour and icon from `tagsMap`
//   (empty when unknown), its minutes and its number of sessions;
// - `daysInMonth` is the real number of days of the asked month (29 in a leap February);
//   `averageMinutesPerActiveDay` the month's minutes over its days with sessions, rounded to whole
//   minutes, 0 without any; `defaultColor` is accepted and unused, as no field of the summary is a colour;
// - bad arguments: an argument that is no record, a day that is not a real "yyyy-MM-dd" day, a year that
//   is not a whole number from 1 to 9999 or a month outside 1 to 12 rejects the call with a TypeError;
//   a session list that is no list counts as empty.
// Sessions are indexed once per list (by identity; focus/model/sessionDayIndex), and a day's rows
// keep their start times once read, so a call walks only the sessions and days it asks for.

import { dayKeyOf, dayNumberFromParts, dayNumberOfIso, daysInMonth, isoDayOf } from '../foundation/dayKeys';
import type {
  CalendarDayArgs,
  CalendarDayCategory,
  CalendarDayEntry,
  CalendarDayResult,
  CalendarMonthArgs,
  CalendarMonthSummary,
  CalendarSession,
  CalendarWeekArgs,
  CalendarWeekResult,
  FocusCalendarModuleType,
  FocusCalendarTagLook,
} from '../foundation/nativeModuleTypes';
import type { FocusSession } from '../focus/model/focusRecords';
import {
  firstRowOnOrAfter,
  localDayOfIso,
  sessionDayIndex,
  categoryFilterOf,
  scheduleFilterOf,
  sessionStatsIndex,
  type SessionRowFilter,
} from '../focus/model/sessionDayIndex';

// ---- arguments ----

type Filter = SessionRowFilter;

type Looks = Readonly<Record<string, FocusCalendarTagLook | undefined>>;

const NO_LOOKS: Looks = Object.freeze({});

function recordOf(value: unknown, method: string): Record<string, unknown> {
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    return value as Record<string, unknown>;
  }
  throw new TypeError(`${method}: the argument is not a record`);
}

function filterOf(args: Record<string, unknown>): Filter {
  const types: [boolean, boolean, boolean, boolean] = [false, false, false, false];
  const allowed = args.allowedTypes;
  if (Array.isArray(allowed)) {
    for (const t of allowed) if (t === 1 || t === 2 || t === 3) types[t] = true;
  } else {
    types[1] = types[2] = types[3] = true;
  }
  const category = args.selectedCategory;
  const schedule = args.scheduledSessionId;
  return { types, category: categoryFilterOf(category), schedule: scheduleFilterOf(schedule) };
}

function looksOf(value: unknown): Looks {
  return typeof value === 'object' && value !== null ? (value as Looks) : NO_LOOKS;
}

function listOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

function isoDayNumber(value: unknown, method: string, name: string): number {
  const day = dayNumberOfIso(value);
  if (day === undefined) throw new TypeError(`${method}: ${name} is not a "yyyy-MM-dd" day`);
  return day;
}

function minutesOf(seconds: number): number {
  return Math.round(seconds / 60);
}

// ---- the rows of one day ----

type Run = {
  session: FocusSession;
  type: 1 | 2 | 3;
  minutes: number;
  tag: string | null;
  schedule: string | null;
  hour: number;
  minute: number;
};

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** Local ms, hour and minute of the moment that gave the session its day. */
function startOf(session: FocusSession): [number, number, number] {
  const text = localDayOfIso(session.startTime) !== undefined ? session.startTime : session.createdAt;
  if (DATE_ONLY.test(text)) {
    const midnight = new Date(Number(text.slice(0, 4)), Number(text.slice(5, 7)) - 1, Number(text.slice(8)));
    return [midnight.getTime(), 0, 0];
  }
  const ms = Date.parse(text);
  const at = new Date(ms);
  return [ms, at.getHours(), at.getMinutes()];
}

const dayRuns = new WeakMap<readonly unknown[], Map<number, readonly Run[]>>();

// The same sessions of a day as the statistics index holds, in the same test, so day lists and month
// sums can never disagree.
function buildRuns(list: readonly unknown[], day: number): readonly Run[] {
  const bucket = sessionDayIndex(list as readonly FocusSession[]).get(dayKeyOf(day));
  if (!bucket) return [];
  const rows: { run: Run; ms: number; order: number }[] = [];
  for (const session of bucket) {
    const t = session.type;
    if (t !== 1 && t !== 2 && t !== 3) continue;
    const length: unknown = session.actualDuration;
    if (typeof length !== 'number' || !Number.isFinite(length) || length < 0) continue;
    const [ms, hour, minute] = startOf(session);
    rows.push({
      run: {
        session,
        type: t,
        minutes: minutesOf(Math.round(length)),
        tag: typeof session.tagId === 'string' && session.tagId !== '' ? session.tagId : null,
        schedule:
          typeof session.scheduledSessionId === 'string' && session.scheduledSessionId !== ''
            ? session.scheduledSessionId
            : null,
        hour,
        minute,
      },
      ms,
      order: rows.length,
    });
  }
  rows.sort((a, b) => a.ms - b.ms || a.order - b.order);
  return rows.map((r) => r.run);
}

function runsOn(list: readonly unknown[], day: number): readonly Run[] {
  let days = dayRuns.get(list);
  if (days === undefined) {
    days = new Map();
    dayRuns.set(list, days);
  }
  let runs = days.get(day);
  if (runs === undefined) {
    runs = buildRuns(list, day);
    days.set(day, runs);
  }
  return runs;
}

function passes(run: Run, filter: Filter): boolean {
  if (!filter.types[run.type]) return false;
  if (filter.category !== undefined && run.tag !== filter.category) return false;
  return filter.schedule === undefined || run.schedule === filter.schedule;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function calendarSession(run: Run, looks: Looks): CalendarSession {
  const look = run.tag !== null && Object.hasOwn(looks, run.tag) ? looks[run.tag] : undefined;
  const known = typeof look === 'object' && look !== null;
  const label = known ? text(look.label) : '';
  const isDefault = known && look.isDefault === true;
  // Copied key by key: a spread followed by this many new fields leaves the engine a slow object. A
  // stored "__proto__" key would set the copy's prototype, not a field: it is left out.
  const source = run.session as unknown as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(source)) if (key !== '__proto__') out[key] = source[key];
  out.startHour = run.hour;
  out.startMinute = run.minute;
  out.durationMinutes = run.minutes;
  out.categoryName = label;
  out.categoryColor = known ? text(look.color) : '';
  out.categoryIcon = known ? text(look.icon) : '';
  out.isDefaultCategory = isDefault;
  out.tagLabel = label;
  out.tagIsDefault = isDefault;
  return out as CalendarSession;
}

type DayList = { sessions: CalendarSession[]; runs: Run[]; minutes: number };

function dayList(list: readonly unknown[], day: number, filter: Filter, looks: Looks): DayList {
  const out: DayList = { sessions: [], runs: [], minutes: 0 };
  for (const run of runsOn(list, day)) {
    if (!passes(run, filter)) continue;
    out.runs.push(run);
    out.sessions.push(calendarSession(run, looks));
    out.minutes += run.minutes;
  }
  return out;
}

function categoriesOf(runs: readonly Run[], looks: Looks): CalendarDayCategory[] {
  const byId = new Map<string, CalendarDayCategory>();
  for (const run of runs) {
    const id = run.tag ?? 'uncategorized';
    let entry = byId.get(id);
    if (entry === undefined) {
      const look = run.tag !== null && Object.hasOwn(looks, run.tag) ? looks[run.tag] : undefined;
      const known = typeof look === 'object' && look !== null;
      entry = {
        id,
        label: known ? text(look.label) : '',
        color: known ? text(look.color) : '',
        icon: known ? text(look.icon) : '',
        minutes: 0,
        sessionCount: 0,
      };
      byId.set(id, entry);
    }
    entry.minutes += run.minutes;
    entry.sessionCount++;
  }
  return [...byId.values()];
}

// ---- the three calculations ----

export function sessionsForDay(argument: CalendarDayArgs | unknown): CalendarDayResult {
  const args = recordOf(argument, 'getSessionsForDay');
  const day = isoDayNumber(args.date, 'getSessionsForDay', 'the date');
  const looks = looksOf(args.tagsMap);
  const { sessions, runs } = dayList(listOf(args.sessions), day, filterOf(args), looks);
  let focus = 0;
  let breaks = 0;
  let focusCount = 0;
  for (const run of runs) {
    if (run.type === 1) {
      focus += run.minutes;
      focusCount++;
    } else {
      breaks += run.minutes;
    }
  }
  return {
    date: isoDayOf(day),
    sessions,
    totalFocusMinutes: focus,
    totalBreakMinutes: breaks,
    sessionCount: runs.length,
    focusSessionCount: focusCount,
    categories: categoriesOf(runs, looks),
  };
}

export function sessionsForWeek(argument: CalendarWeekArgs | unknown): CalendarWeekResult {
  const args = recordOf(argument, 'getSessionsForWeek');
  const first = isoDayNumber(args.startDate, 'getSessionsForWeek', 'the start date');
  const list = listOf(args.sessions);
  const filter = filterOf(args);
  const looks = looksOf(args.tagsMap);
  const days: CalendarDayEntry[] = [];
  let total = 0;
  for (let day = first; day < first + 7; day++) {
    const own = dayList(list, day, filter, looks);
    days.push({
      date: isoDayOf(day),
      totalMinutes: own.minutes,
      sessionCount: own.sessions.length,
      sessions: own.sessions,
    });
    total += own.minutes;
  }
  return { startDate: isoDayOf(first), endDate: isoDayOf(first + 6), days, totalMinutes: total };
}

export function monthSummary(argument: CalendarMonthArgs | unknown): CalendarMonthSummary {
  const args = recordOf(argument, 'getMonthSummary');
  const { year, month } = args;
  if (typeof year !== 'number' || !Number.isInteger(year) || year < 1 || year > 9999) {
    throw new TypeError('getMonthSummary: the year is not a whole number from 1 to 9999');
  }
  if (typeof month !== 'number' || !Number.isInteger(month) || month < 1 || month > 12) {
    throw new TypeError('getMonthSummary: the month is not a whole number from 1 to 12');
  }
  const length = daysInMonth(year, month);
  const first = dayNumberFromParts(year, month, 1);
  const last = first + length - 1;
  const { types, category, schedule } = filterOf(args);
  const index = sessionStatsIndex(listOf(args.sessions));
  const perDay = new Int32Array(length);
  // A day counts as active by its sessions, so one with only sessions under half a minute still does.
  const active = new Uint8Array(length);
  let sessionCount = 0;
  for (let i = firstRowOnOrAfter(index, first); i < index.count; i++) {
    const day = index.day[i]!;
    if (day > last) break;
    if (!types[index.type[i]!]) continue;
    if (category !== undefined && index.tag[i] !== category) continue;
    if (schedule !== undefined && index.schedule[i] !== schedule) continue;
    const d = day - first;
    perDay[d] = perDay[d]! + minutesOf(index.seconds[i]!);
    active[d] = 1;
    sessionCount++;
  }
  const days: CalendarDayEntry[] = [];
  let total = 0;
  let max = 0;
  let withSessions = 0;
  for (let d = 0; d < length; d++) {
    const minutes = perDay[d]!;
    days.push({ date: isoDayOf(first + d), day: d + 1, totalMinutes: minutes });
    total += minutes;
    if (minutes > max) max = minutes;
    withSessions += active[d]!;
  }
  return {
    year,
    month,
    daysInMonth: length,
    days,
    totalMinutes: total,
    sessionCount,
    daysWithSessions: withSessions,
    maxDailyMinutes: max,
    averageMinutesPerActiveDay: withSessions === 0 ? 0 : Math.round(total / withSessions),
  };
}

// ---- the module ----

function later<A, R>(fn: (argument: A) => R): (argument: A) => Promise<R> {
  return (argument) => Promise.resolve().then(() => fn(argument));
}

export const FocusCalendarModule: FocusCalendarModuleType = {
  getSessionsForDay: later(sessionsForDay),
  getSessionsForWeek: later(sessionsForWeek),
  getMonthSummary: later(monthSummary),
};
