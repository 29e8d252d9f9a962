// The ledger search sheet's path for one settled text over the heavy user's 60,000 entries: the amount
// reading of the query, the module's search, the chips and the month groups with their list rows,
// beside an in-memory SQLite LIKE search over name, note and amount text of the same rows (loading not
// counted). Goal: the sheet's path ≤ 0.5x the SQLite search. "Same records" misses the module's memo of
// its last answer with a new maps object, as a new language or category would.
import Database from 'better-sqlite3';

import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { narrowSearch, NO_CHIPS, searchGroups } from '../../src/components/search/financeSearch';
import { searchQueryForAmounts } from '../../src/finance/model/ledgerFilters';
import type { Account, Transaction } from '../../src/finance/model/transaction';
import type { ValueContext } from '../../src/finance/model/valueOf';
import { withoutDebtAccountRows } from '../../src/finance/planning/debtAccount';
import { searchRows } from '../../src/finance/screens/ledger/search/searchRows';
import { TransactionModule } from '../../src/modules/transactionModule';

type Entry = Transaction & { note?: string };

const RATES = { usd: 1, eur: 1 / 1.08, gbp: 1 / 1.27 };
const QUERIES = ['coffee', '12.5'] as const;

export default suite('finance: the ledger search over 60,000 entries', (b) => {
  const { TRANSACTIONS, ACCOUNTS } = makeHeavyFixture();
  const transactions = TRANSACTIONS as readonly Transaction[];
  const accounts = ACCOUNTS as readonly Account[];
  const accountsMap = Object.fromEntries(
    accounts.map((a) => [
      a.id!,
      { name: a.name, currencyCode: a.currencyCode, currencySymbol: a.currencySymbol },
    ]),
  );
  const categoriesMap = {};
  const translations = { Transfer: 'Transfer', Uncategorized: 'Uncategorized' };
  const context: ValueContext = {
    primary: 'USD',
    rates: RATES,
    lockedRates: {},
    accountCurrency: Object.fromEntries(accounts.map((a) => [a.id!, a.currencyCode ?? 'USD'])),
  };
  // The sheet takes the debt account's legs out once per opening.
  const searched = withoutDebtAccountRows(transactions, accounts);

  const db = new Database(':memory:');
  db.exec('CREATE TABLE entries (pos INTEGER PRIMARY KEY, id TEXT, name TEXT, note TEXT, amount TEXT)');
  const insert = db.prepare('INSERT INTO entries VALUES (?, ?, ?, ?, ?)');
  db.transaction(() => {
    (searched as Entry[]).forEach((t, pos) =>
      insert.run(pos, t.id, t.name ?? '', t.note ?? '', t.amount ?? ''),
    );
  })();
  const like = db.prepare(
    'SELECT * FROM entries WHERE name LIKE ? OR note LIKE ? OR amount LIKE ? ORDER BY pos',
  );

  const sheetPath = async (query: string, maps: object) => {
    const found = await TransactionModule.searchTransactions(
      searchQueryForAmounts(query),
      searched,
      maps,
      categoriesMap,
      translations,
    );
    const narrowed = narrowSearch(found as Transaction[], NO_CHIPS, context);
    return searchRows(searchGroups(narrowed, context));
  };

  for (const query of QUERIES) {
    const sql = `sqlite: LIKE "${query}" over name, note and amount`;
    const pattern = `%${query}%`;
    b.bench(sql, () => like.all(pattern, pattern, pattern), {
      runs: 25,
      warmup: 3,
      note: () => `${(like.all(pattern, pattern, pattern) as unknown[]).length} rows`,
    });
    b.bench(`search sheet "${query}", same records`, () => sheetPath(query, { ...accountsMap }), {
      runs: 25,
      warmup: 3,
      baseline: sql,
      note: 'goal ≤ 0.5x',
    });
  }
});
