// One new money entry through "incomeCategory/createTransaction" on a real state store over the heavy
// user's 60,000 entries: the action, the store function (stamping context, write-refusing read,
// stamp, whole-list write) and the slice taking the new list (goal: median ≤ 16 ms). The rows join
// what the store ends up writing, as addTransaction.bench does.
import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { addedAndWritten, moneyStart } from './moneyStart';
import { newEntriesIn } from './moneyValues';
import type { AppStore } from '../../src/app/store';
import { createTransaction } from '../../src/finance/model/incomeCategorySlice';

const STRINGIFY = 'one bare JSON.stringify of the entries';

export default suite('finance: one entry through incomeCategory/createTransaction', (b) => {
  const fixture = makeHeavyFixture();
  const entries = fixture.TRANSACTIONS;
  const { text, account, start } = moneyStart(fixture);
  const newEntry = newEntriesIn(account.id);
  const addOne = (store: AppStore) =>
    addedAndWritten(store, () => store.dispatch(createTransaction(newEntry())).unwrap());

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
