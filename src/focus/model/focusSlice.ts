import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { firstValue } from '../../foundation/firstState';
import { getFocusBackgroundSound } from './focusPreferences';
import {
  getFocusGoalsSync,
  getFocusScheduledSync,
  getFocusSessionsSync,
  getFocusSettingsSync,
  getFocusTagsSync,
} from './firstStateReads';
import { getDefaultFocusSettingsSync, type FocusCategory, type FocusSettingsRecord } from './focusDefaults';
import { createSession, removeScheduledSession, updateScheduledSessionThunk } from './focusSessions';

export { createSession, removeScheduledSession, updateScheduledSessionThunk };

/** A stored record of the focus lists as the slice holds it; the focus model gives the fields their meaning. */
export type FocusRecord = Readonly<Record<string, unknown>>;

type FocusState = {
  sessions: readonly FocusRecord[];
  settings: FocusSettingsRecord;
  tags: readonly FocusCategory[];
  goals: readonly FocusRecord[];
  scheduledSessions: readonly FocusRecord[];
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

function positive(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/** Built with the store, so the first state is read from the key-value store then, not at import. */
export function createFocusSlice() {
  const settings = firstValue('focusSlice:settings', getFocusSettingsSync, getDefaultFocusSettingsSync);
  // Stored settings may miss a field or hold one of another type; those give the defaults.
  const { lastSelectedSessionType, lastSelectedDuration } = settings as Partial<Record<string, unknown>>;
  const initialState: FocusState = {
    sessions: firstValue(
      'focusSlice:sessions',
      () => getFocusSessionsSync<FocusRecord>(),
      () => [],
    ),
    settings,
    tags: firstValue('focusSlice:tags', getFocusTagsSync, () => []),
    goals: firstValue(
      'focusSlice:goals',
      () => getFocusGoalsSync<FocusRecord>(),
      () => [],
    ),
    scheduledSessions: firstValue(
      'focusSlice:scheduledSessions',
      () => getFocusScheduledSync<FocusRecord>(),
      () => [],
    ),
    pomodoroPosition: 0,
    pomodoroCycleDate: null,
    nextSessionType: 1,
    nextSessionDuration: positive(settings.focusDuration) ? settings.focusDuration : 1500,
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
      builder
        .addCase(createSession.fulfilled, (state, action) => {
          state.sessions = [...action.payload];
        })
        .addCase(updateScheduledSessionThunk.fulfilled, (state, action) => {
          state.scheduledSessions = [...action.payload];
        })
        .addCase(removeScheduledSession.fulfilled, (state, action) => {
          state.scheduledSessions = [...action.payload];
        })
        // Matched by type: the reload's module reads the store, which is built from this slice.
        .addMatcher(
          (action): action is PayloadAction<{ position?: unknown; date?: unknown }> =>
            action.type === 'focus/getPomodoroCycle/fulfilled',
          (state, { payload }) => {
            if (typeof payload?.position === 'number') state.pomodoroPosition = payload.position;
            if (typeof payload?.date === 'string') state.pomodoroCycleDate = payload.date;
          },
        );
    },
  });
}
