/*
 * Drives the habits tab, its reorder screen and the habit sheet in a browser, and checks both what
 * shows and what was stored. Each test enters through openHabitsTab, which loads the app once to
 * reach its key-value store, seeds the habits there and reloads so that the app starts with them.
 * From then on locators check the screen, while storedHabits reads the records back out of the
 * page. Stored values are mostly polled, as a write may land after the click that caused it, and
 * the tests flush the store before a reload of their own.
 */
import { readFileSync } from 'node:fs';

import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { expect, test, type Page } from './fixtures';
import { screenStill } from './settled';
import { dayKey } from './seededToday';

/**
 * Optional because a fresh page lacks it until the app has started; code that uses it with `!`
 * must first wait for it.
 */
type Exposed = { __kelvomira?: { storage: KeyValueStore } };
/**
 * Only the fields the tests read are named. The index signature lets the rest of a record through
 * untyped.
 */
type Stored = {
  id: string;
  name: string;
  userActivity?: Record<string, unknown>;
  [field: string]: unknown;
};

/**
 * Spread first into each record, so that a field written after it wins: h3 replaces the dayType
 * this way.
 */
const BASE = { type: 'habit', dayType: 'every_day', startDate: '01/01/2020', endDate: null };
/**
 * The eight bytes that begin each PNG file, compared with the start of the downloaded picture.
 */
const PNG = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

/** Three active habits of different kinds and an archived one, with a few weeks of history. */
function habits(): Stored[] {
  // Logs each day whose distance from today divides by `every`, with 1 on each third of them and 0
  // on the others. For `every` = 2 that makes 60 entries: days -2 and -4 hold 0, day -6 holds 1.
  // Today and yesterday stay empty for h1, which the first test needs when it logs them.
  const history = (every: number) =>
    Object.fromEntries(
      Array.from({ length: 120 }, (_, i) => i + 1)
        .filter((i) => i % every === 0)
        .map((i) => [dayKey(-i), i % (every * 3) === 0 ? 1 : 0]),
    );
  // The order counts: tests read index 0 as h1 and index 2 as h3, and the reorder and delete
  // checks compare the whole list of ids.
  return [
    { ...BASE, id: 'h1', name: 'Read', progressType: 0, userActivity: history(2) },
    {
      ...BASE,
      id: 'h2',
      name: 'Water',
      progressType: 1,
      goal: '8',
      unit: 'glasses',
      userActivity: { [dayKey(-1)]: '8', [dayKey(-2)]: '3' },
    },
    {
      ...BASE,
      id: 'h3',
      name: 'Run',
      progressType: 0,
      dayType: 'some_days_per_period',
      repeatDays: '2',
      repeatPeriod: 'week',
      reminders: [
        { time: '07:30 AM', notificationType: 'Notification', sound: true, vibration: true },
        { time: '09:15 PM', notificationType: 'Notification', sound: true, vibration: true },
      ],
      userActivity: history(3),
    },
    { ...BASE, id: 'h4', name: 'Old habit', progressType: 0, isArchived: true, userActivity: history(4) },
  ];
}

/**
 * The callback runs in the page and can't see this scope, so the key is handed over as an
 * argument.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => {
    const text = (globalThis as Exposed).__kelvomira!.storage.getString(k);
    // A key with nothing stored gives null; JSON.parse would throw on undefined.
    return text === undefined || text === null ? null : (JSON.parse(text) as unknown);
  }, key);

const storedHabits = async (page: Page) => ((await stored(page, 'HABITS')) ?? []) as Stored[];

/**
 * The callback returns what flush returns, so a promise from it is awaited before the caller goes
 * on to reload.
 */
const flush = (page: Page) => page.evaluate(() => (globalThis as Exposed).__kelvomira!.storage.flush());

/** A later start with the habits stored; the tab bar's "Habits" opened. */
async function openHabitsTab(page: Page, seed: (page: Page) => Promise<void> = seedHabits) {
  // An init script runs ahead of the page's own scripts on each navigation, so the flags are in
  // place for the first visit and for later reloads.
  await page.addInitScript(() => {
    localStorage.setItem('DEFAULT_LOCALE_SET', 'true');
    localStorage.setItem('4.1.4', 'true');
  });
  await page.goto('/');
  await page.waitForFunction(() => (globalThis as Exposed).__kelvomira !== undefined);
  // The seed has to run between the two loads: before the first there is no store to write to, and
  // after the reload the app has already started without the records.
  await seed(page);
  await page.reload();
  await page.getByTestId('tab-Habits').click();
  // A seed passed in by a test must therefore keep h1 active.
  await expect(page.getByTestId('habit-card-h1')).toBeVisible();
  // Text drawn in a fallback font would change the shots and the measured boxes.
  await page.waitForFunction(() => document.fonts.status === 'loaded');
}

