import { DateTime } from 'luxon';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Dialog, Icon, Text } from '../../components';
import { civilFromDayNumber, dayNumberOf } from '../../foundation/dayKeys';
import { t } from '../../foundation/i18n';
import { displayFmt } from '../../foundation/localisation/dateLocales';
import { formatTimeFromMilliseconds } from '../../foundation/localisation/timeFormatting';

export type SessionConflictDialogProps = {
  visible: boolean;
  sessionName: string | null;
  /** "timer", "stopwatch" or "focus"; any other kind is worded as a session. */
  sessionType: string | null;
  /** The run's day, "dd/MM/yyyy". */
  sessionDate?: string | null;
  /** Milliseconds. */
  elapsed: number;
  onCancel: () => void;
  onEndAndStart: () => void;
  testID?: string;
};

const TYPE_WORDS: Readonly<Record<string, string>> = {
  timer: 'Timer',
  stopwatch: 'Stopwatch',
  focus: 'Focus',
};

/** What the dialog says of the session in the way; a focus session's name is a text key, a habit's is not. */
function conflictBody(sessionType: string | null, sessionName: string | null): string {
  const name = sessionName ?? '';
  const first =
    sessionType === 'focus'
      ? `${name === '' ? '' : `${t(name)} `}${t('is currently active.')}`
      : `${t('A {{type}} session is active for', {
          type: t(
            sessionType !== null && Object.hasOwn(TYPE_WORDS, sessionType)
              ? (TYPE_WORDS[sessionType] as string)
              : 'Session',
          ),
        })} ${name}.`;
  return `${first}\n${t('Only one session can run at a time.')}`;
}

/** The run's day as "MMM dd, yyyy" in the chosen language; the stored text when it names no day. */
function shownDay(day: string): string {
  const n = dayNumberOf(day);
  if (n === undefined) return day;
  return displayFmt(DateTime.fromObject(civilFromDayNumber(n)), 'MMM dd, yyyy') || day;
}

/** "Session Active": a start met another timed run; the owner ends that run on "Save & Switch". */
export function SessionConflictDialog({
  visible,
  sessionName,
  sessionType,
  sessionDate,
  elapsed,
  onCancel,
  onEndAndStart,
  testID = 'active-session-conflict',
}: SessionConflictDialogProps) {
  const day = typeof sessionDate === 'string' && sessionDate !== '' ? shownDay(sessionDate) : null;
  const time = Number.isFinite(elapsed) && elapsed > 0 ? formatTimeFromMilliseconds(elapsed, t) : null;
  const details =
    day !== null || time !== null ? (
      <View style={styles.details}>
        {day !== null ? (
          <View style={styles.detail} testID={`${testID}-day`}>
            <Icon name="CalendarMonth" size="sm" tone="secondary" />
            <Text variant="footnote" tone="secondary">
              {day}
            </Text>
          </View>
        ) : null}
        {time !== null ? (
          <View style={styles.detail} testID={`${testID}-elapsed`}>
            <Icon name="Timer" size="sm" tone="secondary" />
            <Text variant="footnote" tone="secondary" tabular>
              {time}
            </Text>
          </View>
        ) : null}
      </View>
    ) : undefined;

  return (
    <Dialog
      visible={visible}
      icon="Timer"
      title={t('Session Active')}
      body={conflictBody(sessionType, sessionName)}
      details={details}
      destructive={false}
      confirmLabel={t('Save & Switch')}
      onConfirm={onEndAndStart}
      cancelLabel={t('Cancel')}
      onCancel={onCancel}
      onDismiss={onCancel}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create((theme) => ({
  details: { alignItems: 'center', gap: theme.spacing.xs, marginTop: theme.spacing.xs },
  detail: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
}));
