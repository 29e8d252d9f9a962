/*
 * Draws one record's month and turns a tap on a day into the write, sheet or screen that fits the
 * record's progress type. The statuses are computed for the whole month shown, and both the pip
 * and the spoken description read them, so the two agree. `tappable` decides which cells can be
 * pressed and is checked again in `pick`. A write goes to the store, and the grid shows it once
 * the parent passes the updated record as `detail`.
 */
import { useMemo, useState } from 'react';

import { Card, DayPip, MonthCalendar } from '../../../components';
import { monthOfDay, type GridDay } from '../../../components/dateTime/monthGrid';
import { succeeded } from '../../../foundation/actionResults';
import { progressType } from '../../../foundation/constants';
import {
  dayKeyOf,
  dayNumberFromParts,
  dayNumberOf,
  monthRangeOf,
  todayKey,
  type DayKey,
} from '../../../foundation/dayKeys';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { now } from '../../../platform/clock';
import { impactMedium } from '../../../platform/haptics';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { updatedHabitDayTrigger } from '../../model/badgeTrigger';
import { CELL_STATE_WORDS } from '../../model/dayCells';
import { updateHabitDay } from '../../model/habitSlice';
import { getRecurringTaskDetailById, updateRecurringTaskDay } from '../../model/recurringTaskSlice';
import type { Habit, RecurringTask } from '../../model/types';
import { GoalValueSheet } from '../sheets/GoalValueSheet';
import { UpdateHabitCheckList } from '../sheets/UpdateHabitCheckList';
import { UpdateRecurringCheckList } from '../sheets/UpdateRecurringCheckList';
import { dayStatuses, pipFor, runsOn } from './dayStatus';

/**
 * `type` selects the slice written to and the checklist sheet opened, so it has to match the kind
 * of record in `detail`.
 */
export type MonthGridProps = { detail: Habit | RecurringTask; type: 'habit' | 'recurring-task' };

/**
 * The record is captured at the tap, so an open sheet keeps it even if `detail` changes meanwhile.
 */
type DayTarget = { item: Habit; date: DayKey };

/** A record's month calendar: each day's pip, and a tap logs a day up to today by the record's kind. */
export function MonthGrid({ detail, type }: MonthGridProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const dayOfWeek = useAppSelector((state) => state.common.dayOfWeek);
  const vibration = useAppSelector((state) => state.common.vibration);
  // Read from the clock on each render, so a render after midnight uses the new day. As a string
  // it leaves the memo below valid for the rest of the day.
  const today = todayKey(new Date(now()));
  const todayNumber = dayNumberOf(today)!;
  // Today picks the month on the first render only; afterwards the arrows decide.
  const [shown, setShown] = useState(() => monthOfDay(todayNumber));
  const [valueDay, setValueDay] = useState<DayTarget | null>(null);
  const [checkListDay, setCheckListDay] = useState<DayTarget | null>(null);

  const [first, last] = monthRangeOf(dayNumberFromParts(shown.year, shown.month, 1));
  const statuses = useMemo(
    () => dayStatuses(detail, first, last, { currentDate: today, dayOfWeek }),
    [detail, first, last, today, dayOfWeek],
  );
  // `statuses` starts at the first of the month: 15 July is found at index 14. `n` must lie within
  // the month shown.
  const pipOf = (n: number) => pipFor(statuses[n - first]);
  // Dimmed days of a met quota can be logged too; later days cannot.
  const tappable = (n: number) => n <= todayNumber && runsOn(detail, dayKeyOf(n));

  // These limits bound browsing, not logging. With an end of 05/09/2026 the arrows reach
  // September, yet `tappable` still stops at today; without an end, browsing stops at today's
  // month.
  const end = dayNumberOf(detail.endDate);
  const minDay = dayNumberOf(detail.startDate);
  const maxDay = end ?? todayNumber;

  const logYesNo = (day: DayKey) => {
    if (type === 'recurring-task') {
      void succeeded(dispatch(updateRecurringTaskDay({ item: detail, day, store: true })));
      return;
    }
    // One dispatch serves both the badge trigger and the result handling; dispatching again for
    // either would write the day twice.
    const write = dispatch(updateHabitDay({ item: detail, day, store: true }));
    // The trigger sees the habit as it was before the tap and awards only once the write succeeded.
    void updatedHabitDayTrigger(detail, day, write);
    void succeeded(write);
  };

  const pick = ({ dayNumber }: GridDay) => {
    // Comes before the vibration, so a refused tap gives no feedback.
    if (!tappable(dayNumber)) return;
    if (vibration) impactMedium();
    const day = dayKeyOf(dayNumber);
    // `Number` lets a kind held as '1' match like 1; an unknown kind reaches `default` and opens
    // nothing.
    switch (Number(detail.progressType)) {
      case progressType.boolean:
        logYesNo(day);
        break;
      case progressType.integer:
        setValueDay({ item: detail, date: day });
        break;
      case progressType.checklist:
        setCheckListDay({ item: detail, date: day });
        break;
      case progressType.timer:
        navigation.navigate('Timer', { item: detail, habitId: detail.id, activeDate: day });
        break;
      case progressType.stopwatch:
        navigation.navigate('StopWatch', { item: detail, activeDate: day });
        break;
      default:
        break;
    }
  };

  // Just an explicit `true` counts as a deletion. Any other close reloads the task, so the slice's
  // `detail` picks up what the sheet changed.
  const closeRecurringCheckList = (deleted?: boolean) => {
    setCheckListDay(null);
    // The periodic task went with its last item: its screen goes too.
    if (deleted === true) navigation.goBack();
    else void dispatch(getRecurringTaskDetailById(detail.id));
  };

  return (
    <>
      <Card>
        <MonthCalendar
          shown={shown}
          onShownChange={setShown}
          onPick={pick}
          pickable={tappable}
          minDay={minDay}
          maxDay={maxDay}
          renderDay={(day) => {
            // Neighbouring days stay blank, and returning here keeps `pipOf` from being asked
            // about a day outside `statuses`.
            if (!day.inMonth) return null;
            const pip = pipOf(day.dayNumber);
            return (
              <DayPip
                label={String(day.day)}
                state={pip.state}
                today={pip.today || day.dayNumber === todayNumber}
                dimmed={pip.dimmed}
                accentToday
                testID={`month-grid-pip-${day.iso}`}
              />
            );
          }}
          describeDay={(day) => {
            const { state } = pipOf(day.dayNumber);
            return state === 'unscheduled' ? undefined : t(CELL_STATE_WORDS[state]);
          }}
          testID="month-grid"
        />
      </Card>
      {valueDay ? (
        <GoalValueSheet item={valueDay} store type={type} onChange={() => setValueDay(null)} />
      ) : null}
      {checkListDay && type === 'habit' ? (
        <UpdateHabitCheckList
          id={checkListDay}
          show
          store
          from="calendar"
          onClose={() => setCheckListDay(null)}
        />
      ) : null}
      {checkListDay && type === 'recurring-task' ? (
        <UpdateRecurringCheckList id={checkListDay} show from="calendar" onClose={closeRecurringCheckList} />
      ) : null}
    </>
  );
}
