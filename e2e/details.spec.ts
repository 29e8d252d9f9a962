/*
 * Walks a periodic task and a habit through their sheets and detail screens, checking the screen
 * and then the stored record behind it. `read` fetches a stored list through the store the app
 * exposes on the page, and `habit` narrows that to the one seeded habit. The task is made through
 * the add form, while the habit is written to storage by `openWithHabit` so that it has past days.
 * Each test is one chain in which later steps rely on the state left by earlier ones. Days are
 * counted from the real today, so the helpers take offsets instead of fixed dates.
 */
import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { expect, test, type Page } from './fixtures';
import { screenStill } from './settled';
import { dayKey } from './seededToday';

type Exposed = { __kelvomira?: { storage: KeyValueStore } };
/**
 * A partial view shared by tasks and habits. `read` casts to it without checking, so fields a
 * record lacks are simply undefined.
 */
type Stored = {
  id: string;
  name: string;
  dayType?: string;
  selectedWeekDays?: string[];
  checkList?: { id: string; title: string }[];
  /**
   * Keyed by `dayKey`. The value depends on how the item is measured: a list of ticked item ids
   * for a checklist, 0 or 1 for a done-or-not habit.
   */
  userActivity?: Record<string, unknown>;
  notes?: Record<string, string>;
  isArchived?: boolean;
  endDate?: string | null;
  dailyNote?: boolean;
};

/**
 * The order follows Date.getDay(), where Sunday is 0; `weekdayOf` indexes straight into it.
 */
const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
const weekdayOf = (offset = 0) => {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  return WEEKDAYS[day.getDay()]!;
};
/** "yyyy-MM-dd" of the page's today plus some days, as the month grid names its cells. */
const isoDay = (offset = 0) => {
  const day = new Date();
  // setDate carries over month ends: on 1 March an offset of -1 gives the last day of February.
  day.setDate(day.getDate() + offset);
  const two = (n: number) => String(n).padStart(2, '0');
  // Built from local date parts, because toISOString would give the UTC day, which can differ from
  // the page's. getMonth counts from 0, hence the + 1.
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
};

/** The month of the page's today plus some days, counted in months since year 0. */
const monthOf = (offset = 0) => {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  // Neighbouring months differ by 1 even across a new year: December 2024 is 2024 × 12 + 11 =
  // 24299 and January 2025 is 24300.
  return day.getFullYear() * 12 + day.getMonth();
};

/**
 * The inner function runs in the browser and cannot see `key` by closure, so the key is handed
 * over as an argument.
 */
const read = (page: Page, key: string) =>
  page.evaluate((k) => {
    const text = (globalThis as Exposed).__kelvomira!.storage.getString(k);
    // A key with nothing stored reads as an empty list, so looking for a record in it gives
    // undefined instead of throwing.
    return (text ? JSON.parse(text) : []) as Stored[];
  }, key);

async function openApp(page: Page) {
  // An init script runs before the page's own scripts on every load, so both flags are also in
  // place after the reloads in the tests.
  await page.addInitScript(() => {
    localStorage.setItem('DEFAULT_LOCALE_SET', 'true');
    localStorage.setItem('4.1.4', 'true');
  });
  await page.goto('/');
  await page.waitForFunction(() => (globalThis as Exposed).__kelvomira !== undefined);
  await expect(page.getByTestId('today-strip')).toBeVisible();
  // Text changes width when a web font arrives, which would move the layout during taps and shots.
  await page.waitForFunction(() => document.fonts.status === 'loaded');
}

/** Closes the badge pop-ups a logged day may bring, once the screen has stood still. */
async function closeBadges(page: Page) {
  await screenStill(page);
  // Matches the close button of whichever badge is up by the end of its test id, and skips hidden
  // ones.
  const badge = page.locator('[data-testid$="-badge-close"]:visible');
  // `count` does not wait, so the screen has to be still before each look. The limit of six keeps
  // a pop-up that will not close from looping until the test times out.
  for (let i = 0; i < 6 && (await badge.count()) > 0; i++) {
    await badge.first().click();
    await screenStill(page);
  }
}

