/*
 * Checks how redraw requests are gathered and handed to the widget updater. Requests pile up in
 * module-level state and leave in a microtask, so a case makes its requests, lets a later task
 * begin, then looks at what the updater received. Holds, fallbacks and failing updaters are played
 * on the same path, and state is reset before each case because a leftover hold would silence the
 * next one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import {
  clearRecordedWidgetCalls,
  recordedWidgetCalls,
  setWidgetUpdaterForTests,
} from '../platform/widgetUpdater';
import {
  ALL_WIDGETS,
  requestWidgetRefresh,
  resetWidgetRefreshForTests,
  resumeWidgetRefresh,
  suspendWidgetRefresh,
  WIDGET_KEYS,
} from './widgetRefresh';

/**
 * A timer callback runs after the queued microtasks, so a flush scheduled before this await has
 * finished when it resolves.
 */
const nextStep = () => new Promise<void>((done) => setTimeout(done, 0));

beforeEach(() => {
  resetWidgetRefreshForTests();
  setWidgetUpdaterForTests();
  clearRecordedWidgetCalls();
});

describe('widget refresh batching', () => {
  // The set collapses duplicates, so two key constants with the same text would also lower this
  // size.
  it('has the 34 widget keys', () => {
    expect(WIDGET_KEYS.size).toBe(34);
    expect(WIDGET_KEYS.has('HABITS_ACHIVEMENTS')).toBe(false);
    expect(WIDGET_KEYS.has('trackerType')).toBe(false);
  });

  it('holds keys while suspended, through nested holds, and sends them once at the last release', async () => {
    suspendWidgetRefresh();
    suspendWidgetRefresh();
    requestWidgetRefresh('HABITS');
    await nextStep();
    // Takes the count from 2 to 1, so HABITS stays pending and MOODS joins it without scheduling a
    // flush.
    resumeWidgetRefresh();
    requestWidgetRefresh('MOODS');
    await nextStep();
    expect(recordedWidgetCalls()).toEqual([]);
    resumeWidgetRefresh();
    await nextStep();
    expect(recordedWidgetCalls()).toEqual([{ method: 'refreshWidgetsForKeys', keys: ['HABITS', 'MOODS'] }]);
  });

  it('a flush queued before a hold waits for its release', async () => {
    requestWidgetRefresh('TASKS');
    // The microtask is already queued. It finds the count at 1, clears the scheduled flag and
    // returns with TASKS still pending, which lets the release schedule a new flush.
    suspendWidgetRefresh();
    await nextStep();
    expect(recordedWidgetCalls()).toEqual([]);
    resumeWidgetRefresh();
    await nextStep();
    expect(recordedWidgetCalls()).toHaveLength(1);
  });

  it('a release without a hold leaves the count at 0', async () => {
    // Without the floor at 0 the count would be -1, and the request below would never schedule a
    // flush.
    resumeWidgetRefresh();
    requestWidgetRefresh('TASKS');
    await nextStep();
    expect(recordedWidgetCalls()).toHaveLength(1);
  });

  it.each([
    ['a pending "*"', undefined, [ALL_WIDGETS, 'HABITS']],
    ['a module without refreshWidgetsForKeys', { refreshWidgets: vi.fn() }, ['HABITS']],
  ])('redraws every widget for %s', async (_, module, keys) => {
    const refreshWidgets = module?.refreshWidgets ?? vi.fn();
    setWidgetUpdaterForTests(module ?? { refreshWidgets, refreshWidgetsForKeys: vi.fn() });
    for (const key of keys) requestWidgetRefresh(key);
    await nextStep();
    expect(refreshWidgets).toHaveBeenCalledOnce();
  });

  it.each([
    ['no module', null],
    ['a failing module', { refreshWidgetsForKeys: () => Promise.reject(new Error('gone')) }],
    [
      'a throwing module',
      {
        refreshWidgetsForKeys: () => {
          throw new Error('gone');
        },
      },
    ],
  ])('ends quietly with %s', async (_, module) => {
    setWidgetUpdaterForTests(module);
    requestWidgetRefresh('HABITS');
    await nextStep();
    expect(recordedWidgetCalls()).toEqual([]);
  });
});
