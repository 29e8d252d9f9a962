/*
 * Checks how events are shared out among registered handlers, using small handlers made up in each
 * test instead of the trackers' own. Events go straight to handleNotificationEvent, so an error
 * would fail the test instead of being reported. Registering replaces the whole table, so nothing
 * carries over from one test's list to the next.
 */
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';

import type { NotificationHandlers } from '../foundation/trackerManifest';
import { EventType, notificationService, type Notification } from '../platform/notifications';
import { notificationTestControls } from '../platform/notifications/testing';
import { storageWith } from '../storage/testing';
import { handleNotificationEvent, setNotificationHandlers } from './notificationEventHandler';

const shown = { id: 'n1', title: 'Read', data: { type: 'walk', id: 'w1', date: '08/06/2024' } };

function press(notification: Notification & { id?: string }, actionId?: string) {
  return handleNotificationEvent(actionId === undefined ? EventType.PRESS : EventType.ACTION_PRESS, {
    notification,
    pressAction: { id: actionId ?? 'default' },
  });
}

async function shownIds() {
  return (await notificationService.getDisplayedNotifications()).map((n) => n.id);
}

beforeEach(async () => {
  storageWith();
  notificationTestControls.reset();
  await notificationService.displayNotification(shown);
});

afterAll(() => {
  setNotificationHandlers([]);
});

describe('the handlers the trackers register', () => {
  it('tries the notification, then the button, then the kind, until one takes the event', async () => {
    const seen: string[] = [];
    const answer = (name: string, takes: boolean) => () => {
      seen.push(name);
      return takes;
    };
    // The kind handler is listed first and the other two in a later entry, so the order seen comes
    // from the lookup and not from registration. False passes the event on; true ends it.
    setNotificationHandlers([
      { kinds: { walk: answer('kind', true) } },
      { notices: { n1: answer('notice', false) }, actions: { start: answer('button', false) } },
    ]);
    await press(shown, 'start');
    expect(seen).toEqual(['notice', 'button', 'kind']);
    expect(await shownIds()).toEqual(['n1']);
  });

  it('gives "Done" of a kind to its tracker with the reminder day, then closes the reminder', async () => {
    const done = vi.fn(async () => undefined);
    setNotificationHandlers([{ done: { walk: done } }]);
    await press(shown, 'done');
    expect(done).toHaveBeenCalledWith(shown.data, '08/06/2024');
    expect(await shownIds()).toEqual([]);
  });

  // Done closes the reminder even when no tracker has a handler for its kind. Dismiss closes
  // nothing by itself, unless the kind is listed in closedByButtons.
  it.each([
    { name: 'a kind no tracker knows, "Done"', kind: 'other', action: 'done', closes: true },
    { name: 'a kind no tracker knows, "Dismiss"', kind: 'other', action: 'dismiss', closes: false },
    { name: 'a kind that any button closes, "Dismiss"', kind: 'walk', action: 'dismiss', closes: true },
  ])('$name: only the common answers', async ({ kind, action, closes }) => {
    setNotificationHandlers([{ closedByButtons: ['walk'] }]);
    await press({ ...shown, data: { type: kind } }, action);
    expect(await shownIds()).toEqual(closes ? [] : ['n1']);
  });

  it('refuses two trackers answering the same button', () => {
    const taken = () => true;
    const twice: NotificationHandlers[] = [{ actions: { start: taken } }, { actions: { start: taken } }];
    // The error comes while the new table is still being filled, before it replaces the current
    // one, so the earlier handlers stay in force.
    expect(() => setNotificationHandlers(twice)).toThrow('Two notification handlers for button "start"');
  });
});
