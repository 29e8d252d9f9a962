/*
 * Checks which dates a repeating rule yields in a window, first against dates written out by hand,
 * then against reference walks that ask advanceRecurring for each step. Those walks jump a due
 * date more than two days behind the window onto the start's grid and look at no more than 400
 * candidates, as the tested code does. One group compares wall-clock text; the next compares exact
 * times, offsets and day numbers, so that the date, time and day variants are held to the same
 * answer.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { advanceRecurring, ruleDate } from '../recurringSteps';
import { upcomingDays, upcomingOccurrences, upcomingTimes } from './upcomingOccurrences';

// Clocks go forward on 30 March 2025 here, so the dates show whether the wall-clock time holds.
process.env.TZ = 'Europe/Berlin';

const at = (iso: string) => DateTime.fromISO(iso);
/**
 * The text carries no offset, so both 02:30s of 26 October 2025 would print alike; tests that must
 * tell them apart compare milliseconds.
 */
const shown = (dates: DateTime[]) => dates.map((d) => d.toFormat('yyyy-MM-dd HH:mm'));

/**
 * Starting on the 31st makes shorter months clamp to their last day. Cases spread this rule and
 * override what they test.
 */
const monthly = {
  isRepeating: true,
  frequencyType: 'month',
  frequencyCount: 1,
  startDate: '31/01/2025 09:00 AM',
  nextDueDate: '31/01/2025 09:00 AM',
  endDate: '',
  skippedDates: [] as string[],
};

describe('upcomingOccurrences', () => {
  // The lag is 13 April 12:00, three calendar months after the start's month, so the search tries
  // position 3 first: 31 January plus three months, clamped to 30 April. May returns to the 31st
  // because positions are added to the start, not to the previous date.
  it('jumps a lagging due date onto the grid near from, keeping month ends and the time of day', () => {
    const rule = { ...monthly, nextDueDate: '31/01/2025 09:00 AM' };
    expect(shown(upcomingOccurrences(rule, at('2025-04-15T12:00'), at('2025-07-01T00:00')))).toEqual([
      '2025-04-30 09:00',
      '2025-05-31 09:00',
      '2025-06-30 09:00',
    ]);
  });

  it('steps from a stale due date one unit at a time when the start cannot be read', () => {
    const rule = { ...monthly, startDate: 'soon', nextDueDate: '15/01/2025 09:00 AM' };
    expect(shown(upcomingOccurrences(rule, at('2025-04-01T00:00'), at('2025-05-31T00:00')))).toEqual([
      '2025-04-15 09:00',
      '2025-05-15 09:00',
    ]);
  });

  // The cap counts dates looked at, not dates found: 400 daily steps from 1 January 2023 end on 4
  // February 2024, still before the window.
  it('finds nothing for a daily rule two years behind without a readable start: the walk stops first', () => {
    const rule = { ...monthly, frequencyType: 'day', startDate: '', nextDueDate: '01/01/2023 09:00 AM' };
    expect(upcomingOccurrences(rule, at('2025-01-01T00:00'), at('2025-02-01T00:00'))).toEqual([]);
  });

  it('leaves out a skipped day and still lists the next one', () => {
    const rule = { ...monthly, nextDueDate: '28/02/2025 09:00 AM', skippedDates: ['31/03/2025'] };
    expect(shown(upcomingOccurrences(rule, at('2025-03-01T00:00'), at('2025-05-01T00:00')))).toEqual([
      '2025-04-30 09:00',
    ]);
  });

  // The end is compared as a time, and only a later candidate stops the walk, so 09:00 on 31 March
  // still counts.
  it('lists the occurrence on the end date and stops', () => {
    const rule = { ...monthly, nextDueDate: '28/02/2025 09:00 AM', endDate: '31/03/2025 09:00 AM' };
    expect(shown(upcomingOccurrences(rule, at('2025-02-01T00:00'), at('2025-12-01T00:00')))).toEqual([
      '2025-02-28 09:00',
      '2025-03-31 09:00',
    ]);
  });

  it('counts from strictly after from: earlier today is not upcoming, later today is', () => {
    const rule = { ...monthly, nextDueDate: '28/02/2025 09:00 AM' };
    const to = at('2025-03-01T00:00');
    expect(upcomingOccurrences(rule, at('2025-02-28T09:00'), to)).toEqual([]);
    expect(shown(upcomingOccurrences(rule, at('2025-02-28T08:59'), to))).toEqual(['2025-02-28 09:00']);
  });

  // Here each date looked at is also kept, so the cap shows as the length: 1 February 2025 plus
  // 399 days is 7 March 2026.
  it('gives at most 400 dates of a daily rule over a long window', () => {
    const rule = { ...monthly, frequencyType: 'day', nextDueDate: '01/02/2025 09:00 AM' };
    const dates = upcomingOccurrences(rule, at('2025-01-31T00:00'), at('2030-01-01T00:00'));
    expect(dates).toHaveLength(400);
    expect(dates[399]!.toFormat('yyyy-MM-dd HH:mm')).toBe('2026-03-07 09:00');
  });

  it.each([
    ['not repeating', { ...monthly, isRepeating: false }],
    ['a count of 0', { ...monthly, frequencyCount: 0 }],
    ['an unknown unit', { ...monthly, frequencyType: 'fortnight' }],
    ['an unreadable next due date', { ...monthly, nextDueDate: '31/02/2025 09:00 AM' }],
    ['no rule', null],
  ])('gives nothing for %s', (_, rule) => {
    expect(upcomingOccurrences(rule, at('2025-01-01T00:00'), at('2026-01-01T00:00'))).toEqual([]);
  });
});

