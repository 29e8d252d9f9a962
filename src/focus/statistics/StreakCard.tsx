/*
 * Shows how far the focus time of a week, month or year has come towards its goal, and on how many
 * counted days the daily goal was met. The raw props are first made into finite numbers, then
 * goalMath turns them into percentages and texts, which feed two progress bars. The card also
 * holds the open state of the settings sheet and passes it the same settings and period, so both
 * work on the same goal.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Card, Icon, IconButton, ProgressBar, Text } from '../../components';
import { t } from '../../foundation/i18n';
import type { FocusSettingsRecord } from '../model/focusRecords';
import { daysRate, goalMinutes, goalProgress, goalRule, isGoalKind, minuteText } from './goalMath';
import { StreakSettingsModal } from './StreakSettingsModal';

/**
 * Both counts cover the same period. The total can be 0, and the met count can be larger than the
 * total.
 */
export type StreakData = { daysGoalMetInPeriod: number; totalWorkdaysInPeriod: number };

type Props = {
  /**
   * Null or undefined means there is nothing to show, and the card renders nothing.
   */
  streakData?: StreakData | null;
  /** Focus seconds of the period's counted weekdays. */
  totalFocusTime?: number;
  /**
   * The card appears only for kinds that isGoalKind accepts; "day" and "allTime" are not among
   * them.
   */
  periodType?: string;
  settings: Partial<FocusSettingsRecord> | null | undefined;
};

/**
 * Replaces anything but a finite number with 0, so NaN never reaches the texts or bars. It does
 * not round: 2.5 stays 2.5.
 */
const whole = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function StreakCardView({ streakData, totalFocusTime = 0, periodType = 'week', settings }: Props) {
  // The hook must stay above the early return, because React needs the same hooks on every render.
  const [open, setOpen] = useState(false);
  if (!isGoalKind(periodType) || !streakData) return null;

  const rule = goalRule(periodType);
  // The goal is in minutes while the focus time is in seconds; goalProgress takes them in these
  // units. With 1500 seconds and 600 minutes it gives 4.
  const goal = goalMinutes(settings, rule);
  const focusSeconds = whole(totalFocusTime);
  const progress = goalProgress(focusSeconds, goal);
  const met = whole(streakData.daysGoalMetInPeriod);
  const workdays = whole(streakData.totalWorkdaysInPeriod);
  // A percentage that may pass 100: 6 of 5 days gives 120, and the bar receives 1.2.
  const rate = daysRate(met, workdays);
  const progressText = `${progress}% ${t('of goal')}`;
  const minutes = (value: number) => minuteText(value, t('h'), t('m'));

  return (
    <Card style={styles.card} testID="streak-card">
      <View style={styles.titleRow}>
        <Text variant="headline" style={styles.title}>
          {t(rule.cardTitle)}
        </Text>
        <IconButton
          icon={<Icon name="SettingsFill" size="sm" />}
          accessibilityLabel={t('Goal Settings')}
          size="sm"
          onPress={() => setOpen(true)}
          testID="streak-card-settings"
        />
      </View>
      <Text variant="title2" tabular testID="streak-card-time">
        <Text variant="title2" tone="accent" tabular>
          {minutes(Math.floor(focusSeconds / 60))}
        </Text>
        {` / ${minutes(goal)}`}
      </Text>
      <View style={styles.progress}>
        <ProgressBar
          value={progress / 100}
          tone={progress >= 100 ? 'success' : 'accent'}
          accessibilityLabel={progressText}
          testID="streak-card-progress"
        />
        <Text variant="caption1" tone="secondary" testID="streak-card-progress-text">
          {progressText}
        </Text>
      </View>
      <View style={styles.daysRow}>
        <Text variant="subhead" tone="secondary">
          {t('Days with focus')}
        </Text>
        <Text variant="subhead" tabular testID="streak-card-days">
          {`${met}/${workdays} ${t('days')}`}
        </Text>
      </View>
      <ProgressBar
        value={rate / 100}
        thin
        tone={rate >= 100 ? 'success' : 'accent'}
        testID="streak-card-days-bar"
      />
      <StreakSettingsModal
        visible={open}
        onClose={() => setOpen(false)}
        settings={settings}
        periodType={periodType}
      />
    </Card>
  );
}

/** Progress of the period's focus time to its goal, and the counted days that met the daily goal. */
export const StreakCard = memo(StreakCardView);

/**
 * The title takes the free width, which pushes the settings button to the end of the row.
 */
const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing.md },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  title: { flex: 1 },
  progress: { gap: theme.spacing.xs },
  daysRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
}));
