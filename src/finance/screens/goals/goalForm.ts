import type { DateTime } from 'luxon';

import { isRecord, isFilled } from '../../../foundation/recordGuards';
import { savingsGoalIcons } from '../../model/financeIcons';
import { amountOf, readNumber } from '../../model/readNumber';
import { followedAccount, resolveGoal, type GoalValueContext } from '../../model/resolveGoals';
import type { SavingsGoalChanges, SavingsGoalDraft } from '../../model/savingsGoalStore';
import type { Account, SavingsGoal, Transaction } from '../../model/transaction';
import { goalFormPlan, type GoalPlan } from '../../planning/budgets/budgetHints';

// The savings-goal form's state, its checks and its texts, apart from the screen so each rule can be
// checked without drawing it.

type Translate = (key: string, options?: Record<string, unknown>) => string;
type Money = (value: number) => string;
type Accounts = readonly (Account | null | undefined)[] | null | undefined;
type Entries = readonly (Transaction | null | undefined)[] | null | undefined;

export type GoalTrack = 'manual' | 'account';

export type GoalDraft = {
  name: string;
  targetAmount: string;
  currentAmount: string;
  color: string;
  icon: string;
  note: string;
  /** "dd/MM/yyyy", or empty for none. */
  targetDate: string;
  track: GoalTrack;
  /** Kept when going back to "manual", but saved only while following an account. */
  accountId: string;
};

export type GoalErrors = { name?: string; targetAmount?: string; account?: string };

export const NAME_REQUIRED = 'Goal name is required.';
export const TARGET_ABOVE_ZERO = 'Target amount must be greater than 0.';
export const ACCOUNT_REQUIRED = 'Choose the account this goal follows.';

const DEFAULT_LOOK = savingsGoalIcons[0]!;

const amountTextOf = (value: unknown, fallback: string): string => {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' ? value : fallback;
};

/** The goal to edit, or nothing when the form creates one. */
export function readGoalParams(params: unknown): SavingsGoal | undefined {
  if (!isRecord(params) || params.type === 'create' || !isRecord(params.item)) return undefined;
  const item = params.item;
  return typeof item.id === 'string' ? (item as SavingsGoal) : undefined;
}

/** The stored record of the goal to edit: the one of the same id in the store, else the one given. */
export function storedGoal(
  item: SavingsGoal | undefined,
  goals: readonly SavingsGoal[] | null | undefined,
): SavingsGoal | undefined {
  if (item === undefined) return undefined;
  return (Array.isArray(goals) ? goals : []).find((goal) => isRecord(goal) && goal.id === item.id) ?? item;
}

/** The state the form opens with. */
export function firstGoalDraft(goal: SavingsGoal | undefined, accounts: Accounts): GoalDraft {
  if (goal === undefined) {
    return {
      name: '',
      targetAmount: '',
      currentAmount: '0',
      color: DEFAULT_LOOK.color,
      icon: DEFAULT_LOOK.icon,
      note: '',
      targetDate: '',
      track: 'manual',
      accountId: '',
    };
  }
  // A link to an account that is gone opens as a goal filled by hand; saving drops the link.
  const account = followedAccount(goal, accounts);
  return {
    name: typeof goal.name === 'string' ? goal.name : '',
    targetAmount: amountTextOf(goal.targetAmount, ''),
    currentAmount: amountTextOf(goal.currentAmount, '0'),
    color: isFilled(goal.color) ? goal.color : DEFAULT_LOOK.color,
    icon: isFilled(goal.icon) ? goal.icon : DEFAULT_LOOK.icon,
    note: typeof goal.note === 'string' ? goal.note : '',
    targetDate: typeof goal.targetDate === 'string' ? goal.targetDate : '',
    track: account === undefined ? 'manual' : 'account',
    accountId: account === undefined ? '' : String(account.id),
  };
}

/** What decides whether leaving the form loses anything. */
export const goalSnapshot = (draft: GoalDraft): string => JSON.stringify(draft);

/** Each field's message key, those that fail. */
export function goalErrors(draft: GoalDraft): GoalErrors {
  const errors: GoalErrors = {};
  if (draft.name.trim() === '') errors.name = NAME_REQUIRED;
  const target = draft.targetAmount.trim();
  const amount = target === '' ? undefined : readNumber(target);
  if (amount === undefined || !(amount > 0)) errors.targetAmount = TARGET_ABOVE_ZERO;
  if (draft.track === 'account' && draft.accountId === '') errors.account = ACCOUNT_REQUIRED;
  return errors;
}

export const hasGoalErrors = (errors: GoalErrors): boolean => Object.keys(errors).length > 0;

