/*
 * Holds which mood period the insights show and works out its snapshot from the stored check-ins.
 * The state is a period type and a day inside the period, the anchor; periodAt turns the two into
 * a date range and moodSnapshot turns that range into figures. Choosing a type, stepping or a new
 * opening moves the state, and the range, label and step limits follow from it. A snapshot that
 * throws becomes a failed result, which is reported and can be tried again with retry.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { localDayNumber } from '../../foundation/dayKeys';
import { useAppSelector } from '../../foundation/hooks';
import { reportError } from '../../foundation/reporter';
import { useCurrentDate } from '../../foundation/useCurrentDate';
import { buildDays } from './buildDays';
import { isPeriodType, periodAt, periodLabel, stepAnchor } from './insightPeriods';
import { firstLoggedDay } from './moodDayDisplay';
import {
  dayNumber,
  parseDay,
  ymdOf,
  type CalendarDate,
  type InsightPeriod,
  type InsightPeriodType,
} from './moodDays';
import { moodSnapshot, type MoodSnapshot } from './moodSnapshot';
import { useLanguage } from '../../foundation/useLanguage';

// The state behind the mood insights: the kind of period, the one shown, the steps allowed, and its
// snapshot, worked out again only when something it reads changes.

/** How the insights were opened: a period type and a day ("dd/MM/yyyy") inside the period to show. */
export type InsightsOpen = { period?: unknown; at?: unknown } | null | undefined;

type Computed = { snapshot: MoodSnapshot | null; error: unknown };

/**
 * Both parts must read: a valid type with a day that does not parse gives null, so a caller never
 * gets a type without its anchor.
 */
function opening(open: InsightsOpen): { type: InsightPeriodType; anchor: CalendarDate } | null {
  if (!open || !isPeriodType(open.period)) return null;
  const anchor = parseDay(open.at);
  return anchor === null ? null : { type: open.period, anchor };
}

export function useInsights(open?: InsightsOpen) {
  const list = useAppSelector((state) => state.mood.list);
  const moodTypes = useAppSelector((state) => state.mood.moodTypes);
  const timeConfig = useAppSelector((state) => state.mood.timeConfig);
  const weekStartsOn = useAppSelector((state) => state.common.dayOfWeek);
  const showHardest = useAppSelector((state) => state.common.moodShowHardest) !== false;
  const lang = useLanguage();

  const todayKey = useCurrentDate();
  // The same record while the date stays, so the snapshot is not worked out again on every draw.
  const today = useMemo(() => parseDay(todayKey) ?? ymdOf(localDayNumber()), [todayKey]);

  const [type, setTypeState] = useState<InsightPeriodType>(() => opening(open)?.type ?? 'week');
  const [anchor, setAnchor] = useState<CalendarDate>(() => opening(open)?.anchor ?? today);
  const [retries, setRetries] = useState(0);

  // A new opening (the recap opens a given week or month) moves the state while drawing, not after.
  const openPeriod = open?.period;
  const openAt = open?.at;
  const [opened, setOpened] = useState({ period: openPeriod, at: openAt });
  // Compares the two values, not the object, so a caller passing an equal new object on each draw
  // does not undo the user's steps. setOpened runs even when the opening does not read; otherwise
  // this test would stay true and set state on every draw without end.
  if (opened.period !== openPeriod || opened.at !== openAt) {
    setOpened({ period: openPeriod, at: openAt });
    const asked = opening(open);
    if (asked !== null) {
      setTypeState(asked.type);
      setAnchor(asked.anchor);
    }
  }

  // The anchor returns to today, so after stepping back through weeks a switch to months shows the
  // current month.
  const setType = useCallback(
    (next: InsightPeriodType) => {
      setTypeState(next);
      setAnchor(today);
    },
    [today],
  );
  // The updater form takes the newest anchor, so two quick calls move two periods.
  const step = useCallback((k: number) => setAnchor((at) => stepAnchor(type, at, k)), [type]);
  const retry = useCallback(() => setRetries((count) => count + 1), []);

  const shown = useMemo(() => periodAt(type, anchor, weekStartsOn), [type, anchor, weekStartsOn]);

  const computed = useMemo<Computed>(() => {
    // The count has no part in the result; raising it runs the snapshot again though no other
    // input changed.
    void retries;
    try {
      const snapshot = moodSnapshot({
        list,
        moodTypes,
        timeConfig,
        period: shown,
        today,
        weekStartsOn,
        showHardest,
      });
      return { snapshot, error: undefined };
    } catch (error) {
      return { snapshot: null, error };
    }
  }, [list, moodTypes, timeConfig, shown, today, weekStartsOn, showHardest, retries]);

  // Holds the last failure reported, by identity, so an effect run twice for one result reports
  // once. A retry that fails makes a new object and is reported again.
  const reported = useRef<Computed | null>(null);
  useEffect(() => {
    if (computed.snapshot !== null || reported.current === computed) return;
    reported.current = computed;
    reportError('mood:useInsights', computed.error, { from: 'useInsights' });
  }, [computed]);

  const first = useMemo(() => firstLoggedDay(list), [list]);
  const allDays = useMemo(() => buildDays(list, moodTypes).days.length, [list, moodTypes]);
  const T = dayNumber(today);
  const period: InsightPeriod = computed.snapshot?.period ?? shown;

  return {
    type,
    setType,
    period,
    label: periodLabel(shown, lang),
    canGoPrev: type !== 'all' && first !== null && shown.start > first,
    canGoNext: type !== 'all' && shown.end < T,
    step,
    snapshot: computed.snapshot,
    failed: computed.snapshot === null,
    retry,
    today,
    moodTypes,
    timeConfig,
    weekStartsOn,
    showHardest,
    allDays,
  };
}
