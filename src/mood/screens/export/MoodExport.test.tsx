/*
 * Runs the export sheet against a real store filled from test storage, with the clock held at 31
 * May 2025 and the file functions and date picker mocked. The first group checks how the chosen
 * period, the custom range and the switches change what is shown; the second presses the export
 * button and checks what reaches the CSV or PDF function and how each answer is handled. The
 * helpers share the toast list and the onClose mock, which are made anew for each test, so a sheet
 * must be rendered before onClose is looked at.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable as MockPressable, Text as MockText } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import type { DateTimePickerProps } from '../../../components/dateTime/DateTimePicker';
import { exportReportPdf, shareCsv } from '../../../foundation/fileExport';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import { setClockForTests } from '../../../platform/clock';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import type { MoodEntry } from '../../model/moodStore';
import { MoodExport } from './MoodExport';

// Jest lifts these mock calls above the imports, so the sheet receives the mocked functions too.
// Both answer 'shared' unless a test queues another answer for one call.
jest.mock('../../../foundation/fileExport', () => ({
  shareCsv: jest.fn(async () => 'shared'),
  exportReportPdf: jest.fn(async () => 'shared'),
}));
const mockShareCsv = jest.mocked(shareCsv);
const mockExportPdf = jest.mocked(exportReportPdf);

// The date picker is built on its own; here it shows what it was handed and answers as told.
let mockPicked: Date | undefined;
// Renders nothing while closed. Once open, a press answers with whatever mockPicked holds at that
// moment, so a test sets it before pressing; undefined stands for closing without a day. The text
// shows the type, start day and latest day the sheet passed in.
jest.mock('../../../components/dateTime/DateTimePicker', () => ({
  DateTimePicker: (props: DateTimePickerProps) =>
    props.open ? (
      <MockPressable testID="mood-export-picker" onPress={() => props.onChange(mockPicked)}>
        <MockText testID="mood-export-picker-start">{`${props.type} ${props.date} max ${String(props.maximumDate)}`}</MockText>
      </MockPressable>
    ) : null,
}));

// Saturday 31 May 2025, late morning.
const NOW = new Date(2025, 4, 31, 11, 0);

/**
 * A plain check-in with a mood of Smile at nine in the morning; extra is spread last, so it
 * overrides these defaults.
 */
const checkIn = (id: string, date: string, extra: Partial<MoodEntry> = {}): MoodEntry => ({
  id,
  date,
  time: '09:00 AM',
  moodType: 'Smile',
  notes: '',
  tags: [],
  ...extra,
});

// Two in the last 30 days, one more in the last 3 months, one more this year, one last year.
const LIST: readonly MoodEntry[] = [
  checkIn('may31', '31/05/2025', { time: '08:00 PM', notes: 'said "hi", then left', tags: ['Walk'] }),
  checkIn('may10', '10/05/2025', { moodType: 'Sad', notes: 'rain' }),
  checkIn('mar05', '05/03/2025'),
  checkIn('jan15', '15/01/2025'),
  checkIn('jun01', '01/06/2024'),
];

let toasts: ToastRequest[];
let stopToasts: () => void;
let onClose: jest.Mock;

// Clearing the mocks forgets their recorded calls but keeps the 'shared' answers given when they
// were made. Without it the call counts below would include calls from earlier tests.
beforeEach(() => {
  jest.clearAllMocks();
  mockPicked = undefined;
  setClockForTests(() => NOW.getTime());
  toasts = [];
  stopToasts = subscribeToasts((toast) => toasts.push(toast));
});
// The toast listener and the clock live outside the rendered tree, so they are put back by hand or
// they would reach into the next test.
afterEach(() => {
  stopToasts();
  setClockForTests();
});

/**
 * The storage is filled before the store is made, because the store takes its check-ins from
 * there. The list may hold anything, which lets a test pass an empty one.
 */
