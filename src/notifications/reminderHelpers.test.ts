/*
 * Checks when the foreground service is stopped, by combining a stored habit timer with different
 * answers from the native focus timer. Both sources are set up before the call, and a spy on the
 * notification service shows whether the stop was asked for. Either timer alone is enough to keep
 * the service, while a focus state that cannot be read is not.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { registerNativeModules } from '../foundation/nativeModules';
import { setClockForTests } from '../platform/clock';
import { notificationService } from '../platform/notifications';
import { notificationTestControls } from '../platform/notifications/testing';
import { storageWith } from '../storage/testing';
import { stopForegroundServiceIfIdle } from './reminderHelpers';

/**
 * In seconds, the unit of the focus timer's startTime and duration; the clock itself takes
 * milliseconds.
 */
const NOW_S = 1_800_000_000;

beforeEach(() => {
  storageWith();
  setClockForTests(() => NOW_S * 1000);
  notificationTestControls.reset();
});

// The native module registry outlives a test, so the focus module is taken out again before the
// next one.
afterEach(() => {
  setClockForTests();
  vi.restoreAllMocks();
  registerNativeModules({ FocusTimerModule: undefined });
});

describe('stopForegroundServiceIfIdle', () => {
  type Case = { name: string; habitTimer?: boolean; focus?: unknown; stops: boolean };
  const state = (fields: object) => ({ getTimerState: async () => fields });
  // A focus run is busy while its elapsed time is below its duration. Started 100 s ago, a 1500 s
  // run keeps the service; started 1500 s ago, it has reached its end and does not. A paused run
  // counts elapsedAtPause instead, so 600 of 1500 s stays busy although its start lies 99,999 s
  // back.
  const cases: Case[] = [
    { name: 'no focus module, no habit timer', stops: true },
    { name: 'a habit timer is stored', habitTimer: true, stops: false },
    {
      name: 'a habit timer and an idle focus timer',
      habitTimer: true,
      focus: state({ duration: 0 }),
      stops: false,
    },
    {
      name: 'a paused focus run below its length, however late it is',
      focus: state({ duration: 1500, startTime: NOW_S - 99_999, isPaused: true, elapsedAtPause: 600 }),
      stops: false,
    },
    {
      name: 'a paused focus run at its length',
      focus: state({ duration: 1500, isPaused: true, elapsedAtPause: 1500 }),
      stops: true,
    },
    { name: 'a running focus run', focus: state({ duration: 1500, startTime: NOW_S - 100 }), stops: false },
    {
      name: 'a running focus run past its end',
      focus: state({ duration: 1500, startTime: NOW_S - 1500 }),
      stops: true,
    },
    { name: 'no stored focus run', focus: { getTimerState: async () => null }, stops: true },
    { name: 'a module without getTimerState', focus: {}, stops: true },
    {
      name: 'an unreadable focus state',
      focus: { getTimerState: () => Promise.reject(new Error('gone')) },
      stops: true,
    },
  ];

  it.each(cases)('$name: stops $stops', async ({ habitTimer, focus, stops }) => {
    // Only the presence of the key counts, so an empty object is enough.
    if (habitTimer) storageWith({ ACTIVE_HABIT_TIMER: '{}' });
    registerNativeModules({ FocusTimerModule: focus as never });
    const stop = vi.spyOn(notificationService, 'stopForegroundService');
    await stopForegroundServiceIfIdle();
    expect(stop).toHaveBeenCalledTimes(stops ? 1 : 0);
  });

  // Guards the check for the key itself: testing the stored text for truth would take an empty
  // string for no timer and stop the service.
  it('an empty stored habit timer still counts as one', async () => {
    storageWith({ ACTIVE_HABIT_TIMER: '' });
    const stop = vi.spyOn(notificationService, 'stopForegroundService');
    await stopForegroundServiceIfIdle();
    expect(stop).not.toHaveBeenCalled();
  });

  // Callers may await the stop without a catch, as a rejection from the service is swallowed.
  it('never fails when the stop fails', async () => {
    vi.spyOn(notificationService, 'stopForegroundService').mockRejectedValue(new Error('no service'));
    await expect(stopForegroundServiceIfIdle()).resolves.toBeUndefined();
  });
});
