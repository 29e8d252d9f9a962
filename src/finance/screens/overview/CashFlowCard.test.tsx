/*
 * Renders the cash flow card with a real store and real figures, and checks its texts, bar widths,
 * columns, navigation and stored period. The current period's sums come in through props, while
 * earlier periods are summed from the transactions put in storage, so a test has to set both to
 * get a comparison. The figures function is wrapped in a spy that still does its work; its call
 * count shows whether the card was drawn again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import type { PeriodFigures } from '../../../foundation/nativeModuleTypes';
import { setClockForTests } from '../../../platform/clock';
import { getItemByType } from '../../../storage/storageLayer';
import { storageWith } from '../../../storage/testing';
import type { Transaction } from '../../model/transaction';
import { CashFlowCard, type CashFlowCardProps } from './CashFlowCard';
import * as figures from './cashFlowFigures';

// The other exports stay real and the spy calls the real function, so results are unchanged and
// only the calls are recorded.
jest.mock('./cashFlowFigures', () => {
  const actual = jest.requireActual<typeof import('./cashFlowFigures')>('./cashFlowFigures');
  return { ...actual, keptCashFlow: jest.fn(actual.keptCashFlow) };
});

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, openDrawer: jest.fn() }),
}));

/**
 * The minus sign U+2212, not the hyphen on the keyboard; a hyphen in an expected text would not
 * match.
 */
const MINUS = '\u2212';
// Wednesday 15 July 2026, 12:00.
const NOW = DateTime.local(2026, 7, 15, 12);
/**
 * Differs from NOW on purpose of the checks: a press must carry the clock's time at the tap, not
 * the time given in the props.
 */
const TAPPED_AT = 1_800_000_000_000;
// Kept as the overview keeps them: the same date-times until the day or the first weekday changes.
const START_WEEK = NOW.startOf('week');
/**
 * Made once for all tests, because the card compares its date-times by identity; a new but equal
 * one on a redraw would count as a change.
 */
const END_WEEK = NOW.endOf('week');

/**
 * Counts on across the tests, so no two entries share an id.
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
 * Gives a new object on each call, even for equal sums, which the redraw test relies on.
 */
const sums = (income: number, expense: number): PeriodFigures => ({ income, expense, categories: {} });

function inputs(month: PeriodFigures, week = sums(0, 0)): CashFlowCardProps {
  return {
    days: sums(0, 0),
    week,
    month,
    year: sums(9000, 1000),
    allTime: sums(0, 0),
    startWeek: START_WEEK,
    endWeek: END_WEEK,
    currentDate: '15/07/2026',
    currentMonth: 'Jul 2026',
    currentYear: '2026',
    now: NOW,
  };
}

/**
 * Without a stored period the CASH_FLOW key is left out altogether, so the card starts from its
 * default.
 */
function show(transactions: Transaction[], props: CashFlowCardProps, stored?: string) {
  storageWith({
    TRANSACTIONS: JSON.stringify(transactions),
    CURRENCY: JSON.stringify({ country: 'USD', code: '$' }),
    DAY_OF_WEEK: '1',
    ...(stored === undefined ? {} : { CASH_FLOW: stored }),
  });
  const store = createAppStore();
  const view = (next: CashFlowCardProps) => (
    <Provider store={store}>
      <CashFlowCard {...next} />
    </Provider>
  );
  render(view(props));
  return { redraw: (next: CashFlowCardProps) => screen.rerender(view(next)) };
}

/**
 * A text node's children may be one string or an array of pieces; both are brought to one string
 * for comparing.
 */
const text = (id: string) => {
  const children = screen.getByTestId(id).props.children as unknown;
  return Array.isArray(children) ? children.join('') : String(children);
};
/**
 * The style is a list that may hold nested lists and empty entries, so it is flattened one level
 * and the first entry with a width is taken.
 */
const widthOf = (id: string) =>
  (screen.getByTestId(id).props.style as Record<string, unknown>[]).flat().find((s) => s && 'width' in s)!
    .width;
/**
 * Keeps the order on screen, so the check covers oldest to newest as well as which columns exist.
 * The options button is filtered out by its id.
 */
const columnIds = () =>
  screen
    .getAllByRole('button')
    .map((node) => node.props.testID as string | undefined)
    .filter((id): id is string => id?.startsWith('cash-flow-bar-') === true);

beforeEach(() => {
  mockNavigate.mockClear();
  // Clears the recorded calls only; the real function stays behind the spy.
  jest.mocked(figures.keptCashFlow).mockClear();
  setClockForTests(() => TAPPED_AT);
});
afterAll(() => setClockForTests());

