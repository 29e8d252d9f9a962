import { expect, test, type Page } from './fixtures';

// The sample credit card panels of the kit gallery in a browser: the figures over and under the
// limit, the statement rows, paying, the set-up row and the owed question with its dialog.

// The samples' statements and due days follow the page's clock: held on a day whose cycle they were
// written for, so that the walk holds on any day it runs.
const NOW = Date.UTC(2026, 11, 15, 12);

async function openSection(page: Page) {
  await page.clock.install({ time: NOW });
  await page.goto('/?gallery=1');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  await page.getByTestId('gallery-card-panels').scrollIntoViewIfNeeded();
}

const within = (page: Page, sample: string, id: string) => page.getByTestId(sample).getByTestId(id);

test('figures, statement and paying a card', async ({ page, shot }) => {
  await openSection(page);
  const over = (id: string) => within(page, 'gallery-over', id);
  await over('card-available').scrollIntoViewIfNeeded();
  await expect(over('card-owed')).toContainText('$1,250');
  await expect(over('card-available')).toContainText('OVER THE LIMIT BY');
  await expect(over('card-available')).toContainText('$250');
  await expect(over('card-usage-text')).toHaveText('125% of $1,000 used');
  await expect(over('card-usage')).toHaveAccessibleName('Used, 125%');
  await expect(over('card-due')).toContainText('$1,100 left to pay');
  await shot('over-limit');
  await over('card-pay').click();
  await expect(page.getByTestId('gallery-card-opened')).toContainText(
    'CreateTransfer {"type":"create","prefill":{"toAccountId":"gallery-over","amount":"1100"}}',
  );

  const paid = (id: string) => within(page, 'gallery-paid', id);
  await paid('card-due').scrollIntoViewIfNeeded();
  await expect(paid('card-due')).toContainText('Paid');
  await expect(paid('card-pay')).toHaveCount(0);
  await expect(paid('card-usage-text')).toHaveText('80% of $1,000 used');
  await shot('paid');

  const bare = (id: string) => within(page, 'gallery-bare', id);
  await bare('card-set-up').scrollIntoViewIfNeeded();
  await expect(bare('card-owed')).toHaveCount(0);
  await bare('card-set-up').click();
  await expect(page.getByTestId('gallery-card-opened')).toContainText('CreateAccount {"type":"update"');
  await bare('card-pay').click();
  await expect(page.getByTestId('gallery-card-opened')).toContainText('"amount":"80"');
  await shot('not-set-up');
});

test('the owed question and its dialog', async ({ page, shot }) => {
  await openSection(page);
  const loan = page.getByTestId('gallery-loan');
  await loan.scrollIntoViewIfNeeded();
  await expect(loan).toContainText('Is $900 what you owe on this account?');
  await expect(loan.getByTestId('card-owed')).toHaveCount(0);
  const asks = (id: string) => within(page, 'gallery-asks', id);
  await asks('card-owed-question').scrollIntoViewIfNeeded();
  await expect(asks('card-owed-question')).toContainText('Is $250 what you owe on this card?');
  await shot('questions');
  await asks('card-owed-yes').click();
  const dialog = page.getByTestId('card-owed-confirm-card');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Count $250 as owed?');
  await expect(dialog).toContainText('Your balance will go down by $500');
  await shot('dialog');
  await page.getByTestId('card-owed-confirm-cancel').click();
  await expect(dialog).toHaveCount(0);
});
