// Starting one occurrence of a scheduled session now: refused for a day still to come, held back by
// another running session until the user ends it, and marked done as soon as the run starts.

import { DateTime } from 'luxon';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { DayKey } from '../../../foundation/dayKeys';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { i18n, t } from '../../../foundation/i18n';
import { luxonLocale } from '../../../foundation/localisation/dateLocales';
import { isLanguageCode } from '../../../foundation/localisation/languages';
import { reportError } from '../../../foundation/reporter';
import { showToast } from '../../../foundation/toast';
import { getHabitTimerEngine } from '../../../habits/timers/habitTimerEngine';
import { now } from '../../../platform/clock';
import {
  activeSessionElapsed,
  getActiveSession,
  savePausedSession,
  type ActiveSessionType,
} from '../../model/activeSession';
import type { FocusCategory, ScheduledSession } from '../../model/focusRecords';
import { removeScheduledSession, updateScheduledSessionThunk } from '../../model/focusSlice';
import { focusEngine } from './focusEngine';

const SWITCH_REASON = 'switched_to_scheduled_session';
/** Lets the conflict dialog close before the plan is started again. */
export const SCHEDULED_SWITCH_DELAY_MS = 300;

export type StartScheduledInputs = {
  /** The day a start applies to unless the call names another. */
  selectedDate: DayKey;
  /** Whether `selectedDate` lies after today. */
  isFutureDate: boolean;
  /** Runs right after a run has been started. */
  onStarted?: () => void;
};

/** Replace the hook's day and future flag for one call. */
export type StartScheduledOptions = { date?: DayKey; isFuture?: boolean };

/** The run that blocked a start, as it stood then; `elapsed` in milliseconds, `date` none for focus. */
export type ScheduledConflictInfo = {
  name: string | null;
  type: ActiveSessionType | null;
  date: string | null;
  elapsed: number;
};

export type StartScheduled = {
  start(plan: ScheduledSession, options?: StartScheduledOptions): Promise<void>;
  conflict: ScheduledSession | null;
  conflictInfo: ScheduledConflictInfo | null;
  endAndStart(): Promise<void>;
  clearConflict(): void;
};

function localeTag(): string {
  const code = String(i18n.language ?? 'en').replace('-', '_');
  return isLanguageCode(code) ? luxonLocale[code] : 'en';
}

/** "Mar 12" in the interface language; the stored text when it is no day. */
function shortDay(day: DayKey): string {
  const date = DateTime.fromFormat(day, 'dd/MM/yyyy').setLocale(localeTag());
  return date.isValid ? date.toFormat('MMM d') : day;
}

function categoryLabel(tags: readonly FocusCategory[], tagId: string | null): string | null {
  if (tagId === null || tagId === undefined) return null;
  const tag = tags.find((entry) => entry?.id === tagId);
  if (!tag || typeof tag.label !== 'string' || tag.label === '') return null;
  return tag.isDefault ? t(tag.label) : tag.label;
}

/**
 * The one way to start a scheduled session now, for the screen that calls it.
 *
 * `start(plan, { date?, isFuture? })` uses `selectedDate` and `isFutureDate` unless the options name
 * others. A future day only shows a toast. A running focus run, habit timer or stopwatch blocks the
 * start: `conflict` holds the plan and `conflictInfo` the other run for the "Session Active" dialog. A
 * paused focus run is stored as interrupted, a paused habit run kept in its day, and the plan starts.
 * Once started, `onStarted` runs and the occurrence is marked done: a repeating plan gets the day in
 * `completedDates`, a one-off plan is deleted (neither is awaited; a failed write shows nothing).
 *
 * `endAndStart()` ends the blocking run ("Save & Switch") and tries the plan again 300 ms later with
 * the screen's day of that moment; when ending fails the dialog stays and nothing starts.
 * `clearConflict()` forgets the blocked start and touches no run.
 */
export function useStartScheduled({
  selectedDate,
  isFutureDate,
  onStarted,
}: StartScheduledInputs): StartScheduled {
  const dispatch = useAppDispatch();
  const tags = useAppSelector((state) => state.focus.tags);
  const [conflict, setConflict] = useState<ScheduledSession | null>(null);
  const [conflictInfo, setConflictInfo] = useState<ScheduledConflictInfo | null>(null);

  // Read after awaits and after the switch delay, where a drawing's values may be old.
  const latest = useRef({ selectedDate, isFutureDate, onStarted, tags, dispatch });
  useEffect(() => {
    latest.current = { selectedDate, isFutureDate, onStarted, tags, dispatch };
  });
  const blocked = useRef<{ plan: ScheduledSession; info: ScheduledConflictInfo } | null>(null);

  const forget = useCallback(() => {
    blocked.current = null;
    setConflict(null);
    setConflictInfo(null);
  }, []);

  const start = useCallback(async (plan: ScheduledSession, options?: StartScheduledOptions) => {
    const current = latest.current;
    const day = options?.date ?? current.selectedDate;
    const isFuture = options?.isFuture ?? current.isFutureDate;
    if (isFuture) {
      showToast({
        type: 'custom',
        text1: t('This session is for {{date}}. Come back then!', { date: shortDay(day) }),
      });
      return;
    }
    const other = getActiveSession();
    if (other.active) {
      const info: ScheduledConflictInfo = {
        name: other.name,
        type: other.type,
        date: other.activeDate,
        elapsed: activeSessionElapsed(other),
      };
      blocked.current = { plan, info };
      setConflict(plan);
      setConflictInfo(info);
      return;
    }
    try {
      if (other.paused && other.type === 'focus') await focusEngine().stopWithSave(SWITCH_REASON);
      else if (other.paused) await savePausedSession();
    } catch (error) {
      // The paused run is still there, so starting would make two.
      reportError('focus:startScheduled', error);
      showToast({ type: 'error', text1: t('Something went wrong.') });
      return;
    }
    const label = categoryLabel(latest.current.tags, plan.tagId ?? null);
    const started = focusEngine().start({
      sessionType: plan.sessionType,
      duration: plan.duration,
      tagId: plan.tagId ?? null,
      note: typeof plan.note === 'string' ? plan.note : '',
      scheduledTitle: (typeof plan.title === 'string' && plan.title !== '' ? plan.title : null) ?? label,
      scheduledSessionId: plan.id,
      isFromScheduledSession: true,
      startTime: new Date(now()).toISOString(),
    });
    // The engine refuses a start while a run is going (one began in between): nothing is marked.
    if (started === null || started === false) return;
    latest.current.onStarted?.();
    const send = latest.current.dispatch;
    if (plan.isRecurring === true) {
      const done = Array.isArray(plan.completedDates) ? plan.completedDates : [];
      void send(
        updateScheduledSessionThunk({
          sessionId: plan.id,
          updates: { completedDates: [...done, day] },
          held: plan,
        }),
      );
    } else {
      void send(removeScheduledSession(plan));
    }
  }, []);

  const endAndStart = useCallback(async () => {
    const waiting = blocked.current;
    if (!waiting) return;
    try {
      if (waiting.info.type === 'focus') await focusEngine().stopWithSave(SWITCH_REASON);
      else await getHabitTimerEngine().stop();
    } catch (error) {
      reportError('focus:startScheduled', error);
      showToast({ type: 'error', text1: t('Something went wrong.') });
      return;
    }
    forget();
    setTimeout(() => void start(waiting.plan), SCHEDULED_SWITCH_DELAY_MS);
  }, [forget, start]);

  return { start, conflict, conflictInfo, endAndStart, clearConflict: forget };
}
