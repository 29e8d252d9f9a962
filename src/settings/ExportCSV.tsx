/*
 * Lets the user pick a start and an end day, then turns the money entries between them into CSV
 * text and hands it to the share sheet. Tapping a row opens the shared date picker for that end,
 * and the picked day returns as a "dd/MM/yyyy" key kept in component state. The download button
 * goes through a guard against double runs, which then checks the days, waits for the app's start,
 * reads the store, builds the text and shares it. Days that do not read show a message inside the
 * sheet, while an empty range and the failures handled after that show a system alert.
 */
import { DateTime } from 'luxon';
import { useRef, useState } from 'react';
import { Platform } from 'react-native';

import { Button, GroupedList, Icon, Row, Sheet, Text } from '../components';
import { DateTimePicker } from '../components/dateTime/DateTimePicker';
import { transactionsCsv } from '../finance/planning/transactionsCsv';
import { dayKeyOf, dayNumberOf, localDayNumber, type DayKey } from '../foundation/dayKeys';
import { shareCsv } from '../foundation/fileExport';
import { t } from '../foundation/i18n';
import { displayFmt } from '../foundation/localisation/dateLocales';
import { useAppStore } from '../foundation/hooks';
import { reportException } from '../foundation/reporter';
import { whenStarted } from '../foundation/startGate';
import { useLanguage } from '../foundation/useLanguage';
import { now } from '../platform/clock';
import { cachesFolder } from '../platform/fileSystem';
import { showSystemAlert } from '../platform/systemAlert';

export type ExportCSVProps = { onClose: () => void };

type End = 'start' | 'end';

const INVALID_DATES = 'Invalid date format. Please select dates again.';

/** A "dd/MM/yyyy" day in a display pattern of the language. */
function dayText(key: DayKey, pattern: string, language: string): string {
  // A key that does not read comes back unchanged, so a row still shows something. Otherwise
  // "05/03/2026" splits into 5, 3 and 2026, because Number drops the leading zero, and these
  // become the luxon date to format.
  const n = dayNumberOf(key);
  if (n === undefined) return key;
  const [day, month, year] = key.split('/').map(Number);
  return displayFmt(DateTime.fromObject({ year, month, day }), pattern, language);
}

/** The file's name: both days with the month abbreviation of the language. */
export function csvFileName(start: DayKey, end: DayKey, language: string): string {
  // With English month names, "01/03/2026" and "15/03/2026" give a name ending in
  // "1_Mar_2026_to_15_Mar_2026.csv". The underscores in the pattern keep spaces out of the name.
  return `KelvoMira_${dayText(start, 'd_MMM_yyyy', language)}_to_${dayText(end, 'd_MMM_yyyy', language)}.csv`;
}

