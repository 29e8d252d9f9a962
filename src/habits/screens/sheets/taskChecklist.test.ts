/*
 * Checks the whole task records built when a checklist item is ticked, unticked or deleted. Both
 * tables start from a small pending task with items a and b, overridden per row, and look at the
 * ticks together with the completion flag and day, because these must change as one.
 */
import { describe, expect, it } from 'vitest';

import type { Task } from '../../model/types';
import { toggledTask, withoutItem } from './taskChecklist';

const DAY = '14/07/2026';
/**
 * Two items, so a single valid tick leaves the task pending and the second finishes it.
 */
const ITEMS = [
  { id: 'a', title: 'A' },
  { id: 'b', title: 'B' },
];

/**
 * The fields are spread last, so a row can replace any default, such as the checklist or the
 * completion.
 */
function task(values: string[] | undefined, fields: Partial<Task> = {}): Task {
  return {
    id: 't',
    type: 'task',
    name: 'T',
    categoryId: 'c',
    date: DAY,
    checkList: ITEMS,
    values,
    ...fields,
  };
}

describe('the records the task checklist sheet sends', () => {
  it.each<[string, Task, string, string[], boolean]>([
    ['a tick appends', task(['b']), 'a', ['b', 'a'], true],
    ['a tick on a task without ticks makes the list', task(undefined), 'a', ['a'], false],
    ['an untick removes only that id', task(['a', 'b']), 'a', ['b'], false],
    ['a tick left from a deleted item does not finish it', task(['gone']), 'a', ['gone', 'a'], false],
  ])('%s', (_name, given, itemId, values, done) => {
    // For the leftover tick, the values gone and a are two ticks for two items, yet b is unticked,
    // so done stays false.
    const next = toggledTask(given, itemId, DAY);
    expect(next).toMatchObject({ values, completed: done, completedDate: done ? DAY : null });
    // The ticks must be a new array, not the given one changed in place.
    expect(given.values).not.toBe(next.values);
  });

  it.each<[string, Task, string, Partial<Task>]>([
    [
      'deleting the only unticked item finishes it',
      task(['a']),
      'b',
      { values: ['a'], completed: true, completedDate: DAY },
    ],
    [
      'deleting a ticked item drops its tick',
      task(['a']),
      'a',
      { values: [], completed: false, completedDate: null },
    ],
    [
      'deleting the last item leaves a pending task without a checklist',
      task(['a'], { checkList: [ITEMS[0]!], completed: true, completedDate: '01/07/2026' }),
      'a',
      { checkList: [], values: [], completed: false, completedDate: null },
    ],
  ])('%s', (_name, given, itemId, expected) => {
    expect(withoutItem(given, itemId, DAY)).toMatchObject(expected);
  });
});
