// What the detail sheet of a logged session says about it. Pure: the sheet passes in the planned
// sessions, the categories and the theme's colours.
import { DateTime } from 'luxon';

import { displayFmt } from '../../foundation/localisation/dateLocales';
import { focusSessionConfig, type FocusCategory, type ScheduledSession } from '../model/focusRecords';
import { clockAt } from '../screens/common/focusTime';

type Lookup = (key: string) => string;

/** The fields of a calendar session the sheet reads. */
export type DetailSession = {
  type?: unknown;
  categoryName?: unknown;
  isDefaultCategory?: unknown;
  categoryColor?: unknown;
  categoryIcon?: unknown;
  completed?: unknown;
  durationMinutes?: unknown;
  actualDuration?: unknown;
  startTime?: unknown;
  endTime?: unknown;
  note?: unknown;
  scheduledSessionId?: unknown;
};

const FALLBACK_ICON = 'TimerFill';
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The name of the planned session the run came from, or nothing when it came from none. */
export function planNameOf(
  session: DetailSession,
  scheduled: readonly ScheduledSession[],
  tags: readonly FocusCategory[],
  t: Lookup,
): string | undefined {
  const id = session.scheduledSessionId;
  if (typeof id !== 'string' || id === '') return undefined;
  const plan = scheduled.find((entry) => entry?.id === id);
  if (!plan) return t('Scheduled Session');
  if (text(plan.title) !== '') return plan.title;
  const tag = plan.tagId ? tags.find((entry) => entry?.id === plan.tagId) : undefined;
  if (tag && text(tag.label) !== '') return tag.isDefault ? t(tag.label) : tag.label;
  return t('Scheduled Session');
}

export function typeTextOf(type: unknown, t: Lookup): string {
  if (type === 1) return t('Focus Session');
  return t(type === 2 ? 'Short Break' : 'Long Break');
}

export function ownTitleOf(session: DetailSession, t: Lookup): string {
  if (session.type !== 1) return typeTextOf(session.type, t);
  const name = text(session.categoryName);
  if (name === '') return t('Focus');
  return session.isDefaultCategory === true ? t(name) : name;
}

/** The sheet's title: the planned name when there is a real one, else the session's own. */
export function detailTitleOf(session: DetailSession, planName: string | undefined, t: Lookup): string {
  return planName !== undefined && planName !== t('Scheduled Session') ? planName : ownTitleOf(session, t);
}

export function detailColourOf(
  session: DetailSession,
  typeColours: Readonly<Record<number, string>> | undefined,
  accent: string,
): string {
  const own = session.type === 1 ? text(session.categoryColor) : '';
  if (own !== '') return own;
  const themed = typeof session.type === 'number' ? typeColours?.[session.type] : undefined;
  return typeof themed === 'string' && themed !== '' ? themed : accent;
}

export function detailIconOf(session: DetailSession): string {
  if (session.type === 1) return text(session.categoryIcon) || FALLBACK_ICON;
  const config =
    typeof session.type === 'number' && Object.hasOwn(focusSessionConfig, session.type)
      ? focusSessionConfig[session.type as keyof typeof focusSessionConfig]
      : undefined;
  return config?.icon || FALLBACK_ICON;
}

/** Whole minutes, rounded down; the stored seconds only when no minutes are given. */
export function lengthTextOf(session: DetailSession, t: Lookup): string {
  const given = count(session.durationMinutes);
  const minutes = Math.max(0, Math.floor(given !== 0 ? given : count(session.actualDuration) / 60));
  if (minutes < 60) return `${minutes} ${t(minutes === 1 ? 'minute' : 'minutes')}`;
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  if (rest === 0) return `${hours} ${t(hours === 1 ? 'hour' : 'hours')}`;
  return `${hours}${t('h')} ${rest}${t('m')}`;
}

/** The start's day and its clock span; both empty without a readable start. */
export function whenTextsOf(
  session: DetailSession,
  is24Hour: boolean,
  language: string,
): { date: string; time: string } {
  const start = text(session.startTime);
  const instant = start === '' ? undefined : DateTime.fromISO(start);
  if (!instant?.isValid) return { date: '', time: '' };
  const from = clockAt(start, is24Hour, language);
  const to = clockAt(session.endTime, is24Hour, language);
  return {
    date: displayFmt(instant, 'EEEE, MMMM d', language),
    time: to === '' ? from : `${from} – ${to}`,
  };
}

export function noteOf(session: DetailSession): string | undefined {
  const note = text(session.note);
  return note.trim() === '' ? undefined : note;
}
