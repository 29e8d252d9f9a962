import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { storageWith } from '../storage/testing';
import { todayKey } from '../foundation/dayKeys';
import { makeHabit } from '../habits/model/testing';
import {
  CountLinkSheet,
  HabitChecklistLinkSheet,
  HabitViewLinkSheet,
  TaskChecklistLinkSheet,
  TaskViewLinkSheet,
} from '../habits/screens/sheets/linkSheets';
import type { Task } from '../habits/model/types';
import { habitsTracker } from '../habits/tracker';
import { linkSheetRenderer } from './linkSheets';
import { createAppStore } from './store';

jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

const DAY = '20/07/2026';
// Jest cannot follow the manifest's import(); the same components are handed over as loaded.
const LOADED = {
  count: async () => CountLinkSheet,
  habitChecklist: async () => HabitChecklistLinkSheet,
  habitView: async () => HabitViewLinkSheet,
  taskView: async () => TaskViewLinkSheet,
  taskChecklist: async () => TaskChecklistLinkSheet,
};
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
  const kv = storageWith({ [item.type === 'task' ? 'TASKS' : 'HABITS']: JSON.stringify([item]) });
  const close = jest.fn();
  const drawn = linkSheetRenderer([LOADED])(slot, { item, ...at }, close);
  render(<Provider store={createAppStore()}>{drawn}</Provider>);
  return { drawn, close, kv };
}

describe('the overlay sheets of the habit tracker', () => {
  it('are the value, checklist and habit sheets, and the task and task checklist sheets', () => {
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
  ])('draws the %s slot', async (slot, testID, item) => {
    draw(slot, item);
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
  });

  it.each([
    ["the action's day", DAY, DAY],
    ['today, for an action without a day', undefined, todayKey()],
  ])('the task checklist sheet ticks on %s', async (_name, date, done) => {
    const { kv } = draw('taskChecklist', task({ checkList: [{ id: 'a', title: 'Dial' }] }), { date });
    const tick = await screen.findByTestId('checklist-tick-a');
    await act(async () => {
      fireEvent.press(tick);
    });
    await waitFor(() =>
      expect(JSON.parse(String(kv.getString('TASKS')))[0]).toMatchObject({
        completed: true,
        completedDate: done,
      }),
    );
  });

  it.each(['recurringTaskView', 'recurringTaskChecklist'])('leaves the %s slot undrawn', (slot) => {
    expect(draw(slot).drawn).toBeNull();
  });
});
