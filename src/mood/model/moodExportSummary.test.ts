/*
 * Checks the figures moodSummary draws from check-in rows: class counts, the calendar, the mood
 * and tag rankings and the latest notes. Rows are built by their distance in days from one fixed
 * first day, so the expected dates can be read off the offsets. They are listed oldest first,
 * which matters because first use breaks ties and notes are taken from the end of the list. Some
 * rows hold values of the wrong kind, to settle what a malformed check-in still contributes.
 */
import { describe, expect, it } from 'vitest';

import { moodMasterList } from './moodDefaults';
import { dayKey, dayNumber } from './moodDays';
import type { MoodEntry } from './moodStore';
import { SUMMARY_NOTES, SUMMARY_TAGS, asText, moodSummary } from './moodExportSummary';

/**
 * Day numbers make ranges and offsets plain additions.
 */
const n = (y: number, m: number, d: number) => dayNumber({ y, m, d });
const FROM = n(2025, 3, 1);

/**
 * Shared by the whole run, so no two rows get the same id.
 */
let ids = 0;
/**
 * The extra fields are spread last and so replace the defaults. They are typed as unknown, and the
 * result is cast, so that a test can store a number as a time or text as tags. row(4, 'Smile') is
 * dated 05/03/2025.
 */
const row = (day: number, moodType: unknown, extra: Partial<Record<keyof MoodEntry, unknown>> = {}) =>
  ({
    id: `r${++ids}`,
    date: dayKey(FROM + day),
    time: '09:00 AM',
    moodType,
    notes: '',
    tags: [],
    ...extra,
  }) as MoodEntry;

describe('moodSummary: counts and calendar', () => {
  // Day 0 good (Awesome 5), day 1 hard (Sad 2), day 2 okay (Neutral 3), day 4 good (Smile 4 twice).
  const rows = [
    row(0, 'Awesome'),
    row(1, 'Sad'),
    row(2, 'Neutral'),
    row(4, 'Smile'),
    row(4, 'Smile', { time: '08:00 PM' }),
  ];

  it('counts check-ins, logged days and their classes, one calendar entry per day of the range', () => {
    // The two check-ins of day 4 share one logged day, so five check-ins give four days, and good,
    // okay and hard add up to those four.
    const summary = moodSummary(rows, moodMasterList, FROM, FROM + 5, false);
    expect(summary).toMatchObject({ checkIns: 5, loggedDays: 4, good: 2, okay: 1, hard: 1 });
    // Both ends belong to the range, so FROM to FROM + 5 gives six entries; days 3 and 5 have no
    // check-in and keep their place with a null class.
    expect(summary.days).toEqual([
      { key: '01/03/2025', cls: 'good' },
      { key: '02/03/2025', cls: 'hard' },
      { key: '03/03/2025', cls: 'okay' },
      { key: '04/03/2025', cls: null },
      { key: '05/03/2025', cls: 'good' },
      { key: '06/03/2025', cls: null },
    ]);
  });

  it('has no calendar for a range that ends before it starts', () => {
    expect(moodSummary([], moodMasterList, FROM + 3, FROM, true).days).toEqual([]);
  });

  it('follows a level the user gave a type', () => {
    // Only the changed type is copied, because the master list is shared with the other tests.
    // Level 5 overrides the icon's default of 2, which turns the day from hard to good.
    const types = moodMasterList.map((type) => (type.icon === 'Sad' ? { ...type, level: 5 } : type));
    expect(moodSummary([row(0, 'Sad')], types, FROM, FROM, false)).toMatchObject({ good: 1, hard: 0 });
  });
});

