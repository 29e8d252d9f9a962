import { MONEY_NOW, openMoney, seedMoney, storedMoney, type Stored } from './financeSeed';
import { expect, test, type Page } from './fixtures';
import { openLaterAt } from './laterStart';
import { openRoute } from './seededToday';
import { screenStill, settled } from './settled';

// Savings goals made as a new user makes them, on the walks' clock (Monday 15 June 2026) over the
// small money tracker whose main currency is the dollar: a car filled by hand, with its colour, icon
// and target day picked while the preview and the plan line follow; then a second goal that follows
// the main bank account. The stored goals are read back after a reload.

test.beforeEach(async ({ page }) => {
  await openLaterAt(page, MONEY_NOW);
  await seedMoney(page);
});

/** The stored goals once the app has started again and read them. */
async function goalsAfterReload(page: Page) {
  await page.reload();
  await page.waitForFunction(() => document.readyState === 'complete');
  return storedMoney<Stored[]>(page, 'SAVINGS_GOALS');
}

test('a goal filled by hand and a goal following an account are made and stored', async ({ page, shot }) => {
  test.setTimeout(150_000);
  await openMoney(page);
  await page.getByTestId('tab-Add').click();
  await page.getByTestId('expense-option-savings').click();
  await expect(page.getByTestId('create-savings-goal')).toBeVisible();
  await settled(page, 'goal-save');
  await expect(page.getByTestId('goal-preview-title')).toHaveText('e.g., New Car, Vacation...');

  await page.getByTestId('goal-save').click();
  await expect(page.getByText('Goal name is required.')).toBeVisible();
  await expect(page.getByText('Target amount must be greater than 0.')).toBeVisible();

  await page.getByTestId('goal-name-field').fill('New car');
  await expect(page.getByText('Goal name is required.')).toHaveCount(0);
  await expect(page.getByTestId('goal-preview-title')).toHaveText('New car');
  await page.getByTestId('amount-input').fill('1200');
  await expect(page.getByTestId('goal-preview-caption')).toHaveText('$1,200');
  await expect(page.getByTestId('goal-plan')).toHaveCount(0);

  // The target day: no day before today can be picked; six months on is 15 December.
  await page.getByTestId('goal-date').click();
  await settled(page, 'goal-date-picker-confirm');
  await expect(page.getByTestId('goal-date-picker-calendar-day-2026-06-10')).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  for (let month = 0; month < 6; month += 1) {
    await page.getByTestId('goal-date-picker-calendar-next').click();
  }
  await page.getByTestId('goal-date-picker-calendar-day-2026-12-15').click();
  await page.getByTestId('goal-date-picker-confirm').click();
  await expect(page.getByTestId('goal-date')).toContainText('15 Dec 2026');
  await expect(page.getByTestId('goal-preview-caption')).toHaveText('$1,200 by 15 Dec 2026');
  await expect(page.getByTestId('goal-plan')).toHaveText(
    'From nothing, that needs $200 a month for 6 months. Push the date to Mar 2027 and it is $133.33.',
  );
  await screenStill(page);
  await shot('form');

  // A preset colour from the colour sheet.
  await page.getByTestId('goal-swatch-more').click();
  await settled(page, 'goal-color-confirm');
  await screenStill(page);
  await shot('colour-sheet');
  await page.getByTestId('goal-color-4').click();
  await expect(page.getByTestId('goal-color-4')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('goal-color-confirm').click();
  await expect(page.getByTestId('goal-color')).toHaveCount(0);

  // The car icon, picked from its group.
  await page.getByTestId('goal-icon-row').click();
  await settled(page, 'goal-icons-surface');
  await expect(page.getByTestId('goal-icon-popular-Savings')).toHaveAttribute('aria-checked', 'true');
  await screenStill(page);
  await shot('icon-sheet');
  await page.getByTestId('goal-icon-vehicle-CDirectionsCar').click();
  await expect(page.getByTestId('goal-icons')).toHaveCount(0);

  await page.getByTestId('goal-note-field').fill('A small used one');
  await page.getByTestId('goal-save').click();
  await expect(page.getByText('Savings goal created.')).toBeVisible();
  await expect(page.getByTestId('create-savings-goal')).toHaveCount(0);

  let goals = await goalsAfterReload(page);
  expect(goals).toHaveLength(1);
  const car = goals[0]!;
  expect(car).toMatchObject({
    name: 'New car',
    targetAmount: '1200',
    currentAmount: '0',
    icon: 'CDirectionsCar',
    note: 'A small used one',
    targetDate: '15/12/2026',
    isCompleted: false,
    contributions: [],
  });
  expect(car.color).not.toBe('rgba(76, 175, 80, 1)');
  expect(car).not.toHaveProperty('accountId');

  // A goal that follows the main bank: its balance is what it holds, so the plan counts it as saved.
  await openRoute(page, 'CreateSavingsGoal', { type: 'create' });
  await expect(page.getByTestId('create-savings-goal')).toBeVisible();
  await settled(page, 'goal-save');
  await page.getByTestId('goal-name-field').fill('Rainy day');
  await page.getByTestId('amount-input').fill('5000');
  await page.getByTestId('goal-track-account').click();
  await expect(page.getByTestId('goal-follow')).toHaveCount(0);
  await expect(page.getByTestId('goal-track-hint')).toHaveText(
    'Saved is this account’s balance, so money you put in the account counts.',
  );
  await page.getByTestId('goal-save').click();
  await expect(page.getByText('Choose the account this goal follows.')).toBeVisible();
  await page.getByTestId('goal-account').click();
  await settled(page, 'pick-account-bank');
  await page.getByTestId('pick-account-bank').click();
  await expect(page.getByTestId('pick-account')).toHaveCount(0);
  await expect(page.getByTestId('goal-account')).toContainText('Main bank');
  await expect(page.getByText('Choose the account this goal follows.')).toHaveCount(0);
  await page.getByTestId('goal-save').click();
  await expect(page.getByText('Savings goal created.')).toBeVisible();
  await expect(page.getByTestId('create-savings-goal')).toHaveCount(0);

  goals = await goalsAfterReload(page);
  expect(goals.map((goal) => goal.name)).toEqual(['New car', 'Rainy day']);
  expect(goals[1]).toMatchObject({ accountId: 'bank', currentAmount: '0', contributions: [] });
});
