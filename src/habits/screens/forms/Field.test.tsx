/*
 * Checks what the read-only `Field` shows for a value, for an empty value and for given content,
 * and how `PriorityValue` renders normal and odd priorities.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Field } from './Field';
import { PriorityValue } from './PriorityValue';

describe('Field', () => {
  it.each([
    ['its value', 'Read', 'Read'],
    ['the empty text without a value', '', 'No description'],
  ])('shows %s', (_, value, shown) => {
    render(<Field label="Description" value={value} empty="No description" testID="f" />);
    expect(screen.getByTestId('f-value')).toHaveTextContent(shown);
  });

  // Passes a value as well, to prove that the children win and that the value text is not rendered
  // beside them.
  it('shows given content in place of the value', () => {
    render(
      <Field label="Notes" value="ignored" testID="f">
        <Text>Enabled</Text>
      </Field>,
    );
    expect(screen.getByText('Enabled')).toBeTruthy();
    expect(screen.queryByTestId('f-value')).toBeNull();
  });
});

describe('PriorityValue', () => {
  // Priority 1, a missing one and a non-number all read "Default" without a flag. The flag is
  // looked up with `queryByTestId`, which returns null when nothing matches, where `getByTestId`
  // would throw.
  it.each([
    [1, 'Default', false],
    [undefined, 'Default', false],
    ['x', 'Default', false],
    [7, 'Priority 7', true],
  ])('shows priority %s as %s', (priority, text, flagged) => {
    render(<PriorityValue priority={priority} testID="p" />);
    expect(screen.getByTestId('p')).toHaveTextContent(text);
    expect(screen.queryByTestId('p-flag') !== null).toBe(flagged);
  });
});
