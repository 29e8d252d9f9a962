// The finance categories as a new user meets them in a browser: the totals of both kinds, a new
// category, one category's split and sub-categories (added, edited, dragged, deleted), a category
// deleted both ways, the top-level order changed by a long press, and all of it stored after a reload.
import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { expect, test, type Page } from './fixtures';
import { openLaterAt, storeAndRestart } from './laterStart';
import { openRoute } from './seededToday';

/**
 * The optional handle that the running app puts on the page's global object. The reads below
 * assert it with `!`, which does nothing at run time, so a read made too early throws inside the
 * page.
 */
type Exposed = { __kelvomira?: { storage: KeyValueStore } };
type Category = {
  id: string;
  name: string;
  type: string;
  parentId?: string | null;
  icon?: string;
  color?: string;
};
/**
 * The part of a stored transaction that deleting a category can change; the last checks compare
 * just these two links by entry id.
 */
type Entry = { id: string; categoryId: string | null; subCategoryId: string | null };

// Monday 15 June 2026, noon.
const NOW = new Date(2026, 5, 15, 12, 0, 0);
/**
 * The start date shared by the seeded entries. They all fall in the same month, so the all-time
 * totals depend on the amounts alone.
 */
const STAMP = '03/06/2026 10:00 AM';
const ACCOUNTS = [
  { id: 'bank', name: 'Bank', accountType: 1, initialBalance: '0', currencyCode: 'USD', currencySymbol: '$' },
];

/** A stored list once it has loaded; the entries load after the first screen. */
async function stored<T>(page: Page, key: string): Promise<T[]> {
  // Runs in the page and gives back the parsed list, or null while there is nothing readable yet.
  const read = () =>
    page.evaluate((name) => {
      // The catch covers both a handle that is not there yet and a value that fails to parse, so
      // either one means "try again". A key that was never stored is different: it becomes '[]'
      // and counts as loaded, giving an empty list.
      try {
        return JSON.parse((globalThis as Exposed).__kelvomira!.storage.getString(name) ?? '[]') as unknown[];
      } catch {
        return null;
      }
    }, key);
  // The poll only waits; its value is thrown away, so the list is read once more below. Each call
  // therefore returns a fresh snapshot, and callers must call again after a change.
  await expect.poll(read).not.toBeNull();
  return (await read()) as T[];
}

/**
 * Test ids of the rows in the order they are drawn. The share, amount and options elements inside
 * a row start with `category-` too, so without the filter one row would count several times. The
 * Uncategorized row stays in, as `category-expense`.
 */
const rows = (page: Page) =>
  page
    .getByTestId('income-categories-list')
    .locator('[data-testid^="category-"]')
    .evaluateAll((nodes) =>
      nodes
        .map((node) => node.getAttribute('data-testid') ?? '')
        .filter((id) => !/^category-(share|amount|options)-/.test(id)),
    );
/**
 * Ids of the sub-categories on view, in drawn order, read from their drag handles by cutting off
 * the prefix.
 */
const subs = (page: Page) =>
  page
    .locator('[data-testid^="sub-category-handle-"]')
    .evaluateAll((nodes) =>
      nodes.map((n) => n.getAttribute('data-testid')!.slice('sub-category-handle-'.length)),
    );

/** Waits until the element is drawn at full opacity, its slide and fade over. */
const settled = (page: Page, id: string) =>
  expect
    .poll(() =>
      page.getByTestId(id).evaluate((element) => {
        // A computed opacity ignores the ancestors, so the values are multiplied up to the root: a
        // fully opaque button in a sheet that is half faded in gives 1 × 0.5 = 0.5, and the poll
        // goes on until the product is exactly 1.
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
        }
        return opacity;
      }),
    )
    .toBe(1);

