/*
 * Shows one goal with its current period, lifetime statistics and earlier periods, and offers to
 * edit or delete it. The goal and the sessions come from the store; an effect hands both to the
 * native module and keeps its answer as `figures`. Until an answer arrives the cards draw zeros
 * and an empty period instead of a loading state. The smaller components below receive their part
 * of the figures as props and hold no state of their own. Once the goal is no longer in the store,
 * the screen falls back to a not-found view.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import {
  Badge,
  Card,
  Dialog,
  EmptyState,
  Icon,
  IconButton,
  IconTile,
  NavBar,
  ProgressBar,
  Screen,
  Section,
  Text,
} from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import type {
  FocusGoalPeriod,
  FocusGoalProgress,
  FocusGoalStats,
} from '../../../foundation/nativeModuleTypes';
import { useLanguage } from '../../../foundation/useLanguage';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import type { FocusGoal, FocusSession } from '../../model/focusRecords';
import { goalLook } from './GoalCard';
import {
  categoryLabel,
  formatDuration,
  getFrequencyLabel,
  getProgressTone,
  getStatusConfig,
  goalDisplayName,
  lifetimeFigures,
  periodRangeText,
  periodTitle,
  remainingText,
} from './goalDisplay';
import { getGoalDetailDataNative } from './goalsBridge';
import { useGoalDelete } from './useGoalDelete';
import { useTagsMap } from './useTagsMap';

/**
 * Passed to the native call as the limit on earlier periods.
 */
const HISTORY_LIMIT = 10;
const NO_GOALS: readonly FocusGoal[] = [];
/**
 * Must be one shared array: `sessions` is a dependency of the effect, and a fresh `[]` on each
 * render would start the native call again every time.
 */
const NO_SESSIONS: readonly FocusSession[] = [];

/**
 * `progress` is absent until the module has answered with one, and any statistic may be missing,
 * which is why the cards read them with a default of zero.
 */
type Figures = { progress?: FocusGoalProgress; history: FocusGoalPeriod[]; stats: Partial<FocusGoalStats> };
const NO_FIGURES: Figures = { history: [], stats: {} };

/** The screen of route "FocusGoalDetail": one goal's period, its statistics and earlier periods. */
export function FocusGoalDetail() {
  const navigation = useAppNavigation();
  const params = (useRoute().params ?? {}) as Readonly<Record<string, unknown>>;
  // A param that isn't a string becomes an empty id instead of throwing.
  const goalId = typeof params.goalId === 'string' ? params.goalId : '';
  // This is the store's own object, so when an edit replaces it the effect below sees a new `goal`
  // and asks for new figures.
  const goal = (useAppSelector((state) => state.focus.goals) ?? NO_GOALS).find((g) => g.id === goalId);
  const sessions = useAppSelector((state) => state.focus.sessions) ?? NO_SESSIONS;
  const tagsMap = useTagsMap();
  const [figures, setFigures] = useState<Figures>(NO_FIGURES);
  // The hook holds the confirming and deleting state that the dialog at the end reads. Going back
  // is passed in as its callback, and it follows a completed deletion.
  const deletion = useGoalDelete(goalId, () => navigation.goBack());

  // Runs when the goal or the session list changes. The hook has to stay above the not-found
  // return, since React needs the same hooks in the same order on every render; the missing goal
  // is therefore handled inside it.
  useEffect(() => {
    if (!goal) return undefined;
    let current = true;
    void getGoalDetailDataNative(goal, sessions, HISTORY_LIMIT).then((answer) => {
      // An outdated answer is dropped, and a null one leaves the figures already on display. The
      // fields are then normalised: null `progress` becomes undefined, and a `history` that isn't
      // an array becomes an empty one, so the rendering below can read its length and spread it.
      if (!current || !answer) return;
      setFigures({
        progress: answer.progress ?? undefined,
        history: Array.isArray(answer.history) ? answer.history : [],
        stats: answer.stats ?? {},
      });
    });
    // Runs before the next request and on unmount. If sessions change while a request is pending,
    // the older answer finds `current` false and can't overwrite the newer one, whichever arrives
    // last.
    return () => {
      current = false;
    };
  }, [goal, sessions]);

  // Built once here because both the not-found view and the full view use it.
  const back = (
    <IconButton
      accessibilityLabel={t('Back')}
      icon={<Icon name="ChevronLeft" />}
      onPress={() => navigation.goBack()}
      testID="goal-detail-back"
    />
  );

  // Reached for an unknown id and also after a deletion, if the screen is still mounted when the
  // goal leaves the store.
  if (!goal) {
    return (
      <Screen testID="focus-goal-detail">
        <NavBar title={t('Goal Details')} leading={back} />
        <View style={styles.centre}>
          <EmptyState title={t('Goal not found')} testID="goal-not-found" />
        </View>
      </Screen>
    );
  }

  // The history is copied before `reverse`, which works in place and would otherwise reorder the
  // array held in state, flipping the list on each render. The module's order is oldest first, so
  // the copy shows the latest period on top. The index in the key keeps keys distinct even if two
  // periods share a start.
  return (
    <Screen testID="focus-goal-detail">
      <NavBar
        title={t('Goal Details')}
        leading={back}
        actions={
          <>
            <IconButton
              accessibilityLabel={t('Edit')}
              icon={<Icon name="EditNote" />}
              onPress={() => navigation.navigate('CreateFocusGoal', { goalId: goal.id })}
              testID="goal-detail-edit"
            />
            <IconButton
              accessibilityLabel={t('Delete')}
              icon={<Icon name="Delete" tone="danger" />}
              onPress={deletion.ask}
              testID="goal-detail-delete"
            />
          </>
        }
      />
      {/* Nothing in it takes focus, so the list itself does: a keyboard can scroll it. */}
      <ScrollView focusable contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <Identity goal={goal} tagsMap={tagsMap} />
        <PeriodCard progress={figures.progress} />
        <StatsCard stats={figures.stats} />
        {figures.history.length > 0 ? (
          <Section title={t('Previous Periods')}>
            <Card flush testID="goal-history">
              {[...figures.history].reverse().map((period, index) => (
                <PeriodRow key={`${period.periodStart}-${index}`} period={period} />
              ))}
            </Card>
          </Section>
        ) : null}
      </ScrollView>
      <Dialog
        visible={deletion.confirming}
        icon="Delete"
        title={t('Delete Goal?')}
        body={t("Are you sure you want to delete the goal? This action can't be undone.")}
        confirmLabel={t('Delete')}
        destructive
        loading={deletion.deleting}
        onConfirm={deletion.confirm}
        onDismiss={deletion.dismiss}
        testID="delete-goal-dialog"
      />
    </Screen>
  );
}

