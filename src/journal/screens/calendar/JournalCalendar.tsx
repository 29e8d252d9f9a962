import { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { FLOATING_CLEARANCE, NavBar, Screen, useTabBarOffset } from '../../../components';
import { monthOfDay, type ShownMonth } from '../../../components/dateTime/monthGrid';
import { localDayNumber } from '../../../foundation/dayKeys';
import { t } from '../../../foundation/i18n';
import { now } from '../../../platform/clock';
import { Widget } from '../../../shell/switcher/Widget';
import { AppUpdate } from '../../../shell/updateChip/AppUpdate';
import { CalendarPicker } from './CalendarPicker';
import { JournalAchivements } from './JournalAchivements';

/** The journal's "JournalCalendar" tab: a month of entries by the display choice, then the streak card. */
export function JournalCalendar() {
  const { theme } = useUnistyles();
  const bottom = useTabBarOffset(FLOATING_CLEARANCE);
  // The shown month starts at the current one each time the tab is made, and is never stored.
  const [month, setMonth] = useState<ShownMonth>(() => monthOfDay(localDayNumber(new Date(now()))));
  const onMonthChange = useCallback((next: ShownMonth) => setMonth(next), []);

  return (
    <Screen testID="journal-calendar-screen" edges={['top']} bleed>
      <NavBar align="leading" title={t('Calendar')} />
      <ScrollView
        testID="journal-calendar"
        contentContainerStyle={[styles.body, { paddingBottom: theme.spacing.sm + bottom }]}
      >
        <CalendarPicker month={month} onMonthChange={onMonthChange} />
        <JournalAchivements />
      </ScrollView>
      <AppUpdate />
      <Widget />
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  body: {
    paddingHorizontal: theme.layout.screenX,
    gap: theme.layout.cardGap,
    paddingTop: theme.spacing.sm,
  },
}));
