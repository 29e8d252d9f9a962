import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { dayKeyOf, localDayNumber, todayKey } from '../../../../foundation/dayKeys';
import { useAppSelector } from '../../../../foundation/hooks';
import { getStore } from '../../../../foundation/stateStore';
import { WrappedNativeModules } from '../../../../foundation/nativeModules';
import {
  emptyAnalyticsResult,
  type AnalyticsPeriod,
  type AnalyticsResult,
} from '../../../statistics/analyticsBuckets';
import { initialCursor, rangeFor, takenResult } from '../../../statistics/analyticsPeriods';
import { runWhenIdle } from '../../../../platform/runWhenIdle';
import { rememberedAnswer, settledAnswer } from './rememberedAnswers';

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

/** What an answer is kept under: the span of the cursor's period, today and the first weekday. */
function answerKey(period: AnalyticsPeriod, cursor: Date, dayOfWeek: number): string {
  const range = period === 'allTime' ? null : rangeFor(period, cursor, dayOfWeek);
  const span =
    range === null ? 'allTime' : `${period}|${localDayNumber(range.start)}|${localDayNumber(range.end)}`;
  return `${span}|${todayKey(new Date())}|${dayOfWeek}`;
}

/** The module's answer for the period of the cursor, kept for the same habit list and inputs. */
function analyticsOf(period: AnalyticsPeriod, cursor: Date, habits: unknown, dayOfWeek: number) {
  return rememberedAnswer(habits, answerKey(period, cursor, dayOfWeek), () =>
    askModule(period, cursor, habits, dayOfWeek),
  );
}

// One figures record per answer come in, so drawing it again hands the charts the same props.
const takenOf = new WeakMap<object, AnalyticsResult | null>();

function takenFrom(settled: { value: unknown }): AnalyticsResult | null {
  let taken = takenOf.get(settled);
  if (taken === undefined) {
    taken = takenResult(settled.value);
    takenOf.set(settled, taken);
  }
  return taken;
}

/**
 * Works out this week's figures of the habits as they are now, as the tab opens on them; reads only.
 * Done at an idle moment after the start, so the tab's first draw shows them.
 */
export async function warmWeekAnalytics(): Promise<void> {
  const { habit, common } = getStore().getState();
  const habits: unknown = habit.list;
  if (!Array.isArray(habits) || habits.length === 0) return;
  const cursor = initialCursor('week', new Date(), common.dayOfWeek);
  await analyticsOf('week', cursor, habits, common.dayOfWeek);
}

/**
 * The figures of all habits for the period of the cursor, fetched while the tab has focus. Figures
 * already in for these inputs are drawn at once; others are fetched, and until they come the figures
 * stay as they were. Each run is stale once a newer one starts, the tab loses focus or the view goes,
 * and a stale answer is dropped; a failure is logged and leaves the figures as they were. Once another
 * period's figures are in, all time, the costly one, is worked out at an idle moment, so its first
 * opening shows at once.
 */
export function useAnalyticsResult(period: AnalyticsPeriod, cursor: Date): AnalyticsResult {
  const habits = useAppSelector((state) => state.habit.list);
  const dayOfWeek = useAppSelector((state) => state.common.dayOfWeek);
  const focused = useIsFocused();
  const [result, setResult] = useState(emptyAnalyticsResult);
  const key = answerKey(period, cursor, dayOfWeek);
  const settled = settledAnswer(habits, key);
  const known = settled === undefined ? null : takenFrom(settled);

  useEffect(() => {
    if (!focused) return undefined;
    let stale = false;
    let cancelWarm = () => undefined as void;
    analyticsOf(period, cursor, habits, dayOfWeek).then(
      (answer) => {
        if (stale) return;
        const kept = settledAnswer(habits, answerKey(period, cursor, dayOfWeek));
        const taken = kept === undefined ? takenResult(answer) : takenFrom(kept);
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

  // A tab out of sight keeps what it showed; the figures in are drawn when it is back.
  return (focused ? known : null) ?? result;
}
