/*
 * Covers the requests a focus reminder's buttons leave behind and the one-time question about
 * exact alarms. A start request is written to storage when the reminder is tapped and taken out
 * later, once its session is known, so the cases fill the storage, fix the clock and look at both
 * the result and what remains stored. Skipping is checked on the stored list of scheduled
 * sessions. Storage, clock and notification double are reset before each case, and pending alerts
 * are dropped after it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { initStore } from '../../app/store';
import { setClockForTests } from '../../platform/clock';
import { notificationService } from '../../platform/notifications';
import { notificationTestControls } from '../../platform/notifications/testing';
import type { NotificationData } from '../../platform/notifications/types';
import {
  pendingSystemAlertsForTests,
  pressSystemAlertButtonForTests,
  resetSystemAlertsForTests,
  subscribeSystemAlerts,
} from '../../platform/systemAlert';
import { getBooleanItemByType, getItemsFromMMKV } from '../../storage/storageLayer';
import * as K from '../../storage/storageKeys';
import { storageWith } from '../../storage/testing';
import { focusTracker } from '../tracker';
import {
  FOCUS_EXACT_ALARM_ASKED_KEY,
  PENDING_FOCUS_START,
  requestAlarmKitPermissionSilent,
  requestStartFromNotification,
  skipFromNotification,
  takePendingFocusStart,
} from './focusNotify';

const WRITTEN = Date.UTC(2025, 2, 10, 9, 0, 0);
/**
 * Stands in for the lookup of existing sessions; only s1 exists.
 */
const known = (id: string) => id === 's1';

beforeAll(() => {
  storageWith({});
  initStore();
});

beforeEach(() => {
  storageWith({});
  notificationTestControls.reset();
  setClockForTests(() => WRITTEN);
});

// Alerts wait in a queue outside the storage, so one left unanswered would be counted by the next
// case.
afterEach(() => resetSystemAlertsForTests());

describe('takePendingFocusStart', () => {
  const pending = { sessionId: 's1', date: '10/03/2025', at: WRITTEN };

  // The limit is inclusive: 600,000 ms after writing still counts, 600,001 does not. A time before
  // the writing is refused too, since a clock moved back would otherwise stretch the ten minutes.
  // The last column is false throughout, because a request is removed whether it was used or
  // refused.
  it.each<[string, number, typeof pending | undefined, boolean]>([
    ['at once', WRITTEN, pending, false],
    ['exactly ten minutes on', WRITTEN + 600_000, pending, false],
    ['a millisecond later', WRITTEN + 600_001, undefined, false],
    ['written in the future (clock moved back)', WRITTEN - 1, undefined, false],
  ])('%s', (_name, nowMs, expected, kept) => {
    storageWith({ [PENDING_FOCUS_START]: JSON.stringify(pending) });
    expect(takePendingFocusStart(known, nowMs)).toEqual(expected);
    expect(getItemsFromMMKV(PENDING_FOCUS_START) !== null).toBe(kept);
  });

  it('is taken at most once', () => {
    storageWith({ [PENDING_FOCUS_START]: JSON.stringify(pending) });
    expect(takePendingFocusStart(known, WRITTEN)).toEqual(pending);
    expect(takePendingFocusStart(known, WRITTEN)).toBeUndefined();
  });

  it('waits for an unknown session until it expires, then goes', () => {
    storageWith({ [PENDING_FOCUS_START]: JSON.stringify(pending) });
    // An unknown session leaves the request in place, as the sessions may not be loaded yet; the
    // call two seconds after the writing can still take it.
    expect(takePendingFocusStart(() => false, WRITTEN + 1000)).toBeUndefined();
    expect(getItemsFromMMKV(PENDING_FOCUS_START)).not.toBeNull();
    expect(takePendingFocusStart(known, WRITTEN + 2000)).toEqual(pending);

    storageWith({ [PENDING_FOCUS_START]: JSON.stringify(pending) });
    // Past the limit the age decides, even though the session is still unknown, so the request
    // does not linger.
    expect(takePendingFocusStart(() => false, WRITTEN + 600_001)).toBeUndefined();
    expect(getItemsFromMMKV(PENDING_FOCUS_START)).toBeNull();
  });

  // The first text fails to parse. The others are valid JSON of the wrong shape, which a parse
  // check alone would let through.
  it.each<[string, string]>([
    ['text that does not parse', '{"sessionId":'],
    ['not an object', '"s1"'],
    ['a list', '[]'],
    ['a number for the id', JSON.stringify({ ...pending, sessionId: 1 })],
    ['no day', JSON.stringify({ sessionId: 's1', at: WRITTEN })],
    ['a text for the time', JSON.stringify({ ...pending, at: String(WRITTEN) })],
  ])('%s is removed and ignored', (_name, text) => {
    storageWith({ [PENDING_FOCUS_START]: text });
    expect(takePendingFocusStart(known, WRITTEN)).toBeUndefined();
    // Removed as well as ignored, so the same bad text is not met again on the next call.
    expect(getItemsFromMMKV(PENDING_FOCUS_START)).toBeNull();
  });

  it('nothing stored: nothing', () => {
    expect(takePendingFocusStart(known, WRITTEN)).toBeUndefined();
  });
});

