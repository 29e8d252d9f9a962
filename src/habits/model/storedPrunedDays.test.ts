import { beforeEach, describe, expect, it, vi } from 'vitest';

import * as K from '../../storage/storageKeys';
import { resetReportedKeysForTests } from '../../storage/storageLayer';
import { storageWith } from '../../storage/testing';
import { storedPrunedDays } from './storedPrunedDays';
import { makeHabit } from './testing';
import type { Habit } from './types';

vi.mock('../../foundation/reporter', async (original) => ({
  ...(await original<typeof import('../../foundation/reporter')>()),
  reportError: vi.fn(),
  reportMessage: vi.fn(),
}));

// Mondays 6 and 13, Wednesday 8 and Friday 10 January 2025.
const shown = { '06/01/2025': 0, '08/01/2025': 0 };
const meanwhile = { ...shown, '10/01/2025': 0, '13/01/2025': 1 };

const record = (fields: Partial<Habit> = {}) =>
  makeHabit({
    startDate: '01/01/2025',
    dayType: 'some_days_of_the_week',
    selectedWeekDays: ['monday', 'wednesday', 'friday'],
    userActivity: shown,
    ...fields,
  });
// The edit drops Monday: of the stored days, the two Mondays go.
const edited = (fields: Partial<Habit> = {}) =>
  record({ selectedWeekDays: ['wednesday', 'friday'], ...fields });

beforeEach(() => resetReportedKeysForTests());

describe('storedPrunedDays', () => {
  it.each<[string, string, Partial<Habit>]>([
    ['a habit', K.HABITS, {}],
    ['a periodic task', K.RECURRINGTASK, { type: 'recurring-task' }],
  ])('counts the history stored for %s, with the days logged since it was shown', async (_, key, fields) => {
    storageWith({ [key]: JSON.stringify([record({ ...fields, userActivity: meanwhile })]) });
    expect(await storedPrunedDays(edited(fields))).toBe(2);
  });

  it('counts nothing when the stored record has no history left, whatever the shown one holds', async () => {
    storageWith({ [K.HABITS]: JSON.stringify([record({ userActivity: undefined })]) });
    expect(await storedPrunedDays(edited())).toBe(0);
  });

  it.each<[string, Record<string, string>]>([
    ['is not stored', { [K.HABITS]: JSON.stringify([record({ id: 'other', userActivity: meanwhile })]) }],
    ['cannot be read', { [K.HABITS]: '[{' }],
  ])('counts the shown history when the record %s', async (_, stored) => {
    storageWith(stored);
    expect(await storedPrunedDays(edited())).toBe(1);
  });

  it('does not read a habit of the same id for a periodic task', async () => {
    storageWith({
      [K.HABITS]: JSON.stringify([record({ userActivity: meanwhile })]),
      [K.RECURRINGTASK]: JSON.stringify([record({ type: 'recurring-task', userActivity: {} })]),
    });
    expect(await storedPrunedDays(edited({ type: 'recurring-task' }))).toBe(0);
  });
});
