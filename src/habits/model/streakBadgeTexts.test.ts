/*
 * Checks the wording, colours and lookup rules of the streak badge tables. One list pairs each
 * kind with its reader function, its expected milestones and its fall-back, and a shared group of
 * tests runs once per entry, so the six tables are held to the same rules. A second group covers
 * how streakContentFor picks a table from unchecked input, and pins single titles and colours.
 * Expected values are written out here by hand, so a change to a milestone, a fall-back or a
 * pinned colour has to be made in both places.
 */
import { describe, expect, it } from 'vitest';

import { englishTranslations } from '../../translations/en';
import {
  getHabitMonthStreakBadgeContent,
  getHabitStreakBadgeContent,
  getHabitWeekStreakBadgeContent,
  getHabitYearStreakBadgeContent,
  getJournalStreakBadgeContent,
  getStreakBadgeContent,
  streakContentFor,
  type StreakContent,
} from './streakBadgeTexts';

/**
 * Shared by the mood, habit and journal entries below. A milestone missing from one of those
 * tables would yield its fall-back, whose colour is well formed, so the key and distinctness
 * checks are what expose it.
 */
const DAYS = [1, 3, 7, 14, 30, 60, 90, 100, 200, 300, 365, 500, 1000];
const WEEKS = [1, 5, 15, 25, 50, 75, 100];
const MONTHS = [1, 3, 6, 9, 12, 18, 24];
const YEARS = [1, 2, 3, 4, 5];

/**
 * The labels mood, habit, journal, week, month and year are more than test names: they are also
 * passed to streakContentFor as the kind.
 */
const TABLES: readonly [
  kind: string,
  read: (milestone: number) => StreakContent,
  milestones: number[],
  fallback: StreakContent,
][] = [
  [
    'mood',
    getStreakBadgeContent,
    DAYS,
    { title: 'Congratulations!', description: 'Congratulations on your achievement!', color: '#607D8B' },
  ],
  [
    'habit',
    getHabitStreakBadgeContent,
    DAYS,
    {
      title: 'Congratulations!',
      description: 'Congratulations on reaching a new habit milestone!',
      color: '#607D8B',
    },
  ],
  [
    'journal',
    getJournalStreakBadgeContent,
    DAYS,
    {
      title: 'Great Progress!',
      description: "You're doing wonderfully! Every day you write adds more clarity and meaning.",
      color: '#607D8B',
    },
  ],
  [
    'week',
    getHabitWeekStreakBadgeContent,
    WEEKS,
    {
      title: 'Weekly Streak!',
      description: "You've hit a new weekly milestone. Keep up the amazing work!",
      color: '#607D8B',
    },
  ],
  [
    'month',
    getHabitMonthStreakBadgeContent,
    MONTHS,
    {
      title: 'Monthly Streak!',
      description: "You've reached a new monthly milestone. Keep it going!",
      color: '#607D8B',
    },
  ],
  [
    'year',
    getHabitYearStreakBadgeContent,
    YEARS,
    {
      title: 'Yearly Streak!',
      description: "You've hit a new yearly milestone. Stay committed!",
      color: '#607D8B',
    },
  ],
];

/**
 * An own-property check, so inherited names such as "toString" do not count as translation keys.
 */
const isKey = (text: string) => Object.prototype.hasOwnProperty.call(englishTranslations, text);

