import { MONEY_NOW } from './financeSeed';
import { expect, test, type Page } from './fixtures';
import { openLaterAt } from './laterStart';
import { settled } from './settled';
import { openPlansColumn } from './statisticsPlansSeed';

// The statistics column of June on the walks' clock (Monday 15 June 2026, noon) with the account,
// budget, commitment, goal, pending and currency cards, and where their rows lead.

test.beforeEach(async ({ page }) => {
  await openLaterAt(page, MONEY_NOW);
});

async function centre(page: Page, testID: string) {
  await page.getByTestId(testID).evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await settled(page, testID);
}

test('June shows the plan cards in the column order, each read as the figures say', async ({
  page,
  shot,
}) => {
  await openPlansColumn(page);
  const order = await page
    .getByTestId('stats-column')
    .locator('> *')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
  const mine = order.filter((id) =>
    [
      'stats-accounts',
      'stats-budgets',
      'stats-commitments',
      'stats-goals',
      'stats-pending',
      'stats-currencies',
    ].includes(id),
  );
  expect(mine).toEqual([
    'stats-accounts',
    'stats-budgets',
    'stats-commitments',
    'stats-goals',
    'stats-pending',
    'stats-currencies',
  ]);

  await centre(page, 'stats-accounts');
  await expect(page.getByTestId('stats-account-franc')).toContainText('Zurich card');
  await shot('account flow');

  await centre(page, 'stats-budgets');
  await expect(page.getByTestId('stats-budgets')).toContainText(
    'Day 15 of 30 · the mark is where today sits',
  );
  await shot('budget pace');

  await centre(page, 'stats-commitments');
  await expect(page.getByTestId('stats-commitments')).toContainText('COMMITTED · NEXT 30 DAYS');
  await shot('commitments');

  await centre(page, 'stats-goals');
  await expect(page.getByTestId('stats-goal-goal-trip')).toContainText('Summer trip');
  await shot('goals');

  await centre(page, 'stats-pending');
  await expect(page.getByTestId('stats-pending-count')).toHaveText('2 entries');
  await shot('pending');

  await centre(page, 'stats-currencies');
  // The franc has no rate at all, so its entries count one for one and no rate lines show.
  await expect(page.getByTestId('stats-currency-CHF-live')).toHaveCount(0);
  await expect(page.getByTestId('stats-currency-EUR')).toContainText('1 EUR = $1.11 · at entry');
  await expect(page.getByTestId('stats-currency-EUR-live')).toHaveText('$1.11');
  await shot('currencies');
});

test('May, a month away from today, keeps only the cards its figures hold', async ({ page, shot }) => {
  await openPlansColumn(page);
  await page.getByTestId('transactions-step-prev').click();
  await expect(page.getByTestId('transactions-step-label')).toHaveText('May 2026');
  // A month away from today is not "this month".
  await expect(page.getByTestId('stats-hero')).not.toContainText('THIS MONTH');
  await expect(page.getByTestId('stats-hero-net')).toHaveText('−$800');
  // May holds the rent alone, paid from the dollar account: one account, one currency, nothing
  // pending; and the budget pace shows only for a period that holds today.
  for (const card of ['stats-accounts', 'stats-budgets', 'stats-pending', 'stats-currencies'])
    await expect(page.getByTestId(card)).toHaveCount(0);

  await centre(page, 'stats-commitments');
  await expect(page.getByTestId('stats-commitments-fixed')).toContainText('Fixed · 1 rule');
  await expect(page.getByTestId('stats-commitments-fixed')).toContainText('$800 · 100%');
  await expect(page.getByTestId('stats-commitments-variable')).toContainText('$0 · 0%');
  // What is due comes from today, whatever month is read.
  await expect(page.getByTestId('stats-commitments')).toContainText('COMMITTED · NEXT 30 DAYS');
  await expect(page.getByTestId('stats-commitments-total')).toHaveText('$870');
  await shot('may commitments');

  await centre(page, 'stats-goals');
  // $200 put in on the 4th and $50 taken out on the 20th.
  await expect(page.getByTestId('stats-goals')).toContainText('Saved this period: +$150');
  await expect(page.getByTestId('stats-goal-goal-trip')).toContainText('+$150');
  await expect(page.getByTestId('stats-goal-goal-trip')).toContainText('$850 / $1,500');
  await shot('may goals');
});

test.describe('rows open their records', () => {
  for (const [row, screen] of [
    ['stats-account-franc', 'account-details'],
    ['stats-budget-budget-food', 'budget-history'],
    ['stats-goal-goal-trip', 'goal-detail'],
  ] as const) {
    test(`${row} opens ${screen}`, async ({ page }) => {
      await openPlansColumn(page);
      await centre(page, row);
      await page.getByTestId(row).click();
      await expect(page.getByTestId(screen)).toBeVisible();
    });
  }

  test('a coming payment opens its series', async ({ page }) => {
    await openPlansColumn(page);
    await centre(page, 'stats-commitments');
    await page.getByTestId('stats-commitment').first().click();
    await expect(page.getByTestId('transaction-details')).toBeVisible();
  });
});
