/*
 * Exercises the savings goal store through its public functions against an in-memory key-value
 * store, then reads the stored JSON back to check what was really written. Each test starts from
 * one goal, 'g', with 60 saved of 100, and a fixed clock that a test moves on when it needs to
 * tell one time stamp from another. A refused write is recognised by an undefined result together
 * with unchanged stored text. The cases cover amount arithmetic, completion, contribution history,
 * unknown ids and unreadable storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { reportError } from '../../foundation/reporter';
import { setClockForTests } from '../../platform/clock';
import type { MemoryKeyValueStore } from '../../platform/keyValueStore';
import * as K from '../../storage/storageKeys';
import { resetReportedKeysForTests } from '../../storage/storageLayer';
import { storageWith } from '../../storage/testing';
import {
  addAllSavingsGoals,
  addMoneyToGoal,
  addSavingsGoal,
  computeCurrentAmount,
  deleteContribution,
  deleteSavingsGoalDetail,
  getAllSavingsGoals,
  isGoalComplete,
  markGoalAsCompleted,
  numberText,
  updateContribution,
  updateSavingsGoalDetail,
  withdrawFromGoal,
} from './savingsGoalStore';
import type { GoalContribution, SavingsGoal } from './transaction';

// A zone with daylight-saving changes; Node reads the zone again when the variable changes.
process.env.TZ = 'Europe/Berlin';

// Vitest hoists this call above the imports, so the store under test gets the mocked reporter and
// the tests can check which operation reported a failure.
vi.mock('../../foundation/reporter', () => ({ reportMessage: vi.fn(), reportError: vi.fn() }));

// 10:30 AM in Berlin, 11:45 AM and 2:00 PM later that day.
const T1 = Date.parse('2026-03-05T09:30:00Z');
const T2 = Date.parse('2026-03-05T10:45:00Z');
const T3 = Date.parse('2026-03-05T13:00:00Z');
/**
 * The stamps are day first and in local time. Berlin is one hour ahead of UTC on this date, so T3
 * at 13:00 UTC is written as 02:00 PM.
 */
const S1 = '05/03/2026 10:30 AM';
const S2 = '05/03/2026 11:45 AM';
const S3 = '05/03/2026 02:00 PM';

/**
 * Replaced whenever a test sets up storage, so the reading helpers below go through this variable
 * and don't hold a store of their own.
 */
let kv: MemoryKeyValueStore;

const at = (time: number) => setClockForTests(() => time);

/**
 * Also builds withdrawals and odd types through its last argument. The fixed date lies before T1,
 * which keeps these entries distinct from ones the store stamps itself.
 */
const deposit = (id: string, amount: string, type = 'deposit'): GoalContribution => ({
  id,
  amount,
  type,
  note: '',
  date: '01/03/2026 09:00 AM',
});

/**
 * The defaults agree with each other: one deposit of 60 matches the saved 60, which is 40 short of
 * the target. Overrides come last, and one set to undefined disappears from the stored JSON, which
 * is how a goal without a history is made.
 */
const goal = (id: string, fields: Partial<SavingsGoal> = {}): SavingsGoal => ({
  id,
  name: id,
  targetAmount: '100',
  currentAmount: '60',
  color: 'rgba(0, 0, 0, 1)',
  icon: 'Savings',
  note: '',
  targetDate: '',
  createdAt: '01/03/2026 09:00 AM',
  updatedAt: '01/03/2026 09:00 AM',
  isCompleted: false,
  completedAt: null,
  contributions: [deposit('c1', '60')],
  ...fields,
});

/**
 * Takes anything, so a test can store nulls and malformed goals that the types would forbid.
 */
function storeGoals(list: unknown) {
  kv = storageWith({ [K.SAVINGS_GOALS]: JSON.stringify(list) });
}

/**
 * The raw text, not the parsed list, is what proves that a refused operation wrote nothing at all.
 */
const storedText = () => kv.getString(K.SAVINGS_GOALS);
const stored = () => JSON.parse(storedText() ?? 'null') as SavingsGoal[];
const first = () => stored()[0]!;

beforeEach(() => {
  resetReportedKeysForTests();
  // Calls recorded by an earlier test would otherwise fail the checks that nothing was reported.
  vi.mocked(reportError).mockClear();
  at(T1);
  storeGoals([goal('g')]);
});

