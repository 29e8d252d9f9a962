/*
 * Draws the form for a new debt or for changes to an existing one and hands the result to the
 * store. An item in the route params means editing; without one, Save creates. All fields live in
 * one draft, which inputs and pickers change piece by piece, while a snapshot of its first state
 * tells the discard guard whether anything differs. Save checks the draft, dispatches, and only
 * after success shows a toast, lifts the guard and goes back. Once the principal is fixed, the
 * amount becomes plain text and the account and date rows lose their press handlers.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import {
  Button,
  GroupedList,
  Icon,
  Input,
  moneyText,
  NoteInput,
  Row,
  Screen,
  Section,
  SegmentedControl,
  Text,
} from '../../../components';
import { DateTimePicker } from '../../../components/dateTime/DateTimePicker';
import { succeeded } from '../../../foundation/actionResults';
import { todayKey } from '../../../foundation/dayKeys';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { useNumberSeparators } from '../../../foundation/localisation/useNumberSeparators';
import { isFilled } from '../../../foundation/recordGuards';
import { showToast } from '../../../foundation/toast';
import { now } from '../../../platform/clock';
import { useDiscardGuard } from '../../../shell/discardGuard';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { formatDay, formatStamp } from '../../model/ledgerDates';
import { decimalsOf } from '../../model/moneyDecimals';
import type { Account } from '../../model/transaction';
import { createDebt, updateDebt } from '../../planning/debtActions';
import { accountLabel } from '../../planning/debtAccount';
import { debtSymbol } from '../../planning/debtList';
import { AccountsModal } from '../accounts/AccountsModal';
import { CalculatorInput } from '../calculator/CalculatorInput';
import { stampOf } from '../entry/fastEntry';
import { useDateLocale } from '../ledger/useDateLocale';
import {
  debtErrors,
  debtSnapshot,
  draftAmount,
  firstDebtDraft,
  hasDebtErrors,
  principalFixed,
  readDebtParams,
  type DebtDraft,
  type DebtErrors,
} from './debtForm';
import { ClearableRow } from '../../../shell/ClearableRow';
import { FormPage } from '../../../shell/FormPage';

/**
 * One value covers the three overlays, so two of them can't be open together; null means none is.
 */
type Opened = 'account' | 'date' | 'due';

/**
 * The order here is the order of the segments. The labels are texts for `t`, translated when
 * drawn.
 */
const DIRECTIONS = ['lent', 'borrowed'] as const;
const DIRECTION_LABELS: Readonly<Record<string, string>> = { lent: 'I lent', borrowed: 'I borrowed' };
/**
 * Kept outside the component so that the fallback is the same array on every draw.
 */
const NO_ACCOUNTS: readonly Account[] = [];
const PERSON_LENGTH = 60;

/**
 * Given only to rows that can be pressed, so the account and date of a fixed debt show no arrow.
 */
const chevron = <Icon name="ChevronRight" size="md" tone="tertiary" />;

