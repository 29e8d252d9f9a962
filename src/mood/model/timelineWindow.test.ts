/*
 * Checks the timeline's window sizes, jump plans, scroll targets, rows and texts against a present
 * moment fixed at 10:00 on 15 July 2026. Fixtures are made by their distance from that day, and
 * `daysAgoOf` turns the resulting groups back into distances, so expectations read as days back.
 * Check-ins pass through the real grouping and filtering, so a change in either can fail here too.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { dayKeyFromIso } from '../../foundation/dayKeys';
import { t } from '../../foundation/i18n';
import { filterDays } from './dayFilters';
import { moodMasterList } from './moodDefaults';
import { dayKey, dayNumber } from './moodDays';
import { groupMoodsByDate } from './moodSearch';
import {
  activeMonthText,
  checkInCountText,
  dayHeaderLabel,
  filterNote,
  headerIndexFor,
  INITIAL_WINDOW,
  jumpPlan,
  loadOlderWindow,
  nearestGroup,
  timelineRows,
  timelineView,
} from './timelineWindow';
import { loadDateLocale } from '../../foundation/localisation/dateLocales';

// Wednesday 15 July 2026, 10:00 on the device's clock.
const NOW = new Date(2026, 6, 15, 10, 0).getTime();
/**
 * The same day at its very start, where `jumpPlan` adds no extra day for a limit past midnight.
 */
const MIDNIGHT = new Date(2026, 6, 15, 0, 0).getTime();
const T = dayNumber({ y: 2026, m: 7, d: 15 });

let made = 0;
/**
 * Ids come from a counter shared by the whole file, so fixtures clash in `timelineRows` only when
 * a test copies an id. A negative `daysAgo` gives a day after today.
 */
const checkIn = (daysAgo: number, moodType = 'Neutral', time = '09:00 AM', notes = '') => ({
  id: `c${++made}`,
  date: dayKey(T - daysAgo),
  time,
  moodType,
  notes,
  tags: [] as string[],
});

/**
 * Cuts the "dd/MM/yyyy" key by position and counts back from today; days after today come out
 * negative.
 */
const daysAgoOf = (groups: readonly { date: string }[]) =>
  groups.map(
    (group) =>
      T - dayNumber({ y: +group.date.slice(6), m: +group.date.slice(3, 5), d: +group.date.slice(0, 2) }),
  );

describe('the "All" window', () => {
  // Both ends of the window count, so 90 days back shows 91 days. The next older day is then 91
  // back, and 91 + 60 = 151. The last window, 456, passes the 400 days that exist, and the null
  // after it ends the loop.
  it('shows 91 days of a long history at first and 61 more on each step, until the oldest shows', () => {
    const list = Array.from({ length: 400 }, (_, i) => checkIn(i));
    const steps: [number, number][] = [];
    let window: number | null = INITIAL_WINDOW;
    while (window !== null) {
      steps.push([window, groupMoodsByDate(list, window, NOW).length]);
      window = loadOlderWindow(list, window, NOW);
    }
    expect(steps).toEqual([
      [90, 91],
      [151, 152],
      [212, 213],
      [273, 274],
      [334, 335],
      [395, 396],
      [456, 400],
    ]);
  });

  // The reach is measured from the old day itself, 300 + 60 = 360; a plain step to 150 would show
  // nothing new.
  it('reaches a lone old day in one step: today and 300 days ago', () => {
    const list = [checkIn(0), checkIn(300)];
    expect(daysAgoOf(timelineView(list, moodMasterList, 'all', 90, NOW).groups)).toEqual([0]);
    const window = loadOlderWindow(list, 90, NOW);
    expect(window).toBe(360);
    expect(daysAgoOf(timelineView(list, moodMasterList, 'all', window!, NOW).groups)).toEqual([0, 300]);
    expect(loadOlderWindow(list, window!, NOW)).toBeNull();
  });

  // The last column is the days shown, newest first. With the newest check-in 40 days back the
  // window ends at day 130, which takes in 100 and leaves out 200.
  it.each([
    // The window counts back from the newest day when that is before today.
    ['the newest check-in 40 days ago', [checkIn(40), checkIn(100), checkIn(200)], [40, 100]],
    // A day after today stays above today whatever the window.
    ['a check-in after today', [checkIn(0), checkIn(-2), checkIn(120)], [-2, 0]],
    ['nothing readable', [{ ...checkIn(0), date: '15-07-2026' }], []],
  ])('with %s', (_, list, shown) => {
    expect(daysAgoOf(timelineView(list, moodMasterList, 'all', 90, NOW).groups)).toEqual(shown);
  });

  // Days 91 and 95 back give 151 and 155, both above the floor of 90 + 60 that `loadOlderWindow`
  // sets. A day 20 back already shows, so nothing is left to load.
  it('steps by at least 60 days when the next older day is close', () => {
    expect(loadOlderWindow([checkIn(0), checkIn(91)], 90, NOW)).toBe(151);
    expect(loadOlderWindow([checkIn(0), checkIn(95)], 90, NOW)).toBe(155);
    expect(loadOlderWindow([checkIn(0), checkIn(20)], 90, NOW)).toBeNull();
  });
});

