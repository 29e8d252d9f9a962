/*
 * Shows a week as seven faces with a line of words beneath. weekSlots turns the snapshot's days,
 * the mood types and today's date into slots for FaceRow, and dayByDayWords writes the line from
 * the same days, so both halves follow one snapshot. A tap comes back through the onDay callback,
 * which navigates to the day's screen.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native-unistyles';

import { Card, FaceRow, Text } from '../../../../components';
import { t } from '../../../../foundation/i18n';
import { useLanguage } from '../../../../foundation/useLanguage';
import { useAppNavigation } from '../../../../shell/useAppNavigation';
import type { MoodType } from '../../../model/moodDefaults';
import { weekSlots } from '../../../model/moodDayDisplay';
import { dayKey, type CalendarDate, type DayNumber } from '../../../model/moodDays';
import type { MoodSnapshot } from '../../../model/moodSnapshot';
import { dayByDayWords } from './dayByDayWords';

type DayByDayCardProps = {
  snapshot: MoodSnapshot;
  moodTypes: readonly MoodType[];
  today: CalendarDate;
};

/** The week's seven days as the faces of their top moods; a day up to today opens. */
export const DayByDayCard = memo(function DayByDayCard({ snapshot, moodTypes, today }: DayByDayCardProps) {
  const lang = useLanguage();
  const navigation = useAppNavigation();
  const { start } = snapshot.period;
  // Everything the slots are built from is listed as a dependency, including navigation, because
  // onDay captures it; a stale entry would leave old faces or an old callback in the row.
  const slots = useMemo(
    () =>
      weekSlots({
        start,
        days: snapshot.days,
        moodTypes,
        today,
        t,
        lang,
        // The route takes the day as a key string, not as a day number: 4 March 2025 travels as
        // 04/03/2025.
        onDay: (n: DayNumber) => navigation.navigate('MoodDay', { date: dayKey(n) }),
      }),
    [start, snapshot.days, moodTypes, today, lang, navigation],
  );
  const words = useMemo(() => dayByDayWords(snapshot.days, lang, t), [snapshot.days, lang]);
  return (
    <Card style={styles.card} testID="insights-card-dayByDay">
      <Text variant="headline">{t('Day by day')}</Text>
      <FaceRow slots={slots} testID="insights-day-by-day" />
      <Text variant="caption1" tone="tertiary" testID="insights-day-by-day-words">
        {words}
      </Text>
    </Card>
  );
});

const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing.md },
}));
