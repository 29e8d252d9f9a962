/*
 * Asks for the balance the bank shows and records how far the app is from it. On each draw the
 * typed text and the app's balance go through `reconcileCopy`, and its result feeds the labels,
 * the hint, the difference row and the write button, so what is shown and what is written cannot
 * drift apart. Pressing the button builds an entry from that same result, dispatches it and waits.
 * Success closes the sheet through the parent, while failure leaves it open with the text intact.
 */
import { DateTime } from 'luxon';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, GroupedList, Row, Sheet, Text } from '../../../components';
import { succeeded } from '../../../foundation/actionResults';
import { useAppDispatch } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { useNumberSeparators } from '../../../foundation/localisation/useNumberSeparators';
import { showToast } from '../../../foundation/toast';
import { adjustmentEntry } from '../../model/balances/adjustments';
import { isOwedAccount } from '../../model/creditCards';
import { reconcileAccount } from '../../model/incomeCategorySlice';
import { stampOf } from '../../model/recurringSteps';
import type { Account } from '../../model/transaction';
import { CalculatorInput } from '../calculator';
import { reconcileCopy } from './reconcileCopy';

export type ReconcileSheetProps = {
  account: Account;
  /** The app's balance in the account's currency; negative while an owed account owes. */
  balance: number;
  /**
   * Reaches CalculatorInput as `currencyCode`, while `code` goes in as `currency`; take care not
   * to swap them.
   */
  symbol: string;
  code: string;
  /** Dismissed, cancelled, or written. */
  onClose: () => void;
  /**
   * Hiding the sheet does not clear the typed text, which lasts as long as the component stays
   * mounted.
   */
  visible?: boolean;
};

/** Makes an account match its bank with one adjustment entry for the difference. */
export function ReconcileSheet({
  account,
  balance,
  symbol,
  code,
  onClose,
  visible = true,
}: ReconcileSheetProps) {
  const dispatch = useAppDispatch();
  const separators = useNumberSeparators();
  // Starts empty rather than at the app's balance, so nothing can be written until the user types.
  const [text, setText] = useState('');
  const [writing, setWriting] = useState(false);
  // Set at once, where the state would only show a draw later.
  const inFlight = useRef(false);

  // Chooses the question in the title and how the typed number is read: 520 on a card at -500
  // stands for -520 and gives an expense of 20.
  const owed = isOwedAccount(account);
  const name = typeof account.name === 'string' ? account.name : '';
  const copy = reconcileCopy({ text, balance, owed, symbol, code }, t);
  const { adjustment } = copy;
  // Null both without an adjustment and for an adjustment that has no direction. In the second
  // case the difference row still shows, in a neutral tone, but the button is disabled.
  const type = adjustment?.type ?? null;

  // The flag is tested and set before the first await, so a second press finds it set even if the
  // button has not been redrawn yet. The amount comes from the draw in which the button was
  // pressed; typing during the write does not change the entry.
  const write = async () => {
    if (adjustment === null || type === null || inFlight.current) return;
    inFlight.current = true;
    setWriting(true);
    // The time is taken at the press, not when the sheet opened, so an entry written after a long
    // pause carries the moment of writing.
    const entry = adjustmentEntry(
      { type, amount: adjustment.amount },
      account.id ?? '',
      stampOf(DateTime.local()),
    );
    // On success the function returns with the flag still set, so a press while the sheet is
    // closing cannot write a second entry.
    if (await succeeded(dispatch(reconcileAccount(entry)))) {
      showToast({ type: 'custom', text1: t('{{account}} now matches your bank.', { account: name }) });
      onClose();
      return;
    }
    // Success closes the sheet; only a failure lets the user try again.
    inFlight.current = false;
    // The text is left alone, so the next draw offers the same adjustment again and the user need
    // not retype it.
    setWriting(false);
    showToast({ type: 'error', text1: t('Could not save your changes. Please try again.') });
  };

  return (
    <Sheet
      visible={visible}
      dismissible
      avoidKeyboard
      title={
        owed
          ? t('What do you owe on {{account}} right now?', { account: name })
          : t('What is in {{account}} right now?', { account: name })
      }
      subtitle={t(
        'Check your bank app and type the balance it shows. One adjustment entry makes the app match; nothing in your history changes.',
      )}
      onDismiss={onClose}
      testID="reconcile"
      footer={
        <View style={styles.footer}>
          <Button
            label={t('Cancel')}
            intent="outline"
            size="lg"
            grow
            onPress={onClose}
            testID="reconcile-cancel"
          />
          <Button
            label={copy.writeLabel}
            size="lg"
            grow
            disabled={type === null}
            loading={writing}
            onPress={() => void write()}
            testID="reconcile-write"
          />
        </View>
      }
    >
      <View>
        <CalculatorInput
          value={text}
          onChangeValue={setText}
          currencyCode={symbol}
          currency={code}
          placeholder="0"
          groupingSeparator={separators.groupingSeparator}
          fractionSeparator={separators.fractionSeparator}
        />
        <Text variant="footnote" tone="secondary" testID="reconcile-currency">
          {`${symbol} ${code}`}
        </Text>
      </View>
      <GroupedList>
        <Row title={copy.appLabel} value={copy.appHas} valueTone="primary" testID="reconcile-app-has" />
        {adjustment !== null ? (
          <Row
            title={t('Adjustment to write')}
            value={copy.diffText}
            valueTone={type === 'income' ? 'success' : type === 'expense' ? 'danger' : 'secondary'}
            testID="reconcile-diff"
          />
        ) : null}
        <Row
          title={t('Filed under')}
          subtitle={t('Not in budgets')}
          value={t('Adjustment')}
          testID="reconcile-filed"
        />
      </GroupedList>
      {copy.hint !== '' ? (
        <Text variant="footnote" tone="secondary" testID="reconcile-hint">
          {copy.hint}
        </Text>
      ) : null}
    </Sheet>
  );
}

const styles = StyleSheet.create((theme) => ({
  footer: { flexDirection: 'row', gap: theme.spacing.sm },
}));
