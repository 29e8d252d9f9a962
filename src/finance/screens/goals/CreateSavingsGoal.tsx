/*
 * Lets the user create or edit a savings goal through one draft object. The route params and the
 * stored goals give the starting draft; the inputs, pickers and dialog write to it through
 * `change`, and the errors, plan line, caption and discard check are derived from it on render.
 * `opened` decides which picker or dialog is on show. `save` checks the draft, dispatches a create
 * or an update, and leaves the screen once the write has succeeded.
 */
import { useRoute } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import {
  Button,
  Dialog,
  GroupedList,
  Icon,
  Input,
  moneyText,
  Row,
  Screen,
  Section,
  SegmentedControl,
  Text,
} from '../../../components';
import { DateTimePicker } from '../../../components/dateTime/DateTimePicker';
import { todayKey } from '../../../foundation/dayKeys';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { displayFmt } from '../../../foundation/localisation/dateLocales';
import { useNumberSeparators } from '../../../foundation/localisation/useNumberSeparators';
import { isFilled } from '../../../foundation/recordGuards';
import { showToast } from '../../../foundation/toast';
import { useLanguage } from '../../../foundation/useLanguage';
import { now } from '../../../platform/clock';
import { useDiscardGuard } from '../../../shell/discardGuard';
import { ClearableRow } from '../../../shell/ClearableRow';
import { FormPage } from '../../../shell/FormPage';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { formatTargetDate } from '../../model/goalHelpers';
import { decimalsOf } from '../../model/moneyDecimals';
import { takenAccounts } from '../../model/resolveGoals';
import { createSavingsGoal, updateSavingsGoal } from '../../model/savingsGoalsSlice';
import type { Account, SavingsGoal } from '../../model/transaction';
import { SwatchRow } from '../accountForm/SwatchRow';
import { AccountsModal } from '../accounts/AccountsModal';
import { FormPreview } from '../accounts/FormPreview';
import { CalculatorInput } from '../calculator/CalculatorInput';
import { useValueContext } from '../valueContextHooks';
import {
  asksBeforeFollowing,
  firstGoalDraft,
  followDialogText,
  formPlan,
  goalChanges,
  goalErrors,
  goalSnapshot,
  hasGoalErrors,
  newGoalFields,
  planLine,
  previewCaption,
  readGoalParams,
  storedGoal,
  type GoalDraft,
  type GoalErrors,
  type GoalTrack,
} from './goalForm';
import { GoalColorPicker } from './GoalColorPicker';
import { GoalIconPicker } from './GoalIconPicker';

/**
 * One value for all the layers means that two of them can't be open together.
 */
type Opened = 'color' | 'icon' | 'date' | 'account' | 'follow';

const TRACKS = ['manual', 'account'] as const;
/**
 * The labels are kept as keys and go through `t` at render, so they follow the current language.
 */
const TRACK_LABELS: Readonly<Record<string, string>> = {
  manual: 'By adding money',
  account: 'From an account',
};
/**
 * These fallbacks live outside the component to keep the same reference between renders. A fresh
 * `[]` after `??` would make the memos that depend on it run again on each draw.
 */
const NO_ACCOUNTS: readonly Account[] = [];
const NO_GOALS: readonly SavingsGoal[] = [];
const NO_ERRORS: GoalErrors = {};

const chevron = <Icon name="ChevronRight" size="md" tone="tertiary" />;

