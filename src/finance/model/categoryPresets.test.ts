/*
 * Pins down how presetFor turns a chosen period and a category pick into one flat preset of period
 * type, ISO date texts, scope and entry type. The first table varies the period under a fixed
 * pick, the second varies the pick under a fixed month, so a failing row points to one half of the
 * result. The last test compares two picks directly. The dates at the top are shared and never
 * changed.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { presetFor, type PresetPeriod, type PresetPick } from './categoryPresets';

/**
 * setZone keeps the +01:00 offset of the text, so toISO gives the same result whatever time zone
 * the tests run in.
 */
const value = DateTime.fromISO('2026-03-01T00:00:00.000+01:00', { setZone: true });
/**
 * The week starts the day after `value`, so a preset that mixed up the single date and the bounds
 * would not match.
 */
const start = DateTime.fromISO('2026-03-02T00:00:00.000+01:00', { setZone: true });
const end = DateTime.fromISO('2026-03-08T23:59:59.999+01:00', { setZone: true });
/**
 * Carries all three dates but no type, so each row that spreads it also shows which dates must
 * come out null.
 */
const full: PresetPeriod = { value, start, end };

describe('presetFor', () => {
  it.each<[string, PresetPeriod | null, object]>([
    [
      'day',
      { ...full, type: 'day' },
      { periodType: 'day', valueISO: value.toISO(), startISO: null, endISO: null },
    ],
    [
      'month',
      { ...full, type: 'month' },
      { periodType: 'month', valueISO: value.toISO(), startISO: null, endISO: null },
    ],
    [
      'year',
      { ...full, type: 'year' },
      { periodType: 'year', valueISO: value.toISO(), startISO: null, endISO: null },
    ],
    [
      'week',
      { ...full, type: 'week' },
      { periodType: 'week', valueISO: null, startISO: start.toISO(), endISO: end.toISO() },
    ],
    [
      'all time',
      { ...full, type: 'all_time' },
      { periodType: 'all_time', valueISO: null, startISO: null, endISO: null },
    ],
    ['no type', { ...full }, { periodType: 'all_time', valueISO: null, startISO: null, endISO: null }],
    [
      'an unknown type',
      { ...full, type: 'quarter' },
      { periodType: 'all_time', valueISO: null, startISO: null, endISO: null },
    ],
    ['no period', null, { periodType: 'all_time', valueISO: null, startISO: null, endISO: null }],
    ['a month without value', { type: 'month' }, { periodType: 'month', valueISO: null }],
    [
      'an invalid date',
      { type: 'day', value: DateTime.invalid('bad') },
      { periodType: 'day', valueISO: null },
    ],
    ['a week with one bound', { type: 'week', start }, { startISO: start.toISO(), endISO: null }],
    [
      'a stored ISO text',
      { type: 'month', value: '2026-03-01T00:00:00.000+01:00' },
      { valueISO: '2026-03-01T00:00:00.000+01:00' },
    ],
    ['unreadable text', { type: 'month', value: 'soon' }, { valueISO: null }],
  ])('takes the dates of %s', (_, period, dates) => {
    // toMatchObject checks just the fields a row names; the shorter rows leave the others open.
    expect(presetFor(period, { kind: 'direct', id: 'c1' }, 'expense')).toMatchObject(dates);
  });

  it.each<[PresetPick, object]>([
    [
      { kind: 'parent', id: 'c1' },
      { categoryId: 'c1', scope: 'with_subs' },
    ],
    [
      { kind: 'direct', id: 'c1' },
      { categoryId: 'c1', scope: 'self' },
    ],
    [
      { kind: 'child', id: 'c1' },
      { categoryId: 'c1', scope: 'self' },
    ],
    [{ kind: 'uncategorised' }, { categoryId: null, scope: 'uncategorized' }],
    [{ kind: 'all' }, { categoryId: null, scope: 'all' }],
    [
      { kind: 'tag', id: 't1' },
      { categoryId: null, scope: 'tag', tagId: 't1' },
    ],
  ])('scopes the pick %o', (pick, fields) => {
    const preset = presetFor({ type: 'month', value }, pick, 'income');
    // toEqual treats a key set to undefined as absent, hence the separate `in` check for tagId
    // below.
    expect(preset).toEqual({
      periodType: 'month',
      valueISO: value.toISO(),
      startISO: null,
      endISO: null,
      type: 'income',
      ...fields,
    });
    // Only the tag pick carries a tag.
    expect('tagId' in preset).toBe(pick.kind === 'tag');
  });

  it('gives "child" and "direct" picks the same preset', () => {
    const period = { type: 'week', start, end };
    expect(presetFor(period, { kind: 'child', id: 's1' }, 'expense')).toEqual(
      presetFor(period, { kind: 'direct', id: 's1' }, 'expense'),
    );
  });
});
