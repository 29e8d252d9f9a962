import type { AuditEntry } from './auditEntry';
import { CASH_FLOW_RECORDS } from './cashFlowSeed';
import { MONEY_NOW, seedMoney } from './financeSeed';
import { expect, type Page } from './fixtures';
import { openRoute } from './seededToday';

// The states of the cash-flow and month-so-far cards that the accessibility audit reads.

/** The overview with only these two cards, over half a year of entries. */
async function openCards(page: Page) {
  // On the walks' day, so that both cards have figures, chips and bars below zero to read.
  await page.clock.install({ time: MONEY_NOW });
  await seedMoney(page, {
    ...CASH_FLOW_RECORDS,
    OVERVIEW_ORDER_LIST: [
      { order: 11, selected: true },
      { order: 3, selected: true },
    ],
  });
  await openRoute(page, 'ExpenseTransaction');
  await expect(page.getByTestId('overview-month-change')).toBeVisible();
  await page
    .getByTestId('cash-flow-chart')
    .evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await expect(page.getByTestId('cash-flow-chart')).toBeInViewport();
}

export const CASH_FLOW_AUDITS: readonly AuditEntry[] = [
  {
    name: 'money overview, the month-so-far and cash-flow cards',
    open: openCards,
  },
  {
    name: 'money overview, the cash-flow card’s period sheet on weeks',
    open: async (page) => {
      await openCards(page);
      await page.getByTestId('cash-flow-options').click();
      await page.getByTestId('card-option-This week').click();
      await expect(page.getByTestId('card-options-sheet')).toHaveCount(0);
      await page.getByTestId('cash-flow-options').click();
      await expect(page.getByTestId('card-option-This year')).toBeVisible();
    },
  },
];
