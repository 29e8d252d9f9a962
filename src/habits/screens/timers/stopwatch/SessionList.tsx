/*
 * Draws the sessions of one day as a list with a count badge, a start and a length for each row,
 * and buttons to add or edit. The list keeps no state of its own: it sorts what it is given
 * through orderedSessions and reports presses through onAdd and onEdit. A non-null activeId
 * switches the whole list to a view without editing, and the row with that id gets a spinner.
 */
import { ActivityIndicator, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Badge, Button, EmptyState, GroupedList, Icon, IconButton, Row, Text } from '../../../../components';
import { t } from '../../../../foundation/i18n';
import { displayFmt } from '../../../../foundation/localisation/dateLocales';
import { formatTimeFromMilliseconds } from '../../../../foundation/localisation/timeFormatting';
import type { StopwatchSession } from '../../../model/types';
import { useLanguage } from '../../../../foundation/useLanguage';
import { orderedSessions, startedOnMoment } from './sessionRows';

export type SessionListProps = {
  sessions: readonly StopwatchSession[];
  activeId: string | null;
  /** The session goal, shown beside the count. */
  goal?: number | null;
  is24HourTime: boolean;
  onAdd: () => void;
  onEdit: (session: StopwatchSession) => void;
  testID?: string;
};

/**
 * Gives undefined when the start text can't be read as a moment; the row then leaves out the start
 * badge but still shows its length, so such a session stays visible. In English, a start of 10
 * June at 7 in the morning reads "10 Jun 07:00", or "10 Jun 07:00 AM" on a 12-hour clock.
 */
function startText(session: StopwatchSession, is24HourTime: boolean, language: string): string | undefined {
  const moment = startedOnMoment(session.startedOn);
  if (!moment) return undefined;
  return displayFmt(moment, is24HourTime ? 'dd MMM HH:mm' : 'dd MMM hh:mm a', language);
}

/** The day's sessions, newest first, with the one being timed marked and the others open to edit. */
export function SessionList({
  sessions,
  activeId,
  goal,
  is24HourTime,
  onAdd,
  onEdit,
  testID = 'stopwatch-sessions',
}: SessionListProps) {
  const { theme } = useUnistyles();
  const language = useLanguage();
  const rows = orderedSessions(sessions);
  // Taken from activeId alone, not from a match in the list. While it is set, the Add button and
  // the More button of every row are gone, so sessions can't be changed from here under a running
  // or paused timer.
  const timing = activeId !== null;
  // Tests for undefined and null rather than truthiness, so a goal of 0 would show as "2/0". A
  // caller without a goal has to pass null or leave the prop out to get the plain count.
  const hasGoal = goal !== undefined && goal !== null;
  const count = hasGoal ? `${rows.length}/${goal}` : String(rows.length);

  return (
    <View style={styles.root} testID={testID}>
      <View style={styles.heading}>
        <Text variant="headline">{t('Sessions')}</Text>
        <Badge label={count} tone={rows.length > 0 ? 'success' : 'neutral'} testID={`${testID}-count`} />
        <View style={styles.fill} />
        {timing ? null : (
          <Button
            label={t('Add Manually')}
            icon="Add"
            intent="ghost"
            size="sm"
            onPress={onAdd}
            testID={`${testID}-add`}
          />
        )}
      </View>
      {rows.length === 0 ? (
        <EmptyState icon="Timer" title={t('No Sessions Recorded Yet')} compact testID={`${testID}-empty`} />
      ) : (
        <GroupedList>
          {rows.map((session) => {
            const start = startText(session, is24HourTime, language);
            // At most the row being timed matches; with activeId null no row does, since session
            // ids are strings.
            const active = session.id === activeId;
            return (
              <Row
                key={session.id}
                title={session.name === '' ? t('Untitled Session') : session.name}
                titleTone={session.name === '' ? 'secondary' : 'primary'}
                testID={`${testID}-row-${session.id}`}
                meta={
                  <View style={styles.badges}>
                    {start === undefined ? null : <Badge label={start} />}
                    <Badge label={formatTimeFromMilliseconds(session.timestamp, t)} />
                  </View>
                }
                trailing={
                  active ? (
                    <ActivityIndicator
                      size="small"
                      color={theme.accent}
                      accessibilityLabel={t('Active')}
                      testID={`${testID}-active-${session.id}`}
                    />
                  ) : undefined
                }
                action={
                  timing ? undefined : (
                    <IconButton
                      accessibilityLabel={t('More')}
                      icon={<Icon name="MoreHorizontal" tone="secondary" />}
                      intent="bare"
                      onPress={() => onEdit({ ...session })}
                      testID={`${testID}-more-${session.id}`}
                    />
                  )
                }
              />
            );
          })}
        </GroupedList>
      )}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  root: { gap: theme.spacing.md },
  heading: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  fill: { flex: 1 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.xs, marginTop: theme.spacing.xs },
}));
