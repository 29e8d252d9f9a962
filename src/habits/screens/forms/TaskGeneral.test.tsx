/*
 * Exercises the general information card of a task against a real store whose categories come from
 * seeded storage. One group reads what view mode shows; the other edits through the name field and
 * the sheets, then cancels, saves or receives a new record. The save handler's answer is varied to
 * see whether the card stays in edit mode.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import type { Task } from '../../model/types';
import { TaskGeneral } from './TaskGeneral';

// The card is rendered without a navigation container, so useNavigation is replaced while the rest
// of the package stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * One default and one custom category. The tests move between them by id, and the shared
 * timestamps are added in the map because they play no part in any expectation.
 */
const CATEGORIES = [
  { id: 'work', name: 'Work', icon: 'WorkFill', color: 'rgba(255, 59, 48, 1)', default: true },
  { id: 'mine', name: 'Books', icon: 'SchoolFill', color: 'rgba(0, 122, 255, 1)', default: false },
].map((category) => ({
  ...category,
  createdAt: '2024-01-01T00:00:00.000Z',
  updatedAt: '2024-01-01T00:00:00.000Z',
}));

/**
 * Uses the custom category and a raised priority, so that view mode has a name to look up and a
 * flag to show. The date is day first: 05/04/2026 is read as 5 April.
 */
const TASK: Task = {
  id: 't1',
  type: 'task',
  name: 'Call the bank',
  categoryId: 'mine',
  date: '05/04/2026',
  priority: 3,
  pendingTask: true,
  reminders: [],
  checkList: [],
  values: [],
};

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const editing = () => screen.queryByTestId('task-general-save') !== null;

function renderCard(detail: Task, save: (record: Task) => unknown = () => true) {
  // Storage is filled before the store is created. No test dispatches the categories, so the store
  // has to find them there.
  storageWith({ [K.CATEGORY]: JSON.stringify(CATEGORIES) });
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <TaskGeneral detail={detail} save={save} />
    </Provider>,
  );
  return {
    // Reuses the same store and save handler, so the record is the only thing that changes between
    // the two renders.
    rerender: (next: Task) =>
      view.rerender(
        <Provider store={store}>
          <TaskGeneral detail={next} save={save} />
        </Provider>,
      ),
  };
}

describe('TaskGeneral in view mode', () => {
  it('shows the saved name, category, day and raised priority', () => {
    renderCard(TASK);
    expect(screen.getByTestId('general-name-value')).toHaveTextContent('Call the bank');
    expect(screen.getByTestId('general-category-name-value')).toHaveTextContent('Books');
    expect(screen.getByTestId('general-date-value')).toHaveTextContent('5 Apr 2026');
    expect(screen.getByTestId('general-priority-value')).toHaveTextContent('Priority 3');
    expect(screen.getByTestId('general-priority-value-flag')).toBeTruthy();
  });

  it('leaves a deleted category empty and shows an unreadable day as stored', () => {
    // Three fallbacks at once: an id that matches no category, a date that is not in the stored
    // day/month/year form, and a missing priority. The date is shown unchanged rather than
    // dropped.
    renderCard({ ...TASK, categoryId: 'gone', date: '2026-04-05', priority: undefined });
    expect(screen.queryByTestId('general-category-name-value')).toBeNull();
    expect(screen.getByTestId('general-date-value')).toHaveTextContent('2026-04-05');
    expect(screen.getByTestId('general-priority-value')).toHaveTextContent('Default');
    press('task-general-edit');
    // View mode leaves the missing category blank, while edit mode prompts for a choice.
    expect(screen.getByTestId('task-general-category')).toHaveTextContent(/Select category/);
  });
});

describe('TaskGeneral in edit mode', () => {
  it('restores the saved record on Cancel', () => {
    const save = jest.fn();
    renderCard(TASK, save);
    press('task-general-edit');
    // Changes one value through typing and one through a sheet, since both must be dropped by
    // Cancel.
    fireEvent.changeText(screen.getByTestId('task-name-input-field'), 'Something else');
    press('task-general-category');
    press('category-option-work');
    press('task-general-cancel');
    expect(screen.getByTestId('general-name-value')).toHaveTextContent('Call the bank');
    // Entering edit mode a second time proves that the copy itself was restored, which view mode
    // alone would not show.
    press('task-general-edit');
    expect(screen.getByTestId('task-name-input-field').props.value).toBe('Call the bank');
    expect(screen.getByTestId('task-general-category')).toHaveTextContent(/Books/);
    expect(save).not.toHaveBeenCalled();
  });

  it('saves nothing for an empty name, says "Enter a name." and shows the field\'s error at once', async () => {
    const toasts: ToastRequest[] = [];
    const stop = subscribeToasts((toast) => toasts.push(toast));
    const save = jest.fn();
    renderCard(TASK, save);
    press('task-general-edit');
    fireEvent.changeText(screen.getByTestId('task-name-input-field'), '');
    await act(async () => press('task-general-save'));
    // Unsubscribes ahead of the assertions, so a failing one does not leave the listener behind.
    stop();
    expect(save).not.toHaveBeenCalled();
    expect(editing()).toBe(true);
    expect(toasts.map((toast) => toast.text1)).toEqual(['Enter a name.']);
    // Save did not take the focus away, so the message shows without a blur.
    expect(screen.getByTestId('error-name')).toHaveTextContent('Task name is required.');
  });

  it.each([
    ['stays editing when nothing was saved', false, true],
    ['returns to view mode once saved', true, false],
  ])('%s', async (_, answer, stillEditing) => {
    const save = jest.fn(() => Promise.resolve(answer));
    renderCard(TASK, save);
    press('task-general-edit');
    press('task-general-priority');
    // Lowers the priority from 3 to 1, the smallest value the card accepts, and expects the rest
    // of the task to reach the save untouched.
    fireEvent.changeText(screen.getByTestId('priority-input-field'), '1');
    press('priority-update');
    await act(async () => press('task-general-save'));
    expect(save).toHaveBeenCalledWith({ ...TASK, priority: 1 });
    expect(editing()).toBe(stillEditing);
  });

  it('takes a new record from the owner in place of its copy', () => {
    const { rerender } = renderCard(TASK);
    press('task-general-edit');
    fireEvent.changeText(screen.getByTestId('task-name-input-field'), 'Draft');
    // The owner's record wins over an unsaved draft, and the card stays in edit mode, as the name
    // field is still on screen.
    rerender({ ...TASK, name: 'Renamed elsewhere' });
    expect(screen.getByTestId('task-name-input-field').props.value).toBe('Renamed elsewhere');
  });
});