test.describe('periodic tasks', () => {
  test('a weekly periodic task with a checklist: made from the add sheet, ticked on Today, its note written, opened from the Tasks tab', async ({
    page,
    shot,
  }) => {
    // The whole walk, shots included, counts against this one limit.
    test.setTimeout(120_000);
    await openApp(page);
    const today = dayKey(0);

    await page.getByTestId('tab-Add').click();
    await page.getByTestId('add-option-periodic').click();
    await expect(page.getByTestId('create-recurring')).toBeVisible();
    // Saving without a name is refused and leaves the form open, so the same form is filled in
    // next.
    await page.getByTestId('create-recurring-save').click();
    await expect(page.getByTestId('error-name')).toBeVisible();
    await page.getByTestId('habit-name-input-field').fill('Water the plants');
    await page.getByTestId('frequency-some_days_of_the_week').click();
    // Today's weekday makes the task due today; with another day it would have no row on Today to
    // tick.
    await page.getByTestId(`weekday-${weekdayOf(0)}`).click();
    // This choice brings up the checklist editor, with one input already there.
    await page.getByTestId('evaluation-2').click();
    await page.getByTestId('checklist-editor-input-0-field').fill('Ferns');
    await page.getByTestId('checklist-editor-add').click();
    await page.getByTestId('checklist-editor-input-1-field').fill('Cactus');
    // Day notes are on for a new periodic task.
    const notes = page.getByTestId('daily-note-switch');
    await notes.scrollIntoViewIfNeeded();
    await expect(notes).toHaveAttribute('aria-checked', 'true');
    await screenStill(page);
    await shot('periodic-form');
    await page.getByTestId('create-recurring-save').click();
    await expect(page.getByText('Periodic task created.')).toBeVisible();
    await expect(page.getByTestId('today-screen')).toBeVisible();

    // The app makes up the ids of the task and its items, so they are read from storage to build
    // the test ids used below.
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
    await screenStill(page);
    await shot('periodic-checklist');
    await page.getByTestId('checklist-sheet-close').click();
    await expect(page.getByTestId('checklist-sheet')).toHaveCount(0);
    // The write may land after the screen has changed, so storage is polled. The ids are compared
    // in the order they were ticked.
    await expect
      .poll(async () => (await read(page, 'RECURRINGTASK'))[0]!.userActivity?.[today])
      .toEqual([ferns!.id, cactus!.id]);

    // Its day note, written in its sheet.
    await row.click({ delay: 800 });
    // The press held for 800 ms opens this sheet, where the plain click on the same row opened the
    // checklist.
    await expect(page.getByTestId('recurring-sheet')).toBeVisible();
    await page.getByTestId('recurring-sheet-note').click();
    await expect(page.getByTestId('text-editor-sheet')).toBeVisible();
    await page.getByTestId('text-editor-input-field').fill('Ferns were dry.');
    await page.getByTestId('text-editor-save').click();
    await expect(page.getByTestId('text-editor-sheet')).toHaveCount(0);
    await expect
      .poll(async () => (await read(page, 'RECURRINGTASK'))[0]!.notes?.[today])
      .toBe('Ferns were dry.');
    await screenStill(page);
    await shot('periodic-sheet');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('recurring-sheet')).toHaveCount(0);

    // From the Tasks tab: its Calendar, where today is done, and its Edit tab.
    await page.getByTestId('tab-Tasks').click();
    await page.getByTestId('tasks-tab-periodic').click();
    await page.getByTestId(`recurring-${task!.id}`).click();
    await expect(page.getByTestId('recurring-detail')).toBeVisible();
    await expect(page.getByTestId('month-grid')).toBeVisible();
    // The cell tells its state in its accessible name. Both items are ticked, so the day counts as
    // completed.
    await expect(page.getByTestId(`month-grid-day-${isoDay(0)}`)).toHaveAccessibleName(/Completed/);
    await expect(page.getByTestId('best-streaks')).toBeVisible();
    // The streak challenge belongs to habits: the habit test below expects it on its own detail
    // screen.
    await expect(page.getByTestId('streak-challenge')).toHaveCount(0);
    await screenStill(page);
    await shot('periodic-calendar');
    await page.getByTestId('recurring-detail-tabs-edit').click();
    await expect(page.getByTestId('edit-general')).toBeVisible();
    await expect(page.getByTestId('general-evaluation')).toContainText('CHECKLIST');
    await screenStill(page);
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

/** A later start with one daily habit that keeps day notes: done three days running, no entry two days ago, failed yesterday. */
async function openWithHabit(page: Page) {
  // The first start has to run before the habit is written, because it stores the categories one
  // of which the habit is put in.
  await openApp(page);
  // A done-or-not day holds 0 when done and 1 when failed.
  const done = Object.fromEntries([-5, -4, -3].map((offset) => [dayKey(offset), 0]));
  // Day -2 is left without an entry for the test to log, and the start 20 days back covers all the
  // logged days. The id 'read' becomes the ending of test ids such as 'today-row-read'.
  const habit = {
    id: 'read',
    type: 'habit',
    name: 'Read',
    categoryId: 'c1',
    progressType: 0,
    dayType: 'every_day',
    startDate: dayKey(-20),
    endDate: null,
    dailyNote: true,
    notes: {},
    userActivity: { ...done, [dayKey(-1)]: 1 },
  };
  await page.evaluate(async (stored) => {
    const { storage } = (globalThis as Exposed).__kelvomira!;
    // In the first of the categories a first start stores.
    const [first] = JSON.parse(storage.getString('CATEGORY') ?? '[]') as { id: string }[];
    // categoryId comes after the spread, so it replaces the one in the record; 'c1' stays only
    // when no category is stored.
    storage.set('HABITS', JSON.stringify([{ ...stored, categoryId: first?.id ?? stored.categoryId }]));
    storage.set('HABITS_ACHIVEMENTS', JSON.stringify({ [stored.id]: [1, 3] }));
    // Awaited so that the writes are finished before the reload throws away the page's memory.
    await storage.flush();
  }, habit);
  await page.reload();
  await expect(page.getByTestId('today-row-read')).toBeVisible();
}

/**
 * Gives undefined once the habit is gone, which the checks after deletion rely on. Inside
 * `openWithHabit` a local of the same name holds the seed record instead.
 */
const habit = async (page: Page) => (await read(page, 'HABITS')).find((h) => h.id === 'read');

/** Picks a day in a date picker's calendar and confirms it. */
async function pickDay(page: Page, picker: string, iso: string) {
  // The picker's prefix leads to its calendar, its day cells and its confirm button. The calendar
  // is not turned, so the day must be in the month it opens on.
  await expect(page.getByTestId(`${picker}-calendar`)).toBeVisible();
  await page.getByTestId(`${picker}-calendar-day-${iso}`).click();
  await page.getByTestId(`${picker}-confirm`).click();
}

test.describe('the habit detail screen', () => {
  // One habit goes through all the steps in turn, so their order matters: the schedule is changed
  // while there is still history to lose, and deletion comes last.
  test('logs a past day, keeps day notes, edits the schedule after asking, archives, unarchives, restarts and deletes', async ({
    page,
    shot,
  }) => {
    test.setTimeout(150_000);
    await openWithHabit(page);
    await page.getByTestId('tab-Habits').click();
    await page.getByTestId('habit-menu-read').click();
    await page.getByTestId('habit-sheet-calendar').click();
    await expect(page.getByTestId('habit-detail')).toBeVisible();
    await expect(page.getByTestId('month-grid')).toBeVisible();
    await expect(page.getByTestId('best-streaks')).toBeVisible();
    await expect(page.getByTestId('streak-challenge')).toBeVisible();

    // A day without an entry is logged in the month grid, turned to the day's month on the first days
    // of a month.
    let shownMonth = monthOf(0);
    // shownMonth mirrors the month the grid shows and moves by one with each click. On 1 March,
    // gridDay(-2) clicks back once to February, and a following gridDay(-1) needs no click.
    // Turning the grid in some other way would put the count out of step.
    const gridDay = async (offset: number) => {
      for (; shownMonth > monthOf(offset); shownMonth--) await page.getByTestId('month-grid-prev').click();
      for (; shownMonth < monthOf(offset); shownMonth++) await page.getByTestId('month-grid-next').click();
      return page.getByTestId(`month-grid-day-${isoDay(offset)}`);
    };
    await expect(await gridDay(-1)).toHaveAccessibleName(/Failed/);
    await (await gridDay(-2)).click();
    // The tap stores 0, done. With days -5 to -3 that makes four done in a row, so badge pop-ups
    // may come up over the grid and are closed next.
    await expect.poll(async () => (await habit(page))?.userActivity?.[dayKey(-2)]).toBe(0);
    await closeBadges(page);
    await expect(await gridDay(-2)).toHaveAccessibleName(/Completed/);
    await screenStill(page);
    await shot('calendar');

    // Day notes: added, edited and deleted.
    await page.getByTestId('habit-detail-tabs-notes').click();
    await expect(page.getByTestId('notes-empty')).toBeVisible();
    await page.getByTestId('habit-detail-add-note').click();
    await expect(page.getByTestId('note-editor')).toBeVisible();
    await page.getByTestId('note-editor-date').click();
    await pickDay(page, 'note-editor-date-picker', isoDay(0));
    await page.getByTestId('note-editor-text-field').fill('Forty pages.');
    await screenStill(page);
    await shot('note-editor');
    await page.getByTestId('note-editor-save').click();
    await expect(page.getByTestId('note-editor')).toHaveCount(0);
    // `toEqual` on the whole object also shows that there is no second note. Notes are stored
    // under `dayKey`, while the picker's cells go by `isoDay`.
    await expect.poll(async () => (await habit(page))?.notes).toEqual({ [dayKey(0)]: 'Forty pages.' });
    // A locator is looked up again at each use, so this one serves for the edit and later for the
    // delete. With a single note, the first match is the right one.
    const options = page.locator('[data-testid^="note-options-"]');
    await options.first().click();
    await page.getByTestId('note-options-edit').click();
    await page.getByTestId('note-editor-text-field').fill('Fifty pages.');
    await page.getByTestId('note-editor-save').click();
    // The edit overwrites the text under the same day instead of adding an entry.
    await expect.poll(async () => (await habit(page))?.notes).toEqual({ [dayKey(0)]: 'Fifty pages.' });
    await expect(page.getByTestId('notes-list')).toContainText('Fifty pages.');
    await screenStill(page);
    await shot('notes');
    await options.first().click();
    await page.getByTestId('note-options-delete').click();
    await page.getByTestId('delete-note-dialog-confirm').click();
    await expect(page.getByTestId('notes-empty')).toBeVisible();
    // Deleting takes the day's key away rather than leaving an empty text under it.
    await expect.poll(async () => (await habit(page))?.notes).toEqual({});

    // The schedule, card by card: only today's weekday drops the other logged days, after asking.
    await page.getByTestId('habit-detail-tabs-edit').click();
    await page.getByTestId('edit-general-edit').click();
    await page.getByTestId('frequency-some_days_of_the_week').click();
    await page.getByTestId(`weekday-${weekdayOf(0)}`).click();
    await page.getByTestId('edit-general-save').click();
    const question = page.getByTestId('delete-history-dialog');
    await expect(question).toBeVisible();
    await expect(question).toContainText('Delete logged history?');
    await screenStill(page);
    await shot('delete-history');
    // The new schedule is looked for in storage only after this answer, as the save waits on the
    // question.
    await page.getByTestId('delete-history-dialog-confirm').click();
    await expect(question).toHaveCount(0);
    await expect.poll(async () => (await habit(page))?.dayType).toBe('some_days_of_the_week');
    const kept = Object.keys((await habit(page))?.userActivity ?? {});
    // A day shares today's weekday only at a multiple of seven, so within the past week just -7
    // and 0 qualify. The logged days -5 to -1 all fall outside, and `every` also holds for the
    // empty list left when they go.
    expect(kept.every((day) => [-7, 0].some((offset) => day === dayKey(offset)))).toBe(true);
    await expect(page.getByTestId('general-frequency')).toBeVisible();
    await expect(page.getByTestId('general-category-name')).toContainText('Other');
    await screenStill(page);
    await shot('edited');

    // Archived: its card moves to the archived segment.
    await page.getByTestId('habit-detail-more').click();
    // The same option archives and unarchives; its label follows the habit's state, as the check
    // for "Unarchive" further down shows.
    await page.getByTestId('edit-option-5').click();
    await page.getByTestId('archive-dialog-confirm').click();
    await expect.poll(async () => (await habit(page))?.isArchived).toBe(true);
    await page.getByTestId('habit-detail-back').click();
    // The active and archived cards have different test ids, so the card must leave one segment
    // and appear in the other.
    await expect(page.getByTestId('habit-card-read')).toHaveCount(0);
    await page.getByTestId('habits-segment-archived').click();
    await expect(page.getByTestId('archived-habit-card-read')).toBeVisible();
    await shot('archived');

    // Unarchived with a new end day, then restarted and deleted.
    await page.getByTestId('archived-habit-card-read').click();
    await page.getByTestId('habit-sheet-calendar').click();
    await expect(page.getByTestId('habit-detail')).toBeVisible();
    await page.getByTestId('habit-detail-more').click();
    await expect(page.getByTestId('edit-option-5')).toContainText('Unarchive');
    await page.getByTestId('edit-option-5').click();
    await page.getByTestId('archive-dialog-confirm').click();
    // Unlike archiving, unarchiving goes on to ask for an end day after the dialog.
    await pickDay(page, 'archive-date-picker', isoDay(0));
    await expect.poll(async () => (await habit(page))?.isArchived).toBe(false);
    expect((await habit(page))?.endDate).toBe(dayKey(0));

    await page.getByTestId('habit-detail-more').click();
    await page.getByTestId('edit-option-6').click();
    await page.getByTestId('restart-dialog-confirm').click();
    // A missing userActivity counts as empty here, so the check holds whether the restart clears
    // the field or removes it.
    await expect.poll(async () => (await habit(page))?.userActivity ?? {}).toEqual({});

    await page.reload();
    await expect(page.getByTestId('today-strip')).toBeVisible();
    // The restart clears the logged days but leaves the schedule and the end day as they were set,
    // and both outlast the reload.
    expect(await habit(page)).toMatchObject({
      isArchived: false,
      endDate: dayKey(0),
      dayType: 'some_days_of_the_week',
    });

    // The reload lands on Today, so the detail screen has to be reached again from the habits tab.
    await page.getByTestId('tab-Habits').click();
    await page.getByTestId('habit-menu-read').click();
    await page.getByTestId('habit-sheet-calendar').click();
    await page.getByTestId('habit-detail-more').click();
    await page.getByTestId('edit-option-4').click();
    await page.getByTestId('delete-habit-dialog-confirm').click();
    await expect(page.getByText('Habit deleted.')).toBeVisible();
    await expect(page.getByTestId('habit-detail')).toHaveCount(0);
    // Polled because the screen may close before the stored list has changed.
    await expect.poll(() => habit(page)).toBeUndefined();
    // A second load shows that the habit is gone from storage and is not brought back at start.
    await page.reload();
    await expect(page.getByTestId('today-strip')).toBeVisible();
    expect(await habit(page)).toBeUndefined();
  });
});
