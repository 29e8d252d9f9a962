/*
 * Checks how syncTimerStateOnLaunch reconciles three holders of a focus run: the records the
 * native timer module keeps, the timer engine, and the stored session list. The module, its slots
 * and the store are real and run over in-memory storage, while the engine, the cycle advance, the
 * sound and the notification cancelling are replaced by recorders. A typical test starts a run at
 * START, moves the clock with at, runs the sync, then reads back the sessions, the native records
 * and what the recorders hold. Storage, store, engine, module and clock are shared by the tests,
 * so beforeEach rebuilds or resets them in an order that matters.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createAppStore } from '../../app/store';
import { registerNativeModules } from '../../foundation/nativeModules';
import type { FocusTimerModuleType } from '../../foundation/nativeModuleTypes';
import { setStore } from '../../foundation/stateStore';
import { createFocusTimerModule } from '../../modules/focusTimerModule';
import { now, setClockForTests } from '../../platform/clock';
import { notificationService } from '../../platform/notifications';
import { getItemsFromMMKV } from '../../storage/storageLayer';
import * as K from '../../storage/storageKeys';
import { storageLoadingLater, storageWith } from '../../storage/testing';
import type { getFocusTimerEngine } from './focusTimerEngine';
import { focusTimerSlots } from './focusTimerSlots';
import { sessionTypeFromNative, syncTimerStateOnLaunch } from './focusTimerSync';

/** What `restore` takes, as the engine names it. */
type FocusRestore = Parameters<ReturnType<typeof getFocusTimerEngine>['restore']>[0];

const { engine, advance, sound } = vi.hoisted(() => {
  type Status = 'IDLE' | 'RUNNING' | 'PAUSED' | 'COMPLETING';
  /** The engine as the sync sees it: its state, `completionHandled`, `restore` and `stop`. */
  class FakeEngine {
    status: Status = 'IDLE';
    completionHandled = false;
    token: string | null = null;
    restores: FocusRestore[] = [];
    stops: unknown[] = [];
    private made = 0;
    getSnapshot() {
      return {
        status: this.status,
        isActive: this.status !== 'IDLE',
        isPaused: this.status === 'PAUSED',
      };
    }
    /**
     * Takes its state from isPaused alone and keeps the whole argument for the tests to compare.
     * The new token on each call lets a test tell a run left untouched from one restored again.
     */
    restore(run: FocusRestore) {
      this.restores.push(run);
      this.status = run.isPaused ? 'PAUSED' : 'RUNNING';
      this.token = `token-${++this.made}`;
      this.completionHandled = false;
    }
    /**
     * Records a call without options as an empty object, so a stops list of [{}] means exactly one
     * stop and no silent flag.
     */
    stop(options?: { silent?: boolean }) {
      this.stops.push(options ?? {});
      this.status = 'IDLE';
      this.token = null;
      return true;
    }
    /**
     * Changes the object in place, because the mocked getFocusTimerEngine hands out this same
     * instance throughout. The made counter is not reset, so a token is never reused across tests.
     */
    reset() {
      Object.assign(this, { status: 'IDLE', completionHandled: false, token: null, restores: [], stops: [] });
    }
  }
  return {
    engine: new FakeEngine(),
    advance: vi.fn(async () => ({ position: 1, date: '2024-06-10', lastAdvanceTime: 0 })),
    sound: vi.fn(async () => undefined),
  };
});

// The module's other exports stay real; the accessor alone is swapped, so the sync and the tests
// work on one engine object.
vi.mock('./focusTimerEngine', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  getFocusTimerEngine: () => engine,
}));

// The replacement is still a thunk, so the sync can dispatch it as usual. When advance rejects,
// the dispatch yields a rejected action, which is how the retry test makes the cycle fail.
vi.mock('./focusSlice', async (importOriginal) => {
  const slice = await importOriginal<object>();
  return {
    ...slice,
    // Counted here; the cycle's own rules are the slice's tests.
    advancePomodoroCycle: createAsyncThunk('focus/advancePomodoroCycle', () => advance()),
  };
});

vi.mock('../../common/helpers', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  playSound: sound,
}));

