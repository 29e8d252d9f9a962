// The balance card's figures out of the store's lists; each depends only on the lists named, so a
// card can hold each one until those lists change.

import type { DateTime } from 'luxon';

import {
  accountLedgersFor,
  combineLedgers,
  totalBalance,
  type AccountSums,
} from '../../model/balances/balanceLedgers';
import { balanceSeries, type BalancePoint, type BalanceSeries } from '../../model/balances/balanceSeries';
import {
  forecastPoints,
  includedFactors,
  type FactorMap,
  type ForecastRule,
} from '../../model/balances/forecast';
import { roundForDisplay } from '../../model/convertWithRawRates';
import type { FinancePeriod } from '../../model/financePeriods';
import { forecastLegs, type GoalState } from '../../model/recurringTransfers';
import type { Account, Transaction } from '../../model/transaction';
import type { ValueContext } from '../../model/valueOf';

type Accounts = readonly Account[] | null | undefined;

const listOf = <T>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];

/** The total of the counted accounts in the primary currency, to the cent. */
export function balanceTotal(
  accounts: Accounts,
  sums: AccountSums | null | undefined,
  context: ValueContext,
) {
  return roundForDisplay(totalBalance(listOf(accounts), sums, context));
}

/** The counted accounts' day-by-day changes in the primary currency, pending entries left out. */
export function balanceLedger(
  transactions: readonly Transaction[] | null | undefined,
  accounts: Accounts,
  context: ValueContext,
) {
  const accountList = listOf(accounts);
  return combineLedgers(accountLedgersFor(listOf(transactions), accountList), accountList, context);
}

type RuleMap = Readonly<Record<string, unknown>> | null | undefined;

const valuesOf = (map: RuleMap): unknown[] =>
  map !== null && typeof map === 'object' ? Object.values(map) : [];

/** The repeating entries, then both legs of each repeating transfer that can run. */
export function scheduledLegs(
  rules: RuleMap,
  transfers: RuleMap,
  accounts: Accounts,
  primary: string,
  goals: readonly GoalState[] | null | undefined,
): ForecastRule[] {
  return [
    ...(valuesOf(rules) as ForecastRule[]),
    ...(forecastLegs(transfers as Parameters<typeof forecastLegs>[0], {
      accounts: listOf(accounts),
      primary,
      goals: listOf(goals),
    }) as ForecastRule[]),
  ];
}

export function balanceFactors(accounts: Accounts, context: ValueContext): FactorMap {
  return includedFactors(listOf(accounts), context);
}

export function balanceLine(ledger: ReturnType<typeof balanceLedger>, period: FinancePeriod, now: DateTime) {
  return balanceSeries(ledger, period, now);
}

export function balanceForecast(
  series: BalanceSeries,
  period: FinancePeriod,
  now: DateTime,
  legs: readonly ForecastRule[],
  factors: FactorMap,
): BalancePoint[] {
  return forecastPoints(series, period, now, legs, factors);
}
