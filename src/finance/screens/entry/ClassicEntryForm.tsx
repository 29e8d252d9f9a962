/*
 * Lays out the editing screen for an existing income or expense as one scroll of sections with a
 * Save button in the footer. It keeps no state of its own: values come from the entry object
 * passed in, and every edit, sheet request and save goes back through that object's actions. The
 * draft feeds the fields, the item feeds the subtitle, and the errors appear beside the amount and
 * the account. Turning on repeat changes several parts at once, among them the date label and the
 * receipts section.
 */
import { StyleSheet } from 'react-native-unistyles';

import { Button, GroupedList, Icon, Input, NoteInput, Row, Section, Switch, Text } from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { locale } from '../../../foundation/localisation/dateLocales';
import { isLanguageCode, normalizeLang } from '../../../foundation/localisation/languages';
import { useNumberSeparators } from '../../../foundation/localisation/useNumberSeparators';
import { useLanguage } from '../../../foundation/useLanguage';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { formatStamp } from '../../model/ledgerDates';
import { ConvertedLine } from './ConvertedLine';
import { CalculatorInput } from '../calculator/CalculatorInput';
import { categoryRowText, tagText } from './entryView';
import { ReceiptStrip } from './ReceiptStrip';
import { RepeatRows, seriesSubtitle, useStampText } from './RepeatRows';
import type { EntryForm } from './useEntryForm';
import { FormPage } from '../../../shell/FormPage';

/**
 * Shown only when the draft repeats and still holds receipts, to warn of their removal before the
 * save happens.
 */
const REPEAT_NOTE_WITH = 'A repeating entry keeps no receipts; these are removed when you save.';
/**
 * One element made at module level and reused by each row that opens something, since it depends
 * on no props.
 */
const chevron = <Icon name="ChevronRight" size="md" tone="tertiary" />;

