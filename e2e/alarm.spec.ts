import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { expect, test, type Page } from './fixtures';

// The e2e build hands the opened store and the reminder booking to the page.
type Exposed = {
  __kelvomira?: { storage: KeyValueStore; rebalance?: () => Promise<void> };
};

// Monday 2 March 2026, two minutes before the alarm, in the test's own time zone (UTC).
const START = new Date('2026-03-02T06:58:00Z');
const TRIGGERS = 'NOTIFICATION_SERVICE_TRIGGERS';

const HABIT = {
  id: 'e2e-run',
  type: 'habit',
  name: 'Morning run',
  categoryId: 'c1',
  progressType: 0,
  dayType: 'every_day',
  startDate: '01/01/2026',
  endDate: null,
  reminders: [{ time: '07:00 AM', notificationType: 'Alarm', sound: true, vibration: true }],
};

async function openAppWithHook(page: Page) {
  // A later start: the habit drawer, with no onboarding or what's-new sheet in the way.
  await page.addInitScript(() => {
    localStorage.setItem('DEFAULT_LOCALE_SET', 'true');
    localStorage.setItem('4.1.4', 'true');
  });
  await page.goto('/');
  await page.waitForFunction(() => (globalThis as Exposed).__kelvomira?.rebalance !== undefined);
}

/** Stores the habit, starts the app again so that it loads it, and books its reminders. */
async function bookAlarm(page: Page) {
  await page.evaluate(async (habit) => {
    const { storage } = (globalThis as Exposed).__kelvomira!;
    storage.set('HABITS', JSON.stringify([habit]));
    await storage.flush();
  }, HABIT);
  await page.reload();
  await page.waitForFunction(() => (globalThis as Exposed).__kelvomira?.rebalance !== undefined);
  await page.evaluate(() => (globalThis as Exposed).__kelvomira!.rebalance!());
  const booked = await page.evaluate(
    (key) => (globalThis as Exposed).__kelvomira!.storage.getString(key) ?? '',
    TRIGGERS,
  );
  expect(booked).toContain('Morning run');
}

test.describe('the alarm window', () => {
  test('opens over the app when a scheduled alarm fires, and Dismiss returns to the app', async ({
    page,
    shot,
  }) => {
    await page.clock.install({ time: START });
    await openAppWithHook(page);
    await bookAlarm(page);
    await expect(page.getByTestId('alarm-overlay')).toHaveCount(0);

    await page.clock.fastForward('02:30');

    const alarm = page.getByTestId('alarm-overlay');
    await expect(alarm).toBeVisible();
    await expect(alarm.getByTestId('alarm')).toBeVisible();
    await expect(alarm.getByText('Alarm', { exact: true }).first()).toBeVisible();
    await expect(alarm.getByTestId('alarm-habit').getByText('Morning run')).toBeVisible();
    await expect(alarm.getByTestId('alarm-snooze')).toHaveText('Snooze 10 minutes');
    await expect(alarm.getByTestId('alarm-dismiss')).toHaveText('Dismiss');
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    await shot('alarm');

    await alarm.getByTestId('alarm-dismiss').click();
    await expect(page.getByTestId('alarm-overlay')).toHaveCount(0);
    await expect(page.getByTestId('today-screen')).toBeVisible();
    await shot('dismissed');
  });
});
