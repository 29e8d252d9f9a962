/*
 * Draws one debt, found by the route's id in the store's list, with its figures, history and
 * actions. The debt is looked up again on each draw and debtStatus derives the figures, so no copy
 * in local state can go stale. Settling and deleting take two steps: a press stores a question in
 * `asked`, Confirmation draws it, and confirming calls `run`, which dispatches, waits and then
 * shows a toast. Reopening goes straight to `run`. ActionRows, HistoryRow and Confirmation
 * dispatch nothing themselves; they call handlers made in DebtDetail, which also owns the sheets.
 */
import { useRoute } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import {
  Badge,
  Button,
  Card,
  Dialog,
  EmptyState,
  GroupedList,
  Icon,
  IconButton,
  moneyText,
  NavBar,
  Row,
  Screen,
  Sheet,
  Text,
} from '../../../components';
import { succeeded } from '../../../foundation/actionResults';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { showToast } from '../../../foundation/toast';
import { ShareBar } from '../../../shell/shareBar/ShareBar';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { formatDay, formatStamp } from '../../model/ledgerDates';
import { decimalsOf } from '../../model/moneyDecimals';
import { amountOf } from '../../model/readNumber';
import { parseStamp } from '../../../foundation/parseStamp';
import type { Account } from '../../model/transaction';
import { deleteDebt, deleteRepayment, reopenDebt, settleDebt } from '../../planning/debtActions';
import { accountLabel } from '../../planning/debtAccount';
import { debtSymbol, nudgeText } from '../../planning/debtList';
import type { Debt } from '../../planning/debtReads';
import { debtStatus, type DebtStatus } from '../../planning/debtStatus';
import { dueText } from '../../planning/debtTexts';
import { useDateLocale } from '../ledger/useDateLocale';
import { DebtAvatar } from './DebtAvatar';
import {
  deleteDebtText,
  deleteRepaymentText,
  forgivenName,
  historyLines,
  settleText,
  type HistoryLine,
} from './debtDetailTexts';
import { RepaymentSheet } from './RepaymentSheet';
import { shareNudge } from './shareNudge';

/**
 * The question now open, or null for none. Being one value, it cannot hold two questions at once;
 * only a repayment needs an id, because the other two concern the debt on screen.
 */
type Asked = { kind: 'settle' } | { kind: 'delete' } | { kind: 'repayment'; id: string } | null;
type Moment = Date | DateTime | number;

/**
 * Fallbacks for a missing list. They are applied outside the selectors, which return just what the
 * store holds, and they let the `find` calls below run without a null check.
 */
const NO_ACCOUNTS: readonly Account[] = [];
const NO_DEBTS: readonly Debt[] = [];

/**
 * Turns whatever is not a string into '', for route params and stored fields whose type is not
 * certain at run time.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The screen of route "DebtDetail": one debt, its history and what can be done with it. */