async function seedHabits(page: Page) {
  const list = habits();
  // The records are built on the test's side, where dayKey is at hand, and cross into the page as
  // plain data.
  await page.evaluate(async (records) => {
    const { storage } = (globalThis as Exposed).__kelvomira!;
    storage.set('HABITS', JSON.stringify(records));
    // First-day badges already earned, so no pop-up covers the cards.
    storage.set('HABITS_ACHIVEMENTS', JSON.stringify(Object.fromEntries(records.map((h) => [h.id, [1]]))));
    await storage.flush();
  }, list);
}

/** The streak badge that a logged run of days brings up, closed so the shots show the cards. */
async function closeBadge(page: Page) {
  const close = page.locator('[data-testid$="-badge-close"]:visible');
  // Fails both when no badge came up and when more than one shows, before the click.
  await expect(close).toHaveCount(1);
  await close.click();
  await expect(page.locator('[data-testid$="-badge-card"]')).toHaveCount(0);
}

/**
 * The offset counts days from today: 0 is today, -1 yesterday. Slashes in the day key become
 * hyphens, so 01/01/2020 would end the id as 01-01-2020.
 */
const cell = (page: Page, id: string, offset: number) =>
  page.getByTestId(`habit-day-${id}-${dayKey(offset).replace(/\//g, '-')}`);

/** Held on the handle until the drag starts, then moved over the first row and let go. */
async function dragToTop(page: Page, handle: string, top: string) {
  // Both boxes are read before the press, as rows may shift once the drag is under way.
  const source = (await page.getByTestId(handle).boundingBox())!;
  const target = (await page.getByTestId(top).boundingBox())!;
  await page.mouse.move(source.x + source.width / 2, source.y + source.height / 2);
  await page.mouse.down();
  // Held past the long press that picks the row up.
  await page.waitForTimeout(700);
  // Moves straight up to 4 pixels below the top edge of the target handle. The eight steps send
  // moves in between, so the list sees a drag and not one jump.
  await page.mouse.move(source.x + source.width / 2, target.y + 4, { steps: 8 });
  await page.mouse.up();
}

