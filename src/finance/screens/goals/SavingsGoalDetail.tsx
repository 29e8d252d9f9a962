/*
 * Shows one goal and carries out what can be done with it. The route supplies an id and a fallback
 * copy; the current goal is looked up among the resolved goals, whose amounts already include
 * those of a followed account. From it the screen works out the texts and figures, and these
 * decide which cards, rows and buttons appear. Changes pass through run, which closes the open
 * question, allows one change at a time and reports the result. Two refs shared by run, the delete
 * and the leaving effect make sure that the screen goes back once.
 */
import { useRoute } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import {
  Badge,
  Button,
  Card,
  Dialog,
  GroupedList,
  Icon,
  IconButton,
  Money,
  moneyText,
  NavBar,
  Ring,
  Row,
  Screen,
  Section,
  Sheet,
  Text,
} from '../../../components';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { displayFmt } from '../../../foundation/localisation/dateLocales';
import { parseStamp } from '../../../foundation/parseStamp';
import { isRecord } from '../../../foundation/recordGuards';
import { showToast } from '../../../foundation/toast';
import { useLanguage } from '../../../foundation/useLanguage';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { formatTargetDate, goalPercentage, sortContributions } from '../../model/goalHelpers';
import { amountOf } from '../../model/readNumber';
import { goalSchedule, transferProblem, type TransferRules } from '../../model/recurringTransfers';
import { followedAccount } from '../../model/resolveGoals';
import { completeSavingsGoal, deleteSavingsGoal } from '../../model/savingsGoalsSlice';
import type { Account, GoalContribution, SavingsGoal } from '../../model/transaction';
import { primaryCodeOf } from '../../model/valueContext';
import { goalItem, recentDeposits } from '../../planning/goals/goalSummaries';
import { useResolvedGoals } from '../valueContextHooks';
import { ContributionOptionsModal } from './ContributionOptionsModal';
import { endSchedule } from './endSchedule';
import { GoalDepositsCard } from './GoalDepositsCard';
import { GoalMoneySheet, type GoalMoneySide } from './GoalMoneySheet';
import { GoalScheduleCard } from './GoalScheduleCard';
import { scheduleSymbol } from './goalScheduleTexts';
import {
  deleteGoalBody,
  entryOptionsLabel,
  entryTitle,
  heroCaption,
  heroLabel,
  historyHint,
  keptEntriesNote,
  openingEntry,
  targetLine,
} from './goalDetailTexts';
import { PlanCard } from './PlanCard';
import { ScheduleSheet } from './ScheduleSheet';
import { StopScheduleDialog } from './StopScheduleDialog';
import { WhatIfCard } from './WhatIfCard';

/**
 * One value for all questions, so two can't be open together. 'delete' and 'complete' are asked on
 * top of the options sheet, 'stop' on the screen itself.
 */
type Pending = 'delete' | 'complete' | 'stop' | null;

/**
 * Constants, because an inline [] would be a new list at every draw, while these keep one
 * reference.
 */
const NO_ACCOUNTS: readonly Account[] = [];
const NO_GOALS: readonly SavingsGoal[] = [];
/**
 * The English text is also the translation key; t is applied when the toast is shown.
 */
const FAILED = 'Could not save your changes. Please try again.';

/**
 * Stored data may hold anything, so a value that is not a string becomes ''. Later code then has
 * one empty case to test for.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The route's goal, when it is one: at least an id. */
function routeGoal(params: unknown): SavingsGoal | null {
  // Only the id is checked before the cast, so other fields may be absent or of the wrong type.
  // That is why they are read through textOf and amountOf further down.
  const item = isRecord(params) ? params.item : undefined;
  return isRecord(item) && typeof item.id === 'string' ? (item as SavingsGoal) : null;
}

/** A stored stamp as a day in the language; the stored text when it does not read. */
function stampDay(stamp: unknown, language: string): string {
  // An unreadable stamp such as 'last spring' is shown unchanged; a value that is not text gives
  // ''.
  const moment = parseStamp(stamp);
  return moment === null ? textOf(stamp) : displayFmt(moment, 'd MMM yyyy', language);
}

export type SavingsGoalDetailProps = {
  /** A fixed clock; the current moment when absent. */
  now?: DateTime;
};

