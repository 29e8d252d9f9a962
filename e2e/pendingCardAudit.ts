import type { AuditEntry } from './auditEntry';
import { MONEY_NOW, seedMoney } from './financeSeed';
import { expect, type Page } from './fixtures';
import { pendingRecords } from './pendingCardSeed';
import { openRoute } from './seededToday';
import { settled } from './settled';

// The states of the pending card that the accessibility audit reads.

/** The overview with the balance and pending cards, three entries pending. */
async function openCard(page: Page) {
  await page.clock.install({ time: MONEY_NOW });
  await seedMoney(page, pendingRecords());
  await openRoute(page, 'ExpenseTransaction');
  await expect(page.getByTestId('overview-pending-count')).toHaveText('3 entries');
  await page.getByTestId('overview-pending-card').scrollIntoViewIfNeeded();
  await settled(page, 'overview-pending-card');
}

export const PENDING_CARD_AUDITS: readonly AuditEntry[] = [
  {
    name: 'money overview, the pending card',
    open: openCard,
  },
  {
    name: 'money overview, the pending card’s sort sheet',
    open: async (page) => {
      await openCard(page);
      await page.getByTestId('overview-pending-sort').click();
      await settled(page, 'card-options-sheet');
    },
  },
];
