import { accountTypes } from '../../../foundation/constants';
import { moneyDirection, moneyText } from '../../model/moneyText';
import type { AccountFlow, StatisticsSnapshot } from '../../model/statistics';
import { percent } from '../../model/statistics/labels';
import type { Account } from '../../model/transaction';
import { shownName } from '../../planning/debtAccount';

// What the account flow card writes and draws of each account flow, worked out apart from drawing it.

type Translate = (key: string, values?: Record<string, string | number>) => string;

export const DEFAULT_ACCOUNT_ICON = 'AccountBalance';

/** Stored accounts by id; the look-up the flow and currency cards keep between draws. */
export function accountsById(accounts: readonly (Account | null | undefined)[] | null | undefined) {
  const byId = new Map<string, Account>();
  for (const account of accounts ?? [])
    if (account != null && typeof account.id === 'string') byId.set(account.id, account);
  return byId;
}

/** The name a flow's account shows: "Deleted account" once no stored account has its id. */
export function flowAccountName(account: Account | undefined, t: Translate): string {
  return account === undefined ? t('Deleted account') : shownName(account, (key) => t(key));
}

const KNOWN_TYPES = new Set(accountTypes.map((type) => type.id));

export type AccountFlowRow = {
  accountId: string;
  /** Null for a deleted account: the row does not respond. */
  account: Account | null;
  name: string;
  icon: string;
  /** Null: the theme's tertiary ink. */
  color: string | null;
  net: string;
  netKind: 'income' | 'expense' | 'neutral';
  /** Shares of income and spending in the split bar. */
  incomeShare: number;
  expenseShare: number;
  metaLeft: string;
  metaRight: string;
};

type FlowInput = {
  snapshot: Pick<StatisticsSnapshot, 'accounts' | 'totals'>;
  accounts: ReadonlyMap<string, Account>;
  symbol: string;
  /** The primary ISO code; may be missing. */
  primaryCode: string | null | undefined;
  /** The short label key of each account type (the account lists' own). */
  shortTypes: Readonly<Record<number, string>>;
};

function flowRow(flow: AccountFlow, input: FlowInput, t: Translate): AccountFlowRow {
  const account = input.accounts.get(flow.accountId);
  const rowSymbol =
    account !== undefined && typeof account.currencySymbol === 'string' && account.currencySymbol !== ''
      ? account.currencySymbol
      : input.symbol;
  const net = flow.income - flow.expense;
  const direction = moneyDirection(net, 0);
  const sum = flow.income + flow.expense;
  const type = account?.accountType;
  const typeLabel =
    typeof type === 'number' && KNOWN_TYPES.has(type) && input.shortTypes[type]
      ? t(input.shortTypes[type])
      : '';
  const whole = (value: number, symbol: string) => moneyText({ value, symbol, whole: true });
  const primary = input.primaryCode ?? '';
  const converted = primary !== '' && flow.currency !== primary && flow.income === 0 && flow.expense > 0;
  const spend = input.snapshot.totals.expense;
  const metaRight = converted
    ? t('≈ {{amount}} · {{share}}% of spend', {
        amount: whole(flow.expenseValue, input.symbol),
        share: percent(spend > 0 ? flow.expenseValue / spend : 0),
      })
    : t('in {{in}} · out {{out}}', {
        in: whole(flow.income, rowSymbol),
        out: whole(flow.expense, rowSymbol),
      });
  return {
    accountId: flow.accountId,
    account: account ?? null,
    name: flowAccountName(account, t),
    icon: typeof account?.icon === 'string' && account.icon !== '' ? account.icon : DEFAULT_ACCOUNT_ICON,
    color: typeof account?.color === 'string' && account.color !== '' ? account.color : null,
    net: moneyText({ value: net, symbol: rowSymbol, whole: true, kind: direction }),
    netKind: direction,
    incomeShare: sum > 0 ? flow.income / sum : 0,
    expenseShare: sum > 0 ? flow.expense / sum : 0,
    metaLeft: [typeLabel, flow.currency].filter((part) => part !== '').join(' · '),
    metaRight,
  };
}

/** One row per account flow, in snapshot order. */
export function accountFlowRows(input: FlowInput, t: Translate): AccountFlowRow[] {
  return input.snapshot.accounts.map((flow) => flowRow(flow, input, t));
}

/** The line about transfers; null without any. */
export function transferLine(
  snapshot: Pick<StatisticsSnapshot, 'transfers'>,
  symbol: string,
  t: Translate,
): string | null {
  const { count, total } = snapshot.transfers;
  if (!(count > 0)) return null;
  return t(
    '{{count}} transfers moved {{amount}} between your accounts — not counted as income or spending.',
    {
      count,
      amount: moneyText({ value: total, symbol, whole: true }),
    },
  );
}
