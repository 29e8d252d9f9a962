// One run of the scheduled-transfer runner on a real state store over the heavy user's 60,000 entries
// and 50 scheduled transfers, one of them due once: the read of the rules, the accounts, currency
// and goals, the due legs (two), their stamps, the writes of both lists as one change and the slice
// taking both (goal: median ≤ 16 ms). Before each run, untimed, the rule is made due again.
import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { keptList, storeInOwnLayout, writtenText } from '../storage/storedLayout';
import { PRIMARY_AND_RATES } from './moneyValues';
import { createAppStore, type AppStore } from '../../src/app/store';
import { setStore } from '../../src/foundation/stateStore';
import { parseStamp } from '../../src/foundation/parseStamp';
import { processRecurringTransfers } from '../../src/finance/model/recurringTransfers';
import { setClockForTests } from '../../src/platform/clock';
import { createMemoryKeyValueStore } from '../../src/platform/keyValueStore';
import { installStorageForTests } from '../../src/storage/storage';
import * as K from '../../src/storage/storageKeys';
import { setItemsInMMKV } from '../../src/storage/storageLayer';

const STRINGIFY = 'one bare JSON.stringify of the entries';
const DUE = '01/12/2026 09:00 AM';

export default suite('finance: one scheduled-transfer run with two due legs', (b) => {
  const fixture = makeHeavyFixture();
  const entries = fixture.TRANSACTIONS;
  const text = JSON.stringify(entries);
  const accountsText = JSON.stringify(fixture.ACCOUNTS);
  const transfers = fixture.RECURRING_TRANSFERS;
  const currencyOf = new Map(fixture.ACCOUNTS.map((a) => [a.id, a.currencyCode]));
  // A rule between accounts outside the primary currency, so its legs are stamped.
  const rules = Object.values(transfers);
  const chosen = rules.find((rule) => currencyOf.get(rule.fromAccountId) !== 'USD') ?? rules[0]!;
  const dueOnce = {
    ...chosen,
    startDate: DUE,
    nextDueDate: DUE,
    endDate: '',
    frequencyType: 'month',
    isRepeating: true,
  };
  const withDue = { ...transfers, [chosen.id]: dueOnce };
  setClockForTests(() => parseStamp('01/12/2026 12:00 PM')!.toMillis());

  const start = (): AppStore => {
    const store = installStorageForTests(createMemoryKeyValueStore());
    storeInOwnLayout(store, K.TRANSACTIONS, text);
    store.set(K.ACCOUNTS, accountsText);
    for (const [key, value] of Object.entries(PRIMARY_AND_RATES)) store.set(key, value);
    store.set(K.RECURRING_TRANSFERS, JSON.stringify(withDue));
    // The runner puts what it wrote into the process's state store, as the app's is.
    const app = createAppStore();
    setStore(app);
    return app;
  };
  const makeDue = () => setItemsInMMKV(K.RECURRING_TRANSFERS, withDue, false);
  const runOnce = async (store: AppStore) => {
    const before = keptList(K.TRANSACTIONS);
    const held = store.getState().incomeCategory.transactions;
    await processRecurringTransfers();
    const list = store.getState().incomeCategory.transactions;
    const legs = list.slice(-2).filter((leg) => leg.recurringTransferId === chosen.id);
    if (list === held || legs.length !== 2) throw new Error('the two legs are not in the slice');
    return writtenText(K.TRANSACTIONS, before);
  };

  b.bench(STRINGIFY, () => JSON.stringify(entries).length, {
    note: `${entries.length} entries, ${rules.length} scheduled transfers`,
  });
  b.bench('first transfer run after a start, with what the store writes', runOnce, {
    setup: start,
    baseline: STRINGIFY,
    firstUse: true,
    note: 'goal ≤ 16 ms',
  });
  let warm: AppStore | undefined;
  b.bench('warm transfer run, with what the store writes', runOnce, {
    setup: () => {
      warm ??= start();
      makeDue();
      return warm;
    },
    baseline: STRINGIFY,
    runs: 25,
    warmup: 2,
    note: 'goal ≤ 16 ms',
  });
});
