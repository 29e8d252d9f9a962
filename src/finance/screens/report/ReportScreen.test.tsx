/*
 * Renders the report screen from stored transactions at a fixed moment and follows it from route
 * parameters to what is shared. The picture and PDF exports are replaced by mocks, so the tests
 * can inspect what the screen hands them. The show helper must set the route parameters and
 * storage before rendering, because the screen reads both from the start.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { exportReportPdf } from '../../../foundation/fileExport';
import { registerNativeModules } from '../../../foundation/nativeModules';
import { shareViewAsImage } from '../../../platform/shareImage';
import { storageWith } from '../../../storage/testing';
import { ReportScreen } from './ReportScreen';

/**
 * Reassigned by show and read on each useRoute call, so the mock returns the current test's
 * parameters. The mock prefix allows its use in the lifted factory.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
  useIsFocused: () => true,
}));
jest.mock('../../../platform/shareImage', () => ({ shareViewAsImage: jest.fn(async () => true) }));
// The rest of the module stays real, including safeFileName, whose result the picture test checks.
jest.mock('../../../foundation/fileExport', () => ({
  ...jest.requireActual('../../../foundation/fileExport'),
  exportReportPdf: jest.fn(async () => 'shared'),
}));

// This promise does not settle, so nothing the tests see can come from the native calculation's
// answer.
registerNativeModules({ OverviewModule: { heavyCalculation: () => new Promise(() => undefined) } as never });

/**
 * Early January puts December in another year, which decides whether the bar title names the year.
 */
const NOW = DateTime.local(2027, 1, 3, 9);
const entry = (id: string, type: string, amount: string, day: string, extra: object = {}) => ({
  id,
  type,
  amount,
  accountId: 'bank',
  startDate: `${day} 09:00 AM`,
  ...extra,
});
/**
 * The November expense lies outside the month, leaving 1,000 of income and 250 of spending in
 * December.
 */
const DECEMBER = [
  entry('pay', 'income', '1000', '01/12/2026'),
  entry('food', 'expense', '250', '05/12/2026', { name: 'Market' }),
  entry('nov', 'expense', '500', '05/11/2026'),
];

function show(params: Record<string, unknown>, transactions: object[] = DECEMBER) {
  mockParams = params;
  storageWith({ TRANSACTIONS: JSON.stringify(transactions) });
  render(
    <Provider store={createAppStore()}>
      <ReportScreen now={NOW} />
    </Provider>,
  );
}

// Clears recorded calls but keeps the mock implementations. The PDF test reads the first recorded
// call, so earlier ones must be gone.
beforeEach(() => jest.clearAllMocks());

describe('the report screen', () => {
  it.each([
    [
      'a month of this year',
      { kind: 'month', iso: '2027-01-01T00:00:00' },
      'Your January',
      'YOUR JANUARY 2027',
    ],
    [
      'a month of another year',
      { kind: 'month', iso: '2026-12-14T10:00:00' },
      'Your December 2026',
      'YOUR DECEMBER 2026',
    ],
  ])('titles %s', (_, params, bar, overline) => {
    // The extra entry gives January 2027 something to report; without it that case would show the
    // empty state.
    show(params, [...DECEMBER, entry('jan', 'expense', '5', '02/01/2027')]);
    expect(screen.getAllByText(bar).length).toBeGreaterThan(0);
    expect(screen.getAllByText(overline).length).toBeGreaterThan(0);
  });

  it('shows the empty state for a period without entries', () => {
    show({ kind: 'year', iso: '2020-05-01T00:00:00' });
    expect(screen.getByTestId('report-empty')).toBeTruthy();
  });

  it('shares the page on view, named safely, and hides amounts on screen and in the PDF', async () => {
    show({ kind: 'month', iso: '2026-12-01T00:00:00' });
    expect(screen.getByTestId('report-page-headline')).toHaveTextContent(/\$1,000/);
    const pages = screen.getByTestId('report-pages');
    // Must match the screen's own sums: 20 of margin on both sides and a gap of 12. Two full
    // strides then land on the third page.
    const width = Dimensions.get('window').width - 40;
    fireEvent(pages, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 2 * (width + 12) } } });
    expect(screen.getByTestId('report-dots').props.accessibilityLabel).toMatch(/^Page 3 of \d/);

    fireEvent(screen.getByTestId('report-hide'), 'valueChange', true);
    expect(screen.getByTestId('report-page-headline')).not.toHaveTextContent(/\$/);
    await act(async () => fireEvent.press(screen.getByTestId('report-share-picture')));
    // The space in the label becomes an underscore in the picture's file name.
    expect(shareViewAsImage).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ name: 'KelvoMira-December_2026' }),
    );

    await act(async () => fireEvent.press(screen.getByTestId('report-export-pdf')));
    const [html, name, title] = jest.mocked(exportReportPdf).mock.calls[0] ?? [];
    // The PDF export receives its name with the space intact.
    expect([name, title]).toEqual(['KelvoMira December 2026', 'Your December 2026']);
    expect(html).toContain('Amounts hidden: shares only.');
    expect(html).not.toContain('$250');
  });
});
