import {
  ENTRIES,
  GOAL_BIKE,
  GOAL_TRIP,
  goalRecords,
  MONEY_NOW,
  openMoney,
  seedMoney,
  storedMoney,
  type Stored,
} from './financeSeed';
import { expect, test, type Page } from './fixtures';
import { openLaterAt } from './laterStart';
import { openRoute } from './seededToday';
import { screenStill, settled } from './settled';

// Savings goals as a new user meets them, on the walks' clock (Monday 15 June 2026) over the small
// money tracker with a savings account: a summer trip filled by hand, an emergency fund that follows
// the savings account with a monthly $200 from the bank, and a bike reached in May. The goals list
// is opened by its route, as nothing in the app leads to it yet.

test.beforeEach(async ({ page }) => {
  await openLaterAt(page, MONEY_NOW);
});

/** The seeded money tracker (with `records` over it), then the goals list. */
async function openList(page: Page, records: Record<string, unknown> = {}) {
  await seedMoney(page, goalRecords(records));
  await openMoney(page);
  await openRoute(page, 'SavingsGoals');
  await expect(page.getByTestId('savings-goals')).toBeVisible();
  await settled(page, 'savings-goals-new');
}

const caption = (page: Page) => page.getByTestId('goal-ring-caption');

/** The stored list once the app has started again and read it. */
async function storedAfterReload<T = Stored[]>(page: Page, key: string) {
  await page.reload();
  await page.waitForFunction(() => document.readyState === 'complete');
  return storedMoney<T>(page, key);
}

test('the list shows the open goals with six months of deposits, and the reached bike under Completed', async ({
  page,
  shot,
}) => {
  await openList(page);
  // The trip's 850 and the fund's savings account: 1000 opening and three transfers of 200.
  await expect(page.getByTestId('savings-goals-overline')).toHaveText('SAVED TOWARD 2 GOALS');
  await expect(page.getByTestId('savings-goals-saved')).toHaveText('$2,450');
  await expect(page.getByTestId('savings-goals-target')).toHaveText('of $6,500 · $4,050 to go');
  // June: the trip's 100 and the fund's transfer of 200, against the salary of 2,500.
  await expect(page.getByTestId('savings-goals-month')).toHaveText('+$300 this month · 12% of income');
  await expect(page.getByTestId('savings-goals-deposits')).toHaveAccessibleName('Deposits · last 6 months');
  await expect(page.getByTestId('savings-goals-deposits')).toContainText('JanFebMarAprMayJun');
  await expect(page.getByTestId('savings-goals-segments-Active')).toContainText('Active · 2');
  await expect(page.getByTestId('savings-goals-segments-Completed')).toContainText('Completed · 1');

  await expect(page.getByTestId('savings-goals').getByTestId('goal-row-goal-trip-mark')).toHaveText('ahead');
  await expect(page.getByTestId('savings-goals').getByTestId('goal-row-goal-trip-amounts')).toHaveText(
    '$850 of $1,500 · by Dec 2026',
  );
  await expect(page.getByTestId('savings-goals').getByTestId('goal-row-goal-trip-status')).toHaveText(
    'At this pace: Nov 2026 · $650 to go',
  );
  await expect(page.getByTestId('savings-goals').getByTestId('goal-row-goal-fund-mark')).toHaveText('+$200');
  await expect(page.getByTestId('savings-goals').getByTestId('goal-row-goal-fund-amounts')).toHaveText(
    '$1,600 of $5,000 · follows Rainy-day savings',
  );
  await expect(page.getByTestId('savings-goals').getByTestId('goal-row-goal-fund-status')).toHaveText(
    'At this pace: Aug 2028 · $3,400 to go',
  );
  await screenStill(page);
  await shot('list active');

  await page.getByTestId('savings-goals-segments-Completed').click();
  await expect(page.getByTestId('savings-goals').getByTestId('goal-row-goal-bike-status')).toHaveText(
    'Reached 28 May · $400',
  );
  await expect(page.getByTestId('savings-goals').getByTestId('goal-row-goal-trip')).toHaveCount(0);
  await screenStill(page);
  await shot('list completed');
});

