import { configureStore } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setRebuildStepForTests } from '../../notifications/rebalance';
import { clearRecordedAnalytics, recordedAnalytics } from '../../platform/analytics';
import { setClockForTests } from '../../platform/clock';
import { connectInAppReview } from '../../platform/inAppReview';
import * as K from '../../storage/storageKeys';
import { resetReportedKeysForTests } from '../../storage/storageLayer';
import { storageWith, type StoredValues } from '../../storage/testing';
import { defaultFocusTags, getDefaultFocusSettingsSync } from './focusDefaults';
import type { FocusSession } from './focusRecords';
import * as slice from './focusSlice';

vi.mock('../../foundation/reporter', async (original) => ({
  ...(await original<typeof import('../../foundation/reporter')>()),
  reportError: vi.fn(),
  reportMessage: vi.fn(),
}));

const engine = vi.hoisted(() => ({ isActive: vi.fn(() => false) }));
vi.mock('../../common/focusTimerHandover', () => ({ isFocusTimerActive: () => engine.isActive() }));

const T0 = Date.parse('2025-03-10T12:00:00.000Z');
let clock = T0;
const review = vi.fn();

beforeEach(() => {
  clock = T0;
  setClockForTests(() => clock);
  setRebuildStepForTests(() => undefined);
  review.mockClear();
  connectInAppReview(review, () => true);
  clearRecordedAnalytics();
  resetReportedKeysForTests();
});

afterEach(() => {
  setClockForTests();
  setRebuildStepForTests();
  connectInAppReview();
});

function setup(values: StoredValues = {}) {
  const kv = storageWith(values);
  const store = configureStore({ reducer: { focus: slice.createFocusSlice().reducer } });
  const stored = (key: string) => JSON.parse(kv.getString(key) ?? 'null') as unknown;
  return { kv, store, stored, focus: () => store.getState().focus };
}

const started = (second: number) => new Date(T0 - 3_600_000 + second * 1000).toISOString();

/** A run of the type, each call a new start, so none is a near-duplicate of another. */
let runs = 0;
const runOf = (sessionType: number) =>
  slice.createSessionData({ sessionType, duration: 1500, startTime: started(runs++) });

describe('the first state', () => {
  it('on a fresh install has the built-in categories, the defaults and a 25-minute focus run next', () => {
    const { focus } = setup();
    expect(focus()).toMatchObject({
      sessions: [],
      goals: [],
      scheduledSessions: [],
      settings: getDefaultFocusSettingsSync(),
      pomodoroPosition: 0,
      nextSessionType: 1,
      nextSessionDuration: 1500,
      focusBackgroundSound: 'off',
    });
    expect(focus().tags.map((t) => t.id)).toEqual(defaultFocusTags.map((t) => t.id));
  });
});

describe('createSessionData', () => {
  it('takes the first start of a resumed run, and with no outcome is a completed run of the planned length', () => {
    const data = slice.createSessionData({
      sessionType: 2,
      duration: 300,
      startTime: '2025-03-10T11:58:00.000Z',
      originalStartTime: '2025-03-10T11:50:00.000Z',
    });
    expect(data).toEqual({
      type: 2,
      duration: 300,
      actualDuration: 300,
      startTime: '2025-03-10T11:50:00.000Z',
      endTime: new Date(T0).toISOString(),
      completed: true,
      interrupted: false,
      interruptionReason: null,
      tagId: null,
      note: '',
      scheduledSessionId: null,
    });
  });

  it('keeps an outcome of 0 seconds and its reason', () => {
    const data = slice.createSessionData(
      { duration: 1500, startTime: started(0) },
      { actualDuration: 0, completed: false, interrupted: true, interruptionReason: 'switched_session' },
    );
    expect(data).toMatchObject({
      type: 1,
      actualDuration: 0,
      completed: false,
      interruptionReason: 'switched_session',
    });
  });
});

