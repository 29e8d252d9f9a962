// Saving one new expense from the entry form over the heavy user's 60,000 entries, as Save runs it:
// the draft as it is stored (`storedDraft`, its amount rounded to the account's currency), the choice
// of write (`chooseSave`), then "incomeCategory/createTransaction" on a real state store (stamping,
// write-refusing read, whole-list write, the slice taking the new list), until the store has flushed,
// with what it writes joined (goal: median ≤ 16 ms). Beside it one edit of an entry through the
// storage layer on the same store, as the list edit bench times it.
import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { editWithWrites, spreadEdits } from '../storage/oneEdit';
import { addedAndWritten, moneyStart } from './moneyStart';
import { newEntriesIn } from './moneyValues';
import type { AppStore } from '../../src/app/store';
import { createTransaction } from '../../src/finance/model/incomeCategorySlice';
import { chooseSave, storedDraft, type EntryDraft } from '../../src/finance/screens/entry/savePath';
import * as K from '../../src/storage/storageKeys';

const EDIT = 'storage: warm edit of one entry, with what the store writes';

export default suite('finance: one new expense saved from the entry form', (b) => {
  const fixture = makeHeavyFixture();
  const { account, start } = moneyStart(fixture);
  const categoryId = fixture.TRANSACTIONS.find((t) => t.type === 'expense')?.categoryId ?? null;
  const typed = newEntriesIn(account.id, { categoryId });
  let n = 0;
  // As the keypad leaves it: "100/3" and the like, more decimals than the currency has.
  const draft = (): EntryDraft =>
    ({ ...typed(), amount: String((n++ % 97) + 100 / 3), receipts: [] }) as EntryDraft;

  const save = (store: AppStore) =>
    addedAndWritten(store, () => {
      const stored = storedDraft(draft(), account.currencyCode);
      const rules = store.getState().incomeCategory.recurringTransaction;
      const choice = chooseSave({ editing: false, draft: stored, rules });
      if (choice.kind !== 'create') throw new Error(`a new expense is saved by ${choice.kind}`);
      return store.dispatch(createTransaction(choice.entry)).unwrap();
    });

  let warm: AppStore | undefined;
  const warmStore = () => (warm ??= start());
  const editOne = spreadEdits();
  b.bench(EDIT, () => editWithWrites(K.TRANSACTIONS, editOne), {
    setup: warmStore,
    runs: 25,
    warmup: 2,
    note: 'as storage/listEdit times it',
  });
  b.bench('first save after a start, until the store has flushed', save, {
    setup: start,
    baseline: EDIT,
    firstUse: true,
    note: 'goal ≤ 16 ms',
  });
  b.bench('warm save, until the store has flushed', save, {
    setup: warmStore,
    baseline: EDIT,
    runs: 25,
    warmup: 2,
    note: 'goal ≤ 16 ms',
  });
});
