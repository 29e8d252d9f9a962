/*
 * Checks that a stored priority of unknown type comes out as a whole number of at least 1, and
 * that the view shows flag and number only above 1. Infinity falls back to 1 because it is not
 * finite, while 3.7 is cut to 3.
 */
import { render, screen } from '@testing-library/react-native';

import { priorityOf, PriorityValue } from './PriorityValue';

describe('priorityOf', () => {
  it.each<[unknown, number]>([
    [undefined, 1],
    [null, 1],
    [0, 1],
    [-3, 1],
    [0.5, 1],
    [Number.NaN, 1],
    [Number.POSITIVE_INFINITY, 1],
    ['abc', 1],
    ['', 1],
    [1, 1],
    [3.7, 3],
    [12, 12],
    ['4', 4],
  ])('reads a stored %p as %p', (stored, priority) => {
    expect(priorityOf(stored)).toBe(priority);
  });
});

describe('PriorityValue', () => {
  it.each<[unknown, string, boolean]>([
    [1, 'Default', false],
    [undefined, 'Default', false],
    [5, 'Priority 5', true],
  ])('shows %p as "%s"', (priority, text, flagged) => {
    render(<PriorityValue priority={priority} testID="priority" />);
    expect(screen.getByTestId('priority')).toHaveTextContent(text);
    expect(screen.queryByTestId('priority-flag') !== null).toBe(flagged);
  });
});
