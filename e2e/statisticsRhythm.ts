import { openMoney } from './financeSeed';
import { expect, type Page } from './fixtures';
import { storeAndRestart } from './laterStart';
import { rhythmRecords } from './statisticsRhythmSeed';

/** Stores the year of entries, opens the ledger's statistics and picks the period kind. */
export async function openRhythmStatistics(page: Page, kind: 'month' | 'year' | 'all_time') {
  await storeAndRestart(page, rhythmRecords());
  await openMoney(page);
  // The tab, pressed as the user does once the money home shows: a route asked for before the money
  // tabs are mounted would be dropped on a busy page.
  await expect(page.getByTestId('expense-overview')).toBeVisible();
  await page.getByTestId('tab-Transactions').click();
  await page.getByTestId('transactions-view-charts').click();
  await page.getByTestId(`transactions-period-${kind}`).click();
  await expect(page.getByTestId('stats-column')).toBeVisible();
}