describe('createSession', () => {
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('asks for a review at every fourth focus or flow session stored, never for breaks or repeats', async () => {
    const { store, stored } = setup();
    const add = async (input: slice.SessionData) => {
      await store.dispatch(slice.createSession(input)).unwrap();
      await flush();
    };
    for (let i = 0; i < 3; i++) await add(runOf(1));
    await add(runOf(2)); // a short break in between changes nothing
    const fourth = runOf(4); // a flow session counts
    await add(fourth);
    expect(review).toHaveBeenCalledTimes(1);
    await add(fourth); // the same run again: stored once, not counted
    await add(runOf(1));
    expect(review).toHaveBeenCalledTimes(1);
    expect(stored(K.FOCUS_REVIEW_COUNT)).toBe(5);
    expect(stored(K.FOCUS_SESSIONS)).toHaveLength(6);
    expect(recordedAnalytics().filter((r) => r.kind === 'screen_view')).toHaveLength(7);
  });

  it('asks for no review when the count cannot be written', async () => {
    const { store, kv } = setup({ [K.FOCUS_REVIEW_COUNT]: '3' });
    const write = kv.set.bind(kv);
    vi.spyOn(kv, 'set').mockImplementation((key, value) => {
      if (key === K.FOCUS_REVIEW_COUNT) throw new Error('disk full');
      write(key, value);
    });
    await store.dispatch(slice.createSession(runOf(1))).unwrap();
    await flush();
    expect(review).not.toHaveBeenCalled();
  });

  it('is rejected over an unreadable list, leaving state and storage as they were', async () => {
    const { store, kv, focus } = setup({ [K.FOCUS_SESSIONS]: '[{"id"' });
    const before = focus();
    const result = await store.dispatch(slice.createSession(runOf(1)));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(focus()).toBe(before);
    expect(kv.getString(K.FOCUS_SESSIONS)).toBe('[{"id"');
  });
});

describe('the pomodoro cycle', () => {
  it('moves once for two advances 1.5 s apart; a forced advance always moves', async () => {
    const { store, focus } = setup();
    await store.dispatch(slice.advancePomodoroCycle(undefined));
    clock += 1500;
    await store.dispatch(slice.advancePomodoroCycle(undefined));
    expect(focus().pomodoroPosition).toBe(1);
    await store.dispatch(slice.advancePomodoroCycle({ force: true }));
    expect(focus()).toMatchObject({ pomodoroPosition: 2, nextSessionType: 1 });
  });

  it('ignores an advance within 2 s of setting a position, but not one after a reset', async () => {
    const { store, focus } = setup();
    await store.dispatch(slice.setPomodoroCyclePosition(3));
    clock += 1000;
    await store.dispatch(slice.advancePomodoroCycle(undefined));
    expect(focus().pomodoroPosition).toBe(3);
    await store.dispatch(slice.resetPomodoroCyclePosition());
    await store.dispatch(slice.advancePomodoroCycle(undefined));
    expect(focus().pomodoroPosition).toBe(1);
  });

  it('moves after the clock was set back behind the last advance', async () => {
    const { store, focus } = setup();
    await store.dispatch(slice.setPomodoroCyclePosition(2));
    clock -= 3_600_000;
    await store.dispatch(slice.advancePomodoroCycle(undefined));
    expect(focus().pomodoroPosition).toBe(3);
  });

  it.each([
    [7, 0, 1, 1500],
    [6, 7, 3, 1200],
    [0, 1, 2, 300],
  ])('from position %i goes to %i with type %i of %i s next', async (from, to, type, seconds) => {
    const settings = { ...getDefaultFocusSettingsSync(), longBreakDuration: 1200 };
    const { store, focus } = setup({ [K.FOCUS_SETTINGS]: JSON.stringify(settings) });
    await store.dispatch(slice.setPomodoroCyclePosition(from));
    clock += 2000;
    await store.dispatch(slice.advancePomodoroCycle(undefined));
    expect(focus()).toMatchObject({
      pomodoroPosition: to,
      nextSessionType: type,
      nextSessionDuration: seconds,
    });
  });

  it('offers the saved focus length at a focus slot and keeps the break length at a break slot', async () => {
    const { store, focus } = setup();
    await store.dispatch(slice.setPomodoroCyclePosition(2));
    await store.dispatch(slice.saveSettings({ focusDuration: 1800 }));
    expect(focus().nextSessionDuration).toBe(1800);
    await store.dispatch(slice.setPomodoroCyclePosition(1));
    await store.dispatch(slice.saveSettings({ focusDuration: 2400 }));
    expect(focus()).toMatchObject({ nextSessionType: 2, nextSessionDuration: 300 });
  });
});

