import { useEffect, useMemo, useRef, useState } from 'react';

import { useAppSelector } from '../../../foundation/hooks';
import { WrappedNativeModules } from '../../../foundation/nativeModules';
import { reportError } from '../../../foundation/reporter';
import { nextTask, PIECE_MS } from '../../../platform/nextTask';
import * as K from '../../../storage/storageKeys';
import { savedHere, writesLanded } from '../../../storage/storageLayer';
import type { ExchangeRateTable, RateMap } from '../../model/exchangeRates';
import type { PrimaryCurrency } from '../../model/primaryCurrency';
import { primaryCodeOf } from '../../model/valueContext';
import type {
  AllBudgetCyclesResult,
  BudgetAccountsMap,
  BudgetCycleSet,
  BudgetGroup,
  BudgetGroupsResult,
  BudgetPassStatus,
  BudgetPassValue,
  BudgetRow,
} from './budgetTypes';

// The live budget queries the finance screens hold while shown. Passes of one status asked with the
// very same inputs while a call is under way share that call; once it has settled the next pass calls
// anew. An answer that lands after the inputs changed, or after the screen went, is dropped. A pass
// over new entries (a save's new list) waits until their write, and the rest of the change it is part
// of, has landed: run at once, it held up the write's completion behind the count of every budget.
// Over a long list new to the module, the index every budget is counted from is built a piece at a
// time first, each piece a task of its own, so that the pass itself only walks the budgets' cycles.

const ORIGIN = 'budgets:budgetPass';
const MODULE = 'TransactionModule';

const IDLE: BudgetPassValue = Object.freeze({ rows: null, groups: null, totals: null, failed: false });
const FAILED: BudgetPassValue = Object.freeze({ rows: null, groups: null, totals: null, failed: true });
const EMPTY: BudgetPassValue = Object.freeze({
  rows: [],
  groups: [],
  totals: Object.freeze({ limit: 0, spent: 0, count: 0 }),
  failed: false,
});
const NO_RATES: RateMap = Object.freeze({});
const NO_CYCLES: BudgetRow[] = [];
const NO_SETS: BudgetCycleSet[] = [];

/** Account id to its currency code and symbol, the primary currency's where the account has none. */
export function budgetAccountsMap(
  accounts: readonly unknown[] | null | undefined,
  currency: Partial<PrimaryCurrency> | null | undefined,
): BudgetAccountsMap {
  const map = Object.create(null) as Record<string, { currencyCode: string; currencySymbol: string }>;
  const code = primaryCodeOf(currency);
  const symbol = typeof currency?.code === 'string' ? currency.code : '';
  for (const account of accounts ?? []) {
    if (typeof account !== 'object' || account === null) continue;
    const { id, currencyCode, currencySymbol } = account as Record<string, unknown>;
    if (typeof id !== 'string') continue;
    map[id] = {
      currencyCode: typeof currencyCode === 'string' && currencyCode !== '' ? currencyCode : code,
      currencySymbol: typeof currencySymbol === 'string' && currencySymbol !== '' ? currencySymbol : symbol,
    };
  }
  return map;
}

const finite = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A pass's value out of the module's answer; missing parts read as none. */
export function passValueOf(result: unknown): BudgetPassValue {
  const answer = (typeof result === 'object' && result !== null ? result : {}) as Partial<BudgetGroupsResult>;
  const groups: BudgetGroup[] = Array.isArray(answer.list) ? answer.list : [];
  const rows: BudgetRow[] = [];
  for (const group of groups)
    if (typeof group === 'object' && group !== null && Array.isArray(group.data)) rows.push(...group.data);
  return {
    rows,
    groups,
    totals: {
      limit: finite(answer.totalLimit),
      spent: finite(answer.totalSpent),
      count: finite(answer.count),
    },
    failed: false,
  };
}

const transactionModule = () => WrappedNativeModules.TransactionModule ?? null;

/** From how many entries a pass builds the module's index of them in pieces before it asks. */
export const INDEXED_FIRST = 10_000;
/** The first piece's entries; each later piece is sized from how long the one before took. */
const FIRST_PIECE = 4_000;
const FEWEST_PIECE = 500;

type IndexModule = {
  prepareBudgetIndex?: (
    transactions: unknown,
    ...rest: [...ReturnType<typeof budgetMoneyOf>, number]
  ) => Promise<boolean>;
};

/**
 * Builds the module's index of a long list for these money arguments, a piece a task, until it is
 * built; nothing to wait for (undefined) with a short list or a module that cannot. A piece that
 * fails leaves the rest to the call, which meets the fault itself.
 */
