/*
 * Checks the four plain functions behind the new task form by handing them literal values and
 * comparing what comes back. They follow a draft's course: a route's parameters give the day, the
 * day and the categories give the draft, the draft is validated, and the accepted draft becomes a
 * record. The later groups build their input with newTaskDraft, so a changed default there shows
 * up in them too.
 */
import { describe, expect, it } from 'vitest';

import type { HabitCategory } from '../../model/categoryDefaults';
import { newHabitDraft } from './newHabitDraft';
import { newTaskDraft, routeDayOf, taskRecordOf, validateTask } from './newTaskDraft';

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
 * Differs from each valid date in the table below, so a fallback cannot pass for a day that was
 * read.
 */
const TODAY = '10/03/2026';

describe('routeDayOf', () => {
  // The number is turned away by its type before any parsing, while 31/04/2026 has the right shape
  // and fails because April has 30 days.
  it.each([
    ['a real day', { date: '28/02/2026' }, '28/02/2026'],
    ['a leap day', { date: '29/02/2028' }, '29/02/2028'],
    ['no parameters', undefined, TODAY],
    ['no date', {}, TODAY],
    ['a day that does not exist', { date: '31/04/2026' }, TODAY],
    ['another format', { date: '2026-02-28' }, TODAY],
    ['a number', { date: 20260228 }, TODAY],
    ['the empty text', { date: '' }, TODAY],
    ['parameters that are no object', 'x', TODAY],
  ])('gives %s as %s', (_, params, day) => {
    expect(routeDayOf(params, TODAY)).toBe(day);
  });
});

describe('newTaskDraft', () => {
  it('is a pending task of default priority, due on the given day, with nothing ticked', () => {
    const draft = newTaskDraft('28/02/2026', [category('mine', false), category('work', true)]);
    expect(draft).toEqual({
      type: 'task',
      name: '',
      categoryId: 'work',
      date: '28/02/2026',
      reminders: [],
      checkList: [],
      priority: 1,
      pendingTask: true,
      values: [],
    });
    // toEqual treats a key holding undefined as absent, so these lines check that the keys
    // themselves are missing.
    expect(draft).not.toHaveProperty('completed');
    expect(draft).not.toHaveProperty('completedDate');
    expect(draft).not.toHaveProperty('description');
  });

  // In the damaged list, null is skipped and the id 7 is not text, so the search goes on to "ok".
  it.each([
    ['the first default of several', [category('mine', false), category('a', true), category('b', true)]],
    ['no category marked default', [category('mine', false)]],
    ['an empty list', []],
    ['no list at all', undefined],
    ['damaged entries', [null, { id: 7, default: true }, category('ok', true)] as unknown as HabitCategory[]],
  ])('starts in the same category as a new habit given %s', (_, categories) => {
    expect(newTaskDraft(TODAY, categories).categoryId).toBe(newHabitDraft(TODAY, categories).categoryId);
  });
});

describe('validateTask', () => {
  const valid = { ...newTaskDraft(TODAY, [category('work', true)]), name: 'Call' };

  it.each([
    ['a complete draft', valid, {}],
    ['an empty name', { ...valid, name: '' }, { name: 'Task name is required.' }],
    ['a name of spaces', { ...valid, name: '   ' }, { name: 'Task name is required.' }],
    ['no category', { ...valid, categoryId: '' }, { categoryId: 'Category is required.' }],
    ['no date', { ...valid, date: '' }, { date: 'Date is required.' }],
    [
      'a damaged draft',
      { name: 3, categoryId: null } as never,
      { name: 'Task name is required.', categoryId: 'Category is required.', date: 'Date is required.' },
    ],
  ])('finds %s', (_, draft, errors) => {
    // The damaged draft's 3 and null both read as empty text, and its date is missing, so three
    // rules fail together.
    expect(validateTask(draft)).toEqual(errors);
  });
});

describe('taskRecordOf', () => {
  it('leaves out the refusal mark and trims the name, keeping every other field', () => {
    const draft = { ...newTaskDraft(TODAY, []), name: '  Call mum ', failed: true, description: 'x' };
    const record = taskRecordOf(draft);
    expect(record).not.toHaveProperty('failed');
    expect(record).not.toHaveProperty('id');
    expect(record).toMatchObject({ name: 'Call mum', description: 'x', pendingTask: true, priority: 1 });
  });
});
