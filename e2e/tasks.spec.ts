/*
 * Follows one task through its whole life in the browser: created for yesterday, ticked done,
 * moved to today, given another reminder and deleted. The test acts through the screens and then
 * reads the 'TASKS' key to see what was really stored. Steps build on each other: the id read
 * after the first save names the elements used later, and the reminder times set in the form
 * decide which later ones clash. `openApp` has to run first, since reading storage needs the app's
 * exposed object.
 */
import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { expect, test, type Page } from './fixtures';
import { screenStill } from './settled';
import { dayKey } from './seededToday';

type Exposed = { __kelvomira?: { storage: KeyValueStore } };
type StoredTask = {
  id: string;
  name: string;
  date: string;
  categoryId?: string;
  /**
   * Left `unknown` because the test converts it with `Number` before comparing.
   */
  priority?: unknown;
  reminders?: { time: string }[];
  checkList?: { id: string; title: string }[];
  values?: string[];
  completed?: boolean;
  completedDate?: string | null;
};

/**
 * The key is handed over as an argument because the function runs in the page and cannot see
 * variables of the test. A missing or empty value gives an empty list; `T` is the caller's promise
 * and is not checked.
 */
const read = <T>(page: Page, key: string) =>
  page.evaluate((k) => {
    const text = (globalThis as Exposed).__kelvomira!.storage.getString(k);
    return (text ? JSON.parse(text) : []) as unknown;
  }, key) as Promise<T>;

const tasks = (page: Page) => read<StoredTask[]>(page, 'TASKS');

async function openApp(page: Page) {
  // The init script runs before the app's own code on each load, so the reload at the end of the
  // test gets these values as well.
  await page.addInitScript(() => {
    localStorage.setItem('DEFAULT_LOCALE_SET', 'true');
    localStorage.setItem('4.1.4', 'true');
  });
  await page.goto('/');
  await page.waitForFunction(() => (globalThis as Exposed).__kelvomira !== undefined);
  await expect(page.getByTestId('today-strip')).toBeVisible();
  await page.waitForFunction(() => document.fonts.status === 'loaded');
}

/** The reminder editor opened from the form's "Reminders" section, saved with the hour moved by `hours`. */
async function addReminder(page: Page, hours: number) {
  await page.getByTestId('reminder-add').click();
  await expect(page.getByTestId('create-reminder-surface')).toBeVisible();
  // With 0 the editor keeps the time it proposes, which is stored below as 12:00 PM; with 3 the
  // hour is raised three times, to 03:00 PM.
  if (hours > 0) {
    await page.getByTestId('reminder-time').click();
    for (let i = 0; i < hours; i++) await page.getByTestId('reminder-time-picker-hour-up').click();
    await page.getByTestId('reminder-time-picker-confirm').click();
    await expect(page.getByTestId('reminder-time-picker-surface')).toHaveCount(0);
  }
  // It does not wait for the editor to close, because a refused time leaves it open and one caller
  // expects just that.
  await page.getByTestId('create-reminder-save').click();
}