const START = 1_717_999_200; // 2024-06-10 06:00:00 UTC
const iso = (seconds: number) => new Date(seconds * 1000).toISOString();
/**
 * Offsets are seconds after START and the clock is in milliseconds. For example, at(2400) is 06:40
 * UTC, fifteen minutes after a 1500-second run started at START has reached its end at 06:25.
 */
const at = (seconds: number) => setClockForTests(() => (START + seconds) * 1000);

let native: FocusTimerModuleType;
let cancelled: string[];

/** The app's own module over the in-memory store; `change` swaps single operations. */
function useModule(change: Partial<FocusTimerModuleType> = {}) {
  // The spread comes last so that the operations in change win. The records live in the slots, not
  // in the module object, so calling this again mid-test keeps a run already saved.
  native = { ...createFocusTimerModule(focusTimerSlots, now), ...change };
  registerNativeModules({ FocusTimerModule: native });
}

const storedSessions = () =>
  JSON.parse(getItemsFromMMKV(K.FOCUS_SESSIONS) ?? '[]') as Record<string, unknown>[];

/** A 25-minute focus run started at START. */
const startRun = (sessionType = 1, duration = 1500) =>
  native.saveTimerState(START, duration, sessionType, 'work', 'draft', null, null, false);

// Storage is emptied before the store and the module are built on it. mockClear forgets earlier
// calls but keeps the implementations of advance and sound.
beforeEach(() => {
  storageWith({});
  setStore(createAppStore());
  engine.reset();
  advance.mockClear();
  sound.mockClear();
  cancelled = [];
  vi.spyOn(notificationService, 'cancelNotification').mockImplementation(async (id: string) => {
    cancelled.push(id);
  });
  useModule();
  at(0);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('syncTimerStateOnLaunch', () => {
  it('stores a recorded pending completion once, advances the cycle and ends the run everywhere', async () => {
    await startRun();
    // Written straight to the slot, so the sync meets an explicit completion record beside the
    // timer state that startRun left.
    focusTimerSlots.pendingCompletion.write({
      startTime: START,
      originalStartTime: START,
      endTime: START + 1500,
      duration: 1500,
      actualDuration: 1500,
      sessionType: 1,
      tagId: 'work',
      note: 'draft',
      scheduledSessionId: null,
      completed: true,
      interrupted: false,
      interruptionReason: null,
      isFromScheduledSession: false,
    });
    at(2400);
    await syncTimerStateOnLaunch();

    expect(storedSessions()).toEqual([
      expect.objectContaining({
        type: 1,
        duration: 1500,
        actualDuration: 1500,
        startTime: iso(START),
        endTime: iso(START + 1500),
        completed: true,
        interrupted: false,
        tagId: 'work',
        note: 'draft',
      }),
    ]);
    expect(advance).toHaveBeenCalledTimes(1);
    expect(sound).toHaveBeenCalledTimes(1);
    expect(await native.getPendingCompletion()).toBeNull();
    expect(await native.getTimerState()).toBeNull();
    // One plain stop is expected even though the engine was idle from the start.
    expect(engine.stops).toEqual([{}]);
    expect(engine.status).toBe('IDLE');
    expect(cancelled).toEqual(['focus-timer-alarm']);
  });

  // No completion is written here: for a run past its end, the module itself reports one. The end
  // time must be START + 1500, the planned end, and not START + 2400, when the sync happens to
  // run.
  it('stores a run that ended while the app was closed with no completion recorded, once', async () => {
    await startRun();
    at(2400);
    await syncTimerStateOnLaunch();
    expect(storedSessions()).toEqual([
      expect.objectContaining({
        type: 1,
        actualDuration: 1500,
        startTime: iso(START),
        endTime: iso(START + 1500),
        completed: true,
        interrupted: false,
      }),
    ]);
    expect(advance).toHaveBeenCalledTimes(1);
    expect(await native.getTimerState()).toBeNull();

    // The first sync cleared the timer state, so a later one has nothing left to turn into a
    // session.
    at(3000);
    await syncTimerStateOnLaunch();
    expect(storedSessions()).toHaveLength(1);
    expect(advance).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'an interrupted run',
      { interrupted: true, completed: false, interruptionReason: 'stopped_from_notification' },
    ],
    ['a scheduled session', { scheduledSessionId: 'plan-1', isFromScheduledSession: true }],
    ['a scheduled session known by its id', { scheduledSessionId: 'plan-1' }],
  ])('stores a pending completion of %s without advancing the cycle', async (_, fields) => {
    // No timer state is saved, so the completion record is the sync's sole source. The case's
    // fields are spread last and override the defaults; in the third case the id is set while
    // isFromScheduledSession stays false, which shows that the id is enough to hold back the
    // cycle.
    focusTimerSlots.pendingCompletion.write({
      startTime: START,
      duration: 1500,
      actualDuration: 700,
      sessionType: 1,
      tagId: '',
      note: '',
      scheduledSessionId: null,
      isFromScheduledSession: false,
      ...fields,
    });
    at(2400);
    await syncTimerStateOnLaunch();
    expect(storedSessions()).toEqual([expect.objectContaining({ actualDuration: 700, ...pick(fields) })]);
    expect(advance).not.toHaveBeenCalled();
    // The sound does not depend on the cycle: it plays for these runs too.
    expect(sound).toHaveBeenCalledTimes(1);
  });

  it('gives absent outcome fields the fallbacks: completed, not interrupted, the planned length', async () => {
    // With actualDuration absent, the planned 900 seconds are stored as the actual length, and the
    // missing tagId becomes null.
    focusTimerSlots.pendingCompletion.write({ startTime: START, duration: 900, sessionType: 3 });
    at(2400);
    await syncTimerStateOnLaunch();
    expect(storedSessions()).toEqual([
      expect.objectContaining({
        type: 3,
        actualDuration: 900,
        completed: true,
        interrupted: false,
        tagId: null,
      }),
    ]);
    expect(advance).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of sounds over both syncs. A failed advance ends the first sync
  // before the sound, and the second finds the session stored and skips it, giving 0. A failed
  // clear comes after both, giving 1.
  it.each([
    // A run found stored again is not advanced or announced again: the first sync may have done both.
    ['the cycle advance fails', 'advance', 0],
    ['clearing the pending completion fails', 'clear', 1],
  ])('stores a run once when %s and the next sync retries it', async (_, failing, sounds) => {
    let clearFails = failing === 'clear';
    if (failing === 'advance') advance.mockRejectedValueOnce(new Error('cycle unreadable'));
    // Taken before useModule replaces native; reading it inside the override would make the
    // override call itself. The earlier module's function works on the same slots, so it still
    // clears the right record.
    const clearPendingCompletion = native.clearPendingCompletion;
    useModule({
      clearPendingCompletion: async () => {
        if (clearFails) {
          // Lowered before throwing, so that the failure happens once and the next sync can clear
          // the record.
          clearFails = false;
          throw new Error('native write failed');
        }
        await clearPendingCompletion();
      },
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await startRun();
    at(2400);
    await syncTimerStateOnLaunch();
    expect(storedSessions()).toHaveLength(1);
    // Kept for the next sync: not stopped, so the native state is not cleared under it.
    expect(await native.getPendingCompletion()).not.toBeNull();
    expect(engine.stops).toEqual([]);

    // The next return to the app, well past the storage's own five-second look-back.
    at(2460);
    await syncTimerStateOnLaunch();
    expect(storedSessions()).toHaveLength(1);
    expect(sound).toHaveBeenCalledTimes(sounds);
    // One call in both cases: the failed attempt counts, and the second sync does not try again.
    expect(advance).toHaveBeenCalledTimes(1);
    expect(await native.getPendingCompletion()).toBeNull();
    expect(await native.getTimerState()).toBeNull();
  });

  it('finds the run an earlier process stored, in a list still loading at the start', async () => {
    // Has the same start, type and lengths as the run the module will report, so adding that run
    // would be a duplicate.
    const stored = { id: 's1', type: 1, duration: 1500, actualDuration: 1500, startTime: iso(START) };
    const loading = storageLoadingLater({ [K.FOCUS_SESSIONS]: JSON.stringify([stored]) }, [K.FOCUS_SESSIONS]);
    // Built again after the storage was swapped, so that the new store starts out with the session
    // list not yet loaded.
    setStore(createAppStore());
    useModule();
    await startRun();
    at(2400);
    // Not awaited yet: the list has to finish loading while the sync is under way. A sync that
    // judged by the unloaded list would take the run for a new one and store it twice.
    const sync = syncTimerStateOnLaunch();
    loading.finishLoading();
    await sync;
    expect(storedSessions()).toEqual([stored]);
    expect(advance).not.toHaveBeenCalled();
    expect(await native.getTimerState()).toBeNull();
  });

  it('ends a kept run whose completion was already taken, and stores nothing', async () => {
    await startRun();
    at(1600);
    // The completion alarm's handler took it while the script ran.
    await native.clearPendingCompletion();
    // Puts the engine in RUNNING, as if it had not noticed the end of the run.
    engine.restore({ ...restoreOf(1500), isPaused: false, elapsedTime: 0 });
    await syncTimerStateOnLaunch();
    expect(storedSessions()).toEqual([]);
    expect(engine.stops).toEqual([{}]);
    // Sorted because the order of the two cancellations does not matter.
    expect(cancelled.sort()).toEqual(['focus-timer-alarm', 'focus-timer-notification']);
    expect(await native.getTimerState()).toBeNull();
  });

  it('restores a run paused at 600 s as paused with 600 s elapsed and a new token, whatever the time since', async () => {
    await startRun();
    at(600);
    // At 600 of 1500 seconds, 900 remain, hence the text 15:00.
    await native.updatePauseState(600, '15:00');
    // A full day after the start. Elapsed time counted from the clock would be far beyond the
    // 1500-second length and the run would look finished; a paused run must keep its recorded 600
    // seconds.
    at(86_400);
    await syncTimerStateOnLaunch();
    expect(engine.restores).toEqual([
      {
        sessionType: 1,
        duration: 1500,
        startTime: iso(START),
        originalStartTime: iso(START),
        isPaused: true,
        elapsedTime: 600,
        tagId: 'work',
        note: 'draft',
        scheduledTitle: null,
        scheduledSessionId: null,
        isFromScheduledSession: false,
      },
    ]);
    expect(engine.status).toBe('PAUSED');
    expect(engine.token).not.toBeNull();
    expect(storedSessions()).toEqual([]);
  });

  it('restores a running run from its moved start with the elapsed time counted from it', async () => {
    await startRun();
    await native.updatePauseState(120, '');
    at(720);
    // Paused at 120 seconds and resumed at 720, the run has lost 600 seconds, so its start moves
    // to START + 600. At 1000 the elapsed time is 1000 - 600 = 400, that is 120 before the pause
    // and 280 after it. The original start stays unchanged.
    await native.updateResumeState(START + 600);
    at(1000);
    await syncTimerStateOnLaunch();
    expect(engine.restores).toEqual([
      expect.objectContaining({
        isPaused: false,
        elapsedTime: 400,
        startTime: iso(START + 600),
        originalStartTime: iso(START),
      }),
    ]);
  });

  it('leaves a running engine alone while the native run runs too: it keeps its token', async () => {
    await startRun();
    engine.restore(restoreOf(0));
    const token = engine.token;
    at(300);
    await syncTimerStateOnLaunch();
    // The single entry is the test's own restore above; the sync added none.
    expect(engine.restores).toHaveLength(1);
    expect(engine.token).toBe(token);
    expect(engine.stops).toEqual([]);
  });

  it('restores a running engine as paused when the run was paused from the notification', async () => {
    await startRun();
    engine.restore(restoreOf(0));
    at(300);
    await native.updatePauseState(300, '20:00');
    await syncTimerStateOnLaunch();
    expect(engine.restores.at(-1)).toMatchObject({ isPaused: true, elapsedTime: 300 });
    expect(engine.status).toBe('PAUSED');
  });

  it.each([
    ['keeps no run', () => useModule()],
    ['is missing', () => registerNativeModules({ FocusTimerModule: undefined })],
    [
      'fails to read',
      () =>
        useModule({
          // Both reads reject, and the sync must still resolve and treat the run as gone.
          getPendingCompletion: () => Promise.reject(new Error('broken')),
          getTimerState: () => Promise.reject(new Error('broken')),
        }),
    ],
  ])('stops an active engine when the native module %s, and leaves an idle one', async (_, setUp) => {
    setUp();
    await syncTimerStateOnLaunch();
    // The engine is idle during this first sync, so there is nothing to stop; the second sync
    // below meets an active one.
    expect(engine.stops).toEqual([]);

    engine.restore(restoreOf(0));
    await syncTimerStateOnLaunch();
    expect(engine.stops).toEqual([{}]);
    expect(engine.status).toBe('IDLE');
  });

  it.each([
    [4, 1],
    [0, 1],
    [2.5, 1],
    [2, 2],
    [3, 3],
  ])('takes a native session type of %s as %s, restored and stored', async (reported, taken) => {
    // Values other than 1, 2 and 3 fall back to 1, including fractions such as 2.5.
    expect(sessionTypeFromNative(reported)).toBe(taken);
    await startRun(reported);
    at(100);
    await syncTimerStateOnLaunch();
    expect(engine.restores.at(-1)?.sessionType).toBe(taken);

    // Back to an idle engine, as after a restart, while the native run stays saved. At 2000
    // seconds that run is past its 1500, so the same record now goes through the storing path.
    engine.reset();
    at(2000);
    await syncTimerStateOnLaunch();
    expect(storedSessions()[0]?.type).toBe(taken);
  });

  it('does nothing while another sync runs or after a completion was handled', async () => {
    await startRun();
    at(2400);
    // Left pending so that the next call overlaps it; the overlapping call must return without
    // storing a second session.
    const first = syncTimerStateOnLaunch();
    await syncTimerStateOnLaunch();
    await first;
    expect(storedSessions()).toHaveLength(1);

    await startRun();
    // Set after startRun with the clock still at 2400, so an overdue completion is waiting and the
    // flag is what makes the sync leave it alone.
    engine.completionHandled = true;
    await syncTimerStateOnLaunch();
    expect(await native.getPendingCompletion()).not.toBeNull();
    expect(engine.restores).toEqual([]);
  });

  it('leaves a completion the engine is storing to the engine, however long the store takes', async () => {
    await startRun();
    at(2400);
    // COMPLETING counts as active in the snapshot, yet the sync must neither stop the engine nor
    // take the pending record from it.
    engine.status = 'COMPLETING';
    await syncTimerStateOnLaunch();
    expect(storedSessions()).toEqual([]);
    expect(engine.stops).toEqual([]);
    expect(await native.getPendingCompletion()).not.toBeNull();
  });

  it('stops when a completion is handled while the pending completion is read', async () => {
    await startRun();
    at(2400);
    const getPendingCompletion = native.getPendingCompletion;
    useModule({
      getPendingCompletion: async () => {
        const pending = await getPendingCompletion();
        // The flag is still false when the sync begins and turns true during the read. A check
        // made just once at the start would miss it and store the session a second time, so the
        // sync has to look again after awaiting.
        engine.completionHandled = true;
        return pending;
      },
    });
    await syncTimerStateOnLaunch();
    expect(storedSessions()).toEqual([]);
    expect(engine.stops).toEqual([]);
  });
});

/**
 * Drops the fields a case does not set; otherwise objectContaining would compare the stored
 * session against undefined values.
 */
function pick(fields: Record<string, unknown>) {
  const { interrupted, completed, interruptionReason, scheduledSessionId } = fields;
  return Object.fromEntries(
    Object.entries({ interrupted, completed, interruptionReason, scheduledSessionId }).filter(
      ([, value]) => value !== undefined,
    ),
  );
}

/**
 * Matches the run that startRun saves by default, so engine and native module agree on everything
 * but what a test changes.
 */
function restoreOf(elapsedTime: number): FocusRestore {
  return {
    sessionType: 1,
    duration: 1500,
    startTime: iso(START),
    originalStartTime: iso(START),
    isPaused: false,
    elapsedTime,
    tagId: 'work',
    note: 'draft',
    scheduledTitle: null,
    scheduledSessionId: null,
    isFromScheduledSession: false,
  };
}
