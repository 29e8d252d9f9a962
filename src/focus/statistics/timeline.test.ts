/*
 * Checks the day view's figures: which runs a day lists, the gaps between them, the details of one
 * run, and the day's totals, change and spans. Runs are built by one helper from a local start and
 * a length, and lists are reduced to ids or short texts before they are compared. Most moments are
 * made in local time, so the day boundaries hold in whatever zone the tests run; where clock text
 * is compared, fixed UTC texts are used instead.
 */
import { describe, expect, it } from 'vitest';

import type { FocusSession } from '../model/focusRecords';
import { focusSession } from '../model/testing';
import {
  dayChange,
  daySpans,
  daySummary,
  sameLocalDay,
  sessionDetails,
  shownSeconds,
  timelineItems,
  timelineSessions,
  type TimelineItem,
} from './timeline';

/**
 * Returns the key itself, so the expected labels and the units "h" and "m" are the lookup keys.
 */
const t = (key: string) => key;
const ALL = ['focus', 'shortBreak', 'longBreak'];

/** A local wall-clock moment of 5 January 2025 (day offsets move to other days) as an ISO text. */
const at = (hour: number, minute = 0, second = 0, dayOffset = 0) =>
  new Date(2025, 0, 5 + dayOffset, hour, minute, second).toISOString();
/**
 * Noon, though only the calendar day counts for the functions that take it.
 */
const DAY = new Date(2025, 0, 5, 12);

/**
 * Gives runs without an id of their own distinct ones across the whole file.
 */
let nextId = 0;
/**
 * Start and minutes set the end and the recorded seconds together: 9:00 with 25 minutes ends at
 * 9:25 with 1500. The remaining fields are spread last and win, so a case can blank startTime
 * while the creation and end still follow from start.
 */
function run(over: Partial<FocusSession> & { start?: string; minutes?: number }): FocusSession {
  const { start = at(9), minutes = 25, ...rest } = over;
  const end = new Date(Date.parse(start) + minutes * 60000).toISOString();
  return focusSession({
    id: `s${nextId++}`,
    actualDuration: minutes * 60,
    startTime: start,
    endTime: end,
    createdAt: start,
    ...rest,
  });
}

const ids = (list: readonly FocusSession[]) => list.map((s) => s.id);
/**
 * Turns items into short texts, a run into its id and a gap into its minutes, so one array shows
 * both order and gaps.
 */
const shape = (items: TimelineItem[]) =>
  items.map((item) => (item.kind === 'gap' ? `gap ${item.minutes}` : item.session.id));

describe('timelineSessions', () => {
  const focusWork = run({ id: 'fw', tagId: 'work', start: at(8) });
  const focusBare = run({ id: 'fb', start: at(9) });
  const shortBreak = run({ id: 'sb', type: 2, start: at(10), minutes: 5 });
  const longBreak = run({ id: 'lb', type: 3, start: at(11), minutes: 15, tagId: 'work' });
  const flow = run({ id: 'fl', type: 4, start: at(12) });
  // Ends at 0:20 on 6 January.
  const lateNight = run({ id: 'late', start: at(23, 50), minutes: 30 });
  // This run and the next sit right at the edges of the day: one second before its first midnight,
  // and exactly on the midnight that ends it.
  const dayBefore = run({ id: 'prev', start: at(23, 59, 59, -1) });
  const dayAfter = run({ id: 'next', start: at(0, 0, 0, 1) });
  const scheduled = run({ id: 'sch', start: at(13), scheduledSessionId: 'plan-1' });
  // Only its creation and end times are left to place it on 5 January.
  const noStart = run({ id: 'ns', start: at(14), startTime: '' });
  const list = [
    focusWork,
    focusBare,
    shortBreak,
    longBreak,
    flow,
    lateNight,
    dayBefore,
    dayAfter,
    scheduled,
    noStart,
  ];

  it.each([
    ['all types, no filter', ALL, 'all', ['fw', 'fb', 'sb', 'lb', 'late', 'sch', 'ns']],
    ['only breaks', ['shortBreak', 'longBreak'], 'all', ['sb', 'lb']],
    ['a category hides breaks, even one of that category', ALL, 'work', ['fw']],
    ['uncategorized keeps focus runs without a category', ALL, 'uncategorized', ['fb', 'late', 'sch', 'ns']],
    ['a category with break types only lists nothing', ['shortBreak'], 'work', []],
    ['an empty category reads as all', ['focus'], '', ['fw', 'fb', 'late', 'sch', 'ns']],
    ['unknown type names list nothing', ['flow'], 'all', []],
  ])('%s', (_, types, category, expected) => {
    // The expected ids follow the order of the stored list, because timelineSessions filters
    // without sorting; timelineItems does that later.
    expect(ids(timelineSessions(list, DAY, types, category))).toEqual(expected);
  });

  it('puts a run that starts at 23:50 and ends after midnight on the day of its start', () => {
    expect(ids(timelineSessions(list, new Date(2025, 0, 6, 8), ALL, 'all'))).toEqual(['next']);
    expect(ids(timelineSessions(list, new Date(2025, 0, 4, 8), ALL, 'all'))).toEqual(['prev']);
    expect(ids(timelineSessions(list, DAY, ALL, 'all'))).toContain('late');
  });

  it('lists nothing for an empty day or an absent list', () => {
    expect(timelineSessions(list, new Date(2025, 5, 1), ALL, 'all')).toEqual([]);
    expect(timelineSessions(undefined, DAY, ALL, 'all')).toEqual([]);
  });
});

