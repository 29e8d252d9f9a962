/*
 * Prepares the label, amounts, share and rate lines for each currency in a snapshot. It works in
 * two steps: the account flows are first gathered into groups keyed by currency code, then each
 * currency item looks up its group for account names and a symbol. An item without a group still
 * gets a block, with its bare code as label. Blocks keep the snapshot's order, and that order also
 * picks the colour.
 */
import { formatNumber } from '../../model/formatNumber';
import { moneyText } from '../../model/moneyText';
import type { StatisticsSnapshot } from '../../model/statistics';
import { percent } from '../../model/statistics/labels';
import type { Account } from '../../model/transaction';
import { flowAccountName } from './accountFlowFigures';

// What the currency card writes of each currency of the period's spending, worked out apart from drawing it.

type Translate = (key: string, values?: Record<string, string | number>) => string;

/** Where a currency's colour comes from, by its place in the list. */
export type CurrencyColourSlot = 'accent' | 'second' | 'third' | 'rest';

export function currencyColourSlot(index: number): CurrencyColourSlot {
  if (index === 0) return 'accent';
  if (index === 1) return 'second';
  if (index === 2) return 'third';
  return 'rest';
}

/** The accounts that spent in each currency: their names, and the symbol of the first that has one. */
export type CurrencyGroup = { names: string[]; symbol: string | null };

export function currencyGroups(
  snapshot: Pick<StatisticsSnapshot, 'accounts'>,
  accounts: ReadonlyMap<string, Account>,
  t: Translate,
): Map<string, CurrencyGroup> {
  const groups = new Map<string, CurrencyGroup>();
  for (const flow of snapshot.accounts) {
    // The negated test skips NaN along with zero and negative spending, so a currency in which
    // accounts only earned gets no group.
    if (!(flow.expense > 0)) continue;
    let group = groups.get(flow.currency);
    if (group === undefined) {
      group = { names: [], symbol: null };
      groups.set(flow.currency, group);
    }
    const account = accounts.get(flow.accountId);
    // Runs even when the account is not in the map, so a deleted account still counts towards the
    // label.
    group.names.push(flowAccountName(account, t));
    const own = account?.currencySymbol;
    // The first non-empty symbol wins; later accounts cannot replace it.
    if (group.symbol === null && typeof own === 'string' && own !== '') group.symbol = own;
  }
  return groups;
}

export type CurrencyBlock = {
  code: string;
  slot: CurrencyColourSlot;
  share: number;
  label: string;
  own: string;
  value: string;
  /** Null: no rate lines. */
  rates: { usedLabel: string; used: string; live: string } | null;
};

const NO_RATE = '—';

export function currencyBlocks(
  snapshot: Pick<StatisticsSnapshot, 'currencies'>,
  groups: ReadonlyMap<string, CurrencyGroup>,
  symbol: string,
  primaryCode: string | null | undefined,
  t: Translate,
): CurrencyBlock[] {
  // Null and undefined fold into the one value that the tests below read as no primary code set.
  const primary = primaryCode ?? '';
  return snapshot.currencies.map((item, index) => {
    const group = groups.get(item.code);
    const names = group?.names ?? [];
    let label = item.code;
    if (names.length === 1) label += ` · ${names[0]}`;
    else if (names.length > 1) label += ` · ${t('{{count}} accounts', { count: names.length })}`;
    // Without a primary code the given symbol serves every currency. The last fallback ends in a
    // space, so francs without a symbol read 'CHF 100' where euros read '€100'.
    const ownSymbol = primary === '' || item.code === primary ? symbol : (group?.symbol ?? `${item.code} `);
    const shareText = `${percent(item.share)}%`;
    const converted = primary !== '' && item.code !== primary;
    // Compared with exactly 1 below, so a foreign currency converted at par shows no rate lines
    // either.
    const rate = item.effectiveRate;
    return {
      code: item.code,
      slot: currencyColourSlot(index),
      share: item.share,
      label,
      own: moneyText({ value: item.own, symbol: ownSymbol, whole: true }),
      value: converted
        ? `≈ ${moneyText({ value: item.value, symbol, whole: true })} · ${shareText}`
        : shareText,
      rates:
        rate === null || rate === 1
          ? null
          : {
              usedLabel: t('Rate used for {{code}}', { code: item.code }),
              used: t('1 {{code}} = {{rate}} · at entry', {
                code: item.code,
                rate: symbol + formatNumber(rate),
              }),
              // No downloaded or locked rate: nothing to set against the rate used.
              live: item.liveRate === null ? NO_RATE : symbol + formatNumber(item.liveRate),
            },
    };
  });
}
