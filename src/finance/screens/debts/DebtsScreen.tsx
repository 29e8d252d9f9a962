/*
 * Shows the debts grouped by direction with their totals, and opens a sheet to record a repayment.
 * useDebts yields the groups and totals, debtsNet derives the net from them, and the list sections
 * draw from that same result. An open row hands its debt back through repay or nudge: repay stores
 * a snapshot in `repaying`, whose non-null value mounts RepaymentSheet, while nudge builds a text
 * and passes it to shareNudge. Both read the clock when pressed, whereas the rows are drawn with a
 * moment held steady between groupings.
 */
import { DateTime } from 'luxon';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import {
  Button,
  Card,
  EmptyState,
  GroupedList,
  Icon,
  IconButton,
  moneyText,
  NavBar,
  Row,
  Screen,
  Section,
  Text,
} from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { decimalsOf } from '../../model/moneyDecimals';
import { readNumber } from '../../model/readNumber';
import type { Account } from '../../model/transaction';
import { accountLabel } from '../../planning/debtAccount';
import { debtsNet, debtSymbol, nudgeText } from '../../planning/debtList';
import type { Debt } from '../../planning/debtReads';
import { debtStatus } from '../../planning/debtStatus';
import { DebtItem } from './DebtItem';
import { DebtRow } from './DebtRow';
import { RepaymentSheet } from './RepaymentSheet';
import { shareNudge } from './shareNudge';
import { useDebts } from './useDebts';

/**
 * Built once outside the component, so Screen receives the same array on each draw.
 */
const EDGES = ['top', 'bottom'] as const;
/**
 * One shared empty list: a fresh one per draw would change `accounts` each time and rebuild the
 * `names` map for nothing.
 */
const NO_ACCOUNTS: readonly Account[] = [];

export type DebtsScreenProps = {
  /** A fixed clock; the current moment when absent. */
  now?: Date | DateTime | number;
};

/**
 * What the sheet opens with, taken at the press. The amount and symbol are in the debt's own
 * currency and are not worked out again while the sheet is open.
 */
type Repaying = { debt: Debt; outstanding: number; symbol: string };

type Tone = 'success' | 'warning' | 'primary';

/**
 * The figures share one row in equal widths; the style's zero minimum width lets a long amount be
 * cut to its single line instead of pushing its neighbours aside.
 */
