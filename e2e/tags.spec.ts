// The finance tags in a browser: the tags screen opened from the money drawer, and the tag picker of
// the kit gallery; what they write is read back after a reload.
import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { expect, test, type Page } from './fixtures';
import { fullyShown } from './settled';
import { openLaterAt, storeAndRestart } from './laterStart';

/**
 * `navigate` is optional here, so the test that uses it waits until it is a function.
 */
type Exposed = {
  __kelvomira?: {
    storage: KeyValueStore;
    navigate?: (route: string, params?: object) => boolean;
  };
};

// Monday 15 June 2026, noon.
const NOW = new Date(2026, 5, 15, 12, 0, 0);
const BLUE = 'rgba(33, 150, 243, 1)';
/**
 * The colour expected in storage after `tag-editor-color-4` is chosen for the tag seeded in
 * `BLUE`.
 */
const RED = 'rgba(244, 67, 54, 1)';

/**
 * The one account the entries below refer to, through the id 'bank'.
 */
const ACCOUNTS = [
  {
    id: 'bank',
    name: 'Main bank',
    accountType: 1,
    initialBalance: '2000',
    currencyCode: 'USD',
    currencySymbol: '$',
    createdAt: '01/10/2025',
  },
];
/**
 * Every entry carries the tag 'goa', so the tag's count, dates and sums on the screen come from
 * all the entries built here.
 */
const entry = (id: string, amount: string, type: string, day: string) => ({
  id,
  type,
  amount,
  accountId: 'bank',
  categoryId: '',
  startDate: `${day} 10:00 AM`,
  name: id,
  note: '',
  tagIds: ['goa'],
});
/**
 * Dates are day first: 02/03/2026 is 2 March. The expenses add up to 300 + 150.40 = 450.40, and
 * the income of 40 is counted apart.
 */
const ENTRIES = [
  entry('flight', '300', 'expense', '02/03/2026'),
  entry('hotel', '150.40', 'expense', '05/03/2026'),
  entry('refund', '40', 'income', '09/03/2026'),
];
const GOA = { id: 'goa', name: 'Goa trip', color: BLUE, createdAt: '2026-01-05T10:00:00.000+00:00' };

type StoredTag = { id: string; name: string; color?: string };

/**
 * A missing key reads as an empty list. The app must already have set `__kelvomira`, so call this
 * after a screen or a wait has shown that it is running.
 */
const storedTags = (page: Page) =>
  page.evaluate(
    () =>
      JSON.parse(
        (globalThis as Exposed).__kelvomira!.storage.getString('EXPENSE_TAGS') ?? '[]',
      ) as StoredTag[],
  );

async function openFromDrawer(page: Page) {
  await page.getByTestId('tracker-switcher').getByTestId('tracker-switcher-3').click();
  // A font arriving late could shift the layout during the clicks and in the shots that follow.
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  await page.getByTestId('overview-menu').first().click();
  await page.getByTestId('drawer-tags').click();
  await expect(page.getByTestId('tags-back')).toBeVisible();
}

/** Waits until the sheet has slid in and faded in, its close button on the screen. */
async function sheetIn(page: Page, id: string) {
  // `ratio: 1` asks for the whole button, so a sheet still partly outside the window keeps the
  // wait going.
  await expect(page.getByTestId(`${id}-close`)).toBeInViewport({ ratio: 1 });
  await fullyShown(page, `${id}-close`);
}

