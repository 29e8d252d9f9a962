import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { registerAppModules } from '../../app/registerAppModules';
import { connectHelperServices } from '../../common/helpers';
import { todayComputations } from '../../modules/todayModule';
import { setRebuildStepForTests } from '../../notifications/rebalance';
import { fieldCopyKey } from '../../storage/listWriter';
import { damagedFields, resetReportedRecordsForTests } from '../../storage/recordLists';
import * as K from '../../storage/storageKeys';
import { corruptCopyKey, resetReportedKeysForTests } from '../../storage/storageLayer';
import { storageWith } from '../../storage/testing';
import { addCategory, deleteCategoryDetail, getAllCategories, updateCategoryDetail } from './categoryStore';
import { getCategoriesSync, getHabitsSync, getRecurringTasksSync, getTasksSync } from './firstStateReads';
import { updateHabitDetailByProperty, updateHabitDetailByPropertyFromUpdate } from './habitEdits';
import {
  addHabit,
  createSession,
  reOrderHabits,
  updateHabitCheckListStatusInStore,
  updateHabitDayForGoalStore,
  updateHabitDayInStore,
  updateHabitStopWatchInStore,
  updateHabitTimerInStore,
  updateSession,
} from './habitStore';
import { getAllTask, getHabitList, getRecurringTaskList } from './listReads';
import {
  updateRecurringTaskDayForGoalStore,
  updateRecurringTaskDayInStore,
  updateRecurringTaskDetailByProperty,
  updateRecurringTaskStatusInStore,
} from './recurringTaskStore';
import {
  addTask,
  deleteTaskById,
  updateTaskById,
  updateTaskFields,
  updateTaskStatusInStore,
} from './taskStore';
import type { Habit, Task } from './types';

// Seeded mutations of the stored habit, task, periodic-task and category lists, each run through the
// reads, the Today module and one write. Whatever the damage: nothing escapes, an unreadable list is
// never written over and its text is kept, records the write did not mean keep their text, and a
// write on a readable list is either stored or refused to its caller.

registerAppModules();

vi.mock('../../foundation/reporter', async (original) => ({
  ...(await original<typeof import('../../foundation/reporter')>()),
  reportError: vi.fn(),
  reportMessage: vi.fn(),
}));

const DAY = '10/03/2025';
const MUTATIONS = 2400;

