/*
 * Looks up rendered rows by test id, so the ids built here must match the ones the page gives out.
 * The three tests begin with openSection, which loads the gallery, and scroll to a row before
 * dragging it, because swipe works in viewport coordinates. Where a tap or action leads is read
 * from one text element, gallery-transaction-opened, which shows the screen asked for and its
 * argument. Dialogs and sheets are closed and confirmed gone before the next row is used, since an
 * open one could take the pointer instead.
 */
import { expect, test, type Page } from './fixtures';
import { settled } from './settled';

// The sample transaction rows of the kit gallery in a browser: what each row shows, the swipe
// actions, the delete dialog's copy, taps, the options sheet and a selection.

async function openSection(page: Page) {
  await page.goto('/?gallery=1');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  await page.getByTestId('gallery-transaction-rows').scrollIntoViewIfNeeded();
}

/**
 * Locators are lazy: the page is searched when an action or assertion uses one, so a row may
 * re-render between two uses. The amount has an id of its own so that its text can be matched
 * whole, while the row's is matched in part.
 */
const row = (page: Page, id: string) => page.getByTestId(`transaction-gallery-${id}`);
const amount = (page: Page, id: string) => page.getByTestId(`transaction-amount-gallery-${id}`);

/** Drags the row to the left as a finger would, until its actions show. */
async function swipe(page: Page, id: string) {
  // The box is in viewport coordinates, and null when the element is not visible. Scroll the row
  // into view before calling swipe, or the pointer goes down outside the visible page.
  const box = await row(page, id).boundingBox();
  if (!box) throw new Error(`The row ${id} is not laid out`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  // The pointer travels 220 pixels, from 40 to 260 pixels inside the right edge. Twelve steps send
  // a run of move events instead of one jump, so the gesture has movement to follow.
  await page.mouse.move(box.x + box.width - 260, y, { steps: 12 });
  await page.mouse.up();
  // An element can count as visible while it lies off screen, so this asks for the viewport: the
  // action must really have slid in.
  await expect(page.getByTestId(`transaction-swipe-gallery-${id}-delete`)).toBeInViewport();
  // Letting go of a mouse drag over the row is no tap on it.
  await expect(page.getByTestId('gallery-transaction-opened')).not.toHaveText(
    `Opened TransactionDetails: gallery-${id}`,
  );
}

test('rows show titles, days, routes, amounts and marks', async ({ page, shot }) => {
  await openSection(page);
  await row(page, 'lunch').scrollIntoViewIfNeeded();
  await expect(row(page, 'lunch')).toContainText('Lunch');
  await expect(row(page, 'lunch')).toContainText(
    'Food · 12:30 PM · Cash · #trip · put Eating out over budget',
  );
  // toHaveText with a string compares the whole text, so sign and decimals count. The minus is the
  // character "−", not a hyphen, and 12.50 keeps two decimals where the salary's 2,400 shows none.
  await expect(amount(page, 'lunch')).toHaveText('−$12.50');
  await expect(row(page, 'salary')).toContainText('Salary');
  await expect(amount(page, 'salary')).toHaveText('+$2,400');
  // Pending, so no "Upcoming" although it is due in three days.
  await expect(row(page, 'power')).not.toContainText('Upcoming');
  await expect(row(page, 'power').getByLabel('Pending')).toBeVisible();
  // A row in a foreign currency shows its own amount first and an approximate dollar value in a
  // second element. Whole figures drop the decimals here too, as in "≈ $8".
  await expect(amount(page, 'museum')).toHaveText('−€18.50');
  await expect(page.getByTestId('transaction-main-gallery-museum')).toHaveText('≈ $20.11');
  await expect(amount(page, 'ramen')).toHaveText('−¥1,200');
  await expect(page.getByTestId('transaction-main-gallery-ramen')).toHaveText('≈ $8');
  await expect(page.getByTestId('transaction-original-gallery-hotel')).toHaveText('−£95');
  // A count of 0 demands that the converted line is absent from the page, not merely hidden.
  await expect(page.getByTestId('transaction-main-gallery-hotel')).toHaveCount(0);
  // Both legs name the same route, so the sign is what tells them apart. The incoming leg carries
  // no plus, unlike the salary's "+$2,400".
  for (const [leg, shown] of [
    ['transfer-in', '$50'],
    ['transfer-out', '−$50'],
  ] as const) {
    await expect(row(page, leg)).toContainText('Transfer');
    await expect(row(page, leg)).toContainText('Cash → Bank');
    await expect(amount(page, leg)).toHaveText(shown);
  }
  await expect(row(page, 'repaid')).toContainText('Repaid by Ana');
  await expect(page.getByTestId('transaction-receipt-gallery-groceries')).toBeVisible();
  await expect(row(page, 'groceries').getByLabel('Recurring')).toBeVisible();
  await shot('rows');
  await row(page, 'repaid').scrollIntoViewIfNeeded();
  await shot('rows-end');
});

test('a swipe offers Duplicate and Delete, and the dialog says what a deletion does', async ({
  page,
  shot,
}) => {
  await openSection(page);
  await row(page, 'lunch').scrollIntoViewIfNeeded();
  await swipe(page, 'lunch');
  await expect(page.getByTestId('transaction-swipe-gallery-lunch-duplicate')).toBeVisible();
  await shot('swiped');
  await page.getByTestId('transaction-swipe-gallery-lunch-delete').click();
  const dialog = page.getByTestId('delete-transaction-card');
  await expect(dialog).toContainText('Delete "Lunch"?');
  // The last word is left to a pattern because this test fixes no clock, so the wording may not
  // depend on when it runs.
  await expect(dialog).toContainText(/\$12\.50 goes back into Cash and off the spending for \w+\./);
  await expect(page.getByTestId('delete-transaction-confirm')).toHaveText('Delete transaction');
  await settled(page, 'delete-transaction-card');
  await shot('delete-dialog');
  await page.getByTestId('delete-transaction-cancel').click();
  await expect(page.getByTestId('delete-transaction-card')).toHaveCount(0);

  // A transfer leg cannot be copied; an occurrence of a running series asks which way to go.
  await row(page, 'transfer-in').scrollIntoViewIfNeeded();
  await swipe(page, 'transfer-in');
  // swipe has already waited for the delete action, so this absence cannot be a matter of actions
  // that have yet to appear.
  await expect(page.getByTestId('transaction-swipe-gallery-transfer-in-duplicate')).toHaveCount(0);
  await row(page, 'groceries').scrollIntoViewIfNeeded();
  await swipe(page, 'groceries');
  await page.getByTestId('transaction-swipe-gallery-groceries-delete').click();
  const series = page.getByTestId('delete-transaction-recurring-card');
  await expect(series).toContainText('Delete "Groceries", a repeating entry?');
  // Day and month are matched by shape, so "5 Jun" and "15 Jun" both pass.
  await expect(series).toContainText(/^.*This one skips \d{1,2} \w{3} and the series carries on\./);
  await expect(page.getByTestId('delete-transaction-recurring-alternative')).toHaveText('Delete this one');
  await expect(page.getByTestId('delete-transaction-recurring-confirm')).toHaveText(
    'Delete and stop repeating',
  );
  await settled(page, 'delete-transaction-recurring-card');
  await shot('series-dialog');
  await page.keyboard.press('Escape');
  await expect(series).toHaveCount(0);

  // The row is swiped anew after the dialog, and swipe waits until its actions are on screen
  // before Duplicate is clicked.
  await swipe(page, 'groceries');
  await page.getByTestId('transaction-swipe-gallery-groceries-duplicate').click();
  await expect(page.getByTestId('gallery-transaction-opened')).toHaveText('Opened CreateIncome: expense');
  // A debt's leg is changed from its debt only.
  await expect(page.getByTestId('transaction-swipe-gallery-repaid-delete')).toHaveCount(0);
});

test('a tap opens the details, the options button the sheet, and a long press selects', async ({
  page,
  shot,
}) => {
  await openSection(page);
  await row(page, 'museum').scrollIntoViewIfNeeded();
  await row(page, 'museum').click();
  await expect(page.getByTestId('gallery-transaction-opened')).toHaveText(
    'Opened TransactionDetails: gallery-museum',
  );
  await page.getByTestId('transaction-options-gallery-museum').click();
  await expect(page.getByTestId('expense-view')).toBeVisible();
  await expect(page.getByTestId('expense-view-delete')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('expense-view')).toHaveCount(0);

  // A debt's leg is changed from its debt: its sheet offers only the way there.
  await row(page, 'repaid').scrollIntoViewIfNeeded();
  await page.getByTestId('transaction-options-gallery-repaid').click();
  await expect(page.getByTestId('expense-view-open-debt')).toBeVisible();
  await expect(page.getByTestId('expense-view-edit')).toHaveCount(0);
  await expect(page.getByTestId('expense-view-delete')).toHaveCount(0);
  await settled(page, 'expense-view-surface');
  await shot('debt-sheet');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('expense-view')).toHaveCount(0);
  await row(page, 'museum').scrollIntoViewIfNeeded();

  // The delay holds the button down for 700 ms between press and release. The row takes that as a
  // long press and starts a selection, where the short click above opened the details.
  await row(page, 'museum').click({ delay: 700 });
  await expect(page.getByTestId('transaction-choice-gallery-museum')).toBeVisible();
  await expect(row(page, 'museum')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('transaction-options-gallery-museum')).toHaveCount(0);
  // With a selection running, a plain click toggles a row instead of opening it.
  await row(page, 'ramen').click();
  await expect(row(page, 'ramen')).toHaveAttribute('aria-checked', 'true');
  await shot('selection');
  // Clearing the last chosen row ends the selection: without ramen, museum is still chosen;
  // without museum nothing is, so the choice mark goes and the options button returns.
  await row(page, 'ramen').click();
  await row(page, 'museum').click();
  await expect(page.getByTestId('transaction-choice-gallery-museum')).toHaveCount(0);
  await expect(page.getByTestId('transaction-options-gallery-museum')).toBeVisible();
});
