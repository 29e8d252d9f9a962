// One deposit into a savings goal of the heavy user's 20, through "savingsGoals/addMoneySavingsGoal" on
// a real state store: the slice, the store function and the write (goal: median ≤ 16 ms), beside the
// naive read, parse, change, stringify and write of the whole "SAVINGS_GOALS" text.
import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { keptList, storeInOwnLayout, writtenText } from '../storage/storedLayout';
import { createAppStore, type AppStore } from '../../src/app/store';
import { addMoneySavingsGoal } from '../../src/finance/model/savingsGoalsSlice';
import type { SavingsGoal } from '../../src/finance/model/transaction';
import { createMemoryKeyValueStore } from '../../src/platform/keyValueStore';
import { getStorage, installStorageForTests } from '../../src/storage/storage';
import * as K from '../../src/storage/storageKeys';

const NAIVE = 'naive: read, parse, change, stringify, write "SAVINGS_GOALS"';
const GOAL = 'goal ≤ 16 ms';

export default suite('finance: one savings-goal deposit through the slice', (b) => {
  const goals = makeHeavyFixture().SAVINGS_GOALS;
  const text = JSON.stringify(goals);
  // The hand-filled goals, in turn.
  const byHand = goals.filter((goal) => goal.accountId === undefined).map((goal) => goal.id);
  let n = 0;
  const nextId = () => byHand[n++ % byHand.length]!;
  const amount = () => String(1 + (n % 97));

  /** A new key-value store holding the goals and a state store built on it, as at a start. */
  const start = (): AppStore => {
    storeInOwnLayout(installStorageForTests(createMemoryKeyValueStore()), K.SAVINGS_GOALS, text);
    return createAppStore();
  };
  const depositOne = (store: AppStore) =>
    store.dispatch(addMoneySavingsGoal({ goalId: nextId(), amount: amount(), note: '' })).unwrap();
  const withWrites = async (store: AppStore) => {
    const before = keptList(K.SAVINGS_GOALS);
    await depositOne(store);
    return writtenText(K.SAVINGS_GOALS, before);
  };

  b.bench(
    NAIVE,
    () => {
      const store = getStorage();
      const list = JSON.parse(store.getString(K.SAVINGS_GOALS)!) as SavingsGoal[];
      const at = list.findIndex((goal) => goal.id === nextId());
      const goal = list[at]!;
      const contribution = {
        id: String(n),
        amount: amount(),
        type: 'deposit',
        note: '',
        date: '01/12/2026 09:30 AM',
      };
      list[at] = { ...goal, contributions: [...goal.contributions, contribution] };
      store.set(K.SAVINGS_GOALS, JSON.stringify(list));
    },
    {
      setup: () => {
        installStorageForTests(createMemoryKeyValueStore()).set(K.SAVINGS_GOALS, text);
      },
      runs: 25,
      note: `${goals.length} goals, ${byHand.length} filled by hand, ${(text.length / 1e3).toFixed(0)} kB`,
    },
  );
  b.bench('first deposit after a start, with what the store writes', withWrites, {
    setup: start,
    baseline: NAIVE,
    firstUse: true,
    note: GOAL,
  });

  let warm: AppStore | undefined;
  const warmStore = () => (warm ??= start());
  b.bench('warm deposit, with what the store writes', withWrites, {
    setup: warmStore,
    baseline: NAIVE,
    runs: 45,
    warmup: 5,
    note: GOAL,
  });
  b.bench('warm deposit, join left to the store', depositOne, {
    setup: warmStore,
    baseline: NAIVE,
    runs: 45,
    warmup: 5,
    note: GOAL,
  });
});