const HISTORY = { '08/03/2025': 1, '09/03/2025': 2 };
const BASE: Record<string, unknown[]> = {
  [K.HABITS]: [
    {
      id: 'h1',
      type: 'habit',
      name: 'Read',
      categoryId: 'c1',
      progressType: 0,
      dayType: 'every_day',
      startDate: '01/01/2025',
      endDate: null,
      userActivity: HISTORY,
    },
    {
      id: 'h2',
      type: 'habit',
      name: 'Water',
      categoryId: 'c2',
      progressType: 1,
      goal: '8',
      dayType: 'some_days_of_the_week',
      selectedWeekDays: ['monday', 'friday'],
      startDate: '01/01/2025',
      userActivity: { '09/03/2025': '3' },
    },
    {
      id: 'h3',
      type: 'habit',
      name: 'Stretch',
      categoryId: 'c1',
      progressType: 2,
      checkList: [
        { id: 'i1', title: 'Neck' },
        { id: 'i2', title: 'Back' },
      ],
      checkListGoal: '2',
      dayType: 'every_day',
      startDate: '01/01/2025',
      userActivity: { '09/03/2025': ['i1'] },
    },
    {
      id: 'h4',
      type: 'habit',
      name: 'Focus',
      categoryId: 'c3',
      progressType: 3,
      timeDuration: '25',
      timeDurationType: 'minutes',
      dayType: 'repeat',
      repeatDays: '2',
      startDate: '01/01/2025',
      userActivity: { '09/03/2025': { value: 60000 } },
    },
    {
      id: 'h5',
      type: 'habit',
      name: 'Run',
      categoryId: 'c2',
      progressType: 4,
      dayType: 'some_days_per_period',
      repeatDays: '3',
      repeatPeriod: 'week',
      startDate: '01/01/2025',
      userActivity: { '09/03/2025': { s1: { id: 's1', name: '', startedOn: '', timestamp: 5000 } } },
    },
  ],
  [K.TASKS]: [
    { id: 't1', type: 'task', name: 'Call', categoryId: 'c1', date: DAY, completed: false, values: [] },
    {
      id: 't2',
      type: 'task',
      name: 'Pack',
      categoryId: 'c2',
      date: DAY,
      checkList: [{ id: 'k1', title: 'Bag' }],
      values: ['k1'],
      completed: true,
      completedDate: DAY,
    },
    { id: 't3', type: 'task', name: 'Pay', categoryId: 'c3', date: '11/03/2025', completed: false },
  ],
  [K.RECURRINGTASK]: [
    {
      id: 'r1',
      type: 'recurring-task',
      name: 'Bins',
      categoryId: 'c1',
      progressType: 0,
      dayType: 'every_day',
      startDate: '01/01/2025',
      userActivity: HISTORY,
    },
    {
      id: 'r2',
      type: 'recurring-task',
      name: 'Plants',
      categoryId: 'c2',
      progressType: 2,
      checkList: [{ id: 'p1', title: 'Fern' }],
      checkListGoal: '1',
      dayType: 'every_day',
      startDate: '01/01/2025',
    },
  ],
  [K.CATEGORY]: [
    { id: 'c1', name: 'Health', icon: 'heart', color: '#f00', default: true },
    { id: 'c2', name: 'Other', icon: 'dots', color: '#0f0', default: true },
    { id: 'c3', name: 'Work', icon: 'case', color: '#00f', default: false },
  ],
};
const LIST_KEYS = Object.keys(BASE);

// A small seeded generator, so a failure names the mutation that shows it.
function generator(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (n: number) => Math.floor(next() * n);
  return { int, pick: <T>(items: readonly T[]): T => items[int(items.length)]! };
}
type Random = ReturnType<typeof generator>;

const ODD_VALUES: readonly unknown[] = [null, 42, -1, 0, '', 'x', true, false, [], [null], {}, { a: 1 }];
const BAD_DAYS = ['32/13/2025', 'x', '', '10/3/2025', '__proto__', '2025-03-10'];

/** The damaged text; `value` when the store holds a number or a flag in place of the text. */
type Mutation = { kind: string; key: string; text: string; value?: number | boolean };

function mutate(random: Random): Mutation {
  const key = random.pick(LIST_KEYS);
  const list = structuredClone(BASE[key]!) as unknown[];
  const text = JSON.stringify(list);
  const at = random.int(list.length);
  const record = list[at] as Record<string, unknown>;
  const fields = Object.keys(record);
  const kind = random.pick([
    'byte flip',
    'truncation',
    'element type',
    'field type',
    'deleted field',
    'bad day key',
    'non-record inserted',
    'duplicate id',
    'list type',
    'stored as number or flag',
  ]);
  switch (kind) {
    case 'byte flip': {
      const position = random.int(text.length);
      const char = String.fromCharCode(32 + random.int(95));
      return { kind, key, text: text.slice(0, position) + char + text.slice(position + 1) };
    }
    case 'truncation':
      return { kind, key, text: text.slice(0, random.int(text.length)) };
    case 'element type':
      list[at] = random.pick(ODD_VALUES);
      break;
    case 'field type':
      record[random.pick(fields)] = random.pick(ODD_VALUES);
      break;
    case 'deleted field':
      delete record[random.pick(fields)];
      break;
    case 'bad day key': {
      const history = (record.userActivity ?? {}) as Record<string, unknown>;
      history[random.pick(BAD_DAYS)] = random.pick(ODD_VALUES);
      record.userActivity = history;
      break;
    }
    case 'non-record inserted':
      list.splice(random.int(list.length + 1), 0, random.pick(ODD_VALUES));
      break;
    case 'stored as number or flag': {
      const value = random.pick([42, 0, true, false]);
      return { kind, key, text: String(value), value };
    }
    case 'duplicate id':
      record.id = (list[(at + 1) % list.length] as { id: unknown }).id;
      break;
    default:
      return { kind, key, text: JSON.stringify(random.pick([{ ...list }, 42, 'list', null, true])) };
  }
  return { kind, key, text: JSON.stringify(list) };
}

