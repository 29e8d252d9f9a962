/*
 * Runs the notification service on top of the shared store and checks both what the service
 * answers and the text left under the trigger key. Before each test the store is set up, the
 * controls are reset and the clock is pinned to START. A test that needs earlier content calls
 * storageWith again before its first call to the service.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { setClockForTests } from '../platform/clock';
import { notificationService } from '../platform/notifications';
import { notificationTestControls as controls } from '../platform/notifications/testing';
import { NOTIFICATION_SERVICE_TRIGGERS } from './notificationTriggers';
import { corruptCopyKey, getItemsFromMMKV } from './storageLayer';
import { storageWith } from './testing';

const START = Date.UTC(2026, 2, 28, 7, 30);
const HOUR = 3600_000;

const alarm = (id: string) => ({ id, title: 'Water', data: { habitId: 7 } });
const at = (timestamp: number) => ({ type: 'timestamp', timestamp }) as const;

beforeEach(() => {
  storageWith();
  controls.reset();
  setClockForTests(() => START);
});

afterEach(() => setClockForTests());

describe('the notification service over the shared store', () => {
  it('keeps its triggers under its key, unusable entries included', async () => {
    const odd = { notification: { id: 'x' }, trigger: { timestamp: 'soon' } };
    storageWith({ [NOTIFICATION_SERVICE_TRIGGERS]: JSON.stringify([odd, 7]) });

    await notificationService.createTriggerNotification(alarm('a'), at(START + HOUR));

    // The new trigger comes first and the unusable entries follow in their stored order, so
    // scheduling must not drop them.
    expect(JSON.parse(getItemsFromMMKV(NOTIFICATION_SERVICE_TRIGGERS)!)).toEqual([
      { notification: alarm('a'), trigger: at(START + HOUR) },
      odd,
      7,
    ]);
  });

  it('reads a damaged list as none, keeps its text aside, and schedules on', async () => {
    // The text stops inside an object, so it cannot be parsed and the read falls back to an empty
    // list.
    storageWith({ [NOTIFICATION_SERVICE_TRIGGERS]: '[{"notification":' });

    expect(await notificationService.getTriggerNotifications()).toEqual([]);
    expect(getItemsFromMMKV(corruptCopyKey(NOTIFICATION_SERVICE_TRIGGERS))).toBe('[{"notification":');
    await notificationService.createTriggerNotification(alarm('a'), at(START + HOUR));
    expect(await notificationService.getTriggerNotificationIds()).toEqual(['a']);
  });
});
