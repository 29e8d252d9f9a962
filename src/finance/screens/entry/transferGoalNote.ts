import { roundHalfUp } from '../../../foundation/rounding';
import { amountOf } from '../../model/readNumber';
import { followedAccount } from '../../model/resolveGoals';
import type { Account, SavingsGoal } from '../../model/transaction';
import type { TransferPair } from './transferPair';

/** How a transfer moves a savings goal that follows one of its two accounts. */
export type TransferGoalNote = { accountId: string; goal: SavingsGoal; percent: number };

export type TransferGoalNoteInput = {
  /** Resolved goals: a followed account's balance is already their current amount. */
  goals?: readonly SavingsGoal[] | null;
  accounts?: readonly Account[] | null;
  pair: TransferPair;
  /** What arrives and what leaves, both in the primary currency. */
  arrivedMain: number;
  sentMain: number;
};

function qualifyingGoal(
  goals: readonly SavingsGoal[],
  accounts: readonly Account[],
  accountId: string,
): SavingsGoal | undefined {
  return goals.find(
    (goal) =>
      goal.isCompleted !== true &&
      amountOf(goal.targetAmount) > 0 &&
      followedAccount(goal, accounts)?.id === accountId,
  );
}

const percentOf = (amount: number, target: number): number =>
  Math.max(0, roundHalfUp((amount / target) * 100));

/** The goal the transfer moves, the destination's first; nothing without money moving both ways. */
export function transferGoalNote({
  goals,
  accounts,
  pair,
  arrivedMain,
  sentMain,
}: TransferGoalNoteInput): TransferGoalNote | undefined {
  if (!(arrivedMain > 0 && sentMain > 0)) return undefined;
  const goalList = goals ?? [];
  const accountList = accounts ?? [];
  const into = qualifyingGoal(goalList, accountList, pair.to);
  if (into) {
    const percent = percentOf(amountOf(into.currentAmount) + arrivedMain, amountOf(into.targetAmount));
    return { accountId: pair.to, goal: into, percent };
  }
  const outOf = qualifyingGoal(goalList, accountList, pair.from);
  if (outOf) {
    const percent = percentOf(amountOf(outOf.currentAmount) - sentMain, amountOf(outOf.targetAmount));
    return { accountId: pair.from, goal: outOf, percent };
  }
  return undefined;
}
