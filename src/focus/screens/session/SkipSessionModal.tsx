/*
 * Asks before moving one step forward or back in the cycle, and shows where the step leads. The
 * host supplies both the current and the target session, so the direction changes only the
 * wording. While a run is live, an extra block shows its elapsed time and a bar filled from
 * runPercent. Nothing is saved or moved here: confirming and cancelling only call back.
 */
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Button, IconTile, ProgressBar, Sheet, Stat, Text } from '../../../components';
import { t } from '../../../foundation/i18n';
import { durationOf, formatTime, sessionLook } from '../common/focusTime';

export type SkipSessionModalProps = {
  visible: boolean;
  /**
   * Picks titles and labels; the target itself comes from the next* props, for a step back too.
   */
  direction?: 'next' | 'prev';
  /** A run is live: running or paused. */
  isTimerRunning: boolean;
  /** Seconds. */
  elapsedTime: number;
  /**
   * Used only for the color and accessible label of the progress bar.
   */
  currentSessionType?: number;
  /** Seconds. */
  currentDuration: number;
  nextSessionType?: number;
  /** Seconds. */
  nextDuration: number;
  /** 0 to 7. */
  nextPosition: number;
  onConfirm: () => void;
  onCancel: () => void;
};

/**
 * Shown as the total in "Session 8 of 8", where a zero-based nextPosition of 7 has 1 added.
 */
const CYCLE_LENGTH = 8;

/** Whole percent of the current run done, 0 to 100; 0 for a run without a length. */
export function runPercent(elapsed: number, duration: number): number {
  // Written as a negated comparison so that a NaN duration is caught along with zero and negative
  // ones.
  if (!(duration > 0) || !Number.isFinite(elapsed)) return 0;
  // 300 of 1500 gives 20; 2000 of 1500 rounds to 133 and is cut to 100; a negative elapsed time
  // gives 0.
  return Math.min(100, Math.max(0, Math.round((elapsed / duration) * 100)));
}

/** Confirms a step along the cycle; a live run is kept as interrupted by the caller. */
export function SkipSessionModal({
  visible,
  direction = 'next',
  isTimerRunning,
  elapsedTime,
  currentSessionType = 1,
  currentDuration,
  nextSessionType = 1,
  nextDuration,
  nextPosition,
  onConfirm,
  onCancel,
}: SkipSessionModalProps) {
  const { theme } = useUnistyles();
  // The hook above must run even when hidden, so that the hook order stays the same between
  // renders.
  if (!visible) return null;
  const next = direction !== 'prev';
  const target = sessionLook(nextSessionType, t, theme.accent, theme.sessionType);
  const current = sessionLook(currentSessionType, t, theme.accent, theme.sessionType);
  // Already rounded and clamped, so dividing by 100 hands the bar a value from 0 to 1 in
  // whole-percent steps.
  const percent = runPercent(elapsedTime, currentDuration);
  return (
    <Sheet
      visible={visible}
      title={next ? t('Skip to Next') : t('Go to Previous')}
      subtitle={`${t('Session')} ${nextPosition + 1} ${t('of')} ${CYCLE_LENGTH}`}
      leading={<IconTile icon={target.icon} color={target.color} />}
      onDismiss={onCancel}
      testID="skip-session"
      footer={
        <View style={styles.footer}>
          <Button
            label={next ? t('Skip to Next') : t('Go Back')}
            intent="primary"
            size="lg"
            block
            onPress={onConfirm}
            testID="skip-confirm"
          />
          <Button
            label={t('Cancel')}
            intent="ghost"
            size="lg"
            block
            onPress={onCancel}
            testID="skip-cancel"
          />
        </View>
      }
    >
      <View style={styles.body}>
        {isTimerRunning && (
          <View style={styles.progress} testID="skip-current">
            <View style={styles.progressHead}>
              <Text variant="overline" tone="tertiary">
                {t('Current Progress')}
              </Text>
              <Text variant="footnote" tone="secondary" tabular testID="skip-elapsed">
                {`${formatTime(elapsedTime)} ${t('elapsed')}`}
              </Text>
            </View>
            <ProgressBar
              value={percent / 100}
              color={current.color}
              accessibilityLabel={current.label}
              testID="skip-progress"
            />
            <Text variant="footnote" tone="secondary">
              {t('Current session progress will be saved as interrupted.')}
            </Text>
          </View>
        )}
        <Stat
          label={next ? t('Next Session') : t('Previous Session')}
          value={target.label}
          detail={durationOf(nextDuration, t)}
          testID="skip-target"
        />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create((theme) => ({
  footer: { gap: theme.spacing.sm },
  body: { gap: theme.spacing.lg },
  progress: { gap: theme.spacing.sm },
  progressHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
}));
