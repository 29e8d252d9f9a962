import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { reportError } from '../../foundation/reporter';
import { setRebuildStepForTests } from '../../notifications/rebalance';
import * as K from '../../storage/storageKeys';
import { getCustomOrderList, setCustomOrderList } from '../../storage/preferences';
import { resetReportedKeysForTests } from '../../storage/storageLayer';
import { storageWith } from '../../storage/testing';
import {
  addAllTask,
  addTask,
  deleteTaskById,
  getTaskById,
  updateTaskById,
  updateTaskFields,
  updateTaskStatusInStore,
} from './taskStore';
import type { Task } from './types';

vi.mock('../../foundation/reporter', async (original) => ({
  ...(await original<typeof import('../../foundation/reporter')>()),
  reportError: vi.fn(),
  reportMessage: vi.fn(),
}));

const DAY = '05/03/2024';

function task(id: string | undefined, extra: Partial<Task> = {}): Task {
  return { id, type: 'task', name: `Task ${id}`, categoryId: 'c', date: DAY, ...extra } as Task;
}

const item = (id: string, title = `Item ${id}`) => ({ id, title });

let rebuilds = 0;

function stored(store: ReturnType<typeof storageWith>): Task[] {
  return JSON.parse(store.getString(K.TASKS) ?? '[]') as Task[];
}

function withTasks(tasks: Task[]) {
  return storageWith({ [K.TASKS]: JSON.stringify(tasks) });
}

beforeEach(() => {
  vi.mocked(reportError).mockClear();
  resetReportedKeysForTests();
  rebuilds = 0;
  setRebuildStepForTests(() => {
    rebuilds++;
  });
});

afterEach(() => setRebuildStepForTests());

