/*
 * Checks what happens to scheduled notifications when a habit is created or edited. Each test
 * books entries an hour ahead of a fixed clock, calls the reminder helper and compares the ids
 * still scheduled. Storage, clock and notification service are set up anew before each test, so no
 * booking carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setClockForTests } from '../../platform/clock';
import { notificationService } from '../../platform/notifications';
import { notificationTestControls } from '../../platform/notifications/testing';
import { storageWith } from '../../storage/testing';
import { checkAndUpdateReminder, createHabitReminder } from './habitReminders';

const NOW = 1_800_000_000_000;

beforeEach(() => {
  storageWith();
  setClockForTests(() => NOW);
  notificationTestControls.reset();
});

afterEach(() => {
  setClockForTests();
  vi.restoreAllMocks();
});

function book(id: string, data: Record<string, string | number>) {
  return notificationService.createTriggerNotification(
    { id, data },
    { type: 'timestamp', timestamp: NOW + 3600_000 },
  );
}

async function scheduledIds(): Promise<string[]> {
  return (await notificationService.getTriggerNotifications()).map((entry) => entry.notification.id);
}

describe('reminders around a write', () => {
  it('a new record is handed back as it is', () => {
    const habit = { id: 'h1', reminders: [] };
    expect(createHabitReminder(habit)).toBe(habit);
  });

  it('an edited record loses its pool notifications and their snoozed copies, nothing else', async () => {
    await book('dyn_habit_h1_daily_1', { notifSource: 'dyn_', id: 'h1' });
    await book('snz_0b1e', { notifSource: 'dyn_', id: 'h1' });
    await book('dyn_habit_h2_daily_1', { notifSource: 'dyn_', id: 'h2' });
    // This entry names the habit under habitId and not under id, so the match on id must leave it
    // booked.
    await book('habit-timer-completion', { type: 'habit_timer_complete', habitId: 'h1' });
    const habit = { id: 'h1', name: 'Walk' };
    await expect(checkAndUpdateReminder(habit)).resolves.toBe(habit);
    expect(await scheduledIds()).toEqual(['dyn_habit_h2_daily_1', 'habit-timer-completion']);
  });

  it('matches a numeric id with its text, and a record without id cancels nothing', async () => {
    await book('dyn_recurringtask_7', { id: '7' });
    // This entry has no id in its data. A record without an id must not match it, although both
    // ids are undefined.
    await book('dyn_other', { type: 'expense_bill' });
    await checkAndUpdateReminder({ name: 'no id' });
    expect(await scheduledIds()).toHaveLength(2);
    await checkAndUpdateReminder({ id: 7 });
    expect(await scheduledIds()).toEqual(['dyn_other']);
  });

  it('lets a failure of the service reach the store', async () => {
    // The lookup itself fails here, and the helper must reject instead of handing the record back,
    // since its caller writes the edit only once it resolves.
    vi.spyOn(notificationService, 'getTriggerNotifications').mockRejectedValue(new Error('down'));
    await expect(checkAndUpdateReminder({ id: 'h1' })).rejects.toThrow('down');
  });
});
