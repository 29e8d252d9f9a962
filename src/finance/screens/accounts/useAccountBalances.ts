import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppSelector } from '../../../foundation/hooks';
import { WrappedNativeModules } from '../../../foundation/nativeModules';
import { reportError } from '../../../foundation/reporter';
import type { BalanceEntry } from './accountFigures';

const ORIGIN = 'calculateBalance';
const NO_LIST: readonly never[] = [];
const NO_RATES: Readonly<Record<string, number>> = Object.freeze({});

export type BalanceMap = Readonly<Record<string, BalanceEntry>>;

export type AccountBalancesRun = {
  /** Account id to its full balance; null before the first answer and after a failure. */
  balances: BalanceMap | null;
  failed: boolean;
  /** No usable answer (no module, or an answer that is no object): rows show their opening balances. */
  unavailable: boolean;
  retry: () => void;
};

type Shown = Omit<AccountBalancesRun, 'retry'>;

const FIRST: Shown = { balances: null, failed: false, unavailable: false };
const NO_MODULE = Symbol('no module');
const OPENING_ONLY: Shown = { balances: Object.freeze({}), failed: false, unavailable: true };

function balanceMapOf(answer: unknown): BalanceMap | null {
  if (answer === null || typeof answer !== 'object') return null;
  const map = (answer as { accountMap?: unknown }).accountMap;
  return map !== null && typeof map === 'object' && !Array.isArray(map) ? (map as BalanceMap) : null;
}

/**
 * Every account's balance from the overview module, worked out only while `focused`: again on each
 * return and on each change of the lists, the primary currency, the rates or a retry. Only the latest
 * run's answer is applied, and the last balances stay on screen while a new run works.
 */
export function useAccountBalances(focused: boolean): AccountBalancesRun {
  const accounts = useAppSelector((state) => state.incomeCategory.accounts) ?? NO_LIST;
  const transactions = useAppSelector((state) => state.incomeCategory.transactions) ?? NO_LIST;
  const country = useAppSelector((state) => state.common.currency?.country);
  const table = useAppSelector((state) => state.common.exchangeRates);
  const primary = typeof country === 'string' && country !== '' ? country : 'USD';
  const [shown, setShown] = useState<Shown>(FIRST);
  const [retries, setRetries] = useState(0);
  const latest = useRef(0);

  useEffect(() => {
    const run = ++latest.current;
    if (!focused) return;
    const module = WrappedNativeModules.OverviewModule;
    let call: Promise<unknown>;
    try {
      call =
        !module || typeof module.calculateBalance !== 'function'
          ? Promise.resolve(NO_MODULE)
          : module.calculateBalance(
              accounts,
              transactions,
              primary,
              table?.rates ?? NO_RATES,
              table?.lockedRates ?? NO_RATES,
            );
    } catch (error) {
      call = Promise.reject(error);
    }
    call.then(
      (answer) => {
        if (run !== latest.current) return;
        // The bridge has already said in the log that the platform lacks the module.
        if (answer === NO_MODULE) {
          setShown(OPENING_ONLY);
          return;
        }
        const balances = balanceMapOf(answer);
        if (balances === null) {
          reportError(ORIGIN, new Error('calculateBalance returned no balances'));
          setShown(OPENING_ONLY);
          return;
        }
        setShown({ balances, failed: false, unavailable: false });
      },
      (error: unknown) => {
        if (run !== latest.current) return;
        reportError(ORIGIN, error);
        setShown({ balances: null, failed: true, unavailable: false });
      },
    );
  }, [focused, accounts, transactions, primary, table, retries]);

  // A screen that has gone takes no answer.
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const retry = useCallback(() => setRetries((n) => n + 1), []);
  return { ...shown, retry };
}
