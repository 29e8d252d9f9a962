/*
 * Turns the day's stopwatch figures into a wrapping row of one or two cards. GoalCards hands its
 * props to cardsOf, which picks the card data by mode, and draws each entry as a Stat inside a
 * Card. Whether the goal counts as met comes from the caller in completed; it is not worked out
 * here from the counts, so a day can have nothing left and still not be done.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Card, Stat } from '../../../../components';
import { t } from '../../../../foundation/i18n';
import { formatTimeFromMilliseconds } from '../../../../foundation/localisation/timeFormatting';
import type { StopwatchGoalMode } from '../../../timers/timerMath';

export type GoalCardsProps = {
  mode: StopwatchGoalMode;
  sessionGoal: number;
  sessionCount: number;
  /** Milliseconds of the day's sessions. */
  total: number;
  /** Milliseconds; 0 without a time goal. */
  timeGoal: number;
  completed: boolean;
  testID?: string;
};

type CardSpec = { key: string; label: string; value: string; icon: string; tone?: 'success' };

const duration = (ms: number) => formatTimeFromMilliseconds(ms, t);

function cardsOf({
  mode,
  sessionGoal,
  sessionCount,
  total,
  timeGoal,
  completed,
}: GoalCardsProps): CardSpec[] {
  const done: CardSpec = {
    key: 'done',
    label: t('Goal Completed!'),
    value: duration(total),
    icon: 'CheckCircle',
    tone: 'success',
  };
  const spent: CardSpec = {
    key: 'total',
    label: t('Total Time Spent'),
    value: duration(total),
    icon: 'Timer',
  };
  if (mode === 'sessions') {
    // Negative once the day has more sessions than the goal, so the number is floored at 0 while
    // the noun follows the raw difference. Goal 3 with 2 sessions reads "1 session"; goal 3 with 4
    // gives -1 and reads "0 sessions".
    const left = sessionGoal - sessionCount;
    const remaining: CardSpec = {
      key: 'remaining',
      label: t('Sessions Remaining'),
      value: `${Math.max(0, left)} ${t(left === 1 ? 'session' : 'sessions')}`,
      icon: 'TargetFill',
    };
    return [completed ? done : remaining, spent];
  }
  if (mode === 'time') {
    // The floor at 0 covers a day that ran past its goal. A one-hour goal with 35 minutes spent
    // leaves 25 minutes.
    const remaining: CardSpec = {
      key: 'remaining',
      label: t('Time Remaining for Goal'),
      value: duration(Math.max(0, timeGoal - total)),
      icon: 'TargetFill',
    };
    const progress: CardSpec = {
      key: 'progress',
      label: t('Time Progress'),
      value: `${duration(total)} / ${duration(timeGoal)}`,
      icon: 'Timer',
    };
    return [completed ? done : remaining, progress];
  }
  // A mode without a goal has nothing to measure against, so the total stands alone.
  return [spent];
}

/** The day's goal as one or two cards; the first turns into "Goal Completed!" once the day meets it. */
export function GoalCards(props: GoalCardsProps) {
  const testID = props.testID ?? 'stopwatch';
  return (
    <View style={styles.row} testID={`${testID}-goal`}>
      {cardsOf(props).map((card) => (
        <Card key={card.key} style={styles.card}>
          <Stat
            label={card.label}
            value={card.value}
            icon={card.icon}
            tone={card.tone}
            labelStyle="caption"
            variant="headline"
            testID={`${testID}-goal-${card.key}`}
          />
        </Card>
      ))}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.layout.cardGap },
  card: { flexGrow: 1, flexBasis: 150 },
}));
