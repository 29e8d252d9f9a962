// The state and actions behind the active session sheet: a configured session while nothing runs, the
// engine's run while one is live. Completing a run is the engine's work; this hook moves the cycle only
// on the user's own steps (previous, next, skip, skip break, cycle reset).

import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { reportError } from '../../../foundation/reporter';
import { showToast } from '../../../foundation/toast';
import { getHabitTimerEngine } from '../../../habits/timers/habitTimerEngine';
import { now } from '../../../platform/clock';
import { impactMedium } from '../../../platform/haptics';
import {
  activeSessionElapsed,
  getActiveSession,
  savePausedSession,
  type ActiveSessionType,
} from '../../model/activeSession';
import { nextSessionAt } from '../../model/focusRecords';
import {
  advancePomodoroCycle,
  createSession,
  createSessionData,
  resetPomodoroCyclePosition,
  setPomodoroCyclePosition,
} from '../../model/focusSlice';
import { LiveActivityManager } from '../../model/notificationTimerManager';
import { focusEngine, type FocusEngineSnapshot } from './focusEngine';
import { timerDisplayOf, useFocusTimer, type TimerDisplay } from './useFocusTimer';

const FOCUS = 1;
const CYCLE_LENGTH = 8;
/** Lets the conflict dialog close before the focus run starts. */
export const SWITCH_DELAY_MS = 300;

export type ActiveSessionOverlay =
  'sound' | 'exit' | 'reset' | 'transition' | 'skip' | 'category' | 'note' | 'detach' | 'conflict';

export type SkipDirection = 'next' | 'prev';

export type PlannedSession = { type: number; duration: number };

export type ActiveSessionInputs = {
  visible: boolean;
  /** The slice's next session: the session of the current cycle position. */
  sessionType: number;
  /** Seconds. */
  duration: number;
  tagId?: string | null;
  note?: string | null;
  /** The host's count of break offers, for the sheet's break offer. */
  sessionCount?: number;
  scheduledTitle?: string | null;
  isFromScheduledSession?: boolean;
  onClose?: () => void;
  onCategoryChange?: (tagId: string | null) => void;
  onNoteChange?: (note: string) => void;
};

/** A start or resume that waits for the conflict dialog. */
export type WaitingStart = {
  resume: boolean;
  type: number;
  duration: number;
  tagId: string | null;
  note: string;
  scheduledTitle?: string | null;
  scheduledSessionId?: string | null;
  isFromScheduledSession?: boolean;
};

/** The other session, as it stood when the conflict was met; `elapsed` in milliseconds. */
export type ConflictWith = {
  name: string | null;
  type: ActiveSessionType | null;
  date: string | null;
  elapsed: number;
};

type Selection = { type: number; duration: number; categoryId: string | null; note: string };

const errorToast = () => showToast({ type: 'error', text1: t('Something went wrong.') });

const isLiveSnapshot = (snapshot: FocusEngineSnapshot): boolean => snapshot.isRunning || snapshot.isPaused;

const isoNow = (): string => new Date(now()).toISOString();