export function indexInPieces(
  module: IndexModule,
  transactions: readonly unknown[],
  money: ReturnType<typeof budgetMoneyOf>,
  clock: () => number = () => performance.now(),
): Promise<void> | undefined {
  const prepare = module.prepareBudgetIndex;
  if (typeof prepare !== 'function' || transactions.length < INDEXED_FIRST) return undefined;
  const build = async () => {
    let entries = FIRST_PIECE;
    for (;;) {
      const began = clock();
      if (await prepare.call(module, transactions, ...money, entries)) return;
      const took = clock() - began;
      const sized = took > 0 ? (entries * PIECE_MS) / took : entries * 2;
      entries = Math.round(Math.min(transactions.length, Math.max(FEWEST_PIECE, sized)));
      await nextTask();
    }
  };
  return build().catch(() => undefined);
}

/** `ask` once the index is built in pieces, or at once when there is none to build. */
const afterIndex = <T>(built: Promise<void> | undefined, ask: () => Promise<T>): Promise<T> =>
  built === undefined ? ask() : built.then(ask);

/** A missing module fails as a failed call does, its text naming the module and method. */
const missing = (method: string) =>
  Promise.reject(new Error(`[${MODULE}.${method}] ${MODULE} is not available`));

type Inputs = {
  budgets: readonly unknown[];
  transactions: readonly unknown[];
  accounts: readonly unknown[];
  accountsMap: BudgetAccountsMap;
  currency: PrimaryCurrency;
  table: ExchangeRateTable | null;
};

function useBudgetInputs(): Inputs {
  const budgets = useAppSelector((state) => state.incomeCategory.budgets);
  const transactions = useAppSelector((state) => state.incomeCategory.transactions);
  const accounts = useAppSelector((state) => state.incomeCategory.accounts);
  const currency = useAppSelector((state) => state.common.currency);
  const table = useAppSelector((state) => state.common.exchangeRates);
  // Kept between draws, or no two passes would ever share a call.
  const accountsMap = useMemo(() => budgetAccountsMap(accounts, currency), [accounts, currency]);
  return { budgets, transactions, accounts, accountsMap, currency, table };
}

/** The money arguments every budget method ends with. */
export const budgetMoneyOf = (
  accountsMap: BudgetAccountsMap,
  currency: Partial<PrimaryCurrency> | null | undefined,
  table: ExchangeRateTable | null | undefined,
) =>
  [accountsMap, primaryCodeOf(currency), table?.rates ?? NO_RATES, table?.lockedRates ?? NO_RATES] as const;

const moneyOf = (inputs: Inputs) => budgetMoneyOf(inputs.accountsMap, inputs.currency, inputs.table);

type Mode = 'idle' | 'empty' | 'run';

const modeOf = (enabled: boolean, budgets: unknown): Mode =>
  !enabled ? 'idle' : Array.isArray(budgets) && budgets.length > 0 ? 'run' : 'empty';

type Shared = { inputs: readonly unknown[]; promise: Promise<BudgetPassValue> };

// One entry per status, living only while its call is under way.
const sharing = new Map<string, Shared>();

/** Forgets the calls under way: the next pass calls the module even for an identical question. */
export function resetBudgetPassSharing(): void {
  sharing.clear();
}

const sameInputs = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

/** The pass's value of one call, shared with every pass asking the same while it runs. */
function sharedCall(status: BudgetPassStatus, inputs: Inputs, refresh: number): Promise<BudgetPassValue> {
  const key = [inputs.budgets, inputs.transactions, inputs.accounts, inputs.currency, inputs.table, refresh];
  const entry = sharing.get(status);
  if (entry && sameInputs(entry.inputs, key)) return entry.promise;
  const module = transactionModule();
  const money = moneyOf(inputs);
  const call: Promise<unknown> = module
    ? afterIndex(indexInPieces(module, inputs.transactions, money), () =>
        module.groupAndSortBudgets(inputs.budgets, status, inputs.transactions, ...money),
      )
    : missing('groupAndSortBudgets');
  // Read once, so the screens sharing a call draw the very same rows.
  const promise = call.then(passValueOf);
  sharing.set(status, { inputs: key, promise });
  const settle = () => {
    if (sharing.get(status)?.promise === promise) sharing.delete(status);
  };
  promise.then(settle, settle);
  return promise;
}

let waiting: Set<() => void> | null = null;

/**
 * Runs `run` in a task of its own once the entries' latest write, and every write under way after it,
 * has landed (or failed), together with every pass that waits meanwhile, so that passes asking the
 * same share one call. Gives the canceller.
 */
