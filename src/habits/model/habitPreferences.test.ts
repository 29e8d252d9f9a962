/*
 * Checks how the year view flag is read when the store holds it as text, as a boolean or not at
 * all, with a fresh store for each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { resetReportedKeysForTests } from '../../storage/storageLayer';
import { storageWith as freshStore } from '../../storage/testing';
import { canHabitAnnually } from './habitPreferences';

vi.mock('../../foundation/reporter', () => ({ reportMessage: vi.fn(), reportError: vi.fn() }));

beforeEach(() => resetReportedKeysForTests());

describe('the year view flag', () => {
  it.each<[string | boolean | undefined, boolean]>([
    ['true', true],
    ['false', false],
    [true, true],
    [undefined, false],
  ])('HABIT_ANNUALLY %j reads %s and is kept as a boolean', (stored, expected) => {
    const store = freshStore(stored === undefined ? {} : { HABIT_ANNUALLY: stored });
    expect(canHabitAnnually()).toBe(expected);
    // Looked up after the read, because reading a text flag rewrites it as a boolean. A missing
    // flag reads false but stays missing.
    expect(store.getBoolean('HABIT_ANNUALLY')).toBe(stored === undefined ? undefined : expected);
    expect(store.getString('HABIT_ANNUALLY')).toBeUndefined();
  });
});
