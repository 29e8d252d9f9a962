/*
 * Renders the checklist sheet with three items and mock handlers, then checks which handler each
 * press reaches and with what arguments. The cases cover where ticks are read from, the switch
 * between ticking and edit mode, the text editor shared by adding and renaming, and the question
 * asked before a last item is deleted. Timers are faked for each test, so what closes on a timer
 * is finished by running them by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ChecklistItem } from '../../model/types';
import { CheckList, type CheckListProps } from './CheckList';

/**
 * The active day, in the day/month/year form that also keys userActivity.
 */
const DAY = '14/07/2026';
const ITEMS: ChecklistItem[] = [
  { id: 'a', title: 'Warm up' },
  { id: 'b', title: 'Run' },
  { id: 'c', title: 'Stretch' },
];

function renderList(props: Partial<CheckListProps> = {}) {
  const handlers = {
    onClose: jest.fn(),
    onCreate: jest.fn(),
    onUpdateStatus: jest.fn(),
    onDelete: jest.fn(),
    onUpdate: jest.fn(),
  };
  // The given props are spread last, so a case can override any default, including the list; the
  // returned mocks are the ones passed in unless a case replaces them.
  render(<CheckList show list={ITEMS} editable activeDate={DAY} {...handlers} {...props} />);
  return handlers;
}

