import type { DayKey } from '../../../foundation/dayKeys';
import { minutesOf } from '../../../mood/model/moodDays';
import type { JournalEntry } from '../../model/journalRecords';
import type { MediaItem } from '../../model/mediaItems';

/** An entry without a time, or with one that does not read, sorts after every timed entry. */
const NO_TIME = -1;

/** The entries stored for the day, latest time first; equal times keep the stored order. */
export function dayEntries(list: readonly JournalEntry[], day: DayKey): JournalEntry[] {
  const picked: { entry: JournalEntry; minutes: number; at: number }[] = [];
  list.forEach((entry, at) => {
    if (entry !== null && typeof entry === 'object' && entry.date === day) {
      picked.push({ entry, minutes: minutesOf(entry.time) ?? NO_TIME, at });
    }
  });
  picked.sort((a, b) => b.minutes - a.minutes || a.at - b.at);
  return picked.map((row) => row.entry);
}

// The slice hands a new list on every change, so a list seen before still holds the same entries.
const cache = new WeakMap<readonly JournalEntry[], Map<DayKey, JournalEntry[]>>();

/** `dayEntries`, kept per list and day. */
export function cachedDayEntries(list: readonly JournalEntry[], day: DayKey): readonly JournalEntry[] {
  let days = cache.get(list);
  if (days === undefined) {
    days = new Map();
    cache.set(list, days);
  }
  let found = days.get(day);
  if (found === undefined) {
    found = dayEntries(list, day);
    days.set(day, found);
  }
  return found;
}

const itemsOf = (value: unknown): readonly MediaItem[] =>
  Array.isArray(value)
    ? value.filter((item): item is MediaItem => item !== null && typeof item === 'object')
    : [];

/** The entry's photos: its attached ones, then its inline images. */
export function entryPhotos(
  images: readonly MediaItem[] | undefined,
  inlineImages: readonly MediaItem[] | undefined,
): readonly MediaItem[] {
  return [...itemsOf(images), ...itemsOf(inlineImages)];
}
