/*
 * Draws the bottom sheet for one calendar session, or nothing when there is none. The outer
 * component only decides whether a session exists; the inner one reads plans, tags, clock format
 * and language, and passes them to the helpers of sessionDetail, which work out the texts, icon
 * and colour. Those results also decide the layout: an undefined plan name or note, or an empty
 * date, leaves its part out.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Badge, Card, Icon, IconTile, Sheet, Stat, Text } from '../../components';
import { useAppSelector } from '../../foundation/hooks';
import { t } from '../../foundation/i18n';
import { useLanguage } from '../../foundation/useLanguage';
import type { FocusCategory, ScheduledSession } from '../model/focusRecords';
import {
  detailColourOf,
  detailIconOf,
  detailTitleOf,
  lengthTextOf,
  noteOf,
  planNameOf,
  typeTextOf,
  whenTextsOf,
  type DetailSession,
} from './sessionDetail';

/**
 * Fallbacks with a fixed identity, so a missing list in the store does not hand the plan name memo
 * a new array on each render.
 */
const NO_PLANS: readonly ScheduledSession[] = [];
const NO_TAGS: readonly FocusCategory[] = [];

type SessionDetailModalProps = {
  /**
   * Doubles as the open state: null or undefined means closed, so the owner closes the sheet by
   * clearing it in onClose.
   */
  session: DetailSession | null | undefined;
  onClose: () => void;
};

/** A logged session as the calendar shows it: what it was, how it ended, how long, when, its note. */
export function SessionDetailModal({ session, onClose }: SessionDetailModalProps) {
  // The check sits in a component of its own so that OpenDetail can call its hooks unconditionally
  // and do its work only while a session is there.
  if (!session) return null;
  return <OpenDetail session={session} onClose={onClose} />;
}

/**
 * Mounted only while open, which is why the sheet's visible prop is constantly true; closing
 * removes the whole component.
 */
function OpenDetail({ session, onClose }: { session: DetailSession; onClose: () => void }) {
  const { theme } = useUnistyles();
  const language = useLanguage();
  const scheduled = useAppSelector((state) => state.focus.scheduledSessions) ?? NO_PLANS;
  const tags = useAppSelector((state) => state.focus.tags) ?? NO_TAGS;
  // A setting that is missing or not a boolean counts as the 12-hour clock.
  const is24Hour = useAppSelector((state) => state.common.is24HourTime) === true;

  // Undefined means the session came from no plan. The value is used twice, for the title and for
  // the "Scheduled Session" badge, so a name has to come back even when the plan itself has been
  // deleted.
  const planName = useMemo(
    () => planNameOf(session, scheduled, tags, t),
    // The language changes the translated fallbacks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [session, scheduled, tags, language],
  );
  const colour = detailColourOf(session, theme.sessionType, theme.accent);
  const icon = detailIconOf(session);
  // An empty date means there is no usable start, and the whole date card is then dropped, time
  // included.
  const when = useMemo(() => whenTextsOf(session, is24Hour, language), [session, is24Hour, language]);
  const note = noteOf(session);

  // Only completed === true earns the success badge; a session that lacks the flag is shown as
  // interrupted.
  return (
    <Sheet
      visible
      dismissible
      onDismiss={onClose}
      title={detailTitleOf(session, planName, t)}
      subtitle={typeTextOf(session.type, t)}
      leading={<IconTile icon={icon} color={colour} size="sm" />}
      testID="calendar-session-detail"
    >
      <View style={styles.body}>
        <View style={styles.badges}>
          {session.completed === true ? (
            <Badge label={t('Completed')} tone="success" />
          ) : (
            <Badge label={t('Interrupted')} tone="warning" />
          )}
          {planName !== undefined ? <Badge label={t('Scheduled Session')} tone="neutral" /> : null}
        </View>
        <Card>
          <Stat label={t('Duration')} value={lengthTextOf(session, t)} testID="detail-duration" />
        </Card>
        {when.date !== '' ? (
          <Card style={styles.when} testID="detail-when">
            <Icon name="CalendarMonth" size="md" tone="secondary" />
            <View style={styles.whenTexts}>
              <Text variant="headline">{when.date}</Text>
              <Text variant="subhead" tone="secondary" tabular>
                {when.time}
              </Text>
            </View>
          </Card>
        ) : null}
        {note !== undefined ? (
          <Card style={styles.note} testID="detail-note">
            <Text variant="footnote" tone="secondary">
              {t('Notes')}
            </Text>
            <Text variant="callout">{note}</Text>
          </Card>
        ) : null}
      </View>
    </Sheet>
  );
}

/**
 * The flex on whenTexts gives the date and time the width left beside the icon, and badges wrap
 * onto a second line when translated labels run long.
 */
const styles = StyleSheet.create((theme) => ({
  body: { gap: theme.layout.cardGap, paddingBottom: theme.spacing.md },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.xs },
  when: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  whenTexts: { flex: 1, gap: theme.spacing.xxs },
  note: { gap: theme.spacing.xs },
}));
