/*
 * Drives the browser form with its real modules, a memory store and the page clock, and replaces
 * only the browser's globals and the timers. A test stubs the page first and then calls
 * `pageService`, which loads fresh modules into that page; after that, moving the fake time
 * forward is what makes triggers fire and notices time out. Results are read from the events
 * received, from the service's list and from the browser notifications recorded by the stub.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { EventType, type NotificationEvent } from './types';

/**
 * One record per browser notification created. It stays in the list after closing, so the tests
 * can check both the order and the closing.
 */
type Shown = { title: string; options: NotificationOptions; onclick?: () => void; closed: boolean };

// The page's surroundings: a visibility state and the browser's notifications.
function stubPage(permission: NotificationPermission, visibility: DocumentVisibilityState) {
  const shown: Shown[] = [];
  class BrowserNotification {
    static permission = permission;
    static requestPermission = vi.fn(async () => permission);
    entry: Shown;
    constructor(title: string, options: NotificationOptions) {
      this.entry = { title, options, closed: false };
      shown.push(this.entry);
    }
    /**
     * The click handler is kept on the record, so a test can click by calling it.
     */
    set onclick(handler: () => void) {
      this.entry.onclick = handler;
    }
    close() {
      this.entry.closed = true;
    }
  }
  vi.stubGlobal('Notification', BrowserNotification);
  // The listener mock never calls back, so the visibility stays as given for the whole test.
  vi.stubGlobal('document', { visibilityState: visibility, addEventListener: vi.fn() });
  vi.stubGlobal('focus', vi.fn());
  return shown;
}

const START = Date.UTC(2026, 0, 5, 8);

beforeEach(() => {
  // Without this the next import would return the previous test's service, with its handlers and
  // shown notifications.
  vi.resetModules();
  vi.useFakeTimers({ now: START });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

// A fresh page: its own modules, store and clock (the real one, under fake timers).
async function pageService() {
  const { configureNotificationService, createMemoryTriggerStore } = await import('./setUp');
  // The store is handed over before the service is loaded. Both imports follow the same module
  // reset, so they share one `setUp`; a static import at the top could configure a different copy.
  configureNotificationService({ triggers: createMemoryTriggerStore() });
  return (await import('./service.web')).notificationService;
}

describe('the page clock', () => {
  it('fires a due trigger to the foreground, shows it when allowed, and a click presses it', async () => {
    const shown = stubPage('granted', 'visible');
    const service = await pageService();
    const events: NotificationEvent[] = [];
    service.onForegroundEvent((event) => void events.push(event));
    await service.createTriggerNotification(
      { id: 'a', title: 'Water', body: 'Drink' },
      {
        type: 'timestamp',
        timestamp: START + 90_000,
      },
    );

    // One second short of the trigger's 90 seconds, so nothing may have fired yet; the next second
    // makes it due.
    await vi.advanceTimersByTimeAsync(89_000);
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(shown.map((s) => [s.title, s.options.body, s.options.tag])).toEqual([['Water', 'Drink', 'a']]);

    shown[0]!.onclick?.();
    // The click starts the press without waiting for it, so pending promises need a turn before
    // the event arrives.
    await vi.advanceTimersByTimeAsync(0);
    // The notification names no press action, so the press carries the 'default' one; delivery
    // carries none.
    expect(events.map((e) => [e.type, e.detail.pressAction?.id])).toEqual([
      [EventType.DELIVERED, undefined],
      [EventType.PRESS, 'default'],
    ]);
    expect(globalThis.focus).toHaveBeenCalled();
    // The press removed it, as it is neither ongoing nor kept by `autoCancel: false`.
    expect(await service.getDisplayedNotifications()).toEqual([]);
  });

  it('without permission shows nothing in the browser, and a hidden page goes to the background', async () => {
    const shown = stubPage('default', 'hidden');
    const service = await pageService();
    const background = vi.fn();
    service.onBackgroundEvent(background);
    await service.createTriggerNotification({ id: 'a' }, { type: 'timestamp', timestamp: START + 1_000 });

    await vi.advanceTimersByTimeAsync(1_000);

    expect(shown).toEqual([]);
    expect(background).toHaveBeenCalledWith(expect.objectContaining({ type: EventType.DELIVERED }));
    // The service's own list does not depend on the browser's permission: the notification counts
    // as shown although no browser notification was made.
    expect((await service.getDisplayedNotifications()).map((d) => d.id)).toEqual(['a']);
  });
});

describe('an ongoing notice in the browser', () => {
  const notice = (android: Record<string, unknown>) => ({ id: 'run', title: 'Focus', android });

  it("shown again under its id alerting only once, takes the old one's place silently", async () => {
    const shown = stubPage('granted', 'hidden');
    const service = await pageService();

    await service.displayNotification(notice({ onlyAlertOnce: true, ongoing: true }));
    await service.displayNotification({ ...notice({ onlyAlertOnce: true }), body: '20:00 remaining' });
    await service.displayNotification(notice({}));

    // The second notice is quiet, so the first one's closer is dropped without being called and
    // its record stays open; a browser replaces it by its tag. The third lacks `onlyAlertOnce`, so
    // the second is closed first and the new one is not silent.
    expect(shown.map((s) => [s.options.body, s.options.silent, s.closed])).toEqual([
      [undefined, undefined, false],
      ['20:00 remaining', true, true],
      [undefined, undefined, false],
    ]);
  });

  it('goes by itself at its time-out, with nothing else having started the clock', async () => {
    const shown = stubPage('granted', 'hidden');
    const service = await pageService();

    await service.displayNotification(notice({ timeoutAfter: 1_510_000 }));
    // 1,509 of the 1,510 seconds pass with the notice still open, and the last one closes it. No
    // trigger is booked here, so the expiry alone has to arm the clock.
    await vi.advanceTimersByTimeAsync(1_509_000);
    expect(shown[0]?.closed).toBe(false);
    await vi.advanceTimersByTimeAsync(1_000);

    expect(shown[0]?.closed).toBe(true);
    expect(await service.getDisplayedNotifications()).toEqual([]);
  });
});

describe('the exact-alarm page', () => {
  it('allows exact alarms, and asking for the page opens nothing in the browser: no window, no navigation', async () => {
    stubPage('granted', 'visible');
    const open = vi.fn();
    vi.stubGlobal('open', open);
    const service = await pageService();
    expect((await service.getNotificationSettings()).android.alarm).toBe('enabled');
    await expect(service.openAlarmPermissionSettings()).resolves.toBeUndefined();
    // The request must resolve without touching `window.open`, and the setting reads 'enabled'
    // both before and after it.
    expect(open).not.toHaveBeenCalled();
    expect((await service.getNotificationSettings()).android.alarm).toBe('enabled');
  });
});
