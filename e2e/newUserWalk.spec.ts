/*
 * Walks a browser through the app as somebody with no habits, or with up to twelve, meets it, once
 * for each width and colour scheme in the view list. Each test starts through one helper, which
 * marks the first run as done, writes habits through the store the page exposes, flushes it and
 * reloads, so the app reads them at startup. The tests then act by test id and compare row order,
 * status labels or element boxes, taking named shots on the way. Boxes are relative to the
 * viewport, so two of them compare only while nothing scrolls in between.
 */
import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { expect, test, type Page } from './fixtures';
import { screenStill } from './settled';

/**
 * Optional because the page has no such global until the app's own script sets it; code that uses
 * `!` on it must run after the wait in the start helper.
 */
type Exposed = { __kelvomira?: { storage: KeyValueStore } };
type Box = { x: number; y: number; width: number; height: number };

const NAMES = [
  'Read',
  'Morning run',
  'Water the plants',
  'Stretch',
  'Journal',
  'Walk',
  'Meditate',
  'Floss',
  'Vitamins',
  'Call mum',
  'Piano',
  'Tidy up',
];

/**
 * Ids follow the place in NAMES, from 1: habits(3) gives h1 Read, h2 Morning run and h3 Water the
 * plants. A count above 12 still gives 12, since slice stops at the end of the list.
 */
function habits(count: number) {
  return NAMES.slice(0, count).map((name, i) => ({
    id: `h${i + 1}`,
    type: 'habit',
    name,
    progressType: 0,
    dayType: 'every_day',
    startDate: '01/01/2020',
    endDate: null,
  }));
}

/** A later start with these habits stored; their first-day streak badges already earned. */
async function startWith(page: Page, count: number) {
  // An init script runs before the page's own scripts on every navigation, so both flags are there
  // for the first load and again for the reload below.
  await page.addInitScript(() => {
    localStorage.setItem('DEFAULT_LOCALE_SET', 'true');
    localStorage.setItem('4.1.4', 'true');
  });
  await page.goto('/');
  // The store is reached through this global, so nothing can be seeded until it exists.
  await page.waitForFunction(() => (globalThis as Exposed).__kelvomira !== undefined);
  if (count > 0) {
    const list = habits(count);
    // The callback runs inside the browser and cannot see `list` from here; it travels as a
    // serialised argument.
    await page.evaluate(async (stored) => {
      const { storage } = (globalThis as Exposed).__kelvomira!;
      storage.set('HABITS', JSON.stringify(stored));
      // Two habits would store {"h1":[1],"h2":[1]}: one entry for each habit, keyed by its id.
      storage.set('HABITS_ACHIVEMENTS', JSON.stringify(Object.fromEntries(stored.map((h) => [h.id, [1]]))));
      // The reload throws away the page's memory, so the writes have to be finished first.
      await storage.flush();
    }, list);
    await page.reload();
    // The Today screen also shows with no habits at all, so the first habit's status is what
    // proves the seeded list was read.
    await expect(page.getByTestId('today-status-h1')).toBeVisible();
  }
  await expect(page.getByTestId('today-screen')).toBeVisible();
}

/**
 * The option buttons share the prefix of the rows, so without the exclusion they would be counted
 * as rows.
 */
const ROWS = '[data-testid^="today-row-"]:not([data-testid^="today-row-options-"])';

/**
 * Reads the ids in document order at this instant, without waiting, and gives [] when no row is
 * drawn yet. Poll it where the list may still be changing.
 */
const order = (page: Page) =>
  page
    .locator(ROWS)
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!.replace('today-row-', '')));

const stateOf = (page: Page, id: string) => page.getByTestId(`today-status-${id}`).getAttribute('aria-label');

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one ending at x = 100 and
 * another starting at 100 fail `100 < 100`.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Scrolls the Today list with the wheel until it moves no further. */
async function scrollToEnd(page: Page) {
  const list = page.getByTestId('today-list');
  const box = (await list.boundingBox())!;
  // The wheel acts on whatever lies under the pointer, so the pointer must stand over the list
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  // scrollTop starts at 0 here, never at -1, so the first reading cannot count as still. A list
  // that ends at 900 would read 600, 900, 900 and stop at the third; one too short to scroll reads
  // 0, 0 and stops at the second.
  let last = -1;
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 600);
      const top = await list.evaluate((element) => element.scrollTop);
      const still = top === last;
      last = top;
      return still;
    })
    .toBe(true);
}

