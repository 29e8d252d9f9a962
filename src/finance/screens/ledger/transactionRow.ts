/*
 * Turns one stored entry and the settings of its list into the texts, amounts and flags a row
 * draws, without touching any state. The entry is first resolved to its owning account and
 * category, and those two then feed the title, subtitle, symbol, decimals and tile. Three
 * questions steer nearly everything after that: whether it is a transfer leg, whether it is a
 * series preview and whether it is pending. Missing or unreadable data falls back to a default
 * text, symbol or null.
 */
import type { Locale } from 'date-fns';

import { isFilled } from '../../../foundation/recordGuards';
import type { Debt } from '../../planning/debtReads';
import { debtRowTitle } from '../../planning/debtTexts';
import {
  ledgerCategory,
  type AccountsMap,
  type CategoriesMap,
  type CategoriesMapEntry,
} from '../../model/accountsMap';
import { canDuplicate } from '../../model/entryTemplates';
import { tagsOf } from '../../model/financeTags';
import { formatStamp } from '../../model/ledgerDates';
import { decimalsOf } from '../../model/moneyDecimals';
import { moneyText, type MoneyKind } from '../../model/moneyText';
import { ownerOf } from '../../model/ownerOf';
import { parseStamp } from '../../../foundation/parseStamp';
import { amountOf } from '../../model/readNumber';
import type { ExpenseTag, Transaction } from '../../model/transaction';
import { transferRoute } from '../../model/transferEnds';
import { valueOf, type ValueContext } from '../../model/valueOf';

// What a transaction row shows of an entry, worked out apart from the drawing so each rule can be
// checked on its own.

export type { CategoriesMap, CategoriesMapEntry } from '../../model/accountsMap';

/** An entry as a list hands it to a row; a series rule carries `nextDueDate` and is shown as a preview. */
export type LedgerItem = Transaction & { nextDueDate?: string; icon?: string };

type Translate = (key: string, options?: Record<string, unknown>) => string;

export type RowSettings = Readonly<{
  accountsMap: AccountsMap;
  categoriesMap: CategoriesMap;
  groupBy: string;
  hideOptions: boolean;
  showState: boolean;
  dateOnly: boolean;
  t: Translate;
  locale?: Locale | null;
  is24HourTime: boolean;
  /** The primary currency's symbol; its code is the value context's. */
  primarySymbol: string;
  tags: readonly ExpenseTag[];
  debts: readonly Debt[];
  /** The budget the entry pushed over its limit, by its display name. */
  crossing?: string;
  valueContext: ValueContext;
  /** Milliseconds since the epoch. */
  now: number;
}>;

export type RowFigures = {
  title: string;
  subtitle: string;
  transfer: boolean;
  /** A series rule shown ahead of its next occurrence. */
  preview: boolean;
  /** The entry belongs to a debt that exists, which alone may change it. */
  ofDebt: boolean;
  duplicable: boolean;
  amount: { value: number; symbol: string; decimals: number; kind: MoneyKind };
  /** "≈ " and the value in the primary currency, or null. */
  mainLine: string | null;
  original: { value: number; symbol: string; decimals: number } | null;
  /** A colour of the category, else the ink to draw the tile in. */
  tile: { icon: string; color: string | null; ink: 'ink2' | 'ink3' };
  pending: boolean;
  repeating: boolean;
  receipt: boolean;
};

/**
 * The own-property test keeps an id such as "constructor" from finding something inherited from
 * the object prototype; an unknown id gives undefined.
 */
function own<T>(map: Readonly<Record<string, T | undefined>>, id: unknown): T | undefined {
  return isFilled(id) && Object.hasOwn(map, id) ? map[id] : undefined;
}

function categoryText(category: CategoriesMapEntry | undefined, t: Translate): string {
  if (category === undefined || !isFilled(category.name)) return t('Uncategorized');
  // Built-in names double as translation keys, whereas a name the user typed is shown as stored.
  return category.isDefault === true ? t(category.name) : category.name;
}

function datePattern(item: LedgerItem, settings: RowSettings, preview: boolean): string {
  if (settings.dateOnly) return 'd MMM';
  const time = settings.is24HourTime ? 'HH:mm' : 'hh:mm a';
  // Inside a day group the heading already gives the date. A preview is the exception, since its
  // next occurrence can fall on another day.
  if (settings.groupBy === 'day' && settings.hideOptions && !preview) return time;
  return `d MMM, ${time}`;
}

