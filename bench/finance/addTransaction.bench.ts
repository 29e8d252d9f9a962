// One new money entry added to the heavy user's 60,000 through `addTransaction`, the finance store's
// road: the stamping context, the write-refusing read of the entries, the stamp and the whole-list
// write (goal: median ≤ 16 ms, below one bare JSON.stringify of the entries). The rows join what the
// store ends up writing, as entryEdit.bench does.
import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { keptList, storeInOwnLayout, writtenText } from '../storage/storedLayout';
import { getTransactionsSync } from '../../src/finance/model/firstStateReads';
import { addTransaction } from '../../src/finance/model/transactionWrites';
import { createMemoryKeyValueStore } from '../../src/platform/keyValueStore';
import { forgetAllParsed } from '../../src/storage/parsedCache';
import { installStorageForTests } from '../../src/storage/storage';
import * as K from '../../src/storage/storageKeys';
import { newEntriesIn, PRIMARY_AND_RATES } from './moneyValues';

const STRINGIFY = 'one bare JSON.stringify of the entries';
const GOAL = 'goal ≤ 16 ms, below one JSON.stringify';

export default suite('finance: adding one entry to 60,000 through addTransaction', (b) => {
  const fixture = makeHeavyFixture();
  const entries = fixture.TRANSACTIONS;
  const text = JSON.stringify(entries);
  // An account in another currency than the primary one, so every new entry is stamped.
  const account = fixture.ACCOUNTS.find((a) => a.currencyCode !== 'USD') ?? fixture.ACCOUNTS[0]!;
  const values: Record<string, string> = {
    [K.ACCOUNTS]: JSON.stringify(fixture.ACCOUNTS),
    ...PRIMARY_AND_RATES,
  };
  const newEntry = newEntriesIn(account.id, {
    originalCurrency: null,
    originalSymbol: null,
    originalAmount: null,
    exchangeRate: null,
  });

  /** A new store holding the lists in its own layout, the entries read once as the slices read them at start. */
  const freshStart = () => {
    const store = installStorageForTests(createMemoryKeyValueStore());
    storeInOwnLayout(store, K.TRANSACTIONS, text);
    for (const [key, value] of Object.entries(values)) store.set(key, value);
    forgetAllParsed();
    // What the slices read at start: the manifest's reader, older entries' flags filled.
    getTransactionsSync();
  };
  const addOne = async () => {
    const before = keptList(K.TRANSACTIONS);
    const result = await addTransaction(newEntry());
    if (result === undefined) throw new Error('addTransaction failed');
    return writtenText(K.TRANSACTIONS, before);
  };

  b.bench(STRINGIFY, () => JSON.stringify(entries).length, {
    note: `${entries.length} entries, ${(text.length / 1e6).toFixed(1)} MB`,
  });

  b.bench('first entry added after a start, with what the store writes', addOne, {
    setup: freshStart,
    baseline: STRINGIFY,
    firstUse: true,
    note: `entries read once by the slices, never written; ${GOAL}`,
  });

  let started = false;
  b.bench('warm entry added, with what the store writes', addOne, {
    setup: () => {
      if (started) return;
      started = true;
      freshStart();
    },
    baseline: STRINGIFY,
    runs: 25,
    warmup: 2,
    note: GOAL,
  });
});
