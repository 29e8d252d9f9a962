import type { TOptions } from 'i18next';
import { DateTime } from 'luxon';

import { displayFmt } from '../../foundation/localisation/dateLocales';
import type { MoodDaySummary } from './buildDays';
import { loggedDaysOf } from './checkInIndex';
import type { MoodType } from './moodDefaults';
import { dayNumber, ymdOf, type CalendarDate, type DayNumber } from './moodDays';

// How the mood screens show days: dates in the app language, mood names, and the seven cells of a
// week row.

type Translate = (key: string, options?: TOptions) => string;

/**
 * The local calendar date of a day number in a date pattern, in the language's date locale (English
 * when it has none).
 */
export function fmtDay(n: DayNumber, pattern: string, lang: string): string {
  const { y, m, d } = ymdOf(n);
  return displayFmt(DateTime.fromObject({ year: y, month: m, day: d }), pattern, lang);
}

/** The first mood type with this icon; the list may come from damaged storage. */
export function typeWithIcon(moodTypes: unknown, icon: unknown): MoodType | undefined {
  if (!Array.isArray(moodTypes)) return undefined;
  for (const type of moodTypes) {
    if (typeof type === 'object' && type !== null && (type as { icon?: unknown }).icon === icon) {
      return type as MoodType;
    }
  }
  return undefined;
}

/** The shown name of an icon: the first type's own name once renamed, else its translated name. */
export function moodName(moodTypes: unknown, icon: string, t: Translate): string {
  const type = typeWithIcon(moodTypes, icon);
  if (type === undefined || typeof type.name !== 'string') return icon;
  return type.isEdited === true ? type.name : t(type.name);
}

/** The earliest day with a check-in of readable date, or null. */
export function firstLoggedDay(list: unknown): DayNumber | null {
  let first: DayNumber | null = null;
  for (const n of loggedDaysOf(list)) if (first === null || n < first) first = n;
  return first;
}

export type WeekSlot = {
  key: string;
  caption: string;
  icon: string | null;
  ring?: 'dashed' | 'solid';
  color?: string;
  figure?: string;
  marked: boolean;
  accessibilityLabel: string;
  onPress?: () => void;
};

export type WeekSlotsInput = {
  start: DayNumber;
  days: readonly MoodDaySummary[];
  moodTypes: unknown;
  today: CalendarDate;
  t: Translate;
  lang: string;
  figures?: boolean;
  onDay?: (n: DayNumber) => void;
};

/** The seven day cells of a week row from `start`. */
export function weekSlots(input: WeekSlotsInput): WeekSlot[] {
  const { start, moodTypes, t, lang, onDay } = input;
  const figures = input.figures !== false;
  const T = dayNumber(input.today);
  const byDay = new Map<DayNumber, MoodDaySummary>();
  for (const day of input.days) byDay.set(day.n, day);
  return Array.from({ length: 7 }, (_, i) => {
    const n = start + i;
    const day = byDay.get(n);
    const label = fmtDay(n, 'EEEE d', lang);
    const slot: WeekSlot = {
      key: String(i),
      caption: fmtDay(n, 'EEE', lang),
      icon: day?.top ?? null,
      marked: n === T,
      accessibilityLabel: '',
    };
    if (day !== undefined) {
      const mood = moodName(moodTypes, day.top, t);
      const color = typeWithIcon(moodTypes, day.top)?.color;
      if (typeof color === 'string') slot.color = color;
      const count = day.entries.length;
      slot.accessibilityLabel =
        count > 1
          ? t('{{day}}, {{mood}}, {{count}} check-ins', { day: label, mood, count })
          : n === T
            ? t('{{day}}, today, {{mood}}', { day: label, mood })
            : t('{{day}}, {{mood}}', { day: label, mood });
    } else {
      slot.ring = n >= T ? 'dashed' : 'solid';
      slot.accessibilityLabel =
        n >= T ? t('{{day}}, still to come', { day: label }) : t('{{day}}, not logged', { day: label });
    }
    if (figures) slot.figure = fmtDay(n, 'd', lang);
    if (onDay !== undefined && n <= T) slot.onPress = () => onDay(n);
    return slot;
  });
}
