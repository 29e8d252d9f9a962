import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { playSound } from '../../../common/helpers';
import { createAppStore, type AppStore } from '../../../app/store';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import { impactMedium } from '../../../platform/haptics';
import { storageWith, type StoredValues } from '../../../storage/testing';
import type { Task } from '../../model/types';
import { UpdateCheckList } from './UpdateCheckList';

// The store's slices reach uuid, which ships only as modules this Jest set-up does not transform.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
jest.mock('../../../notifications/rebalance', () => ({ rebalance: jest.fn(async () => undefined) }));
jest.mock('../../../common/helpers', () => ({
  ...jest.requireActual('../../../common/helpers'),
  playSound: jest.fn(async () => undefined),
}));
jest.mock('../../../platform/haptics', () => ({
  ...jest.requireActual('../../../platform/haptics'),
  impactMedium: jest.fn(),
}));

const DAY = '14/07/2026';
const ITEMS = [
  { id: 'a', title: 'Pack' },
  { id: 'b', title: 'Print tickets' },
  { id: 'c', title: 'Water plants' },
];

function trip(fields: Partial<Task> = {}): Task {
  return {
    id: 't1',
    type: 'task',
    name: 'trip',
    categoryId: 'c1',
    date: DAY,
    checkList: ITEMS,
    values: [],
    completed: false,
    completedDate: null,
    ...fields,
  };
}

let store: AppStore;
let kv: ReturnType<typeof storageWith>;
let toasts: ToastRequest[];
let unsubscribe: () => void;

function renderSheet(task: Task, values: StoredValues = {}) {
  kv = storageWith({ TASKS: JSON.stringify([task]), ...values });
  store = createAppStore();
  const onClose = jest.fn();
  render(
    <Provider store={store}>
      <UpdateCheckList id={{ item: task, date: DAY }} show onClose={onClose} />
    </Provider>,
  );
  return onClose;
}

/** The task as written under the key, not only as the slice holds it. */
const stored = () => (JSON.parse(kv.getString('TASKS') ?? '[]') as Task[]).find((task) => task.id === 't1');
const status = () => {
  const task = stored();
  return { values: task?.values, completed: task?.completed, completedDate: task?.completedDate };
};
const isTicked = (id: string) => screen.getByTestId(`checklist-tick-${id}`).props.accessibilityState?.checked;
const titles = () => stored()?.checkList?.map((item) => item.title);
/** A press whose write has landed. */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await act(async () => undefined);
};
const edit = () => fireEvent.press(screen.getByTestId('checklist-edit'));
const typeAndSave = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('text-editor-input-field'), text);
  await press('text-editor-save');
};

beforeEach(() => {
  jest.mocked(playSound).mockClear();
  jest.mocked(impactMedium).mockClear();
  toasts = [];
  unsubscribe = subscribeToasts((toast) => toasts.push(toast));
});
afterEach(() => unsubscribe());

describe('UpdateCheckList: ticks', () => {
  it.each<
    [string, Partial<Task>, string[], { values: string[]; completed: boolean; day: string | null }, boolean[]]
  >([
    [
      'the third of three completes on the sheet day with the sound; unticking undoes it silently',
      { values: ['a', 'b'] },
      ['c', 'c'],
      { values: ['a', 'b'], completed: false, day: null },
      [true, false],
    ],
    [
      'a task without ticks stored: the first tick makes the list',
      { values: undefined },
      ['b'],
      { values: ['b'], completed: false, day: null },
      [false],
    ],
    [
      'ticks keep the order they were made in',
      {},
      ['c', 'a', 'b'],
      { values: ['c', 'a', 'b'], completed: true, day: DAY },
      [false, false, true],
    ],
  ])('%s', async (_name, fields, taps, expected, sounds) => {
    renderSheet(trip(fields));
    const heard: boolean[] = [];
    for (const id of taps) {
      const before = jest.mocked(playSound).mock.calls.length;
      await press(`checklist-tick-${id}`);
      heard.push(jest.mocked(playSound).mock.calls.length > before);
    }
    expect(heard).toEqual(sounds);
    expect(status()).toEqual({
      values: expected.values,
      completed: expected.completed,
      completedDate: expected.day,
    });
  });

  it('ticks pressed faster than the store writes all land, in order', async () => {
    renderSheet(trip());
    await act(async () => {
      fireEvent.press(screen.getByTestId('checklist-tick-a'));
      fireEvent.press(screen.getByTestId('checklist-tick-b'));
      fireEvent.press(screen.getByTestId('checklist-tick-a'));
      fireEvent.press(screen.getByTestId('checklist-tick-c'));
    });
    await waitFor(() => expect(status().values).toEqual(['b', 'c']));
    expect([isTicked('a'), isTicked('b'), isTicked('c')]).toEqual([false, true, true]);
    expect(store.getState().task.list[0]?.values).toEqual(['b', 'c']);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with vibration %s taps %i time(s) per tick', async (vibration, taps) => {
    renderSheet(trip(), { TAP_VIBRATION: vibration });
    await press('checklist-tick-a');
    expect(impactMedium).toHaveBeenCalledTimes(taps);
  });
});

