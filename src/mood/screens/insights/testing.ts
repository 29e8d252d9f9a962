// For the insight cards' tests: check-ins on given days and the snapshot the screen would hand a card.
import { LEVEL_ICON } from '../../faces/levelColors';
import { moodMasterList } from '../../model/moodDefaults';
import {
  dayKey,
  periodFor,
  type CalendarDate,
  type DayNumber,
  type InsightPeriodType,
} from '../../model/moodDays';
import { moodSnapshot, type MoodSnapshot } from '../../model/moodSnapshot';
import type { MoodEntry } from '../../model/moodStore';

let ids = 0;

/** A check-in on a day; a mood given as a level 1 to 5 takes that level's face. */
export function checkInOn(
  day: DayNumber,
  mood: string | number,
  { time = '09:00 AM', notes = '', tags = [] as string[] } = {},
): MoodEntry {
  const moodType = typeof mood === 'number' ? LEVEL_ICON[mood]! : mood;
  return { id: `c${++ids}`, date: dayKey(day), time, moodType, notes, tags };
}

/** One check-in a day from `first`, at the levels given; 0 leaves the day out. */
export function dailyLevels(first: DayNumber, levels: readonly number[]): MoodEntry[] {
  return levels.flatMap((level, i) => (level === 0 ? [] : [checkInOn(first + i, level)]));
}

type SnapshotOptions = { moodTypes?: unknown; weekStartsOn?: number; showHardest?: boolean };

/** The snapshot of the period of a kind holding `anchor`, seen on `today`; weeks start on Monday. */
export function snapshotOf(
  list: readonly unknown[],
  type: InsightPeriodType,
  anchor: CalendarDate,
  today: CalendarDate,
  { moodTypes = moodMasterList, weekStartsOn = 1, showHardest }: SnapshotOptions = {},
): MoodSnapshot {
  const period = type === 'all' ? { type, start: 0, end: 0 } : periodFor(type, anchor, weekStartsOn);
  return moodSnapshot({ list, moodTypes, period, today, weekStartsOn, showHardest });
}
