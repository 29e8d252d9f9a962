import { openMoney } from './financeSeed';
import { expect, type Page } from './fixtures';
import { storeAndRestart } from './laterStart';
import { openRoute } from './seededToday';
import { rhythmRecords } from './statisticsRhythmSeed';

/** Stores the year of entries, opens the ledger's statistics and picks the period kind. */
export async function openRhythmStatistics(page: Page, kind: 'month' | 'year' | 'all_time') {
  await storeAndRestart(page, rhythmRecords());
  await openMoney(page);
  await openRoute(page, 'Transactions');
  await page.getByTestId('transactions-view-charts').click();
  await page.getByTestId(`transactions-period-${kind}`).click();
  await expect(page.getByTestId('stats-column')).toBeVisible();
}