describe('a filtered timeline', () => {
  // The 90 passed in plays no part under a filter: the result's own `daysBack` sets the reach. The
  // sad check-in stays because an awesome one shares its day, which makes the count 4.
  it('shows every matching day at once, however far back, and its whole days', () => {
    const list = [checkIn(0, 'Smile'), checkIn(300, 'Awesome'), checkIn(300, 'Sad'), checkIn(700, 'Awesome')];
    const view = timelineView(list, moodMasterList, 'good', 90, NOW);
    expect(daysAgoOf(view.groups)).toEqual([0, 300, 700]);
    expect(view.count).toBe(4);
    expect(view.filtered).toEqual(filterDays(list, moodMasterList, 'good', { y: 2026, m: 7, d: 15 }));
  });

  it('shows nothing when no day matches', () => {
    const view = timelineView([checkIn(0, 'Smile')], moodMasterList, 'hard', 90, NOW);
    expect(view).toMatchObject({ groups: [], rows: [], count: 0 });
  });
});

describe('jumpPlan', () => {
  // The growth is the limit day minus the target day, plus 1 when the limit falls after midnight.
  // For 500 days back at 10:00 that is 410 + 1 = 411; for 89 it is -1 + 1 = 0, and zero or less
  // leaves the window alone.
  it.each([
    // The limit is 90 days back at 10:00: a day starting before it grows the window by the days
    // between, rounded up, and 60 more.
    ['500 days back', NOW, 500, { before: true, window: 90 + 411 + 60 }],
    ['the limit day itself, started before 10:00', NOW, 90, { before: true, window: 90 + 1 + 60 }],
    ['the day after the limit day', NOW, 89, { before: false, window: 90 }],
    ['today', NOW, 0, { before: false, window: 90 }],
    ['a day after today', NOW, -5, { before: false, window: 90 }],
    // At midnight the limit is the start of its day, which is then not before it.
    ['the limit day at midnight', MIDNIGHT, 90, { before: false, window: 90 }],
    ['500 days back at midnight', MIDNIGHT, 500, { before: true, window: 90 + 410 + 60 }],
  ])('for %s', (_, now, daysAgo, plan) => {
    expect(jumpPlan(90, dayKey(T - daysAgo), now)).toEqual(plan);
  });

  it('grows the window far enough that the target day shows', () => {
    const list = [checkIn(0), checkIn(500)];
    const { window } = jumpPlan(90, dayKey(T - 500), NOW)!;
    expect(daysAgoOf(groupMoodsByDate(list, window, NOW))).toEqual([0, 500]);
  });

  // The first target has the right shape but names no real day; the second is a real day in the
  // wrong order. Null differs from a plan with an unchanged window, which still has a day to
  // scroll to.
  it.each([['31/02/2026'], ['2026-07-15'], [''], [null]])('ignores the target %j', (target) => {
    expect(jumpPlan(90, target, NOW)).toBeNull();
  });
});

describe('the scroll target of a jump', () => {
  // Days 0 (two check-ins), 3 (one), 7 (three).
  const list = [checkIn(0), checkIn(0), checkIn(3), checkIn(7), checkIn(7), checkIn(7)];
  // These groups lay out as header 0, items 1 and 2, header 3, item 4, header 5, items 6 to 8.
  const groups = groupMoodsByDate(list, 90, NOW);

  // The numbers are the target's days back, its group index and its header row. Day 5 is two days
  // from both 3 and 7, and the strict comparison in `nearestGroup` keeps the one found first, the
  // newer.
  it.each([
    ['a day with check-ins', 3, 1, 3],
    ['a day without: the nearest', 1, 0, 0],
    ['a day between two at the same distance: the newer', 5, 1, 3],
    ['a day older than all', 100, 2, 5],
    ['a day after today', -4, 0, 0],
  ])('for %s', (_, daysAgo, group, header) => {
    expect(nearestGroup(groups, dayKey(T - daysAgo))).toBe(group);
    expect(headerIndexFor(groups, dayKey(T - daysAgo))).toBe(header);
    // `headerIndexFor` sums row counts without building the rows, so its answer is checked against
    // the real list; if the two drifted apart, a jump would land on the wrong row.
    expect(timelineRows(groups).rows[header]).toMatchObject({ kind: 'header', date: groups[group]!.date });
  });

  it('falls back to the first row when there are no days', () => {
    expect(nearestGroup([], dayKey(T))).toBe(-1);
    expect(headerIndexFor([], dayKey(T))).toBe(0);
  });
});