describe('adding tasks', () => {
  const draft = task(undefined, { checkList: [item('a'), item('b', '')] });

  it.each([
    ['addTask', () => addTask(draft), ['a']],
    ['addAllTask', () => addAllTask([draft]), ['a', 'b']],
  ])('%s keeps the checklist items it should', async (_, add, kept) => {
    const store = storageWith();
    const list = await add();
    expect(list?.[0]?.checkList?.map((entry) => entry.id)).toEqual(kept);
    expect(stored(store)[0]?.checkList?.map((entry) => entry.id)).toEqual(kept);
    expect(rebuilds).toBe(1);
  });

  it.each([
    ['addTask', (t: Task) => addTask(t)],
    ['addAllTask', (t: Task) => addAllTask([t])],
  ])('%s keeps an existing id and reminder id and gives them only where missing', async (_, add) => {
    storageWith();
    const given = task('keep', {
      reminders: [
        { id: 'r1', time: '08:00 AM', notificationType: 'Notification' },
        { time: '09:00 AM', notificationType: 'Notification' },
      ],
    });
    const [saved] = (await add(given)) ?? [];
    expect(saved?.id).toBe('keep');
    expect(saved?.reminders?.[0]?.id).toBe('r1');
    expect(saved?.reminders?.[1]?.id).toMatch(/^[0-9a-f-]{36}$/);
    const fresh = (await add(task(undefined)))?.at(-1);
    expect(fresh?.id).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('addTask gives a new id to a draft whose id is already stored, leaving the caller untouched', async () => {
    withTasks([task('x')]);
    const draft = Object.freeze(task('x'));
    const list = await addTask(draft);
    expect(list?.map((entry) => entry.id)[0]).toBe('x');
    expect(list?.[1]?.id).not.toBe('x');
    expect(draft.id).toBe('x');
  });

  it('a restore keeps the manual order by keeping the ids', async () => {
    const store = withTasks([]);
    setCustomOrderList(['b', 'a']);
    await addAllTask([task('a'), task('b')]);
    expect(stored(store).map((entry) => entry.id)).toEqual(['a', 'b']);
    expect(getCustomOrderList()).toEqual(['b', 'a']);
  });
});

describe('the full update', () => {
  const base = task('t', {
    checkList: [item('a'), item('b')],
    values: ['a', 'b'],
    completed: true,
    completedDate: DAY,
    reminders: [{ id: 'r1', time: '08:00 AM', notificationType: 'Notification' }],
  });

  it.each<[string, Partial<Task>, Partial<Task>]>([
    [
      'moving a done task to another day makes it not done and unticks it',
      { date: '06/03/2024' },
      { completed: false, completedDate: null, values: [] },
    ],
    [
      'removing a ticked item keeps it done and drops the tick',
      { checkList: [item('a')] },
      { completed: true, completedDate: DAY, values: ['a'] },
    ],
    [
      'adding an item makes it not done but keeps the other ticks',
      { checkList: [item('a'), item('b'), item('c')] },
      { completed: false, completedDate: null, values: ['a', 'b'] },
    ],
    [
      'a different completed and ticks are ignored',
      { completed: false, completedDate: null, values: [] },
      { completed: true, completedDate: DAY, values: ['a', 'b'] },
    ],
    [
      'taking every item away resets the completion',
      { checkList: [] },
      { completed: false, completedDate: null, values: [] },
    ],
    [
      'an untitled item is dropped and counts as removed',
      { checkList: [item('a'), item('b', '')] },
      { completed: true, values: ['a'] },
    ],
  ])('%s', async (_, change, expected) => {
    const store = withTasks([task('other'), base]);
    const list = await updateTaskById({ ...base, ...change });
    expect(list?.[1]).toMatchObject(expected);
    expect(stored(store)[1]).toMatchObject(expected);
    expect(stored(store)[0]).toEqual(task('other'));
    expect(rebuilds).toBe(1);
  });

  it('keeps reminder ids (a snoozed reminder is found by it) and gives missing ones', async () => {
    const store = withTasks([base]);
    await updateTaskById({
      ...base,
      reminders: [...base.reminders!, { time: '10:00 AM', notificationType: 'Notification' }],
    });
    const [first, second] = stored(store)[0]?.reminders ?? [];
    expect(first?.id).toBe('r1');
    expect(second?.id).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('writes the list unchanged and rebalances when the task is gone', async () => {
    const store = withTasks([task('other')]);
    expect(await updateTaskById(base)).toEqual([task('other')]);
    expect(stored(store)).toEqual([task('other')]);
    expect(rebuilds).toBe(1);
  });
});

describe('the full update of a pending checklist task', () => {
  const pending = task('t', {
    checkList: [item('a'), item('b'), item('c')],
    values: ['c', 'a'],
    completed: false,
    completedDate: null,
  });

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 20, 9, 0));
  });
  afterEach(() => vi.useRealTimers());

  it.each<[string, Partial<Task>, Partial<Task>, Partial<Task>]>([
    [
      'deleting its only unticked item completes it today',
      {},
      { checkList: [item('a'), item('c')] },
      { completed: true, completedDate: '20/03/2024', values: ['c', 'a'] },
    ],
    [
      'a day it was once done on is kept',
      { completedDate: '01/03/2024' },
      { checkList: [item('c'), item('a')] },
      { completed: true, completedDate: '01/03/2024' },
    ],
    [
      'an untitled remaining item is dropped, so the ticked ones left complete it',
      {},
      { checkList: [item('a'), item('b', ''), item('c')] },
      { completed: true, completedDate: '20/03/2024', checkList: [item('a'), item('c')] },
    ],
    [
      'deleting a ticked item leaves it pending',
      {},
      { checkList: [item('b'), item('c')] },
      { completed: false, completedDate: null, values: ['c'] },
    ],
    [
      'an edit that keeps every item leaves it pending',
      {},
      { name: 'Renamed' },
      { completed: false, completedDate: null, values: ['c', 'a'] },
    ],
    [
      'moving it to another day unticks it rather than completing it',
      {},
      { checkList: [item('a'), item('c')], date: '06/03/2024' },
      { completed: false, completedDate: null, values: [] },
    ],
  ])('%s', async (_, storedFields, change, expected) => {
    const before = { ...pending, ...storedFields };
    const store = withTasks([before]);
    await updateTaskById({ ...before, ...change });
    expect(stored(store)[0]).toMatchObject(expected);
  });
});

