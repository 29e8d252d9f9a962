/*
 * Checks how a start text becomes a local day and how runs are found by that day. The expected
 * days hold for the Berlin zone set below, one hour ahead of UTC in winter and two in summer. The
 * `sessionsOnDay` cases mostly share one list, which must stay unchanged because its index is kept
 * by list identity.
 */
import { describe, expect, it } from 'vitest';

import type { FocusSession } from './focusRecords';
import { localDayOfIso, sessionDayIndex, sessionDayOf, sessionsOnDay } from './sessionDayIndex';
import { focusSession } from './testing';

// A zone with a real offset, so a start late in the UTC evening lands on the next local day; Node reads
// the zone again when the variable changes.
process.env.TZ = 'Europe/Berlin';

// The start may be damaged (not a text), as stored data can be.
const run = (id: string, startTime: unknown, createdAt = '2026-03-01T10:00:00.000+01:00'): FocusSession =>
  focusSession({ id, startTime: startTime as string, createdAt });

describe('localDayOfIso', () => {
  // A text with an offset is converted too, a time without a zone is read as local, and a date
  // alone is kept as it stands.
  it.each([
    ['2026-03-10T22:30:00.000Z', '10/03/2026'],
    // 23:30 UTC is 00:30 in Berlin the next day.
    ['2026-03-10T23:30:00.000Z', '11/03/2026'],
    // Summer time: 22:30 UTC is already past midnight.
    ['2026-07-10T22:30:00.000Z', '11/07/2026'],
    ['2026-03-10T23:30:00+01:00', '10/03/2026'],
    ['2026-03-10T08:00', '10/03/2026'],
    ['2024-02-29T12:00:00Z', '29/02/2024'],
    ['2026-12-31', '31/12/2026'],
  ])('%s is on %s', (iso, day) => {
    expect(localDayOfIso(iso)).toBe(day);
  });

  // 2026-02-30 and 2025-02-29 have the right shape and fail on the length of the month.
  it.each([
    [''],
    ['yesterday'],
    ['2026-02-30T10:00:00Z'],
    ['2025-02-29'],
    ['2026-13-01T10:00:00Z'],
    [null],
    [12],
  ])('%s names no day', (value) => {
    expect(localDayOfIso(value)).toBeUndefined();
  });
});

describe('sessionDayOf', () => {
  it('falls back to the creation time when the start is missing or unreadable', () => {
    expect(sessionDayOf(run('a', undefined, '2026-03-05T09:00:00.000+01:00'))).toBe('05/03/2026');
    expect(sessionDayOf(run('b', 'not a time', '2026-03-06T09:00:00.000+01:00'))).toBe('06/03/2026');
    expect(sessionDayOf(run('c', '', 'broken'))).toBeUndefined();
  });
});

describe('sessionsOnDay', () => {
  // "late" starts at 00:30 on 11 March in Berlin, "created" gets its day from its creation time,
  // and "lost" has no day at all.
  const list = [
    run('late', '2026-03-10T23:30:00.000Z'),
    run('one', '2026-03-10T08:00:00.000Z'),
    run('created', null, '2026-03-11T07:00:00.000+01:00'),
    run('two', '2026-03-10T12:00:00.000Z'),
    run('lost', 'garbage', 'garbage'),
  ];

  it('lists a day in the order of the list, with the local day deciding', () => {
    expect(sessionsOnDay(list, '10/03/2026').map((s) => s.id)).toEqual(['one', 'two']);
    expect(sessionsOnDay(list, '11/03/2026').map((s) => s.id)).toEqual(['late', 'created']);
    expect(sessionsOnDay(list, '12/03/2026')).toEqual([]);
  });

  it('matches the plain filter on every day the list touches', () => {
    const days = new Set(list.map(sessionDayOf).filter((d) => d !== undefined));
    for (const day of days) {
      expect(sessionsOnDay(list, day)).toEqual(list.filter((s) => sessionDayOf(s) === day));
    }
  });

  it('keeps one index per list and builds a new one for a changed list', () => {
    const first = sessionDayIndex(list);
    // `toBe` compares identity, so an equal index built a second time would fail.
    expect(sessionDayIndex(list)).toBe(first);
    // The spread makes a new array and so a new key; adding to `list` in place would have kept the
    // old index.
    const changed = [run('new', '2026-03-10T15:00:00.000Z'), ...list];
    expect(sessionsOnDay(changed, '10/03/2026').map((s) => s.id)).toEqual(['new', 'one', 'two']);
    // The old list keeps its own answer.
    expect(sessionsOnDay(list, '10/03/2026').map((s) => s.id)).toEqual(['one', 'two']);
  });

  it('skips damaged entries and answers empty for no list', () => {
    // The null and the 7 must be passed over before a field is read from them.
    const damaged = [null, 7, run('ok', '2026-03-10T08:00:00.000Z')] as unknown as FocusSession[];
    expect(sessionsOnDay(damaged, '10/03/2026').map((s) => s.id)).toEqual(['ok']);
    expect(sessionsOnDay(undefined, '10/03/2026')).toEqual([]);
    expect(sessionsOnDay(null, '10/03/2026')).toEqual([]);
  });
});