export function DebtDetail({ now }: { now?: Moment }) {
  const route = useRoute();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const dateLocale = useDateLocale();
  const { theme } = useUnistyles();
  // Params may be absent or hold an id of another type. Both become '', and unless a debt has that
  // id, the lookup fails and the "no longer exists" screen is drawn.
  const id = textOf((route.params as { id?: unknown } | undefined)?.id);
  const debts = (useAppSelector((state) => state.debts.list) ?? NO_DEBTS) as readonly Debt[];
  const accounts = (useAppSelector((state) => state.incomeCategory.accounts) ??
    NO_ACCOUNTS) as readonly Account[];
  const primary = useAppSelector((state) => state.common.currency);

  const [repaying, setRepaying] = useState(false);
  // Stays set while the question is on screen; cancelling clears it, and so does `run` before it
  // starts anything.
  const [asked, setAsked] = useState<Asked>(null);
  const [options, setOptions] = useState(false);
  // A ref, not state: a second press in the same draw must already see the first.
  const running = useRef(false);

  const debt = debts.find((item) => item.id === id);
  // Without the `now` prop this is the time of each draw. Status, due text and the current year
  // all use this one value, so they cannot disagree around midnight.
  const at = now ?? DateTime.now();
  const status = debt ? debtStatus(debt, at) : null;
  const lines = debt ? historyLines(debt) : [];

  const back = (
    <IconButton
      accessibilityLabel={t('Back')}
      icon={<Icon name="ChevronLeft" />}
      onPress={() => navigation.goBack()}
      testID="debt-detail-back"
    />
  );

  // Also reached when the debt leaves the store while the screen is open, for example after a
  // delete and before goBack has taken effect. Hooks must stay above this return, since React
  // needs the same hooks to run on every draw.
  if (debt === undefined || status === null) {
    return (
      <Screen testID="debt-detail">
        <NavBar title={t('Debts & Loans')} leading={back} />
        <EmptyState icon="Paid" title={t('This debt no longer exists')} testID="debt-detail-gone" />
      </Screen>
    );
  }

  // Every direction other than 'lent' is worded and coloured as borrowed.
  const lent = debt.direction === 'lent';
  // `code` of the stored currency is used as a symbol here, such as '$'; debtSymbol takes it as
  // the fallback for the debt's own currency.
  const primarySymbol = textOf(primary?.code);
  const symbol = debtSymbol(debt.currencyCode, primarySymbol);
  const decimals = decimalsOf(debt.currencyCode);
  const money = (value: number) => moneyText({ value, symbol, decimals });
  // Same figure as `money`, but with its sign shown. History lines that move money use it;
  // forgiven lines and the hero card do not.
  const signedMoney = (value: number) => moneyText({ value, symbol, decimals, sign: true });
  // A debt or repayment keeps its account's id after the account is gone, so a failed lookup is an
  // ordinary case and gets a label of its own.
  const label = (accountId: string) => {
    const account = accounts.find((entry) => entry.id === accountId);
    return account ? accountLabel(account, t) : t('Deleted account');
  };
  // Depends on the direction alone, so the progress bar and the repayment dots keep their colour
  // once the debt is settled, while the avatar and the large figure turn neutral.
  const toneColour = lent ? theme.colors.success : theme.colors.warning;
  const principal = amountOf(debt.amount);
  const debtAccount = label(textOf(debt.accountId));
  // A luxon DateTime has its own `year`; a Date or a number of milliseconds goes through Date,
  // which gives the local year.
  const nowYear = DateTime.isDateTime(at) ? at.year : new Date(at).getFullYear();

  // Runs one store action at a time. `start` is a function, not a started promise, so that nothing
  // is dispatched when another action is still running. `toast` is a translation key, translated
  // here, and `then` runs only after success.
  const run = async (start: () => PromiseLike<unknown>, toast: string, then?: () => void) => {
    // The question and the options sheet close before the lock is checked, so a second press still
    // clears them even though it starts nothing.
    setAsked(null);
    setOptions(false);
    if (running.current) return;
    // Must be set before `start()` is called and before the await; otherwise a second press could
    // dispatch the same action again.
    running.current = true;
    const done = await succeeded(start());
    running.current = false;
    // A failed action ends here: no success toast, and no `then`, so a failed delete does not
    // leave the screen.
    if (!done) return;
    showToast({ type: 'custom', text1: t(toast) });
    then?.();
  };

  // The text is built from the status of the current draw, so it names the same open amount as the
  // hero card.
  const nudge = () => {
    const text = nudgeText(debt, status, principal, t, money);
    shareNudge(text);
  };

  const edit = () => {
    // Closes the options sheet first, because this screen keeps its state under the one opened
    // next and would show the sheet again on return.
    setOptions(false);
    navigation.navigate('CreateDebt', { item: debt });
  };

  // Called for the end of the page and for the options sheet. Both copies share these handlers and
  // differ in the test id prefix, which keeps the rows apart when both are mounted.
  const actionRows = (testID: string) => (
    <ActionRows
      debt={debt}
      status={status}
      money={money}
      onReopen={() => void run(() => dispatch(reopenDebt(debt.id)), 'Debt reopened')}
      onSettle={() => setAsked({ kind: 'settle' })}
      onEdit={edit}
      onDelete={() => setAsked({ kind: 'delete' })}
      testID={testID}
    />
  );

  // Built once per draw and placed in one of two spots below: as the overlay of the options sheet
  // when that is open, otherwise directly on the screen. The settle note and name are translated
  // before dispatch, so the action receives finished text in the current language.
  const confirmation = (
    <Confirmation
      asked={asked}
      debt={debt}
      status={status}
      money={money}
      label={label}
      onCancel={() => setAsked(null)}
      onSettle={() =>
        void run(
          () =>
            dispatch(
              settleDebt({
                id: debt.id,
                note: t('Forgiven: {{name}}', { name: debt.person }),
                name: t(forgivenName(debt)),
              }),
            ),
          'Debt settled',
        )
      }
      onDelete={() =>
        void run(
          () => dispatch(deleteDebt(debt.id)),
          'Debt deleted',
          () => navigation.goBack(),
        )
      }
      onDeleteRepayment={(repaymentId) =>
        void run(() => dispatch(deleteRepayment({ debtId: debt.id, repaymentId })), 'Repayment deleted')
      }
    />
  );

  // Leaves the year out, unlike the history lines, which add it when it is not the current one.
  const shortDate = formatStamp(debt.date, 'd MMM', dateLocale);
  // dueText picks the wording and calls back for the date, because the locale comes from a hook of
  // this screen.
  const due = dueText(debt, status, at, t, (day) => formatDay(day.toISODate(), 'd MMM yyyy', dateLocale));
  // Adds the year only where it is needed. With now in 2026, a stamp in March 2026 reads like "5
  // Mar" and one in March 2025 like "5 Mar 2025"; a stamp that parses to null takes the format
  // with the year.
  const lineDate = (date: string) => {
    const moment = parseStamp(date);
    return formatStamp(date, moment !== null && moment.year === nowYear ? 'd MMM' : 'd MMM yyyy', dateLocale);
  };

  return (
    <Screen testID="debt-detail">
      <NavBar
        title={debt.person}
        subtitle={t(lent ? 'Lent {{date}} from {{account}}' : 'Borrowed {{date}} into {{account}}', {
          date: shortDate,
          account: debtAccount,
        })}
        leading={back}
        actions={
          <IconButton
            accessibilityLabel={t('Options')}
            icon={<Icon name="MoreHorizontal" />}
            intent="bare"
            onPress={() => setOptions(true)}
            testID="debt-detail-options"
          />
        }
        testID="debt-detail-nav"
      />
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <Card>
          <View style={styles.hero}>
            <DebtAvatar
              name={debt.person}
              size={56}
              tone={status.settled ? 'neutral' : lent ? 'accent' : 'warning'}
              testID="debt-avatar"
            />
            <View style={styles.heroLabel}>
              <Text variant="subhead" tone="secondary" testID="debt-hero-label">
                {status.settled
                  ? t(lent ? 'Owes you' : 'You owe')
                  : t(lent ? 'They still owe you' : 'You still owe')}
              </Text>
              {status.settled ? <Badge label={t('Settled')} tone="success" testID="debt-settled" /> : null}
            </View>
            <Text
              variant="display"
              tone={status.settled ? 'primary' : lent ? 'success' : 'warning'}
              testID="debt-outstanding"
            >
              {money(status.outstanding)}
            </Text>
            <View style={styles.bar}>
              <ShareBar share={status.progress} color={toneColour} testID="debt-progress" />
            </View>
            <Text variant="footnote" tone="secondary" testID="debt-repaid-line">
              {t('{{paid}} of {{total}} repaid', { paid: money(status.paid), total: money(principal) })}
              {' · '}
              <Text variant="footnote" tone={due.overdue ? 'danger' : 'secondary'}>
                {due.text}
              </Text>
            </Text>
            {status.settled ? null : (
              <View style={styles.buttons}>
                <Button
                  label={t('Record repayment')}
                  onPress={() => setRepaying(true)}
                  grow
                  testID="debt-record-repayment"
                />
                {lent ? (
                  <Button
                    label={t('Send a nudge')}
                    intent="secondary"
                    onPress={nudge}
                    grow
                    testID="debt-nudge"
                  />
                ) : null}
              </View>
            )}
          </View>
        </Card>
        <Card>
          <View style={styles.historyHead}>
            <Text variant="headline">{t('History')}</Text>
            <Text variant="footnote" tone="secondary">
              {t('every line is a transfer in your ledger')}
            </Text>
          </View>
          {lines.map((line) => (
            <HistoryRow
              key={line.key}
              line={line}
              title={t(
                line.kind === 'forgiven'
                  ? 'Forgiven'
                  : line.kind === 'repayment'
                    ? 'Repayment'
                    : lent
                      ? 'Lent'
                      : 'Borrowed',
              )}
              dotColour={line.kind === 'repayment' ? toneColour : theme.colors.ink3}
              money={line.kind === 'forgiven' ? money : signedMoney}
              subtitle={
                line.kind === 'forgiven'
                  ? ''
                  : t(line.outgoing ? '{{date}} · from {{account}}' : '{{date}} · into {{account}}', {
                      date: lineDate(line.date),
                      account: label(line.accountId),
                    })
              }
              onPress={
                line.kind === 'repayment' && line.repaymentId
                  ? () => setAsked({ kind: 'repayment', id: line.repaymentId ?? '' })
                  : undefined
              }
            />
          ))}
        </Card>
        {textOf(debt.note) !== '' ? (
          <Card>
            <Text testID="debt-note">{textOf(debt.note)}</Text>
          </Card>
        ) : null}
        {actionRows('debt-actions')}
      </ScrollView>
      {options ? (
        <Sheet
          visible
          title={debt.person}
          dismissible
          onDismiss={() => setOptions(false)}
          overlay={asked === null ? undefined : confirmation}
          testID="debt-options-sheet"
        >
          {actionRows('debt-options')}
        </Sheet>
      ) : asked === null ? null : (
        confirmation
      )}
      {repaying ? (
        <RepaymentSheet
          debt={debt}
          outstanding={status.outstanding}
          symbol={symbol}
          onClose={() => setRepaying(false)}
        />
      ) : null}
    </Screen>
  );
}

