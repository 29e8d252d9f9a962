import { loadedNativeModule } from '../../../foundation/nativeModules';
import { getStore } from '../../../foundation/stateStore';
import { runWhenIdle } from '../../../platform/runWhenIdle';
import { budgetAccountsMap, budgetMoneyOf } from './budgetPass';

// The Budgets tab's first draw values every counted expense once, which over years of entries just
// read is tens of milliseconds of the press that opens it. The module keeps that index per list and
// can build it a stretch at a time, so it is built here in short idle tasks, sized to the device.

/** What one idle task aims to take, well inside a frame. */
const SLICE_MS = 6;
const FIRST_ENTRIES = 4_000;
const FEWEST_ENTRIES = 500;
const MOST_ENTRIES = 100_000;
/** Where there is no idle signal, each stretch waits this long. */
const IDLE_FALLBACK_MS = 50;

const nextIdle = () => new Promise<void>((resolve) => runWhenIdle(resolve, IDLE_FALLBACK_MS));
const clockNow = () => performance.now();

function moneyInputs() {
  const state = getStore().getState();
  const { budgets, transactions, accounts } = state.incomeCategory;
  return [budgets, transactions, accounts, state.common.currency, state.common.exchangeRates] as const;
}

/**
 * Builds the budget methods' index of the entries as they are now, one stretch an idle moment;
 * stops when the entries, accounts, currency or rates change (the next call builds its own). Reads
 * only.
 */
export async function warmBudgetIndex(
  idle: () => Promise<void> = nextIdle,
  clock: () => number = clockNow,
): Promise<void> {
  const module = await loadedNativeModule('TransactionModule');
  const first = moneyInputs();
  const [budgets, transactions, accounts, currency, table] = first;
  if (!module || !Array.isArray(budgets) || budgets.length === 0) return;
  if (!Array.isArray(transactions) || transactions.length === 0) return;
  const money = budgetMoneyOf(budgetAccountsMap(accounts, currency), currency, table);
  let entries = FIRST_ENTRIES;
  for (;;) {
    const began = clock();
    if (await module.prepareBudgetIndex(transactions, ...money, entries)) return;
    const took = clock() - began;
    const sized = took > 0 ? (entries * SLICE_MS) / took : entries * 2;
    entries = Math.round(Math.min(MOST_ENTRIES, Math.max(FEWEST_ENTRIES, sized)));
    await idle();
    const now = moneyInputs();
    if (now.some((part, i) => i > 0 && part !== first[i])) return;
  }
}
