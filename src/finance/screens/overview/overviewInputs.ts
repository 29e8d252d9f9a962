// What the overview hands to `heavyCalculation` and what it keeps of the answer. Pure.

import type { DateTime } from 'luxon';

import type { OverviewFigures as NativeFigures, PeriodFigures } from '../../../foundation/nativeModuleTypes';
import { stableFmt } from '../../../foundation/localisation/timeFormatting';
import { STAMP_FORMAT } from '../../../foundation/parseStamp';
import { isFilled } from '../../../foundation/recordGuards';
import type { AccountsMap } from '../../model/accountsMap';
import type { Transaction } from '../../model/transaction';

/** The module's answer as the cards read it: pending entries are stored records. */
export type OverviewFigures = NativeFigures<Transaction>;

const emptyPeriod = (): PeriodFigures => ({ income: 0, expense: 0, categories: {} });

/** What the cards get before the first answer. */
export const EMPTY_FIGURES: Readonly<OverviewFigures> = Object.freeze({
  pending: [],
  accounts: {},
  accountsConverted: {},
  days: emptyPeriod(),
  week: emptyPeriod(),
  month: emptyPeriod(),
  year: emptyPeriod(),
  allTime: emptyPeriod(),
});

type RateMap = Readonly<Record<string, number>>;

/** The ten arguments of one run, in the module's order. */
export type HeavyArguments = readonly [
  transactions: readonly unknown[],
  today: string,
  weekStart: string,
  weekEnd: string,
  month: string,
  year: string,
  accounts: AccountsMap,
  primary: string,
  rates: RateMap,
  lockedRates: RateMap,
];

const NO_RATES: RateMap = Object.freeze({});

const isRateMap = (value: unknown): value is RateMap =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

type RateTable = { rates?: unknown; lockedRates?: unknown } | null | undefined;

export function heavyArguments(
  transactions: readonly unknown[],
  today: string,
  startWeek: DateTime,
  endWeek: DateTime,
  month: string,
  year: string,
  accounts: AccountsMap,
  primary: string,
  table: RateTable,
): HeavyArguments {
  return [
    transactions,
    today,
    // English AM/PM whatever the language: the module reads these texts.
    stableFmt(startWeek, STAMP_FORMAT),
    stableFmt(endWeek, STAMP_FORMAT),
    month,
    year,
    accounts,
    primary,
    isRateMap(table?.rates) ? table.rates : NO_RATES,
    isRateMap(table?.lockedRates) ? table.lockedRates : NO_RATES,
  ];
}

/** True when no account needs a rate, or when the table has at least one. */
export function ratesReady(accounts: AccountsMap, primary: string, table: RateTable): boolean {
  const rates = table?.rates;
  if (isRateMap(rates) && Object.keys(rates).length > 0) return true;
  return Object.values(accounts).every((account) => {
    const code = account?.currencyCode;
    return typeof code !== 'string' || code === '' || code === primary;
  });
}

/** An answer the cards can read: an object whose missing parts are isFilled from the empty figures. */
export function figuresOf(answer: unknown): OverviewFigures | null {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return null;
  const given = answer as Partial<OverviewFigures>;
  const period = (value: unknown): PeriodFigures =>
    value !== null && typeof value === 'object' ? { ...emptyPeriod(), ...(value as object) } : emptyPeriod();
  return {
    pending: Array.isArray(given.pending) ? given.pending : [],
    accounts: isRateMap(given.accounts) ? (given.accounts as Record<string, number>) : {},
    accountsConverted: isRateMap(given.accountsConverted) ? given.accountsConverted : {},
    days: period(given.days),
    week: period(given.week),
    month: period(given.month),
    year: period(given.year),
    allTime: period(given.allTime),
  };
}

type NamedAccount = {
  id?: unknown;
  name?: unknown;
  color?: unknown;
  currencyCode?: unknown;
  currencySymbol?: unknown;
};

/** The accounts as the module and the cards see them: shown names, and the primary currency where unset. */
export function overviewAccountsMap<A extends NamedAccount>(
  accounts: readonly (A | null | undefined)[],
  primaryCode: string,
  primarySymbol: string,
  nameOf: (account: A) => string,
): AccountsMap {
  const map: Record<string, AccountsMap[string]> = {};
  for (const account of accounts) {
    if (account === null || typeof account !== 'object' || !isFilled(account.id)) continue;
    map[account.id] = {
      name: nameOf(account),
      color: typeof account.color === 'string' ? account.color : undefined,
      currencyCode: isFilled(account.currencyCode) ? account.currencyCode : primaryCode,
      currencySymbol: isFilled(account.currencySymbol) ? account.currencySymbol : primarySymbol,
    };
  }
  return map;
}

export type OverviewCategory = {
  name?: string;
  icon?: string;
  color?: string;
  isDefault?: boolean;
  isParent: boolean;
  parentId?: string;
};

type ListedCategory = {
  id?: unknown;
  name?: unknown;
  icon?: unknown;
  color?: unknown;
  isDefault?: unknown;
  parentId?: unknown;
};

const textOrNone = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Category id to what the cards show of it; a category without a parent is a parent. */
export function overviewCategoriesMap(
  categories: readonly (ListedCategory | null | undefined)[],
): Readonly<Record<string, OverviewCategory>> {
  const map: Record<string, OverviewCategory> = {};
  for (const category of categories) {
    if (category === null || typeof category !== 'object' || !isFilled(category.id)) continue;
    map[category.id] = {
      name: textOrNone(category.name),
      icon: textOrNone(category.icon),
      color: textOrNone(category.color),
      isDefault: category.isDefault === true,
      isParent: !isFilled(category.parentId),
      parentId: textOrNone(category.parentId),
    };
  }
  return map;
}

type OrderEntry = { order?: unknown; selected?: unknown } | null | undefined;

/** The chosen cards in their stored order, those `known` has a card for, each once. */
export function chosenCards(order: readonly OrderEntry[] | null | undefined, known: object): number[] {
  const seen = new Set<number>();
  const cards: number[] = [];
  for (const entry of Array.isArray(order) ? order : []) {
    if (entry === null || typeof entry !== 'object' || entry.selected !== true) continue;
    const number = entry.order;
    if (typeof number !== 'number' || !Object.hasOwn(known, number) || seen.has(number)) continue;
    seen.add(number);
    cards.push(number);
  }
  return cards;
}
