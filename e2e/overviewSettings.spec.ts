/*
 * Covers three settings of the money tracker: the order and choice of overview cards, the main
 * currency, and the exchange rates with their locks. Each test seeds records, restarts the app on
 * a fixed clock, changes something through the interface and compares both the screen and the
 * stored value. It then reloads and looks again, so a change that lived only in memory would fail.
 * Stored values are mostly polled, because the screen can change before the store does.
 */
import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { MONEY_NOW, openMoney, storedMoney } from './financeSeed';
import { expect, test, type Page } from './fixtures';
import { openLaterAt, storeAndRestart } from './laterStart';
import { answerRates, DOWNLOADED_FILE, settingsRecords } from './overviewSettingsSeed';
import { openRoute } from './seededToday';
import { screenStill, settled } from './settled';

// Customising the overview, choosing the main currency and keeping exchange rates, on the walks'
// clock (Monday 15 June 2026) over the small seeded tracker; each is checked again after a reload.

type Exposed = { __kelvomira?: { storage: KeyValueStore } };
/**
 * `order` names the card and does not give its position; the position is the entry's place in the
 * array.
 */
type Entry = { order: number; selected: boolean };

// The clock is set before any test stores its records, so every restart already runs on the seeded
// date.
test.beforeEach(async ({ page }) => {
  await openLaterAt(page, MONEY_NOW);
});

/**
 * Reads the card numbers from the grips in document order: 'customize-drag-10' gives 10.
 */
const shownCards = (page: Page) =>
  page
    .locator('[data-testid^="customize-drag-"]')
    .evaluateAll((nodes) =>
      nodes.map((n) => Number(n.getAttribute('data-testid')!.slice('customize-drag-'.length))),
    );
/**
 * Gives null while no order is stored. The callers use `?.`, so a poll keeps waiting instead of
 * throwing.
 */
const storedOrder = (page: Page) =>
  page.evaluate(() => {
    const text = (globalThis as Exposed).__kelvomira!.storage.getString('OVERVIEW_ORDER_LIST');
    return text ? (JSON.parse(text) as Entry[]) : null;
  });
const DEFAULT = [10, 1, 11, 2, 3, 4, 5, 6, 7, 8, 9, 12, 13];

/** Holds the grip past its long press, then drags its row onto the row of `onto`. */
async function dragCard(page: Page, from: number, onto: number) {
  // Both boxes are taken before the press, while the rows still stand in their resting places.
  const source = (await page.getByTestId(`customize-drag-${from}`).boundingBox())!;
  const target = (await page.getByTestId(`customize-drag-${onto}`).boundingBox())!;
  const x = source.x + source.width / 2;
  await page.mouse.move(x, source.y + source.height / 2);
  await page.mouse.down();
  // The grip lifts the row only once it has been held this long.
  await page.waitForTimeout(400);
  // Ending 4 pixels below the target's top edge drops the row before the target, not after it. The
  // ten steps send moves along the way, so the drag is seen as a movement and not as one jump.
  await page.mouse.move(x, target.y + 4, { steps: 10 });
  await page.mouse.up();
}

async function openCustomize(page: Page) {
  await page.getByTestId('overview-customize').click();
  await expect(page.getByTestId('customize-overview')).toBeVisible();
  // A font that arrives late can change the height of the rows, and a drag works from positions
  // measured beforehand.
  await page.waitForFunction(() => document.fonts.status === 'loaded');
}

