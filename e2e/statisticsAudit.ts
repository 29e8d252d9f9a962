/*
 * Lists the states of the money statistics for the accessibility audit, each with an `open` that
 * brings the page there and waits for its cards. Both go through `openStatistics`, which stores
 * the seeded records and opens the charts.
 */
import type { AuditEntry } from './auditEntry';
import { MONEY_NOW } from './financeSeed';
import { statisticsRecords } from './financeStatisticsSeed';
import { expect } from './fixtures';
import { storeAndRestart } from './laterStart';
import { openRoute } from './seededToday';

async function openStatistics(page: Parameters<AuditEntry['open']>[0]) {
  // Installed before the app restarts, so that it starts at the seed's moment and takes the seeded
  // month as the current one.
  await page.clock.install({ time: MONEY_NOW });
  await storeAndRestart(page, statisticsRecords());
  await openRoute(page, 'ExpenseDrawer');
  await page.getByTestId('tab-Transactions').click();
  await page.getByTestId('transactions-view-charts').click();
}

// The states of the statistics view, its hero and cash-flow card that the accessibility audit reads.
export const STATISTICS_AUDITS: readonly AuditEntry[] = [
  {
    name: 'money statistics, the column for a month',
    open: async (page) => {
      await openStatistics(page);
      await expect(page.getByTestId('stats-hero')).toBeVisible();
      await expect(page.getByTestId('stats-cash')).toBeVisible();
    },
  },
  {
    name: 'money statistics, a month without entries',
    open: async (page) => {
      await openStatistics(page);
      await expect(page.getByTestId('stats-hero')).toBeVisible();
      // The step starts from the month drawn above and leads to one that holds no entries.
      await page.getByTestId('transactions-step-next').click();
      await expect(page.getByTestId('stats-empty')).toBeVisible();
    },
  },
];
