/*
 * Checks two controls that leave their state to the owner: ToggleRow picks its control by type,
 * and SegmentedControl reports presses by segment. Neither test renders again after a press, so
 * only the calls made to the handler show the outcome.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SegmentedControl } from './SegmentedControl';
import { ToggleRow } from './ToggleRow';

describe('ToggleRow', () => {
  it.each([
    ['toggle', 'switch'],
    ['check', 'radio'],
  ])('type %s shows a %s under the untranslated title id and flips with no argument', (type, role) => {
    const onChange = jest.fn();
    render(<ToggleRow title="End date" checked={false} onChange={onChange} type={type} />);
    expect(screen.getByTestId('toggle-row-End date')).toBeTruthy();
    const control = screen.getByTestId('toggle-row-End date-control');
    expect(control.props.accessibilityRole).toBe(role);
    fireEvent.press(control);
    // Switch hands its callback the next value, but the row drops it; an argument leaking through
    // would fail here.
    expect(onChange).toHaveBeenCalledWith();
  });
});

describe('SegmentedControl', () => {
  it('marks the selected tab, reports every press, and draws badges', () => {
    const onChange = jest.fn();
    render(
      <SegmentedControl
        segments={['week', 'month']}
        value="week"
        onChange={onChange}
        badgeFor={(segment) => (segment === 'month' ? '3' : null)}
        testID="seg"
      />,
    );
    expect(screen.getByRole('tab', { name: 'week', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('seg-week'));
    fireEvent.press(screen.getByTestId('seg-month'));
    // Pressing "week" while it is already selected is reported too, and in order, so an owner must
    // cope with a repeated value.
    expect(onChange.mock.calls).toEqual([['week'], ['month']]);
    expect(screen.getByTestId('seg-month-badge')).toHaveTextContent('3');
    expect(screen.queryByTestId('seg-week-badge')).toBeNull();
  });
});
