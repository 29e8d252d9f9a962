/*
 * Lists the states of the flow, changes and patterns cards for the accessibility audit. Each
 * `open` starts from the same seeded month through `openStatistics`, then switches the period or
 * opens a sheet where its state needs it.
 */
import type { AuditEntry } from './auditEntry';
import { MONEY_NOW } from './financeSeed';
import { expect } from './fixtures';
import { storeAndRestart } from './laterStart';
import { openRoute } from './seededToday';
import { flowRecords } from './statisticsFlowSeed';

async function openStatistics(page: Parameters<AuditEntry['open']>[0]) {
  // The clock comes before the restart, so the app starts in the June of the seed.
  await page.clock.install({ time: MONEY_NOW });
  await storeAndRestart(page, flowRecords());
  await openRoute(page, 'ExpenseDrawer');
  await page.getByTestId('tab-Transactions').click();
  await page.getByTestId('transactions-view-charts').click();
}

// The states of the what-changed, patterns and income-to-spending flow cards that the accessibility audit reads.
export const STATISTICS_FLOW_AUDITS: readonly AuditEntry[] = [
  {
    name: 'money statistics cards, the flow, what changed and patterns of a month',
    open: async (page) => {
      await openStatistics(page);
      await expect(page.getByTestId('stats-flow')).toBeVisible();
      await expect(page.getByTestId('stats-movers')).toBeVisible();
      await expect(page.getByTestId('stats-patterns')).toBeVisible();
    },
  },
  {
    name: 'money statistics cards, the flow of a year',
    open: async (page) => {
      await openStatistics(page);
      await page.getByTestId('transactions-period-year').click();
      // The card is there for the month as well, so its text is what shows the year has arrived:
      // two salaries of 3,000.
      await expect(page.getByTestId('stats-flow-sentence')).toHaveText('Where $6,000 of income went.');
    },
  },
  {
    name: 'money statistics cards, the others sheet of the flow',
    open: async (page) => {
      await openStatistics(page);
      // This node merges transport, fun and gifts: 80 + 30 + 25 = 135.
      await page.getByTestId('stats-flow-right-others').click();
      await expect(page.getByTestId('stats-flow-others-surface')).toBeVisible();
    },
  },
];
