/*
 * Checks that dragging a habit row to the top of the Today list changes both the shown and the
 * stored order, and that a reload keeps it. openSeeded stores four habits with manual sorting,
 * then the test drags the last row up three times, tracking the expected order in a local array
 * that is compared with the row labels and the stored ids.
 */
import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { expect, test, type Page } from './fixtures';

type Exposed = { __kelvomira?: { storage: KeyValueStore } };

/**
 * The options elements share the 'today-row-' prefix, so without the exclusion they would be
 * counted as rows and shift every index.
 */
const ROWS = '[data-testid^="today-row-"]:not([data-testid^="today-row-options-"])';
const NAMES = ['Read', 'Walk', 'Stretch', 'Journal'];
const HABITS = NAMES.map((name, i) => ({
  id: `h${i + 1}`,
  type: 'habit',
  name,
  progressType: 0,
  dayType: 'every_day',
  startDate: '01/01/2020',
  endDate: null,
}));
const idOf = (name: string) => HABITS.find((habit) => habit.name === name)!.id;

// A row is named by its habit's name, then its progress and state.
const shownOrder = (page: Page) =>
  page
    .locator(ROWS)
    .evaluateAll((rows) => rows.map((node) => node.getAttribute('aria-label')?.split(', ')[0]));

const storedOrder = (page: Page) =>
  page.evaluate(
    () =>
      JSON.parse(
        (globalThis as Exposed).__kelvomira!.storage.getString('ACTIVITY_CUSTOM_ORDER') ?? '[]',
      ) as string[],
  );

/** A later start with the habits stored in a manual order. */
async function openSeeded(page: Page) {
  // An init script runs before the page's own code at every navigation, so both marks are in place
  // for the reloads as well.
  await page.addInitScript(() => {
    localStorage.setItem('DEFAULT_LOCALE_SET', 'true');
    localStorage.setItem('4.1.4', 'true');
  });
  await page.goto('/');
  await page.waitForFunction(() => (globalThis as Exposed).__kelvomira !== undefined);
  await page.evaluate(async (habits) => {
    const { storage } = (globalThis as Exposed).__kelvomira!;
    storage.set('HABITS', JSON.stringify(habits));
    storage.set('ACTIVTY_SORTING_OPTIONS', JSON.stringify({ type: 'manual' }));
    storage.set('ACTIVITY_CUSTOM_ORDER', JSON.stringify(habits.map((habit) => habit.id)));
    await storage.flush();
  }, HABITS);
  await page.reload();
  await expect.poll(() => shownOrder(page)).toEqual(NAMES);
}

/** Held until the drag starts, moved to the top, and let go right after the last move. */
async function quickDragLastToTop(page: Page, order: string[]) {
  // Both boxes are measured before the press, while the rows still rest in their places.
  const source = (await page
    .locator(ROWS)
    .nth(order.length - 1)
    .boundingBox())!;
  const target = (await page.locator(ROWS).first().boundingBox())!;
  await page.mouse.move(source.x + source.width / 2, source.y + source.height / 2);
  await page.mouse.down();
  // Held past the long press that picks the row up.
  await page.waitForTimeout(700);
  // The drop point lies 4 pixels below the first row's upper edge, so the pointer ends in its top
  // part. The steps send six moves in between instead of a single jump.
  await page.mouse.move(target.x + target.width / 2, target.y + 4, { steps: 6 });
  await page.mouse.up();
}

test.describe('manual order', () => {
  test('a drag to the top with a quick release is stored as shown and kept after a reload', async ({
    page,
    shot,
  }) => {
    await openSeeded(page);
    let order = [...NAMES];
    for (let round = 1; round <= 3; round++) {
      await quickDragLastToTop(page, order);
      // Mirrors the drag: round 1 gives Journal, Read, Walk, Stretch; round 2 Stretch, Journal,
      // Read, Walk; round 3 Walk, Stretch, Journal, Read.
      order = [order[order.length - 1]!, ...order.slice(0, -1)];
      await expect.poll(() => shownOrder(page)).toEqual(order);
      await expect.poll(() => storedOrder(page)).toEqual(order.map(idOf));
      await shot(`dropped-${round}`);

      await page.evaluate(() => (globalThis as Exposed).__kelvomira!.storage.flush());
      await page.reload();
      await expect.poll(() => shownOrder(page)).toEqual(order);
      // Read once without polling: after the reload nothing is being dragged, so the stored order
      // must already be right.
      expect(await storedOrder(page)).toEqual(order.map(idOf));
    }
  });
});
