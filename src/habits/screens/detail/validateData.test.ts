/*
 * Feeds validateData a table of drafts and compares the whole error map it returns, so a missing
 * message and an extra one both fail a row. The two builders start from a record that passes, and
 * a row overrides only the fields its rule looks at. The type option and the end-date switch
 * travel beside the draft, because validateData takes them as options. A last test breaks several
 * fields together to show that the rules don't stop at the first failure.
 */
import { describe, expect, it } from 'vitest';

import { makeHabit } from '../../model/testing';
import type { HabitDraft } from '../forms/formTypes';
import { validateData } from './validateData';

/**
 * The row's fields are spread after the fixed start day, so a row can blank even that: habit({
 * startDate: '' }) ends with an empty start day and trips the start-date rule.
 */
const habit = (fields: Partial<HabitDraft> = {}): HabitDraft =>
  makeHabit({ startDate: '01/01/2025', ...fields });
/**
 * Built through habit, so it gets the same start day. The type set here is a field of the record;
 * validateData picks the habit or task rules by its own type option, which is why the rows pass ''
 * next to these drafts.
 */
const periodic = (fields: Partial<HabitDraft> = {}): HabitDraft =>
  habit({ type: 'recurring-task', name: 'Water plants', ...fields });

/**
 * One item with a non-empty title is enough to satisfy the checklist rule; the failing row uses
 * the same id with an empty title.
 */
const titled = [{ id: 'a', title: 'Soil' }];

describe('validateData', () => {
  // Columns: row title, draft, type option, end-date switch, expected map. The pairs show where a
  // rule starts: repeatDays '2' and '365' pass while '1' and '366' fail, and an empty goal with
  // progressType 1 fails under 'habit' but passes under ''. A missing end day counts only while
  // the switch is on.
  it.each<[string, HabitDraft, string, boolean, Record<string, string>]>([
    ['a saved habit as it stands', habit(), 'habit', false, {}],
    ['a saved periodic task as it stands', periodic(), '', false, {}],
    ['an empty habit name', habit({ name: '' }), 'habit', false, { name: 'Habit name is required.' }],
    ['a habit name of spaces', habit({ name: '   ' }), 'habit', false, { name: 'Habit name is required.' }],
    ['an empty task name', periodic({ name: '' }), '', false, { name: 'Task name is required.' }],
    ['no category', habit({ categoryId: '' }), 'habit', false, { categoryId: 'Category is required.' }],
    ['no start day', habit({ startDate: '' }), 'habit', false, { startDate: 'Start date is required.' }],
    [
      'the end switch on without a day',
      habit({ endDate: null }),
      'habit',
      true,
      { endDate: 'End date is required.' },
    ],
    ['the end switch off without a day', habit({ endDate: null }), 'habit', false, {}],
    [
      'an end day before the start is left to the pickers',
      habit({ endDate: '01/01/2020' }),
      'habit',
      true,
      {},
    ],
    [
      'no evaluation kind',
      habit({ progressType: undefined as never }),
      'habit',
      false,
      { progressType: 'Evaluation type is required.' },
    ],
    [
      'a weekly schedule without a weekday',
      habit({ dayType: 'some_days_of_the_week', selectedWeekDays: [] }),
      'habit',
      false,
      { dayType: 'Select at least a day.' },
    ],
    [
      'a monthly schedule without a day',
      periodic({ dayType: 'specific_days_of_the_month', selectedMonthDays: [] }),
      '',
      false,
      { dayType: 'Select at least a day.' },
    ],
    [
      'a yearly schedule without a date',
      periodic({ dayType: 'specific_days_of_the_year', yearlyDates: [] }),
      '',
      false,
      { dayType: 'Select at least a day.' },
    ],
    [
      'every day is no interval',
      habit({ dayType: 'repeat', repeatDays: '1' }),
      'habit',
      false,
      { dayType: 'Interval must be between 2 and 365 days.' },
    ],
    [
      'an interval of 366',
      habit({ dayType: 'repeat', repeatDays: '366' }),
      'habit',
      false,
      { dayType: 'Interval must be between 2 and 365 days.' },
    ],
    [
      'an empty interval',
      periodic({ dayType: 'repeat', repeatDays: '' }),
      '',
      false,
      { dayType: 'Interval must be between 2 and 365 days.' },
    ],
    ['an interval of 2', habit({ dayType: 'repeat', repeatDays: '2' }), 'habit', false, {}],
    ['an interval of 365', habit({ dayType: 'repeat', repeatDays: '365' }), 'habit', false, {}],
    [
      'some days per period without a count',
      habit({ dayType: 'some_days_per_period', repeatDays: '' }),
      'habit',
      false,
      { dayType: 'Enter number of days.' },
    ],
    [
      'a checklist without a titled item',
      periodic({ progressType: 2, checkList: [{ id: 'a', title: '' }] }),
      '',
      false,
      { checkList: 'Add at least an item.' },
    ],
    ['a checklist with a titled item', periodic({ progressType: 2, checkList: titled }), '', false, {}],
    [
      'a count habit without a goal',
      habit({ progressType: 1, goal: '' }),
      'habit',
      false,
      { goal: 'Goal is required.' },
    ],
    // Goal values are only required to be there: the pickers and inputs bound them.
    ['a count habit with any goal', habit({ progressType: 1, goal: '0' }), 'habit', false, {}],
    ['a periodic count record without a goal', periodic({ progressType: 1, goal: '' }), '', false, {}],
    [
      'a timer habit without a duration',
      habit({ progressType: 3, timeDuration: null }),
      'habit',
      false,
      { timeDuration: 'Time duration is required.' },
    ],
    [
      'a timer habit with an empty duration',
      habit({ progressType: 3, timeDuration: '' }),
      'habit',
      false,
      { timeDuration: 'Time duration is required.' },
    ],
    [
      'a stopwatch habit without a duration',
      habit({ progressType: 4, timeDuration: null }),
      'habit',
      false,
      {},
    ],
  ])('%s', (_, draft, type, endDateOn, expected) => {
    // The full map is compared, so a row expecting {} proves that no rule fired, not merely that
    // one field is clean.
    expect(validateData(draft, { type, endDateOn })).toEqual(expected);
  });

  // Each rule writes under its own field, so five failures give five keys. The interval '0' lies
  // below the minimum of 2 and lands under dayType, since schedule errors are filed there whatever
  // field caused them.
  it('names every broken field at once, one message each', () => {
    const draft = habit({
      name: '',
      categoryId: '',
      dayType: 'repeat',
      repeatDays: '0',
      progressType: 1,
      goal: '',
    });
    // The draft sets no endDate itself: that message needs makeHabit's unfilled default together
    // with the switch being on. The values are untranslated keys, as validateData does no
    // translating.
    expect(validateData(draft, { type: 'habit', endDateOn: true })).toEqual({
      name: 'Habit name is required.',
      categoryId: 'Category is required.',
      endDate: 'End date is required.',
      dayType: 'Interval must be between 2 and 365 days.',
      goal: 'Goal is required.',
    });
  });
});
