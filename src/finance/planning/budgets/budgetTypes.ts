import type { AccountsMapEntry, CategoriesMap } from '../../model/accountsMap';
import type { Budget } from '../../model/transaction';
import type {
  NativeAllBudgetCycles,
  NativeBudgetCycles,
  NativeBudgetGroups,
  NativeBudgetRow,
} from '../../../foundation/nativeModuleTypes';

// What every budget screen stands on: a budget seen in one cycle, the rows grouped by repeat rule,
// what a budget pass gives, and the cycles of every budget.

/** Of a cycle: today in it, wholly before today, or starting after today. */
export type BudgetStatus = 'active' | 'upcoming' | 'ended';

/** The statuses a budget pass asks for; "All" gives every budget, one row each. */
export type BudgetPassStatus = 'Active' | 'Upcoming' | 'Ended' | 'All';

/**
 * A budget seen in one cycle: every field of the stored budget, `limit` replaced by the cycle's.
 * Readers take `baseLimit`, else `limit`, as the budget's limit; `limit` minus `baseLimit` rolled in.
 */
export type BudgetRow = Omit<Budget, 'limit' | 'baseLimit'> &
  NativeBudgetRow & {
    /** First day of the cycle, "dd/MM/yyyy". */
    start: string;
    /** Last day of the cycle, counted in, "dd/MM/yyyy". */
    end: string;
    /** The cycle's limit; with rollover it includes what rolled in (negative after overspending). */
    limit: number | string;
    /** The budget's own limit; present with rollover. */
    baseLimit?: number;
    /** The cycle's spending in the primary currency, to the cent. */
    spent: number;
    status: BudgetStatus;
    /** Days from today to `end`, both counted, on an active row. */
    daysLeft: number;
    /**
     * On a row over its limit from a budget pass: the day, "dd/MM/yyyy", its spending went over;
     * null when the cycle's entries up to now do not add up to its spending.
     */
    overOn?: string | null;
  };

/** The rows of the budgets sharing a repeat rule, labelled count_unit ("1_month", "2_week"). */
export type BudgetGroup = { label: string; data: BudgetRow[] };

/** A pass's sums; a total that is not a finite number reads as 0. */
export type BudgetTotals = { limit: number; spent: number; count: number };

/**
 * What a budget pass gives. Idle or loading: all null, not failed; empty: [], [], zeros; a result;
 * failed: all null, failed.
 */
export type BudgetPassValue = {
  rows: BudgetRow[] | null;
  groups: BudgetGroup[] | null;
  totals: BudgetTotals | null;
  failed: boolean;
};

/** The cycles of one budget, newest first. */
export type BudgetCycleSet = { id: string; cycles: BudgetRow[] };

/** Account id to its currency (the primary one when it has none); the history adds name and colour. */
export type BudgetAccountsMap = Readonly<
  Record<string, Readonly<{ currencyCode: string; currencySymbol: string }> & AccountsMapEntry>
>;

/** Category id to {name, icon, color, isDefault}, as the ledgers read it. */
export type BudgetCategoriesMap = CategoriesMap;

export type BudgetGroupsResult = NativeBudgetGroups<BudgetRow>;
export type BudgetCyclesResult = NativeBudgetCycles<BudgetRow>;
export type AllBudgetCyclesResult = NativeAllBudgetCycles<BudgetRow>;