describe('requestStartFromNotification', () => {
  it('a daily reminder fired at 23:59 and tapped at 00:05 asks for the day it fired on', () => {
    // Built from local date parts, because the expected day is the local one; the result then
    // holds in any time zone the tests run in.
    const fired = new Date(2025, 2, 10, 23, 59);
    const tapped = new Date(2025, 2, 11, 0, 5).getTime();
    setClockForTests(() => tapped);
    const store = initStore();
    const navigate = vi.fn();
    requestStartFromNotification(
      store.dispatch,
      { scheduledSessionId: 's1', rf: 'daily', hm: '23:59' },
      fired.toISOString(),
      navigate,
    );
    // The day comes from the firing time, but the age counts from the tap. With the firing time as
    // its start, six of the ten minutes would already be gone.
    expect(takePendingFocusStart(known, tapped)).toEqual({ sessionId: 's1', date: '10/03/2025', at: tapped });
    // The tracker switch is kept twice, as text in storage and as a number in the store, and the
    // two must agree.
    expect(getItemsFromMMKV(K.TRACKER_TYPE)).toBe('5');
    expect(store.getState().common.appType).toBe(5);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('a newer request replaces an older one', () => {
    const store = initStore();
    // No navigation callback is passed here, so the function has to work without one.
    requestStartFromNotification(store.dispatch, { scheduledSessionId: 's0', date: '09/03/2025' }, undefined);
    requestStartFromNotification(store.dispatch, { scheduledSessionId: 's1', date: '10/03/2025' }, undefined);
    expect(takePendingFocusStart(() => true, WRITTEN)).toMatchObject({ sessionId: 's1', date: '10/03/2025' });
  });

  it.each([[{}], [{ scheduledSessionId: '' }], [{ scheduledSessionId: 7 }], [undefined]])(
    'without a session id (%j) nothing changes',
    (data) => {
      // Starts from another stored tracker, so an unwanted switch to 5 would be noticed.
      storageWith({ [K.TRACKER_TYPE]: '1' });
      const store = initStore();
      const before = store.getState().common.appType;
      const navigate = vi.fn();
      requestStartFromNotification(store.dispatch, data, undefined, navigate);
      expect(getItemsFromMMKV(PENDING_FOCUS_START)).toBeNull();
      expect(getItemsFromMMKV(K.TRACKER_TYPE)).toBe('1');
      expect(store.getState().common.appType).toBe(before);
      expect(navigate).not.toHaveBeenCalled();
    },
  );
});

describe('requestAlarmKitPermissionSilent', () => {
  it('with exact alarms allowed: true, no alert, no flag', async () => {
    // The reset double allows exact alarms. The flag must stay unset here, so that the question
    // can still be asked if the permission is withdrawn later.
    expect(await requestAlarmKitPermissionSilent()).toBe(true);
    expect(pendingSystemAlertsForTests()).toEqual([]);
    expect(getBooleanItemByType(FOCUS_EXACT_ALARM_ASKED_KEY)).toBeUndefined();
  });

  it('denied: asks once, with the flag already stored when the alert shows; never after "Not Now"', async () => {
    notificationTestControls.setExactAlarm('disabled');
    const flagWhenShown: (boolean | undefined)[] = [];
    // Reads the flag at the moment the alert appears. Storing it only after an answer would ask
    // again if the app were closed with the alert still open.
    const unsubscribe = subscribeSystemAlerts((current) => {
      if (current) flagWhenShown.push(getBooleanItemByType(FOCUS_EXACT_ALARM_ASKED_KEY));
    });
    // Resolves with false while the alert is still open; it does not wait for the user's choice.
    expect(await requestAlarmKitPermissionSilent()).toBe(false);
    unsubscribe();
    expect(flagWhenShown).toEqual([true]);
    const [alert] = pendingSystemAlertsForTests();
    expect(alert?.title).toBe('Alarm Permission Required');
    expect(alert?.buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Not Now', 'cancel'],
      ['Open Settings', undefined],
    ]);
    pressSystemAlertButtonForTests('Not Now');
    expect(notificationTestControls.alarmSettingsOpenings()).toBe(0);

    // The alarm is still disabled, so only the stored flag keeps a second alert from showing.
    expect(await requestAlarmKitPermissionSilent()).toBe(false);
    expect(pendingSystemAlertsForTests()).toEqual([]);
  });

  it('"Open Settings" opens the exact-alarm page; a failure to open it is ignored', async () => {
    notificationTestControls.setExactAlarm('disabled');
    await requestAlarmKitPermissionSilent();
    pressSystemAlertButtonForTests('Open Settings');
    expect(notificationTestControls.alarmSettingsOpenings()).toBe(1);

    // Emptying the storage drops the flag, so the question can be asked again within the same
    // case.
    storageWith({});
    vi.spyOn(notificationService, 'openAlarmPermissionSettings').mockRejectedValueOnce(new Error('no page'));
    await requestAlarmKitPermissionSilent();
    expect(() => pressSystemAlertButtonForTests('Open Settings')).not.toThrow();
    // Gives the rejected opening a turn to settle inside this case; an unhandled rejection would
    // otherwise surface after it.
    await Promise.resolve();
  });

  it('a failing settings read gives false without an alert or a flag', async () => {
    // A failed read counts as not allowed, but it is no refusal by the user, so nothing is asked
    // and no flag is stored.
    vi.spyOn(notificationService, 'getNotificationSettings').mockRejectedValueOnce(new Error('gone'));
    expect(await requestAlarmKitPermissionSilent()).toBe(false);
    expect(pendingSystemAlertsForTests()).toEqual([]);
    expect(getBooleanItemByType(FOCUS_EXACT_ALARM_ASKED_KEY)).toBeUndefined();
  });
});

describe('skipFromNotification', () => {
  const list = [
    { id: 's1', isRecurring: true, skippedDates: [] },
    { id: 's2', isRecurring: false },
  ];

  it.each<[string, NotificationData | undefined]>([
    ['a session that no longer exists', { scheduledSessionId: 'gone', date: '10/03/2025' }],
    ['data without a session id', { date: '10/03/2025' }],
    ['no data', undefined],
  ])('%s changes nothing', async (_name, data) => {
    const text = JSON.stringify(list);
    storageWith({ [K.FOCUS_SCHEDULED]: text });
    await skipFromNotification(initStore().dispatch, data, undefined);
    // Compares the raw text, so even a rewrite with equal content but other formatting would be
    // caught.
    expect(getItemsFromMMKV(K.FOCUS_SCHEDULED)).toBe(text);
  });

  it('skips the day the reminder fired for, not the day it is pressed on', async () => {
    storageWith({ [K.FOCUS_SCHEDULED]: JSON.stringify(list) });
    // Pressed at 00:05 on 11 March for a reminder that fired at 23:59 on the 10th. Taking the day
    // from the clock would skip the wrong occurrence.
    setClockForTests(() => new Date(2025, 2, 11, 0, 5).getTime());
    const data = { scheduledSessionId: 's1', rf: 'daily', hm: '23:59' };
    await skipFromNotification(initStore().dispatch, data, new Date(2025, 2, 10, 23, 59).toISOString());
    const stored = JSON.parse(getItemsFromMMKV(K.FOCUS_SCHEDULED) ?? '[]') as { skippedDates?: string[] }[];
    // The undefined belongs to s2, which never had the field: the neighbouring session is left
    // alone.
    expect(stored.map((entry) => entry.skippedDates)).toEqual([['10/03/2025'], undefined]);
  });
});

describe('the two keys', () => {
  it('are spelled as stored and never backed up', () => {
    // Written out literally on purpose: changing either constant would leave values already stored
    // on devices under a key that is no longer read.
    expect([PENDING_FOCUS_START, FOCUS_EXACT_ALARM_ASKED_KEY]).toEqual([
      'PENDING_FOCUS_START',
      'focus_exact_alarm_prompted',
    ]);
    expect(focusTracker.backupKeys.map((entry) => entry.key)).not.toContain(PENDING_FOCUS_START);
    expect(focusTracker.backupKeys.map((entry) => entry.key)).not.toContain(FOCUS_EXACT_ALARM_ASKED_KEY);
  });
});