function readableList(text: string): unknown[] | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

const isRecordWithId = (value: unknown): value is { id: unknown } & Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && 'id' in value;

type Write = { name: string; key: string; run: (target: Record<string, unknown>) => Promise<unknown> };

const asHabit = (record: Record<string, unknown>) => record as Habit;
const asTask = (record: Record<string, unknown>) => record as Task;

const WRITES: readonly Write[] = [
  { name: 'day', key: K.HABITS, run: (h) => updateHabitDayInStore({ item: asHabit(h), day: DAY }) },
  {
    name: 'goal day',
    key: K.HABITS,
    run: (h) => updateHabitDayForGoalStore({ item: asHabit(h), day: DAY, value: '4' }),
  },
  {
    name: 'checklist day',
    key: K.HABITS,
    run: (h) =>
      updateHabitCheckListStatusInStore({ ...asHabit(h), userActivity: { [DAY]: ['i1'] } }, { day: DAY }),
  },
  {
    name: 'timer',
    key: K.HABITS,
    run: (h) => updateHabitTimerInStore({ ...asHabit(h), userActivity: { [DAY]: { value: 1000 } } }, DAY),
  },
  {
    name: 'stopwatch',
    key: K.HABITS,
    run: (h) => updateHabitStopWatchInStore({ ...asHabit(h), userActivity: { [DAY]: {} } }, DAY),
  },
  {
    name: 'new session',
    key: K.HABITS,
    run: (h) => createSession(asHabit(h), { name: 'a', timestamp: 1000 }, DAY),
  },
  {
    name: 'session',
    key: K.HABITS,
    run: (h) => updateSession(asHabit(h), { id: 's1', name: 'b', timestamp: 2000 }, DAY),
  },
  {
    name: 'archive',
    key: K.HABITS,
    run: (h) => updateHabitDetailByProperty({ ...asHabit(h), isArchived: true }, 'archive'),
  },
  {
    name: 'edit',
    key: K.HABITS,
    run: (h) => updateHabitDetailByPropertyFromUpdate({ ...asHabit(h), description: 'new' }),
  },
  { name: 'delete habit', key: K.HABITS, run: (h) => updateHabitDetailByProperty(asHabit(h), 'delete') },
  { name: 'reorder', key: K.HABITS, run: () => reOrderHabits([{ id: 'h5' }, { id: 'h3' }, { id: 'h1' }]) },
  { name: 'add habit', key: K.HABITS, run: (h) => addHabit({ ...asHabit(h), name: 'Added' }) },
  { name: 'task', key: K.TASKS, run: (t) => updateTaskById({ ...asTask(t), name: 'Renamed' }) },
  {
    name: 'task status',
    key: K.TASKS,
    run: (t) => updateTaskStatusInStore({ ...asTask(t), completed: true, completedDate: DAY }),
  },
  { name: 'task fields', key: K.TASKS, run: (t) => updateTaskFields(t.id, { priority: 2 }) },
  { name: 'delete task', key: K.TASKS, run: (t) => deleteTaskById(asTask(t)) },
  { name: 'add task', key: K.TASKS, run: (t) => addTask({ ...asTask(t), name: 'Added' }) },
  {
    name: 'periodic day',
    key: K.RECURRINGTASK,
    run: (r) => updateRecurringTaskDayInStore({ item: asHabit(r), day: DAY }),
  },
  {
    name: 'periodic goal',
    key: K.RECURRINGTASK,
    run: (r) => updateRecurringTaskDayForGoalStore({ item: asHabit(r), day: DAY, value: 1 }),
  },
  {
    name: 'periodic checklist',
    key: K.RECURRINGTASK,
    run: (r) =>
      updateRecurringTaskStatusInStore({ ...asHabit(r), userActivity: { [DAY]: ['p1'] } }, { day: DAY }),
  },
  {
    name: 'periodic note',
    key: K.RECURRINGTASK,
    run: (r) => updateRecurringTaskDetailByProperty({ ...asHabit(r), description: 'n' }, 'description'),
  },
  {
    name: 'category',
    key: K.CATEGORY,
    run: (c) => updateCategoryDetail({ id: c.id as string, name: 'Renamed', color: '#123', icon: 'star' }),
  },
  {
    name: 'add category',
    key: K.CATEGORY,
    run: () => addCategory({ name: 'New', color: '#321', icon: 'moon' }),
  },
  { name: 'delete category', key: K.CATEGORY, run: (c) => deleteCategoryDetail({ id: c.id as string }) },
];

