/*
 * Checks that the date chips select and label themselves by the stamp relative to a frozen clock,
 * and that taps on chips and type tabs report the right value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { stampOf } from './fastEntry';
import { TypeSegment, type EntryType } from './TypeSegment';
import { WhenChips } from './WhenChips';

/**
 * Months count from zero here, so this is 15 March 2026, 14:05 local time.
 */
const NOW = new Date(2026, 2, 15, 14, 5);
/**
 * Test id endings in display order; the label lists below match them by index.
 */
const CHIPS = ['today', 'yesterday', 'date'];

describe('WhenChips', () => {
  // `WhenChips` reads the current time while rendering, so without a fixed clock the results would
  // change with the day of the run.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  const daysAgo = (days: number) => stampOf(DateTime.fromJSDate(NOW).minus({ days }));
  const selected = (name: string) =>
    screen.getByTestId(`when-chips-${name}`).props.accessibilityState.selected;

  // Only a stamp of today adds its time to the label. A future day counts as a picked date just
  // like an older one: 16 March reads day first in the stamp and ends up on the date chip.
  it.each([
    ['today in 12-hour form', daysAgo(0), false, 'today', ['Today 2:05 PM', 'Yesterday', 'Pick a date']],
    ['today in 24-hour form', daysAgo(0), true, 'today', ['Today 14:05', 'Yesterday', 'Pick a date']],
    ['yesterday', daysAgo(1), false, 'yesterday', ['Today', 'Yesterday', 'Pick a date']],
    ['two days ago', daysAgo(2), false, 'date', ['Today', 'Yesterday', '13 Mar 2026']],
    ['tomorrow', '16/03/2026 09:00 AM', false, 'date', ['Today', 'Yesterday', '16 Mar 2026']],
  ])('a stamp of %s selects its chip', (_, stamp, is24HourTime, chosen, labels) => {
    render(<WhenChips stamp={stamp} is24HourTime={is24HourTime} onDay={() => {}} onPick={() => {}} />);
    labels.forEach((label, index) =>
      expect(screen.getByTestId(`when-chips-${CHIPS[index]}`)).toHaveTextContent(label),
    );
    // Comparing the whole filtered list also proves that no second chip is selected.
    expect(CHIPS.filter(selected)).toEqual([chosen]);
  });

  it('reports the day of each chip and the date chip as a pick', () => {
    const calls: string[] = [];
    render(
      <WhenChips
        stamp={daysAgo(0)}
        is24HourTime={false}
        onDay={(days) => calls.push(`day ${days}`)}
        onPick={() => calls.push('pick')}
      />,
    );
    // Pressed in order, the chips give 0, 1 and a pick without a day.
    CHIPS.forEach((name) => fireEvent.press(screen.getByTestId(`when-chips-${name}`)));
    expect(calls).toEqual(['day 0', 'day 1', 'pick']);
  });
});

describe('TypeSegment', () => {
  it('shows the three types in order, the value selected, and reports the chosen one', () => {
    const chosen: EntryType[] = [];
    render(<TypeSegment value="transfer" onChange={(type) => chosen.push(type)} />);
    const segments = ['expense', 'income', 'transfer'].map((type) =>
      screen.getByTestId(`type-segment-${type}`),
    );
    expect(segments.map((segment) => segment.props.accessibilityState.selected)).toEqual([
      false,
      false,
      true,
    ]);
    segments.forEach((segment, index) =>
      expect(segment).toHaveTextContent(['Expense', 'Income', 'Transfer'][index]!),
    );
    // The value prop stays "transfer" throughout, so both taps are changes.
    fireEvent.press(segments[1]!);
    fireEvent.press(segments[0]!);
    expect(chosen).toEqual(['income', 'expense']);
  });
});
