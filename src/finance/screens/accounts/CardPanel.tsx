/*
 * Shows what is owed on an account and lets the user settle an opening balance that may have been
 * saved with the wrong sign. The figures come from the account, its balance and the stored
 * transactions through one state calculation, and the blocks below pick from that result. Answers
 * to the question go through a single save routine that updates the account in the store and
 * reports by toast. Paying and setting up a card change nothing here; they open another form with
 * its parameters filled in.
 */
import { DateTime } from 'luxon';
import { memo, useRef, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import {
  Button,
  Card,
  Dialog,
  GroupedList,
  Icon,
  ProgressBar,
  Row,
  Stat,
  StatRow,
  Text,
} from '../../../components';
import { succeeded } from '../../../foundation/actionResults';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { roundHalfUp } from '../../../foundation/rounding';
import { showToast } from '../../../foundation/toast';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { cardState, flipSign, isCard, isOwedAccount, usageTone } from '../../model/creditCards';
import { updateAccount } from '../../model/incomeCategorySlice';
import { formatDay } from '../../model/ledgerDates';
import { decimalsOf } from '../../model/moneyDecimals';
import { moneyText } from '../../model/moneyText';
import { readNumber } from '../../model/readNumber';
import type { Account } from '../../model/transaction';
import { useDateLocale } from '../ledger/useDateLocale';

export type CardPanelProps = {
  account: Account;
  /** The current balance in the account's own currency; negative while money is owed. */
  balance: number;
  /**
   * Used for display alone; the rounding of a payment goes by the account's currency code.
   */
  symbol: string;
  /** The moment the figures refer to; the time of each drawing when absent. */
  now?: number;
};

/**
 * Zero counts as filled in, so a limit of "0" hides the offer to add one and brings up the figures
 * block.
 */
const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The owed amount as the transfer form takes it: plain decimal text in the currency's own digits. */
export function payText(amount: number, decimals: number): string {
  // Turning the number into text drops trailing zeros and adds no grouping: 80 gives "80", and
  // 123.456 with two decimals gives "123.46".
  return String(roundHalfUp(amount, decimals));
}

/**
 * The hooks all stand above the early returns, because React needs the same hooks in the same
 * order on every render, including those that end up drawing nothing.
 */
function CardPanelView({ account, balance, symbol, now }: CardPanelProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const transactions = useAppSelector((state) => state.incomeCategory.transactions);
  const primary = useAppSelector((state) => state.common.currency);
  const dateLocale = useDateLocale();
  const [confirming, setConfirming] = useState(false);
  // A ref rather than state: it changes at once, so a second press before the next render is
  // already held back.
  const saving = useRef(false);

  if (!isOwedAccount(account)) return null;
  const card = isCard(account);
  // An opening balance that is missing counts as 0, which raises no question.
  const opening = readNumber(account.initialBalance) ?? 0;
  // Debt is kept as a negative number, so an opening above 0 on an owed account is the doubtful
  // case. An owedAsked that was never stored also leads to the question.
  const asks = opening > 0 && account.owedAsked !== true;
  // A liability that is not a card has a panel just for the question and disappears once it is
  // answered.
  if (!card && !asks) return null;

  // One of the three is enough to swap the set-up row for the figures.
  const setUp = isSet(account.creditLimit) || isSet(account.statementDay) || isSet(account.dueDay);
  const state = cardState(account, balance, transactions, now ?? DateTime.now());
  // A due statement takes precedence over the total. With 100 on the statement and 50 spent since,
  // 100 is offered out of 150 owed; once the 100 is paid, this is 0 and the button goes, although
  // 50 is still owed.
  const pay = state.due ? state.due.remaining : state.owed;
  const money = (value: number) => moneyText({ value, symbol });
  const day = (date: DateTime) => formatDay(date.toISODate(), 'd MMM', dateLocale);

  // Takes the whole changed account and the message key for success. A call made while another
  // save is running is dropped, not queued.
  const save = async (changed: Account, done: string) => {
    if (saving.current) return;
    saving.current = true;
    try {
      // The outcome arrives as a yes or no, and success is announced after the update has
      // finished, not when it is sent.
      if (await succeeded(dispatch(updateAccount(changed)))) {
        showToast({ type: 'custom', text1: t(done) });
      } else {
        showToast({ type: 'error', text1: t('Could not save your changes. Please try again.') });
      }
    } finally {
      // Released in finally, so that a save that throws does not block later answers.
      saving.current = false;
    }
  };

  // Opens a new transfer into this account with the sum filled in.
  const payCard = () =>
    navigation.navigate('CreateTransfer', {
      type: 'create',
      prefill: {
        toAccountId: account.id,
        // The transfer is in the card's own currency, so its digits decide the rounding.
        amount: payText(pay, decimalsOf(account.currencyCode ?? primary?.country)),
      },
    });

  // A share of the limit, such as 0.4 for 400 out of 1000, or null when there is no limit to
  // compare with.
  const used = state.used;
  // May go above 100: 1250 owed on a limit of 1000 reads 125%, while the bar further down is
  // capped at 1.
  const percent = used === null ? 0 : Math.round(used * 100);
  // Exactly 0 available is not over the limit. When it is negative, the label changes and the
  // amount is shown without its sign.
  const over = state.available !== null && state.available < 0;

  return (
    <View style={styles.stack} testID="card-panel">
      {asks ? (
        <Card testID="card-owed-question" style={styles.block}>
          <Text variant="headline">
            {t(
              card
                ? 'Is {{amount}} what you owe on this card?'
                : 'Is {{amount}} what you owe on this account?',
              { amount: money(opening) },
            )}
          </Text>
          <Text variant="footnote" tone="secondary">
            {t(
              'It was saved as money you have. If it is what you owe, it should count against your balance.',
            )}
          </Text>
          <Button label={t('Yes, I owe it')} onPress={() => setConfirming(true)} testID="card-owed-yes" />
          <Button
            label={t('No, it is credit')}
            intent="ghost"
            onPress={() => void save({ ...account, owedAsked: true }, 'Got it')}
            testID="card-owed-no"
          />
        </Card>
      ) : null}
      {card && setUp ? (
        <Card style={styles.block}>
          {state.limit !== null ? (
            <>
              <StatRow>
                <Stat label={t('Owed')} value={money(state.owed)} fill testID="card-owed" />
                <Stat
                  label={t(over ? 'Over the limit by' : 'Available')}
                  value={money(Math.abs(state.available ?? 0))}
                  tone={over ? 'danger' : 'primary'}
                  fill
                  testID="card-available"
                />
              </StatRow>
              <ProgressBar
                value={Math.min(1, used ?? 0)}
                tone={usageTone(used)}
                accessibilityLabel={`${t('Used')}, ${percent}%`}
                testID="card-usage"
              />
              <Text variant="caption1" tone="secondary" testID="card-usage-text">
                {t('{{percent}}% of {{limit}} used', { percent, limit: money(state.limit) })}
              </Text>
            </>
          ) : (
            <Stat label={t('Owed')} value={money(state.owed)} testID="card-owed" />
          )}
        </Card>
      ) : null}
      {card && setUp && state.statement ? (
        <GroupedList>
          <Row
            title={t('Last statement')}
            subtitle={day(state.statement.date)}
            value={money(state.statement.owed)}
            valueTone="secondary"
            testID="card-statement"
          />
          {state.due ? (
            <Row
              title={t('Payment due')}
              subtitle={day(state.due.date)}
              value={
                state.due.remaining > 0
                  ? t('{{amount}} left to pay', { amount: money(state.due.remaining) })
                  : t('Paid')
              }
              valueTone={state.due.remaining > 0 ? 'secondary' : 'success'}
              testID="card-due"
            />
          ) : null}
        </GroupedList>
      ) : null}
      {card && pay > 0 ? (
        <Button label={t('Pay card')} intent="secondary" block onPress={payCard} testID="card-pay" />
      ) : null}
      {card && !setUp ? (
        <GroupedList>
          <Row
            title={t('Add limit and due date')}
            leading={<Icon name="CreditCard" tone="accent" />}
            trailing={<Icon name="ChevronRight" tone="tertiary" />}
            onPress={() => navigation.navigate('CreateAccount', { type: 'update', item: account })}
            testID="card-set-up"
          />
        </GroupedList>
      ) : null}
      <Dialog
        visible={confirming}
        icon="CreditCard"
        title={t('Count {{amount}} as owed?', { amount: money(opening) })}
        body={t('Your balance will go down by {{amount}}, because this was counted as money you have.', {
          amount: money(opening * 2),
        })}
        confirmLabel={t('Yes, correct it')}
        onConfirm={() => {
          // Closes the dialog before the save starts. If the save fails, the question card is
          // still there to be answered again.
          setConfirming(false);
          // Works on the stored text, so "250" becomes "-250" without passing through a number.
          // The balance then falls by 250 twice over, the 500 announced in the dialog.
          const initialBalance = flipSign(String(account.initialBalance ?? ''));
          void save({ ...account, initialBalance, owedAsked: true }, 'Card updated');
        }}
        cancelLabel={t('Cancel')}
        onCancel={() => setConfirming(false)}
        onDismiss={() => setConfirming(false)}
        testID="card-owed-confirm"
      />
    </View>
  );
}

/** The block of an owed account's details: what is owed, the limit, the statement and paying it. */
export const CardPanel = memo(CardPanelView);

/**
 * Spacing is set as a gap on the parent, so blocks that are not rendered leave no empty space
 * behind.
 */
const styles = StyleSheet.create((theme) => ({
  stack: { gap: theme.spacing.md },
  block: { gap: theme.spacing.sm },
}));
