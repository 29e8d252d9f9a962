import { momentOf } from '../../model/checkInStamps';
import type { MoodEntry } from '../../model/moodStore';
import { topTags } from '../../model/moodTagFunctions';
import { dayLabel, timeLabel } from '../card/checkInLabels';

type Stamped = Pick<MoodEntry, 'date' | 'time'>;

/**
 * The editor's subtitle: the day, then the time on the user's clock. A stored text that does not
 * read is shown as it is; the time is formatted only when day and time read together.
 */
export function editorSubtitle(entry: Stamped, is24HourTime: boolean): string {
  const day = dayLabel(entry.date, 'EEE d MMM yyyy');
  const time = typeof entry.time === 'string' ? entry.time : '';
  if (time === '') return day;
  const shown = momentOf(entry) === null ? time : timeLabel(time, is24HourTime);
  return day === '' ? shown : `${day}, ${shown}`;
}

/** Where the date-time picker opens: the check-in's moment, or nothing (now) when it does not read. */
export function pickerStart(entry: Stamped): string | undefined {
  return momentOf(entry) === null ? undefined : `${entry.date} ${entry.time}`;
}

/**
 * The tag chips: the eight most-used tags, counted over the list as it was when the editor opened so
 * that they stay put, then the check-in's other tags in its own order.
 */
export function editorTagChips(tagList: unknown, openedList: unknown, tags: readonly string[]): string[] {
  const chips = topTags(tagList, openedList);
  const shown = new Set(chips);
  for (const tag of tags) {
    if (typeof tag !== 'string' || shown.has(tag)) continue;
    shown.add(tag);
    chips.push(tag);
  }
  return chips;
}

/** The tags with the tag removed when present, else added at the end. */
export function toggledTag(tags: readonly string[], tag: string): string[] {
  return tags.includes(tag) ? tags.filter((held) => held !== tag) : [...tags, tag];
}
