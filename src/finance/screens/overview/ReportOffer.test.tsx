/*
 * Covers the monthly report offer on its own, the report row, and the offer's place on the whole
 * overview. The offer's tests pass the moment as a prop, while the overview test fixes the clock
 * because the screen takes no such prop here. Both outcomes of the offer, opening and dismissing,
 * are checked in storage as well as on screen, since the stored month is what keeps it away later.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { registerNativeModules } from '../../../foundation/nativeModules';
import { setClockForTests } from '../../../platform/clock';
import { getItemByType } from '../../../storage/storageLayer';
import { storageWith } from '../../../storage/testing';
import { OverviewTransactions } from './ExpenseOverviewScreen';
import { ReportOffer, ReportRow } from './ReportOffer';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, openDrawer: jest.fn() }),
  useIsFocused: () => true,
}));

// The overview's shared sums never arrive here: the offer and the cards draw before them.
registerNativeModules({ OverviewModule: { heavyCalculation: () => new Promise(() => undefined) } as never });

/**
 * Within the first seven days of February, so the offer is about January; the entry below, of 20
 * January, gives that month something to report.
 */
const FEB_3 = DateTime.local(2027, 2, 3, 9);
const JANUARY_ENTRY = {
  id: 'j',
  type: 'expense',
  amount: '5',
  accountId: 'bank',
  startDate: '20/01/2027 09:00 AM',
};

/**
 * Extra stored values are spread last, so a test can add to the seeded transactions or replace
 * them.
 */
function show(now: DateTime, stored: Record<string, string> = {}) {
  storageWith({ TRANSACTIONS: JSON.stringify([JANUARY_ENTRY]), ...stored });
  const store = createAppStore();
  // Each redraw reuses the same store and element tree, so the mounted offer keeps its state and
  // only its date moves on.
  const view = (at: DateTime) => (
    <Provider store={store}>
      <ReportOffer now={at} />
    </Provider>
  );
  render(view(now));
  return { redraw: (at: DateTime) => screen.rerender(view(at)) };
}

beforeEach(() => mockNavigate.mockClear());

describe('the report offer', () => {
  it('offers January’s report on 3 February; dismissing stores January and hides it for February', () => {
    const { redraw } = show(FEB_3);
    expect(screen.getByTestId('report-offer')).toHaveTextContent(/Your January 2027 report is ready/);
    fireEvent.press(screen.getByTestId('report-offer-dismiss'));
    expect(screen.queryByTestId('report-offer')).toBeNull();
    expect(getItemByType('EXPENSE_REPORT_OFFER_SEEN')).toBe('2027-01');
    // 5 February is still inside the offer's days, so it is the remembered dismissal that hides
    // the card here, not the date.
    redraw(DateTime.local(2027, 2, 5, 9));
    expect(screen.queryByTestId('report-offer')).toBeNull();
    // Dismissing shares the storing step with opening, but must not navigate.
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('opening the month stores it as seen and opens its report', () => {
    show(FEB_3);
    fireEvent.press(screen.getByTestId('report-offer-open'));
    expect(screen.queryByTestId('report-offer')).toBeNull();
    expect(getItemByType('EXPENSE_REPORT_OFFER_SEEN')).toBe('2027-01');
    expect(mockNavigate).toHaveBeenCalledWith('ExpenseReport', {
      kind: 'month',
      iso: DateTime.local(2027, 1, 1).toISO(),
    });
  });

  it('stays away once the month was seen, and after the 7th', () => {
    show(FEB_3, { EXPENSE_REPORT_OFFER_SEEN: '2027-01' });
    expect(screen.queryByTestId('report-offer')).toBeNull();
    // The first tree is removed before the second is rendered, so the query below sees only the
    // new one.
    screen.unmount();
    // The 8th is the first day past the limit; on the 7th the date alone would not yet hide the
    // offer.
    show(DateTime.local(2027, 2, 8, 9));
    expect(screen.queryByTestId('report-offer')).toBeNull();
  });

  it('the report row opens the report of its year', () => {
    // Empty storage is enough, because the row draws from its kind and start date without looking
    // for entries.
    storageWith({});
    render(
      <Provider store={createAppStore()}>
        <ReportRow kind="year" start={DateTime.local(2026, 1, 1)} />
      </Provider>,
    );
    expect(screen.getByTestId('stats-report')).toHaveTextContent(/Your 2026 report/);
    fireEvent.press(screen.getByTestId('stats-report'));
    expect(mockNavigate).toHaveBeenCalledWith('ExpenseReport', {
      kind: 'year',
      iso: DateTime.local(2026, 1, 1).toISO(),
    });
  });

  // Every card in the list, so that none is added on reading it.
  const only = (shown: number | null) =>
    Array.from({ length: 13 }, (_, i) => ({ order: i + 1, selected: i + 1 === shown }));
  // only(13) gives cards 1 to 13 with just the last selected. only(null) selects none, since no
  // number equals null.
  it.each([
    { name: 'stands above the overview’s cards', order: only(13), offered: true },
    { name: 'is not drawn with every card switched off', order: only(null), offered: false },
  ])('on the overview, $name', ({ order, offered }) => {
    setClockForTests(() => FEB_3.toMillis());
    storageWith({
      TRANSACTIONS: JSON.stringify([JANUARY_ENTRY]),
      OVERVIEW_ORDER_LIST: JSON.stringify(order),
      CURRENCY: JSON.stringify({ country: 'USD', code: '$' }),
    });
    render(
      <Provider store={createAppStore()}>
        <OverviewTransactions />
      </Provider>,
    );
    // Reset straight after the render and before the assertions, so a failing one cannot leave the
    // fixed clock to later tests.
    setClockForTests();
    const list = screen.queryByTestId('overview-cards');
    if (!offered) {
      expect(screen.getByTestId('overview-empty')).toBeTruthy();
      expect(screen.queryByTestId('report-offer')).toBeNull();
      return;
    }
    // The pattern matches the offer and the numbered cards, and results come in tree order, so the
    // equality below proves that the offer stands first and that card 13 is the only card.
    const ids = screen
      .getAllByTestId(/^(report-offer|overview-card-\d+)$/)
      .map((node) => String(node.props.testID));
    expect(ids).toEqual(['report-offer', 'overview-card-13']);
    expect(list).not.toBeNull();
  });
});
