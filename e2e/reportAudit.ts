/*
 * Brings a page to the May 2026 report with its amounts hidden, by seeding records, restarting the
 * app and opening the route.
 */
import type { AuditEntry } from './auditEntry';
import { financeReportRecords, REPORT_NOW } from './financeReportSeed';
import { expect } from './fixtures';
import { storeAndRestart } from './laterStart';
import { openRoute } from './seededToday';

// The states of the report screen that the accessibility audit reads.
export const REPORT_AUDITS: readonly AuditEntry[] = [
  {
    name: 'period report of May with hidden amounts',
    routes: ['ExpenseReport'],
    open: async (page) => {
      // Comes before the restart, so the app starts with its clock at `REPORT_NOW`.
      await page.clock.install({ time: REPORT_NOW });
      await storeAndRestart(page, financeReportRecords());
      await openRoute(page, 'ExpenseReport', { kind: 'month', iso: '2026-05-01T00:00:00.000' });
      await expect(page.getByTestId('report-page-headline')).toBeVisible();
      await page.getByTestId('report-hide').click();
      // Waits for the hidden state, so `open` does not return while the headline still shows an
      // amount.
      await expect(page.getByTestId('report-page-headline')).not.toContainText('$');
    },
  },
];
