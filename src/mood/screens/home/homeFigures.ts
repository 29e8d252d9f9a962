import { reportError } from '../../../foundation/reporter';
import { buildDays } from '../../model/buildDays';
import { checkInsBetween } from '../../model/checkInIndex';
import { dayNumber, type CalendarDate } from '../../model/moodDays';
import type { MoodEntry } from '../../model/moodStore';
import { weekView, type WeekSnapshot } from './weekView';

// What the Today home derives from the check-ins: today's and yesterday's check-ins, newest first,
// and the week so far.

export type HomeFigures = {
  todays: readonly MoodEntry[];
  yesterdays: readonly MoodEntry[];
  /** Null when the week could not be worked out; the rest of the page still shows. */
  week: WeekSnapshot | null;
};

const NONE: readonly MoodEntry[] = Object.freeze([]);

function newestFirst(entries: readonly MoodEntry[] | undefined): readonly MoodEntry[] {
  return entries === undefined ? NONE : [...entries].reverse();
}

export function homeFigures(
  list: unknown,
  moodTypes: unknown,
  today: CalendarDate,
  weekStartsOn: number,
): HomeFigures {
  const T = dayNumber(today);
  const { days } = buildDays(checkInsBetween(list, T - 1, T), moodTypes);
  const entriesOf = (n: number) => days.find((day) => day.n === n)?.entries;
  let week: WeekSnapshot | null = null;
  try {
    week = weekView(list, moodTypes, today, weekStartsOn);
  } catch (error) {
    reportError('mood today home: week snapshot', error);
  }
  return { todays: newestFirst(entriesOf(T)), yesterdays: newestFirst(entriesOf(T - 1)), week };
}