function Identity({ goal, tagsMap }: { goal: FocusGoal; tagsMap: ReturnType<typeof useTagsMap> }) {
  const look = goalLook(goal.categoryId, tagsMap);
  const repeat = getFrequencyLabel(goal.frequencyType, goal.frequencyCount, t);
  // Without a name the title falls back to the category's label, so the subtitle then leaves the
  // category out and gives just the repeat, such as 'Daily'. A named goal gets both, joined by a
  // bullet.
  const named = typeof goal.name === 'string' && goal.name !== '';
  return (
    <Card style={styles.identity}>
      <IconTile icon={look.icon} color={look.color} size="md" />
      <View style={styles.grow}>
        <Text variant="title3" numberOfLines={2} testID="goal-detail-name">
          {goalDisplayName(goal, tagsMap, t)}
        </Text>
        <Text variant="footnote" tone="secondary" testID="goal-detail-subtitle">
          {named ? `${categoryLabel(goal.categoryId, tagsMap, t)} • ${repeat}` : repeat}
        </Text>
      </View>
    </Card>
  );
}

/**
 * Works with no progress at all: the title and badge are those of an active period, the dates are
 * empty, and the bar and times are at zero.
 */
function PeriodCard({ progress }: { progress?: FocusGoalProgress }) {
  const language = useLanguage();
  // Whole percent, as the label shows it; the bar takes a fraction, so 40 becomes 0.4.
  const percentage = progress?.percentage ?? 0;
  // Status and percentage both go in, because an active goal at 100 is labelled 'Completed' rather
  // than 'Active'.
  const status = getStatusConfig(progress?.status ?? 'active', percentage);
  // Undefined without progress, and may also come back empty, as for an ended goal; the text is
  // then left out altogether.
  const remaining = progress ? remainingText(progress, t, false) : undefined;
  return (
    <Section title={t(periodTitle(progress?.status))}>
      <Card style={styles.period} testID="goal-period">
        <View style={styles.line}>
          <Text variant="subhead" testID="goal-period-dates">
            {progress ? periodRangeText(progress.periodStart, progress.periodEnd, language) : ''}
          </Text>
          <Badge label={t(status.label)} tone={status.tone} testID="goal-status" />
        </View>
        <View style={styles.line}>
          <View style={styles.grow}>
            <ProgressBar
              value={percentage / 100}
              tone={getProgressTone(percentage, progress?.status)}
              testID="goal-period-bar"
            />
          </View>
          <Text variant="subhead" testID="goal-period-percent">{`${percentage}%`}</Text>
        </View>
        <View style={styles.line}>
          <Text variant="footnote" tone="secondary" testID="goal-period-spent">
            <Text variant="footnote" style={styles.strong}>
              {formatDuration(progress?.spent ?? 0, t)}
            </Text>
            {` / ${formatDuration(progress?.target ?? 0, t)}`}
          </Text>
          {remaining ? (
            <Text variant="footnote" tone="tertiary" testID="goal-remaining">
              {remaining}
            </Text>
          ) : null}
        </View>
      </Card>
    </Section>
  );
}

