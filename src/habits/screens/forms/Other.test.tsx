/*
 * Drives the card through its view and edit modes by test ID, with `save` replaced by a function
 * whose answer the test controls. View mode is checked for the flags and description it shows.
 * Edit mode is checked for what Cancel restores, what Save hands over, and when the card leaves
 * editing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Other } from './Other';

/**
 * Hides TypeScript's built-in `Record` within this module.
 */
type Record = { id: string; type: string; description?: string; dailyNote?: boolean; pendingTask?: boolean };

const TASK: Record = { id: 't1', type: 'task', description: 'Bring the forms', pendingTask: true };

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The save button stands for edit mode, as it is looked up without throwing when absent.
 */
const editing = () => screen.queryByTestId('task-other-save') !== null;

/**
 * `rerender` swaps the record but keeps the same `save` and `hide`, so a test sees the effect of
 * the new record alone.
 */
function renderCard(detail: Record, save: (record: Record) => unknown = () => true, hide = false) {
  const view = render(<Other detail={detail} save={save} hide={hide} />);
  return { rerender: (next: Record) => view.rerender(<Other detail={next} save={save} hide={hide} />) };
}

describe('Other in view mode', () => {
  // The last two columns are the texts of the notes and pending badges; null means the badge must
  // not be rendered at all, which differs from "Disabled".
  it.each<[string, Record, boolean, string | null, string | null]>([
    ['a task', TASK, false, null, 'Enabled'],
    ['a habit under hide', { id: 'h', type: 'habit', dailyNote: true }, true, 'Enabled', null],
    ['a periodic task without flags', { id: 'p', type: 'recurring-task' }, false, 'Disabled', 'Disabled'],
  ])('shows for %s the flags it has', (_, detail, hide, notes, pending) => {
    renderCard(detail, undefined, hide);
    for (const [id, text] of [
      ['other-notes', notes],
      ['other-pending', pending],
    ] as const) {
      if (text === null) expect(screen.queryByTestId(id)).toBeNull();
      else expect(screen.getByTestId(id)).toHaveTextContent(text);
    }
  });

  it.each([
    ['empty', '', 'No description'],
    ['of several lines', 'One\nTwo\nThree', 'One\nTwo\nThree'],
  ])('shows a description %s whole', (_, description, shown) => {
    renderCard({ ...TASK, description });
    expect(screen.getByTestId('other-description-value')).toHaveTextContent(shown);
  });
});

describe('Other in edit mode', () => {
  it('restores the saved values on Cancel after typing and toggling', () => {
    const save = jest.fn();
    renderCard(TASK, save);
    press('task-other-edit');
    fireEvent.changeText(screen.getByTestId('description-input-field'), 'Something else');
    press('pending-task-switch');
    press('task-other-cancel');
    expect(screen.getByTestId('other-description-value')).toHaveTextContent('Bring the forms');
    expect(screen.getByTestId('other-pending')).toHaveTextContent('Enabled');
    // Editing is opened a second time because view mode reads the owner's record; only the input
    // shows whether the draft itself was reset.
    press('task-other-edit');
    expect(screen.getByTestId('description-input-field').props.value).toBe('Bring the forms');
    expect(save).not.toHaveBeenCalled();
  });

  it.each([
    ['stays editing when nothing was saved', false, true],
    ['returns to view mode once saved', true, false],
  ])('%s', async (_, answer, stillEditing) => {
    const save = jest.fn(() => Promise.resolve(answer));
    renderCard(TASK, save);
    press('task-other-edit');
    press('pending-task-switch');
    // The async `act` lets the promise from `save` settle, so the mode is read after the card has
    // handled the answer.
    await act(async () => press('task-other-save'));
    // `TASK` starts with the flag on, so one tap gives false while the other fields pass through
    // unchanged.
    expect(save).toHaveBeenCalledWith({ ...TASK, pendingTask: false });
    expect(editing()).toBe(stillEditing);
  });

  it('runs one save at a time', async () => {
    // Holds the promise's resolver, which keeps the first save pending until the test calls it.
    let finish: (answer: boolean) => void = () => undefined;
    const save = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    renderCard(TASK, save);
    press('task-other-edit');
    // The second press arrives while the first save is unresolved, so it must not reach `save`.
    await act(async () => {
      press('task-other-save');
      press('task-other-save');
    });
    expect(save).toHaveBeenCalledTimes(1);
    await act(async () => finish(true));
    expect(editing()).toBe(false);
  });

  it('takes a new record from the owner in place of its copy', () => {
    const { rerender } = renderCard(TASK);
    press('task-other-edit');
    fireEvent.changeText(screen.getByTestId('description-input-field'), 'Draft');
    // The card is still in edit mode here: the incoming record replaces the typed "Draft" instead
    // of merging with it.
    rerender({ ...TASK, description: 'Saved elsewhere' });
    expect(screen.getByTestId('description-input-field').props.value).toBe('Saved elsewhere');
  });
});
