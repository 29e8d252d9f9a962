/*
 * Draws the month card from stored entries at a fixed time and checks its figures, its texts and
 * which parts it leaves out. show fills the storage, creates the store and renders; its redraw
 * draws the card again over the same store at another time. The function that computes the figures
 * is wrapped so that its calls can be counted while it still does its real work.
 */
import { render, screen, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { storageWith } from '../../../storage/testing';
import type { RecurringRule, Transaction } from '../../model/transaction';
import * as figures from './monthSoFar';
import { MonthSoFarCard } from './MonthSoFarCard';

// The real function runs behind the mock, so the texts are checked against true figures. The rest
// of the module is passed through unchanged.
jest.mock('./monthSoFar', () => {
  const actual = jest.requireActual<typeof import('./monthSoFar')>('./monthSoFar');
  return { ...actual, keptMonthSoFar: jest.fn(actual.keptMonthSoFar) };
});

// Wednesday 10 June 2026, 12:00.
const NOW = DateTime.local(2026, 6, 10, 12);

/**
 * Never set back, so ids stay unique across the tests as well as within one.
 */
let serial = 0;
const entry = (type: 'income' | 'expense', amount: string, startDate: string): Transaction => ({
  id: `t${++serial}`,
  type,
  amount,
  startDate,
  accountId: 'cash',
});

/**
 * Next due on 25 June, after NOW but within the month, which makes it the income still to come.
 */
const SALARY: RecurringRule = {
  id: 'salary',
  type: 'income',
  amount: '1200',
  accountId: 'cash',
  isRepeating: true,
  frequencyType: 'month',
  frequencyCount: 1,
  startDate: '25/01/2026 09:00 AM',
  nextDueDate: '25/06/2026 09:00 AM',
};

function show(transactions: Transaction[], now: DateTime = NOW, rules: Record<string, RecurringRule> = {}) {
  storageWith({
    TRANSACTIONS: JSON.stringify(transactions),
    RECURRING_TRANSACTIONS: JSON.stringify(rules),
    CURRENCY: JSON.stringify({ country: 'USD', code: '$' }),
  });
  const store = createAppStore();
  const view = (at: DateTime) => (
    <Provider store={store}>
      <MonthSoFarCard now={at} />
    </Provider>
  );
  render(view(now));
  return { redraw: (at: DateTime) => screen.rerender(view(at)) };
}

const text = (id: string) => {
  const children = screen.getByTestId(id).props.children as unknown;
  return Array.isArray(children) ? children.join('') : String(children);
};

/**
 * The test id is on the chip, while the words are in a text inside it, hence the search within.
 */
const chip = () => {
  const found = within(screen.getByTestId('overview-month-change')).getByText(/by this day/);
  return String(found.props.children);
};

// Clears the counted calls only; a reset could drop the real function behind the mock.
beforeEach(() => jest.mocked(figures.keptMonthSoFar).mockClear());

// May: 100 by the 10th, 600 in all, 31 days. April: 300 over 30 days. March: none.
const MONTHS = [
  entry('expense', '40', '02/05/2026 10:00 AM'),
  entry('expense', '60', '10/05/2026 11:59 PM'),
  entry('expense', '500', '11/05/2026 10:00 AM'),
  entry('expense', '300', '15/04/2026 10:00 AM'),
];

describe('MonthSoFarCard', () => {
  it('shows the month so far against May, the usual, income still due and the projection', () => {
    show(
      [
        ...MONTHS,
        entry('expense', '20', '01/06/2026 09:00 AM'),
        entry('expense', '30', '05/06/2026 09:00 AM'),
        entry('expense', '20', '09/06/2026 09:00 AM'),
        entry('income', '800', '03/06/2026 09:00 AM'),
        // Later today than now: not spent yet.
        entry('expense', '999', '10/06/2026 06:00 PM'),
      ],
      NOW,
      { salary: SALARY },
    );
    expect(text('overview-month-day')).toBe('Day 10 of 30');
    // 20, 30 and 20 make 70 spent, against 100 in May up to the 10th: 30% less. The 500 of 11 May
    // is outside the comparison.
    expect(chip()).toBe('30% less than May by this day');
    expect(text('overview-month-spent')).toBe('$70');
    expect(text('overview-month-last')).toBe('May to the same day: $100');
    expect(text('overview-month-earned')).toBe('$800');
    expect(text('overview-month-due')).toBe('+$1,200 still due this month');
    // 70 over 10 days is 7 a day, and 7 times June's 30 days gives the 210 below. For the usual,
    // 19.35 and 10 average 14.68, shown as 15.
    expect(text('overview-month-per-day')).toBe('$7');
    // The mean of May (600 / 31) and April (10 a day); March had no expenses.
    expect(text('overview-month-usual')).toBe('usual $15');
    expect(text('overview-month-on-track')).toBe('$210');
    expect(text('overview-month-last-total')).toBe('· May $600');
    // The seven days end today, so they run from Thursday 4 to Wednesday 10 June. The 20 of 1 June
    // falls before them, and the 999 of this evening does not count yet.
    expect(screen.getByTestId('overview-month-week').props.accessibilityLabel).toBe(
      'Th $0, Fr $30, Sa $0, Su $0, Mo $0, Tu $20, Today $0',
    );
  });

  // Either shortage is enough: one case has plenty of expenses but few days, the other plenty of
  // days but few expenses.
  it.each([
    ['day 6 with ten expenses', DateTime.local(2026, 6, 6, 22), 10],
    ['day 20 with two expenses', DateTime.local(2026, 6, 20, 22), 2],
  ])('says it is too early on %s', (_, now, count) => {
    // The days go round from 1 to 6 June, so no entry lies after the time of either case.
    show(
      Array.from({ length: count }, (__, i) => entry('expense', '5', `0${1 + (i % 6)}/06/2026 09:00 AM`)),
      now,
    );
    expect(screen.getByTestId('overview-month-too-early')).toBeTruthy();
    expect(screen.queryByTestId('overview-month-on-track')).toBeNull();
  });

  // The 500 of May came on the 20th, so May stands at zero on the 10th and there is nothing to
  // take a percentage of. No rule is stored either, so no income is due.
  it('shows neither chip nor same-day line without spending last month by this day', () => {
    show([entry('expense', '500', '20/05/2026 10:00 AM'), entry('expense', '5', '02/06/2026 10:00 AM')]);
    expect(screen.queryByTestId('overview-month-change')).toBeNull();
    expect(screen.queryByTestId('overview-month-last')).toBeNull();
    expect(screen.queryByTestId('overview-month-due')).toBeNull();
  });

  // 100.4 against 100 is 0.4% more, which rounds to 0.
  it('says "Same as" for a change that rounds to 0 %', () => {
    show([entry('expense', '100', '05/05/2026 10:00 AM'), entry('expense', '100.4', '05/06/2026 10:00 AM')]);
    expect(chip()).toBe('Same as May by this day');
  });

  // The second draw gets the very same DateTime and reads nothing; one day later is a new time,
  // and the count goes from 1 to 2.
  it('reads the entries again only when its time changes', () => {
    const { redraw } = show(MONTHS);
    expect(figures.keptMonthSoFar).toHaveBeenCalledTimes(1);
    redraw(NOW);
    expect(figures.keptMonthSoFar).toHaveBeenCalledTimes(1);
    redraw(NOW.plus({ days: 1 }));
    expect(figures.keptMonthSoFar).toHaveBeenCalledTimes(2);
    expect(text('overview-month-day')).toBe('Day 11 of 30');
  });
});
