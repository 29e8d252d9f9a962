import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { expect, type Page } from './fixtures';

// The browser-test build hands the page the opened store and a way to open a route.
type Exposed = {
  __kelvomira?: { storage: KeyValueStore; navigate?: (route: string, params?: object) => void };
};

/** "dd/MM/yyyy" of the page's today plus some days, as the app keys its days. */
export function dayKey(offset = 0): string {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(day.getDate())}/${two(day.getMonth() + 1)}/${day.getFullYear()}`;
}

const BASE = { type: 'habit', dayType: 'every_day', startDate: '01/01/2020', endDate: null };

/** Four habits of different kinds: done-or-not, counted and part way, a checklist, one with a reminder. */
export function fourHabits(today = dayKey()) {
  return [
    { ...BASE, id: 'h1', name: 'Read', progressType: 0 },
    {
      ...BASE,
      id: 'h2',
      name: 'Water',
      progressType: 1,
      goal: '8',
      unit: 'glasses',
      userActivity: { [today]: '5' },
    },
    {
      ...BASE,
      id: 'h3',
      name: 'Morning routine',
      progressType: 2,
      checkList: [
        { id: 'c1', title: 'Stretch' },
        { id: 'c2', title: 'Shower' },
      ],
    },
    {
      ...BASE,
      id: 'h4',
      name: 'Journal',
      progressType: 0,
      reminders: [
        { id: 'r1', time: '09:00 PM', notificationType: 'Notification', sound: true, vibration: true },
      ],
    },
  ];
}

/** A later start (onboarding done, this version's notes closed) with the four habits on Today. */
export async function openSeededToday(page: Page) {
  await page.addInitScript(() => {
    localStorage.setItem('DEFAULT_LOCALE_SET', 'true');
    localStorage.setItem('4.1.4', 'true');
  });
  await page.goto('/');
  await page.waitForFunction(() => (globalThis as Exposed).__kelvomira !== undefined);
  const habits = fourHabits();
  await page.evaluate(async (stored) => {
    const { storage } = (globalThis as Exposed).__kelvomira!;
    storage.set('HABITS', JSON.stringify(stored));
    // Their first-day streak badges already earned, so no pop-up covers the screen.
    storage.set('HABITS_ACHIVEMENTS', JSON.stringify(Object.fromEntries(stored.map((h) => [h.id, [1]]))));
    await storage.flush();
  }, habits);
  await page.reload();
  for (const { id } of habits) await expect(page.getByTestId(`today-row-${id}`)).toBeVisible();
  await page.waitForFunction(() => document.fonts.status === 'loaded');
}

/** Opens a route of the root stack as a link would, with the params its callers pass. */
export async function openRoute(page: Page, route: string, params?: object) {
  await page.waitForFunction(() => typeof (globalThis as Exposed).__kelvomira?.navigate === 'function');
  await page.evaluate(([name, given]) => (globalThis as Exposed).__kelvomira!.navigate!(name, given), [
    route,
    params,
  ] as const);
}

export const ROWS = '[data-testid^="today-row-"]:not([data-testid^="today-row-options-"])';