test('customising the overview: a drag, a switch and the defaults again, each stored at once', async ({
  page,
  shot,
}) => {
  await storeAndRestart(page, settingsRecords());
  await openMoney(page);
  await expect(page.getByTestId('overview-card-1')).toBeVisible();
  await openCustomize(page);
  await expect.poll(() => shownCards(page)).toEqual(DEFAULT);
  // With the default list in place there is nothing to restore, so the button is off; the drag
  // below turns it on.
  await expect(page.getByTestId('customize-restore')).toBeDisabled();
  await expect(page.getByTestId('customize-card-1')).toHaveAttribute('aria-checked', 'true');
  await shot('customize-before');

  await dragCard(page, 2, 10);
  // Card 2 leaves the fourth place and lands before card 10; the rest close up in their old order.
  const dragged = [2, 10, 1, 11, 3, 4, 5, 6, 7, 8, 9, 12, 13];
  await expect.poll(() => shownCards(page)).toEqual(dragged);
  // The list on screen and the stored one are checked apart, since either could be right without
  // the other.
  await expect.poll(async () => (await storedOrder(page))?.map((e) => e.order)).toEqual(dragged);
  await expect(page.getByTestId('customize-restore')).toBeEnabled();
  await settled(page, 'customize-drag-2');
  await shot('customize-after-drag');

  await page.getByTestId('customize-switch-1').click();
  await expect(page.getByTestId('customize-card-1')).toHaveAttribute('aria-checked', 'false');
  // Switching a card off changes only `selected`. The entry keeps its place, which is why the
  // reload below still finds the dragged order.
  await expect.poll(async () => (await storedOrder(page))?.find((e) => e.order === 1)?.selected).toBe(false);
  await page.getByTestId('customize-back').click();
  // The overview behind shows the new list: the balance card is off.
  await expect(page.getByTestId('expense-overview')).toBeVisible();
  await expect(page.getByTestId('overview-card-1')).toHaveCount(0);

  await page.reload();
  await openMoney(page);
  await expect(page.getByTestId('expense-overview')).toBeVisible();
  await expect(page.getByTestId('overview-card-1')).toHaveCount(0);
  await openCustomize(page);
  await expect.poll(() => shownCards(page)).toEqual(dragged);
  await expect(page.getByTestId('customize-card-1')).toHaveAttribute('aria-checked', 'false');

  await page.getByTestId('customize-restore').click();
  const dialog = page.getByTestId('customize-restore-dialog');
  await expect(dialog).toContainText('Restore defaults?');
  await expect(dialog).toContainText(
    'The Overview goes back to its original cards and order. Nothing in your data changes.',
  );
  await screenStill(page);
  await shot('customize-restore-dialog');
  await page.getByTestId('customize-restore-dialog-confirm').click();
  await expect.poll(() => shownCards(page)).toEqual(DEFAULT);
  await expect(page.getByTestId('customize-restore')).toBeDisabled();
  // Restoring leaves the default list written out in the store; a deleted key would read as null
  // here and fail.
  await expect.poll(async () => (await storedOrder(page))?.map((e) => e.order)).toEqual(DEFAULT);
  // Nothing else changed.
  expect((await storedMoney(page, 'TRANSACTIONS')).length).toBeGreaterThan(0);
  await page.getByTestId('customize-back').click();
  await expect(page.getByTestId('overview-card-1')).toBeVisible();
});

