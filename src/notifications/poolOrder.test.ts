/*
 * Books a whole rebuild from stored bills, stored mood times and a stubbed pool, then reads the
 * trigger notifications back to check their order and number. Storage, clock and pool module must
 * be in place before the run, because the run takes its input from them. Reading back turns each
 * notification into a short kind or source id, so the three groups can be compared as slices of
 * one list.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { setUpNotifications } from '../app/notificationSetUp';
import { setClockForTests } from '../platform/clock';
import { notificationService } from '../platform/notifications';
import { notificationTestControls } from '../platform/notifications/testing';
import * as K from '../storage/storageKeys';
import { storageWith } from '../storage/testing';
import { BILL_PREFIX } from '../finance/planning/billReminders';
import { resetExpenseNotifyForTests } from '../finance/planning/expenseNotify';
import { MOOD_PREFIX, resetMoodNotifyForTests } from '../mood/model/moodReminders';
import { runPool, setPoolModuleForTests } from './notificationBudgetManager';
import type { PoolNotification } from './poolTypes';

// Sunday 1 March 2026, 08:00 local time.
const NOW = new Date(2026, 2, 1, 8, 0).getTime();
const MINUTE = 60_000;

/**
 * Due dates start on 2 March for n = 0, the day after NOW. With one lead day at 09:00, that bill's
 * reminder falls on 1 March at 09:00, still an hour ahead of the fixed clock.
 */
function monthlyBill(n: number) {
  const day = String(n + 2).padStart(2, '0');
  return {
    id: `r${n}`,
    type: 'expense',
    isRepeating: true,
    frequencyCount: 1,
    frequencyType: 'month',
    startDate: `${day}/01/2026 10:00 AM`,
    nextDueDate: `${day}/03/2026 10:00 AM`,
    endDate: '',
    amount: '12.5',
    categoryId: 'c1',
    accountId: 'a1',
    name: `Bill ${n}`,
  };
}

/**
 * Entries fire one minute apart from 08:01, so h0 to h58 come before the bills' 09:00. A booking
 * order sorted by time would put them first and fail the test.
 */
function habitEntry(n: number): PoolNotification {
  return {
    source: 'habit',
    sourceId: `h${n}`,
    type: 'habit',
    title: `Habit ${n}`,
    body: 'Time for it',
    notificationType: 'Notification',
    sound: true,
    vibration: true,
    timestamp: NOW + (n + 1) * MINUTE,
    repeatFrequency: 'daily',
    progressType: 0,
  };
}

function storedWith(bills: number, moodTimes: readonly string[]) {
  const rules = Object.fromEntries(
    Array.from({ length: bills }, (_, n) => monthlyBill(n)).map((rule) => [rule.id, rule]),
  );
  // Rules are stored as an object keyed by rule id, not as a list.
  storageWith({
    NOTIF_BUDGET_LEGACY_CLEANED_V1: 'true',
    [K.EXPENSE_NOTIFY]: JSON.stringify({ bills: true, leadDays: 1, time: '09:00' }),
    [K.RECURRING_TRANSACTIONS]: JSON.stringify(rules),
    [K.MOOD_NOTIFY]: JSON.stringify({ on: true, times: moodTimes, skipIfCheckedIn: false }),
  });
}

/** The kind of each booked notification, in the order the run booked them. */
async function bookedKinds(): Promise<string[]> {
  return (await notificationService.getTriggerNotifications()).map(({ notification }) => {
    const id = notification.id ?? '';
    if (id.startsWith(BILL_PREFIX)) return 'bill';
    if (id.startsWith(MOOD_PREFIX)) return 'mood';
    // Pool entries carry neither prefix, so their data id stands for them; the test compares it
    // with sourceId.
    return String(notification.data?.id ?? id);
  });
}

beforeAll(() => {
  setUpNotifications();
});

beforeEach(() => {
  notificationTestControls.reset();
  resetExpenseNotifyForTests();
  resetMoodNotifyForTests();
  setClockForTests(() => NOW);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  setPoolModuleForTests();
  setClockForTests();
  vi.restoreAllMocks();
});

describe('the order a rebuild books in', () => {
  it('books bills first, then mood reminders, then the pool in its own order, within the cap', async () => {
    storedWith(3, ['09:00', '21:00']);
    const pool = Array.from({ length: 120 }, (_, n) => habitEntry(n));
    // Each call hands out copies, so a run that changes its entries cannot alter the list the
    // expectation is built from.
    setPoolModuleForTests({ generateDynamicPool: async () => pool.map((entry) => ({ ...entry })) });
    await runPool();
    const kinds = await bookedKinds();
    const moods = kinds.filter((kind) => kind === 'mood').length;
    expect(kinds.slice(0, 3)).toEqual(['bill', 'bill', 'bill']);
    // Without this check, a run that booked no mood reminder would still pass the slice
    // comparisons below.
    expect(moods).toBeGreaterThan(0);
    expect(kinds.slice(3, 3 + moods)).toEqual(Array(moods).fill('mood'));
    // The cap of 97 covers all three groups. With 10 mood reminders, for example, 97 - 3 - 10
    // leaves room for h0 to h83, and the rest of the 120 entries are dropped from the end.
    expect(kinds.slice(3 + moods)).toEqual(pool.slice(0, 97 - 3 - moods).map((entry) => entry.sourceId));
  });
});
