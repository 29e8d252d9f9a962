/*
 * Renders the calendar for each kind of period and checks its layout, its count of periods without
 * spending and the navigation a press causes. Navigation is replaced by a shared mock that is
 * cleared before each test. All snapshots are built through show, which hands the same week start
 * to the snapshot and to the component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { SpendingCalendar } from './SpendingCalendar';
import { entryAt, snapshotOf } from './statisticsTesting';

const mockNavigate = jest.fn();
// Jest hoists this call above the imports, and its factory may refer to an outer variable only
// because the name starts with mock. The variable is read when navigate is looked up during a
// render, by which time it has been assigned.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// Friday 10 July 2026, noon; July starts on a Wednesday.
const NOW = DateTime.local(2026, 7, 10, 12);

/**
 * By default there is one expense of 25 on 3 July, so a month has exactly one cell that can be
 * pressed.
 */
function show(
  kind: 'week' | 'month' | 'year' | 'all_time',
  entries = [entryAt(NOW.set({ day: 3 }), { amount: '25' })],
  dayOfWeek = 1,
) {
  const snapshot = snapshotOf(entries, kind, NOW, NOW, { dayOfWeek });
  render(<SpendingCalendar snapshot={snapshot} symbol="$" now={NOW} dayOfWeek={dayOfWeek} />);
  return snapshot;
}

beforeEach(() => mockNavigate.mockClear());

describe('SpendingCalendar', () => {
  // Wednesday 1 July has Monday and Tuesday before it in a week from Monday, so 2 blanks, and
  // Sunday as well in a week from Sunday, so 3.
  it.each([
    [1, 2, 'M'],
    [0, 3, 'S'],
  ])('lays a month out under weekdays from day %i with %i blanks', (dayOfWeek, blanks, firstHead) => {
    show('month', undefined, dayOfWeek);
    expect(screen.getAllByTestId('stats-calendar-blank')).toHaveLength(blanks);
    // The header row is hidden from screen readers, so queries have to ask for hidden elements to
    // find it.
    const heads = screen.getAllByTestId('stats-calendar-weekday', { includeHiddenElements: true });
    expect(heads).toHaveLength(7);
    expect(screen.getAllByText(firstHead, { includeHiddenElements: true }).length).toBeGreaterThan(0);
    expect(screen.getByText('Darker days cost more · tap a day to open it')).toBeTruthy();
  });

  it('counts begun days without spending, today included, and not the days to come', () => {
    show('month');
    // 1 to 10 July less the 3rd.
    expect(screen.getByTestId('stats-calendar-no-spend').props.children).toBe('No-spend days: 9');
    expect(screen.getAllByTestId('stats-calendar-swatch')).toHaveLength(4);
  });

  it('opens the expenses of a day with spending and ignores a day without', () => {
    show('month');
    // The 4th has begun but has no spending, so its cell is disabled and the press must not
    // navigate.
    fireEvent.press(screen.getByLabelText('4, $0'));
    expect(mockNavigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('3, $25'));
    expect(mockNavigate).toHaveBeenCalledWith('CategoryTransactions', {
      presetFilter: expect.objectContaining({
        periodType: 'day',
        valueISO: DateTime.local(2026, 7, 3).toISO(),
        scope: 'all',
        categoryId: null,
        type: 'expense',
      }),
      title: 'Expenses',
    });
  });

  it('shows a week as seven days without a header or blanks', () => {
    show('week', [entryAt(NOW.set({ day: 7 }))]);
    expect(screen.queryAllByTestId('stats-calendar-weekday', { includeHiddenElements: true })).toHaveLength(
      0,
    );
    expect(screen.queryAllByTestId('stats-calendar-blank')).toHaveLength(0);
    expect(screen.getAllByTestId(/^stats-calendar-cell-/)).toHaveLength(7);
  });

  it('shows a year as twelve months and all time as one cell per calendar year, opening that year', () => {
    show('year');
    expect(screen.getAllByTestId(/^stats-calendar-cell-/)).toHaveLength(12);
    expect(screen.getByText('Darker months cost more · tap a month to open it')).toBeTruthy();
    // The first calendar has to go before the second render, or its cells would still be mounted.
    screen.unmount();
    show('all_time', [
      entryAt(DateTime.local(2024, 5, 1, 9)),
      entryAt(DateTime.local(2026, 2, 1, 9), { amount: '40' }),
    ]);
    // Entries in 2024 and 2026 give three cells, since 2025 is filled in between them and is the
    // one year without spending.
    expect(screen.getAllByTestId(/^stats-calendar-cell-/)).toHaveLength(3);
    expect(screen.getByTestId('stats-calendar-no-spend').props.children).toBe('No-spend years: 1');
    fireEvent.press(screen.getByLabelText('2024, $10'));
    expect(mockNavigate).toHaveBeenCalledWith(
      'CategoryTransactions',
      expect.objectContaining({
        presetFilter: expect.objectContaining({
          periodType: 'year',
          valueISO: DateTime.local(2024, 1, 1).toISO(),
        }),
      }),
    );
  });
});
