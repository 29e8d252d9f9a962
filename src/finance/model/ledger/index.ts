// The ledger's pure figures: the balance after each day, the spending of each day, the budgets an
// entry took over, the jump to a day, and the narrowing a user lays over a ledger.

export { balanceAfterDays, budgetCrossings, daySpend, nearestGroup, periodEntries } from './ledgerDayFigures';
export type { BudgetRow, DaySpend } from './ledgerDayFigures';
export {
  NO_NARROWING,
  UNCATEGORISED,
  entryKind,
  narrowTransactions,
  narrowingCount,
  primaryAmountReader,
  toggle,
} from './narrowing';
export type { EntryKind, LedgerNarrowing } from './narrowing';
