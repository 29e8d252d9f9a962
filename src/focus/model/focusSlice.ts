// The focus slice: the focus lists and settings while the app runs, the day's pomodoro position and the
// session the cycle offers next. Every change of focus data goes through one of its actions, which
// calls a store function and puts what it returns into the state; a rejected action changes nothing.

import { createAction, createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { firstValue } from '../../foundation/firstState';
import { reportError } from '../../foundation/reporter';
import { logScreenView } from '../../platform/analytics';
import { now } from '../../platform/clock';
import { isInAppReviewAvailable, requestInAppReview } from '../../platform/inAppReview';
import { getFocusBackgroundSound, setFocusBackgroundSound } from './focusPreferences';
import {
  getFocusGoalsSync,
  getFocusScheduledSync,
  getFocusSessionsSync,
  getFocusSettingsSync,
  getFocusTagsSync,
} from './firstStateReads';
import { getDefaultFocusSettingsSync } from './focusDefaults';
import {
  isFocusType,
  nextSessionAt,
  type FocusCategory,
  type FocusGoal,
  type FocusSession,
  type FocusSettingsRecord,
  type PomodoroCycle,
  type ScheduledSession,
} from './focusRecords';
import {
  addFocusGoal,
  addFocusTag,
  addScheduledSession,
  deleteFocusGoal,
  deleteFocusSession,
  deleteFocusTag,
  deleteScheduledSession,
  getFocusGoals,
  getFocusSessions,
  getFocusSettings,
  getScheduledSessions,
  incrementFocusReviewCount,
  reorderFocusTags,
  setAllFocusGoals,
  setAllFocusSessions,
  setAllFocusTags,
  setAllScheduledSessions,
  storeFocusSession,
  updateFocusGoal,
  updateFocusSession,
  updateFocusSettings,
  updateFocusTag,
  updateScheduledSession,
  type FocusGoalInput,
  type FocusSessionInput,
  type RecordChanges,
  type RecordTarget,
  type ScheduledSessionInput,
} from './focusStore';
import { getPomodoroCycleState, resetPomodoroCycle, updatePomodoroCyclePosition } from './pomodoroCycle';

/** A stored record of the focus lists as code outside the focus model sees it. */
export type FocusRecord = Readonly<Record<string, unknown>>;

export type { FocusSessionInput } from './focusStore';

export type FocusState = {
  sessions: readonly FocusSession[];
  settings: FocusSettingsRecord;
  tags: readonly FocusCategory[];
  goals: readonly FocusGoal[];
  scheduledSessions: readonly ScheduledSession[];
  pomodoroPosition: number;
  pomodoroCycleDate: string | null;
  nextSessionType: number;
  nextSessionDuration: number;
  lastSelectedSessionType: number;
  lastSelectedDuration: number | null;
  focusBackgroundSound: string;
  loading: boolean;
  error: string | null;
};

/** A timer run as the engine holds it; a paused and resumed run keeps its first start. */
export type FocusRun = {
  sessionType?: number | null;
  duration: number;
  startTime: string;
  originalStartTime?: string | null;
  tagId?: string | null;
  note?: string | null;
  scheduledSessionId?: string | null;
};

/** How a run ended; none given is a completed run. */
export type SessionOutcome = {
  actualDuration?: number | null;
  endTime?: string | null;
  completed?: boolean | null;
  interrupted?: boolean | null;
  interruptionReason?: string | null;
};

/** The input of `createSession` that `createSessionData` gives. */
export type SessionData = {
  type: number;
  duration: number;
  actualDuration: number;
  startTime: string;
  endTime: string;
  completed: boolean;
  interrupted: boolean;
  interruptionReason: string | null;
  tagId: string | null;
  note: string;
  scheduledSessionId: string | null;
};

/** A run and how it ended, as the input of `createSession`. */
export function createSessionData(run: FocusRun, outcome?: SessionOutcome | null): SessionData {
  return {
    type: run.sessionType ?? 1,
    duration: run.duration,
    actualDuration: outcome?.actualDuration ?? run.duration,
    startTime: run.originalStartTime || run.startTime,
    endTime: outcome?.endTime ?? new Date(now()).toISOString(),
    completed: outcome?.completed ?? true,
    interrupted: outcome?.interrupted ?? false,
    interruptionReason: outcome?.interruptionReason ?? null,
    tagId: run.tagId ?? null,
    note: run.note ?? '',
    scheduledSessionId: run.scheduledSessionId ?? null,
  };
}

const REVIEW_EVERY = 4;
/** Advances closer together than this are one completion reported twice. */
const ADVANCE_GUARD_MS = 2000;

async function askForReview(): Promise<void> {
  try {
    if (await isInAppReviewAvailable()) requestInAppReview();
  } catch {
    // A review that cannot be asked for is no fault of the session.
  }
}

/** Sets the background sound of runs and stores it. */
export const updateFocusBackgroundSound = createAction<string>('focus/updateFocusBackgroundSound');

export const getAllSessions = createAsyncThunk('focus/getAllSessions', () => getFocusSessions());

export const createSession = createAsyncThunk(
  'focus/createSession',
  async (input: FocusSessionInput): Promise<readonly FocusSession[]> => {
    const { list, added } = await storeFocusSession(input);
    logScreenView('FocusSessionCreated');
    // Told by the store rather than by the list's length, which says nothing while the state's list
    // differs from the stored one (still loading, or changed in another tab).
    if (added && isFocusType(input.type ?? 1)) {
      const count = await incrementFocusReviewCount();
      if (count > 0 && count % REVIEW_EVERY === 0) void askForReview();
    }
    return list;
  },
);

// A change of one record names it by its id, and hands the record itself (`held`) where the screen
// holds it: that one is changed, also beside another record with its id.

export const updateSession = createAsyncThunk(
  'focus/updateSession',
  ({
    sessionId,
    updates,
    held,
  }: {
    sessionId: string;
    updates: RecordChanges<FocusSession>;
    held?: FocusSession;
  }) => updateFocusSession(held ?? sessionId, updates),
);

export const removeSession = createAsyncThunk('focus/removeSession', (session: RecordTarget<FocusSession>) =>
  deleteFocusSession(session),
);

export const saveSettings = createAsyncThunk('focus/saveSettings', (changes: Partial<FocusSettingsRecord>) =>
  updateFocusSettings(changes),
);

export const createTag = createAsyncThunk(
  'focus/createTag',
  (input: { label: string; color: string; icon?: string }) => addFocusTag(input),
);

export const updateTag = createAsyncThunk(
  'focus/updateTag',
  ({
    tagId,
    updates,
    held,
  }: {
    tagId: string;
    updates: RecordChanges<FocusCategory>;
    held?: FocusCategory;
  }) => updateFocusTag(held ?? tagId, updates),
);

export const reorderTags = createAsyncThunk('focus/reorderTags', (list: readonly FocusCategory[]) =>
  reorderFocusTags(list),
);

export const removeTag = createAsyncThunk(
  'focus/removeTag',
  async ({ tagId, deleteLinkedSessions = false }: { tagId: string; deleteLinkedSessions?: boolean }) => {
    const { tags } = await deleteFocusTag(tagId, deleteLinkedSessions);
    return { tags, settings: await getFocusSettings() };
  },
);

export const getPomodoroCycle = createAsyncThunk('focus/getPomodoroCycle', () => getPomodoroCycleState());

export const advancePomodoroCycle = createAsyncThunk(
  'focus/advancePomodoroCycle',
  (options: { force?: boolean } | undefined): PomodoroCycle => {
    const cycle = getPomodoroCycleState();
    const last = cycle.lastAdvanceTime || 0;
    const at = now();
    const since = at - last;
    // A clock set back leaves the last advance ahead of now: that is no recent advance.
    if (options?.force !== true && since >= 0 && since < ADVANCE_GUARD_MS) return cycle;
    return updatePomodoroCyclePosition(cycle.position + 1, at);
  },
);

export const setPomodoroCyclePosition = createAsyncThunk(
  'focus/setPomodoroCyclePosition',
  (position: number) => updatePomodoroCyclePosition(position),
);

export const resetPomodoroCyclePosition = createAsyncThunk('focus/resetPomodoroCyclePosition', () =>
  resetPomodoroCycle(),
);

export const createAllFocusSessions = createAsyncThunk('focus/createAllFocusSessions', (list: unknown) =>
  setAllFocusSessions(list),
);

export const createAllFocusTags = createAsyncThunk('focus/createAllFocusTags', (list: unknown) =>
  setAllFocusTags(list),
);

export const getAllGoals = createAsyncThunk('focus/getAllGoals', () => getFocusGoals());

export const createGoal = createAsyncThunk('focus/createGoal', async (input: FocusGoalInput) => {
  const result = await addFocusGoal(input);
  logScreenView('FocusGoalCreated');
  return result;
});

export const updateGoalThunk = createAsyncThunk(
  'focus/updateGoal',
  ({ goalId, updates, held }: { goalId: string; updates: RecordChanges<FocusGoal>; held?: FocusGoal }) =>
    updateFocusGoal(held ?? goalId, updates),
);

export const removeGoal = createAsyncThunk('focus/removeGoal', (goal: RecordTarget<FocusGoal>) =>
  deleteFocusGoal(goal),
);

export const createAllFocusGoalsThunk = createAsyncThunk('focus/createAllFocusGoals', (list: unknown) =>
  setAllFocusGoals(list),
);

export const getAllScheduledSessions = createAsyncThunk('focus/getAllScheduledSessions', () =>
  getScheduledSessions(),
);

export const createScheduledSession = createAsyncThunk(
  'focus/createScheduledSession',
  (input: ScheduledSessionInput) => addScheduledSession(input),
);

export const updateScheduledSessionThunk = createAsyncThunk(
  'focus/updateScheduledSession',
  ({
    sessionId,
    updates,
    held,
  }: {
    sessionId: string;
    updates: RecordChanges<ScheduledSession>;
    held?: ScheduledSession;
  }) => updateScheduledSession(held ?? sessionId, updates),
);

export const removeScheduledSession = createAsyncThunk(
  'focus/removeScheduledSession',
  (plan: RecordTarget<ScheduledSession>) => deleteScheduledSession(plan),
);

export const createAllScheduledSessionsThunk = createAsyncThunk(
  'focus/createAllScheduledSessions',
  (list: unknown) => setAllScheduledSessions(list),
);

function positive(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/** The next session from the position and the settings, by the one slot rule. */
function offerNext(state: FocusState) {
  const { type, duration } = nextSessionAt(state.pomodoroPosition, state.settings);
  state.nextSessionType = type;
  state.nextSessionDuration = duration;
}

function takeCycle(state: FocusState, { payload }: PayloadAction<PomodoroCycle>) {
  state.pomodoroPosition = payload.position;
  state.pomodoroCycleDate = payload.date;
  offerNext(state);
}

const withoutTag = <T extends { tagId?: unknown }>(record: T, tagId: string): T =>
  record.tagId === tagId ? { ...record, tagId: null } : record;

/** Built with the store, so the first state is read from the key-value store then, not at import. */
export function createFocusSlice() {
  const settings = firstValue('focusSlice:settings', getFocusSettingsSync, getDefaultFocusSettingsSync);
  // Stored settings may miss a field or hold one of another type; those give the defaults.
  const { lastSelectedSessionType, lastSelectedDuration } = settings as Partial<Record<string, unknown>>;
  const initialState: FocusState = {
    sessions: firstValue(
      'focusSlice:sessions',
      () => getFocusSessionsSync<FocusSession>(),
      () => [],
    ),
    settings,
    tags: firstValue('focusSlice:tags', getFocusTagsSync, () => []),
    goals: firstValue(
      'focusSlice:goals',
      () => getFocusGoalsSync<FocusGoal>(),
      () => [],
    ),
    scheduledSessions: firstValue(
      'focusSlice:scheduledSessions',
      () => getFocusScheduledSync<ScheduledSession>(),
      () => [],
    ),
    pomodoroPosition: 0,
    pomodoroCycleDate: null,
    nextSessionType: 1,
    nextSessionDuration: nextSessionAt(0, settings).duration,
    lastSelectedSessionType: positive(lastSelectedSessionType) ? lastSelectedSessionType : 1,
    lastSelectedDuration: positive(lastSelectedDuration) ? lastSelectedDuration : null,
    focusBackgroundSound: firstValue('focusSlice:focusBackgroundSound', getFocusBackgroundSound, () => 'off'),
    loading: false,
    error: null,
  };
  return createSlice({
    name: 'focus',
    initialState,
    reducers: {},
    extraReducers: (builder) => {
      type ListField = 'sessions' | 'tags' | 'goals' | 'scheduledSessions';
      // The layer hands out frozen lists; they go into the state as they are, never copied.
      const put = <F extends ListField>(state: FocusState, field: F, list: FocusState[F]) => {
        state[field] = list;
      };
      const take =
        <F extends ListField>(field: F) =>
        (state: FocusState, { payload }: PayloadAction<FocusState[F]>) =>
          put(state, field, payload);
      const takeSessions = take('sessions');
      const takeTags = take('tags');
      const takeGoals = take('goals');
      const takeScheduled = take('scheduledSessions');
      builder
        .addCase(updateFocusBackgroundSound, (state, { payload }) => {
          if (typeof payload !== 'string' || payload === '') return;
          // The sound plays from now on; storing it keeps the choice for later runs.
          state.focusBackgroundSound = payload;
          try {
            setFocusBackgroundSound(payload);
          } catch (error) {
            reportError('focus:updateFocusBackgroundSound', error);
          }
        })
        .addCase(getAllSessions.fulfilled, takeSessions)
        .addCase(createSession.fulfilled, takeSessions)
        .addCase(updateSession.fulfilled, takeSessions)
        .addCase(removeSession.fulfilled, takeSessions)
        .addCase(createAllFocusSessions.fulfilled, takeSessions)
        .addCase(saveSettings.fulfilled, (state, { payload }) => {
          state.settings = payload;
          offerNext(state);
        })
        .addCase(createTag.fulfilled, takeTags)
        .addCase(updateTag.fulfilled, takeTags)
        .addCase(reorderTags.fulfilled, takeTags)
        .addCase(createAllFocusTags.fulfilled, takeTags)
        .addCase(removeTag.fulfilled, (state, { payload, meta }) => {
          const { tagId, deleteLinkedSessions } = meta.arg;
          put(state, 'tags', payload.tags);
          state.settings = payload.settings;
          // As the storage did, without reading the lists again.
          state.scheduledSessions = state.scheduledSessions.map((s) => withoutTag(s, tagId));
          state.sessions = deleteLinkedSessions
            ? state.sessions.filter((s) => s.tagId !== tagId)
            : state.sessions.map((s) => withoutTag(s, tagId));
        })
        .addCase(getPomodoroCycle.fulfilled, takeCycle)
        .addCase(advancePomodoroCycle.fulfilled, takeCycle)
        .addCase(setPomodoroCyclePosition.fulfilled, takeCycle)
        .addCase(resetPomodoroCyclePosition.fulfilled, takeCycle)
        .addCase(getAllGoals.fulfilled, takeGoals)
        .addCase(createGoal.fulfilled, (state, { payload }) => {
          put(state, 'goals', payload.goals);
        })
        .addCase(updateGoalThunk.fulfilled, takeGoals)
        .addCase(removeGoal.fulfilled, takeGoals)
        .addCase(createAllFocusGoalsThunk.fulfilled, takeGoals)
        .addCase(getAllScheduledSessions.fulfilled, takeScheduled)
        .addCase(createScheduledSession.fulfilled, (state, { payload }) => {
          put(state, 'scheduledSessions', payload.sessions);
        })
        .addCase(updateScheduledSessionThunk.fulfilled, takeScheduled)
        .addCase(removeScheduledSession.fulfilled, takeScheduled)
        .addCase(createAllScheduledSessionsThunk.fulfilled, takeScheduled);
    },
  });
}
