// The catch-up run on a return to the app when nothing has come due: every running series of the
// 200 is looked at, none makes an occurrence, and nothing is written. The clock stands a minute before
// the earliest due time, so the run walks every rule to the end of its checks.
import { suite } from '../harness';
import { financeWithSeries } from './seriesFixture';
import { getRecurringTransactionsSync } from '../../src/finance/model/firstStateReads';
import { parseStamp } from '../../src/foundation/parseStamp';
import { processRecurringTransactionsOnAppOpen } from '../../src/finance/model/recurringCatchUp';
import { setClockForTests } from '../../src/platform/clock';
import { createMemoryKeyValueStore } from '../../src/platform/keyValueStore';
import { forgetAllParsed } from '../../src/storage/parsedCache';
import { installStorageForTests } from '../../src/storage/storage';
import * as K from '../../src/storage/storageKeys';

export default suite('finance: the catch-up run over 200 series with nothing due', (b) => {
  const { entries, rules } = financeWithSeries();
  const rulesText = JSON.stringify(rules);
  const entriesText = JSON.stringify(entries);
  const dues = Object.values(rules)
    .map((rule) => parseStamp(rule.nextDueDate)?.toMillis())
    .filter((ms): ms is number => ms !== undefined);
  setClockForTests(() => Math.min(...dues) - 60_000);

  let writes = 0;
  const freshStart = () => {
    const store = installStorageForTests(createMemoryKeyValueStore());
    store.set(K.RECURRING_TRANSACTIONS, rulesText);
    store.set(K.TRANSACTIONS, entriesText);
    forgetAllParsed();
    // As the slices read the rules at start.
    getRecurringTransactionsSync();
    store.addOnValueChangedListener(() => void (writes += 1));
  };
  const note = () => `${Object.keys(rules).length} series; ${writes} writes over every run`;

  b.bench('catch-up run: first after a start', () => processRecurringTransactionsOnAppOpen(), {
    setup: freshStart,
    firstUse: true,
    note: 'rules read once by the slices',
  });

  let started = false;
  b.bench('catch-up run: warm (goal ≤ 5 ms, no write)', () => processRecurringTransactionsOnAppOpen(), {
    setup: () => {
      if (started) return;
      started = true;
      freshStart();
    },
    runs: 25,
    warmup: 2,
    note,
  });
});
