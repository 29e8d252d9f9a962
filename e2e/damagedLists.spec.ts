import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { expect, test, type Page } from './fixtures';

// Stored lists holding elements that are no records, as an edited or damaged store leaves them.
type Exposed = { __kelvomira?: { storage: KeyValueStore } };

const H1 = {
  id: 'h1',
  type: 'habit',
  name: 'Read',
  categoryId: 'c1',
  progressType: 0,
  dayType: 'every_day',
  startDate: '01/01/2020',
  endDate: null,
};

const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse((globalThis as Exposed).__kelvomira!.storage.getString(k) ?? 'null'), key);

test('a null in the category and habit lists: the day is logged and kept, no error screen', async ({
  page,
  shot,
}) => {
  await page.addInitScript(() => {
    localStorage.setItem('DEFAULT_LOCALE_SET', 'true');
    localStorage.setItem('4.1.4', 'true');
  });
  await page.goto('/');
  await page.waitForFunction(() => (globalThis as Exposed).__kelvomira !== undefined);
  await page.evaluate(async (habit) => {
    const { storage } = (globalThis as Exposed).__kelvomira!;
    storage.set('CATEGORY', '[null]');
    storage.set('HABITS', JSON.stringify([null, habit]));
    await storage.flush();
  }, H1);
  await page.reload();

  const row = page.getByTestId('today-row-h1');
  await expect(row).toBeVisible();
  await shot('damaged-lists-start');
  await row.click();
  await expect(page.getByTestId('today-status-h1')).not.toHaveAttribute('aria-label', /not/i);
  await expect
    .poll(async () => {
      const habits = (await stored(page, 'HABITS')) as [null, { userActivity?: object }];
      return [habits[0], Object.values(habits[1].userActivity ?? {})];
    })
    .toEqual([null, [0]]);
  await page.evaluate(() => (globalThis as Exposed).__kelvomira!.storage.flush());

  await page.reload();
  await expect(page.getByTestId('today-row-h1')).toBeVisible();
  await expect(page.getByText('Something went wrong', { exact: false })).toHaveCount(0);
  expect(await stored(page, 'CATEGORY')).toEqual([null]);
  const habits = (await stored(page, 'HABITS')) as [null, { userActivity?: object }];
  expect(habits[0]).toBeNull();
  expect(Object.values(habits[1].userActivity ?? {})).toEqual([0]);
  await shot('damaged-lists-after-reload');
});
