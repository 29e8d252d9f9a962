/*
 * Checks the path of a periodic task's draft: how it starts, what stops it from being stored, and
 * what record comes out. The cases build on one valid draft and change just the fields they name,
 * so an error in a result comes from those fields. Fixed days around 15/06/2025 keep the results
 * independent of the day the tests run.
 */
import { describe, expect, it } from 'vitest';

import type { HabitCategory } from '../../../model/categoryDefaults';
import type { HabitDraft } from '../../forms/formTypes';
import { newRecurringTaskDraft, recurringTaskRecordOf, validateRecurringTask } from './recurringTaskDraft';

/**
 * Uses the id as the name too; the cases differ in the id and the `default` flag alone.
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
 * The order matters: a category that is not default comes first, so taking the first entry would
 * give "mine", and two defaults follow, so "other" shows that the earlier one wins.
 */
const CATEGORIES = [category('mine', false), category('other', true), category('home', true)];

/** A draft that passes every rule, with the fields a case names. */
function draft(fields: Partial<HabitDraft> = {}): HabitDraft {
  // A fresh draft fails just for its empty name, so a name is filled in. `fields` is spread last
  // and can therefore replace the name or any other value, even with undefined.
  return { ...newRecurringTaskDraft('15/06/2025', CATEGORIES), name: 'Water the plants', ...fields };
}

/**
 * Returns the key itself, so expected messages can be written as plain text.
 */
const same = (key: string) => key;

// Covers the starting values and the choice of category.
describe('newRecurringTaskDraft', () => {
  it('is a daily yes/no task from the given day in the first default category, with notes on', () => {
    const fresh = newRecurringTaskDraft('15/06/2025', CATEGORIES);
    // `toMatchObject` compares the listed fields alone. The checklist is left out of the list
    // because its one row has a random id.
    expect(fresh).toMatchObject({
      type: 'recurring-task',
      name: '',
      description: '',
      categoryId: 'other',
      priority: 1,
      startDate: '15/06/2025',
      endDate: null,
      dayType: 'every_day',
      selectedWeekDays: [],
      selectedMonthDays: [],
      repeatDays: '2',
      repeatPeriod: 'week',
      yearlyDates: [],
      progressType: 0,
      goalCondition: 'at_least',
      timeDurationType: 'minutes',
      timeDuration: null,
      reminders: [],
      dailyNote: true,
      notes: {},
    });
    // A periodic task carries none of a habit's goals, timer settings or achievements.
    for (const field of ['goals', 'timerGoal', 'stopwatchTrackingMode', 'sessionCountGoal', 'checkListGoal'])
      expect(fresh).not.toHaveProperty(field);
  });

  // Three ways to find no default category; the first shows that an ordinary category is not taken
  // in its place.
  it.each([
    ['no category is flagged default', [category('mine', false)]],
    ['the list is empty', []],
    ['the list is missing', undefined],
  ])('starts without a category when %s', (_, categories) => {
    // An empty string and not undefined, which validation then reports as a missing category.
    expect(newRecurringTaskDraft('15/06/2025', categories).categoryId).toBe('');
  });
});