describe('timelineItems', () => {
  /** An older run ending at 9:00 and a newer one starting `pause` seconds later. */
  const pair = (pauseSeconds: number) => {
    // Starts at 8:35 and runs 25 minutes, so it ends at 9:00 sharp and the pause is counted from
    // there.
    const older = run({ id: 'old', start: at(8, 35), minutes: 25 });
    // With -600 it starts at 8:50, before the older run has ended but still after that one's
    // start, so it stays first in the list.
    const newer = run({ id: 'new', start: new Date(Date.parse(at(9)) + pauseSeconds * 1000).toISOString() });
    return [older, newer];
  };

  it.each([
    ['exactly 5 minutes: no gap', 300, ['new', 'old']],
    ['5 minutes 30 seconds: a gap', 330, ['new', 'gap 5.5', 'old']],
    ['75 minutes', 4500, ['new', 'gap 75', 'old']],
    ['overlapping runs: no gap', -600, ['new', 'old']],
  ])('%s', (_, pause, expected) => {
    // The threshold itself does not count as a gap: 300 seconds are exactly 5 minutes and show
    // none, while 330 give 5.5.
    expect(shape(timelineItems(pair(pause)))).toEqual(expected);
  });

  it('sorts newest first whatever the stored order, with no gap after the oldest run', () => {
    const a = run({ id: 'a', start: at(7) });
    const b = run({ id: 'b', start: at(12) });
    const c = run({ id: 'c', start: at(9) });
    // From 9:25, the end of c, to 12:00 is 155 minutes; from 7:25, the end of a, to 9:00 is 95.
    expect(shape(timelineItems([a, b, c]))).toEqual(['b', 'gap 155', 'c', 'gap 95', 'a']);
  });

  it('shows no gap after a newer run when the older one has no end time (a run still open)', () => {
    // The null end makes the pause NaN, which is not greater than the threshold, although five
    // hours lie between the two starts.
    const older = run({ id: 'old', start: at(7), endTime: null });
    const newer = run({ id: 'new', start: at(12) });
    expect(shape(timelineItems([older, newer]))).toEqual(['new', 'old']);
  });

  it('orders a run without a start by its creation; no gap measured from its missing start', () => {
    const older = run({ id: 'old', start: at(7) });
    const bare = run({ id: 'bare', start: at(10), startTime: '' });
    const newer = run({ id: 'new', start: at(12) });
    // The creation at 10:00 puts the bare run in the middle. Its end at 10:25 still gives the 95
    // minutes up to 12:00, but its own missing start leaves nothing to measure back to the oldest
    // run.
    expect(shape(timelineItems([older, newer, bare]))).toEqual(['new', 'gap 95', 'bare', 'old']);
  });

  it('keeps keys apart when a stored id repeats', () => {
    const items = timelineItems([run({ id: 'x', start: at(7) }), run({ id: 'x', start: at(8) })]);
    // The keys carry the position as well as the id, and the 35 minute gap between these runs adds
    // a third item with a key of its own.
    expect(new Set(items.map((item) => item.key)).size).toBe(items.length);
  });

  it('gives no items for no runs', () => {
    expect(timelineItems([])).toEqual([]);
  });
});

describe('sameLocalDay', () => {
  it.each([
    ['later the same day', new Date(2025, 0, 5, 23, 59, 59), true],
    ['just after midnight', new Date(2025, 0, 6, 0, 0, 1), false],
    ['a year before', new Date(2024, 0, 5, 12), false],
  ])('%s', (_, other, expected) => {
    // The last row has the same day and month in another year, so comparing those two alone would
    // not be enough.
    expect(sameLocalDay(new Date(2025, 0, 5, 0, 0, 0), other)).toBe(expected);
  });
});

describe('shownSeconds', () => {
  it.each([
    [{ actualDuration: 59, duration: 1500 }, 59],
    [{ actualDuration: 0, duration: 1500 }, 1500],
    [{ actualDuration: undefined as unknown as number, duration: 600 }, 600],
    [{ actualDuration: Number.NaN, duration: Number.NaN }, 0],
  ])('%o shows %i seconds', (session, expected) => {
    // A recorded 0 counts as nothing recorded and falls back to the planned length; if that is
    // unusable too, 0 is shown.
    expect(shownSeconds(session)).toBe(expected);
  });
});

