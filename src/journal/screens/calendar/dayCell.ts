import { getClosestScore } from '../../../common/helpers';
import { revMoodMasterList, type MoodType } from '../../../mood/model/moodDefaults';
import { minutesOf } from '../../../mood/model/moodDays';
import type { JournalEntry } from '../../model/journalRecords';
import { entryPhotos } from '../list/dayEntries';

export type MoodMap = Readonly<Record<string, Readonly<MoodType>>>;

/** A face of the "Emoji" fan; an unknown mood type has no colour and takes the grey fallback. */
export type DayFace = Readonly<{ icon: string; color?: string }>;

/** A mood of a day's donut: how many of the day's entries carry it. */
export type DayDonutMood = Readonly<{ icon: string; color: string; count: number }>;

/** What a day cell draws for the display choice. */
export type DayCellContent =
  | Readonly<{ kind: 'photo'; photoId: string }>
  | Readonly<{ kind: 'faces'; faces: readonly DayFace[] }>
  | Readonly<{ kind: 'add' }>
  | Readonly<{ kind: 'donut'; totalCount: number; filteredMoods: readonly DayDonutMood[] }>
  | Readonly<{ kind: 'colour'; color: string }>
  | Readonly<{ kind: 'plain' }>;

const FACES = 3;
/** An entry whose time does not read counts as the day's earliest, as in the day list. */
const NO_TIME = -1;

const PLAIN: DayCellContent = Object.freeze({ kind: 'plain' });
const ADD: DayCellContent = Object.freeze({ kind: 'add' });

/** The day's entries earliest first; equal or unreadable times keep the list order. */
export function inTimeOrder(entries: readonly JournalEntry[]): readonly JournalEntry[] {
  if (entries.length < 2) return entries;
  return entries
    .map((entry, at) => ({ entry, at, minutes: minutesOf(entry.time) ?? NO_TIME }))
    .sort((a, b) => a.minutes - b.minutes || a.at - b.at)
    .map((row) => row.entry);
}

const moodOf = (entry: JournalEntry): string | undefined =>
  typeof entry.moodType === 'string' && entry.moodType !== '' ? entry.moodType : undefined;

function knownType(entry: JournalEntry, moodMap: MoodMap): Readonly<MoodType> | undefined {
  const mood = moodOf(entry);
  return mood !== undefined && Object.hasOwn(moodMap, mood) ? moodMap[mood] : undefined;
}

const scoreOf = (type: Readonly<MoodType>): number | undefined => {
  const score = Number(type.score);
  return Number.isFinite(score) ? score : undefined;
};

/** The first photo of the latest entry that has one. */
function latestPhoto(ordered: readonly JournalEntry[]): DayCellContent {
  for (let i = ordered.length - 1; i >= 0; i--) {
    const entry = ordered[i] as JournalEntry;
    const photo = entryPhotos(entry.images, entry.inlineImages)[0];
    if (photo === undefined) continue;
    return typeof photo.id === 'string' && photo.id !== '' ? { kind: 'photo', photoId: photo.id } : PLAIN;
  }
  return PLAIN;
}

function lastFaces(ordered: readonly JournalEntry[], moodMap: MoodMap): DayCellContent {
  const faces: DayFace[] = [];
  for (const entry of ordered) {
    const icon = moodOf(entry);
    if (icon === undefined) continue;
    const color = knownType(entry, moodMap)?.color;
    faces.push(typeof color === 'string' ? { icon, color } : { icon });
  }
  return faces.length === 0 ? ADD : { kind: 'faces', faces: faces.slice(-FACES) };
}

function moodShares(ordered: readonly JournalEntry[], moodMap: MoodMap): DayCellContent {
  const counts = new Map<string, { type: Readonly<MoodType>; count: number }>();
  let total = 0;
  for (const entry of ordered) {
    const type = knownType(entry, moodMap);
    if (type === undefined) continue;
    total += 1;
    const icon = moodOf(entry) as string;
    const seen = counts.get(icon);
    if (seen === undefined) counts.set(icon, { type, count: 1 });
    else seen.count += 1;
  }
  if (total === 0) return PLAIN;
  const filteredMoods = [...counts]
    .sort(
      ([iconA, a], [iconB, b]) =>
        (scoreOf(a.type) ?? 0) - (scoreOf(b.type) ?? 0) || (iconA < iconB ? -1 : iconA > iconB ? 1 : 0),
    )
    .map(([icon, { type, count }]) => ({ icon, color: type.color, count }));
  return { kind: 'donut', totalCount: total, filteredMoods };
}

/**
 * The colour of the day's average mood: the mean score of the entries with a known mood, rounded
 * halves up, taken to the nearest score the day holds (the higher on a tie), and that score's default
 * mood type looked up by its icon. Nothing when no entry has a known mood or no type has that icon.
 */
export function averageMoodColor(ordered: readonly JournalEntry[], moodMap: MoodMap): string | undefined {
  let sum = 0;
  let count = 0;
  const scores = new Set<number>();
  for (const entry of ordered) {
    const type = knownType(entry, moodMap);
    const score = type && scoreOf(type);
    if (score === undefined) continue;
    sum += score;
    count += 1;
    scores.add(score);
  }
  if (count === 0) return undefined;
  const mean = Math.floor(sum / count + 0.5);
  const closest = getClosestScore(mean, [...scores]);
  const icon = closest === undefined ? undefined : revMoodMasterList[closest];
  const color = icon !== undefined && Object.hasOwn(moodMap, icon) ? moodMap[icon]?.color : undefined;
  return typeof color === 'string' && color !== '' ? color : undefined;
}

/** What the day's cell shows under the display choice; any label but the first three averages. */
export function dayCellContent(
  entries: readonly JournalEntry[],
  label: string,
  moodMap: MoodMap,
): DayCellContent {
  const ordered = inTimeOrder(entries);
  switch (label) {
    case 'Photos':
      return latestPhoto(ordered);
    case 'Emoji':
      return lastFaces(ordered, moodMap);
    case 'Daily moods':
      return moodShares(ordered, moodMap);
    default: {
      const color = averageMoodColor(ordered, moodMap);
      return color === undefined ? PLAIN : { kind: 'colour', color };
    }
  }
}
