/*
 * Covers the alarm window's shared state, the rule for which notifications open it, and what
 * happens when a scheduled alarm fires. The state tests call the window module directly. The
 * firing tests go through a notification service instead: the page service opens the window
 * itself, while the one used in Node only reports the event. Modules are imported inside the
 * tests, after a reset, so that service and window share one fresh state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { InitialNotification, Notification } from './notifications/types';

/**
 * Months count from 0, so this is 5 January 2026, 07:00 UTC.
 */
const START = Date.UTC(2026, 0, 5, 7);

/**
 * Differs from `OUTSIDE` only in its id, so an assertion can tell which of the two actions reached
 * the window.
 */
const FULL_SCREEN = { id: 'full-screen', launchActivity: 'default', mainComponent: 'alarm' } as const;
const OUTSIDE = { id: 'press-outside', launchActivity: 'default', mainComponent: 'alarm' } as const;

const ALARM: Notification = {
  id: 'dyn_1',
  title: 'Morning run',
  body: '07:00 AM',
  data: { id: 'h1', type: 'habit' },
  android: { category: 'alarm', pressAction: OUTSIDE, fullScreenAction: FULL_SCREEN },
};

// Each test gets fresh modules: the window state and the page service are process-wide.
beforeEach(() => {
  vi.resetModules();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the alarm window state', () => {
  it('opens with a copy of the notification, takes a newer alarm, and closes once', async () => {
    const window = await import('./alarmWindow');
    const changes = vi.fn();
    window.onAlarmWindowChange(changes);
    const first: InitialNotification = { notification: ALARM, pressAction: FULL_SCREEN };

    window.openAlarmWindow(first);
    expect(window.alarmWindowState()).toEqual({ open: true, notification: first });
    // The stored object must be a copy, so replacing a field on the caller's object later does not
    // alter the window's state.
    expect(window.alarmWindowState().notification).not.toBe(first);

    const snoozed = { ...first, notification: { ...ALARM, id: 'snz_1' } };
    window.openAlarmWindow(snoozed);
    expect(window.alarmWindowState().notification?.notification.id).toBe('snz_1');

    window.closeAlarmWindow();
    window.closeAlarmWindow();
    expect(window.alarmWindowState()).toEqual({ open: false, notification: null });
    // Opening, replacing the alarm and the first close make three changes. The second close finds
    // the window already closed and tells the listeners nothing.
    expect(changes).toHaveBeenCalledTimes(3);
  });

  it('closes for the alarm it shows only, so a withdrawn alarm leaves another one ringing', async () => {
    const window = await import('./alarmWindow');
    window.openAlarmWindow({ notification: ALARM, pressAction: FULL_SCREEN });
    // An id other than the one on show must leave the window open.
    window.closeAlarmWindowOf('focus-timer-alarm');
    expect(window.alarmWindowState().open).toBe(true);
    window.closeAlarmWindowOf('dyn_1');
    expect(window.alarmWindowState()).toEqual({ open: false, notification: null });
  });

  // Either sign is enough: a full-screen action aimed at the "alarm" root or the alarm category. A
  // full-screen action alone is not, as the row with the "main" root shows.
  it.each<[string, Notification, boolean]>([
    ['a full-screen action to the alarm root', { android: { fullScreenAction: FULL_SCREEN } }, true],
    ['the alarm category', { android: { category: 'alarm' } }, true],
    ['a reminder', { android: { category: 'reminder', pressAction: { id: 'press-outside' } } }, false],
    [
      'a full-screen action to another root',
      { android: { fullScreenAction: { id: 'x', mainComponent: 'main' } } },
      false,
    ],
    ['no phone presentation', { title: 'Water' }, false],
  ])('%s opens the window: %s', async (_, notification, opens) => {
    const { opensAlarmWindow } = await import('./alarmWindow');
    expect(opensAlarmWindow(notification)).toBe(opens);
  });
});

/** The fresh service modules keep their triggers in memory. */
async function withTriggerStore() {
  // Has to run after the module reset and before a trigger is created, because the store is
  // configured on the current module instances only.
  const { configureNotificationService, createMemoryTriggerStore } = await import('./notifications/setUp');
  configureNotificationService({ triggers: createMemoryTriggerStore() });
}

