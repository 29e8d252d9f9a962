// The session row of the three calendar views and the list that wires its presses.

import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { CalendarSession } from '../../foundation/nativeModuleTypes';
import { Badge, Icon, IconButton, IconTile, Text } from '../../components';
import type { DayKey } from '../../foundation/dayKeys';
import { t } from '../../foundation/i18n';
import { useLanguage } from '../../foundation/useLanguage';
import type { ScheduledSession } from '../model/focusRecords';
import { sessionTypeConfig } from '../screens/common/focusTime';
import { useStartScheduled } from '../screens/hooks/useStartScheduled';
import {
  clockLabel,
  durationLabel,
  type CalendarRow,
  type SessionRowDisplay,
  type TypeLooks,
} from './calendarRows';

/** Icon and colour of each session type in the current theme. */
export function useTypeLooks(): TypeLooks {
  const { theme } = useUnistyles();
  const colours = theme.sessionType;
  return useMemo(() => sessionTypeConfig(colours), [colours]);
}

type RowDay = { date: DayKey; isFuture: boolean };

/**
 * The start handle of a view whose rows belong to different days. The hook retries a start held back by
 * another run on its own day of that moment, so its day follows the row last started.
 */
export function useRowDayStart(today: DayKey, onStarted: (() => void) | undefined) {
  const [day, setDay] = useState<RowDay | null>(null);
  const { start, ...conflict } = useStartScheduled({
    selectedDate: day?.date ?? today,
    isFutureDate: day?.isFuture ?? false,
    onStarted,
  });
  const startOn = useCallback(
    (plan: ScheduledSession, date: DayKey | undefined, isFuture: boolean) => {
      if (date === undefined) return;
      setDay({ date, isFuture });
      void start(plan, { date, isFuture });
    },
    [start],
  );
  return { startOn, conflict };
}

type SessionRowProps = {
  item: SessionRowDisplay;
  is24Hour: boolean;
  onPress?: () => void;
  onStart?: () => void;
  isFuture?: boolean;
  testID?: string;
};

/** One logged or planned session: stripe, tile, title, time and length, note, and its end control. */
export const SessionRow = memo(function SessionRow({
  item,
  is24Hour,
  onPress,
  onStart,
  isFuture = false,
  testID,
}: SessionRowProps) {
  const { theme } = useUnistyles();
  const language = useLanguage();
  const colour = item.color || theme.accent;
  const when = `${clockLabel(item.startsAt, is24Hour, language)} · ${durationLabel(item.duration, t('h'), t('m'))}`;
  const style = [styles.row, item.planned ? styles.planned : styles.logged];
  const content = (
    <>
      <View style={[styles.stripe, { backgroundColor: colour }]} />
      <IconTile icon={item.icon} color={colour} size="row" />
      <View style={styles.body}>
        <Text variant="headline" numberOfLines={1}>
          {item.title}
        </Text>
        <Text variant="footnote" tone="secondary" tabular>
          {when}
        </Text>
        {item.note !== '' ? (
          <Text variant="footnote" tone="tertiary" numberOfLines={2}>
            {item.note}
          </Text>
        ) : null}
      </View>
      {item.planned && onStart ? (
        <IconButton
          accessibilityLabel={t('Start')}
          icon={
            <Icon
              name={isFuture ? 'Schedule' : 'PlayArrow'}
              size="md"
              tone={isFuture ? 'secondary' : 'accent'}
            />
          }
          intent={isFuture ? 'neutral' : 'tinted'}
          size="sm"
          onPress={onStart}
          testID={testID ? `${testID}-start` : undefined}
        />
      ) : null}
      {item.interrupted ? <Badge label={t('Interrupted')} tone="warning" /> : null}
    </>
  );
  // A planned row is no button of its own: its Start must not sit inside a disabled one.
  if (!onPress) {
    return (
      <View style={style} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      {content}
    </Pressable>
  );
});

type RowListProps = {
  rows: readonly CalendarRow[];
  is24Hour: boolean;
  isFuture: boolean;
  onSessionSelect: (session: CalendarSession) => void;
  onStart: (plan: ScheduledSession) => void;
};

/** The rows of one day; a logged row opens its session, a planned row offers Start. */
export function RowList({ rows, is24Hour, isFuture, onSessionSelect, onStart }: RowListProps) {
  return (
    <View style={styles.list}>
      {rows.map((row) => {
        const { item } = row;
        return (
          <SessionRow
            key={row.key}
            item={row.display}
            is24Hour={is24Hour}
            isFuture={isFuture}
            onPress={item.kind === 'logged' ? () => onSessionSelect(item.session) : undefined}
            onStart={item.kind === 'planned' ? () => onStart(item.plan) : undefined}
            testID={`calendar-row-${item.kind}-${item.id}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  list: { gap: theme.spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    paddingVertical: theme.spacing.md,
    paddingEnd: theme.spacing.md,
    paddingStart: theme.spacing.md + theme.spacing.xs,
    borderRadius: theme.radius.lg,
    borderWidth: 1,
    overflow: 'hidden',
  },
  logged: { backgroundColor: theme.colors.surface, borderColor: theme.colors.hairline, borderStyle: 'solid' },
  planned: { backgroundColor: 'transparent', borderColor: theme.colors.border, borderStyle: 'dashed' },
  stripe: { position: 'absolute', start: 0, top: 0, bottom: 0, width: theme.spacing.xs },
  body: { flex: 1, minWidth: 0, gap: theme.spacing.xxs },
}));