function renderSheet(list: readonly unknown[] = LIST) {
  storageWith({ [K.MOODS]: JSON.stringify(list) });
  const store = createAppStore();
  onClose = jest.fn();
  render(
    <Provider store={store}>
      <MoodExport onClose={onClose} />
    </Provider>,
  );
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * A state that is missing altogether counts as false, so a negative check on a wrong key would
 * pass as well; chips report 'selected' and the rows and the switch 'checked'.
 */
const checked = (id: string, key: 'selected' | 'checked') =>
  screen.getByTestId(id).props.accessibilityState?.[key] === true;
const goLabel = () => screen.getByTestId('mood-export-go');
/**
 * Waits ten real milliseconds inside act, so that the promises of an export finish and the state
 * they set is drawn before the next check.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));

describe('MoodExport: choices', () => {
  // Thirty days counted with both ends run from 2 to 31 May, which takes in may10 and may31 and
  // leaves out mar05.
  it('opens on the last 30 days, CSV, notes off', () => {
    renderSheet();
    expect(screen.getByText('Export check-ins')).toBeOnTheScreen();
    expect(screen.getByText('2 May 2025 – 31 May 2025')).toBeOnTheScreen();
    expect(checked('mood-export-period-last30', 'selected')).toBe(true);
    expect(checked('mood-export-csv', 'checked')).toBe(true);
    expect(checked('mood-export-pdf', 'checked')).toBe(false);
    expect(checked('mood-export-notes', 'checked')).toBe(false);
    expect(goLabel()).toHaveTextContent('Export 2 check-ins');
    expect(screen.getByText('The file is made on your phone. You choose where it goes.')).toBeOnTheScreen();
    expect(screen.queryByTestId('mood-export-from')).toBeNull();
  });

  // Three months means this month and the two before it from their first day, so 1 March and not
  // 28 February or 2 March. All time starts at the oldest check-in, 1 June 2024. A custom range
  // opens on the last seven days, 25 to 31 May, which hold may31 alone and so give the singular
  // label.
  it.each<[string, string, string]>([
    ['last3m', '1 Mar 2025 – 31 May 2025', 'Export 3 check-ins'],
    ['year', '1 Jan 2025 – 31 May 2025', 'Export 4 check-ins'],
    ['all', '1 Jun 2024 – 31 May 2025', 'Export 5 check-ins'],
    ['custom', '25 May 2025 – 31 May 2025', 'Export 1 check-in'],
  ])('chooses %s: the period and the count follow', (id, period, button) => {
    renderSheet();
    press(`mood-export-period-${id}`);
    expect(checked(`mood-export-period-${id}`, 'selected')).toBe(true);
    expect(checked('mood-export-period-last30', 'selected')).toBe(false);
    expect(screen.getByText(period)).toBeOnTheScreen();
    expect(goLabel()).toHaveTextContent(button);
  });

  // From is set to 10 March and To to 2 March. The rows keep those days, while the subtitle, the
  // count and the export use 2 to 10 March, which holds only mar05.
  it('swaps a custom range picked the wrong way round while the rows show what was picked', () => {
    renderSheet();
    press('mood-export-period-custom');
    expect(screen.getByTestId('mood-export-from')).toHaveTextContent(/From.*25 May 2025/);
    press('mood-export-from');
    expect(screen.getByTestId('mood-export-picker-start')).toHaveTextContent(
      'date 25/05/2025 max 31/05/2025',
    );
    // Months count from zero here, so 2 is March.
    mockPicked = new Date(2025, 2, 10, 0, 0);
    press('mood-export-picker');
    press('mood-export-to');
    expect(screen.getByTestId('mood-export-picker-start')).toHaveTextContent(/^date 31\/05\/2025 /);
    mockPicked = new Date(2025, 2, 2, 0, 0);
    press('mood-export-picker');
    expect(screen.getByTestId('mood-export-from')).toHaveTextContent(/10 Mar 2025/);
    expect(screen.getByTestId('mood-export-to')).toHaveTextContent(/2 Mar 2025/);
    expect(screen.getByText('2 Mar 2025 – 10 Mar 2025')).toBeOnTheScreen();
    expect(goLabel()).toHaveTextContent('Export 1 check-in');
  });

  // 4 July lies after the fixed today and becomes 31 May. The later close without a day must leave
  // both ends alone, so the range still starts on 1 January.
  it('makes a picked day after today today, and changes nothing when the picker closes without a day', () => {
    renderSheet();
    press('mood-export-period-custom');
    press('mood-export-from');
    mockPicked = new Date(2025, 0, 1);
    press('mood-export-picker');
    press('mood-export-to');
    mockPicked = new Date(2025, 6, 4);
    press('mood-export-picker');
    expect(screen.getByTestId('mood-export-to')).toHaveTextContent(/31 May 2025/);
    press('mood-export-from');
    mockPicked = undefined;
    press('mood-export-picker');
    expect(screen.queryByTestId('mood-export-picker')).toBeNull();
    expect(screen.getByText('1 Jan 2025 – 31 May 2025')).toBeOnTheScreen();
  });

  // With no check-ins there is no first day, so all time shrinks to today alone. The second row
  // holds only the check-in of June 2024, which this year's period leaves out.
  it.each<[string, readonly unknown[], string, string]>([
    ['all time with no check-ins', [], 'all', '31 May 2025 – 31 May 2025'],
    ['a period without check-ins', [LIST[4]!], 'year', '1 Jan 2025 – 31 May 2025'],
  ])('shows "Nothing to export" and no export button for %s', (_, list, id, period) => {
    renderSheet(list);
    press(`mood-export-period-${id}`);
    expect(screen.getByText(period)).toBeOnTheScreen();
    expect(screen.getByTestId('mood-export-empty')).toHaveTextContent(
      /Nothing to export.*There are no check-ins in this period\./,
    );
    // The button goes away entirely, so an empty file cannot be asked for.
    expect(screen.queryByTestId('mood-export-go')).toBeNull();
    expect(screen.queryByText('The file is made on your phone. You choose where it goes.')).toBeNull();
  });

  it('calls onClose when the sheet is closed', () => {
    renderSheet();
    press('mood-export-close');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('MoodExport: exporting', () => {
  // The rows come out oldest first although the list is stored newest first, with the day as
  // year-month-day and 09:00 AM or 08:00 PM as 09:00 or 20:00. The second export reuses the same
  // open sheet, so it also shows that a finished export can be followed by another.
  it('shares the CSV of the range under its file name, with the note column only when asked', async () => {
    renderSheet();
    press('mood-export-go');
    await settle();
    expect(mockShareCsv).toHaveBeenCalledWith(
      'Date,Time,Mood,Level,Tags\n2025-05-10,09:00,Bad,2,\n2025-05-31,20:00,Good,4,Walk\n',
      'KelvoMira_Moods_2025-05-02_2025-05-31.csv',
    );
    press('mood-export-notes');
    expect(checked('mood-export-notes', 'checked')).toBe(true);
    press('mood-export-go');
    await settle();
    // A note with quotes or a comma is wrapped in quotes and its own quotes are doubled; the plain
    // note, rain, stays bare.
    expect(mockShareCsv.mock.calls[1]![0]).toBe(
      'Date,Time,Mood,Level,Tags,Note\n2025-05-10,09:00,Bad,2,,rain\n2025-05-31,20:00,Good,4,Walk,"said ""hi"", then left"\n',
    );
    expect(mockExportPdf).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  // The file name goes without an extension here, unlike the CSV one. The page keeps the stored
  // 12-hour time and lists notes newest first, both the reverse of the CSV.
  it('hands the summary page to the PDF export, with notes when asked', async () => {
    renderSheet();
    press('mood-export-pdf');
    expect(checked('mood-export-pdf', 'checked')).toBe(true);
    expect(checked('mood-export-csv', 'checked')).toBe(false);
    press('mood-export-notes');
    press('mood-export-go');
    await settle();
    expect(mockExportPdf).toHaveBeenCalledTimes(1);
    const [html, name, title] = mockExportPdf.mock.calls[0]!;
    expect(name).toBe('KelvoMira_Moods_2025-05-02_2025-05-31');
    expect(title).toBe('Mood summary');
    expect(html).toContain('<html lang="en" dir="ltr">');
    expect(html).toContain('2 May 2025 – 31 May 2025');
    // The newest note first, its day as the page shows it, its text escaped.
    expect(html).toMatch(
      /Sat 31 May · 08:00 PM.*said &quot;hi&quot;, then left.*Sat 10 May · 09:00 AM.*rain/s,
    );
    expect(html.match(/<i style="background:/g)).toHaveLength(30 + 3);
    expect(mockShareCsv).not.toHaveBeenCalled();
  });

  // A rejected promise must end like the answer 'failed', with one error toast. Cancelled, busy
  // and shared stay silent. In every case the sheet remains open, the chosen period is kept and
  // the button is ready again.
  it.each<[string, () => Promise<string>, string[]]>([
    ['failed', async () => 'failed', ['The file could not be made. Please try again.']],
    [
      'thrown',
      async () => Promise.reject(new Error('disk full')),
      ['The file could not be made. Please try again.'],
    ],
    ['cancelled', async () => 'cancelled', []],
    ['busy', async () => 'busy', []],
    ['shared', async () => 'shared', []],
  ])('answers a PDF export that is %s, and keeps the sheet and its choices', async (_, answer, shown) => {
    // Queued for one call only, so the usual 'shared' answer is back afterwards.
    mockExportPdf.mockImplementationOnce(answer as never);
    renderSheet();
    press('mood-export-period-year');
    press('mood-export-pdf');
    press('mood-export-go');
    await settle();
    expect(toasts.map((toast) => [toast.type, toast.text1])).toEqual(shown.map((text) => ['error', text]));
    expect(onClose).not.toHaveBeenCalled();
    expect(checked('mood-export-period-year', 'selected')).toBe(true);
    expect(goLabel().props.accessibilityState?.busy).toBe(false);
  });

  it('shows a failed CSV share as the error toast', async () => {
    mockShareCsv.mockResolvedValueOnce('failed');
    renderSheet();
    press('mood-export-go');
    await settle();
    expect(toasts.map((toast) => toast.text1)).toEqual(['The file could not be made. Please try again.']);
  });

  // Holds the export open with a promise that the test resolves itself, which makes the time
  // between start and answer visible.
  it('is busy while an export runs and makes one file for two presses', async () => {
    // Starts as a function that does nothing and is replaced by the promise's resolve once
    // shareCsv is called, so it must not be used before the first press.
    let finish: (answer: 'shared') => void = () => undefined;
    mockShareCsv.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    renderSheet();
    // Both presses sit in one act, so the busy state is not drawn between them. Only the running
    // ref can stop the second one.
    act(() => {
      press('mood-export-go');
      press('mood-export-go');
    });
    await settle();
    expect(goLabel().props.accessibilityState?.busy).toBe(true);
    // This press comes after the busy state was drawn, and the call count must still be one.
    press('mood-export-go');
    expect(mockShareCsv).toHaveBeenCalledTimes(1);
    await act(async () => finish('shared'));
    expect(goLabel().props.accessibilityState?.busy).toBe(false);
    // The guard has to be released once the answer is in; if it stayed set, this press would do
    // nothing and the count would remain one.
    press('mood-export-go');
    await settle();
    expect(mockShareCsv).toHaveBeenCalledTimes(2);
  });
});
