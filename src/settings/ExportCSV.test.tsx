import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable as MockPressable, Text as MockText } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../app/store';
import type { DateTimePickerProps } from '../components/dateTime/DateTimePicker';
import { shareCsv } from '../foundation/fileExport';
import { loadDateLocale } from '../foundation/localisation/dateLocales';
import { setStartGate } from '../foundation/startGate';
import { setClockForTests } from '../platform/clock';
import { pendingSystemAlertsForTests, resetSystemAlertsForTests } from '../platform/systemAlert';
import * as K from '../storage/storageKeys';
import { storageWith } from '../storage/testing';
import { ExportCSV, csvFileName } from './ExportCSV';

// The store's slices reach uuid, which ships only as modules this Jest set-up does not transform.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

jest.mock('../foundation/fileExport', () => ({ shareCsv: jest.fn(async () => 'shared') }));
const mockShareCsv = jest.mocked(shareCsv);

// The date picker is built on its own; here it shows what it was handed and answers as told.
let mockPicked: Date | undefined;
// Jest lifts this factory above the imports and lets it refer to outer variables only when their
// names begin with `mock`, hence the renamed imports and `mockPicked`.
jest.mock('../components/dateTime/DateTimePicker', () => ({
  DateTimePicker: (props: DateTimePickerProps) =>
    props.open ? (
      <MockPressable testID="export-csv-picker" onPress={() => props.onChange(mockPicked)}>
        <MockText testID="export-csv-picker-start">
          {`${props.date} min ${String(props.minimumDate)} max ${String(props.maximumDate)}`}
        </MockText>
      </MockPressable>
    ) : null,
}));

// Tuesday 10 March 2026, noon.
const NOW = new Date(2026, 2, 10, 12, 0);

/**
 * Dates are day first. Entries 1 and 2 sit on the edges of 2 to 5 March, at the first and the last
 * minute. Entry 2 also names an account that is not seeded and has a note that starts like a
 * formula; its amount is a number, where entry 1 has text.
 */
const ENTRIES = [
  {
    id: '1',
    type: 'expense',
    amount: '7.5',
    accountId: 'eur',
    startDate: '02/03/2026 12:00 AM',
    name: 'Bread',
  },
  { id: '2', type: 'income', amount: 5, accountId: 'gone', startDate: '05/03/2026 11:59 PM', note: '=1+1' },
  {
    id: '3',
    type: 'expense',
    amount: 1,
    accountId: 'eur',
    startDate: '06/03/2026 09:00 AM',
    transferId: 't',
  },
  { id: '4', type: 'expense', amount: 2, accountId: 'eur', startDate: '20/03/2026 09:00 AM' },
];

let onClose: jest.Mock;