// Covers the rules one at a time, with the end-date switch passed apart from the draft.
describe('validateRecurringTask', () => {
  it('passes the new draft once it has a name, and looks every message up', () => {
    expect(validateRecurringTask(draft(), false, same)).toEqual({});
    // The lookup adds a "~" to each key, so a message that skipped the lookup would lack the mark
    // and fail the comparison.
    expect(validateRecurringTask(draft({ name: '' }), false, (key) => `~${key}`)).toEqual({
      name: '~Task name is required.',
    });
  });

  // In order: the case's title, the draft fields it changes, the end-date switch, and the errors
  // expected by field name.
  type Case = [string, Partial<HabitDraft>, boolean, Record<string, string>];
  // Limits are tested on both sides: an interval of 1 or 366 fails while 2 and 365 pass, and an
  // end day of 14/06 fails against a start of 15/06 while 15/06 itself passes.
  it.each<Case>([
    ['an empty name', { name: '' }, false, { name: 'Task name is required.' }],
    ['a name of spaces', { name: '   ' }, false, { name: 'Task name is required.' }],
    ['no category', { categoryId: '' }, false, { categoryId: 'Category is required.' }],
    ['no start day', { startDate: '' }, false, { startDate: 'Start date is required.' }],
    [
      'no evaluation kind',
      { progressType: undefined },
      false,
      { progressType: 'Evaluation type is required.' },
    ],
    ['the end switch on without a day', { endDate: null }, true, { endDate: 'End date is required.' }],
    [
      'an end day before the start day',
      { endDate: '14/06/2025' },
      true,
      { endDate: 'End date must be on or after the start date.' },
    ],
    ['an end day on the start day', { endDate: '15/06/2025' }, true, {}],
    // The day is dropped on save, so it cannot stand in the way.
    ['an early end day left behind with the switch off', { endDate: '14/06/2025' }, false, {}],
    [
      'weekly without a weekday',
      { dayType: 'some_days_of_the_week', selectedWeekDays: [] },
      false,
      { dayType: 'Select at least a day.' },
    ],
    ['weekly with a weekday', { dayType: 'some_days_of_the_week', selectedWeekDays: ['monday'] }, false, {}],
    [
      'monthly without a day',
      { dayType: 'specific_days_of_the_month', selectedMonthDays: [] },
      false,
      { dayType: 'Select at least a day.' },
    ],
    [
      'yearly without a date',
      { dayType: 'specific_days_of_the_year', yearlyDates: [] },
      false,
      { dayType: 'Select at least a day.' },
    ],
    [
      'yearly with a date',
      { dayType: 'specific_days_of_the_year', yearlyDates: [{ day: 29, month: 2 }] },
      false,
      {},
    ],
    ...(['', '1', '366'] as const).map<Case>((repeatDays) => [
      `every ${repeatDays || 'empty'} days`,
      { dayType: 'repeat', repeatDays },
      false,
      { dayType: 'Interval must be between 2 and 365 days.' },
    ]),
    ['every 2 days', { dayType: 'repeat', repeatDays: '2' }, false, {}],
    ['every 365 days', { dayType: 'repeat', repeatDays: '365' }, false, {}],
    [
      'some days per period without a count',
      { dayType: 'some_days_per_period', repeatDays: '' },
      false,
      { dayType: 'Enter number of days.' },
    ],
    ['some days per period with a count', { dayType: 'some_days_per_period', repeatDays: '3' }, false, {}],
    [
      'a checklist of empty items only',
      { progressType: 2, checkList: [{ id: 'a', title: '' }] },
      false,
      { checkList: 'Add at least an item.' },
    ],
    [
      'a checklist without items',
      { progressType: 2, checkList: [] },
      false,
      { checkList: 'Add at least an item.' },
    ],
    [
      'a checklist with a titled item',
      { progressType: 2, checkList: [{ id: 'a', title: 'Soak' }] },
      false,
      {},
    ],
    // Inputs of a kind not chosen stay in the draft and judge nothing.
    ['daily with a stale interval', { dayType: 'every_day', repeatDays: '1' }, false, {}],
    ['yes/no with empty checklist rows', { progressType: 0, checkList: [{ id: 'a', title: '' }] }, false, {}],
  ])('%s', (_, fields, endDateOn, expected) => {
    // Compares the whole error map, so a second, unexpected message fails the case as well.
    expect(validateRecurringTask(draft(fields), endDateOn, same)).toEqual(expected);
  });
});

// Covers what is removed or changed between the form and the store.
describe('recurringTaskRecordOf', () => {
  it('hands the store the draft without its marks and id, the name trimmed', () => {
    // The fresh draft already has an empty `id`, so just the `failed` mark and the padded name
    // need setting here.
    const record = recurringTaskRecordOf(draft({ name: '  Mop  ', failed: true }), false);
    expect(record).not.toHaveProperty('failed');
    expect(record).not.toHaveProperty('id');
    expect(record).toMatchObject({ name: 'Mop', type: 'recurring-task', dailyNote: true });
  });

  // The same picked day goes in both times; the switch alone decides whether it comes out as
  // 20/06/2025 or null.
  it.each([
    ['keeps the end day while the switch is on', true, '20/06/2025'],
    ['drops a picked end day once the switch is off', false, null],
  ])('%s', (_, endDateOn, endDate) => {
    // `toBe` with null also rules out undefined, so the field is present in the record when the
    // day is dropped.
    expect(recurringTaskRecordOf(draft({ endDate: '20/06/2025' }), endDateOn).endDate).toBe(endDate);
  });
});
