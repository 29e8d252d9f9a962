/*
 * The tests feed small hand-made task lists to `buildTaskSections` and compare the sections that
 * come back, mostly cut down by `shape` to labels and row ids. They pin the choice of view, the
 * order of days and rows, the handling of damaged or repeated records, and that stored tasks are
 * copied, not changed. The last test takes the same path through the registered module, as the
 * Tasks tab does.
 */
import { describe, expect, it } from 'vitest';

import { nativeModule, registerNativeModules, WrappedNativeModules } from '../foundation/nativeModules';
import { registerAppModules } from '../app/registerAppModules';
import { buildTaskSections, TaskListProcessorModule, UNKNOWN_DAY } from './taskListProcessor';

const TODAY = '15/03/2026';
const CATEGORIES = [
  { id: 'c1', name: 'Home', icon: 'HomeFill', color: 'rgba(0, 122, 255, 1)' },
  { id: 'c2', name: 'Work', icon: 'WorkFill', color: 'rgba(52, 199, 89, 1)' },
];

/**
 * Both dates are `unknown` so that tests can pass values which are no day at all.
 */
type Fields = { id: string; date: unknown; completedDate?: unknown; categoryId?: string };

/**
 * Without a `completedDate` the field is present but undefined, which counts as not completed.
 */
function task({ id, date, completedDate, categoryId = 'c1' }: Fields) {
  return { id, type: 'task', name: `task ${id}`, categoryId, date, completedDate, reminders: [] };
}

/** Each section as its label and the ids of its rows. */
function shape(sections: ReturnType<typeof buildTaskSections>) {
  // Showing 'today' in place of the label checks `isToday` in the same comparison as the order.
  return sections.map((s) => [s.isToday ? 'today' : s.dateLabel, s.data.map((item) => item.id)]);
}

