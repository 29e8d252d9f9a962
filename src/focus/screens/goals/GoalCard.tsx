/*
 * Draws one goal as a card with its name, period, progress bar and time left, and leads on from
 * it: a press opens the detail screen, a long press the options sheet. The texts and tones come
 * from the goalDisplay helpers, fed with the progress the goals module attached to the goal.
 * goalLook and the default icon are exported so that other goal views show a category the same
 * way. This module and GoalOptionsModal import each other, which works because neither uses the
 * other before rendering.
 */
import { memo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Badge, Card, Icon, IconTile, ProgressBar, Text } from '../../../components';
import { t } from '../../../foundation/i18n';
import type { FocusGoalWithProgress, FocusTagLook } from '../../../foundation/nativeModuleTypes';
import { useLanguage } from '../../../foundation/useLanguage';
import { impactMedium } from '../../../platform/haptics';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import {
  cardPeriodText,
  formatDuration,
  getFrequencyLabel,
  getProgressTone,
  getStatusConfig,
  goalDisplayName,
  remainingText,
} from './goalDisplay';
import { GoalOptionsModal } from './GoalOptionsModal';
import { useHeldPress } from '../../../components/controls/heldPress';

/**
 * Shown where a goal has no category, or its category has no icon; the list headings and the
 * category picker use it too.
 */
export const DEFAULT_GOAL_ICON = 'JournalTagFill';

type GoalCardProps = {
  goal: FocusGoalWithProgress;
  /**
   * Keyed by category id, the value found in a goal's `categoryId`.
   */
  tagsMap: Readonly<Record<string, FocusTagLook>>;
  /**
   * Both labels are shown unless the caller switches them off, as the list does for the one its
   * section heading already states.
   */
  showStatus?: boolean;
  showFrequency?: boolean;
};

/** The category's icon and colour, or the look of no category. */
export function goalLook(categoryId: unknown, tagsMap: Readonly<Record<string, FocusTagLook>>) {
  // An id may be null or belong to a category that is no longer in the map. The own-property check
  // also keeps a string such as "constructor" from finding something inherited from Object.
  const tag =
    typeof categoryId === 'string' && Object.hasOwn(tagsMap, categoryId) ? tagsMap[categoryId] : undefined;
  // `||` rather than `??`, so an empty icon or colour counts as missing too.
  return { icon: tag?.icon || DEFAULT_GOAL_ICON, color: tag?.color || undefined };
}

/**
 * The hooks stand above the early return for a goal without progress, because React needs the same
 * hooks in the same order on each render.
 */
function GoalCardView({ goal, tagsMap, showStatus = true, showFrequency = true }: GoalCardProps) {
  const navigation = useAppNavigation();
  const language = useLanguage();
  const [options, setOptions] = useState(false);
  // Shared by the long press and the accessibility action, so both give the same haptic tick and
  // open the same sheet.
  const openOptions = () => {
    impactMedium();
    setOptions(true);
  };
  const held = useHeldPress(() => navigation.navigate('FocusGoalDetail', { goalId: goal.id }), openOptions);
  const { progress } = goal;
  // A goal that carries no progress draws nothing at all, not even an empty card.
  if (!progress) return null;

  const name = goalDisplayName(goal, tagsMap, t);
  const look = goalLook(goal.categoryId, tagsMap);
  // Kept on a scale of 0 to 100 for the text and the tone, and divided by 100 for the bar: 75
  // reads "75%" and fills the bar to 0.75.
  const percentage = progress.percentage ?? 0;
  const status = getStatusConfig(progress.status, percentage);
  // Anything that isn't a number counts as a repeat of one period, both in the dates and in the
  // frequency label.
  const count = typeof goal.frequencyCount === 'number' ? goal.frequencyCount : 1;
  const dates = cardPeriodText(progress, goal.frequencyType, count, language);
  const remaining = remainingText(progress, t, true);

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityActions={[{ name: 'longpress', label: t('Options') }]}
        onAccessibilityAction={(event) => {
          // Screen reader users can't easily hold a card, so the long press is also offered as a
          // named action.
          if (event.nativeEvent.actionName === 'longpress') openOptions();
        }}
        {...held}
        testID={`goal-card-${goal.id}`}
      >
        <Card style={styles.card}>
          <View style={styles.head}>
            <IconTile icon={look.icon} color={look.color} size="sm" />
            <View style={styles.headText}>
              <View style={styles.nameLine}>
                <Text variant="headline" numberOfLines={1} style={styles.name}>
                  {name}
                </Text>
                {dates ? (
                  <Text variant="caption1" tone="tertiary" numberOfLines={1}>
                    {dates}
                  </Text>
                ) : null}
              </View>
              {showStatus || showFrequency ? (
                <View style={styles.badges}>
                  {showStatus ? <Badge label={t(status.label)} tone={status.tone} /> : null}
                  {showFrequency ? (
                    <Text variant="caption1" tone="secondary">
                      {getFrequencyLabel(goal.frequencyType, count, t)}
                    </Text>
                  ) : null}
                </View>
              ) : null}
            </View>
          </View>
          <View style={styles.barLine}>
            <View style={styles.bar}>
              <ProgressBar
                value={percentage / 100}
                tone={getProgressTone(percentage, progress.status)}
                testID="goal-progress-bar"
              />
            </View>
            <Text variant="subhead">{`${percentage}%`}</Text>
          </View>
          <View style={styles.footLine}>
            <Text variant="footnote" tone="secondary">
              <Text variant="footnote" style={styles.spent}>
                {formatDuration(progress.spent ?? 0, t)}
              </Text>
              {` / ${formatDuration(progress.target ?? 0, t)}`}
            </Text>
            {remaining ? (
              <View style={styles.remaining}>
                <Icon name="Schedule" size="sm" tone="tertiary" />
                <Text variant="footnote" tone="tertiary">
                  {remaining}
                </Text>
              </View>
            ) : null}
          </View>
        </Card>
      </Pressable>
      {options ? <GoalOptionsModal goal={goal} tagsMap={tagsMap} onClose={() => setOptions(false)} /> : null}
    </>
  );
}

/**
 * memo compares props by identity, so a card skips rendering only while `goal` and `tagsMap`
 * remain the same objects.
 */
export const GoalCard = memo(GoalCardView);

/**
 * The heading text, the name and the bar take the leftover width. A long name is therefore cut to
 * one line while the dates beside it keep their room.
 */
const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing.md },
  head: { flexDirection: 'row', gap: theme.spacing.md, alignItems: 'flex-start' },
  headText: { flex: 1, gap: theme.spacing.xs },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  name: { flex: 1 },
  badges: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  barLine: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  bar: { flex: 1 },
  footLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  spent: { ...theme.fontFace.semiBold, color: theme.colors.ink1 },
  remaining: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
}));
