import { DateTime } from 'luxon';
import { v4 as uuidv4 } from 'uuid';

import { isRecord } from '../../foundation/recordGuards';
import { roundHalfUp } from '../../foundation/rounding';
import { now } from '../../platform/clock';
import { guardedIn } from '../../storage/guarded';
import { runExclusive, updateStoredList, writeList } from '../../storage/listWriter';
import { isReadableRecord, readableRecords } from '../../storage/recordLists';
import * as K from '../../storage/storageKeys';
import { whenLoaded } from '../../storage/storage';
import { isPresent, readKeepingUnreadable } from '../../storage/storageLayer';
import { readNumber } from './readNumber';
import { stampOf } from './recurringSteps';
import type { GoalContribution, SavingsGoal } from './transaction';

// The savings-goal store: the only writer of "SAVINGS_GOALS". Each change reads the whole list, refuses
// to write over text it cannot read, and writes the whole list back; what readers never see of the
// list stays in its place.

const inStore = guardedIn('savings-goals');

const GOALS = K.SAVINGS_GOALS;

type Goals = readonly SavingsGoal[];

/** A goal as the form sends it; `initialSavings` becomes the first deposit and is not stored. */
export type SavingsGoalDraft = Partial<Omit<SavingsGoal, 'id'>> & { initialSavings?: string | number };

/** An edit: the fields to lay over the stored goal; a field given as undefined is removed. */
export type SavingsGoalChanges = Partial<SavingsGoal> & { id: string };

/** The shortest decimal text that reads back as the same number ("12.5", "100", "1e-7"). */
export function numberText(value: number): string {
  return String(value + 0);
}

/** An amount in whole cents, halves upward. */
export function centsOf(value: number): number {
  return Math.round(roundHalfUp(value, 2) * 100);
}

const nowStamp = () => stampOf(DateTime.fromMillis(now()));

/** Reached by amounts: a target above 0 (unreadable counting as 0) that the saved amount meets. */
export function isGoalComplete(saved: unknown, target: unknown): boolean {
  const goal = readNumber(target) ?? 0;
  return goal > 0 && (readNumber(saved) ?? 0) >= goal;
}

const signedOf = (contribution: unknown): number => {
  if (!isRecord(contribution)) return 0;
  const amount = readNumber(contribution.amount) ?? 0;
  return contribution.type === 'deposit' ? amount : -amount;
};

/** Deposits minus withdrawals, unrounded. */
function netOf(contributions: readonly unknown[]): number {
  let sum = 0;
  for (const contribution of contributions) sum += signedOf(contribution);
  return sum;
}

/** The saved amount of the contributions: rounded to 10 places, so 0.1 + 0.2 gives 0.3; never below 0. */
export function computeCurrentAmount(contributions: readonly unknown[] | null | undefined): number {
  const sum = roundHalfUp(netOf(Array.isArray(contributions) ? contributions : []), 10);
  return sum > 0 ? sum : 0;
}

/**
 * A copy of the goal with its contributions as a list; a goal of an older version that holds a saved
 * amount and no contributions gets that amount as its first deposit.
 */
export function normalizeLegacyGoal(goal: SavingsGoal): SavingsGoal {
  const stored: unknown = goal.contributions;
  // A damaged history is the user's; a write would lose it.
  if (stored !== undefined && stored !== null && !Array.isArray(stored)) {
    throw new Error("The goal's contributions cannot be read; nothing was saved");
  }
  const contributions = (stored ?? []) as readonly GoalContribution[];
  const saved = readNumber(goal.currentAmount);
  if (contributions.length > 0 || saved === undefined || saved <= 0) return { ...goal, contributions };
  const opening: GoalContribution = {
    id: uuidv4(),
    amount: numberText(saved),
    type: 'deposit',
    note: 'Initial balance',
    date: typeof goal.createdAt === 'string' && goal.createdAt !== '' ? goal.createdAt : nowStamp(),
  };
  return { ...goal, contributions: [opening] };
}

/** What readers see of a stored value: the readable goals of a list; none for anything else. */
export function parseSavingsGoals(value: unknown): Goals {
  return Array.isArray(value) ? readableRecords<SavingsGoal>(GOALS, value) : [];
}

/** The stored goals; [] when none are stored; nothing, after a report, when the text does not parse. */
export function getAllSavingsGoals(): Promise<Goals | undefined> {
  return inStore('getAllSavingsGoals', async () => {
    await whenLoaded(GOALS);
    if (!isPresent(GOALS)) return [];
    return parseSavingsGoals(readKeepingUnreadable(GOALS, 'array'));
  });
}

