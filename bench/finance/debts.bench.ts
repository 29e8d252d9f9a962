// One debt repayment through "debts/repay" on a real state store over the heavy user's 60,000 entries:
// its two legs appended to "TRANSACTIONS", then the whole "DEBTS" list written (goal: median ≤ 32 ms);
// and a repayment whose debt-list write fails, so its legs are taken out again (goal ≤ 32 ms). Beside
// them the single-record edit of the list edit bench, the least any write of the entries costs.
import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { editWithWrites, spreadEdits } from '../storage/oneEdit';
import { keptList, storeInOwnLayout, writtenText } from '../storage/storedLayout';
import { createAppStore, type AppStore } from '../../src/app/store';
import { addRepayment } from '../../src/finance/planning/debtsSlice';
import { createMemoryKeyValueStore, type MemoryKeyValueStore } from '../../src/platform/keyValueStore';
import { installStorageForTests } from '../../src/storage/storage';
import * as K from '../../src/storage/storageKeys';
import { PRIMARY_AND_RATES } from './moneyValues';

const EDIT = "one entry edited (listEdit's warm single-record edit)";
const GOAL = 'goal ≤ 32 ms';
const DEBT_COUNT = 40;

export default suite('finance: one debt repayment over 60,000 entries', (b) => {
  const fixture = makeHeavyFixture();
  const text = JSON.stringify(fixture.TRANSACTIONS);
  const user = fixture.ACCOUNTS[0]!;
  const debtAccount = {
    id: 'debt-account',
    name: 'Debts & Loans',
    initialBalance: '0',
    color: 'rgba(255, 149, 0, 1)',
    icon: 'Paid',
    note: '',
    accountType: 9,
    isIncluded: false,
    isDefault: false,
    isDebt: true,
    createdAt: '01/01/2026',
    currencyCode: 'USD',
    currencySymbol: '$',
  };
  // Large principals, so no repayment of a run settles its debt and every run writes the same way.
  const debts = Array.from({ length: DEBT_COUNT }, (_, i) => ({
    id: `debt-${i}`,
    direction: i % 2 === 0 ? 'lent' : 'borrowed',
    person: `Person ${i}`,
    amount: '1000000',
    currencyCode: user.currencyCode ?? 'USD',
    accountId: user.id,
    date: '01/06/2026 09:00 AM',
    dueDate: '',
    note: '',
    principalTransferId: `principal-${i}`,
    repayments: [],
    forgiven: null,
    forgivenTransactionId: null,
    settledAt: null,
    createdAt: '2026-06-01T07:00:00.000Z',
  }));
  let n = 0;
  const repayment = () =>
    addRepayment({
      debtId: `debt-${n++ % DEBT_COUNT}`,
      amount: 1 + (n % 50),
      accountId: user.id!,
      date: '01/12/2026 09:30 AM',
      note: '',
    });

  type Started = { store: AppStore; memory: MemoryKeyValueStore };
  /** A new key-value store holding the lists in its own layout and a state store built on it. */
  const start = (): Started => {
    const memory = installStorageForTests(createMemoryKeyValueStore());
    storeInOwnLayout(memory, K.TRANSACTIONS, text);
    memory.set(K.ACCOUNTS, JSON.stringify([...fixture.ACCOUNTS, debtAccount]));
    memory.set(K.DEBTS, JSON.stringify(debts));
    for (const [key, value] of Object.entries(PRIMARY_AND_RATES)) memory.set(key, value);
    return { store: createAppStore(), memory };
  };
  let warm: Started | undefined;
  const warmStart = () => (warm ??= start());

  const editOne = spreadEdits<{ note?: unknown }>();
  b.bench(EDIT, () => editWithWrites(K.TRANSACTIONS, editOne), {
    setup: warmStart,
    runs: 25,
    warmup: 2,
    note: `${fixture.TRANSACTIONS.length} entries, ${(text.length / 1e6).toFixed(1)} MB`,
  });

  b.bench(
    'warm repayment, with what the store writes',
    async ({ store }: Started) => {
      const before = keptList(K.TRANSACTIONS);
      await store.dispatch(repayment()).unwrap();
      return writtenText(K.TRANSACTIONS, before);
    },
    { setup: warmStart, baseline: EDIT, runs: 25, warmup: 3, note: `two legs and "DEBTS"; ${GOAL}` },
  );

  b.bench(
    'warm repayment whose debt list cannot be written, its legs taken out again',
    async ({ store, memory }: Started) => {
      // The write after the legs' is the debt list's: it raises, as a full disk would.
      const listening = memory.addOnValueChangedListener((key, origin) => {
        if (origin === 'here' && key === K.TRANSACTIONS) {
          memory.failNext({ write: true });
          listening.remove();
        }
      });
      const before = keptList(K.TRANSACTIONS);
      const result = await store.dispatch(repayment());
      listening.remove();
      if (result.meta.requestStatus !== 'rejected') throw new Error('the debt list was written');
      return writtenText(K.TRANSACTIONS, before);
    },
    {
      setup: warmStart,
      baseline: EDIT,
      runs: 25,
      warmup: 3,
      note: `legs in, list refused, legs out; ${GOAL}`,
    },
  );
});
