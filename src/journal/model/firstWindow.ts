import { dayNumberOf, localDayNumber } from '../../foundation/dayKeys';
import { isRecord } from '../../foundation/recordGuards';
import { now } from '../../platform/clock';

// The journal's home opens on the timeline's first window, the newest days of entries. A start reads
// only the chunks of the list that hold them before the first draw; the rest follows after it.

/** Days back from the anchor day the timeline lists at first. */
export const FIRST_WINDOW = 90;

/**
 * Handed the records of each chunk from the newest back, tells whether to read the one before: until
 * a chunk holds no entry of the window, counted from the newest unpinned day as the timeline anchors
 * it (today at the latest). Entries are appended as they are written, so the chunks before that one
 * hold older days; a chunk of pinned or undated entries alone tells nothing, so the read goes on.
 */
export function readsFirstWindow(today: number): (records: readonly unknown[]) => boolean {
  let newest = NaN;
  return (records) => {
    let latest = NaN;
    for (const record of records) {
      // Pinned entries stand in a block of their own, whatever their day.
      if (!isRecord(record) || record.isPinned === true) continue;
      const day = dayNumberOf(record.date);
      if (day === undefined) continue;
      if (Number.isNaN(latest) || day > latest) latest = day;
    }
    if (Number.isNaN(latest)) return true;
    if (Number.isNaN(newest) || latest > newest) newest = latest;
    const anchor = newest > today ? today : newest;
    return latest >= anchor - FIRST_WINDOW;
  };
}

/** The read ahead of a start: the window as of now. */
export const firstWindowOfJournal = () => readsFirstWindow(localDayNumber(new Date(now())));
