/*
 * Draws the repeat settings of an income or expense form, and supplies the date text and subtitle
 * they use. The rows read the draft from the `entry` object and send changes back through its
 * actions, so nothing is stored here. The interval and end date rows exist only while the draft
 * repeats.
 */
import { Icon, IconButton, Row, Switch } from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { locale } from '../../../foundation/localisation/dateLocales';
import { isLanguageCode, normalizeLang } from '../../../foundation/localisation/languages';
import { useLanguage } from '../../../foundation/useLanguage';
import { formatStamp } from '../../model/ledgerDates';
import { repeatParts } from './entryView';
import type { EntryForm } from './useEntryForm';

/**
 * One element shared by the rows below; the end date row swaps it for a clear button once a date
 * is set.
 */
const chevron = <Icon name="ChevronRight" size="md" tone="tertiary" />;

/** An entry stamp as the form's rows write it, on the user's clock and in the language's date locale. */
export function useStampText(): (stamp: string) => string {
  const language = useLanguage();
  // A setting that is not there yet counts as the 12-hour clock.
  const is24HourTime = useAppSelector((state) => state.common.is24HourTime) === true;
  const code = normalizeLang(language);
  // `locale` is indexed only with a known code; for others the formatter gets undefined as its
  // locale.
  const dateLocale = isLanguageCode(code) ? locale[code] : undefined;
  // Five past three in the afternoon reads 15:05 in the first pattern, and 03:05 with a day-period
  // mark in the second.
  const pattern = is24HourTime ? 'd MMM yyyy, HH:mm' : 'd MMM yyyy, hh:mm a';
  // The hooks have already run by now, so the returned function may be called inside conditions.
  // It is a new function on each render.
  return (stamp) => formatStamp(stamp, pattern, dateLocale);
}

/** The series subtitle both layouts give the Repeat switch of an income or an expense. */
export const seriesSubtitle = (type: string) =>
  type === 'income'
    ? 'This income will be automatically added on your chosen schedule until the specified end date or until you stop it.'
    : 'This expense will be automatically added on your chosen schedule until the specified end date or until you stop it.';

/**
 * Without `title` and `subtitle`, the texts follow the entry's type.
 */
type RepeatRowsProps = { entry: EntryForm; title?: string; subtitle?: string };

/** The Repeat switch and, while repeating, how often and until when. */
export function RepeatRows({ entry, title, subtitle }: RepeatRowsProps) {
  // Called up here although only the end date needs it, since hooks must run on each render,
  // repeating or not.
  const stampText = useStampText();
  const { draft } = entry.form;
  const { actions } = entry;
  // Splits the stored frequency into a number and a unit word; only the unit is translated.
  const repeat = repeatParts(draft.frequencyCount, draft.frequencyType);
  // Also serves as the switch's accessibility label, so the row and the switch are named alike. A
  // type other than income gets the expense wording.
  const switchTitle = title ?? t(entry.form.type === 'income' ? 'Recurring Income' : 'Recurring Expense');
  return (
    <>
      <Row
        title={switchTitle}
        subtitle={subtitle ?? t(seriesSubtitle(entry.form.type))}
        trailing={
          <Switch
            value={draft.isRepeating === true}
            onValueChange={actions.repeat}
            accessibilityLabel={switchTitle}
            testID="entry-repeat"
          />
        }
      />
      {draft.isRepeating === true ? (
        <>
          <Row
            title={t('Repeat every')}
            value={`${repeat.count} ${t(repeat.unit)}`}
            onPress={() => actions.open('repeat')}
            trailing={chevron}
            testID="entry-repeat-every"
          />
          <Row
            title={t('End date')}
            value={!draft.endDate ? t('Never') : stampText(draft.endDate)}
            onPress={() => actions.open('endDate')}
            trailing={
              !draft.endDate ? (
                chevron
              ) : (
                <IconButton
                  accessibilityLabel={t('Never')}
                  icon={<Icon name="Close" size="sm" />}
                  onPress={actions.clearEndDate}
                  testID="entry-end-date-clear"
                />
              )
            }
            testID="entry-end-date"
          />
        </>
      ) : null}
    </>
  );
}
