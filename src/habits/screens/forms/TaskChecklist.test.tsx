/*
 * Drives the checklist card from its read-only view into the editor and out again through Cancel
 * or Save. It pins that edits stay on a working copy until Save passes the whole task on, and that
 * the answer of the save decides whether the card leaves edit mode.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Task } from '../../model/types';
import { TaskChecklist } from './TaskChecklist';

// The list's drag runs on the UI thread, which Jest has not; here it only renders its rows.
jest.mock('react-native-reorderable-list', () =>
  (
    jest.requireActual(
      '../../../../jest/reorderableListStandIn',
    ) as typeof import('../../../../jest/reorderableListStandIn')
  ).reorderableListStandIn(),
);
// A fixed id makes the added item predictable, so the saved list can be compared in full.
jest.mock('uuid', () => ({ v4: () => 'new-item' }));

const TASK: Task = {
  id: 't1',
  type: 'task',
  name: 'Pack',
  categoryId: 'work',
  date: '05/04/2026',
  checkList: [
    { id: 'a', title: 'Passport' },
    { id: 'b', title: 'Tickets' },
  ],
  values: [],
};

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The Save button is there only in edit mode, so its presence stands for the mode.
 */
const editing = () => screen.queryByTestId('task-checklist-save') !== null;

describe('TaskChecklist', () => {
  it('shows the items read-only, then edits them on a copy that Cancel drops', () => {
    const save = jest.fn();
    render(<TaskChecklist detail={TASK} save={save} />);
    expect(screen.getByText('Passport')).toBeTruthy();
    expect(screen.queryByTestId('checklist-editor-input-0')).toBeNull();

    press('task-checklist-edit');
    // Both a removal and an addition are made before Cancel, to show that neither reaches the
    // items on view.
    press('checklist-editor-delete-0');
    press('checklist-editor-add');
    press('task-checklist-cancel');
    expect(screen.getByText('Passport')).toBeTruthy();
    expect(screen.getByText('Tickets')).toBeTruthy();
    expect(save).not.toHaveBeenCalled();
  });

  it.each([
    ['stays editing when nothing was saved', false, true],
    ['returns to view mode once saved', true, false],
  ])('%s', async (_, answer, stillEditing) => {
    const save = jest.fn(() => Promise.resolve(answer));
    render(<TaskChecklist detail={TASK} save={save} />);
    press('task-checklist-edit');
    // Deleting index 0 removes the item with id a, and the add appends an untitled one, so the
    // saved list is b followed by new-item.
    press('checklist-editor-delete-0');
    press('checklist-editor-add');
    await act(async () => press('task-checklist-save'));
    expect(save).toHaveBeenCalledWith({
      ...TASK,
      checkList: [
        { id: 'b', title: 'Tickets' },
        { id: 'new-item', title: '' },
      ],
    });
    expect(editing()).toBe(stillEditing);
  });
});
