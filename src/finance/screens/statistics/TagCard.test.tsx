/*
 * Checks the order, shares and bar widths of the tag rows, then the filter that a press sends for
 * differently shaped periods. Navigation is a mock cleared before each test, and the snapshot is
 * rebuilt for each render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { entryAt, snapshotOf } from './statisticsTesting';
import { TagCard } from './TagCard';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const NOW = DateTime.local(2026, 7, 15, 12);
const TAGS = [
  { id: 'trip', name: 'Trip', color: '#FF0000' },
  { id: 'gift', name: 'Gift', color: '#00FF00' },
  { id: 'work', name: 'Work', color: '#0000FF' },
];

/**
 * Spending totals 100. The 60 counts in full for both trip and gift, so shares can add up to more
 * than 100%. One entry names a tag missing from TAGS, and another has no tag at all.
 */
const snapshot = () =>
  snapshotOf(
    [
      entryAt(NOW.set({ day: 2 }), { amount: '60', tagIds: ['trip', 'gift'] }),
      entryAt(NOW.set({ day: 3 }), { amount: '20', tagIds: ['work', 'gone'] }),
      entryAt(NOW.set({ day: 4 }), { amount: '20' }),
    ],
    'month',
    NOW,
    NOW,
    { tags: TAGS },
  );

beforeEach(() => mockNavigate.mockClear());

describe('TagCard', () => {
  it('lists tags by spending, names in order on ties, with shares of all spending', () => {
    render(
      <TagCard snapshot={snapshot()} date={{ type: 'month', value: NOW.startOf('month') }} symbol="$" />,
    );
    // The pattern ends after the id, which leaves out the bar and share elements inside each row.
    const rows = screen.getAllByTestId(/^stats-tag-[a-z]+$/).map((node) => node.props.testID);
    // Gift and trip tie at 60 and fall back to name order; the unknown tag gets no row.
    expect(rows).toEqual(['stats-tag-gift', 'stats-tag-trip', 'stats-tag-work']);
    expect(screen.getByTestId('stats-tag-trip-share').props.children).toBe('60%');
    expect(screen.getByTestId('stats-tag-work-share').props.children).toBe('20%');
    const width = (id: string) => (screen.getByTestId(`stats-tag-${id}-bar`).props.style as object[])[1];
    // The largest share fills all 48 points; work has 20 against 60, a third, so 16.
    expect(width('gift')).toMatchObject({ width: 48 });
    expect(width('work')).toMatchObject({ width: 16 });
  });

  // A month is sent as a single value, a week as start and end, and all time with no dates.
  it.each([
    [
      'a month',
      { type: 'month', value: NOW.startOf('month') },
      { periodType: 'month', valueISO: NOW.startOf('month').toISO(), startISO: null, endISO: null },
    ],
    [
      'a week',
      { type: 'week', start: NOW.startOf('week'), end: NOW.endOf('week') },
      {
        periodType: 'week',
        valueISO: null,
        startISO: NOW.startOf('week').toISO(),
        endISO: NOW.endOf('week').toISO(),
      },
    ],
    [
      'all time',
      { type: 'all_time', value: null },
      { periodType: 'all_time', valueISO: null, startISO: null, endISO: null },
    ],
  ])('opens a tag’s expenses of %s', (_, date, dates) => {
    render(<TagCard snapshot={snapshot()} date={date} symbol="$" />);
    fireEvent.press(screen.getByTestId('stats-tag-work'));
    expect(mockNavigate).toHaveBeenCalledWith('CategoryTransactions', {
      presetFilter: { ...dates, categoryId: null, scope: 'tag', tagId: 'work', type: 'expense' },
      title: 'Work',
    });
  });
});
