/*
 * Checks the draft that a new habit form starts from: its defaults, the choice of category and the
 * form marks. It also proves that two drafts share nothing changeable, neither with each other nor
 * with the goal template in the constants.
 */
import { describe, expect, it } from 'vitest';

import { goalSchema } from '../../../foundation/constants';
import type { HabitCategory } from '../../model/categoryDefaults';
import { newHabitDraft } from './newHabitDraft';

/**
 * Only the id and the default mark vary, as the choice of category is what the tests are about.
 */
const category = (id: string, isDefault: boolean): HabitCategory => ({
  id,
  name: id,
  icon: 'WidgetsFill',
  color: 'rgba(255, 59, 48, 1)',
  createdAt: '2024-01-01T00:00:00.000Z',
  updatedAt: '2024-01-01T00:00:00.000Z',
  default: isDefault,
});

/**
 * The form of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('newHabitDraft', () => {
  it('starts on the given day, in the first default category, with the form marks', () => {
    const draft = newHabitDraft('15/06/2025', [
      category('mine', false),
      category('other', true),
      category('health', true),
    ]);
    // Of three categories 'other' is expected: 'mine' comes earlier but is not a default, and
    // 'health' is a later default.
    expect(draft).toMatchObject({
      type: 'habit',
      categoryId: 'other',
      startDate: '15/06/2025',
      endDate: null,
      progressType: 0,
      dayType: 'every_day',
      priority: 1,
      repeatDays: '2',
      repeatPeriod: 'week',
      dailyNote: true,
      timeDuration: null,
      color: 'rgba(255, 59, 48, 1)',
      reminders: [],
      page: 1,
      visited: [],
      failed: false,
    });
    expect(draft.goals).toEqual(goalSchema);
  });

  it.each([
    ['no category marked default', [category('mine', false)]],
    ['an empty list', []],
    ['no list at all', undefined],
  ])('starts without a category given %s', (_, categories) => {
    // The empty text, not undefined, stands for no category.
    expect(newHabitDraft('15/06/2025', categories).categoryId).toBe('');
  });

  it('gives every draft its own blank checklist item and goals it may change', () => {
    const first = newHabitDraft('15/06/2025', []);
    const second = newHabitDraft('15/06/2025', []);
    expect(first.checkList).toEqual([{ id: expect.stringMatching(UUID), title: '' }]);
    expect(first.checkList?.[0]?.id).not.toBe(second.checkList?.[0]?.id);
    // Changes a nested value on purpose, since a shallow copy of the goals would still share
    // `weekly` and fail the two checks that follow.
    first.goals!.weekly.target = '5';
    expect(second.goals?.weekly.target).toBeNull();
    expect(goalSchema.weekly.target).toBeNull();
  });
});
