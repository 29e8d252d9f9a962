/*
 * Draws the card of an open debt in the debts list. debtStatus turns the debt and `now` into paid,
 * outstanding and progress; these become formatted strings that the visible text and the
 * accessibility labels share. Pressing the main area opens the detail screen by id, while the two
 * buttons hand the debt back to the parent through onRepay and onNudge. The exported version is
 * memoised, so it redraws for new props or a change in its own hooks.
 */
import type { DateTime } from 'luxon';
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Badge, Button, moneyText, ProgressBar, Text } from '../../../components';
import { t } from '../../../foundation/i18n';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { formatStamp } from '../../model/ledgerDates';
import { decimalsOf } from '../../model/moneyDecimals';
import { readNumber } from '../../model/readNumber';
import { dueChip } from '../../planning/debtList';
import type { Debt } from '../../planning/debtReads';
import { debtStatus } from '../../planning/debtStatus';
import { useDateLocale } from '../ledger/useDateLocale';
import { DebtAvatar } from './DebtAvatar';
import { useDueChipLabel } from './useDueChipLabel';

/**
 * The parent looks up the symbol and the account's name, so a card needs no access to the account
 * list.
 */
export type DebtItemProps = {
  debt: Debt;
  /** The symbol of the debt's currency. */
  symbol: string;
  accountName: string;
  now: Date | DateTime | number;
  /**
   * Both callbacks receive the debt, so a parent can pass the same function to every card. A new
   * function on each draw would defeat the memo below.
   */
  onRepay: (debt: Debt) => void;
  onNudge: (debt: Debt) => void;
};

/** An open debt: who, what is left, how much is repaid, when it is due, and its two quick actions. */
function DebtItemView({ debt, symbol, accountName, now, onRepay, onNudge }: DebtItemProps) {
  const navigation = useAppNavigation();
  const locale = useDateLocale();
  const chipLabel = useDueChipLabel();
  const status = debtStatus(debt, now);
  // Null when there is nothing to mark, as for a debt without a due day; the badge is then left
  // out.
  const chip = dueChip(debt, status, now);
  const lent = debt.direction === 'lent';
  const money = (value: unknown) => moneyText({ value, symbol, decimals: decimalsOf(debt.currencyCode) });
  const paid = money(status.paid);
  // An amount that readNumber cannot read counts as 0. For '100' with 30 repaid the line starts
  // "$30 of $100 repaid" and `left` is "$70".
  const total = money(readNumber(debt.amount) ?? 0);
  const left = money(status.outstanding);
  const date = formatStamp(debt.date, 'd MMM', locale);
  // Each direction has a whole sentence as its key instead of joined fragments, so a translation
  // can order the words freely.
  const line = t(
    lent
      ? '{{paid}} of {{total}} repaid · lent {{date}} from {{account}}'
      : '{{paid}} of {{total}} repaid · borrowed {{date}} into {{account}}',
    { paid, total, date, account: accountName },
  );
  const badge = chip !== null ? chipLabel(chip) : null;
  const testID = `debt-${debt.id}`;

  // The buttons sit beside the Pressable, not inside it, so pressing one does not also open the
  // debt.
  return (
    <View style={styles.item} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${debt.person}, ${left}`}
        onPress={() => navigation.navigate('DebtDetail', { id: debt.id })}
        style={({ pressed }) => [styles.main, pressed && styles.pressed]}
        testID={`${testID}-open`}
      >
        <DebtAvatar name={debt.person} tone={lent ? 'accent' : 'warning'} />
        <View style={styles.body}>
          <View style={styles.line}>
            <Text variant="headline" numberOfLines={1} style={styles.name}>
              {debt.person}
            </Text>
            <Text variant="headline" tone={lent ? 'success' : 'warning'} tabular testID={`${testID}-left`}>
              {left}
            </Text>
          </View>
          <ProgressBar
            value={status.progress}
            thin
            tone={lent ? 'success' : 'warning'}
            accessibilityLabel={t('{{paid}} of {{total}} repaid', { paid, total })}
          />
          <View style={styles.line}>
            <Text
              variant="footnote"
              tone="secondary"
              numberOfLines={2}
              style={styles.name}
              testID={`${testID}-line`}
            >
              {line}
            </Text>
            {badge !== null ? <Badge label={badge.label} tone={badge.tone} testID={`${testID}-due`} /> : null}
          </View>
        </View>
      </Pressable>
      <View style={styles.actions}>
        <Button
          label={t('Record repayment')}
          intent="tinted"
          size="sm"
          onPress={() => onRepay(debt)}
          testID={`${testID}-repay`}
        />
        {lent ? (
          <Button
            label={t('Send a nudge')}
            intent="secondary"
            size="sm"
            onPress={() => onNudge(debt)}
            testID={`${testID}-nudge`}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Compares props by identity: a changed debt must arrive as a new object, since one altered in
 * place would not redraw.
 */
export const DebtItem = memo(DebtItemView);

/**
 * Used to indent the buttons under the text: avatar width plus the gap of `main`. DebtAvatar is
 * drawn without a size here, so this number has to follow the size it uses by default.
 */
const AVATAR = 40;

/**
 * `minWidth: 0` lets the text column shrink below its content's width, so a long name is cut
 * instead of pushing the amount out.
 */
const styles = StyleSheet.create((theme) => ({
  item: { paddingVertical: theme.spacing.md, paddingHorizontal: theme.spacing.lg, gap: theme.spacing.sm },
  main: { flexDirection: 'row', gap: theme.spacing.md, alignItems: 'flex-start' },
  pressed: { opacity: 0.7 },
  body: { flex: 1, minWidth: 0, gap: theme.spacing.xs },
  line: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  name: { flex: 1, minWidth: 0 },
  actions: { flexDirection: 'row', gap: theme.spacing.sm, paddingStart: AVATAR + theme.spacing.md },
}));