describe('field patches and status', () => {
  it('updateTaskFields lays the patch over the task and never rebalances', async () => {
    const store = withTasks([task('t', { description: 'old' })]);
    const list = await updateTaskFields('t', { description: 'new' });
    expect(list?.[0]?.description).toBe('new');
    expect(stored(store)[0]).toEqual(task('t', { description: 'new' }));
    expect(rebuilds).toBe(0);
  });

  it('updateTaskFields with an unknown id returns the list and writes nothing', async () => {
    const text = JSON.stringify([task('t')]);
    const store = storageWith({ [K.TASKS]: text });
    const set = vi.spyOn(store, 'set');
    expect(await updateTaskFields('nope', { description: 'x' })).toEqual([task('t')]);
    expect(set).not.toHaveBeenCalled();
    expect(rebuilds).toBe(0);
  });

  it('updateTaskStatusInStore stores the task exactly as given and rebalances', async () => {
    const store = withTasks([task('t', { completed: false }), task('u')]);
    const done = task('t', { completed: true, completedDate: DAY, values: ['z'] });
    await updateTaskStatusInStore(done);
    expect(stored(store)).toEqual([done, task('u')]);
    expect(rebuilds).toBe(1);
  });
});

describe('deleting', () => {
  it.each([
    ['a stored task', 't', ['u'], ['u', 'gone']],
    ['an absent task', 'gone', ['t', 'u'], ['t', 'u', 'gone']],
  ])(
    'deleting %s writes and rebalances; the manual order changes only on removal',
    async (_, id, left, order) => {
      const store = withTasks([task('t'), task('u')]);
      setCustomOrderList(['t', 'u', 'gone']);
      const set = vi.spyOn(store, 'set');
      await deleteTaskById({ id });
      expect(set).toHaveBeenCalledWith(K.TASKS, expect.any(String), { edit: true });
      expect(stored(store).map((entry) => entry.id)).toEqual(left);
      expect(getCustomOrderList()).toEqual(order);
      expect(rebuilds).toBe(1);
    },
  );
});

describe('reads', () => {
  it('getTaskById gives the first match, or null', async () => {
    withTasks([task('t', { name: 'first' }), task('t', { name: 'second' })]);
    expect((await getTaskById('t'))?.name).toBe('first');
    expect(await getTaskById('nope')).toBeNull();
  });
});

describe.each([
  ['text that does not parse', '[{"id":"t"'],
  ['a record in place of a list', '{"id":"t"}'],
])('a stored list that is %s', (_, damaged) => {
  it.each<[string, () => Promise<unknown>]>([
    ['addTask', () => addTask(task(undefined))],
    ['addAllTask', () => addAllTask([task('a')])],
    ['updateTaskById', () => updateTaskById(task('t'))],
    ['updateTaskFields', () => updateTaskFields('t', { name: 'x' })],
    ['updateTaskStatusInStore', () => updateTaskStatusInStore(task('t'))],
    ['deleteTaskById', () => deleteTaskById(task('t'))],
  ])('%s refuses to write over it, reports and yields nothing', async (name, write) => {
    const store = storageWith({ [K.TASKS]: damaged });
    setCustomOrderList(['t']);
    expect(await write()).toBeUndefined();
    expect(store.getString(K.TASKS)).toBe(damaged);
    expect(store.getString(`CORRUPT:${K.TASKS}`)).toBe(damaged);
    expect(reportError).toHaveBeenCalledWith(`tasks:${name}`, expect.any(Error));
    expect(getCustomOrderList()).toEqual(['t']);
    expect(rebuilds).toBe(0);
  });
});

describe('ordering of writes and the rebalance', () => {
  it('overlapping writes to the list all land', async () => {
    const store = withTasks([task('t')]);
    await Promise.all([
      addTask(task('a')),
      updateTaskStatusInStore(task('t', { completed: true })),
      addTask(task('b')),
      updateTaskFields('t', { description: 'd' }),
    ]);
    expect(stored(store).map((entry) => entry.id)).toEqual(['t', 'a', 'b']);
    expect(stored(store)[0]).toMatchObject({ completed: true, description: 'd' });
  });

  it('settles only once the rebalance it started has ended, after the write', async () => {
    const store = withTasks([]);
    let finish: () => void = () => undefined;
    let seenAtRebuild: number | undefined;
    setRebuildStepForTests(
      () =>
        new Promise<void>((done) => {
          seenAtRebuild = stored(store).length;
          finish = done;
        }),
    );
    let settled = false;
    const adding = addTask(task('a')).then(() => {
      settled = true;
    });
    await new Promise((done) => setTimeout(done, 5));
    expect(seenAtRebuild).toBe(1);
    expect(settled).toBe(false);
    finish();
    await adding;
    expect(settled).toBe(true);
  });
});