/**
 * `money` arrives already bound to the debt's symbol and decimals, so the rows need no currency of
 * their own. `testID` is a prefix: 'debt-options' gives 'debt-options-edit' and so on.
 */
type ActionRowsProps = {
  debt: Debt;
  status: DebtStatus;
  money: (value: number) => string;
  onReopen: () => void;
  onSettle: () => void;
  onEdit: () => void;
  onDelete: () => void;
  testID: string;
};

/** What can be done with the debt: shown at the end of the screen and again in the options sheet. */
function ActionRows({ debt, status, money, onReopen, onSettle, onEdit, onDelete, testID }: ActionRowsProps) {
  const chevron = <Icon name="ChevronRight" size="md" tone="tertiary" />;
  return (
    <GroupedList>
      {status.settled ? (
        <Row title={t('Reopen')} onPress={onReopen} trailing={chevron} testID={`${testID}-reopen`} />
      ) : (
        <Row
          title={t('Mark as settled')}
          subtitle={t('{{amount}} would be written off', { amount: money(status.outstanding) })}
          onPress={onSettle}
          trailing={chevron}
          testID={`${testID}-settle`}
        />
      )}
      <Row
        title={t('Edit')}
        {...(debt.repayments.length > 0 ? { subtitle: t('principal is locked once repaid') } : {})}
        onPress={onEdit}
        trailing={chevron}
        testID={`${testID}-edit`}
      />
      <Row
        title={t('Delete debt')}
        subtitle={t('its transfers go too')}
        titleTone="danger"
        leading={<Icon name="Delete" size="md" tone="danger" />}
        onPress={onDelete}
        testID={`${testID}-delete`}
      />
    </GroupedList>
  );
}