/** Holds the handle past its long press, then drags its row onto the row of the other handle. */
async function drag(page: Page, from: string, onto: string) {
  // Both boxes are measured before the press, while the rows still rest in their places. The
  // coordinates are relative to the viewport and the mouse does not scroll, so both handles have
  // to be on screen already.
  const source = (await page.getByTestId(from).boundingBox())!;
  const target = (await page.getByTestId(onto).boundingBox())!;
  const x = source.x + source.width / 2;
  await page.mouse.move(x, source.y + source.height / 2);
  await page.mouse.down();
  // The press itself: the handle picks the row up only once it has been held this long.
  await page.waitForTimeout(400);
  // The pointer keeps the handle's x and ends 4 pixels below the top edge of the target handle.
  // The ten steps send intermediate moves, so the drag is seen as a movement and not as one jump.
  await page.mouse.move(x, target.y + 4, { steps: 10 });
  await page.mouse.up();
}

/**
 * Saves the open category form and returns once the toast has shown and the form is gone, so the
 * next step acts on the screen underneath. `first()` keeps the check valid when the same text is
 * on the page more than once.
 */
async function save(page: Page, toast: string) {
  await page.getByTestId('create-category-save').click();
  await expect(page.getByText(toast).first()).toBeVisible();
  await expect(page.getByTestId('create-category')).toHaveCount(0);
}

/**
 * Opens the options of a category from the given button. The close button in the viewport shows
 * that the sheet has slid in, and the opacity check that its fade is over, so a tap or a picture
 * that follows meets a still sheet.
 */
async function openSheet(page: Page, button: string) {
  await page.getByTestId(button).click();
  await expect(page.getByTestId('finance-category-options-close')).toBeInViewport();
  await settled(page, 'finance-category-options-surface');
}

