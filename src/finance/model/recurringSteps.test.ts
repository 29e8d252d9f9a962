import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { advanceRecurring, ruleDate, runsRule } from './recurringSteps';

const at = (iso: string) => DateTime.fromISO(iso);
const iso = (d: DateTime) => d.toFormat("yyyy-MM-dd'T'HH:mm");

describe('advanceRecurring', () => {
  it('counts every step from the start, so a series on the 31st comes back after February', () => {
    const start = at('2025-01-31T10:00');
    const seen: string[] = [];
    let current: DateTime = start;
    for (let i = 0; i < 4; i += 1) {
      current = advanceRecurring(start, current, 'month', 1);
      seen.push(iso(current));
    }
    expect(seen).toEqual(['2025-02-28T10:00', '2025-03-31T10:00', '2025-04-30T10:00', '2025-05-31T10:00']);
  });

  it.each([
    ['far after the start', '2025-01-01T09:00', '2027-06-10T12:00', 'week', 2, '2027-06-16T09:00'],
    ['exactly on a grid time', '2025-01-01T09:00', '2025-01-15T09:00', 'week', 2, '2025-01-29T09:00'],
    ['years', '2024-02-29T09:00', '2025-01-01T00:00', 'year', 1, '2025-02-28T09:00'],
  ])('gives the first grid time after current: %s', (_, start, current, unit, count, expected) => {
    expect(iso(advanceRecurring(at(start), at(current), unit, count))).toBe(expected);
  });

  it('steps from current when there is no start', () => {
    expect(iso(advanceRecurring(null, at('2025-01-31T10:00'), 'month', '1'))).toBe('2025-02-28T10:00');
  });

  it.each([
    ['fortnight', 1, 'Invalid frequencyType'],
    ['day', 0, 'Invalid frequencyCount'],
    ['day', 'x', 'Invalid frequencyCount'],
  ])('refuses unit %s with count %s', (unit, count, message) => {
    expect(() => advanceRecurring(null, at('2025-01-01T00:00'), unit, count)).toThrow(message);
  });
});

describe('runsRule and ruleDate', () => {
  it.each([
    [{ isRepeating: true, frequencyCount: 1, frequencyType: 'month' }, true],
    [{ isRepeating: true, frequencyCount: '2', frequencyType: 'day' }, true],
    [{ isRepeating: 'true', frequencyCount: 1, frequencyType: 'month' }, false],
    [{ isRepeating: true, frequencyCount: 0, frequencyType: 'month' }, false],
    [{ isRepeating: true, frequencyCount: 1, frequencyType: 'hour' }, false],
    [null, false],
  ])('runsRule(%j) is %s', (rule, expected) => {
    expect(runsRule(rule)).toBe(expected);
  });

  it('reads stamps and gives null for anything else', () => {
    expect(ruleDate('15/03/2025 02:30 PM')?.toFormat('yyyy-MM-dd HH:mm')).toBe('2025-03-15 14:30');
    expect(ruleDate('')).toBeNull();
    expect(ruleDate('31/02/2025 02:30 PM')).toBeNull();
  });
});