/** The screen of route "CreateSavingsGoal": a new savings goal, or an edit of one. */
export function CreateSavingsGoal() {
  const route = useRoute();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const language = useLanguage();
  const separators = useNumberSeparators();
  const context = useValueContext();
  const primary = useAppSelector((state) => state.common.currency);
  const accounts = (useAppSelector((state) => state.incomeCategory.accounts) ??
    NO_ACCOUNTS) as readonly Account[];
  const transactions = useAppSelector((state) => state.incomeCategory.transactions);
  const goals = useAppSelector((state) => state.savingsGoals.savingsGoals) ?? NO_GOALS;

  const item = useMemo(() => readGoalParams(route.params), [route.params]);
  // The params say which goal is meant, but the fields come from the store, since the copy handed
  // over by the route may hold figures worked out for display.
  const goal = useMemo(() => storedGoal(item, goals), [item, goals]);
  const editing = item !== undefined;

  // The initialiser runs on the first render only, so a later change to the goals or accounts
  // can't overwrite what the user has typed.
  const [first] = useState<GoalDraft>(() => firstGoalDraft(goal, accounts));
  const [draft, setDraft] = useState<GoalDraft>(first);
  // The untouched form as a comparison value, taken from the same `first` the draft starts with,
  // so a form just opened doesn't count as changed.
  const [snapshot] = useState(() => goalSnapshot(first));
  const [submitted, setSubmitted] = useState(false);
  const [opened, setOpened] = useState<Opened | null>(null);
  // A ref, not state: a second press in the same draw must already see the first.
  const saving = useRef(false);

  // The snapshots are compared with `!==`, so `goalSnapshot` has to return a primitive; a new
  // object on each call would always look like a change.
  const { guard, allow } = useDiscardGuard(goalSnapshot(draft) !== snapshot);
  // Merges into the latest draft, not the one captured by this render, so two changes made before
  // the next draw both survive.
  const change = (fields: Partial<GoalDraft>) => setDraft((current) => ({ ...current, ...fields }));
  // Nothing is reported before the first press on Save. After that the errors are worked out again
  // from each draft, so a message disappears as soon as its field is mended.
  const errors = submitted ? goalErrors(draft) : NO_ERRORS;

  // `country` holds the currency's code and `code` its symbol: with `{ country: 'USD', code: '$'
  // }`, `primaryCode` is 'USD' and `symbol` is '$'. Without a symbol the code is shown in its
  // place.
  const primaryCode = isFilled(primary?.country) ? primary.country : context.primary;
  const symbol = isFilled(primary?.code) ? primary.code : primaryCode;
  const money = (value: number) => moneyText({ value, symbol, decimals: decimalsOf(primaryCode) });

  const goalId = goal?.id;
  // The clock is read inside the memo, so the day is taken anew when one of the dependencies
  // changes, not on each render. A null plan hides the line under the date. For example, 1200 due
  // in six months with nothing saved reads as 200 a month.
  const plan = useMemo(
    () => formPlan(draft, goalId, transactions, accounts, context, DateTime.fromMillis(now())),
    [draft, goalId, transactions, accounts, context],
  );
  // Passed to the account picker as exclusions, so an account that another goal follows isn't
  // offered.
  const taken = useMemo(() => takenAccounts(goals, goalId), [goals, goalId]);

  const dateText = formatTargetDate(draft.targetDate, language) ?? '';
  const hasDate = draft.targetDate !== '';
  const following = draft.track === 'account';
  // Used for the row's label only. An account that is gone or is a debt gives undefined, and the
  // row then asks the user to select one.
  const account = accounts.find((entry) => entry.id === draft.accountId && entry.isDebt !== true);

  // Pressing the segment already chosen does nothing, so it can't bring up the question again.
  const chooseTrack = (segment: string) => {
    const to: GoalTrack = segment === 'account' ? 'account' : 'manual';
    if (to === draft.track) return;
    // The draft keeps its old track while the question is open, so dismissing it leaves nothing to
    // undo; the switch happens in the dialog's `onConfirm`.
    if (asksBeforeFollowing(goal, draft.track, to)) setOpened('follow');
    else change({ track: to });
  };

  // The order of steps matters. The ref is set after validation, so a refused draft doesn't block
  // the next press, and before the first await, so a quick second press finds it set. It is not
  // cleared after success, because the screen is about to leave.
  const save = async () => {
    if (saving.current) return;
    setSubmitted(true);
    // Checks the draft directly, because `errors` in this render was still empty if this is the
    // first press.
    if (hasGoalErrors(goalErrors(draft))) return;
    saving.current = true;
    try {
      // `unwrap` turns a rejected action into a thrown error. Without it a failed write would skip
      // the catch and be reported as saved.
      if (goal === undefined) await dispatch(createSavingsGoal(newGoalFields(draft))).unwrap();
      else await dispatch(updateSavingsGoal(goalChanges(draft, goal.id))).unwrap();
    } catch {
      showToast({ type: 'error', text1: t('Could not save your changes. Please try again.') });
      // Opens the way for another try; the draft is untouched, so the input is still there.
      saving.current = false;
      return;
    }
    showToast({ type: 'custom', text1: t(editing ? 'Savings goal updated.' : 'Savings goal created.') });
    // Must come before `goBack`: the draft still differs from the opening snapshot, so the guard
    // would otherwise ask whether to discard what was just saved.
    allow();
    navigation.goBack();
  };

  return (
    <Screen testID="create-savings-goal">
      <FormPage
        title={editing ? t('Edit savings goal') : t('New savings goal')}
        onBack={() => navigation.goBack()}
        backTestID="create-goal-back"
        bodyStyle={styles.body}
        footerStyle={styles.footer}
        footer={<Button label={t('Save')} size="lg" block onPress={() => void save()} testID="goal-save" />}
      >
        <FormPreview
          icon={draft.icon}
          color={draft.color}
          title={draft.name}
          placeholder={t('e.g., New Car, Vacation...')}
          caption={previewCaption(draft, money, dateText, t)}
          testID="goal-preview"
        />
        <Input
          label={t('Goal name')}
          placeholder={t('e.g., New Car, Vacation...')}
          value={draft.name}
          onChangeText={(name) => change({ name })}
          {...(errors.name ? { error: t(errors.name) } : {})}
          testID="goal-name"
        />
        <Section
          title={t('Target amount')}
          hint={t('Set a target date to help you track your progress and stay motivated.')}
        >
          <CalculatorInput
            value={draft.targetAmount}
            onChangeValue={(targetAmount) => change({ targetAmount })}
            currencyCode={symbol}
            currency={primaryCode}
            placeholder="0"
            groupingSeparator={separators.groupingSeparator}
            fractionSeparator={separators.fractionSeparator}
            error={errors.targetAmount !== undefined}
            {...(errors.targetAmount ? { errorMessage: t(errors.targetAmount) } : {})}
            symbolTestID="goal-amount-symbol"
          />
          <GroupedList>
            <ClearableRow
              title={t('Target date')}
              value={hasDate ? dateText : t('No deadline set')}
              onPress={() => setOpened('date')}
              isSet={hasDate}
              clearLabel={t('No deadline set')}
              onClear={() => change({ targetDate: '' })}
              clearTestID="goal-date-clear"
              testID="goal-date"
            />
          </GroupedList>
          {plan === null ? null : (
            <Text variant="footnote" tone="secondary" testID="goal-plan">
              {planLine(plan, money, (at) => displayFmt(at, 'MMM yyyy', language), t)}
            </Text>
          )}
        </Section>
        <Section title={t('Track progress')}>
          <SegmentedControl
            segments={TRACKS}
            value={draft.track}
            labelFor={(track) => t(TRACK_LABELS[track] ?? track)}
            onChange={chooseTrack}
            testID="goal-track"
          />
          <Text variant="footnote" tone="secondary" testID="goal-track-hint">
            {following
              ? t('Saved is this account’s balance, so money you put in the account counts.')
              : t('Add money to the goal yourself as you save.')}
          </Text>
          {following ? (
            <GroupedList>
              <Row
                title={t('Account')}
                value={account?.name ?? t('Select an account')}
                onPress={() => setOpened('account')}
                trailing={chevron}
                testID="goal-account"
              />
            </GroupedList>
          ) : null}
          {following && errors.account ? (
            <Text variant="footnote" tone="danger" testID="goal-account-error">
              {t(errors.account)}
            </Text>
          ) : null}
        </Section>
        <Section title={t('Look')}>
          <GroupedList>
            <View style={styles.swatches}>
              <SwatchRow
                value={draft.color}
                onChange={(color) => change({ color })}
                onMore={() => setOpened('color')}
                testID="goal-swatch"
              />
            </View>
            <Row
              title={t('Icon')}
              leading={<Icon name={draft.icon} size="md" color={draft.color} />}
              onPress={() => setOpened('icon')}
              trailing={chevron}
              testID="goal-icon-row"
            />
          </GroupedList>
        </Section>
        <Input
          label={t('Note')}
          placeholder={t('Add notes about this goal...')}
          value={draft.note}
          onChangeText={(note) => change({ note })}
          multiline
          rows={3}
          testID="goal-note"
        />
      </FormPage>

      {opened === 'icon' ? (
        <GoalIconPicker
          show
          icon={draft.icon}
          goalColor={draft.color}
          onClose={(icon) => {
            setOpened(null);
            // An undefined icon means the picker was closed without a choice, so the draft keeps
            // its own. The colour picker follows the same rule.
            if (icon !== undefined) change({ icon });
          }}
        />
      ) : null}
      {opened === 'color' ? (
        <GoalColorPicker
          show
          goalColor={draft.color}
          goalIcon={draft.icon}
          onClose={(color) => {
            setOpened(null);
            if (color !== undefined) change({ color });
          }}
        />
      ) : null}
      <AccountsModal
        show={opened === 'account'}
        selected={draft.accountId}
        excludeIds={taken}
        onChange={(accountId) => change({ accountId })}
        onClose={() => setOpened(null)}
      />
      <DateTimePicker
        type="date"
        open={opened === 'date'}
        date={hasDate ? draft.targetDate : todayKey(new Date(now()))}
        minimumDate={todayKey(new Date(now()))}
        onChange={(value) => {
          // Closes the picker for both outcomes. Without a value the date stays as it was; a
          // chosen day is stored as a day key, so 15 November 2026 becomes '15/11/2026'.
          setOpened(null);
          if (value) change({ targetDate: todayKey(value) });
        }}
        testID="goal-date-picker"
      />
      <Dialog
        visible={opened === 'follow'}
        title={t('Follow an account?')}
        icon="Wallet"
        body={followDialogText(goal, money, t)}
        confirmLabel={t('Follow an account')}
        cancelLabel={t('Keep adding by hand')}
        destructive={false}
        onConfirm={() => {
          // Closing the dialog and switching the track are batched into one render. The account
          // row then appears, and Save asks for an account if none is set.
          setOpened(null);
          change({ track: 'account' });
        }}
        onDismiss={() => setOpened(null)}
        testID="goal-follow"
      />
      {guard}
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  body: { gap: theme.spacing.xl, paddingVertical: theme.spacing.lg },
  swatches: { paddingHorizontal: theme.layout.cardPad, paddingVertical: theme.spacing.sm },
  footer: { paddingVertical: theme.spacing.md },
}));