describe('sessionDetails', () => {
  // Cuts hours and minutes straight out of the ISO text, so no zone is applied and the result is
  // the same on each machine.
  const clock = (iso: string | null | undefined) => (iso ? iso.slice(11, 16) : '');

  it.each([
    ['a completed focus run as planned', run({ actualDuration: 1500 }), ['Time', 'Status']],
    [
      'an interrupted focus run of 10 of 25 minutes',
      run({ minutes: 10, completed: false, interrupted: true }),
      ['Time', 'Status', 'Planned'],
    ],
    [
      'a short break cut short',
      run({ type: 2, duration: 300, minutes: 2, completed: false }),
      ['Time', 'Status'],
    ],
  ])('%s', (_, session, labels) => {
    // The short break ran 120 of its 300 seconds and still gets no "Planned" row, since that row
    // is for focus runs only.
    expect(sessionDetails(session, clock, t).map((row) => row.label)).toEqual(labels);
  });

  it('writes the span, the status and the planned length', () => {
    const session = run({ minutes: 10, completed: false, startTime: '2025-01-05T09:00:00.000Z' });
    // Replaces the end that the helper worked out from its local default start. The recorded 600
    // seconds stay, and as they differ from the planned length the third row appears.
    session.endTime = '2025-01-05T09:10:00.000Z';
    expect(sessionDetails(session, clock, t)).toEqual([
      { label: 'Time', value: '09:00 → 09:10' },
      { label: 'Status', value: 'Interrupted' },
      { label: 'Planned', value: '25m' },
    ]);
    expect(sessionDetails(run({ actualDuration: 1500 }), clock, t)[1]).toEqual({
      label: 'Status',
      value: 'Completed',
      tone: 'success',
    });
  });

  it('leaves the end empty when a run has none', () => {
    const session = run({ startTime: '2025-01-05T09:00:00.000Z', endTime: null });
    // The arrow and the space after it remain when the end is empty.
    expect(sessionDetails(session, clock, t)[0]?.value).toBe('09:00 → ');
  });
});

describe('dayChange', () => {
  const metrics = (focus: number, shortBreak = 0, longBreak = 0) => ({
    totalFocusTime: focus,
    totalShortBreakTime: shortBreak,
    totalLongBreakTime: longBreak,
  });

  it.each([
    ['90 minutes against 60', metrics(5400), 3600, ALL, { percent: 50, direction: 'up' }],
    ['nothing today against 60 minutes', metrics(0), 3600, ALL, { percent: -100, direction: 'down' }],
    ['no figures at all against 60 minutes', null, 3600, ALL, { percent: -100, direction: 'down' }],
    ['the same time', metrics(3600), 3600, ALL, { percent: 0, direction: 'stable' }],
    ['only the shown types count', metrics(3600, 1800), 3600, ['focus'], { percent: 0, direction: 'stable' }],
    ['breaks join the total when shown', metrics(3600, 1800), 3600, ALL, { percent: 50, direction: 'up' }],
    ['a half rounds upwards', metrics(2018), 4000, ALL, { percent: -50, direction: 'down' }],
  ])('%s', (_, today, yesterday, types, expected) => {
    // With breaks shown, 3600 and 1800 make 5400 against 3600, a rise of 50 percent; with focus
    // alone the two days are equal. Null metrics read as 0, hence -100.
    expect(dayChange(today, yesterday, types)).toEqual(expected);
  });

  it.each([
    ['0', 0],
    ['absent', undefined],
    ['not a number', '3600'],
  ])('gives no change when yesterday is %s', (_, yesterday) => {
    // The text "3600" is not converted but read as 0, and a yesterday of 0 cannot be divided by.
    expect(dayChange(metrics(3600), yesterday, ALL)).toBeUndefined();
  });
});

describe('daySummary', () => {
  it('computes the completion rate from the counts and reads missing figures as 0', () => {
    // 2 of 3 is 66.7 percent, rounded to 67.
    expect(daySummary({ totalSessions: 3, completedSessions: 2, totalFocusTime: 60 })).toEqual({
      totalFocusTime: 60,
      totalShortBreakTime: 0,
      totalLongBreakTime: 0,
      totalSessions: 3,
      completedSessions: 2,
      completionRate: 67,
    });
    // With no sessions the rate is set to 0 without dividing, which would give NaN.
    expect(daySummary(null)).toMatchObject({ totalSessions: 0, completionRate: 0 });
  });
});

describe('daySpans', () => {
  // The shortest and average long break are left out on purpose of the last row, where they read
  // as "0m".
  const metrics = {
    longestFocus: 3660,
    shortestFocus: 59,
    averageSession: 1500,
    longestShortBreak: 600,
    shortestShortBreak: 300,
    avgShortBreak: 450,
    longestLongBreak: 7200,
  };

  it.each([
    ['focus', ['1h 1m', '0m', '25m']],
    ['shortBreak', ['10m', '5m', '7m']],
    ['longBreak', ['2h', '0m', '0m']],
  ] as const)('%s reads %o', (kind, values) => {
    const figures = daySpans(metrics, kind, t);
    expect(figures.map((f) => f.label)).toEqual(['Longest', 'Shortest', 'Average']);
    // Seconds are cut down to whole minutes, not rounded: 59 gives "0m" and 450, seven and a half
    // minutes, gives "7m". Full hours drop the minutes, so 7200 is "2h".
    expect(figures.map((f) => f.value)).toEqual(values);
  });
});
