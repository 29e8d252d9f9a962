/*
 * Draws a day's runs as a vertical timeline: time on the left, a rail with dots in the middle, and
 * the run or pause on the right. The sessions pass through timelineItems, which yields session and
 * gap items, and each item becomes a SessionRow or a GapRow. The chart view holds the id of the
 * open run and hands each row an open flag and a shared toggle, so the rows keep no state of their
 * own. Clock format, language and the "Now" row are settled in the view and passed down.
 */
import type { DateTime } from 'luxon';
import { memo, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Card, EmptyState, Icon, IconTile, Text } from '../../components';
import { useAppSelector } from '../../foundation/hooks';
import { t } from '../../foundation/i18n';
import { useLanguage } from '../../foundation/useLanguage';
import type { FocusSession } from '../model/focusRecords';
import { clockAt, sessionLook } from '../screens/common/focusTime';
import { formatSeconds } from './heroFigures';
import { sameLocalDay, sessionDetails, shownSeconds, timelineItems, type TimelineItem } from './timeline';

type TimelineChartProps = {
  /** The day's runs, in any order; the caller has chosen them. */
  sessions: readonly FocusSession[];
  /** The day they belong to. */
  date: DateTime;
};

/**
 * The time and rail widths are shared by the "Now", gap and session rows, which is what keeps
 * their dots and lines in one vertical line.
 */
const TIME_COLUMN = 56;
const RAIL = 16;
const GAP_HEIGHT = 24;

/**
 * Takes seconds, so a caller that holds minutes must multiply first. The unit letters are looked
 * up at each call and follow the current language.
 */
const duration = (seconds: number) => formatSeconds(seconds, t('h'), t('m'));

/**
 * The line takes the height left under the dot. That works because the surrounding row stretches
 * its children, so a row with open details gets a longer line.
 */
function Rail({ color, line = true }: { color: string; line?: boolean }) {
  const { theme } = useUnistyles();
  return (
    <View style={styles.rail}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      {line ? <View style={[styles.line, { backgroundColor: theme.colors.hairline }]} /> : null}
    </View>
  );
}

/**
 * Extract narrows the item to the gap kind, which is what makes its minutes readable here. A gap
 * of 75 minutes becomes 4500 seconds and prints as 1h 15m. The dashes run down the middle of the
 * rail, at x 8 of 16, in line with the solid lines of the other rows.
 */
function GapRow({ item }: { item: Extract<TimelineItem, { kind: 'gap' }> }) {
  const { theme } = useUnistyles();
  return (
    <View style={styles.row} testID="timeline-gap">
      <Text variant="caption1" tone="tertiary" tabular style={styles.time}>
        {duration(item.minutes * 60)}
      </Text>
      <View style={styles.rail}>
        <Svg width={RAIL} height={GAP_HEIGHT}>
          <Line
            x1={RAIL / 2}
            y1={0}
            x2={RAIL / 2}
            y2={GAP_HEIGHT}
            stroke={theme.colors.ink3}
            strokeWidth={1.5}
            strokeDasharray="3,3"
          />
        </Svg>
      </View>
      <Text variant="caption1" tone="tertiary" style={styles.gapText}>
        {t('gap')}
      </Text>
    </View>
  );
}

type SessionRowProps = {
  session: FocusSession;
  open: boolean;
  /**
   * Receives the run's id, so one function serves all the rows.
   */
  onToggle: (id: string) => void;
  clock: (iso: string | null | undefined) => string;
};

/**
 * The check mark needs completed to be exactly true; false, null and a missing value all give the
 * cross. The whole row is the press target, including the opened details, so a tap on the details
 * closes them too.
 */
