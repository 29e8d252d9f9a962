import type { AuditEntry } from './auditEntry';
import { MONEY_NOW } from './financeSeed';
import { expect } from './fixtures';
import { openPlansColumn } from './statisticsPlansSeed';

// The states of the account flow, pending, currency, budget pace, commitments and goals cards that the accessibility audit reads.
export const STATISTICS_PLANS_AUDITS: readonly AuditEntry[] = [
  {
    name: 'money statistics of June with the account flow, budget pace, commitments, goals, pending and currency cards',
    open: async (page) => {
      await page.clock.install({ time: MONEY_NOW });
      await openPlansColumn(page);
      for (const card of [
        'stats-accounts',
        'stats-budgets',
        'stats-commitments',
        'stats-goals',
        'stats-pending',
      ])
        await expect(page.getByTestId(card)).toBeVisible();
      await expect(page.getByTestId('stats-currencies')).toBeAttached();
    },
  },
];
