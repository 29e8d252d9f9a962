import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { reportError } from '../../foundation/reporter';
import { setRebuildStepForTests } from '../../notifications/rebalance';
import { notificationService } from '../../platform/notifications';
import { notificationTestControls } from '../../platform/notifications/testing';
import * as K from '../../storage/storageKeys';
import { storageWith } from '../../storage/testing';
import { getMoodNotify, resetMoodNotifyForTests } from './moodReminders';
import { notificationsBlocked, saveMoodNotify, turnOn } from './moodReminderSwitch';

vi.mock('../../foundation/reporter', async (original) => ({
  ...(await original<typeof import('../../foundation/reporter')>()),
  reportError: vi.fn(),
}));

const GRANTED = 1;
const UNDECIDED = 0;
const DENIED = -1;

const answer = (authorizationStatus: number) => ({
  authorizationStatus,
  android: { alarm: 'enabled' as const },
});

let kv: ReturnType<typeof storageWith>;
let rebuilds = 0;

/** Lets a started rebalance run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  kv = storageWith({ [K.MOOD_NOTIFY]: JSON.stringify({ times: ['07:30', '18:00'] }) });
  notificationTestControls.reset();
  resetMoodNotifyForTests();
  rebuilds = 0;
  setRebuildStepForTests(() => {
    rebuilds += 1;
  });
  vi.mocked(reportError).mockClear();
});

afterEach(() => {
  setRebuildStepForTests();
  vi.restoreAllMocks();
});

const storedNotify = () => JSON.parse(kv.getString(K.MOOD_NOTIFY) ?? '{}') as Record<string, unknown>;

describe('turnOn', () => {
  it.each([
    ['already granted', GRANTED, undefined, false, 0],
    ['already refused', DENIED, undefined, true, 0],
    ['never asked, then granted', UNDECIDED, GRANTED, false, 1],
    ['never asked, then refused', UNDECIDED, DENIED, true, 1],
    ['never asked, the question left open', UNDECIDED, UNDECIDED, false, 1],
  ])('%s: blocked %s', async (_, status, reply, blocked, asked) => {
    vi.spyOn(notificationService, 'getNotificationSettings').mockResolvedValue(answer(status));
    const request = vi
      .spyOn(notificationService, 'requestPermission')
      .mockResolvedValue(answer(reply ?? GRANTED));
    expect(await turnOn()).toBe(blocked);
    expect(request).toHaveBeenCalledTimes(asked);
    // Reminders stay on whatever the answer, with the times they had.
    expect(storedNotify()).toMatchObject({
      on: true,
      offered: true,
      nudgeHidden: true,
      times: ['07:30', '18:00'],
    });
    await settle();
    expect(rebuilds).toBe(1);
  });

  it('switches on before the service answers', async () => {
    let release: (value: ReturnType<typeof answer>) => void = () => undefined;
    vi.spyOn(notificationService, 'getNotificationSettings').mockReturnValue(
      new Promise((resolve) => {
        release = resolve;
      }),
    );
    const pending = turnOn(['21:00']);
    expect(getMoodNotify()).toMatchObject({ on: true, offered: true, times: ['21:00'] });
    release(answer(GRANTED));
    expect(await pending).toBe(false);
  });

  it.each([
    ['the status query', 'getNotificationSettings' as const],
    ['the permission request', 'requestPermission' as const],
  ])('a failure of %s counts as not blocked and still rebalances', async (_, failing) => {
    vi.spyOn(notificationService, 'getNotificationSettings').mockResolvedValue(answer(UNDECIDED));
    vi.spyOn(notificationService, failing).mockRejectedValue(new Error('no service'));
    expect(await turnOn(['09:00'])).toBe(false);
    expect(storedNotify()).toMatchObject({ on: true, offered: true, times: ['09:00'] });
    expect(reportError).toHaveBeenCalledWith('mood-notify:permission', expect.any(Error));
    await settle();
    expect(rebuilds).toBe(1);
  });

  it('gives nothing, asks nothing and books nothing when the settings cannot be stored', async () => {
    const request = vi.spyOn(notificationService, 'requestPermission');
    kv.failNext({ write: true });
    expect(await turnOn(['09:00'])).toBeUndefined();
    expect(request).not.toHaveBeenCalled();
    expect(getMoodNotify().on).toBe(false);
    expect(storedNotify()).toEqual({ times: ['07:30', '18:00'] });
    await settle();
    expect(rebuilds).toBe(0);
  });

  it('stores the given times in their normal form, replacing those stored', async () => {
    await turnOn(['21:00', '09:00', '21:00']);
    expect(storedNotify().times).toEqual(['09:00', '21:00']);
  });
});

describe('notificationsBlocked', () => {
  it.each([
    [GRANTED, false],
    [UNDECIDED, false],
    [DENIED, true],
  ])('status %i: blocked %s', async (status, blocked) => {
    notificationTestControls.setSettings({ authorizationStatus: status });
    expect(await notificationsBlocked()).toBe(blocked);
  });

  it('gives nothing when the service fails', async () => {
    vi.spyOn(notificationService, 'getNotificationSettings').mockRejectedValue(new Error('gone'));
    expect(await notificationsBlocked()).toBeUndefined();
  });
});

describe('saveMoodNotify', () => {
  it('stores the change at once and then books the reminders again', async () => {
    saveMoodNotify({ on: true, sound: true });
    expect(storedNotify()).toMatchObject({ on: true, sound: true });
    expect(rebuilds).toBe(0);
    await settle();
    expect(rebuilds).toBe(1);
  });

  it('gives nothing and books nothing when the change cannot be stored', async () => {
    kv.failNext({ write: true });
    expect(saveMoodNotify({ sound: true })).toBeUndefined();
    expect(getMoodNotify().sound).toBe(false);
    await settle();
    expect(rebuilds).toBe(0);
  });
});
