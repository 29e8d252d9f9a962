import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { dayKeyOf, localDayNumber, todayKey } from '../../../../foundation/dayKeys';
import { useAppSelector } from '../../../../foundation/hooks';
import { WrappedNativeModules } from '../../../../foundation/nativeModules';
import {
  emptyAnalyticsResult,
  type AnalyticsPeriod,
  type AnalyticsResult,
} from '../../../statistics/analyticsBuckets';
import { rangeFor, takenResult } from '../../../statistics/analyticsPeriods';
import { runWhenIdle } from '../../../../platform/runWhenIdle';
import { rememberedAnswer } from './rememberedAnswers';

/** Where there is no idle signal, all time is worked out this long after the first figures shown. */
const WARM_FALLBACK_MS = 500;

function missing(moduleName: string): Error {
  return new Error(`Native module ${moduleName} is not available`);
}

/** One run's call: the module of the period with the habits, the range, today and the first weekday. */
async function askModule(
  period: AnalyticsPeriod,
  cursor: Date,
  habits: unknown,
  dayOfWeek: number,
): Promise<unknown> {
  const today = todayKey(new Date());
  const range = rangeFor(period, cursor, dayOfWeek);
  if (period === 'allTime' || range === null) {
    const module = WrappedNativeModules.AllTimeAnalyticsModule;
    if (!module) throw missing('AllTimeAnalyticsModule');
    return module.calculateAllTimeAnalytics(habits, today, dayOfWeek);
  }
  const start = dayKeyOf(localDayNumber(range.start));
  const end = dayKeyOf(localDayNumber(range.end));
  if (period === 'week') {
    const module = WrappedNativeModules.WeekAnalyticsModule;
    if (!module) throw missing('WeekAnalyticsModule');
    return module.calculateWeekAnalytics(habits, start, end, today, dayOfWeek);
  }
  if (period === 'month') {
    const module = WrappedNativeModules.MonthAnalyticsModule;
    if (!module) throw missing('MonthAnalyticsModule');
    return module.calculateMonthAnalytics(habits, start, end, today, dayOfWeek);
  }
  const module = WrappedNativeModules.YearAnalyticsModule;
  if (!module) throw missing('YearAnalyticsModule');
  return module.calculateYearAnalytics(habits, start, end, today, dayOfWeek);
}

/** The module's answer for the period of the cursor, kept for the same habit list and inputs. */
function analyticsOf(period: AnalyticsPeriod, cursor: Date, habits: unknown, dayOfWeek: number) {
  const range = period === 'allTime' ? null : rangeFor(period, cursor, dayOfWeek);
  const span =
    range === null ? 'allTime' : `${period}|${localDayNumber(range.start)}|${localDayNumber(range.end)}`;
  const key = `${span}|${todayKey(new Date())}|${dayOfWeek}`;
  return rememberedAnswer(habits, key, () => askModule(period, cursor, habits, dayOfWeek));
}

/**
 * The figures of all habits for the period of the cursor, fetched while the tab has focus. Each run
 * is stale once a newer one starts, the tab loses focus or the view goes, and a stale answer is
 * dropped; a failure is logged and leaves the figures as they were. Once another period's figures are
 * in, all time, the costly one, is worked out at an idle moment, so its first opening shows at once.
 */
export function useAnalyticsResult(period: AnalyticsPeriod, cursor: Date): AnalyticsResult {
  const habits = useAppSelector((state) => state.habit.list);
  const dayOfWeek = useAppSelector((state) => state.common.dayOfWeek);
  const focused = useIsFocused();
  const [result, setResult] = useState(emptyAnalyticsResult);

  useEffect(() => {
    if (!focused) return undefined;
    let stale = false;
    let cancelWarm = () => undefined as void;
    analyticsOf(period, cursor, habits, dayOfWeek).then(
      (answer) => {
        if (stale) return;
        const taken = takenResult(answer);
        if (taken) setResult(taken);
        else console.warn(`[${period}Analytics] Native module error:`, new Error('The answer is no record'));
        if (period === 'allTime') return;
        // A failure here is met again, and logged, when all time is opened.
        cancelWarm = runWhenIdle(() => {
          analyticsOf('allTime', cursor, habits, dayOfWeek).catch(() => undefined);
        }, WARM_FALLBACK_MS);
      },
      (error: unknown) => console.warn(`[${period}Analytics] Native module error:`, error),
    );
    return () => {
      stale = true;
      cancelWarm();
    };
  }, [focused, habits, cursor, dayOfWeek, period]);

  return result;
}