test('a goal made from the list is filled, emptied, corrected, tried on the what-if slider, reached and kept; another is deleted', async ({
  page,
  shot,
}) => {
  test.setTimeout(180_000);
  await openList(page);

  // The form, from the list's button: the preview and the plan line follow the typing.
  await page.getByTestId('savings-goals-new').click();
  await expect(page.getByTestId('create-savings-goal')).toBeVisible();
  await settled(page, 'goal-save');
  await page.getByTestId('goal-name-field').fill('Laptop');
  await expect(page.getByTestId('goal-preview-title')).toHaveText('Laptop');
  await page.getByTestId('amount-input').fill('1200');
  await expect(page.getByTestId('goal-preview-caption')).toHaveText('$1,200');
  await page.getByTestId('goal-date').click();
  await settled(page, 'goal-date-picker-confirm');
  for (let month = 0; month < 6; month += 1) await page.getByTestId('goal-date-picker-calendar-next').click();
  await page.getByTestId('goal-date-picker-calendar-day-2026-12-15').click();
  await page.getByTestId('goal-date-picker-confirm').click();
  await expect(page.getByTestId('goal-preview-caption')).toHaveText('$1,200 by 15 Dec 2026');
  await expect(page.getByTestId('goal-plan')).toContainText('needs $200 a month for 6 months');
  await screenStill(page);
  await shot('form with preview');
  await page.getByTestId('goal-save').click();
  await expect(page.getByText('Savings goal created.')).toBeVisible();

  // Back on the list, which now counts it; its row opens the detail.
  await expect(page.getByTestId('savings-goals-segments-Active')).toContainText('Active · 3');
  const laptop = page.getByRole('button', { name: 'Laptop', exact: true });
  await laptop.click();
  await expect(page.getByTestId('goal-detail')).toBeVisible();
  await expect(page.getByTestId('goal-detail-nav')).toContainText('Target $1,200 by 15 Dec 2026');
  await expect(caption(page)).toHaveText('0% · $1,200 to go');
  await expect(page.getByTestId('goal-withdraw')).toHaveCount(0);

  // Money in and out through the money sheet.
  await page.getByTestId('goal-add-money').click();
  await settled(page, 'goal-money-submit');
  await page.getByTestId('goal-money-sheet').getByTestId('amount-input').fill('300');
  await page.getByTestId('goal-money-note-field').fill('First pay');
  await page.getByTestId('goal-money-submit').click();
  await expect(page.getByText('Money added.')).toBeVisible();
  await expect(caption(page)).toHaveText('25% · $900 to go');
  await page.getByTestId('goal-withdraw').click();
  await settled(page, 'goal-money-submit');
  await page.getByTestId('goal-money-sheet').getByTestId('amount-input').fill('50');
  await page.getByTestId('goal-money-submit').click();
  await expect(page.getByText('Withdrawal saved.')).toBeVisible();
  await expect(caption(page)).toHaveText('21% · $950 to go');
  await expect(page.getByTestId('goal-history-hint')).toHaveText('1 deposit · 1 withdrawal');

  // One entry corrected, the other deleted, from their options.
  await page.getByRole('button', { name: 'Options, First pay' }).click();
  await settled(page, 'contribution-edit');
  await page.getByTestId('contribution-edit').click();
  await settled(page, 'goal-money-submit');
  await page.getByTestId('add-money-sheet').getByTestId('amount-input').fill('400');
  await page.getByTestId('goal-money-submit').click();
  await expect(page.getByText('Entry updated.')).toBeVisible();
  await expect(caption(page)).toHaveText('29% · $850 to go');
  await page.getByRole('button', { name: 'Options, Withdrawal' }).click();
  await settled(page, 'contribution-delete');
  await page.getByTestId('contribution-delete').click();
  await page.getByTestId('contribution-delete-dialog-confirm').click();
  await expect(page.getByText('Entry deleted.')).toBeVisible();
  await expect(caption(page)).toHaveText('33% · $800 to go');
  await expect(page.getByTestId('goal-history-hint')).toHaveText('1 deposit · 0 withdrawals');

  // The what-if slider keeps the 200 a month it started with (1,200 in six months); 800 left now
  // needs 133.33, so it runs from 10 to 280 in steps of 10.
  const slider = page.getByTestId('goal-what-if-slider');
  const readout = page.getByTestId('goal-what-if-readout');
  await slider.scrollIntoViewIfNeeded();
  await expect(readout).toHaveText('$200 a month → 15 Oct 2026');
  await expect(slider).toHaveAttribute('aria-valuetext', '$200 a month → 15 Oct 2026');
  await screenStill(page);
  await shot('detail with plan and what-if');

  // By mouse: dragged from the thumb to the right end, then back to the left end.
  const box = (await slider.boundingBox())!;
  const thumb = (await page.getByTestId('goal-what-if-slider-thumb').boundingBox())!;
  await page.mouse.move(thumb.x + thumb.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.75, box.y + box.height / 2, { steps: 5 });
  await page.mouse.move(box.x + box.width + 20, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  await expect(slider).toHaveAttribute('aria-valuenow', '280');
  await expect(readout).toHaveText('$280 a month → 15 Sep 2026');
  await page.mouse.move(box.x + box.width - 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x - 20, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect(readout).toHaveText('$10 a month → 15 Feb 2033');

  // By keyboard: one step up from the left end, then the right end.
  await slider.focus();
  await page.keyboard.press('ArrowRight');
  await expect(readout).toHaveText('$20 a month → 15 Oct 2029');
  await page.keyboard.press('End');
  await expect(readout).toHaveText('$280 a month → 15 Sep 2026');
  // A preset chip picks the amount that makes the date.
  await page.getByTestId('goal-what-if-preset-1').click();
  await expect(readout).toHaveText('$140 a month → 15 Dec 2026');

  // Marked as reached below its target: it stays here completed and moves to Completed.
  await page.getByTestId('goal-detail-options').click();
  await settled(page, 'goal-options-complete');
  await page.getByTestId('goal-options-complete').click();
  await expect(page.getByText('Mark "Laptop" as reached?')).toBeVisible();
  await page.getByTestId('goal-complete-dialog-confirm').click();
  await expect(page.getByText('Goal marked as reached.')).toBeVisible();
  await expect(page.getByTestId('goal-completed')).toBeVisible();
  await expect(page.getByTestId('goal-plan')).toHaveCount(0);
  await page.getByTestId('goal-detail-back').click();
  await expect(page.getByTestId('savings-goals-segments-Completed')).toContainText('Completed · 2');
  await page.getByTestId('savings-goals-segments-Completed').click();
  await expect(laptop).toBeVisible();

  // The trip is deleted from its detail, which takes the user back to the list.
  await page.getByTestId('savings-goals-segments-Active').click();
  await page.getByTestId('savings-goals').getByTestId('goal-row-goal-trip').click();
  await page.getByTestId('goal-detail-options').click();
  await settled(page, 'goal-options-delete');
  await page.getByTestId('goal-options-delete').click();
  await expect(
    page.getByText('Its 5 deposits are only a record; no account changes.', { exact: true }),
  ).toBeVisible();
  await page.getByTestId('goal-delete-dialog-confirm').click();
  await expect(page.getByText('Savings goal deleted.')).toBeVisible();
  await expect(page.getByTestId('savings-goals')).toBeVisible();
  await expect(page.getByTestId('savings-goals').getByTestId('goal-row-goal-trip')).toHaveCount(0);
  await expect(page.getByTestId('savings-goals-segments-Active')).toContainText('Active · 1');

  // After a reload the goals are as stored.
  const goals = await storedAfterReload(page, 'SAVINGS_GOALS');
  expect(goals.map((goal) => goal.name)).toEqual(['Emergency fund', 'New bike', 'Laptop']);
  expect(goals[2]).toMatchObject({
    targetAmount: '1200',
    currentAmount: '400',
    targetDate: '15/12/2026',
    isCompleted: true,
    contributions: [expect.objectContaining({ amount: '400', type: 'deposit', note: 'First pay' })],
  });
  expect(goals[2]!.contributions).toHaveLength(1);
  await openRoute(page, 'SavingsGoals');
  await expect(page.getByTestId('savings-goals-segments-Completed')).toContainText('Completed · 2');
});

test('a goal that follows the savings account grows by a monthly transfer from the bank until the schedule is stopped', async ({
  page,
  shot,
}) => {
  test.setTimeout(150_000);
  // The savings account alone, with its 1,000 opening balance and no goal following it yet.
  await openList(page, {
    SAVINGS_GOALS: [GOAL_TRIP, GOAL_BIKE],
    RECURRING_TRANSFERS: {},
    TRANSACTIONS: ENTRIES,
  });

  await page.getByTestId('savings-goals-new').click();
  await expect(page.getByTestId('create-savings-goal')).toBeVisible();
  await settled(page, 'goal-save');
  await page.getByTestId('goal-name-field').fill('House deposit');
  await page.getByTestId('amount-input').fill('3000');
  await page.getByTestId('goal-track-account').click();
  await page.getByTestId('goal-account').click();
  await settled(page, 'pick-account-savings');
  await page.getByTestId('pick-account-savings').click();
  await expect(page.getByTestId('goal-account')).toContainText('Rainy-day savings');
  await page.getByTestId('goal-save').click();
  await expect(page.getByText('Savings goal created.')).toBeVisible();

  const house = page.getByRole('button', { name: 'House deposit', exact: true });
  await expect(house).toContainText('$1,000 of $3,000 · follows Rainy-day savings');
  await expect(house).toContainText('The account has not grown lately');
  await house.click();
  await expect(page.getByTestId('goal-follows')).toContainText('Follows Rainy-day savings');
  await expect(caption(page)).toHaveText('33% · $2,000 to go');
  await expect(page.getByTestId('goal-add-money')).toHaveCount(0);

  // No date and no pace: the slider starts at a twelfth of what is left, rounded up to 170.
  const readout = page.getByTestId('goal-what-if-readout');
  await expect(readout).toHaveText('$170 a month → 15 Jun 2027');
  await page.getByTestId('goal-what-if-schedule').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('goal-what-if-schedule')).toHaveText('Schedule $170 monthly to this goal');
  await page.getByTestId('goal-what-if-schedule').click();
  await settled(page, 'schedule-save');
  // Only the bank shares the account's dollars; the euro wallet is no source.
  await expect(page.getByTestId('schedule-source-bank')).toBeVisible();
  await expect(page.getByTestId('schedule-source-euro')).toHaveCount(0);
  await page.getByTestId('schedule-save').click();
  await expect(page.getByText('$170 a month now goes to House deposit.')).toBeVisible();
  await expect(page.getByTestId('schedule-sheet')).toHaveCount(0);

  // The first transfer is made at once: the goal grows, and the card names the next one.
  await expect(caption(page)).toHaveText('39% · $1,830 to go');
  await expect(page.getByTestId('goal-schedule-line')).toHaveText(
    '$170 monthly from Main bank into Rainy-day savings',
  );
  await expect(page.getByTestId('goal-schedule-status')).toHaveText('Next transfer 15 Jul 2026');
  await expect(page.getByTestId('goal-what-if-schedule')).toHaveCount(0);
  await page.getByTestId('goal-schedule-card').scrollIntoViewIfNeeded();
  await screenStill(page);
  await shot('schedule card');

  await page.getByTestId('goal-schedule-stop').click();
  await page.getByTestId('stop-schedule-dialog-confirm').click();
  await expect(page.getByText('Schedule stopped.')).toBeVisible();
  await expect(page.getByTestId('goal-schedule-card')).toHaveCount(0);
  await expect(page.getByTestId('goal-what-if-schedule')).toBeVisible();
  await expect(caption(page)).toHaveText('39% · $1,830 to go');

  // After a reload: the goal follows the account, no schedule is left, the transfer made stays.
  const transfers = await storedAfterReload<Record<string, unknown>>(page, 'RECURRING_TRANSFERS');
  expect(transfers).toEqual({});
  const goals = await storedMoney<Stored[]>(page, 'SAVINGS_GOALS');
  expect(goals[2]).toMatchObject({ name: 'House deposit', accountId: 'savings', targetAmount: '3000' });
  const entries = await storedMoney<Stored[]>(page, 'TRANSACTIONS');
  const legs = entries.filter((entry) => typeof entry.recurringTransferId === 'string');
  expect(legs).toEqual([
    expect.objectContaining({ type: 'income', toAccountId: 'savings', fromAccountId: 'bank', amount: '170' }),
    expect.objectContaining({
      type: 'expense',
      toAccountId: 'bank',
      fromAccountId: 'savings',
      amount: '170',
    }),
  ]);
});
