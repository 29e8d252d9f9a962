/*
 * Offers a break in a sheet, with its length and, when positive, the number of sessions so far.
 * The session type picks the wording through small lookup helpers, and the icon and color through
 * the shared config table and the theme. The sheet holds no state: the two buttons and the
 * dismissal each go straight to a callback, and the host decides what follows and when to hide it.
 */
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Button, IconTile, Sheet, Stat } from '../../../components';
import { t } from '../../../foundation/i18n';
import { focusSessionConfig } from '../../model/focusRecords';
import { durationOf } from '../common/focusTime';

export type SessionTransitionModalProps = {
  visible: boolean;
  /** The offered break's type. */
  sessionType: number;
  /** Seconds. */
  duration: number;
  /** Break offers so far, as the host counts them. */
  sessionCount?: number;
  onStartBreak: () => void;
  onSkipBreak: () => void;
  onClose: () => void;
};

const SHORT_BREAK = 2;
const LONG_BREAK = 3;

type ConfigEntry = { icon?: string; color?: string };

/**
 * A type other than 2 or 3 gets the neutral wording, here and in breakLabel.
 */
function subtitleOf(type: number): string {
  if (type === SHORT_BREAK) return t('Great job! Time for a quick break.');
  if (type === LONG_BREAK) return t("Excellent work! You've earned a long break.");
  return t('Time for a break');
}

function breakLabel(type: number): string {
  if (type === SHORT_BREAK) return t('Short Break');
  if (type === LONG_BREAK) return t('Long Break');
  return t('Break');
}

/**
 * The singular has its own translation key; a count of 0 doesn't get here, since the caller hides
 * the stat.
 */
function sessionsText(count: number): string {
  return count === 1 ? t('Completed 1 focus session') : t('Completed {{count}} focus sessions', { count });
}

/** The break offer after a focus run: start it now or skip past it. */
export function SessionTransitionModal({
  visible,
  sessionType,
  duration,
  sessionCount = 0,
  onStartBreak,
  onSkipBreak,
  onClose,
}: SessionTransitionModalProps) {
  const { theme } = useUnistyles();
  // Stays below useUnistyles, because React needs the same hooks called on each render, visible or
  // not.
  if (!visible) return null;
  const table = focusSessionConfig as Readonly<Record<number, ConfigEntry | undefined>>;
  // A type missing from the table borrows the short break's entry, while its texts stay the
  // neutral ones.
  const entry = table[sessionType] ?? table[SHORT_BREAK];
  const icon = entry?.icon ?? 'Coffee';
  // The theme's color for the type wins, then the table's, then the accent.
  const color = theme.sessionType[sessionType] ?? entry?.color ?? theme.accent;
  return (
    <Sheet
      visible={visible}
      title={t('Session Complete!')}
      subtitle={subtitleOf(sessionType)}
      leading={<IconTile icon={icon} color={color} />}
      onDismiss={onClose}
      testID="session-transition"
      footer={
        <View style={styles.footer}>
          <Button
            label={t('Start Break')}
            intent="primary"
            size="lg"
            block
            onPress={onStartBreak}
            testID="start-break"
          />
          <Button
            label={t('Skip Break')}
            intent="ghost"
            size="lg"
            block
            onPress={onSkipBreak}
            testID="skip-break"
          />
        </View>
      }
    >
      <View style={styles.stats}>
        <Stat label={breakLabel(sessionType)} value={durationOf(duration, t)} testID="transition-break" />
        {sessionCount > 0 && (
          <Stat label={t('Sessions')} value={sessionsText(sessionCount)} testID="transition-sessions" />
        )}
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create((theme) => ({
  footer: { gap: theme.spacing.sm },
  // One above the other: the count is a sentence, too long for half the width.
  stats: { gap: theme.spacing.md },
}));
