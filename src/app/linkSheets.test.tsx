/*
 * Draws the habit tracker's overlay sheets through `linkSheetRenderer` and checks that each slot
 * shows its sheet and that a tick is stored under the right day. `draw` puts the item into storage
 * first, then creates the store and renders the sheet inside it. The tick tests press a checklist
 * entry and read the result back from that same storage, so they cover the whole way from the
 * link's content to the saved list.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { storageWith } from '../storage/testing';
import { todayKey } from '../foundation/dayKeys';
import { makeHabit } from '../habits/model/testing';
import {
  CountLinkSheet,
  HabitChecklistLinkSheet,
  HabitViewLinkSheet,
  RecurringTaskChecklistLinkSheet,
  RecurringTaskViewLinkSheet,
  TaskChecklistLinkSheet,
  TaskViewLinkSheet,
} from '../habits/screens/sheets/linkSheets';
import type { Habit, Task } from '../habits/model/types';
import { habitsTracker } from '../habits/tracker';
import { linkSheetRenderer } from './linkSheets';
import { createAppStore } from './store';

jest.mock('uuid', () => ({
  // Jest lifts this mock above the imports, so the factory has to fetch `node:crypto` itself.
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

const DAY = '20/07/2026';
// The components the manifest's import() brings, handed over as loaded.
const LOADED = {
  // These functions are made once for the whole run: `lazyScreen` caches by loader, so a slot
  // drawn in an earlier test reuses the same component.
  count: async () => CountLinkSheet,
  habitChecklist: async () => HabitChecklistLinkSheet,
  habitView: async () => HabitViewLinkSheet,
  taskView: async () => TaskViewLinkSheet,
  taskChecklist: async () => TaskChecklistLinkSheet,
  recurringTaskView: async () => RecurringTaskViewLinkSheet,
  recurringTaskChecklist: async () => RecurringTaskChecklistLinkSheet,
};
const periodic = (fields: Partial<Habit> = {}) =>
  makeHabit({ id: 'p1', type: 'recurring-task', name: 'mop the floor', ...fields });
const task = (fields: Partial<Task> = {}): Task => ({
  id: 't1',
  type: 'task',
  name: 'call back',
  categoryId: 'c1',
  date: DAY,
  ...fields,
});

function draw(
  slot: string,
  item: { type: string } = makeHabit({ progressType: 1, goal: '8' }),
  at: { date?: string } = { date: DAY },
) {
  // The item's type picks the list it is stored in: 'recurring-task' goes to RECURRINGTASK, and a
  // type not in the table goes to HABITS. The list holds this one item, which is why the tests
  // read index 0.
  const key = { task: 'TASKS', 'recurring-task': 'RECURRINGTASK' }[item.type] ?? 'HABITS';
  const kv = storageWith({ [key]: JSON.stringify([item]) });
  const close = jest.fn();
  const drawn = linkSheetRenderer([LOADED])(slot, { item, ...at }, close);
  render(<Provider store={createAppStore()}>{drawn}</Provider>);
  return { drawn, close, kv };
}

describe('the overlay sheets of the habit tracker', () => {
  it('are the value, checklist and habit sheets, and those of tasks and periodic tasks', () => {
    // Both sides are sorted, so only the set of slots counts. A slot added to the tracker fails
    // here until `LOADED` has it too.
    expect(Object.keys(habitsTracker.linkSheets).sort()).toEqual(Object.keys(LOADED).sort());
  });

  it.each([
    ['count', 'goal-value-sheet', makeHabit({ progressType: 1, goal: '8' })],
    ['habitView', 'habit-sheet', makeHabit()],
    [
      'habitChecklist',
      'checklist-sheet',
      makeHabit({ progressType: 2, checkList: [{ id: 'a', title: 'Go' }] }),
    ],
    ['taskView', 'task-sheet', task()],
    ['taskChecklist', 'checklist-sheet', task({ checkList: [{ id: 'a', title: 'Dial' }] })],
    ['recurringTaskView', 'recurring-sheet', periodic()],
    [
      'recurringTaskChecklist',
      'checklist-sheet',
      periodic({ progressType: 2, checkList: [{ id: 'a', title: 'Mop' }] }),
    ],
  ])('draws the %s slot', async (slot, testID, item) => {
    draw(slot, item);
    // The first draw of a slot is empty until its loader's promise resolves, so the sheet has to
    // be waited for.
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
  });

  it.each([
    ["the action's day", DAY, DAY],
    ['today, for an action without a day', undefined, todayKey()],
  ])('the task checklist sheet ticks on %s', async (_name, date, done) => {
    // In the second case `{ date: undefined }` still counts as an argument, so the default of
    // `draw` does not step in and the sheet gets no day; the tick must then be dated with
    // `todayKey()`.
    const { kv } = draw('taskChecklist', task({ checkList: [{ id: 'a', title: 'Dial' }] }), { date });
    const tick = await screen.findByTestId('checklist-tick-a');
    await act(async () => {
      fireEvent.press(tick);
    });
    // The checklist has a single entry, so one tick completes the task. The stored list is read
    // again until it matches, as the write may come after the press.
    await waitFor(() =>
      expect(JSON.parse(String(kv.getString('TASKS')))[0]).toMatchObject({
        completed: true,
        completedDate: done,
      }),
    );
  });

  it("the periodic-task checklist sheet ticks on the action's day", async () => {
    const { kv } = draw(
      'recurringTaskChecklist',
      periodic({ progressType: 2, checkList: [{ id: 'a', title: 'Mop' }] }),
    );
    const tick = await screen.findByTestId('checklist-tick-a');
    await act(async () => {
      fireEvent.press(tick);
    });
    // `draw` was given no day, so the content carries `DAY`. The exact match also rules out a tick
    // stored under a second day.
    await waitFor(() =>
      expect(JSON.parse(String(kv.getString('RECURRINGTASK')))[0].userActivity).toEqual({ [DAY]: ['a'] }),
    );
  });
});