function open(entries: readonly unknown[] = ENTRIES) {
  storageWith({
    [K.TRANSACTIONS]: JSON.stringify(entries),
    [K.ACCOUNTS]: JSON.stringify([{ id: 'eur', name: 'Wallet', currencyCode: 'EUR' }]),
    [K.CURRENCY]: JSON.stringify({ country: 'KWD', code: 'KD' }),
  });
  const store = createAppStore();
  onClose = jest.fn();
  render(
    <Provider store={store}>
      <ExportCSV onClose={onClose} />
    </Provider>,
  );
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Lets the promises of an export run to their end, with the state changes they cause, before the
 * test looks.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
const download = () => screen.getByTestId('export-csv-download');
const disabled = () => download().props.accessibilityState?.disabled === true;
const alertTitles = () => pendingSystemAlertsForTests().map((alert) => alert.title);

/** Picks a day in the row's picker, as the user confirms it. */
function pick(row: 'start' | 'end', day: Date | undefined) {
  press(`export-csv-${row}`);
  mockPicked = day;
  press('export-csv-picker');
}

beforeEach(() => {
  // Drops recorded calls but keeps the default 'shared' answer; a test that needs another outcome
  // queues it for one call.
  jest.clearAllMocks();
  mockPicked = undefined;
  setClockForTests(() => NOW.getTime());
  resetSystemAlertsForTests();
});
afterEach(() => {
  setClockForTests();
  resetSystemAlertsForTests();
});

describe('ExportCSV: the range', () => {
  // `csvFileName` answers at once, so the German month names have to be loaded before it is
  // called.
  beforeAll(() => loadDateLocale('de'));

  it('opens with no days chosen and the download off', () => {
    open();
    expect(screen.getByText('Export to CSV')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Download a summary of your transactions. Choose a custom date range and export the file in CSV format.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('export-csv-start')).toHaveProp(
      'accessibilityLabel',
      'Start Date, Select a date',
    );
    expect(screen.getByTestId('export-csv-end')).toHaveProp('accessibilityLabel', 'End Date, Select a date');
    expect(disabled()).toBe(true);
  });

  it('opens each picker on its day, else today, limited by the other end', () => {
    open();
    press('export-csv-start');
    expect(screen.getByTestId('export-csv-picker-start')).toHaveTextContent('10/03/2026 min null max null');
    // The time of day does not matter: 15:30 is gone from the end picker's minimum below, which is
    // the plain day 02/03/2026.
    mockPicked = new Date(2026, 2, 2, 15, 30);
    press('export-csv-picker');
    expect(screen.getByTestId('export-csv-start')).toHaveProp('accessibilityLabel', 'Start Date, 2 Mar 2026');
    // One end of the range is not enough to turn the download on.
    expect(disabled()).toBe(true);

    press('export-csv-end');
    expect(screen.getByTestId('export-csv-picker-start')).toHaveTextContent(
      '10/03/2026 min 02/03/2026 max null',
    );
    // A day after `NOW` is accepted as the end, and it becomes the upper limit of the start
    // picker.
    mockPicked = new Date(2026, 3, 30);
    press('export-csv-picker');
    expect(screen.getByTestId('export-csv-end')).toHaveProp('accessibilityLabel', 'End Date, 30 Apr 2026');
    expect(disabled()).toBe(false);

    press('export-csv-start');
    expect(screen.getByTestId('export-csv-picker-start')).toHaveTextContent(
      '02/03/2026 min null max 30/04/2026',
    );
  });

  it('a cancelled picker keeps the day and closes', () => {
    open();
    pick('start', new Date(2026, 2, 2));
    pick('start', undefined);
    expect(screen.queryByTestId('export-csv-picker')).toBeNull();
    expect(screen.getByTestId('export-csv-start')).toHaveProp('accessibilityLabel', 'Start Date, 2 Mar 2026');
  });

  // Spaces become underscores and days lose their leading zero. A dot in a short month stays, as
  // in "Dez.", and both years are written even when they are equal.
  it.each([
    ['en', '01/12/2026', '31/12/2026', 'KelvoMira_1_Dec_2026_to_31_Dec_2026.csv'],
    ['de', '01/12/2026', '05/03/2027', 'KelvoMira_1_Dez._2026_to_5_März_2027.csv'],
  ])('names the file with the months of %s', (language, start, end, name) => {
    expect(csvFileName(start, end, language)).toBe(name);
  });
});

describe('ExportCSV: the export', () => {
  it('waits for the lists still loading after a start before it reads them', async () => {
    // The promise's executor runs at once, so `openGate` is the real resolver before it is called;
    // the empty function only gives the variable a first value.
    let openGate: () => void = () => undefined;
    setStartGate(new Promise<void>((resolve) => (openGate = resolve)));
    open();
    pick('start', new Date(2026, 2, 2));
    pick('end', new Date(2026, 2, 5));
    press('export-csv-download');
    await settle();
    expect(mockShareCsv).not.toHaveBeenCalled();
    // No alert either: lists that are still loading must not be taken for an empty range.
    expect(alertTitles()).toEqual([]);
    openGate();
    await settle();
    expect(mockShareCsv).toHaveBeenCalledTimes(1);
    // The gate is shared by the module, so an open one is left for the tests that follow.
    setStartGate(Promise.resolve());
  });

  it('shares the entries of the range, both end days whole, transfers left out', async () => {
    open();
    pick('start', new Date(2026, 2, 2));
    pick('end', new Date(2026, 2, 5));
    press('export-csv-download');
    await settle();
    expect(mockShareCsv).toHaveBeenCalledTimes(1);
    const [text, name] = mockShareCsv.mock.calls[0]!;
    expect(name).toBe('KelvoMira_2_Mar_2026_to_5_Mar_2026.csv');
    // Entry 1 is an expense of '7.5' in euros and becomes -7.50. Entry 2 has an unknown account,
    // so it takes the app's currency from the field `country`, KWD, whose three decimals turn 5
    // into 5.000. An apostrophe before =1+1 makes a spreadsheet read the note as text. The last
    // empty item ends the file with a line break.
    expect(text).toBe(
      [
        'Date,Category,Amount,Currency,Type,Account,Pending,Recurring,Name,Note,Tags',
        '2026-03-02 00:00:00,Uncategorized,-7.50,EUR,Expense,Wallet,,,Bread,,',
        "2026-03-05 23:59:00,Uncategorized,5.000,KWD,Income,Unknown,,,,'=1+1,",
        '',
      ].join('\n'),
    );
    expect(alertTitles()).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('with nothing in the range says so and shares nothing', async () => {
    open();
    // 7 and 8 March fall between the entries of the 6th and the 20th, so the range is valid but
    // empty.
    pick('start', new Date(2026, 2, 7));
    pick('end', new Date(2026, 2, 8));
    press('export-csv-download');
    await settle();
    expect(mockShareCsv).not.toHaveBeenCalled();
    expect(pendingSystemAlertsForTests()).toEqual([
      expect.objectContaining({
        title: 'No transactions found in the selected date range.',
        message: 'Please select a different date range with transactions.',
      }),
    ]);
    expect(disabled()).toBe(false);
  });

  // Only a failed share raises an alert; a cancelled one is as quiet as a finished one. The
  // download is on again after all three.
  it.each([
    ['shared', []],
    ['cancelled', []],
    ['failed', ['Failed to share CSV file. Please try again.']],
  ] as const)('a share that ends %s shows %j', async (outcome, titles) => {
    mockShareCsv.mockResolvedValueOnce(outcome);
    open();
    pick('start', new Date(2026, 2, 1));
    pick('end', new Date(2026, 2, 31));
    press('export-csv-download');
    await settle();
    expect(alertTitles()).toEqual(titles);
    expect(disabled()).toBe(false);
  });

  it('is busy while the share sheet is open, and one file is made however often it is pressed', async () => {
    let finish: (outcome: 'shared') => void = () => undefined;
    // The share stays open until the test calls `finish`, which holds the sheet in its busy state.
    mockShareCsv.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    open();
    pick('start', new Date(2026, 2, 1));
    pick('end', new Date(2026, 2, 31));
    press('export-csv-download');
    // Pressed again without a wait, while the first export is still under way; the second press
    // must not start another.
    press('export-csv-download');
    await settle();
    expect(disabled()).toBe(true);
    expect(mockShareCsv).toHaveBeenCalledTimes(1);
    await act(async () => finish('shared'));
    expect(disabled()).toBe(false);
  });

  it('closing the sheet tells its owner', () => {
    open();
    press('export-csv-close');
    expect(onClose).toHaveBeenCalled();
  });
});
