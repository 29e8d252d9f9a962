import { buildDays, levelReader } from './buildDays';
import { checkInsBetween } from './checkInIndex';
import { dayNumber, minutesOf, type CalendarDate } from './moodDays';
import type { MoodEntry } from './moodStore';
import type { DayClass } from './moodLevels';
import { axisOrigin, axisPosition, slotBands, slotsOf, type SlotLabel } from './timeSlots';

export type DayPoint = { x: number; level: number; icon: string; time: string };

export type DayView = {
  /** The day's check-ins, latest first; those whose time does not read at the end. */
  entries: readonly MoodEntry[];
  cls: DayClass | null;
  points: DayPoint[];
  labels: { label: SlotLabel; x: number }[];
};

/** What the day screen draws of one day: its check-ins, its class, its points on the day axis. */
export function dayView(list: unknown, moodTypes: unknown, ymd: CalendarDate, timeConfig: unknown): DayView {
  const n = dayNumber(ymd);
  const day = buildDays(checkInsBetween(list, n, n), moodTypes).days[0];
  const built = day?.entries ?? [];
  const origin = axisOrigin(slotsOf(timeConfig));
  const levelFor = levelReader(moodTypes);
  const points: DayPoint[] = [];
  for (const entry of built) {
    const minutes = minutesOf(entry.time);
    if (minutes === null) continue;
    points.push({
      x: axisPosition(minutes, origin),
      level: levelFor(entry.moodType),
      icon: entry.moodType,
      time: entry.time,
    });
  }
  // Stable, so check-ins of one minute keep the day's order.
  points.sort((a, b) => a.x - b.x);
  return {
    entries: [...built].reverse(),
    cls: day?.cls ?? null,
    points,
    labels: slotBands(timeConfig).map(({ label, from, to }) => ({ label, x: (from + to) / 2 })),
  };
}
