import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { expect, test, type Page } from './fixtures';
import { dayKey } from './seededToday';

type Exposed = { __kelvomira?: { storage: KeyValueStore } };
type Stored = {
  id: string;
  name: string;
  dayType?: string;
  selectedWeekDays?: string[];
  checkList?: { id: string; title: string }[];
  userActivity?: Record<string, unknown>;
  notes?: Record<string, string>;
  isArchived?: boolean;
  endDate?: string | null;
  dailyNote?: boolean;
};

const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
const weekdayOf = (offset = 0) => {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  return WEEKDAYS[day.getDay()]!;
};
/** "yyyy-MM-dd" of the page's today plus some days, as the month grid names its cells. */
const isoDay = (offset = 0) => {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
};

const read = (page: Page, key: string) =>
  page.evaluate((k) => {
    const text = (globalThis as Exposed).__kelvomira!.storage.getString(k);
    return (text ? JSON.parse(text) : []) as Stored[];
  }, key);

// Sheets and dialogs slide in: a picture waits for them to stand still.
const settle = (page: Page) => page.waitForTimeout(600);

async function openApp(page: Page) {
  await page.addInitScript(() => {
    localStorage.setItem('DEFAULT_LOCALE_SET', 'true');
    localStorage.setItem('4.1.4', 'true');
  });
  await page.goto('/');
  await page.waitForFunction(() => (globalThis as Exposed).__kelvomira !== undefined);
  await expect(page.getByTestId('today-strip')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

/** Closes the badge pop-ups a logged day may bring, once they had time to come. */
async function closeBadges(page: Page) {
  await page.waitForTimeout(600);
  const badge = page.locator('[data-testid$="-badge-close"]:visible');
  for (let i = 0; i < 6 && (await badge.count()) > 0; i++) {
    await badge.first().click();
    await page.waitForTimeout(400);
  }
}

test.describe('periodic tasks', () => {
  test('a weekly periodic task with a checklist: made from the add sheet, ticked on Today, its note written, opened from the Tasks tab', async ({
    page,
    shot,
  }) => {
    test.setTimeout(120_000);
    await openApp(page);
    const today = dayKey(0);

    await page.getByTestId('tab-Add').click();
    await page.getByTestId('add-option-periodic').click();
    await expect(page.getByTestId('create-recurring')).toBeVisible();
    await page.getByTestId('create-recurring-save').click();
    await expect(page.getByTestId('error-name')).toBeVisible();
    await page.getByTestId('habit-name-input-field').fill('Water the plants');
    await page.getByTestId('frequency-some_days_of_the_week').click();
    await page.getByTestId(`weekday-${weekdayOf(0)}`).click();
    await page.getByTestId('evaluation-2').click();
    await page.getByTestId('checklist-editor-input-0-field').fill('Ferns');
    await page.getByTestId('checklist-editor-add').click();
    await page.getByTestId('checklist-editor-input-1-field').fill('Cactus');
    // Day notes are on for a new periodic task.
    const notes = page.getByTestId('daily-note-switch');
    await notes.scrollIntoViewIfNeeded();
    await expect(notes).toHaveAttribute('aria-checked', 'true');
    await settle(page);
    await shot('periodic-form');
    await page.getByTestId('create-recurring-save').click();
    await expect(page.getByText('Periodic task created.')).toBeVisible();
    await expect(page.getByTestId('today-screen')).toBeVisible();

    const [task] = await read(page, 'RECURRINGTASK');
    expect(task).toMatchObject({
      name: 'Water the plants',
      type: 'recurring-task',
      dayType: 'some_days_of_the_week',
      selectedWeekDays: [weekdayOf(0)],
      dailyNote: true,
    });
    const [ferns, cactus] = task!.checkList!;
    expect([ferns?.title, cactus?.title]).toEqual(['Ferns', 'Cactus']);

    // Ticked on Today in its checklist sheet.
    const row = page.getByTestId(`today-row-${task!.id}`);
    await row.click();
    await expect(page.getByTestId('checklist-sheet')).toBeVisible();
    await page.getByTestId(`checklist-tick-${ferns!.id}`).click();
    await page.getByTestId(`checklist-tick-${cactus!.id}`).click();
    await expect(page.getByTestId(`checklist-tick-${cactus!.id}`)).toHaveAttribute('aria-checked', 'true');
    await settle(page);
    await shot('periodic-checklist');
    await page.getByTestId('checklist-sheet-close').click();
    await expect(page.getByTestId('checklist-sheet')).toHaveCount(0);
    await expect
      .poll(async () => (await read(page, 'RECURRINGTASK'))[0]!.userActivity?.[today])
      .toEqual([ferns!.id, cactus!.id]);

    // Its day note, written in its sheet.
    await row.click({ delay: 800 });
    await expect(page.getByTestId('recurring-sheet')).toBeVisible();
    await page.getByTestId('recurring-sheet-note').click();
    await expect(page.getByTestId('text-editor-sheet')).toBeVisible();
    await page.getByTestId('text-editor-input-field').fill('Ferns were dry.');
    await page.getByTestId('text-editor-save').click();
    await expect(page.getByTestId('text-editor-sheet')).toHaveCount(0);
    await expect
      .poll(async () => (await read(page, 'RECURRINGTASK'))[0]!.notes?.[today])
      .toBe('Ferns were dry.');
    await settle(page);
    await shot('periodic-sheet');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('recurring-sheet')).toHaveCount(0);

    // From the Tasks tab: its Calendar, where today is done, and its Edit tab.
    await page.getByTestId('tab-Tasks').click();
    await page.getByTestId('tasks-tab-periodic').click();
    await page.getByTestId(`recurring-${task!.id}`).click();
    await expect(page.getByTestId('recurring-detail')).toBeVisible();
    await expect(page.getByTestId('month-grid')).toBeVisible();
    await expect(page.getByTestId(`month-grid-day-${isoDay(0)}`)).toHaveAccessibleName(/Completed/);
    await expect(page.getByTestId('best-streaks')).toBeVisible();
    await expect(page.getByTestId('streak-challenge')).toHaveCount(0);
    await settle(page);
    await shot('periodic-calendar');
    await page.getByTestId('recurring-detail-tabs-edit').click();
    await expect(page.getByTestId('edit-general')).toBeVisible();
    await expect(page.getByTestId('general-evaluation')).toContainText('CHECKLIST');
    await settle(page);
    await shot('periodic-edit');

    await page.reload();
    await expect(page.getByTestId('today-strip')).toBeVisible();
    const [after] = await read(page, 'RECURRINGTASK');
    expect(after).toMatchObject({
      notes: { [today]: 'Ferns were dry.' },
      userActivity: { [today]: [ferns!.id, cactus!.id] },
    });
  });
});