type Stored = readonly unknown[];

/** Changes the list through the list writer and gives what readers see of the written list. */
function changeGoals(name: string, change: (list: Stored) => Stored): Promise<Goals | undefined> {
  return inStore(name, async () => parseSavingsGoals(await updateStoredList<unknown>(GOALS, change)));
}

/** The list with the first goal of the id replaced by the change; as read when no goal has the id. */
function changeGoal(name: string, id: unknown, change: (goal: SavingsGoal) => SavingsGoal) {
  return changeGoals(name, (list) => {
    const at = list.findIndex((element) => isReadableRecord(GOALS, element) && element.id === id);
    if (at < 0) return list;
    const next = [...list];
    next[at] = change(list[at] as SavingsGoal);
    return next;
  });
}

/** Appends a new goal, never complete at creation, its initial savings as the first deposit. */
export function addSavingsGoal(draft: SavingsGoalDraft): Promise<Goals | undefined> {
  return changeGoals('addSavingsGoal', (list) => {
    if (!isRecord(draft)) throw new TypeError('A savings goal must be a record');
    const stamp = nowStamp();
    const { initialSavings, ...fields } = draft;
    const initial = readNumber(initialSavings);
    const contributions: GoalContribution[] = [];
    if (initial !== undefined && initial > 0) {
      const amount = numberText(initial);
      contributions.push({ id: uuidv4(), amount, type: 'deposit', note: 'Initial savings', date: stamp });
    }
    const goal = {
      ...fields,
      id: uuidv4(),
      createdAt: stamp,
      updatedAt: stamp,
      isCompleted: false,
      completedAt: null,
      contributions,
      currentAmount: contributions[0]?.amount ?? '0',
    } as SavingsGoal;
    return [...list, goal];
  });
}

const sameNumber = (a: unknown, b: unknown) => readNumber(a) === readNumber(b);

/** Lays the changes over the stored goal; completion is decided again when its amounts changed. */
export function updateSavingsGoalDetail(changes: SavingsGoalChanges): Promise<Goals | undefined> {
  const id = isRecord(changes) ? changes.id : undefined;
  return changeGoal('updateSavingsGoalDetail', id, (stored) => {
    const merged: Record<string, unknown> = { ...stored, ...changes, updatedAt: nowStamp() };
    for (const field of Object.keys(changes)) {
      if ((changes as Record<string, unknown>)[field] === undefined) delete merged[field];
    }
    const goal = merged as SavingsGoal;
    if (
      sameNumber(stored.targetAmount, goal.targetAmount) &&
      sameNumber(stored.currentAmount, goal.currentAmount)
    ) {
      return goal;
    }
    const complete = isGoalComplete(goal.currentAmount, goal.targetAmount);
    const kept =
      stored.isCompleted === true && typeof stored.completedAt === 'string' ? stored.completedAt : null;
    return {
      ...goal,
      isCompleted: complete,
      completedAt: complete ? (kept ?? merged.updatedAt) : null,
    } as SavingsGoal;
  });
}

/** Removes the goal; its monthly transfer, if any, is the transfer store's. */
export function deleteSavingsGoalDetail(record: { id: string }): Promise<Goals | undefined> {
  const id = isRecord(record) ? record.id : undefined;
  return changeGoals('deleteSavingsGoalDetail', (list) =>
    list.filter((element) => !isReadableRecord(GOALS, element) || element.id !== id),
  );
}

type Completion = (complete: boolean, goal: SavingsGoal, stamp: string) => string | null;

/** The goal with its new contributions, saved amount and completion. */
function withContributions(
  goal: SavingsGoal,
  contributions: readonly GoalContribution[],
  completedAt: Completion,
): SavingsGoal {
  const stamp = nowStamp();
  const saved = computeCurrentAmount(contributions);
  const complete = isGoalComplete(saved, goal.targetAmount);
  return {
    ...goal,
    currentAmount: numberText(saved),
    contributions,
    updatedAt: stamp,
    isCompleted: complete,
    completedAt: completedAt(complete, goal, stamp),
  };
}

/** The completion time the goal holds. */
const heldCompletion = (goal: SavingsGoal) => goal.completedAt ?? null;

/** A contribution amount: refused unless it reads as a number above 0. */
function positiveAmount(amount: unknown): number {
  const value = readNumber(amount);
  if (value === undefined || value <= 0)
    throw new Error('The amount must be a number above 0; nothing was saved');
  return value;
}