/** The screen of route "SavingsGoalDetail": one goal, how far it has come, and all that can be done with it. */
export function SavingsGoalDetail({ now: fixedNow }: SavingsGoalDetailProps = {}) {
  const route = useRoute();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const language = useLanguage();
  const { theme } = useUnistyles();
  const item = routeGoal(route.params);
  // Two views of the same goals. The resolved list has the amounts of a followed account worked
  // in, while the stored one below keeps the entries added by hand.
  const resolved = useResolvedGoals();
  const stored = (useAppSelector((state) => state.savingsGoals.savingsGoals) ??
    NO_GOALS) as readonly SavingsGoal[];
  const accounts = (useAppSelector((state) => state.incomeCategory.accounts) ??
    NO_ACCOUNTS) as readonly Account[];
  const currency = useAppSelector((state) => state.common.currency);
  const transfers = useAppSelector((state) => state.incomeCategory.recurringTransfers) as
    TransferRules | undefined;
  const symbol = textOf(currency?.code);

  // For side, chosen and monthly the value is also the switch: null means closed, and anything
  // else opens the matching sheet with that value.
  const [side, setSide] = useState<GoalMoneySide | null>(null);
  const [chosen, setChosen] = useState<GoalContribution | null>(null);
  const [pending, setPending] = useState<Pending>(null);
  const [options, setOptions] = useState(false);
  const [monthly, setMonthly] = useState<number | null>(null);
  // Refs, not state: a second press in the same draw must already see the first.
  const running = useRef(false);
  // Set by whoever goes back first, the effect or the delete, and checked by both. Without it one
  // delete could take the user back two screens.
  const left = useRef(false);

  // The route's copy dates from when the screen was opened, so the list has precedence. The copy
  // still gives the screen something to draw between a delete and the way back.
  const found = item === null ? undefined : resolved.find((goal) => goal.id === item.id);
  const goal = found ?? item;
  // Also true when the route holds no goal at all; the screen then goes back without having shown
  // anything.
  const gone = found === undefined;

  // Deleted here or elsewhere, or the list replaced: nothing is left to show.
  useEffect(() => {
    // During a change started here, the goal may leave the list before run has finished. The
    // effect then stands back and leaves the navigation to the delete's own callback, which runs
    // after the toast.
    if (!gone || left.current || running.current) return;
    left.current = true;
    navigation.goBack();
  }, [gone, navigation]);

  // Taken again only when the goal changes, so every figure refers to its last change.
  const now = useMemo(() => {
    // The goal has no part in the value. Naming it matches the dependency list, which is what
    // makes the clock move on after a change.
    void goal;
    return fixedNow ?? DateTime.local();
  }, [fixedNow, goal]);
  // This and the next two values allow for a null goal because hooks must run in the same order at
  // every draw, and so have to come before the early return.
  const summary = useMemo(() => (goal === null ? null : goalItem(goal, now)), [goal, now]);
  const history = useMemo(() => sortContributions(goal?.contributions), [goal]);
  const deposits = useMemo(() => (goal === null ? [] : recentDeposits([goal], now)), [goal, now]);

  // From here on goal and summary are not null. A new hook has to go above this line, or the
  // number of hooks would differ between draws.
  if (goal === null || summary === null) return <Screen testID="goal-detail" />;

  // Decides between the two kinds of goal. With a followed account there are no money buttons and
  // no history, but a link to the account and the offer of a schedule.
  const followed = followedAccount(goal, accounts);
  const byHand = followed === undefined;
  const completed = goal.isCompleted === true;
  const saved = amountOf(goal.currentAmount);
  const target = amountOf(goal.targetAmount);
  const percent = goalPercentage(goal.currentAmount, goal.targetAmount);
  // Saving more than the target gives 0 rather than a negative amount. A target of 0 does too, and
  // with nothing to go the plan card is left out.
  const toGo = Math.max(0, target - saved);
  const dayText = formatTargetDate(goal.targetDate, language);
  // An empty stamp becomes undefined, which drops the row instead of showing it without a value.
  const createdText = textOf(goal.createdAt) === '' ? undefined : stampDay(goal.createdAt, language);
  const note = textOf(goal.note).trim();
  // Counted in the stored list because the resolved goal carries the entries of its account. In
  // the tests a goal with 1 stored entry resolves to 2.
  const ownEntries = stored.find((entry) => entry.id === goal.id)?.contributions?.length ?? 0;
  // The rows compare entries with this one by reference, so it has to come from the same history
  // array that is drawn.
  const opening = openingEntry(history);
  const money = (value: number) => moneyText({ value, symbol });
  const followedName = followed === undefined ? undefined : textOf(followed.name);
  const colour = textOf(goal.color);
  const name = textOf(goal.name);
  // Null when no transfer belongs to this goal. That null also brings back the offer to schedule
  // in the what-if card.
  const schedule = goalSchedule(transfers ?? {}, goal.id);
  // An account that can't be found gives '', so the schedule card still gets a text for both
  // names.
  const nameOf = (id: unknown) => textOf(accounts.find((account) => account.id === id)?.name);

  // Common path for changes to the goal. The question and the sheet close at once, before the work
  // starts, so they do not wait for storage. A rejection of start becomes the error toast; the
  // success toast and the optional then follow only when start has resolved.
  const run = async (start: () => PromiseLike<unknown>, toast: string, then?: () => void) => {
    setPending(null);
    setOptions(false);
    // Nothing is awaited between this test and the next line, so a second press can't slip in
    // between and start the change twice.
    if (running.current) return;
    running.current = true;
    let done: boolean;
    try {
      await start();
      done = true;
    } catch {
      done = false;
    }
    // Released on success and failure alike, so the user can try again after an error.
    running.current = false;
    if (!done) {
      showToast({ type: 'error', text1: t(FAILED) });
      return;
    }
    showToast({ type: 'custom', text1: t(toast) });
    then?.();
  };

  // A schedule left running would go on filling the account; its failure does not stop the change.
  const afterSchedule = async <T,>(change: () => PromiseLike<T>) => {
    // Awaited, so the schedule's write comes before the change. endSchedule must not reject when
    // it fails, because a rejection here would skip the change.
    await endSchedule(dispatch, transfers, goal.id);
    return change();
  };

  // unwrap turns a rejected thunk into a thrown error. A plain dispatch resolves even when the
  // thunk failed, and run would then report a delete that did not happen.
  const remove = () =>
    void run(
      () => afterSchedule(() => dispatch(deleteSavingsGoal({ id: goal.id })).unwrap()),
      'Savings goal deleted.',
      () => {
        // The effect can run once running is released, so it may already have gone back by now.
        if (left.current) return;
        left.current = true;
        navigation.goBack();
      },
    );
  // Passes no callback: the goal stays in the list, and the screen redraws with the badge and
  // without the money buttons.
  const complete = () =>
    void run(
      () => afterSchedule(() => dispatch(completeSavingsGoal(goal.id)).unwrap()),
      'Goal marked as reached.',
    );

  // Closes the sheet first, so it is not still open when the user comes back from the editor.
  const edit = () => {
    setOptions(false);
    navigation.navigate('CreateSavingsGoal', { type: 'update', item: goal });
  };

  // Null for 'stop', which has its own dialog further down. The result is the overlay of the
  // options sheet and appears only while that sheet is open. Dismissing it clears pending alone,
  // which returns the user to the sheet.
  const dialog =
    pending === 'delete' ? (
      <Dialog
        visible
        icon="Delete"
        title={t('Delete "{{name}}"?', { name })}
        body={deleteGoalBody(goal, followedName, t)}
        confirmLabel={t('Delete goal')}
        cancelLabel={t('Keep it')}
        onConfirm={remove}
        onDismiss={() => setPending(null)}
        testID="goal-delete-dialog"
      />
    ) : pending === 'complete' ? (
      <Dialog
        visible
        icon="Check"
        title={t('Mark "{{name}}" as reached?', { name })}
        body={t('It moves to Completed; nothing in your accounts changes.')}
        confirmLabel={t('Mark as reached')}
        cancelLabel={t('Keep it')}
        destructive={false}
        onConfirm={complete}
        onDismiss={() => setPending(null)}
        testID="goal-complete-dialog"
      />
    ) : null;

  const back = (
    <IconButton
      accessibilityLabel={t('Back')}
      icon={<Icon name="ChevronLeft" />}
      onPress={() => navigation.goBack()}
      testID="goal-detail-back"
    />
  );
  const chevron = <Icon name="ChevronRight" size="md" tone="tertiary" />;

  // The ring takes a share of 1, so 33 percent goes in as 0.33. Its colour has an order: success
  // when completed or at 100 percent, then the goal's own colour, then the accent. The what-if
  // card receives onSchedule only for a followed account with no schedule yet; otherwise the prop
  // is left out. That callback is setMonthly, so the amount it passes on opens the schedule sheet
  // near the end.
  return (
    <Screen testID="goal-detail">
      <NavBar
        title={name}
        titleLines={2}
        subtitle={targetLine(money(target), dayText, t)}
        leading={back}
        actions={
          <IconButton
            accessibilityLabel={t('Options')}
            icon={<Icon name="MoreHorizontal" />}
            intent="bare"
            onPress={() => setOptions(true)}
            testID="goal-detail-options"
          />
        }
        testID="goal-detail-nav"
      />
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <Card>
          <View style={styles.hero}>
            {completed ? <Badge label={t('Goal Completed')} tone="success" testID="goal-completed" /> : null}
            <Ring
              value={percent / 100}
              size={148}
              {...(completed || percent >= 100
                ? { tone: 'success' as const }
                : colour !== ''
                  ? { color: colour }
                  : { tone: 'accent' as const })}
              label={money(saved)}
              labelVariant="title3"
              accessibilityLabel={heroLabel(money(saved), percent, t)}
              testID="goal-ring"
            />
            {/* Under the ring, not in it: a long amount to go would not fit inside. */}
            <Text variant="footnote" tone="secondary" testID="goal-ring-caption">
              {heroCaption(percent, toGo, money(toGo), t)}
            </Text>
            {byHand && !completed ? (
              <View style={styles.buttons}>
                <Button label={t('Add money')} onPress={() => setSide('add')} grow testID="goal-add-money" />
                {saved > 0 ? (
                  <Button
                    label={t('Withdraw')}
                    intent="secondary"
                    onPress={() => setSide('withdraw')}
                    grow
                    testID="goal-withdraw"
                  />
                ) : null}
              </View>
            ) : null}
          </View>
        </Card>
        {followed !== undefined ? (
          <GroupedList>
            <Row
              title={t('Follows {{name}}', { name: followedName })}
              subtitle={t('Money you put in this account counts toward the goal.')}
              leading={<Icon name="AccountBalanceWallet" tone="secondary" />}
              trailing={chevron}
              onPress={() => navigation.navigate('AccountDetails', { item: followed })}
              testID="goal-follows"
            />
          </GroupedList>
        ) : null}
        {!completed && toGo > 0 ? (
          <PlanCard item={summary} symbol={symbol} now={now}>
            <WhatIfCard
              item={summary}
              symbol={symbol}
              now={now}
              {...(followed !== undefined && schedule === null ? { onSchedule: setMonthly } : {})}
            />
          </PlanCard>
        ) : null}
        {schedule !== null ? (
          <GoalScheduleCard
            rule={schedule}
            from={nameOf(schedule.fromAccountId)}
            into={nameOf(schedule.toAccountId)}
            problem={transferProblem(schedule, { accounts, primary: primaryCodeOf(currency), goals: stored })}
            symbol={scheduleSymbol(followed, symbol)}
            onStop={() => setPending('stop')}
          />
        ) : null}
        {byHand && history.length > 0 ? (
          <GoalDepositsCard deposits={deposits} average={summary.progress.monthlyPace} symbol={symbol} />
        ) : null}
        <Section title={t('Details')}>
          <GroupedList>
            {dayText !== undefined ? (
              <Row title={t('Target date')} value={dayText} testID="goal-detail-target-date" />
            ) : null}
            <Row
              title={t('Tracked')}
              value={
                followed !== undefined ? t('Follows {{name}}', { name: followedName }) : t('By adding money')
              }
              testID="goal-detail-tracked"
            />
            {createdText !== undefined ? (
              <Row title={t('Created')} value={createdText} testID="goal-detail-created" />
            ) : null}
            {note !== '' ? <Row title={t('Note')} value={note} testID="goal-detail-note" /> : null}
          </GroupedList>
        </Section>
        {followed !== undefined && keptEntriesNote(ownEntries, t) !== null ? (
          <Text variant="footnote" tone="tertiary" testID="goal-kept-entries">
            {keptEntriesNote(ownEntries, t)}
          </Text>
        ) : null}
        {byHand && history.length > 0 ? (
          <Section
            title={t('History')}
            action={
              <Text variant="footnote" tone="tertiary" testID="goal-history-hint">
                {historyHint(history, t)}
              </Text>
            }
          >
            <GroupedList>
              {history.map((entry, index) => {
                // An entry without an id falls back to its position. The operator is || because
                // textOf gives '' and not undefined. The test ids of the row are built from the
                // same key.
                const key = textOf(entry.id) || String(index);
                // Any other type counts as money taken out, for the dot as well as for the sign.
                const deposit = entry.type === 'deposit';
                // The amount is made positive because kind supplies the sign: a withdrawal of '50'
                // is shown as a minus and $50, even if it was stored as -50.
                return (
                  <Row
                    key={key}
                    title={entryTitle(entry, entry === opening, t)}
                    subtitle={stampDay(entry.date, language)}
                    leading={
                      <View
                        style={[
                          styles.dot,
                          { backgroundColor: deposit ? theme.colors.success : theme.colors.ink3 },
                        ]}
                      />
                    }
                    trailing={
                      <View style={styles.entryEnd}>
                        <Money
                          value={Math.abs(amountOf(entry.amount))}
                          symbol={symbol}
                          kind={deposit ? 'income' : 'expense'}
                          testID={`goal-entry-${key}-amount`}
                        />
                        <IconButton
                          accessibilityLabel={entryOptionsLabel(entry, t)}
                          icon={<Icon name="MoreHorizontal" size="sm" tone="secondary" />}
                          size="sm"
                          intent="bare"
                          onPress={() => setChosen(entry)}
                          testID={`goal-entry-${key}-options`}
                        />
                      </View>
                    }
                    testID={`goal-entry-${key}`}
                  />
                );
              })}
            </GroupedList>
          </Section>
        ) : null}
      </ScrollView>
      {options ? (
        <Sheet
          visible
          title={name}
          dismissible
          onDismiss={() => setOptions(false)}
          overlay={dialog ?? undefined}
          testID="goal-options-sheet"
        >
          <GroupedList>
            <Row
              title={t('Edit')}
              leading={<Icon name="Edit" size="md" />}
              onPress={edit}
              testID="goal-options-edit"
            />
            {!completed && percent > 0 ? (
              <Row
                title={t('Mark as reached')}
                leading={<Icon name="Check" size="md" />}
                onPress={() => setPending('complete')}
                testID="goal-options-complete"
              />
            ) : null}
            <Row
              title={t('Delete goal')}
              titleTone="danger"
              leading={<Icon name="Delete" size="md" tone="danger" />}
              onPress={() => setPending('delete')}
              testID="goal-options-delete"
            />
          </GroupedList>
        </Sheet>
      ) : null}
      {byHand ? (
        <GoalMoneySheet
          side={side}
          onClose={() => setSide(null)}
          goalId={goal.id}
          goalName={name}
          currentAmount={saved}
        />
      ) : null}
      {monthly !== null && followed !== undefined ? (
        <ScheduleSheet goal={goal} into={followed} amount={monthly} onClose={() => setMonthly(null)} />
      ) : null}
      {pending === 'stop' ? (
        <StopScheduleDialog visible goalId={goal.id} onClose={() => setPending(null)} />
      ) : null}
      {chosen !== null ? (
        <ContributionOptionsModal
          visible
          onClose={() => setChosen(null)}
          contribution={chosen}
          goalId={goal.id}
          goalName={name}
        />
      ) : null}
    </Screen>
  );
}

/**
 * The dot is a circle because its radius is half its size. flexShrink 0 keeps the amount and its
 * options button at full width beside a long title.
 */
const styles = StyleSheet.create((theme) => ({
  body: { gap: theme.spacing.lg, padding: theme.spacing.lg },
  hero: { alignItems: 'center', gap: theme.spacing.md },
  buttons: { flexDirection: 'row', gap: theme.spacing.sm, alignSelf: 'stretch' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  entryEnd: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs, flexShrink: 0 },
}));
