// How the focus screens write lengths and clock times and draw a session type. Pure and total: input
// that cannot be used gives a fixed fallback, never an error inside a screen.

import { DateTime } from 'luxon';

import { displayFmt, luxonLocale } from '../../../foundation/localisation/dateLocales';
import { focusSessionConfig, type FocusSession } from '../../model/focusRecords';

type Lookup = (key: string) => string;
/** The theme's colours by session type; types without one fall back to the record defaults. */
type TypeColours = Readonly<Record<number, string>> | null | undefined;

const TYPE_LABELS: Readonly<Record<number, string>> = Object.freeze({
  1: 'Focus',
  2: 'Short Break',
  3: 'Long Break',
  4: 'Flow Session',
});
const FALLBACK_ICON = 'TimerFill';

/** Seconds the clock texts can use: whole, finite, not below 0; anything else is undefined. */
function usableSeconds(seconds: unknown): number | undefined {
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds >= 0
    ? Math.floor(seconds)
    : undefined;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "mm:ss", or "hh:mm:ss" from one hour on. */
export function formatTime(seconds: unknown): string {
  const s = usableSeconds(seconds);
  if (s === undefined) return '00:00';
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  const rest = s % 60;
  return hours > 0 ? `${pad(hours)}:${pad(minutes)}:${pad(rest)}` : `${pad(minutes)}:${pad(rest)}`;
}

/** Hours and minutes ("1h 30m", "2h", "25m"); seconds are dropped, so under a minute is "0m". */
export function formatTimeCompact(seconds: unknown, t: Lookup): string {
  const s = usableSeconds(seconds) ?? 0;
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  if (hours === 0) return `${minutes}${t('m')}`;
  return minutes > 0 ? `${hours}${t('h')} ${minutes}${t('m')}` : `${hours}${t('h')}`;
}

/** A short length: seconds under a minute, minutes under an hour, else hours and minutes. */
export function durationOf(seconds: unknown, t: Lookup): string {
  const s = usableSeconds(seconds) ?? 0;
  if (s < 60) return `${s}${t('s')}`;
  const minutes = Math.floor(s / 60);
  if (minutes < 60) return `${minutes}${t('m')}`;
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return rest === 0 ? `${hours}${t('h')}` : `${hours}${t('h')} ${rest}${t('m')}`;
}

/** The time of day of an ISO instant in the phone's zone; the empty text when it does not parse. */
export function clockAt(iso: unknown, is24Hour: boolean, language: string | null | undefined): string {
  if (typeof iso !== 'string' || iso === '') return '';
  const instant = DateTime.fromISO(iso);
  if (!instant.isValid) return '';
  const code = typeof language === 'string' ? language.replace('-', '_') : '';
  return displayFmt(instant, is24Hour ? 'HH:mm' : 'h:mm a', Object.hasOwn(luxonLocale, code) ? code : 'en');
}

function configOf(type: unknown) {
  return typeof type === 'number' && Object.hasOwn(focusSessionConfig, type)
    ? focusSessionConfig[type as keyof typeof focusSessionConfig]
    : undefined;
}

function themeColourOf(type: unknown, themeColors: TypeColours): string | undefined {
  if (typeof type !== 'number' || !themeColors || !Object.hasOwn(themeColors, type)) return undefined;
  const colour = themeColors[type];
  return typeof colour === 'string' && colour !== '' ? colour : undefined;
}

export type SessionLook = { label: string; icon: string; color: string };

/** Label, icon and colour of a session type; unknown types read as focus, a flow run takes the fallback. */
export function sessionLook(
  type: unknown,
  t: Lookup,
  fallbackColor: string,
  themeColors: TypeColours,
): SessionLook {
  const known = typeof type === 'number' && Object.hasOwn(TYPE_LABELS, type);
  const config = configOf(type);
  return {
    label: t(known ? TYPE_LABELS[type as number]! : TYPE_LABELS[1]!),
    icon: config?.icon ?? FALLBACK_ICON,
    color: themeColourOf(type, themeColors) ?? config?.color ?? fallbackColor,
  };
}

export type OutcomeBadge = { label: string; tone: 'success' | 'warning' };

/** The outcome of a logged run; completed wins over interrupted, neither gives no badge. */
export function outcomeBadge(
  session: Pick<FocusSession, 'completed' | 'interrupted'> | null | undefined,
  t: Lookup,
): OutcomeBadge | undefined {
  if (session?.completed === true) return { label: t('Completed'), tone: 'success' };
  if (session?.interrupted === true) return { label: t('Interrupted'), tone: 'warning' };
  return undefined;
}

/** Icon and colour of each type the timer runs, keyed by type; flow sessions have no entry. */
export function sessionTypeConfig(
  themeColors: TypeColours,
): Record<1 | 2 | 3, { icon: string; color: string }> {
  const entry = (type: 1 | 2 | 3) => ({
    icon: focusSessionConfig[type].icon,
    color: themeColourOf(type, themeColors) ?? focusSessionConfig[type].color,
  });
  return { 1: entry(1), 2: entry(2), 3: entry(3) };
}

export type PickedDuration = { hours: number; minutes: number };

/** Whole hours and minutes of a length; leftover seconds are dropped. */
export function secondsToDurationPicker(seconds: unknown): PickedDuration {
  const s = usableSeconds(seconds) ?? 0;
  return { hours: Math.floor(s / 3600), minutes: Math.floor((s % 3600) / 60) };
}

export function durationPickerToSeconds(hours: number, minutes: number): number {
  return hours * 3600 + minutes * 60;
}

/** Whether a length lies within the bounds, both included. */
export function isValidDuration(seconds: number, lowest: number, highest: number): boolean {
  return seconds >= lowest && seconds <= highest;
}