describe('UpdateCheckList: writes that do not land', () => {
  it('a refused write says so, plays nothing and shows the task as the slice holds it', async () => {
    renderSheet(trip({ values: ['a'] }));
    await press('checklist-tick-b');
    // The stored list turns unreadable after the first write: the next one refuses.
    kv.set('TASKS', '{broken');
    await press('checklist-tick-c');
    await waitFor(() => expect(toasts).toEqual([{ type: 'error', text1: 'Something went wrong.' }]));
    expect([isTicked('a'), isTicked('b'), isTicked('c')]).toEqual([true, true, false]);
    expect(playSound).not.toHaveBeenCalled();
    expect(kv.getString('TASKS')).toBe('{broken');
  });

  it('a write that stores no such task (deleted meanwhile) says so and plays nothing', async () => {
    renderSheet(trip({ values: ['a', 'b'] }));
    kv.set('TASKS', JSON.stringify([]));
    await press('checklist-tick-c');
    await waitFor(() => expect(toasts).toEqual([{ type: 'error', text1: 'Something went wrong.' }]));
    expect(playSound).not.toHaveBeenCalled();
    expect(kv.getString('TASKS')).toBe('[]');
  });
});

describe('UpdateCheckList: items', () => {
  it('adding to a completed task reopens it and keeps its ticks; the new item has a fresh id', async () => {
    renderSheet(trip({ values: ['a', 'b', 'c'], completed: true, completedDate: '12/07/2026' }));
    fireEvent.press(screen.getByTestId('checklist-add'));
    await typeAndSave(' Lock up');
    const task = stored()!;
    expect(titles()).toEqual(['Pack', 'Print tickets', 'Water plants', ' Lock up']);
    expect(task.checkList![3]!.id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(status()).toEqual({ values: ['a', 'b', 'c'], completed: false, completedDate: null });
    expect(screen.getByTestId(`checklist-item-${task.checkList![3]!.id}`)).toBeOnTheScreen();
  });

  it('an empty title adds nothing and writes nothing', async () => {
    renderSheet(trip());
    const before = kv.getString('TASKS');
    fireEvent.press(screen.getByTestId('checklist-add'));
    await typeAndSave('');
    expect(kv.getString('TASKS')).toBe(before);
    expect(store.getState().task.list[0]?.checkList).toHaveLength(3);
  });

  it.each<[string, string, string]>([
    ['stores a new name as typed', 'Print boarding passes ', 'Print boarding passes '],
    ['keeps the old name when the new one is empty', '', 'Print tickets'],
  ])('renaming %s', async (_name, typed, kept) => {
    renderSheet(trip({ values: ['b'] }));
    edit();
    fireEvent.press(screen.getByTestId('checklist-item-b'));
    await typeAndSave(typed);
    expect(titles()).toEqual(['Pack', kept, 'Water plants']);
    expect(screen.getByText(kept)).toBeOnTheScreen();
  });

  it('deleting the only unticked item completes the task with the sound', async () => {
    renderSheet(trip({ values: ['a', 'c'] }));
    edit();
    await press('checklist-delete-b');
    expect(stored()?.checkList?.map((item) => item.id)).toEqual(['a', 'c']);
    expect(status()).toEqual({ values: ['a', 'c'], completed: true, completedDate: DAY });
    expect(playSound).toHaveBeenCalledTimes(1);
  });

  it('deleting a ticked item drops its tick and leaves the task pending', async () => {
    renderSheet(trip({ values: ['b', 'a'] }));
    edit();
    await press('checklist-delete-b');
    expect(status()).toEqual({ values: ['a'], completed: false, completedDate: null });
    expect(playSound).not.toHaveBeenCalled();
  });

  it.each<[string, string[]]>([
    ['unticked', []],
    ['ticked', ['a']],
  ])(
    'deleting the only item (%s) asks nothing, leaves a pending task without a checklist and closes',
    async (_name, values) => {
      const onClose = renderSheet(
        trip({
          checkList: [ITEMS[0]!],
          values,
          completed: values.length > 0,
          completedDate: values.length > 0 ? DAY : null,
        }),
      );
      edit();
      await press('checklist-delete-a');
      await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
      expect(onClose).toHaveBeenCalledWith();
      expect(stored()?.checkList).toEqual([]);
      expect(status()).toEqual({ values: [], completed: false, completedDate: null });
      expect(playSound).not.toHaveBeenCalled();
    },
  );

  it('closes after deleting the only item even when the write is refused', async () => {
    const onClose = renderSheet(trip({ checkList: [ITEMS[0]!] }));
    kv.set('TASKS', '{broken');
    edit();
    await press('checklist-delete-a');
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(toasts).toEqual([{ type: 'error', text1: 'Something went wrong.' }]);
    expect(kv.getString('TASKS')).toBe('{broken');
  });
});
