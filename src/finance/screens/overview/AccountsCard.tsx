/*
 * Draws the overview's accounts card: a heading with counts, one row per account, and a line for
 * open debts. Accounts, transactions and currency come from the store, while the net sums and the
 * loaded flag come from the parent. Transactions and accounts are first turned into ledgers, from
 * which accountCard works out the rows and both counts. The rows are then drawn a few at a time,
 * but the counts and the debts line do not wait for them.
 */
import { DateTime } from 'luxon';
import { memo, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Card, EmptyState, Icon, IconButton, Text, useDrawnInTurn } from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { isFilled } from '../../../foundation/recordGuards';
import { now as clockNow } from '../../../platform/clock';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { accountLedgersFor, type AccountSums } from '../../model/balances/balanceLedgers';
import type { Account } from '../../model/transaction';
import { AccountRowView } from '../accounts/AccountRowView';
import { accountCard } from '../accounts/accountFigures';
import { cardDebtText } from '../accounts/accountsTabTexts';
import { useDebts } from '../debts/useDebts';
import { useResolvedGoals, useValueContext } from '../valueContextHooks';

export type AccountsCardProps = {
  /** Account id to the net of its counted entries, without its opening balance. */
  accounts: AccountSums;
  /**
   * Counts as true when left out. While false, the rows are drawn with their captions but without
   * balances.
   */
  loaded?: boolean;
  /**
   * Takes the place of the moment of first drawing, which lets a caller fix the date.
   */
  now?: DateTime;
};

/**
 * One shared empty list, because a new [] on each render would look like a changed input and rerun
 * the memos below.
 */
const NO_LIST: readonly never[] = [];

type Navigation = ReturnType<typeof useAppNavigation>;

/** The root stack's handle: "Accounts" also names a tab of the tab bar, and the card opens the page. */
function rootOf(navigation: Navigation): Navigation {
  // Climbs until a handle has no parent. A handle without getParent, such as the one in the tests,
  // ends the loop at once and is returned as it is.
  let root = navigation;
  for (let parent = root.getParent?.(); parent; parent = parent.getParent?.()) root = parent as Navigation;
  return root;
}

function AccountsCardView({ accounts: sums, loaded = true, now }: AccountsCardProps) {
  const navigation = useAppNavigation();
  const accounts = (useAppSelector((state) => state.incomeCategory.accounts) ??
    NO_LIST) as readonly Account[];
  const transactions = useAppSelector((state) => state.incomeCategory.transactions) ?? NO_LIST;
  const currency = useAppSelector((state) => state.common.currency);
  const context = useValueContext();
  const goals = useResolvedGoals();
  const debts = useDebts();
  // The card's moment stays as it was first drawn, so its month and its 30 days hold still.
  const [firstDrawn] = useState(() => DateTime.fromMillis(clockNow()));
  const moment = now ?? firstDrawn;
  // The symbol is held in the field named code, as in { country: 'USD', code: '$' }. An unfilled
  // one falls back to the dollar sign.
  const symbol = isFilled(currency?.code) ? currency.code : '$';

  // Memoised apart from the rows, so that new sums, goals or rates do not go through all the
  // transactions again.
  const ledgers = useMemo(() => accountLedgersFor(transactions, accounts), [transactions, accounts]);
  // The sums leave out opening balances, so a row's balance needs both parts: an opening 100 and a
  // sum of 25.5 give 125.50.
  const { rows, inTotal, keptOut } = useMemo(
    () => accountCard(accounts, sums, ledgers, goals, context, moment),
    [accounts, sums, ledgers, goals, context, moment],
  );
  // Many accounts make a long card: the rows under the first screen follow a few at each idle moment,
  // so the overview's first frame does not wait for all of them.
  const drawn = useDrawnInTurn(rows.length);
  // Counts debts in both directions, so one lent and one borrowed make 2. At 0 the debts line is
  // not drawn.
  const openDebts = debts.theyOwe.length + debts.youOwe.length;
  const debtText = cardDebtText(debts, debts.symbol, t);
  // With 15 counted and 5 excluded accounts this reads "15 in your total · 5 kept out". When none
  // is excluded, the second half is dropped along with its separator.
  const summary =
    t('{{count}} in your total', { count: inTotal }) +
    (keptOut > 0 ? ` · ${t('{{count}} kept out', { count: keptOut })}` : '');

  // The choice between list and empty state rests on rows.length, not on how many are drawn or on
  // loaded, so the empty state cannot flash up while rows or figures are still on their way.
  return (
    <Card testID="overview-accounts" style={styles.card}>
      <View style={styles.head}>
        <View style={styles.grow}>
          <Text variant="overline" tone="secondary">
            {t('Accounts')}
          </Text>
          {rows.length > 0 ? (
            <Text variant="footnote" tone="secondary" numberOfLines={2} testID="overview-accounts-summary">
              {summary}
            </Text>
          ) : null}
        </View>
        <IconButton
          accessibilityLabel={t('Accounts')}
          icon={<Icon name="ChevronRight" size="md" />}
          intent="bare"
          onPress={() => rootOf(navigation).navigate('Accounts')}
          testID="overview-accounts-all"
        />
      </View>
      {rows.length > 0 ? (
        <>
          <View style={styles.rows}>
            {rows.slice(0, drawn).map((row) => (
              <AccountRowView
                key={row.account.id}
                row={row}
                loaded={loaded}
                transactions={transactions}
                now={moment}
                primary={context.primary}
                mainSymbol={symbol}
                testID={`overview-account-${row.account.id ?? ''}`}
              />
            ))}
          </View>
          {openDebts > 0 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${t('Debts & Loans')}, ${debtText}`}
              onPress={() => navigation.navigate('Debts')}
              style={styles.debts}
              testID="overview-accounts-debts"
            >
              <Icon name="SyncAlt" size="md" tone="secondary" />
              <Text variant="subhead" style={styles.debtTitle}>
                {t('Debts & Loans')}
              </Text>
              <Text
                variant="footnote"
                tone="secondary"
                numberOfLines={2}
                style={styles.debtLine}
                testID="overview-accounts-debts-line"
              >
                {debtText}
              </Text>
              <Icon name="ChevronRight" size="sm" tone="tertiary" />
            </Pressable>
          ) : null}
        </>
      ) : (
        <EmptyState
          compact
          title={t('No accounts added yet')}
          actionLabel={t('Add account')}
          onAction={() => navigation.navigate('CreateAccount', { type: 'create' })}
          testID="overview-accounts-empty"
        />
      )}
    </Card>
  );
}

/** Card 2 of the overview: every account with its balance, its month and its last 30 days. */
export const AccountsCard = memo(AccountsCardView);

/**
 * The debts title does not shrink, so a long debt text has to wrap in the room left beside it, up
 * to the two lines its Text allows.
 */
const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing.sm },
  head: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  grow: { flex: 1, gap: theme.spacing.xxs },
  // The rows bring their own side padding; the card's is taken back.
  rows: { marginHorizontal: -theme.layout.cardPad },
  debts: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    minHeight: theme.layout.tapTarget,
  },
  debtTitle: { flexShrink: 0 },
  debtLine: { flex: 1, textAlign: 'right' },
}));
