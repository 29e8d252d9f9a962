/*
 * Checks the goal form's rules without drawing it, following a goal from the opening parameters to
 * the fields that get saved. A draft comes from `firstGoalDraft`, is checked by `goalErrors`, is
 * turned into a plan and its sentences, and ends in `newGoalFields` or `goalChanges`. The cases
 * share one set of accounts and one income entry. They also share a blank draft built by the
 * tested code itself, so a change to the opening defaults reaches the later cases built on it.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import type { Account, SavingsGoal, Transaction } from '../../model/transaction';
import { SWATCHES, swatchDots } from '../accountForm/swatchDots';
import {
  ACCOUNT_REQUIRED,
  asksBeforeFollowing,
  firstGoalDraft,
  followDialogText,
  formPlan,
  goalChanges,
  goalErrors,
  type GoalDraft,
  NAME_REQUIRED,
  newGoalFields,
  planLine,
  previewCaption,
  readGoalParams,
  storedGoal,
  TARGET_ABOVE_ZERO,
} from './goalForm';

// Keys come back with their values filled in, so a wrong key or value shows in the text.
const t = (key: string, options: Record<string, unknown> = {}) =>
  key.replace(/{{(\w+)}}/g, (_all, name: string) => String(options[name]));
const money = (value: number) => `$${value.toFixed(2)}`;
const month = (at: DateTime) => at.toFormat('MMM yyyy');

const USD = { primary: 'USD', rates: {}, lockedRates: {} };
/**
 * The plan cases rely on this balance: 150 to start with plus the income of 50 below makes 200.
 * Its currency equals the primary one in `USD`, so the empty rate tables do not matter.
 */
const savings = { id: 'acc-s', name: 'Savings', initialBalance: '150', currencyCode: 'USD' } as Account;
/**
 * In the list but not open to being followed, so a goal linked to it has to open as filled by
 * hand.
 */
const debtAccount = { id: 'acc-d', name: 'Debts', initialBalance: '0', isDebt: true } as Account;
const accounts = [savings, debtAccount];
const transactions = [
  { id: 'e1', type: 'income', amount: '50', accountId: 'acc-s', startDate: '02/01/2025 09:00 AM' },
] as Transaction[];

const goal = (fields: Partial<SavingsGoal> = {}): SavingsGoal => ({
  id: 'g1',
  name: 'Car',
  targetAmount: '5000',
  currentAmount: '300',
  color: 'rgba(1, 2, 3, 1)',
  icon: 'CDirectionsCar',
  note: 'blue',
  targetDate: '01/06/2026',
  createdAt: '01/01/2025 10:00 AM',
  updatedAt: '01/01/2025 10:00 AM',
  isCompleted: false,
  completedAt: null,
  contributions: [],
  ...fields,
});

/**
 * The id joins amount and type, so a deposit and a withdrawal of 40 in one goal still differ.
 * `type` is a plain string, which lets a case pass a kind such as `bonus`.
 */
const entry = (amount: string, type: string) => ({ id: amount + type, amount, type, note: '', date: '' });

const blank = firstGoalDraft(undefined, accounts);
/**
 * Name and target are filled in so that a draft passes `goalErrors` as it is; a case then
 * overrides just the fields it is about.
 */
const draft = (fields: Partial<GoalDraft>): GoalDraft => ({
  ...blank,
  name: 'Car',
  targetAmount: '100',
  ...fields,
});

describe('opening the form', () => {
  it.each([
    ['create', { type: 'create', item: goal() }, undefined],
    ['no parameters', undefined, undefined],
    ['an item without an id', { type: 'update', item: { name: 'x' } }, undefined],
    ['update', { type: 'update', item: goal() }, 'g1'],
    ['any other type', { type: 'edit', item: goal() }, 'g1'],
  ])('%s', (_, params, id) => {
    expect(readGoalParams(params)?.id).toBe(id);
  });

  // `toBe` compares identity, so the store's own record must come back, not a copy. The match is
  // by id alone: the two names differ and it is still found.
  it('edits the stored record of the goal, else the one it was given', () => {
    const given = goal({ name: 'shown' });
    const kept = goal({ name: 'stored' });
    expect(storedGoal(given, [goal({ id: 'other' }), kept])).toBe(kept);
    expect(storedGoal(given, [goal({ id: 'other' })])).toBe(given);
    expect(storedGoal(undefined, [kept])).toBeUndefined();
  });

  it('starts a new goal empty, with a default colour that leads the swatch row', () => {
    expect(blank).toEqual({
      name: '',
      targetAmount: '',
      currentAmount: '0',
      color: 'rgba(76, 175, 80, 1)',
      icon: 'Savings',
      note: '',
      targetDate: '',
      track: 'manual',
      accountId: '',
    });
    // The default colour is not one of `SWATCHES`, so `swatchDots` has to put it in front for the
    // row to show the colour the form opens with.
    expect(SWATCHES).not.toContain(blank.color);
    expect(swatchDots(blank.color)[0]).toBe(blank.color);
  });

  it.each([
    ['an existing account', 'acc-s', 'account', 'acc-s'],
    ['an account that is gone', 'acc-gone', 'manual', ''],
    ['the debt account', 'acc-d', 'manual', ''],
  ])('opens a goal following %s', (_, accountId, track, shown) => {
    expect(firstGoalDraft(goal({ accountId }), accounts)).toMatchObject({ track, accountId: shown });
  });

  // Each kind of gap meets its own fallback: a number becomes its text, a missing current amount
  // becomes `0`, and an empty colour or icon takes the default look.
  it('fills in missing or odd fields of an older goal', () => {
    const older = { ...goal(), targetAmount: 250, color: '', icon: '' } as unknown as SavingsGoal;
    delete (older as Partial<SavingsGoal>).currentAmount;
    expect(firstGoalDraft(older, accounts)).toMatchObject({
      targetAmount: '250',
      currentAmount: '0',
      color: 'rgba(76, 175, 80, 1)',
      icon: 'Savings',
    });
  });
});

