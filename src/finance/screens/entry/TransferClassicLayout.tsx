/*
 * Lays out the form for a transfer between two accounts: amount, accounts, details, note and a
 * save button. Values, errors and ready-made texts come from `state`, and each edit goes back
 * through `state.change` as an object with just the changed field. Saving is left to `state.save`.
 * The layout itself remembers only which account is being picked, and it leaves the date picker to
 * its owner.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, Card, GroupedList, Icon, NoteInput, Row, Section, Switch, Text } from '../../../components';
import { t } from '../../../foundation/i18n';
import { useNumberSeparators } from '../../../foundation/localisation/useNumberSeparators';
import { formatStamp } from '../../model/ledgerDates';
import { AccountsModal } from '../accounts/AccountsModal';
import { CalculatorInput } from '../calculator/CalculatorInput';
import { useDateLocale } from '../ledger/useDateLocale';
import type { TransferFormState } from './useTransferForm';
import { FormPage } from '../../../shell/FormPage';

/**
 * Names the account row being chosen, so that one modal can serve both.
 */
type Side = 'from' | 'to';

type LayoutProps = {
  /**
   * The form's single source of values; the layout keeps no copy, so an edit shows once `state`
   * has changed.
   */
  state: TransferFormState;
  /**
   * Leaves the form through the page's back control; nothing here saves or asks first.
   */
  onBack: () => void;
  /** Opens the date-time picker. */
  onPickDate: () => void;
};

/**
 * Shared by both account rows; being constant elements, these two icons are not rebuilt on each
 * render.
 */
const wallet = <Icon name="AccountBalanceWallet" size="md" tone="secondary" />;
/**
 * Marks the rows that open a picker: both accounts and the date.
 */
const chevron = <Icon name="ChevronRight" size="md" tone="tertiary" />;

/** An existing transfer: the amount field, the two account rows, the details and a plain save. */
export function TransferClassicLayout({ state, onBack, onPickDate }: LayoutProps) {
  // Grouping and fraction signs for the amount field, which takes them as props.
  const separators = useNumberSeparators();
  // Used for the date row; the other shown texts, such as the received amount and the rate, arrive
  // already formatted in `state`.
  const dateLocale = useDateLocale();
  // Null while no picker is open. Choosing an account does not reset it; that happens in the
  // modal's `onClose`.
  const [picking, setPicking] = useState<Side | null>(null);
  // `errors` holds a message key per field, or undefined for a field without one; the keys are
  // translated where they are drawn.
  const { form, errors, sourceCurrency } = state;
  // Five past three in the afternoon reads 15:05 in the first pattern, and 03:05 with a day-period
  // mark in the second.
  const pattern = state.is24HourTime ? 'd MMM yyyy, HH:mm' : 'd MMM yyyy, hh:mm a';

  // The modal sits beside the page, not inside its body, and is mounted only while `picking` is
  // set. With "to" it marks `toAccountId` as selected and sends back `{ toAccountId: id }`, so the
  // source account is not part of that change. The conversion card depends on `receivedShown`, and
  // the rate line is nested in it, so a rate without a received amount is not drawn. The save
  // button shows its loading state from `state.saving`, and the promise of `save` is not awaited
  // here.
  return (
    <>
      <FormPage
        title={t('Transfer funds')}
        onBack={onBack}
        backTestID="transfer-back"
        bodyStyle={styles.body}
        footerStyle={styles.footer}
        footer={
          <Button
            label={t('Transfer funds')}
            size="lg"
            block
            loading={state.saving}
            onPress={() => void state.save()}
            testID="transfer-save"
          />
        }
      >
        <Section title={t('Amount')}>
          <CalculatorInput
            value={form.amount ?? ''}
            onChangeValue={(typed) => state.change({ amount: typed === '' ? undefined : typed })}
            currencyCode={sourceCurrency.symbol}
            currency={sourceCurrency.code}
            placeholder="0"
            groupingSeparator={separators.groupingSeparator}
            fractionSeparator={separators.fractionSeparator}
            error={errors.amount !== undefined}
            errorMessage={errors.amount === undefined ? undefined : t(errors.amount)}
            symbolTestID="transfer-amount-symbol"
          />
          {state.receivedShown !== undefined ? (
            <Card style={styles.conversion} testID="transfer-conversion">
              <View style={styles.line}>
                <Text variant="subhead" tone="secondary">
                  {t('Recipient receives')}
                </Text>
                <Text variant="headline" tabular testID="transfer-received">
                  {state.receivedShown}
                </Text>
              </View>
              {state.rateShown !== undefined ? (
                <Text variant="footnote" tone="secondary" testID="transfer-rate">
                  {state.rateShown}
                </Text>
              ) : null}
            </Card>
          ) : null}
        </Section>

        <Section title={t('Accounts')}>
          <GroupedList>
            <Row
              title={t('From Account')}
              leading={wallet}
              value={state.sourceLabel ?? t('Select an account')}
              onPress={() => setPicking('from')}
              trailing={chevron}
              testID="transfer-from-row"
            />
            <Row
              title={t('To Account')}
              leading={wallet}
              value={state.destinationLabel ?? t('Select an account')}
              onPress={() => setPicking('to')}
              trailing={chevron}
              testID="transfer-to-row"
            />
          </GroupedList>
          {errors.fromAccountId !== undefined ? (
            <Text variant="footnote" tone="danger" testID="transfer-from-error">
              {t(errors.fromAccountId)}
            </Text>
          ) : null}
          {errors.toAccountId !== undefined ? (
            <Text variant="footnote" tone="danger" testID="transfer-to-error">
              {t(errors.toAccountId)}
            </Text>
          ) : null}
        </Section>

        <Section title={t('Details')}>
          <GroupedList>
            <Row
              title={t('Date')}
              value={formatStamp(form.startDate, pattern, dateLocale)}
              onPress={onPickDate}
              trailing={chevron}
              testID="transfer-date"
            />
            <Row
              title={t('Pending Transaction')}
              subtitle={t("This transaction will be excluded from totals until it's marked complete.")}
              trailing={
                <Switch
                  value={form.isPending}
                  onValueChange={(isPending) => state.change({ isPending })}
                  accessibilityLabel={t('Pending Transaction')}
                  testID="transfer-pending"
                />
              }
            />
          </GroupedList>
        </Section>

        <NoteInput
          value={form.note}
          onChangeText={(note) => state.change({ note })}
          testID="transfer-note"
          rows={4}
        />
      </FormPage>

      {picking !== null ? (
        <AccountsModal
          show
          selected={picking === 'from' ? form.fromAccountId : form.toAccountId}
          onChange={(id) => state.change(picking === 'from' ? { fromAccountId: id } : { toAccountId: id })}
          onClose={() => setPicking(null)}
        />
      ) : null}
    </>
  );
}

/**
 * `line` pushes the caption and the received amount to opposite edges of the card. Body and footer
 * share the same side padding, which keeps the save button in line with the fields above.
 */
const styles = StyleSheet.create((theme) => ({
  body: { padding: theme.spacing.lg, gap: theme.spacing.lg },
  conversion: { gap: theme.spacing.xs, marginTop: theme.spacing.sm },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  footer: {
    paddingHorizontal: theme.spacing.lg,
    paddingTop: theme.spacing.sm,
    paddingBottom: theme.spacing.lg,
  },
}));
