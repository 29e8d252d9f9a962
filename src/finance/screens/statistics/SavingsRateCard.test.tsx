/*
 * Renders the card over a year snapshot and compares the text of its twelve cells, with NOW in
 * mid-July so that past, current and coming months are all covered.
 */
import { render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { SavingsRateCard } from './SavingsRateCard';
import { entryAt, snapshotOf } from './statisticsTesting';

const NOW = DateTime.local(2026, 7, 15, 12);
const MINUS = '\u2212';

describe('SavingsRateCard', () => {
  it('writes each month its rate, a dash without income', () => {
    const snapshot = snapshotOf(
      [
        entryAt(DateTime.local(2026, 1, 5), { type: 'income', amount: '1000' }),
        entryAt(DateTime.local(2026, 1, 6), { amount: '400' }),
        entryAt(DateTime.local(2026, 2, 5), { type: 'income', amount: '100' }),
        entryAt(DateTime.local(2026, 2, 6), { amount: '125' }),
        entryAt(DateTime.local(2026, 3, 6), { amount: '30' }),
      ],
      'year',
      NOW,
      NOW,
    );
    render(<SavingsRateCard snapshot={snapshot} />);
    const rates = Array.from(
      { length: 12 },
      (_, i) => screen.getByTestId(`stats-savings-rate-${i}`).props.children,
    );
    // January keeps 600 of 1000, so 60; February loses 25 on 100, so minus 25. March has spending
    // but no income and reads as a dash, like the empty months.
    expect(rates).toEqual(['60', `${MINUS}25`, '–', '–', '–', '–', '–', '–', '–', '–', '–', '–']);
  });
});