afterEach(() => setClockForTests());

describe('amount rules', () => {
  // Any type other than a deposit subtracts: 50 - 20 - 5 is 25, with 'moved' taken as money out. A
  // negative sum is held at 0, and null entries or unreadable amounts are skipped. The first case
  // needs exactly 0.3, where plain floating-point addition gives 0.30000000000000004.
  it.each([
    [[deposit('a', '0.1'), deposit('b', '0.2')], 0.3],
    [[deposit('a', '50'), deposit('b', '20', 'withdraw'), deposit('c', '5', 'moved')], 25],
    [[deposit('a', '10'), deposit('b', '30', 'withdraw')], 0],
    [[deposit('a', 'x'), null, deposit('b', '7')], 7],
  ])('the saved amount of %j is %d', (contributions, saved) => {
    expect(computeCurrentAmount(contributions)).toBe(saved);
  });

  // Reaching the target exactly is enough, but the target must read as a number above zero;
  // otherwise no saved amount completes the goal.
  it.each([
    [100, '100', true],
    [99.99, '100', false],
    [5, '0', false],
    [5, 'lots', false],
    [0, '', false],
  ])('saved %d against target %j completes: %s', (saved, target, complete) => {
    expect(isGoalComplete(saved, target)).toBe(complete);
  });

  it.each([
    [12.5, '12.5'],
    [100, '100'],
    [1e-7, '1e-7'],
    [-0, '0'],
  ])('writes %d as %j', (value, text) => {
    expect(numberText(value)).toBe(text);
  });
});