describe('upcomingOccurrences against the engine, step by step', () => {
  // The walk keeps its place on the grid between steps; it must land where the engine's own search does.
  function engineWalk(rule: typeof monthly, from: DateTime, to: DateTime): string[] {
    const start = ruleDate(rule.startDate);
    let candidate = ruleDate(rule.nextDueDate)!;
    // Must match LAG_DAYS in the tested code, or the two walks could start from different dates.
    const lag = from.minus({ days: 2 });
    // A start after the lag is itself the first grid date, so it is taken as it is rather than
    // advanced.
    if (start !== null && candidate < lag)
      candidate = start > lag ? start : advanceRecurring(start, lag, rule.frequencyType, rule.frequencyCount);
    const dates: DateTime[] = [];
    for (let i = 0; i < 400 && candidate <= to; i += 1) {
      if (candidate > from) dates.push(candidate);
      candidate = advanceRecurring(start, candidate, rule.frequencyType, rule.frequencyCount);
    }
    return shown(dates);
  }

  // The fractional count cannot use the millisecond shortcut, which needs whole counts. The due
  // date of 20 February lies off its rule's grid and is dropped for 15 March. The leap-day rule
  // gives 28 February 2027 and then 29 February 2028.
  it.each([
    ['day', 1, '30/03/2025 02:30 AM', '30/03/2025 02:30 AM'],
    ['day', 3, '01/01/2024 11:00 PM', '04/01/2024 11:00 PM'],
    ['day', 1.5, '01/03/2025 06:00 AM', '01/03/2025 06:00 AM'],
    ['week', 2, '31/12/2024 09:00 AM', '14/01/2025 09:00 AM'],
    ['month', 1, '31/01/2020 09:00 AM', '31/01/2020 09:00 AM'],
    ['month', 5, '29/02/2024 09:00 AM', '29/07/2024 09:00 AM'],
    ['month', 1, '15/01/2025 09:00 AM', '20/02/2025 09:00 AM'],
    ['year', 1, '29/02/2020 09:00 AM', '28/02/2021 09:00 AM'],
    // Starts in the hour the clocks skip and in the one they repeat.
    ['month', 1, '30/03/2025 02:30 AM', '30/03/2025 02:30 AM'],
    ['week', 1, '26/10/2025 02:30 AM', '02/11/2025 02:30 AM'],
  ])('every %s × %s from %s, next due %s', (unit, count, startDate, nextDueDate) => {
    const rule = { ...monthly, frequencyType: unit, frequencyCount: count, startDate, nextDueDate };
    // The first window holds the spring change of 2025. The second lies over a year later and
    // spans 498 days, so daily rules also reach the cap.
    for (const [from, to] of [
      ['2025-03-01T00:00', '2025-04-30T00:00'],
      ['2026-10-20T00:00', '2028-03-01T00:00'],
    ] as const) {
      expect(shown(upcomingOccurrences(rule, at(from), at(to)))).toEqual(engineWalk(rule, at(from), at(to)));
    }
  });
});