describe('moodSummary: moods and tags', () => {
  it('orders moods by count, then level, then first use', () => {
    const rows = [
      row(0, 'Tired'),
      row(0, 'Sad'),
      row(1, 'Calm'),
      row(1, 'Awesome'),
      row(2, 'Sad'),
      row(2, 'Tired'),
      row(3, 'Awful'),
    ];
    // Tired and Sad twice (both level 2: first use decides); Awesome 5 before Calm 4 before Awful 1.
    expect(moodSummary(rows, moodMasterList, FROM, FROM + 3, false).moods).toEqual([
      { icon: 'Tired', count: 2 },
      { icon: 'Sad', count: 2 },
      { icon: 'Awesome', count: 1 },
      { icon: 'Calm', count: 1 },
      { icon: 'Awful', count: 1 },
    ]);
  });

  it('writes out a mood type that is not text', () => {
    // The written-out text is also the key of the tally, so two objects with the same JSON would
    // count as one mood.
    const summary = moodSummary([row(0, 7), row(1, { a: 1 })], moodMasterList, FROM, FROM + 1, false);
    expect(summary.moods.map((mood) => mood.icon)).toEqual(['7', '{"a":1}']);
    expect(summary.checkIns).toBe(2);
  });

  it('counts a tag once per check-in, skips what is not text, and keeps the eight most used', () => {
    const ten = Array.from({ length: 10 }, (_, i) => `t${i}`);
    const rows = [
      // t9 and t8 lead; the rest once each, so first use orders them; t0 comes twice on one check-in.
      row(0, 'Smile', { tags: ['t0', 't0', 5, null, ...ten] }),
      row(1, 'Smile', { tags: ['t9', 't8'] }),
      row(2, 'Smile', { tags: ['t8', 't9'] }),
      row(3, 'Smile', { tags: 'not a list' }),
    ];
    // The first row yields t0 to t9 once each, in that order. t8 and t9 reach 3, and t8 leads
    // because it was seen at place 8 and t9 at place 9, although the second row names t9 first. Of
    // the tags used once, t0 to t5 fill the remaining six places, and t6 and t7 are cut.
    const { tags } = moodSummary(rows, moodMasterList, FROM, FROM + 3, false);
    expect(tags).toHaveLength(SUMMARY_TAGS);
    expect(tags).toEqual([
      { tag: 't8', count: 3 },
      { tag: 't9', count: 3 },
      ...['t0', 't1', 't2', 't3', 't4', 't5'].map((tag) => ({ tag, count: 1 })),
    ]);
  });
});

describe('moodSummary: notes', () => {
  // Nine notes are one more than the page shows, and the spaces and line break around each show
  // the trimming.
  const noted = Array.from({ length: 9 }, (_, i) => row(i, 'Smile', { notes: `  note ${i}\n` }));
  // The two newest rows hold a blank note and a number; neither may use up one of the eight
  // places.
  const rows = [...noted, row(9, 'Smile', { notes: '   ' }), row(9, 'Smile', { notes: 42 })];

  it('lists the eight newest non-blank notes, trimmed, only when notes are included', () => {
    // Reading from the end skips both rows of day 9, then takes note 8 down to note 1 and stops
    // before note 0.
    const { notes } = moodSummary(rows, moodMasterList, FROM, FROM + 9, true);
    expect(notes).toHaveLength(SUMMARY_NOTES);
    expect(notes[0]).toEqual({ key: '09/03/2025', time: '09:00 AM', text: 'note 8' });
    expect(notes.map((note) => note.text).at(-1)).toBe('note 1');
    expect(moodSummary(rows, moodMasterList, FROM, FROM + 9, false).notes).toEqual([]);
  });

  it('gives an empty time for a noted check-in whose time is not text', () => {
    const { notes } = moodSummary(
      [row(0, 'Smile', { notes: 'x', time: 900 })],
      moodMasterList,
      FROM,
      FROM,
      true,
    );
    expect(notes).toEqual([{ key: '01/03/2025', time: '', text: 'x' }]);
  });
});

describe('asText', () => {
  // JSON has no text for undefined, so that case falls through to String.
  it.each<[unknown, string]>([
    ['Smile', 'Smile'],
    [3, '3'],
    [null, 'null'],
    [undefined, 'undefined'],
    [['a'], '["a"]'],
  ])('writes %j as %j', (value, text) => {
    expect(asText(value)).toBe(text);
  });
});