/** The sheet that writes the money entries of a range of days to a CSV file and shares it. */
export function ExportCSV({ onClose }: ExportCSVProps) {
  const language = useLanguage();
  const store = useAppStore();

  const [start, setStart] = useState<DayKey>();
  const [end, setEnd] = useState<DayKey>();
  // The end being chosen, which also decides whether the picker is open: undefined means closed.
  const [picking, setPicking] = useState<End>();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string>();
  // Two presses before the busy state draws still make one file.
  const running = useRef(false);

  // The picker closes whether or not a day was chosen; a call without a moment leaves the earlier
  // day as it was.
  const picked = (moment?: Date) => {
    const which = picking;
    setPicking(undefined);
    if (which === undefined || moment === undefined) return;
    const key = dayKeyOf(localDayNumber(moment));
    if (which === 'start') setStart(key);
    else setEnd(key);
  };

  // Both days must be set by the caller. The keys are turned into day numbers for the range, while
  // the keys themselves go on into the file name and the reports.
  const run = async (startDate: DayKey, endDate: DayKey) => {
    const from = dayNumberOf(startDate);
    const to = dayNumberOf(endDate);
    if (from === undefined || to === undefined) {
      setError(t(INVALID_DATES));
      reportException(new Error('An export day does not read'), {
        extra: { from: 'export-csv:onExport:date-parsing', startDate, endDate },
      });
      return;
    }
    // Right after a start the money lists may still be loading: an export then would find none.
    await whenStarted();
    // Read straight from the store after the wait, so lists that finished loading meanwhile are
    // included; values captured at render time could still be empty.
    const state = store.getState();
    const { transactions, accounts, categoryList: categories } = state.incomeCategory;
    const tags = state.tags.list;
    const primaryCode = state.common.currency?.country;
    let text: string;
    let fileName: string;
    // Only building the text and the name sits in this try. A failure here gets the export
    // message, and a failed share further down gets its own.
    try {
      const csv = transactionsCsv({
        transactions,
        accounts,
        categories,
        tags,
        primaryCode: typeof primaryCode === 'string' ? primaryCode : '',
        from,
        to,
        t,
      });
      // Entries left out do not stop the export: with 2 unreadable and 1 broken, the sum of 3 logs
      // a warning and the rest is still written. The check comes before the empty one, so the log
      // also explains a range in which nothing could be written.
      if (csv.unreadable + csv.broken > 0) {
        console.warn(
          `CSV export left out ${csv.unreadable} entries with a date that does not read and ${csv.broken} that could not be written`,
        );
      }
      // Returning here means no file with zero entries is offered for sharing.
      if (csv.count === 0) {
        showSystemAlert({
          title: t('No transactions found in the selected date range.'),
          message: t('Please select a different date range with transactions.'),
        });
        return;
      }
      text = csv.text;
      fileName = csvFileName(startDate, endDate, language);
    } catch (thrown) {
      reportException(thrown, { extra: { from: 'export-csv:onExport', startDate, endDate } });
      showSystemAlert({ title: t('Failed to export CSV. Please try again.') });
      return;
    }
    // The file holds the user's money, so it is removed once the share sheet has closed.
    const outcome = await shareCsv(text, fileName);
    // Any outcome other than 'failed' ends quietly, with no message from this sheet.
    if (outcome === 'failed') {
      reportException(new Error('The CSV file could not be shared'), {
        extra: {
          from: 'export-csv:Share.open',
          path: `${cachesFolder()}/${fileName}`,
          platform: Platform.OS,
          androidVersion: String(Platform.Version),
        },
      });
      showSystemAlert({ title: t('Failed to share CSV file. Please try again.') });
    }
  };

  const exportNow = async () => {
    // The ref changes at once, whereas the busy state is seen only after the next render, so the
    // ref is what turns away a second press.
    if (running.current || start === undefined || end === undefined) return;
    running.current = true;
    setError(undefined);
    setBusy(true);
    try {
      await run(start, end);
    } finally {
      // Runs after the early returns of run as well as after a throw; otherwise the button would
      // stay loading and later presses would be ignored.
      running.current = false;
      setBusy(false);
    }
  };

  // Where the picker opens when the end being chosen has no day yet.
  const today = dayKeyOf(localDayNumber(new Date(now())));

  // Each end limits the other in the picker: with 10/03/2026 to 20/03/2026 chosen, the start gets
  // the 20th as its maximum and the end gets the 10th as its minimum. An end without a partner
  // gets null for its limit.
  return (
    <Sheet
      visible
      dismissible
      title={t('Export to CSV')}
      onDismiss={onClose}
      testID="export-csv"
      footer={
        <Button
          label={t('Download CSV')}
          size="lg"
          block
          loading={busy}
          disabled={busy || start === undefined || end === undefined}
          onPress={() => void exportNow()}
          testID="export-csv-download"
        />
      }
      overlay={
        <DateTimePicker
          type="date"
          open={picking !== undefined}
          date={(picking === 'end' ? end : start) ?? today}
          maximumDate={picking === 'start' ? (end ?? null) : null}
          minimumDate={picking === 'end' ? (start ?? null) : null}
          onChange={picked}
          testID="export-csv-picker"
        />
      }
    >
      <Text variant="footnote" tone="secondary">
        {t(
          'Download a summary of your transactions. Choose a custom date range and export the file in CSV format.',
        )}
      </Text>
      <GroupedList>
        <DayRow
          title={t('Start Date')}
          day={start}
          language={language}
          onPress={() => setPicking('start')}
          end="start"
        />
        <DayRow
          title={t('End Date')}
          day={end}
          language={language}
          onPress={() => setPicking('end')}
          end="end"
        />
      </GroupedList>
      {error !== undefined ? (
        <Text variant="footnote" tone="danger" testID="export-csv-error">
          {error}
        </Text>
      ) : null}
    </Sheet>
  );
}

type DayRowProps = {
  title: string;
  day: DayKey | undefined;
  language: string;
  /**
   * Used only for the row's test ID, as in "export-csv-start".
   */
  end: End;
  onPress: () => void;
};

/** One end of the range: its day, or the prompt to choose one. */
function DayRow({ title, day, language, end, onPress }: DayRowProps) {
  const value = day === undefined ? t('Select a date') : dayText(day, 'd MMM yyyy', language);
  return (
    <Row
      title={title}
      value={value}
      leading={<Icon name="CalendarMonth" tone="accent" />}
      accessibilityLabel={`${title}, ${value}`}
      onPress={onPress}
      testID={`export-csv-${end}`}
    />
  );
}
