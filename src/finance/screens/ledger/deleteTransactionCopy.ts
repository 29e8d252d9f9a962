/*
 * Turns one ledger entry into the title and body of its delete dialog; it only builds text and
 * deletes nothing. The entry point settles the fallback symbol and then takes the first branch
 * that fits: transfer, running occurrence, single entry. For a single entry the body joins an
 * effect sentence and a receipts sentence, where an empty string means there is nothing to tell.
 * Account and category fields are typed unknown, so the helpers check them before use.
 */
import type { Locale } from 'date-fns';

import { isFilled } from '../../../foundation/recordGuards';
import { formatStamp } from '../../model/ledgerDates';
import { moneyText } from '../../model/moneyText';
import { parseStamp } from '../../../foundation/parseStamp';
import type { Transaction } from '../../model/transaction';

// What the delete dialog tells the user a deletion does: to balances, to the month's income or
// spending, to receipt photos, or to a repeating series.

type Translate = (key: string, options?: Record<string, unknown>) => string;

type CopyAccount = Readonly<{ id?: unknown; name?: unknown; currencySymbol?: unknown }>;
type CopyCategory = Readonly<{ id?: unknown; name?: unknown; isDefault?: unknown }>;

export type DeleteCopyContext = Readonly<{
  t: Translate;
  accounts: readonly CopyAccount[];
  categories: readonly CopyCategory[];
  /** The primary currency's symbol; "$" when empty. */
  mainSymbol: string;
  /** The date formatter's locale of the language. */
  locale?: Locale | null;
}>;

export type DeleteCopy = { title: string; body: string };

/**
 * A name that is not a string becomes empty text, so the sentence can still be built.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The id is checked before the search; otherwise an undefined id would match a record that has no
 * id, as undefined === undefined.
 */
function findById<T extends { id?: unknown }>(list: readonly T[], id: unknown): T | undefined {
  return isFilled(id) ? list.find((record) => record.id === id) : undefined;
}

function amountText(entry: Transaction, account: CopyAccount | undefined, mainSymbol: string): string {
  const symbol = isFilled(account?.currencySymbol) ? account.currencySymbol : mainSymbol;
  return moneyText({ value: entry.amount, symbol });
}

/** The entry's name, else its category's name; null when it has neither. */
function labelOf(entry: Transaction, { t, categories }: DeleteCopyContext): string | null {
  const name = typeof entry.name === 'string' ? entry.name.trim() : '';
  if (name !== '') return name;
  // The parent is tried whenever the sub-category is not found, so an id left over from a removed
  // sub-category still yields a label.
  const category = findById(categories, entry.subCategoryId) ?? findById(categories, entry.categoryId);
  if (!isFilled(category?.name)) return null;
  // Built-in names serve as translation keys. A user's own "Food" is shown as typed, even where a
  // translation of that word exists.
  return category.isDefault === true ? t(category.name) : category.name;
}

function transferCopy(entry: Transaction, context: DeleteCopyContext, mainSymbol: string): DeleteCopy {
  const { t, accounts } = context;
  const title = t('Delete this transfer?');
  const income = entry.type === 'income';
  // The leg's type decides the direction. For 50 moved from Cash to Bank, the income leg holds
  // from = Cash, to = Bank and the expense leg from = Bank, to = Cash; both give source Cash and
  // destination Bank.
  const source = findById(accounts, income ? entry.fromAccountId : entry.toAccountId);
  const destination = findById(accounts, income ? entry.toAccountId : entry.fromAccountId);
  // The sentence names both accounts, so with one of them gone the title stands alone.
  if (source === undefined || destination === undefined) return { title, body: '' };
  // toAccountId is the leg's own account on both sides, so the amount is shown in that account's
  // symbol: the destination for an income leg, the source for an expense leg.
  const owner = findById(accounts, entry.toAccountId);
  const body = t('{{amount}} moves back from {{to}} to {{from}}.', {
    amount: amountText(entry, owner, mainSymbol),
    to: textOf(destination.name),
    from: textOf(source.name),
  });
  return { title, body };
}

function effectSentence(entry: Transaction, context: DeleteCopyContext, mainSymbol: string): string {
  const { t, accounts, locale } = context;
  // Comes before the stamp check because this sentence needs no date.
  if (entry.isPending === true) return t('It was still pending, so no balance changes.');
  // Both sentences below name a month, so an entry whose stamp does not parse gets none.
  if (parseStamp(entry.startDate) === null) return '';
  // LLLL is the stand-alone month name, such as "March" or, with a German locale, "März".
  const month = formatStamp(entry.startDate, 'LLLL', locale);
  const account = findById(accounts, entry.accountId);
  const amount = amountText(entry, account, mainSymbol);
  const income = entry.type === 'income';
  if (account !== undefined) {
    const name = textOf(account.name);
    return income
      ? t('{{amount}} leaves {{account}} and comes off the income for {{month}}.', {
          amount,
          account: name,
          month,
        })
      : t('{{amount}} goes back into {{account}} and off the spending for {{month}}.', {
          amount,
          account: name,
          month,
        });
  }
  // Without an account there is no balance to name, so just the month's figure is told, in the
  // primary symbol.
  return income
    ? t('{{amount}} comes off the income for {{month}}.', { amount, month })
    : t('{{amount}} comes off the spending for {{month}}.', { amount, month });
}

function receiptsSentence(entry: Transaction, t: Translate): string {
  // The array check keeps a stored string from being counted by its characters.
  const count = Array.isArray(entry.receipts) ? entry.receipts.length : 0;
  if (count === 0) return '';
  if (count === 1) return t('Its receipt photo is removed.');
  return t('Its {{count}} receipt photos are removed.', { count });
}

/**
 * The title and body of the dialog that deletes the entry; `running` when the entry is an occurrence
 * of a series that still repeats. A transfer or debt leg is always told as a transfer.
 */
export function deleteTransactionCopy(
  entry: Transaction,
  context: DeleteCopyContext,
  running = false,
): DeleteCopy {
  const { t, locale } = context;
  const mainSymbol = isFilled(context.mainSymbol) ? context.mainSymbol : '$';
  // Must come before the `running` branch, so that a leg marked as running is still told as a
  // transfer.
  if (isFilled(entry.transferId)) return transferCopy(entry, context, mainSymbol);

  const label = labelOf(entry, context);
  if (running) {
    const title =
      label === null
        ? t('Delete this repeating entry?')
        : t('Delete "{{name}}", a repeating entry?', { name: label });
    // Without a readable stamp the skipped date cannot be named, so the first sentence goes and
    // the one on stopping the series stays.
    const body =
      parseStamp(entry.startDate) === null
        ? t('"Delete and stop repeating" also stops the series; entries already written stay.')
        : t(
            'This one skips {{date}} and the series carries on. "Delete and stop repeating" also stops the series; entries already written stay.',
            { date: formatStamp(entry.startDate, 'd MMM', locale) },
          );
    return { title, body };
  }

  const title = label === null ? t('Delete this transaction?') : t('Delete "{{name}}"?', { name: label });
  // The effect comes before the receipts; filtering first avoids a stray space when either is
  // empty.
  const body = [effectSentence(entry, context, mainSymbol), receiptsSentence(entry, t)]
    .filter((sentence) => sentence !== '')
    .join(' ');
  return { title, body };
}
