/*
 * Draws the calendar tab for one month at a time and lets the user step between months, open a day
 * or change how days are drawn. The check-in list, mood types and week start come from the store,
 * and monthView turns them into the model that feeds the grid, the caption and the current run.
 * Shown month, drawing mode and the open state of the sheet are local state of the body; of these,
 * the mode alone is written to the preferences. Runs and the earliest logged day are worked out
 * from the whole list, so stepping to another month leaves them alone.
 */
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import {
  Card,
  Dropdown,
  FLOATING_CLEARANCE,
  NavBar,
  PeriodStepper,
  Screen,
  Text,
  useTabBarOffset,
} from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { reportError } from '../../../foundation/reporter';
import { useCurrentDate } from '../../../foundation/useCurrentDate';
import { useLanguage } from '../../../foundation/useLanguage';
import { impactMedium } from '../../../platform/haptics';
import { Widget } from '../../../shell/switcher/Widget';
import { AppUpdate } from '../../../shell/updateChip/AppUpdate';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { firstLoggedDay, fmtDay } from '../../model/moodDayDisplay';
import { addMonths, dayKey, dayNumber, parseDay, ymdOf, type CalendarDate } from '../../model/moodDays';
import { getMoodCalendarView, setMoodCalendarView } from '../../model/moodPreferences';
import { monthView, type CalendarView, type MonthCell } from '../../model/monthView';
import { MonthGrid } from '../month/MonthGrid';
import { BadgesCard } from './BadgesCard';
import { RunsCard } from './RunsCard';
import { useRuns } from './useRuns';
import { VIEW_LABEL, ViewSheet } from './ViewSheet';

/**
 * Has no day part, so comparing or stepping months can't depend on which day it is.
 */
type Month = { y: number; m: number };

// The clock's day always reads; the fallback only keeps the types whole.
const EPOCH: CalendarDate = { y: 1970, m: 1, d: 1 };

/**
 * Puts months on one running scale, so comparing them works across a year's end: December 2024
 * gives 2024 * 12 + 12 = 24300 and January 2025 gives 24301.
 */
const monthIndex = ({ y, m }: Month) => y * 12 + m;

/**
 * Runs as the state's initialiser, during the first render, so a throwing read is reported and
 * replaced by 'faces' instead of taking the screen down.
 */
function storedView(): CalendarView {
  try {
    return getMoodCalendarView();
  } catch (error) {
    reportError('MoodCalendar:storedView', error);
    return 'faces';
  }
}