/** Everything a row shows of the entry. */
export function transactionRowFigures(item: LedgerItem, settings: RowSettings): RowFigures {
  const { accountsMap, categoriesMap, t } = settings;
  const primaryCode = settings.valueContext.primary;
  const transfer = isFilled(item.transferId);
  // An empty string also makes a preview; the stamp further down then falls back to the start
  // date.
  const preview = typeof item.nextDueDate === 'string';
  const owner = ownerOf(item);
  const account = owner === null ? undefined : own(accountsMap, owner);
  const symbol = isFilled(account?.currencySymbol)
    ? account.currencySymbol
    : isFilled(settings.primarySymbol)
      ? settings.primarySymbol
      : '$';
  // Falling back to the primary code also means that an account without a currency, or a deleted
  // one, never gets a converted line, because both codes are then equal.
  const accountCode = isFilled(account?.currencyCode) ? account.currencyCode : primaryCode;
  const category = ledgerCategory(item, categoriesMap);
  const categoryName = categoryText(category, t);
  const name = typeof item.name === 'string' ? item.name.trim() : '';
  const pending = item.isPending === true;
  const income = item.type === 'income';
  const ofDebt = isFilled(item.debtId) && settings.debts.some((debt) => debt.id === item.debtId);

  // A debt title wins over "Transfer", as debt entries can be transfer legs too. `||` rather than
  // `??` lets a blank name, trimmed to '', give way to the category.
  const title = debtRowTitle(item, settings.debts, t) ?? (transfer ? t('Transfer') : name || categoryName);

  const stamp = preview && isFilled(item.nextDueDate) ? item.nextDueDate : item.startDate;
  // Lateness is judged by the start date even when a preview prints its next occurrence. An
  // unreadable date gives null and counts as not in the future.
  const moment = parseStamp(item.startDate);
  const future = moment !== null && moment.toMillis() > settings.now;
  // The order here is the order on screen; parts that do not apply are '' and are filtered out
  // before joining, so no stray separators appear.
  const parts = [
    name === '' ? '' : categoryName,
    formatStamp(stamp, datePattern(item, settings, preview), settings.locale),
    transfer
      ? transferRoute(item, accountsMap, t('Deleted account'))
      : typeof account?.name === 'string'
        ? account.name
        : '',
    settings.showState && !pending && future ? t('Upcoming') : '',
    ...tagsOf(item.tagIds, settings.tags).map((tag) => `#${tag.name}`),
    isFilled(settings.crossing) ? t('put {{budget}} over budget', { budget: settings.crossing }) : '',
  ];

  const amount = amountOf(item.amount);
  // Pending outranks the rest, and a transfer leg is never income, since it merely moves money
  // between accounts.
  const kind: MoneyKind = pending ? 'pending' : !transfer && income ? 'income' : 'neutral';
  // All three original fields must be present. A number 0 still counts as an amount, which a plain
  // truthiness test would reject.
  const hasOriginal =
    isFilled(item.originalCurrency) &&
    isFilled(item.originalSymbol) &&
    item.originalAmount != null &&
    item.originalAmount !== '';
  const primaryDecimals = decimalsOf(primaryCode);
  // A converted value is left out where it would repeat or compete with another figure: same
  // currency, an original amount already shown, a transfer or a preview. The absolute value is
  // used because the main amount carries the sign.
  const mainLine =
    !preview && owner !== null && !transfer && !hasOriginal && accountCode !== primaryCode
      ? `≈ ${moneyText({
          value: Math.abs(valueOf(item, owner, settings.valueContext)),
          symbol: settings.primarySymbol,
          decimals: primaryDecimals,
          sign: false,
        })}`
      : null;

  // The stored amount is negated for everything but income, so an expense of 12.5 becomes -12.5,
  // and a transfer of 50 reads 50 on its income leg and -50 on the other.
  return {
    title,
    subtitle: parts.filter((part) => part !== '').join(' · '),
    transfer,
    preview,
    ofDebt,
    duplicable: canDuplicate(item),
    amount: { value: income ? amount : -amount, symbol, decimals: decimalsOf(accountCode), kind },
    mainLine,
    original: hasOriginal
      ? {
          value: income ? amountOf(item.originalAmount) : -amountOf(item.originalAmount),
          symbol: item.originalSymbol as string,
          decimals: primaryDecimals,
        }
      : null,
    tile: transfer
      ? { icon: 'SyncAlt', color: null, ink: 'ink2' }
      : {
          icon: isFilled(category?.icon) ? category.icon : isFilled(item.icon) ? item.icon : 'Uncategorized',
          color: isFilled(category?.color) ? category.color : null,
          ink: 'ink3',
        },
    pending,
    repeating: item.isRepeating === true,
    receipt: Array.isArray(item.receipts) && item.receipts.length > 0,
  };
}