describe('upcomingDays', () => {
  // Clocks go back on 26 October 2025 here, so 02:30 comes twice that night; a day later at 23:30 is
  // 23 or 25 hours on around a change.
  it.each([
    ['day', 1, '20/10/2025 02:30 AM', '20/10/2025 02:30 AM', []],
    ['day', 1, '25/03/2025 02:30 AM', '25/03/2025 02:30 AM', ['30/03/2025', '01/04/2025']],
    ['day', '2', '01/10/2025 11:30 PM', '25/10/2025 11:30 PM', []],
    ['day', 1, '20/03/2025 11:30 PM', '20/03/2025 11:30 PM', []],
    ['week', 1, '23/10/2025 11:30 PM', '23/10/2025 11:30 PM', []],
    ['week', 1, '02/03/2025 02:15 AM', '02/03/2025 02:15 AM', []],
    ['week', 3, '01/01/2025 12:00 AM', '10/09/2025 12:00 AM', []],
    ['month', 1, '31/01/2025 02:30 AM', '31/10/2025 02:30 AM', []],
  ])(
    'every %s × %s from %s, next due %s, skipping %j',
    (unit, count, startDate, nextDueDate, skippedDates) => {
      const rule = {
        ...monthly,
        frequencyType: unit,
        frequencyCount: count,
        startDate,
        nextDueDate,
        skippedDates,
      };
      // Each window holds one clock change. Where a rule is first due after the window, both sides
      // are empty.
      for (const [from, to] of [
        ['2025-03-27T00:00', '2025-04-05T00:00'],
        ['2025-10-24T00:00', '2025-11-30T00:00'],
      ] as const) {
        const dates = upcomingOccurrences(rule, at(from), at(to));
        const expected = engineDates(rule, at(from), at(to));
        // Milliseconds settle which 02:30 was chosen; the offsets then show that the date-times
        // are in the same zone.
        expect(dates.map((d) => d.toMillis())).toEqual(expected.map((d) => d.toMillis()));
        expect(dates.map((d) => d.offset)).toEqual(expected.map((d) => d.offset));
        expect(upcomingDays(rule, at(from), at(to))).toEqual(
          expected.map((d) => d.year * 10000 + d.month * 100 + d.day),
        );
        expect(upcomingTimes(rule, at(from), at(to))).toEqual(expected.map((d) => d.toMillis()));
      }
    },
  );

  // Start and window share the summer offset, so times come from plain arithmetic without a
  // calendar addition. Midnight on 1 June is 22:00 UTC on 31 May, so the day is right only if the
  // offset is added first.
  it.each([
    ['month', 1, '15/05/2025 02:30 AM'],
    ['year', 1, '31/07/2024 11:45 PM'],
    ['day', 2, '01/06/2025 12:00 AM'],
  ])(
    'gives the times of a %s × %s rule started in summer time, %s, as the engine does',
    (unit, count, startDate) => {
      const rule = {
        ...monthly,
        frequencyType: unit,
        frequencyCount: count,
        startDate,
        nextDueDate: startDate,
      };
      const [from, to] = [at('2025-06-20T00:00'), at('2025-09-20T00:00')];
      const expected = engineDates(rule, from, to);
      // Guards against two empty lists agreeing.
      expect(expected.length).toBeGreaterThan(0);
      expect(upcomingTimes(rule, from, to)).toEqual(expected.map((d) => d.toMillis()));
      expect(upcomingDays(rule, from, to)).toEqual(
        expected.map((d) => d.year * 10000 + d.month * 100 + d.day),
      );
    },
  );

  it('gives nothing for a rule that does not run', () => {
    expect(
      upcomingDays({ ...monthly, isRepeating: false }, at('2025-01-01T00:00'), at('2026-01-01T00:00')),
    ).toEqual([]);
    expect(upcomingDays(null, at('2025-01-01T00:00'), at('2026-01-01T00:00'))).toEqual([]);
  });
});

// Every grid time by the engine's own search, skipped days left out.
function engineDates(
  rule: Omit<typeof monthly, 'frequencyCount'> & { frequencyCount: unknown },
  from: DateTime,
  to: DateTime,
): DateTime[] {
  const start = ruleDate(rule.startDate);
  let candidate = ruleDate(rule.nextDueDate)!;
  const lag = from.minus({ days: 2 });
  if (start !== null && candidate < lag)
    candidate = start > lag ? start : advanceRecurring(start, lag, rule.frequencyType, rule.frequencyCount);
  const dates: DateTime[] = [];
  for (let i = 0; i < 400 && candidate <= to; i += 1) {
    // A skipped day is matched by its local date text. It still uses up one of the 400 turns, and
    // the walk goes on from it.
    if (candidate > from && !rule.skippedDates.includes(candidate.toFormat('dd/MM/yyyy')))
      dates.push(candidate);
    // Passing the start keeps month ends from drifting: after 30 November a rule begun on the 31st
    // returns to 31 December.
    candidate = advanceRecurring(start, candidate, rule.frequencyType, rule.frequencyCount);
  }
  return dates;
}