/**
 * Title, colour and formatter are chosen by the caller from the line's kind; the row itself
 * decides which amount to print and in which tone.
 */
type HistoryRowProps = {
  line: HistoryLine;
  title: string;
  dotColour: string;
  subtitle: string;
  /**
   * Has to match the line: the signed formatter for a loan or repayment, the plain one for a
   * forgiven line.
   */
  money: (value: number) => string;
  /**
   * Given only for a repayment that has an id. Without it the row gets neither a press handler nor
   * the spoken label that joins title, subtitle and amount.
   */
  onPress?: (() => void) | undefined;
};

/** One money movement of the debt; a repayment's line asks to delete it. */
function HistoryRow({ line, title, dotColour, subtitle, money, onPress }: HistoryRowProps) {
  // A forgiven line prints its plain `amount`, as it is a write-off without an account or
  // direction here; the others print `signed`.
  const amount = line.kind === 'forgiven' ? money(line.amount) : money(line.signed);
  // Green marks a signed amount above zero. Negative and zero amounts keep the primary tone, and
  // so does a forgiven line.
  const tone = line.kind !== 'forgiven' && line.signed > 0 ? 'success' : 'primary';
  return (
    <Row
      title={subtitle === '' ? title : `${title} · ${subtitle}`}
      leading={<View style={[styles.dot, { backgroundColor: dotColour }]} />}
      trailing={
        <Text
          tone={tone}
          tabular
          numberOfLines={1}
          style={styles.amount}
          testID={`debt-line-${line.key}-amount`}
        >
          {amount}
        </Text>
      }
      {...(onPress ? { onPress, accessibilityLabel: `${title}, ${subtitle}, ${amount}` } : {})}
      testID={`debt-line-${line.key}`}
    />
  );
}

