// One new money entry through "incomeCategory/createTransaction" on a real state store over the heavy
// user's 60,000 entries: the action, the store function (stamping context, write-refusing read,
// stamp, whole-list write) and the slice taking the new list (goal: median ≤ 16 ms). The rows join
// what the store ends up writing, as addTransaction.bench does.
import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { keptList, storeInOwnLayout, writtenText } from '../storage/storedLayout';
import { newEntriesIn, PRIMARY_AND_RATES } from './moneyValues';
import { createAppStore, type AppStore } from '../../src/app/store';
import { createTransaction } from '../../src/finance/model/incomeCategorySlice';
import { createMemoryKeyValueStore } from '../../src/platform/keyValueStore';
import { installStorageForTests } from '../../src/storage/storage';
import * as K from '../../src/storage/storageKeys';

const STRINGIFY = 'one bare JSON.stringify of the entries';

export default suite('finance: one entry through incomeCategory/createTransaction', (b) => {
  const fixture = makeHeavyFixture();
  const entries = fixture.TRANSACTIONS;
  const text = JSON.stringify(entries);
  const accountsText = JSON.stringify(fixture.ACCOUNTS);
  // An account in another currency than the primary one, so every new entry is stamped.
  const account = fixture.ACCOUNTS.find((a) => a.currencyCode !== 'USD') ?? fixture.ACCOUNTS[0]!;
  const newEntry = newEntriesIn(account.id);

  /** A new key-value store holding the lists in its own layout and a state store built on it, as at a start. */
  const start = (): AppStore => {
    const store = installStorageForTests(createMemoryKeyValueStore());
    storeInOwnLayout(store, K.TRANSACTIONS, text);
    store.set(K.ACCOUNTS, accountsText);
    for (const [key, value] of Object.entries(PRIMARY_AND_RATES)) store.set(key, value);
    return createAppStore();
  };
  const addOne = async (store: AppStore) => {
    const before = keptList(K.TRANSACTIONS);
    const list = await store.dispatch(createTransaction(newEntry())).unwrap();
    if (store.getState().incomeCategory.transactions !== list.transactions)
      throw new Error('not in the slice');
    return writtenText(K.TRANSACTIONS, before);
  };

  b.bench(STRINGIFY, () => JSON.stringify(entries).length, {
    note: `${entries.length} entries, ${(text.length / 1e6).toFixed(1)} MB`,
  });
  b.bench('first createTransaction after a start, with what the store writes', addOne, {
    setup: start,
    baseline: STRINGIFY,
    firstUse: true,
    note: 'goal ≤ 16 ms',
  });
  let warm: AppStore | undefined;
  b.bench('warm createTransaction, with what the store writes', addOne, {
    setup: () => (warm ??= start()),
    baseline: STRINGIFY,
    runs: 25,
    warmup: 2,
    note: 'goal ≤ 16 ms',
  });
});
