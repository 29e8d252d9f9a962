import { dayNumberFromParts } from '../../../foundation/dayKeys';
import type { EntryRow } from '../rows/entryRows';

// The parts of each row's date-time that the figures read, read once per row: an all-time period
// holds tens of thousands of rows, and the chart steps, the weekdays and the parts of the day would
// each read every row's date-time again.

export type RowClock = {
  /** The rows it was read from. */
  rows: readonly EntryRow[];
  /** Each row's time in milliseconds. */
  times: Float64Array;
  /** Each row's calendar year, in its own zone. */
  years: Float64Array;
  /** Each row's day number (`dayNumberFromParts` of its local date). */
  days: Float64Array;
  /** Each row's hour of the day. */
  hours: Float64Array;
};

export function rowClockOf(rows: readonly EntryRow[]): RowClock {
  const n = rows.length;
  const times = new Float64Array(n);
  const years = new Float64Array(n);
  const days = new Float64Array(n);
  const hours = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    const at = rows[i]!.at;
    const year = at.year;
    times[i] = at.toMillis();
    years[i] = year;
    days[i] = dayNumberFromParts(year, at.month, at.day);
    hours[i] = at.hour;
  }
  return { rows, times, years, days, hours };
}

/** The clock of the rows: the one given when it was read from them, else read now. */
export const clockFor = (rows: readonly EntryRow[], clock: RowClock | undefined): RowClock =>
  clock !== undefined && clock.rows === rows && clock.times.length === rows.length ? clock : rowClockOf(rows);