function contribution(type: 'deposit' | 'withdraw', amount: number, note: unknown): GoalContribution {
  const text = typeof note === 'string' ? note : '';
  return { id: uuidv4(), amount: numberText(amount), type, note: text, date: nowStamp() };
}

/** Records a deposit; the goal is reached when the saved amount meets its target. */
export function addMoneyToGoal(goalId: string, amount: string, note = ''): Promise<Goals | undefined> {
  return changeGoal('addMoneyToGoal', goalId, (found) => {
    const value = positiveAmount(amount);
    const goal = normalizeLegacyGoal(found);
    return withContributions(
      goal,
      [...goal.contributions, contribution('deposit', value, note)],
      (complete, _, stamp) => (complete ? (goal.isCompleted === true ? heldCompletion(goal) : stamp) : null),
    );
  });
}

/** Records a withdrawal; one above the saved amount (to the cent) is refused. */
export function withdrawFromGoal(goalId: string, amount: string, note = ''): Promise<Goals | undefined> {
  return changeGoal('withdrawFromGoal', goalId, (found) => {
    const value = positiveAmount(amount);
    const goal = normalizeLegacyGoal(found);
    // Recorded in full, a larger withdrawal would leave a debt that swallows later deposits.
    if (centsOf(value) > centsOf(computeCurrentAmount(goal.contributions))) {
      throw new Error('The withdrawal is above the saved amount; nothing was saved');
    }
    return withContributions(
      goal,
      [...goal.contributions, contribution('withdraw', value, note)],
      (complete) => (complete ? heldCompletion(goal) : null),
    );
  });
}

const idOf = (element: unknown) => (isRecord(element) ? element.id : undefined);

/** Removes one contribution; nothing changes when the goal has none of that id. */
export function deleteContribution(goalId: string, contributionId: string): Promise<Goals | undefined> {
  return changeGoals('deleteContribution', (list) => {
    const at = list.findIndex((element) => isReadableRecord(GOALS, element) && element.id === goalId);
    if (at < 0) return list;
    const goal = normalizeLegacyGoal(list[at] as SavingsGoal);
    if (!goal.contributions.some((entry) => idOf(entry) === contributionId)) return list;
    const kept = goal.contributions.filter((entry) => idOf(entry) !== contributionId);
    const next = [...list];
    next[at] = withContributions(goal, kept, (complete) => (complete ? heldCompletion(goal) : null));
    return next;
  });
}

/** Changes a contribution's amount and note; its id, type and date stay. */
export function updateContribution(
  goalId: string,
  contributionId: string,
  amount: string,
  note?: string,
): Promise<Goals | undefined> {
  return changeGoals('updateContribution', (list) => {
    const at = list.findIndex((element) => isReadableRecord(GOALS, element) && element.id === goalId);
    if (at < 0) return list;
    const goal = normalizeLegacyGoal(list[at] as SavingsGoal);
    const position = goal.contributions.findIndex((entry) => idOf(entry) === contributionId);
    if (position < 0) return list;
    const value = positiveAmount(amount);
    const contributions = [...goal.contributions];
    contributions[position] = {
      ...contributions[position]!,
      amount: numberText(value),
      note: typeof note === 'string' ? note : '',
    };
    // A change that takes out more than was put in would leave a debt that swallows later deposits;
    // a history that already holds one (from older versions) may still be mended.
    const after = centsOf(netOf(contributions));
    if (after < 0 && after < centsOf(netOf(goal.contributions))) {
      throw new Error('The change takes out more than was saved; nothing was saved');
    }
    const next = [...list];
    next[at] = withContributions(goal, contributions, (complete, _, stamp) =>
      complete ? (heldCompletion(goal) ?? stamp) : null,
    );
    return next;
  });
}

/** Marks the goal as reached now, whatever its amounts; a second mark moves the time. */
export function markGoalAsCompleted(goalId: string): Promise<Goals | undefined> {
  return changeGoal('markGoalAsCompleted', goalId, (goal) => {
    const stamp = nowStamp();
    return { ...goal, isCompleted: true, completedAt: stamp, updatedAt: stamp };
  });
}

/** Restore: the list replaces whatever was stored, unreadable text included; anything but a list stores []. */
export function addAllSavingsGoals(list: readonly SavingsGoal[]): Promise<Goals | undefined> {
  return inStore('addAllSavingsGoals', () =>
    runExclusive(GOALS, () => parseSavingsGoals(writeList<unknown>(GOALS, Array.isArray(list) ? list : []))),
  );
}