test('a new user sees, adds, splits, reorders and deletes finance categories, all kept after a reload', async ({
  page,
  shot,
}) => {
  // The walk is one long chain in which each part builds on the state left by the one before, so
  // it gets two minutes in place of the configured limit.
  test.setTimeout(120_000);
  await openLaterAt(page, NOW);
  // The categories of a new install, with two sub-categories and a month of entries on them.
  const defaults = await stored<Category>(page, 'INCOME_CATEGORY');
  // Looks a name up in the snapshot taken at the start, so it still gives the id of a category
  // that has since been deleted. It throws for a name that is not among the defaults, Pets
  // included.
  const idOf = (name: string) => defaults.find((c) => c.name === name)!.id;
  // `map` is typed as an array of unknown length; the cast to four strings lets each id be used
  // without an undefined check.
  const [groceries, bills, dining, salary] = ['Groceries', 'Bills', 'Dining', 'Salary'].map(idOf) as [
    string,
    string,
    string,
    string,
  ];
  // Builds a sub-category of Groceries. The parent id is what makes it one, and its type matches
  // the parent's.
  const groceriesOf = (id: string, name: string) => ({
    id,
    name,
    type: 'expense',
    parentId: groceries,
    icon: 'ShoppingCart',
    color: 'rgba(52, 199, 89, 1)',
  });
  // Numbers the entries in the order of the calls below: e1 to e3 on Groceries, e4 on Dining, e5
  // on Bills, e6 on Salary. The final comparison relies on this, so a new entry belongs at the
  // end.
  let next = 0;
  const entry = (
    amount: string,
    categoryId: string,
    subCategoryId: string | null = null,
    type = 'expense',
  ) => ({
    id: `e${++next}`,
    type,
    amount,
    accountId: 'bank',
    categoryId,
    subCategoryId,
    startDate: STAMP,
    name: '',
    note: '',
  });
  // The defaults are stored again with the additions because the seed gives the complete category
  // list. The sub-categories have short fixed ids, which the later test ids use directly.
  await storeAndRestart(page, {
    ACCOUNTS,
    CURRENCY: { country: 'USD', code: '$' },
    INCOME_CATEGORY: [...defaults, groceriesOf('fruit', 'Fruit'), groceriesOf('bakery', 'Bakery')],
    TRANSACTIONS: [
      entry('40', groceries),
      entry('20', groceries, 'fruit'),
      entry('10', groceries, 'bakery'),
      entry('30', dining),
      entry('100', bills),
      entry('3000', salary, null, 'income'),
    ],
  });

  // Expenses, then income: what each carried, its share and its sub-categories.
  await openRoute(page, 'IncomeCategories');
  // 40 + 20 + 10 + 30 + 100 = 200; the salary is income and stays out of it.
  await expect(page.getByTestId('income-categories-total-amount')).toHaveText('$200');
  // A parent's amount includes its sub-categories: 40 + 20 + 10 = 70, which is 35% of 200. Bills
  // has 100 of the 200, hence 50%.
  await expect(page.getByTestId('category-amount-' + groceries)).toHaveText('$70');
  await expect(page.getByTestId(`category-share-${groceries}-caption`)).toHaveText('35% · 2 subcategories');
  await expect(page.getByTestId(`category-share-${bills}-caption`)).toHaveText('50%');
  await shot('expenses');
  await page.getByTestId('income-categories-tabs-Income').click();
  await expect(page.getByTestId('income-categories-total-label')).toHaveText('Earned · All time');
  await expect(page.getByTestId('income-categories-total-amount')).toHaveText('$3,000');
  await expect(page.getByTestId(`category-share-${salary}-caption`)).toHaveText('100%');
  await shot('income');
  // Back to expenses, since the form opened next has to make an expense category and the rows used
  // from here on are on this tab.
  await page.getByTestId('income-categories-tabs-Expense').click();

  // A new category with a name, an icon and a colour.
  await page.getByTestId('income-categories-add').click();
  await expect(page.getByTestId('create-category')).toBeVisible();
  await page.getByTestId('create-category-name-field').fill('Pets');
  await page.locator('[data-testid^="create-category-icon-"]').nth(3).click();
  await page.getByTestId('create-category-color-4').click();
  await shot('new-category');
  await save(page, 'Category created.');
  // The id is made by the app, so it is read back from the store by name and then used to find the
  // row and its drag handle.
  const pets = (await stored<Category>(page, 'INCOME_CATEGORY')).find((c) => c.name === 'Pets')!;
  expect(pets).toMatchObject({ type: 'expense' });
  // A top-level category may lack the parent id or hold null; both are accepted here.
  expect(pets.parentId ?? null).toBeNull();
  await expect(page.getByTestId(`category-${pets.id}`)).toContainText('Pets');
  await expect.poll(() => rows(page)).toContain(`category-${pets.id}`);
  await shot('with-new-category');

  // One category: its total split between its own entries and its sub-categories.
  await page.getByTestId(`category-${groceries}`).click();
  await expect(page.getByTestId('sub-category-list')).toBeVisible();
  await expect(page.getByTestId('sub-category-summary-label')).toHaveText('EXPENSES · ALL TIME', {
    ignoreCase: true,
  });
  await expect(page.getByTestId('sub-category-summary-amount')).toHaveText('$70');
  // Shares here are of the category's own 70, not of the 200: 40 / 70 is 57%, 20 / 70 is 29% and
  // 10 / 70 is 14%.
  await expect(page.getByTestId(`sub-category-split-${groceries}`)).toHaveAccessibleName(
    'Groceries itself, $40, 57%',
  );
  await expect(page.getByTestId('sub-category-split-fruit')).toHaveAccessibleName('Fruit, $20, 29%');
  await expect(page.getByTestId('sub-category-split-bakery')).toHaveAccessibleName('Bakery, $10, 14%');
  await expect.poll(() => subs(page)).toEqual(['fruit', 'bakery']);
  await shot('split');

  // A sub-category added, then renamed through its options.
  await page.getByTestId('sub-category-new').click();
  await expect(page.getByTestId('create-category-parent')).toContainText('Groceries');
  await page.getByTestId('create-category-name-field').fill('Snacks');
  await save(page, 'Subcategory created.');
  // Kept for the rest of the walk: the rename below changes the name but not the id, so the same
  // id finds the row once it reads Sweets.
  const snacks = (await stored<Category>(page, 'INCOME_CATEGORY')).find((c) => c.name === 'Snacks')!;
  expect(snacks.parentId).toBe(groceries);
  await expect.poll(() => subs(page)).toEqual(['fruit', 'bakery', snacks.id]);
  await openSheet(page, `category-options-${snacks.id}`);
  await shot('sub-category-options');
  await page.getByTestId('finance-category-edit').click();
  await expect(page.getByTestId('create-category-name-field')).toHaveValue('Snacks');
  await page.getByTestId('create-category-name-field').fill('Sweets');
  await save(page, 'Subcategory updated.');
  await expect(page.getByTestId(`category-${snacks.id}`)).toContainText('Sweets');
  await shot('sub-category-edited');

  // Dragged by its handle: the sub-categories go last in the stored list, in their new order.
  await drag(page, 'sub-category-handle-bakery', 'sub-category-handle-fruit');
  await expect(page.getByText('Order updated')).toBeVisible();
  await expect.poll(() => subs(page)).toEqual(['bakery', 'fruit', snacks.id]);
  // The stored list is polled, as the drawn order can change before the write is seen. Taking the
  // last three ids checks that the sub-categories now stand together at the end, in the dragged
  // order.
  await expect
    .poll(async () => (await stored<Category>(page, 'INCOME_CATEGORY')).map((c) => c.id).slice(-3))
    .toEqual(['bakery', 'fruit', snacks.id]);
  await shot('sub-categories-dragged');

  // A sub-category deleted, its entry kept: it now counts under Groceries itself.
  await openSheet(page, 'category-options-fruit');
  await page.getByTestId('finance-category-delete').click();
  await expect(page.getByText('Delete the sub-category "Fruit"?')).toBeVisible();
  await expect(
    page.getByText('Next you choose whether its 1 transaction goes too.', { exact: false }),
  ).toBeVisible();
  // Each confirmation fades in, so it is awaited at full opacity before its picture is taken.
  await settled(page, 'delete-category-confirm');
  await shot('delete-sub-step-1');
  await page.getByTestId('delete-category-confirm').click();
  await expect(page.getByText('Delete its transaction too?')).toBeVisible();
  await settled(page, 'delete-category-transactions-confirm');
  await shot('delete-sub-step-2');
  // In the second step the alternative button keeps the transactions, while the confirm button
  // deletes them together with the category.
  await page.getByTestId('delete-category-transactions-alternative').click();
  await expect(page.getByText('Subcategory deleted.')).toBeVisible();
  await expect.poll(() => subs(page)).toEqual(['bakery', snacks.id]);
  // Fruit's 20 moves to the parent: 40 + 20 = 60, and 60 / 70 is 86%. The category's total of 70
  // does not change.
  await expect(page.getByTestId(`sub-category-split-${groceries}`)).toHaveAccessibleName(
    'Groceries itself, $60, 86%',
  );
  await shot('sub-category-deleted');
  // The next part taps a row of the top-level list, so the walk has to leave the Groceries screen
  // first.
  await page.getByTestId('sub-category-list-back').click();

  // Dining deleted with its entry, from its own list's options.
  await page.getByTestId(`category-${dining}`).click();
  await expect(page.getByTestId('sub-category-empty')).toBeVisible();
  await shot('no-sub-categories');
  await openSheet(page, 'sub-category-list-options');
  await page.getByTestId('finance-category-delete').click();
  await expect(page.getByText('Delete "Dining"?')).toBeVisible();
  await page.getByTestId('delete-category-confirm').click();
  // The confirm button this time, so Dining's entry e4 goes with it.
  await page.getByTestId('delete-category-transactions-confirm').click();
  await expect(page.getByText('Category deleted.')).toBeVisible();
  // Deleting the category whose screen is open leads back to the list, without a tap on the back
  // button.
  await expect(page.getByTestId('income-categories')).toBeVisible();
  await expect(page.getByTestId(`category-${dining}`)).toHaveCount(0);
  // 200 − 30 = 170, as Dining's entry is gone.
  await expect(page.getByTestId('income-categories-total-amount')).toHaveText('$170');

  // Bills deleted, its entry kept: it shows as Uncategorized.
  await page.getByTestId(`category-${bills}`).click();
  await openSheet(page, 'sub-category-list-options');
  await page.getByTestId('finance-category-delete').click();
  await page.getByTestId('delete-category-confirm').click();
  await expect(page.getByText('Kept ones show as Uncategorized.')).toBeVisible();
  await page.getByTestId('delete-category-transactions-alternative').click();
  // Dining's deletion showed the same text just before, so `first()` avoids a failure when two
  // toasts match. The screen and amount checks that follow tell the two deletions apart.
  await expect(page.getByText('Category deleted.').first()).toBeVisible();
  await expect(page.getByTestId('income-categories')).toBeVisible();
  // The row for entries without a category has the type in its test id, where other rows have a
  // category id. It holds the 100 from Bills, so the total stays at 70 + 100 = 170.
  await expect(page.getByTestId('category-amount-expense')).toHaveText('$100');
  await expect(page.getByTestId('income-categories-total-amount')).toHaveText('$170');
  await shot('categories-deleted');

  // A long press opens the reorder screen, where Pets goes to the top.
  await page.getByTestId(`category-${groceries}`).click({ delay: 900 });
  await expect(page.getByTestId('reorder-income-categories')).toBeVisible();
  await drag(page, `reorder-drag-${pets.id}`, `reorder-drag-${groceries}`);
  await expect(page.getByText('Order updated')).toBeVisible();
  await page.getByTestId('reorder-back').click();
  // The poll covers the time the list needs to redraw. The Uncategorized row comes last; it is no
  // stored category and has no place in the stored order.
  await expect
    .poll(() => rows(page))
    .toEqual([
      `category-${pets.id}`,
      `category-${groceries}`,
      `category-${idOf('Transport')}`,
      `category-${idOf('Entertainment')}`,
      'category-expense',
    ]);
  await shot('reordered');

  // After a reload everything is as it was left.
  await page.evaluate(() => (globalThis as Exposed).__kelvomira!.storage.flush());
  await page.reload();
  // A reload gives the page a new global object, so the handle has to appear again before it is
  // used.
  await page.waitForFunction(() => (globalThis as Exposed).__kelvomira?.storage !== undefined);
  const categories = await stored<Category>(page, 'INCOME_CATEGORY');
  const ids = categories.map((c) => c.id);
  expect(ids).not.toContain(dining);
  expect(ids).not.toContain(bills);
  expect(ids).not.toContain('fruit');
  // The filter leaves out income and sub-categories, so this is the order of the top-level expense
  // categories within the stored list.
  expect(categories.filter((c) => c.type === 'expense' && !c.parentId).map((c) => c.name)).toEqual([
    'Pets',
    'Groceries',
    'Transport',
    'Entertainment',
  ]);
  expect(categories.filter((c) => c.parentId === groceries).map((c) => c.name)).toEqual(['Bakery', 'Sweets']);
  // Keyed by entry id, so the comparison does not depend on the order in which the transactions
  // are stored.
  const entries = Object.fromEntries(
    (await stored<Entry>(page, 'TRANSACTIONS')).map((e) => [e.id, [e.categoryId, e.subCategoryId]]),
  );
  // e4 is absent because it was deleted with Dining. e2 lost its link to Fruit but kept Groceries,
  // and e5 lost its category with Bills and has neither link. The comparison is exact, so an entry
  // too many would fail it as well.
  expect(entries).toEqual({
    e1: [groceries, null],
    e2: [groceries, null],
    e3: [groceries, 'bakery'],
    e5: [null, null],
    e6: [salary, null],
  });
  await openRoute(page, 'IncomeCategories');
  await expect(page.getByTestId('income-categories-total-amount')).toHaveText('$170');
  await expect.poll(() => rows(page)).toContain('category-expense');
  await shot('reloaded');
});