test.describe('Habits tab', () => {
  test('cards log days, the heatmap view stays chosen after a reload, archived habits have their segment', async ({
    page,
    shot,
  }) => {
    await openHabitsTab(page);
    await expect(page.getByTestId('habits-weekday-header')).toBeVisible();
    await expect(page.getByTestId('habit-score-h1')).toBeVisible();
    await expect(page.getByTestId('habit-card-h4')).toHaveCount(0);
    await shot('week-view');

    // Today and a past scheduled day log by the habit's kind.
    await cell(page, 'h1', 0).click();
    // Fills the gap between today and the seeded day -2. Day -3 is empty, so the run is days 0, -1
    // and -2.
    await cell(page, 'h1', -1).click();
    // A tap on this kind of habit stores 0, so the check must tell 0 from undefined, which is what
    // an unlogged day gives.
    await expect.poll(async () => (await storedHabits(page))[0]?.userActivity?.[dayKey(0)]).toBe(0);
    await expect.poll(async () => (await storedHabits(page))[0]?.userActivity?.[dayKey(-1)]).toBe(0);
    // Yesterday joined two logged days before it: a three-day streak.
    await screenStill(page);
    await shot('streak-badge');
    await closeBadge(page);
    await shot('logged');
    // The count habit asks for a value in a sheet instead of logging at once.
    await cell(page, 'h2', 0).click();
    await expect(page.getByTestId('goal-value-sheet')).toBeVisible();
    await screenStill(page);
    await shot('count-sheet');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('goal-value-sheet')).toHaveCount(0);

    await page.getByTestId('habits-view-heatmap').click();
    await expect(page.getByTestId('habit-heatmap-h1')).toBeVisible();
    await expect(page.getByTestId('habits-weekday-header')).toHaveCount(0);
    await shot('heatmap-view');
    await flush(page);
    await page.reload();
    await page.getByTestId('tab-Habits').click();
    await expect(page.getByTestId('habit-heatmap-h1')).toBeVisible();
    expect(
      await page.evaluate(() => (globalThis as Exposed).__kelvomira!.storage.getBoolean('HABIT_ANNUALLY')),
    ).toBe(true);
    // The logged days survived the reload.
    expect((await storedHabits(page))[0]?.userActivity?.[dayKey(0)]).toBe(0);

    await page.getByTestId('habits-segment-archived').click();
    await expect(page.getByTestId('archived-habit-card-h4')).toBeVisible();
    await expect(page.getByTestId('habit-card-h1')).toHaveCount(0);
    await expect(page.getByTestId('habits-view-heatmap')).toHaveCount(0);
    await shot('archived');
  });

  test('the reorder screen moves a habit by drag and the tab follows', async ({ page, shot }) => {
    await openHabitsTab(page);
    await page.getByTestId('habits-reorder').click();
    await expect(page.getByTestId('reorder-habits-list')).toBeVisible();
    await shot('reorder');
    await dragToTop(page, 'reorder-handle-h3', 'reorder-handle-h1');
    // The archived h4 has no card, yet keeps its place at the end of the stored list.
    await expect
      .poll(async () => (await storedHabits(page)).map((h) => h.id))
      .toEqual(['h3', 'h1', 'h2', 'h4']);
    await expect(page.getByText('Habits reordered')).toBeVisible();
    await shot('reordered');
    await page.getByRole('button', { name: 'Back' }).first().click();
    const cards = page.locator('[data-testid^="habit-card-"]');
    // evaluateAll takes the nodes as they are without waiting, hence the poll. It reads them in
    // document order, so the comparison covers the order as well as the set.
    await expect
      .poll(() => cards.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid'))))
      .toEqual(['habit-card-h3', 'habit-card-h1', 'habit-card-h2']);
  });
});

/**
 * Shares the card; this browser offers no file sharing, so the picture comes as a download, which is
 * opened in a page of its own and saved beside the shots.
 */
async function sharedPicture(page: Page, name: string) {
  // Where the browser does offer file sharing, nothing below is checked.
  if (await page.evaluate(() => typeof navigator.canShare === 'function')) return;
  // The wait is set up before the click and awaited after it, so a quick download can't slip past.
  const download = page.waitForEvent('download');
  await page.getByTestId('share-habit-button').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('KelvoMira.png');
  const bytes = readFileSync(await file.path());
  expect(bytes.subarray(0, 8)).toEqual(PNG);
  const picture = await page.context().newPage();
  await picture.setContent(`<img id="p" src="data:image/png;base64,${bytes.toString('base64')}">`);
  // decode settles once the image is ready; before that its natural size could still read as 0.
  const size = await picture
    .locator('#p')
    .evaluate((img: HTMLImageElement) => img.decode().then(() => [img.naturalWidth, img.naturalHeight]));
  const card = (await page.getByTestId('share-habit-card').boundingBox())!;
  // The picture has one pixel for each CSS pixel of the card, with fractions rounded up: a card
  // 320.4 wide gives 321.
  expect(size).toEqual([Math.ceil(card.width), Math.ceil(card.height)]);
  await picture.screenshot({ path: `e2e/shots/habitstab-picture-${name}.png` });
  await picture.close();
}

