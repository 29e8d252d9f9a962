// A start over the heavy user's money lists for the benches of one new entry: a new key-value store
// holding the entries in its own layout, the accounts, the primary currency and rates, and a state
// store built on it, as at a start. The account is one outside the primary currency, so every new
// entry in it is stamped.
import type { HeavyFixture } from '../fixture/types';
import { keptList, storeInOwnLayout, writtenText } from '../storage/storedLayout';
import { PRIMARY_AND_RATES } from './moneyValues';
import { createAppStore, type AppStore } from '../../src/app/store';
import type { Transaction } from '../../src/finance/model/transaction';
import { createMemoryKeyValueStore } from '../../src/platform/keyValueStore';
import { getStorage, installStorageForTests } from '../../src/storage/storage';
import * as K from '../../src/storage/storageKeys';

export type MoneyStart = {
  /** The fixture's entries as one JSON text. */
  text: string;
  /** An account of the fixture outside the primary currency. */
  account: HeavyFixture['ACCOUNTS'][number];
  /** A new key-value store and a state store on it, as at a start. */
  start: () => AppStore;
};

export function moneyStart(fixture: Pick<HeavyFixture, 'TRANSACTIONS' | 'ACCOUNTS'>): MoneyStart {
  const text = JSON.stringify(fixture.TRANSACTIONS);
  const accountsText = JSON.stringify(fixture.ACCOUNTS);
  const account = fixture.ACCOUNTS.find((a) => a.currencyCode !== 'USD') ?? fixture.ACCOUNTS[0]!;
  const start = (): AppStore => {
    const store = installStorageForTests(createMemoryKeyValueStore());
    storeInOwnLayout(store, K.TRANSACTIONS, text);
    store.set(K.ACCOUNTS, accountsText);
    for (const [key, value] of Object.entries(PRIMARY_AND_RATES)) store.set(key, value);
    return createAppStore();
  };
  return { text, account, start };
}

/**
 * Runs an action that adds to the entries, checks that the slice took the list it gave, and joins
 * what the store writes for it once the store has flushed. Gives the length joined.
 */
export async function addedAndWritten(
  store: AppStore,
  add: () => Promise<{ transactions: readonly Transaction[] }>,
): Promise<number> {
  const before = keptList(K.TRANSACTIONS);
  const { transactions } = await add();
  if (store.getState().incomeCategory.transactions !== transactions) throw new Error('not in the slice');
  await getStorage().flush();
  return writtenText(K.TRANSACTIONS, before);
}