describe('goalErrors', () => {
  // `Infinity` is above 0, so that row depends on `readNumber` giving no usable value for it. The
  // rows list the complete error object, which also shows that the other fields raise nothing.
  it.each([
    ['a name and a target', {}, {}],
    ['a blank name', { name: '   ' }, { name: NAME_REQUIRED }],
    ['no target', { targetAmount: '' }, { targetAmount: TARGET_ABOVE_ZERO }],
    ['a blank target', { targetAmount: '  ' }, { targetAmount: TARGET_ABOVE_ZERO }],
    ['a target of 0', { targetAmount: '0' }, { targetAmount: TARGET_ABOVE_ZERO }],
    ['a negative target', { targetAmount: '-5' }, { targetAmount: TARGET_ABOVE_ZERO }],
    ['a target that is no number', { targetAmount: '12abc' }, { targetAmount: TARGET_ABOVE_ZERO }],
    ['an endless target', { targetAmount: 'Infinity' }, { targetAmount: TARGET_ABOVE_ZERO }],
    ['following no account', { track: 'account' as const }, { account: ACCOUNT_REQUIRED }],
    ['following an account', { track: 'account' as const, accountId: 'acc-s' }, {}],
    ['an account kept while filled by hand', { track: 'manual' as const, accountId: '' }, {}],
  ])('%s', (_, fields, errors) => {
    expect(goalErrors(draft(fields))).toEqual(errors);
  });

  it('finds every error of an empty form at once', () => {
    expect(goalErrors(blank)).toEqual({ name: NAME_REQUIRED, targetAmount: TARGET_ABOVE_ZERO });
  });
});

describe('following an account', () => {
  const withEntries = goal({ contributions: [entry('40', 'deposit'), entry('15', 'withdraw')] });

  it.each([
    ['a new goal', undefined, 'manual', 'account', false],
    ['a goal without entries', goal(), 'manual', 'account', false],
    ['a goal with entries', withEntries, 'manual', 'account', true],
    ['back to filling by hand', withEntries, 'account', 'manual', false],
  ] as const)('%s asks first: %s', (_, edited, from, to, asks) => {
    expect(asksBeforeFollowing(edited, from, to)).toBe(asks);
  });

  // Only `withdraw` subtracts. 40 - 15 leaves 25; 40 - 40 leaves 0 and picks the sentence without
  // an amount; an unreadable deposit and a `bonus` of 10 give 0 + 10 = 10.
  it.each([
    [
      'entries that leave an amount',
      withEntries,
      'The $25.00 you added by hand stays in the history but no longer counts. Money in the account you pick counts toward the goal instead.',
    ],
    [
      'deposits and withdrawals that cancel out',
      goal({ contributions: [entry('40', 'deposit'), entry('40', 'withdraw')] }),
      'Money in the account you pick counts toward the goal.',
    ],
    [
      'unreadable amounts, counted as 0, and other types added',
      goal({ contributions: [entry('oops', 'deposit'), entry('10', 'bonus')] }),
      'The $10.00 you added by hand stays in the history but no longer counts. Money in the account you pick counts toward the goal instead.',
    ],
  ])('tells about %s', (_, edited, text) => {
    expect(followDialogText(edited, money, t)).toBe(text);
  });
});

