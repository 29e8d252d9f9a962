/*
 * Lets the user pick a period, a format and whether notes go along, then builds the file from the
 * matching check-ins and hands it to the share or PDF function. Everything shown follows from one
 * resolved range: the rows, the count on the button, the subtitle and the file name are all worked
 * out from the same from and to, so they cannot disagree. Choices live in local state and survive
 * an export, whatever its answer. A ref next to the busy state keeps exports from overlapping.
 */
import { useMemo, useRef, useState } from 'react';

import {
  Button,
  Chip,
  ChipRow,
  EmptyState,
  GroupedList,
  Row,
  Sheet,
  Switch,
  Text,
} from '../../../components';
import { DateTimePicker } from '../../../components/dateTime/DateTimePicker';
import { dayNumberOf, localDayNumber } from '../../../foundation/dayKeys';
import { exportReportPdf, shareCsv } from '../../../foundation/fileExport';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { showToast } from '../../../foundation/toast';
import { useCurrentDate } from '../../../foundation/useCurrentDate';
import { useLanguage } from '../../../foundation/useLanguage';
import { now } from '../../../platform/clock';
import { useLevelColors } from '../../faces/useLevelColors';
import { firstLoggedDay, fmtDay, moodName } from '../../model/moodDayDisplay';
import { dayKey, ymdOf, type DayNumber } from '../../model/moodDays';
import {
  EXPORT_PERIODS,
  checkInsIn,
  exportBaseName,
  exportPeriodText,
  exportRange,
  type ExportPeriodId,
  type ExportRange,
} from '../../model/moodExport';
import { moodCsv } from '../../model/moodExportCsv';
import { summaryHtml } from '../../model/moodExportHtml';
import { moodSummary } from '../../model/moodExportSummary';

export type MoodExportProps = { onClose: () => void };

type Format = 'csv' | 'pdf';
type End = 'from' | 'to';

const FAILED = 'The file could not be made. Please try again.';

