/*
 * Draws the buttons under the ring purely from the props it is given; it keeps no state, and each
 * press goes straight back to the parent. Times are in milliseconds.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, Card, Stat } from '../../../../components';
import { t } from '../../../../foundation/i18n';
import { formatTimeFromMilliseconds } from '../../../../foundation/localisation/timeFormatting';

type TimerControlsProps = {
  value: number;
  goal: number;
  running: boolean;
  /**
   * Decided by the parent and separate from a full day, so the done card may stand beside Start or
   * Pause.
   */
  completed: boolean;
  /**
   * Also called to continue a paused run; the parent picks which of the two it does.
   */
  onStart: () => void;
  onPause: () => void;
  onReset: () => void;
  onComplete: () => void;
};

/** Start or Pause, Reset, and either the done card or "Mark as complete". */
export function TimerControls({
  value,
  goal,
  running,
  completed,
  onStart,
  onPause,
  onReset,
  onComplete,
}: TimerControlsProps) {
  // A day at its full length has nothing left to count.
  const full = goal === value;
  // With a goal of 600,000: at 0 there is Start but no Reset; at 240,000 both; at 600,000 only
  // Reset in the row. A goal and value of 0 count as full too, so the row is empty and "Mark as
  // complete", if shown, is disabled.
  return (
    <View style={styles.controls}>
      <View style={styles.row}>
        {full ? null : running ? (
          <Button
            label={t('Pause')}
            icon="PauseSimple"
            size="lg"
            grow
            onPress={onPause}
            testID="timer-pause"
          />
        ) : (
          <Button label={t('Start')} icon="PlayFill" size="lg" grow onPress={onStart} testID="timer-start" />
        )}
        {value > 0 ? (
          <Button
            label={t('Reset')}
            icon="Refresh"
            intent="secondary"
            size="lg"
            grow
            onPress={onReset}
            testID="timer-reset"
          />
        ) : null}
      </View>
      {completed ? (
        <Card testID="timer-completed">
          <Stat
            label={t('Goal Completed!')}
            value={formatTimeFromMilliseconds(value, t)}
            tone="success"
            icon="CheckCircle"
            testID="timer-goal-done"
          />
        </Card>
      ) : (
        <Button
          label={t('Mark as complete')}
          icon="Check"
          intent="tinted"
          size="lg"
          block
          disabled={full}
          onPress={onComplete}
          testID="timer-manual-complete"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  controls: { gap: theme.spacing.md, alignSelf: 'stretch' },
  row: { flexDirection: 'row', gap: theme.spacing.md },
}));
