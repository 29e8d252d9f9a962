import { DateTime } from 'luxon';
import { startTransition, useMemo, useRef, useState } from 'react';

import { Button, GroupedList, Icon, Input, moneyText, Row, Sheet } from '../../../components';
import { DateTimePicker } from '../../../components/dateTime/DateTimePicker';
import { succeeded } from '../../../foundation/actionResults';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { useNumberSeparators } from '../../../foundation/localisation/useNumberSeparators';
import { showToast } from '../../../foundation/toast';
import { formatStamp } from '../../model/ledgerDates';
import { decimalsOf } from '../../model/moneyDecimals';
import { parseStamp } from '../../../foundation/parseStamp';
import { stampOf } from '../../model/recurringSteps';
import type { Account } from '../../model/transaction';
import { primaryCodeOf } from '../../model/valueContext';
import { accountLabel } from '../../planning/debtAccount';
import type { Debt } from '../../planning/debtReads';
import { addRepayment } from '../../planning/debtsSlice';
import { AccountsModal } from '../accounts/AccountsModal';
import { CalculatorInput } from '../calculator';
import { useDateLocale } from '../ledger/useDateLocale';
import { checkRepayment, firstRepaymentAccount, repaymentAccounts } from './repaymentForm';

export type RepaymentSheetProps = {
  debt: Debt;
  /** The rest at the opener's moment, in the debt's currency. */
  outstanding: number;
  /** The symbol of the debt's currency. */
  symbol: string;
  onClose: () => void;
};

const NO_ACCOUNTS: readonly Account[] = [];
/** How long a save runs before its spinner shows; most have landed by then. */
export const SPINNER_AFTER_MS = 150;
const chevron = <Icon name="ChevronRight" size="md" tone="tertiary" />;

/** Records one repayment of an open debt, in the debt's currency, through one of the user's accounts. */
export function RepaymentSheet({ debt, outstanding, symbol, onClose }: RepaymentSheetProps) {
  const dispatch = useAppDispatch();
  const separators = useNumberSeparators();
  const locale = useDateLocale();
  const accounts = (useAppSelector((state) => state.incomeCategory.accounts) ??
    NO_ACCOUNTS) as readonly Account[];
  const primary = primaryCodeOf(useAppSelector((state) => state.common.currency));
  const is24Hour = useAppSelector((state) => state.common.is24HourTime) === true;

  const eligible = useMemo(() => repaymentAccounts(accounts, debt, primary), [accounts, debt, primary]);
  const [text, setText] = useState(() => String(outstanding));
  const [accountId, setAccountId] = useState(() => firstRepaymentAccount(debt, eligible));
  const [date, setDate] = useState(() => stampOf(DateTime.local()));
  const [note, setNote] = useState('');
  const [picker, setPicker] = useState<'account' | 'date' | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  // Set at once: a second press can come before the next draw.
  const inFlight = useRef(false);

  const lent = debt.direction === 'lent';
  const chosen = accounts.find((account) => account.id === accountId);
  const money = (value: number) => moneyText({ value, symbol, decimals: decimalsOf(debt.currencyCode) });
  const picked = parseStamp(date);
  const dateText =
    picked !== null && picked.hasSame(DateTime.local(), 'day')
      ? t('Today')
      : formatStamp(date, is24Hour ? 'd MMM yyyy, HH:mm' : 'd MMM yyyy, h:mm a', locale);

  const changeAmount = (value: string) => {
    setText(value);
    setError(null);
  };

  const save = async () => {
    if (inFlight.current) return;
    const check = checkRepayment(
      { text, outstanding, symbol, currencyCode: debt.currencyCode, accountId },
      t,
    );
    if (!check.ok) {
      setError(check.error);
      return;
    }
    inFlight.current = true;
    const write = dispatch(addRepayment({ debtId: debt.id, amount: check.amount, accountId, date, note }));
    // The spinner only for a save still under way after a while: the sheet's redraw, taken while the
    // write goes to the disk, held up the write's own steps, which wait for the page between them.
    const slow = setTimeout(() => setSaving(true), SPINNER_AFTER_MS);
    const done = await succeeded(write);
    clearTimeout(slow);
    inFlight.current = false;
    if (!done) {
      // At once: a failure gives the sheet back to the user with its values as they were.
      setSaving(false);
      return;
    }
    // The sheet goes and the toast comes in a pass that yields, while the save is still landing.
    startTransition(() => {
      setSaving(false);
      showToast({ type: 'custom', text1: t(check.full ? 'Repaid in full — settled' : 'Repayment recorded') });
      onClose();
    });
  };

  return (
    <Sheet
      visible
      dismissible
      avoidKeyboard
      title={t('Record repayment')}
      subtitle={t('{{amount}} still owed', { amount: money(outstanding) })}
      onDismiss={onClose}
      testID="repayment-sheet"
      footer={
        <Button
          label={t('Save')}
          size="lg"
          block
          loading={saving}
          onPress={() => void save()}
          testID="repayment-save"
        />
      }
      overlay={
        <>
          {picker === 'account' ? (
            <AccountsModal
              show
              selected={accountId}
              currencyCode={debt.currencyCode}
              onChange={setAccountId}
              onClose={() => setPicker(null)}
            />
          ) : null}
          {picker === 'date' ? (
            <DateTimePicker
              open
              type="datetime"
              date={date}
              onChange={(value) => {
                if (value !== undefined) setDate(stampOf(DateTime.fromJSDate(value)));
                setPicker(null);
              }}
              testID="repayment-date-picker"
            />
          ) : null}
        </>
      }
    >
      <CalculatorInput
        value={text}
        onChangeValue={changeAmount}
        currencyCode={symbol}
        currency={debt.currencyCode}
        placeholder="0"
        groupingSeparator={separators.groupingSeparator}
        fractionSeparator={separators.fractionSeparator}
        error={error !== null}
        {...(error !== null ? { errorMessage: error } : {})}
      />
      <GroupedList>
        <Row
          title={t(lent ? 'Into account' : 'From account')}
          value={chosen !== undefined ? accountLabel(chosen, t) : t('Select an account')}
          trailing={chevron}
          onPress={() => setPicker('account')}
          testID="repayment-account"
        />
        <Row
          title={t('Date')}
          value={dateText}
          trailing={chevron}
          onPress={() => setPicker('date')}
          testID="repayment-date"
        />
      </GroupedList>
      <Input
        label={t('Note')}
        placeholder={t('Add a note')}
        value={note}
        onChangeText={setNote}
        testID="repayment-note"
      />
    </Sheet>
  );
}