test('the tags screen lists, creates, renames, recolours and deletes tags', async ({ page, shot }) => {
  await openLaterAt(page, NOW);
  // The object's keys are the storage keys, which is why the constants `ACCOUNTS` and `GOA` are
  // passed under these exact names.
  await storeAndRestart(page, {
    ACCOUNTS,
    TRANSACTIONS: ENTRIES,
    EXPENSE_TAGS: [GOA],
    CURRENCY: { country: 'USD', code: '$' },
  });
  await openFromDrawer(page);

  const goa = page.getByTestId('tag-row-goa');
  // The refund counts as an entry too, and the range runs from the earliest date to the latest.
  await expect(goa).toContainText('3 entries · 2 Mar – 9 Mar');
  // 450.40 is shown without its cents, and the income is not taken off: the figure is 450, not
  // 410.
  await expect(page.getByTestId('tag-spent-goa')).toHaveText('$450');
  await expect(page.getByTestId('tag-earned-goa')).toHaveText('$40 in');
  await shot('list');

  // A new tag: its name cleaned, never used yet.
  await page.getByTestId('tags-add').click();
  await sheetIn(page, 'tag-editor');
  // The spaces at both ends are dropped and the inner run shrinks to one, giving 'Beach day'.
  await page.getByTestId('tag-editor-name-field').fill('  Beach   day ');
  await page.getByTestId('tag-editor-color-2').click();
  await shot('new-tag');
  await page.getByTestId('tag-editor-save').click();
  await expect(page.getByTestId('tag-editor')).toHaveCount(0);
  await expect(page.getByText('Tag created')).toBeVisible();
  // The app makes the id, so the new tag is looked up by its cleaned name and its id is used from
  // here on.
  const beach = (await storedTags(page)).find((tag) => tag.name === 'Beach day');
  expect(beach).toBeDefined();
  await expect(page.getByTestId(`tag-row-${beach!.id}`)).toContainText('Not used yet');
  // A tag without entries shows a dash in place of an amount.
  await expect(page.getByTestId(`tag-unused-${beach!.id}`)).toHaveText('—');

  // Another tag of the same name in other letters is refused.
  await page.getByTestId('tags-add').click();
  await sheetIn(page, 'tag-editor');
  await page.getByTestId('tag-editor-name-field').fill('GOA TRIP');
  await expect(page.getByTestId('tag-editor-name-error')).toHaveText('A tag with this name already exists.');
  await expect(page.getByTestId('tag-editor-save')).toBeDisabled();
  await shot('taken-name');
  // With saving disabled, the sheet has to be closed by hand before the next step can reach the
  // list.
  await page.getByTestId('tag-editor-close').click();
  await expect(page.getByTestId('tag-editor')).toHaveCount(0);

  // Renamed and recoloured in place.
  await page.getByTestId('tag-options-goa').click();
  await sheetIn(page, 'tag-editor');
  await expect(page.getByTestId('tag-editor-name-field')).toHaveValue('Goa trip');
  await page.getByTestId('tag-editor-name-field').fill('Goa 2026');
  await page.getByTestId('tag-editor-color-4').click();
  await shot('edit-tag');
  await page.getByTestId('tag-editor-save').click();
  await expect(page.getByTestId('tag-editor')).toHaveCount(0);
  // `goa` is located by id, so finding the new name in it also shows that renaming kept the id.
  await expect(goa).toContainText('Goa 2026');

  // Deleted after the confirmation.
  await page.getByTestId(`tag-options-${beach!.id}`).click();
  await sheetIn(page, 'tag-editor');
  await page.getByTestId('tag-editor-delete').click();
  const confirm = page.getByTestId('tag-delete-confirm');
  await expect(confirm.getByText('Delete "Beach day"?')).toBeVisible();
  await fullyShown(page, 'tag-delete-confirm-card');
  await shot('delete-confirm');
  // Without `exact`, the text would match any longer text containing it, in either case.
  await confirm.getByText('Delete tag', { exact: true }).click();
  // Confirming closes the editor beneath the dialog as well.
  await expect(page.getByTestId('tag-editor')).toHaveCount(0);
  await expect(page.getByTestId(`tag-row-${beach!.id}`)).toHaveCount(0);
  await shot('after-delete');

  // What was written is what a later start reads.
  await page.reload();
  // The reload starts the app afresh, and both `storedTags` and the jump to the screen below need
  // it to be running.
  await page.waitForFunction(() => typeof (globalThis as Exposed).__kelvomira?.navigate === 'function');
  // Comparing the whole list proves several things at once: 'Beach day' is gone, and the id and
  // creation time of 'goa' are unchanged.
  expect(await storedTags(page)).toEqual([{ ...GOA, name: 'Goa 2026', color: RED }]);
  await page.evaluate(() => (globalThis as Exposed).__kelvomira!.navigate!('Tags'));
  await expect(goa).toContainText('Goa 2026');
  // The entries still point at 'goa' after the rename, so the sum stays the same.
  await expect(page.getByTestId('tag-spent-goa')).toHaveText('$450');
});

test('the tag picker chooses tags and makes one on the spot', async ({ page, shot }) => {
  await page.goto('/?gallery=1');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  await page.getByTestId('gallery-entry-sheets').scrollIntoViewIfNeeded();
  await page.getByTestId('gallery-entry-tags').click();
  await sheetIn(page, 'tag-picker');
  await expect(page.getByTestId('tag-pick-gallery-work')).toHaveAttribute('aria-checked', 'true');
  await shot('picker');

  await page.getByTestId('tag-new-name-field').fill('  Team   lunch ');
  await page.getByTestId('tag-color-3').click();
  await page.getByTestId('tag-new-add').click();
  // The emptied field is the sign that the tag was added; storage is read after it.
  await expect(page.getByTestId('tag-new-name-field')).toHaveValue('');
  const team = (await storedTags(page)).find((tag) => tag.name === 'Team lunch');
  expect(team).toBeDefined();
  // A tag made in the picker is chosen at once, without another click.
  await expect(page.getByTestId(`tag-pick-${team!.id}`)).toHaveAttribute('aria-checked', 'true');

  // A name that differs only in case is refused.
  await page.getByTestId('tag-new-name-field').fill('WORK');
  await expect(page.getByTestId('tag-new-name-error')).toBeVisible();
  await expect(page.getByTestId('tag-new-add')).toBeDisabled();
  // Unpicking the tag that was chosen at the start leaves just the new one for the result below.
  await page.getByTestId('tag-pick-gallery-work').click();
  await expect(page.getByTestId('tag-pick-gallery-work')).toHaveAttribute('aria-checked', 'false');
  await shot('picker-added');

  await page.getByTestId('tag-picker-done').click();
  await expect(page.getByTestId('tag-picker')).toHaveCount(0);
  await expect(page.getByTestId('gallery-entry-result')).toHaveText(`tags ${team!.id}`);

  await page.reload();
  await page.waitForFunction(() => (globalThis as Exposed).__kelvomira?.storage !== undefined);
  // The list may hold other tags, so the check asks for this pair among them rather than for an
  // exact list.
  expect((await storedTags(page)).map(({ name, color }) => [name, color])).toEqual(
    expect.arrayContaining([['Team lunch', 'rgba(156, 39, 176, 1)']]),
  );
});