describe('the plan line', () => {
  // Pinned so the month counts hold on whatever day the tests run: 15 May to 15 November is 6
  // months.
  const now = DateTime.local(2025, 5, 15, 12);

  it('needs a sixth of the target a month for a day six months on with nothing saved', () => {
    const plan = formPlan(
      draft({ targetAmount: '1200', targetDate: '15/11/2025' }),
      undefined,
      [],
      accounts,
      USD,
      now,
    );
    expect(plan).not.toBeNull();
    // 1200 / 6 = 200 a month. The pushed date lies three months later, so 1200 / 9 = 133.33.
    expect(planLine(plan!, money, month, t)).toBe(
      'From nothing, that needs $200.00 a month for 6 months. Push the date to Feb 2026 and it is $133.33.',
    );
  });

  // Under `manual` the draft's accountId is ignored and the typed 600 counts. Under `account` the
  // balance of 200 replaces it: (1200 - 200) / 6 = 166.67, and over 9 months 1000 / 9 = 111.11.
  it('counts a followed account’s balance as saved, and the form’s amount otherwise', () => {
    const fields = { targetAmount: '1200', targetDate: '15/11/2025', currentAmount: '600' };
    const byHand = formPlan(draft({ ...fields, accountId: 'acc-s' }), 'g1', transactions, accounts, USD, now);
    expect(byHand?.saved).toBe(600);
    const followed = draft({ ...fields, track: 'account', accountId: 'acc-s' });
    const plan = formPlan(followed, 'g1', transactions, accounts, USD, now);
    expect(plan?.saved).toBe(200);
    expect(planLine(plan!, money, month, t)).toBe(
      'From $200.00 saved, that needs $166.67 a month for 6 months. Push the date to Feb 2026 and it is $111.11.',
    );
  });

  // The plan is written out here, since `planLine` words the figures it is given and calculates
  // none. `pushed.at` is `now`, hence May 2025 in the text.
  it('uses the one-month sentences for a target day this month', () => {
    const plan = { saved: 0, perMonth: 100, months: 1, pushed: { at: now, perMonth: 25 } };
    expect(planLine(plan, money, month, t)).toBe(
      'From nothing, that needs $100.00 a month for 1 month. Push the date to May 2025 and it is $25.00.',
    );
    expect(planLine({ ...plan, saved: 5 }, money, month, t)).toMatch(
      /^From \$5\.00 saved, that needs \$100\.00 a month for 1 month\. /,
    );
  });

  // With 1200 saved of 1200 nothing is left to spread over months, so a target day alone does not
  // give a plan.
  it.each([
    ['without a target day', { targetAmount: '1200', targetDate: '' }],
    ['with the target reached', { targetAmount: '1200', currentAmount: '1200', targetDate: '15/11/2025' }],
  ])('is absent %s', (_, fields) => {
    expect(formPlan(draft(fields), undefined, [], accounts, USD, now)).toBeNull();
  });
});

describe('previewCaption', () => {
  it.each([
    ['the amount alone without a day', { targetAmount: '1500', targetDate: '' }, '$1500.00'],
    ['the amount by the day', { targetAmount: '1500', targetDate: '01/06/2026' }, '$1500.00 by 1 Jun 2026'],
    ['0 for an amount that does not read', { targetAmount: 'abc', targetDate: '' }, '$0.00'],
  ])('shows %s', (_, fields, caption) => {
    expect(previewCaption(draft(fields), money, '1 Jun 2026', t)).toBe(caption);
  });
});

describe('the saved fields', () => {
  const typed = draft({ name: '  Car  ', note: ' blue \n', targetAmount: '5000', targetDate: '01/06/2026' });

  // The 75 in the draft is not carried over: a new goal is written with `0` whatever amount the
  // form holds.
  it('make a new goal trimmed, from nothing, linked only while following an account', () => {
    expect(newGoalFields({ ...typed, currentAmount: '75', accountId: 'acc-s' })).toEqual({
      name: 'Car',
      targetAmount: '5000',
      currentAmount: '0',
      color: 'rgba(76, 175, 80, 1)',
      icon: 'Savings',
      note: 'blue',
      targetDate: '01/06/2026',
    });
    expect(newGoalFields({ ...typed, track: 'account', accountId: 'acc-s' })).toMatchObject({
      accountId: 'acc-s',
    });
  });

  it('change an edited goal, dropping its link when it is filled by hand', () => {
    const changes = goalChanges({ ...typed, currentAmount: '', accountId: 'acc-s' }, 'g1');
    expect(changes).toMatchObject({ id: 'g1', name: 'Car', note: 'blue', currentAmount: '0' });
    // The key has to be there with the value undefined. Left out, it would not overwrite the link
    // a stored goal already has when the changes are laid over it.
    expect('accountId' in changes && changes.accountId === undefined).toBe(true);
    expect(goalChanges({ ...typed, track: 'account', accountId: 'acc-s' }, 'g1')).toMatchObject({
      accountId: 'acc-s',
      currentAmount: '0',
    });
    // Unlike a new goal, an edit keeps the amount in the draft; `0` replaces it only when it is
    // empty.
    expect(goalChanges({ ...typed, currentAmount: '300' }, 'g1').currentAmount).toBe('300');
  });
});
