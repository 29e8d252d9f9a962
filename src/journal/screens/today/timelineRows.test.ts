/*
 * Pins down the timeline's row arithmetic with worked cases: row order and keys, sticky header
 * positions, the row a day maps to, and how far paging or a calendar jump widens the window. Every
 * date derives from a fixed day or a fixed moment, so results don't depend on when the tests run.
 * The row cases feed plain section lists straight in, without the code that groups entries.
 */
import { describe, expect, it } from 'vitest';

import { dayKeyOf, dayNumberFromParts } from '../../../foundation/dayKeys';
import type { JournalEntry } from '../../model/journalRecords';
import {
  activeDayTitle,
  anchorDay,
  dayHeaderText,
  dayRowIndex,
  entryCountText,
  groupsOf,
  jumpTarget,
  olderWindow,
  pinnedBlockSize,
  timelineRows,
} from './timelineRows';

// Wednesday 15 July 2026.
const TODAY = dayNumberFromParts(2026, 7, 15);
/**
 * Counts back from TODAY, so a negative argument gives a later day: day(-10) is 25/07/2026.
 */
const day = (daysAgo: number) => dayKeyOf(TODAY - daysAgo);
/**
 * Returns the key itself, so the expected texts below are the translation keys.
 */
const t = (key: string) => key;

/**
 * The extra fields are spread last and can replace the date, which is how cases below get an
 * unreadable one. Without isPinned an entry counts as unpinned.
 */
const entry = (id: string, daysAgo: number, extra: Partial<JournalEntry> = {}): JournalEntry => ({
  id,
  title: id,
  contentHtml: '',
  text: '',
  date: day(daysAgo),
  time: '09:00 AM',
  ...extra,
});

describe('timeline rows', () => {
  // p1 is far older than p2 yet stays first: pinned entries keep the order they are given in.
  const pinned = [entry('p1', 400, { isPinned: true }), entry('p2', 3, { isPinned: true })];
  const sections = [
    { date: day(0), data: [entry('a', 0), entry('b', 0)] },
    { date: day(2), data: [] },
    { date: day(5), data: [entry('c', 5)] },
  ];

  it('puts the pinned block first, then each day with entries, headers sticky', () => {
    const { rows, stickyIndices, shownCount } = timelineRows(sections, pinned, false);
    expect(rows.map((row) => row.id)).toEqual([
      'pinned-header',
      'p1',
      'p2',
      `header-${day(0)}`,
      'a',
      'b',
      `header-${day(5)}`,
      'c',
    ]);
    // The pinned header stands at 0, p1 and p2 fill 1 and 2, the first day's header stands at 3
    // with a and b after it, and the next header at 6. The empty day in between takes no index.
    expect(stickyIndices).toEqual([0, 3, 6]);
    // Counts entry rows only: 2 pinned, 2 and 1, without the three headers.
    expect(shownCount).toBe(5);
    expect(rows.filter((row) => row.type === 'item').map((row) => row.isFirst)).toEqual([
      true,
      false,
      true,
      false,
      true,
    ]);
    // A pinned entry's row carries its own day, so it can set the active day.
    expect(rows[1]).toMatchObject({ type: 'item', date: day(400), entry: pinned[0] });
    expect(rows[0]).toMatchObject({ itemCount: 2, isCollapsed: false });
  });

  it('folds the pinned block to its header, whose entries count as not shown', () => {
    const { rows, stickyIndices, shownCount } = timelineRows(sections, pinned, true);
    expect(rows.map((row) => row.id).slice(0, 2)).toEqual(['pinned-header', `header-${day(0)}`]);
    expect(rows[0]).toMatchObject({ itemCount: 2, isCollapsed: true });
    // With p1 and p2 gone the first day's header moves up to 1, a and b take 2 and 3, and the last
    // header lands on 4.
    expect(stickyIndices).toEqual([0, 1, 4]);
    expect(shownCount).toBe(3);
  });

  it('gives an entry without an id, or with one already taken, a key of its row', () => {
    const twin = entry('a', 1);
    const nameless = { ...entry('', 1), id: undefined } as unknown as JournalEntry;
    const { rows } = timelineRows([{ date: day(1), data: [twin, twin, nameless] }], [], false);
    // The fallback key uses the row's index when it is added: the header is 0 and the first twin
    // 1, so the second twin becomes item-2 and the nameless entry item-3.
    expect(rows.map((row) => row.id)).toEqual([`header-${day(1)}`, 'a', 'item-2', 'item-3']);
  });

  it('reads a damaged answer as empty lists and leaves out days without entries', () => {
    expect(groupsOf(undefined)).toEqual({ sections: [], pinnedEntries: [] });
    expect(groupsOf({ sections: 'x' })).toEqual({ sections: [], pinnedEntries: [] });
    const kept = { date: day(0), data: [entry('a', 0)] };
    expect(groupsOf({ sections: [kept, { date: day(1) }, { date: day(2), data: [] }, null] })).toEqual({
      sections: [kept],
      pinnedEntries: [],
    });
  });
});