/** The edit layout: an amount field with calculator, the name, details, receipts, options and a note. */
export function ClassicEntryForm({ entry }: { entry: EntryForm }) {
  const navigation = useAppNavigation();
  const language = useLanguage();
  // The draft holds only tag ids, so the full list is needed to turn them into text.
  const tags = useAppSelector((state) => state.tags.list);
  // The calculator field gets both separators from here, so that typed amounts follow the user's
  // number format.
  const separators = useNumberSeparators();
  const stampText = useStampText();
  // Two currencies are in play: the entry's own labels the amount field, while the account's goes
  // to the converted line below it.
  const { form, actions, errors, entryCurrency, accountCurrency, account, item } = entry;
  const { draft } = form;
  // Normalised first, as the locale table is looked up by its own language codes; a language
  // outside it leaves the date locale undefined.
  const code = normalizeLang(language);
  const dateLocale = isLanguageCode(code) ? locale[code] : undefined;

  // The type check guards against records whose name is missing or not text; a name of spaces
  // trims to nothing and is left out of the subtitle.
  const itemName = typeof item?.name === 'string' ? item.name.trim() : '';
  // An empty or missing stamp is never passed to the formatter; it yields an empty part instead.
  const itemDay =
    typeof item?.startDate === 'string' && item.startDate !== ''
      ? formatStamp(item.startDate, 'd MMM', dateLocale)
      : '';
  // A name "Coffee" and a day "3 Apr" give "Coffee · 3 Apr". With one of them empty the other
  // stands alone without a separator, and with both empty the subtitle is empty.
  const subtitle = [itemName, itemDay].filter((part) => part !== '').join(' · ');
  // When there is no category text, the row falls back to the prompt to select one.
  const categoryText = categoryRowText(entry.categories, draft);
  // Empty text means there is nothing to list, and the row then shows "None".
  const tagLine = tagText(draft.tagIds, tags, 'classic');
  // Only a real true counts, so a missing or null flag is treated as a single entry.
  const repeating = draft.isRepeating === true;
  // Together with the repeat flag this gives three outcomes for the receipts section: a single
  // entry gets the editable strip even with no receipts, a repeating one with receipts gets the
  // note, and a repeating one without any gets no section.
  const receipts = draft.receipts.length;

  // The title follows the route's type, while the converted line follows the form's. Error values
  // are translation keys: the amount's is passed to its field only when there is one, and the
  // account's is written below the details list. The repeat subtitle depends on the item, not the
  // draft, so switching repeat on for a single entry keeps the text about making a rule.
  return (
    <>
      <FormPage
        title={t(entry.routeType === 'income' ? 'Edit income' : 'Edit expense')}
        subtitle={subtitle}
        onBack={() => navigation.goBack()}
        backTestID="entry-back"
        bodyStyle={styles.body}
        footerStyle={styles.footer}
        footer={<Button label={t('Save')} block size="lg" onPress={actions.save} testID="entry-save" />}
      >
        <Section title={t('Amount')}>
          <CalculatorInput
            value={entry.typed}
            onChangeValue={actions.typeAmountText}
            currencyCode={entryCurrency.symbol}
            selectedCurrencyCode={entryCurrency.code}
            showCurrencySelector
            onCurrencyPress={() => actions.open('currency')}
            placeholder="0"
            groupingSeparator={separators.groupingSeparator}
            fractionSeparator={separators.fractionSeparator}
            error={errors.amount !== undefined}
            {...(errors.amount === undefined ? {} : { errorMessage: t(errors.amount) })}
          />
          <ConvertedLine draft={draft} accountCurrency={accountCurrency} expense={form.type === 'expense'} />
        </Section>
        <Input
          label={t('Name')}
          placeholder={t('Optional')}
          value={draft.name ?? ''}
          onChangeText={actions.name}
          testID="entry-name"
        />
        <Section title={t('Details')}>
          <GroupedList>
            <Row
              title={t('Category')}
              value={categoryText ?? t('Select a category')}
              onPress={() => actions.open('category')}
              trailing={chevron}
              testID="entry-category-row"
            />
            <Row
              title={t('Account')}
              value={account?.name ?? t('Select an account')}
              onPress={() => actions.open('account')}
              trailing={chevron}
              testID="entry-account-row"
            />
            <Row
              title={t(repeating ? 'Start date' : 'Date')}
              value={stampText(draft.startDate)}
              onPress={() => actions.open('startDate')}
              trailing={chevron}
              testID="entry-date-row"
            />
            <Row
              title={t('Tags')}
              value={tagLine === '' ? t('None') : tagLine}
              onPress={() => actions.open('tags')}
              trailing={chevron}
              testID="entry-tags-row"
            />
          </GroupedList>
          {errors.accountId !== undefined ? (
            <Text variant="footnote" tone="danger" testID="entry-account-error">
              {t(errors.accountId)}
            </Text>
          ) : null}
        </Section>
        {repeating && receipts === 0 ? null : (
          <Section title={t('Receipts')}>
            {repeating ? (
              <Text variant="footnote" tone="secondary" testID="entry-repeat-receipts-note">
                {t(REPEAT_NOTE_WITH)}
              </Text>
            ) : (
              <ReceiptStrip
                receipts={draft.receipts}
                onChange={actions.receipts}
                onAdded={actions.receiptAdded}
              />
            )}
          </Section>
        )}
        <Section title={t('Options')}>
          <GroupedList>
            <Row
              title={t('Pending')}
              subtitle={t('Excluded from totals until marked complete')}
              trailing={
                <Switch
                  value={draft.isPending === true}
                  onValueChange={actions.pending}
                  accessibilityLabel={t('Pending')}
                  testID="entry-pending"
                />
              }
            />
            <RepeatRows
              entry={entry}
              title={t('Repeat')}
              subtitle={t(
                item?.isRepeating === true
                  ? seriesSubtitle(entry.routeType)
                  : 'Turning this on makes a rule from this entry',
              )}
            />
            <Row
              title={t('Save as template')}
              subtitle={t('Reuse these details next time')}
              onPress={() => actions.open('template')}
              trailing={chevron}
              testID="entry-save-template"
            />
          </GroupedList>
        </Section>
        <NoteInput value={draft.note ?? ''} onChangeText={actions.note} testID="entry-note" rows={4} />
      </FormPage>
    </>
  );
}

/**
 * The side padding of body and footer uses the same spacing, which lines the Save button up with
 * the sections above.
 */
const styles = StyleSheet.create((theme) => ({
  body: { padding: theme.spacing.lg, gap: theme.spacing.lg },
  footer: { paddingHorizontal: theme.spacing.lg, paddingBottom: theme.spacing.md },
}));
