/*
 * Runs the phone form against a mocked library, so the tests see the translation alone: what
 * reaches the library's functions when something is shown, booked or cancelled, and what a booked
 * trigger looks like when it is read back. The mocks sit in one shared object that the module mock
 * hands out as the library's default export, so a call made through the service can be checked on
 * that object.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { notificationService } from './service.native';

// The system library as far as the phone form uses it; its enumerations as the library numbers them.
const library = vi.hoisted(() => ({
  displayNotification: vi.fn(async (notification: { id?: string }) => notification.id ?? ''),
  createTriggerNotification: vi.fn(async (notification: { id?: string }) => notification.id ?? ''),
  cancelTriggerNotification: vi.fn(async () => undefined),
  cancelNotification: vi.fn(async () => undefined),
  getTriggerNotifications: vi.fn(async (): Promise<unknown[]> => []),
}));
// The enumerations have to be present, because the service builds its lookup tables from them
// while it is being imported. `vi.mock` runs before the imports, which is why `library` is made
// with `vi.hoisted`.
vi.mock('@notifee/react-native', () => ({
  default: library,
  TriggerType: { TIMESTAMP: 0, INTERVAL: 1 },
  AlarmType: {
    SET: 0,
    SET_AND_ALLOW_WHILE_IDLE: 1,
    SET_EXACT: 2,
    SET_EXACT_AND_ALLOW_WHILE_IDLE: 3,
    SET_ALARM_CLOCK: 4,
  },
  RepeatFrequency: { NONE: -1, HOURLY: 0, DAILY: 1, WEEKLY: 2 },
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  AndroidNotificationSetting: { NOT_SUPPORTED: -1, DISABLED: 0, ENABLED: 1 },
}));

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations, so a test sees only its own
  // calls and the default answers stay.
  for (const call of Object.values(library)) call.mockClear();
});

describe('the phone form', () => {
  it('shows the count-down as the foreground service with its time-out, as the library names them', async () => {
    const android = {
      channelId: 'focus-timer',
      ongoing: true,
      asForegroundService: true,
      colorized: false,
      onlyAlertOnce: true,
      showChronometer: true,
      chronometerDirection: 'down' as const,
      timestamp: 1_700_000_000_000,
      timeoutAfter: 1_510_000,
      actions: [{ title: 'Pause', pressAction: { id: 'pause' } }],
    };

    await notificationService.displayNotification({
      id: 'focus-timer-notification',
      title: 'Focus',
      android,
    });

    expect(library.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'focus-timer-notification', android }),
    );
  });

  it('books an exact alarm allowed while idle, alarm category and looping sound, and cancels it alone', async () => {
    await notificationService.createTriggerNotification(
      {
        id: 'focus-timer-alarm',
        data: { type: 'focus', completionToken: '' },
        android: { category: 'alarm', loopSound: true, autoCancel: false, sound: 'zenbell' },
      },
      { type: 'timestamp', timestamp: 1_700_000_000_000, alarmManager: { allowWhileIdle: true } },
    );
    await notificationService.cancelTriggerNotification('focus-timer-alarm');

    expect(library.createTriggerNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        data: { type: 'focus', completionToken: '' },
        android: { category: 'alarm', loopSound: true, autoCancel: false, sound: 'zenbell' },
      }),
      {
        type: 0,
        timestamp: 1_700_000_000_000,
        repeatFrequency: undefined,
        alarmManager: { allowWhileIdle: true },
      },
    );
    expect(library.cancelTriggerNotification).toHaveBeenCalledWith('focus-timer-alarm');
    // Cancelling the trigger must leave alone a notification already shown under the same id.
    expect(library.cancelNotification).not.toHaveBeenCalled();
  });

  it('reads a booked exact alarm back as allowed while idle, so booking it again keeps that', async () => {
    // A repeat of -1 is the library's NONE, which has no counterpart in our type and is left out
    // of the trigger read back.
    const booked = (alarmManager: unknown) => ({
      notification: { id: 'focus-timer-alarm' },
      trigger: { type: 0, timestamp: 1_700_000_000_000, repeatFrequency: -1, alarmManager },
    });
    // Type 3 is exact and allowed while idle, giving true; type 2 is exact only, giving false. A
    // bare `true` names no type, so the flag stays unset, and a missing alarm manager stays
    // undefined.
    library.getTriggerNotifications.mockResolvedValueOnce([
      booked({ type: 3 }),
      booked({ type: 2 }),
      booked(true),
      booked(undefined),
    ]);

    const triggers = (await notificationService.getTriggerNotifications()).map((entry) => entry.trigger);

    expect(triggers.map((trigger) => trigger.alarmManager)).toEqual([
      { allowWhileIdle: true },
      { allowWhileIdle: false },
      {},
      undefined,
    ]);
  });
});