describe('the pinned block size and the row of a day', () => {
  it.each([
    [0, false, 0],
    [0, true, 0],
    [3, true, 1],
    [3, false, 4],
  ])('%i pinned, folded %s: %i rows', (count, collapsed, size) => {
    expect(pinnedBlockSize(count, collapsed)).toBe(size);
  });

  const sections = [
    { date: day(0), data: [1, 2] },
    { date: day(1), data: [] },
    { date: day(4), data: [3] },
    { date: day(8), data: [4, 5, 6] },
  ];

  // Each shown day takes one header row plus its entries. day(4) follows day(0)'s 1 + 2 rows, so
  // it starts at 3, or at 7 after a pinned block of 4; day(8) starts at 3 + 2 = 5.
  it.each([
    ['the day itself', day(4), 0, 3],
    ['after the pinned block', day(4), 4, 7],
    ['the nearest day', day(6), 0, 3],
    ['the newer of two as near', day(6), 1, 4],
    ['a day before every day', day(300), 0, 5],
    ['a day after every day', day(-10), 2, 2],
  ])('%s', (_name, target, pinnedSize, index) => {
    // day(6) is two days from day(4) and from day(8); day(1) has no entries and is not shown.
    expect(dayRowIndex(sections, pinnedSize, target)).toBe(index);
  });

  it('gives no row when no day is shown', () => {
    expect(dayRowIndex([{ date: day(0), data: [] }], 1, day(0))).toBeNull();
  });
});

describe('paging older days', () => {
  it.each([
    ['an empty journal', [], 90, TODAY],
    ['the newest unpinned entry, months old', [entry('a', 200), entry('b', 300)], 90, TODAY - 200],
    ['pinned entries left out', [entry('p', 1, { isPinned: true }), entry('a', 50)], 90, TODAY - 50],
    ['an entry after today does not move it past today', [entry('f', -5), entry('a', 30)], 90, TODAY],
    ['unreadable days left out', [entry('x', 0, { date: '31/02/2026' }), entry('a', 10)], 90, TODAY - 10],
  ])('anchor: %s', (_name, list, _window, anchor) => {
    expect(anchorDay(list, TODAY)).toBe(anchor);
  });

  // The comparison with the window's edge is strict, so an entry exactly 90 days back is not
  // older. One at 91 gives the larger of 90 + 60 and 91 + 60, hence 151. Distances count from the
  // anchor: 291 - 200 is again 91.
  it.each([
    ['nothing older than the window', [entry('a', 0), entry('b', 90)], 90, null],
    ['a day just before the window', [entry('a', 0), entry('b', 91)], 90, 151],
    ['far enough to reach a far older day', [entry('a', 0), entry('b', 400)], 90, 460],
    ['counted from an old anchor', [entry('a', 200), entry('b', 291)], 90, 151],
    ['counted from today past a later entry', [entry('f', -30), entry('b', 95)], 90, 155],
    [
      'pinned and unreadable entries never older',
      [entry('a', 0), entry('p', 500, { isPinned: true }), entry('x', 0, { date: 'soon' })],
      90,
      null,
    ],
  ])('%s', (_name, list, daysBack, next) => {
    expect(olderWindow(list, daysBack, TODAY)).toBe(next);
  });
});

describe('a jump from the calendar', () => {
  // 15 July 2026 at 10:00; the 90-day window starts on 16 April at 10:00.
  const NOW = new Date(2026, 6, 15, 10, 0).getTime();

  // The edge is a moment, not a midnight. 16 April begins ten hours before it, which rounds up to
  // one day: 90 + 1 + 60 = 151. Three years back is 1096 days, leaving 1006 days and ten hours
  // beyond the window, hence 1007.
  it.each([
    ['today', '2026-07-15', 90, { day: '15/07/2026', before: false, daysBack: 90 }],
    [
      'the first day of the window, its midnight before the start',
      '2026-04-16',
      90,
      { day: '16/04/2026', before: true, daysBack: 151 },
    ],
    ['the day after it', '2026-04-17', 90, { day: '17/04/2026', before: false, daysBack: 90 }],
    ['three years back', '2023-07-15', 90, { day: '15/07/2023', before: true, daysBack: 90 + 1007 + 60 }],
    ['a day after today', '2026-08-01', 90, { day: '01/08/2026', before: false, daysBack: 90 }],
  ])('%s', (_name, iso, daysBack, target) => {
    expect(jumpTarget(iso, daysBack, NOW)).toEqual(target);
  });

  // 30 February has the right shape but does not exist, so it yields null just like a missing or
  // unreadable value.
  it.each([undefined, '', '2026-02-30', 'soon'])('takes no day from %j', (iso) => {
    expect(jumpTarget(iso, 90, NOW)).toBeNull();
  });
});

describe('header texts', () => {
  // Only exactly 1 takes the singular; zero reads as a plural.
  it.each([
    [1, '1 entry'],
    [2, '2 entries'],
    [0, '0 entries'],
  ])('%i', (count, text) => {
    expect(entryCountText(count, t)).toBe(text);
  });

  it('names today "Today" and other days by weekday and month, or month and year for the title', () => {
    expect(dayHeaderText(day(0), TODAY, undefined, t)).toBe('Today');
    expect(dayHeaderText(day(1), TODAY, undefined, t)).toBe('Tuesday, Jul 14');
    expect(activeDayTitle(day(0), TODAY, undefined, t)).toBe('Today');
    expect(activeDayTitle(day(20), TODAY, undefined, t)).toBe('Jun 2026');
    // A day that does not read is shown as it is.
    expect(activeDayTitle('soon', TODAY, undefined, t)).toBe('soon');
  });
});
