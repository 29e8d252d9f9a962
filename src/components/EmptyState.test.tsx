/*
 * Checks which parts of the placeholder appear for which props, and that pressing its button
 * reaches the caller's handler. The icon is looked for by searching the tree for elements whose
 * `name` prop is the icon's name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EmptyState } from './EmptyState';

describe('EmptyState', () => {
  it('shows its icon tile, texts and an action that calls onAction', () => {
    const onAction = jest.fn();
    render(
      <EmptyState
        title="No habits"
        body="Add one"
        icon="Check"
        actionLabel="Add"
        onAction={onAction}
        testID="e"
      />,
    );
    expect(screen.getByTestId('e')).toHaveTextContent(/No habits.*Add one/);
    expect(screen.UNSAFE_queryAllByProps({ name: 'Check' })).not.toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('never shows its icon in compact form', () => {
    render(<EmptyState title="No habits" icon="Check" compact />);
    expect(screen.UNSAFE_queryAllByProps({ name: 'Check' })).toHaveLength(0);
  });

  // A button needs both its label and its handler; either one alone leaves it out.
  it.each([
    ['a label without onAction', { actionLabel: 'Add' }],
    ['onAction without a label', { onAction: () => undefined }],
  ])('shows no button with %s', (_, props) => {
    render(<EmptyState title="No habits" {...props} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