/** What the stored goal's own entries add up to: withdrawals taken off, every other entry added. */
export function manualAmount(goal: SavingsGoal | undefined): number {
  const entries = Array.isArray(goal?.contributions) ? goal.contributions : [];
  let sum = 0;
  for (const entry of entries) {
    if (!isRecord(entry)) continue;
    sum += (entry.type === 'withdraw' ? -1 : 1) * amountOf(entry.amount);
  }
  return sum;
}

/** Whether moving to `track` asks first: only from "manual" to "account" on a goal with entries. */
export function asksBeforeFollowing(goal: SavingsGoal | undefined, from: GoalTrack, to: GoalTrack): boolean {
  return (
    goal !== undefined &&
    from === 'manual' &&
    to === 'account' &&
    Array.isArray(goal.contributions) &&
    goal.contributions.length > 0
  );
}

/** The body of "Follow an account?". */
export function followDialogText(goal: SavingsGoal | undefined, money: Money, t: Translate): string {
  const amount = manualAmount(goal);
  if (amount === 0) return t('Money in the account you pick counts toward the goal.');
  return t(
    'The {{amount}} you added by hand stays in the history but no longer counts. Money in the account you pick counts toward the goal instead.',
    { amount: money(amount) },
  );
}

/** The account the goal is saved with: the chosen one while following an account, else none. */
const savedAccount = (draft: GoalDraft): string | undefined =>
  draft.track === 'account' && draft.accountId !== '' ? draft.accountId : undefined;

/** The form's goal as the plan reads it, before anything is stored. */
export function draftGoal(draft: GoalDraft, id: string | undefined): SavingsGoal {
  const accountId = savedAccount(draft);
  return {
    id: id ?? 'draft',
    name: draft.name,
    targetAmount: draft.targetAmount,
    currentAmount: draft.currentAmount,
    color: draft.color,
    icon: draft.icon,
    note: draft.note,
    targetDate: draft.targetDate,
    createdAt: '',
    updatedAt: '',
    isCompleted: false,
    completedAt: null,
    contributions: [],
    ...(accountId === undefined ? {} : { accountId }),
  };
}

/**
 * The plan of the form's goal: saved is what the goal holds, or the followed account's balance in the
 * primary currency; none without a target day ahead and an amount still to save.
 */
export function formPlan(
  draft: GoalDraft,
  id: string | undefined,
  transactions: Entries,
  accounts: Accounts,
  context: GoalValueContext,
  now: DateTime,
): GoalPlan | null {
  const resolved = resolveGoal(draftGoal(draft, id), transactions, accounts, context);
  return goalFormPlan(
    { targetAmount: draft.targetAmount, currentAmount: resolved.currentAmount, targetDate: draft.targetDate },
    now,
  );
}

/** The plan line's two sentences joined; `month` writes a day as "MMM yyyy" in the language. */
export function planLine(
  plan: GoalPlan,
  money: Money,
  month: (at: DateTime) => string,
  t: Translate,
): string {
  const one = plan.months === 1;
  const amount = money(plan.perMonth);
  const first =
    plan.saved > 0
      ? t(
          one
            ? 'From {{saved}} saved, that needs {{amount}} a month for 1 month.'
            : 'From {{saved}} saved, that needs {{amount}} a month for {{count}} months.',
          { saved: money(plan.saved), amount, count: plan.months },
        )
      : t(
          one
            ? 'From nothing, that needs {{amount}} a month for 1 month.'
            : 'From nothing, that needs {{amount}} a month for {{count}} months.',
          { amount, count: plan.months },
        );
  const second = t('Push the date to {{date}} and it is {{amount}}.', {
    date: month(plan.pushed.at),
    amount: money(plan.pushed.perMonth),
  });
  return `${first} ${second}`;
}

/** The preview's caption: the target amount, and its day when one is set. */
export function previewCaption(draft: GoalDraft, money: Money, dateText: string, t: Translate): string {
  const amount = money(amountOf(draft.targetAmount));
  return draft.targetDate === '' ? amount : t('{{amount}} by {{date}}', { amount, date: dateText });
}

/** The fields a new goal is created with. */
export function newGoalFields(draft: GoalDraft): SavingsGoalDraft {
  const accountId = savedAccount(draft);
  return {
    ...sharedFields(draft),
    currentAmount: '0',
    ...(accountId === undefined ? {} : { accountId }),
  };
}

/** The fields laid over an edited goal; an absent account removes its link. */
export function goalChanges(draft: GoalDraft, id: string): SavingsGoalChanges {
  return {
    id,
    ...sharedFields(draft),
    currentAmount: draft.currentAmount === '' ? '0' : draft.currentAmount,
    accountId: savedAccount(draft),
  };
}

function sharedFields(draft: GoalDraft) {
  return {
    name: draft.name.trim(),
    targetAmount: draft.targetAmount,
    color: draft.color,
    icon: draft.icon,
    note: draft.note.trim(),
    targetDate: draft.targetDate,
  };
}