describe('buildTaskSections', () => {
  // The days are shuffled, and 'a' and 'd' share one with others between them. 'e' lies in the
  // year before: sorted as text, 31/12/2025 would come last instead of first. 'g' and 'i' were
  // completed on different days but are due on the same one, so they show that archived tasks are
  // grouped by due day.
  const list = [
    task({ id: 'a', date: '16/03/2026' }),
    task({ id: 'b', date: '01/03/2026' }),
    task({ id: 'c', date: '15/03/2026' }),
    task({ id: 'd', date: '16/03/2026' }),
    task({ id: 'e', date: '31/12/2025' }),
    task({ id: 'f', date: '16/03/2026', completedDate: '16/03/2026' }),
    task({ id: 'g', date: '02/01/2026', completedDate: '03/01/2026' }),
    task({ id: 'h', date: '15/03/2026', completedDate: '15/03/2026' }),
    task({ id: 'i', date: '02/01/2026', completedDate: '02/01/2026' }),
  ];

  it.each([
    [
      'active view: pending tasks by due day ascending, overdue first, stored order within a day',
      false,
      [
        ['31/12/2025', ['e']],
        ['01/03/2026', ['b']],
        ['today', ['c']],
        ['16/03/2026', ['a', 'd']],
      ],
    ],
    [
      'archived view: completed tasks by due day descending, stored order within a day',
      true,
      [
        ['16/03/2026', ['f']],
        ['today', ['h']],
        ['02/01/2026', ['g', 'i']],
      ],
    ],
  ])('%s', (_, archived, expected) => {
    expect(shape(buildTaskSections(list, CATEGORIES, TODAY, archived))).toEqual(expected);
  });

  it.each([
    ['null', null, false],
    ['an empty text', '', false],
    ['a day key', '01/01/2026', true],
  ])('a completedDate of %s puts the task in the archived view: %s', (_, completedDate, archived) => {
    // `completed` is true in every row, so the flag cannot be what decides: with null or an empty
    // text the task still belongs to the active view.
    const tasks = [{ ...task({ id: 'x', date: TODAY }), completed: true, completedDate }];
    expect(buildTaskSections(tasks, CATEGORIES, TODAY, archived)[0]?.data[0]?.id).toBe('x');
    // The other view must be empty, so a task never appears in both.
    expect(buildTaskSections(tasks, CATEGORIES, TODAY, !archived)).toEqual([]);
  });

  it('copies a stored "__proto__" key as no field and never as the row\'s prototype', () => {
    // Built as text because `__proto__` in an object literal would set the prototype, while
    // `JSON.parse` makes it an ordinary own key. `replace` with a text pattern changes the first
    // brace only.
    const text = JSON.stringify(task({ id: 'p', date: TODAY })).replace(
      '{',
      '{"__proto__":{"completed":true,"categoryIcon":"x"},',
    );
    const stored = Object.freeze(JSON.parse(text) as Record<string, unknown>);
    // Here `__proto__` reads the own key, not the prototype. Freezing both levels makes a write to
    // either throw.
    Object.freeze(stored.__proto__);
    const [row] = buildTaskSections([stored], CATEGORIES, TODAY, false)[0]!.data;
    expect(Object.getPrototypeOf(row)).toBe(Object.prototype);
    // The icon comes from category 'c1', not from the 'x' inside the stored key.
    expect(row).toMatchObject({ id: 'p', categoryIcon: 'HomeFill' });
    expect(Object.keys(row!)).not.toContain('__proto__');
  });

  it('puts tasks whose due day does not read as a day into one section, last', () => {
    // A day the calendar lacks, a missing date and another date format all end up in the same
    // section, in stored order, behind the day that reads.
    const tasks = [
      task({ id: 'bad1', date: '31/02/2026' }),
      task({ id: 'ok', date: '20/03/2026' }),
      task({ id: 'bad2', date: undefined }),
      task({ id: 'bad3', date: '2026-03-15' }),
    ];
    expect(shape(buildTaskSections(tasks, CATEGORIES, TODAY, false))).toEqual([
      ['20/03/2026', ['ok']],
      [UNKNOWN_DAY, ['bad1', 'bad2', 'bad3']],
    ]);
  });

  it('lists every id once and leaves out records that cannot be opened', () => {
    // The second 'same' is dropped although its day is earlier, since list order decides before
    // any sorting. An empty id and the number 7 are no text ids, and null and 'text' are no
    // records.
    const tasks = [
      task({ id: 'same', date: '16/03/2026' }),
      task({ id: 'same', date: '15/03/2026' }),
      null,
      'text',
      { ...task({ id: '', date: TODAY }) },
      { ...task({ id: 'n', date: TODAY }), id: 7 },
      task({ id: 'other', date: TODAY }),
    ];
    const sections = buildTaskSections(tasks, CATEGORIES, TODAY, false);
    expect(shape(sections)).toEqual([
      ['today', ['other']],
      ['16/03/2026', ['same']],
    ]);
  });

  it('gives each item the stored fields and its category look, empty when the category is unknown', () => {
    // `priority` and `description` are not used by the sections, so finding them in the row shows
    // that the whole record is carried over.
    const stored = { ...task({ id: 'a', date: TODAY, categoryId: 'c2' }), priority: 2, description: 'd' };
    const orphan = task({ id: 'b', date: TODAY, categoryId: 'gone' });
    const [section] = buildTaskSections([stored, orphan], CATEGORIES, TODAY, false);
    expect(section?.data).toEqual([
      { ...stored, categoryIcon: 'WorkFill', categoryColor: 'rgba(52, 199, 89, 1)' },
      { ...orphan, categoryIcon: '', categoryColor: '' },
    ]);
  });

  // 'today' is no day key, so no section can match it; the sections themselves must still come out
  // the same, as the labels below check.
  it.each([
    ['the day of the call', TODAY, [true, false]],
    ['another day', '16/03/2026', [false, true]],
    ['a day that does not read', 'today', [false, false]],
  ])('marks isToday by %s', (_, today, expected) => {
    const tasks = [task({ id: 'a', date: '15/03/2026' }), task({ id: 'b', date: '16/03/2026' })];
    const sections = buildTaskSections(tasks, CATEGORIES, today, false);
    expect(sections.map((s) => s.isToday)).toEqual(expected);
    expect(sections.map((s) => s.dateLabel)).toEqual(['15/03/2026', '16/03/2026']);
  });

  it.each([
    ['no list', undefined, CATEGORIES],
    ['a list that is no array', { a: 1 }, CATEGORIES],
  ])('answers no sections for %s', (_, tasks, categories) => {
    expect(buildTaskSections(tasks, categories, TODAY, false)).toEqual([]);
  });

  it('lists tasks when the categories cannot be read', () => {
    // Categories that are no array give no looks, so the row only loses its icon and colour.
    const [section] = buildTaskSections([task({ id: 'a', date: TODAY })], 'broken', TODAY, false);
    expect(section?.data[0]).toMatchObject({ id: 'a', categoryIcon: '', categoryColor: '' });
  });

  it('leaves the stored records untouched', () => {
    // Frozen, so a module that wrote the icon into the stored task would throw here instead of
    // changing it unseen.
    const stored = Object.freeze(task({ id: 'a', date: TODAY }));
    const [section] = buildTaskSections([stored], CATEGORIES, TODAY, false);
    expect(section?.data[0]).not.toBe(stored);
    expect(stored).not.toHaveProperty('categoryIcon');
  });
});

describe('TaskListProcessorModule through the bridge', () => {
  it('answers the sections under the entry the Tasks tab calls', async () => {
    registerAppModules();
    expect(nativeModule('TaskListProcessorModule')).toBe(TaskListProcessorModule);
    // The call goes by `TaskListProcessor`, while the module is looked up above as
    // `TaskListProcessorModule`; the test ties the two names together.
    const answer = await WrappedNativeModules.TaskListProcessor?.processTaskList(
      [task({ id: 'a', date: TODAY })],
      CATEGORIES,
      TODAY,
      false,
    );
    // If the entry were missing, the empty list would fail the comparison rather than break on
    // undefined.
    expect(shape(answer?.sections ?? [])).toEqual([['today', ['a']]]);
    registerNativeModules({ TaskListProcessorModule: undefined });
  });
});
