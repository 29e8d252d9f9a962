import { readNumber } from '../finance/model/readNumber';
import type { Transaction } from '../finance/model/transaction';
import { searchFold } from '../foundation/searchFold';
import type { LedgerLabels } from './transactionLabels';

// The ledger search: a folded literal substring of an entry's name, note, category name or amount.
// Each list gets, once, one text of every entry's folded fields, so a query is a run of `indexOf`
// over it instead of a fold per entry per query.

type SearchIndex = {
  length: number;
  /** Every entry's fields, each ended by a NUL, which no query holds. */
  text: string;
  /** Where each position's fields start in `text`; one more than the list, for the end. */
  starts: Int32Array;
  /** The positions of the entries of each category or sub-category id. */
  byCategory: Map<string, number[]>;
};

const SEPARATOR = '\u0000';
const indexes = new WeakMap<readonly unknown[], SearchIndex>();

const isEntry = (value: unknown): value is Transaction & { note?: unknown } =>
  value !== null && typeof value === 'object';

/** The amount as the search reads it: as written by the number ("12.5") and with cents ("12.50"). */
function amountTexts(value: unknown): string {
  const n = readNumber(value);
  if (n === undefined || value === '' || value == null) return '';
  const plain = String(n);
  const cents = n.toFixed(2);
  return plain === cents ? plain : `${plain} ${cents}`;
}

function addCategory(byCategory: Map<string, number[]>, id: unknown, position: number): void {
  if (typeof id !== 'string' || id === '') return;
  const positions = byCategory.get(id);
  if (!positions) byCategory.set(id, [position]);
  else if (positions[positions.length - 1] !== position) positions.push(position);
}

function buildIndex(list: readonly unknown[]): SearchIndex {
  const n = list.length;
  const parts: string[] = [];
  const starts = new Int32Array(n + 1);
  const byCategory = new Map<string, number[]>();
  let at = 0;
  for (let i = 0; i < n; i++) {
    starts[i] = at;
    const entry = list[i];
    if (!isEntry(entry)) continue;
    const name = typeof entry.name === 'string' ? searchFold(entry.name) : '';
    const note = typeof entry.note === 'string' ? searchFold(entry.note) : '';
    const part = `${name}${SEPARATOR}${note}${SEPARATOR}${amountTexts(entry.amount)}${SEPARATOR}`;
    parts.push(part);
    at += part.length;
    addCategory(byCategory, entry.categoryId, i);
    addCategory(byCategory, entry.subCategoryId, i);
  }
  starts[n] = at;
  return { length: n, text: parts.join(''), starts, byCategory };
}

function indexOf(list: readonly unknown[]): SearchIndex {
  const known = indexes.get(list);
  if (known && known.length === list.length) return known;
  const built = buildIndex(list);
  indexes.set(list, built);
  return built;
}

/** The last position whose fields start at or before the offset: an entry without fields starts where the next does. */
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
  if (folded === '' || list.length === 0) return [];
  const { text, starts, byCategory } = indexOf(list);
  const hit = new Uint8Array(list.length);
  let count = 0;
  let from = 0;
  for (;;) {
    const offset = text.indexOf(folded, from);
    if (offset < 0) break;
    const p = positionAt(starts, offset);
    if (hit[p] === 0) {
      hit[p] = 1;
      count++;
    }
    from = starts[p + 1]!;
  }
  for (const id of labels.categoriesMatching(folded))
    for (const p of byCategory.get(id) ?? [])
      if (hit[p] === 0) {
        hit[p] = 1;
        count++;
      }
  const out = new Array<unknown>(count);
  for (let i = 0, j = 0; j < count; i++) if (hit[i] === 1) out[j++] = list[i];
  return out;
}
