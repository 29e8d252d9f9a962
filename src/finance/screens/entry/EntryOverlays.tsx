/*
 * Turns the form's single `overlay` value into the matching picker and wires its result to one of
 * the form's actions. As that value names one picker at a time, those chosen by it exclude each
 * other; the subcategory sheet hangs on `subSheetFor` instead and can be open independently.
 * `AccountsModal` stays mounted and is told through `show` whether to appear. Nothing is stored
 * here: the pickers read the draft, and changes go back through `actions`.
 */
import { DateTimePicker } from '../../../components/dateTime/DateTimePicker';
import { parseStamp } from '../../../foundation/parseStamp';
import { suggestedLabel } from '../../model/entryTemplates';
import type { Transaction } from '../../model/transaction';
import { AccountsModal } from '../accounts/AccountsModal';
import { AccountCurrencyPicker } from '../AccountCurrencyPicker';
import { SaveTemplate } from '../ledger/SaveTemplate';
import { TagPicker } from '../tags/TagPicker';
import { CurrencyConverterModal } from './CurrencyConverterModal';
import { leadingNumber } from './entryDraft';
import { ExpenseCategoryModal } from './ExpenseCategoryModal';
import { FrequencyPickerModal } from './FrequencyPickerModal';
import { SubCategorySheet } from './SubCategorySheet';
import type { EntryForm } from './useEntryForm';

/** The pickers and sheets of the transaction form, each mounted only while open. */
export function EntryOverlays({ entry }: { entry: EntryForm }) {
  // `subSheetFor` holds the parent category whose children are offered, or null. The sheet marks a
  // subcategory only if the draft's category is that same parent, so a choice made under another
  // parent is not shown as selected.
  const { form, overlay, actions, categories, subSheetFor } = entry;
  const { draft } = form;
  // The label suggestion is given a string even when no category is shown, whereas `SaveTemplate`
  // itself receives null for a missing name.
  const categoryName = entry.shown?.name ?? '';
  // The two dates limit each other: the start may not pass a set end, and the end may not fall
  // before the start's day. Cutting the start stamp to ten characters drops its time, so
  // "14/06/2026 12:00 PM" limits by "14/06/2026". An unset end opens on the start date, and a
  // repeat count that is missing, zero or not a number opens as 1.
  return (
    <>
      {overlay === 'startDate' ? (
        <DateTimePicker
          open
          type="datetime"
          date={draft.startDate}
          maximumDate={draft.endDate ? parseStamp(draft.endDate) : null}
          onChange={actions.startDate}
          testID="entry-start-date-picker"
        />
      ) : null}
      {overlay === 'endDate' ? (
        <DateTimePicker
          open
          type="datetime"
          date={draft.endDate ? draft.endDate : draft.startDate}
          minimumDate={draft.startDate.slice(0, 10)}
          onChange={actions.endDate}
          testID="entry-end-date-picker"
        />
      ) : null}
      {overlay === 'category' ? (
        <ExpenseCategoryModal
          show
          type={form.type}
          allowNone
          selected={draft.subCategoryId ?? draft.categoryId}
          onChange={actions.pickFromPicker}
          onClose={actions.close}
        />
      ) : null}
      {subSheetFor !== null ? (
        <SubCategorySheet
          parent={subSheetFor}
          subs={categories.filter((category) => category.parentId === subSheetFor.id)}
          selectedSubId={draft.categoryId === subSheetFor.id ? draft.subCategoryId : null}
          onPick={(childId) => actions.pickSub(subSheetFor, childId)}
          onClose={actions.closeChildren}
        />
      ) : null}
      <AccountsModal
        show={overlay === 'account'}
        selected={draft.accountId}
        onChange={actions.account}
        onClose={actions.close}
      />
      {overlay === 'repeat' ? (
        <FrequencyPickerModal
          show
          count={Number(draft.frequencyCount) || 1}
          type={draft.frequencyType ?? 'week'}
          onChange={actions.frequency}
          onClose={actions.close}
        />
      ) : null}
      {overlay === 'currency' ? (
        <AccountCurrencyPicker
          show
          transactionMode
          selected={{ currencyCode: entry.entryCurrency.code, currencySymbol: entry.entryCurrency.symbol }}
          onChange={actions.ownCurrency}
          onClose={actions.close}
          convert={{
            amount: leadingNumber(draft.amount ?? ''),
            fromCurrency: entry.accountCurrency.code,
            fromSymbol: entry.accountCurrency.symbol,
            onApply: actions.conversion,
          }}
          renderConverter={(converter) => <CurrencyConverterModal {...converter} />}
        />
      ) : null}
      {overlay === 'tags' ? (
        <TagPicker selected={draft.tagIds ?? []} onDone={actions.tags} onClose={actions.close} />
      ) : null}
      {overlay === 'template' ? (
        <SaveTemplate
          entry={draft as unknown as Transaction}
          suggested={suggestedLabel(draft as unknown as Transaction, categoryName)}
          categoryName={entry.shown?.name ?? null}
          accountName={entry.account?.name ?? null}
          symbol={entry.accountCurrency.symbol}
          onClose={actions.close}
        />
      ) : null}
    </>
  );
}
