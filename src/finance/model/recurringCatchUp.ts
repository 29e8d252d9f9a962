import { DateTime } from 'luxon';

import { reportError } from '../../foundation/reporter';
import { now as clockNow } from '../../platform/clock';
import { takeTurns } from '../../platform/nextTask';
import {
  advanceRecurring,
  dayOf,
  recurringOccurrence,
  ruleDate,
  runsRule,
  stampOf,
  type RecurringOccurrence,
} from './recurringSteps';
import { getAllRecurringTransactions } from './storedLists';
import type { RecurringRule } from './transaction';
import { updateRecurringTransactionDetails } from './transactionWrites';

// The catch-up of repeating income and expenses: every occurrence come due since the last run, made
// in one write that also moves each rule's next due time past them. The return to the app, the daily
// task and the restore all call it; runs follow one another, so two never start from the same due
// time and make its occurrences twice.

type CatchUp = { occurrences: RecurringOccurrence[]; rule?: RecurringRule };

/** The occurrences of one running rule due up to now, and the rule moved on when its due time moved. */
function catchUpRule(rule: RecurringRule, now: DateTime): CatchUp {
  const stored = rule.nextDueDate;
  let due = ruleDate(stored);
  if (due === null || typeof stored !== 'string') return { occurrences: [] };
  const end = ruleDate(rule.endDate);
  if (due > now && (end === null || due <= end)) return { occurrences: [] };
  const start = ruleDate(rule.startDate);
  const skipped = new Set(Array.isArray(rule.skippedDates) ? rule.skippedDates : []);
  const occurrences: RecurringOccurrence[] = [];
  let moved = false;
  while (due <= now && (end === null || due <= end)) {
    if (!skipped.has(dayOf(due))) {
      const occurrence = recurringOccurrence(rule, due);
      if (occurrence.subCategoryId === undefined) occurrence.subCategoryId = null;
      occurrences.push(occurrence);
    }
    due = advanceRecurring(start, due, rule.frequencyType, rule.frequencyCount);
    moved = true;
  }
  const nextDueDate = end !== null && due > end ? '' : moved ? stampOf(due) : stored;
  if (nextDueDate === stored) return { occurrences };
  return { occurrences, rule: { ...rule, nextDueDate, isRepeating: nextDueDate !== '' } };
}

async function catchUpAll(): Promise<void> {
  const now = DateTime.fromMillis(clockNow());
  const rules = await getAllRecurringTransactions();
  const newTransactions: RecurringOccurrence[] = [];
  const updatedRecurrings: RecurringRule[] = [];
  // A start's catch-up of a few hundred due occurrences is some tens of milliseconds: cut into
  // pieces, so taps and drawing get their turn. The write reads what is stored again anyway.
  const turn = takeTurns();
  for (const stored of Object.values(rules)) {
    await turn();
    const rule = stored as RecurringRule;
    if (!runsRule(rule)) continue;
    let caught: CatchUp;
    try {
      caught = catchUpRule(rule, now);
    } catch (error) {
      // A rule its own grid cannot step (a count too small to move the clock) must not hold up the others.
      reportError('income-categories:processRecurringTransactionsOnAppOpen', error, { rule: rule.id });
      continue;
    }
    newTransactions.push(...caught.occurrences);
    if (caught.rule) updatedRecurrings.push(caught.rule);
  }
  if (newTransactions.length === 0 && updatedRecurrings.length === 0) return;
  await updateRecurringTransactionDetails({ newTransactions, updatedRecurrings });
}

let running: Promise<void> | undefined;
let queued: Promise<void> | undefined;

/**
 * Creates the occurrences of every running rule that fell due up to now; may fail. A run asked for
 * while one is under way starts once it has finished, shared by every caller that asked meanwhile, so
 * it sees what the first one wrote and what changed since (a restore, say).
 */
export function processRecurringTransactionsOnAppOpen(): Promise<void> {
  if (running === undefined) {
    running = catchUpAll().finally(() => {
      running = undefined;
    });
    return running;
  }
  if (queued === undefined) {
    const after = running.catch(() => undefined);
    queued = after.then(() => {
      queued = undefined;
      return processRecurringTransactionsOnAppOpen();
    });
  }
  return queued;
}
