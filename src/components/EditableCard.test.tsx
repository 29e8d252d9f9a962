/*
 * Drives the card through its own buttons and tells its mode from the rendered child, a function
 * that prints "editing" or "showing". Each test overrides just the props it is about, and those
 * that save start with `defaultEditing` so that the save button is there from the first render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EditableCard, type EditableCardProps } from './EditableCard';

function card(props: Partial<EditableCardProps> = {}) {
  return render(
    <EditableCard title="Reminders" testID="c" {...props}>
      {(editing) => <Text>{editing ? 'editing' : 'showing'}</Text>}
    </EditableCard>,
  );
}

/**
 * The async act waits for the save's promise and the state updates after it, so the assertions
 * that follow see the settled card and not one still saving.
 */
async function pressSave() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('c-save'));
  });
}

describe('EditableCard', () => {
  it('switches to editing with the edit button and back with cancel, calling onCancel', () => {
    const onCancel = jest.fn();
    card({ onCancel });
    expect(screen.getByText('showing')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(screen.getByText('editing')).toBeTruthy();
    expect(screen.queryByTestId('c-edit')).toBeNull();
    fireEvent.press(screen.getByTestId('c-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('showing')).toBeTruthy();
  });

  // An answer of exactly false keeps the card editing; undefined, from a save that returns
  // nothing, counts as success.
  it.each([
    ['false', false, 'editing'],
    ['nothing', undefined, 'showing'],
    ['true', true, 'showing'],
  ])('after a save answering %s is %s', async (_, answer, shown) => {
    card({ defaultEditing: true, onSave: async () => answer });
    await pressSave();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('stays editing when the save throws, and leaves editing at once without onSave', async () => {
    const view = card({
      defaultEditing: true,
      onSave: async () => {
        throw new Error('disk full');
      },
    });
    await pressSave();
    expect(screen.getByText('editing')).toBeTruthy();
    view.unmount();
    card({ defaultEditing: true });
    await pressSave();
    expect(screen.getByText('showing')).toBeTruthy();
  });

  it.each([
    [3, 'Reminders (3)'],
    [0, 'Reminders'],
    [undefined, 'Reminders'],
  ])('shows a count of %s as "%s"', (count, heading) => {
    card({ count });
    expect(screen.getByText(heading)).toBeTruthy();
  });

  it('puts its action in place of the buttons', () => {
    card({ action: <Text>more</Text> });
    expect(screen.getByText('more')).toBeTruthy();
    // Not even the edit button remains, since an action takes over the whole button area.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
