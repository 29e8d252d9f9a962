import { readNumber } from '../finance/model/readNumber';
import { searchFold } from '../foundation/searchFold';
import type { LedgerLabels } from './transactionLabels';

// The ledger search: a folded literal substring of an entry's name, note, category name or amount.
// Each list gets, once, one text of every entry's folded name, note and amount, so a query is a run
// of `indexOf` over it rather than a fold per entry per query; categories are few and looked at per
// query.

type SearchIndex = {
  length: number;
  /** Every entry's folded name, note and amount texts, each ended by a NUL, which no query holds. */
  text: string;
  /** Where each position's fields start in `text`; one more than the list, for the end. */
  starts: Int32Array;
  /** Where each position's amount texts start. */
  amounts: Int32Array;
};

const SEPARATOR = '\u0000';
const NOT_ASCII = /[^\u0000-\u007f]/;
const indexes = new WeakMap<readonly unknown[], SearchIndex>();

type Fields = {
  name?: unknown;
  note?: unknown;
  amount?: unknown;
  categoryId?: unknown;
  subCategoryId?: unknown;
};

const isEntry = (value: unknown): value is Fields => value !== null && typeof value === 'object';
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The amount as the search reads it: as written ("12.5") and with cents ("12.50"). Text written
 * with two decimals is its own cents form and is not read here: whether it reads as a number is
 * asked only of a hit.
 */
function amountText(amount: unknown): string {
  if (typeof amount === 'number')
    return Number.isFinite(amount) ? `${amount}${SEPARATOR}${amount.toFixed(2)}` : '';
  if (typeof amount !== 'string') return '';
  const dot = amount.indexOf('.');
  if (dot !== -1 && amount.length - dot === 3) return amount;
  const n = readNumber(amount);
  return n === undefined || amount.trim() === '' ? '' : `${amount.trim()}${SEPARATOR}${n.toFixed(2)}`;
}

/** Every entry's fields joined, each ended by a NUL, with where each entry and its amount start. */
function joined(list: readonly unknown[], fold: (text: string) => string): SearchIndex {
  const n = list.length;
  const starts = new Int32Array(n + 1);
  const amounts = new Int32Array(n);
  // Joined by concatenation, which the engine keeps as a rope until the one flattening.
  let text = '';
  for (let i = 0; i < n; i++) {
    starts[i] = text.length;
    const entry = list[i];
    if (!isEntry(entry)) {
      amounts[i] = text.length;
      continue;
    }
    const fields = fold(textOf(entry.name)) + SEPARATOR + fold(textOf(entry.note)) + SEPARATOR;
    amounts[i] = text.length + fields.length;
    text += fields + fold(amountText(entry.amount)) + SEPARATOR;
  }
  starts[n] = text.length;
  return { length: n, text, starts, amounts };
}

const same = (text: string) => text;
const folded = (text: string) => (NOT_ASCII.test(text) ? searchFold(text) : text.toLowerCase());

function buildIndex(list: readonly unknown[]): SearchIndex {
  const index = joined(list, same);
  // Plain ASCII folds to its lower case, which keeps every length: one call for the whole list.
  if (!NOT_ASCII.test(index.text)) return { ...index, text: index.text.toLowerCase() };
  return joined(list, folded);
}

function indexOf(list: readonly unknown[]): SearchIndex {
  const known = indexes.get(list);
  if (known && known.length === list.length) return known;
  const built = buildIndex(list);
  indexes.set(list, built);
  return built;
}

/** The last position whose fields start at or before the offset. */
function positionAt(starts: Int32Array, offset: number): number {
  let lo = 0;
  let hi = starts.length - 2;
  while (lo < hi) {
    const mid = (lo + hi + 1) >>> 1;
    if (starts[mid]! <= offset) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

/** The entries of the list that the query finds, in list order. */
export function searchEntries(query: string, list: readonly unknown[], labels: LedgerLabels): unknown[] {
  const folded = searchFold(query.trim()).replaceAll(SEPARATOR, '');
  const n = list.length;
  if (folded === '' || n === 0) return [];
  const hit = new Uint8Array(n);
  const { text, starts, amounts } = indexOf(list);
  for (let from = 0; ;) {
    const offset = text.indexOf(folded, from);
    if (offset < 0) break;
    const p = positionAt(starts, offset);
    // An amount text that does not read as a number finds nothing.
    const entry = list[p];
    if (offset < amounts[p]! || (isEntry(entry) && readNumber(entry.amount) !== undefined)) hit[p] = 1;
    from = starts[p + 1]!;
  }
  const categories = labels.categoriesMatching(folded);
  if (categories.length > 0) {
    const ids = new Set(categories);
    for (let i = 0; i < n; i++) {
      const entry = list[i];
      if (
        hit[i] === 0 &&
        isEntry(entry) &&
        (ids.has(entry.categoryId as string) || ids.has(entry.subCategoryId as string))
      )
        hit[i] = 1;
    }
  }
  const out: unknown[] = [];
  for (let i = 0; i < n; i++) if (hit[i] === 1) out.push(list[i]);
  return out;
}
