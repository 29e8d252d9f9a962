/*
 * Draws the statistics card that lists the money flowing through each account. The snapshot brings
 * the period's flows, while the store brings the accounts and the primary currency code;
 * accountFlowRows joins them into ready-made rows, so the JSX does no arithmetic or formatting. A
 * row opens its account's details, provided an account object came with it. Below the rows stands
 * one line on transfers, left out when transferLine returns null.
 */
import { memo, useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Card, Icon, IconTile, Text } from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { useLanguage } from '../../../foundation/useLanguage';
import { useStableTheme } from '../../../shell/stableTheme';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import type { StatisticsSnapshot } from '../../model/statistics';
import { SHORT_TYPE } from '../accounts/AccountRowView';
import { accountFlowRows, accountsById, transferLine } from './accountFlowFigures';
import { CardHead } from './planCardParts';

/**
 * The memos below compare the snapshot by identity, so the parent should hand over the same object
 * for as long as its figures are unchanged.
 */
export type AccountFlowCardProps = { snapshot: StatisticsSnapshot; symbol: string };

/**
 * Keyed by the netKind of a row. The const assertion keeps the values as literal types, which the
 * tone prop of Text can check.
 */
const MONEY_TONE = { income: 'success', expense: 'danger', neutral: 'primary' } as const;

/** Money in and out of each account over the period, in the account's own currency. */
function AccountFlowCardView({ snapshot, symbol }: AccountFlowCardProps) {
  const navigation = useAppNavigation();
  const theme = useStableTheme();
  const language = useLanguage();
  const stored = useAppSelector((state) => state.incomeCategory.accounts);
  // Undefined as long as no currency is set; it is passed on in that form.
  const primaryCode = useAppSelector((state) => state.common.currency?.country);
  // Memoized apart from the rows, so a new period or symbol reuses the lookup and a change to the
  // stored accounts rebuilds both.
  const accounts = useMemo(() => accountsById(stored), [stored]);
  const rows = useMemo(() => {
    // The language is no argument of accountFlowRows, yet the row texts come from t. Naming it
    // here makes it a real dependency; without it the rows would keep their old wording after a
    // language switch.
    void language;
    return accountFlowRows({ snapshot, accounts, symbol, primaryCode, shortTypes: SHORT_TYPE }, t);
  }, [snapshot, accounts, symbol, primaryCode, language]);
  // Computed on each render, so it follows the language without a dependency list.
  const transfers = transferLine(snapshot, symbol, t);

  // The two shares act as flex weights in the thin bar: 3 and 1 would split it three to one. A
  // share of 0 draws no segment, so the other one gets no gap beside it.
  return (
    <Card style={styles.card} testID="stats-accounts">
      <CardHead title={t('Flow by account')} subtitle={t('In and out, in each account’s own currency')} />
      {rows.map((row) => (
        <Pressable
          key={row.accountId}
          testID={`stats-account-${row.accountId}`}
          accessibilityRole="button"
          accessibilityLabel={`${row.name}, ${row.net}`}
          disabled={row.account === null}
          accessibilityState={{ disabled: row.account === null }}
          onPress={() => {
            // The row is already disabled without an account, but the type checker can't infer
            // that from the prop, so the check also narrows the type for navigate.
            if (row.account !== null) navigation.navigate('AccountDetails', { item: row.account });
          }}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <IconTile icon={row.icon} color={row.color ?? theme.colors.ink3} size="row" />
          <View style={styles.body}>
            <View style={styles.line}>
              <Text variant="callout" numberOfLines={1} style={styles.grow}>
                {row.name}
              </Text>
              <Text variant="callout" tone={MONEY_TONE[row.netKind]} tabular>
                {row.net}
              </Text>
            </View>
            <View style={styles.split}>
              {row.incomeShare > 0 ? (
                <View
                  style={[styles.segment, { flex: row.incomeShare, backgroundColor: theme.colors.success }]}
                />
              ) : null}
              {row.expenseShare > 0 ? (
                <View
                  style={[styles.segment, { flex: row.expenseShare, backgroundColor: theme.colors.danger }]}
                />
              ) : null}
            </View>
            <View style={styles.line}>
              <Text variant="caption1" tone="tertiary" numberOfLines={1} style={styles.grow}>
                {row.metaLeft}
              </Text>
              <Text variant="caption1" tone="tertiary" tabular numberOfLines={1}>
                {row.metaRight}
              </Text>
            </View>
          </View>
        </Pressable>
      ))}
      {transfers !== null ? (
        <View style={styles.transfers} testID="stats-accounts-transfers">
          <Icon name="SyncAlt" size="sm" tone="tertiary" />
          <Text variant="footnote" tone="secondary" style={styles.grow}>
            {transfers}
          </Text>
        </View>
      ) : null}
    </Card>
  );
}

export const AccountFlowCard = memo(AccountFlowCardView);

/**
 * In split, the hidden overflow rounds the segments' outer ends along with the track. The zero
 * minWidth in grow lets a long name shrink and be cut instead of pushing the amount out of the
 * row.
 */
const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing.md },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    minHeight: theme.layout.tapTarget,
  },
  pressed: { opacity: 0.6 },
  body: { flex: 1, minWidth: 0, gap: theme.spacing.xs },
  line: { flexDirection: 'row', alignItems: 'baseline', gap: theme.spacing.sm },
  grow: { flex: 1, minWidth: 0 },
  split: {
    flexDirection: 'row',
    height: 4,
    gap: 2,
    borderRadius: theme.radius.full,
    overflow: 'hidden',
    backgroundColor: theme.colors.fill2,
  },
  segment: { height: 4 },
  transfers: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
}));