describe('an alarm firing', () => {
  // The page without the browser's notifications: only the page clock and the window state.
  async function page() {
    // The clock and the `document` stub are in place before the web service is imported, so the
    // service sees them from its first line on.
    vi.useFakeTimers({ now: START });
    vi.stubGlobal('document', { visibilityState: 'visible', addEventListener: vi.fn() });
    await withTriggerStore();
    const { notificationService } = await import('./notifications/service.web');
    return { service: notificationService, window: await import('./alarmWindow') };
  }

  it('on the page opens the window with the notification, its full-screen action and the firing time', async () => {
    const { service, window } = await page();
    await service.createTriggerNotification(ALARM, { type: 'timestamp', timestamp: START + 60_000 });

    // Stops one second short of the 60-second trigger to show that the window does not open early;
    // the next second reaches it exactly.
    await vi.advanceTimersByTimeAsync(59_000);
    expect(window.alarmWindowState().open).toBe(false);
    await vi.advanceTimersByTimeAsync(1_000);

    // The full-screen action wins over the notification's own `pressAction`, and the date is the
    // firing time in ISO form.
    expect(window.alarmWindowState()).toEqual({
      open: true,
      notification: {
        notification: ALARM,
        pressAction: FULL_SCREEN,
        triggered_date: new Date(START + 60_000).toISOString(),
      },
    });
  });

  // Without a full-screen action the window gets the notification's tap action, and without that a
  // plain "default" one. For the reminder the state holds no notification, so the expected action
  // is undefined.
  it.each<[string, Notification, InitialNotification['pressAction'] | undefined]>([
    [
      'an alarm without a full-screen action opens with its tap',
      { id: 'a', android: { category: 'alarm', pressAction: OUTSIDE } },
      OUTSIDE,
    ],
    [
      'an alarm with no actions opens with the default tap',
      { id: 'a', android: { category: 'alarm' } },
      { id: 'default' },
    ],
    ['a reminder leaves the window closed', { id: 'a', android: { category: 'reminder' } }, undefined],
  ])('on the page %s', async (_, notification, pressAction) => {
    const { service, window } = await page();
    await service.createTriggerNotification(notification, { type: 'timestamp', timestamp: START + 1_000 });

    await vi.advanceTimersByTimeAsync(1_000);

    expect(window.alarmWindowState().notification?.pressAction).toEqual(pressAction);
  });

  it('on the page only shows an alarm that was missed while the page slept, without ringing it', async () => {
    const { service, window } = await page();
    await service.createTriggerNotification(ALARM, { type: 'timestamp', timestamp: START + 60_000 });

    // The computer slept through the alarm; the page wakes two hours later.
    vi.setSystemTime(START + 2 * 3_600_000);
    // Setting the system time moves the clock without running any timers. These 30 seconds give
    // the page clock its chance to notice the alarm, by then almost two hours late: it is
    // displayed, but too old to ring.
    await vi.advanceTimersByTimeAsync(30_000);

    expect(window.alarmWindowState().open).toBe(false);
    expect((await service.getDisplayedNotifications()).map((shown) => shown.id)).toEqual(['dyn_1']);
  });

  it('in Node opens nothing by itself', async () => {
    await withTriggerStore();
    const { notificationTestControls } = await import('./notifications/testing');
    const { notificationService } = await import('./notifications');
    const window = await import('./alarmWindow');
    notificationTestControls.reset();
    // This test keeps the real clock, so the trigger is set from `Date.now()`; advancing by 2,000
    // ms goes past the 1,000 ms it needs.
    await notificationService.createTriggerNotification(ALARM, {
      type: 'timestamp',
      timestamp: Date.now() + 1_000,
    });

    await notificationTestControls.advance(2_000);

    // Shows that the alarm did fire, so the closed window below is not just the result of nothing
    // having happened.
    expect(notificationTestControls.events().map((e) => e.detail.notification?.id)).toEqual(['dyn_1']);
    expect(window.alarmWindowState().open).toBe(false);
  });
});
