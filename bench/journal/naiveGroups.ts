import type { JournalEntry } from '../fixture';
import { parsedDay, parsedMinutes } from '../mood/naiveReads';

/**
 * The journal processor's grouping worked out as the contract reads, every date and time parsed on
 * each call: the baseline of the benches that group the journal.
 */
export function naiveGroups(list: readonly JournalEntry[], daysBack: number, today: number) {
  const pinnedEntries = list
    .filter((entry) => entry.isPinned)
    .sort((a, b) => (b.pinnedAt ?? -Infinity) - (a.pinnedAt ?? -Infinity));
  const dated = list.flatMap((entry, place) => {
    const n = entry.isPinned ? undefined : parsedDay(entry.date);
    return n === undefined ? [] : [{ entry, n, place, minutes: parsedMinutes(entry.time, -1) }];
  });
  const newest = Math.max(...dated.map((item) => item.n));
  const anchor = dated.length === 0 || newest > today ? today : newest;
  const kept = dated
    .filter((item) => item.n >= anchor - daysBack)
    .sort((a, b) => b.n - a.n || b.minutes - a.minutes || a.place - b.place);
  const sections: { date: string; data: JournalEntry[] }[] = [];
  for (const item of kept) {
    const last = sections.at(-1);
    if (last && parsedDay(last.date) === item.n) last.data.push(item.entry);
    else sections.push({ date: item.entry.date, data: [item.entry] });
  }
  return { sections, pinnedEntries };
}