describe('removeTag', () => {
  const session = (id: string, tagId: string | null) =>
    ({ id, type: 1, duration: 1500, startTime: started(0), tagId }) as unknown as FocusSession;
  const values = () => ({
    [K.FOCUS_TAGS]: JSON.stringify(defaultFocusTags),
    [K.FOCUS_SESSIONS]: JSON.stringify([session('s1', 'work'), session('s2', 'study')]),
    [K.FOCUS_SCHEDULED]: JSON.stringify([{ id: 'p1', tagId: 'work' }]),
    [K.FOCUS_SETTINGS]: JSON.stringify({ defaultCategoryId: 'work' }),
  });

  it.each([
    [
      false,
      [
        { id: 's1', tagId: null },
        { id: 's2', tagId: 'study' },
      ],
    ],
    [true, [{ id: 's2', tagId: 'study' }]],
  ])(
    'with deleteLinkedSessions %s updates the lists in the state as the storage did',
    async (remove, sessions) => {
      const { store, focus, stored } = setup(values());
      await store.dispatch(slice.removeTag({ tagId: 'work', deleteLinkedSessions: remove })).unwrap();
      expect(focus().sessions.map(({ id, tagId }) => ({ id, tagId }))).toEqual(sessions);
      expect(focus().scheduledSessions).toEqual([{ id: 'p1', tagId: null }]);
      expect(focus().tags.map((t) => t.id)).not.toContain('work');
      expect(focus().settings.defaultCategoryId).toBeNull();
      expect(stored(K.FOCUS_SESSIONS)).toEqual(focus().sessions);
    },
  );
});

describe('actions', () => {
  it('carry their type texts', () => {
    const types = Object.entries({
      getAllSessions: 'getAllSessions',
      createSession: 'createSession',
      updateSession: 'updateSession',
      removeSession: 'removeSession',
      saveSettings: 'saveSettings',
      createTag: 'createTag',
      updateTag: 'updateTag',
      reorderTags: 'reorderTags',
      removeTag: 'removeTag',
      getPomodoroCycle: 'getPomodoroCycle',
      advancePomodoroCycle: 'advancePomodoroCycle',
      setPomodoroCyclePosition: 'setPomodoroCyclePosition',
      resetPomodoroCyclePosition: 'resetPomodoroCyclePosition',
      createAllFocusSessions: 'createAllFocusSessions',
      createAllFocusTags: 'createAllFocusTags',
      getAllGoals: 'getAllGoals',
      createGoal: 'createGoal',
      updateGoalThunk: 'updateGoal',
      removeGoal: 'removeGoal',
      createAllFocusGoalsThunk: 'createAllFocusGoals',
      getAllScheduledSessions: 'getAllScheduledSessions',
      createScheduledSession: 'createScheduledSession',
      updateScheduledSessionThunk: 'updateScheduledSession',
      removeScheduledSession: 'removeScheduledSession',
      createAllScheduledSessionsThunk: 'createAllScheduledSessions',
    });
    const thunks = slice as unknown as Record<string, { typePrefix: string }>;
    expect(types.map(([name]) => thunks[name]?.typePrefix)).toEqual(types.map(([, verb]) => `focus/${verb}`));
  });

  it('store the background sound and the goal with its analytics view', async () => {
    const { store, focus, kv } = setup();
    store.dispatch(slice.updateFocusBackgroundSound('nature'));
    expect(focus().focusBackgroundSound).toBe('nature');
    expect(kv.getString(K.FOCUS_BACKGROUND_SOUND)).toBe('nature');
    const { newGoal } = await store
      .dispatch(slice.createGoal({ targetMinutes: 60, frequencyType: 'week', startDate: '10/03/2025' }))
      .unwrap();
    expect(focus().goals).toEqual([newGoal]);
    expect(newGoal).toMatchObject({ name: '', categoryId: null, frequencyCount: 1, endDate: null });
    expect(recordedAnalytics()).toContainEqual({ kind: 'screen_view', screenName: 'FocusGoalCreated' });
  });
});
