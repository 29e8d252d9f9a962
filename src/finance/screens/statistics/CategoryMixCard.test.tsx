/*
 * Renders the card over a year snapshot made from four entries and checks the legend's order, the
 * column heights and the height and colour of a part. The entry without a category has to show up
 * under its own label, before the closing entry for the rest.
 */
import { render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { CategoryMixCard } from './CategoryMixCard';
import { entryAt, snapshotOf } from './statisticsTesting';

const NOW = DateTime.local(2026, 7, 15, 12);

describe('CategoryMixCard', () => {
  it('stacks each month from the rest down to the largest category and lists the legend', () => {
    const snapshot = snapshotOf(
      [
        entryAt(DateTime.local(2026, 1, 5), { amount: '150', categoryId: 'rent' }),
        entryAt(DateTime.local(2026, 1, 6), { amount: '50', categoryId: 'food' }),
        entryAt(DateTime.local(2026, 2, 6), { amount: '50', categoryId: 'food' }),
        entryAt(DateTime.local(2026, 3, 6), { amount: '20', categoryId: null }),
      ],
      'year',
      NOW,
      NOW,
    );
    const categories = {
      rent: { name: 'Rent', color: '#112233', isParent: true },
      food: { name: 'Food', color: '#445566', isParent: true },
    };
    render(<CategoryMixCard snapshot={snapshot} categoriesMap={categories} />);
    // children[1] is the text that follows the swatch, so this lookup depends on the order inside
    // a legend entry.
    expect(
      screen.getAllByTestId('stats-mix-legend').map((node) => node.props.children[1].props.children),
    ).toEqual(['Rent', 'Food', 'Uncategorized', 'Everything else']);
    // February spent 50 against January's 200.
    const february = screen.getByTestId('stats-mix-column-1');
    // Heights scale to the largest month: 50 / 200 × 96 = 24 here, and 150 / 200 × 96 = 72 for
    // January's rent below.
    expect(february.props.children.props.style).toEqual({ height: 24 });
    expect(screen.getByTestId('stats-mix-part-0-rent').props.style).toEqual({
      height: 72,
      backgroundColor: '#112233',
    });
    // A category with no spending in a month gets no part, not one of zero height.
    expect(screen.queryByTestId('stats-mix-part-1-rent')).toBeNull();
  });
});