function MoodCalendarBody() {
  const navigation = useAppNavigation();
  const { theme } = useUnistyles();
  const language = useLanguage();
  const list = useAppSelector((state) => state.mood.list);
  const moodTypes = useAppSelector((state) => state.mood.moodTypes);
  const achivements = useAppSelector((state) => state.mood.achivements);
  const weekStartsOn = useAppSelector((state) => state.common.dayOfWeek);
  const vibration = useAppSelector((state) => state.common.vibration);
  const bottom = useTabBarOffset(FLOATING_CLEARANCE);
  const todayKey = useCurrentDate();
  // Memoised so that the object stays the same until the day key changes; a fresh object on each
  // render would make the month model below be rebuilt every time.
  const today = useMemo(() => parseDay(todayKey) ?? EPOCH, [todayKey]);

  // The shown month starts at the current one each time the screen is made, and is never stored.
  const [month, setMonth] = useState<Month>(() => ({ y: today.y, m: today.m }));
  const [view, setView] = useState<CalendarView>(storedView);
  const [picking, setPicking] = useState(false);

  // The month state is replaced by a new object on each step, which is what makes this run again.
  // Opening the sheet or changing the mode leaves the model as it is.
  const model = useMemo(
    () => monthView(list, moodTypes, month.y, month.m, weekStartsOn, today),
    [list, moodTypes, month, weekStartsOn, today],
  );
  const runs = useRuns(list);
  const first = useMemo(() => firstLoggedDay(list), [list]);

  const shown = monthIndex(month);
  // Going back stops at the month of the first logged day. With no logged day there is nothing to
  // go back to, so the button is off.
  const canGoPrev = first !== null && shown > monthIndex(ymdOf(first));
  // Going forward stops at the current month. If the first logged day is in March and today is in
  // May, the stepper covers March to May.
  const canGoNext = shown < monthIndex(today);
  const label = fmtDay(dayNumber({ ...month, d: 1 }), 'LLLL yyyy', language);

  // Checks the same limits as the stepper's buttons, so a call past either end changes nothing and
  // gives no vibration. Stepping from day 1 is sound because every month has one, and addMonths
  // carries the year: December 2025 plus 1 becomes January 2026.
  const step = (by: number) => {
    if (by < 0 ? !canGoPrev : !canGoNext) return;
    if (vibration) impactMedium();
    const { y, m } = addMonths({ ...month, d: 1 }, by);
    setMonth({ y, m });
  };

  // An empty day leads to a new check-in and a logged one to its day screen, both with the cell's
  // own date as a key. The callback keeps its identity until navigation or the vibration setting
  // changes, so the grid gets the same prop across other renders.
  const onDay = useCallback(
    (cell: MonthCell) => {
      if (vibration) impactMedium();
      navigation.navigate(cell.day === null ? 'CheckIn' : 'MoodDay', { date: dayKey(cell.n) });
    },
    [navigation, vibration],
  );

  // The state changes come before the write, so the new mode is drawn and the sheet closes even
  // when storing throws.
  const pick = (next: CalendarView) => {
    setView(next);
    setPicking(false);
    try {
      setMoodCalendarView(next);
    } catch (error) {
      // The choice still holds on this screen; only the next visit starts from the old one.
      reportError('MoodCalendar:pick', error);
    }
  };

  return (
    <>
      <NavBar
        align="leading"
        title={t('Calendar')}
        actions={
          <Dropdown
            value={t(VIEW_LABEL[view])}
            accessibilityLabel={t('Calendar view')}
            onPress={() => setPicking(true)}
            testID="mood-cal-view"
          />
        }
      />
      <ScrollView
        testID="mood-cal"
        contentContainerStyle={[styles.body, { paddingBottom: theme.spacing.sm + bottom }]}
      >
        <Card testID="mood-cal-month" style={styles.card}>
          <PeriodStepper
            label={label}
            caption={t('{{count}} of {{total}} days logged', { count: model.logged, total: model.total })}
            canGoPrev={canGoPrev}
            canGoNext={canGoNext}
            prevLabel={t('Previous month')}
            nextLabel={t('Next month')}
            onPrev={() => step(-1)}
            onNext={() => step(1)}
            testID="mood-cal-stepper"
          />
          <MonthGrid
            view={model}
            mode={view}
            moodTypes={moodTypes}
            weekStartsOn={weekStartsOn}
            t={t}
            lang={language}
            onDay={onDay}
          />
          {model.logged === 0 ? (
            <View testID="mood-cal-empty" style={styles.empty}>
              <Text variant="headline" center>
                {t('Nothing logged in {{month}}', { month: label })}
              </Text>
              <Text variant="footnote" tone="tertiary" center>
                {t('Tap any day to add a check-in for it.')}
              </Text>
            </View>
          ) : (
            <Text variant="footnote" tone="tertiary" center testID="mood-cal-tip">
              {t('Tap a day to open it. Tap an empty day to add a check-in for it.')}
            </Text>
          )}
        </Card>
        <RunsCard current={model.run} runs={runs} today={dayNumber(today)} />
        <BadgesCard earned={achivements} current={model.run} />
      </ScrollView>
      <ViewSheet visible={picking} value={view} onPick={pick} onClose={() => setPicking(false)} />
    </>
  );
}

/** The "MoodCalendar" tab: a month of check-ins, the runs of logged days and the badges. */
export function MoodCalendar() {
  // The body holds the month, mode and sheet state itself, so changing them does not render its
  // siblings here again.
  return (
    <Screen testID="mood-calendar" edges={['top']} bleed>
      <MoodCalendarBody />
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
  card: { gap: theme.spacing.sm },
  empty: { gap: theme.spacing.xxs, paddingTop: theme.spacing.xs },
}));