/**
 * `label` turns an account id into a name for the two delete texts, and `status` supplies the
 * outstanding amount for the settle and repayment texts.
 */
type ConfirmationProps = {
  asked: Asked;
  debt: Debt;
  status: DebtStatus;
  money: (value: number) => string;
  label: (accountId: string) => string;
  onCancel: () => void;
  onSettle: () => void;
  onDelete: () => void;
  onDeleteRepayment: (repaymentId: string) => void;
};

/** The question the screen asked, if any: settle, delete the debt or delete one repayment. */
function Confirmation({
  asked,
  debt,
  status,
  money,
  label,
  onCancel,
  onSettle,
  onDelete,
  onDeleteRepayment,
}: ConfirmationProps) {
  if (asked === null) return null;
  // `destructive` is switched off for settling alone; both delete dialogs leave it to Dialog's
  // default.
  if (asked.kind === 'settle') {
    return (
      <Dialog
        visible
        title={t('Mark as settled?')}
        body={settleText(debt, status.outstanding, money, t)}
        confirmLabel={t('Mark as settled')}
        cancelLabel={t('Not yet')}
        destructive={false}
        onConfirm={onSettle}
        onDismiss={onCancel}
        testID="debt-settle-dialog"
      />
    );
  }
  if (asked.kind === 'delete') {
    return (
      <Dialog
        visible
        title={t('Delete this debt?')}
        body={deleteDebtText(debt, label(textOf(debt.accountId)), money, t)}
        confirmLabel={t('Delete debt')}
        cancelLabel={t('Keep it')}
        onConfirm={onDelete}
        onDismiss={onCancel}
        testID="debt-delete-dialog"
      />
    );
  }
  // Only the 'repayment' kind is left at this point, which is why `asked.id` type-checks. A new
  // kind of question needs its own branch above, or it would be drawn as this dialog.
  return (
    <Dialog
      visible
      title={t('Delete this repayment?')}
      body={deleteRepaymentText(debt, asked.id, status.outstanding, label, money, t)}
      confirmLabel={t('Delete repayment')}
      cancelLabel={t('Keep it')}
      onConfirm={() => onDeleteRepayment(asked.id)}
      onDismiss={onCancel}
      testID="debt-repayment-dialog"
    />
  );
}

/**
 * The dot's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create((theme) => ({
  body: { gap: theme.spacing.lg, paddingVertical: theme.spacing.lg },
  hero: { gap: theme.spacing.sm },
  heroLabel: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  bar: { flexDirection: 'row' },
  buttons: { flexDirection: 'row', gap: theme.spacing.sm, marginTop: theme.spacing.sm },
  historyHead: { gap: theme.spacing.xxs, marginBottom: theme.spacing.sm },
  dot: { width: 8, height: 8, borderRadius: 4 },
  // The figure keeps its one line; the title beside it wraps instead.
  amount: { flexShrink: 0 },
}));
