/*
 * Lists the user's money accounts in a sheet and hands the id of the pressed one to the caller.
 * `AccountsModal` reads accounts, entries and the primary currency from the store, and
 * `pickableAccounts` turns them into rows with the balance and marks already written out. That
 * function takes its data as arguments and does not touch the store, so the drawing only places
 * its texts. The caller owns `show`, and must turn it off in `onClose` for the sheet to go.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, EmptyState, GroupedList, IconTile, Row, Sheet } from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { accountLedgersFor, isIncludedAccount, ledgerTotal } from '../../model/balances/balanceLedgers';
import { moneyText } from '../../model/moneyText';
import type { Account } from '../../model/transaction';
import { userAccounts } from '../../planning/debtAccount';

export type AccountsModalProps = {
  show: boolean;
  /** Dismissed, after a pick, and before leaving for the accounts list. */
  onClose: () => void;
  /**
   * Called with the id before `onClose`, so the choice is known when the sheet starts to go.
   */
  onChange: (id: string) => void;
  /** The account marked as chosen; the empty text or an unknown id marks none. */
  selected?: string;
  /** Only accounts of this currency are listed. */
  currencyCode?: string;
  excludeIds?: readonly string[];
  /** Once the sheet has fully gone. */
  onHidden?: () => void;
};

export type PickableAccount = {
  id: string;
  title: string;
  subtitle: string;
  included: boolean;
  icon: string;
  color: string | undefined;
};

/**
 * Here `code` is the currency code; in the store that sits under `country`, and the store's `code`
 * is the symbol.
 */
type Primary = { code: string; symbol: string | undefined };

const FADED_TILE = 0.45;
const DEFAULT_ICON = 'AccountBalanceWallet';

/**
 * Turns an empty text or a value of another type into undefined, so that `??` reaches the
 * fallback; an empty text alone would not.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The accounts the sheet lists, in stored order, each with its row's texts. */
export function pickableAccounts(
  accounts: readonly (Account | null | undefined)[],
  transactions: Parameters<typeof accountLedgersFor>[0],
  primary: Primary,
  filters: { currencyCode?: string; excludeIds?: readonly string[] },
): PickableAccount[] {
  // Taken over the full list, before the filters below, so leaving an account out of the sheet
  // does not change the balances of the others.
  const ledgers = accountLedgersFor(transactions, accounts);
  const excluded = new Set(filters.excludeIds ?? []);
  const rows: PickableAccount[] = [];
  for (const account of userAccounts(accounts)) {
    // Without a text id an account has nothing to hand to `onChange`.
    if (typeof account !== 'object' || typeof account.id !== 'string') continue;
    if (excluded.has(account.id)) continue;
    // With a USD primary, an account without a code is treated as USD: a filter on EUR skips it, a
    // filter on USD keeps it.
    const code = text(account.currencyCode) ?? primary.code;
    if (filters.currencyCode !== undefined && code !== filters.currencyCode) continue;
    const included = isIncludedAccount(account);
    const isDefault = account.isDefault === true;
    const name = text(account.name) ?? '';
    // The order is fixed, and parts that do not apply are empty texts, dropped at the join. A
    // default EUR account holding 5 under a USD primary reads €5 · EUR · default.
    const parts = [
      moneyText({
        value: ledgerTotal(ledgers.get(account.id)),
        symbol: text(account.currencySymbol) ?? primary.symbol ?? '',
      }),
      code !== primary.code ? code : '',
      included ? '' : t('Not in Total Balance'),
      isDefault ? t('default') : '',
    ];
    // The name goes through `t` just for the default account; other names are shown as stored.
    rows.push({
      id: account.id,
      title: isDefault ? t(name) : name,
      subtitle: parts.filter((part) => part !== '').join(' · '),
      included,
      icon: text(account.icon) ?? DEFAULT_ICON,
      color: text(account.color),
    });
  }
  return rows;
}

/** The one sheet where a money account is picked. The hidden debt account is never listed. */
export function AccountsModal({
  show,
  onClose,
  onChange,
  selected = '',
  currencyCode,
  excludeIds,
  onHidden,
}: AccountsModalProps) {
  const navigation = useAppNavigation();
  const accounts = useAppSelector((state) => state.incomeCategory.accounts) as readonly Account[];
  const transactions = useAppSelector((state) => state.incomeCategory.transactions);
  const primaryCode = useAppSelector((state) => state.common.currency?.country) ?? 'USD';
  const primarySymbol = useAppSelector((state) => state.common.currency?.code);

  // A hidden sheet works out nothing. `excludeIds` is compared by identity, so a caller that
  // builds a new array at each draw has the rows worked out again each time.
  const rows = useMemo(
    () =>
      show
        ? pickableAccounts(
            accounts,
            transactions,
            { code: primaryCode, symbol: primarySymbol },
            { currencyCode, excludeIds },
          )
        : [],
    [show, accounts, transactions, primaryCode, primarySymbol, currencyCode, excludeIds],
  );

  const manage = () => {
    onClose();
    navigation.navigate('AccountList');
  };

  return (
    <Sheet
      visible={show}
      dismissible
      title={t('Account')}
      onDismiss={onClose}
      onHidden={onHidden}
      maxHeightRatio={0.85}
      testID="pick-account"
      footer={
        <Button
          label={t('View Accounts')}
          icon="Settings"
          intent="outline"
          size="lg"
          block
          onPress={manage}
          testID="pick-account-manage"
        />
      }
    >
      {rows.length === 0 ? (
        <EmptyState icon="Wallet" title={t('No accounts added yet')} testID="pick-account-empty" />
      ) : (
        <GroupedList accessibilityLabel={t('Account')}>
          {rows.map((row) => (
            <Row
              key={row.id}
              title={row.title}
              subtitle={row.subtitle}
              titleTone={row.included ? 'primary' : 'secondary'}
              leading={
                <View testID={`pick-account-tile-${row.id}`} style={row.included ? undefined : styles.faded}>
                  <IconTile icon={row.icon} color={row.color} size="row" />
                </View>
              }
              role="radio"
              selectionMark="circle"
              selected={selected !== '' && row.id === selected}
              onPress={() => {
                onChange(row.id);
                onClose();
              }}
              testID={`pick-account-${row.id}`}
            />
          ))}
        </GroupedList>
      )}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  faded: { opacity: FADED_TILE },
});
