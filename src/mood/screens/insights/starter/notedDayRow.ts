import { fmtDay, typeWithIcon } from '../../../model/moodDayDisplay';
import { dayNumber, parseDay } from '../../../model/moodDays';
import type { NotedDay } from '../../../model/moodSnapshot';

// What a best or hardest day row shows.

export type NotedDayRow = {
  key: string;
  icon: string;
  /** The face's colour; null draws the empty disc. */
  color: string | null;
  /** "EEE d MMM", or the stored key when it is no real date. */
  date: string;
  note: string | null;
  tags: string[];
};

export function notedDayRow(day: NotedDay, moodTypes: unknown, lang: string): NotedDayRow {
  const type = typeWithIcon(moodTypes, day.top);
  const color = typeof type?.color === 'string' && type.color !== '' ? type.color : null;
  const ymd = parseDay(day.key);
  const note = typeof day.note === 'string' && day.note.trim() !== '' ? day.note : null;
  return {
    key: day.key,
    icon: day.top,
    color,
    date: ymd === null ? day.key : fmtDay(dayNumber(ymd), 'EEE d MMM', lang),
    note,
    tags: Array.isArray(day.tags) ? day.tags : [],
  };
}
