/*
 * Holds two entries for an accessibility audit, each of which brings the money overview into a
 * known state: one with seeded records and one with them emptied. Each `open` sets the clock,
 * stores the records, restarts the app and goes to the route, then waits for elements that prove
 * the cards are drawn.
 */
import type { AuditEntry } from './auditEntry';
import { expect } from './fixtures';
import { storeAndRestart } from './laterStart';
import { OFFER_NOW, overviewMoreRecords } from './overviewMoreSeed';
import { openRoute } from './seededToday';

// The states of the budgets, goals, net-worth, quick-add and recent cards and the report offer that the accessibility audit reads.
export const OVERVIEW_CARDS_AUDITS: readonly AuditEntry[] = [
  {
    name: 'money overview, budgets, goals, net worth, quick add and recent under the report offer',
    routes: ['ExpenseTransaction'],
    open: async (page) => {
      // In the first days of June, when May's report is offered.
      await page.clock.install({ time: OFFER_NOW });
      // The clock goes in before the restart, so the app starts on the June date and has May's
      // report to offer.
      await storeAndRestart(page, overviewMoreRecords());
      await openRoute(page, 'ExpenseTransaction');
      await expect(page.getByTestId('report-offer')).toBeVisible();
      await expect(page.getByTestId('overview-net-worth-total')).toBeVisible();
      await expect(page.getByTestId('overview-budgets-over')).toBeVisible();
    },
  },
  {
    name: 'money overview, budgets, goals, net worth and recent with nothing stored',
    open: async (page) => {
      await page.clock.install({ time: OFFER_NOW });
      // These values replace the seeded ones key by key, so the empty ACCOUNTS drops the pension
      // as well.
      await storeAndRestart(
        page,
        overviewMoreRecords({
          ACCOUNTS: [],
          TRANSACTIONS: [],
          BUDGETS: [],
          SAVINGS_GOALS: [],
          EXPENSE_TEMPLATES: [],
          RECURRING_TRANSFERS: {},
        }),
      );
      await openRoute(page, 'ExpenseTransaction');
      await expect(page.getByTestId('overview-budgets-empty')).toBeVisible();
      await expect(page.getByTestId('overview-goals-empty')).toBeVisible();
      await expect(page.getByTestId('overview-net-worth-empty')).toBeVisible();
      // Asks only that the element is in the document, a weaker check than visibility.
      await expect(page.getByTestId('overview-recent-empty')).toBeAttached();
    },
  },
];