export function useActiveSession(inputs: ActiveSessionInputs) {
  const { visible } = inputs;
  const dispatch = useAppDispatch();
  const settings = useAppSelector((state) => state.focus.settings);
  const tags = useAppSelector((state) => state.focus.tags);
  const pomodoroPosition = useAppSelector((state) => state.focus.pomodoroPosition) ?? 0;
  const backgroundSound = useAppSelector((state) => state.focus.focusBackgroundSound);
  const vibration = useAppSelector((state) => state.common.vibration);

  const snapshot = useFocusTimer();
  const display: TimerDisplay = timerDisplayOf(snapshot);
  const isRunning = snapshot.isRunning;
  const isPaused = snapshot.isPaused;
  const isLive = isLiveSnapshot(snapshot);

  const [selection, setSelection] = useState<Selection>(() => ({
    type: inputs.sessionType,
    duration: inputs.duration,
    categoryId: inputs.tagId ?? null,
    note: inputs.note ?? '',
  }));
  const [overlay, setOverlayState] = useState<ActiveSessionOverlay | null>(null);
  const [conflict, setConflictState] = useState<WaitingStart | null>(null);
  const [conflictWith, setConflictWith] = useState<ConflictWith | null>(null);
  const [skipDirection, setSkipDirection] = useState<SkipDirection>('next');
  const [skipTarget, setSkipTarget] = useState(0);
  const [nextSession, setNextSession] = useState<PlannedSession | null>(null);
  const [runEnds, setRunEnds] = useState(0);
  // What the last drawing already answered: the sheet's visibility, the ended runs and the break offer.
  const [seen, setSeen] = useState<{ visible: boolean; runEnds: number; offer: string | null }>({
    visible: false,
    runEnds: 0,
    offer: null,
  });

  // Read after awaits, where a drawing's values may be old.
  const latest = useRef({ inputs, settings, pomodoroPosition });
  useEffect(() => {
    latest.current = { inputs, settings, pomodoroPosition };
  });
  const conflictRef = useRef<WaitingStart | null>(null);
  // Set just before the hook stops the engine itself: that stop reconfigures nothing.
  const ownStop = useRef(false);

  const sessionAt = useCallback(
    (position: number): PlannedSession => nextSessionAt(position, latest.current.settings),
    [],
  );

  const configured = (session: PlannedSession, defaultId: string | null | undefined): Selection => ({
    type: session.type,
    duration: session.duration,
    categoryId: session.type === FOCUS ? (defaultId ?? null) : null,
    note: '',
  });
  const configure = useCallback(
    (session: PlannedSession) =>
      setSelection(configured(session, latest.current.settings?.defaultCategoryId)),
    [],
  );

  // A run that ends from running (completed, stopped from the notification or by another screen)
  // counts once; a stop of the hook's own uses up the mark instead; a paused run that ends counts not.
  useEffect(() => {
    const engine = focusEngine();
    let lastLive: 'running' | 'paused' | null = null;
    const follow = () => {
      const current = engine.getSnapshot();
      if (current.isRunning) lastLive = 'running';
      else if (current.isPaused) lastLive = 'paused';
      else if (current.status !== 'COMPLETING' && current.status !== 'TRANSITIONING') {
        if (lastLive !== null) {
          if (ownStop.current) ownStop.current = false;
          else if (lastLive === 'running') setRunEnds((count) => count + 1);
        }
        lastLive = null;
      }
    };
    follow();
    return engine.subscribe(follow);
  }, []);

  // The rules that follow the sheet and the engine, applied while drawing so that each drawing shows
  // their outcome; the inputs are the host's current ones, the slice's next session included.
  const offer = snapshot.pendingTransition;
  const offerKey = visible && offer ? `${offer.sessionType}:${offer.duration}` : null;
  let selected = selection;
  if (visible !== seen.visible || runEnds !== seen.runEnds || offerKey !== seen.offer) {
    setSeen({ visible, runEnds, offer: offerKey });
    if (visible && !seen.visible) {
      // Opening: once each time the sheet becomes visible.
      const type = inputs.sessionType;
      selected =
        snapshot.isFromScheduledSession && snapshot.duration > 0
          ? {
              type: snapshot.sessionType ?? type,
              duration: snapshot.duration || inputs.duration,
              categoryId: snapshot.tagId ?? null,
              note: snapshot.note ?? '',
            }
          : {
              type,
              duration: inputs.duration,
              categoryId: type === FOCUS ? (inputs.tagId ?? settings?.defaultCategoryId ?? null) : null,
              note: inputs.note ?? '',
            };
    }
    if (runEnds !== seen.runEnds && visible) {
      selected = configured(
        { type: inputs.sessionType, duration: inputs.duration },
        settings?.defaultCategoryId,
      );
    }
    if (offer && offerKey !== null && offerKey !== seen.offer) {
      setNextSession({ type: offer.sessionType, duration: offer.duration });
      setOverlayState('transition');
    }
  }
  // Live: the selection follows the run, so an adjusted duration or category stays when it ends.
  if (visible && isLive) {
    const type = snapshot.sessionType ?? selected.type;
    if (
      selected.type !== type ||
      selected.duration !== snapshot.duration ||
      selected.categoryId !== snapshot.tagId ||
      selected.note !== snapshot.note
    ) {
      selected = { type, duration: snapshot.duration, categoryId: snapshot.tagId, note: snapshot.note };
    }
  }
  if (selected !== selection) setSelection(selected);

  const setOverlay = useCallback((id: ActiveSessionOverlay | null) => setOverlayState(id), []);
  const closeOverlay = useCallback(() => setOverlayState(null), []);

  const setConflict = (waiting: WaitingStart | null) => {
    conflictRef.current = waiting;
    setConflictState(waiting);
    if (waiting === null) {
      setConflictWith(null);
      return;
    }
    const other = getActiveSession();
    setConflictWith({
      name: other.name,
      type: other.type,
      date: other.activeDate,
      elapsed: activeSessionElapsed(other),
    });
  };

  /** Another timer running (not a focus run: the engine itself refuses a second start). */
  const otherTimerRuns = (): { blocked: boolean; paused: boolean } => {
    const other = getActiveSession();
    return { blocked: other.active && other.type !== 'focus', paused: other.paused };
  };

  const vibrate = () => {
    if (vibration) impactMedium();
  };

  const stopOwn = () => {
    ownStop.current = true;
    try {
      focusEngine().stop();
    } finally {
      ownStop.current = false;
    }
  };

  const start = async () => {
    vibrate();
    const engine = focusEngine();
    const schedule = engine.getSnapshot();
    const { blocked, paused } = otherTimerRuns();
    if (blocked) {
      setConflict({
        resume: false,
        type: selection.type,
        duration: selection.duration,
        tagId: selection.categoryId,
        note: selection.note,
        scheduledTitle: schedule.scheduledTitle,
        scheduledSessionId: schedule.scheduledSessionId,
        isFromScheduledSession: schedule.isFromScheduledSession,
      });
      setOverlayState('conflict');
      return;
    }
    if (paused) await savePausedSession();
    const fields = engine.getSnapshot();
    engine.start({
      sessionType: selection.type,
      duration: selection.duration,
      tagId: selection.categoryId,
      note: selection.note ?? '',
      startTime: isoNow(),
      scheduledTitle: fields.scheduledTitle ?? null,
      scheduledSessionId: fields.scheduledSessionId ?? null,
      isFromScheduledSession: fields.isFromScheduledSession ?? false,
    });
  };

  const pauseOrResume = async () => {
    vibrate();
    const engine = focusEngine();
    const run = engine.getSnapshot();
    if (run.isRunning) {
      engine.pause();
      return;
    }
    if (!run.isPaused) return;
    const { blocked, paused } = otherTimerRuns();
    if (blocked) {
      setConflict({
        resume: true,
        type: run.sessionType ?? selection.type,
        duration: run.duration,
        tagId: run.tagId,
        note: run.note,
      });
      setOverlayState('conflict');
      return;
    }
    if (paused) await savePausedSession();
    engine.resume();
  };

  const resolveConflict = async () => {
    try {
      await getHabitTimerEngine().stop();
    } catch (error) {
      // The dialog stays and nothing starts.
      reportError('useActiveSession:resolveConflict', error);
      errorToast();
      return;
    }
    const waiting = conflictRef.current;
    setConflict(null);
    setOverlayState(null);
    // Not cancelled when the sheet goes: the user chose the switch, and the other timer has stopped.
    setTimeout(() => {
      if (!waiting) return;
      const engine = focusEngine();
      if (waiting.resume) {
        engine.resume();
        return;
      }
      engine.start({
        sessionType: waiting.type,
        duration: waiting.duration,
        tagId: waiting.tagId,
        note: waiting.note,
        startTime: isoNow(),
        scheduledTitle: waiting.scheduledTitle ?? null,
        scheduledSessionId: waiting.scheduledSessionId ?? null,
        isFromScheduledSession: waiting.isFromScheduledSession ?? false,
      });
    }, SWITCH_DELAY_MS);
  };

  const cancelConflict = () => {
    setConflict(null);
    setOverlayState(null);
  };

  const resetSession = () => {
    setOverlayState(null);
    const engine = focusEngine();
    const run = engine.getSnapshot();
    const live = isLiveSnapshot(run);
    const kept: Selection = {
      type: (live ? run.sessionType : null) ?? selection.type,
      duration: (live ? run.duration : null) ?? selection.duration,
      categoryId: (live ? run.tagId : null) ?? selection.categoryId,
      note: (live ? run.note : null) ?? selection.note,
    };
    const scheduledSessionId = run.scheduledSessionId;
    stopOwn();
    if (latest.current.inputs.isFromScheduledSession) {
      // The sheet and the banner keep offering the scheduled session; the next start passes it on.
      engine.scheduledTitle = latest.current.inputs.scheduledTitle ?? null;
      engine.scheduledSessionId = scheduledSessionId;
      engine.isFromScheduledSession = true;
      engine.sessionType = kept.type;
      engine.duration = kept.duration;
      engine.tagId = kept.categoryId;
      engine.note = kept.note;
      engine._notify();
    }
    setSelection(kept);
  };

  /** A slice action the user waits for; a failure is reported and leaves the slice as it was. */
  const cycleAction = async <T>(origin: string, action: () => Promise<T>): Promise<T | undefined> => {
    try {
      return await action();
    } catch (error) {
      reportError(`useActiveSession:${origin}`, error);
      errorToast();
      return undefined;
    }
  };

  const resetCycle = async () => {
    setOverlayState(null);
    const engine = focusEngine();
    engine.clearScheduledTitle();
    if (isLiveSnapshot(engine.getSnapshot())) stopOwn();
    await cycleAction('resetCycle', () => dispatch(resetPomodoroCyclePosition()).unwrap());
    configure(sessionAt(0));
  };

  const endSession = async () => {
    const engine = focusEngine();
    ownStop.current = true;
    try {
      // An empty reason is stored as none.
      await engine.stopWithSave('');
    } catch (error) {
      reportError('useActiveSession:endSession', error);
    } finally {
      ownStop.current = false;
    }
    engine.clearScheduledTitle();
    setSelection((old) => ({ ...old, categoryId: null, note: '' }));
    setOverlayState(null);
    latest.current.inputs.onClose?.();
  };

  const keepFocus = () => {
    setOverlayState(null);
    const engine = focusEngine();
    if (engine.getSnapshot().isPaused) engine.resume();
  };

  const moveTo = async (target: number) => {
    await cycleAction('setPosition', () => dispatch(setPomodoroCyclePosition(target)).unwrap());
    configure(sessionAt(target));
  };

  const step = async (direction: SkipDirection) => {
    const position = latest.current.pomodoroPosition;
    const target =
      direction === 'next' ? (position + 1) % CYCLE_LENGTH : position === 0 ? CYCLE_LENGTH - 1 : position - 1;
    const engine = focusEngine();
    if (isLiveSnapshot(engine.getSnapshot())) {
      setSkipTarget(target);
      setSkipDirection(direction);
      setOverlayState('skip');
      return;
    }
    engine.clearScheduledTitle();
    await moveTo(target);
  };

  const confirmSkip = async () => {
    setOverlayState(null);
    const engine = focusEngine();
    const run = engine.getSnapshot();
    const live = isLiveSnapshot(run);
    if (live) ownStop.current = true;
    try {
      if (live && run.elapsed > 0) {
        const input = createSessionData(
          {
            sessionType: run.sessionType,
            duration: run.duration,
            startTime: run.startTime ?? run.originalStartTime ?? '',
            originalStartTime: run.originalStartTime,
            tagId: run.tagId,
            note: run.note,
            scheduledSessionId: run.scheduledSessionId,
          },
          {
            actualDuration: run.elapsed,
            completed: false,
            interrupted: true,
            interruptionReason:
              skipDirection === 'next' ? 'Skipped to next session' : 'Skipped to previous session',
            endTime: isoNow(),
          },
        );
        // A failed store does not hold up the skip.
        await cycleAction('storeSkipped', () => dispatch(createSession(input)).unwrap());
      }
      if (live) engine.stop();
    } finally {
      ownStop.current = false;
    }
    await moveTo(skipTarget);
  };

  const startBreak = () => {
    setOverlayState(null);
    const engine = focusEngine();
    engine.dismissTransition();
    if (!nextSession) return;
    engine.start({
      sessionType: nextSession.type,
      duration: nextSession.duration,
      tagId: null,
      note: '',
      startTime: isoNow(),
      scheduledTitle: null,
      scheduledSessionId: null,
      isFromScheduledSession: false,
    });
  };

  const skipBreak = async () => {
    setOverlayState(null);
    focusEngine().dismissTransition();
    const position = latest.current.pomodoroPosition;
    const cycle = (await cycleAction('skipBreak', () =>
      dispatch(advancePomodoroCycle({ force: true })).unwrap(),
    )) as { position?: unknown } | undefined;
    configure(
      sessionAt(typeof cycle?.position === 'number' ? cycle.position : (position + 1) % CYCLE_LENGTH),
    );
  };

  const dismissTransition = () => {
    setOverlayState(null);
    focusEngine().dismissTransition();
    const offered = sessionAt(latest.current.pomodoroPosition);
    setSelection((old) =>
      offered.type === FOCUS
        ? { ...old, type: offered.type, duration: offered.duration }
        : { type: offered.type, duration: offered.duration, categoryId: null, note: '' },
    );
  };

  const adjustTime = (minutes: number) => {
    focusEngine().adjustTime(minutes * 60);
  };

  const updateNativeMetadata = (tagId: string | null, note: string) => {
    // The native copy is a mirror; the engine already holds the change.
    Promise.resolve()
      .then(() => LiveActivityManager.updateSessionMetadata(tagId, note))
      .catch((error: unknown) => reportError('useActiveSession:updateSessionMetadata', error));
  };

  const chooseCategory = (id: string | null) => {
    setSelection((old) => ({ ...old, categoryId: id }));
    setOverlayState(null);
    latest.current.inputs.onCategoryChange?.(id);
    const engine = focusEngine();
    const run = engine.getSnapshot();
    if (!isLiveSnapshot(run)) return;
    engine.updateSession({ tagId: id });
    updateNativeMetadata(id, run.note);
  };

  const saveNote = (text: string) => {
    setSelection((old) => ({ ...old, note: text }));
    setOverlayState(null);
    latest.current.inputs.onNoteChange?.(text);
    const engine = focusEngine();
    const run = engine.getSnapshot();
    if (!isLiveSnapshot(run)) return;
    engine.updateSession({ note: text });
    updateNativeMetadata(run.tagId, text);
  };

  const detachSchedule = () => {
    const engine = focusEngine();
    if (isLiveSnapshot(engine.getSnapshot())) setOverlayState('detach');
    else engine.clearScheduledTitle();
  };

  const confirmDetach = () => {
    setOverlayState(null);
    focusEngine().clearScheduledTitle();
  };

  const categories = tags ?? [];
  const selectedCategoryId = selected.categoryId;

  return {
    settings,
    categories,
    category: categories.find((tag) => tag.id === selectedCategoryId) ?? null,
    backgroundSound,
    pomodoroPosition,
    isRunning,
    isPaused,
    isLive,
    isConfiguring: !isLive,
    display,
    selectedType: selected.type,
    selectedDuration: selected.duration,
    selectedCategoryId,
    sessionNote: selected.note,
    liveType: snapshot.isActive ? snapshot.sessionType : null,
    liveDuration: snapshot.isActive ? snapshot.duration : null,
    nextSession,
    skipTarget,
    skipDirection,
    overlay,
    conflict,
    conflictWith,
    sessionAt,
    setOverlay,
    closeOverlay,
    start,
    pauseOrResume,
    resolveConflict,
    cancelConflict,
    resetSession,
    resetCycle,
    endSession,
    keepFocus,
    step,
    confirmSkip,
    startBreak,
    skipBreak,
    dismissTransition,
    adjustTime,
    chooseCategory,
    saveNote,
    detachSchedule,
    confirmDetach,
  };
}

export type ActiveSessionHandle = ReturnType<typeof useActiveSession>;