/** The sheet that takes the check-ins of a period out as a CSV file or a one-page PDF summary. */
export function MoodExport({ onClose }: MoodExportProps) {
  const lang = useLanguage();
  // Wakes the sheet at midnight; today itself is read on every draw.
  useCurrentDate();
  // Days are handled as whole local day numbers, so the ranges below are plain arithmetic and do
  // not depend on the time of day.
  const today = localDayNumber(new Date(now()));
  const list = useAppSelector((state) => state.mood.list);
  const moodTypes = useAppSelector((state) => state.mood.moodTypes);
  const colors = useLevelColors();

  const [choice, setChoice] = useState<ExportPeriodId>('last30');
  // Seven days with both ends counted: today - 6 up to today. The initialiser runs once, so a
  // custom range stays as it is when the day changes under an open sheet.
  const [custom, setCustom] = useState<ExportRange>(() => ({ from: today - 6, to: today }));
  const [format, setFormat] = useState<Format>('csv');
  const [notes, setNotes] = useState(false);
  // Names the end whose picker is open; undefined means the picker is closed.
  const [picking, setPicking] = useState<End>();
  const [busy, setBusy] = useState(false);
  // Two presses before the busy state draws still make one file.
  const running = useRef(false);

  const first = useMemo(() => firstLoggedDay(list), [list]);
  // The two custom ends may be in the wrong order, as each is picked on its own. From here on only
  // the resolved from and to are used, while the rows for the two ends go on showing custom
  // itself.
  const { from, to } = exportRange(choice, ymdOf(today), first, custom);
  const rows = useMemo(() => checkInsIn(list, from, to), [list, from, to]);
  const period = exportPeriodText({ from, to }, lang);
  const baseName = exportBaseName({ from, to });

  // Closes the picker whatever the answer, and leaves the range alone when no day came back.
  const picked = (value?: Date) => {
    const end = picking;
    setPicking(undefined);
    if (end === undefined || value === undefined) return;
    // A later day becomes today: with today at 31 May, picking 4 July stores 31 May. The picker
    // has a maximum too, but the range does not rely on it.
    const day = Math.min(localDayNumber(value), today);
    setCustom((current) => ({ ...current, [end]: day }));
  };

  const nameOf = (icon: string) => moodName(moodTypes, icon, t);

  // Builds the file in the chosen format and passes on the answer of the function that takes it
  // out. It may also throw or reject, which exportNow turns into 'failed'.
  const make = async (): Promise<string> => {
    if (format === 'csv') {
      const text = moodCsv({
        rows,
        moodTypes,
        nameOf,
        notes,
        headers: {
          date: t('Date'),
          time: t('Time'),
          mood: t('Mood'),
          level: t('Level'),
          tags: t('Tags'),
          note: t('Note'),
        },
      });
      return shareCsv(text, `${baseName}.csv`);
    }
    const html = summaryHtml({
      summary: moodSummary(rows, moodTypes, from, to, notes),
      period,
      nameOf,
      colorOf: colors.cls,
      // The summary names days by key, so the key is turned back into a day number for formatting.
      // A key that does not read is shown as it is.
      dayOf: (key) => {
        const n = dayNumberOf(key);
        return n === undefined ? key : fmtDay(n, 'EEE d MMM', lang);
      },
      t,
      lang,
    });
    // The base name goes without an extension, while the CSV branch adds its own.
    return exportReportPdf(html, baseName, t('Mood summary'));
  };

  // The ref is checked and set before the first await, so a second press in the same draw returns
  // at once. The busy state alone would come too late, as it changes only with the next draw.
  const exportNow = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    let answer: string;
    try {
      // Awaited inside the try, so both an error while building the text and a rejected share end
      // in the catch.
      answer = await make();
    } catch {
      answer = 'failed';
    }
    // Only a failure is told to the user. Other answers, such as a cancelled share, pass silently,
    // and the sheet is not closed after any of them.
    if (answer === 'failed') showToast({ type: 'error', text1: t(FAILED) });
    // Reached after success and failure alike, since the catch swallows the error; a return placed
    // above this would leave the button blocked until the sheet is opened again.
    running.current = false;
    setBusy(false);
  };

  const count = rows.length;
  // Without check-ins the sheet has no footer, so make is never started with an empty list of
  // rows. The body shows the empty state in that case.
  const footer =
    count === 0 ? undefined : (
      <Button
        label={count === 1 ? t('Export 1 check-in') : t('Export {{count}} check-ins', { count })}
        size="lg"
        block
        loading={busy}
        onPress={() => void exportNow()}
        testID="mood-export-go"
      />
    );

  // The picker sits in the overlay and opens on the end being changed, as that end was picked and
  // not as the resolved range has it.
  return (
    <Sheet
      visible
      dismissible
      title={t('Export check-ins')}
      subtitle={period}
      onDismiss={onClose}
      footer={footer}
      testID="mood-export"
      overlay={
        <DateTimePicker
          type="date"
          open={picking !== undefined}
          date={picking === undefined ? undefined : dayKey(custom[picking])}
          maximumDate={dayKey(today)}
          onChange={picked}
          testID="mood-export-picker"
        />
      }
    >
      <ChipRow accessibilityLabel={t('Period')} on="surface" testID="mood-export-periods">
        {EXPORT_PERIODS.map(({ id, label }) => (
          <Chip
            key={id}
            label={t(label)}
            selected={id === choice}
            onPress={() => setChoice(id)}
            testID={`mood-export-period-${id}`}
          />
        ))}
      </ChipRow>
      {choice === 'custom' ? (
        <GroupedList>
          <CustomEnd end="from" day={custom.from} lang={lang} onPress={setPicking} />
          <CustomEnd end="to" day={custom.to} lang={lang} onPress={setPicking} />
        </GroupedList>
      ) : null}
      <GroupedList>
        <Row
          title={t('Spreadsheet (CSV)')}
          subtitle={t('One row per check-in: date, time, mood, level, tags, note.')}
          role="radio"
          selected={format === 'csv'}
          onPress={() => setFormat('csv')}
          testID="mood-export-csv"
        />
        <Row
          title={t('Summary (PDF)')}
          subtitle={t(
            'One page to show a doctor or therapist: the calendar, good, okay and hard days, and what went with them. Notes are left out unless you add them.',
          )}
          role="radio"
          selected={format === 'pdf'}
          onPress={() => setFormat('pdf')}
          testID="mood-export-pdf"
        />
      </GroupedList>
      <GroupedList>
        <Row
          title={t('Include notes')}
          trailing={
            <Switch
              value={notes}
              onValueChange={setNotes}
              accessibilityLabel={t('Include notes')}
              testID="mood-export-notes"
            />
          }
        />
      </GroupedList>
      {count === 0 ? (
        <EmptyState
          compact
          title={t('Nothing to export')}
          body={t('There are no check-ins in this period.')}
          testID="mood-export-empty"
        />
      ) : (
        <Text variant="footnote" tone="tertiary">
          {t('The file is made on your phone. You choose where it goes.')}
        </Text>
      )}
    </Sheet>
  );
}

/**
 * The end is passed back through onPress, which lets both rows share setPicking as their handler.
 */
type CustomEndProps = { end: End; day: DayNumber; lang: string; onPress: (end: End) => void };

/** One end of the custom range, as the user picked it. */
function CustomEnd({ end, day, lang, onPress }: CustomEndProps) {
  const title = t(end === 'from' ? 'From' : 'To', { context: 'date' });
  const value = fmtDay(day, 'd MMM yyyy', lang);
  return (
    <Row
      title={title}
      value={value}
      accessibilityLabel={`${title}, ${value}`}
      onPress={() => onPress(end)}
      testID={`mood-export-${end}`}
    />
  );
}