describe('CashFlowCard', () => {
  it('shows this month beside the five before it, and a column opens that period’s statistics', () => {
    // June nets 300 and July 320, hence "$20 vs Jun". March is 80 below zero, and April has no
    // entries yet still gets a column with +$0.
    show(
      [entry('income', '300', '10/06/2026 09:00 AM'), entry('expense', '80', '02/03/2026 09:00 AM')],
      inputs(sums(420, 100)),
    );
    expect(text('cash-flow-period')).toBe('July 2026');
    expect(text('cash-flow-net')).toBe('+$320');
    expect(text('cash-flow-income')).toBe('$420');
    expect(text('cash-flow-expense')).toBe('$100');
    expect(widthOf('cash-flow-income-bar')).toBe('100%');
    expect(widthOf('cash-flow-expense-bar')).toBe(`${(100 / 420) * 100}%`);
    expect(screen.getByText('$20 vs Jun')).toBeTruthy();
    expect(screen.getByText('Net, last six months')).toBeTruthy();
    expect(columnIds()).toEqual([
      'cash-flow-bar-2026-02-01',
      'cash-flow-bar-2026-03-01',
      'cash-flow-bar-2026-04-01',
      'cash-flow-bar-2026-05-01',
      'cash-flow-bar-2026-06-01',
      'cash-flow-bar-2026-07-01',
    ]);
    expect(screen.getByTestId('cash-flow-bar-2026-03-01').props.accessibilityLabel).toBe(`Mar, ${MINUS}$80`);
    expect(screen.getByTestId('cash-flow-bar-2026-04-01').props.accessibilityLabel).toBe('Apr, +$0');

    fireEvent.press(screen.getByTestId('cash-flow-bar-2026-06-01'));
    expect(mockNavigate).toHaveBeenCalledWith('Transactions', {
      statistics: { type: 'month', start: '2026-06-01', at: TAPPED_AT },
    });
  });

  it('shows no chip when the period before gives the same net, and neutral zeros with empty fills', () => {
    // The two entries sit on the first and last minute of June. Both must count there to cancel
    // out; if one were missed, June would net 50 or -50 and the chip would appear.
    show(
      [entry('income', '50', '30/06/2026 11:59 PM'), entry('expense', '50', '01/06/2026 12:00 AM')],
      inputs(sums(0, 0)),
    );
    expect(screen.queryByTestId('cash-flow-change')).toBeNull();
    expect(text('cash-flow-net')).toBe('$0');
    expect(widthOf('cash-flow-income-bar')).toBe('0%');
    expect(widthOf('cash-flow-expense-bar')).toBe('0%');
    // No net below zero: no lower halves.
    expect(screen.getByTestId('cash-flow-chart').props.style).toContainEqual({ minHeight: 60 });
  });

  it('gives every column a lower half when only the current net is below zero', () => {
    // With no entries there is no change to show, so no chip stands beside the net of 10 - 60 =
    // -50. That one negative column raises the chart's least height from 60 to 100.
    show([], inputs(sums(10, 60)));
    expect(text('cash-flow-net')).toBe(`${MINUS}$50`);
    expect(screen.queryByTestId('cash-flow-change')).toBeNull();
    expect(screen.getByTestId('cash-flow-chart').props.style).toContainEqual({ minHeight: 100 });
  });

  it.each([
    ['Today', 'July 2026'],
    ['All time', 'July 2026'],
    ['This year', '2026'],
  ])('opens on a stored %j as %j', (stored, label) => {
    // A stored text that is not one of the card's periods, such as "Today", opens as the month.
    show([], inputs(sums(0, 0)), stored);
    expect(text('cash-flow-period')).toBe(label);
  });

  it('changes its period through the options and stores the picked text', () => {
    // 8 July falls in the week from 6 July, so last week nets -25 and this week -10: a rise of 15.
    show([entry('expense', '25', '08/07/2026 09:00 AM')], inputs(sums(0, 0), sums(0, 10)));
    // Dismissed, the sheet changes nothing.
    fireEvent.press(screen.getByTestId('cash-flow-options'));
    fireEvent.press(screen.getByTestId('card-options-sheet-close'));
    // Dismissing must not write the default either, so the key is still absent.
    expect(getItemByType('CASH_FLOW')).toBeUndefined();
    expect(text('cash-flow-period')).toBe('July 2026');

    fireEvent.press(screen.getByTestId('cash-flow-options'));
    expect(screen.getByTestId('card-option-This month').props.accessibilityState).toMatchObject({
      checked: true,
    });
    fireEvent.press(screen.getByTestId('card-option-This week'));
    expect(getItemByType('CASH_FLOW')).toBe('This week');
    expect(text('cash-flow-period')).toBe('Jul 13, 2026 - Jul 19, 2026');
    expect(screen.getByText('Net, last six weeks')).toBeTruthy();
    expect(screen.getByTestId('cash-flow-options').props.accessibilityLabel).toBe('Card options, This week');
    expect(screen.getByTestId('cash-flow-bar-2026-07-13')).toBeTruthy();
    // Last week's 25 out against 10 out this week.
    expect(screen.getByText('$15 vs 6 Jul')).toBeTruthy();
  });

  it('does not draw again for a new answer with the same sums, and does for new sums', () => {
    const { redraw } = show([], inputs(sums(5, 1)));
    expect(figures.keptCashFlow).toHaveBeenCalledTimes(1);
    // The sums are equal but the objects are new. Had the card drawn again, its inner memo would
    // have seen a new month object and called the figures function a second time.
    redraw(inputs(sums(5, 1)));
    expect(figures.keptCashFlow).toHaveBeenCalledTimes(1);
    redraw(inputs(sums(7, 1)));
    expect(figures.keptCashFlow).toHaveBeenCalledTimes(2);
    expect(text('cash-flow-net')).toBe('+$6');
  });
});
