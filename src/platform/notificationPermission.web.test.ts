/*
 * Checks how the browser's permission words become the numbers 1, 0 and -1, both when read and
 * when asked for. Each test puts its own Notification global in place through stubBrowser, and the
 * service is reached where that global is absent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { notificationService } from './notifications';
import { notificationPermission, requestNotificationPermission } from './notificationPermission.web';

/**
 * An answer that gives undefined plays an older browser: nothing is returned and the permission
 * goes to the callback instead. Notification is a function carrying both members, because the code
 * under test checks for typeof "function".
 */
function stubBrowser(permission: string, answer: () => Promise<string> | undefined = async () => permission) {
  const requestPermission = vi.fn((callback?: (value: string) => void) => {
    const promised = answer();
    if (promised === undefined) callback?.(permission);
    return promised;
  });
  vi.stubGlobal(
    'Notification',
    Object.assign(function Notification() {}, { permission, requestPermission }),
  );
  return requestPermission;
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the browser permission', () => {
  it.each([
    ['granted', 1],
    ['default', 0],
    ['denied', -1],
  ])('%s reads as %i', async (permission, status) => {
    stubBrowser(permission);
    expect(await notificationPermission()).toBe(status);
  });

  it.each([
    ['granted', 1],
    ['denied', -1],
    ['default', 0],
  ])('a request answered %s gives %i', async (reply, status) => {
    // The stubbed permission stays "default" throughout, so a 1 or -1 can come from the reply
    // alone.
    const request = stubBrowser('default', async () => reply);
    expect(await requestNotificationPermission()).toBe(status);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('takes the answer of a browser that only calls back', async () => {
    stubBrowser('denied', () => undefined);
    expect(await requestNotificationPermission()).toBe(-1);
  });

  it('passes on a failed request', async () => {
    stubBrowser('default', () => Promise.reject(new Error('blocked by the page')));
    await expect(requestNotificationPermission()).rejects.toThrow('blocked by the page');
  });

  it('answers as the service does where the browser has no notifications', async () => {
    vi.stubGlobal('Notification', undefined);
    // The status is 1 because an unknown browser permission would read as 0 and hide which path
    // answered.
    vi.spyOn(notificationService, 'getNotificationSettings').mockResolvedValue({
      authorizationStatus: 1,
      android: { alarm: 'enabled' },
    });
    expect(await notificationPermission()).toBe(1);
  });
});