describe.each(TABLES)('the %s table', (kind, read, milestones, fallback) => {
  it('gives every milestone its own row, worded as a translation key, in a six-digit colour', () => {
    // map also passes an index and the array, which the readers ignore because they take one
    // parameter.
    const rows = milestones.map(read);
    for (const row of rows) {
      expect(isKey(row.title), row.title).toBe(true);
      expect(isKey(row.description), row.description).toBe(true);
      expect(row.color).toMatch(/^#[0-9A-F]{6}$/);
    }
    // Distinctness is checked on descriptions, not colours: in the day tables milestones 1 and 200
    // share #FFC107, and 3 and 365 share #FF9800.
    expect(new Set(rows.map((row) => row.description)).size).toBe(milestones.length);
  });

  it.each([0, 2, 4, 1001, -1, 1.5, Number.NaN])('falls back for milestone %s', (milestone) => {
    // Only the year table has rows for 2 and 4, so those two cases end here for it; the other
    // tables go on to the fall-back check.
    if (milestones.includes(milestone)) return;
    expect(read(milestone)).toEqual(fallback);
    // Requires at least one of the two texts to be no key; it still passes when the other one is.
    expect(isKey(fallback.title) && isKey(fallback.description)).toBe(false);
  });

  it('is the table streakContentFor reads for its kind', () => {
    // The added 2 and 4 have no row outside the year table, so the fall-backs are compared as
    // well.
    for (const milestone of [...milestones, 2, 4])
      expect(streakContentFor(kind, milestone)).toEqual(read(milestone));
  });

  it('hands out a new record each time', () => {
    const first = read(1);
    first.title = 'changed';
    expect(read(1).title).not.toBe('changed');
  });
});

describe('streakContentFor', () => {
  // 'mood' has no case of its own and takes the same path as a missing or unknown kind; 'Habit'
  // shows that case matters.
  it.each([['mood'], [undefined], [null], ['streak'], ['Habit'], [7]])(
    'reads the mood rows for kind %s',
    (kind) => {
      expect(streakContentFor(kind, 3)).toEqual(getStreakBadgeContent(3));
      expect(streakContentFor(kind, 3).description).toBe(
        "Awesome! You've tracked your mood for 3 consecutive days. Keep it up!",
      );
    },
  );

  it('falls back for a milestone that is not a number', () => {
    // The habit table has a row for the number 7, but the string '7' is not converted.
    expect(streakContentFor('habit', '7').title).toBe('Congratulations!');
    expect(streakContentFor('journal', undefined).title).toBe('Great Progress!');
  });

  it('gives the week fall-back for two weeks', () => {
    expect(streakContentFor('week', 2)).toEqual({
      title: 'Weekly Streak!',
      description: "You've hit a new weekly milestone. Keep up the amazing work!",
      color: '#607D8B',
    });
  });

  it('titles the journal year "1-Year Writing Streak!"', () => {
    expect(getJournalStreakBadgeContent(365).title).toBe('1-Year Writing Streak!');
    expect(getJournalStreakBadgeContent(300).title).toBe('300-Day Writing Streak!');
  });

  it('shares the 7-day title and colour between moods and habits, not the description', () => {
    const mood = getStreakBadgeContent(7);
    const habit = getHabitStreakBadgeContent(7);
    expect([mood.title, mood.color]).toEqual(['7-Day Streak!', '#4CAF50']);
    expect([habit.title, habit.color]).toEqual(['7-Day Streak!', '#4CAF50']);
    expect(habit.description).not.toBe(mood.description);
  });

  it('colours the three day tables alike, milestone by milestone', () => {
    const colours = (read: (milestone: number) => StreakContent) => DAYS.map((day) => read(day).color);
    expect(colours(getHabitStreakBadgeContent)).toEqual(colours(getStreakBadgeContent));
    expect(colours(getJournalStreakBadgeContent)).toEqual(colours(getStreakBadgeContent));
    // The literal list fixes the colours themselves; the two comparisons above would still pass if
    // all three tables changed alike.
    expect(colours(getStreakBadgeContent)).toEqual([
      '#FFC107',
      '#FF9800',
      '#4CAF50',
      '#2196F3',
      '#9C27B0',
      '#FF5722',
      '#3F51B5',
      '#E91E63',
      '#FFC107',
      '#F44336',
      '#FF9800',
      '#673AB7',
      '#009688',
    ]);
  });

  it.each([
    ['week', 15, '15-Week Streak!', '#2196F3'],
    ['month', 6, '6-Month Streak!', '#2196F3'],
    ['year', 1, '1-Year Streak!', '#4CAF50'],
    ['year', 5, '5-Year Streak!', '#009688'],
    ['habit', 1000, '1000-Day Streak!', '#009688'],
  ])('gives %s %s the title %s in %s', (kind, milestone, title, color) => {
    // toMatchObject leaves the description out of the comparison.
    expect(streakContentFor(kind, milestone)).toMatchObject({ title, color });
  });
});