/**
 * Pairs each label key with a test ID that also serves as the key of its value. `as const` keeps
 * the IDs as literal types, which the record in `StatsCard` relies on.
 */
const TILES = [
  ['Completed Periods', 'stat-completed'],
  ['Avg. per Period', 'stat-average'],
  ['Current Streak', 'stat-current-streak'],
  ['Best Streak', 'stat-best-streak'],
] as const;

function StatsCard({ stats }: { stats: Partial<FocusGoalStats> }) {
  // Both figures are derived from the totals: 900 minutes spent of a 600 target over 3 periods
  // gives 150 percent and an average of 300 minutes.
  const { percent, average } = lifetimeFigures(stats);
  // The key type comes from `TILES`, so a tile added there without a value here fails the type
  // check.
  const values: Record<(typeof TILES)[number][1], string> = {
    'stat-completed': `${stats.completedCount ?? 0} / ${stats.totalCount ?? 0}`,
    'stat-average': formatDuration(average, t),
    'stat-current-streak': String(stats.currentStreak ?? 0),
    'stat-best-streak': String(stats.bestStreak ?? 0),
  };
  // The percentage isn't capped on its way to the bar: 150 is passed as 1.5, while the label next
  // to it reads '150%'.
  return (
    <Section title={t('Statistics')}>
      <Card style={styles.period}>
        <Text variant="footnote" tone="secondary">
          {t('Total Time Spent')}
        </Text>
        <Text variant="title1" testID="goal-total-spent">
          {formatDuration(stats.totalTimeSpent ?? 0, t)}
        </Text>
        <Text variant="footnote" tone="tertiary" testID="goal-total-target">
          {`${formatDuration(stats.totalTarget ?? 0, t)} ${t('target')}`}
        </Text>
        <View style={styles.line}>
          <View style={styles.grow}>
            <ProgressBar
              value={percent / 100}
              accessibilityLabel={`${percent}%`}
              testID="lifetime-progress"
            />
          </View>
          <Text variant="subhead" testID="lifetime-percent">{`${percent}%`}</Text>
        </View>
        <View style={styles.rule} />
        <View style={styles.tiles}>
          {TILES.map(([label, id]) => (
            <View key={id} style={styles.tile}>
              <Text variant="caption1" tone="secondary">
                {t(label)}
              </Text>
              <Text variant="headline" testID={id}>
                {values[id]}
              </Text>
            </View>
          ))}
        </View>
      </Card>
    </Section>
  );
}

/**
 * One earlier period. The bar's colour follows the module's `completed` flag and not the
 * percentage, so the two are independent here; missing numbers count as zero.
 */
function PeriodRow({ period }: { period: FocusGoalPeriod }) {
  const language = useLanguage();
  const percentage = period.percentage ?? 0;
  return (
    <View style={styles.row} testID="goal-history-row">
      <View style={styles.line}>
        <Text variant="footnote">{periodRangeText(period.periodStart, period.periodEnd, language)}</Text>
        <Text variant="footnote" tone="secondary">
          {`${formatDuration(period.spent ?? 0, t)} / ${formatDuration(period.target ?? 0, t)}`}
        </Text>
      </View>
      <View style={styles.line}>
        <View style={styles.grow}>
          <ProgressBar thin value={percentage / 100} tone={period.completed ? 'success' : 'accent'} />
        </View>
        <Text variant="caption1" tone="secondary">{`${percentage}%`}</Text>
      </View>
    </View>
  );
}

/**
 * Two tiles of 50% fill a row, so the four wrap into two rows. `tiles` sets just a `rowGap`: a gap
 * between columns would make two halves wider than the row and push the second tile onto a line of
 * its own.
 */
const styles = StyleSheet.create((theme) => ({
  centre: { flex: 1, justifyContent: 'center' },
  body: { gap: theme.layout.sectionGap / 2, paddingVertical: theme.spacing.md },
  identity: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  grow: { flex: 1, gap: theme.spacing.xxs },
  period: { gap: theme.spacing.md },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: theme.spacing.md,
  },
  strong: { ...theme.fontFace.semiBold, color: theme.colors.ink1 },
  rule: { height: 1, backgroundColor: theme.colors.ink4 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', rowGap: theme.spacing.md },
  tile: { width: '50%', gap: theme.spacing.xxs },
  row: { gap: theme.spacing.xs, padding: theme.spacing.md },
}));