test.describe('habit sheet', () => {
  test('reminders, description in place, a share picture in each view, light and dark, and delete', async ({
    page,
    shot,
  }) => {
    await openHabitsTab(page);
    await page.getByTestId('habit-menu-h3').click();
    const sheet = page.getByTestId('habit-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet).toContainText('07:30 AM  •  09:15 PM');
    // h3 is seeded without dailyNote, so its sheet has no note row; the last test covers a habit
    // that has one.
    await expect(page.getByTestId('habit-sheet-note')).toHaveCount(0);
    await screenStill(page);
    await shot('sheet');

    await page.getByTestId('habit-sheet-description').click();
    await page.getByRole('textbox').last().fill('Twice a week, before work');
    await page.getByRole('button', { name: 'Save' }).last().click();
    await expect(page.getByText('Description updated.')).toBeVisible();
    await expect(page.getByTestId('habit-sheet-description')).toContainText('Twice a week, before work');
    await expect
      .poll(async () => (await storedHabits(page)).find((h) => h.id === 'h3'))
      .toMatchObject({ description: 'Twice a week, before work' });
    // Nothing logged was pruned by the save.
    expect(Object.keys((await storedHabits(page)).find((h) => h.id === 'h3')!.userActivity!).length).toBe(
      Object.keys(habits()[2]!.userActivity!).length,
    );

    await page.getByTestId('habit-sheet-share').click();
    const share = page.getByTestId('share-habit-sheet');
    await expect(share).toBeVisible();
    await expect(page.getByTestId('share-habit-card')).toBeVisible();
    await screenStill(page);
    await shot('share-52-weeks-light');
    await page.getByTestId('share-habit-color-5').click();
    await page.getByTestId('share-habit-dark').click();
    await expect(page.getByTestId('habit-heatmap-h3')).toBeVisible();
    await shot('share-52-weeks-dark');
    await sharedPicture(page, 'share-52-weeks-dark');
    await page.getByTestId('share-habit-view').getByRole('tab', { name: 'Last 7 Days' }).click();
    await shot('share-7-days-dark');
    await page.getByTestId('share-habit-view').getByRole('tab', { name: 'Today' }).click();
    await shot('share-today-dark');
    await sharedPicture(page, 'share-today-dark');
    // Sharing leaves the sheet open, so the close button below still has something to close.
    await expect(share).toBeVisible();

    await page.getByTestId('share-habit-close').click();
    await expect(share).toHaveCount(0);
    // Closing the share sheet doesn't lead back to the habit sheet: both are gone, and the next
    // menu opens from the cards.
    await expect(sheet).toHaveCount(0);

    await page.getByTestId('habit-menu-h2').click();
    await page.getByTestId('habit-sheet-delete').click();
    await expect(page.getByTestId('delete-habit-dialog')).toBeVisible();
    await screenStill(page);
    await shot('delete-question');
    await page.getByTestId('delete-habit-dialog-confirm').click();
    await expect(page.getByText('Habit deleted.')).toBeVisible();
    await expect(page.getByTestId('habit-card-h2')).toHaveCount(0);
    await flush(page);
    await page.reload();
    // The reload cleared the page's globals, so the store must be exposed again before it is read.
    await page.waitForFunction(() => (globalThis as Exposed).__kelvomira !== undefined);
    expect((await storedHabits(page)).map((h) => h.id)).toEqual(['h1', 'h3', 'h4']);
  });

  test('a long press on a Today row opens the habit sheet with the day note', async ({ page, shot }) => {
    // Runs the usual seed first, then rewrites the list with dailyNote set on h1. All of it
    // happens before openHabitsTab reloads, so the app starts with the flag.
    await openHabitsTab(page, async (p) => {
      await seedHabits(p);
      await p.evaluate(async () => {
        const { storage } = (globalThis as Exposed).__kelvomira!;
        const list = JSON.parse(storage.getString('HABITS')!) as Record<string, unknown>[];
        list[0]!.dailyNote = true;
        storage.set('HABITS', JSON.stringify(list));
        await storage.flush();
      });
    });
    await page.getByTestId('tab-Today').click();
    const row = page.getByTestId('today-row-h1');
    const box = (await row.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The press itself: a long press, held as a finger would.
    await page.waitForTimeout(900);
    await page.mouse.up();
    await expect(page.getByTestId('habit-sheet')).toBeVisible();
    await expect(page.getByTestId('habit-sheet-note')).toBeVisible();
    await screenStill(page);
    await shot('from-today');

    await page.getByTestId('habit-sheet-note').click();
    await page.getByRole('textbox').last().fill('Finished the second chapter');
    await screenStill(page);
    await shot('note-editor');
    await page.getByRole('button', { name: 'Save' }).last().click();
    await expect(page.getByText('Note updated.')).toBeVisible();
    await expect(page.getByTestId('habit-sheet-note')).toContainText('Finished the second chapter');
    await flush(page);
    await page.reload();
    await page.waitForFunction(() => (globalThis as Exposed).__kelvomira !== undefined);
    // Notes are kept on the habit by day key, and the one written here is the sole entry, under
    // today.
    expect((await storedHabits(page))[0]?.notes).toEqual({ [dayKey(0)]: 'Finished the second chapter' });
  });
});