/** The screen of route "CreateDebt": a new debt or loan, or an edit of one. */
export function CreateDebt() {
  const route = useRoute();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const separators = useNumberSeparators();
  const dateLocale = useDateLocale();
  const primary = useAppSelector((state) => state.common.currency);
  // A setting that was never stored counts as 12-hour time.
  const is24HourTime = useAppSelector((state) => state.common.is24HourTime) === true;
  const accounts = (useAppSelector((state) => state.incomeCategory.accounts) ??
    NO_ACCOUNTS) as readonly Account[];

  // Undefined for a new debt. This value, not the draft, decides between creating and updating.
  const item = useMemo(() => readDebtParams(route.params), [route.params]);
  const editing = item !== undefined;
  // Judged from the debt as it was passed in, so nothing typed into the form can lock or unlock
  // the principal.
  const fixed = principalFixed(item);

  // Built once, on the first draw. Later changes to the accounts or the clock don't overwrite what
  // the user has typed.
  const [first] = useState<DebtDraft>(() => firstDebtDraft(item, accounts, stampOf(new Date(now()))));
  const [draft, setDraft] = useState<DebtDraft>(first);
  // The guard compares snapshots with `!==`, so `debtSnapshot` has to return a plain value such as
  // a string. Objects would differ on every draw and the form would ask even when untouched.
  const [snapshot] = useState(() => debtSnapshot(first));
  // Shown as of the last press of Save; typing leaves them until the next one.
  const [errors, setErrors] = useState<DebtErrors>({});
  const [opened, setOpened] = useState<Opened | null>(null);
  // A ref, not state: a second press in the same draw must already see the first.
  const saving = useRef(false);

  const { guard, allow } = useDiscardGuard(debtSnapshot(draft) !== snapshot);
  // Merges into the latest draft, not the one of this draw, so two changes made before the next
  // draw both survive.
  const change = (fields: Partial<DebtDraft>) => setDraft((current) => ({ ...current, ...fields }));

  // Undefined while no account is chosen, and also when the debt's account is no longer in the
  // list; the row then asks to select one.
  const account = accounts.find((entry) => entry.id === draft.accountId);
  // The stored main currency keeps its code in `country` and its symbol in `code`, as in {
  // country: 'USD', code: '$' }, hence the crossed names here.
  const primaryCode = isFilled(primary?.country) ? primary.country : '';
  const primarySymbol = isFilled(primary?.code) ? primary.code : '';
  // The account's currency wins: with a main currency of USD, choosing an account in JPY gives ¥
  // and no decimals. The main currency steps in only when there is no account or the account has
  // no code.
  const code = isFilled(account?.currencyCode) ? account.currencyCode : primaryCode;
  const symbol = debtSymbol(code, primarySymbol);
  const lent = draft.direction === 'lent';

  const save = async () => {
    if (saving.current) return;
    // The result is stored even when it is empty, which is how messages from an earlier press
    // disappear. The lock is set only after this check; set before it, a draft with errors would
    // block every later Save.
    const found = debtErrors(draft);
    setErrors(found);
    if (hasDebtErrors(found)) return;
    saving.current = true;
    const amount = draftAmount(draft) ?? 0;
    // Direction is sent only on creation, as its control is hidden while editing. The name for the
    // hidden account is translated here, so it is stored in the interface language. An edit always
    // includes the principal; when that is fixed, its values are simply those the form started
    // with. The name goes out as typed, and the action trims it.
    const handle =
      item === undefined
        ? dispatch(
            createDebt({
              direction: draft.direction,
              person: draft.person,
              amount,
              accountId: draft.accountId,
              date: draft.date,
              dueDate: draft.dueDate,
              note: draft.note,
              accountName: t('Debts & Loans'),
            }),
          )
        : dispatch(
            updateDebt({
              id: item.id,
              person: draft.person,
              dueDate: draft.dueDate,
              note: draft.note,
              principal: { amount, accountId: draft.accountId, date: draft.date },
            }),
          );
    // The draft stays as it is and the lock is released, so the user can press Save again. The
    // error toast does not come from here.
    if (!(await succeeded(handle))) {
      saving.current = false;
      return;
    }
    // The lock is not released after success, so a press while the screen is leaving can't store a
    // second debt.
    showToast({ type: 'custom', text1: t(editing ? 'Debt updated' : 'Debt added') });
    // Must come before `goBack`: the draft still differs from the snapshot, and the guard would
    // otherwise ask about discarding changes that were just saved.
    allow();
    navigation.goBack();
  };

  // The stamp '01/05/2026 08:00 PM' reads "1 May 2026, 20:00" with the 24-hour setting and "1 May
  // 2026, 8:00 PM" without it, in English.
  const dateText = formatStamp(
    draft.date,
    is24HourTime ? 'd MMM yyyy, HH:mm' : 'd MMM yyyy, h:mm a',
    dateLocale,
  );
  // An empty text stands for no due date. The row then shows "None", and the picker starts at
  // today.
  const hasDue = draft.dueDate !== '';

  return (
    <Screen testID="create-debt">
      <FormPage
        title={editing ? t('Edit debt') : t('New debt')}
        onBack={() => navigation.goBack()}
        backTestID="create-debt-back"
        bodyStyle={styles.body}
        footerStyle={styles.footer}
        footer={<Button label={t('Save')} size="lg" block onPress={() => void save()} testID="debt-save" />}
      >
        {editing ? null : (
          <SegmentedControl
            segments={DIRECTIONS}
            value={draft.direction}
            labelFor={(direction) => t(DIRECTION_LABELS[direction] ?? direction)}
            onChange={(direction) => change({ direction: direction === 'borrowed' ? 'borrowed' : 'lent' })}
            testID="debt-direction"
          />
        )}
        <Section title={t('Amount')}>
          {fixed ? (
            <View style={styles.fixed}>
              <Text variant="footnote" tone="secondary" testID="debt-principal-fixed">
                {t('The amount, account and date are fixed once a repayment is recorded.')}
              </Text>
              <Text variant="display" testID="debt-amount-text">
                {moneyText({ value: draft.amount, symbol, decimals: decimalsOf(code) })}
              </Text>
            </View>
          ) : (
            <CalculatorInput
              value={draft.amount}
              onChangeValue={(amount) => change({ amount })}
              currencyCode={symbol}
              currency={code}
              placeholder="0"
              groupingSeparator={separators.groupingSeparator}
              fractionSeparator={separators.fractionSeparator}
              error={errors.amount !== undefined}
              {...(errors.amount ? { errorMessage: t(errors.amount) } : {})}
              symbolTestID="debt-amount-symbol"
            />
          )}
        </Section>
        <Input
          label={lent ? t('Lent to') : t('Borrowed from')}
          placeholder={t('Name')}
          value={draft.person}
          onChangeText={(person) => change({ person })}
          maxLength={PERSON_LENGTH}
          {...(errors.person ? { error: t(errors.person) } : {})}
          testID="debt-person"
        />
        <Section title={t('Details')}>
          <GroupedList>
            <Row
              title={lent ? t('From account') : t('Into account')}
              value={account ? accountLabel(account, t) : t('Select an account')}
              {...(fixed ? {} : { onPress: () => setOpened('account'), trailing: chevron })}
              testID="debt-account"
            />
            <Row
              title={t('Date')}
              value={dateText}
              {...(fixed ? {} : { onPress: () => setOpened('date'), trailing: chevron })}
              testID="debt-date"
            />
            <ClearableRow
              title={t('Due date')}
              value={hasDue ? formatDay(draft.dueDate, 'd MMM yyyy', dateLocale) : t('None')}
              onPress={() => setOpened('due')}
              isSet={hasDue}
              clearLabel={t('Remove due date')}
              onClear={() => change({ dueDate: '' })}
              clearTestID="debt-due-clear"
              testID="debt-due"
            />
          </GroupedList>
          {errors.account ? (
            <Text variant="footnote" tone="danger" testID="debt-account-error">
              {t(errors.account)}
            </Text>
          ) : null}
        </Section>
        <NoteInput value={draft.note} onChangeText={(note) => change({ note })} testID="debt-note" />
      </FormPage>

      <AccountsModal
        show={opened === 'account'}
        selected={draft.accountId}
        onChange={(accountId) => change({ accountId })}
        onClose={() => setOpened(null)}
      />
      <DateTimePicker
        type="datetime"
        open={opened === 'date'}
        date={draft.date}
        onChange={(value) => {
          // Closes first, whether or not a value came back. Without one the draft keeps its date.
          setOpened(null);
          // A debt's date keeps the time of day, so the picked moment is stored as a full stamp.
          if (value) change({ date: stampOf(value) });
        }}
        testID="debt-date-picker"
      />
      <DateTimePicker
        type="date"
        open={opened === 'due'}
        date={hasDue ? draft.dueDate : todayKey(new Date(now()))}
        onChange={(value) => {
          setOpened(null);
          // The due date is a day without a time. Despite its name, `todayKey` is given the picked
          // date here, so 1 June 2026 becomes '01/06/2026'.
          if (value) change({ dueDate: todayKey(value) });
        }}
        testID="debt-due-picker"
      />
      {guard}
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  body: { gap: theme.spacing.xl, paddingVertical: theme.spacing.lg },
  fixed: { gap: theme.spacing.sm },
  footer: { paddingVertical: theme.spacing.md },
}));
