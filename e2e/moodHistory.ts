import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { expect, type Page } from './fixtures';
import { openLaterAt, storeAndRestart } from './laterStart';

// The mood walks' start, and a few months of check-ins as a user who checks in most days leaves
// them, the same on every run. The history's last day is Saturday 26 December 2026.

type Exposed = { __kelvomira?: { storage: KeyValueStore } };

export type StoredMood = {
  id: string;
  date: string;
  time: string;
  moodType: string;
  notes: string;
  tags: string[];
};

const ICONS = ['Awful', 'Sad', 'Neutral', 'Smile', 'Awesome'] as const;
const TIMES = ['07:40 AM', '09:15 AM', '12:30 PM', '03:05 PM', '06:45 PM', '09:20 PM', '11:10 PM'] as const;
const NOTES = [
  '',
  '',
  'Long walk by the river',
  'Café with Ana after work',
  'Slept badly, tired all day',
  'Finished the homework early',
  'Rainy and slow',
] as const;
const TAGS = [['Work'], ['Family'], ['Sleep'], ['Friends', 'Relaxation'], [], ['Exercise']] as const;

const pad = (n: number) => String(n).padStart(2, '0');
const keyOf = (date: Date) => `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;

/** Check-ins from 1 August to 26 December 2026, a few days skipped, and a fortnight long ago. */
export function moodHistory(): StoredMood[] {
  let seed = 7;
  const next = (n: number) => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return Math.floor(seed / 65536) % n;
  };
  const out: StoredMood[] = [];
  for (let day = new Date(2026, 7, 1); day <= new Date(2026, 11, 26); day.setDate(day.getDate() + 1)) {
    // Every eleventh day stays empty, and the week before 14 December too: the runs have ends.
    const n = day.getDate() + day.getMonth() * 31;
    const gap = day >= new Date(2026, 11, 6) && day < new Date(2026, 11, 10);
    if (n % 11 === 0 || gap) continue;
    const count = 1 + next(2);
    const first = next(TIMES.length - 1);
    const times = [TIMES[first]!, TIMES[first + 1 + next(TIMES.length - 1 - first)]!].slice(0, count);
    for (const time of times) {
      out.push({
        id: `h${out.length + 1}`,
        date: keyOf(day),
        time,
        moodType: ICONS[next(5)]!,
        notes: NOTES[next(NOTES.length)]!,
        tags: [...TAGS[next(TAGS.length)]!],
      });
    }
  }
  // A fortnight long ago, the last day of it hard, found through its note and reached by a jump.
  for (let d = 1; d <= 13; d++) {
    out.push({
      id: `old-${d}`,
      date: `${pad(d)}/08/2025`,
      time: '09:00 AM',
      moodType: ICONS[next(5)]!,
      notes: '',
      tags: [],
    });
  }
  out.push({
    id: 'old1',
    date: '14/08/2025',
    time: '08:00 PM',
    moodType: 'Awful',
    notes: 'Moving house, boxes everywhere',
    tags: ['Stress'],
  });
  return out;
}

/**
 * A later start at the moment `now` with the check-ins and streak milestones stored (the milestones
 * reached, so no award covers the screen), switched to the mood tracker's Today home.
 */
export async function openMoodTracker(
  page: Page,
  { now, moods, achievements }: { now: Date; moods: readonly StoredMood[]; achievements: readonly number[] },
) {
  await openLaterAt(page, now);
  await storeAndRestart(page, { MOODS: moods, ACHIVEMENTS: achievements });
  await expect(page.getByTestId('tracker-switcher')).toBeVisible();
  await page.getByTestId('tracker-switcher').getByTestId('tracker-switcher-2').click();
  await expect(page.getByTestId('mood-home')).toBeVisible();
  await page.waitForFunction(() => document.fonts.status === 'loaded');
}

/** The check-ins stored now. */
export function storedMoods(page: Page): Promise<StoredMood[]> {
  return page.evaluate(() => {
    const text = (globalThis as Exposed).__kelvomira!.storage.getString('MOODS');
    return (text ? JSON.parse(text) : []) as StoredMood[];
  });
}