/** Writes whose change is not one record replaced in place. */
const MOVES = new Set([
  'reorder',
  'add habit',
  'add task',
  'add category',
  'delete habit',
  'delete task',
  'delete category',
]);

const texts = (list: readonly unknown[]) => list.map((element) => JSON.stringify(element));

function sameRecordId(element: unknown, id: unknown): boolean {
  return (
    isRecordWithId(element) && element.id !== '' && element.id !== null && String(element.id) === String(id)
  );
}

const figures = { mutations: 0, writes: 0, unreadable: 0, refused: 0, copies: 0, skipped: 0, written: 0 };

async function runOne(seed: number) {
  const random = generator(seed);
  const mutation = mutate(random);
  figures.mutations++;
  const { key, text } = mutation;
  const values: Record<string, string | number | boolean> = Object.fromEntries(
    LIST_KEYS.map((k) => [k, JSON.stringify(BASE[k])]),
  );
  values[key] = mutation.value ?? text;
  const store = storageWith(values);
  resetReportedKeysForTests();
  resetReportedRecordsForTests();
  const label = `seed ${seed} (${mutation.kind} of ${key})`;

  // Reads: what each gives is a list of records with ids, whatever the damage.
  const reads: Record<string, readonly (readonly unknown[])[]> = {
    [K.HABITS]: [getHabitsSync(), await getHabitList()],
    [K.TASKS]: [getTasksSync(), await getAllTask()],
    [K.RECURRINGTASK]: [getRecurringTasksSync(), await getRecurringTaskList()],
    [K.CATEGORY]: [getCategoriesSync(), (await getAllCategories()) ?? []],
  };
  for (const lists of Object.values(reads)) {
    for (const list of lists) expect(list.every(isRecordWithId), label).toBe(true);
  }
  const shown = reads[key]![0]! as Record<string, unknown>[];
  const raw = readableList(text);
  if (raw) figures.skipped += raw.length - shown.length;

  // The Today module over what the reads gave.
  const [habits, tasks, periodic, categories] = LIST_KEYS.map((k) => reads[k]![0]!);
  expect(() => {
    todayComputations.processFilteredHabits(
      habits,
      tasks,
      periodic,
      DAY,
      1,
      null,
      null,
      null,
      categories,
      {},
      [],
    );
    for (const habit of [...habits!, ...periodic!] as Habit[]) {
      todayComputations.findStreaks(habit, 1);
      todayComputations.getCompletionSummary(habit, 1);
    }
  }, label).not.toThrow();

  // One write on the damaged key, aimed at a record the reads showed.
  const writes = WRITES.filter((write) => write.key === key);
  const write = random.pick(writes);
  const target = shown.length > 0 ? random.pick(shown) : undefined;
  if (!target && !write.name.startsWith('add') && write.name !== 'reorder') return;
  const others = LIST_KEYS.filter(
    (k) => k !== key && !(write.name === 'delete category' && k !== K.CATEGORY),
  );
  const othersBefore = others.map((k) => store.getString(k));
  const result = await write.run(target ?? {});
  figures.writes++;
  const after = store.getString(key) ?? '';
  const label2 = `${label}, ${write.name}`;

  expect(
    others.map((k) => store.getString(k)),
    label2,
  ).toEqual(othersBefore);
  if (['', 'null', 'undefined'].includes(text)) {
    // What older versions left for nothing: an empty list, seeded or written like one.
    if (write.name !== 'reorder' && write.name !== 'delete category')
      expect(result, label2).not.toBeUndefined();
    return;
  }
  if (!raw) {
    figures.unreadable++;
    expect(store.getValue(key), label2).toBe(mutation.value ?? text);
    expect(store.getString(corruptCopyKey(key)), label2).toBe(text);
    expect(result, label2).toBeUndefined();
    figures.refused++;
    return;
  }
  // A readable list: the write is stored, never refused.
  expect(result, label2).not.toBeUndefined();
  figures.written++;
  const stored = readableList(after);
  expect(stored, label2).toBeDefined();
  const id = target?.id;
  const untouched = (list: readonly unknown[]) =>
    texts(list.filter((element) => !(id !== undefined && sameRecordId(element, id))));
  if (!MOVES.has(write.name)) {
    // Every element but the written record keeps its text and its place.
    expect(untouched(stored!), label2).toEqual(untouched(raw));
  } else if (write.name === 'reorder') {
    expect([...texts(stored!)].sort(), label2).toEqual([...texts(raw)].sort());
    raw.forEach((element, i) => {
      if (!isRecordWithId(element)) expect(JSON.stringify(stored![i]), label2).toBe(JSON.stringify(element));
    });
  } else if (write.name.startsWith('add')) {
    // An add appends its record and leaves every stored element as it was.
    expect(texts(stored!).slice(0, -1), label2).toEqual(texts(raw));
    expect(stored!.length, label2).toBe(raw.length + 1);
  } else {
    // A delete takes out the first record with the id (a category: every one, for records name it
    // by id alone), and nothing else.
    const index = raw.findIndex((element) => sameRecordId(element, id));
    const gone = (element: unknown, i: number) =>
      write.name === 'delete category' ? sameRecordId(element, id) : i === index;
    expect(texts(stored!), label2).toEqual(texts(raw.filter((element, i) => !gone(element, i))));
  }
  // A damaged field the write replaced was kept aside first, with its old text.
  const before = raw.find((element) => sameRecordId(element, id));
  const now = stored!.find((element) => sameRecordId(element, id));
  if (isRecordWithId(before) && isRecordWithId(now)) {
    for (const field of damagedFields(key, before)) {
      if (JSON.stringify(now[field]) === JSON.stringify(before[field])) continue;
      expect(store.getString(fieldCopyKey(key, id, field)), `${label2}: ${field}`).toBe(
        JSON.stringify(before[field]),
      );
      figures.copies++;
    }
  }
}

describe('seeded mutations of the stored lists', () => {
  beforeAll(() => {
    setRebuildStepForTests(() => undefined);
    connectHelperServices({ playEffectSound: vi.fn() });
  });
  afterAll(() => {
    setRebuildStepForTests();
    console.info(`stored-list mutations: ${JSON.stringify(figures)}`);
  });

  // In rounds, so that a slow machine stays within each test's time.
  const ROUNDS = 4;
  it.each(Array.from({ length: ROUNDS }, (_, round) => round))(
    'keeps data and tells refusals through mutations, round %i',
    async (round) => {
      const size = MUTATIONS / ROUNDS;
      for (let seed = round * size + 1; seed <= (round + 1) * size; seed++) await runOne(seed);
    },
  );
  it('ran most mutations up to a write', () => {
    expect(figures.writes).toBeGreaterThan(MUTATIONS / 2);
    expect(figures.unreadable).toBeGreaterThan(0);
    expect(figures.skipped).toBeGreaterThan(0);
  });
});
