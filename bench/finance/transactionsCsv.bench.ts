// The CSV export of money entries: `transactionsCsv` over a range that holds all 60,000 entries of the
// heavy user (transfers left out), goal ≤ 300 ms, beside papaparse's `unparse` of the same rows with
// its formula escaping on: the writer alone, handed rows whose cells are already worked out, so the
// ratio shows what the one pass costs beyond writing the text. "Records just read" are the lists
// read through a new store in a process of its own, as the first export after a start.
import Papa from 'papaparse';

import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { settleHeap } from '../heap';
import { dayNumberOf } from '../../src/foundation/dayKeys';
import type { FinanceCategory } from '../../src/finance/model/financeDefaults';
import { getAccountsSync, getTagsSync, getTransactionsSync } from '../../src/finance/model/firstStateReads';
import type { Account, ExpenseTag, Transaction } from '../../src/finance/model/transaction';
import { transactionsCsv, type TransactionsCsvInput } from '../../src/finance/planning/transactionsCsv';
import { englishTranslations } from '../../src/translations/en';
import { createMemoryKeyValueStore } from '../../src/platform/keyValueStore';
import { installStorageForTests } from '../../src/storage/storage';
import * as K from '../../src/storage/storageKeys';

const BASELINE = 'papaparse unparse of the same rows, formulas escaped';

const t = (key: string) => englishTranslations[key] ?? key;

// The fixture leaves the category list out; the refs get names, the first of each kind built in.
function categoriesOf(incomeIds: readonly string[], expenseIds: readonly string[]): FinanceCategory[] {
  const make = (id: string, i: number, type: 'income' | 'expense'): FinanceCategory => ({
    id,
    name: i === 0 ? (type === 'income' ? 'Salary' : 'Groceries') : `${type} ${i}, custom`,
    icon: 'Category',
    color: '#888888',
    type,
    ...(i === 0 ? { isDefault: true } : {}),
  });
  return [
    ...incomeIds.map((id, i) => make(id, i, 'income')),
    ...expenseIds.map((id, i) => make(id, i, 'expense')),
  ];
}

export default suite('finance: CSV of 60,000 entries', (b) => {
  const fixture = makeHeavyFixture();
  const { TRANSACTIONS, ACCOUNTS, EXPENSE_TAGS } = fixture;
  const refs = { income: [] as string[], expense: [] as string[] };
  for (const entry of TRANSACTIONS) {
    if (typeof entry.categoryId !== 'string') continue;
    const ids = entry.type === 'income' ? refs.income : refs.expense;
    if (!ids.includes(entry.categoryId)) ids.push(entry.categoryId);
  }
  const categories = categoriesOf(refs.income, refs.expense);
  const texts = {
    [K.TRANSACTIONS]: JSON.stringify(TRANSACTIONS),
    [K.ACCOUNTS]: JSON.stringify(ACCOUNTS),
    [K.EXPENSE_TAGS]: JSON.stringify(EXPENSE_TAGS),
  };
  // A range from the first entry's day to the last one's, so every entry but the transfers is written.
  const days = TRANSACTIONS.map((entry) => dayNumberOf(entry.startDate.slice(0, 10)) ?? 0);
  const range = { from: Math.min(...days), to: Math.max(...days) };

  const inputOf = (
    transactions: readonly Transaction[],
    accounts: readonly Account[],
    tags: readonly ExpenseTag[],
  ): TransactionsCsvInput => ({ transactions, accounts, categories, tags, primaryCode: 'USD', ...range, t });
  const freshlyRead = (): TransactionsCsvInput => {
    const store = installStorageForTests(createMemoryKeyValueStore());
    for (const [key, text] of Object.entries(texts)) store.set(key, text);
    const input = inputOf(getTransactionsSync<Transaction>(), getAccountsSync<Account>(), getTagsSync());
    settleHeap();
    return input;
  };

  b.bench('transactionsCsv, records just read, first export after a start', transactionsCsv, {
    setup: freshlyRead,
    firstUse: true,
    note: 'goal ≤ 300 ms',
  });
  if (b.firstUse) return;

  const warm = freshlyRead();
  const built = transactionsCsv(warm);
  // The same cells, unescaped, as rows of plain values for the baseline writer.
  const rows = built.text
    .slice(0, -1)
    .split('\n')
    .map((line) => Papa.parse<string[]>(line).data[0] ?? []);
  const size = `${built.count} lines of ${TRANSACTIONS.length} entries, ${(built.text.length / 1e6).toFixed(1)} M chars`;

  b.bench(BASELINE, () => Papa.unparse(rows, { escapeFormulae: true, newline: '\n' }), {
    runs: 15,
    warmup: 2,
    note: size,
  });
  b.bench('transactionsCsv, warm records', () => transactionsCsv(warm), {
    runs: 15,
    warmup: 2,
    baseline: BASELINE,
    note: 'goal ≤ 300 ms',
  });
  b.bench("transactionsCsv, a new store's records, running app", transactionsCsv, {
    setup: freshlyRead,
    runs: 15,
    warmup: 2,
    baseline: BASELINE,
    note: 'goal ≤ 300 ms',
  });
});