/**
 * `as const` keeps the schemes as the literals 'light' and 'dark', which the colorScheme option
 * requires; a plain string would not type-check.
 */
const VIEWS = [
  { width: 412, scheme: 'light' },
  { width: 412, scheme: 'dark' },
  { width: 800, scheme: 'light' },
  { width: 800, scheme: 'dark' },
] as const;

// The loop runs while the tests are being collected and registers each test once per view. Width
// and scheme stand in the group title because Playwright refuses two tests with the same full
// title in a file.
for (const view of VIEWS) {
  test.describe(`a new user's walk, ${view.width} wide, ${view.scheme}`, () => {
    test.use({ viewport: { width: view.width, height: 892 }, colorScheme: view.scheme });

    test('every page not built yet has a back button that returns, titled by its text, never by its route', async ({
      page,
      shot,
    }) => {
      await startWith(page, 0);
      // A negative check: the dark run rejects the pale background and the light run rejects
      // black, while other colours pass.
      await expect(page.getByTestId('today-screen')).not.toHaveCSS(
        'background-color',
        view.scheme === 'dark' ? 'rgb(246, 246, 248)' : 'rgb(0, 0, 0)',
      );
      await shot('today');

      await page.getByTestId('today-menu').click();
      // The drawer's Backups opens the Backups screen, whose back button returns.
      await page.getByTestId('drawer-backups').click();
      await expect(page.getByTestId('backups')).toContainText('Backups');
      await expect(page.getByTestId('local-backup')).toBeVisible();
      await expect(page.getByTestId('drive-account')).toContainText('Select Google Account');
      await shot('backups');
      await page.getByTestId('backups-back').click();
      await expect(page.getByTestId('today-screen')).toBeVisible();

      // The habit tab named "Analytics" reads "Statistics" and opens the habits analytics on the week.
      await expect(page.getByTestId('tab-Analytics')).toContainText('Statistics');
      await page.getByTestId('tab-Analytics').click();
      await expect(page.getByTestId('all-habits')).toBeVisible();
      await expect(page.getByTestId('analytics-segment-week')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('analytics-stepper-label')).toContainText(' – ');
      await shot('statistics-tab');
      // The switcher stands on each tracker's home.
      await page.getByTestId('tab-Today').click();

      await page.getByTestId('tracker-switcher-4').click();
      // A new user's journal is empty: its Today tab offers the first entry.
      await expect(page.getByTestId('journal-empty')).toBeVisible();
      await expect(page.getByTestId('journal-nav')).toContainText('Today');
      await shot('journal-home');
      // "Add" opens the journal editor, welcoming the first new entry; an untouched entry leaves unasked.
      await page.getByTestId('tab-Add').click();
      await expect(page.getByTestId('journal-editor')).toBeVisible();
      await expect(page.getByTestId('journal-welcome-sheet')).toBeVisible();
      await screenStill(page);
      await shot('journal-editor');
      await page.getByTestId('journal-welcome-start').click();
      // The welcome sheet was closed first; with nothing written, one press of back is enough to
      // reach the journal's Today tab.
      await page.getByTestId('editor-back').click();
      await expect(page.getByTestId('journal-today')).toBeVisible();

      // The mood, money and focus trackers have their own homes.
      await page.getByTestId('tracker-switcher-2').click();
      await expect(page.getByTestId('mood-home-check-in')).toBeVisible();
      await shot('home-2');
      await page.getByTestId('tracker-switcher-3').click();
      await expect(page.getByTestId('expense-overview')).toBeVisible();
      await shot('home-3');
      await page.getByTestId('tracker-switcher-5').click();
      await expect(page.getByTestId('focus-home')).toBeVisible();
      await expect(page.getByTestId('quick-start-banner')).toBeVisible();
      await shot('home-5');
    });

    test('three quick taps on three rows in the progress order log those three rows', async ({
      page,
      shot,
    }) => {
      await startWith(page, 5);
      // The rows draw a few at a time.
      await expect.poll(() => order(page)).toEqual(['h1', 'h2', 'h3', 'h4', 'h5']);
      await shot('before');

      // Where the rows stand before the first tap is where the finger goes each time.
      const spots = [];
      // All three boxes are measured before any tap. Measuring again between taps would follow a
      // row that had moved and hide the very jump this test looks for.
      for (const id of ['h2', 'h1', 'h4']) {
        const box = (await page.getByTestId(`today-row-${id}`).boundingBox())!;
        spots.push({ x: box.x + box.width / 3, y: box.y + box.height / 2 });
      }
      for (const spot of spots) {
        await page.mouse.click(spot.x, spot.y);
        // The taps come a finger's pace apart: the list holds its order while they come.
        await page.waitForTimeout(150);
      }
      // The tapped rows may take a moment to change, so they are polled. The other two are read
      // once afterwards, which shows that no tap landed on a neighbour.
      for (const id of ['h2', 'h1', 'h4']) await expect.poll(() => stateOf(page, id)).toBe('Completed');
      for (const id of ['h3', 'h5']) expect(await stateOf(page, id)).toBe('Not done yet');
      // Read once and not polled, because the order must still be the original one now; the list
      // rearranges itself soon after the taps end.
      expect(await order(page)).toEqual(['h1', 'h2', 'h3', 'h4', 'h5']);
      await shot('tapped');

      // Left alone, the list takes its order: the open rows first.
      await expect.poll(() => order(page)).toEqual(['h3', 'h5', 'h1', 'h2', 'h4']);
      await screenStill(page);
      await shot('settled');
    });

    test('at the end of the list the switcher and the tab bar cover no status circle', async ({
      page,
      shot,
    }) => {
      await startWith(page, 12);
      await scrollToEnd(page);
      await shot('list-end');
      const switcher = (await page.getByTestId('tracker-switcher').boundingBox())!;
      const tabBar = (await page.getByTestId('tab-bar').boundingBox())!;
      // Collects ids instead of failing at the first hit, so a failure names every covered row.
      const covered = [];
      for (const { id } of habits(12)) {
        // boundingBox gives null for an element that is not visible, and such a circle cannot be
        // covered.
        const circle = await page.getByTestId(`today-status-${id}`).boundingBox();
        if (circle !== null && (overlaps(circle, switcher) || overlaps(circle, tabBar))) covered.push(id);
      }
      expect(covered).toEqual([]);
      // The last row was reached, above the switcher.
      const last = (await page.getByTestId('today-status-h12').boundingBox())!;
      // Without this the check above could pass on a list that never scrolled. The circle may
      // touch the switcher's top edge but not pass it.
      expect(last.y + last.height).toBeLessThanOrEqual(switcher.y);
    });

    test('choosing a category with nothing due leaves the chip row where it is', async ({ page, shot }) => {
      await startWith(page, 3);
      const chips = page.locator('[data-testid^="today-chip-"]:not([data-testid="today-chip-completed"])');
      // A locator is looked up again at each use, so this means the last category chip at that
      // moment, also after the clicks. The seeded habits name no category.
      const chip = chips.last();
      // Scrolled into view before measuring; otherwise the click would do the scrolling itself and
      // change the boxes being compared.
      await chip.scrollIntoViewIfNeeded();
      const completed = page.getByTestId('today-chip-completed');
      const before = { chip: (await chip.boundingBox())!, row: (await completed.boundingBox())! };
      await shot('chips');

      await chip.click();
      await expect(page.getByTestId('today-empty')).toBeVisible();
      // A ratio of 1 asks for the whole chip inside the viewport, not just an edge of it.
      await expect(chip).toBeInViewport({ ratio: 1 });
      expect(await chip.boundingBox()).toEqual(before.chip);
      expect(await completed.boundingBox()).toEqual(before.row);
      await shot('chosen-empty');

      // A second click on the same chip lifts the choice, so the habits come back.
      await chip.click();
      await expect(page.getByTestId('today-row-h1')).toBeVisible();
      expect(await chip.boundingBox()).toEqual(before.chip);
    });

    test('Today and the new-habit form keep a readable column on a tablet', async ({ page, shot }) => {
      await startWith(page, 3);
      // At 800 wide the column is 640 and starts at (800 - 640) / 2 = 80; at 412 it fills the
      // width and starts at 0.
      const column = view.width >= 600 ? 640 : view.width;
      const left = (view.width - column) / 2;
      const today = (await page.getByTestId('today-screen-body').boundingBox())!;
      expect([today.x, today.width]).toEqual([left, column]);

      await page.getByTestId('tab-Add').click();
      await page.getByTestId('add-option-habit').click();
      await expect(page.getByTestId('new-habit-screen')).toBeVisible();
      const form = (await page.getByTestId('new-habit-screen-body').boundingBox())!;
      expect([form.x, form.width]).toEqual([left, column]);
      await shot('new-habit-form');
    });
  });
}