test('the main currency changes after the confirmation and stays after a reload', async ({ page, shot }) => {
  await storeAndRestart(page, settingsRecords());
  await openMoney(page);
  await openRoute(page, 'CurrencySymbol');
  await expect(page.getByTestId('currency-list')).toBeVisible();
  await expect(page.getByTestId('currency-suggestions-USD')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('currency-list-search-field').fill('eur');
  await expect(page.getByTestId('currency-E-EUR')).toBeVisible();
  await expect(page.getByTestId('currency-suggestions-EUR')).toHaveCount(0);
  // Searching hides the suggestions, and the next click needs one of them, so the field is cleared
  // first.
  await page.getByTestId('currency-list-clear').click();

  await page.getByTestId('currency-suggestions-EUR').click();
  const alert = page.getByTestId('system-alert');
  await expect(alert).toContainText('Change primary currency');
  await expect(alert).toContainText(
    'This will change how totals are displayed across all accounts. Your transaction amounts will not be converted.',
  );
  await screenStill(page);
  await shot('currency-confirmation');
  // The match must be exact, because the alert's title and text also contain the word "change".
  await alert.getByText('Change', { exact: true }).click();
  await expect(page.getByTestId('currency-list')).toHaveCount(0);
  // Compared as text, so the order of the keys counts too. Here `country` holds the currency's
  // letters and `code` its symbol.
  await expect
    .poll(() => page.evaluate(() => (globalThis as Exposed).__kelvomira!.storage.getString('CURRENCY')))
    .toBe(JSON.stringify({ country: 'EUR', code: '€' }));

  await page.reload();
  await openMoney(page);
  await openRoute(page, 'CurrencySymbol');
  await expect(page.getByTestId('currency-suggestions-EUR')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('currency-suggestions-USD')).toHaveAttribute('aria-checked', 'false');
  await shot('currency-after-reload');
});

test('the exchange rates: in use first, a refresh, a lock kept through a slow download, and an unlock', async ({
  page,
  shot,
}) => {
  // A placeholder that gives the variable a value and a type. The promise runs its callback at
  // once, so `release` is the real resolver before the next statement.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await storeAndRestart(page, settingsRecords());
  await openMoney(page);
  // Set up before the rates screen opens, so a request made there is answered too. The answer
  // waits on `held`, which leaves the test to decide when the download ends.
  const asked = await answerRates(page, DOWNLOADED_FILE, held);
  await openRoute(page, 'ExchangeRates');
  await expect(page.getByTestId('exchange-rates')).toBeVisible();
  await expect(page.getByText('Main currency USD · updated today 8:00 AM')).toBeVisible();
  const euro = page.getByTestId('rate-inuse-EUR');
  await expect(euro).toContainText('EUR · Euro');
  // Rates are stored as units of the currency for one dollar and shown the other way round: 0.9
  // gives 1 / 0.9 = $1.11, and the pound's locked 0.75 gives $1.33.
  await expect(euro).toContainText('1 EUR = $1.11');
  await expect(euro).toContainText('Euro wallet · 0 entries this month');
  await expect(euro).toContainText('Live rate');
  const pound = page.getByTestId('rate-inuse-GBP');
  await expect(pound).toContainText('No account · 0 entries this year');
  await expect(pound).toContainText('Locked at $1.33 for new entries');
  // A currency in use is listed only in the upper section, not again among all the others.
  await expect(page.getByTestId('rate-all-EUR')).toHaveCount(0);
  await shot('rates');

  // The refresh waits on the mirror while the user locks the euro at its live rate.
  await page.getByTestId('exchange-rates-refresh').click();
  // The request must be under way before the euro is locked; otherwise the lock would not fall in
  // the middle of the download.
  await expect.poll(() => asked.length).toBeGreaterThan(0);
  await expect(page.getByTestId('exchange-rates-refresh')).toBeDisabled();
  await page.getByTestId('rate-inuse-switch-EUR').click();
  await expect(euro).toContainText('Locked at $1.11 for new entries');
  // Let go only once the lock shows, so the answer arrives after the user's change and could
  // overwrite it.
  release();
  // The clock keeps running after it is set, so the last digit of the minute is left open.
  await expect(page.getByText(/^Main currency USD · updated today 12:0\d PM$/)).toBeVisible();
  await expect(page.getByTestId('exchange-rates-refresh')).toBeEnabled();
  // The new live rate shows beside the code; the lock stays at the user's.
  await expect(euro).toContainText('1 EUR = $1.25');
  await expect(euro).toContainText('Locked at $1.11 for new entries');
  const afterRefresh = await storedMoney<{ rates: object; lockedRates: object }>(page, 'EXCHANGE_RATES');
  // The downloaded rates replace the old ones whole, while the locks live in their own field and
  // keep both the seeded pound and the new euro.
  expect(afterRefresh.rates).toEqual(DOWNLOADED_FILE.usd);
  expect(afterRefresh.lockedRates).toEqual({ GBP: 0.75, EUR: 0.9 });

  // A lock at a price of the user's own, from the sheet of a currency nobody uses.
  await page.getByTestId('exchange-rates-search-field').fill('yen');
  await page.getByTestId('rate-search-JPY').click();
  await expect(page.getByTestId('edit-rate')).toBeVisible();
  await page.getByTestId('edit-rate-lock').click();
  // One yen for 0.01 dollars is stored as 1 / 0.01 = 100 yen to the dollar, the value the last
  // check expects.
  await page.getByTestId('edit-rate-input-field').fill('0.01');
  await screenStill(page);
  await shot('rates-lock-sheet');
  await page.getByTestId('edit-rate-save').click();
  await expect(page.getByTestId('edit-rate')).toHaveCount(0);
  await expect(page.getByTestId('rate-search-JPY')).toContainText('Locked');
  // Outside the search the yen now stands among the currencies in use: a lock is enough to put it
  // there.
  await page.getByTestId('exchange-rates-clear').click();
  await expect(page.getByTestId('rate-inuse-JPY')).toContainText('Locked at $0.0100 for new entries');

  // And the pound back to the live rate.
  await page.getByTestId('rate-inuse-switch-GBP').click();
  // Only its lock kept the pound among those in use, as it has no account, so unlocking moves it
  // down to the full list, at the downloaded rate and not the old $1.33.
  await expect(pound).toHaveCount(0);
  await expect(page.getByTestId('rate-all-GBP')).toContainText('$1.28');
  await shot('rates-locked');

  await page.reload();
  await openMoney(page);
  await openRoute(page, 'ExchangeRates');
  await expect(page.getByTestId('rate-inuse-EUR')).toContainText('Locked at $1.11 for new entries');
  await expect(page.getByTestId('rate-inuse-JPY')).toContainText('Locked at $0.0100 for new entries');
  await expect(page.getByTestId('rate-inuse-GBP')).toHaveCount(0);
  await expect(page.getByText(/^Main currency USD · updated today 12:0\d PM$/)).toBeVisible();
  // The pound's key is gone, not set to zero or null, and the two locks left are the ones made in
  // this test.
  expect((await storedMoney<{ lockedRates: object }>(page, 'EXCHANGE_RATES')).lockedRates).toEqual({
    EUR: 0.9,
    JPY: 100,
  });
});
