/*
 * Checks how stored tasks become day-grouped rows for the completed and the pending list. Each
 * case passes a list through the function and reduces the rows with shape to id, heading and place
 * in the group, so one array comparison covers order, grouping and headings together. The current
 * day is passed in as a fixed value, so the results don't depend on the clock.
 */
import { describe, expect, it } from 'vitest';

import type { Task } from '../../model/types';
import { filteredTaskRows } from './filteredTaskRows';

const TODAY = '15/03/2026';
const task = (id: string, date: unknown, completedDate?: unknown, completed?: boolean) =>
  ({ id, type: 'task', name: id, categoryId: 'c1', date, completedDate, completed }) as Task;

/** Each row as its id, with its heading where it opens a group and its place in the group. */
function shape(rows: ReturnType<typeof filteredTaskRows>) {
  return rows.map((row) => {
    const heading = row.heading ? (row.heading.today ? 'Today' : row.heading.label) : '';
    return [row.task.id, heading, `${row.first ? 'first' : ''}${row.last ? 'last' : ''}`];
  });
}

describe('filteredTaskRows', () => {
  const list = [
    task('a', '03/03/2026', '03/03/2026'),
    task('b', '01/03/2026', '01/03/2026'),
    task('c', '03/03/2026', '04/03/2026'),
    task('d', '03/03/2026'),
    task('e', '01/03/2026', null, true),
    task('f', TODAY),
    task('g', 'someday'),
    task('h', '05/03/2026', ''),
  ];

  // Task c was completed on 04/03 but is planned for 03/03, so it shares the group of a: grouping
  // goes by date, not by completedDate.
  it('groups the completed tasks newest day first, stored order within a day', () => {
    expect(shape(filteredTaskRows(list, true, TODAY, 'en'))).toEqual([
      ['a', 'Mar 03, 2026', 'first'],
      ['c', '', 'last'],
      ['b', 'Mar 01, 2026', 'firstlast'],
    ]);
  });

  // Task h, with an empty completedDate, is pending too. The unreadable day of g sorts last and
  // its raw text becomes the heading.
  it('groups the pending tasks oldest day first, counting a completed flag without a date as pending', () => {
    expect(shape(filteredTaskRows(list, false, TODAY, 'en'))).toEqual([
      ['e', 'Mar 01, 2026', 'firstlast'],
      ['d', 'Mar 03, 2026', 'firstlast'],
      ['h', 'Mar 05, 2026', 'firstlast'],
      ['f', 'Today', 'firstlast'],
      ['g', 'someday', 'firstlast'],
    ]);
  });

  // The day headers' own form, as the Today tab titles a day.
  it("writes the day heading in the chosen language's form", () => {
    const [row] = filteredTaskRows([task('a', '05/03/2026')], false, TODAY, 'de');
    expect(row?.heading).toEqual({ today: false, label: '05. März 2026' });
  });

  // The frozen list makes an in-place sort of the argument throw, so sorting has to happen on a
  // copy.
  it('skips entries that are no records and leaves the list as it was', () => {
    const stored = Object.freeze([task('b', '02/03/2026'), null, task('a', '01/03/2026')]);
    const rows = filteredTaskRows(stored, false, TODAY, 'en');
    expect(rows.map((row) => row.task.id)).toEqual(['a', 'b']);
    expect(stored.map((t) => t?.id)).toEqual(['b', undefined, 'a']);
  });
});