function Figure({
  label,
  value,
  tone,
  testID,
}: {
  label: string;
  value: string;
  tone: Tone;
  testID: string;
}) {
  return (
    <View style={styles.figure}>
      <Text variant="footnote" tone="secondary" numberOfLines={1}>
        {label}
      </Text>
      <Text variant="title3" tone={tone} tabular numberOfLines={1} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** Every debt and loan: what others owe the user and what the user owes, and the settled ones. */
export function DebtsScreen({ now: fixedNow }: DebtsScreenProps = {}) {
  const navigation = useAppNavigation();
  const groups = useDebts(fixedNow);
  // Taken again with each new grouping, not each draw: the rows keep their props and are not redrawn.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const now = useMemo(() => fixedNow ?? DateTime.local(), [fixedNow, groups]);
  const accounts = (useAppSelector((state) => state.incomeCategory.accounts) ??
    NO_ACCOUNTS) as readonly Account[];
  const [settledOpen, setSettledOpen] = useState(false);
  // Null means the sheet is closed.
  const [repaying, setRepaying] = useState<Repaying | null>(null);

  const { symbol: primarySymbol } = groups;
  // The sign matters below: above zero draws as success, below zero as warning, and exactly zero
  // stays in the primary tone with no sign asked for.
  const net = debtsNet(groups);
  // For the totals, which are shown with the primary symbol. The `sign` key is left out altogether
  // unless asked for, rather than passed as false.
  const money = (value: number, sign?: boolean) =>
    moneyText({ value, symbol: primarySymbol, ...(sign ? { sign: true } : {}) });

  // Looks up labels by account id, so each row costs one map read instead of a search through the
  // accounts. An account without a string id is skipped; if two share an id, the later one wins.
  const names = useMemo(() => {
    const byId = new Map<string, string>();
    for (const account of accounts)
      if (typeof account.id === 'string') byId.set(account.id, accountLabel(account, t));
    return byId;
  }, [accounts]);
  // A debt with no account id and a debt whose account is no longer in the list both end up with
  // the fallback label.
  const nameOf = (debt: Debt) =>
    (typeof debt.accountId === 'string' ? names.get(debt.accountId) : undefined) ?? t('Deleted account');

  // The rest is worked out at the press, not from the memoised `now`, which may be old by then. A
  // debt of 100 with 30 repaid opens the sheet on 70. The callback keeps its identity while its
  // two dependencies do, which keeps the rows' props steady.
  const repay = useCallback(
    (debt: Debt) =>
      setRepaying({
        debt,
        outstanding: debtStatus(debt, fixedNow ?? DateTime.local()).outstanding,
        symbol: debtSymbol(debt.currencyCode, primarySymbol),
      }),
    [fixedNow, primarySymbol],
  );
  // Like repay, judges the debt at the moment of the press, so the wording fits its current state.
  const nudge = useCallback(
    (debt: Debt) => {
      const symbol = debtSymbol(debt.currencyCode, primarySymbol);
      // Decimals follow the debt's currency, not the primary one, since the amounts in the text
      // are the debt's own.
      const decimals = decimalsOf(debt.currencyCode);
      // An amount that cannot be read as a number goes in as 0.
      const text = nudgeText(
        debt,
        debtStatus(debt, fixedNow ?? DateTime.local()),
        readNumber(debt.amount) ?? 0,
        t,
        (value) => moneyText({ value, symbol, decimals }),
      );
      shareNudge(text);
    },
    [fixedNow, primarySymbol],
  );
  // Clearing the state unmounts the sheet, so whatever was typed is dropped and the next opening
  // starts afresh.
  const closeSheet = useCallback(() => setRepaying(null), []);
  const addDebt = () => navigation.navigate('CreateDebt', {});

  const back = (
    <IconButton
      accessibilityLabel={t('Back')}
      icon={<Icon name="ChevronLeft" size="lg" />}
      onPress={() => navigation.goBack()}
      testID="debts-back"
    />
  );

  // Must stay below the hooks: returning before one of them would change the number of hooks
  // between draws when the first debt is added.
  if (groups.count === 0) {
    return (
      <Screen edges={EDGES} testID="debts">
        <NavBar title={t('Debts & Loans')} leading={back} />
        <EmptyState
          icon="Paid"
          title={t('No debts yet')}
          body={t('Track money you lend to people or borrow from them.')}
          actionLabel={t('Add a debt')}
          onAction={addDebt}
          testID="debts-empty"
        />
      </Screen>
    );
  }

  // Shared by both open groups. The symbol is chosen per debt, as debts in one group can differ in
  // currency.
  const item = (debt: Debt) => (
    <DebtItem
      key={debt.id}
      debt={debt}
      symbol={debtSymbol(debt.currencyCode, primarySymbol)}
      accountName={nameOf(debt)}
      now={now}
      onRepay={repay}
      onNudge={nudge}
    />
  );

  return (
    <Screen edges={EDGES} testID="debts">
      <NavBar title={t('Debts & Loans')} leading={back} />
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <Card>
          <View style={styles.figures}>
            <Figure
              label={t('They owe you')}
              value={money(groups.theyOweTotal)}
              tone={groups.theyOweTotal > 0 ? 'success' : 'primary'}
              testID="debts-they-owe"
            />
            <Figure
              label={t('You owe')}
              value={money(groups.youOweTotal)}
              tone="primary"
              testID="debts-you-owe"
            />
            <Figure
              label={t('Net')}
              value={money(net, net !== 0)}
              tone={net > 0 ? 'success' : net < 0 ? 'warning' : 'primary'}
              testID="debts-net"
            />
          </View>
        </Card>
        {groups.theyOwe.length > 0 ? (
          <Section title={t('They owe you')}>
            <GroupedList>{groups.theyOwe.map(item)}</GroupedList>
          </Section>
        ) : null}
        {groups.youOwe.length > 0 ? (
          <Section title={t('You owe')}>
            <GroupedList>{groups.youOwe.map(item)}</GroupedList>
          </Section>
        ) : null}
        {groups.settled.length > 0 ? (
          <GroupedList>
            <Row
              title={
                settledOpen
                  ? t('Hide settled')
                  : t('Show settled ({{count}})', { count: groups.settled.length })
              }
              leading={<Icon name="Archive" tone="secondary" />}
              trailing={
                <View style={settledOpen ? styles.turned : undefined}>
                  <Icon name="ChevronRight" size="md" tone="tertiary" />
                </View>
              }
              onPress={() => setSettledOpen((open) => !open)}
              testID="debts-settled-toggle"
            />
            {settledOpen
              ? groups.settled.map((debt) => (
                  <DebtRow key={debt.id} debt={debt} symbol={primarySymbol} now={now} />
                ))
              : null}
          </GroupedList>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button label={t('Add a debt')} size="lg" block onPress={addDebt} testID="debts-add" />
      </View>
      {repaying !== null ? (
        <RepaymentSheet
          debt={repaying.debt}
          outstanding={repaying.outstanding}
          symbol={repaying.symbol}
          onClose={closeSheet}
        />
      ) : null}
    </Screen>
  );
}

/**
 * `turned` rotates the right-pointing chevron a quarter turn, so it points down while the settled
 * list is open.
 */
const styles = StyleSheet.create((theme) => ({
  body: { padding: theme.spacing.lg, gap: theme.spacing.lg },
  figures: { flexDirection: 'row', gap: theme.spacing.md },
  figure: { flex: 1, minWidth: 0, gap: theme.spacing.xxs },
  turned: { transform: [{ rotate: '90deg' }] },
  footer: { paddingHorizontal: theme.spacing.lg, paddingVertical: theme.spacing.sm },
}));