describe('timelineRows', () => {
  it('gives a header per day, then its check-ins with their first and last marks', () => {
    const a = checkIn(0, 'Smile', '08:00 PM');
    const b = checkIn(0, 'Sad', '07:00 AM');
    const c = checkIn(2);
    // Grouping puts the newer day first and, within a day, the later time, so 08:00 PM comes
    // before 07:00 AM whatever the input order.
    const { rows, headerIndices, count } = timelineRows(groupMoodsByDate([b, c, a], 90, NOW));
    expect(rows).toEqual([
      { kind: 'header', id: `header-${a.date}`, date: a.date, itemCount: 2 },
      { kind: 'item', id: a.id, date: a.date, item: a, isFirst: true, isLast: false },
      { kind: 'item', id: b.id, date: b.date, item: b, isFirst: false, isLast: true },
      { kind: 'header', id: `header-${c.date}`, date: c.date, itemCount: 1 },
      { kind: 'item', id: c.id, date: c.date, item: c, isFirst: true, isLast: true },
    ]);
    expect(headerIndices).toEqual([0, 3]);
    expect(count).toBe(3);
  });

  // The falling times fix the order: header 0, `first` 1, `twin` 2, `bare` 3. The fallback number
  // is the index among all rows, headers included, so it begins at 2 here.
  it('keys a check-in without an id, or with a repeated one, by its row', () => {
    const first = checkIn(0, 'Smile', '09:00 PM');
    const twin = { ...checkIn(0, 'Sad', '08:00 PM'), id: first.id };
    const bare = { ...checkIn(0, 'Sad', '07:00 PM'), id: undefined as unknown as string };
    const { rows } = timelineRows(groupMoodsByDate([first, twin, bare], 90, NOW));
    expect(rows.map((row) => row.id)).toEqual([`header-${first.date}`, first.id, 'item-2', 'item-3']);
  });
});

describe('the timeline texts', () => {
  beforeAll(() => loadDateLocale('fr'));

  // Labels carry no year, so 365 days back reads like a date of this year. In French the words
  // change but the month still stands before the day.
  it.each([
    [0, 'en', 'Today'],
    [1, 'en', 'Tuesday, Jul 14'],
    [-1, 'en', 'Thursday, Jul 16'],
    [365, 'en', 'Tuesday, Jul 15'],
    [1, 'fr', 'mardi, juil. 14'],
  ])('labels the day %i days ago in %s as %j', (daysAgo, lang, label) => {
    expect(dayHeaderLabel(dayKey(T - daysAgo), T, lang, t)).toBe(label);
  });

  it.each([
    [1, '1 check-in'],
    [2, '2 check-ins'],
    [0, '0 check-ins'],
  ])('counts %i check-ins', (count, text) => {
    expect(checkInCountText(count, t)).toBe(text);
  });

  it('names the month of the active day', () => {
    expect(activeMonthText(dayKey(T), 'en')).toBe('Jul 2026');
    expect(activeMonthText('no day', 'en')).toBe('');
  });

  // The good and hard notes count days, the notes filter counts check-ins. Where a row's two
  // counts differ, taking the wrong one changes the text.
  it.each([
    ['good', { days: 1, checkIns: 3 }, '1 good day. Filters show whole days, not single check-ins.'],
    ['good', { days: 4, checkIns: 9 }, '4 good days. Filters show whole days, not single check-ins.'],
    ['hard', { days: 1, checkIns: 2 }, '1 hard day. Filters show whole days, not single check-ins.'],
    ['hard', { days: 2, checkIns: 2 }, '2 hard days. Filters show whole days, not single check-ins.'],
    ['notes', { days: 3, checkIns: 1 }, '1 check-in with a note.'],
    ['notes', { days: 1, checkIns: 5 }, '5 check-ins with a note.'],
  ] as const)('writes the %s note for %j', (filter, counts, note) => {
    expect(filterNote(filter, { moods: [], daysBack: 0, ...counts }, t)).toBe(note);
  });

  // 29 February exists in 2024 but not in 2026. A key already in the app's own order is refused,
  // not passed through.
  it.each([
    ['2026-07-15', '15/07/2026'],
    ['2024-02-29', '29/02/2024'],
    ['2026-02-29', undefined],
    ['15/07/2026', undefined],
    [undefined, undefined],
  ])('reads the picked day %j', (iso, key) => {
    expect(dayKeyFromIso(iso)).toBe(key);
  });
});
