/*
 * Checks the rules that decide whether a new habit's draft may be stored. Each case starts from a
 * draft that passes, overrides a few fields and compares the whole error map, so an unexpected
 * extra error fails it as well as a missing one. Most cases use a lookup that returns its key,
 * which keeps the expected texts equal to the untranslated messages.
 */
import { describe, expect, it } from 'vitest';

import type { HabitCategory } from '../../model/categoryDefaults';
import type { HabitDraft } from './formTypes';
import { newHabitDraft } from './newHabitDraft';
import { validateHabit } from './validateHabit';

/**
 * Marked default so that newHabitDraft picks it; with no default the category would be empty and
 * each case would also report categoryId.
 */
const OTHER: HabitCategory = {
  id: 'other',
  name: 'Other',
  icon: 'WidgetsFill',
  color: 'rgba(255, 59, 48, 1)',
  createdAt: '2024-01-01T00:00:00.000Z',
  updatedAt: '2024-01-01T00:00:00.000Z',
  default: true,
};

/** A draft that passes every rule, with the fields a case names. */
function draft(fields: Partial<HabitDraft> = {}): HabitDraft {
  // The order of the spreads matters: the name fills the one gap the new draft leaves, and a
  // case's own fields come last so that they can override anything, the name included.
  return { ...newHabitDraft('15/06/2025', [OTHER]), name: 'Read', ...fields };
}

/**
 * Marks each text it is given, so a message that skipped the lookup would show up without the "~".
 */
const tag = (key: string) => `~${key}`;