const tick = (id: string) => screen.getByTestId(`checklist-tick-${id}`);
const editorField = () => screen.getByTestId('text-editor-input-field');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CheckList', () => {
  // Every case expects only Run, item b, to be ticked, and plants item a where it must be ignored:
  // a task's history, a habit's values, or another day of a periodic task.
  it.each<[string, Partial<CheckListProps>]>([
    ['a task, from its values', { type: 'task', values: ['b'], userActivity: { [DAY]: ['a'] } }],
    [
      'a habit, from the day of its history',
      { type: 'habit', values: ['a'], userActivity: { [DAY]: ['b'] } },
    ],
    [
      'a periodic task, from the day of its history',
      { type: 'recurring-task', userActivity: { [DAY]: ['b'], '13/07/2026': ['a'] } },
    ],
  ])('shows the ticks of %s', (_name, props) => {
    renderList(props);
    expect(screen.getByRole('checkbox', { name: 'Run' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Warm up' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Stretch' })).not.toBeChecked();
  });

  it('hands a tick to onUpdateStatus with the item id', () => {
    const { onUpdateStatus } = renderList();
    fireEvent.press(tick('c'));
    expect(onUpdateStatus).toHaveBeenCalledWith('c');
  });

  it('edit mode turns ticks into delete buttons and makes rows rename; off again, the ticks are back', () => {
    const { onUpdate, onUpdateStatus } = renderList();
    expect(screen.queryByTestId('checklist-delete-a')).toBeNull();
    // Outside edit mode the row itself does nothing.
    fireEvent.press(screen.getByTestId('checklist-item-a'));
    expect(screen.queryByTestId('text-editor-sheet')).toBeNull();

    fireEvent.press(screen.getByTestId('checklist-edit'));
    expect(screen.getByTestId('checklist-edit')).toBeSelected();
    expect(screen.queryByTestId('checklist-tick-a')).toBeNull();
    // The delete button's label includes the item title, so a screen reader can tell the rows'
    // buttons apart.
    expect(screen.getByLabelText('Delete, Warm up')).toBe(screen.getByTestId('checklist-delete-a'));

    fireEvent.press(screen.getByTestId('checklist-item-b'));
    expect(screen.getByText('Item name')).toBeOnTheScreen();
    // Renaming opens the editor with the current title, unlike adding, which opens it empty.
    expect(editorField().props.value).toBe('Run');
    // An empty title is saved as it stands.
    fireEvent.changeText(editorField(), '');
    fireEvent.press(screen.getByTestId('text-editor-save'));
    expect(onUpdate).toHaveBeenCalledWith('b', '');
    expect(screen.queryByTestId('text-editor-sheet')).toBeNull();

    fireEvent.press(screen.getByTestId('checklist-edit'));
    expect(screen.queryByTestId('checklist-delete-a')).toBeNull();
    // Ticking works again only because the second press on the edit button has left edit mode.
    fireEvent.press(tick('a'));
    expect(onUpdateStatus).toHaveBeenCalledWith('a');
  });

  it('adds an item through the editor, which opens empty', () => {
    const { onCreate } = renderList();
    fireEvent.press(screen.getByTestId('checklist-add'));
    expect(editorField().props.value).toBe('');
    fireEvent.changeText(editorField(), 'Cool down');
    fireEvent.press(screen.getByTestId('text-editor-save'));
    expect(onCreate).toHaveBeenCalledWith('Cool down');
    // Lets pending timers finish before checking that the editor has gone.
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('text-editor-sheet')).toBeNull();
  });

  it('closing the add editor adds nothing', () => {
    const { onCreate, onClose } = renderList();
    fireEvent.press(screen.getByTestId('checklist-add'));
    fireEvent.press(screen.getByTestId('text-editor-sheet-close'));
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('text-editor-sheet')).toBeNull();
    expect(onCreate).not.toHaveBeenCalled();
    // Closing the editor must not close the checklist beneath it.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('deletes one of several items at once', () => {
    const { onDelete, onClose } = renderList({ type: 'habit' });
    fireEvent.press(screen.getByTestId('checklist-edit'));
    fireEvent.press(screen.getByTestId('checklist-delete-b'));
    expect(onDelete).toHaveBeenCalledWith('b');
    // Two of the three items remain, so no question is asked.
    expect(screen.queryByTestId('checklist-delete-question')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  // The body is matched by a fragment, which states that the owner of the checklist is deleted
  // along with its last item.
  it.each<[CheckListProps['type'], string, string]>([
    ['habit', 'Delete habit?', 'the habit as well'],
    ['recurring-task', 'Delete periodic task?', 'the periodic task as well'],
  ])('asks before the last item of a %s goes', (type, title, body) => {
    const { onDelete, onClose } = renderList({ type, list: [ITEMS[0]!] });
    fireEvent.press(screen.getByTestId('checklist-edit'));
    fireEvent.press(screen.getByTestId('checklist-delete-a'));
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(new RegExp(body))).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('checklist-delete-cancel'));
    act(() => jest.runAllTimers());
    expect(screen.queryByTestId('checklist-delete-question')).toBeNull();
    expect(onDelete).not.toHaveBeenCalled();

    // Cancelling leaves edit mode on, so the delete button can be pressed again without another
    // press on the edit button.
    fireEvent.press(screen.getByTestId('checklist-delete-a'));
    fireEvent.press(screen.getByTestId('checklist-delete-confirm'));
    expect(onDelete).toHaveBeenCalledWith('a');
    // The argument true sets this close apart from a plain dismissal, which passes nothing.
    expect(onClose).toHaveBeenCalledWith(true);
  });

  it('deletes the last item of a task without a question', () => {
    // The same single item as in the cases above; the task type is what skips the question and
    // keeps the sheet open.
    const { onDelete, onClose } = renderList({ type: 'task', from: 'task', list: [ITEMS[0]!] });
    fireEvent.press(screen.getByTestId('checklist-edit'));
    fireEvent.press(screen.getByTestId('checklist-delete-a'));
    expect(screen.queryByTestId('checklist-delete-question')).toBeNull();
    expect(onDelete).toHaveBeenCalledWith('a');
    expect(onClose).not.toHaveBeenCalled();
  });

  it('shows only "Add item" for an empty checklist', () => {
    renderList({ list: [] });
    // The pattern matches the row ids alone; the add button's id has a different prefix.
    expect(screen.queryAllByTestId(/^checklist-item-/)).toEqual([]);
    expect(screen.getByTestId('checklist-add')).toHaveTextContent('Add item');
  });

  it('is titled "Checklist" and closes without argument when dismissed', () => {
    const { onClose } = renderList();
    expect(screen.getByText('Checklist')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('checklist-sheet-close'));
    // The empty argument list is part of the check: a call with true would fail it.
    expect(onClose).toHaveBeenCalledWith();
  });
});