test.describe('tasks', () => {
  test('a task made for an earlier day, found on Today and the Tasks tab, ticked done, edited card by card, deleted', async ({
    page,
    shot,
  }) => {
    await openApp(page);
    const yesterday = dayKey(-1);
    // Choosing yesterday in the strip is what makes the add button ask for a day.
    await page.getByTestId(`day-${yesterday}`).click();
    await page.getByTestId('tab-Add').click();
    await page.getByTestId('add-option-task').click();
    // Today shows another day: the form asks which day the task is for.
    await expect(page.getByTestId('start-date-sheet')).toBeVisible();
    await page.getByTestId('start-date-day').click();
    await expect(page.getByTestId('create-task')).toBeVisible();
    await screenStill(page);
    await shot('form');

    // Saving without a name must show the error and keep the form open, so the same form is filled
    // in next.
    await page.getByTestId('create-task-save').click();
    await expect(page.getByTestId('error-name')).toBeVisible();
    await page.getByTestId('task-name-input-field').fill('Post the parcel');
    await page.getByTestId('task-general-category').click();
    await page.locator('[data-testid^="category-option-"]').nth(3).click();
    await page.getByTestId('task-general-priority').click();
    await expect(page.getByTestId('priority-sheet')).toBeVisible();
    await screenStill(page);
    await shot('priority-sheet');
    // Confirmed without a change, so the task keeps the priority the sheet proposes.
    await page.getByTestId('priority-update').click();

    await addReminder(page, 0);
    await addReminder(page, 3);
    // A third at a time already taken is refused.
    await addReminder(page, 0);
    await expect(page.getByText('A reminder already exists for that specific time.')).toBeVisible();
    // Closes the editor that the refusal left open; the two accepted reminders remain.
    await page.keyboard.press('Escape');
    await expect(page.locator('[data-testid^="reminder-edit-"]')).toHaveCount(2);

    await page.getByTestId('checklist-editor-add').click();
    await page.getByTestId('checklist-editor-input-0-field').fill('Wrap it');
    await page.getByTestId('checklist-editor-add').click();
    await page.getByTestId('checklist-editor-input-1-field').fill('Print the label');
    await screenStill(page);
    await shot('filled');
    await page.getByTestId('create-task-save').click();
    await expect(page.getByTestId('today-strip')).toBeVisible();

    // Polled, since the write may land a moment after the form has closed.
    await expect.poll(async () => (await tasks(page)).length).toBe(1);
    const [stored] = await tasks(page);
    expect(stored).toMatchObject({ name: 'Post the parcel', date: yesterday });
    // The first call stored the proposed noon and the second three hours later; the refused third
    // left nothing behind.
    expect(stored!.reminders!.map((r) => r.time)).toEqual(['12:00 PM', '03:00 PM']);
    expect(stored!.checkList!.map((item) => item.title)).toEqual(['Wrap it', 'Print the label']);
    // The ids of the row, the task card and the filtered list are all built from this one.
    const id = stored!.id;

    const row = page.getByTestId(`today-row-${id}`);
    await expect(row).toBeVisible();
    await shot('on-today');
    // Pending, it is on the Tasks tab under its day.
    await page.getByTestId('tab-Tasks').click();
    await expect(page.getByTestId(`task-${id}`)).toBeVisible();
    await shot('tasks-tab-pending');
    await page.getByTestId('tab-Today').click();
    // Today still shows the day chosen at the start, so yesterday's task is in view without
    // choosing it again.
    await expect(row).toBeVisible();

    // Ticked on Today, item by item, until it is done.
    await row.click();
    await expect(page.getByTestId('checklist-sheet')).toBeVisible();
    // Two items, so two ticks; the task counts as completed once both are ticked.
    for (const item of stored!.checkList!) await page.getByTestId(`checklist-tick-${item.id}`).click();
    await expect.poll(async () => (await tasks(page))[0]?.completed).toBe(true);
    await screenStill(page);
    await shot('ticked-done');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('checklist-sheet')).toHaveCount(0);

    await page.getByTestId('tab-Tasks').click();
    await expect(page.getByTestId('tasks')).toBeVisible();
    // Done, it has left the pending list for the archived one.
    await page.getByTestId('tasks-archived').click();
    await expect(page.getByTestId(`task-${id}`)).toBeVisible();
    await shot('tasks-tab-archived');

    await page.getByTestId('tasks-analytics').click();
    await expect(page.getByTestId('task-analytics')).toBeVisible();
    await screenStill(page);
    await shot('statistics');
    await page.getByTestId('task-analytics-completed').click();
    await expect(page.getByTestId(`filtered-task-${id}`)).toBeVisible();
    await shot('completed-list');
    await page.getByTestId('filtered-tasks-back').click();
    await page.getByTestId('task-analytics-pending').click();
    // The only task is done, so the pending list has to be empty.
    await expect(page.getByTestId('filtered-tasks-empty')).toBeVisible();
    await page.getByTestId('filtered-tasks-back').click();
    await page.getByTestId('task-analytics-back').click();

    await page.getByTestId(`task-${id}-more`).click();
    await expect(page.getByTestId('task-sheet')).toBeVisible();
    await screenStill(page);
    await shot('task-sheet');
    // The sheet is closed without choosing an option, so the task is unchanged for the edits that
    // follow.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('task-sheet')).toHaveCount(0);

    // The edit screen, card by card: priority, then the date, then one more reminder.
    await page.getByTestId(`task-${id}`).click();
    await expect(page.getByTestId('update-task')).toBeVisible();
    await screenStill(page);
    await shot('edit-screen');
    // Each edit opens the card, changes one value and saves the card; storage is checked after
    // that save.
    await page.getByTestId('task-general-edit').click();
    await page.getByTestId('task-general-priority').click();
    await page.getByTestId('priority-plus').click();
    await page.getByTestId('priority-plus').click();
    await page.getByTestId('priority-update').click();
    await page.getByTestId('task-general-save').click();
    // Two clicks on plus raise the untouched priority from 1 to 3.
    await expect.poll(async () => Number((await tasks(page))[0]?.priority)).toBe(3);

    const today = new Date();
    // The picker's day ids are year, month and day with leading zeros, so 5 March 2026 is
    // '2026-03-05'. It is built from the local date parts because `toISOString` gives the UTC
    // date, which near midnight can be another day.
    const iso = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    await page.getByTestId('task-general-edit').click();
    await page.getByTestId('task-general-date').click();
    await page.getByTestId(`date-picker-calendar-day-${iso}`).click();
    await page.getByTestId('date-picker-confirm').click();
    await page.getByTestId('task-general-save').click();
    await expect.poll(async () => (await tasks(page))[0]?.date).toBe(dayKey(0));
    // A new due day makes it pending again.
    expect((await tasks(page))[0]?.completed).not.toBe(true);

    await page.getByTestId('task-reminders-add').click();
    await expect(page.getByTestId('create-reminder-surface')).toBeVisible();
    // The proposed time is noon again, which is taken. The editor stays open, and the next steps
    // change the time in it.
    await page.getByTestId('create-reminder-save').click();
    await expect(page.getByText('A reminder already exists for that specific time.')).toBeVisible();
    await page.getByTestId('reminder-time').click();
    await page.getByTestId('reminder-time-picker-hour-up').click();
    await page.getByTestId('reminder-time-picker-confirm').click();
    await page.getByTestId('create-reminder-save').click();
    // One hour up gives 01:00 PM, which lands between the others although it was added last. The
    // order is by time of day; sorted as text, '12:00 PM' would come last.
    await expect
      .poll(async () => (await tasks(page))[0]?.reminders?.map((r) => r.time))
      .toEqual(['12:00 PM', '01:00 PM', '03:00 PM']);
    await screenStill(page);
    await shot('edited');

    await page.getByTestId('update-task-menu').click();
    await expect(page.getByTestId('edit-options')).toBeVisible();
    await screenStill(page);
    await shot('options');
    await page.getByTestId('edit-option-1').click();
    await expect(page.getByTestId('delete-task-dialog')).toBeVisible();
    await page.getByTestId('delete-task-dialog-confirm').click();
    await expect(page.getByText('Task deleted.')).toBeVisible();
    // Deleting closes the edit screen too, and the list behind it no longer has the task.
    await expect(page.getByTestId('update-task')).toHaveCount(0);
    await expect(page.getByTestId(`task-${id}`)).toHaveCount(0);

    // Without the flush, the reload could start before the deletion was written and bring the task
    // back.
    await page.evaluate(() => (globalThis as Exposed).__kelvomira!.storage.flush());
    await page.reload();
    await page.waitForFunction(() => (globalThis as Exposed).__kelvomira !== undefined);
    // Reading after a fresh start shows that the deletion itself was stored, not just removed from
    // the screen.
    expect(await tasks(page)).toEqual([]);
  });
});