describe('validateHabit', () => {
  it('passes the new draft once it has a name, and looks every message up', () => {
    expect(validateHabit(draft(), false, tag)).toEqual({});
    expect(validateHabit(draft({ name: '' }), false, tag)).toEqual({ name: '~Habit name is required.' });
  });

  // The case's title, the fields laid over the passing draft, the end-date switch, and the full
  // error map expected.
  type Case = [string, Partial<HabitDraft>, boolean, Record<string, string>];
  // The cases sit on the edges of the rules. Intervals 2 and 365 pass while 1 and 366 fail, but
  // days per period have no upper limit, so 400 passes. Timer and goal are compared in one unit: a
  // goal of 90 minutes exceeds 1 hour, 60 minutes equals it and passes, and a goal of 2 without a
  // unit counts as 120 seconds against a timer of 90. Rules tied to a progress kind stay quiet for
  // the others, so an untitled item matters to a checklist and not to a yes/no habit.
  it.each<Case>([
    ['an empty name', { name: '' }, false, { name: 'Habit name is required.' }],
    ['a name of spaces', { name: '   ' }, false, { name: 'Habit name is required.' }],
    ['a name of a tab and a line break', { name: '\t\n' }, false, { name: 'Habit name is required.' }],
    ['a name with spaces around it', { name: '  Read  ' }, false, {}],
    ['no category', { categoryId: '' }, false, { categoryId: 'Category is required.' }],
    ['no start day', { startDate: '' }, false, { startDate: 'Start date is required.' }],
    ['the end switch on without a day', { endDate: null }, true, { endDate: 'End date is required.' }],
    ['the end switch off without a day', { endDate: null }, false, {}],
    [
      'an end day before the start day',
      { endDate: '14/06/2025' },
      true,
      { endDate: 'End date must be on or after the start date.' },
    ],
    ['an end day on the start day', { endDate: '15/06/2025' }, true, {}],
    ['an end day across a year', { startDate: '31/12/2025', endDate: '01/01/2026' }, true, {}],
    ['an unreadable end day', { endDate: '2025-06-01' }, true, {}],
    [
      'no progress kind',
      { progressType: undefined },
      false,
      { progressType: 'Evaluation type is required.' },
    ],
    [
      'weekly without a weekday',
      { dayType: 'some_days_of_the_week', selectedWeekDays: [] },
      false,
      { dayType: 'Select at least a day.' },
    ],
    ['weekly with a weekday', { dayType: 'some_days_of_the_week', selectedWeekDays: ['friday'] }, false, {}],
    [
      'monthly without a day',
      { dayType: 'specific_days_of_the_month', selectedMonthDays: [] },
      false,
      { dayType: 'Select at least a day.' },
    ],
    ['daily with leftover weekdays cleared', { dayType: 'every_day', selectedWeekDays: [] }, false, {}],
    ...(['1', '366', '', 'x'] as const).map<Case>((repeatDays) => [
      `an interval of "${repeatDays}"`,
      { dayType: 'repeat', repeatDays },
      false,
      { dayType: 'Interval must be between 2 and 365 days.' },
    ]),
    ['an interval of 2', { dayType: 'repeat', repeatDays: '2' }, false, {}],
    ['an interval of 365', { dayType: 'repeat', repeatDays: '365' }, false, {}],
    [
      'no days per period',
      { dayType: 'some_days_per_period', repeatDays: '' },
      false,
      { dayType: 'Enter number of days.' },
    ],
    [
      'zero days per period',
      { dayType: 'some_days_per_period', repeatDays: '0' },
      false,
      { dayType: 'Enter number of days.' },
    ],
    ['400 days per period', { dayType: 'some_days_per_period', repeatDays: '400' }, false, {}],
    [
      'no day of the year',
      { dayType: 'specific_days_of_the_year', yearlyDates: [] },
      false,
      { dayType: 'Select at least a day.' },
    ],
    [
      'a checklist whose only item has no title',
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
      'a checklist with one titled item',
      {
        progressType: 2,
        checkList: [
          { id: 'a', title: '' },
          { id: 'b', title: 'Stretch' },
        ],
      },
      false,
      {},
    ],
    [
      'a yes/no habit with an untitled item',
      { progressType: 0, checkList: [{ id: 'a', title: '' }] },
      false,
      {},
    ],
    ['a count without a goal', { progressType: 1, goal: '' }, false, { goal: 'Goal is required.' }],
    ['a count goal of 0', { progressType: 1, goal: '0' }, false, { goal: 'Goal must be greater than 0.' }],
    ['a count goal of 5', { progressType: 1, goal: '5' }, false, {}],
    [
      'a timer without a length',
      { progressType: 3, timeDuration: null },
      false,
      { timeDuration: 'Time duration is required.' },
    ],
    [
      'a timer of length 0',
      { progressType: 3, timeDuration: '0' },
      false,
      { timeDuration: 'Time duration must be greater than 0.' },
    ],
    [
      'a timer of 1 hour with a goal of 90 minutes',
      {
        progressType: 3,
        timeDuration: '1',
        timeDurationType: 'hours',
        timerGoal: '90',
        timerGoalType: 'minutes',
      },
      false,
      { timeDuration: "Goal can't exceed the timer duration." },
    ],
    [
      'a timer of 1 hour with a goal of 60 minutes',
      {
        progressType: 3,
        timeDuration: '1',
        timeDurationType: 'hours',
        timerGoal: '60',
        timerGoalType: 'minutes',
      },
      false,
      {},
    ],
    [
      'a timer goal longer than the length with no condition (read as at least)',
      { progressType: 3, timeDuration: '30', timerGoal: '31', timerGoalCondition: undefined },
      false,
      { timeDuration: "Goal can't exceed the timer duration." },
    ],
    [
      'a timer of 90 seconds with a goal of 2 and no unit (minutes)',
      {
        progressType: 3,
        timeDuration: '90',
        timeDurationType: 'seconds',
        timerGoal: '2',
        timerGoalType: undefined,
      },
      false,
      { timeDuration: "Goal can't exceed the timer duration." },
    ],
    ['a timer with a blank goal', { progressType: 3, timeDuration: '5', timerGoal: '  ' }, false, {}],
    ['a stopwatch without goals', { progressType: 4, timeDuration: null }, false, {}],
  ])('%s', (_, fields, endDateOn, expected) => {
    // The end-date switch is passed apart from the draft because the draft does not hold it: the
    // same null endDate is an error with the switch on and accepted with it off.
    expect(validateHabit(draft(fields), endDateOn, (key) => key)).toEqual(expected);
  });

  // Groups of rules do not stop one another, so one call can return several fields, while within a
  // field the first message stands.
  it('reports each failing field once, with the first rule that failed on it', () => {
    // Breaks four fields at once: the blank name, the missing end day with its switch on, the
    // interval of 1 that is below 2, and the count without a goal.
    const errors = validateHabit(
      draft({ name: '', endDate: null, dayType: 'repeat', repeatDays: '1', progressType: 1, goal: '' }),
      true,
      (key) => key,
    );
    // The empty goal is reported as required and not also as too small, since the check for
    // missing text returns first.
    expect(errors).toEqual({
      name: 'Habit name is required.',
      endDate: 'End date is required.',
      dayType: 'Interval must be between 2 and 365 days.',
      goal: 'Goal is required.',
    });
  });

  // Values of the wrong type must neither throw nor be taken for good ones.
  it('reads a number in a text field as its text, and a damaged day list as empty', () => {
    // The name 42 reads as "42" and the goal 3 as "3", which is above 0, so both pass. The text
    // "monday" has a length above 0 but is no array, so it counts as an empty list and gives the
    // one expected error.
    const damaged = draft({
      name: 42 as unknown as string,
      goal: 3 as unknown as string,
      progressType: 1,
      dayType: 'some_days_of_the_week',
      selectedWeekDays: 'monday' as unknown as string[],
    });
    expect(validateHabit(damaged, false, (key) => key)).toEqual({ dayType: 'Select at least a day.' });
  });
});