function afterEntriesSaved(run: () => void): () => void {
  if (waiting === null) {
    const batch = new Set<() => void>();
    waiting = batch;
    const go = () => {
      if (waiting === batch) waiting = null;
      for (const next of batch) next();
    };
    void savedHere(K.TRANSACTIONS)
      .catch(() => false)
      .then(nextTask)
      // A change of several lists writes the next once the entries have landed (a repayment: its
      // legs, then the debt), and that write is under way by now: the pass waits for it too.
      .then(writesLanded)
      .catch(() => undefined)
      .then(nextTask)
      .then(go);
  }
  const batch = waiting;
  batch.add(run);
  return () => batch.delete(run);
}

/**
 * Asks at once, unless the entries changed since the query's last ask: then once their write has
 * landed.
 */
function useAskSoon(transactions: readonly unknown[]): (run: () => void) => () => void {
  const asked = useRef<readonly unknown[] | null>(null);
  return (run) => {
    const changed = asked.current !== null && asked.current !== transactions;
    asked.current = transactions;
    if (changed) return afterEntriesSaved(run);
    run();
    return () => undefined;
  };
}

/** The budgets of a status in their rows, groups and totals; `refresh` raised asks again. */
export function useBudgetPass(status: BudgetPassStatus, enabled = true, refresh = 0): BudgetPassValue {
  const inputs = useBudgetInputs();
  const { budgets, transactions, accounts, accountsMap, currency, table } = inputs;
  const mode = modeOf(enabled, budgets);
  const [value, setValue] = useState<BudgetPassValue>(mode === 'empty' ? EMPTY : IDLE);
  // Disabling forgets the last value; emptying shows the empty one until a new call settles.
  const [lastMode, setLastMode] = useState(mode);
  if (mode !== lastMode) {
    setLastMode(mode);
    if (mode !== 'run') setValue(mode === 'idle' ? IDLE : EMPTY);
  }

  const askSoon = useAskSoon(transactions);
  useEffect(() => {
    if (mode !== 'run') return undefined;
    let current = true;
    const cancel = askSoon(() =>
      sharedCall(status, inputs, refresh).then(
        (result) => {
          if (current) setValue(result);
        },
        (error: unknown) => {
          if (!current) return;
          reportError(ORIGIN, error, { from: 'useActiveBudgets' });
          setValue(FAILED);
        },
      ),
    );
    return () => {
      current = false;
      cancel();
    };
    // The inputs object is new each draw; its parts are what the pass hangs on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status, mode, budgets, transactions, accounts, accountsMap, currency, table, refresh]);

  return mode === 'idle' ? IDLE : mode === 'empty' ? EMPTY : value;
}

/** The pass of the active budgets. */
export function useActiveBudgetPass(enabled = true): BudgetPassValue {
  return useBudgetPass('Active', enabled);
}

/** The rows of the active budgets; null while idle, loading or failed. */
export function useActiveBudgets(enabled = true): BudgetRow[] | null {
  return useBudgetPass('Active', enabled).rows;
}

/** The cycles of every stored budget, in the stored order; null while idle, before the first answer and after a failure. */
export function useBudgetCycles(enabled = true): BudgetCycleSet[] | null {
  const inputs = useBudgetInputs();
  const { budgets, transactions, accountsMap, currency, table } = inputs;
  const mode = modeOf(enabled, budgets);
  const [sets, setSets] = useState<BudgetCycleSet[] | null>(null);
  const [lastMode, setLastMode] = useState(mode);
  if (mode !== lastMode) {
    setLastMode(mode);
    setSets(mode === 'empty' ? NO_SETS : null);
  }

  const askSoon = useAskSoon(transactions);
  useEffect(() => {
    if (mode !== 'run') return undefined;
    let current = true;
    const cancel = askSoon(() => {
      const module = transactionModule();
      const money = moneyOf(inputs);
      const call: Promise<AllBudgetCyclesResult> = module
        ? afterIndex(
            indexInPieces(module, transactions, money),
            () =>
              module.getAllBudgetCycles(budgets, transactions, ...money) as Promise<AllBudgetCyclesResult>,
          )
        : missing('getAllBudgetCycles');
      call.then(
        (result) => {
          if (!current) return;
          const list = Array.isArray(result?.list) ? result.list : [];
          setSets(
            budgets.map((budget, i) => {
              const cycles = list[i]?.cycles;
              const id =
                typeof budget === 'object' && budget !== null ? (budget as { id?: unknown }).id : undefined;
              return {
                id: typeof id === 'string' ? id : '',
                cycles: Array.isArray(cycles) ? cycles : NO_CYCLES,
              };
            }),
          );
        },
        (error: unknown) => {
          if (!current) return;
          reportError(ORIGIN, error, { from: 'useBudgetCycles' });
          setSets(null);
        },
      );
    });
    return () => {
      current = false;
      cancel();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mode, budgets, transactions, accountsMap, currency, table]);

  return mode === 'idle' ? null : mode === 'empty' ? NO_SETS : sets;
}
