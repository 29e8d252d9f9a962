// Logged focus runs and the scheduled-session writes a notification can cause.

import { createAsyncThunk } from '@reduxjs/toolkit';
import { v4 as uuidv4 } from 'uuid';

import { reportError } from '../../foundation/reporter';
import { rebalance } from '../../notifications/rebalance';
import { now } from '../../platform/clock';
import { updateStoredList } from '../../storage/listWriter';
import * as K from '../../storage/storageKeys';
import type { FocusRecord } from './focusSlice';

export type FocusRun = {
  sessionType?: number | null;
  duration: number;
  startTime: string;
  originalStartTime?: string | null;
  tagId?: string | null;
  note?: string | null;
  scheduledSessionId?: string | null;
};

type SessionOutcome = {
  actualDuration?: number;
  endTime?: string;
  completed?: boolean;
  interrupted?: boolean;
  interruptionReason?: string | null;
};

type FocusSessionInput = {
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

/** A run and how it ended, as the input of `createSession`; a paused and resumed run keeps its first start. */
export function createSessionData(run: FocusRun, outcome?: SessionOutcome): FocusSessionInput {
  return {
    type: run.sessionType ?? 1,
    duration: run.duration,
    actualDuration: outcome?.actualDuration ?? run.duration,
    startTime: run.originalStartTime ?? run.startTime,
    endTime: outcome?.endTime ?? new Date(now()).toISOString(),
    completed: outcome?.completed ?? true,
    interrupted: outcome?.interrupted ?? false,
    interruptionReason: outcome?.interruptionReason ?? null,
    tagId: run.tagId ?? null,
    note: run.note ?? '',
    scheduledSessionId: run.scheduledSessionId ?? null,
  };
}

const DUPLICATE_WINDOW_MS = 5000;

function wholeSecond(iso: unknown): number | undefined {
  const ms = typeof iso === 'string' ? Date.parse(iso) : NaN;
  return Number.isFinite(ms) ? Math.floor(ms / 1000) : undefined;
}

/** The alarm and the in-app count-down may both store the same run within moments of each other. */
function isNearDuplicate(record: FocusRecord, input: FocusSessionInput, at: number): boolean {
  const second = wholeSecond(input.startTime);
  if (second === undefined || wholeSecond(record.startTime) !== second) return false;
  if (record.type !== input.type || record.duration !== input.duration) return false;
  const created = typeof record.createdAt === 'string' ? Date.parse(record.createdAt) : NaN;
  return !Number.isFinite(created) || created > at || at - created <= DUPLICATE_WINDOW_MS;
}

/** Stores a new session first in the list unless one of the three newest is the same run. */
export function addFocusSession(input: FocusSessionInput): Promise<readonly FocusRecord[]> {
  return updateStoredList<FocusRecord>(K.FOCUS_SESSIONS, (list) => {
    const at = now();
    if (list.slice(0, 3).some((record) => isNearDuplicate(record, input, at))) return list;
    const record: FocusRecord = {
      id: uuidv4(),
      ...input,
      breakActivities: [],
      createdAt: new Date(at).toISOString(),
    };
    return [record, ...list];
  }).catch((error: unknown) => {
    reportError('focus:addFocusSession', error);
    throw error;
  });
}

export const createSession = createAsyncThunk('focus/createSession', (input: FocusSessionInput) =>
  addFocusSession(input),
);

async function writeScheduled(
  origin: string,
  change: (list: readonly FocusRecord[]) => readonly FocusRecord[],
): Promise<readonly FocusRecord[]> {
  try {
    const list = await updateStoredList<FocusRecord>(K.FOCUS_SCHEDULED, change, { refresh: false });
    await rebalance();
    return list;
  } catch (error) {
    reportError(origin, error);
    throw error;
  }
}

export function updateScheduledSession(id: string, updates: FocusRecord): Promise<readonly FocusRecord[]> {
  return writeScheduled('focus:updateScheduledSession', (list) =>
    list.map((record) =>
      record.id === id ? { ...record, ...updates, updatedAt: new Date(now()).toISOString() } : record,
    ),
  );
}

export function deleteScheduledSession(id: string): Promise<readonly FocusRecord[]> {
  return writeScheduled('focus:deleteScheduledSession', (list) => list.filter((record) => record.id !== id));
}

export const updateScheduledSessionThunk = createAsyncThunk(
  'focus/updateScheduledSession',
  ({ sessionId, updates }: { sessionId: string; updates: FocusRecord }) =>
    updateScheduledSession(sessionId, updates),
);

export const removeScheduledSession = createAsyncThunk('focus/removeScheduledSession', (id: string) =>
  deleteScheduledSession(id),
);