function SessionRow({ session, open, onToggle, clock }: SessionRowProps) {
  const { theme } = useUnistyles();
  // A run without a type takes the look of type 1, and the label found here is also what a screen
  // reader announces.
  const look = sessionLook(session.type ?? 1, t, theme.accent, theme.sessionType);
  // Details are worked out only while the row is open. The empty list of a closed row also keeps
  // the details block from being drawn.
  const details = open ? sessionDetails(session, clock, t) : [];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={look.label}
      accessibilityState={{ expanded: open }}
      aria-expanded={open}
      onPress={() => onToggle(session.id)}
      style={styles.row}
      testID={`timeline-session-${session.id}`}
    >
      <Text variant="caption1" tone="secondary" tabular style={styles.time}>
        {clock(session.startTime)}
      </Text>
      <Rail color={look.color} />
      <View style={styles.body}>
        <View style={styles.summary}>
          <IconTile icon={look.icon} color={look.color} size="xs" />
          <Text variant="subhead" numberOfLines={1} style={styles.label}>
            {look.label}
          </Text>
          <Text variant="subhead" tone="secondary" tabular>
            {duration(shownSeconds(session))}
          </Text>
          {session.completed === true ? (
            <Icon name="CheckCircle" tone="success" size="md" />
          ) : (
            <Icon name="CloseCircle" tone="tertiary" size="md" />
          )}
        </View>
        {details.length > 0 ? (
          <View style={styles.details} testID={`timeline-details-${session.id}`}>
            {details.map((row) => (
              <View key={row.label} style={styles.detail}>
                <Text variant="footnote" tone="secondary">
                  {row.label}
                </Text>
                <Text variant="footnote" tone={row.tone ?? 'primary'} tabular>
                  {row.value}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

function TimelineChartView({ sessions, date }: TimelineChartProps) {
  const { theme } = useUnistyles();
  // A setting that is missing or not a boolean counts as the 12-hour clock.
  const is24 = useAppSelector((state) => state.common.is24HourTime) === true;
  const language = useLanguage();
  // One id rather than a flag per row, so at most one run's id is open at a time. If that run
  // leaves the list, no row matches and nothing shows as open.
  const [openId, setOpenId] = useState<string | null>(null);
  // Recomputed when the array itself changes, so callers must pass a new array rather than alter
  // the old one in place.
  const items = useMemo(() => timelineItems(sessions), [sessions]);

  // Gives clockAt a string even when the time is null or undefined. It is rebuilt at each draw, so
  // a change of language or clock setting reaches the rows.
  const clock = (iso: string | null | undefined) => clockAt(iso ?? '', is24, language);
  // Decided at each draw; the row does not tick.
  const now = new Date();
  // The validity test comes first, so an invalid date simply means no "Now" row. toJSDate keeps
  // the instant and drops the zone the DateTime carried.
  const today = date.isValid && sameLocalDay(date.toJSDate(), now);
  // Works from the latest state rather than the value seen at the last draw, so two quick taps on
  // one row open and then close it. A tap on another row replaces the id.
  const toggle = (id: string) => setOpenId((current) => (current === id ? null : id));

  return (
    <Card style={styles.card} testID="session-timeline">
      <View style={styles.heading}>
        <Text variant="headline">{t("Today's Session Timeline")}</Text>
        {items.length > 0 ? (
          <Text variant="footnote" tone="secondary">
            {t('Tap a session for details')}
          </Text>
        ) : null}
      </View>
      {items.length === 0 ? (
        <EmptyState title={t('No sessions yet')} icon="TimerFill" testID="session-timeline-empty" />
      ) : (
        <View>
          {today ? (
            <View style={styles.row} testID="timeline-now">
              <Text variant="caption1" tone="danger" tabular style={styles.time}>
                {clock(now.toISOString())}
              </Text>
              <Rail color={theme.colors.danger} />
              <Text variant="subhead" tone="danger" style={styles.body}>
                {t('Now')}
              </Text>
            </View>
          ) : null}
          {items.map((item) =>
            item.kind === 'gap' ? (
              <GapRow key={item.key} item={item} />
            ) : (
              <SessionRow
                key={item.key}
                session={item.session}
                open={openId === item.session.id}
                onToggle={toggle}
                clock={clock}
              />
            ),
          )}
        </View>
      )}
    </Card>
  );
}

/** The day's runs newest first, with the pauses between them and each run's details on tap. */
export const TimelineChart = memo(TimelineChartView);

/**
 * The space between rows is padding inside the body, not a margin on the row. The row's stretched
 * height therefore includes it, and the rail line runs on towards the next dot without a break.
 * The time and gap texts use the same column widths as the constants above.
 */
const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing.md },
  heading: { gap: theme.spacing.xxs },
  row: { flexDirection: 'row', alignItems: 'stretch', gap: theme.spacing.sm },
  time: { width: TIME_COLUMN, textAlign: 'right', paddingTop: theme.spacing.xs },
  rail: { width: RAIL, alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginTop: theme.spacing.xs },
  line: { flex: 1, width: 2, minHeight: theme.spacing.md },
  body: { flex: 1, paddingBottom: theme.spacing.md },
  summary: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  label: { flex: 1 },
  details: { gap: theme.spacing.xs, paddingTop: theme.spacing.sm },
  detail: { flexDirection: 'row', justifyContent: 'space-between', gap: theme.spacing.md },
  gapText: { alignSelf: 'center', flex: 1 },
}));