describe('addSavingsGoal', () => {
  // The opening deposit of 250 exceeds the target of 200, yet the goal starts open; a later
  // deposit that reaches the target does complete it.
  it('turns the initial savings into the first deposit, never completing the goal at creation', async () => {
    storeGoals([]);
    const list = await addSavingsGoal({ name: 'Bike', targetAmount: '200', initialSavings: '250' });
    expect(list).toHaveLength(1);
    const created = first();
    expect(created).toMatchObject({
      name: 'Bike',
      currentAmount: '250',
      isCompleted: false,
      completedAt: null,
      createdAt: S1,
      updatedAt: S1,
      contributions: [{ amount: '250', type: 'deposit', note: 'Initial savings', date: S1 }],
    });
    // The initial savings are input only: they live on as a deposit and must not be stored as a
    // second record of the same money.
    expect(created).not.toHaveProperty('initialSavings');
    expect(created.id).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('starts a goal without initial savings at 0, whatever the draft says', async () => {
    await addSavingsGoal({ name: 'Car', targetAmount: '900', currentAmount: '90', initialSavings: '0' });
    // The goal from the shared setup stays first and the new one is appended, hence index 1 below.
    expect(stored()).toHaveLength(2);
    expect(stored()[1]).toMatchObject({ currentAmount: '0', contributions: [] });
    expect(stored()[1]).not.toHaveProperty('initialSavings');
  });
});

describe('deposits and withdrawals', () => {
  // The saved amount goes 60, 100, 105, 99 against a target of 100. The deposit at T2 must leave
  // the completion time at S1, and only the drop below the target clears it.
  it('completes at the target, keeps the completion time on a further deposit and clears it below', async () => {
    await addMoneyToGoal('g', '40', 'gift');
    expect(first()).toMatchObject({
      currentAmount: '100',
      isCompleted: true,
      completedAt: S1,
      updatedAt: S1,
    });
    expect(first().contributions[1]).toMatchObject({ amount: '40', type: 'deposit', note: 'gift', date: S1 });
    at(T2);
    await addMoneyToGoal('g', '5');
    expect(first()).toMatchObject({
      currentAmount: '105',
      isCompleted: true,
      completedAt: S1,
      updatedAt: S2,
    });
    at(T3);
    await withdrawFromGoal('g', '6');
    expect(first()).toMatchObject({ currentAmount: '99', isCompleted: false, completedAt: null });
    expect(first().contributions[3]).toMatchObject({ amount: '6', type: 'withdraw', note: '', date: S3 });
  });

  it('adds 0.1 and 0.2 to 0.3', async () => {
    storeGoals([goal('g', { currentAmount: '0', contributions: [] })]);
    await addMoneyToGoal('g', '0.1');
    await addMoneyToGoal('g', '0.2');
    expect(first().currentAmount).toBe('0.3');
  });

  // With 60 saved, both 500 and 60.01 ask for more than there is. Amounts must also be readable
  // and above zero, and each refusal is reported under the name of its operation.
  it.each([
    ['deposit', '0'],
    ['deposit', ''],
    ['deposit', 'ten'],
    ['deposit', '-5'],
    ['withdrawal', '0'],
    ['withdrawal', '-1'],
    // Recorded in full, these would leave a debt that swallows later deposits.
    ['withdrawal', '500'],
    ['withdrawal', '60.01'],
  ])('refuses a %s of %j, writing nothing', async (kind, amount) => {
    const before = storedText();
    const result = await (kind === 'deposit' ? addMoneyToGoal('g', amount) : withdrawFromGoal('g', amount));
    expect(result).toBeUndefined();
    expect(storedText()).toBe(before);
    expect(reportError).toHaveBeenCalledWith(
      kind === 'deposit' ? 'savings-goals:addMoneyToGoal' : 'savings-goals:withdrawFromGoal',
      expect.any(Error),
    );
  });

  // An excess of less than a cent is accepted. The withdrawal is still recorded in full, so the
  // sum is -0.004, shown as 0, and the next deposit of 10 gives 9.996.
  it('takes a withdrawal of the whole saved amount, to the cent', async () => {
    await withdrawFromGoal('g', '60.004');
    expect(first().currentAmount).toBe('0');
    await addMoneyToGoal('g', '10');
    expect(Number(first().currentAmount)).toBeCloseTo(9.996, 10);
  });

  // Amounts are summed from the history, so without this opening deposit the saved 80 would be
  // lost and the total would be 20.
  it('turns the saved amount of an older goal into a first deposit dated at its creation', async () => {
    storeGoals([goal('g', { currentAmount: '80', contributions: undefined })]);
    await addMoneyToGoal('g', '20');
    expect(first().currentAmount).toBe('100');
    expect(first().contributions).toMatchObject([
      { amount: '80', type: 'deposit', note: 'Initial balance', date: '01/03/2026 09:00 AM' },
      { amount: '20', type: 'deposit', date: S1 },
    ]);
  });

  // An empty history counts like a missing one. The opening deposit goes in ahead of the
  // withdrawal, giving 80 - 30 = 50.
  it('dates that first deposit now when the older goal has no creation time', async () => {
    storeGoals([goal('g', { currentAmount: '80', createdAt: '', contributions: [] })]);
    await withdrawFromGoal('g', '30');
    expect(first().contributions).toMatchObject([
      { amount: '80', date: S1 },
      { amount: '30', type: 'withdraw' },
    ]);
    expect(first().currentAmount).toBe('50');
  });

  // A history that is present but not a list is not the same as a missing one: starting a new list
  // would destroy what is stored.
  it('refuses to write over a history it cannot read', async () => {
    storeGoals([goal('g', { contributions: { c1: 60 } as never })]);
    const before = storedText();
    expect(await addMoneyToGoal('g', '5')).toBeUndefined();
    expect(storedText()).toBe(before);
  });

  // The returned list leaves out null and the element without an id, while the write must put both
  // back where they were.
  it('keeps stored elements readers never see in their places', async () => {
    storeGoals([null, goal('g'), { name: 'no id' }]);
    const list = await addMoneyToGoal('g', '1');
    expect(list?.map((g) => g.id)).toEqual(['g']);
    const [a, b, c] = stored() as unknown[];
    expect([a, c]).toEqual([null, { name: 'no id' }]);
    expect((b as SavingsGoal).currentAmount).toBe('61');
  });
});

describe('contribution changes', () => {
  // Sums to 60 + 30 - 20 = 70, the saved amount the setup below stores with it.
  const history = [deposit('c1', '60'), deposit('c2', '30'), deposit('w1', '20', 'withdraw')];

  beforeEach(() => storeGoals([goal('g', { currentAmount: '70', contributions: history })]));

  it('removes one contribution and decides completion again', async () => {
    storeGoals([
      goal('g', {
        currentAmount: '110',
        contributions: [...history, deposit('c3', '40')],
        isCompleted: true,
        completedAt: S2,
      }),
    ]);
    // Taking 30 from 110 leaves 80, below the target, so the completion goes with it.
    await deleteContribution('g', 'c2');
    expect(first()).toMatchObject({
      currentAmount: '80',
      isCompleted: false,
      completedAt: null,
      updatedAt: S1,
    });
    expect(first().contributions.map((c) => c.id)).toEqual(['c1', 'w1', 'c3']);
  });

  it("changes a contribution's amount and note, keeping its id, type and date", async () => {
    at(T2);
    await updateContribution('g', 'c2', '70', 'bonus');
    expect(first().contributions[1]).toEqual({ ...history[1], amount: '70', note: 'bonus' });
    // Raising c2 from 30 to 70 gives 60 + 70 - 20 = 110, which completes the goal; the larger
    // withdrawal then leaves 105, still enough.
    expect(first()).toMatchObject({ currentAmount: '110', isCompleted: true, completedAt: S2 });
    await updateContribution('g', 'w1', '25');
    expect(first()).toMatchObject({ currentAmount: '105', isCompleted: true, completedAt: S2 });
    // A note left out of the call is written as empty text; it doesn't keep the old one.
    expect(first().contributions[2]!.note).toBe('');
  });

  it.each([
    ['c2', '0'],
    ['c2', '-30'],
    ['c2', 'abc'],
    // The history would take out more than was put in.
    ['w1', '95'],
  ])('refuses to change %s to %j, writing nothing', async (id, amount) => {
    const before = storedText();
    expect(await updateContribution('g', id, amount, '')).toBeUndefined();
    expect(storedText()).toBe(before);
  });

  // At first 10 went in and 50 came out. Changing 50 to 40 still leaves the history overdrawn, but
  // by 30, not 40, so it is accepted as a step towards the final 10 - 8 = 2.
  it('lets a history that already takes out too much be mended', async () => {
    storeGoals([
      goal('g', {
        currentAmount: '0',
        contributions: [deposit('c1', '10'), deposit('w1', '50', 'withdraw')],
      }),
    ]);
    expect(await updateContribution('g', 'w1', '40')).toBeDefined();
    expect(await updateContribution('g', 'w1', '8')).toBeDefined();
    expect(first().currentAmount).toBe('2');
  });

  // Only deposits and withdrawals create the opening entry. Here no contribution matches the id,
  // so even the update time stays as it was.
  it('changes nothing on an older goal whose saved amount was never turned into a deposit', async () => {
    storeGoals([goal('g', { currentAmount: '80', contributions: undefined })]);
    const before = storedText();
    await deleteContribution('g', 'c1');
    await updateContribution('g', 'c1', '5');
    expect(storedText()).toBe(before);
  });
});

describe('updateSavingsGoalDetail and markGoalAsCompleted', () => {
  beforeEach(async () => {
    storeGoals([goal('g', { accountId: 'a1' })]);
    // Marked by hand with 60 of 100 saved, so the mark stands although the amounts alone would not
    // complete the goal.
    await markGoalAsCompleted('g');
  });

  it('keeps a goal marked as reached through edits that leave its amounts as numbers', async () => {
    at(T2);
    await updateSavingsGoalDetail({ id: 'g', name: 'Trip', targetDate: '01/09/2026', accountId: undefined });
    // '100' and '100.0' are the same number, so this edit doesn't trigger a new decision that
    // would remove the mark.
    await updateSavingsGoalDetail({ id: 'g', targetAmount: '100.0' });
    expect(first()).toMatchObject({ name: 'Trip', isCompleted: true, completedAt: S1, updatedAt: S2 });
    // A field passed as undefined is removed from the stored goal, unlike a field left out of the
    // edit.
    expect(first()).not.toHaveProperty('accountId');
  });

  it.each([
    ['a higher target', () => updateSavingsGoalDetail({ id: 'g', targetAmount: '150' })],
    ['a deposit that stays below the target', () => addMoneyToGoal('g', '1')],
    ['a withdrawal', () => withdrawFromGoal('g', '1')],
    ['a contribution change', () => updateContribution('g', 'c1', '61')],
  ])('takes the mark away on %s', async (_, change) => {
    await change();
    expect(first()).toMatchObject({ isCompleted: false, completedAt: null });
  });

  // Both goals hold 60. The first is newly completed by a target of 50 and gets the current time;
  // the second already had a completion time and keeps it under its new target of 55.
  it('decides completion again when an edit reaches the target, keeping a stored completion time', async () => {
    storeGoals([goal('g'), goal('h', { isCompleted: true, completedAt: S2, targetAmount: '70' })]);
    await updateSavingsGoalDetail({ id: 'g', targetAmount: '50' });
    await updateSavingsGoalDetail({ id: 'h', targetAmount: '55' });
    expect(stored().map((g) => [g.isCompleted, g.completedAt])).toEqual([
      [true, S1],
      [true, S2],
    ]);
  });

  it('moves the completion time on a second mark', async () => {
    at(T3);
    await markGoalAsCompleted('g');
    expect(first()).toMatchObject({ isCompleted: true, completedAt: S3, updatedAt: S3, currentAmount: '60' });
  });

  it.each([['0'], ['none']])('never completes a goal with a target of %j by amounts', async (target) => {
    storeGoals([goal('g', { targetAmount: target })]);
    await addMoneyToGoal('g', '500');
    expect(first().isCompleted).toBe(false);
  });
});

describe('operations on a goal id that is not stored', () => {
  // Several of these pass amounts that are refused for a stored goal. That nothing is reported
  // shows the id is looked up before the amount is judged.
  it.each([
    ['an edit', () => updateSavingsGoalDetail({ id: 'nope', name: 'x' })],
    ['a deletion', () => deleteSavingsGoalDetail({ id: 'nope' })],
    ['a deposit', () => addMoneyToGoal('nope', '0')],
    ['a withdrawal', () => withdrawFromGoal('nope', '999')],
    ['a removed contribution', () => deleteContribution('nope', 'c1')],
    ['a changed contribution', () => updateContribution('nope', 'c1', '-1')],
    ['a mark', () => markGoalAsCompleted('nope')],
  ])('%s gives the list back as stored', async (_, operation) => {
    const before = stored();
    expect(await operation()).toEqual(before);
    expect(stored()).toEqual(before);
    expect(reportError).not.toHaveBeenCalled();
  });
});

describe('unreadable stored text', () => {
  const writes = [
    ['addSavingsGoal', () => addSavingsGoal({ name: 'x', targetAmount: '1' })],
    ['updateSavingsGoalDetail', () => updateSavingsGoalDetail({ id: 'g', name: 'x' })],
    ['deleteSavingsGoalDetail', () => deleteSavingsGoalDetail({ id: 'g' })],
    ['addMoneyToGoal', () => addMoneyToGoal('g', '5')],
    ['markGoalAsCompleted', () => markGoalAsCompleted('g')],
  ] as const;

  it.each([
    ['text that does not parse', '[{"id":"g"'],
    // Read as an empty list, it would otherwise be replaced by the new goal alone.
    ['a record in place of the list', '{"g":{"id":"g"}}'],
  ])('refuses every write over %s until a restore replaces it', async (_, text) => {
    kv = storageWith({ [K.SAVINGS_GOALS]: text });
    // The refusal has to last: each write in turn meets the same text, and none may replace it
    // with a fresh list.
    for (const [name, write] of writes) {
      expect(await write()).toBeUndefined();
      expect(reportError).toHaveBeenCalledWith(`savings-goals:${name}`, expect.any(Error));
    }
    expect(storedText()).toBe(text);
    // The unreadable text is also copied under a key of its own, so it can still be found after
    // the restore below overwrites the original.
    expect(kv.getString(`CORRUPT:${K.SAVINGS_GOALS}`)).toBe(text);
    expect(await addAllSavingsGoals([goal('r')])).toEqual([goal('r')]);
    expect(stored()).toEqual([goal('r')]);
  });

  // Undefined means the read failed and an empty list means there are no goals, so a caller can
  // tell the two apart.
  it('fails the read of text that does not parse, and reads nothing stored as []', async () => {
    kv = storageWith({ [K.SAVINGS_GOALS]: '[{' });
    expect(await getAllSavingsGoals()).toBeUndefined();
    expect(reportError).toHaveBeenCalledWith('savings-goals:getAllSavingsGoals', expect.any(Error));
    kv = storageWith({});
    expect(await getAllSavingsGoals()).toEqual([]);
  });

  it('stores an empty list for a restore of anything but a list', async () => {
    expect(await addAllSavingsGoals({ id: 'g' } as never)).toEqual([]);
    expect(stored()).toEqual([]);
  });
});
