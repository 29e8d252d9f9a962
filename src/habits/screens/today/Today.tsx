/*
 * Holds the shown day in local state and keeps it in step with two outside sources: the day in the
 * category slice and the current date. A change in either is taken over during render, before the
 * children draw, and a move at midnight is written back to the slice by an effect afterwards.
 * Choices from the strip and the calendar go through one callback that sets both places. The list,
 * the strip and the title then take the shown day and the current day as inputs.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { DayStrip, Icon, IconButton, NavBar, Screen } from '../../../components';
import { CalendarComponent } from '../../../components/dateTime/CalendarComponent';
import { updateActiveDate } from '../../model/categorySlice';
import { dayKeyFromIso, type DayKey } from '../../../foundation/dayKeys';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { dayTitle } from '../../../foundation/localisation/dayTitle';
import { useCurrentDate } from '../../../foundation/useCurrentDate';
import { Widget } from '../../../shell/switcher/Widget';
import { AppUpdate } from '../../../shell/updateChip/AppUpdate';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { useLanguage } from '../../../foundation/useLanguage';
import { TodayListing } from './TodayListing';

/** The Today tab: the list of the chosen day, with the day strip and the calendar to choose it. */
export function Today() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const language = useLanguage();
  const storedDay = useAppSelector((state) => state.category.activeDate);
  const currentDay = useCurrentDate();
  const [activeDate, setActiveDate] = useState<DayKey>(() => storedDay ?? currentDay);
  const [calendarOpen, setCalendarOpen] = useState(false);
  // What the shown day last followed: the slice's day, the current day, and the day it moved to at
  // midnight (which the slice is then told of).
  const [tracked, setTracked] = useState<{ stored: DayKey | null; current: DayKey; followed?: DayKey }>({
    stored: storedDay,
    current: currentDay,
  });
  // Setting state during render makes React render again at once, without first showing the old
  // day. It ends after one extra pass because tracked then equals both inputs. A day from the
  // slice is applied first, so if midnight falls in the same render, the move is judged on that
  // day.
  if (tracked.stored !== storedDay || tracked.current !== currentDay) {
    let next = activeDate;
    // Notifications, widgets and other screens set the day through the slice.
    if (storedDay !== tracked.stored && storedDay) next = storedDay;
    // At midnight (or back in the foreground on a later day) a shown current day moves on with it.
    const moves = currentDay !== tracked.current && next === tracked.current;
    // With 15 July shown as the current day, a change to the 16th gives the 16th; with the 17th
    // shown, the 17th stays.
    if (moves) next = currentDay;
    setTracked({ stored: storedDay, current: currentDay, followed: moves ? currentDay : tracked.followed });
    if (next !== activeDate) setActiveDate(next);
  }
  const followed = tracked.followed;
  // The dispatch waits for an effect because a render must not change the store. followed is
  // undefined until the first move, so mounting alone writes nothing to the slice. Later renders
  // keep its value, so an old move is not sent again over a day chosen since.
  useEffect(() => {
    if (followed !== undefined) dispatch(updateActiveDate(followed));
  }, [followed, dispatch]);

  const select = useCallback(
    (day: DayKey) => {
      // The slice's new day then equals the shown one, so the block above only records it.
      setActiveDate(day);
      dispatch(updateActiveDate(day));
    },
    [dispatch],
  );

  // Closes the sheet whatever the answer. Without a valid date, dayKeyFromIso gives undefined and
  // the shown day stays.
  const onCalendar = (iso?: string) => {
    setCalendarOpen(false);
    const day = dayKeyFromIso(iso);
    if (day !== undefined) select(day);
  };

  return (
    <Screen testID="today-screen" edges={['top']}>
      <NavBar
        title={activeDate === currentDay ? t('Today') : dayTitle(activeDate, language)}
        leading={
          <IconButton
            accessibilityLabel={t('Menu')}
            icon={<Icon name="menu" size="lg" />}
            onPress={() => navigation.openDrawer()}
            testID="today-menu"
          />
        }
        actions={
          <>
            <IconButton
              accessibilityLabel={t('Calendar')}
              icon={<Icon name="CalendarFill" size="lg" />}
              onPress={() => setCalendarOpen(true)}
              testID="today-calendar"
            />
            <IconButton
              accessibilityLabel={t('Sort')}
              icon={<Icon name="Sort" size="lg" />}
              onPress={() => navigation.navigate('ActivityOrder')}
              testID="today-sort"
            />
          </>
        }
      />
      <View style={styles.strip}>
        <DayStrip value={activeDate} today={currentDay} onChange={select} testID="today-strip" />
      </View>
      <TodayListing activeDate={activeDate} today={currentDay} />
      {calendarOpen ? <CalendarComponent open activeDate={activeDate} onChange={onCalendar} /> : null}
      <AppUpdate />
      <Widget />
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  strip: { paddingBottom: theme.spacing.xs },
}));
